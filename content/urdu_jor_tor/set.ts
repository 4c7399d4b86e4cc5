/*
 * Builds the tests that ask for the split of a joined Urdu word. The lists hold only the word and
 * its two wrong splits; `bank` has the key computed by `splitWord`, guided by the `barree` set.
 * The rows then become one test per list, in list order. `yehReading` takes no part in building
 * the rows, so a new word with an inner yeh needs its entry there as well as, where it applies, in
 * `barree`.
 */
import type { Row, TestSet } from '../lib/model.ts';
import { splitWord } from '../lib/urdu_spelling.ts';

export const HEADING = 'جوڑ کے توڑ کی شناخت کر سکیں گے۔';

/**
 * How the words with a yeh inside them read it: `ee` for the long vowel ee
 * or the consonant y, `e` for the vowel e or ai. The split of an `e` word
 * writes that yeh as yeh barree where `barree` lists it, else as the yeh itself.
 */
export const yehReading: Record<string, 'ee' | 'e'> = {
  تیر: 'ee', چیز: 'ee', گیت: 'ee', یاد: 'ee', بیج: 'ee', چیتا: 'ee', پیاز: 'ee',
  میز: 'e', سیب: 'e', شیر: 'e', کیلا: 'e', ریل: 'e', پیڑ: 'e',
};
/**
 * Only words read `e` belong here, since the set's check wants an `ee` word split with a plain
 * yeh. One entry serves all rows of a word, such as میز in tests 2 and 3.
 */
const barree = new Set(['میز', 'سیب', 'شیر']);

/** Each line: the word, then its two wrong splits; the key is the word's own split. */
function bank(lines: string): Row[] {
  // Trimming removes the line break after the opening backtick, which would otherwise make an
  // empty first row.
  return lines
    .trim()
    .split('\n')
    .map((line) => {
      const [word, w1, w2] = line.split('|').map((s) => s.trim()) as [string, string, string];
      // The line `تیر|ت ر ی|ت ا ر` becomes the word, the key `ت ی ر`, then the two wrong splits in
      // the order written.
      return [word, splitWord(word, { barree: barree.has(word) }), w1, w2] as const;
    });
}

/**
 * A list's place is its test number, and the check holds figures for each number, so moving a list
 * or a word between lists affects them. Four words stand in two lists each: میز, قلم, مرغا and دل.
 */
