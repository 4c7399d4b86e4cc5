/*
 * Checks the seven tests on first letters, in which a pupil sees a picture and picks the letter
 * its Urdu word begins with. Each row is traced from its prompt to the picture file, from there to
 * the word in `named`, and from the word to the key it must have. The wrong letters are then
 * sorted by how they relate to that word. Counts of pictures, keys and relations build up over the
 * walk and are compared with fixed totals at the end.
 */
import { Checker, checkDistinctOptions, picturePaths, rowCounts, urduCodePointProblems } from '../lib/check.ts';
import { classSplit } from '../lib/forms.ts';
import type { TestSet } from '../lib/model.ts';
import { named } from './pictures.ts';
import { HEADING, INSTRUCTION } from './set.ts';

const QUESTIONS = [7, 7, 7, 7, 7, 7, 8];
const YE_PAIR = 'ی ے';
/** How often each letter is the key; every other letter that begins Urdu words is keyed once. */
const KEYED: Record<string, number> = { چ: 3, ک: 3, ن: 3, ب: 3, خ: 2, ا: 2, پ: 2, ق: 2, ش: 2, ت: 2, ٹ: 2, م: 2 };
/**
 * With the 28 rows of `KEYED`, these 21 letters and the one row of the ye pair make 50, one for
 * each picture.
 */
const KEYED_ONCE = 'ث ج ح د ڈ ذ ر ز ژ س ص ض ط ظ ع غ ف گ ل و ہ'.split(' ');
/** Letters that the pictured words may not begin with, and so are never keyed. */
const NEVER_KEYED = ['آ', 'ڑ', 'ھ', 'ں', 'ء', 'ے'];

// Letters a pupil may take for the key: the same body with other dots or a
// mark, a like sound, or the key's three dots on another body.
const RELATIVES: Record<'body' | 'sound' | 'dots', string[]> = {
  body: ['دڈ', 'دذ', 'ڈذ', 'فق', 'اآ', 'ظط', 'بث'],
  sound: ['کق', 'حہ', 'ثس', 'ظض', 'غگ'],
  dots: ['شژ', 'شث', 'ژث'],
};
/**
 * Looks a pair up in either order and returns the first group that has it, or undefined for
 * letters that are not related. "ق" with "ک" gives `sound`, as does "ک" with "ق".
 */
function relation(key: string, letter: string): 'body' | 'sound' | 'dots' | undefined {
  for (const [kind, pairs] of Object.entries(RELATIVES) as [keyof typeof RELATIVES, string[]][]) {
    if (pairs.some((p) => p === key + letter || p === letter + key)) return kind;
  }
  return undefined;
}

