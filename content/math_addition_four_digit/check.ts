/*
 * Checks the set of four-digit additions and returns the list of failures. Rows are parsed and
 * tested one by one, while tallies of carries, kinds of wrong answer, sums and second addends
 * build up over all tests. Those tallies are compared with fixed counts after the last row, so
 * changing one row can break several set-wide rules. The closing checks look up prompts across
 * tests to show which rows repeat and with which wrong answers.
 */
import { carryColumns, digitCount, isNumeral, isReordering, oneDigitChanged, reversedDigits } from '../lib/arithmetic.ts';
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';

const COLUMN = ['ones', 'tens', 'hundreds', 'thousands'];
/** Rows by the columns they carry from, over the set (repeated rows counted each time). */
const CARRY_MIX: Record<string, number> = { '': 20, ones: 3, tens: 1, hundreds: 6, 'ones tens hundreds': 1, 'tens hundreds': 2 };
/**
 * One entry per test, counting rows with at least one carry. They add up to 13, the 33 rows less
 * the 20 without a carry in CARRY_MIX, so the two tables change together.
 */
const CARRY_ROWS_PER_TEST = [2, 4, 3, 3, 1];

type Kind = 'reversed' | 'reordered' | 'difference' | 'oneDigit' | 'secondAddend' | 'other3' | 'other4' | 'other5';

/** The first description that fits a wrong answer. */
function kindOf(w: string, a: number, b: number, key: string): Kind | null {
  // The order of these tests decides the counts: a full reversal such as 7852 for 2587 is taken
  // out before the wider test for reordered digits can claim it.
  if (w === reversedDigits(key)) return 'reversed';
  if (isReordering(key, w)) return 'reordered';
  if (Number(w) === Math.abs(a - b)) return 'difference';
  if (oneDigitChanged(key, w)) return 'oneDigit';
  if (Number(w) === b) return 'secondAddend';
  const d = digitCount(Number(w));
  // What is left is sorted by length alone; fewer than three or more than five digits gives null,
  // which the caller reports as an unknown kind.
  return d >= 3 && d <= 5 ? (`other${d}` as Kind) : null;
}

