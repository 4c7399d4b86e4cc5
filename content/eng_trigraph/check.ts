/*
 * Checks the trigraph set against fixed expectations and returns the list of failures. It first
 * goes row by row, testing the picture, the prompt, the gap and the options, and adds to running
 * counts on the way. After the last row it compares those counts with the totals in the tables and
 * messages. The tables and the totals describe one exact set, so a changed row usually needs a
 * change in several of them.
 */
import { Checker, checkDistinctOptions, picturePaths, plainText, rowCounts } from '../lib/check.ts';
import { inlineSplit } from '../lib/forms.ts';
import type { TestSet } from '../lib/model.ts';
import { PICTURE_WORDS, pictures } from './pictures.ts';
import { INSTRUCTION, type Place } from './set.ts';

/**
 * The file expected in each row, by test and then by position; the order counts.
 */
const TEST_PICTURES = [
  'throne.png strap.png deer.png watch.png tear_pg.png ring.png hair.png',
  'string.png finger.png coat.png toilet.png rain.png soap.png throat.png',
  'match.png boil.png night.jpg switch.png tear.png pear.png thread.png',
  'catch.png bear.png witch.png point.png throw.png three.png hare.png',
  'ketchup.png share.png square.png boat.png chair.png kitchen.png',
  'scream.png stair.png straw.png scratch.png',
].map((t) => t.split(' '));

// Rows per test asking the beginning, the middle and the end of the word.
const PLACES_PER_TEST: [number, number, number][] = [[2, 0, 5], [2, 2, 3], [1, 1, 5], [2, 0, 5], [0, 2, 4], [3, 0, 1]];

// How many rows each group is the key of, by place.
const KEYS: Record<Place, Record<string, number>> = {
  beginning: { thr: 5, str: 3, scr: 2 },
  middle: { tch: 2, ing: 1, igh: 1, oil: 1 },
  ending: { tch: 5, ear: 4, air: 3, are: 3, oat: 2, ain: 1, eer: 1, ing: 1, int: 1, oap: 1, oil: 1 },
};
/**
 * None of these 17 is a key. The list is closed both ways: a wrong option that is no key must be
 * in it, and each entry must be offered somewhere in the set.
 */
const LOOK_ALIKES = ['aar', 'aot', 'ate', 'bhr', 'ght', 'oal', 'ole', 'oop', 'oot', 'ope', 'tah', 'tea', 'teh', 'the', 'thw', 'tih', 'toh'];
/**
 * The set merges groups that are keys in two places. The tables list 3, 4 and 11 groups, and tch,
 * ing and oil stand in both of the last two, which leaves 15.
 */
const ALL_KEYS = new Set(Object.values(KEYS).flatMap((k) => Object.keys(k)));
const FAMILY = ['air', 'are', 'ear'];
const BEGINNINGS = ['thr', 'str', 'scr'];

/** How a look-alike is made from the key it stands beside. */
export function likeness(lookAlike: string, key: string): 'one' | 'both' | 'first' | 'swap' | 'none' | 'other' {
  // Compares place by place. Beside 'oap', 'oop' keeps the first letter and one more: 'one'.
  // Beside 'tch', 'tea' keeps only the first: 'both' others changed. Beside 'ear', 'aar' changes
  // the first alone: 'first'. Beside 'igh', 'ght' shares no place: 'none'.
  const same = [0, 1, 2].map((i) => lookAlike[i] === key[i]);
  if (same.every((s) => !s)) return lookAlike === key[1]! + key[0]! + key[2]! ? 'swap' : 'none';
  // Must come before the tests below: 'aot' beside 'oat' shares only its last letter and would
  // otherwise end as 'other'.
  if (lookAlike === key[1]! + key[0]! + key[2]!) return 'swap';
  if (same[0]) return same[1] || same[2] ? 'one' : 'both';
  return same[1] && same[2] ? 'first' : 'other';
}

