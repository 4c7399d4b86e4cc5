// The generators and rules behind the Urdu reading and sentence sets: word
// orders built from a sentence's parts, the auxiliary that agreement requires,
// and the question word of a passage question.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { compose, parseSentence } from '../content/urdu_arrange_sentences/order.ts';
import { requiredKey } from '../content/urdu_fill_blanks/check.ts';
import type { OwnSentence } from '../content/urdu_fill_blanks/set.ts';
import { questionWord } from '../content/urdu_tafheem/passage.ts';
import { samePassage, standsIn } from '../content/urdu_tafheem/passage-check.ts';

describe('word orders', () => {
  // Bars split a sentence into subject, middle and verb, and a plus splits the middle in two. In a
  // code, F is the subject, M the whole middle, P and O its two halves, and V the whole verb.
  // Small v is the verb's first word and a is all the rest, so "aFv" on "کھیل رہے ہیں" puts "رہے
  // ہیں" before the subject and "کھیل" last. R gives the verb's words in reverse. An empty middle
  // must leave no double space behind.
  const cases: [string, string, string][] = [
    ['علی|کتاب|پڑھتا ہے', 'FMV', 'علی کتاب پڑھتا ہے'],
    ['علی|کتاب|پڑھتا ہے', 'VMF', 'پڑھتا ہے کتاب علی'],
    ['علی|کتاب|پڑھتا ہے', 'FavM', 'علی ہے پڑھتا کتاب'],
    ['علی|کتاب|پڑھتا ہے', 'vFMa', 'پڑھتا علی کتاب ہے'],
    ['حمزہ|سائیکل|خریدے گا', 'FvMa', 'حمزہ خریدے سائیکل گا'],
    ['بچے||کھیل رہے ہیں', 'FMV', 'بچے کھیل رہے ہیں'],
    ['بچے||کھیل رہے ہیں', 'FR', 'بچے ہیں رہے کھیل'],
    ['بچے||کھیل رہے ہیں', 'aFv', 'رہے ہیں بچے کھیل'],
    ['مالی|پودوں کو+پانی|دیتا ہے', 'FMV', 'مالی پودوں کو پانی دیتا ہے'],
    ['مالی|پودوں کو+پانی|دیتا ہے', 'FPVO', 'مالی پودوں کو دیتا ہے پانی'],
    ['مالی|پودوں کو+پانی|دیتا ہے', 'VPFO', 'دیتا ہے پودوں کو مالی پانی'],
  ];
  for (const [sentence, code, want] of cases) {
    it(`${code} of ${sentence}`, () => assert.equal(compose(parseSentence(sentence), code), want));
  }
  it('refuses a piece the sentence does not have', () => {
    // This middle has no plus, so P and O have nothing to stand for; the call must throw, not
    // build an order with words missing.
    assert.throws(() => compose(parseSentence('علی|کتاب|پڑھتا ہے'), 'OFPV'));
    // Both bars are needed even when the middle is empty, as in "بچے||کھیل رہے ہیں" above.
    assert.throws(() => parseSentence('علی کتاب پڑھتا ہے'));
  });
});

