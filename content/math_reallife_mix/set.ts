/*
 * Builds the mixed set from rows of the division and multiplication sets, plus two addition
 * problems written here. Rows are picked by test and row number while the module loads, so a
 * missing source row stops the import with an error. The banks and the titles are then joined by
 * position into six tests.
 */
import { urduBlock } from '../lib/forms.ts';
import type { Row, TestSet } from '../lib/model.ts';
import divide from '../math_reallife_divide/set.ts';
import multiply from '../math_reallife_multiply/set.ts';

/** Row r of test t of a source set, counted from 1 in bank order, taken whole. */
function rowOf(source: TestSet, t: number, r: number): Row {
  const row = source.tests[t - 1]?.bank?.[r - 1];
  if (!row) throw new Error(`${source.folder} has no test ${t} row ${r}`);
  // The source set's own row array is handed on, not a copy, so changing it here would change the
  // source set too.
  return row;
}
const div = (t: number, r: number) => rowOf(divide, t, r);
const mul = (t: number, r: number) => rowOf(multiply, t, r);
/**
 * Both ends are included: from 2 to 4 gives a length of 3 and takes rows 2, 3 and 4.
 */
const runOf = (take: (t: number, r: number) => Row, t: number, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => take(t, from + i));

// The two addition problems of this set's own.
const mangoes: Row = [urduBlock('بلال نے 12 آم توڑے اور حمزہ نے 17 آم توڑے۔ دونوں نے مل کر کل کتنے آم توڑے؟', true), '29', '5', '204'];
const parrots: Row = [urduBlock('ایک پنجرے میں 12 طوطے ہیں اور دوسرے پنجرے میں 4 طوطے ہیں۔ دونوں پنجروں میں کل کتنے طوطے ہیں؟', true), '16', '48', '3'];

/**
 * Tests 1 and 6 take the same rows except at row 3, where test 1 has the mango problem.
 */
const banks: Row[][] = [
  [div(6, 1), div(6, 2), mangoes, div(6, 4), ...runOf(mul, 1, 1, 3)],
  [parrots, ...runOf(div, 2, 2, 4), ...runOf(mul, 5, 1, 3)],
  [...runOf(div, 3, 1, 4), ...runOf(mul, 5, 5, 7)],
  [...runOf(mul, 4, 1, 3), ...runOf(div, 4, 4, 7)],
  [...runOf(mul, 4, 4, 7), ...runOf(div, 5, 5, 7)],
  [...runOf(div, 6, 1, 4), ...runOf(mul, 1, 1, 3)],
];

const TITLES = { word: 'Quenlo Math Word problem Practice', missing: 'Quenlo missing words Practice' } as const;
const titles = [TITLES.word, TITLES.missing, TITLES.missing, TITLES.missing, TITLES.word, TITLES.word];

const set: TestSet = {
  folder: 'math_reallife_mix',
  subject: 'Mathematics',
  outcome: 'Real Life Mix',
  tests: banks.map((bank, i) => ({
    page: {
      title: titles[i]!,
      heading: { form: 'label', text: 'Real Life Mix', label: 'Practice Test', number: i + 1 },
    },
    bank,
    settings: { resultTableWidth: '90%' },
  })),
};

export default set;