export default function checkTrigraphs(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,6,4', 'tests of 7, 7, 7, 7, 6 and 4 rows');
  const keyCount = new Map<string, number>();
  const offered = new Set<string>();
  const rowKinds = { keys: 0, mixed: 0, lookAlikes: 0 };
  const made = new Map<string, number>();
  let familyWrong = 0;
  let familyAar = 0;
  let beginningWrong = 0;
  const seenPictures = new Set<string>();

  c.eachRow(set, (row, t, r) => {
    const [prompt, key, w1, w2] = row;
    // t and r count from 1, so test 1, row 3 is deer.png.
    const file = TEST_PICTURES[t - 1]?.[r - 1] ?? '';
    const word = PICTURE_WORDS[file];
    // expect also hands back its result. Where later checks need the value, a failure ends the
    // row, and since its counts are then not added, totals for the whole set can fail as well.
    if (!c.expect(word !== undefined && file in pictures, t, r, 'the row shows a listed picture with a recipe', file)) return;
    // The _pg ending lets two pictures share a word: tear_pg.png and tear.png must both give
    // 'tear'.
    c.expect(word === file.replace(/\.(png|jpg)$/, '').replace(/_pg$/, ''), t, r, 'the picture name is its word', file);
    c.expect(!seenPictures.has(file), t, r, 'each picture serves one row', file);
    seenPictures.add(file);
    c.expect(JSON.stringify(picturePaths(prompt)) === JSON.stringify([`images/${file}`]), t, r, 'the prompt names the picture', file);

    // The text: an instruction naming the gap's place, then the word with four underscores for the key.
    const text = plainText(prompt);
    // The blank after the instruction is part of the match, and the slice below skips it with the
    // + 1.
    const place = (Object.keys(INSTRUCTION) as Place[]).find((p) => text.startsWith(`${INSTRUCTION[p]} `));
    if (!c.expect(!!place, t, r, 'the prompt opens with one of the three instructions', text)) return;
    const widths: [number, number] = t === 6 ? [70, 30] : [60, 40];
    c.expect(prompt === inlineSplit(text, `images/${file}`, widths), t, r, `the prompt is text beside picture at ${widths.join('/')}`);
    const item = text.slice(INSTRUCTION[place!].length + 1);
    // The blank after the gap is required even when nothing follows. With the key 'air', hair
    // reads 'h ____ ' and gives before 'h' and after ''; with the key 'thr', throne reads '____
    // one' and has no first group.
    const m = /^(?:([a-z]+) )?____ ([a-z]*)$/.exec(item);
    if (!c.expect(!!m, t, r, 'the word has one gap of four underscores set off by blanks', item)) return;
    const before = m![1] ?? '';
    const after = m![2]!;
    c.expect(before + key + after === word, t, r, 'the letters shown and the key spell the picture word', `${before}+${key}+${after} / ${word}`);
    const placeOfGap: Place = !before ? 'beginning' : !after ? 'ending' : 'middle';
    c.expect(place === placeOfGap, t, r, 'the instruction names where the gap stands', `${place} / ${placeOfGap}`);
    if (placeOfGap === 'beginning') c.expect(after.length >= 2 && after.length <= 4, t, r, 'two to four letters follow a beginning gap', after);
    if (placeOfGap === 'middle') c.expect(before.length <= 2 && after.length <= 2, t, r, 'one or two letters stand on each side of a middle gap', item);
    if (placeOfGap === 'ending') c.expect(before.length <= 3, t, r, 'one to three letters stand before an ending gap', before);
    keyCount.set(`${place}:${key}`, (keyCount.get(`${place}:${key}`) ?? 0) + 1);

    checkDistinctOptions(c, row, t, r);
    const wrong = [w1, w2];
    let lookAlikes = 0;
    for (const w of [key, ...wrong]) {
      c.expect(/^[a-z]{3}$/.test(w), t, r, 'an option is three lower-case letters', w);
      offered.add(w);
    }
    for (const w of wrong) {
      // A wrong group never completes the word the picture shows.
      c.expect(before + w + after !== word, t, r, 'a wrong option does not spell the picture word', w);
      // A wrong option that is a key in some other row needs no further test; only look-alikes are
      // classed and counted.
      if (ALL_KEYS.has(w)) continue;
      lookAlikes++;
      c.expect(LOOK_ALIKES.includes(w), t, r, 'a wrong option is another key or a listed look-alike', w);
      const how = likeness(w, key);
      made.set(how, (made.get(how) ?? 0) + 1);
    }
    if (lookAlikes === 0) rowKinds.keys++;
    else if (lookAlikes === 1) rowKinds.mixed++;
    else rowKinds.lookAlikes++;
    if (FAMILY.includes(key)) {
      familyWrong += wrong.filter((w) => FAMILY.includes(w)).length;
      familyAar += wrong.filter((w) => w === 'aar').length;
    }
    if (placeOfGap === 'beginning') beginningWrong += wrong.filter((w) => BEGINNINGS.includes(w)).length;
  });

  for (const place of Object.keys(KEYS) as Place[]) {
    for (const [key, n] of Object.entries(KEYS[place])) {
      // The expected counts add up to 38, the number of rows, so a row with an unlisted key leaves
      // one of the listed keys short.
      c.expectSet(keyCount.get(`${place}:${key}`) === n, `"${key}" is the ${place} key of ${n} rows`, String(keyCount.get(`${place}:${key}`) ?? 0));
    }
  }
  // Counts from the banks again and not from the loop above, so rows that ended early there are
  // still included. Row 0 in the report stands for the test as a whole.
  set.tests.forEach((test, i) => {
    const counts: [number, number, number] = [0, 0, 0];
    for (const row of test.bank ?? []) {
      const text = plainText(row[0]);
      const p = (Object.keys(INSTRUCTION) as Place[]).findIndex((k) => text.startsWith(INSTRUCTION[k]));
      if (p >= 0) counts[p]++;
    }
    c.expect(counts.join() === PLACES_PER_TEST[i]!.join(), i + 1, 0, 'beginning, middle and ending rows per test', counts.join());
  });
  c.expectSet(offered.size === 32 && LOOK_ALIKES.every((l) => offered.has(l)), '32 groups are offered: the 15 keys and the 17 look-alikes', String(offered.size));
  c.expectSet(rowKinds.keys === 22 && rowKinds.mixed === 6 && rowKinds.lookAlikes === 10,
    'rows offering two other keys, a key and a look-alike, two look-alikes: 22, 6, 10', JSON.stringify(rowKinds));
  // These add up to 26, which agrees with the row kinds: 6 rows with one look-alike and 10 rows
  // with two.
  const madeWant: Record<string, number> = { one: 13, both: 7, first: 3, swap: 1, none: 2 };
  c.expectSet(Object.entries(madeWant).every(([k, n]) => (made.get(k) ?? 0) === n) && !made.has('other'),
    'look-alikes: 13 and 7 keep the first letter, 3 change it alone, 1 swaps, 2 share no place', JSON.stringify(Object.fromEntries(made)));
  // The family is the key of 4 + 3 + 3 = 10 rows, so these are 18 of their 20 wrong options.
  c.expectSet(familyWrong === 15 && familyAar === 3, 'air, are and ear rows: 15 wrong options of the family and 3 "aar"', `${familyWrong}, ${familyAar}`);
  c.expectSet(beginningWrong === 9, 'beginning rows: 9 wrong options are other beginnings', String(beginningWrong));

  const files = Object.keys(pictures);
  c.expectSet(files.length === 38, 'the folder holds 38 pictures', String(files.length));
  c.expectSet(seenPictures.size === 38 && files.every((f) => seenPictures.has(f)), 'every picture serves one row');
  return c.failures;
}
