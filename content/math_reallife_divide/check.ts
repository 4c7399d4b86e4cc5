/*
 * Checks the division set by recomputing each quotient from the numbers in the prompt. TESTS fixes
 * the kind of each row and the ranges per test; the shared helpers check the page and the row, and
 * wrongKinds names every relation of the wrong options to the division. Those relations are
 * tallied by row and compared with one expected string at the end. Problems with the same two
 * numbers are gathered across tests, and one row is compared with its twin in the multiplication
 * set.
 */
import { Checker, rowCounts } from '../lib/check.ts';
import type { Row, TestSet } from '../lib/model.ts';
import multiply from '../math_reallife_multiply/set.ts';
import { checkProblemRow, numbersOf, range, reversedDigits, sentencesOf, tally, checkRealLifePage } from '../math_wordproblem/problems.ts';

/**
 * Anchored at both ends, so a word problem that merely contains this wording is not taken for an
 * item.
 */
const ITEM = /^(\d+) کو (\d+) پر تقسیم کرنے سے کون سا عدد حاصل ہو گا؟$/;
const EQUALLY = /برابر|یکساں|مساوی/;

/** Kinds of rows in bank order; `sharingNamed` shares between two named children, so its divisor 2 is not written. */
type Kind = 'sharing' | 'sharingNamed' | 'placing' | 'grouping' | 'item';
const S = 'sharing', P = 'placing', G = 'grouping', I = 'item';
/**
 * The ranges are written as range returns them, smallest..largest, and compared as text. They
 * cover all rows of the test, items included.
 */
const TESTS: { kinds: Kind[]; title: 'word' | 'missing'; dividends: string; divisors: string; quotients: string }[] = [
  { kinds: ['sharingNamed', S, P, G, S, I, I], title: 'word', dividends: '14..96', divisors: '2..8', quotients: '4..15' },
  { kinds: [G, S, G, S, I, I, I], title: 'missing', dividends: '24..900', divisors: '2..8', quotients: '6..450' },
  { kinds: [S, P, I, P, I, I, I], title: 'missing', dividends: '12..84', divisors: '3..7', quotients: '4..12' },
  { kinds: [S, S, S, S, S, P, S], title: 'missing', dividends: '14..84', divisors: '4..10', quotients: '2..12' },
  { kinds: [S, P, S, P, P, P, P], title: 'word', dividends: '18..56', divisors: '3..8', quotients: '3..9' },
  { kinds: [G, P, S, P], title: 'word', dividends: '15..24', divisors: '3..6', quotients: '3..7' },
];
const NAMED_PAIR = /^\S+ اور \S+ نے /;

/** Every relation a wrong option has to the division a ÷ b. */
export function wrongKinds(w: number, a: number, b: number): string[] {
  // The tests are independent, so one option can have several kinds: in 18 ÷ 6 the option 6 is the
  // divisor and also twice the key 3. An empty list means that no relation fits.
  const key = a / b;
  const kinds: string[] = [];
  if (w === a + b) kinds.push('sum');
  if (w === b) kinds.push('divisor');
  if (w === 2 * key) kinds.push('twice');
  if (w === a - b) kinds.push('difference');
  if (w === key + 1) kinds.push('keyPlusOne');
  if (w === key - 1) kinds.push('keyMinusOne');
  if (w === a * b) kinds.push('product');
  // A sum that reads the same backwards, such as 33, is recorded as the sum alone.
  if (w === reversedDigits(a + b) && w !== a + b) kinds.push('reversedSum');
  if (w * 2 === key) kinds.push('half');
  return kinds;
}

