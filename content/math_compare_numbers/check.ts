/*
 * Checks that each comparison prompt is built as the set prescribes and that its key is the sign
 * the two numbers call for. The expected key is worked out from the numbers, and the order of the
 * wrong answers is judged by that computed key. Per-test tallies are compared with PROFILES at the
 * end of each test; sizes, deciding places, gaps and shared rows gather across the tests and are
 * compared last.
 */
import { Checker, rowCounts, urduCodePointProblems } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import { BOX, ENGLISH, URDU } from './set.ts';

type Sign = '<' | '>' | '=';

/** Per test: rows keyed "<", ">", "=", and the bank rows (from 1) that carry the English instruction. */
const PROFILES: { keys: [number, number, number]; english: number[] }[] = [
  { keys: [3, 3, 1], english: [] },
  { keys: [2, 4, 1], english: [] },
  { keys: [4, 1, 0], english: [1, 2, 3] },
  { keys: [4, 2, 0], english: [3, 4, 5] },
  { keys: [2, 4, 1], english: [] },
];

/** The order of the wrong answers after each key; "=" has two, by test. */
const WRONG: Record<string, string> = { '<': '>=', '>': '<=' };
/**
 * Tests 3 and 4 have no entry because their profiles hold no equal pair; an equal row there would
 * be compared with undefined and fail.
 */
const EQUAL_WRONG: Record<number, string> = { 1: '<>', 2: '><', 5: '><' };

const signFor = (a: number, b: number): Sign => (a < b ? '<' : a > b ? '>' : '=');

/** The column in which two numbers first differ, read from the left: 'count' when their lengths differ. */
function decidingPlace(a: number, b: number): 'count' | 'ones' | 'higher' | 'none' {
  const [x, y] = [String(a), String(b)];
  // Lengths come first, since cutting off the last digit lines up the columns only for numbers of
  // equal length. 87 and 104 give 'count', 45 and 46 give 'ones', 72 and 27 give 'higher'; 7 and 9
  // give 'ones' because nothing is left in front of either.
  if (x.length !== y.length) return 'count';
  if (x === y) return 'none';
  return x.slice(0, -1) === y.slice(0, -1) ? 'ones' : 'higher';
}

