import type { Row, TestSet } from '../lib/model.ts';

/** The question: in the number N, what is the place value of the digit D? */
export function ask(number: string, digit: number): string {
  return `<div style='vertical-align:middle;text-align:center;'>نمبر ${number} میں عدد ${digit} کی مقامی قیمت کیا ہوگی؟<br><br></div>`;
}

// The options are the asked digit at three places. A four-digit wrong answer
// is written now with, now without the comma; a four-digit key always has it.
const banks: Row[][] = [
  [
    [ask('724,156', 7), '700,000', '70,000', '70'],
    [ask('538,204', 5), '500,000', '50,000', '5,000'],
    [ask('913,482', 8), '80', '800', '8000'],
    [ask('6,237', 6), '6,000', '600', '60'],
    [ask('47,315', 4), '40,000', '4,000', '40'],
    [ask('39,052', 3), '30,000', '3000', '30'],
    [ask('82,619', 8), '80,000', '8000', '80'],
  ],
  [
    [ask('572', 5), '500', '50', '5'],
    [ask('3,918', 3), '3,000', '300', '30'],
    [ask('64,207', 6), '60,000', '6,000', '60'],
    [ask('21,734', 7), '700', '7,000', '70,000'],
    [ask('50,193', 9), '90', '9000', '90,000'],
    [ask('18,456', 8), '8,000', '800', '80'],
  ],
  [
    [ask('9,254', 9), '9,000', '900', '90'],
    [ask('386', 3), '300', '30', '3'],
    [ask('75,104', 7), '70,000', '7000', '70'],
    [ask('4,603', 6), '600', '6000', '60'],
    [ask('26,891', 2), '20,000', '2000', '20'],
  ],
  [
    [ask('905,318', 9), '900,000', '90,000', '900'],
    [ask('640,572', 6), '600,000', '60,000', '60'],
    [ask('53,921', 3), '3,000', '300', '30'],
    [ask('81,246', 8), '80,000', '8000', '80'],
    [ask('317,869', 3), '300,000', '30,000', '30'],
  ],
  [
    [ask('456,123', 4), '400,000', '40,000', '40'],
    [ask('93,567', 9), '90,000', '9,000', '90'],
    [ask('28,045', 2), '20,000', '2000', '20'],
    [ask('61,730', 6), '60,000', '600,000', '6000'],
    [ask('852,913', 8), '800,000', '80,000', '800'],
  ],
];

const set: TestSet = {
  folder: 'math_place_value',
  subject: 'Mathematics',
  outcome: 'Identify the place value of number upto 6-digit',
  tests: banks.map((bank, i) => ({
    page: {
      title: `Quenlo Urdu fill in jor tor version ${i === 0 ? 3 : 7}`,
      heading: { form: 'plain', text: 'Identify the place value of number upto 6-digit' },
    },
    bank,
  })),
};

export default set;
