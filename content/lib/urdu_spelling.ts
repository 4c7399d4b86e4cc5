// Urdu words written letter by letter, and joined back.
//
// A spelling is the word's letters in writing order, one unit per letter,
// separated by single spaces. An aspirated consonant (a consonant followed by
// do-chashmi heh) is one unit of two characters. A letter doubled with shadda
// is written as two equal units. A yeh inside the word that is read e or ai
// may be written as yeh barree; joined, it is the ordinary Urdu yeh again.

export const HEH_DOACHASHMEE = '\u06be';
export const HEH_GOAL = '\u06c1';
export const FARSI_YEH = '\u06cc';
export const YEH_BARREE = '\u06d2';
export const SHADDA = '\u0651';
export const DAMMA = '\u064f';
export const NOON_GHUNNA = '\u06ba';

/** The letters a spelling unit may be (alone, or before do-chashmi heh). */
export const URDU_LETTERS = new Set(
  'ا ب پ ت ٹ ث ج چ ح خ د ڈ ذ ر ڑ ز ژ س ش ص ض ط ظ ع غ ف ق ک گ ل م ن ں و ہ ی ے'.split(' '),
);

/** Consonants that take an aspiration in Urdu words. */
export const ASPIRABLE = new Set('ب پ ت ٹ ج چ د ڈ ر ڑ ک گ ل م ن'.split(' '));

/** Whether a unit is an aspirated consonant (two characters: the consonant and do-chashmi heh). */
export function isAspirated(unit: string): boolean {
  return unit.length === 2 && ASPIRABLE.has(unit[0]!) && unit[1] === HEH_DOACHASHMEE;
}

/** Units of a spelling (no checking). */
export function unitsOf(spelling: string): string[] {
  return spelling.split(' ');
}

/**
 * What is wrong with a text as a correct spelling: the separator, and units
 * that no correct spelling holds (a lone do-chashmi heh, a diacritic, a
 * glottal-stop letter, anything that is not one letter or one aspirated consonant).
 */
export function spellingFormProblems(spelling: string): string[] {
  if (!/^[^ ]+( [^ ]+)*$/u.test(spelling)) return ['units are separated by single spaces, none at either end'];
  const problems: string[] = [];
  for (const u of unitsOf(spelling)) {
    if (URDU_LETTERS.has(u) || isAspirated(u)) continue;
    problems.push(u === HEH_DOACHASHMEE ? 'a lone do-chashmi heh unit' : `not a letter unit: ${u}`);
  }
  return problems;
}

/** Whether a text has the outward form of a spelling (single spaces between runs), right or wrong. */
export function hasSpellingShape(text: string): boolean {
  return /^[^ ]+( [^ ]+)*$/u.test(text) && !/[<>&]/.test(text);
}

/**
 * Every word a spelling may join to. The units are written one after the
 * other; a yeh barree that is not the last unit becomes the ordinary yeh; a
 * pair of equal units is either two letters written one after the other or
 * one letter doubled with shadda (the word decides), so both are returned.
 */
export function joinings(spelling: string): string[] {
  const units = unitsOf(spelling).map((u, i, all) => (u === YEH_BARREE && i < all.length - 1 ? FARSI_YEH : u));
  let words = [''];
  for (let i = 0; i < units.length; i++) {
    const u = units[i]!;
    if (i + 1 < units.length && units[i + 1] === u) {
      words = words.flatMap((w) => [w + u + u, w + u + SHADDA]);
      i++;
    } else {
      words = words.map((w) => w + u);
    }
  }
  return [...new Set(words)];
}

/** Whether a spelling joins to the word, code point for code point. */
export function joinsTo(spelling: string, word: string): boolean {
  return joinings(spelling).includes(word);
}

/** Whether a spelling is a correct spelling of the word: right form, and it joins to it. */
export function spells(spelling: string, word: string): boolean {
  return spellingFormProblems(spelling).length === 0 && joinsTo(spelling, word);
}

/**
 * Split a word into its spelling. `barree` writes every yeh inside the word
 * as yeh barree (for a word whose inner yeh is read e or ai); a final letter
 * keeps its own code point either way.
 */
export function splitWord(word: string, opts: { barree?: boolean } = {}): string {
  const chars = [...word];
  const units: string[] = [];
  for (let i = 0; i < chars.length; i++) {
    const ch = chars[i]!;
    if (ch === SHADDA) {
      const prev = units[units.length - 1];
      if (!prev) throw new Error(`shadda with no letter before it in ${word}`);
      units.push(prev);
      continue;
    }
    if (ch === HEH_DOACHASHMEE) {
      const prev = units[units.length - 1];
      if (!prev || !ASPIRABLE.has(prev)) throw new Error(`do-chashmi heh after no aspirable consonant in ${word}`);
      units[units.length - 1] = prev + ch;
      continue;
    }
    if (!URDU_LETTERS.has(ch)) throw new Error(`not a letter of a spelling: U+${ch.codePointAt(0)!.toString(16)} in ${word}`);
    const last = i === chars.length - 1;
    units.push(ch === FARSI_YEH && !last && opts.barree ? YEH_BARREE : ch);
  }
  return units.join(' ');
}

/** A syllable's first unit and last unit (an aspirated consonant counts as one unit). */
function edgeUnits(syllable: string): [string, string] {
  const units = splitWord(syllable.replaceAll(DAMMA, '')).split(' ');
  return [units[0]!, units[units.length - 1]!];
}

/**
 * Join syllables into a word: one after the other with nothing between them;
 * a yeh barree that ends a syllable other than the last becomes the ordinary
 * yeh; where a syllable ends in the consonant the next one begins with, that
 * consonant is written once with shadda (after its do-chashmi heh when it is
 * aspirated), or once without it when `shadda` is false. A damma stays.
 */
export function joinSyllables(syllables: readonly string[], opts: { shadda?: boolean } = {}): string {
  const shadda = opts.shadda ?? true;
  let word = '';
  syllables.forEach((syl, i) => {
    let s = syl;
    if (i < syllables.length - 1 && s.endsWith(YEH_BARREE)) s = s.slice(0, -1) + FARSI_YEH;
    if (i > 0) {
      const [, prevLast] = edgeUnits(syllables[i - 1]!);
      const [first] = edgeUnits(syl);
      if (prevLast === first && !URDU_VOWEL_LETTERS.has(first)) {
        s = s.slice(first.length);
        if (s.startsWith(DAMMA)) s = s.slice(1);
        word += shadda ? SHADDA : '';
      }
    }
    word += s;
  });
  return word;
}

/** Whether two syllables meet on one consonant (the one ends with what the next begins with). */
export function sharesConsonant(a: string, b: string): boolean {
  const [, last] = edgeUnits(a);
  const [first] = edgeUnits(b);
  return last === first && !URDU_VOWEL_LETTERS.has(first);
}

/** Letters that write long vowels (and so never meet as a doubled consonant). */
export const URDU_VOWEL_LETTERS = new Set(['ا', 'و', 'ی', 'ے']);
