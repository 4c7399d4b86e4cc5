/*
 * Tests the mixed set against a fixed table that names each row's origin and operation. For each
 * bank row the numbers are read from the prompt, the key is computed from them and passed with the
 * row to checkProblemRow, and the row is then compared with the source row it was taken from. The
 * two addition problems have no source row, so checkOwnAddition tests their numbers and wrong
 * answers instead. One Checker is shared by all steps, and its failures are the result.
 */
import { Checker, rowCounts } from '../lib/check.ts';
import type { Row, TestSet } from '../lib/model.ts';
import divide from '../math_reallife_divide/set.ts';
import multiply from '../math_reallife_multiply/set.ts';
import additions from '../math_wordproblem/set.ts';
import { carryColumns, checkProblemRow, numbersOf } from '../math_wordproblem/problems.ts';

/** Where every row comes from: a source set's test and row, or this set's own addition problem. */
type Source = ['div' | 'mul', number, number] | ['own'];
const d = (t: number, r: number): Source => ['div', t, r];
const m = (t: number, r: number): Source => ['mul', t, r];
const OWN: Source = ['own'];

/**
 * Rows and signs run in parallel, one sign for each row in bank order. In test 1 the sixth sign is
 * ÷ although the row comes from the multiplication set, because m(1, 2) is that set's one
 * division, 28 plants in 4 rows.
 */
const TESTS: { title: 'word' | 'missing'; rows: Source[]; ops: string }[] = [
  { title: 'word', rows: [d(6, 1), d(6, 2), OWN, d(6, 4), m(1, 1), m(1, 2), m(1, 3)], ops: '÷÷+÷×÷×' },
  { title: 'missing', rows: [OWN, d(2, 2), d(2, 3), d(2, 4), m(5, 1), m(5, 2), m(5, 3)], ops: '+÷÷÷×××' },
  { title: 'missing', rows: [d(3, 1), d(3, 2), d(3, 3), d(3, 4), m(5, 5), m(5, 6), m(5, 7)], ops: '÷÷÷÷×××' },
  { title: 'missing', rows: [m(4, 1), m(4, 2), m(4, 3), d(4, 4), d(4, 5), d(4, 6), d(4, 7)], ops: '×××÷÷÷÷' },
  { title: 'word', rows: [m(4, 4), m(4, 5), m(4, 6), m(4, 7), d(5, 5), d(5, 6), d(5, 7)], ops: '××××÷÷÷' },
  { title: 'word', rows: [d(6, 1), d(6, 2), d(6, 3), d(6, 4), m(1, 1), m(1, 2), m(1, 3)], ops: '÷÷÷÷×÷×' },
];

/** The numbers of a computation; the word for two stands for one of them in one copied row. */
function operands(prompt: string): number[] {
  const nums = numbersOf(prompt);
  // The 2 is added only when a single number was found in digits, so a prompt that writes out both
  // numbers keeps them as they are.
  if (nums.length === 1 && / دو /.test(prompt)) nums.push(2);
  return nums;
}

function compute(op: string, [a, b]: number[]): number {
  // Sorting makes the order in the prompt irrelevant: 4 and 28 under ÷ give 28 / 4 = 7, whichever
  // is named first.
  const [lo, hi] = [Math.min(a!, b!), Math.max(a!, b!)];
  return op === '+' ? lo + hi : op === '×' ? lo * hi : hi / lo;
}

export default function checkRealLifeMix(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7,7', 'six tests of seven rows');
  const seen = new Map<string, string>();
  TESTS.forEach((want, ti) => {
    const t = ti + 1;
    const test = set.tests[ti];
    c.expect(test?.page.title === (want.title === 'word' ? 'Quenlo Math Word problem Practice' : 'Quenlo missing words Practice'), t, 0, 'page title');
    c.expect(test?.page.heading.form === 'label' && test.page.heading.text === 'Real Life Mix' && test.page.heading.number === t, t, 0, 'heading "Real Life Mix" with the page number');
    c.expect(test?.settings?.resultTableWidth === '90%', t, 0, 'result tables are 90% wide');
    (test?.bank ?? []).forEach((row, ri) => {
      const r = ri + 1;
      const source = want.rows[ri]!;
      const op = [...want.ops][ri]!;
      const nums = operands(row[0]);
      if (c.expect(nums.length === 2, t, r, 'the computation has two numbers', nums.join())) {
        checkProblemRow(c, row, t, r, 'urduCentred', compute(op, nums));
      }
      if (source[0] !== 'own') {
        const [which, st, sr] = source;
        const from = (which === 'div' ? divide : multiply).tests[st - 1]?.bank?.[sr - 1];
        // Comparing the serialised rows covers prompt, key and the order of the wrong answers at
        // once. A source row that does not exist serialises to undefined, which equals no string,
        // so the comparison fails.
        c.expect(JSON.stringify(row) === JSON.stringify(from), t, r, `a copy equals ${which === 'div' ? 'division' : 'multiplication'} test ${st} row ${sr} in all four cells`);
      }
      // Tests 1 and 6 share six rows; no other row occurs twice.
      const key = JSON.stringify(row);
      const before = seen.get(key);
      // A repeat passes only in test 6 and only at the same row number as in test 1: row 4 of test
      // 6 may find "1/4", but not "1/2".
      c.expect(!before || (before.startsWith('1/') && t === 6 && before === `1/${r}`), t, r, 'no row occurs twice but those that tests 1 and 6 share', before);
      seen.set(key, `${t}/${r}`);
    });
  });
  const own = (t: number, r: number) => set.tests[t - 1]?.bank?.[r - 1];
  // The order of the wrong answers counts: 12 and 17 need 5, the difference, and then 204, the
  // product.
  checkOwnAddition(c, own(1, 3), 1, 3, (a, b) => [Math.abs(a - b), a * b], (a, b) => String(a).length === 2 && String(b).length === 2 && a + b < 40);
  // Divisibility keeps the second wrong answer whole: 12 and 4 give 48 and then 12 / 4 = 3.
  checkOwnAddition(c, own(2, 1), 2, 1, (a, b) => [a * b, Math.max(a, b) / Math.min(a, b)], (a, b) => String(a).length === 2 && String(b).length === 1 && a % b === 0 && a + b < 20);
  // The first problem of the addition set's test 5 is this set's test 1 row 3 in other words.
  const first = additions.tests[4]?.bank?.[0];
  const mine = own(1, 3);
  // The numbers must come in the same order and the three options must match, while the prompts
  // themselves must differ.
  c.expectSet(
    !!first && !!mine && numbersOf(first[0]).join() === numbersOf(mine[0]).join() && first.slice(1).join() === mine.slice(1).join() && first[0] !== mine[0],
    'test 1 row 3 asks the first addition problem of test 5 of the addition set in other words',
  );
  return c.failures;
}

function checkOwnAddition(
  c: Checker,
  row: Row | undefined,
  t: number,
  r: number,
  wrong: (a: number, b: number) => number[],
  shape: (a: number, b: number) => boolean,
) {
  if (!c.expect(!!row, t, r, 'an own addition problem stands here')) return;
  const [a, b] = numbersOf(row![0]) as [number, number];
  c.expect(shape(a, b) && carryColumns(a, b).length === 0, t, r, 'the numbers of the own addition problem are of its kind, added without a carry');
  c.expect(row!.slice(2).join() === wrong(a, b).join(), t, r, 'the wrong answers of the own addition problem', row!.slice(2).join());
  c.expect(row![0].endsWith('؟</div>'), t, r, 'the question ends in "؟"');
}
