// How the English picture sets read words, counts and positions out of
// picture names, and how the trigraph check classes a look-alike.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { positionOfName } from '../content/eng_prepositions/check.ts';
import { countAndPluralOfName, pluralOf } from '../content/eng_singular_plural/check.ts';
import { likeness } from '../content/eng_trigraph/check.ts';
import { gapped } from '../content/eng_trigraph/set.ts';

test('the position word of a picture name', () => {
  // The position is matched as a whole word: 'nuvi_into.png' gives 'into', not the 'in' inside it.
  // When 'in' and 'front' both occur, 'front' wins, and the word may stand anywhere in the name.
  const cases: [string, string | undefined][] = [
    ['on.png', 'on'],
    ['book_on_table.png', 'on'],
    ['nuvi_in_front.png', 'front'],
    ['front_dog.png', 'front'],
    ['nuvi_into.png', 'into'],
    ['cat_in.png', 'in'],
    ['table.png', undefined],
  ];
  for (const [name, want] of cases) assert.equal(positionOfName(name), want, name);
});

test('plurals with "s" and "es"', () => {
  // A noun that already ends in "e" takes a bare "s", so 'rose' gives 'roses' although its plural
  // ends in "es".
  const cases: [string, string][] = [['box', 'boxes'], ['watch', 'watches'], ['brush', 'brushes'], ['bus', 'buses'], ['mango', 'mangoes'], ['rose', 'roses'], ['tree', 'trees'], ['cat', 'cats']];
  for (const [noun, want] of cases) assert.equal(pluralOf(noun), want, noun);
});

test('count and plural of a counted picture name', () => {
  assert.deepEqual(countAndPluralOfName('2boxes.png'), { count: 2, plural: 'boxes' });
  assert.deepEqual(countAndPluralOfName('5_pens.jpg'), { count: 5, plural: 'pens' });
  assert.deepEqual(countAndPluralOfName('four_foxes.jpg'), { count: 4, plural: 'foxes' });
  assert.equal(countAndPluralOfName('boxes.png'), undefined);
});

test('how a look-alike differs from its key', () => {
  // Letters are compared place by place. 'ohe' shares just the middle letter with 'thr', hence
  // 'other'; 'ght' has the g and h of 'igh' but in no matching place, hence 'none'.
  const cases: [string, string, string][] = [
    ['tah', 'tch', 'one'],
    ['tea', 'tch', 'both'],
    ['bhr', 'thr', 'first'],
    ['aar', 'ear', 'first'],
    ['aot', 'oat', 'swap'],
    ['ght', 'igh', 'none'],
    ['ohe', 'thr', 'other'],
  ];
  for (const [look, key, want] of cases) assert.equal(likeness(look, key), want, `${look} / ${key}`);
});

test('a word with its three letters replaced by a gap', () => {
  // The gap is set off by a space on each side, except at the start of the word, while a gap at
  // the end keeps its trailing space.
  assert.equal(gapped('throne', 'thr'), '____ one');
  assert.equal(gapped('finger', 'ing'), 'f ____ er');
  assert.equal(gapped('deer', 'eer'), 'd ____ ');
  assert.throws(() => gapped('deer', 'ear'));
});
