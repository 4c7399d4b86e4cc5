/*
 * Builds a Mathematics set of equation questions in which the second number is missing and a box
 * picture stands in its place. Small helpers turn a first number and a result into the prompt
 * markup, and the banks pair that prompt with typed-in answers, the right one first. Nothing here
 * computes an answer, so changing a number in a prompt means changing its answers by hand. The
 * banks are then wrapped into tests in array order.
 */
import type { Row, TestSet } from '../lib/model.ts';

/** Complete the given equation. */
export const HEADING = 'دی گئی مساوات مکمل کیجیے۔';

/** The empty box for the missing number, between non-breaking spaces. */
export const BOX = "&nbsp;<img src='images/box.png' class='math-box'/>&nbsp;";

/** "a + [] = r" or "a - [] = r" in a block centred by its align attribute (two blanks before it, as written). */
function sentence(first: number, sign: '+' | '-', result: number): string {
  return `<div  align='center'>${first} ${sign} ${BOX} = ${result}</div>`;
}
/**
 * The second argument is the result, not the number to find. plus(8, 12) shows 8 + [] = 12, so its
 * key is 12 - 8 = 4.
 */
const plus = (first: number, result: number) => sentence(first, '+', result);
/**
 * Here the key is first minus result: minus(20, 17) shows 20 - [] = 17 and has the key 3.
 */
const minus = (first: number, result: number) => sentence(first, '-', result);

const banks: Row[][] = [
  [
    [plus(2, 4), '2', '3', '4'],
    [plus(8, 12), '4', '3', '2'],
    [plus(5, 8), '3', '4', '6'],
    [plus(5, 8), '3', '4', '6'],
    [plus(3, 9), '6', '4', '2'],
    [minus(20, 17), '3', '7', '4'],
    [minus(20, 13), '7', '3', '8'],
    [minus(20, 15), '5', '4', '3'],
    [minus(13, 8), '5', '8', '3'],
    [minus(14, 8), '6', '4', '5'],
  ],
  [
    [minus(13, 8), '5', '8', '3'],
    [minus(2, 1), '1', '2', '3'],
    [minus(17, 14), '3', '4', '7'],
    [minus(12, 3), '9', '8', '7'],
    [minus(11, 7), '4', '2', '3'],
    [minus(15, 7), '8', '4', '6'],
    [minus(19, 13), '6', '4', '3'],
    [minus(8, 5), '3', '4', '5'],
    [minus(9, 6), '3', '2', '4'],
    [minus(7, 2), '5', '2', '4'],
  ],
  [
    [plus(12, 18), '6', '12', '2'],
    [plus(11, 13), '2', '3', '4'],
    [plus(3, 5), '2', '5', '3'],
    [plus(7, 14), '7', '4', '5'],
    [plus(6, 11), '5', '1', '4'],
    [plus(6, 11), '5', '6', '7'],
    [minus(12, 8), '4', '5', '2'],
    [minus(18, 11), '7', '8', '9'],
    [minus(17, 9), '8', '6', '7'],
    [minus(14, 11), '3', '12', '2'],
  ],
  [
    [plus(2, 3), '1', '2', '3'],
    [plus(9, 12), '3', '2', '4'],
    [minus(4, 1), '3', '1', '2'],
    [minus(8, 3), '5', '2', '4'],
    [minus(6, 2), '4', '2', '3'],
  ],
  [
    [plus(1, 9), '8', '9', '6'],
    [plus(3, 6), '3', '4', '5'],
    [minus(19, 15), '4', '9', '2'],
    [minus(3, 2), '1', '3', '2'],
    [minus(7, 5), '2', '4', '3'],
    [plus(5, 6), '1', '2', '3'],
  ],
];

/**
 * The position of a bank decides its heading form: indexes 0 to 3 get the Urdu form, and index 4
 * the plain one. A bank put in earlier would shift the later ones across that border.
 */
const set: TestSet = {
  folder: 'math_equation',
  subject: 'Mathematics',
  outcome: HEADING,
  tests: banks.map((bank, i) => ({
    page: {
      title: 'Quenlo Urdu fill in jor tor version 3',
      // Test 5 shows the sentence in the plain heading bar.
      heading: i < 4 ? { form: 'urdu', text: HEADING } : { form: 'plain', text: HEADING },
    },
    bank,
  })),
};

export default set;
