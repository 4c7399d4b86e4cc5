/*
 * Builds a set of eight tests, seven rows to a test, in which a short sentence has a blank for one
 * of four particles. A sentence template passes through r7 or r8 into gapRow, which draws the
 * blank and returns the prompt, the right particle and two wrong ones. The rows are grouped into
 * banks, and the set pairs each bank with one shared page object.
 */
import type { Row, TestSet } from '../lib/model.ts';
import { urduGrammarPage } from '../urdu_grammar/page.ts';

/**
 * The first three agree with the noun after the blank: masculine singular takes KA, feminine KI,
 * plural or oblique masculine KE. KO marks the object or the person who receives or feels
 * something.
 */
const KA = 'کا';
const KI = 'کی';
const KE = 'کے';
const KO = 'کو';

/** A sentence whose `#` is the blank, written as a run of `n` underscores. */
function gapRow(n: 7 | 8, sentence: string, key: string, w1: string, w2: string): Row {
  // A string pattern replaces the first `#` alone, so a template holds one mark; without it the
  // sentence would come back with no blank.
  return [sentence.replace('#', '_'.repeat(n)), key, w1, w2];
}

/**
 * The blank's width is part of the prompt text, so fatimaShirt under r7 in the first bank and
 * under r8 in the fifth makes two different rows.
 */
const r7 = (s: string, k: string, a: string, b: string) => gapRow(7, s, k, a, b);
const r8 = (s: string, k: string, a: string, b: string) => gapRow(8, s, k, a, b);

// Rows that later tests ask again, with the longer blank.
const aliBag = 'علی # بستہ نیا ہے۔';
const fatimaShirt = 'فاطمہ # قمیض سفید ہے۔';
const humaFrock = 'ہما # فراک نئی ہے۔';
const hasanCoat = 'حسن # کوٹ کالا ہے۔';
/**
 * Unlike the templates above, this is a finished row; both its places in the fifth bank hold the
 * same array, so a change to it shows in both.
 */
const maryamBraid = r8('مریم # چوٹی لمبی ہے۔', KI, KA, KE);

/**
 * The outer index is the test and the inner one the row.
 */
export const banks: Row[][] = [
  [
    r7(aliBag, KA, KI, KE),
    r7('سارہ # گڑیا اٹھاؤ۔', KI, KA, KE),
    r7('احمد # بلاؤ۔', KO, KA, KI),
    r7('یہ بلال # گھر ہے۔', KA, KE, KI),
    r7(fatimaShirt, KI, KE, KA),
    r7('بچوں # کمرہ صاف کرو۔', KA, KI, KE),
    r7('بلی # مت مارو۔', KO, KA, KE),
  ],
  [
    r7('سپاہی # گھوڑا تیز دوڑتا ہے۔', KA, KI, KE),
    r7('یہ عائشہ # جوتا ہے۔', KA, KE, KI),
    r7('بچوں # بلاؤ۔', KO, KA, KI),
    r7('عمر # قلم نیلا ہے۔', KA, KI, KE),
    r7('دادی جان # عینک کہاں ہے؟', KI, KA, KE),
    r7('یہ لکڑی # دروازہ ہے۔', KA, KE, KI),
    r7('استاد نے علی # بلایا۔', KO, KA, KI),
  ],
  [
    r7(humaFrock, KI, KA, KE),
    r7('یہ علی # کتاب ہے۔', KI, KA, KO),
    r7('آمنہ # بلی سو رہی ہے۔', KI, KE, KA),
    r7('اسد # سائیکل کہاں ہے؟', KI, KE, KA),
    r7('یہ کتاب کس # ہے؟', KI, KA, KE),
    r7('امی نے بچے # سلایا۔', KO, KA, KE),
    r7(hasanCoat, KA, KE, KI),
  ],
  [
    r7('پرندوں # گھونسلا درخت پر ہے۔', KA, KI, KE),
    r7('جنگل میں شیر # بچہ سو رہا ہے۔', KA, KE, KI),
    r7('مہمانوں # بٹھاؤ۔', KO, KA, KE),
    r7('زینب # گھڑی ٹھیک کرو۔', KI, KA, KE),
    r7('یہ چاندی # انگوٹھی ہے۔', KI, KE, KA),
    r7('بلال # جگاؤ۔', KO, KA, KI),
    r8('دادا جان # کمرہ بڑا ہے۔', KA, KI, KE),
  ],
  [
    r7('عائشہ # کھیر پسند ہے۔', KO, KA, KE),
    r7('یہ گائے # دودھ ہے۔', KA, KE, KI),
    r7('امی جان # چادر لاؤ۔', KI, KE, KA),
    maryamBraid,
    r8(fatimaShirt, KI, KE, KA),
    r8(humaFrock, KI, KA, KE),
    maryamBraid,
  ],
  [
    r8(aliBag, KA, KI, KE),
    r8(hasanCoat, KA, KE, KI),
    r8('یہ قلم کس # ہے؟', KA, KI, KE),
    r8('یہ کھیلنے # میدان ہے۔', KA, KI, KE),
    r8('یہ اون # ٹوپی ہے۔', KI, KE, KA),
    r8('علی # امی استانی ہیں۔', KI, KE, KA),
    r8('سارہ # چابی ڈھونڈو۔', KI, KA, KE),
  ],
  [
    r7('کسان # بکری باندھو۔', KI, KA, KE),
    r7('یہ ہما # جوتے ہیں۔', KE, KI, KA),
    r8('فاطمہ # ٹوپی کہاں ہے؟', KI, KE, KA),
    r7('یہ آم # درخت ہے۔', KA, KI, KE),
    r8('میری نانی # مرغی روز انڈا دیتی ہے۔', KI, KE, KA),
    r8('میری دوست زینب # کہانی اچھی ہے۔', KI, KE, KA),
    r8('یہ بلی # بچہ ہے۔', KA, KE, KI),
  ],
  [
    r7('بُلبل # گانا پیارا ہے۔', KA, KI, KE),
    r7('استاد # کمرے میں کتابیں رکھو۔', KE, KI, KA),
    r7('یہ بلال # کھلونے ہیں۔', KE, KA, KI),
    r8('آج حمزہ # دادا اور نانا آئے ہیں۔', KE, KI, KA),
    r8('یہ اسد # گھوڑا ہے۔', KA, KE, KI),
    r8('وہ شیر # غار ہے۔', KA, KI, KE),
    r8('کل مریم # بھائی آیا تھا۔', KA, KE, KI),
  ],
];

const page = urduGrammarPage('Quenlo Urdu fill in jor tor version 3', 'جملوں میں خالی جگہوں پر حروف اضافت (کا،کی،کے) لکھ سکے۔');

/**
 * The outcome is read from the page heading, so the two texts cannot drift apart, and a bank added
 * above becomes a further test.
 */
const set: TestSet = {
  folder: 'urdu_ka_ki_ko',
  subject: 'Urdu',
  outcome: page.heading.text,
  tests: banks.map((bank) => ({ page, bank })),
};

export default set;
