import type { PageSpec, Row, TestSet } from '../lib/model.ts';
import { subtractionPage } from '../math_subtraction/set.ts';

// Tests 1 to 5 draw their wrong answers from one small stock of four-digit
// numbers, so the same distractors come back from test to test; test 6 offers
// the sum and the reversed difference.
const banks: Row[][] = [
  [
    ['4242 - 1023', '3219', '6125', '3658'],
    ['5944 - 4810', '1134', '1184', '4962'],
    ['4586 - 2352', '2234', '5843', '10234'],
    ['5627 - 3491', '2136', '9174', '7319'],
  ],
  [
    ['2353 - 1142', '1211', '6125', '2583'],
    ['9253 - 3512', '5741', '3652', '3917'],
    ['6874 - 2531', '4343', '4843', '9178'],
    ['5462 - 1238', '4224', '7316', '8235'],
  ],
  [
    ['9531 - 8004', '1527', '1587', '6431'],
    ['8377 - 1220', '7157', '8231', '6127'],
    ['3647 - 1823', '1824', '2814', '7316'],
    ['7586 - 3241', '4345', '2794', '5372'],
  ],
  [
    ['2584 - 1310', '1274', '3652', '9173'],
    ['7813 - 1362', '6451', '5843', '6124'],
    ['5746 - 2362', '3384', '8231', '2791'],
    ['6895 - 2341', '4554', '4954', '4967'],
  ],
  [
    ['6869 - 4377', '2492', '7316', '4962'],
    ['4275 - 1144', '3131', '3181', '2794'],
    ['5437 - 3626', '1811', '5846', '2587'],
    ['5867 - 2244', '3623', '6439', '1759'],
  ],
  [
    ['8532 - 1321', '7211', '9853', '1127'],
    ['3784 - 2362', '1422', '2241', '6146'],
    ['5944 - 3810', '2134', '9754', '4312'],
    ['6512 - 2200', '4312', '2134', '8712'],
    ['4586 - 2405', '2181', '6991', '1812'],
    ['6379 - 1247', '5132', '2315', '7626'],
  ],
];

const ownPage = (n: number): PageSpec => ({
  title: 'Quenlo Addition',
  heading: { form: 'label', text: '4 digit Subtraction', label: 'Test', number: n },
});

const set: TestSet = {
  folder: 'math_subtraction_four_digit',
  subject: 'Mathematics',
  outcome: '4 digit Subtraction',
  // Pages 1 to 3 head themselves as the subtraction practice pages, under the addition title.
  tests: banks.map((bank, i) => ({
    page: i < 3 ? { ...subtractionPage(i + 1), title: 'Quenlo Addition' } : ownPage(i + 1),
    bank,
  })),
};

export default set;
