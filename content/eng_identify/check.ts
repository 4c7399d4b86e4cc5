/*
 * Checks the picture-naming set against fixed expectations and returns the list of failures. One
 * pass over the rows tests each row by itself and adds to running tallies; per-test tallies are
 * compared when a bank ends, and set-wide ones after the last test. The expected numbers are
 * written out by hand, so a deliberate change to a row or picture usually means changing a count
 * here too.
 */
import { Checker, picturePaths, rowCounts } from '../lib/check.ts';
import { pictureOnly } from '../lib/forms.ts';
import type { TestSet } from '../lib/model.ts';
import { shows, type Kind } from './pictures.ts';

/** Per test: rows, first letters of the names, .png pictures, wrong answers with the key's first letter, wrong answers naming another picture. */
const TESTS = [
  { rows: 7, letters: 'BC', png: 3, keyLetter: 4, otherPicture: 3 },
  { rows: 7, letters: 'EG', png: 1, keyLetter: 2, otherPicture: 6 },
  { rows: 7, letters: 'HM', png: 1, keyLetter: 0, otherPicture: 5 },
  { rows: 7, letters: 'AH', png: 0, keyLetter: 4, otherPicture: 4 },
  { rows: 7, letters: 'HR', png: 1, keyLetter: 1, otherPicture: 5 },
  { rows: 5, letters: 'SW', png: 1, keyLetter: 0, otherPicture: 2 },
];
/**
 * The counts add up to 40, one for each picture. A kind that no row shows is absent from the
 * tally, so an entry of 0 here would not match it.
 */
const KINDS: Record<Kind, number> = {
  animal: 12, object: 16, person: 2, 'body part': 1, food: 2, flower: 1, toy: 2, vehicle: 1, 'vehicle part': 1, sky: 2,
};
/** Wrong answers that are animals or vehicles, for the rules on rows of those kinds. */
const ANIMALS = new Set(['Cow', 'Dog', 'Goat', 'Horse', 'Rabbit', 'Tiger', 'Hen', 'Cat', 'Lion']);
/**
 * Matching is by exact spelling, which is why TRAIN stands in capitals as it does in the rows.
 */
const VEHICLES = new Set(['Boat', 'Bike', 'Car', 'TRAIN', 'Plane', 'Bus']);
/** First letters that spell one sound, for the row whose wrong answers start with the key's sound. */
const SAME_SOUND: Record<string, string> = { K: 'C', C: 'K' };
/**
 * Applies to right answers only: Nut is a wrong answer in the ant row and passes.
 */
const NO_NAME_STARTS = 'INOQVXYZ';

const cap = (w: string) => w[0]!.toUpperCase() + w.slice(1);

