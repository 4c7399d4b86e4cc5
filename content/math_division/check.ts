/*
 * Checks the set of exact divisions by 1 to 5 and returns the failures found. Rows are parsed with
 * PROMPT, the quotient is recomputed, and the two wrong answers are sorted into kinds by kindOf.
 * Each test is held against its entry in PROFILES, after which the totals over the whole set are
 * compared. Finally the rows gathered by prompt show which divisions recur and whether their wrong
 * answers change, and certain rows are checked by position.
 */
import { isNumeral } from '../lib/arithmetic.ts';
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';

/**
 * This spells out the sign's markup itself, so a change to DIVISION_SIGN or to the gap in set.ts
 * has to be made here too. Without a g flag the pattern keeps no position between calls, so the
 * exec calls below can share it.
 */
const PROMPT = /^(\d{1,2}) <span class='divisionsize'>&#247;<\/span> (\d) = _{8}$/;

interface TestProfile {
  /** rows per divisor 1 to 5 */
  divisors: [number, number, number, number, number];
  /**
   * Listed in ascending order, because the check sorts the quotients it finds before comparing.
   */
  quotients: number[];
  dividends: [number, number];
  /**
   * Wrong answers below 10. Together with twoDigit this makes 14, two for each of seven rows.
   */
  oneDigit: number;
  twoDigit: number;
  plusMinus: number;
}

const PROFILES: TestProfile[] = [
  { divisors: [0, 2, 1, 2, 2], quotients: [8, 8, 8, 8, 8, 10, 10], dividends: [16, 50], oneDigit: 1, twoDigit: 13, plusMinus: 10 },
  { divisors: [1, 0, 2, 2, 2], quotients: [3, 3, 5, 6, 7, 10, 10], dividends: [3, 50], oneDigit: 6, twoDigit: 8, plusMinus: 8 },
  { divisors: [1, 5, 0, 0, 1], quotients: [1, 2, 6, 7, 8, 8, 10], dividends: [2, 40], oneDigit: 9, twoDigit: 5, plusMinus: 0 },
  { divisors: [1, 2, 2, 0, 2], quotients: [1, 2, 5, 5, 6, 8, 9], dividends: [2, 30], oneDigit: 13, twoDigit: 1, plusMinus: 0 },
  { divisors: [1, 1, 2, 2, 1], quotients: [3, 3, 4, 7, 7, 9, 10], dividends: [6, 28], oneDigit: 9, twoDigit: 5, plusMinus: 2 },
  { divisors: [2, 0, 1, 2, 2], quotients: [1, 3, 4, 4, 9, 9, 10], dividends: [1, 50], oneDigit: 12, twoDigit: 2, plusMinus: 0 },
];

type Kind = 'plus' | 'minus' | 'oneAway' | 'twoAway' | 'product' | 'zero' | 'otherOneDigit' | 'otherTwoDigit';
/**
 * The counts add up to 84: six tests of seven rows with two wrong answers each. Plus and minus
 * together make 20, the same as the plusMinus figures in PROFILES.
 */
const KINDS: Record<Kind, number> = { plus: 9, minus: 11, oneAway: 5, twoAway: 14, product: 1, zero: 2, otherOneDigit: 27, otherTwoDigit: 15 };

/** The first description that fits a wrong answer w of D ÷ d. */
function kindOf(dividend: number, divisor: number, w: number): Kind {
  const q = dividend / divisor;
  // Several descriptions can fit one number, and the first wins. For 6 ÷ 2 the answer 4 is one
  // away from the quotient 3 but counts as minus, since 6 - 2 is 4; moving these lines would shift
  // the totals in KINDS.
  if (w === dividend + divisor) return 'plus';
  if (w === dividend - divisor) return 'minus';
  if (Math.abs(w - q) === 1) return 'oneAway';
  if (Math.abs(w - q) === 2) return 'twoAway';
  if (w === dividend * divisor) return 'product';
  if (w === 0) return 'zero';
  return w < 10 ? 'otherOneDigit' : 'otherTwoDigit';
}

