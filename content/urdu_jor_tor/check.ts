/*
 * Checks a set of questions that ask how an Urdu word splits into its letters. One pass over the
 * tests compares each with its row in `TESTS`, checks the rows, and fills shared counters and a
 * map from word to its uses. The totals for the whole set are compared only after that pass, and
 * the words asked twice are then looked up in the map. The expected numbers are exact, so a
 * changed row in the word lists can require a changed number here.
 */
import { Checker, checkDistinctOptions, rowCounts, urduCodePointProblems } from '../lib/check.ts';
import type { Row, TestSet } from '../lib/model.ts';
import {
  FARSI_YEH, HEH_DOACHASHMEE, HEH_GOAL, YEH_BARREE,
  hasSpellingShape, isAspirated, joinsTo, spellingFormProblems, spells, unitsOf,
} from '../lib/urdu_spelling.ts';
import { HEADING, yehReading } from './set.ts';

// Per test: questions, title version, fewest and most units of a key,
// keys with an aspirated unit, keys with a yeh barree before their last unit.
const TESTS: [number, number, number, number, number, number][] = [
  [7, 5, 3, 5, 1, 0], [7, 5, 2, 4, 4, 1], [7, 5, 2, 4, 2, 1], [7, 5, 2, 5, 0, 1],
  [7, 6, 2, 4, 0, 0], [7, 6, 2, 4, 4, 0], [7, 6, 2, 4, 3, 0], [7, 6, 3, 7, 1, 0],
  [7, 6, 2, 4, 1, 0], [7, 6, 2, 4, 3, 0], [7, 6, 2, 4, 2, 0], [7, 6, 2, 6, 2, 0],
  [7, 6, 2, 4, 2, 0], [7, 6, 2, 4, 1, 1], [7, 6, 2, 4, 0, 0], [8, 6, 2, 4, 0, 0],
];
/**
 * Number of units in a key, then how many keys have it. The counts add up to 113, the rows of
 * fifteen tests of 7 and one of 8.
 */
const UNITS_PER_KEY: Record<number, number> = { 2: 34, 3: 39, 4: 35, 5: 3, 6: 1, 7: 1 };
const ASPIRATED_CONSONANTS = 'ب پ ٹ ج چ د ڈ ڑ ک گ'.split(' ');

/** Words asked twice: the two tests, and how the second row's wrong answers relate to the first's. */
const REPEATS: [number, number, 'other' | 'oneSame' | 'exchanged'][] = [
  [2, 3, 'other'], [7, 11, 'other'], [11, 12, 'oneSame'], [13, 16, 'exchanged'],
];

/**
 * The last letter is left out because a final yeh needs no entry in `yehReading`: تیر has an inner
 * yeh, روٹی has not.
 */
const innerYeh = (word: string) => [...word].slice(0, -1).includes(FARSI_YEH);

