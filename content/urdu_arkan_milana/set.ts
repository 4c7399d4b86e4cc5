/*
 * Turns rows of Urdu syllables into a test set in which the pupil joins syllables into a word. A
 * short helper splits each row's syllables, rowOf writes the prompt from them and has
 * joinSyllables form the correct word, and the wrong options pass through as typed. The banks
 * become pages when the module loads, so the key is derived from the syllables and not stored
 * beside them.
 */
import type { Row, TestSet } from '../lib/model.ts';
import { joinSyllables } from '../lib/urdu_spelling.ts';

export const HEADING = 'سہ حرفی، چارحرفی اور پانچ حرفی الفاظ کی نشاندہی کر سکیں۔';
export const INSTRUCTION = 'ارکان ملائیں';

/** How a prompt spaces its signs: as a rule a space on either side; two rows write a sign against the syllable before it. */
export type Spacing = 'spaced' | 'tight' | 'tightEquals';

export interface SyllableRow {
  syllables: string[];
  /**
   * Finished texts, not syllables: they go into the row unchanged, spaces included, so 'بک را'
   * keeps its gap.
   */
  wrong: [string, string];
  spacing?: Spacing;
  /** the shared consonant written once without shadda */
  plainDoubling?: boolean;
}

export function syllablePrompt(syllables: string[], spacing: Spacing = 'spaced'): string {
  const plus = spacing === 'tight' ? '+' : ' + ';
  // Both tight forms drop the space before the equals sign, but only 'tight' closes up the plus
  // signs as well. With 'tightEquals', ٹو and پی give 'ٹو + پی= ____'.
  const equals = spacing === 'spaced' ? ' = ' : '= ';
  return `${INSTRUCTION}: ${syllables.join(plus)}${equals}____`;
}

/**
 * A single space parts the syllables, so 'ک ہا نی' becomes three; a doubled space would add an
 * empty syllable.
 */
const r = (syllables: string, w1: string, w2: string, extra: Partial<SyllableRow> = {}): SyllableRow => ({
  syllables: syllables.split(' '),
  wrong: [w1, w2],
  ...extra,
});

// Test 7 asks three rows of test 6 again, cell for cell.
const t6 = {
  chirya: r('چڑ یا', 'یاچڑ', 'چڑیاں'),
  larka: r('لڑ کا', 'کالڑ', 'لڑکی'),
  murghi: r('مُر غی', 'غیمُر', 'مُرغا'),
};

/**
 * The position in the outer array decides the test. A t6 entry is one shared object, so editing it
 * changes tests 6 and 7 together.
 */
export const rows: SyllableRow[][] = [
  [
    r('شے ر', ' شیرا', 'شعر', { spacing: 'tight' }),
    r('بے ٹا', 'بیٹی', 'بٹا'),
    r('مو ر', 'مورا', 'مر'),
    r('ا نار', 'انر', 'انور'),
    r('بک ری', 'بکاری', 'بکڑی'),
    r('مچھ لی', 'مچلی', 'لیمچھ'),
    r('تر بوز', 'تربز', 'تاربوز'),
  ],
  [
    r('سے ب', 'سیبا', 'صیب'),
    r('با جا', 'بجا', 'باجی'),
    r('پے سہ', 'پے سہ', 'پ سہ'),
    r('ٹو پی', 'ٹپی', 'ٹوپا', { spacing: 'tightEquals' }),
    r('گُڑ یا', 'گُڑا', 'گُریا'),
    r('ک ہا نی', 'کہنی', 'کاہانی'),
    r('ا چھا', 'اچا', 'اچھی'),
  ],
  [
    r('مے ز', 'مزے', 'میزا'),
    r('تے ل', 'تل', 'تیلی'),
    r('چا بی', 'بیچا', 'چبی'),
    r('مر غا', 'مرگا', 'مراغا'),
    r('جھن ڈا', 'جنڈا', 'جھنڈی'),
    r('کھی را', 'کیرا', 'کھرا'),
    r('سو رج', 'سوراج', 'سروج'),
  ],
  [
    r('بے ل', 'بیلا', 'بل'),
    r('جے ب', 'جب', 'جیبی'),
    r('دا دی', 'دیدا', 'دادا'),
    r('نا نی', 'نینا', 'نانا'),
    r('پھو پھی', 'پھوپی', 'پھوپھا'),
    r('ا دھر', 'ادر', 'ادھار'),
    r('چا ول', 'ول چا', 'چاوال'),
  ],
  [
    r('پے ڑ', 'پے ڑ', 'پیر'),
    r('بے ر', 'بے ر', 'بیرا'),
    r('گے ند', 'ندگے', 'گند'),
    r('کبو تر', 'ترکبو', 'کبتر'),
    r('کا ن', 'نکا', 'قان'),
    r('نا ک', 'کنا', 'ناق'),
    r('ٹما ٹر', 'ٹامٹر', 'ٹمٹر'),
  ],
  [
    r('بک را', 'رابک', 'بک را'),
    r('سہے لی', 'لیسہے', 'سہلی'),
    t6.chirya,
    t6.larka,
    r('گل ہری', 'گلیری', 'گہلری'),
    r('ام ماں', 'امماں', 'ماں ام', { plainDoubling: true }),
    t6.murghi,
  ],
  [
    r('کت تا', 'کتتا', 'تاکت'),
    t6.chirya,
    t6.larka,
    r('دو دھ', 'ددھ', 'دود'),
    r('گے ند', 'گے ند', 'گیندیں'),
    r('ٹو کری', 'ٹکوری', 'ٹکری'),
    t6.murghi,
  ],
  [
    r('چھت ری', 'ریچھت', 'چھتر'),
    r('اس تاد', 'اساتد', 'استانی'),
    r('ان گور', 'اگنور', 'انگوری'),
    r('بھا لو', 'بالو', 'بھلاو'),
    r('کُر سی', 'سیکُر', 'کُرسیاں'),
    r('کم رہ', 'رہکم', 'کم رہ'),
    r('ہا تھی', 'ہتھی', 'ہاتی'),
  ],
  [
    r('ہر ن', 'ہارن', 'ہرا'),
    r('بل لی', 'بللی', 'لیبل'),
    r('کھا نا', 'کھنا', 'کانا'),
    r('اب با', 'اببا', 'عبا'),
    r('مچھ چھر', 'مچھچھر', 'مچر'),
    r('پت تا', 'تاپت', 'پتلا'),
    r('گل دان', 'دان گل', 'گلدانی'),
  ],
  [
    r('لڈ ڈو', 'ڈولڈ', 'لاڈو'),
    r('گو بھی', 'گوبھا', 'گوبی'),
    r('گھو ڑا', 'گوڑا', 'گھوڑے'),
    r('ب ہا در', 'بدرہا', 'بہا در'),
  ],
];

export function rowOf(s: SyllableRow): Row {
  // The order is prompt, correct word, then the two wrong ones. A row without plainDoubling asks
  // for shadda, since the negation of undefined is true; a row without spacing falls back to
  // 'spaced'.
  return [syllablePrompt(s.syllables, s.spacing), joinSyllables(s.syllables, { shadda: !s.plainDoubling }), ...s.wrong];
}

const set: TestSet = {
  folder: 'urdu_arkan_milana',
  subject: 'Urdu',
  outcome: HEADING,
  tests: rows.map((bank) => ({
    page: {
      title: 'Quenlo Urdu fill in jor tor version 7',
      heading: { form: 'urdu', text: HEADING },
      pageRule: 'centred',
    },
    bank: bank.map(rowOf),
  })),
};

export default set;
