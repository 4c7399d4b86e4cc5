/*
 * Checks the clock-reading set by deriving every expected key from the name of the row's picture.
 * For each row the prompt is rebuilt and compared, the options are parsed to times, and relationOf
 * classifies both wrong options against the key. The tallies are kept apart for t-named pictures
 * and the hyphenated ones, then compared with the tables at the top and with literal totals. A row
 * that fails an early check is skipped and therefore also lowers those totals.
 */
import { Checker, checkDistinctOptions, rowCounts, urduCodePointProblems } from '../lib/check.ts';
import { floatedInstruction, picture } from '../lib/forms.ts';
import { defaultSettings, settingsOf, type TestSet } from '../lib/model.ts';
import { clockTimeOfName, formatTime, parseTime, type ClockTime } from '../lib/picture-names.ts';
import { PICTURE_NAMES, pictures } from './pictures.ts';

const INSTRUCTION = 'کلاک دیکھ کر وقت (Time) بتائیے۔';
// Per test: rows, rows with a t-named picture, and whether the picture stands one space after the instruction.
const TESTS: [rows: number, tNamed: number, spaced: boolean][] = [
  [7, 0, false], [7, 5, true], [7, 7, false], [7, 7, false],
  [7, 0, false], [7, 0, false], [7, 0, false], [7, 0, false], [7, 0, false],
  [7, 0, false], [7, 0, false], [7, 0, false], [7, 0, true], [7, 0, false], [8, 0, false],
];
/**
 * Slot 0 is hour 1 here, while slot 0 of MINUTES is minute 0 and each further slot adds five. Both
 * lists add up to the 106 rows of the set.
 */
const HOURS = [9, 9, 9, 10, 11, 10, 10, 10, 6, 6, 7, 9];
const MINUTES = [11, 10, 11, 10, 11, 11, 11, 6, 8, 6, 7, 4];
// Times asked twice: the two tests, once with each kind of picture name.
const TWICE: Record<string, [number, number]> = { '5:55': [2, 4], '7:20': [1, 3], '8:10': [1, 2] };
// How the wrong options relate to their keys, each under the first relation that fits: all rows, and the t-named rows.
type Relation = 'exchanged' | 'sameHour' | 'nextHour' | 'sameMinutes' | 'minuteHandHour' | 'hourHandMinutes' | 'none';
/**
 * Each row gives two wrong options, so the first numbers add up to 212 and the second to 38, twice
 * the 19 t-named rows.
 */
const RELATIONS: Record<Relation, [all: number, tNamed: number]> = {
  exchanged: [14, 13],
  sameHour: [38, 2],
  nextHour: [8, 3],
  sameMinutes: [21, 3],
  minuteHandHour: [18, 10],
  hourHandMinutes: [10, 1],
  none: [103, 6],
};
// Rows that other sets copy, with their pictures.
const COPIED: [test: number, row: number, file: string][] = [
  [1, 1, '4-10.png'], [2, 2, '5-55.png'], [2, 3, 't1225.png'], [2, 4, 't810.png'],
  [2, 5, 't515.png'], [2, 6, 't815.png'], [2, 7, 't125.png'], [13, 2, '12-35.png'],
];

/** The number the minute hand points at. */
const minuteHandNumber = (t: ClockTime) => (t.minute === 0 ? 12 : t.minute / 5);
/** The hour hand's number read on the minute scale. */
const hourHandMinutes = (t: ClockTime) => (t.hour * 5) % 60;

/** How a wrong time relates to the key: the first relation that fits. */
export function relationOf(key: ClockTime, wrong: ClockTime): Relation {
  // Must come first, since an exchanged time also fits the two single-hand relations below. For
  // 12:25 the minute hand points at 5 and the hour hand reads 60 % 60 = 0, so 5:00 is the
  // exchange.
  if (wrong.hour === minuteHandNumber(key) && wrong.minute === hourHandMinutes(key)) return 'exchanged';
  if (wrong.hour === key.hour) return 'sameHour';
  // Either neighbouring hour counts, despite the relation's name. Adding 12 before the remainder
  // wraps the dial: from 12 to 1 gives 1, from 1 to 12 gives 11.
  if (wrong.minute === key.minute && [1, 11].includes((wrong.hour - key.hour + 12) % 12)) return 'nextHour';
  // Reached only when the hours are neither equal nor neighbours, so this means the key's minutes
  // with an hour further away.
  if (wrong.minute === key.minute) return 'sameMinutes';
  if (wrong.hour === minuteHandNumber(key)) return 'minuteHandHour';
  if (wrong.minute === hourHandMinutes(key)) return 'hourHandMinutes';
  return 'none';
}