describe('the auxiliary or ending that agreement requires', () => {
  // The # marks the gap to fill. Null means the sentence and its agree mark settle no single form:
  // "بیمار" shows no gender without a mark, and "جاتا" contradicts pl just as "جاتے" contradicts
  // sg. In the future rows the verb ending and the mark work together: with m, "جائے" takes "گا"
  // but "خریدیں" takes "گے".
  const cases: [OwnSentence, string | null][] = [
    [{ kind: 'past', sentence: 'سارہ پارک میں کھیل رہی #', key: '' }, 'تھی'],
    [{ kind: 'past', sentence: 'علی کل بیمار #', key: '', agree: 'm' }, 'تھا'],
    [{ kind: 'past', sentence: 'علی کل بیمار #', key: '' }, null],
    // After "نے" the participle follows the object, not the subject.
    [{ kind: 'past', sentence: 'سارہ نے خط لکھا #', key: '' }, 'تھا'],
    [{ kind: 'past', sentence: 'علی نے روٹی کھائی #', key: '' }, 'تھی'],
    [{ kind: 'past', sentence: 'دادا جان کسان #', key: '', agree: 'hon' }, 'تھے'],
    [{ kind: 'present', sentence: 'امی کھانا پکا رہی #', key: '', agree: 'hon' }, 'ہیں'],
    [{ kind: 'present', sentence: 'میں بہت خوش #', key: '', agree: 'I' }, 'ہوں'],
    [{ kind: 'present', sentence: 'علی روز سکول جاتا #', key: '', agree: 'pl' }, null],
    [{ kind: 'present', sentence: 'ابو دفتر جاتے #', key: '', agree: 'sg' }, null],
    [{ kind: 'future', sentence: 'امی بازار سے سبزی لائیں #', key: '', agree: 'f' }, 'گی'],
    [{ kind: 'future', sentence: 'ابو نئی گاڑی خریدیں #', key: '', agree: 'm' }, 'گے'],
    [{ kind: 'future', sentence: 'علی کل لاہور جائے #', key: '', agree: 'm' }, 'گا'],
    [{ kind: 'future', sentence: 'ہم کل پکنک پر جائیں #', key: '', agree: 'we' }, 'گے'],
  ];
  for (const [s, want] of cases) {
    it(`${s.sentence} (${s.agree ?? 'by its ending'})`, () => assert.equal(requiredKey(s), want));
  }
});

describe('passage questions', () => {
  // Longer question words must win over the shorter ones they contain: "کون سی" over "کون", "کب
  // سے" over "کب". In the first row the second "کیا" is the verb, and must not upset the reading.
  const words: [string, string | null][] = [
    ['عائشہ نے کیا کیا؟', 'کیا'],
    ['کھانے کے بعد کہانی کون سناتا ہے؟', 'کون'],
    ['زینب نے کون سی کتاب خریدی؟', 'کون سی'],
    ['عائشہ کو کونسا جانور سب سے اچھا لگا؟', 'کون سی'],
    ['ماموں ہر سال بلال کے لیے کون سا پھل بھیجتے ہیں؟', 'کون سا'],
    ['فاطمہ کو کتاب کس نے دی؟', 'کس'],
    ['علی کے ابو کب سے بس چلا رہے ہیں؟', 'کب سے'],
    ['کہانی میں "شیخی باز" کا کیا مطلب ہے؟', 'کیا'],
    ['حمزہ کتنے بجے سکول جاتا ہے؟', 'کتنے'],
  ];
  for (const [q, want] of words) it(`the question word of ${q}`, () => assert.equal(questionWord(q), want));

  it('finds a key only as whole words of the passage', () => {
    // The second passage holds the letters of "جلیبی" at the start of "جلیبیاں", so a plain
    // substring search would wrongly accept it. A key of several words must still match as a run.
    assert.ok(standsIn('جلیبی', 'فاطمہ کو جلیبی پسند ہے۔'));
    assert.ok(!standsIn('جلیبی', 'فاطمہ کو جلیبیاں پسند ہیں۔'));
    assert.ok(standsIn('دس سال سے', 'وہ دس سال سے بس چلا رہے ہیں۔'));
  });
  it('takes a passage reworded in one sentence for the same passage', () => {
    // One changed sentence of three leaves two shared, which is enough; two changed leave one,
    // which is not. The last pair also differs in just one sentence, but shares only one of two,
    // so the length of the passage counts too.
    const a = 'ایک۔ دو۔ تین۔';
    assert.ok(samePassage(a, 'چار۔ دو۔ تین۔'));
    assert.ok(!samePassage(a, 'چار۔ پانچ۔ تین۔'));
    assert.ok(!samePassage('ایک۔ دو۔', 'چار۔ دو۔'));
  });
});
