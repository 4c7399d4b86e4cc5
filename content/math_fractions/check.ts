/*
 * Checks the set that asks for the fraction shown by a coloured picture, and returns the failures
 * as text. It first compares the picture recipes with the fractions read from their names, then
 * walks the rows, taking the expected key from the picture in the prompt. That walk also counts
 * keys, wrong options, repeats and shown pictures, and the totals are compared afterwards with the
 * tables at the top. The last part looks at single tests and at rows whose pictures must stay in
 * place.
 */
import { Checker, checkDistinctOptions, rowCounts, urduCodePointProblems } from '../lib/check.ts';
import { floatedInstruction, picture } from '../lib/forms.ts';
import { settingsOf, defaultSettings, type TestSet } from '../lib/model.ts';
import { fractionOfName } from '../lib/picture-names.ts';
import { PICTURE_NAMES, pictures } from './pictures.ts';

/**
 * Written out here rather than imported, so a change to the wording in set.ts fails the prompt
 * check until both agree. The closing blank is part of the text.
 */
const INSTRUCTION = 'رنگ دار حصہ کی کسر (fraction) بتائیے۔ ';
/**
 * Denominator to the number of rows keyed with it. The counts add up to 30, the number of rows in
 * tests of 7, 7, 7 and 9.
 */
const KEYS: Record<number, number> = { 2: 3, 3: 2, 4: 3, 5: 2, 6: 6, 7: 4, 9: 3, 10: 3, 11: 2, 12: 2 };
// Wrong options 1/e by e - d.
const DISTANCES: Record<number, number> = { 1: 19, [-1]: 18, 2: 10, [-2]: 5, 3: 4, 4: 2 };
// Denominators each test asks twice, each time with another drawing.
const TWICE = [[12], [7], [6], [2, 4, 6]];
// Pictures no test shows. (Of the four drawings of fifths only three are
// asked, as fifths are keyed twice; sixths are keyed six times and use all four.)
const UNSHOWN = ["1_12.png", "1_53.png", "1_54.png"];
// Rows that other sets copy, with their pictures.
const COPIED: [test: number, row: number, file: string][] = [
  [1, 1, '1_123.png'],
  [1, 2, '1_73.png'],
  [1, 3, '1_64.png'],
  [1, 4, '1_2.png'],
  [1, 5, '1_122.png'],
  [2, 2, '1_92.png'],
  [2, 3, '1_5.png'],
];

/**
 * Gives the denominator as text, "12" for "1/12", and undefined for other forms such as "12/1" or
 * a decimal.
 */
const unit = (text: string) => /^1\/(\d+)$/.exec(text)?.[1];

/** The decimal value of 1/e cut (not rounded) after eight places. */
export function cutDecimal(e: number): string {
  // For e = 12, 1e8 / 12 is cut to 8333333 and padded to 08333333, giving 0.08333333. Without the
  // padding the leading zero would be lost. Needs e of 2 or more, because 1e8 itself has nine
  // digits.
  return `0.${String(Math.floor(1e8 / e)).padStart(8, '0')}`;
}

