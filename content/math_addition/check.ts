/*
 * Checks the addition test set against fixed rules and returns the failures gathered by one
 * Checker. Each row's prompt is parsed into two addends, and the sum worked out from them, not the
 * bank's own answer, is what the answers are measured against. Test 1 is then judged by counts
 * gathered over its rows, test 2 by a range for its wrong answers, and later tests by a table
 * naming two kinds of wrong answer per row. Totals and sum ranges are compared after the row pass,
 * because they need the counters it fills.
 */
import { carryColumns, digitCount, digitsFromUnits, isNumeral, reversedDigits } from '../lib/arithmetic.ts';
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import type { Row, TestSet } from '../lib/model.ts';

/** One addition row taken apart. */
interface Sum {
  a: number;
  b: number;
  /**
   * Computed as a + b from the prompt, so a wrong key in the bank cannot hide itself.
   */
  key: number;
}

/**
 * Takes the wrong answer first and the row's sum second, and tells whether the one can be reached
 * from the other in a given way.
 */
type Kind = (w: number, s: Sum) => boolean;

const ones = (n: number) => digitsFromUnits(n)[0] ?? 0;
/**
 * A one-digit number has no second digit and counts as 0 tens, so 47 + 6 has a tens sum of 4.
 */
const tens = (n: number) => digitsFromUnits(n)[1] ?? 0;
/** The column sums written side by side, as a pupil who forgets to carry writes them. */
const columnSums = (a: number, b: number) => {
  const da = digitsFromUnits(a);
  const db = digitsFromUnits(b);
  // The shorter number is padded with 0. Columns run from the ones upwards and are reversed before
  // joining: 426 + 317 gives 13, 3, 7 and so 7313.
  const cols = Array.from({ length: Math.max(da.length, db.length) }, (_, i) => (da[i] ?? 0) + (db[i] ?? 0));
  return Number(cols.reverse().join(''));
};
/**
 * Only zeros at the end go: 200 becomes 2, while 205 stays as it is.
 */
const dropZeros = (n: number) => Number(String(n).replace(/0+$/, ''));

const by = (d: number): Kind => (w, s) => w === s.key + d;
/** Values a wrong answer can be derived from; an "other" number is none of them. */
function derived(s: Sum): Set<number> {
  const out = new Set<number>();
  // Near misses and slipped carries around the key. Offsets such as -20 or -5 are not listed, so
  // adding one here narrows what the "other" kinds accept.
  for (const d of [-110, -100, -90, -11, -10, -9, -1, 1, 9, 10, 11, 90, 100, 110]) out.add(s.key + d);
  out.add(Number(reversedDigits(s.key)));
  out.add(Math.abs(s.a - s.b)).add(s.a).add(s.b);
  out.add(ones(s.a) + ones(s.b)).add(tens(s.a) + tens(s.b));
  // An addend shifted one column left: 47 + 6 with the 6 under the tens gives 47 + 60 = 107.
  out.add(s.a * 10 + s.b).add(s.a + s.b * 10).add(columnSums(s.a, s.b));
  return out;
}
/**
 * The key itself is not ruled out here, since derived has no offset of 0; the row pass checks
 * separately that a wrong answer differs from the sum.
 */
const other = (digits: number): Kind => (w, s) => digitCount(w) === digits && !derived(s).has(w);
/** An other number that is no near miss either (where a near miss is a kind of its own). */
const far = (digits: number): Kind => (w, s) => other(digits)(w, s) && Math.abs(w - s.key) > 9;

/**
 * Kinds may overlap: a value 5 below the key fits both minus5 and within9. A rule should therefore
 * name the narrowest kind that its row is meant to show.
 */
