/*
 * Tests the subtraction set against one numeric profile per test. Each row is parsed into minuend,
 * subtrahend, key and wrong answers, then classified by where it borrows and by how each wrong
 * answer relates to the sum or the difference. The counts gathered for a test must equal its
 * profile exactly, and a few counters run across all tests. checkRecurrence runs last and looks at
 * what single rows cannot show, namely prompts that return in another test and a group of related
 * differences in test 6.
 */
import { borrowColumns, borrowsThroughZero, differingPlaces, digitCount, isNumeral, isReordering, reversedDigits } from '../lib/arithmetic.ts';
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';

type Borrow = 'none' | 'units' | 'tens' | 'both';
type Kind = 'sum' | 'reversedSum' | 'near' | 'reversedOrShortened' | 'other';

interface TestProfile {
  rows: number;
  subtrahendDigits: [two: number, three: number];
  minuends: [number, number];
  differences: [number, number];
  zeroMinuends: number;
  borrow: Record<Borrow, number>;
  throughZero: number;
  wrong: Record<Kind, number>;
}

/**
 * The figures are positional, so their order must follow the parameter names. They also have to
 * add up: two and three give the rows, the first four borrow figures give the rows too, and the
 * wrong kinds give twice the rows, as in 5 + 3 + 2 + 0 + 4 = 14 for 7 rows. The fifth borrow
 * figure overlaps the others and stays outside that sum.
 */
const p = (
  rows: number, two: number, three: number, minuends: [number, number], differences: [number, number], zeroMinuends: number,
  [none, units, tens, both, throughZero]: number[], [sum, reversedSum, near, reversedOrShortened, other]: number[],
): TestProfile => ({
  rows, subtrahendDigits: [two, three], minuends, differences, zeroMinuends,
  borrow: { none: none!, units: units!, tens: tens!, both: both! }, throughZero: throughZero!,
  wrong: { sum: sum!, reversedSum: reversedSum!, near: near!, reversedOrShortened: reversedOrShortened!, other: other! },
});

const PROFILES: TestProfile[] = [
  p(7, 3, 4, [203, 491], [115, 402], 2, [2, 2, 1, 2, 1], [5, 3, 2, 0, 4]),
  p(7, 5, 2, [148, 496], [107, 424], 0, [3, 1, 0, 3, 0], [7, 2, 2, 0, 3]),
  p(7, 4, 3, [148, 349], [107, 261], 0, [3, 1, 1, 2, 0], [5, 3, 4, 0, 2]),
  p(7, 0, 7, [212, 800], [106, 570], 5, [0, 3, 2, 2, 2], [0, 0, 13, 1, 0]),
  p(7, 3, 4, [235, 622], [112, 356], 0, [2, 0, 1, 4, 0], [0, 0, 8, 0, 6]),
  p(12, 3, 9, [191, 761], [71, 524], 3, [2, 5, 3, 2, 1], [5, 1, 9, 1, 8]),
];

function borrowOf(a: number, b: number): Borrow {
  // Columns count from 0 at the units, and the hundreds are left out. The joined text is thus
  // empty, "0", "1" or, for a borrow in both columns, something else.
  const cols = borrowColumns(a, b).filter((c) => c < 2).join();
  return cols === '' ? 'none' : cols === '0' ? 'units' : cols === '1' ? 'tens' : 'both';
}

/** The first description that fits a wrong answer w of a - b. */
function kindOf(w: number, a: number, b: number): Kind | null {
  // The order of the tests decides where several fit. With 342 - 117 = 225, 459 is the sum, 954
  // the reversed sum, 235 and 625 are near, 522 and 22 are the difference reversed and shortened,
  // and 700 is other. A number such as 101, too low and unlike the rest, gives null. With a
  // subtrahend of 45 the sum lies only 90 above the difference, yet it counts as the sum because
  // that test comes first.
  const d = a - b;
  if (w === a + b) return 'sum';
  if (String(w) === reversedDigits(a + b)) return 'reversedSum';
  if (Math.abs(w - d) <= 100 || differingPlaces(String(w), String(d))?.length === 1) return 'near';
  if (String(w) === reversedDigits(d) || w === Math.floor(d / 10)) return 'reversedOrShortened';
  if (digitCount(w) === 3 && w > d) return 'other';
  return null;
}

