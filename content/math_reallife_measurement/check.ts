/*
 * Checks the measurement problems, sums and differences of two quantities in one unit. ROWS says
 * which unit and operation each row must have; the key is computed from the two numbers in the
 * prompt, and wrongRule explains each wrong answer by the first rule that fits. Checks on single
 * rows cover units, carrying and borrowing, while the collected rules, pairs and positions are
 * compared with fixed tallies after the loop.
 */
import { Checker, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import { borrowCount, carryColumns, checkProblemRow, numbersOf, range, tally, checkRealLifePage } from '../math_wordproblem/problems.ts';
import { UNITS } from './set.ts';

type Unit = keyof typeof UNITS;
/** Unit and operation of every row in bank order. */
const ROWS: [Unit, '+' | '-'][][] = [
  [['metre', '+'], ['gram', '+'], ['litre', '-'], ['metre', '+'], ['kilogram', '-']],
  [['kilogram', '+'], ['centimetre', '-'], ['metre', '-'], ['kilogram', '-'], ['kilometre', '+']],
  [['centimetre', '+'], ['kilogram', '+'], ['metre', '-'], ['kilogram', '+'], ['metre', '-']],
  [['kilogram', '+'], ['gram', '+'], ['litre', '-'], ['centimetre', '-'], ['metre', '+']],
];
const KILOGRAM_TWO_WORDS = 'کلو گرام';

/** The rule that gives a wrong answer's value: the first that fits, in this order. */
export function wrongRule(w: number, a: number, b: number, op: '+' | '-'): string {
  // Rules can coincide, so their order decides the tallies. For 15 + 5 the key is 20 and the
  // answer 10 is both the difference and the key less ten; it is reported as "other".
  const key = op === '+' ? a + b : a - b;
  const other = op === '+' ? Math.abs(a - b) : a + b;
  if (w === other) return 'other';
  if (w === a * b) return 'product';
  // The remainder test admits exact quotients only.
  if (a % b === 0 && w === a / b) return 'quotient';
  if (w === key - 10) return 'keyMinus10';
  if (w === key + 10) return 'keyPlus10';
  if (w === other + 10) return 'otherPlus10';
  if (w === other - 10) return 'otherMinus10';
  if (w === a || w === b) return 'given';
  return 'none';
}

// The pairs of wrong answers per row (order within a row ignored) and how many rows have each.
const PAIRS: [string, number][] = [
  ['+ other/product', 3],
  ['+ keyMinus10/other', 1],
  ['+ keyPlus10/other', 1],
  ['+ none/other', 4],
  ['+ keyMinus10/otherPlus10', 1],
  ['+ given/product', 1],
  ['- other/otherPlus10', 2],
  ['- other/otherMinus10', 1],
  ['- keyPlus10/other', 1],
  ['- other/quotient', 2],
  ['- none/other', 3],
];

export default function checkMeasurement(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '5,5,5,5', 'four tests of five rows');
  const rules: string[] = [];
  const pairs: string[] = [];
  const otherPlace: string[] = [];
  const prompts = new Set<string>();
  let twoWordCells = 0;
  let small = 0;
  let carried = 0;
  let onesCarry = 0;
  let reversedOther = 0;
  const [quantities, keys] = [[], []] as number[][];
  ROWS.forEach((plan, ti) => {
    const t = ti + 1;
    const test = set.tests[ti];
    checkRealLifePage(c, test, t, t === 1 ? 'word' : 'missing');
    (test?.bank ?? []).forEach((row, ri) => {
      const r = ri + 1;
      // The fallback serves a bank longer than its plan; the row count has already been reported
      // by then.
      const [unit, op] = plan[ri] ?? ['metre', '+'];
      const word = UNITS[unit];
      c.expect(!prompts.has(row[0]), t, r, 'no prompt recurs');
      prompts.add(row[0]);
      const nums = numbersOf(row[0]);
      if (!c.expect(nums.length === 2, t, r, 'two quantities', nums.join())) return;
      const [a, b] = nums as [number, number];
      const key = op === '+' ? a + b : a - b;
      // Handed to checkProblemRow to turn a cell into its number. It yields null for zero, a
      // leading zero or a foreign unit. It also counts the two-word spelling as it reads, so the
      // expected total of 1 relies on that cell being read once.
      const readAnswer = (cell: string): number | null => {
        const m = /^([1-9]\d*) (.+)$/.exec(cell);
        if (!m) return null;
        if (m[2] === KILOGRAM_TWO_WORDS && unit === 'kilogram') twoWordCells++;
        else if (m[2] !== word) return null;
        return Number(m[1]);
      };
      const text = checkProblemRow(c, row, t, r, 'urduCentred', key, readAnswer);
      c.expect(text.endsWith('؟'), t, r, 'the prompt ends in "؟"');
      c.expect(text.length >= 85 && text.length <= 187, t, r, 'the prompt has 85 to 187 characters', String(text.length));
      // Quantities are named with their unit; no other unit word appears.
      c.expect(text.split(word).length - 1 >= 2, t, r, `both quantities are in ${unit}`);
      for (const [u, w] of Object.entries(UNITS)) {
        // Two overlaps are excused: a unit whose word is contained in the row's own unit word, and
        // the gram word in kilogram rows.
        if (u !== unit && !word.includes(w) && !(unit === 'kilogram' && w === UNITS.gram)) c.expect(!text.includes(w), t, r, 'no other unit is named', w);
      }
      if (op === '-') {
        // The ones digit of a must be the smaller, as in 52 - 17, where 2 is less than 7.
        c.expect(a > b && borrowCount(a, b) >= 1 && a % 10 < b % 10, t, r, 'a difference problem borrows in the ones column');
      } else {
        const cols = carryColumns(a, b);
        if (cols.length) carried++;
        // Column 0 is the ones column.
        if (cols.includes(0)) onesCarry++;
      }
      quantities.push(a, b);
      keys.push(key);
      if (a < 100 && b < 100) {
        small++;
        c.expect(key <= 82, t, r, 'with both quantities below 100 the key is at most 82');
      }
      const ws = [row[2], row[3]].map((cell) => Number(cell.split(' ')[0]));
      const rs = ws.map((w) => wrongRule(w, a, b, op));
      rules.push(...rs);
      // Sorting makes the order of the two wrong answers irrelevant, so the names in PAIRS must
      // stand in sorted order too.
      pairs.push(`${op} ${[...rs].sort().join('/')}`);
      // Differences have a fixed position for the total; for sums the position of the difference
      // varies and is recorded for the tally below.
      if (op === '-') c.expect(rs[0] === 'other', t, r, 'in a difference problem the total is wrongAnswer1');
      else if (rs.includes('other')) otherPlace.push(`wrongAnswer${rs.indexOf('other') + 1}`);
      const other = op === '+' ? Math.abs(a - b) : a + b;
      // Counts rows that offer the opposite result when it mirrors the key: 33 + 9 gives 42, and
      // 33 - 9 gives 24. Keys below ten are left out, as a single digit mirrors itself.
      if (rs.includes('other') && String(other) === String(key).split('').reverse().join('') && key >= 10) reversedOther++;
    });
  });
  c.expectSet(range(quantities) === '4..236' && range(keys) === '8..400', 'quantities 4 to 236, keys 8 to 400', `${range(quantities)}, ${range(keys)}`);
  c.expectSet(small === 18, 'both quantities below 100 in 18 rows', String(small));
  c.expectSet(carried === 9 && onesCarry === 8, '9 of the 11 sums carry, 8 of them in the ones column', `${carried}, ${onesCarry}`);
  c.expectSet(twoWordCells === 1, 'kilogram is written as two words in one cell', String(twoWordCells));
  const two = set.tests.flatMap((t) => t.bank ?? []).filter((row) => row.some((cell) => cell.endsWith(KILOGRAM_TWO_WORDS)));
  // The key of that row ends in the usual spelling, so the two-word form must stand in another
  // cell.
  c.expectSet(two.length === 1 && two[0]![1].endsWith(UNITS.kilogram), 'the two-word kilogram is a wrong answer');
  // The signs are merged for this tally only; PAIRS keeps plus and minus ten apart.
  const ruleTally = tally(rules.map((x) => x.replace(/^key(Minus|Plus)10$/, 'key±10').replace(/^other(Minus|Plus)10$/, 'other±10')));
  c.expectSet(ruleTally === 'given:1 key±10:4 none:7 other:18 other±10:4 product:4 quotient:2', 'wrong answers by rule', ruleTally);
  // Each entry of PAIRS is repeated as often as its count, so both sides go through the same
  // tally.
  c.expectSet(tally(pairs) === tally(PAIRS.flatMap(([p, n]) => Array(n).fill(p))), 'pairs of wrong answers per row', tally(pairs));
  c.expectSet(tally(otherPlace) === 'wrongAnswer1:6 wrongAnswer2:3', 'in sums the difference is wrongAnswer1 in 6 rows and wrongAnswer2 in 3', tally(otherPlace));
  c.expectSet(reversedOther === 1, 'one rule-1 answer is the key with its digits exchanged', String(reversedOther));
  return c.failures;
}
