/*
 * Checks sentences such as 8 + ? = 12, where the key is the number hidden by the box, and returns
 * the failures found. Rows are parsed into first number, sign and result, from which the missing
 * number is computed and compared with the key. Within a test the figures gather by sign and are
 * held against PROFILES; kinds of wrong answer, shapes and repeated sentences gather over the
 * whole set and are compared after the last test. A row that does not parse enters neither group.
 */
import { isNumeral } from '../lib/arithmetic.ts';
import { Checker, checkDistinctOptions, rowCounts, urduCodePointProblems } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import { BOX, HEADING } from './set.ts';

type Sign = '+' | '-';
interface Profile {
  rows: number;
  /**
   * Smallest and largest value, as in the two ranges below; both ends must be reached, not merely
   * respected.
   */
  first: [number, number];
  result: [number, number];
  missing: [number, number];
  bridges: number;
}
/** Per test and sign: sentences, ranges of first number, result and missing number, sentences that bridge ten. */
const PROFILES: Partial<Record<Sign, Profile>>[] = [
  { '+': { rows: 5, first: [2, 8], result: [4, 12], missing: [2, 6], bridges: 1 }, '-': { rows: 5, first: [13, 20], result: [8, 17], missing: [3, 7], bridges: 5 } },
  { '-': { rows: 10, first: [2, 19], result: [1, 14], missing: [1, 9], bridges: 4 } },
  { '+': { rows: 6, first: [3, 12], result: [5, 18], missing: [2, 7], bridges: 3 }, '-': { rows: 4, first: [12, 18], result: [8, 11], missing: [3, 8], bridges: 2 } },
  { '+': { rows: 2, first: [2, 9], result: [3, 12], missing: [1, 3], bridges: 1 }, '-': { rows: 3, first: [4, 8], result: [1, 3], missing: [3, 5], bridges: 0 } },
  { '+': { rows: 3, first: [1, 5], result: [6, 9], missing: [1, 8], bridges: 0 }, '-': { rows: 3, first: [3, 19], result: [2, 15], missing: [1, 4], bridges: 0 } },
];

type Kind = 'result' | 'first' | 'oneAway' | 'twoAway' | 'onesDigit' | 'otherOneDigit' | 'resultPlusOne';
/**
 * The counts add up to 82, two wrong answers for each of the 41 rows, so moving one answer to
 * another kind alters two entries.
 */
const KINDS: Record<Kind, number> = { result: 11, first: 6, oneAway: 29, twoAway: 22, onesDigit: 6, otherOneDigit: 7, resultPlusOne: 1 };

/** The first line of the table of wrong answers that fits w. */
function kindOf(first: number, result: number, key: number, w: number): Kind | null {
  const off = Math.abs(w - key);
  // Result and first number are tested ahead of the distances: in 1 + ? = 5 the wrong answer 5 is
  // one away from the key 4 but counts as result.
  if (w === result && result < 10) return 'result';
  if (w === first) return 'first';
  if (off === 1) return 'oneAway';
  if (off === 2) return 'twoAway';
  const ones = [first, result].filter((x) => x >= 10).map((x) => x % 10);
  // Distances 1 and 2 are already gone. For 12 - ? = 5 the key is 7, and a wrong answer 2 is the
  // ones digit of 12 at distance 5; it must be caught here, because the next line accepts
  // distances 3 to 6 as well.
  if (ones.includes(w) && (off === 4 || off === 5)) return 'onesDigit';
  if (w < 10 && off >= 3 && off <= 6) return 'otherOneDigit';
  if (w >= 10 && w === result + 1) return 'resultPlusOne';
  return null;
}

/** Whether a sentence bridges ten: the ones add up past 9, or the missing number takes more than the ones hold. */
const bridges = (sign: Sign, first: number, key: number) => (sign === '+' ? (first % 10) + key >= 10 : key > first % 10);