export default function checkSubtraction(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === PROFILES.map((x) => x.rows).join(), 'tests of 7, 7, 7, 7, 7 and 12 rows');
  // Only an explicit false fails; a test that leaves the setting out passes.
  set.tests.forEach((t, i) => c.expect(t.settings?.shuffleQuestions !== false, i + 1, 0, 'every test shuffles'));
  let hundredsMisses = 0;
  let nearSum = 0;
  let reversedSumAlone = 0;
  let twoDigitDifferences = 0;

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const want = PROFILES[ti];
    if (!want || !test.bank) return;
    const got = { two: 0, three: 0, zero: 0, throughZero: 0, minuends: [] as number[], differences: [] as number[] };
    const borrow: Record<string, number> = {};
    const wrong: Record<string, number> = {};
    test.bank.forEach((row, ri) => {
      const n = ri + 1;
      checkDistinctOptions(c, row, t, n);
      const m = /^(\d{3}) - (\d{2,3})$/.exec(row[0]);
      // A row that cannot be read is left here, before any tally. The profile counts of its test
      // then come out short and fail too.
      if (!c.expect(!!m, t, n, 'a three-digit minuend, " - " and a subtrahend of two or three digits', row[0])) return;
      if (!row.slice(1).every((x) => c.expect(isNumeral(x), t, n, 'an answer is a plain numeral', x))) return;
      const [a, b] = [Number(m![1]), Number(m![2])];
      const [key, w1, w2] = row.slice(1).map(Number) as [number, number, number];
      if (!c.expect(b < a, t, n, 'the subtrahend is smaller than the minuend')) return;
      c.expect(key === a - b, t, n, 'the key is the difference', `${key} for ${row[0]}`);
      const two = digitCount(b) === 2;
      c.expect(two ? b >= 41 && b <= 89 : b >= 106 && b <= 423, t, n, 'a subtrahend of 41 to 89 or of 106 to 423', String(b));
      if (two) got.two++; else got.three++;
      // Counts rows, not digits: 400 adds one.
      if (String(a).includes('0')) got.zero++;
      if (borrowsThroughZero(a, b)) got.throughZero++;
      got.minuends.push(a);
      got.differences.push(a - b);
      if (digitCount(a - b) === 2) {
        twoDigitDifferences++;
        c.expect(digitCount(w1) === 3 && digitCount(w2) === 3, t, n, 'a two-digit difference offers three-digit wrong answers');
      }
      const bo = borrowOf(a, b);
      borrow[bo] = (borrow[bo] ?? 0) + 1;
      const kinds: Kind[] = [];
      for (const w of [w1, w2]) {
        c.expect(w !== a - b, t, n, 'a wrong answer is not the difference', String(w));
        c.expect(digitCount(w) === 3 || t === 4, t, n, 'only test 4 offers a wrong answer that is not three-digit', String(w));
        const k = kindOf(w, a, b);
        if (!c.expect(k !== null, t, n, 'a wrong answer is of a known kind', String(w))) continue;
        kinds.push(k!);
        wrong[k!] = (wrong[k!] ?? 0) + 1;
        // Place 2 is the hundreds, so this counts answers such as 625 for 225, where the other two
        // digits agree.
        if (k === 'near' && differingPlaces(String(w), String(a - b))?.join() === '2') hundredsMisses++;
        // The exact sum and its reversal were classified earlier, so what is left are slips around
        // it: for a sum of 459, a number from 457 to 461 or a reordering such as 594.
        if (k === 'other' && (Math.abs(w - (a + b)) <= 2 || isReordering(String(a + b), String(w)))) nearSum++;
      }
      if (kinds.includes('reversedSum') && !kinds.includes('sum')) reversedSumAlone++;
    });
    // Both ends must be reached, not merely respected, so removing the row with the smallest or
    // largest value fails as well.
    const range = (xs: number[], [lo, hi]: [number, number]) => Math.min(...xs) === lo && Math.max(...xs) === hi;
    c.expect(got.two === want.subtrahendDigits[0] && got.three === want.subtrahendDigits[1], t, 0, `subtrahends of two / three digits: ${want.subtrahendDigits.join(' / ')}`, `${got.two} / ${got.three}`);
    c.expect(range(got.minuends, want.minuends), t, 0, `minuends ${want.minuends.join(' to ')}`);
    c.expect(range(got.differences, want.differences), t, 0, `differences ${want.differences.join(' to ')}`);
    c.expect(got.zero === want.zeroMinuends, t, 0, `${want.zeroMinuends} minuends with a zero digit`, String(got.zero));
    c.expect(got.throughZero === want.throughZero, t, 0, `${want.throughZero} rows borrow through a zero`, String(got.throughZero));
    // The profile names every borrow kind, and one that did not occur has no entry in the tally,
    // hence the fallback to 0.
    for (const [k, v] of Object.entries(want.borrow)) c.expect((borrow[k] ?? 0) === v, t, 0, `${v} rows borrow: ${k}`, String(borrow[k] ?? 0));
    for (const [k, v] of Object.entries(want.wrong)) c.expect((wrong[k] ?? 0) === v, t, 0, `${v} wrong answers of the kind ${k}`, String(wrong[k] ?? 0));
  });

  c.expectSet(hundredsMisses === 13, '13 near misses differ in the hundreds digit alone', String(hundredsMisses));
  c.expectSet(nearSum === 3, 'three other numbers lie within 2 of the sum or reorder its digits', String(nearSum));
  c.expectSet(reversedSumAlone === 2, 'two rows offer the reversed sum without the sum', String(reversedSumAlone));
  c.expectSet(twoDigitDifferences === 1, 'one difference has two digits', String(twoDigitDifferences));
  checkRecurrence(c, set);
  return c.failures;
}

