/*
 * Holds the multiplication word problems as plain data and shapes them into five tests. Each
 * problem goes through row, which wraps the Urdu text and turns the numbers into strings, with the
 * key first and two wrong options after it. The bare product items go through item, which computes
 * its key, whereas the other rows state theirs by hand. Banks and titles are finally paired by
 * position to form the pages.
 */
import { urduBlock } from '../lib/forms.ts';
import type { Row, TestSet } from '../lib/model.ts';

/**
 * Nothing here compares the key with the text, so a changed number in a problem needs its key and
 * wrong options adjusted by hand. In the first problem 6 classes of 23 children make 138, and the
 * options 29 and 17 are the sum and the difference.
 */
const row = (text: string, key: number, wrong1: number, wrong2: number): Row => [
  urduBlock(text, true),
  String(key),
  String(wrong1),
  String(wrong2),
];

/** A product item: one fixed sentence, the two-digit number first. */
const item = (a: number, b: number, wrong1: number, wrong2: number): Row =>
  row(`${a} اور ${b} کا حاصل ضرب معلوم کریں۔`, a * b, wrong1, wrong2);

/** Plants in rows: a division that the division set asks too (its test 5, row 4). */
export const plantRows = row(
  'ایک باغ میں پودوں کی 4 قطاریں ہیں۔ ان قطاروں میں کل 28 پودے برابر برابر لگے ہیں۔ بتائیں کہ ہر قطار میں کتنے پودے ہیں۔',
  7,
  32,
  34,
);

/**
 * Positions carry meaning: the mixed set takes rows from here by test and row number, and the
 * check expects a certain kind at each place. Inserting or moving a row therefore changes what the
 * mixed set shows. Replacing a problem also shifts the counts that the check keeps for the whole
 * set, such as the 23 rows that offer the sum.
 */
