/*
 * Lists short Urdu sentences with their verb and two other words, and lays them out as tests in
 * which the pupil picks the verb. Three helpers produce the same kind of row and differ only in
 * where the sentence stands relative to the floated instruction. Sentences used more than once are
 * kept as shared tuples and spread into a helper, so the wording stays the same while the layout
 * or the wrong answers may vary.
 */
import { BR } from '../lib/forms.ts';
import type { Row, TestSet } from '../lib/model.ts';
import { NARROW_TABLES, floated, urduGrammarPage } from '../urdu_grammar/page.ts';

export const INSTRUCTION = 'جملے میں فعل کی نشاندہی کریں۔';

/** The sentence on the instruction's line, inside the block. */
const inline = (s: string, key: string, w1: string, w2: string): Row => [floated(`${INSTRUCTION} ${s}`, BR + BR), key, w1, w2];
/** The sentence under the instruction, inside the block. */
const under = (s: string, key: string, w1: string, w2: string): Row => [floated(`${INSTRUCTION}${BR}${BR}${s}`, BR + BR), key, w1, w2];
/** The sentence after the block. */
const after = (s: string, key: string, w1: string, w2: string): Row => [floated(INSTRUCTION, BR + BR + s), key, w1, w2];

type Parts = [sentence: string, key: string, w1: string, w2: string];

// Sentences asked in more than one row.
const letter: Parts = ['سارہ نے خط لکھا۔', 'لکھا', 'خط', 'سارہ'];
/**
 * Tests 2 and 5 share this sentence and its first wrong answer; only the last option differs, پھول
 * in one and باغ in the other.
 */
const flower = (other: string): Parts => ['زینب نے باغ سے پھول توڑا۔', 'توڑا', 'زینب', other];
const story: Parts = ['عائشہ نے کہانی سنی۔', 'سنی', 'عائشہ', 'کہانی'];
const door: Parts = ['حمزہ نے دروازہ کھولا۔', 'کھولا', 'دروازہ', 'حمزہ'];
/**
 * Exchanges the two wrong answers and keeps sentence and key in place. It returns a new tuple, so
 * the shared one stays as it was for its other rows.
 */
const swap = ([s, k, a, b]: Parts): Parts => [s, k, b, a];

/**
 * The helper chosen for a row must agree with the layout table in the set's check, which goes by
 * test and row position. Moving a row or switching its helper means changing that table as well.
 */
export const banks: Row[][] = [
  [
    inline('علی نے دودھ پیا۔', 'پیا', 'علی', 'دودھ'),
    inline(...letter),
    inline('بچے میدان میں کھیلے۔', 'کھیلے', 'بچے', 'میدان'),
    inline('احمد نے گیند پھینکی۔', 'پھینکی', 'گیند', 'احمد'),
    inline('امی نے کھانا پکایا۔', 'پکایا', 'امی', 'کھانا'),
    inline('فاطمہ روز اسکول جاتی ہے۔', 'جاتی', 'فاطمہ', 'اسکول'),
    inline('پرندے آسمان میں اڑے۔', 'اڑے', 'آسمان', 'پرندے'),
  ],
  [
    under('بلال نے سیب کھایا۔', 'کھایا', 'بلال', 'سیب'),
    under('ابو نے اخبار پڑھا۔', 'پڑھا', 'اخبار', 'ابو'),
    after(...letter),
    after(...flower('پھول')),
    after(...door),
    after('گھوڑا تیز دوڑا۔', 'دوڑا', 'گھوڑا', 'تیز'),
    after('مریم نے کپڑے دھوئے۔', 'دھوئے', 'کپڑے', 'مریم'),
  ],
  [
    under(...story),
    after('بلی نے چوہا پکڑا۔', 'پکڑا', 'چوہا', 'بلی'),
    under('استاد نے سبق پڑھایا۔', 'پڑھایا', 'استاد', 'سبق'),
    after('عمر نے کتاب پڑھی۔', 'پڑھی', 'کتاب', 'عمر'),
    after(...story),
    after('میں روز نماز پڑھتا ہوں۔', 'پڑھتا', 'میں', 'نماز'),
    after('کسان نے کھیت میں ہل چلایا۔', 'چلایا', 'کسان', 'کھیت'),
  ],
  [
    under('حسن نے پتنگ اڑائی۔', 'اڑائی', 'پتنگ', 'حسن'),
    after('آمنہ نے برتن دھوئے۔', 'دھوئے', 'آمنہ', 'برتن'),
    after('بچوں نے پارک میں کرکٹ کھیلی۔', 'کھیلی', 'بچوں', 'پارک'),
    after('سورج صبح نکلتا ہے۔', 'نکلتا', 'سورج', 'صبح'),
    after('اسد نے گاڑی دھوئی۔', 'دھوئی', 'گاڑی', 'اسد'),
    after('وہ روز دوڑتا ہے۔', 'دوڑتا', 'وہ', 'روز'),
    after('گائے گھاس کھاتی ہے۔', 'کھاتی ہے', 'گائے', 'گھاس'),
  ],
  [
    after('نانی نے روٹی پکائی۔', 'پکائی', 'نانی', 'روٹی'),
    after(...flower('باغ')),
    after('علی نے ایک ہاتھی دیکھا۔', 'دیکھا', 'علی', 'ہاتھی'),
    after(...swap(story)),
    after(...swap(door)),
    after('ابو کل شام گھر آئے۔', 'آئے', 'کل شام', 'ابو'),
    after('لڑکی ہر روز دودھ پیتی ہے۔', 'پیتی', 'لڑکی', 'دودھ'),
  ],
  [
    after('مچھلی پانی میں تیرتی ہے۔', 'تیرتی', 'مچھلی', 'پانی'),
    after('بچہ میٹھی نیند سویا۔', 'سویا', 'بچہ', 'میٹھی'),
    after('احمد نے چاقو سے سیب کاٹا۔', 'کاٹا', 'چاقو', 'احمد'),
    after('سارہ بازار گئی ہے۔', 'گئی ہے', 'سارہ', 'بازار'),
  ],
];

/**
 * One number per bank, matched by position: test 1 gets 3, tests 2 to 5 get 7, test 6 gets 8. A
 * further bank needs a further number here, or its title would be undefined.
 */
const TITLES = [3, 7, 7, 7, 7, 8].map((v) => `Quenlo Urdu fill in jor tor version ${v}`);
const HEADING = 'فعل کی شناخت کر سکے';

const set: TestSet = {
  folder: 'urdu_fel_ki_pehchan',
  subject: 'Urdu',
  outcome: HEADING,
  tests: banks.map((bank, i) => ({ page: urduGrammarPage(TITLES[i]!, HEADING), bank, settings: NARROW_TABLES })),
};

export default set;
