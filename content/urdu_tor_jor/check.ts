/*
 * Holds a set of Urdu letter-joining tests to fixed figures and returns the failures as a list of
 * strings. One pass goes through the tests in order, checks the page of each test and then its
 * rows, and fills set-wide tallies on the way. The comparisons after that pass hold the tallies to
 * the tables at the top, so one changed row can fail its own rule and several totals as well. The
 * tables describe the same rows from different sides and have to be changed together. What counts
 * as a unit or a valid joining comes from the imported spelling helpers.
 */
import { Checker, checkDistinctOptions, rowCounts, urduCodePointProblems } from '../lib/check.ts';
import type { Row, TestSet } from '../lib/model.ts';
import { HEH_DOACHASHMEE, NOON_GHUNNA, SHADDA, YEH_BARREE, isAspirated, joinings, spellingFormProblems, unitsOf } from '../lib/urdu_spelling.ts';
import { GAP, GAPPED, HEADING } from './set.ts';

// Per test: questions, title version, different words, words that no earlier test asks.
const TESTS: [number, number, number, number][] = [
  [7, 6, 7, 7], [7, 6, 7, 7], [7, 6, 7, 7], [7, 6, 7, 6], [7, 6, 7, 7], [7, 6, 7, 7], [7, 6, 7, 6], [7, 6, 7, 6],
  [7, 6, 7, 7], [7, 6, 7, 5], [7, 6, 7, 4], [7, 3, 7, 2], [7, 3, 7, 0], [7, 3, 7, 3], [7, 3, 7, 1], [7, 3, 7, 5],
  [7, 3, 7, 4], [7, 3, 7, 3], [7, 3, 7, 5], [7, 3, 6, 3], [7, 3, 7, 6], [7, 3, 4, 1], [6, 3, 6, 0],
];
/** Tests whose every prompt has this many units. */
const UNITS_IN_EVERY_ROW: Record<number, number> = { 13: 2, 22: 4, 23: 4 };
/** Rows that stand twice in one test, word for word: [test, row, the earlier row]. */
const SAME_ROWS: [number, number, number][] = [[20, 6, 1], [22, 5, 1], [22, 6, 2], [22, 7, 3]];
/**
 * The counts add up to 54 + 44 + 60 + 2 = 160, the same total as 22 tests of seven rows and one of
 * six, so a row added or dropped changes this table as well as TESTS.
 */
const PROMPTS_BY_UNITS = { 2: 54, 3: 44, 4: 60, 5: 2 };
/**
 * Keyed by the first character of an aspirated unit. Places are counted, not words, so two such
 * units in one prompt add two.
 */
const ASPIRATED_PLACES: Record<string, number> = { گ: 11, پ: 5, ک: 3, ب: 3, ج: 2, ٹ: 1, چ: 1 };
/** How many words are asked once, twice, three and four times. */
const ASKED: Record<number, number> = { 1: 56, 2: 36, 3: 8, 4: 2 };

/**
 * The gap comes off only in a gapped test; in the others the prompt stays whole, so a stray gap
 * would still reach the spelling checks.
 */
const lettersOf = (prompt: string, test: number) => (GAPPED.has(test) && prompt.endsWith(GAP) ? prompt.slice(0, -GAP.length) : prompt);
/**
 * Each unit is compared with the one before it, so a run of three equal units would count as two
 * pairs.
 */
const equalPairs = (units: string[]) => units.filter((u, i) => i > 0 && units[i - 1] === u).length;