const K = {
  minus5: by(-5),
  minus10: by(-10),
  minus11: by(-11),
  minus20: by(-20),
  minus40: by(-40),
  minus100: by(-100),
  minus110: by(-110),
  plus1: by(1),
  plus2: by(2),
  plus9: by(9),
  plus10: by(10),
  plus90: by(90),
  plus100: by(100),
  within9: ((w, s) => w !== s.key && Math.abs(w - s.key) <= 9) as Kind,
  onesSum: ((w, s) => w === ones(s.a) + ones(s.b)) as Kind,
  tensSum: ((w, s) => w === tens(s.a) + tens(s.b)) as Kind,
  firstLeft: ((w, s) => w === s.a * 10 + s.b) as Kind,
  secondLeft: ((w, s) => w === s.a + s.b * 10) as Kind,
  columnSums: ((w, s) => w === columnSums(s.a, s.b)) as Kind,
  reversedKey: ((w, s) => String(w) === reversedDigits(s.key)) as Kind,
  difference: ((w, s) => w === Math.abs(s.a - s.b)) as Kind,
  zerosDropped: ((w, s) => w === dropZeros(s.a) + dropZeros(s.b) && w < 10) as Kind,
  smallerTwoDigit: ((w, s) => w < s.key && other(2)(w, s)) as Kind,
  otherThree: other(3),
  farThree: far(3),
  otherFour: other(4),
};
/**
 * Taken from the keys of K, so a rule that names a kind missing there does not compile.
 */
type KindName = keyof typeof K;

/** Per row of a test in bank order: digits of the addends, carrying columns (0 = ones), the two wrong-answer kinds. */
interface RowRule {
  /**
   * In prompt order: [2, 1] accepts 47 + 6 but not 6 + 47.
   */
  digits: [number, number];
  carries: number[];
  /**
   * Left out for test 2, which has its own branch. Rules of tests 3 to 6 must give it, because the
   * row pass destructures it without a check.
   */
  wrong?: [KindName, KindName];
}

const r = (digits: [number, number], carries: number[], wrong?: [KindName, KindName]): RowRule => ({ digits, carries, wrong });

// Test 1 is shuffled and is checked as a whole below; tests 2 to 6 row by row.
const RULES: { sums: [number, number]; rows: RowRule[] }[] = [
  { sums: [1, 15], rows: [] },
  {
    sums: [21, 99],
    rows: [r([2, 2], []), r([2, 2], [0]), r([2, 2], []), r([2, 2], []), r([2, 2], []), r([2, 2], []), r([2, 2], [])],
  },
  {
    sums: [29, 120],
    rows: [
      r([2, 2], [], ['smallerTwoDigit', 'smallerTwoDigit']),
      r([2, 2], [], ['plus10', 'plus9']),
      r([2, 2], [], ['smallerTwoDigit', 'smallerTwoDigit']),
      r([2, 2], [], ['smallerTwoDigit', 'smallerTwoDigit']),
      r([2, 1], [0], ['onesSum', 'secondLeft']),
      r([2, 2], [0, 1], ['minus10', 'plus9']),
      r([2, 2], [0], ['minus10', 'plus9']),
    ],
  },
  {
    sums: [50, 120],
    rows: [
      r([2, 2], [0], ['minus10', 'minus20']),
      r([2, 2], [0], ['minus10', 'minus40']),
      r([2, 2], [0], ['minus10', 'minus5']),
      r([2, 2], [0], ['minus10', 'plus1']),
      r([2, 2], [0], ['minus10', 'plus2']),
      r([2, 1], [0], ['onesSum', 'secondLeft']),
      r([2, 2], [1], ['tensSum', 'firstLeft']),
    ],
  },
  {
    sums: [108, 904],
    rows: [
      r([2, 2], [1], ['minus10', 'within9']),
      r([2, 2], [0, 1], ['minus10', 'farThree']),
      r([3, 2], [0], ['minus10', 'secondLeft']),
      r([3, 2], [1], ['minus100', 'within9']),
      r([3, 2], [1], ['minus100', 'within9']),
      r([3, 3], [1], ['minus100', 'farThree']),
      r([3, 3], [1], ['within9', 'farThree']),
    ],
  },
  {
    sums: [500, 963],
    rows: [
      r([3, 3], [], ['firstLeft', 'zerosDropped']),
      r([3, 3], [0, 1], ['minus10', 'minus11']),
      r([3, 3], [0, 1], ['minus110', 'otherFour']),
      r([3, 3], [0, 1], ['minus110', 'otherThree']),
      r([3, 3], [0], ['columnSums', 'plus100']),
      r([3, 3], [0], ['columnSums', 'plus90']),
      r([3, 3], [1], ['reversedKey', 'difference']),
      r([3, 3], [0, 1], ['minus110', 'otherFour']),
    ],
  },
];