export default function checkDivision(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7,7', 'six tests of seven rows');
  const kinds: Record<string, number> = {};
  const shape = { larger: 0, smaller: 0, mixed: 0 };
  const pairRows = [0, 0, 0, 0, 0, 0];
  const late = { oneDigit: 0, below: 0 };
  let dividendItself = 0;
  const where = new Map<string, { t: number; row: readonly string[] }[]>();

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const want = PROFILES[ti];
    c.expect(test.settings?.shuffleQuestions !== false, t, 0, 'every test shuffles');
    if (!want || !test.bank) return;
    const divisors = [0, 0, 0, 0, 0];
    const quotients: number[] = [];
    const dividends: number[] = [];
    let oneDigit = 0;
    let plusMinus = 0;
    test.bank.forEach((row, ri) => {
      const n = ri + 1;
      checkDistinctOptions(c, row, t, n);
      const m = PROMPT.exec(row[0]);
      if (!c.expect(!!m, t, n, 'the prompt is "D ÷ d = ________" with the sign in its span', row[0])) return;
      if (!row.slice(1).every((x) => c.expect(isNumeral(x), t, n, 'an answer is a plain numeral', x))) return;
      const [dv, ds] = [Number(m![1]), Number(m![2])];
      // The remainder must be zero before going on, so q below is a whole number; a row stopped
      // here enters no tally.
      if (!c.expect(ds >= 1 && ds <= 5 && dv % ds === 0, t, n, 'an exact division by 1 to 5', row[0])) return;
      const q = dv / ds;
      const [key, w1, w2] = row.slice(1).map(Number) as [number, number, number];
      c.expect(q >= 1 && q <= 10, t, n, 'the quotient is 1 to 10');
      c.expect(key === q, t, n, 'the key is the quotient', `${key} for ${dv} ÷ ${ds}`);
      where.set(row[0], [...(where.get(row[0]) ?? []), { t, row }]);
      divisors[ds - 1]!++;
      quotients.push(q);
      dividends.push(dv);
      for (const w of [w1, w2]) {
        c.expect(w !== q && w <= 67, t, n, 'a wrong answer of 0 to 67 that is not the quotient', String(w));
        const k = kindOf(dv, ds, w);
        kinds[k] = (kinds[k] ?? 0) + 1;
        if (k === 'plus' || k === 'minus') plusMinus++;
        // The dividend has no kind of its own: 40 ÷ 5 offers 40, which fits no earlier description
        // and lands in otherTwoDigit, so it is counted apart here.
        if (w === dv && k === 'otherTwoDigit') dividendItself++;
        if (w < 10) oneDigit++;
        if (t >= 3 && w < 10) {
          late.oneDigit++;
          if (w < q) late.below++;
        }
      }
      // The dividend plus and minus the divisor are two different values, as the divisor is at
      // least 1. A size of 2 therefore means the wrong answers added nothing new: 32 ÷ 4 with 36
      // and 28 counts, while with 6 and 24 the set has four members.
      if (new Set([w1, w2, dv + ds, dv - ds]).size === 2) pairRows[ti]!++;
      shape[Math.min(w1, w2) > q ? 'larger' : Math.max(w1, w2) < q ? 'smaller' : 'mixed']++;
    });
    c.expect(divisors.join() === want.divisors.join(), t, 0, `rows per divisor 1 to 5: ${want.divisors.join(', ')}`, divisors.join());
    // The numeric comparison is needed because the default sort orders by text and would put 10
    // before 3.
    c.expect(quotients.sort((x, y) => x - y).join() === want.quotients.join(), t, 0, `quotients ${want.quotients.join(', ')}`, quotients.join());
    c.expect(Math.min(...dividends) === want.dividends[0] && Math.max(...dividends) === want.dividends[1], t, 0, `dividends ${want.dividends.join(' to ')}`);
    c.expect(oneDigit === want.oneDigit && 14 - oneDigit === want.twoDigit, t, 0, `wrong answers below 10 / from 10: ${want.oneDigit} / ${want.twoDigit}`, `${oneDigit} / ${14 - oneDigit}`);
    c.expect(plusMinus === want.plusMinus, t, 0, `${want.plusMinus} wrong answers are the dividend plus or minus the divisor`, String(plusMinus));
  });

  for (const [k, v] of Object.entries(KINDS)) c.expectSet((kinds[k] ?? 0) === v, `${v} wrong answers of the kind ${k}`, String(kinds[k] ?? 0));
  c.expectSet(dividendItself === 1, 'one wrong answer is the dividend itself', String(dividendItself));
  c.expectSet(pairRows.join() === '5,3,0,0,0,0', 'the dividend plus and minus the divisor make the pair in five rows of test 1 and three of test 2', pairRows.join());
  c.expectSet(late.oneDigit === 43 && late.below === 30, 'tests 3 to 6: 43 one-digit wrong answers, 30 of them below the quotient', `${late.oneDigit}, ${late.below}`);
  c.expectSet(shape.larger === 22 && shape.smaller === 13 && shape.mixed === 7, 'rows with both wrong answers larger / smaller / one each: 22 / 13 / 7', `${shape.larger} / ${shape.smaller} / ${shape.mixed}`);
  const divisors = new Set(set.tests.flatMap((t) => t.bank ?? []).map((r) => PROMPT.exec(r[0])?.[2]));
  c.expectSet(divisors.size === 5, 'every divisor from 1 to 5 occurs');
  const qs = new Set(set.tests.flatMap((t) => t.bank ?? []).map((r) => r[1]));
  c.expectSet(qs.size === 10, 'every quotient from 1 to 10 occurs');

  // Sentences asked more than once: where they stand, and whether the wrong answers change.
  const repeats = [...where.values()].filter((xs) => xs.length > 1).map((xs) => xs.map((x) => x.t).join('+')).sort();
  c.expectSet(repeats.join(' ') === '1+1 1+2+6 1+3 1+3 1+4 2+6', 'six sentences recur: within test 1, in tests 1, 2 and 6, twice in 1 and 3, in 1 and 4, in 2 and 6', repeats.join(' '));
  for (const xs of where.values()) {
    if (xs.length < 2) continue;
    const rows = xs.map((x) => x.row);
    for (let i = 0; i < rows.length; i++) {
      for (let j = i + 1; j < rows.length; j++) {
        const [a, b] = [rows[i]!, rows[j]!];
        // The three places of 50 ÷ 5 give three pairs. Tests 1 and 2 offer 55, 45 and 45, 55 and
        // must mirror each other, while the pairs with test 6 only have to differ.
        const swapped = a[2] === b[3] && a[3] === b[2];
        const t12 = xs[i]!.t === 1 && xs[j]!.t === 2;
        c.expectSet(t12 ? swapped : a[2] !== b[2] || a[3] !== b[3], t12 ? 'the sentence of tests 1 and 2 swaps its wrong answers' : 'a repeated sentence has other wrong answers', a[0]);
      }
    }
  }
  // The mixed practice copies these rows and needs a divisor of 2 to 5 in each.
  for (const [t, n] of [[1, 2], [1, 3], [1, 4], [1, 5], [1, 6], [1, 7], [2, 3], [5, 4]] as const) {
    // An absent row or a prompt that does not parse ends as NaN, for which both comparisons are
    // false, so it is reported as a failure.
    const divisor = Number(PROMPT.exec(set.tests[t - 1]?.bank?.[n - 1]?.[0] ?? '')?.[2]);
    c.expect(divisor >= 2 && divisor <= 5, t, n, 'a row copied by the mixed practice divides by 2 to 5');
  }
  const t1 = set.tests[0]?.bank ?? [];
  c.expect(t1[1]?.[0] === t1[4]?.[0], 1, 0, 'rows 2 and 5 ask the same division');
  return c.failures;
}