export default function checkReadTime(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === TESTS.map(([n]) => n).join(), 'tests 1 to 14 of 7 rows, test 15 of 8');
  set.tests.forEach((t, i) => c.expect(JSON.stringify(settingsOf(t)) === JSON.stringify(defaultSettings), i + 1, 0, 'default settings'));
  c.expectSet(PICTURE_NAMES.length === 107 && PICTURE_NAMES.filter((n) => n.startsWith('t')).length === 19, '107 clock pictures, 19 of them t-named');
  for (const [name, recipe] of Object.entries(pictures)) {
    const time = clockTimeOfName(name);
    c.expectSet(recipe.kind === 'clock' && !!time && recipe.hour === time.hour && recipe.minute === time.minute, 'a clock shows the time of its name', name);
  }

  const keyTimes: ClockTime[] = [];
  const keyTests = new Map<string, number[]>();
  const used = new Map<string, number>();
  const all = Object.fromEntries(Object.keys(RELATIONS).map((k) => [k, 0])) as Record<Relation, number>;
  // Copied while all counts are still zero, so that both tallies start with the same relations but
  // count separately.
  const inT = { ...all };
  let sameHourFull = 0;
  let sameHourNear = 0;
  const tRows = { exchangedFirst: 0, minuteHandHour: 0, nextHourOnly: 0 };
  const hyphenRows = { sameHour: 0, sameMinutes: 0, both: 0, bothNone: 0 };
  const wrongTimes: string[] = [];
  const pairs = new Map<string, number[]>();

  c.eachRow(set, (row, t, r) => {
    const [prompt, key, w1, w2] = row;
    const file = /<img src="images\/([^"]+)">$/.exec(prompt)?.[1] ?? '';
    const spaced = TESTS[t - 1]?.[2] ? ' ' : '';
    // Comparing with a freshly built prompt covers the wording, the markup and the optional space
    // in one step.
    if (!c.expect(prompt === floatedInstruction(INSTRUCTION, spaced + picture(`images/${file}`)), t, r, 'the prompt is the instruction and one clock picture', prompt)) return;
    c.expect(urduCodePointProblems(prompt).length === 0, t, r, 'Urdu code points', urduCodePointProblems(prompt).join());
    const shows = clockTimeOfName(file);
    if (!c.expect(!!shows && file in pictures, t, r, 'the picture is a clock of the set', file)) return;
    used.set(file, (used.get(file) ?? 0) + 1);
    c.expect(key === formatTime(shows!), t, r, 'the key is the time of the picture\'s name', `${key} for ${file}`);
    checkDistinctOptions(c, row, t, r);
    const times = [key, w1, w2].map(parseTime);
    // Five-minute steps keep minuteHandNumber whole and give every key a slot in MINUTES.
    if (!c.expect(times.every((x) => x && x.minute % 5 === 0), t, r, 'times are H:MM at five-minute steps', [key, w1, w2].join(' '))) return;
    const k = times[0]!;
    keyTimes.push(k);
    keyTests.set(key, [...(keyTests.get(key) ?? []), t]);
    const isT = file.startsWith('t');
    // The order of the options is kept: rel[i] belongs to times[i + 1], because times[0] is the
    // key.
    const rel = [times[1]!, times[2]!].map((w) => relationOf(k, w));
    rel.forEach((x, i) => {
      all[x]++;
      if (isT) inT[x]++;
      const w = times[i + 1]!;
      if (x === 'sameHour') {
        // The two counts may overlap: 3:00 beside a key of 3:05 is on the full hour and also
        // within ten minutes.
        if (w.minute === 0) sameHourFull++;
        if (Math.abs(w.minute - k.minute) <= 10) sameHourNear++;
      }
    });
    wrongTimes.push(w1, w2);
    // The pair keeps its order, so the same two times the other way round form a different pair.
    const pair = `${w1} ${w2}`;
    pairs.set(pair, [...(pairs.get(pair) ?? []), t]);
    if (isT) {
      if (rel[0] === 'exchanged') tRows.exchangedFirst++;
      // An exchanged time also takes its hour from the minute hand, so both relations count here.
      // The else branch sees just the remaining rows and accepts only the hour after the key's,
      // with 12 followed by 1; together they cover 17 + 2 = 19 rows.
      if (rel.some((x) => x === 'exchanged' || x === 'minuteHandHour')) tRows.minuteHandHour++;
      else if (rel.some((x, i) => x === 'nextHour' && times[i + 1]!.hour === (k.hour % 12) + 1)) tRows.nextHourOnly++;
    } else {
      const h = rel.includes('sameHour');
      // A neighbouring hour is recorded as nextHour even though it keeps the key's minutes, so
      // both relations must be joined to find rows with the right minutes.
      const m = rel.includes('nextHour') || rel.includes('sameMinutes');
      if (h) hyphenRows.sameHour++;
      if (m) hyphenRows.sameMinutes++;
      if (h && m) hyphenRows.both++;
      if (rel.every((x) => x === 'none')) hyphenRows.bothNone++;
    }
  });

  set.tests.forEach((t, i) => {
    // Counted from the bank itself, so rows skipped above are included.
    const tNamed = (t.bank ?? []).filter(([p]) => p.includes('images/t')).length;
    c.expect(tNamed === TESTS[i]![1], i + 1, 0, `${TESTS[i]![1]} rows with a t-named picture`, String(tNamed));
  });
  const unused = PICTURE_NAMES.filter((n) => !used.has(n));
  c.expectSet(unused.join() === '4-05.png', 'every picture but 4-05.png is shown', unused.join());
  c.expectSet([...used.values()].every((n) => n === 1), 'no picture serves two rows');
  HOURS.forEach((n, i) => {
    const got = keyTimes.filter((k) => k.hour === i + 1).length;
    c.expectSet(got === n, `hour ${i + 1} in ${n} keys`, String(got));
  });
  MINUTES.forEach((n, i) => {
    const got = keyTimes.filter((k) => k.minute === i * 5).length;
    c.expectSet(got === n, `minutes ${i * 5} in ${n} keys`, String(got));
  });
  // Keys found in more than one row. A time that TWICE lacks fails the comparison, because
  // JSON.stringify gives undefined for it.
  const repeated = [...keyTests].filter(([, ts]) => ts.length > 1);
  c.expectSet(keyTests.size === 103, '103 different times asked', String(keyTests.size));
  c.expectSet(
    repeated.length === 3 && repeated.every(([time, ts]) => JSON.stringify(ts) === JSON.stringify(TWICE[time])),
    'three times asked twice, in the tests named for them',
    JSON.stringify(repeated),
  );
  for (const [rel, [n, nT]] of Object.entries(RELATIONS) as [Relation, [number, number]][]) {
    c.expectSet(all[rel] === n && inT[rel] === nT, `${n} wrong options of relation ${rel}, ${nT} in t-named rows`, `${all[rel]}, ${inT[rel]}`);
  }
  c.expectSet(sameHourFull === 4 && sameHourNear === 11, 'same-hour options: 4 on the full hour, 11 within ten minutes', `${sameHourFull}, ${sameHourNear}`);
  c.expectSet(
    tRows.exchangedFirst === 13 && tRows.minuteHandHour === 17 && tRows.nextHourOnly === 2,
    't-named rows: 13 first wrong options exchanged, 17 with the minute hand read as hour, the other 2 with the next hour',
    JSON.stringify(tRows),
  );
  c.expectSet(
    hyphenRows.sameHour === 34 && hyphenRows.sameMinutes === 22 && hyphenRows.both === 5 && hyphenRows.bothNone === 25,
    'hyphen rows: 34 with the key\'s hour, 22 with its minutes, 5 both, 25 of no relation',
    JSON.stringify(hyphenRows),
  );
  const keys = new Set(keyTests.keys());
  c.expectSet(new Set(wrongTimes).size === 80, '80 different wrong times', String(new Set(wrongTimes).size));
  // Counts options, not different times: a wrong time that recurs is counted at each use, whereas
  // the check above counts it once.
  c.expectSet(wrongTimes.filter((w) => keys.has(w)).length === 184, '184 wrong options are keys of the set', String(wrongTimes.filter((w) => keys.has(w)).length));
  const recurring = [...pairs.values()].filter((ts) => ts.length > 1);
  // The set of tests being as large as the list means that no pair recurs within one test.
  c.expectSet(
    recurring.length === 15 && recurring.reduce((a, ts) => a + ts.length, 0) === 36 && recurring.every((ts) => new Set(ts).size === ts.length && ts.length <= 4),
    '15 pairs of wrong options recur, in 36 rows, each in 2 to 4 different tests',
    JSON.stringify(recurring),
  );
  // Test and row numbers start at 1. A row that does not exist falls back to false and is reported
  // as a failure.
  for (const [t, r, file] of COPIED) {
    c.expect(set.tests[t - 1]?.bank?.[r - 1]?.[0].endsWith(`<img src="images/${file}">`) ?? false, t, r, 'a copied row shows the picture its copies name', file);
  }
  return c.failures;
}
