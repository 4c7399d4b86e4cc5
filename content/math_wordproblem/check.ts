/*
 * Checks an eight-page set of addition word problems: six tests with questions, a seventh with an
 * empty bank and an eighth with no bank. The two numbers found in a prompt give the sum,
 * checkProblemRow holds the key against it, and wrongKind names how each wrong answer relates to
 * the addends. For each of the six tests the collected values are turned into strings by range and
 * tally and compared with the entry of TESTS at the same index. Sentence endings, the places of
 * the differences and the sums without their carry are gathered over all six and judged after the
 * loop.
 */
import { Checker, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import { carryColumns, checkProblemRow, numbersOf, range, reversedDigits, sentencesOf, sumWithoutCarry, tally } from './problems.ts';

/** What each test's rows must add up to: shapes of the addends, ranges, carries, and the kinds of wrong answers. */
const TESTS = [
  { rows: 7, shapes: '1+2:1 2+2:6', addends: '9..83', sums: '52..92', carried: 7, twoCarries: 0, hundreds: 0, wrong: 'none:14' },
  { rows: 7, shapes: '2+2:7', addends: '16..76', sums: '34..110', carried: 7, twoCarries: 1, hundreds: 1, wrong: 'keyPlus:1 none:12 twice:1' },
  { rows: 7, shapes: '2+2:6 3+3:1', addends: '14..427', sums: '41..685', carried: 6, twoCarries: 1, hundreds: 2, wrong: 'addend:1 difference:1 keyMinus:3 keyPlus:1 none:8' },
  { rows: 7, shapes: '2+2:3 2+3:2 3+3:2', addends: '12..320', sums: '31..605', carried: 5, twoCarries: 1, hundreds: 4, wrong: 'difference:4 keyMinus:2 keyPlus:3 none:3 product:2' },
  { rows: 5, shapes: '1+2:1 2+2:4', addends: '9..30', sums: '25..45', carried: 1, twoCarries: 0, hundreds: 0, wrong: 'difference:5 product:5' },
  { rows: 4, shapes: '2+2:4', addends: '13..35', sums: '35..55', carried: 2, twoCarries: 0, hundreds: 0, wrong: 'difference:4 product:4' },
];

/** The kind of a wrong answer, by the first relation to the problem it has. */
export function wrongKind(w: number, a: number, b: number): string {
  // The first match wins, so the order shapes the counts in TESTS. For 20 + 10 the answer 10 is
  // both the difference and an addend and counts as 'difference', while 20 is both the sum less 10
  // and an addend and counts as 'keyMinus'.
  const key = a + b;
  // The absolute value makes the order of the numbers in the story irrelevant.
  if (w === Math.abs(a - b)) return 'difference';
  if (w === a * b) return 'product';
  if (w === key - 10 || w === key - 100) return 'keyMinus';
  // One too many in the tens, in the hundreds, or in both: for a sum of 142 these are 152, 242 and
  // 252.
  if ([10, 100, 110].some((d) => w === key + d)) return 'keyPlus';
  if (w === a || w === b) return 'addend';
  if (w === 2 * key) return 'twice';
  return 'none';
}

export default function checkAddition(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(set.tests.length === 8, 'eight pages');
  c.expectSet(rowCounts(set).join() === '7,7,7,7,5,4,0,0', 'tests of 7, 7, 7, 7, 5 and 4 rows, then two without questions');
  // The row counts above show 0 for both of the last pages; this check and the one for page 8 tell
  // an empty bank from null.
  c.expectSet(Array.isArray(set.tests[6]?.bank) && set.tests[6]!.bank!.length === 0, 'test 7 has a script with an empty bank');
  c.expectSet(set.tests[6]?.settings?.shuffleQuestions === false, 'test 7 keeps bank order');
  c.expectSet(set.tests[7]?.bank === null, 'page 8 has no script');
  set.tests.forEach((t, i) => {
    c.expect(t.page.heading.form === 'label' && t.page.heading.number === i + 1, i + 1, 0, 'the heading shows the page number');
    if (i < 7) c.expect(t.settings?.resultTableWidth === '90%', i + 1, 0, 'result tables are 90% wide');
  });

  const endings: string[] = [];
  const keyMinusWithoutCarry: number[] = [];
  const differencePlaces: string[] = [];
  // Runs over TESTS rather than the set's tests, so a missing bank is read as empty and fails the
  // row count instead of being passed over.
  TESTS.forEach((want, ti) => {
    const t = ti + 1;
    const bank = set.tests[ti]?.bank ?? [];
    const shapes: string[] = [];
    const addends: number[] = [];
    const sums: number[] = [];
    const wrong: string[] = [];
    let carried = 0;
    let twoCarries = 0;
    let hundreds = 0;
    bank.forEach((row, ri) => {
      const r = ri + 1;
      const nums = numbersOf(row[0]);
      // A row without exactly two numbers is skipped, so it is missing from the tallies below as
      // well.
      if (!c.expect(nums.length === 2, t, r, 'the problem holds exactly two numbers', nums.join())) return;
      const [a, b] = nums as [number, number];
      const key = a + b;
      const text = checkProblemRow(c, row, t, r, 'centred', key);
      const sentences = sentencesOf(text);
      c.expect(sentences.length >= 2 && sentences.length <= 3, t, r, 'two or three sentences', String(sentences.length));
      sentences.slice(0, -1).forEach((s) => c.expect(s.endsWith('۔'), t, r, 'every sentence but the last ends in the Urdu full stop', s));
      endings.push(text.slice(-1));
      // Sorting the lengths makes 9 + 25 and 25 + 9 the same shape, '1+2'.
      shapes.push([a, b].map((n) => String(n).length).sort().join('+'));
      addends.push(a, b);
      sums.push(key);
      // A carry out of the highest column counts too: 58 + 67 carries in the ones (15) and in the
      // tens (12), so it has two.
      const cols = carryColumns(a, b);
      if (cols.length) carried++;
      if (cols.length >= 2) twoCarries++;
      if (key >= 100) hundreds++;
      [row[2], row[3]].forEach((cell, wi) => {
        const w = Number(cell);
        const kind = wrongKind(w, a, b);
        wrong.push(kind);
        if (kind === 'difference') differencePlaces.push(`wrongAnswer${wi + 1}`);
        if (kind === 'product') c.expect(wi === 1, t, r, 'the product stands as wrongAnswer2');
        // For 27 + 15 = 42 the columns without the carry give 32, which is also the sum less 10.
        // The answer 32 is therefore counted here as well as under 'keyMinus'.
        if (kind === 'keyMinus' && cols.length === 1 && w === sumWithoutCarry(a, b)) keyMinusWithoutCarry.push(w);
        c.expect(w !== reversedDigits(key) || key < 10, t, r, "no wrong answer reverses the key's digits", cell);
        c.expect(w >= 5 && w <= 700, t, r, 'wrong answers lie between 5 and 700', cell);
      });
      // Reads the two kinds this row has just added, so it has to come after the loop over the
      // wrong answers.
      if (t >= 5) c.expect(wrong.slice(-2).join() === 'difference,product', t, r, 'wrongAnswer1 is the difference, wrongAnswer2 the product');
    });
    c.expect(bank.length === want.rows, t, 0, `${want.rows} rows`);
    // tally sorts its labels, so the strings in TESTS must list them in the same order; the same
    // goes for the kinds of wrong answers.
    c.expect(tally(shapes) === want.shapes, t, 0, 'digits of the addends', tally(shapes));
    c.expect(range(addends) === want.addends, t, 0, `addends ${want.addends}`, range(addends));
    c.expect(range(sums) === want.sums, t, 0, `sums ${want.sums}`, range(sums));
    c.expect(carried === want.carried, t, 0, `${want.carried} rows need a carry`, String(carried));
    c.expect(twoCarries === want.twoCarries, t, 0, `${want.twoCarries} rows with two carries`, String(twoCarries));
    c.expect(hundreds === want.hundreds, t, 0, `${want.hundreds} sums of 100 or more`, String(hundreds));
    c.expect(tally(wrong) === want.wrong, t, 0, 'kinds of wrong answers', tally(wrong));
  });
  // The 37 endings are one for each row of the six tests: four times 7, then 5 and 4.
  c.expectSet(tally(endings) === tally([...Array(35).fill('؟'), '۔', '۔']), 'the last sentence ends in "؟" in 35 rows and in "۔" in 2', tally(endings));
  c.expectSet(keyMinusWithoutCarry.length === 2, 'two "key minus" answers are the sum with its carry left out', String(keyMinusWithoutCarry.length));
  // Together 14, the sum of the 'difference' counts in TESTS (1, 4, 5 and 4).
  c.expectSet(tally(differencePlaces) === 'wrongAnswer1:13 wrongAnswer2:1', 'the difference stands as wrongAnswer1 in 13 rows', tally(differencePlaces));

  // The fourth question of test 6 asks the third of test 5 again, its question one word longer.
  const [a, b] = [set.tests[4]?.bank?.[2], set.tests[5]?.bank?.[3]];
  if (c.expectSet(!!a && !!b, 'test 5 row 3 and test 6 row 4 exist')) {
    // The markup is removed first because the space inside the div tag would otherwise split it
    // into words. A number counts as a word.
    const words = (row: typeof a) => row![0].replace(/<[^>]*>/g, '').split(/\s+/).length;
    c.expectSet(numbersOf(a![0]).join() === numbersOf(b![0]).join() && a!.slice(1).join() === b!.slice(1).join(), 'test 6 row 4 has the numbers and answers of test 5 row 3');
    c.expectSet(words(b) === words(a) + 1, 'test 6 row 4 is one word longer than test 5 row 3');
  }
  return c.failures;
}
