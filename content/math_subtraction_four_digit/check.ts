/*
 * Tests the four-digit subtraction set. Each row is parsed and held to rules on its digits and
 * borrows, and the extremes of each test are compared with its profile. Wrong answers follow two
 * regimes: those of tests 1 to 5 are collected in a stock and judged together by fixed counts,
 * while those of test 6 must be exactly the sum and the reversed difference. The stock and the
 * keys of test 6 are filled during the loop over the tests, so the counts on them have to come
 * after it.
 */
import { borrowColumns, differingPlaces, digitCount, isNumeral, isReordering, reversedDigits } from '../lib/arithmetic.ts';
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';

/**
 * Indexed by the column numbers of borrowColumns, which start at the units.
 */
const COLUMN = ['units', 'tens', 'hundreds', 'thousands'];

interface TestProfile {
  minuends: [number, number];
  subtrahends: [number, number];
  differences: [number, number];
  /** the columns of the single borrows, sorted; the other rows borrow nothing */
  borrows: string[];
}

const PROFILES: TestProfile[] = [
  { minuends: [4242, 5944], subtrahends: [1023, 4810], differences: [1134, 3219], borrows: ['tens', 'units'] },
  { minuends: [2353, 9253], subtrahends: [1142, 3512], differences: [1211, 5741], borrows: ['hundreds', 'units'] },
  { minuends: [3647, 9531], subtrahends: [1220, 8004], differences: [1527, 7157], borrows: ['hundreds', 'units'] },
  { minuends: [2584, 7813], subtrahends: [1310, 2362], differences: [1274, 6451], borrows: ['tens', 'tens'] },
  { minuends: [4275, 6869], subtrahends: [1144, 4377], differences: [1811, 3623], borrows: ['hundreds', 'tens'] },
  { minuends: [3784, 8532], subtrahends: [1247, 3810], differences: [1422, 7211], borrows: [] },
];

