/*
 * Checks the finished spelling set: that each key is the correctly spelt word of its picture, and
 * that each wrong option is a recognised kind of misspelling. A single pass over the rows judges
 * each one and fills tallies of kinds, key lengths, repeated words and pictures used; the later
 * steps compare these with the fixed tables at the top. Misspellings are classified by
 * misspelling.ts and real words recognised by dictionary.ts. The tables depend on one another, so
 * changing one option can upset several totals.
 */
import { Checker, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import { isEnglishPhrase } from './dictionary.ts';
import { editKind, isSingleChange, leftOutConsonantPlace, normalise, type EditKind } from './misspelling.ts';
import { shown } from './pictures.ts';

/**
 * Must match the prompts of the set character for character, because the check compares whole
 * strings.
 */
const PROMPT = (file: string) =>
  '<div style="width:100%;"><div style="width:60%;float:left;">Identify the word with correct spelling.</div>' +
  `<div style="width:40%;float:right;"><img src="images/${file}" class="img_thumb"></div></div>` +
  '<div style="clear:both;"></div>';

/**
 * These add up to 104 rows, and so to 208 wrong options, the sum of the option counts in KINDS.
 */
const ROWS_PER_TEST = [7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 6];

/** Every picture of the images folder; other pages name them by these names. */
const INVENTORY = (
  'ant apple ball banana bat bear bell bench bicycle bin boat book car carrot cat chain chair cheek chin coat coin comb ' +
  'computer cow cup dog door drum duck egg elbow elephant eye fan fish flower foot fork fox frog gate goat grapes hen ' +
  'horse house ice-cream igloo.jpg insect jacket jug juice key king kite knife leaf leg lemon lion lock mango moon mouse ' +
  'nail nest newspaper nose olive onion orange owl ox parrot peacock pencil pillow pineapple plate potato quail queen ' +
  'quilt rabbit radio ring rock rose seed.jpg ship snail socks spinach spoon strawberry.jpg sun table television tree ' +
  'truck tub turtle umbrella van vegetables vulture wall watch well whale wheel window yellow yoghurt yolk zebra zip zoo'
)
  .split(' ')
  .map((n) => (n.includes('.') ? n : `${n}.png`));

/** Pictures no test shows; the guidance sheets show them. */
const SHEET_ONLY = 'ant apple ball banana bat bicycle boat book car cat cow cup dog drum egg fan igloo'.split(' ');

/** Places that other sets copy, with the picture the copied row must show. */
const COPIED: [test: number, row: number, picture: string][] = [
  [1, 1, 'spinach.png'], [1, 4, 'ice-cream.png'], [1, 6, 'computer.png'], [1, 7, 'plate.png'],
  [2, 1, 'coin.png'], [2, 2, 'bench.png'], [2, 4, 'snail.png'], [2, 5, 'elbow.png'], [4, 2, 'juice.png'],
  [5, 2, 'nail.png'], [6, 3, 'rabbit.png'], [7, 4, 'umbrella.png'], [8, 4, 'yolk.png'], [12, 1, 'cheek.png'],
  [12, 5, 'fish.png'],
];

/** Capitalised keys per test (test → count); every other key is in small letters. */
const CAPITALISED: Record<number, number> = { 1: 2, 9: 7, 10: 5, 11: 6, 12: 1, 14: 1 };

/**
 * Key length to number of keys, with blanks not counted, so "ice cream" falls under 8. The counts
 * add up to 104, one per row.
 */
const KEY_LENGTHS: Record<number, number> = { 2: 1, 3: 13, 4: 33, 5: 29, 6: 14, 7: 4, 8: 5, 9: 2, 10: 3 };

/** Options and rows with at least one, per kind of wrong spelling. */
const KINDS: Record<EditKind, [options: number, rows: number]> = {
  'vowel for vowel': [65, 59],
  'like-sounding consonant': [20, 19],
  'm and n exchanged': [3, 3],
  'vowel for consonant': [7, 6],
  'vowel left out': [15, 15],
  'consonant left out': [10, 10],
  'one of a double left out': [5, 5],
  'letter doubled': [8, 7],
  'vowel added': [6, 6],
  'consonant added': [2, 2],
  'letters rearranged': [10, 10],
  'two changes': [44, 41],
  'three changes': [9, 9],
  'four or five changes': [4, 4],
};
/**
 * These add up to 10, the number of options listed in KINDS as "consonant left out".
 */
const LEFT_OUT_PLACES = { ck: 5, kn: 1, wh: 1, sh: 1, tch: 1, ew: 1 };

/**
 * Wrong options that are English words, each with why the picture rules it
 * out. They are keys of other rows; any other word is a slip.
 */
const LOOK_ALIKES: Record<string, string> = {
  house: 'a home, where the picture shows a horse',
  snail: 'an animal with a shell, where the picture shows a nail',
};

/** Keys that are right but missing from the dictionaries. */
const KNOWN_WORDS = new Set(['yoghurt']);

/** Tests whose seven keys start within one stretch of the alphabet. */
const STRETCHES: Record<number, string> = { 3: 'fh', 4: 'jl', 5: 'mo', 6: 'qs', 7: 'tv', 8: 'wz', 13: 'jp', 14: 'sw' };

/**
 * Goes through the keys of both sides, so an entry present on one side only compares a number with
 * undefined and fails.
 */
const sameCounts = (a: Record<string, number>, b: Record<string, number>) =>
  Object.keys({ ...a, ...b }).every((k) => a[k] === b[k]);
const capitalised = (w: string) => /^[A-Z]/.test(w);
/**
 * A prompt without an image gives an empty name; it then fails the prompt comparison, since PROMPT
 * always writes an image tag.
 */
const pictureOf = (prompt: string) => /<img src="images\/([^"]+)"/.exec(prompt)?.[1] ?? '';

