/*
 * Holds a set of five multiplication tests to a fixed description, from the form of a single row
 * up to tallies over the whole set. One pass checks the rows and gathers counts; each test is
 * compared with its profile when its rows are done, and the wrong-answer kinds, the facts and the
 * rows with multiplier 1 after all tests. Failures collect on one Checker and are returned
 * together. A row that cannot be read is left out of the counts, so it can cause failures in the
 * totals as well.
 */
import { isNumeral, reversedDigits } from '../lib/arithmetic.ts';
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';

/**
 * The first group is the table and the second the multiplier. The test of copied rows at the end
 * reads prompts with this same pattern.
 */
export const PRODUCT_PROMPT = /^(\d{1,2}) x (\d{1,2}) = _{8}$/;

/**
 * The expected figures of one test. A profile belongs to the test at the same index, so the order
 * of PROFILES follows the order of the tests.
 */
interface TestProfile {
  /** rows of the tables of 2, 3, 4 and 5 */
  tables: [number, number, number, number];
  /**
   * Must be listed in ascending order with repeats, because it is compared as joined text with the
   * sorted multipliers found.
   */
  multipliers: number[];
  /**
   * The smallest and the largest product of the test; wrongRange holds the same two ends for the
   * wrong answers.
   */
  products: [number, number];
  /**
   * Together with `above` this makes 16, two wrong answers for each of eight rows. Changing one
   * figure means changing the other.
   */
  below: number;
  above: number;
  wrongRange: [number, number];
}

const PROFILES: TestProfile[] = [
  { tables: [3, 2, 3, 0], multipliers: [1, 2, 3, 3, 6, 6, 7, 9], products: [2, 24], below: 8, above: 8, wrongRange: [3, 26] },
  { tables: [1, 2, 2, 3], multipliers: [2, 4, 4, 7, 8, 8, 8, 10], products: [4, 40], below: 10, above: 6, wrongRange: [5, 45] },
  { tables: [3, 1, 1, 3], multipliers: [1, 2, 2, 4, 5, 9, 10, 10], products: [4, 50], below: 7, above: 9, wrongRange: [1, 30] },
  { tables: [1, 4, 1, 2], multipliers: [1, 1, 3, 4, 5, 5, 6, 9], products: [3, 27], below: 10, above: 6, wrongRange: [2, 45] },
  { tables: [3, 1, 3, 1], multipliers: [3, 5, 5, 7, 7, 8, 9, 10], products: [10, 36], below: 10, above: 6, wrongRange: [7, 61] },
];

type Kind = 'sum' | 'difference' | 'neighbourProduct' | 'neighbourTable' | 'oneOrTwo' | 'ten' | 'reversed' | 'sameTable' | 'other';
/**
 * The counts add up to 80, the wrong answers of 40 rows. They depend on the order of the tests in
 * kindOf, so reordering those moves answers between kinds.
 */
const KINDS: Record<Kind, number> = {
  sum: 16, difference: 3, neighbourProduct: 8, neighbourTable: 7, oneOrTwo: 8, ten: 2, reversed: 1, sameTable: 12, other: 23,
};

/** The first description that fits a wrong answer w of t x m. */
export function kindOf(t: number, m: number, w: number): Kind {
  // Several descriptions can fit one number, and the first wins. For 2 x 5 the answer 12 is 2 x 6
  // and also the product plus 2; it counts as neighbourProduct.
  const p = t * m;
  if (w === t + m) return 'sum';
  if (w === Math.abs(t - m)) return 'difference';
  if (w === t * (m + 1) || w === t * (m - 1)) return 'neighbourProduct';
  if (w === (t + 1) * m || w === (t - 1) * m) return 'neighbourTable';
  const off = Math.abs(w - p);
  if (off === 1 || off === 2) return 'oneOrTwo';
  if (off === 10) return 'ten';
  // Reversals up to 60 fall through to the later kinds. For 3 x 4 the answer 21 reverses 12 but is
  // counted as sameTable, being 3 x 7.
  if (p >= 10 && String(w) === reversedDigits(p) && w > 60) return 'reversed';
  if (w % t === 0 && w / t >= 1 && w / t <= 10) return 'sameTable';
  return 'other';
}