export default function checkComparison(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,5,6,7', 'tests of 7, 7, 5, 6 and 7 rows');
  c.expectSet(urduCodePointProblems(URDU).length === 0, 'the Urdu instruction has Urdu code points', urduCodePointProblems(URDU).join());
  const sizes: Record<string, number> = {};
  const places: Record<string, number> = {};
  const gaps: number[] = [];
  const twoDigit: number[] = [];
  const threeDigit: number[] = [];
  const equalDigits: number[] = [];
  let acrossTen = 0;
  const where = new Map<string, number[]>();

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const want = PROFILES[ti];
    c.expect(test.settings?.shuffleQuestions !== false, t, 0, 'every test shuffles');
    c.expect(test.page.title === `Quenlo Urdu fill in jor tor version ${t === 1 ? 3 : 7}`, t, 0, 'the title of its version');
    if (!want || !test.bank) return;
    const keys = { '<': 0, '>': 0, '=': 0 };
    const english: number[] = [];
    const pairs = new Set<string>();
    test.bank.forEach((row, ri) => {
      const n = ri + 1;
      // The group for the box is lazy so that the second number keeps all its digits: a greedy one
      // would swallow the 12 of 125 and leave 5. A first digit of 1 to 9 rules out zero and
      // leading zeros.
      const m = /^<div style='vertical-align:middle;text-align:center;'>(.*)<br><br>([1-9]\d*)(.*?)([1-9]\d*)<\/div>$/.exec(row[0]);
      if (!c.expect(!!m, t, n, 'the prompt is the centred instruction, two line breaks and the number line', row[0])) return;
      const [instruction, box] = [m![1], m![3]];
      const [a, b] = [Number(m![2]), Number(m![4])];
      c.expect(instruction === URDU || instruction === ENGLISH, t, n, 'the instruction is the Urdu or the English one', instruction);
      if (instruction === ENGLISH) english.push(n);
      c.expect(box === BOX, t, n, 'the box stands between the numbers with its spaces', box);
      const key = signFor(a, b);
      c.expect(row[1] === key, t, n, 'the key is the sign that makes a true statement', `${a} ${row[1]} ${b}`);
      const wrong = row[2] + row[3];
      c.expect(wrong === (key === '=' ? EQUAL_WRONG[t] : WRONG[key]), t, n, 'the wrong answers are the other two signs in their order', wrong);
      keys[key]++;
      c.expect(a >= 5 && b >= 5 && a <= 125 && b <= 125, t, n, 'numbers from 5 to 125');
      // Order matters here: 87 and 104 count as '2 3', while 104 and 87 would count as '3 2', a
      // size the table below does not list.
      const size = `${String(a).length} ${String(b).length}`;
      if (size === '2 2') twoDigit.push(a, b);
      if (size === '3 3') threeDigit.push(a, b);
      sizes[size] = (sizes[size] ?? 0) + 1;
      if (a === b) equalDigits.push(String(a).length);
      const place = decidingPlace(a, b);
      places[place] = (places[place] ?? 0) + 1;
      if (a !== b) {
        gaps.push(Math.abs(a - b));
        const [lo, hi] = [Math.min(a, b), Math.max(a, b)];
        // Counts close pairs with a multiple of ten strictly between them, such as 38 and 41. A
        // pair whose larger number is itself such a multiple, like 38 and 40, is left out.
        if (hi - lo <= 6 && Math.floor(lo / 10) !== Math.floor(hi / 10) && hi % 10 !== 0) acrossTen++;
      }
      // The lookup comes before the pair is added; the other way round each row would find itself.
      c.expect(!pairs.has(`${b},${a}`) && !pairs.has(`${a},${b}`), t, n, 'a test holds no pair twice or in both orders');
      pairs.add(`${a},${b}`);
      // The key is the whole row, so rows count as shared only with the same prompt and the same
      // answers in the same order.
      where.set(row.join('|'), [...(where.get(row.join('|')) ?? []), t]);
    });
    c.expect([keys['<'], keys['>'], keys['=']].join() === want.keys.join(), t, 0, `rows keyed "<", ">", "=": ${want.keys.join(', ')}`);
    c.expect(english.join() === want.english.join(), t, 0, `English instruction in rows [${want.english}]`, english.join());
  });

  const wantSizes = { '2 2': 28, '3 3': 2, '2 3': 1, '1 1': 1 };
  for (const [k, v] of Object.entries(wantSizes)) c.expectSet((sizes[k] ?? 0) === v, `${v} rows compare numbers of ${k} digits`, String(sizes[k] ?? 0));
  c.expectSet(Math.min(...twoDigit) === 16 && Math.max(...twoDigit) === 99, 'two-digit pairs from 16 to 99');
  c.expectSet(Math.min(...threeDigit) === 100 && Math.max(...threeDigit) === 125, 'three-digit pairs from 100 to 125');
  // The equal rows 54, 118 and 31 are met in the digit order 2, 3, 2, hence the sort before
  // comparing.
  c.expectSet(equalDigits.sort().join() === '2,2,3', 'the equal rows repeat two two-digit numbers and one three-digit number', equalDigits.join());
  c.expectSet(places.higher === 24 && places.ones === 4 && places.count === 1, 'the tens decide in 24 rows, the ones alone in 4, the count of digits in 1', JSON.stringify(places));
  c.expectSet(Math.min(...gaps) === 1 && Math.max(...gaps) === 78, 'unequal pairs lie 1 to 78 apart');
  c.expectSet(gaps.filter((g) => g <= 6).length === 5 && acrossTen === 2, 'five pairs lie 6 or less apart, two of them on either side of a multiple of ten');
  const shared = [...where.values()].filter((ts) => ts.length > 1).map((ts) => ts.join('+')).sort();
  c.expectSet(shared.join() === '1+2,2+5', 'one row is shared by tests 1 and 2, one by tests 2 and 5', shared.join());
  return c.failures;
}
