/*
 * Checks the place-value set against counts fixed in the tables below. The number and the asked
 * digit are read back out of each prompt, the digit's position gives its place, and every option
 * is reduced by placeOf to a place and a comma flag. A row that fails a guarding check is left
 * early, so it is missing from the later tallies and can cause count failures too. Tallies per
 * test are compared with PROFILES, those over the whole set with PATTERNS and the literal totals
 * at the end. The function returns the failures gathered by the Checker.
 */
import { Checker, checkDistinctOptions, rowCounts, urduCodePointProblems } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import { ask } from './set.ts';

/**
 * The index is the number of zeros behind the digit, so 3 is thousands. The names serve the
 * messages about patterns.
 */
const PLACE = ['ones', 'tens', 'hundreds', 'thousands', 'ten-thousands', 'hundred-thousands'];

interface TestProfile {
  /** numbers of 3, 4, 5 and 6 digits */
  sizes: [number, number, number, number];
  /** places asked: tens, hundreds, thousands, ten-thousands, hundred-thousands */
  places: [number, number, number, number, number];
  /** four-digit wrong answers with the comma / without */
  fourDigitWrong: [number, number];
}

/**
 * One entry per test, in bank order. In each entry sizes and places both add up to the rows of
 * that test (7, 6, 5, 5, 5), and the fourDigitWrong pairs add up to the 5 with and 10 without a
 * comma that the last check splits by option. A changed row usually means changing several of
 * these together.
 */
const PROFILES: TestProfile[] = [
  { sizes: [0, 1, 3, 3], places: [1, 0, 1, 3, 2], fourDigitWrong: [2, 3] },
  { sizes: [1, 1, 4, 0], places: [1, 2, 2, 1, 0], fourDigitWrong: [2, 1] },
  { sizes: [1, 2, 2, 0], places: [0, 2, 1, 2, 0], fourDigitWrong: [0, 3] },
  { sizes: [0, 0, 2, 3], places: [0, 0, 1, 1, 3], fourDigitWrong: [0, 1] },
  { sizes: [0, 0, 3, 2], places: [0, 0, 0, 3, 2], fourDigitWrong: [1, 2] },
];

/** Rows by the places of key, first and second wrong answer (0 = ones). */
const PATTERNS: Record<string, number> = {
  '4,3,1': 9, '3,2,1': 5, '5,4,1': 4, '2,1,0': 2, '5,4,2': 2, '5,4,3': 1, '4,5,3': 1, '2,3,4': 1, '2,3,1': 1, '1,2,3': 1, '1,3,4': 1,
};

/**
 * Rows that the mixed practice copies by position: digits of the number, the
 * places of key and wrong answers, and whether the wrong answers of four or
 * more digits carry the comma (null: none has four digits).
 */
const COPIED: Record<string, { digits: number; places: string; comma: boolean | null }> = {
  '5,1': { digits: 6, places: '5,4,1', comma: true },
  '4,1': { digits: 6, places: '5,4,2', comma: true },
  '4,4': { digits: 5, places: '4,3,1', comma: false },
  '3,1': { digits: 4, places: '3,2,1', comma: null },
  '3,2': { digits: 3, places: '2,1,0', comma: null },
  '3,3': { digits: 5, places: '4,3,1', comma: false },
  '2,4': { digits: 5, places: '2,3,4', comma: true },
  '5,2': { digits: 5, places: '4,3,1', comma: true },
};

/** A value grouped in threes from the right with one comma, as the pupil sees it. */
const grouped = (digits: string) => (digits.length > 3 ? `${digits.slice(0, -3)},${digits.slice(-3)}` : digits);

/** The place (0 = ones) of an option that is the digit followed by zeros, and whether it carries the comma; null if it is not such a value. */
function placeOf(option: string, digit: number): { place: number; comma: boolean } | null {
  // A string pattern replaces just the first comma, so an option with two commas keeps one and
  // fails the digit test below.
  const digits = option.replace(',', '');
  if (!new RegExp(`^${digit}0*$`).test(digits)) return null;
  const comma = option.includes(',');
  // A comma must stand exactly where grouped puts it: "80,00" gives the digits 8000, which group
  // as "8,000", so the result is null. A plain "8000" passes with comma false and is left for the
  // caller to judge.
  if (comma && option !== grouped(digits)) return null;
  return { place: digits.length - 1, comma };
}

