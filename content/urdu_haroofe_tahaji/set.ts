/*
 * Turns compact text lines into the rows of a quiz in which the pupil picks the first letter of
 * the pictured thing's Urdu name. A template string passed through `bank` gives the rows of one
 * test, and `set` wraps those tests with their page data. The order of the strings is therefore
 * the order and the heading number of the tests.
 */
import { classSplit } from '../lib/forms.ts';
import type { Row, TestSet } from '../lib/model.ts';

export const HEADING = 'حروف تہجی کی شناخت کر سکے۔';
export const INSTRUCTION = 'تصویر کے نام کے پہلے حرف کی شناخت کریں۔';

/** Each line: the picture, the first letter of its Urdu name, two other letters. */
function bank(lines: string): Row[] {
  return lines
    .trim()
    .split('\n')
    .map((line) => {
      // Fields part at the bar only, so the space inside the key `ی ے` stays. `oont.png|ا|آ|س`
      // gives the path `images/oont.png`, key ا, wrong answers آ and س. The cast checks nothing at
      // run time.
      const [file, key, w1, w2] = line.split('|').map((s) => s.trim()) as [string, string, string, string];
      return [classSplit(INSTRUCTION, `images/${file}`), key, w1, w2] as const;
    });
}

const banks: Row[][] = [
  bank(`
oont.png|ا|آ|س
futbal.png|ف|ق|م
zarf.png|ظ|ط|ض
billi.png|ب|ث|ج
daant.png|د|ڈ|ص
nariyal.png|ن|غ|ض
mor.png|م|و|خ`),
  bank(`
kela.png|ک|ق|ل
qalam.png|ق|ک|ل
kutta.png|ک|ق|ت
chaand.png|چ|ا|ن
saanp.png|س|ا|پ
gaajar.png|گ|ج|ر
tamatar.png|ٹ|م|ر`),
  bank(`
qainchi.png|ق|ک|ن
kachhwa.png|ک|ق|و
haathi.png|ہ|ح|ک
hairan.png|ح|ہ|ر
khargosh.png|خ|ر|گ
tarbooz.png|ت|ر|ب
patang.png|پ|ت|ن`),
  bank(`
sher.png|ش|ژ|ث
samar.png|ث|س|خ
zhala.png|ژ|ث|ل
balloon.png|غ|گ|ر
ullu.png|ا|آ|ل
dhol.png|ڈ|د|و
jahaaz.png|ج|ل|ز`),
  bank(`
machhli.png|م|چھ|ل
zaiqa.png|ذ|ڈ|ق
bandar.png|ب|ن|د
chooha.png|چ|و|ہ
kharbooza.png|خ|ر|ز
topi.png|ٹ|و|پ
nashpati.png|ن|ش|پ`),
  bank(`
duck.png|ب|ط|خ
pyaaz.png|پ|ا|ز
titli.png|ت|ل|ی
zarafa.png|ز|ر|ف
sabun.png|ص|ب|ن
zaeef.png|ض|ع|ف
tota.png|ط|و|ا`),
  bank(`
yoyo.png|ی ے|ب|ل
ainak.png|ع|ی|ن
bear.png|ر|ی|چ
lemoon.png|ل|م|و
violin.png|و|ا|ن
shehad.png|ش|ہ|د
chaabi.png|چ|ا|ب
naak.png|ن|ا|ک`),
];

const set: TestSet = {
  folder: 'urdu_haroofe_tahaji',
  subject: 'Urdu',
  outcome: HEADING,
  tests: banks.map((bank, i) => ({
    page: {
      title: i === 0 ? 'Quenlo English Identify Correct action words' : 'Quenlo English Identify Correct Spelling Practice',
      heading: { form: 'urduParagraph', text: HEADING, number: i + 1 },
      pageRule: i === 0 ? 'sized30' : 'sized36',
    },
    bank,
    settings: { resultTableWidth: '90%' },
  })),
};

export default set;
