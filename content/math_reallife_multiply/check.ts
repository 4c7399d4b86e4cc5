/*
 * Tests the multiplication set on two levels. Each row is matched with the kind that TESTS expects
 * at its place, its key is recomputed from the numbers in the prompt, and its wrong options are
 * sorted by wrongKinds according to their relation to the factors. Along the way the loop adds to
 * counters and lists that outlive the single row. These are compared with fixed ranges after each
 * test and with fixed totals after the last one, so an edit to one row can upset figures for the
 * whole set.
 */
import { Checker, rowCounts } from '../lib/check.ts';
import type { Row, TestSet } from '../lib/model.ts';
import { checkProblemRow, numbersOf, range, sentencesOf, tally, checkRealLifePage } from '../math_wordproblem/problems.ts';

const ITEM = /^(\d+) اور (\d+) کا حاصل ضرب معلوم کریں۔$/;

/**
 * Kinds of rows in bank order. `groupsNamed`: the groups are three named
 * children; `dailyWord`: the daily amount is the word for two. Both leave one
 * factor out of the digits, and the table supplies it.
 */
type Kind = 'groups' | 'groupsNamed' | 'daily' | 'dailyWord' | 'price' | 'item' | 'division';
/**
 * For these kinds the prompt yields one number. The pattern confirms the wording that implies the
 * other factor before that factor is added, so 10 marbles for each of three named children become
 * 10 and 3, with the key 30.
 */
const IMPLIED: Partial<Record<Kind, { factor: number; test: RegExp; what: string }>> = {
  groupsNamed: { factor: 3, test: /^[^،]+، [^،]+ اور [^،]+ میں سے ہر ایک /, what: 'three named children, each with the same number' },
  dailyWord: { factor: 2, test: / دو /, what: 'the daily amount as the word for two' },
};

/**
 * Kinds stand in bank order, and the ranges leave the division row out. An implied factor does
 * count: the 3 that opens the range of test 2 comes from the three named children.
 */
const TESTS: { kinds: Kind[]; title: 'word' | 'missing'; small: string; large: string; products: string }[] = [
  { kinds: ['groups', 'division', 'groups', 'daily'], title: 'word', small: '2..6', large: '12..23', products: '24..138' },
  { kinds: ['item', 'groupsNamed', 'item', 'price', 'item'], title: 'missing', small: '3..7', large: '10..23', products: '30..92' },
  { kinds: ['groups', 'groups', 'groups', 'daily', 'groups', 'groups', 'groups'], title: 'missing', small: '4..8', large: '14..50', products: '80..300' },
  { kinds: Array(7).fill('groups'), title: 'missing', small: '2..7', large: '12..24', products: '24..98' },
  { kinds: ['groups', 'dailyWord', 'groups', 'groups', 'groups', 'groups', 'groups'], title: 'word', small: '2..6', large: '11..24', products: '24..90' },
];

/** Every relation a wrong option has to the factors a and b (a one digit, b two). */
export function wrongKinds(w: number, a: number, b: number): string[] {
  const key = a * b;
  const kinds: string[] = [];
  if (w === a + b) kinds.push('sum');
  if (w === b - a) kinds.push('difference');
  // The remainder test comes first so that only a whole quotient counts: 24 / 2 = 12 does, while
  // 23 / 4 has none to offer.
  if (b % a === 0 && w === b / a) kinds.push('quotient');
  if (w === a || w === b) kinds.push('factor');
  if (w === key - 10) kinds.push('keyMinusTen');
  if (w * 2 === key) kinds.push('half');
  return kinds;
}

