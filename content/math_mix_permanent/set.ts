// The permanent edition of the Mathematics mixed practice: eight tests of the
// six core questions (a shaded fraction, a clock, and one sum, difference,
// product and quotient). The other two editions ask these rows last in their
// tests of the same number, taking them from here, so a change to a source
// row reaches all three.
import type { Row, TestSet } from '../lib/model.ts';
import addition from '../math_addition/set.ts';
import division from '../math_division/set.ts';
import fractions from '../math_fractions/set.ts';
import { MATH_MIX_HEADING, mathMixPage } from '../math_mix_april/pages.ts';
import multiplication from '../math_multiplication/set.ts';
import readtime from '../math_readtime/set.ts';
import subtraction from '../math_subtraction/set.ts';
import { type Lineage, parseGrid, strandOf } from './lineage.ts';
import { type Edit, makeBanks } from './rows.ts';

export const CORE_SOURCES = { fractions, readtime, addition, division, multiplication, subtraction };
const SOURCES: Record<string, TestSet> = Object.fromEntries(Object.values(CORE_SOURCES).map((s) => [s.folder, s]));

// The core rows of each test number, in bank order. The fraction and clock
// rows (p) set their instruction right to left themselves: these pages carry
// no Urdu page rule.
const GRID = `
1 | math_fractions 1.1 p | math_readtime 13.2 p s | math_addition 6.2 | math_division 5.4 w2 | math_multiplication 3.6 | math_subtraction own
2 | math_fractions 1.2 p | math_readtime 1.1 p    | math_addition 6.3 | math_division 1.6    | math_multiplication 2.2 | math_subtraction own
3 | math_addition 5.3    | math_fractions 2.2 p   | math_readtime 2.2 p | math_multiplication 2.4 | math_division 1.7 | math_subtraction 1.4
4 | math_addition 5.4    | math_fractions 2.3 p   | math_readtime 2.3 p | math_multiplication 2.5 | math_division 1.2 | math_subtraction 1.1
5 | math_addition 5.5    | math_fractions 1.4 p   | math_readtime 2.4 p | math_multiplication 2.6 | math_division 1.3 | math_subtraction 6.9
6 | math_addition 5.6    | math_fractions 1.2 p   | math_readtime 2.5 p | math_multiplication 2.7 | math_division 1.4 | math_subtraction 1.3
7 | math_subtraction 1.4 | math_division 1.5      | math_multiplication 2.8 | math_addition 4.2 | math_readtime 2.6 p | math_fractions 1.3 p
8 | math_addition 6.3    | math_fractions 1.5 p   | math_readtime 2.7 p | math_multiplication 2.1 | math_division 2.3 | math_subtraction 4.1
`;
export const LINEAGE: Lineage[][] = parseGrid(GRID);

// Two subtraction rows of the edition's own; the wrong answers are the two
// usual slips (the smaller digit taken from the larger in every column, and a
// borrow that forgets to lower the next column).
export const OWN: Record<string, Row> = {
  '1.6': ['546 - 38', '508', '512', '518'],
  '2.6': ['725 - 47', '678', '722', '788'],
};

export const EDITS: Record<string, Edit> = {
  // 28 ÷ 4: the second wrong answer one more than the quotient.
  '1.4': { wrong2: '8' },
};

const banks: Row[][] = makeBanks(LINEAGE, { sources: SOURCES, lineageOf: () => undefined, own: OWN, edits: EDITS });

const set: TestSet = {
  folder: 'math_mix_permanent',
  subject: 'Mathematics',
  outcome: MATH_MIX_HEADING,
  edition: 'permanent',
  strands: [...new Set(LINEAGE.flat().map((l) => strandOf(l, () => undefined)))],
  tests: banks.map((bank, i) => ({ page: mathMixPage(i + 1), bank })),
};

export default set;
