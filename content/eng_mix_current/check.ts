/*
 * Holds the current English mixed edition to its plan. The shared edition check does the general
 * work on rows, sources and counts; this code gives it the numbers and the change rules, then adds
 * which strands open a test, which tests lack one and where the changed rows stand.
 */
import { Checker } from '../lib/check.ts';
import type { Row, TestSet } from '../lib/model.ts';
import { type EditionPlan, changedCells, checkEdition } from './edition-check.ts';
import { ROWS, SOURCES } from './set.ts';

/** How each listed change leaves its row, stated against the source row. */
export const CHANGE_RULES: EditionPlan['changes'] = {
  a: (source, row) =>
    changedCells(source, row) === '0' && row[0] === source[0].replace('_'.repeat(9), '_'.repeat(6)) && /(^|[^_])_{6}([^_]|$)/.test(row[0])
      ? null
      : 'only the blank of nine underscores becomes six',
  c: (source, row) => {
    // For a key "We are late." the wrong versions must be "we are late." and "we are late"; a key
    // that already starts small or lacks its full stop fails.
    const small = source[1].charAt(0).toLowerCase() + source[1].slice(1);
    return changedCells(source, row) === '2,3' && small !== source[1] && row[2] === small && row[3] === small.replace(/\.$/, '') && row[3] !== row[2]
      ? null
      : 'both wrong versions become the key with a small first letter, with and without its full stop';
  },
  d: (source, row) =>
    changedCells(source, row) === '2' && source[2].endsWith('.') && row[2] === source[2].slice(0, -1)
      ? null
      : 'only the first wrong version loses its full stop',
};

const strandsOf = (test: { strand: string }[]) => test.map((m) => m.strand);

export default function checkEngMixCurrent(set: TestSet): string[] {
  const c = new Checker(set.folder);
  const eight = [1, 8, 10, 15];
  // The figures must agree: four tests of 8 and twelve of 9 make 140 rows, as do the strands, and
  // as do 137 + 2 + 1 by kind.
  checkEdition(c, set, ROWS, {
    edition: 'current',
    sizes: Array.from({ length: 16 }, (_, i) => (eight.includes(i + 1) ? 8 : 9)),
    strands: {
      eng_alphabetical_order: 16, eng_digraphs: 16, eng_spelling: 16, eng_is_am_are: 16, eng_prepositions: 16,
      eng_verbs: 16, eng_comprehension: 16, eng_pronoun_verbs: 13, eng_punctuation: 15,
    },
    kinds: { copy: 137, edited: 2, new: 1 },
    punctuation: { mark: 9, capitals: 6 },
    repeats: ['eng_spelling 1&16', 'eng_verbs 1&6', 'eng_comprehension 3&5', 'eng_alphabetical_order 7&10'],
    changes: CHANGE_RULES,
  }, SOURCES);

  ROWS.forEach((test, ti) => {
    const t = ti + 1;
    const s = strandsOf(test);
    c.expect(s.slice(0, 3).join() === 'eng_alphabetical_order,eng_digraphs,eng_spelling', t, 0, 'the bank opens with its alphabetical-order, digraph and spelling rows', s.join());
    c.expect(s.includes('eng_pronoun_verbs') === ![8, 10, 15].includes(t), t, 0, 'a verb-form row in every test but 8, 10 and 15');
    c.expect(s.includes('eng_punctuation') === (t !== 1), t, 0, 'an end-mark or capitals row in every test but 1');
  });
  // The listed changes stand where the edition lists them, and nowhere else.
  const marked = ROWS.flatMap((test, ti) => test.flatMap((m) => (m.change ? [`${ti + 1}${m.change} ${m.strand}`] : [])));
  // Change b has no entry in CHANGE_RULES, so its row passes only as a new row without a source
  // place, which checkLineage settles before it looks for a rule.
  c.expectSet(marked.join(', ') === '3a eng_verbs, 7b eng_is_am_are, 8c eng_punctuation, 14d eng_punctuation', 'the changed and new rows', marked.join(', '));
  return c.failures;
}

/** The row of `strand` in test `n` of this edition, if it has one. */
export function currentRow(n: number, strand: string): Row | undefined {
  // Tests count from 1, and a number out of range gives undefined.
  return ROWS[n - 1]?.find((m) => m.strand === strand)?.row;
}
