import { leftAligned } from '../lib/forms.ts';
import type { Row, TestSet } from '../lib/model.ts';
import { END_MARKS, ORDERS, keyOf } from './orders.ts';

export const HEADING = 'Make simple sentences by using SV (subject and verb) and SVO (subject, verb, object) pattern.';
export const PROMPT = leftAligned('Identify the correct sentence.');

// Every row shows the same instruction; the options are one sentence in three
// word orders, the key first. Tests 2 and 3 write no full stop.
const banks: Row[][] = ORDERS.map((orders, ti) => {
  const end = END_MARKS[ti]!;
  return orders.map((order): Row => [PROMPT, keyOf(order) + end, order.wrong[0][1] + end, order.wrong[1][1] + end]);
});

const set: TestSet = {
  folder: 'eng_correct_sentence_order',
  subject: 'English',
  outcome: HEADING,
  tests: banks.map((bank) => ({
    page: { title: 'Quenlo Sentence Order Practice', heading: { form: 'plain', text: HEADING } },
    bank,
  })),
};

export default set;
