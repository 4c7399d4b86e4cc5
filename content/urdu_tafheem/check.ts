import { Checker } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import { type PassageItem, sentences, splitPrompt, words } from './passage.ts';
import { checkPassageSet, itemAt, passageGroups, type PassageRules, samePassage } from './passage-check.ts';
import { tafheemItems } from './set.ts';

const RULES: PassageRules = {
  rowsPerTest: [5, 5, 5, 5, 5, 5, 5, 5, 4],
  sentenceRange: [2, 5],
  usualSentences: { counts: [3, 4], rows: 38 },
  wordRange: [22, 47],
  questionWordRange: [3, 9],
  answerWordRange: [1, 5],
  singleWordAnswers: 90,
  verbatimKeys: 37,
  questionWords: { 'کیا': 13, 'کون': 8, 'کس': 8, 'کتنے': 6, 'کون سی': 4, 'کسے': 2, 'کہاں': 1, 'کیسے': 1, 'کب سے': 1 },
  asks: {
    person: 12, thing: 7, action: 5, animal: 4, count: 3, hour: 3, colour: 3,
    name: 2, class: 2, place: 1, transport: 1, time: 1,
  },
  passages: 37,
  dates: false,
};

// Rows that the mixed editions copy, as [test, row]. The Urdu mixed editions
// show passages of two to four sentences and no passage twice but where they
// ask a new question on it; the story set holds five rows unchanged.
const MIXED_EDITION_ROWS: [number, number][] = [
  [1, 1], [1, 2], [2, 2], [3, 3], [3, 5], [4, 2], [4, 3], [5, 5], [6, 2], [7, 1], [7, 3], [8, 2],
];
const STORY_ROWS: [number, number][] = [[3, 5], [4, 5], [5, 3], [5, 4], [5, 5]];

export function checkTafheem(set: TestSet, items: PassageItem[][]): string[] {
  const c = new Checker(set.folder);
  checkPassageSet(c, set, items, RULES);

  const groups = passageGroups(items).filter((g) => g.length > 1);
  c.expectSet(groups.length === 7 && groups.every((g) => g.length === 2), 'seven passages serve two tests each');
  const sameQuestion = groups.filter((g) => {
    const [a, b] = g.map(([t, r]) => itemAt(items, t, r)!);
    return a!.question === b!.question && a!.answers.join() === b!.answers.join();
  });
  c.expectSet(sameQuestion.length === 1, 'one shared passage recurs with the same question and answers', `found ${sameQuestion.length}`);

  for (const [t, r] of MIXED_EDITION_ROWS) {
    const item = itemAt(items, t, r);
    if (!item) {
      c.expect(false, t, r, 'a row the mixed editions copy exists');
      continue;
    }
    const n = sentences(item.passage).length;
    c.expect(n >= 2 && n <= 4, t, r, 'a row the mixed editions copy has two to four sentences', `${n}`);
  }
  for (const [i, a] of MIXED_EDITION_ROWS.entries()) {
    for (const b of MIXED_EDITION_ROWS.slice(i + 1)) {
      const [x, y] = [itemAt(items, ...a), itemAt(items, ...b)];
      if (x && y) c.expectSet(!samePassage(x.passage, y.passage), 'rows the mixed editions copy ask about different passages', `${a.join('.')} ${b.join('.')}`);
    }
  }
  for (const [t, r] of STORY_ROWS) {
    const item = itemAt(items, t, r);
    if (!item) continue;
    const n = sentences(item.passage).length;
    const wc = words(item.passage).length;
    const qw = words(item.question).length;
    c.expect(n >= 3 && wc >= 25 && qw >= 4, t, r, 'a row the story set repeats has 3 or more sentences, 25 or more words and a question of 4 or more words');
  }
  // The mixed copy of row 3.5 drops the blank before the line break; the all-subject
  // set asks a new question on the passage of row 8.1 beside the story row of 5.3.
  const p35 = set.tests[2]?.bank?.[4]?.[0] ?? '';
  c.expect(splitPrompt(p35)?.passage !== undefined && p35.includes('۔ <br>'), 3, 5, 'a blank stands between the passage and the line break');
  const others = set.tests.flatMap((t, ti) => (t.bank ?? []).flatMap((row, ri) => (ti === 2 && ri === 4 ? [] : [row[0]])));
  c.expectSet(others.every((p) => !p.includes(' <br>')), 'no other prompt has a blank before the line break');
  const [p81, p53] = [itemAt(items, 8, 1), itemAt(items, 5, 3)];
  if (p81 && p53) c.expect(!samePassage(p81.passage, p53.passage), 8, 1, 'the passage differs from that of row 5.3');
  return c.failures;
}

/** The set's rule check, as the build calls it. */
export default (set: TestSet): string[] => checkTafheem(set, tafheemItems);
