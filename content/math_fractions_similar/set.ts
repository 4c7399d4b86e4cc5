/*
 * Holds the questions that give a unit fraction and ask for an equivalent one. Rows are computed
 * from a denominator, a factor and the wrong numerators, so the key follows from the numbers and
 * cannot drift from the prompt. The banks then become numbered tests in array order.
 */
import { stackedFraction } from '../lib/forms.ts';
import type { Row, TestSet } from '../lib/model.ts';

export const QUESTION = 'کا مترادف کسر ہوگا؟';
export const HEADING = 'Write three equivalent fractions for a given fraction';

/**
 * 1/d with the key k/(k·d) and two wrong fractions over the key's
 * denominator, whose numerators are n1 and n2.
 */
function row(d: number, k: number, n1: number, n2: number): Row {
  // row(3, 4, 6, 11) asks for 1/3, with the key 4/12 and the wrong options 6/12 and 11/12. A wrong
  // numerator must differ from k, or that option would equal the key.
  return [`${stackedFraction(1, d)} ${QUESTION}`, stackedFraction(k, k * d), stackedFraction(n1, k * d), stackedFraction(n2, k * d)];
}

/** As `row`, but the second wrong option is the key turned upside down. */
function upsideDown(d: number, k: number, n1: number): Row {
  // upsideDown(8, 8, 19) gives the key 8/64 and the wrong options 19/64 and 64/8.
  return [`${stackedFraction(1, d)} ${QUESTION}`, stackedFraction(k, k * d), stackedFraction(n1, k * d), stackedFraction(k * d, k)];
}

/**
 * The five given denominators within a test must differ, and a denominator may return in another
 * test with a new factor. The check enforces both.
 */
const banks: Row[][] = [
  [
    row(3, 4, 6, 11),
    row(7, 4, 14, 3),
    row(6, 2, 12, 9),
    row(11, 2, 4, 7),
    row(10, 6, 9, 14),
  ],
  [
    row(5, 7, 3, 4),
    row(7, 6, 10, 7),
    row(8, 2, 10, 3),
    row(2, 4, 7, 5),
    row(3, 8, 14, 9),
  ],
  [
    row(3, 2, 4, 3),
    row(10, 7, 10, 5),
    row(9, 3, 7, 9),
    upsideDown(8, 8, 19),
    row(2, 5, 6, 7),
  ],
  [
    row(10, 4, 10, 6),
    row(7, 3, 4, 7),
    row(4, 4, 9, 7),
    row(11, 3, 6, 4),
    row(5, 8, 9, 7),
  ],
  [
    row(11, 6, 11, 8),
    row(8, 7, 11, 22),
    row(4, 7, 6, 5),
    row(5, 5, 8, 6),
    row(9, 4, 9, 5),
  ],
  [
    row(6, 5, 7, 6),
    row(4, 9, 12, 13),
    row(5, 3, 6, 4),
    row(9, 7, 5, 9),
    row(12, 4, 8, 3),
  ],
  [
    row(7, 5, 11, 7),
    row(2, 7, 13, 5),
    row(6, 6, 7, 12),
    row(3, 6, 10, 8),
    row(9, 6, 10, 4),
  ],
  [
    row(3, 5, 3, 9),
    row(5, 4, 5, 3),
    row(8, 5, 9, 7),
    row(2, 3, 5, 4),
    row(12, 5, 3, 4),
  ],
];

const set: TestSet = {
  folder: 'math_fractions_similar',
  subject: 'Mathematics',
  outcome: HEADING,
  tests: banks.map((bank, i) => ({
    page: {
      title: 'Quenlo Read Time From Clock',
      heading: { form: 'label', text: HEADING, label: 'Test', number: i + 1, alignLeft: true },
      container: 'navContentr',
    },
    bank,
  })),
};

export default set;
