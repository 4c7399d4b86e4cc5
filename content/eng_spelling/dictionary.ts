// Whether a word is English: a Hunspell dictionary of American and one of
// British spelling, so that a variant spelling (color, yogurt) counts as a
// word too. Loaded once, on first use; only rule checks call it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import nspell from 'nspell';

type Speller = ReturnType<typeof nspell>;
let spellers: Speller[] | undefined;

function load(pkg: string): Speller {
  const index = fileURLToPath(import.meta.resolve(pkg));
  const read = (ext: string) => readFileSync(index.replace(/index\.js$/, `index.${ext}`));
  return nspell({ aff: read('aff'), dic: read('dic') });
}

/** Whether either dictionary knows `word` (as written, or in small letters). */
export function isEnglishWord(word: string): boolean {
  spellers ??= [load('dictionary-en'), load('dictionary-en-gb')];
  return spellers.some((s) => s.correct(word) || s.correct(word.toLowerCase()));
}

/** Whether every word of a phrase is English. */
export function isEnglishPhrase(phrase: string): boolean {
  return phrase.split(/\s+/).filter(Boolean).every(isEnglishWord);
}
