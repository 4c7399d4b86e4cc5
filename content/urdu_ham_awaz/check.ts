/*
 * Checks the five tests of rhyming words by comparing letters at both ends of each word. Every row
 * yields two measures, how much ending the key shares with the quoted word and how many wrong
 * answers start like that word. They are tallied over the whole set and compared with fixed tables
 * after the walk, along with a few rows that are tied to each other by position.
 */
import { Checker, checkDistinctOptions, rowCounts, urduCodePointProblems } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import { HEADING } from './set.ts';

/**
 * These make 33 rows, and each of the two tables below must add up to the same number.
 */
const QUESTIONS = [7, 7, 7, 7, 5];
const PROMPT = /^'(\S+)' کا ہم آواز لفظ ہے: <br><br>$/;
/** Rows whose key shares its last 1, 2, 3 and 4 characters with the quoted word. */
const ENDINGS: Record<number, number> = { 1: 7, 2: 14, 3: 10, 4: 2 };
/** Rows by how many wrong answers begin with the quoted word's first letter. */
const BEGINNING_LIKE: Record<number, number> = { 0: 8, 1: 3, 2: 22 };

/**
 * Counts equal characters from the end backwards and stops at the first difference or at the end
 * of the shorter word. "کھانا" and "گانا" share 3; "آم" and "نام" share just 1, because "آ" is not
 * the same character as "ا".
 */
function sharedEnding(a: string, b: string): number {
  const [x, y] = [[...a], [...b]];
  let n = 0;
  while (n < x.length && n < y.length && x[x.length - 1 - n] === y[y.length - 1 - n]) n++;
  return n;
}

export default function checkHamAwaz(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === QUESTIONS.join(), 'four tests of seven rows and test 5 of five');
  const endings: Record<number, number> = {};
  const beginning: Record<number, number> = {};
  const quoted: string[] = [];
  const keys: string[] = [];
  let phrases = 0;

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    c.expect(test.page.title === `Quenlo Urdu Wahad Jama version ${t === 1 ? 8 : 7}`, t, 0, 'title', test.page.title);
    c.expect(test.page.heading.form === 'urdu' && test.page.heading.text === HEADING, t, 0, 'Urdu heading bar');
    c.expect(test.page.pageRule === 'centred' && test.settings?.resultTableWidth === '90%', t, 0, 'centred page rule, 90% tables');
    test.bank?.forEach((row, ri) => {
      const r = ri + 1;
      const [prompt, key, w1, w2] = row;
      for (const cell of row) c.expect(urduCodePointProblems(cell).length === 0, t, r, 'Urdu code points', urduCodePointProblems(cell).join());
      const m = PROMPT.exec(prompt);
      // A row whose prompt does not fit is left out of the tallies, since there is no quoted word
      // to compare with.
      if (!c.expect(m !== null, t, r, 'the prompt quotes one word before the fixed words and two line breaks', prompt)) return;
      const word = m![1]!;
      quoted.push(word);
      keys.push(key);
      const first = [...word][0];
      const ending = sharedEnding(word, key);
      c.expect(/^\S+$/.test(key) && [...key][0] !== first && ending >= 1, t, r, 'the key rhymes: another first letter, the same ending', key);
      endings[ending] = (endings[ending] ?? 0) + 1;
      let like = 0;
      for (const w of [w1, w2]) {
        c.expect(/^\S+( \S+)?$/.test(w) && !/[<>&]/.test(w), t, r, 'a wrong answer is a plain word', w);
        if (w.includes(' ')) phrases++;
        // The limit is the key's own count, so a wrong answer may share some ending: with a key
        // sharing 3, up to 2 is allowed.
        c.expect(sharedEnding(word, w) < ending, t, r, 'a wrong answer does not rhyme as the key does', w);
        if ([...w][0] === first) like++;
      }
      beginning[like] = (beginning[like] ?? 0) + 1;
      if (t === 4) c.expect(like === 2, t, r, 'in test 4 every wrong answer begins like its quoted word');
      checkDistinctOptions(c, row, t, r);
    });
  });

  // Sorting the entries makes the text independent of the order in which the counts first arose.
  const tally = (o: Record<number, number>) => JSON.stringify(Object.entries(o).sort());
  c.expectSet(tally(endings) === tally(ENDINGS), 'keys share 1 to 4 ending characters: 7, 14, 10, 2 rows', tally(endings));
  c.expectSet(tally(beginning) === tally(BEGINNING_LIKE), 'wrong answers beginning like the word: both in 22 rows, one in 3, none in 8', tally(beginning));
  // Of the 33 rows, "بال" and "جال" are each quoted twice, which leaves 31 words.
  c.expectSet(new Set(quoted).size === 31, '31 different quoted words', String(new Set(quoted).size));
  c.expectSet(phrases === 1 && set.tests[0]!.bank!.some((r) => r[2].includes(' ') || r[3].includes(' ')), 'one wrong answer, in test 1, is two words');
  const [t1, t2, t3] = [set.tests[0]?.bank, set.tests[1]?.bank, set.tests[2]?.bank];
  c.expectSet(JSON.stringify(t1?.[4]) === JSON.stringify(t2?.[2]), 'test 2 row 3 is test 1 row 5');
  c.expectSet(t2?.[4]?.[0] === t3?.[4]?.[0] && t2?.[4]?.[1] !== t3?.[4]?.[1], 'test 2 row 5 and test 3 row 5 quote one word with different keys');
  // The two are "گال", from the repeated row, and "گانا", the key for both "کھانا" and "جانا".
  const keyTwice = [...new Set(keys)].filter((k) => keys.filter((x) => x === k).length === 2);
  c.expectSet(keyTwice.length === 2, 'apart from the repeated row, one word is the key of two rows', keyTwice.join(' '));
  return c.failures;
}