/** Rows whose prompt goes on after the second addend: test, row, the text that follows. */
const TAILS: Record<string, string> = { '4,2': ' ', '5,3': ' ______', '5,4': ' ______', '5,5': ' ______', '5,6': ' ______' };

export default function checkAddition(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7,8', 'tests of 7, 7, 7, 7, 7 and 8 rows');
  // A test without settings counts as shuffled, matching defaultSettings in the model; if that
  // default changes, this fallback must change with it.
  set.tests.forEach((t, i) =>
    c.expect((t.settings?.shuffleQuestions ?? true) === (i === 0), i + 1, 0, 'only test 1 shuffles'),
  );
  // Shared by all tests, so a prompt repeated in another test also fails. The comparison is on the
  // exact text, trailing blanks included.
  const prompts = new Set<string>();
  const sums = new Map<number, number[]>();
  const test1 = { wrong: [] as number[], smaller: 0, within3: 0, addendRows: 0, differenceRows: 0, zeroRows: 0, carry: 0 };
  const test2 = { addendRows: 0 };

  c.eachRow(set, (row: Row, t, n) => {
    const [prompt, ...answers] = row;
    c.expect(!prompts.has(prompt), t, n, 'no two rows share a prompt', prompt);
    prompts.add(prompt);
    checkDistinctOptions(c, row, t, n);
    const m = /^(\d+) \+ (\d+)(.*)$/.exec(prompt);
    if (!c.expect(!!m, t, n, 'the prompt is two addends joined by " + "', prompt)) return;
    // A row without an entry in TAILS must end right after its second addend; test 4, row 2 must
    // end in one blank.
    c.expect(m![3] === (TAILS[`${t},${n}`] ?? ''), t, n, 'the prompt ends as its place in the bank asks', JSON.stringify(m![3]));
    const s: Sum = { a: Number(m![1]), b: Number(m![2]), key: Number(m![1]) + Number(m![2]) };
    // Stops at the first answer that is not a numeral, since the number checks below mean nothing
    // then. Such a row adds nothing to the sums or counters, so the totals after the pass may fail
    // as well.
    if (!answers.every((x) => c.expect(isNumeral(x), t, n, 'an answer is a plain numeral', x))) return;
    const [key, w1, w2] = answers.map(Number) as [number, number, number];
    c.expect(key === s.key, t, n, 'the key is the sum', `${key} for ${prompt}`);
    c.expect(s.key < 1000, t, n, 'no sum reaches 1000');
    for (const w of [w1, w2]) c.expect(w !== s.key, t, n, 'a wrong answer is not the sum', String(w));
    sums.set(t, [...(sums.get(t) ?? []), s.key]);

    if (t === 1) {
      c.expect(digitCount(s.a) === 1 && digitCount(s.b) === 1, t, n, 'two one-digit addends');
      const carries = carryColumns(s.a, s.b).length > 0;
      if (carries) test1.carry++;
      // A sum of 9 fails either way: two one-digit addends making 9 do not carry, and the other
      // range ends at 8.
      c.expect(carries ? s.key >= 10 && s.key <= 15 : s.key >= 1 && s.key <= 8, t, n, 'a carrying sum is 10 to 15, another 1 to 8');
      if (s.a === 0 || s.b === 0) test1.zeroRows++;
      for (const w of [w1, w2]) {
        test1.wrong.push(w);
        if (w < s.key) test1.smaller++;
        if (Math.abs(w - s.key) <= 3) test1.within3++;
      }
      if ([w1, w2].some((w) => w === s.a || w === s.b)) test1.addendRows++;
      if ([w1, w2].some((w) => w === Math.abs(s.a - s.b))) test1.differenceRows++;
      return;
    }
    // Tests and rows count from 1, the table from 0. Test 1 has returned by now, so its empty rows
    // list is not consulted.
    const rule = RULES[t - 1]?.rows[n - 1];
    if (!c.expect(!!rule, t, n, 'the row has a place in the test')) return;
    c.expect(digitCount(s.a) === rule!.digits[0] && digitCount(s.b) === rule!.digits[1], t, n, `addends of ${rule!.digits.join(' and ')} digits`);
    c.expect(carryColumns(s.a, s.b).join() === rule!.carries.join(), t, n, `carries in columns [${rule!.carries}]`, `[${carryColumns(s.a, s.b)}]`);
    if (t === 2) {
      const below = n <= 6;
      for (const w of [w1, w2]) {
        // An addend is let through although derived holds it, as with 16 in 14 + 16; the counter
        // below limits this to one row.
        c.expect(digitCount(w) === 2 && (!derived(s).has(w) || w === s.a || w === s.b), t, n, 'a two-digit number not derived from the sum', String(w));
        c.expect(below ? w < s.key && w >= 15 && w <= 29 : w > s.key, t, n, below ? 'wrong answers 15 to 29, below the sum' : 'wrong answers above the sum', String(w));
      }
      if ([w1, w2].some((w) => w === s.a || w === s.b)) test2.addendRows++;
      return;
    }
    const [k1, k2] = rule!.wrong!;
    // Either order will do, but each wrong answer must take a different kind. For 52 + 56 = 108,
    // 98 is minus10 and 106 is within9.
    const fits = (K[k1](w1, s) && K[k2](w2, s)) || (K[k1](w2, s) && K[k2](w1, s));
    c.expect(fits, t, n, `wrong answers are ${k1} and ${k2}`, `${w1}, ${w2}`);
  });

  c.expect(test1.carry === 3, 1, 0, '3 rows carry', String(test1.carry));
  c.expect(test1.zeroRows === 1, 1, 0, 'one row adds 0', String(test1.zeroRows));
  c.expect(test1.wrong.every((w) => w >= 2 && w <= 12), 1, 0, 'wrong answers lie between 2 and 12');
  // Seven rows give 14 wrong answers, so exactly one has two digits: the 12 offered for 7 + 8.
  // Editing a test 1 answer can upset several of these totals at once.
  c.expect(test1.wrong.filter((w) => w < 10).length === 13, 1, 0, '13 one-digit wrong answers');
  c.expect(test1.smaller === 11, 1, 0, '11 wrong answers below the key', String(test1.smaller));
  c.expect(test1.within3 === 8, 1, 0, '8 wrong answers within 3 of the key', String(test1.within3));
  c.expect(test1.addendRows === 2, 1, 0, '2 rows offer an addend', String(test1.addendRows));
  c.expect(test1.differenceRows === 1, 1, 0, '1 row offers the difference of the addends', String(test1.differenceRows));
  c.expect(test2.addendRows === 1, 2, 0, 'one wrong answer equals an addend', String(test2.addendRows));
  RULES.forEach(({ sums: [lo, hi] }, i) => {
    const got = sums.get(i + 1) ?? [];
    // Both ends must actually occur as sums. With no sums recorded, Math.min gives Infinity and
    // the check fails.
    c.expect(Math.min(...got) === lo && Math.max(...got) === hi, i + 1, 0, `sums run from ${lo} to ${hi}`, `${Math.min(...got)} to ${Math.max(...got)}`);
  });
  return c.failures;
}
