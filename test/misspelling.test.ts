/*
 * Checks how a wrong spelling is classified against its key, how many single-letter changes
 * separate two words, and which letter group a dropped consonant belonged to. Each test runs pairs
 * of words through one function and keeps nothing between cases.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { changes, editKind, leftOutConsonantPlace } from '../content/eng_spelling/misspelling.ts';

test('a misspelling is named by the change that makes it', () => {
  // The third entry is unknown because the result takes three forms: a named kind, an object under
  // "unused" for a replacement outside the named kinds, or undefined when the words are equal or
  // too far apart. "foot" to "fute" is three changes: o to u, the second o dropped, e added.
  const cases: [string, string, unknown][] = [
    ['lion', 'lian', 'vowel for vowel'],
    ['kite', 'kyte', 'vowel for vowel'], // y counts as a vowel
    ['coin', 'koin', 'like-sounding consonant'],
    ['fox', 'fos', 'like-sounding consonant'],
    ['lemon', 'lemom', 'm and n exchanged'],
    ['elbow', 'elboe', 'vowel for consonant'],
    ['grapes', 'graps', 'vowel left out'],
    ['moon', 'mon', 'one of a double left out'], // a vowel of a pair counts as the pair's
    ['rabbit', 'rabit', 'one of a double left out'],
    ['duck', 'duk', 'consonant left out'],
    ['jug', 'jugg', 'letter doubled'],
    ['bench', 'beench', 'letter doubled'],
    ['moon', 'moone', 'vowel added'],
    ['nail', 'snail', 'consonant added'],
    ['Table', 'tabel', 'letters rearranged'], // case is ignored
    ['van', 'nav', 'letters rearranged'],
    ['ice cream', 'ise cream', 'like-sounding consonant'], // blanks are ignored
    ['Nail', 'Nale', 'two changes'],
    ['foot', 'fute', 'three changes'],
    ['queen', 'kwin', 'four or five changes'],
    ['spinach', 'spinadh', { unused: 'c replaced by d' }],
    ['nose', 'noze', { unused: 's replaced by z' }],
    ['owl', 'owl', undefined],
    ['cat', 'elephant', undefined],
  ];
  for (const [key, option, kind] of cases) assert.deepEqual(editKind(key, option), kind, `${key} → ${option}`);
});

test('an exchange of neighbours is one change', () => {
  assert.equal(changes('chain', 'chian'), 1);
  // Swapping a and c around a dropped b does not count as an exchange plus a deletion, which would
  // give 2.
  assert.equal(changes('abc', 'ca'), 3);
  assert.equal(changes('', 'ab'), 2);
});

test('a left-out consonant is placed in its letter group', () => {
  // The letter dropped decides, not just the group: "duk" lacks the c of "ck", but "loc" lacks its
  // k and gets undefined.
  const cases: [string, string, string | undefined][] = [
    ['duck', 'duk', 'ck'],
    ['knife', 'nife', 'kn'],
    ['wheel', 'weel', 'wh'],
    ['fish', 'fis', 'sh'],
    ['watch', 'wach', 'tch'],
    ['newspaper', 'nespaper', 'ew'],
    ['lock', 'loc', undefined],
    ['window', 'windo', undefined],
  ];
  for (const [key, option, place] of cases) assert.equal(leftOutConsonantPlace(key, option), place, `${key} → ${option}`);
});
