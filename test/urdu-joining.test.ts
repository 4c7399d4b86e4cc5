/*
 * Checks the Urdu spelling rules in both directions. One table of words drives the split into
 * units parted by spaces and the join back to the word. Further tables hold spellings that must
 * not match, strings whose form is wrong, and syllables that must join to a given word. The reason
 * in a row is its failure message, so a broken rule names itself.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { joinSyllables, joinings, joinsTo, spells, spellingFormProblems, splitWord } from '../content/lib/urdu_spelling.ts';

// Words whose letters are easy to get wrong: aspirated consonants, a yeh read
// e or ai inside the word, heh goal, noon ghunna, shadda, and two equal letters
// that are not a doubling.
const words: { word: string; spelling: string; barree?: boolean; why: string }[] = [
  { word: 'گھر', spelling: 'گھ ر', why: 'an aspirated consonant is one unit' },
  { word: 'بھالو', spelling: 'بھ ا ل و', why: 'aspirated first letter' },
  { word: 'کچھوا', spelling: 'ک چھ و ا', why: 'aspirated letter inside the word' },
  { word: 'میز', spelling: 'م ے ز', barree: true, why: 'an inner yeh read e is written yeh barree' },
  { word: 'میز', spelling: 'م ی ز', why: 'or kept as the ordinary yeh' },
  { word: 'تیر', spelling: 'ت ی ر', why: 'an inner yeh read ee stays yeh' },
  { word: 'بچے', spelling: 'ب چ ے', why: 'a final yeh barree stays' },
  { word: 'ہاتھی', spelling: 'ہ ا تھ ی', why: 'heh goal at the start is a unit; a final yeh stays' },
  { word: 'کہانی', spelling: 'ک ہ ا ن ی', why: 'heh goal after a consonant is its own unit, not an aspiration' },
  { word: 'ماں', spelling: 'م ا ں', why: 'noon ghunna is a unit' },
  { word: 'ابّا', spelling: 'ا ب ب ا', why: 'shadda: the letter twice' },
  { word: 'ککڑی', spelling: 'ک ک ڑ ی', why: 'two equal letters written one after the other' },
];

test('a word splits into its spelling and the spelling joins back to it', () => {
  // میز stands in the table twice: with `barree` its inner yeh is split off as ے, without it as ی,
  // and both spellings must join back to the same word. Rows without the flag pass undefined.
  for (const { word, spelling, barree, why } of words) {
    assert.equal(splitWord(word, { barree }), spelling, why);
    assert.ok(spells(spelling, word), `${why}: ${spelling} -> ${joinings(spelling).join(' / ')}`);
  }
});

test('wrong spellings do not join to the word', () => {
  // Here the spelling comes before the word, the reverse of the table above.
  const wrong: [string, string, string][] = [
    ['گ ھ ر', 'گھر', 'the aspiration written apart is not a correct spelling'],
    ['گ ح ر', 'گھر', 'hah in place of the aspiration'],
    ['ر گھ', 'گھر', 'units reversed'],
    ['ب چ ی', 'بچے', 'a final yeh barree is not the ordinary yeh'],
    ['ک ہ ن ی', 'کہانی', 'a vowel letter dropped'],
    ['ا ب ا', 'ابّا', 'the doubling dropped'],
  ];
  // `spells` is stricter than `joinsTo`: the first row is refused here although its letters do
  // join to the word, as the next check shows.
  for (const [spelling, word, why] of wrong) assert.ok(!spells(spelling, word), why);
  // The lone do-chashmi heh joins back to the word, which is why the form check rejects it.
  assert.ok(joinsTo('گ ھ ر', 'گھر'));
  assert.deepEqual(spellingFormProblems('گ ھ ر'), ['a lone do-chashmi heh unit']);
});

test('the form of a spelling: single spaces, letters only', () => {
  // In order: a double space, a leading one, a trailing one, units not parted at all, a vowel mark
  // standing alone, and a yeh with hamza. Only the presence of some problem is required, not which
  // one.
  const bad = ['گھ  ر', ' گھ ر', 'گھ ر ', 'گھر', 'ب ُ ل', 'ب ئ ی'];
  for (const s of bad) assert.notDeepEqual(spellingFormProblems(s), [], JSON.stringify(s));
});

test('syllables join with the shared consonant doubled by shadda', () => {
  const cases: { syllables: string[]; word: string; shadda?: boolean; why: string }[] = [
    { syllables: ['کت', 'تا'], word: 'کتّا', why: 'a shared consonant is written once with shadda' },
    { syllables: ['گد', 'دا'], word: 'گدا', shadda: false, why: 'or once without it' },
    { syllables: ['مچھ', 'چھر'], word: 'مچھّر', why: 'an aspirated shared consonant takes shadda after its heh' },
    { syllables: ['بے', 'کار'], word: 'بیکار', why: 'an inner yeh barree becomes yeh' },
    { syllables: ['کے', 'لے'], word: 'کیلے', why: 'a final yeh barree stays' },
    { syllables: ['در', 'وا', 'زہ'], word: 'دروازہ', why: 'three syllables, a non-joining letter at a join' },
    { syllables: ['گُل', 'دان'], word: 'گُلدان', why: 'a damma stays' },
    { syllables: ['پا', 'نی'], word: 'پانی', why: 'no shared consonant' },
  ];
  // An omitted `shadda` is passed as undefined and must act as true: کت and تا give کتّا with the
  // mark, while گد and دا with false give گدا, the shared letter written once and unmarked.
  for (const { syllables, word, shadda, why } of cases) assert.equal(joinSyllables(syllables, { shadda }), word, why);
});