export default function checkHaroofeTahaji(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === QUESTIONS.join(), 'six tests of seven rows and test 7 of eight');
  const used = new Map<string, number>();
  const keyed: Record<string, number> = {};
  const kinds = { word: 0, body: 0, sound: 0, dots: 0, unrelated: 0 };
  const test1 = { word: 0, body: 0, sound: 0, dots: 0, unrelated: 0 };
  const rowsByWordLetters: Record<number, number> = {};
  let madda = 0, aspiratedPair = 0;

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const title = t === 1 ? 'Quenlo English Identify Correct action words' : 'Quenlo English Identify Correct Spelling Practice';
    c.expect(test.page.title === title, t, 0, 'title', test.page.title);
    const h = test.page.heading;
    c.expect(h.form === 'urduParagraph' && h.text === HEADING && h.number === t, t, 0, 'the heading paragraph with the icon and the test number');
    c.expect(test.page.pageRule === (t === 1 ? 'sized30' : 'sized36'), t, 0, 'the page rule sets 30px on test 1, 36px on the others');
    c.expect(test.settings?.resultTableWidth === '90%' && test.settings.shuffleQuestions === undefined, t, 0, '90% result tables, shuffled');
    test.bank?.forEach((row, ri) => {
      const r = ri + 1;
      const [prompt, key, w1, w2] = row;
      const [path] = picturePaths(prompt);
      const file = path?.replace(/^images\//, '') ?? '';
      // Rebuilds the whole prompt from the file name and compares it, so any other markup or a
      // second picture fails.
      c.expect(prompt === classSplit(INSTRUCTION, `images/${file}`), t, r, 'the instruction beside one picture of the set', prompt);
      c.expect(/^[a-z]+\.png$/.test(file), t, r, 'a picture is named in small Roman letters, .png', file);
      used.set(file, (used.get(file) ?? 0) + 1);
      for (const cell of [key, w1, w2]) c.expect(urduCodePointProblems(cell).length === 0 && !/[<>&]/.test(cell), t, r, 'plain Urdu letters', cell);
      const word = named[file]?.word;
      // Without a word there is nothing to judge the letters by, so the row ends here and adds
      // nothing to the key and relation counts.
      if (!c.expect(word !== undefined, t, r, 'the picture has a recipe and an Urdu word', file)) return;
      const first = [...word!][0]!;
      // A word in "ی" is keyed with both forms of the letter, so its key is longer than one
      // character.
      c.expect(key === (first === 'ی' ? YE_PAIR : first), t, r, 'the key is the first letter of the pictured word', `${word} ${key}`);
      keyed[key] = (keyed[key] ?? 0) + 1;
      const otherNames = named[file]!.alsoCalled ?? [];
      for (const w of [w1, w2]) c.expect(!otherNames.some((name) => [...name][0] === w), t, r, 'no wrong letter begins another name pupils give the picture', `${w} ${otherNames.join('، ')}`);
      // Leaves out the first letter, so that letter is in the set just when the word has it again
      // further on.
      const inWord = new Set([...word!].slice(1));
      let wordLetters = 0;
      for (const w of [w1, w2]) {
        // This pair is two characters, so it can never be found in `inWord` and is looked for in
        // the word itself.
        const pair = w === 'چھ';
        c.expect([...w].length === 1 || pair, t, r, 'a wrong answer is one letter (or the aspirated pair)', w);
        if (pair) {
          aspiratedPair++;
          c.expect(t === 5 && word!.includes(w), t, r, 'the aspirated pair is a sound of its word, in test 5');
        }
        if (w === 'آ') madda++;
        // Being a relative goes before being in the word: a letter that is both counts as body,
        // sound or dots. The comparison uses `first` and not the key, which for "ی" would be the
        // pair.
        const kind = relation(first, w) ?? (inWord.has(w) || (pair && word!.includes(w)) ? 'word' : 'unrelated');
        kinds[kind]++;
        if (t === 1) test1[kind]++;
        if (kind === 'word') wordLetters++;
      }
      rowsByWordLetters[wordLetters] = (rowsByWordLetters[wordLetters] ?? 0) + 1;
      checkDistinctOptions(c, row, t, r);
    });
  });

  const files = Object.keys(named);
  // Catches a picture with a recipe that no row shows as well as one shown twice.
  c.expectSet(files.length === 50 && files.every((f) => used.get(f) === 1), 'fifty pictures, each shown by exactly one row',
    files.filter((f) => used.get(f) !== 1).join(' '));
  const expected: Record<string, number> = { ...KEYED, [YE_PAIR]: 1 };
  KEYED_ONCE.forEach((l) => (expected[l] = 1));
  const tally = (o: Record<string | number, number>) => JSON.stringify(Object.entries(o).sort());
  c.expectSet(tally(keyed) === tally(expected), 'the keys per letter', tally(keyed));
  // The pair "ی ے" is a key of its own in this tally, so it does not count as keying "ے".
  c.expectSet(NEVER_KEYED.every((l) => !keyed[l]), 'alef madda, rreh, do-chashmi heh, noon ghunna, hamza and yeh barree alone are never keyed');
  c.expectSet(madda === 2, 'alef madda stands as a wrong answer twice', String(madda));
  c.expectSet(aspiratedPair === 1, 'one wrong answer is the aspirated pair', String(aspiratedPair));
  // Two wrong letters in each of 50 rows make 100, which is what these figures add up to.
  c.expectSet(tally(kinds) === tally({ word: 67, body: 8, sound: 10, dots: 3, unrelated: 12 }),
    'wrong letters: 67 of the word, 8 body, 10 sound and 3 dot relatives, 12 unrelated', tally(kinds));
  c.expectSet(tally(test1) === tally({ word: 1, body: 5, sound: 1, dots: 0, unrelated: 7 }), 'test 1: 5 body, 1 sound, 1 word letter, 7 unrelated', tally(test1));
  // Ties in with the total above: 27 rows with two such letters and 13 with one give 54 + 13 = 67.
  c.expectSet(tally(rowsByWordLetters) === tally({ 0: 10, 1: 13, 2: 27 }), 'rows with two, one and no letters of the word: 27, 13, 10', tally(rowsByWordLetters));
  // `&&` binds before `||`, so each side asks for a key "ک" or "ق" and tests one of the two wrong
  // letters. A row counts once, whichever place the related letter has.
  const t2KafQaf = (set.tests[1]?.bank ?? []).filter((r) => relation(r[1], r[2]) === 'sound' && 'کق'.includes(r[1]) || 'کق'.includes(r[1]) && relation(r[1], r[3]) === 'sound').length;
  c.expectSet(t2KafQaf === 3, 'test 2 pairs kaf with qaf in three rows', String(t2KafQaf));
  // Holds for a key among "ش", "ژ" and "ث" whose wrong letters are the other two of the three.
  const dotted = (set.tests[3]?.bank ?? []).some((r) => relation(r[1], r[2]) === 'dots' && relation(r[1], r[3]) === 'dots');
  c.expectSet(dotted, "test 4 has a row whose two wrong letters carry the key's three dots");
  c.expectSet(set.tests[6]?.bank?.some((r) => r[1] === YE_PAIR) === true, 'test 7 keys the two forms of ye');
  return c.failures;
}
