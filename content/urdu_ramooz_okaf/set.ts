/*
 * Builds a punctuation set from short entries, each holding a sentence with `#` for the blank, its
 * right mark and two wrong ones. An entry becomes a row of one prompt block and three option
 * blocks, key first; the rows form one bank per test, and all the tests share a single page
 * object. The order of the entries matters, since questions are not shuffled and the set's check
 * compares the keys, test by test, with fixed sequences.
 */
import { BR, urduBlock, urduOption } from '../lib/forms.ts';
import type { Row, TestSet } from '../lib/model.ts';
import { NARROW_TABLES, urduGrammarPage } from '../urdu_grammar/page.ts';

export const INSTRUCTION = 'جملے میں خالی جگہ میں کونسی علامت استعمال ہوگی؟';

const F = '۔';
const Q = '؟';
const C = '،';
const BANG = '!';
const COLON = ':';
/** The inverted damma, offered alone as a mark that fits no sentence. */
const INVERTED_DAMMA = '\u0657';

/**
 * Only `s`, `key` and `w` must be given; row() fills in the other two.
 */
interface Ask {
  /** the sentence, `#` standing for the run of underscores with the space before it */
  s: string;
  /**
   * F, Q or C; the check works out the needed mark from the sentence and compares it with this
   * one.
   */
  key: string;
  /**
   * Kept in this order in the row. The check counts answer orders, so swapping the two changes its
   * tallies.
   */
  w: [string, string];
  /** underscores in the run (4 unless told) */
  n?: number;
  /** no space between the line break and the sentence */
  tight?: boolean;
}

/**
 * With n = 5 the `#` in "ہے#" becomes a space and five underscores. Only the first `#` is
 * replaced, so a sentence holds one blank.
 */
function row({ s, key, w, n = 4, tight = false }: Ask): Row {
  const sentence = s.replace('#', ` ${'_'.repeat(n)}`);
  return [urduBlock(`${INSTRUCTION}${BR}${tight ? '' : ' '}${sentence}`), urduOption(key), urduOption(w[0]), urduOption(w[1])];
}

/**
 * The names spell the order of the marks: QC puts the question mark before the comma. Many entries
 * share these arrays, which is harmless while row() only reads them.
 */
const QC: [string, string] = [Q, C];
const CQ: [string, string] = [C, Q];
const FC: [string, string] = [F, C];
const CF: [string, string] = [C, F];
const QF: [string, string] = [Q, F];

/**
 * A space typed before `#` adds to the one row() puts in, so test 4 row 2 has two; a space after
 * it, as in test 1 row 7, stays at the end of the prompt. The last test sets `tight` on its 8
 * entries at once, which with two in test 6 makes the 10 tight rows the check counts.
 */