function checkRecurrence(c: Checker, set: TestSet): void {
  const banks = set.tests.map((t) => t.bank ?? []);
  const where = new Map<string, number[]>();
  // Test numbers are added in ascending order, which is why the pairs below read "2+3" and not
  // "3+2". A prompt repeated within one test would show up as "2+2".
  banks.forEach((b, i) => b.forEach((r) => where.set(r[0], [...(where.get(r[0]) ?? []), i + 1])));
  const repeated = [...where].filter(([, ts]) => ts.length > 1);
  c.expectSet(repeated.length === 4 && repeated.every(([, ts]) => ts.length === 2), 'four prompts stand in two tests each');
  const pairs = repeated.map(([, ts]) => ts.join('+')).sort().join(' ');
  c.expectSet(pairs === '2+3 2+5 2+6 2+6', 'they pair test 2 with tests 3, 5, 6 and 6', pairs);
  for (const [prompt, ts] of repeated) {
    const [x, y] = ts.map((t) => banks[t - 1]!.find((r) => r[0] === prompt)!.join('|'));
    const alike = ts.join() === '2,3';
    // Demands opposite things by pair: for tests 2 and 3 the whole rows must be equal, for the
    // other pairs they must differ.
    c.expectSet((x === y) === alike, alike ? 'the row of tests 2 and 3 is the same row' : 'a prompt of test 2 comes back with other wrong answers', prompt);
  }
  // Four differences of test 6 come from three numbers that differ only in the hundreds digit, each row offering another of them.
  const t6 = banks[5] ?? [];
  const groups = new Map<string, string[][]>();
  for (const r of t6) {
    const tail = r[1].slice(-2);
    // Groups by the last two digits of the key. The length test keeps out a two-digit difference,
    // since 71 would otherwise join a group with 171.
    if (r[1].length === 3) groups.set(tail, [...(groups.get(tail) ?? []), [...r]]);
  }
  const found = [...groups.values()].some((rows) => {
    const keys = new Set(rows.map((r) => r[1]));
    // Four rows with three different keys mean that one key occurs twice, for example 124, 224,
    // 324 and 224 again. Each row must also offer a key of the group among its wrong answers.
    return rows.length === 4 && keys.size === 3 && rows.every((r) => keys.has(r[2]!) || keys.has(r[3]!));
  });
  c.expect(found, 6, 0, 'four differences from three numbers that differ only in the hundreds digit, each row offering another');
}
