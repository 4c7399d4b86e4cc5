/*
 * Holds the questions that show a coloured picture and ask for its fraction. A helper turns a
 * picture name, the key's denominator and two wrong options into a row, and rows used in two tests
 * are kept as constants so that both places stay the same. The banks become numbered tests in
 * array order.
 */
import { floatedInstruction, picture } from '../lib/forms.ts';
import type { Row, TestSet } from '../lib/model.ts';

export const INSTRUCTION = 'رنگ دار حصہ کی کسر (fraction) بتائیے۔ ';
export const HEADING = '1/12 تک کسری اعداد پہچانیے۔';

/** A row for the picture 1_<digits>.png whose key is 1/d. */
function row(file: string, d: number, wrong1: string, wrong2: string): Row {
  // The denominator is passed separately because the digits of a name do not show where it ends:
  // 1_112.png goes with 11, but 1_122.png with 12. The check compares the two.
  return [floatedInstruction(INSTRUCTION, picture(`images/${file}`)), `1/${d}`, wrong1, wrong2];
}

// Rows that stand in two tests, character for character.
const sixthsA = row('1_6.png', 6, '1/8', '1/4');
/**
 * Test 3 holds both shared rows, this one and sixthsA. Editing either changes two tests.
 */
const sixthsB = row('1_62.png', 6, '1/5', '1/7');

/**
 * Wrong options are unit fractions except two: 12/1 and the decimal 0.08333333.
 */
const banks: Row[][] = [
  [
    row('1_123.png', 12, '1/11', '1/10'),
    row('1_73.png', 7, '1/6', '1/8'),
    row('1_64.png', 6, '1/7', '1/8'),
    row('1_2.png', 2, '1/1', '1/3'),
    row('1_122.png', 12, '12/1', '1/11'),
    row('1_3.png', 3, '1/1', '1/4'),
    row('1_10.png', 10, '1/9', '1/12'),
  ],
  [
    row('1_11.png', 11, '0.08333333', '1/10'),
    row('1_92.png', 9, '1/8', '1/10'),
    row('1_5.png', 5, '1/8', '1/4'),
    row('1_7.png', 7, '1/8', '1/9'),
    sixthsA,
    row('1_72.png', 7, '1/8', '1/6'),
    row('1_102.png', 10, '1/11', '1/9'),
  ],
  [
    row('1_4.png', 4, '1/8', '1/3'),
    sixthsA,
    row('1_32.png', 3, '1/2', '1/4'),
    sixthsB,
    row('1_52.png', 5, '1/6', '1/7'),
    row('1_74.png', 7, '1/8', '1/10'),
    row('1_9.png', 9, '1/10', '1/8'),
  ],
  [
    row('1_22.png', 2, '1/3', '1/4'),
    row('1_42.png', 4, '1/5', '1/3'),
    sixthsB,
    row('1_103.png', 10, '1/8', '1/12'),
    row('1_63.png', 6, '1/8', '1/9'),
    row('1_23.png', 2, '1/4', '1/3'),
    row('1_112.png', 11, '1/12', '1/10'),
    row('1_43.png', 4, '1/8', '1/7'),
    row('1_93.png', 9, '1/8', '1/10'),
  ],
];

/**
 * No test carries settings of its own; the check expects the defaults.
 */
const set: TestSet = {
  folder: 'math_fractions',
  subject: 'Mathematics',
  outcome: HEADING,
  tests: banks.map((bank, i) => ({
    page: {
      title: 'Quenlo Read Time From Clock',
      heading: { form: 'label', text: HEADING, label: 'Test', number: i + 1, alignLeft: true },
      pageRule: 'centred24',
      container: 'navContentr',
    },
    bank,
  })),
};

export default set;