export default function checkMultiplication(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '4,5,7,7,7', 'tests of 4, 5, 7, 7 and 7 rows');
  const rowsWith = new Map<string, number>();
  const count = (k: string) => rowsWith.set(k, (rowsWith.get(k) ?? 0) + 1);
  const endings: string[] = [];
  let noneOptions = 0;
  let keyLargest = 0;
  let asksToTell = 0;
  let asksTotal = 0;
  const pairs = new Map<string, Row[]>();
  TESTS.forEach((want, ti) => {
    const t = ti + 1;
    const test = set.tests[ti];
    checkRealLifePage(c, test, t, want.title);
    const bank = test?.bank ?? [];
    c.expect(bank.length === want.kinds.length, t, 0, `${want.kinds.length} rows`);
    const [small, large, products] = [[], [], []] as number[][];
    bank.forEach((row, ri) => {
      const r = ri + 1;
      const kind = want.kinds[ri]!;
      const nums = numbersOf(row[0]);
      const implied = IMPLIED[kind];
      if (implied) {
        // Tags are removed first because the pattern for named children is anchored to the start
        // of the text, where the prompt has its markup.
        c.expect(implied.test.test(row[0].replace(/<[^>]*>/g, '')), t, r, `the prompt gives ${implied.what}`);
        nums.push(implied.factor);
      }
      // Leaves this row only. It then adds nothing to the counters, so the ranges and totals
      // further down can fail as well.
      if (!c.expect(nums.length === 2, t, r, 'the computation has exactly two numbers', nums.join())) return;
      if (kind === 'division') {
        // rows first, then the total; the key is the exact quotient
        const [rows, total] = nums as [number, number];
        c.expect(total % rows === 0, t, r, 'the division is exact');
        const text = checkProblemRow(c, row, t, r, 'urduCentred', total / rows);
        endings.push(text.slice(-1));
        c.expect(row[2] === String(rows + total) && row[3] === String(rows + total + 2), t, r, 'the division row offers the sum and two above it');
        if (/بتائیں/.test(text)) asksToTell++;
        // The division row leaves before the factor statistics. It has already counted towards the
        // endings and the requests to be told the answer, so those totals include it.
        return;
      }
      // Sorting lets the prompt name either factor first, as in the problem with 30 eggs on each
      // of 8 trays.
      const [a, b] = [Math.min(...nums), Math.max(...nums)];
      const key = a * b;
      const text = checkProblemRow(c, row, t, r, 'urduCentred', key);
      endings.push(text.slice(-1));
      c.expect(kind === 'item' ? ITEM.test(text) : !ITEM.test(text), t, r, kind === 'item' ? 'a product item is the fixed sentence' : 'a word problem');
      if (kind !== 'item') {
        const n = sentencesOf(text).length;
        c.expect(n >= 2 && n <= 3, t, r, 'two or three sentences', String(n));
        if (/بتائیں/.test(text)) asksToTell++;
        if (/(^| )کل /.test(text)) asksTotal++;
      } else {
        c.expect(key >= 90 && key <= 92, t, r, 'product items give 90, 91 or 92');
      }
      c.expect(String(a).length === 1 && String(b).length === 2, t, r, 'one factor has one digit, the other two');
      small.push(a);
      large.push(b);
      products.push(key);
      const ws = [Number(row[2]), Number(row[3])];
      const kinds = ws.map((w) => wrongKinds(w, a, b));
      // The set of kinds makes this a count of rows, not of options: a relation that both options
      // share is counted once.
      for (const k of new Set(kinds.flat())) count(k);
      if (kinds.some((k) => k.includes('sum')) && kinds.some((k) => k.includes('difference'))) count('sumAndDifference');
      if (kinds.some((k) => k.includes('sum') && k.includes('keyMinusTen'))) count('keyMinusTenIsSum');
      // Options without any relation are counted singly, while the two tallies below count rows.
      // The totals must agree: 14 rows with at least one, 3 of them with two, make 17 options.
      const none = kinds.filter((k) => k.length === 0).length;
      noneOptions += none;
      if (none) count('rowsWithNone');
      if (none === 2) count('rowsWithTwoNone');
      if (ws.every((w) => w < key)) keyLargest++;
      for (const w of ws) c.expect(w !== key + 1 && w !== key - 1 && w !== key + 10, t, r, 'no wrong option is the key plus or less one, or plus ten', String(w));
      // The smaller factor comes first in the key, so 2 and 12 form the same pair in whichever
      // order the prompt gives them.
      const pair = `${a}x${b}`;
      pairs.set(pair, [...(pairs.get(pair) ?? []), row]);
    });
    c.expect(range(small) === want.small, t, 0, `one-digit factors ${want.small}`, range(small));
    c.expect(range(large) === want.large, t, 0, `two-digit factors ${want.large}`, range(large));
    c.expect(range(products) === want.products, t, 0, `products ${want.products}`, range(products));
  });
  const expectedRows = 'difference:11 factor:2 half:1 keyMinusTen:4 keyMinusTenIsSum:3 quotient:3 rowsWithNone:14 rowsWithTwoNone:3 sum:23 sumAndDifference:10';
  // Each count is spread out again into that many copies of its name, because tally counts
  // repeated strings. The expected text lists the names in alphabetical order, and a new relation
  // needs its entry there.
  c.expectSet(tally([...rowsWith].flatMap(([k, n]) => Array(n).fill(k))) === expectedRows, 'rows by kind of wrong option', tally([...rowsWith].flatMap(([k, n]) => Array(n).fill(k))));
  c.expectSet(noneOptions === 17, '17 wrong options bear no fixed relation', String(noneOptions));
  c.expectSet(keyLargest === 25, 'the key is the largest option in 25 multiplication rows', String(keyLargest));
  c.expectSet(tally(endings) === '؟:23 ۔:7', 'the last sentence ends in "؟" in 23 rows and in "۔" in 7', tally(endings));
  c.expectSet(asksToTell === 8, '8 word problems ask to be told the answer', String(asksToTell));
  c.expectSet(asksTotal === 24, '24 multiplication word problems ask for the total in so many words', String(asksTotal));
  // Factor pairs that recur: 2 and 12 three times (two of them the same daily problem), two more pairs twice.
  const repeated = [...pairs].filter(([, rows]) => rows.length > 1).map(([p, rows]) => `${p}:${rows.length}`).sort();
  c.expectSet(repeated.join() === '2x12:3,3x16:2,4x24:2', 'factor pairs that recur', repeated.join());
  // Indexes start at 0, so these are row 4 of test 1 and row 2 of test 5, both with the options
  // 24, 14 and 22.
  const [daily1, daily5] = [set.tests[0]?.bank?.[3], set.tests[4]?.bank?.[1]];
  c.expectSet(!!daily1 && !!daily5 && daily1[0] !== daily5[0] && daily1.slice(1).join() === daily5.slice(1).join(), 'the daily problems of tests 1 and 5 share their three options in other words');
  return c.failures;
}
