/*
 * Checks a set that multiplies two-digit numbers by one-digit ones and returns the failures its
 * Checker has gathered. Each prompt is parsed for its two factors, from which the product is
 * worked out again and compared with the key, and kindOf sorts both wrong answers by how they
 * relate to that product. What a test's rows add up to is held against the PROFILES entry at the
 * same index. Repeated sentences, kinds of wrong answers and the rows with 1 and 0 are followed
 * across the whole set, so editing one row can upset a test's totals and the set's as well.
 */
import { digitCount, isNumeral } from '../lib/arithmetic.ts';
import { Checker, checkDistinctOptions, rowCounts, urduCodePointProblems } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import { PRODUCT_PROMPT } from '../math_multiplication/check.ts';

interface TestProfile {
  /** ranges the two-digit numbers fill (a test may have two) */
  twoDigit: [number, number][];
  /**
   * Ascending and without repeats, since it is compared as a joined string with the sorted
   * distinct digits of the rows.
   */
  oneDigit: number[];
  /**
   * Rows whose units digit times the one-digit number reaches 10.
   */
  carryRows: number;
  /** ranges the products fill */
  products: [number, number][];
  /**
   * Wrong answers smaller than the product. With above it makes 14, two for each of seven rows.
   */
  below: number;
  above: number;
}

/**
 * A range of one value, such as [93, 93], demands that very number. In test 5 it goes with the
 * product 372 = 93 x 4, and a product between 91 and 372 would be refused.
 */
const PROFILES: TestProfile[] = [
  { twoDigit: [[12, 40]], oneDigit: [2, 3, 4], carryRows: 0, products: [[36, 99]], below: 13, above: 1 },
  { twoDigit: [[10, 42]], oneDigit: [1, 2, 3, 4, 5, 6], carryRows: 0, products: [[18, 90]], below: 12, above: 2 },
  { twoDigit: [[13, 29]], oneDigit: [0, 2, 3, 4, 5, 6], carryRows: 6, products: [[0, 0], [36, 96]], below: 10, above: 4 },
  { twoDigit: [[12, 35]], oneDigit: [2, 3, 4, 5, 8], carryRows: 7, products: [[45, 96]], below: 14, above: 0 },
  { twoDigit: [[12, 23], [93, 93]], oneDigit: [3, 4, 5, 7], carryRows: 4, products: [[42, 91], [372, 372]], below: 13, above: 1 },
  { twoDigit: [[27, 85]], oneDigit: [4, 5, 6, 7, 8, 9], carryRows: 6, products: [[192, 567]], below: 14, above: 0 },
];

type Kind = 'sum' | 'difference' | 'nineBelow' | 'ten' | 'twentyForty' | 'sumPlusTen' | 'oneOrTwo' | 'oneFewer' | 'other';
/**
 * The counts add up to 84, two wrong answers for each of 42 rows, so an answer that changes its
 * kind puts two counts out.
 */
const KINDS: Record<Kind, number> = {
  sum: 29, difference: 7, nineBelow: 8, ten: 10, twentyForty: 8, sumPlusTen: 8, oneOrTwo: 2, oneFewer: 2, other: 10,
};
/** Tests in which a kind may stand, where the rules limit it. */
const ONLY_IN: Partial<Record<Kind, number[]>> = { difference: [1, 2, 3], sumPlusTen: [3, 4] };

/** The first description that fits a wrong answer w of a x m. */
function kindOf(a: number, m: number, w: number): Kind {
  // The order of the tests decides where relations overlap: for 12 x 2 = 24 the answer 14 is both
  // the sum and 10 below the product, and counts as the sum.
  const p = a * m;
  if (w === a + m) return 'sum';
  if (w === a - m) return 'difference';
  // The digit count keeps this to three-digit answers. For 12 x 3 = 36 the answer 18 lies 18
  // below, yet ends as 'other'.
  if (digitCount(w) === 3 && [9, 18, 45, 54, 72].includes(p - w)) return 'nineBelow';
  if (Math.abs(w - p) === 10) return 'ten';
  // Looks below the product only, unlike the line before: for 36, both 26 and 46 are 'ten', 16 is
  // 'twentyForty' and 56 is 'other'.
  if ([20, 40, 60].includes(p - w)) return 'twentyForty';
  if (w === a + m + 10) return 'sumPlusTen';
  if (Math.abs(w - p) === 1 || Math.abs(w - p) === 2) return 'oneOrTwo';
  if (w === a * (m - 1)) return 'oneFewer';
  return 'other';
}