export default function checkFourDigitAddition(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,5', 'tests of 7, 7, 7, 7 and 5 rows');
  set.tests.forEach((t, i) => c.expect(t.settings?.shuffleQuestions !== false, i + 1, 0, 'every test shuffles'));
  const mix: Record<string, number> = {};
  const rowsWith: Record<string, number> = {};
  const wrongs: Record<string, number> = {};
  const fiveDigitTests: number[] = [];
  const threeDigitTests: number[] = [];
  const sums: number[] = [];
  const seconds = new Map<number, number>();
  const carryRows = [0, 0, 0, 0, 0];

  c.eachRow(set, (row, t, n) => {
    const [prompt, ...answers] = row;
    checkDistinctOptions(c, row, t, n);
    const m = /^(\d{4}) \+ (\d{4})$/.exec(prompt);
    // A row that fails here enters none of the tallies below, so one malformed prompt also upsets
    // the set-wide counts.
    if (!c.expect(!!m && !m[1]!.startsWith('0') && !m[2]!.startsWith('0'), t, n, 'two four-digit addends joined by " + "', prompt)) return;
    if (!answers.every((x) => c.expect(isNumeral(x), t, n, 'an answer is a plain numeral', x))) return;
    const [a, b] = [Number(m![1]), Number(m![2])];
    const [key, w1, w2] = answers as [string, string, string];
    c.expect(Number(key) === a + b, t, n, 'the key is the sum', key);
    c.expect(a + b >= 2587 && a + b <= 9997, t, n, 'the sum has four digits, 2587 to 9997');
    sums.push(a + b);
    seconds.set(b, (seconds.get(b) ?? 0) + 1);
    const carries = carryColumns(a, b);
    c.expect(!carries.includes(3), t, n, 'no carry out of the thousands');
    // Column indexes count from the ones, so [0, 1] becomes 'ones tens', and a row without a carry
    // gets the empty name that CARRY_MIX lists first.
    const name = carries.map((i) => COLUMN[i]).join(' ');
    mix[name] = (mix[name] ?? 0) + 1;
    if (carries.length) carryRows[t - 1]!++;
    // Being a set, it counts a row with two wrong answers of one kind once in rowsWith, while
    // wrongs counts both; the 5 rows and 6 answers expected for oneDigit rest on this.
    const kinds = new Set<Kind>();
    for (const w of [w1, w2]) {
      c.expect(Number(w) !== a + b, t, n, 'a wrong answer is not the sum', w);
      const k = kindOf(w, a, b, key);
      if (!c.expect(k !== null, t, n, 'a wrong answer is of a known kind', w)) continue;
      kinds.add(k!);
      wrongs[k!] = (wrongs[k!] ?? 0) + 1;
      if (k === 'other5') fiveDigitTests.push(t);
      if (k === 'other3') threeDigitTests.push(t);
    }
    if (kinds.has('reversed') || kinds.has('reordered')) rowsWith.anyOrder = (rowsWith.anyOrder ?? 0) + 1;
    for (const k of kinds) rowsWith[k] = (rowsWith[k] ?? 0) + 1;
  });

  for (const [name, want] of Object.entries(CARRY_MIX)) {
    c.expectSet((mix[name] ?? 0) === want, `${want} rows carry from: ${name || 'no column'}`, String(mix[name] ?? 0));
  }
  // The loop above looks only at the mixes it knows; this catches a combination that the table
  // does not list.
  c.expectSet(Object.keys(mix).every((k) => k in CARRY_MIX), 'no other mix of carries', Object.keys(mix).join('; '));
  CARRY_ROWS_PER_TEST.forEach((want, i) => c.expect(carryRows[i] === want, i + 1, 0, `${want} rows carry`, String(carryRows[i])));
  c.expectSet(Math.min(...sums) === 2587 && Math.max(...sums) === 9997, 'sums run from 2587 to 9997');
  const expectRows = (k: string, want: number, rule: string) => c.expectSet((rowsWith[k] ?? 0) === want, rule, String(rowsWith[k] ?? 0));
  expectRows('anyOrder', 12, '12 rows offer the key in another digit order');
  expectRows('reversed', 5, '5 of them in reverse order');
  expectRows('difference', 4, '4 rows offer the difference of the addends');
  expectRows('oneDigit', 5, '5 rows offer the key with one digit changed');
  c.expectSet(wrongs.oneDigit === 6, 'in one of them both wrong answers', String(wrongs.oneDigit));
  expectRows('secondAddend', 1, '1 row offers the second addend');
  c.expectSet(wrongs.other4 === 40, '40 further four-digit numbers', String(wrongs.other4));
  c.expectSet(fiveDigitTests.join() === '1,4', 'a five-digit wrong answer in test 1 and one in test 4', fiveDigitTests.join());
  c.expectSet(threeDigitTests.join() === '5', 'one further three-digit number, in test 5', threeDigitTests.join());

  const banks = set.tests.map((t) => t.bank ?? []);
  const prompts = banks.flat().map((r) => r[0]);
  c.expectSet(new Set(prompts).size === 29, '29 different prompts', String(new Set(prompts).size));
  c.expectSet([...seconds.values()].filter((v) => v === 5).length === 1, 'one second addend serves in five rows');
  // Compares whole rows, prompt and answer order included; a row that was not found never counts
  // as the same.
  const same = (x?: readonly string[], y?: readonly string[]) => !!x && !!y && x.join('|') === y.join('|');
  const find = (t: number, p: string) => banks[t - 1]!.find((r) => r[0] === p);
  const t1 = banks[0]!;
  // One and the same row of test 1 has to meet all three conditions: identical in test 4, present
  // in test 3, and different there.
  c.expectSet(t1.some((r) => same(r, find(4, r[0])) && find(3, r[0]) && !same(r, find(3, r[0]))), 'a row of test 1 stands again in test 4, and its sum in test 3 with other wrong answers');
  c.expectSet(t1.some((r) => same(r, find(5, r[0]))), 'a row of test 1 stands again in test 5');
  c.expectSet(banks[3]!.some((r) => { const o = find(5, r[0]); return !!o && !same(r, o); }), 'a prompt of test 4 stands in test 5 with other wrong answers');
  const swap = (p: string) => p.split(' + ').reverse().join(' + ');
  // Swapping turns '1234 + 5678' into '5678 + 1234'; the key must agree while the first wrong
  // answer differs.
  c.expectSet(t1.some((r) => { const o = find(2, swap(r[0])); return !!o && o[1] === r[1] && o[2] !== r[2]; }), 'tests 1 and 2 add the same two numbers in swapped order');
  return c.failures;
}