const banks: Row[][] = [
  [
    row('ایک اسکول میں 6 کلاسیں ہیں۔ ہر کلاس میں 23 بچے ہیں۔ اسکول میں کل کتنے بچے ہیں؟', 138, 29, 17),
    plantRows,
    row('ایک دکان میں 4 ٹوکریاں ہیں۔ ہر ٹوکری میں 15 سیب ہیں۔ بتائیں کل کتنے سیب ہیں؟', 60, 19, 15),
    row('علی روزانہ 2 گلاس دودھ پیتا ہے۔ وہ 12 دنوں میں کل کتنے گلاس دودھ پیے گا؟', 24, 14, 22),
  ],
  [
    item(18, 5, 23, 13),
    // three children named: the number of groups is not written as a number
    row('علی، بلال اور حمزہ میں سے ہر ایک کے پاس 10 کنچے ہیں۔ ان کے پاس کل کتنے کنچے ہیں؟', 30, 13, 7),
    item(13, 7, 20, 6),
    row('ایک پنسل کی قیمت 12 روپے ہے۔ زینب نے 5 پنسلیں خریدیں۔ اس نے کل کتنے روپے دیے؟', 60, 17, 55),
    item(23, 4, 84, 72),
  ],
  [
    row('4 تھیلوں میں سے ہر تھیلے میں 20 آلو ہیں۔ ان تھیلوں میں کتنے آلو ہیں؟', 80, 24, 5),
    row('ایک دکان دار کے پاس 6 ڈبے ہیں۔ ہر ڈبے میں 50 ٹافیاں ہیں۔ بتائیں کہ اس کے پاس کل کتنی ٹافیاں ہیں۔', 300, 56, 44),
    row('ایک باغ میں 8 قطاریں ہیں۔ ہر قطار میں 14 درخت ہیں۔ باغ میں کل کتنے درخت ہیں؟', 112, 22, 6),
    row('احمد روزانہ 5 کھجوریں کھاتا ہے۔ وہ 30 دنوں میں کل کتنی کھجوریں کھائے گا؟', 150, 35, 180),
    row('ایک اسکول میں 7 کمرے ہیں۔ ہر کمرے میں 25 کرسیاں ہیں۔ کل کتنی کرسیاں ہیں؟', 175, 165, 150),
    row('4 الماریاں ہیں۔ ہر الماری میں 24 کتابیں ہیں۔ بتائیں کل کتنی کتابیں ہیں؟', 96, 28, 20),
    // the one problem that gives the number in each group first
    row('ایک ٹرے میں 30 انڈے ہوتے ہیں۔ 8 ٹرے میں کل کتنے انڈے ہوں گے؟', 240, 120, 38),
  ],
  [
    row('2 ڈبوں میں سے ہر ڈبے میں 12 پنسلیں ہیں۔ کل کتنی پنسلیں ہیں؟', 24, 14, 36),
    row('3 تھیلے ہیں۔ ہر تھیلے میں 16 مالٹے ہیں۔ کل کتنے مالٹے ہیں؟', 48, 19, 13),
    row('اسکول کے ہال میں 7 قطاریں ہیں۔ ہر قطار میں 14 بچے بیٹھے ہیں۔ ہال میں کل کتنے بچے ہیں؟', 98, 2, 94),
    row('5 گملے ہیں۔ ہر گملے میں 13 پھول کھلے ہیں۔ بتائیں کل کتنے پھول ہیں؟', 65, 8, 56),
    row('ایک دکان میں 4 پیکٹ ہیں۔ ہر پیکٹ میں 24 بسکٹ ہیں۔ دکان میں کل کتنے بسکٹ ہیں؟', 96, 28, 84),
    row('6 ٹوکریاں ہیں۔ ہر ٹوکری میں 12 انڈے ہیں۔ بتائیں کل کتنے انڈے ہیں۔', 72, 66, 84),
    row('2 درخت ہیں۔ ہر درخت پر 18 چڑیاں بیٹھی ہیں۔ کل کتنی چڑیاں ہیں؟', 36, 20, 27),
  ],
  [
    row('ایک گھر میں 3 کمرے ہیں۔ ہر کمرے میں 16 کھلونے ہیں۔ کل کتنے کھلونے ہیں؟', 48, 19, 44),
    // the daily amount written as a word: two apples
    row('سارہ ہر روز دو سیب کھاتی ہے۔ وہ 12 دنوں میں کل کتنے سیب کھائے گی؟', 24, 14, 22),
    row('5 بسوں میں سے ہر بس میں 15 بچے بیٹھے ہیں۔ کل کتنے بچے ہیں؟', 75, 20, 10),
    row('6 کلاسوں میں سے ہر کلاس میں 15 طالب علم ہیں۔ سب کلاسوں میں کتنے طالب علم ہیں؟', 90, 21, 9),
    row('3 پیکٹوں میں سے ہر پیکٹ میں 11 غبارے ہیں۔ بتائیں کہ کل کتنے غبارے ہیں۔', 33, 14, 11),
    row('4 ٹوکریوں میں سے ہر ٹوکری میں 22 آم ہیں۔ کل کتنے آم ہیں؟', 88, 96, 80),
    row('ایک کسان کے پاس 2 کھیت ہیں۔ ہر کھیت میں 24 درخت ہیں۔ بتائیں کل کتنے درخت ہیں؟', 48, 26, 12),
  ],
];

const TITLES = { word: 'Quenlo Math Word problem Practice', missing: 'Quenlo missing words Practice' } as const;
/**
 * One title for each bank, in the same order; a further bank needs a further entry here.
 */
const titles = [TITLES.word, TITLES.missing, TITLES.missing, TITLES.missing, TITLES.word];

/**
 * The number in the heading is the bank's position counted from 1.
 */
const set: TestSet = {
  folder: 'math_reallife_multiply',
  subject: 'Mathematics',
  outcome: 'Multiplication Word Problem',
  tests: banks.map((bank, i) => ({
    page: {
      title: titles[i]!,
      heading: { form: 'label', text: 'Multiplication Word Problem', label: 'Practice Test', number: i + 1 },
    },
    bank,
    settings: { resultTableWidth: '90%' },
  })),
};

export default set;
