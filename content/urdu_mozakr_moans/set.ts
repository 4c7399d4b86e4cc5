/*
 * Builds the four tests of gender questions from short row entries. Each entry goes through g,
 * which has genderPrompt lay out the noun and puts the key and the two wrong answers after it. All
 * four tests share one page and the same table settings.
 */
import { BR, NBSP } from '../lib/forms.ts';
import type { Row, TestSet } from '../lib/model.ts';
import { NARROW_TABLES, urduGrammarPage } from '../urdu_grammar/page.ts';

/**
 * The two column words, then under them the masculine noun, a wide gap, the
 * bar and the question mark in the feminine's place. Runs of ordinary spaces
 * collapse; the non-breaking spaces keep the gap wide on both sides of the bar.
 */
export function genderPrompt(noun: string, lead: 1 | 2 = 2, extra = false): string {
  // The defaults give two leading spaces and no extra one. The check matches this string space for
  // space, so a change here needs the same change in its pattern.
  return `مذکر مونث ${BR}${' '.repeat(lead)}${noun}   ${NBSP}${NBSP}${extra ? ' ' : ''}| ${NBSP}${NBSP}  ؟`;
}

/**
 * The key comes first among the answers, then the two wrong ones; the check reads the cells by
 * that order.
 */
const g = (noun: string, key: string, w1: string, w2: string, lead: 1 | 2 = 2, extra = false): Row => [genderPrompt(noun, lead, extra), key, w1, w2];

/**
 * A 1 at the end of an entry gives one leading space, and "2, true" adds the space before the bar.
 * The check counts these over the whole set, 8 rows and 2 rows, so changing one entry's spacing
 * breaks a total.
 */
export const banks: Row[][] = [
  [
    g('لڑکا', 'لڑکی', 'لڑکے', 'لڑکیاں', 1),
    g('بیٹا', 'بیٹی', 'بیٹے', 'بیٹیاں'),
    g('دادا', 'دادی', 'نانی', 'دادے'),
    g('باپ', 'ماں', 'بہن', 'چچا', 1),
    g('بکرا', 'بکری', 'بکرے', 'گائے'),
    g('مرغا', 'مرغی', 'مرغے', 'مرغیاں'),
    g('بندر', 'بندریا', 'بندروں', 'بکری'),
  ],
  [
    g('چچا', 'چچی', 'چچیاں', 'تایا'),
    g('نانا', 'نانی', 'نانے', 'دادی', 1),
    g('استاد', 'استانی', 'استادوں', 'استادی'),
    g('خالو', 'خالہ', 'خالوؤں', 'ماموں'),
    g('والد', 'والدہ', 'والدین', 'والدات', 2, true),
    g('بھائی', 'بہن', 'بھائیوں', 'بہنیں', 1),
    g('دولہا', 'دلہن', 'دولہے', 'دلہنیں'),
  ],
  [
    g('شیر', 'شیرنی', 'شیروں', 'مورنی'),
    g('مور', 'مورنی', 'موروں', 'شیرنی', 1),
    g('پوتا', 'پوتی', 'پوتے', 'نواسی'),
    g('بادشاہ', 'ملکہ', 'شہزادہ', 'بادشاہی'),
    g('مرد', 'عورت', 'مردوں', 'عورتیں', 1),
    g('نوکر', 'نوکرانی', 'نوکروں', 'نوکری'),
    g('مرد', 'عورت', 'لڑکا', 'عورتوں', 2, true),
  ],
  [
    g('گھوڑا', 'گھوڑی', 'گھوڑے', 'گھوڑیاں'),
    g('چوہا', 'چوہیا', 'چوہے', 'چوہوں', 1),
    g('ہرن', 'ہرنی', 'ہرنوں', 'ہرنیاں'),
    g('بیل', 'گائے', 'بیلوں', 'بکرا'),
    g('بچھڑا', 'بچھڑی', 'بچھڑے', 'بچھڑیاں'),
    g('نواسا', 'نواسی', 'نواسے', 'پوتی', 1),
    g('بھتیجا', 'بھتیجی', 'بھتیجے', 'بھانجی'),
  ],
];

const page = urduGrammarPage('Quenlo Urdu Muzakar Moans version 5', 'اردو : مذکر مونث');

/**
 * The outcome is read from the page heading, so the two texts cannot drift apart.
 */
const set: TestSet = {
  folder: 'urdu_mozakr_moans',
  subject: 'Urdu',
  outcome: page.heading.text,
  tests: banks.map((bank) => ({ page, bank, settings: NARROW_TABLES })),
};

export default set;