export default function checkTorJor(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === TESTS.map((t) => t[0]).join(), '22 tests of seven rows and test 23 of six');
  const byUnits: Record<number, number> = {};
  const units = new Set<string>();
  const aspirated: Record<string, number> = {};
  let innerBarree = 0, finalBarree = 0, doubled = 0, ghunna = 0;
  const innerBarreeWords = new Set<string>();
  const asked = new Map<string, number>();
  const seen = new Set<string>();

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    // A test beyond the table gets zeros, so it is reported as failures rather than stopping the
    // run.
    const [, version, different, fresh] = TESTS[ti] ?? [0, 0, 0, 0];
    c.expect(test.page.title === `Quenlo Urdu fill in jor tor version ${version}`, t, 0, 'title', test.page.title);
    c.expect(test.page.heading.form === 'urdu' && test.page.heading.text === HEADING, t, 0, 'Urdu heading bar');
    c.expect(test.page.pageRule === 'centred' && !test.settings, t, 0, 'centred page rule, default settings');
    const bank = test.bank ?? [];
    const keys = bank.map((r) => r[1]);
    c.expect(new Set(keys).size === different, t, 0, `${different} different words`);
    // The count is taken before the next line adds this test's keys to the words seen; the other
    // way round it would come to 0. The figures of all 23 tests add up to 102, the number of
    // different words in the closing tally.
    c.expect(new Set(keys.filter((k) => !seen.has(k))).size === fresh, t, 0, `${fresh} new words`);
    keys.forEach((k) => seen.add(k));
    // Counts each later occurrence of a key: test 22 has 7 keys and 4 different words, so 3
    // repeats, matching its three entries in SAME_ROWS.
    const repeatsHere = keys.filter((k, i) => keys.indexOf(k) !== i).length;
    c.expect(repeatsHere === SAME_ROWS.filter(([st]) => st === t).length, t, 0, 'a word recurs in a test only where the rows are named');

    bank.forEach((row: Row, ri) => {
      const r = ri + 1;
      const [prompt, key, w1, w2] = row;
      for (const cell of row) {
        c.expect(!/[<>&]/.test(cell) && cell.trim() === cell, t, r, 'plain text without a space at either end', cell);
        c.expect(urduCodePointProblems(cell).length === 0, t, r, 'Urdu code points', urduCodePointProblems(cell).join());
      }
      // Comparing the two booleans checks both directions: a gapped test must have the gap and any
      // other test must not.
      c.expect(prompt.endsWith(GAP) === GAPPED.has(t), t, r, GAPPED.has(t) ? 'the letters end in a gap' : 'no gap');
      const letters = lettersOf(prompt, t);
      const u = unitsOf(letters);
      c.expect(spellingFormProblems(letters).length === 0, t, r, 'the prompt is a correct spelling', spellingFormProblems(letters).join());
      c.expect(/^\S+$/.test(key) && joinings(letters).includes(key), t, r, 'the letters join to the key', `${letters} -> ${key}`);
      // The prompt writes a doubled consonant as two units while the key writes it once with the
      // mark, so the two counts have to agree.
      c.expect([...key].filter((ch) => ch === SHADDA).length === equalPairs(u), t, r, 'two equal letters side by side are a shadda in the key');
      if (UNITS_IN_EVERY_ROW[t]) c.expect(u.length === UNITS_IN_EVERY_ROW[t], t, r, `${UNITS_IN_EVERY_ROW[t]} units in every row`);
      for (const w of [w1, w2]) {
        c.expect(/^\S+$/.test(w), t, r, 'a wrong answer is one word', w);
        c.expect(!w.includes(SHADDA), t, r, 'no wrong answer carries shadda', w);
        // The key without its shadda is refused too, since it is the same word in plainer spelling
        // and would be a second right answer.
        c.expect(!joinings(letters).includes(w) && w !== key.replaceAll(SHADDA, ''), t, r, 'a wrong answer is not the word the letters make', w);
      }
      checkDistinctOptions(c, row, t, r);

      byUnits[u.length] = (byUnits[u.length] ?? 0) + 1;
      u.forEach((x) => units.add(x));
      u.filter(isAspirated).forEach((x) => (aspirated[x[0]!] = (aspirated[x[0]!] ?? 0) + 1));
      c.expect(!u.includes(HEH_DOACHASHMEE), t, r, 'no lone do-chashmi heh');
      // The last unit is cut off here and looked at on the next line. A row counts once however
      // many such units it has, and the set of keys shows how many words those rows share.
      if (u.slice(0, -1).includes(YEH_BARREE)) { innerBarree++; innerBarreeWords.add(key); }
      if (u.at(-1) === YEH_BARREE) finalBarree++;
      if (equalPairs(u)) { doubled++; c.expect(t === 17 || t === 21, t, r, 'the doubled consonants stand in tests 17 and 21'); }
      if (u.includes(NOON_GHUNNA)) ghunna++;
      asked.set(key, (asked.get(key) ?? 0) + 1);
    });
  });

  for (const [t, r, earlier] of SAME_ROWS) {
    const bank = set.tests[t - 1]?.bank;
    c.expect(JSON.stringify(bank?.[r - 1]) === JSON.stringify(bank?.[earlier - 1]), t, r, `the row repeats row ${earlier} word for word`);
  }
  c.expectSet(JSON.stringify(set.tests[16]?.bank?.[3]) === JSON.stringify(set.tests[22]?.bank?.[2]), 'row 4 of test 17 is row 3 of test 23');
  // The text is built from the expected sizes only, so a prompt of, say, 6 units would not appear
  // in it; the test for exactly 4 sizes catches that case.
  const got = Object.keys(PROMPTS_BY_UNITS).map((n) => `${n}:${byUnits[Number(n)] ?? 0}`).join();
  c.expectSet(got === Object.entries(PROMPTS_BY_UNITS).map(([n, k]) => `${n}:${k}`).join() && Object.keys(byUnits).length === 4, 'prompts by number of units', got);
  c.expectSet(units.size === 38, '38 different units', String(units.size));
  // The tally's keys stand in the order in which the consonants first turned up, so both sides are
  // sorted before they are compared as text.
  c.expectSet(JSON.stringify(Object.entries(aspirated).sort()) === JSON.stringify(Object.entries(ASPIRATED_PLACES).sort()), 'aspirated units by consonant', JSON.stringify(aspirated));
  c.expectSet(innerBarree === 9 && innerBarreeWords.size === 7, 'yeh barree before the last unit in 9 rows of 7 words', `${innerBarree} rows, ${innerBarreeWords.size} words`);
  c.expectSet(finalBarree === 2, 'yeh barree as the last unit in 2 rows', String(finalBarree));
  c.expectSet(doubled === 2, 'two rows with a doubled consonant, one in test 17 and one in test 21', String(doubled));
  c.expectSet(ghunna === 2, 'two rows with noon ghunna', String(ghunna));
  const times: Record<number, number> = {};
  for (const n of asked.values()) times[n] = (times[n] ?? 0) + 1;
  // No sorting is needed here: whole-number keys of an object are listed in ascending order,
  // whatever order they were added in.
  c.expectSet(JSON.stringify(times) === JSON.stringify(ASKED), '102 words: 56 asked once, 36 twice, 8 three times, 2 four times', JSON.stringify(times));
  return c.failures;
}