const banks: Row[][] = [
  bank(`
ٹماٹر|ٹ ا م ا ٹ ر|ٹ م ٹ ا ر
پھول|پ ح و ل|پھ ا ل
ناک|ک ا ن|ن ا ق
کتاب|ک ا ت ا ب|ب ا ت ک
چاند|چ ن ا د|چ ا د
بکرا|ب ا ک ر ا|ب ق ر ا
تیر|ت ر ی|ت ا ر`),
  bank(`
گھر|گ ح ر|ر گھ
گھاس|گ ھ ا ص|گھ س ا
بھالو|ب ح ا ل و|بھ ل ا و
گدھا|گ د ح ا|گ ا دھ ا
میز|م ا ز|م ز ے
دن|ن د|د ا ن
روٹی|ر ٹ و ی|ر و ٹ ے`),
  bank(`
میز|ز ے م|م و ز
پھل|پھ ا ل|ل پھ
کچھوا|ک چ ھ ا|ک چھ ا و
سر|ر س|س ا ر
کان|ن ا ک|ق ا ن
دادا|د د ا|د ا د و
چیز|چ ز ی|چ ا ز`),
  bank(`
سیب|س ا ب|ص ے ب
ممانی|م ا ن ی|م م ن ا ی
پر|پ ا ر|ر پ
بال|ب ل|ل ا ب
انار|ا ن ر|ر ا ن ا
ہرن|ح ر ن|ہ ا ر ن
گیت|گ ت ی|غ ی ت`),
  bank(`
در|د ا ر|ر د
نل|ن ا ل|ل ن
گڑ|گ ر|ڑ گ
سورج|س ر و ج|س و ج
نانی|ن ن ی|ن ا ن ا
شہر|ش ح ر|ش ا ہ ر
کیلا|ک ل ی ا|ک ی ل`),
  bank(`
گھی|گ ح ی|ی گھ
دودھ|د و د ح|دھ و د
جھولا|ج ھ و ل|جھ ا ل ا
مچھلی|م چ ح ل ی|م چھ ل ا
بس|س ب|ب ا س
رات|ت ا ر|ر ت
لب|ب ل|ل ا ب`),
  bank(`
دھوپ|د ح و پ|دھ و ب
ٹھنڈا|ٹ ن ڈ ا|ٹھ ن ا ڈ ا
چھت|ت چھ|چ ہ ت
رس|س ر|ر ا س
قلم|ک ل م|ق ل ا م
دوست|د س و ت|د و ص ت
یاد|د ا ی|ی د`),
  bank(`
پاکستان|پ ا ق س ت ا ن|پ ک ا س ت ا ن
کھلونا|ک ح ل و ن ا|کھ و ل ن ا
نام|م ا ن|ن م
جوتا|ج ت و ا|ج ا ت ا
بہن|ب ح ن|ب ا ہ ن
بیج|ب ج ی|ب ا ج
ٹوپی|ٹ پ و ی|ٹ و پ ے`),
  bank(`
ڈھول|ڈ ھ ل|ڈھ ا ل
خط|خ ت|ط خ
دس|س د|د ا س
کام|م ا ک|ق ا م
کاپی|ک پ ا ی|ک ا ب ی
بادل|ب د ا ل|ب ا د ا ل
ریل|ر ل ی|ر ا ل`),
  bank(`
بھوک|ب ح و ک|بھ و ق
چھری|چ ح ر ی|چھ ا ر ی
گھوڑا|گ ھ و ر ا|گھ ڑ و ا
سو|و س|س ا
دو|و د|د ا
مور|ر و م|م ا ر
گلاب|گ ا ل ا ب|ب ا ل گ`),
  bank(`
مکھی|م ک ح ی|م کھ ا
کھانا|ک ھ ن ا|کھ ا ن ی
قلم|م ل ق|ق ا ل م
مرغا|م ر گ ا|م غ ر ا
نو|و ن|ن ا
چور|ر و چ|چ ا ر
چیتا|چ ت ی ا|چ ا ت ا`),
  bank(`
دروازہ|د ر ا و ز ہ|د ر و ز ہ
مرغا|م ر گ ا|م ا ر غ ا
گھڑی|گ ح ڑ ی|گھ ر ی
جھنڈا|ج ھ ن ڈ|جھ ن د ا
تم|م ت|ت ا م
سال|ل ا س|ص ا ل
پیاز|پ ا ی ز|پ ی ز`),
  bank(`
دل|د ا ل|ل د
پڑھنا|پ ڑ ح ن ا|پ ڑ ھ ن
چھوٹا|چ ح و ٹ ا|چھ ٹ و ا
اب|ب ا|ا ب ا
لال|ل ل|ل ا ل ا
بندر|ب د ن ر|ب ا ن د ر
پیڑ|پ ڑ ی|پ ی ر`),
  bank(`
شیر|ش ا ر|س ے ر
دھاگا|د ح ا گ ا|دھ ا ک ا
کل|ل ک|ک ا ل
سب|ب س|س ا ب
گول|ل و گ|گ ا ل
کرسی|ک ر ص ی|ک س ر ی
پہاڑ|پ ح ا ڑ|پ ا ہ ڑ`),
  bank(`
پل|ل پ|پ ا ل
کم|م ک|ک ا م
غم|م غ|گ م
تاج|ج ا ت|ت ج
تارا|ت ر ا|ت ا ر و
ہل|ح ل|ل ہ
سبق|س ب ک|ص ب ق`),
  bank(`
تل|ت ا ل|ل ت
جگ|گ ج|ج ا گ
دل|ل د|د ا ل
جڑ|ڑ ج|ج ا ڑ
وہ|ہ و|و ا
کپ|پ ک|ک ا پ
چل|ل چ|چ ا ل
پتنگ|پ ن ت گ|پ ت ن ک`),
];

/**
 * Tests 1 to 4 carry version 5 in the title and the later ones version 6. Inside the callback
 * `bank` means the current list of rows and hides the function of that name.
 */
const set: TestSet = {
  folder: 'urdu_jor_tor',
  subject: 'Urdu',
  outcome: HEADING,
  tests: banks.map((bank, i) => ({
    page: {
      title: `Quenlo Urdu fill in jor tor version ${i < 4 ? 5 : 6}`,
      heading: { form: 'urdu', text: HEADING },
      pageRule: 'centred',
    },
    bank,
  })),
};

export default set;
