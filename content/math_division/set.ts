import type { Row, TestSet } from '../lib/model.ts';

/** The division sign as this set writes it: the character reference in a span, its class in single quotes. */
export const DIVISION_SIGN = "<span class='divisionsize'>&#247;</span>";

/** The prompt "D ÷ d = ________" with a gap of eight underscores for the quotient. */
export function divide(dividend: number, divisor: number): string {
  return `${dividend} ${DIVISION_SIGN} ${divisor} = ________`;
}

// Tests 1 and 2 offer mostly the dividend plus or minus the divisor, tests 3
// to 6 mostly small one-digit numbers. Row 5 of test 1 asks row 2 again with
// other wrong answers.
const banks: Row[][] = [
  [
    [divide(50, 5), '10', '55', '45'],
    [divide(32, 4), '8', '36', '28'],
    [divide(16, 2), '8', '32', '12'],
    [divide(24, 3), '8', '27', '21'],
    [divide(32, 4), '8', '6', '24'],
    [divide(40, 5), '8', '45', '35'],
    [divide(20, 2), '10', '22', '18'],
  ],
  [
    [divide(50, 5), '10', '45', '55'],
    [divide(3, 1), '3', '1', '5'],
    [divide(30, 3), '10', '33', '27'],
    [divide(24, 4), '6', '28', '8'],
    [divide(20, 4), '5', '16', '7'],
    [divide(9, 3), '3', '2', '8'],
    [divide(35, 5), '7', '40', '30'],
  ],
  [
    [divide(8, 1), '8', '2', '3'],
    [divide(40, 5), '8', '40', '16'],
    [divide(20, 2), '10', '30', '15'],
    [divide(2, 2), '1', '6', '5'],
    [divide(4, 2), '2', '7', '9'],
    [divide(12, 2), '6', '18', '4'],
    [divide(14, 2), '7', '5', '3'],
  ],
  [
    [divide(2, 1), '2', '4', '6'],
    [divide(24, 3), '8', '5', '4'],
    [divide(30, 5), '6', '3', '2'],
    [divide(18, 2), '9', '5', '3'],
    [divide(3, 3), '1', '2', '4'],
    [divide(10, 2), '5', '4', '2'],
    [divide(25, 5), '5', '3', '15'],
  ],
  [
    [divide(6, 2), '3', '4', '1'],
    [divide(10, 1), '10', '9', '6'],
    [divide(27, 3), '9', '4', '6'],
    [divide(28, 4), '7', '14', '21'],
    [divide(21, 3), '7', '4', '2'],
    [divide(12, 4), '3', '20', '11'],
    [divide(20, 5), '4', '2', '10'],
  ],
  [
    [divide(50, 5), '10', '6', '5'],
    [divide(3, 1), '3', '0', '1'],
    [divide(1, 1), '1', '3', '5'],
    [divide(36, 4), '9', '0', '6'],
    [divide(45, 5), '9', '8', '4'],
    [divide(16, 4), '4', '5', '6'],
    [divide(12, 3), '4', '16', '67'],
  ],
];

const set: TestSet = {
  folder: 'math_division',
  subject: 'Mathematics',
  outcome: 'Division',
  tests: banks.map((bank, i) => ({
    page: {
      title: 'Quenlo Division',
      heading: { form: 'label', text: 'Division', label: 'Practice Test', number: i + 1 },
    },
    bank,
  })),
};

export default set;
