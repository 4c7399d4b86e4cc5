/*
 * Tests the story set in two stages. The shared passage check first goes through each row against
 * the rule table; then come the rules of this set alone: five rows must equal those of another
 * set, and the remaining stories must recur in a fixed pattern. Cell text comes from `set` and
 * grouping from `items`, so the two must match place by place.
 */
import { Checker } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import tafheem from '../urdu_tafheem/set.ts';
import type { PassageItem } from '../urdu_tafheem/passage.ts';
import { checkPassageSet, itemAt, passageGroups, type PassageRules } from '../urdu_tafheem/passage-check.ts';
import { SHARED_WITH_TAFHEEM, storyItems } from './set.ts';

/**
 * The counts hang together over 25 rows: both tallies add up to 25, and 22 verbatim keys leave 3
 * rows with `keyFrom`. A changed row often alters several of them.
 */
const RULES: PassageRules = {
  rowsPerTest: [5, 5, 5, 5, 5],
  sentenceRange: [3, 5],
  usualSentences: { counts: [3], rows: 19 },
  wordRange: [25, 60],
  questionWordRange: [4, 12],
  answerWordRange: [1, 8],
  singleWordAnswers: 43,
  verbatimKeys: 22,
  questionWords: { 'کس': 6, 'کتنے': 5, 'کیا': 4, 'کہاں': 3, 'کون': 3, 'کسے': 2, 'کون سا': 1, 'کیسے': 1 },
  asks: {
    person: 5, place: 4, thing: 3, count: 3, animal: 2, date: 2,
    name: 1, meaning: 1, hour: 1, time: 1, action: 1, transport: 1,
  },
  passages: 16,
  dates: true,
};

/**
 * Sets compare arrays by identity, so a place is turned into text such as "3.5" to be found again.
 */
const key = (t: number, r: number) => `${t}.${r}`;

export function checkStoryAnswer(set: TestSet, items: PassageItem[][]): string[] {
  const c = new Checker(set.folder);
  checkPassageSet(c, set, items, RULES);

  // Five rows are the passage set's rows of the same place, cell for cell.
  const sharedPlaces = new Set(SHARED_WITH_TAFHEEM.map(([t, r]) => key(t, r)));
  for (const [t, r] of SHARED_WITH_TAFHEEM) {
    const mine = set.tests[t - 1]?.bank?.[r - 1];
    const theirs = tafheem.tests[t - 1]?.bank?.[r - 1];
    // The undefined test matters: two missing rows would otherwise stringify alike and pass.
    c.expect(mine !== undefined && JSON.stringify(mine) === JSON.stringify(theirs), t, r, 'the row equals urdu_tafheem at the same place');
  }
  // The set's own stories: seven recur in two or three tests, written alike,
  // each time with another question and keeping two or three of the answers.
  const own = passageGroups(items).filter((g) => !g.some(([t, r]) => sharedPlaces.has(key(t, r))));
  // 16 passages less the 5 shared ones.
  c.expectSet(own.length === 11, 'eleven stories of the set\'s own', `found ${own.length}`);
  const recurring = own.filter((g) => g.length > 1);
  c.expectSet(recurring.length === 7 && recurring.every((g) => g.length <= 3), 'seven stories recur in two or three tests');
  for (const g of recurring) {
    const rows = g.map(([t, r]) => itemAt(items, t, r)!);
    const where = g.map((p) => p.join('.')).join(' ');
    // Grouping lets one sentence differ, so equal wording has to be tested separately.
    c.expectSet(rows.every((x) => x.passage === rows[0]!.passage), 'a recurring story is written alike every time', where);
    c.expectSet(new Set(rows.map((x) => x.question)).size === rows.length, 'a recurring story is asked with another question', where);
    c.expectSet(new Set(rows.map((x) => x.answers[0])).size === rows.length, 'a recurring story has another key each time', where);
    for (const x of rows.slice(1)) {
      // Later rows are held against the first one only, not against each other.
      const kept = x.answers.filter((a) => rows[0]!.answers.includes(a)).length;
      c.expectSet(kept >= 2, 'a recurring story keeps two or three of its answers', where);
    }
  }
  return c.failures;
}

/** The set's rule check, as the build calls it. */
export default (set: TestSet): string[] => checkStoryAnswer(set, storyItems);