export default function checkEquation(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '10,10,10,5,6', 'tests of 10, 10, 10, 5 and 6 rows');
  c.expectSet(urduCodePointProblems(HEADING).length === 0 && HEADING.endsWith('\u06d4'), 'the heading is Urdu and ends in the Urdu full stop');
  const kinds: Record<string, number> = {};
  const shape = { larger: 0, smaller: 0, mixed: 0 };
  let small = 0;
  let oneDigitRows = 0;
  const keyInSentence = { doubles: 0, sameAsResult: 0 };
  const twoDigitFirst: Record<Sign, number[]> = { '+': [], '-': [] };
  const twenty: number[] = [];
  const where = new Map<string, { t: number; row: readonly string[] }[]>();

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    c.expect(test.settings?.shuffleQuestions !== false, t, 0, 'every test shuffles');
    c.expect(test.page.heading.form === (t < 5 ? 'urdu' : 'plain') && test.page.heading.text === HEADING, t, 0, 'the Urdu heading, in the Urdu bar on tests 1 to 4');
    const want = PROFILES[ti] ?? {};
    const got: Partial<Record<Sign, { rows: number; first: number[]; result: number[]; missing: number[]; bridges: number }>> = {};
    test.bank?.forEach((row, ri) => {
      const n = ri + 1;
      checkDistinctOptions(c, row, t, n);
      // The opening tag needs exactly two spaces before align. Whatever stands in the place of the
      // box is captured and compared with BOX as plain text, so its characters need no escaping in
      // the pattern.
      const m = /^<div {2}align='center'>(\d{1,2}) ([+-]) (.*) = (\d{1,2})<\/div>$/.exec(row[0]);
      if (!c.expect(!!m && m[3] === BOX, t, n, 'the prompt is the centred sentence with the box', row[0])) return;
      if (!row.slice(1).every((x) => c.expect(isNumeral(x), t, n, 'an answer is a plain numeral', x))) return;
      const [first, sign, result] = [Number(m![1]), m![2] as Sign, Number(m![4])];
      const [key, w1, w2] = row.slice(1).map(Number) as [number, number, number];
      // 8 + ? = 12 gives 12 - 8 = 4, and 13 - ? = 8 gives 13 - 8 = 5.
      const missing = sign === '+' ? result - first : first - result;
      c.expect(key === missing, t, n, 'the key is the missing number', `${key} for ${first} ${sign} ? = ${result}`);
      c.expect(key >= 1 && key <= 9, t, n, 'the missing number is 1 to 9');
      for (const x of [first, result, key, w1, w2]) c.expect(x >= 1 && x <= 20, t, n, 'every number lies between 1 and 20', String(x));
      for (const w of [w1, w2]) c.expect(w >= 1 && w <= 12, t, n, 'a wrong answer is 1 to 12', String(w));
      // The entry is created by the first sentence with this sign, so undefined means the sign
      // does not occur in the test; the check for signs without a profile relies on that.
      const g = (got[sign] ??= { rows: 0, first: [], result: [], missing: [], bridges: 0 });
      g.rows++;
      g.first.push(first);
      g.result.push(result);
      g.missing.push(key);
      if (bridges(sign, first, key)) g.bridges++;
      if (first >= 10) twoDigitFirst[sign].push(t);
      if (first === 20) twenty.push(t);
      if (sign === '+' && key === first) keyInSentence.doubles++;
      if (sign === '-' && key === result) keyInSentence.sameAsResult++;
      for (const w of [w1, w2]) {
        c.expect(w !== key, t, n, 'a wrong answer is not the key', String(w));
        const k = kindOf(first, result, key, w);
        // An answer of no known kind is reported and then skipped, so it counts neither in kinds
        // nor in small.
        if (!c.expect(k !== null, t, n, 'a wrong answer is of a known kind', String(w))) continue;
        kinds[k!] = (kinds[k!] ?? 0) + 1;
        if (w >= 2 && w <= 4) small++;
      }
      if (w1 < 10 && w2 < 10) oneDigitRows++;
      shape[Math.min(w1, w2) > key ? 'larger' : Math.max(w1, w2) < key ? 'smaller' : 'mixed']++;
      where.set(row[0], [...(where.get(row[0]) ?? []), { t, row }]);
    });
    for (const sign of ['+', '-'] as const) {
      const w = want[sign];
      const g = got[sign];
      if (!w) {
        c.expect(!g, t, 0, `no sentence with "${sign}"`);
        continue;
      }
      // Holds only when both extremes are hit exactly. A list that was never created gives false,
      // where spreading undefined would throw.
      const range = (xs: number[] | undefined, [lo, hi]: [number, number]) => !!xs && Math.min(...xs) === lo && Math.max(...xs) === hi;
      c.expect(g?.rows === w.rows, t, 0, `${w.rows} sentences with "${sign}"`, String(g?.rows ?? 0));
      c.expect(range(g?.first, w.first) && range(g?.result, w.result) && range(g?.missing, w.missing), t, 0, `"${sign}" sentences: first ${w.first.join('-')}, result ${w.result.join('-')}, missing ${w.missing.join('-')}`);
      c.expect(g?.bridges === w.bridges, t, 0, `${w.bridges} "${sign}" sentences bridge ten`, String(g?.bridges ?? 0));
    }
  });

  for (const [k, v] of Object.entries(KINDS)) c.expectSet((kinds[k] ?? 0) === v, `${v} wrong answers of the kind ${k}`, String(kinds[k] ?? 0));
  c.expectSet(small === 53, '53 wrong answers are 2, 3 or 4', String(small));
  c.expectSet(oneDigitRows === 39, '39 rows offer three one-digit numbers', String(oneDigitRows));
  c.expectSet(shape.larger === 16 && shape.smaller === 15 && shape.mixed === 10, 'both wrong answers larger / smaller / one each: 16 / 15 / 10', `${shape.larger} / ${shape.smaller} / ${shape.mixed}`);
  c.expectSet(keyInSentence.doubles === 3 && keyInSentence.sameAsResult === 1, 'the key stands in the sentence in three doubles and one subtraction');
  c.expectSet(twoDigitFirst['+'].join() === '3,3' && twoDigitFirst['-'].length === 16, 'two-digit first numbers: two additions (test 3), 16 subtractions');
  // The sign is not recorded with these entries, but the profile lets additions in test 1 start
  // only from 2 to 8, so a 20 there belongs to a subtraction.
  c.expectSet(twenty.join() === '1,1,1', 'the first number 20 stands only in three subtractions of test 1', twenty.join());
  const repeats = [...where.values()].filter((xs) => xs.length > 1);
  // Sentences are grouped by prompt, so comparing whole rows really compares their answers, order
  // included. Looking at the first two places is enough while no sentence stands three times.
  const described = repeats.map((xs) => `${xs.map((x) => x.t).join('+')} ${xs[0]!.row.join() === xs[1]!.row.join() ? 'same' : 'other'}`).sort();
  c.expectSet(described.join(', ') === '1+1 same, 1+2 same, 3+3 other', 'three sentences recur: within test 1, in tests 1 and 2, within test 3 with other wrong answers', described.join(', '));
  // The mixed practice copies these rows: its first one adds, the others subtract, all with one-digit answers.
  const copied: [number, number, Sign][] = [[2, 2, '-'], [2, 4, '-'], [2, 6, '-'], [2, 7, '-'], [2, 9, '-'], [5, 2, '+'], [5, 4, '-'], [5, 5, '-']];
  for (const [t, n, sign] of copied) {
    const row = set.tests[t - 1]?.bank?.[n - 1];
    // The spaces round the sign keep a hyphen inside the markup from passing for a minus.
    c.expect(!!row && row[0].includes(` ${sign} `) && row.slice(1).every((x) => x.length === 1), t, n, `a row copied by the mixed practice: "${sign}" and one-digit answers`);
  }
  return c.failures;
}
