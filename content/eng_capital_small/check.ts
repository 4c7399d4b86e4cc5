/*
 * Checks that each question quotes one capital, that its key is the small form and that the wrong
 * letters are single small letters. While it walks the rows it records where each capital is
 * asked, how the wrong letters resemble the key and how often each is used. These records are
 * compared with fixed totals afterwards, so changing one row may mean changing several figures.
 */
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import { prompt } from './set.ts';

/** Small letters a pupil may take for one another, by shape. */
const SHAPE_GROUPS = ['bdpq', 'hmnruw', 'fijlt', 'aceoq', 'gjpqy'];
/**
 * Two letters are mates when one group holds both. Groups overlap without joining: q is a mate of
 * b and of a, yet a and b are not mates.
 */
const groupMates = (a: string, b: string) => SHAPE_GROUPS.some((g) => g.includes(a) && g.includes(b));

export default function checkCapitalSmall(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7', 'four tests of seven rows');
  const askedIn: Record<string, number[]> = {};
  const mates = [0, 0, 0];
  let neighbourRows = 0;
  const wrongs: Record<string, number> = {};

  c.eachRow(set, (row, t, r) => {
    const [p, key, w1, w2] = row;
    const m = /^Small letter of '([A-Z])' is$/.exec(p);
    // Without a match there is no capital to compare, so the row is left out of the tallies.
    if (!c.expect(!!m, t, r, 'the prompt quotes one capital and ends with "is"', p)) return;
    const capital = m![1]!;
    c.expect(p === prompt(capital), t, r, 'the prompt is the fixed text');
    c.expect(key === capital.toLowerCase(), t, r, 'the key is the small form of the capital', `${capital} ${key}`);
    for (const w of [w1, w2]) {
      c.expect(/^[a-z]$/.test(w), t, r, 'a wrong answer is one small letter', w);
      wrongs[w] = (wrongs[w] ?? 0) + 1;
    }
    checkDistinctOptions(c, row, t, r);
    (askedIn[capital] ??= []).push(t);
    // The number of mates, 0 to 2, is the index to raise. For b with d and p both are mates, so
    // mates[2] grows by one.
    mates[[w1, w2].filter((w) => groupMates(key, w)).length]!++;
    // A neighbour is next in the alphabet, on either side: d beside the key c counts. The row
    // counts once even if both wrong letters are neighbours.
    if ([w1, w2].some((w) => Math.abs(w.charCodeAt(0) - key.charCodeAt(0)) === 1)) neighbourRows++;
  });

  set.tests.forEach((test, ti) => {
    const caps = test.bank?.map((r) => r[0]) ?? [];
    c.expect(new Set(caps).size === caps.length, ti + 1, 0, 'no capital is asked twice in a test');
  });
  const letters = Object.keys(askedIn);
  c.expectSet(letters.length === 26, 'every letter is asked', letters.sort().join(''));
  // Rows are visited test by test, so a letter asked in tests 1 and 4 is recorded as "1,4".
  const twice = letters.filter((l) => askedIn[l]!.length > 1);
  c.expectSet(twice.length === 2 && twice.every((l) => askedIn[l]!.join() === '1,4'), 'two letters are asked twice, in tests 1 and 4');
  const t1 = set.tests[0]?.bank?.map((r) => JSON.stringify(r)) ?? [];
  const shared = (set.tests[3]?.bank ?? []).filter((r) => t1.includes(JSON.stringify(r)));
  c.expectSet(shared.length === 2, 'test 4 repeats two rows of test 1 word for word', String(shared.length));
  c.expectSet(
    mates.join() === '7,14,7',
    'rows with no, one and two wrong letters of the key\'s shape groups: 7, 14, 7',
    mates.join(),
  );
  c.expectSet(neighbourRows === 4, 'a neighbour of the key is a wrong letter in 4 rows', String(neighbourRows));
  // Largest first, so that the first five counts below are the most frequent letters.
  const counts = Object.values(wrongs).sort((a, b) => b - a);
  c.expectSet(counts.length === 16, '16 different wrong letters', String(counts.length));
  c.expectSet(counts.slice(0, 5).reduce((a, b) => a + b, 0) === 32, 'the five most frequent wrong letters fill 32 places', counts.join());
  return c.failures;
}
