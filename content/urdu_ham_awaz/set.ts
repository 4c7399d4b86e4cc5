/*
 * Turns five blocks of text, one line per question, into the tests of rhyming words. `bank` splits
 * the lines into rows and wraps each quoted word in the fixed prompt, which the rule check matches
 * character for character.
 */
import type { Row, TestSet } from '../lib/model.ts';

export const HEADING = 'ہم آواز الفاظ کی نشاندہی کر سکے۔';

/** The quoted word, then the fixed words, a space and two line breaks. */
export const soundAlikePrompt = (word: string) => `'${word}' کا ہم آواز لفظ ہے: <br><br>`;

/** Each line: the quoted word, the word that sounds like it, two words that do not. */
function bank(lines: string): Row[] {
  return lines
    .trim()
    .split('\n')
    .map((line) => {
      // The cast does not test anything: a line must really have four fields, with the key second.
      // Spaces around the bars are dropped.
      const [word, key, w1, w2] = line.split('|').map((s) => s.trim()) as [string, string, string, string];
      return [soundAlikePrompt(word), key, w1, w2] as const;
    });
}

/**
 * The order of blocks and lines counts, because the check names some rows by position, such as
 * test 1 row 5, which test 2 repeats as its row 3.
 */
const banks: Row[][] = [
  bank(`
کھانا|گانا|کھا لیا|روٹی
مور|چور|پرندہ|ناچ
شام|کام|رات|کمرہ
پانی|نانی|پیاس|پانیوں
بال|گال|بالوں|بادل
ہاتھی|ساتھی|سونڈ|ہاتھیوں
آم|نام|پھل|شہد`),
  bank(`
گول|بول|گولا|گولی
رات|بات|دن|کھڑکی
بال|گال|بالوں|بادل
پھول|دھول|کلی|کاپی
جال|لال|جالی|جان
شیر|دیر|دریا|میز
گھر|سر|گھروں|گھریلو`),
  bank(`
ریل|تیل|ریلیں|ریلا
جانا|گانا|جاتا|جاؤ
نکلنا|پھسلنا|نکلا|نکلو
چڑیا|گڑیا|چڑیاں|چڑا
جال|ڈال|جالے|جلا
ٹوکری|نوکری|ٹوکریاں|ٹوکرا
بس|رس|کرسی|کپڑا`),
  bank(`
گرم|نرم|گرمی|گرما
آگ|ناگ|آگے|آنا
ٹھنڈا|ڈنڈا|ٹھنڈی|ٹھنڈک
لمبا|کھمبا|لمبی|لمبائی
کھلونا|بچھونا|کھلونے|کھلا
چمکنا|لٹکنا|چمک|چمکیلا
کل|پل|کلی|کلاس`),
  bank(`
کان|نان|کانوں|کانا
کام|آم|کاموں|کامیاب
آپ|باپ|آپس|آپا
میز|تیز|کتاب|چمچ
بڑا|گھڑا|بڑی|چھڑی`),
];

const set: TestSet = {
  folder: 'urdu_ham_awaz',
  subject: 'Urdu',
  outcome: HEADING,
  tests: banks.map((bank, i) => ({
    page: {
      title: `Quenlo Urdu Wahad Jama version ${i === 0 ? 8 : 7}`,
      heading: { form: 'urdu', text: HEADING },
      pageRule: 'centred',
    },
    bank,
    settings: { resultTableWidth: '90%' },
  })),
};

export default set;