export default function checkMultiplication(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '8,8,8,8,8', 'five tests of eight rows');
  // A missing setting passes; only an explicit false fails. Row 0 stands for the test as a whole.
  set.tests.forEach((t, i) => c.expect(t.settings?.shuffleQuestions !== false, i + 1, 0, 'every test shuffles'));
  const kinds: Record<string, number> = {};
  const facts = new Map<string, number[]>();
  const byOne: string[] = [];

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const want = PROFILES[ti];
    // A test past the fifth has no profile, and one without a bank has no rows, so neither goes
    // through the row checks.
    if (!want || !test.bank) return;
    const tables = [0, 0, 0, 0];
    const mults: number[] = [];
    const products: number[] = [];
    const wrongs: number[] = [];
    let below = 0;
    test.bank.forEach((row, ri) => {
      const n = ri + 1;
      checkDistinctOptions(c, row, t, n);
      const m = PRODUCT_PROMPT.exec(row[0]);
      // The result of expect doubles as a guard: after a failure the row is dropped, because the
      // lines below read the match.
      if (!c.expect(!!m, t, n, 'the prompt is "T x M = ________"', row[0])) return;
      if (!row.slice(1).every((x) => c.expect(isNumeral(x), t, n, 'an answer is a plain numeral', x))) return;
      const [a, b] = [Number(m![1]), Number(m![2])];
      // This must come before the tally, since a table outside 2 to 5 would index past the four
      // slots of `tables`.
      if (!c.expect(a >= 2 && a <= 5 && b >= 1 && b <= 10, t, n, 'a table of 2 to 5 first, a multiplier of 1 to 10 second')) return;
      const [key, w1, w2] = row.slice(1).map(Number) as [number, number, number];
      c.expect(key === a * b, t, n, 'the key is the product', `${key} for ${row[0]}`);
      tables[a - 2]!++;
      mults.push(b);
      products.push(a * b);
      // Keeps the list of tests that ask a fact, not just a count, so the later check can tell
      // where a repeated fact stands.
      facts.set(`${a}x${b}`, [...(facts.get(`${a}x${b}`) ?? []), t]);
      for (const w of [w1, w2]) {
        c.expect(w !== a * b, t, n, 'a wrong answer is not the product', String(w));
        wrongs.push(w);
        if (w < a * b) below++;
        const k = kindOf(a, b, w);
        kinds[k] = (kinds[k] ?? 0) + 1;
      }
      // With multiplier 1 the key is the table number. For 4 x 1, the wrong answers 5 and 6 give
      // plus1plus2, while 5 and 8 give plus1table. The order matters for 2 x 1 with 3 and 4, which
      // fits both and counts as the first.
      if (b === 1) byOne.push(w1 === key + 1 && w2 === key + 2 ? 'plus1plus2' : w1 === key + 1 && w2 % a === 0 ? 'plus1table' : 'other');
    });
    c.expect(tables.join() === want.tables.join(), t, 0, `rows of the tables of 2 to 5: ${want.tables.join(', ')}`, tables.join());
    // The numeric comparison is needed because a plain sort orders numbers as text and would put
    // 10 before 2.
    c.expect(mults.sort((x, y) => x - y).join() === want.multipliers.join(), t, 0, `multipliers ${want.multipliers.join(', ')}`, mults.join());
    c.expect(Math.min(...products) === want.products[0] && Math.max(...products) === want.products[1], t, 0, `products ${want.products.join(' to ')}`);
    c.expect(below === want.below && wrongs.length - below === want.above, t, 0, `wrong answers below / above the product: ${want.below} / ${want.above}`, `${below} / ${wrongs.length - below}`);
    c.expect(Math.min(...wrongs) === want.wrongRange[0] && Math.max(...wrongs) === want.wrongRange[1], t, 0, `wrong answers ${want.wrongRange.join(' to ')}`, `${Math.min(...wrongs)} to ${Math.max(...wrongs)}`);
  });

  for (const [k, v] of Object.entries(KINDS)) c.expectSet((kinds[k] ?? 0) === v, `${v} wrong answers of the kind ${k}`, String(kinds[k] ?? 0));
  for (let a = 2; a <= 5; a++) {
    for (let b = 1; b <= 10; b++) {
      const ts = facts.get(`${a}x${b}`) ?? [];
      // An empty text means the fact must be absent, "3,5" names the tests it must stand in, and
      // null means exactly once in any test. That is 38 single facts plus one asked twice, which
      // makes the 40 rows.
      const want = a === 5 && b === 6 ? '' : a === 2 && b === 5 ? '3,5' : null;
      c.expectSet(want === null ? ts.length === 1 : ts.join() === want, `the fact ${a} x ${b} stands ${want === null ? 'once' : want ? 'in tests 3 and 5' : 'nowhere'}`, ts.join());
    }
  }
  // Sorting first makes the check independent of which tests hold these rows.
  c.expectSet(byOne.sort().join() === 'plus1plus2,plus1plus2,plus1plus2,plus1table', 'rows with 1: three offer the product plus 1 and 2, one plus 1 and a product of its table', byOne.join());
  const pairAt = (t: number) => (set.tests[t - 1]?.bank ?? []).map((r) => `${r[2]},${r[3]}`);
  // Counts places, not shared pairs: both wrong answers must match in the same order and at the
  // same row number.
  const copied = (from: number, to: number) => pairAt(to).filter((p, i) => p === pairAt(from)[i]).length;
  c.expect(copied(1, 2) === 6, 2, 0, 'six rows carry the wrong answers of the row at their place in test 1', String(copied(1, 2)));
  c.expect(copied(4, 5) === 3, 5, 0, 'three rows carry the wrong answers of the row at their place in test 4', String(copied(4, 5)));
  // The mixed practice copies these rows and needs a table of 3 to 5 in each.
  for (const [t, n] of [[2, 1], [2, 2], [2, 4], [2, 5], [2, 6], [2, 7], [2, 8], [3, 6]] as const) {
    // A missing row or unreadable prompt becomes NaN, which fails both comparisons and is
    // reported. The listed places are the multiplication cells of the grid in
    // math_mix_permanent/set.ts, so a change there has to be carried over here.
    const table = Number(PRODUCT_PROMPT.exec(set.tests[t - 1]?.bank?.[n - 1]?.[0] ?? '')?.[1]);
    c.expect(table >= 3 && table <= 5, t, n, 'a row copied by the mixed practice asks a table of 3 to 5');
  }
  // Facts are kept as "TxM" text, so 2x5 and 5x2 stay two separate entries.
  const t3 = new Set((set.tests[2]?.bank ?? []).map((r) => PRODUCT_PROMPT.exec(r[0])?.slice(1, 3).join('x')));
  c.expect(t3.has('2x5') && t3.has('5x2'), 3, 0, 'test 3 asks 2 x 5 and 5 x 2');
  return c.failures;
}
