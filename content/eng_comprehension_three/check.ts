/*
 * Holds the longer-passage comprehension set to a fixed plan and returns the list of failures. One
 * pass over the rows tests each row by itself and gathers question openings, sentence counts and
 * word counts. The set-wide rules after it compare those figures with exact expected values, so
 * editing a passage or question can mean changing a figure here as well. Rows copied from the
 * first passage set are compared with their source and stay out of the figures for own rows.
 */
import { Checker, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import comprehension, { comprehensionPages } from '../eng_comprehension/set.ts';
import { checkPassageForm, splitPassageRow, standsIn, tally, words } from '../eng_comprehension/check.ts';

/** Bank places that copy a row of the first passage set, whole: [test, row] → [its test, its row]. */
const SHARED: [number, number, number, number][] = [
  [3, 4, 3, 5], [3, 5, 3, 3],
  [4, 1, 4, 1], [4, 2, 4, 2], [4, 5, 4, 5],
  [5, 1, 5, 1], [5, 3, 5, 3], [5, 4, 5, 4], [5, 5, 5, 5],
];
const OPENINGS = ['Who', 'What', 'Where', 'How many', 'When', 'Which'];

export default function checkComprehensionThree(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '5,5,5,5,5', 'five tests of five rows');
  // Keyed by the place in this set, not the source: the first entry gives "3.4", though it copies
  // row 5.
  const copies = new Set(SHARED.map(([t, r]) => `${t}.${r}`));
  const openings: string[] = [];
  const ownOpenings: string[] = [];
  const ownSentences: number[] = [];
  const ownWords: number[] = [];
  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    c.expect(JSON.stringify(test.page) === JSON.stringify(comprehensionPages[ti]), t, 0, 'the page has the text of the first passage set page of its number');
    c.expect(!test.settings, t, 0, 'default settings');
    (test.bank ?? []).forEach((row, ri) => {
      const r = ri + 1;
      const parts = checkPassageForm(c, row, t, r, 6);
      if (!parts) return;
      const { passage, question, sentences } = parts;
      c.expect(standsIn(row[1], passage), t, r, 'the key stands in the passage', row[1]);
      for (const w of [row[2], row[3]]) c.expect(!standsIn(row[1], w), t, r, 'a wrong option does not hold the key', w);
      const n = words(passage).length;
      c.expect(sentences.length >= 2 && sentences.length <= 5 && n >= 15 && n <= 42, t, r, 'a passage of 2 to 5 sentences and 15 to 42 words', `${sentences.length}, ${n}`);
      // The added space makes the opening a whole word, so "Whose" is not taken for "Who".
      const opening = OPENINGS.find((o) => question.startsWith(o + ' ')) ?? 'other';
      openings.push(opening);
      // Nine of the 25 rows are copies, which leaves 16 own rows in the three own lists.
      if (!copies.has(`${t}.${r}`)) {
        ownOpenings.push(opening);
        ownSentences.push(sentences.length);
        ownWords.push(n);
        c.expect(n >= 19, t, r, 'an own passage has at least 19 words', String(n));
      }
    });
  });
  for (const [t, r, st, sr] of SHARED) {
    c.expectSet(
      JSON.stringify(set.tests[t - 1]?.bank?.[r - 1]) === JSON.stringify(comprehension.tests[st - 1]?.bank?.[sr - 1]),
      `row ${t}.${r} is row ${st}.${sr} of the first passage set, all four cells`,
    );
  }
  // The counts add up to all 25 rows, and 'other' is not among them, so a question with an
  // unlisted opening fails here.
  c.expectSet(tally(openings) === 'How many:2 What:6 When:1 Where:4 Which:1 Who:11', 'questions by their opening', tally(openings));
  c.expectSet(ownOpenings.filter((o) => o === 'Who').length === 10, 'ten of the own rows ask "Who"');
  c.expectSet(tally(ownSentences.map(String)) === '2:3 3:6 4:5 5:2', 'own passages by sentences', tally(ownSentences.map(String)));
  // Two passages carry two rows, both in one test: test 1's with the same options, test 2's with others.
  const pair = (t: number) => [set.tests[t - 1]?.bank?.[3], set.tests[t - 1]?.bank?.[4]];
  const [a1, b1] = pair(1);
  const [a2, b2] = pair(2);
  const passage = (row: typeof a1) => splitPassageRow(row?.[0] ?? '')?.passage;
  // Sorting takes the key's position out: Zainab, Hamza, Ahmed and Ahmed, Hamza, Zainab compare as
  // equal.
  const opts = (row: typeof a1) => JSON.stringify([...(row?.slice(1) ?? [])].sort());
  c.expectSet(passage(a1) === passage(b1) && opts(a1) === opts(b1) && a1?.[1] !== b1?.[1], 'rows 1.4 and 1.5 share a passage and options, keying different ones');
  c.expectSet(passage(a2) === passage(b2) && opts(a2) !== opts(b2), 'rows 2.4 and 2.5 share a passage with other options');
  // 25 rows, less one repeat in test 1 and one in test 2, give 23.
  const passages = new Set(set.tests.flatMap((t) => t.bank ?? []).map((row) => passage(row)));
  c.expectSet(passages.size === 23, '23 passages', String(passages.size));
  return c.failures;
}