const asks: Ask[][] = [
  [
    { s: 'میں روز اسکول جاتا ہوں#', key: F, w: QC },
    { s: 'تمہارا نام کیا ہے#', key: Q, w: CF },
    { s: 'سیب# آم، کیلا اور انگور پھل ہیں۔', key: C, w: QF },
    { s: 'آج موسم بہت اچھا ہے#', key: F, w: CQ, n: 7 },
    { s: 'تم کہاں جا رہے ہو#', key: Q, w: FC },
    { s: 'کیا تم نے کھانا کھا لیا#', key: Q, w: CF },
    { s: 'یہ کتاب کس کی ہے# ', key: Q, w: CF },
  ],
  [
    { s: 'تم بازار کب جاؤ گے#', key: Q, w: CF, n: 5 },
    { s: 'امی کھانا پکا رہی ہیں#', key: F, w: QC },
    { s: 'کل بارش ہوئی تھی#', key: F, w: CQ },
    { s: 'احمد# بلال اور حمزہ کرکٹ کھیل رہے ہیں۔', key: C, w: QF },
    { s: 'اگر تم محنت کرو گے تو کامیاب ہو گے#', key: F, w: QC },
    { s: 'تمہاری عمر کتنی ہے#', key: Q, w: [C, BANG] },
    { s: 'ہمارے باغ میں بہت سے پھول ہیں#', key: F, w: CQ },
  ],
  [
    { s: 'گائے# بھینس، بکری اور بھیڑ دودھ دیتی ہیں۔', key: C, w: QF },
    { s: 'وزیرِ اعظم آج لاہور آئیں گے#', key: F, w: QC },
    { s: 'تم روز کتنے بجے اٹھتے ہو#', key: Q, w: CF, n: 5 },
    { s: 'کیا آج اسکول میں چھٹی ہے#', key: Q, w: CF },
    { s: 'تمہارا پسندیدہ پھل کون سا ہے#', key: Q, w: FC },
    { s: 'سردیوں میں دن چھوٹے ہوتے ہیں#', key: F, w: CQ },
    { s: 'تم نے یہ قلم کہاں سے خریدا#', key: Q, w: CF, n: 6 },
  ],
  [
    { s: 'بچے کیوں رو رہے ہیں#', key: Q, w: CF },
    { s: 'دادا جان اخبار پڑھ رہے ہیں #', key: F, w: QC },
    { s: 'ہم کل چڑیا گھر جائیں گے#', key: F, w: CQ },
    { s: 'میرے بستے میں کتابیں# کاپیاں، پنسل اور ربڑ ہیں۔', key: C, w: QF },
    { s: 'گرمیوں میں بہت گرمی ہوتی ہے#', key: F, w: QC },
    { s: 'آپ کا گھر کہاں ہے#', key: Q, w: CF, n: 5 },
    { s: 'یہ خوب صورت گڑیا کس نے بنائی#', key: Q, w: CF },
  ],
  [
    { s: 'علی# سارہ اور فاطمہ بہن بھائی ہیں۔', key: C, w: QF },
    { s: 'بلی دودھ پی رہی ہے#', key: F, w: QC, n: 6 },
    { s: 'امیر ہو یا غریب# بڑا ہو یا چھوٹا، سب کی عزت کرو۔', key: C, w: QF },
    { s: 'پرندے صبح سویرے چہچہاتے ہیں#', key: F, w: CQ, n: 5 },
    { s: 'تم کس جماعت میں پڑھتے ہو#', key: Q, w: CF },
    { s: 'بازار سے آلو، ٹماٹر# پیاز اور مرچیں لے آؤ۔', key: C, w: QF },
    { s: 'کیا تم میرے ساتھ کھیلو گے#', key: Q, w: CF },
  ],
  [
    { s: 'دن ہو یا رات# گرمی ہو یا سردی، وہ روز سیر کرتا ہے۔', key: C, w: QF },
    { s: 'ہمارا ملک بہت خوب صورت ہے#', key: F, w: [Q, COLON] },
    { s: 'تم نے کون سی کہانی پڑھی#', key: Q, w: [INVERTED_DAMMA, BANG] },
    { s: 'علی اعلیٰ نمبروں سے پاس ہوا#', key: F, w: [INVERTED_DAMMA, Q] },
    { s: 'بہار میں ہر طرف پھول کھلتے ہیں#', key: F, w: QC, tight: true },
    { s: 'کسان کھیت میں ہل چلاتا ہے#', key: F, w: CQ, n: 5, tight: true },
    { s: 'تمہارے ابو کیا کام کرتے ہیں#', key: Q, w: [INVERTED_DAMMA, BANG] },
  ],
  [
    { s: 'آج کون سا دن ہے#', key: Q, w: CF },
    { s: 'ہمارے گھر میں امی# ابو اور دادی رہتے ہیں۔', key: C, w: QF },
    { s: 'تم نے ناشتے میں کیا کھایا#', key: Q, w: FC },
    { s: 'میں نے بازار سے سیب، کیلے# انگور اور آم خریدے۔', key: C, w: QF },
    { s: 'ہم سب مل کر کام کرتے ہیں#', key: F, w: QC },
    { s: 'گلاب# موتیا اور چنبیلی خوشبودار پھول ہیں۔', key: C, w: QF },
    { s: 'تمہیں کون سا کھیل پسند ہے#', key: Q, w: CF, n: 5 },
    { s: 'تمہاری کلاس میں کتنے بچے ہیں#', key: Q, w: CF },
  ].map((a) => ({ ...a, tight: true })),
];

/**
 * map also passes an index, which row() ignores as it takes one argument.
 */
export const banks: Row[][] = asks.map((t) => t.map(row));

const page = urduGrammarPage('Quenlo Urdu fill in jor tor version 3', 'درست رموذ اوقاف کی نشاندہی کر سکے۔');

/**
 * `shuffleQuestions` comes after the spread so that it wins over any value in NARROW_TABLES; the
 * check requires false.
 */
const set: TestSet = {
  folder: 'urdu_ramooz_okaf',
  subject: 'Urdu',
  outcome: page.heading.text,
  tests: banks.map((bank) => ({ page, bank, settings: { ...NARROW_TABLES, shuffleQuestions: false } })),
};

export default set;