export default function checkIdentify(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === TESTS.map((t) => t.rows).join(), 'six tests of 7, 7, 7, 7, 7 and 5 rows');
  const used = new Set<string>();
  const kinds: Record<string, number> = {};
  const wordRows: Record<string, number> = {};
  // Names are capitalised to match the form in which answers are written.
  const pictureWords = new Set(Object.values(shows).map((s) => cap(s.word)));
  let keyLetterRows = 0, bothKeyLetterRows = 0, overlap = 0, animalRowsWithAnimal = 0, sameSoundRows = 0;
  const capitals: string[] = [];

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const spec = TESTS[ti];
    let png = 0, keyLetter = 0, otherPicture = 0;
    // Starting from an empty string lets the first name of each test pass the order check.
    let previous = '';
    test.bank?.forEach((row, ri) => {
      const r = ri + 1;
      const [prompt, key, w1, w2] = row;
      // A prompt without a picture gives an empty name, which then fails the lookup below instead
      // of throwing.
      const file = (picturePaths(prompt)[0] ?? '').replace(/^images\//, '');
      c.expect(prompt === pictureOnly(`images/${file}`), t, r, 'the prompt is the picture alone');
      const pic = shows[file];
      // The remaining checks need the picture's entry, so a row with an unknown picture stops here
      // and adds nothing to the tallies; totals further down may then fail as well.
      if (!c.expect(!!pic, t, r, 'the picture is one of the set\'s, in name and case', file)) return;
      c.expect(!used.has(file), t, r, 'each picture is shown once', file);
      used.add(file);
      c.expect(key === cap(pic!.word) && file.replace(/\.(jpg|png)$/, '') === pic!.word, t, r, 'the key names the picture', `${key} / ${file}`);
      if (file.endsWith('.png')) png++;
      kinds[pic!.kind] = (kinds[pic!.kind] ?? 0) + 1;
      if (spec) c.expect(key[0]! >= spec.letters[0]! && key[0]! <= spec.letters[1]!, t, r, `names begin ${spec.letters[0]} to ${spec.letters[1]}`, key);
      c.expect(!NO_NAME_STARTS.includes(key[0]!), t, r, `no name begins with ${NO_NAME_STARTS}`);
      // The comparison is strict and by character code, so Bag comes before Ball and a repeated
      // name fails.
      c.expect(key > previous, t, r, 'the bank is in alphabetical order of names', `${previous} before ${key}`);
      previous = key;
      const wrongs = [w1, w2];
      for (const w of [key, ...wrongs]) {
        // Either one capital with two to eight small letters, or three to nine capitals, so Cap
        // and TRAIN both pass.
        const ok = /^[A-Z][a-z]{2,8}$/.test(w) || /^[A-Z]{3,9}$/.test(w);
        c.expect(ok, t, r, 'an answer is one word of 3 to 9 letters with a capital initial', w);
        // A right answer adds 0, which leaves an entry that the later count of distinct wrong
        // answers filters out.
        wordRows[w] = (wordRows[w] ?? 0) + (w === key ? 0 : 1);
        if (w !== key && /^[A-Z]{2,}$/.test(w)) capitals.push(`${t}.${r}`);
      }
      c.expect(new Set([key, w1, w2].map((w) => w.toLowerCase())).size === 3, t, r, 'the three answers differ');
      const starts = wrongs.filter((w) => w[0] === key[0]).length;
      // This counts answers while keyLetterRows counts rows: Ball against Bell and Bag adds 2 here
      // and 1 there.
      keyLetter += starts;
      if (starts) keyLetterRows++;
      if (starts === 2) bothKeyLetterRows++;
      for (const w of wrongs) {
        // Lowering the case first lets a word in full capitals be compared with the picture names
        // too.
        if (pictureWords.has(cap(w.toLowerCase()))) {
          otherPicture++;
          if (w[0] === key[0]) overlap++;
        }
      }
      if (pic!.kind === 'animal' && wrongs.some((w) => ANIMALS.has(w))) animalRowsWithAnimal++;
      if (pic!.kind === 'vehicle' || pic!.kind === 'vehicle part') c.expect(wrongs.some((w) => VEHICLES.has(w)), t, r, 'a vehicle row offers a vehicle among its wrong answers');
      // A first letter without an entry gives undefined, which equals no letter, so only C and K
      // rows can count. Kite against Coat and Cake does.
      if (wrongs.every((w) => w[0] === SAME_SOUND[key[0]!])) sameSoundRows++;
    });
    if (!spec) return;
    // Row 0 marks a finding about the whole test.
    c.expect(png === spec.png, t, 0, `${spec.png} .png pictures`, String(png));
    c.expect(keyLetter === spec.keyLetter, t, 0, `${spec.keyLetter} wrong answers with the key's first letter`, String(keyLetter));
    c.expect(otherPicture === spec.otherPicture, t, 0, `${spec.otherPicture} wrong answers naming another picture`, String(otherPicture));
  });

  const files = Object.keys(shows);
  c.expectSet(files.length === 40 && files.filter((f) => f.endsWith('.png')).length === 7, '40 pictures, 7 of them .png and 33 .jpg');
  c.expectSet(files.every((f) => used.has(f)), 'every picture is shown', files.filter((f) => !used.has(f)).join());
  c.expectSet(JSON.stringify(Object.entries(kinds).sort()) === JSON.stringify(Object.entries(KINDS).sort()), 'the kinds of things pictured', JSON.stringify(kinds));
  // The 9 rows plus the 2 that count twice give 11, the sum of the keyLetter figures in TESTS.
  c.expectSet(keyLetterRows === 9 && bothKeyLetterRows === 2, 'wrong answers with the key\'s letter stand in 9 rows, both in 2', `${keyLetterRows}, ${bothKeyLetterRows}`);
  c.expectSet(overlap === 5, '5 wrong answers name another picture and share the key\'s letter', String(overlap));
  c.expectSet(animalRowsWithAnimal === 5, 'in 5 animal rows one wrong answer is an animal', String(animalRowsWithAnimal));
  c.expectSet(sameSoundRows === 1, 'one row whose wrong answers start with the key\'s sound in another letter', String(sameSoundRows));
  const distinct = Object.keys(wordRows).filter((w) => wordRows[w]! > 0);
  c.expectSet(distinct.length === 55, '55 different wrong answers', String(distinct.length));
  c.expectSet(Object.values(wordRows).every((n) => n <= 4), 'no wrong answer stands in more than 4 rows');
  c.expectSet(capitals.join() === '4.2,5.1', 'one wrong word in capitals, in test 4 row 2 and test 5 row 1', capitals.join());
  // Takes 1-based positions and drops the prompt and the right answer, so test 4 row 2 gives
  // "Drum,TRAIN".
  const pair = (t: number, r: number) => set.tests[t - 1]?.bank?.[r - 1]?.slice(2).join();
  c.expectSet(pair(4, 2) === pair(5, 1) && pair(4, 3) === pair(5, 2), 'test 4 rows 2 and 3 offer the wrong pairs of test 5 rows 1 and 2');
  return c.failures;
}