export default function checkDivision(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7,4', 'tests of 7, 7, 7, 7, 7 and 4 rows');
  const rows = new Map<string, number>();
  const count = (k: string) => rows.set(k, (rows.get(k) ?? 0) + 1);
  const endings: string[] = [];
  const pairs = new Map<string, { test: number; row: Row }[]>();
  let noneOptions = 0;
  let keySmallest = 0;
  let saysEqually = 0;
  let tens = 0;
  TESTS.forEach((want, ti) => {
    const t = ti + 1;
    const test = set.tests[ti];
    checkRealLifePage(c, test, t, want.title);
    const bank = test?.bank ?? [];
    c.expect(bank.length === want.kinds.length, t, 0, `${want.kinds.length} rows`);
    const [dividends, divisors, quotients] = [[], [], []] as number[][];
    bank.forEach((row, ri) => {
      const r = ri + 1;
      const kind = want.kinds[ri]!;
      const nums = numbersOf(row[0]);
      if (kind === 'sharingNamed') {
        // The tags are removed first because the pattern is anchored to the start of the text.
        c.expect(NAMED_PAIR.test(row[0].replace(/<[^>]*>/g, '')), t, r, 'the prompt names the two children who share');
        // Supplies the unwritten divisor so that the row passes the same two-number check as the
        // rest.
        nums.push(2);
      }
      if (!c.expect(nums.length === 2, t, r, 'the computation has exactly two numbers', nums.join())) return;
      // The total comes first, but for the one placing problem that gives its rows first.
      const [a, b] = nums[0]! >= nums[1]! ? (nums as [number, number]) : [nums[1]!, nums[0]!];
      // A divisor of 0 is stopped here as well, since the remainder is then NaN. Later code can
      // rely on key being whole.
      if (!c.expect(a % b === 0, t, r, 'every division is exact', `${a} ÷ ${b}`)) return;
      const key = a / b;
      const text = checkProblemRow(c, row, t, r, 'urduCentred', key);
      endings.push(text.slice(-1));
      if (kind === 'item') {
        c.expect(ITEM.test(text), t, r, 'a division item is the fixed sentence');
        // These limits apply to the plain items; word problems are held only to the ranges of
        // their test.
        c.expect(a >= 20 && a <= 90 && b >= 2 && b <= 6, t, r, 'items divide 20 to 90 by 2 to 6');
      } else {
        c.expect(!ITEM.test(text), t, r, 'a word problem');
        const n = sentencesOf(text).length;
        c.expect(n >= 1 && n <= 4, t, r, 'one to four sentences', String(n));
        if (EQUALLY.test(text)) saysEqually++;
      }
      if (b === 10) tens++;
      dividends.push(a);
      divisors.push(b);
      quotients.push(key);
      const ws = [Number(row[2]), Number(row[3])];
      const kinds = ws.map((w) => wrongKinds(w, a, b));
      // The Set makes this a count of rows: a kind shared by both wrong options still adds one.
      for (const k of new Set(kinds.flat())) count(k);
      // has is satisfied by either wrong option, while both needs the two kinds on the same
      // option. That separates a row offering sum and difference side by side from a row whose one
      // option is twice the key and the divisor at once.
      const has = (k: string) => kinds.some((ks) => ks.includes(k));
      const both = (k1: string, k2: string) => kinds.some((ks) => ks.includes(k1) && ks.includes(k2));
      if (has('sum') && has('difference')) count('differenceWithSum');
      if (has('sum') && has('product')) count('productWithSum');
      if (both('twice', 'divisor')) count('twiceIsDivisor');
      if (both('difference', 'divisor')) count('differenceIsDivisor');
      if (both('keyPlusOne', 'divisor')) count('keyPlusOneIsDivisor');
      if (has('reversedSum')) c.expect(has('sum'), t, r, 'the reversed sum stands beside the sum');
      if (has('keyMinusOne')) c.expect(both('keyMinusOne', 'divisor'), t, r, 'the key less one is also the divisor');
      // Options without any relation. Rows with two of them are counted under both names below,
      // which is why 17 rows and 3 rows make the 20 options expected later.
      const none = kinds.filter((k) => k.length === 0).length;
      noneOptions += none;
      if (none) count('rowsWithNone');
      if (none === 2) count('rowsWithTwoNone');
      if (ws.every((w) => w > key)) keySmallest++;
      for (const w of ws) c.expect(Math.abs(w - key) !== 10, t, r, 'no wrong option differs from the key by ten', String(w));
      // Built from the ordered numbers, so a problem that states its divisor first still meets
      // others with the same division.
      const pair = `${a}/${b}`;
      pairs.set(pair, [...(pairs.get(pair) ?? []), { test: t, row }]);
    });
    c.expect(range(dividends) === want.dividends, t, 0, `dividends ${want.dividends}`, range(dividends));
    c.expect(range(divisors) === want.divisors, t, 0, `divisors ${want.divisors}`, range(divisors));
    c.expect(range(quotients) === want.quotients, t, 0, `quotients ${want.quotients}`, range(quotients));
  });
  // Compared as exact text, so a new kind must be added at the position where tally puts it.
  const expected =
    'difference:6 differenceIsDivisor:1 differenceWithSum:5 divisor:11 half:1 keyMinusOne:1 keyPlusOne:5 keyPlusOneIsDivisor:1 ' +
    'product:4 productWithSum:4 reversedSum:2 rowsWithNone:17 rowsWithTwoNone:3 sum:26 twice:7 twiceIsDivisor:2';
  // Spreads the counts into a flat list with each name repeated n times, the form that tally
  // counts.
  const got = tally([...rows].flatMap(([k, n]) => Array(n).fill(k)));
  c.expectSet(got === expected, 'rows by kind of wrong option', got);
  c.expectSet(noneOptions === 20, '20 wrong options bear no fixed relation', String(noneOptions));
  c.expectSet(keySmallest === 34, 'the key is the smallest option in 34 rows', String(keySmallest));
  c.expectSet(tens === 1, 'one problem divides by 10', String(tens));
  c.expectSet(tally(endings) === '؟:38 ۔:1', 'the question ends in "؟" in 38 rows and in "۔" in one', tally(endings));
  c.expectSet(saysEqually === 25, '25 word problems say that the shares are equal', String(saysEqually));

  // Recurring pairs of numbers: 28 and 4 in tests 1, 4 and 5; 36 and 4 with the same options in tests 3 and 4; four more pairs twice.
  const recurring = [...pairs].filter(([, rs]) => rs.length > 1);
  // Compares the key and both wrong options with those of the first row; the prompts may differ.
  const same = (rs: { row: Row }[]) => rs.every((x) => x.row.slice(1).join() === rs[0]!.row.slice(1).join());
  const triple = recurring.filter(([, rs]) => rs.length === 3);
  // This and the next two checks divide the recurring pairs into one threefold, one twofold with
  // equal options and four twofold with other options, six in all.
  c.expectSet(triple.length === 1 && triple[0]![1].map((x) => x.test).join() === '1,4,5' && !same(triple[0]![1]), 'one pair of numbers recurs in tests 1, 4 and 5 with other options');
  const sameOptions = recurring.filter(([, rs]) => rs.length === 2 && same(rs));
  c.expectSet(sameOptions.length === 1 && sameOptions[0]![1].map((x) => x.test).join() === '3,4', 'tests 3 and 4 share one problem with the same options');
  c.expectSet(recurring.filter(([, rs]) => rs.length === 2 && !same(rs)).length === 4, 'four more pairs of numbers recur twice with other options');

  c.expectSet(JSON.stringify(set.tests[4]?.bank?.[3]) === JSON.stringify(multiply.tests[0]?.bank?.[1]), 'test 5 row 4 is row 2 of the first multiplication test, cell for cell');
  // With exactly one such ending in the set, finding it on this row proves that no other row has
  // it.
  c.expectSet(endings.filter((e) => e === '۔').length === 1 && set.tests[4]?.bank?.[3]?.[0].endsWith('۔</div>') === true, 'that placing problem is the one that ends in "۔"');
  return c.failures;
}
