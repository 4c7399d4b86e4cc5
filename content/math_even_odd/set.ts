import { floatedInstruction } from '../lib/forms.ts';
import type { Row, TestSet } from '../lib/model.ts';

// "Which of the given numbers is the odd (even) number"; test 5 words it
// "from among the given numbers". Two blanks stand before the parity word.
const GIVEN = 'دیے گئے اعداد میں';
const FROM = ' سے';
export const ODD = 'طاق';
export const EVEN = 'جفت';
const WHICH = ' عدد کونسا ہے';

export function instruction(parity: string, fromAmong: boolean): string {
  return `${GIVEN}${fromAmong ? FROM : ''}  ${parity}${WHICH}`;
}

const ask = (parity: string, fromAmong: boolean) => (key: number, w1: number, w2: number): Row => [
  floatedInstruction(instruction(parity, fromAmong), '<br><br>'),
  String(key),
  String(w1),
  String(w2),
];
const odd = ask(ODD, false);
const even = ask(EVEN, false);
const odd5 = ask(ODD, true);
const even5 = ask(EVEN, true);

// Test 5 is asked in bank order: even, odd, even, even, odd, odd, even.
const banks: Row[][] = [
  [odd(23, 24, 26), even(38, 31, 35), odd(51, 54, 58), even(66, 61, 69), odd(77, 12, 40), even(14, 45, 83), odd(89, 30, 94)],
  [odd(77, 40, 12), even(4, 9, 31), odd(45, 46, 70), even(92, 13, 15), odd(33, 58, 20), even(50, 27, 29), even(86, 19, 53)],
  [even(28, 71, 73), odd(65, 22, 42), even(72, 75, 79), odd(17, 60, 96), even(40, 11, 93), odd(99, 34, 36), even(56, 55, 81)],
  [odd(17, 60, 96), even(34, 21, 23), even(80, 47, 95), odd(63, 64, 10), even(18, 39, 41), odd(91, 44, 68), even(74, 25, 97)],
  [even5(42, 85, 87), odd5(29, 84, 88), even5(96, 91, 93), even5(10, 33, 57), odd5(55, 50, 52), odd5(81, 82, 16), even5(86, 19, 53)],
];

const set: TestSet = {
  folder: 'math_even_odd',
  subject: 'Mathematics',
  outcome: 'Identify even or odd number',
  tests: banks.map((bank, i) => ({
    page: {
      title: 'Quenlo Read Time From Clock',
      heading: { form: 'label', text: 'Identify even or odd number', label: 'Practice Test', number: i + 1, alignLeft: true },
      pageRule: 'centred',
    },
    bank,
    ...(i === 4 ? { settings: { shuffleQuestions: false } } : {}),
  })),
};

export default set;
