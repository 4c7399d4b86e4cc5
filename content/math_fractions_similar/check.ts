/*
 * Checks the set on equivalent fractions and returns the failures as text. Each row is read back
 * from its markup into numbers, and the key must be the given unit fraction with both terms
 * multiplied by one factor. The wrong options are measured by how far their numerators lie from
 * the key's. These distances and other counts gather over all rows and are compared at the end
 * with the tables at the top, so a changed numerator usually means changed totals too.
 */
import { Checker, checkDistinctOptions, rowCounts, urduCodePointProblems } from '../lib/check.ts';
import { stackedFraction } from '../lib/forms.ts';
import { defaultSettings, settingsOf, type TestSet } from '../lib/model.ts';

const QUESTION = 'کا مترادف کسر ہوگا؟';
/**
 * Given denominator to number of rows. This table and FACTORS each add up to 40, the rows of eight
 * tests of five.
 */
const GIVEN: Record<number, number> = { 2: 4, 3: 5, 4: 3, 5: 5, 6: 3, 7: 4, 8: 4, 9: 4, 10: 3, 11: 3, 12: 2 };
const FACTORS: Record<number, number> = { 2: 4, 3: 5, 4: 8, 5: 7, 6: 6, 7: 6, 8: 3, 9: 1 };
// Wrong numerators over the key's denominator, by their distance from the key's numerator.
const DISTANCES: Record<number, number> = {
  [-4]: 1, [-3]: 1, [-2]: 7, [-1]: 6, 1: 16, 2: 12, 3: 8, 4: 10, 5: 4, 6: 6, 7: 2, 8: 2, 10: 2, 11: 1, 15: 1,
};

/** The numerator and denominator of a stacked fraction, or undefined for any other markup. */
export function readFraction(cell: string): [number, number] | undefined {
  const m = /^<div class="frac"><span>(\d+)<\/span><span class="symbol">\/<\/span><span class="bottom">(\d+)<\/span><\/div>$/.exec(cell);
  return m ? [Number(m[1]), Number(m[2])] : undefined;
}

/**
 * Cross-multiplies, which avoids rounding: 4/12 equals 1/3 because 4 * 3 = 12 * 1.
 */
const equivalent = ([a, b]: [number, number], [c, d]: [number, number]) => a * d === b * c;

