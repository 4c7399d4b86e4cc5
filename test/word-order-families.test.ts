// The word-order check decides how each wrong order was built from the key's
// word groups; if it misreads one, a wrong order that is really the key (or a
// row of the wrong family) passes, so its readings are pinned here.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fitsFamily, isSmallChange, wordDifference } from '../content/eng_correct_sentence_order/check.ts';
import type { Family, Order } from '../content/eng_correct_sentence_order/orders.ts';

/**
 * The two-word verb lets the cases split "is" from "drawing". The texts being judged come from the
 * table below, not from the wrong list here.
 */
const withObject: Order = { subject: 'Sara', verb: 'is drawing', object: 'a picture', wrong: [['verbLast', ''], ['verbFirst', '']] };
const withPhrase: Order = { subject: 'Ali', verb: 'goes', phrase: 'to school', wrong: [['verbLast', ''], ['verbFirst', '']] };

describe('families of wrong orders', () => {
  // A family allows its groups to be split: verbLast holds with the whole verb at the end or with
  // "drawing" alone there, and "Ali school goes to" still counts though "to" has left its phrase.
  // What follows the opening group matters as well: "To school Ali goes" is phraseFirst, but "To
  // school goes Ali" is not. The key's own order must fit neither verb family.
  const cases: [Order, string, Family, boolean][] = [
    [withObject, 'Sara a picture is drawing', 'verbLast', true],
    [withObject, 'Sara is a picture drawing', 'verbLast', true],
    [withObject, 'Drawing a picture is Sara', 'verbFirst', true],
    [withObject, 'A picture is drawing Sara', 'objectVerbSubject', true],
    [withObject, 'A picture Sara is drawing', 'objectSubject', true],
    [withObject, 'A picture Sara is drawing', 'objectVerbSubject', false],
    [withObject, 'Sara is drawing a picture', 'verbLast', false],
    [withObject, 'Sara is drawing a picture', 'verbFirst', false],
    [withPhrase, 'To school Ali goes', 'phraseFirst', true],
    [withPhrase, 'Ali to school goes', 'verbLast', true],
    [withPhrase, 'Ali school goes to', 'verbLast', true],
    [withPhrase, 'School to goes Ali', 'phraseReversed', true],
    [withPhrase, 'To school goes Ali', 'phraseFirst', false],
    [withPhrase, 'School goes Ali', 'objectVerbSubject', false],
  ];
  for (const [order, text, family, fits] of cases) {
    it(`"${text}" ${fits ? 'is' : 'is not'} ${family}`, () => assert.equal(fitsFamily(family, order, text), fits));
  }
});

describe('small changes of a wrong order', () => {
  // Word order and capitals do not count as changes. One "the" dropped or added is small, and so
  // is "dishes" turned into "dish". An extra "now", "rice" in place of "bread", or the loss of
  // both "are" and "a" is too much.
  const cases: [string, string, boolean][] = [
    ['We walk to the park', 'Walk we to park', true],
    ['Ahmed plays cricket', 'The cricket Ahmed plays', true],
    ['She is washing the dishes', 'The dish is washing she', true],
    ['Ali eats bread', 'Ali bread eats now', false],
    ['Ali eats bread', 'Eats Ali rice', false],
    ['Girls are singing a song', 'Girls song singing', false],
  ];
  for (const [key, wrong, small] of cases) {
    it(`"${wrong}" for "${key}"`, () => assert.equal(isSmallChange(wordDifference(key, wrong)), small));
  }
});