export default function checkFractions(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,9', 'tests of 7, 7, 7 and 9 rows');
  // The settings are compared as JSON text, so the order of their properties counts too.
  set.tests.forEach((t, i) => c.expect(JSON.stringify(settingsOf(t)) === JSON.stringify(defaultSettings), i + 1, 0, 'default settings'));
  for (const [name, recipe] of Object.entries(pictures)) {
    const f = fractionOfName(name);
    c.expectSet(recipe.kind === 'fraction' && recipe.denominator === f?.denominator && recipe.variant === f?.variant, 'a picture draws the fraction of its name', name);
  }
  const byDenominator = new Map<number, number[]>();
  for (const name of PICTURE_NAMES) {
    const f = fractionOfName(name)!;
    byDenominator.set(f.denominator, [...(byDenominator.get(f.denominator) ?? []), f.variant]);
  }
  // The variants must come as 1, 2, 3 in the order of the name list, so the base drawing counts as
  // variant 1 and a gap or a changed order fails.
  for (const [d, variants] of byDenominator) c.expectSet(variants.join() === variants.map((_, i) => i + 1).join(), `drawings of 1/${d} numbered without gaps`);
  c.expectSet(PICTURE_NAMES.length === 31 && !byDenominator.has(8) && byDenominator.size === 10, '31 pictures, every denominator 2 to 12 but 8');

  const keys: Record<number, number> = {};
  const distances: Record<number, number> = {};
  const wrongs: Record<string, number> = {};
  const shown = new Set<string>();
  const rows = new Map<string, number[]>();
  let neighbours = 0;
  let nextTwo = 0;
  let oneOverOne = 0;
  const odd: string[] = [];

  c.eachRow(set, (row, t, r) => {
    const [prompt, key, w1, w2] = row;
    // A prompt that does not end in a picture gives an empty name and is then judged by the
    // comparison of the whole prompt.
    const file = /<img src="images\/([^"]+)">$/.exec(prompt)?.[1] ?? '';
    if (!c.expect(prompt === floatedInstruction(INSTRUCTION, picture(`images/${file}`)), t, r, 'the prompt is the instruction and one fraction picture', prompt)) return;
    c.expect(urduCodePointProblems(prompt, true).length === 0, t, r, 'Urdu code points', urduCodePointProblems(prompt, true).join());
    const f = fractionOfName(file);
    if (!c.expect(!!f && file in pictures, t, r, 'the picture is one of the set', file)) return;
    shown.add(file);
    const d = f!.denominator;
    c.expect(key === `1/${d}`, t, r, 'the key is 1 over the picture\'s denominator', `${key} for ${file}`);
    keys[d] = (keys[d] ?? 0) + 1;
    checkDistinctOptions(c, row, t, r);
    // The whole row is the key, with the order of its options, so a repeat counts only if all four
    // cells are the same.
    const rowKey = JSON.stringify(row);
    rows.set(rowKey, [...(rows.get(rowKey) ?? []), t]);
    const offsets: number[] = [];
    for (const w of [w1, w2]) {
      wrongs[w] = (wrongs[w] ?? 0) + 1;
      const e = unit(w);
      if (e !== undefined) {
        // Distance of the wrong denominator from the key's: 1/11 against the key 1/12 gives -1.
        // Zero is not in the table, so the key's own denominator is refused.
        const off = Number(e) - d;
        c.expect(Number(e) >= 1 && Number(e) <= 12 && off in DISTANCES, t, r, 'a wrong unit fraction has a denominator near the key\'s, 1 to 12', w);
        distances[off] = (distances[off] ?? 0) + 1;
        offsets.push(off);
        if (w === '1/1') oneOverOne++;
      } else if (w === `${d}/1` && d === 12) {
        // The key turned upside down, accepted only as 12/1 for the key 1/12.
        odd.push('upside-down');
      } else if (w === cutDecimal(d + 1) && d === 11) {
        // The decimal belongs to the neighbouring fraction, not to the key: with the key 1/11 it
        // is the cut value of 1/12.
        odd.push('decimal');
      } else {
        c.expect(false, t, r, 'a wrong option is a unit fraction, or one of the two odd forms', w);
      }
    }
    // Sorted as numbers, so the order of the two options does not matter. A row with one of the
    // odd forms has a single offset and matches neither pair.
    const pair = offsets.slice().sort((a, b) => a - b).join();
    if (pair === '-1,1') neighbours++;
    if (pair === '1,2') nextTwo++;
  });

  // Object.entries gives the keys back as text, hence the Number calls. A denominator that was not
  // seen reads as 0 in the message.
  for (const [d, n] of Object.entries(KEYS)) c.expectSet(keys[Number(d)] === n, `1/${d} keyed ${n} times`, String(keys[Number(d)] ?? 0));
  for (const [off, n] of Object.entries(DISTANCES)) c.expectSet(distances[Number(off)] === n, `${n} wrong options 1/(d${Number(off) > 0 ? '+' : ''}${off})`, String(distances[Number(off)] ?? 0));
  c.expectSet(odd.sort().join() === 'decimal,upside-down', 'one upside-down key and one cut decimal', odd.join());
  c.expectSet(oneOverOne === 2, '"1/1" twice', String(oneOverOne));
  c.expectSet(neighbours === 12 && nextTwo === 5, '12 rows of both neighbours, 5 of the next two', `${neighbours}, ${nextTwo}`);
  const most = Math.max(...Object.values(wrongs));
  // The second count refuses a tie: no other wrong option may also reach 15.
  c.expectSet(wrongs['1/8'] === 15 && most === 15 && Object.values(wrongs).filter((n) => n === most).length === 1, '1/8 the most frequent wrong option, 15 times', String(wrongs['1/8']));
  // The lists hold the tests in which a row stands, so a row used twice within one test would show
  // up here too.
  const repeated = [...rows.values()].filter((ts) => ts.length > 1);
  c.expectSet(
    repeated.length === 2 && repeated.some((ts) => ts.join() === '2,3') && repeated.some((ts) => ts.join() === '3,4'),
    'one row of test 2 again in test 3, one of test 3 again in test 4, no other repeat',
    JSON.stringify(repeated),
  );
  set.tests.forEach((t, i) => {
    // Collects, for this test, the different drawings shown for each denominator.
    const seen = new Map<number, Set<string>>();
    for (const [prompt] of t.bank ?? []) {
      const file = /images\/([^"]+)"/.exec(prompt)?.[1] ?? '';
      const d = fractionOfName(file)?.denominator ?? 0;
      seen.set(d, (seen.get(d) ?? new Set()).add(file));
    }
    const twice = [...seen].filter(([, files]) => files.size > 1).map(([d]) => d).sort((a, b) => a - b);
    // Adds up the different drawings. The sum equals the number of rows only if no picture is
    // shown twice in the test; in test 1 it is 7 for 7 rows, with two drawings of twelfths.
    const asked = [...seen.values()].reduce((a, s) => a + s.size, 0);
    c.expect(twice.join() === TWICE[i]!.join() && asked === (t.bank?.length ?? 0), i + 1, 0, `asks ${TWICE[i]!.join(', ')} twice, each with two drawings`, twice.join());
  });
  // Sorted as text, so UNSHOWN has to be kept in that order as well.
  const unshown = PICTURE_NAMES.filter((n) => !shown.has(n)).sort();
  c.expectSet(unshown.join() === UNSHOWN.join(), `no test shows ${UNSHOWN.join(', ')}, every other picture is shown`, unshown.join());
  for (const [t, r, file] of COPIED) {
    // Test and row numbers count from 1. A row that does not exist gives false and is reported as
    // a failure.
    c.expect(set.tests[t - 1]?.bank?.[r - 1]?.[0].endsWith(`<img src="images/${file}">`) ?? false, t, r, 'a copied row shows the picture its copies name', file);
  }
  return c.failures;
}