export default function checkPlaceValue(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,6,5,5,5', 'tests of 7, 6, 5, 5 and 5 rows');
  const patterns: Record<string, number> = {};
  const numbers = new Set<string>();
  let withZero = 0;
  let inner = 0;
  let missingPlace = 0;
  // fourWith and fourWithout are indexed by position: slot 0 for the first wrong answer, slot 1
  // for the second.
  const commas = { keys: 0, fourKeys: 0, bigWrong: 0, fourWith: [0, 0], fourWithout: [0, 0] };

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const want = PROFILES[ti];
    c.expect(test.settings?.shuffleQuestions !== false, t, 0, 'every test shuffles');
    c.expect(test.page.title === `Quenlo Urdu fill in jor tor version ${t === 1 ? 3 : 7}`, t, 0, 'the title of its version');
    // A test beyond the five profiles has nothing to compare with, and one without a bank has no
    // rows.
    if (!want || !test.bank) return;
    const sizes = [0, 0, 0, 0];
    const places = [0, 0, 0, 0, 0];
    const four = [0, 0];
    test.bank.forEach((row, ri) => {
      const n = ri + 1;
      checkDistinctOptions(c, row, t, n);
      // The number is captured as text with its comma, because its grouping is checked further
      // down. The pattern is anchored only at the start; the comparison with ask covers the rest
      // of the prompt.
      const m = /^<div style='vertical-align:middle;text-align:center;'>\S+ ([\d,]+) \S+ \S+ (\d) /.exec(row[0]);
      if (!c.expect(!!m, t, n, 'the prompt is the centred question', row[0])) return;
      const [number, digit] = [m![1]!, Number(m![2])];
      c.expect(row[0] === ask(number, digit), t, n, 'the question is written word for word');
      c.expect(urduCodePointProblems(row[0], true).length === 0, t, n, 'Urdu code points', urduCodePointProblems(row[0], true).join());
      const digits = number.replace(',', '');
      // Three to six digits keep digits.length - 3 within the four slots of sizes.
      if (!c.expect(/^[1-9]\d{2,5}$/.test(digits) && number === grouped(digits), t, n, 'a number of 3 to 6 digits with one comma before its last three', number)) return;
      c.expect(!numbers.has(digits), t, n, 'no number recurs', number);
      numbers.add(digits);
      if (digits.includes('0')) withZero++;
      const at = digits.indexOf(String(digit));
      // If the digit stood twice in the number, its place value would have two answers.
      if (!c.expect(digit >= 1 && at >= 0 && digits.lastIndexOf(String(digit)) === at, t, n, 'the digit is 1 to 9 and occurs once in the number')) return;
      // Places count from the right: for 4 in 47,315 the index is 0 and the place 5 - 1 - 0 = 4,
      // ten-thousands.
      const place = digits.length - 1 - at;
      if (at > 0) inner++;
      c.expect(place > 0, t, n, 'the ones place is never asked');
      const opts = row.slice(1).map((o) => placeOf(o, digit));
      if (!opts.every((o, i) => c.expect(o !== null, t, n, 'an option is the digit followed by zeros, grouped by one comma', row[i + 1]))) return;
      const [key, w1, w2] = opts as { place: number; comma: boolean }[];
      c.expect(key!.place === place, t, n, 'the key is the place value of the digit', `${row[1]} for ${digit} in ${number}`);
      // The comparison >= binds tighter than ===, so this asks whether the comma flag equals
      // "place is at least 3".
      c.expect(key!.comma === key!.place >= 3, t, n, 'the key carries the comma from four digits on', row[1]);
      if (key!.place >= 4) commas.keys++;
      if (key!.place === 3) commas.fourKeys++;
      // Short values must lack the comma and long ones must have it; a four-digit value may go
      // either way, so it is counted, per test in four and per position in commas.
      [w1!, w2!].forEach((w, i) => {
        if (w.place <= 2) c.expect(!w.comma, t, n, 'a value of one to three digits has no comma');
        if (w.place >= 4) {
          c.expect(w.comma, t, n, 'a value of five or six digits has the comma');
          commas.bigWrong++;
        }
        if (w.place === 3) {
          four[w.comma ? 0 : 1]!++;
          (w.comma ? commas.fourWith : commas.fourWithout)[i]!++;
        }
        // For 61,730 the option 600,000 has place 5, but a five-digit number ends at place 4.
        if (w.place >= digits.length) missingPlace++;
      });
      sizes[digits.length - 3]!++;
      places[place - 1]!++;
      const p = `${key!.place},${w1!.place},${w2!.place}`;
      patterns[p] = (patterns[p] ?? 0) + 1;
      const copied = COPIED[`${t},${n}`];
      if (copied) {
        const big = [w1!, w2!].filter((w) => w.place >= 3).map((w) => w.comma);
        // Gives true when all the long wrong answers carry the comma, false when none does, null
        // when there are none. A mixture gives undefined, which equals no entry of COPIED and so
        // fails. For 81,246 the options 8000 and 80 give false.
        const comma = big.length ? (big.every((x) => x) ? true : big.every((x) => !x) ? false : undefined) : null;
        c.expect(copied.digits === digits.length && copied.places === p && copied.comma === comma, t, n, 'the row that the mixed practice copies has its fixed number size, places and commas');
      }
    });
    c.expect(sizes.join() === want.sizes.join(), t, 0, `numbers of 3 / 4 / 5 / 6 digits: ${want.sizes.join(' / ')}`, sizes.join());
    c.expect(places.join() === want.places.join(), t, 0, `places asked: ${want.places.join(' / ')}`, places.join());
    c.expect(four.join() === want.fourDigitWrong.join(), t, 0, `four-digit wrong answers with / without the comma: ${want.fourDigitWrong.join(' / ')}`, four.join());
  });

  for (const [p, v] of Object.entries(PATTERNS)) {
    const name = p.split(',').map((x) => PLACE[Number(x)]).join(' / ');
    c.expectSet((patterns[p] ?? 0) === v, `${v} rows ask ${name}`, String(patterns[p] ?? 0));
  }
  // The loop above finds missing or miscounted patterns; this finds patterns that the table does
  // not list.
  c.expectSet(Object.keys(patterns).every((p) => p in PATTERNS), 'no other pattern of places', Object.keys(patterns).join('; '));
  c.expectSet(withZero === 10, '10 numbers hold a zero', String(withZero));
  c.expectSet(inner === 6, 'the digit is an inner digit in 6 rows', String(inner));
  c.expectSet(missingPlace === 1, 'one wrong answer names a place the number lacks', String(missingPlace));
  c.expectSet(commas.keys === 17 && commas.fourKeys === 5 && commas.bigWrong === 10, '17 keys and 10 wrong answers of five or six digits, 5 four-digit keys');
  c.expectSet(commas.fourWith.join() === '4,1' && commas.fourWithout.join() === '8,2', 'four-digit wrong answers: 4 + 1 with the comma, 8 + 2 without', `${commas.fourWith} / ${commas.fourWithout}`);
  return c.failures;
}