export default function checkSpelling(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === ROWS_PER_TEST.join(), 'tests of 7 rows, the last of 6', rowCounts(set).join());

  const pictureNames = Object.keys(shown);
  c.expectSet(
    pictureNames.length === INVENTORY.length && INVENTORY.every((n) => n in shown),
    'the images folder holds exactly the listed pictures',
    INVENTORY.filter((n) => !(n in shown)).concat(pictureNames.filter((n) => !INVENTORY.includes(n))).join(),
  );
  for (const [file, { word }] of Object.entries(shown)) {
    // Drops the extension and turns hyphens into blanks: "ice-cream.png" must show "ice cream".
    c.expectSet(word === file.replace(/\.[a-z]+$/, '').replace(/-/g, ' '), 'a picture is named by the word it shows', file);
  }

  const kindTally = new Map<EditKind, [number, Set<string>]>();
  const placeTally: Record<string, number> = {};
  const asked = new Map<string, { test: number; key: string; wrong: string[] }[]>();
  const shownByTests = new Set<string>();
  const keyLengths: Record<number, number> = {};
  let reversed = 0;
  let singleRows = 0;
  let bothSingle = 0;
  let otherKeysAsWrong = 0;
  let otherKeysInTest = 0;
  const keysOf = (t: number) => set.tests[t - 1]?.bank?.map((r) => r[1].toLowerCase()) ?? [];
  // Gathered before the row pass, because a look-alike word may be the key of a row that comes
  // later.
  const allKeys = new Set(set.tests.flatMap((_, i) => keysOf(i + 1)));

  c.eachRow(set, (row, t, r) => {
    const [prompt, key, ...wrong] = row;
    const file = pictureOf(prompt);
    shownByTests.add(file);
    c.expect(prompt === PROMPT(file), t, r, 'prompt is the instruction beside the picture', prompt);
    const word = shown[file]?.word;
    c.expect(word !== undefined && key.toLowerCase() === word, t, r, "the key is the picture's word", `${key} / ${file}`);
    c.expect(key === word || key === word!.charAt(0).toUpperCase() + word!.slice(1), t, r, 'the key is in small letters or capitalised', key);
    // The list of known words is asked first, so "yoghurt" passes whatever the dictionaries say.
    c.expect(KNOWN_WORDS.has(key.toLowerCase()) || isEnglishPhrase(key), t, r, 'the key is spelt right', key);
    const len = normalise(key).length;
    keyLengths[len] = (keyLengths[len] ?? 0) + 1;
    // Wrong options are kept in small letters so that a capitalised row and a small-letter row of
    // the same word can be compared afterwards.
    asked.set(key.toLowerCase(), [...(asked.get(key.toLowerCase()) ?? []), { test: t, key, wrong: wrong.map((w) => w.toLowerCase()) }]);

    // Exactly 3 also means there are two wrong options, no more and no fewer.
    c.expect(new Set([key, ...wrong].map((w) => w.toLowerCase())).size === 3, t, r, 'the three options differ, whatever their case');
    let singles = 0;
    for (const w of wrong) {
      // Allows one word, or two where the second is in small letters.
      c.expect(/^[A-Za-z]+( [a-z]+)?$/.test(w), t, r, 'an option is plain letters', w);
      c.expect(capitalised(w) === capitalised(key), t, r, 'a wrong option begins in the case of the key', w);
      const kind = editKind(key, w);
      // editKind gives an object for a single change the tests do not use, and undefined for no
      // change or more than five. Neither belongs in the tallies, so the option is skipped after
      // the failure is noted.
      if (!c.expect(typeof kind === 'string', t, r, 'a wrong option is made by one of the kinds of misspelling', `${w}: ${JSON.stringify(kind)}`)) continue;
      const k = kind as EditKind;
      const entry = kindTally.get(k) ?? [0, new Set<string>()];
      entry[0]++;
      // A set of row labels counts a row once even if both its options are of the same kind, which
      // is why 65 options can stand in 59 rows.
      entry[1].add(`${t}.${r}`);
      kindTally.set(k, entry);
      if (isSingleChange(k)) singles++;
      if (k === 'consonant left out') {
        // Leaving the c out of "duck" counts under "ck". A consonant lost elsewhere is tallied as
        // "elsewhere", which LEFT_OUT_PLACES does not list, so the later comparison fails.
        const place = leftOutConsonantPlace(key, w) ?? 'elsewhere';
        placeTally[place] = (placeTally[place] ?? 0) + 1;
      }
      // The kind is tested first because a reversed key is just one case of rearrangement, as
      // "lwo" would be for "owl".
      if (k === 'letters rearranged' && normalise(w) === [...normalise(key)].reverse().join('')) reversed++;
      // A wrong option that is a real word could be a second right answer, so it passes only if it
      // is listed with the reason the picture excludes it.
      if (isEnglishPhrase(w)) {
        c.expect(w.toLowerCase() in LOOK_ALIKES, t, r, 'a wrong option that is a word is a known look-alike of another meaning', w);
        c.expect(allKeys.has(w.toLowerCase()), t, r, 'a look-alike word is the key of another row', w);
        otherKeysAsWrong++;
        if (keysOf(t).includes(w.toLowerCase())) otherKeysInTest++;
      }
    }
    if (singles) singleRows++;
    if (singles === 2) bothSingle++;
  });

  for (const [kind, [options, rows]] of Object.entries(KINDS) as [EditKind, [number, number]][]) {
    // A kind that no option used has no entry, and the empty default lets it be reported as 0 in 0
    // rows.
    const [n, where] = kindTally.get(kind) ?? [0, new Set()];
    c.expectSet(n === options && where.size === rows, `${options} wrong options in ${rows} rows are "${kind}"`, `${n} in ${where.size}`);
  }
  c.expectSet(sameCounts(placeTally, LEFT_OUT_PLACES), 'left-out consonants stand in ck, kn, wh, sh, tch, ew', JSON.stringify(placeTally));
  c.expectSet(reversed === 3, 'three rearrangements are the key reversed', String(reversed));
  // A row with two single changes counts in both totals, so 93 + 48 = 141, the sum of the
  // single-change options in KINDS.
  c.expectSet(singleRows === 93 && bothSingle === 48, '93 rows have a wrong option one change away, 48 have two', `${singleRows}, ${bothSingle}`);
  c.expectSet(otherKeysAsWrong === 2 && otherKeysInTest === 1, "two wrong options are other rows' keys, one of them in its own test", `${otherKeysAsWrong}, ${otherKeysInTest}`);
  c.expectSet(sameCounts(keyLengths, KEY_LENGTHS), 'key lengths as counted', JSON.stringify(keyLengths));

  set.tests.forEach((test, i) => {
    const t = i + 1;
    const keys = test.bank?.map((r) => r[1]) ?? [];
    const caps = keys.filter(capitalised).length;
    // Row 0 is no real row, since rows count from 1; it marks a finding about the whole test.
    c.expect(caps === (CAPITALISED[t] ?? 0), t, 0, 'number of capitalised keys', String(caps));
    c.expect(new Set(keys.map((k) => k.toLowerCase())).size === keys.length, t, 0, 'no word is asked twice in a test');
    const stretch = STRETCHES[t];
    if (stretch) {
      // Both ends are included: "fh" accepts keys beginning with f, g or h.
      const out = keys.filter((k) => k[0]!.toLowerCase() < stretch[0]! || k[0]!.toLowerCase() > stretch[1]!);
      c.expect(!out.length, t, 0, `keys begin with ${stretch[0]} to ${stretch[1]}`, out.join());
    }
  });

  const twice = [...asked].filter(([, a]) => a.length > 1);
  // With 104 rows and three words asked twice, 101 different words remain, matching the 101
  // pictures expected below.
  c.expectSet(twice.length === 3, 'three words are asked twice', twice.map(([w]) => w).join());
  for (const [word, [a, b]] of twice) {
    c.expectSet(!!a && !!b && a.test !== b.test && capitalised(a.key) !== capitalised(b.key), `"${word}" is asked in two tests, once capitalised`);
    c.expectSet(!!a && !!b && a.wrong.some((w) => b.wrong.includes(w)), `the two rows of "${word}" share a wrong spelling`);
  }

  for (const [t, r, picture] of COPIED) {
    // COPIED counts tests and rows from 1, the arrays from 0. Moving one of these rows breaks the
    // sets that copy it by position.
    const row = set.tests[t - 1]?.bank?.[r - 1];
    c.expect(!!row && pictureOf(row[0]) === picture, t, r, 'a row other sets copy shows its picture', picture);
  }
  const unshown = INVENTORY.filter((n) => !shownByTests.has(n)).map((n) => n.replace(/\.[a-z]+$/, ''));
  // The names are compared as one joined string, so SHEET_ONLY must keep the order of INVENTORY.
  // Its 17 names and the 101 pictures shown make up the 118 listed.
  c.expectSet(shownByTests.size === 101 && unshown.join() === SHEET_ONLY.join(), 'the tests show all pictures but the guidance-only ones', unshown.join());
  return c.failures;
}
