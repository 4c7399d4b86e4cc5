/*
 * Checks that the article set asks a and an in one fixed sequence and that the options of each row
 * fit the question. The row number picks the expected article, which then decides the prompt, the
 * key and both wrong options. Hyphenated words are collected on the way and counted after the last
 * row.
 */
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';

/**
 * Indexed by row number minus 1, so row 4 of each test must ask for "an".
 */
const SEQUENCE = ['an', 'a', 'a', 'an', 'an', 'a', 'an'];
const PROMPT = 'Identify the word according to the article (a/an): ';

/** The article a word takes by its first letter (y counts as a consonant). */
export function articleFor(word: string): 'a' | 'an' {
  return /^[aeiou]/.test(word) ? 'an' : 'a';
}

export default function checkArticles(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7,7', 'six tests of seven rows');
  const hyphenated = new Set<string>();
  c.eachRow(set, (row, t, r) => {
    const [prompt, key, w1, w2] = row;
    const article = SEQUENCE[r - 1];
    c.expect(prompt === PROMPT + article, t, r, `prompt asks "${article}" in the article sequence`, prompt);
    c.expect(articleFor(key) === article, t, r, 'the key takes the article', key);
    for (const w of [w1, w2]) c.expect(articleFor(w) !== article, t, r, 'a wrong option takes the other article', w);
    for (const w of [key, w1, w2]) {
      c.expect(/^[a-z]+(-[a-z]+)?$/.test(w), t, r, 'an option is one word in small letters', w);
      if (w.includes('-')) hyphenated.add(w);
    }
    checkDistinctOptions(c, row, t, r);
  });
  // The set keeps one entry per word, so a second use of "yo-yo" would not raise the count.
  c.expectSet(hyphenated.size === 1, 'one word of the set is joined by a hyphen', [...hyphenated].join());
  const [t3, t4] = [set.tests[2]?.bank?.[2], set.tests[3]?.bank?.[2]];
  c.expectSet(JSON.stringify(t3) === JSON.stringify(t4), 'row 3 of test 3 and of test 4 are the same row');
  return c.failures;
}
