/*
 * Checks a set of five subtraction tests whose rows are either bare questions for a difference or
 * short stories. The two numbers of a prompt, larger first, give the expected result;
 * checkProblemRow compares the key with it and returns the prompt's text, which decides between
 * the two sorts of row. wrongKind labels the wrong answers, and each test's ranges, borrows and
 * labels are compared with its entry in TESTS. Prompts, story endings, minuends ending in 0 and
 * questions that offer the sum are followed across all five tests.
 */
import { Checker, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import { wordProblemPages } from '../math_wordproblem/set.ts';
import { borrowCount, checkProblemRow, digitwiseDifference, numbersOf, range, reversedDigits, sentencesOf, tally } from '../math_wordproblem/problems.ts';

/**
 * The fixed question "what will be the difference between a and b?". It has no global flag, so
 * repeated calls of test() carry no position from one row to the next.
 */
const ITEM = /^(\d+) اور (\d+) کے درمیان فرق کیا ہوگا؟$/;

/**
 * The ranges and the wrong column are written just as range and tally print them, labels sorted.
 * The counts in each wrong string add up to 14, two for each of seven rows.
 */
const TESTS = [
  { items: 5, minuends: '30..63', subtrahends: '4..9', differences: '25..56', borrows: 5, wrong: 'minuend:1 none:2 quotient:1 subtrahend:4 sum:6' },
  { items: 4, minuends: '13..52', subtrahends: '4..9', differences: '4..47', borrows: 3, wrong: 'keyPlusOneOrTwo:1 none:2 quotient:2 subtrahend:2 sum:6 sumMinusOne:1' },
  { items: 0, minuends: '33..90', subtrahends: '16..48', differences: '9..45', borrows: 7, wrong: 'keyPlusOneOrTwo:1 keyPlusTen:2 none:9 sum:2' },
  { items: 0, minuends: '23..67', subtrahends: '14..29', differences: '9..38', borrows: 7, wrong: 'digitwise:1 none:10 subtrahend:1 sum:2' },
  { items: 0, minuends: '22..90', subtrahends: '13..67', differences: '8..35', borrows: 7, wrong: 'digitwise:1 keyPlusTen:1 none:10 sum:1 sumMinusOne:1' },
];

/** The kind of a wrong answer to a − b, by the first relation to the problem it has. */
export function wrongKind(w: number, a: number, b: number): string {
  // Relations can coincide, and the first one wins: for 36 - 6 the answer 6 is both the number
  // taken away and the quotient, and counts as 'subtrahend'.
  const key = a - b;
  if (w === a + b) return 'sum';
  if (w === b) return 'subtrahend';
  // The remainder test admits whole quotients only, such as 9 for 63 - 7.
  if (a % b === 0 && w === a / b) return 'quotient';
  if (w === a) return 'minuend';
  if (w === key + 10) return 'keyPlusTen';
  // Reached when the digit-by-digit result is not also the key plus 10. For 52 - 17 = 35 both are
  // 45, counted as 'keyPlusTen'; for 53 - 17 = 36 the digits give 44, which counts here.
  if (w === digitwiseDifference(a, b)) return 'digitwise';
  if (w === key + 1 || w === key + 2) return 'keyPlusOneOrTwo';
  if (w === a + b - 1) return 'sumMinusOne';
  return 'none';
}

export default function checkSubtraction(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7', 'five tests of seven rows');
  set.tests.forEach((t, i) => {
    // Comparing JSON text makes the order of the properties matter as well as their values.
    c.expect(JSON.stringify(t.page) === JSON.stringify(wordProblemPages[i]), i + 1, 0, 'the page has the text of the addition page of its number');
    c.expect(t.settings?.resultTableWidth === '90%' && t.settings.shuffleQuestions !== false, i + 1, 0, 'shuffled, result tables 90% wide');
  });
  const storyEndings: string[] = [];
  const prompts = new Set<string>();
  let zeroMinuends = 0;
  let itemsWithSum = 0;
  TESTS.forEach((want, ti) => {
    const t = ti + 1;
    const bank = set.tests[ti]?.bank ?? [];
    const [minuends, subtrahends, differences, wrong] = [[], [], [], []] as [number[], number[], number[], string[]];
    let items = 0;
    let borrows = 0;
    bank.forEach((row, ri) => {
      const r = ri + 1;
      c.expect(!prompts.has(row[0]), t, r, 'no prompt occurs twice');
      prompts.add(row[0]);
      const nums = numbersOf(row[0]);
      // The strict comparison refuses equal numbers too, so every row that goes on has a result
      // above 0. A refused row is missing from the totals below.
      if (!c.expect(nums.length === 2 && nums[0]! > nums[1]!, t, r, 'two numbers, the minuend first', nums.join())) return;
      const [a, b] = nums as [number, number];
      const text = checkProblemRow(c, row, t, r, 'urduCentred', a - b);
      const isItem = ITEM.test(text);
      const kinds = [row[2], row[3]].map((w) => wrongKind(Number(w), a, b));
      if (isItem) {
        items++;
        // Counts rows, not answers, and leaves out stories that offer the sum, so it stays below
        // the 'sum' counts in TESTS.
        if (kinds.includes('sum')) itemsWithSum++;
      } else {
        const sentences = sentencesOf(text);
        c.expect(sentences.length >= 2 && sentences.length <= 3, t, r, 'a story has two or three sentences');
        sentences.slice(0, -1).forEach((s) => c.expect(s.endsWith('۔'), t, r, 'every sentence but the last ends in the Urdu full stop', s));
        storyEndings.push(text.slice(-1));
      }
      const n = borrowCount(a, b);
      // With at most one borrow in a row, the running total equals the number of rows that borrow.
      // 52 - 17 has one, in the ones column; 123 - 45 would have two.
      c.expect(n <= 1, t, r, 'no row needs two borrows');
      borrows += n;
      if (a % 10 === 0) zeroMinuends++;
      minuends.push(a);
      subtrahends.push(b);
      differences.push(a - b);
      wrong.push(...kinds);
      for (const w of [row[2], row[3]].map(Number)) {
        // A one-digit result reads the same reversed, so it is exempt here; checkProblemRow
        // already reports a wrong answer equal to the result.
        c.expect(w !== reversedDigits(a - b) || a - b < 10, t, r, "no wrong answer reverses the key's digits", String(w));
        c.expect(w >= 4 && w <= 125, t, r, 'wrong answers lie between 4 and 125', String(w));
      }
      if (t >= 3) c.expect(String(b).length === 2, t, r, 'a two-digit number is taken away');
      else c.expect(String(b).length === 1 && String(a).length === 2, t, r, 'a one-digit number is taken from a two-digit one');
    });
    c.expect(items === want.items, t, 0, `${want.items} difference items`, String(items));
    c.expect(range(minuends) === want.minuends, t, 0, `minuends ${want.minuends}`, range(minuends));
    c.expect(range(subtrahends) === want.subtrahends, t, 0, `subtrahends ${want.subtrahends}`, range(subtrahends));
    c.expect(range(differences) === want.differences, t, 0, `differences ${want.differences}`, range(differences));
    c.expect(borrows === want.borrows, t, 0, `${want.borrows} rows need a borrow`, String(borrows));
    c.expect(tally(wrong) === want.wrong, t, 0, 'kinds of wrong answers', tally(wrong));
  });
  // These 26 endings and the nine difference items of tests 1 and 2 make up the 35 rows.
  c.expectSet(tally(storyEndings) === '؟:25 ۔:1', 'stories end in "؟" 25 times and in "۔" once', tally(storyEndings));
  c.expectSet(zeroMinuends === 6, 'six minuends end in 0', String(zeroMinuends));
  c.expectSet(itemsWithSum === 7, 'seven of the nine difference items offer the sum', String(itemsWithSum));
  // The fifth question of test 2 is a story on the numbers and answers of the third item of test 1.
  const [item, story] = [set.tests[0]?.bank?.[2], set.tests[1]?.bank?.[4]];
  // Numbers and answers are compared in order, so swapping the two wrong answers in one of the
  // rows breaks the match. Any change to one row has to be made in the other.
  c.expectSet(
    !!item && !!story && numbersOf(item[0]).join() === numbersOf(story[0]).join() && item.slice(1).join() === story.slice(1).join() && !ITEM.test(story[0]),
    'test 2 row 5 tells test 1 row 3 as a story with the same numbers and answers',
  );
  return c.failures;
}