export default function checkTwoByOne(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7,7', 'six tests of seven rows');
  const kinds: Record<string, number> = {};
  const others: number[] = [];
  const sentences = new Set<string>();
  let sawOne = 0;
  let sawZero = 0;

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const want = PROFILES[ti];
    // A missing setting counts as shuffling. Rows are numbered from 1, so row 0 marks a check on
    // the test as a whole.
    c.expect(test.settings?.shuffleQuestions !== false, t, 0, 'every test shuffles');
    const h = test.page.heading;
    c.expect(h.form === 'plain' && urduCodePointProblems(h.text).length === 0 && h.text.endsWith('\u06d4'), t, 0, 'the heading is the Urdu outcome sentence, ending in the Urdu full stop');
    if (!want || !test.bank) return;
    const inRanges = (x: number, rs: [number, number][]) => rs.some(([lo, hi]) => x >= lo && x <= hi);
    // Both ends of every range must occur and no number may lie outside all ranges, so moving the
    // smallest or largest number means editing the profile too.
    const fills = (xs: number[], rs: [number, number][]) => rs.every(([lo, hi]) => xs.includes(lo) && xs.includes(hi)) && xs.every((x) => inRanges(x, rs));
    const twos: number[] = [];
    const ones = new Set<number>();
    const products: number[] = [];
    let carries = 0;
    let below = 0;
    let above = 0;
    test.bank.forEach((row, ri) => {
      const n = ri + 1;
      checkDistinctOptions(c, row, t, n);
      const m = PRODUCT_PROMPT.exec(row[0]);
      // A row that fails here, or at the numeral check below, is left out of all later counts, so
      // one bad row can also make the totals fail.
      if (!c.expect(!!m && digitCount(Number(m[1])) === 2 && digitCount(Number(m[2])) === 1, t, n, 'the prompt is "AB x M = ________"', row[0])) return;
      if (!row.slice(1).every((x) => c.expect(isNumeral(x), t, n, 'an answer is a plain numeral', x))) return;
      const [a, b] = [Number(m![1]), Number(m![2])];
      const [key, w1, w2] = row.slice(1).map(Number) as [number, number, number];
      c.expect(!sentences.has(row[0]), t, n, 'no sentence occurs twice', row[0]);
      sentences.add(row[0]);
      c.expect(key === a * b, t, n, 'the key is the product', `${key} for ${row[0]}`);
      twos.push(a);
      ones.add(b);
      products.push(a * b);
      // Looks at the units column alone: 16 x 6 carries (36), while 42 x 3 does not (6), although
      // its product has three digits.
      if ((a % 10) * b >= 10) carries++;
      c.expect(digitCount(a * b) === 3 ? t >= 5 : true, t, n, 'three-digit products stand only in tests 5 and 6');
      if (b === 1) {
        sawOne++;
        c.expect(w1 === a + 1 && w2 === a + 2, t, n, 'the row with 1 offers the number plus 1 and plus 2');
      }
      if (b === 0) {
        sawZero++;
        // With a factor of 0 these two answers are also the sum and the sum plus 10, and kindOf
        // counts them so.
        c.expect(w1 === a && w2 === a + 10, t, n, 'the row with 0 offers the number itself and the number plus 10');
      }
      const rowKinds: Kind[] = [];
      for (const w of [w1, w2]) {
        c.expect(w !== a * b && w >= 5 && w <= 513, t, n, 'a wrong answer of 5 to 513 that is not the product', String(w));
        if (w < a * b) below++; else above++;
        const k = kindOf(a, b, w);
        rowKinds.push(k);
        kinds[k] = (kinds[k] ?? 0) + 1;
        const only = ONLY_IN[k];
        c.expect(!only || only.includes(t), t, n, `the kind ${k} stands only in tests ${only?.join(', ')}`, String(w));
        if (k === 'other') others.push(w);
      }
      if (t === 2 || t === 6) c.expect(rowKinds.includes('sum'), t, n, 'the row offers the sum of the factors');
      // kindOf gives one kind per answer, so the two wrong answers must share these roles between
      // them. The 8 of nineBelow comes from the seven rows of test 6 and the 93 x 4 row of test 5.
      if (digitCount(a * b) === 3) c.expect(rowKinds.includes('nineBelow') && rowKinds.includes('sum'), t, n, 'a three-digit product: a number below it by a multiple of 9, and the sum');
    });
    c.expect(fills(twos, want.twoDigit), t, 0, 'the two-digit numbers fill their range', twos.join());
    c.expect([...ones].sort((x, y) => x - y).join() === want.oneDigit.join(), t, 0, `one-digit numbers ${want.oneDigit.join(', ')}`, [...ones].join());
    c.expect(fills(products, want.products), t, 0, 'the products fill their range', products.join());
    c.expect(carries === want.carryRows, t, 0, `${want.carryRows} rows carry from the units`, String(carries));
    c.expect(below === want.below && above === want.above, t, 0, `wrong answers below / above: ${want.below} / ${want.above}`, `${below} / ${above}`);
  });

  for (const [k, v] of Object.entries(KINDS)) c.expectSet((kinds[k] ?? 0) === v, `${v} wrong answers of the kind ${k}`, String(kinds[k] ?? 0));
  c.expectSet(sawOne === 1 && sawZero === 1, 'one row multiplies by 1 and one by 0');
  const bigOthers = others.filter((w) => w > 99);
  // Nine and one make up the ten of KINDS.other. A value from 55 to 99 belongs to neither group
  // and leaves the nine short.
  c.expectSet(bigOthers.length === 1 && others.filter((w) => w >= 6 && w <= 54).length === 9, 'other wrong answers: nine of 6 to 54 and one three-digit', others.join());
  return c.failures;
}
