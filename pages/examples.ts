// The questions that the guidance sheets and the tablet-questions document
// show as screenshots, and the worked example of the equivalent-fraction
// sheet, which must agree with the question in its screenshot.
import { slotAnswers } from '../engine/pure.ts';

/** One screenshot: a question of a test page of the package, with its correct answer in a chosen slot. */
export interface Shot {
  /** file name in pages/images */
  file: string;
  folder: string;
  test: number;
  /** the row in bank order, from 1 */
  row: number;
  /** the slot (1 to 3, first to third on the screen) the correct answer must stand in, where the text refers to it */
  slot?: 1 | 2 | 3;
  /** where the picture is used: a guidance sheet's images folder, or the tablet-questions document only */
  use: 'sheet' | 'document';
  /** a caption for the document */
  caption: string;
}

export const shots: Shot[] = [
  { file: 'eng_comprehension.jpg', folder: 'eng_comprehension', test: 1, row: 1, use: 'sheet', caption: 'English comprehension' },
  { file: 'similar_fraction.jpg', folder: 'math_fractions_similar', test: 1, row: 2, slot: 3, use: 'sheet', caption: 'Equivalent fractions' },
  { file: 'math_even_odd.jpg', folder: 'math_even_odd', test: 1, row: 1, use: 'sheet', caption: 'Even and odd numbers' },
  { file: 'urdu_tafheem.jpg', folder: 'urdu_tafheem', test: 1, row: 1, use: 'sheet', caption: 'Urdu comprehension' },
  { file: 'urdu_tarteeb.jpg', folder: 'urdu_arrange_sentences', test: 1, row: 1, use: 'sheet', caption: 'Urdu sentence order' },
  { file: 'urdu_zmana.jpg', folder: 'urdu_zmana', test: 1, row: 4, use: 'sheet', caption: 'Urdu tense' },
  { file: 'tab_readtime.jpg', folder: 'math_readtime', test: 1, row: 1, use: 'document', caption: 'Reading the time' },
  { file: 'tab_addition.jpg', folder: 'math_addition_four_digit', test: 1, row: 3, use: 'document', caption: 'Addition' },
  { file: 'tab_is_am_are.jpg', folder: 'eng_is_am_are', test: 1, row: 1, use: 'document', caption: 'Is, am and are' },
];

/**
 * The pictured equivalent-fraction question: 1/7 with the key 4/28 and the
 * wrong answers 14/28 and 3/28 (as the set's test 1, row 2 has them), shown
 * with the key in the third slot, so the options read A, B, C in screen order.
 */
export const fractionQuestion: {
  denominator: number;
  key: readonly [number, number];
  wrong: readonly [readonly [number, number], readonly [number, number]];
  slot: 1 | 2 | 3;
} = {
  denominator: 7,
  key: [4, 28],
  wrong: [
    [14, 28],
    [3, 28],
  ],
  slot: 3,
};

export interface WorkedOption {
  name: string;
  option: readonly [number, number];
  /** the number both parts of 1/denominator are multiplied by to reach the option's numerator */
  k: number;
  result: [number, number];
  right: boolean;
}

/**
 * For each option n/d, in screen order: multiply the numerator 1 and the
 * denominator by n; the option is equivalent exactly when that gives n/d.
 */
export function workedExample(q = fractionQuestion): WorkedOption[] {
  const [a, b, c] = slotAnswers(q.slot, q.key, q.wrong[0], q.wrong[1]);
  return [a, b, c].map((option, i) => {
    const k = option[0];
    const result: [number, number] = [k, q.denominator * k];
    return { name: `Option ${'ABC'[i]}`, option, k, result, right: result[1] === option[1] };
  });
}