export default function checkFractionsSimilar(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '5,5,5,5,5,5,5,5', 'eight tests of five rows');
  set.tests.forEach((t, i) => c.expect(JSON.stringify(settingsOf(t)) === JSON.stringify(defaultSettings), i + 1, 0, 'default settings'));

  const given: Record<number, number> = {};
  const factors: Record<number, number> = {};
  const distances: Record<number, number> = {};
  const asked = new Set<string>();
  const rows = new Set<string>();
  let above = 0;
  let below = 0;
  const rowSides = { both: 0, mixed: 0, neither: 0 };
  let nearRows = 0;
  let equalsD = 0;
  let wholes = 0;
  let improper = 0;
  let lo = Infinity;
  let hi = -Infinity;

  c.eachRow(set, (row, t, r) => {
    const [prompt, ...options] = row;
    // Splits the prompt at the first closing div and one blank: the fraction before, the question
    // after.
    const m = /^(<div class="frac">.*?<\/div>) (.*)$/.exec(prompt);
    const g = m && readFraction(m[1]!);
    if (!c.expect(!!g && g[0] === 1 && m![2] === QUESTION, t, r, 'the prompt is a unit fraction and the question', prompt)) return;
    c.expect(urduCodePointProblems(m![2]!).length === 0, t, r, 'Urdu code points', urduCodePointProblems(m![2]!).join());
    const d = g![1];
    given[d] = (given[d] ?? 0) + 1;
    const fs = options.map(readFraction);
    // Stops at a row with an unreadable option, because the steps below use all three pairs of
    // numbers.
    if (!c.expect(fs.every(Boolean), t, r, 'each option is a stacked fraction', options.join(' '))) return;
    const [key, ...wrong] = fs as [number, number][];
    const k = key![0];
    // For 1/3 with the factor 4 the key is 4/12: k is 4 and the denominator 4 * 3. A factor of 1
    // would only repeat the given fraction.
    c.expect(key![1] === k * d && k >= 2, t, r, 'the key is 1/d with both terms times one number, not reduced', options[0]);
    c.expect(options.every((o, i) => o === stackedFraction(...fs[i]!)), t, r, 'the stacked fraction form');
    factors[k] = (factors[k] ?? 0) + 1;
    // The same fraction may be given again with another factor: 3:4 and 3:8 are different pairs.
    const pair = `${d}:${k}`;
    c.expect(!asked.has(pair), t, r, 'no given fraction asked twice with the same key', pair);
    asked.add(pair);
    c.expect(!rows.has(JSON.stringify(row)), t, r, 'no row repeats');
    rows.add(JSON.stringify(row));
    checkDistinctOptions(c, row, t, r);
    let sides = 0;
    let over = 0;
    let near = false;
    for (const w of wrong) {
      c.expect(!equivalent(w, [1, d]), t, r, 'no wrong option is equivalent to the given fraction', `${w[0]}/${w[1]}`);
      if (w[1] !== key![1]) {
        // Allows the key turned upside down, and only as the second wrong option in test 3: 64/8
        // for the key 8/64.
        c.expect(t === 3 && w === wrong[1] && w[0] === key![1] && w[0] > w[1], t, r, 'only the one improper option stands over another denominator', `${w[0]}/${w[1]}`);
        improper++;
        // The improper option is left out of the distances and the above and below counts, since
        // its numerator belongs to another denominator.
        continue;
      }
      over++;
      const dist = w[0] - k;
      distances[dist] = (distances[dist] ?? 0) + 1;
      lo = Math.min(lo, w[0]);
      hi = Math.max(hi, w[0]);
      if (w[0] === w[1]) wholes++;
      else c.expect(w[0] < w[1], t, r, 'a wrong numerator is smaller than the denominator, or equal to it once', `${w[0]}/${w[1]}`);
      // Counts wrong options that reuse the given denominator as numerator, such as 7/42 beside
      // 1/7 with the key 6/42.
      if (w[0] === d) equalsD++;
      if (dist > 0) {
        above++;
        sides++;
      } else below++;
      if (Math.abs(dist) === 1) near = true;
    }
    // Skips the row with the improper option, which has just one measured numerator. So the three
    // kinds add up to 39 and not 40.
    if (over === 2) rowSides[sides === 2 ? 'both' : sides === 1 ? 'mixed' : 'neither']++;
    if (near) nearRows++;
  });

  for (const [d, n] of Object.entries(GIVEN)) c.expectSet(given[Number(d)] === n, `1/${d} given ${n} times`, String(given[Number(d)] ?? 0));
  for (const [k, n] of Object.entries(FACTORS)) c.expectSet(factors[Number(k)] === n, `factor ${k} used ${n} times`, String(factors[Number(k)] ?? 0));
  for (const [dist, n] of Object.entries(DISTANCES)) c.expectSet(distances[Number(dist)] === n, `${n} wrong numerators at ${dist} from the key's`, String(distances[Number(dist)] ?? 0));
  // The loop before this reads only the listed distances; this line catches any other.
  c.expectSet(Object.keys(distances).every((x) => x in DISTANCES), 'no wrong numerator at another distance', Object.keys(distances).join());
  c.expectSet(improper === 1, 'one improper option over another denominator', String(improper));
  c.expectSet(above === 64 && below === 15, '64 wrong numerators above the key\'s, 15 below', `${above}, ${below}`);
  c.expectSet(rowSides.both === 27 && rowSides.mixed === 9 && rowSides.neither === 3, 'rows with both above, one each side, both below: 27, 9, 3', JSON.stringify(rowSides));
  c.expectSet(nearRows === 20, '20 rows with a wrong numerator one from the key\'s', String(nearRows));
  c.expectSet(equalsD === 13, '13 wrong numerators equal to the given denominator', String(equalsD));
  c.expectSet(wholes === 1, 'one wrong option is a whole', String(wholes));
  c.expectSet(lo === 3 && hi === 22, 'wrong numerators run from 3 to 22', `${lo} to ${hi}`);
  set.tests.forEach((t, i) => {
    const ds = (t.bank ?? []).map(([p]) => /<span class="bottom">(\d+)</.exec(p)?.[1]);
    c.expect(new Set(ds).size === ds.length, i + 1, 0, 'every test asks five different denominators', ds.join());
  });
  return c.failures;
}