export default function checkFourDigitSubtraction(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '4,4,4,4,4,6', 'tests of 4, 4, 4, 4, 4 and 6 rows');
  set.tests.forEach((t, i) => c.expect(t.settings?.shuffleQuestions !== false, i + 1, 0, 'every test shuffles'));
  let zeroSubtrahends = 0;
  /** wrong answers of tests 1 to 5 with their test and row difference */
  const stock: { w: string; t: number; d: number }[] = [];
  const t6Keys: string[] = [];

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const want = PROFILES[ti];
    if (!want || !test.bank) return;
    const seen = { minuends: [] as number[], subtrahends: [] as number[], differences: [] as number[], borrows: [] as string[] };
    test.bank.forEach((row, ri) => {
      const n = ri + 1;
      checkDistinctOptions(c, row, t, n);
      const m = /^([1-9]\d{3}) - ([1-9]\d{3})$/.exec(row[0]);
      if (!c.expect(!!m, t, n, 'two four-digit numbers joined by " - "', row[0])) return;
      if (!row.slice(1).every((x) => c.expect(isNumeral(x), t, n, 'an answer is a plain numeral', x))) return;
      const [a, b] = [Number(m![1]), Number(m![2])];
      const d = a - b;
      const [key, w1, w2] = row.slice(1) as [string, string, string];
      c.expect(Number(key) === d, t, n, 'the key is the difference', `${key} for ${row[0]}`);
      // Comparing the digits as characters works because "0" to "9" sort in numeric order. A
      // larger leading digit in the minuend also makes the difference positive.
      c.expect(m![1]![0]! > m![2]![0]!, t, n, "the subtrahend's thousands digit is the smaller");
      c.expect(!m![1]!.includes('0'), t, n, 'no minuend holds a zero digit');
      if (m![2]!.includes('0')) zeroSubtrahends++;
      seen.minuends.push(a);
      seen.subtrahends.push(b);
      seen.differences.push(d);
      const borrows = borrowColumns(a, b);
      // With at most one borrow in a row, its first entry describes the row completely, which the
      // next step relies on.
      c.expect(borrows.length <= 1 && !borrows.includes(3), t, n, 'at most one borrow, never in the thousands');
      if (borrows.length) seen.borrows.push(COLUMN[borrows[0]!]!);
      for (const w of [w1, w2]) c.expect(Number(w) !== a + b || t === 6, t, n, 'a wrong answer of tests 1 to 5 is not the sum', w);
      if (t < 6) {
        for (const w of [w1, w2]) {
          // Each wrong answer is kept with its test and difference, since the counts below compare
          // across tests and against the difference. Five tests of four rows with two wrong
          // answers each make 40 entries.
          stock.push({ w, t, d });
          c.expect(digitCount(Number(w)) === 4 || digitCount(Number(w)) === 5, t, n, 'a wrong answer has four digits (one has five)', w);
        }
      } else {
        const sum = String(a + b);
        const rev = reversedDigits(key);
        c.expect(sum.length === 4, t, n, 'the sum has four digits', sum);
        // Either order is accepted. For 3784 - 2362 = 1422 the two would be 6146, the sum, and
        // 2241, the reversed difference.
        c.expect((w1 === sum && w2 === rev) || (w1 === rev && w2 === sum), t, n, 'the wrong answers are the sum and the reversed difference', `${w1}, ${w2}`);
        t6Keys.push(key);
      }
    });
    const range = (xs: number[], [lo, hi]: [number, number]) => Math.min(...xs) === lo && Math.max(...xs) === hi;
    c.expect(range(seen.minuends, want.minuends), t, 0, `minuends ${want.minuends.join(' to ')}`);
    c.expect(range(seen.subtrahends, want.subtrahends), t, 0, `subtrahends ${want.subtrahends.join(' to ')}`);
    c.expect(range(seen.differences, want.differences), t, 0, `differences ${want.differences.join(' to ')}`);
    // Rows may borrow in any order, so the names are sorted before the comparison, and the profile
    // has to list them alphabetically. Test 6 expects an empty list, meaning that none of its rows
    // borrows.
    c.expect(seen.borrows.sort().join() === want.borrows.join(), t, 0, `single borrows in: ${want.borrows.join(', ') || 'none'}`, seen.borrows.join(', '));
  });

  c.expectSet(zeroSubtrahends === 8, 'eight subtrahends hold a zero digit', String(zeroSubtrahends));
  // The stock of tests 1 to 5: reused across tests, rarely close to the difference.
  const otherTest = (x: (typeof stock)[number], same: (y: string) => boolean) => stock.some((y) => y.t !== x.t && same(y.w));
  // Every occurrence counts, not every value: one number used in two tests adds 2.
  const exact = stock.filter((x) => otherTest(x, (y) => y === x.w)).length;
  // An exact repeat shares its first three digits as well, so these 30 include the 15 above.
  const prefix = stock.filter((x) => otherTest(x, (y) => y.slice(0, 3) === x.w.slice(0, 3))).length;
  const count = (f: (x: (typeof stock)[number]) => boolean) => stock.filter(f).length;
  c.expectSet(exact === 15, '15 wrong answers repeat one of another test', String(exact));
  c.expectSet(prefix === 30, '30 share their first three digits with one of another test', String(prefix));
  c.expectSet(new Set(stock.map((x) => x.w)).size === 32, '32 distinct wrong answers', String(new Set(stock.map((x) => x.w)).size));
  // Strictly above, which leaves 9 of the 40 entries below their difference.
  c.expectSet(count((x) => Number(x.w) > x.d) === 31, '31 wrong answers above the difference', String(count((x) => Number(x.w) > x.d)));
  c.expectSet(count((x) => x.w.length === 5) === 1, 'one five-digit wrong answer');
  c.expectSet(count((x) => Math.abs(Number(x.w) - x.d) <= 100) === 3, 'three wrong answers within 100 of the difference');
  // Place 2 is the hundreds, as in 1634 against 1234.
  c.expectSet(count((x) => differingPlaces(x.w, String(x.d))?.join() === '2') === 2, 'two differ from the difference in the hundreds digit only');
  c.expectSet(count((x) => isReordering(String(x.d), x.w)) === 1, 'one reorders the digits of the difference');
  // Both members of a pair find each other in the list, so one pair gives the count 2.
  c.expect(t6Keys.filter((k) => t6Keys.includes(reversedDigits(k))).length === 2, 6, 0, 'two differences are each other\'s reversal');
  // A key such as 1420 would turn into 0241, which is no four-digit number.
  c.expect(t6Keys.every((k) => !k.endsWith('0')), 6, 0, 'no difference ends in 0, so its reversal has four digits');

  const banks = set.tests.map((t) => t.bank ?? []);
  const prompts = banks.flat().map((r) => r[0]);
  c.expectSet(new Set(prompts).size === prompts.length, 'no prompt recurs');
  const minuend = (p: string) => p.split(' - ')[0];
  const t1 = new Set((banks[0] ?? []).map((r) => minuend(r[0])));
  // Counts rows of test 6 whose first number also opens a prompt in test 1. Only the minuend may
  // return, as whole prompts were just required to be unique.
  const shared = (banks[5] ?? []).filter((r) => t1.has(minuend(r[0]))).length;
  c.expect(shared === 2, 6, 0, 'two minuends also stand in test 1', String(shared));
  return c.failures;
}
