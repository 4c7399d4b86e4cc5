import type { PageSpec, Row, TestSet } from '../lib/model.ts';

/** Which sign goes in the empty place? (asked in Urdu, followed by a blank) */
export const URDU = 'خالی جگہ میں کونسی علامت آئے گی؟ ';
export const ENGLISH = 'Fill in the box with correct symbol';

/** The empty box between the two numbers, with its spaces as this set writes them. */
export const BOX = " &nbsp;<img src='images/box.png' class='math-box'/>&nbsp; ";

function compare(instruction: string, first: number, second: number): string {
  return `<div style='vertical-align:middle;text-align:center;'>${instruction}<br><br>${first}${BOX}${second}</div>`;
}
const u = (a: number, b: number) => compare(URDU, a, b);
const e = (a: number, b: number) => compare(ENGLISH, a, b);

// The answers are the bare signs; a lone "<" starts no tag. The key stands
// first, then the other two in a fixed order.
const less = (prompt: string): Row => [prompt, '<', '>', '='];
const more = (prompt: string): Row => [prompt, '>', '<', '='];
const same = (prompt: string, order: '><' | '<>'): Row => [prompt, '=', order[0]!, order[1]!];

const banks: Row[][] = [
  [
    less(u(45, 46)),
    more(u(72, 27)),
    less(u(19, 97)),
    more(u(63, 38)),
    same(u(54, 54), '<>'),
    less(u(29, 61)),
    more(u(86, 49)),
  ],
  [
    less(u(29, 61)),
    less(u(87, 104)),
    same(u(118, 118), '><'),
    more(u(93, 57)),
    more(u(66, 24)),
    more(u(41, 38)),
    more(u(75, 52)),
  ],
  [
    less(e(7, 9)),
    less(e(34, 80)),
    less(e(21, 28)),
    less(u(16, 44)),
    more(u(95, 68)),
  ],
  [
    less(u(59, 62)),
    more(u(83, 35)),
    less(e(100, 125)),
    less(e(73, 76)),
    less(e(47, 92)),
    more(u(88, 17)),
  ],
  [
    more(u(75, 52)),
    same(u(31, 31), '><'),
    more(u(64, 25)),
    more(u(99, 71)),
    less(u(26, 53)),
    less(u(42, 90)),
    more(u(57, 33)),
  ],
];

export const HEADING = 'Compare two numbers using symbols "<", ">" and "="';

const page = (version: number): PageSpec => ({
  title: `Quenlo Urdu fill in jor tor version ${version}`,
  heading: { form: 'plain', text: HEADING },
});

const set: TestSet = {
  folder: 'math_compare_numbers',
  subject: 'Mathematics',
  outcome: HEADING,
  tests: banks.map((bank, i) => ({ page: page(i === 0 ? 3 : 7), bank })),
};

export default set;