export default function checkJorTor(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === TESTS.map((t) => t[0]).join(), 'sixteen tests of seven rows, eight in test 16');
  const unitTally: Record<number, number> = {};
  const aspiratedOn = new Set<string>();
  let heh = 0, loneHeh = 0, finalBarree = 0;
  const yehKeys = { ee: 0, eBarree: 0, eYeh: 0 };
  const barreeWords = new Set<string>();
  const words = new Map<string, [number, Row][]>();

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    // A test beyond the table gets zeros, so it is reported as failing instead of stopping the
    // check with an exception.
    const [, version, minUnits, maxUnits, aspirated, barreeKeys] = TESTS[ti] ?? [0, 0, 0, 0, 0, 0];
    c.expect(test.page.title === `Quenlo Urdu fill in jor tor version ${version}`, t, 0, 'title', test.page.title);
    c.expect(test.page.heading.form === 'urdu' && test.page.heading.text === HEADING, t, 0, 'Urdu heading bar');
    c.expect(test.page.pageRule === 'centred' && !test.settings, t, 0, 'centred page rule, default settings');
    const bank = test.bank ?? [];
    const lengths = bank.map((r) => unitsOf(r[1]).length);
    // The shortest and longest key must hit the figures exactly; staying between them is not
    // enough. An empty bank fails here, since the minimum of no numbers is Infinity.
    c.expect(Math.min(...lengths) === minUnits && Math.max(...lengths) === maxUnits, t, 0, `keys have ${minUnits} to ${maxUnits} units`, lengths.join());
    c.expect(bank.filter((r) => unitsOf(r[1]).some(isAspirated)).length === aspirated, t, 0, `${aspirated} aspirated words`);
    const withBarree = bank.filter((r) => unitsOf(r[1]).slice(0, -1).includes(YEH_BARREE));
    c.expect(withBarree.length === barreeKeys, t, 0, `${barreeKeys} keys with an inner yeh barree`);
    c.expect(new Set(bank.map((r) => r[0])).size === bank.length, t, 0, 'no word asked twice in a test');

    bank.forEach((row, ri) => {
      const r = ri + 1;
      const [word, key, w1, w2] = row;
      for (const cell of row) {
        c.expect(!/[<>&]/.test(cell) && cell.trim() === cell, t, r, 'plain text without a space at either end', cell);
        c.expect(urduCodePointProblems(cell).length === 0, t, r, 'Urdu code points', urduCodePointProblems(cell).join());
      }
      c.expect(/^\S+$/.test(word), t, r, 'the prompt is one word', word);
      c.expect(spells(key, word), t, r, 'the key is a correct split of the word', `${key}: ${spellingFormProblems(key).join()}`);
      for (const w of [w1, w2]) {
        c.expect(hasSpellingShape(w), t, r, 'a wrong answer has the form of a split', w);
        // A wrong split must look like a split yet not give the word back, or the question would
        // have two right answers.
        c.expect(!joinsTo(w, word), t, r, 'a wrong answer does not join to the word', w);
        // Counts answers that set the do-chashmi heh apart as its own unit, as `گ ھ ا ص` does for
        // گھاس, where the key keeps گھ together.
        if (unitsOf(w).includes(HEH_DOACHASHMEE)) loneHeh++;
        const [ku, wu] = [unitsOf(key), unitsOf(w)];
        // Counts near misses equal to the key up to a last ے for ی: `ر و ٹ ے` beside the key `ر و
        // ٹ ی`.
        if (ku.length === wu.length && ku.at(-1) === FARSI_YEH && wu.at(-1) === YEH_BARREE && ku.slice(0, -1).join() === wu.slice(0, -1).join()) finalBarree++;
      }
      checkDistinctOptions(c, row, t, r);

      const units = unitsOf(key);
      unitTally[units.length] = (unitTally[units.length] ?? 0) + 1;
      const asp = units.filter(isAspirated);
      c.expect(asp.length <= 1, t, r, 'no key holds two aspirated units', key);
      // The first character of an aspirated unit is its consonant, so گھ is recorded as گ.
      asp.forEach((u) => aspiratedOn.add(u[0]!));
      // Counts keys, not letters: a key with two of them would still add one.
      if (units.includes(HEH_GOAL)) heh++;
      if (innerYeh(word)) {
        const reading = yehReading[word];
        const inner = units.slice(0, -1).find((u) => u === FARSI_YEH || u === YEH_BARREE);
        // The result of the expectation guards the tallies, so a word without a reading is
        // reported once and counted in none of them.
        if (c.expect(reading !== undefined, t, r, 'a word with an inner yeh says how it reads it', word)) {
          if (reading === 'ee') {
            yehKeys.ee++;
            c.expect(inner === FARSI_YEH, t, r, 'a yeh read ee or y is split as yeh', key);
          } else if (inner === YEH_BARREE) {
            // Keys are counted here and words in the set: میز is asked in two tests, so it adds
            // two keys but one word.
            yehKeys.eBarree++;
            barreeWords.add(word);
          } else yehKeys.eYeh++;
        }
      }
      // Uses are appended as the tests are walked, so the earlier test comes first. The lookup of
      // repeated words relies on that order.
      words.set(word, [...(words.get(word) ?? []), [t, row]]);
    });
  });

  const tally = Object.entries(UNITS_PER_KEY).map(([n, k]) => `${n}:${k}`).join();
  const got = Object.keys(UNITS_PER_KEY).map((n) => `${n}:${unitTally[Number(n)] ?? 0}`).join();
  // Comparing the number of entries catches a key length absent from the table, which the text in
  // `got` would not show.
  c.expectSet(got === tally && Object.keys(unitTally).length === Object.keys(UNITS_PER_KEY).length, 'keys by number of units', got);
  c.expectSet(ASPIRATED_CONSONANTS.every((l) => aspiratedOn.has(l)) && aspiratedOn.size === ASPIRATED_CONSONANTS.length,
    'aspirated units on exactly the ten consonants', [...aspiratedOn].join(' '));
  c.expectSet(heh === 7, 'seven keys hold heh goal', String(heh));
  c.expectSet(yehKeys.ee === 7 && yehKeys.eBarree === 4 && yehKeys.eYeh === 3 && barreeWords.size === 3,
    'inner yeh: 7 read ee or y; 7 read e or ai, 4 keys (3 words) with yeh barree and 3 with yeh', JSON.stringify(yehKeys));
  c.expectSet(loneHeh === 8, 'eight wrong answers hold a lone do-chashmi heh', String(loneHeh));
  c.expectSet(finalBarree === 2, 'two wrong answers differ from the key only in a final yeh barree', String(finalBarree));
  // 113 rows less the four second askings in `REPEATS` leave 109 words.
  c.expectSet(words.size === 109, '109 different words', String(words.size));

  const repeated = [...words].filter(([, uses]) => uses.length > 1);
  c.expectSet(repeated.length === REPEATS.length, 'four words are asked twice', repeated.map(([w]) => w).join(' '));
  for (const [a, b, how] of REPEATS) {
    const pair = repeated.find(([, uses]) => uses[0]![0] === a && uses[1]![0] === b);
    // Without a pair there is nothing to compare, so the failure is recorded and the loop moves
    // on.
    if (!c.expectSet(pair !== undefined, `one word is asked in tests ${a} and ${b}`)) continue;
    const [[, first], [, second]] = pair![1] as [[number, Row], [number, Row]];
    // Counts the first row's wrong answers that return in either place of the second. For مرغا
    // only `م ر گ ا` returns, which gives 1 and satisfies `oneSame`.
    const same = [first[2], first[3]].filter((w) => w === second[2] || w === second[3]).length;
    // An exchange needs the positions crossed, not just the same two answers: دل has `د ا ل`, `ل
    // د` in test 13 and `ل د`, `د ا ل` in test 16.
    const ok = how === 'other' ? same === 0 : how === 'oneSame' ? same === 1 : first[2] === second[3] && first[3] === second[2];
    c.expectSet(ok, `tests ${a} and ${b} ask ${pair![0]} with ${how === 'exchanged' ? 'the wrong answers exchanged' : how === 'oneSame' ? 'one wrong answer the same' : 'other wrong answers'}`);
  }
  return c.failures;
}
