/*
 * Holds the items of five reading tests and turns them into a test set. Stories used by more than
 * one test are constants, so their wording stays identical wherever they recur, while stories used
 * once stand inside the item. Five items are fetched from the passage set instead of being written
 * again. The finished table is exported for the check, which needs the question kinds and key
 * sources beside the rows, and is also mapped through passageRow to give the banks.
 */
import type { TestSet, TestSpec } from '../lib/model.ts';
import { tafheemItems } from '../urdu_tafheem/set.ts';
import { type PassageItem, passageRow } from '../urdu_tafheem/passage.ts';

/**
 * Serves both as the heading of each page and as the outcome of the set, so one edit changes both.
 */
export const STORY_HEADING = 'کہانی، مکالمے، ڈرامے کو اس کے نتائج کے حوالے سے پڑھ سکیں۔';

// Stories that two or three tests ask about, each time with another question.
const independenceDay =
  'ہر سال 14 اگست کو پاکستان میں یوم آزادی منایا جاتا ہے۔ اس دن علی کے سکول کے بچے ملی نغمے گاتے ہیں اور جھنڈیاں لگاتے ہیں۔ شام کو علی اپنے ابو کے ساتھ مزار قائد جاتا ہے۔';
/**
 * Asked in tests 1, 3 and 5. The digits are accepted because 23 stands right before a month name;
 * any other number in a story has to be written as a word.
 */
const pakistanDay =
  '23 مارچ کو یوم پاکستان منایا جاتا ہے۔ اس دن اسلام آباد میں فوجی پریڈ ہوتی ہے اور جہاز آسمان پر کرتب دکھاتے ہیں۔ زینب اور اس کا بھائی ٹی وی پر یہ پریڈ دیکھتے ہیں۔';
/**
 * Names four provinces but ties the desert to one and the sea to another, so the key of test 1 is
 * a wrong answer in test 3 and the other way round.
 */
const provinces =
  'پاکستان میں چار صوبے ہیں۔ سندھ میں تھر کا صحرا ہے اور بلوچستان میں گوادر کا سمندر ہے۔ خیبر پختونخوا کے پھل اور پنجاب کے کھیت بہت مشہور ہیں۔';
/**
 * Seven is the hour of leaving and three the hours on the road; the wrong answer "سات گھنٹے" in
 * test 4 mixes the two.
 */
const tripToMurree =
  'پچھلی گرمیوں میں ہم سب گھر والے مری گئے۔ ہم صبح سات بجے گاڑی میں روانہ ہوئے اور تین گھنٹے میں وہاں پہنچے۔ وہاں ہم نے بادل، اونچے پہاڑ اور چیڑ کے درخت دیکھے۔';
/**
 * Two gifts go to two children, so test 2 asks about the ball and test 3 about the book with the
 * same three names as answers.
 */
const visitToAunt =
  'اتوار کو ہم اپنی پھپھو کے گھر گئے۔ پھپھو نے میری بہن فاطمہ کو کہانیوں کی ایک کتاب دی اور میرے بھائی حامد کو ایک گیند دی۔ وہاں میں نے اپنی کزن سارہ کے ساتھ لڈو کھیلی۔';
/**
 * Holds two numbers, eleven players and two goals; each is the key of one question and a wrong
 * answer in the other.
 */
const hockeyTeam =
  'گاؤں کی ہاکی ٹیم کا نام "شاہین" ہے۔ اس ٹیم میں گیارہ کھلاڑی ہیں اور حمزہ اس کا کپتان ہے۔ پچھلے ہفتے شاہین نے شہر کی ٹیم کو دو گول سے ہرایا۔';
/**
 * The later question must keep at least two of the earlier answers: test 5 keeps "روٹی" and "چوہا"
 * from test 2, just enough.
 */
const catAndMouse =
  'ایک گھر میں ایک موٹی بلی رہتی تھی۔ ایک دن ایک چوہا باورچی خانے سے روٹی کا ٹکڑا لے کر بھاگا۔ بلی نے اس کا پیچھا کیا مگر چوہا اپنے بل میں چھپ گیا۔';

/** Bank places (test, row, from 1) that repeat the passage set's row of the same place. */
export const SHARED_WITH_TAFHEEM: [number, number][] = [[3, 5], [4, 5], [5, 3], [5, 4], [5, 5]];

/**
 * Counts from 1 and returns the passage set's own object, not a copy, so an edit there shows here
 * too. Call it at the same place it names, and keep SHARED_WITH_TAFHEEM in step, because the check
 * compares the rows place by place.
 */
const shared = (test: number, row: number): PassageItem => tafheemItems[test - 1]![row - 1]!;

/**
 * The first answer is the key. It must stand word for word in the passage unless `keyFrom` gives
 * the words it restates: in test 3 row 4 the key "سیب" is not a word of the story, but "سیبوں" is.
 * No story may come twice in one test, and one that recurs needs a new question and a new key each
 * time.
 */
export const storyItems: PassageItem[][] = [
  [
    {
      passage: independenceDay,
      question: 'یوم آزادی کس تاریخ کو منایا جاتا ہے؟',
      answers: ['14 اگست', 'مزار قائد', 'بچے'],
      asks: 'date',
    },
    {
      passage: pakistanDay,
      question: 'یوم پاکستان پر فوجی پریڈ کہاں ہوتی ہے؟',
      answers: ['اسلام آباد', '23 مارچ', 'ٹی وی'],
      asks: 'place',
    },
    {
      passage: provinces,
      question: 'تھر کا صحرا کس صوبے میں ہے؟',
      answers: ['سندھ', 'بلوچستان', 'پنجاب'],
      asks: 'place',
    },
    {
      passage: hockeyTeam,
      question: 'گاؤں کی ہاکی ٹیم میں کتنے کھلاڑی ہیں؟',
      answers: ['گیارہ', 'دو', 'دس'],
      asks: 'count',
    },
    {
      passage:
        'اتوار کو دو بھائی پارک گئے۔ بڑے بھائی کا نام حسن اور چھوٹے کا نام حسین ہے۔ حسن نے جھولا جھولا اور حسین نے گیند سے کھیلا۔ شام کو دونوں خوشی خوشی گھر واپس آئے۔',
      question: 'چھوٹے بھائی کا نام کیا ہے؟',
      answers: ['حسین', 'حسن', 'حامد'],
      asks: 'name',
    },
  ],
  [
    {
      passage: independenceDay,
      question: 'شام کو علی اپنے ابو کے ساتھ کہاں جاتا ہے؟',
      answers: ['مزار قائد', '14 اگست', 'بچے'],
      asks: 'place',
    },
    {
      passage: tripToMurree,
      question: 'گھر والے مری کیسے گئے؟',
      answers: ['گاڑی میں', 'تین گھنٹے', 'سات بجے'],
      asks: 'transport',
    },
    {
      passage: visitToAunt,
      question: 'پھپھو نے گیند کسے دی؟',
      answers: ['حامد', 'فاطمہ', 'سارہ'],
      asks: 'person',
    },
    {
      passage: catAndMouse,
      question: 'باورچی خانے سے روٹی کا ٹکڑا لے کر کون بھاگا؟',
      answers: ['چوہا', 'بلی', 'روٹی'],
      asks: 'animal',
    },
    {
      passage:
        'ایک جنگل میں ایک خرگوش رہتا تھا۔ وہ بہت شیخی باز تھا، یعنی ہر وقت اپنی تعریف کرتا تھا۔ ایک دن اس نے کچھوے کو دوڑ کا مقابلہ کرنے کو کہا۔ راستے میں خرگوش سو گیا اور کچھوا دوڑ جیت گیا۔ اس دن خرگوش کی شیخی ختم ہو گئی۔',
      question: 'کہانی میں "شیخی باز" کا کیا مطلب ہے؟',
      answers: ['اپنی تعریف کرنے والا', 'دوسروں کی مدد کرنے والا', 'تیز دوڑنے والا'],
      asks: 'meaning',
      keyFrom: 'اپنی تعریف کرتا تھا',
    },
  ],
  [
    {
      passage: pakistanDay,
      question: 'یوم پاکستان کس تاریخ کو منایا جاتا ہے؟',
      answers: ['23 مارچ', 'اسلام آباد', 'فوجی پریڈ'],
      asks: 'date',
    },
    {
      passage: provinces,
      question: 'گوادر کا سمندر کہاں ہے؟',
      answers: ['بلوچستان', 'سندھ', 'پنجاب'],
      asks: 'place',
    },
    {
      passage: visitToAunt,
      question: 'پھپھو نے کتاب کسے دی؟',
      answers: ['فاطمہ', 'حامد', 'سارہ'],
      asks: 'person',
    },
    {
      passage:
        'بلال کے ماموں کوئٹہ میں رہتے ہیں۔ کوئٹہ بلوچستان کا ایک شہر ہے اور اپنے سیبوں اور انگوروں کے لیے مشہور ہے۔ ماموں ہر سال بلال کے لیے سیبوں کی ایک پیٹی بھیجتے ہیں۔ بلال اپنے دوستوں کو بھی یہ پھل کھلاتا ہے۔',
      question: 'ماموں ہر سال بلال کے لیے کون سا پھل بھیجتے ہیں؟',
      answers: ['سیب', 'انگور', 'کیلے'],
      asks: 'thing',
      keyFrom: 'سیبوں',
    },
    shared(3, 5),
  ],
  [
    {
      passage: independenceDay,
      question: 'یوم آزادی پر ملی نغمے کون گاتے ہیں؟',
      answers: ['بچے', '14 اگست', 'مزار قائد'],
      asks: 'person',
    },
    {
      passage: tripToMurree,
      question: 'گھر والوں کو مری پہنچنے میں کتنی دیر لگی؟',
      answers: ['تین گھنٹے', 'سات گھنٹے', 'گاڑی میں'],
      asks: 'time',
    },
    {
      passage: hockeyTeam,
      question: 'شاہین نے شہر کی ٹیم کو کتنے گول سے ہرایا؟',
      answers: ['دو', 'گیارہ', 'دس'],
      asks: 'count',
    },
    {
      passage:
        'مری میں ہم نے ایک دن مال روڈ کی سیر کی۔ وہاں میرے چھوٹے بھائی نے چیئر لفٹ کی سواری کی اور میں نے گھوڑے کی سواری کی۔ رات کو بہت سردی تھی، اس لیے ہم نے گرم کپڑے پہنے۔',
      question: 'میرے چھوٹے بھائی نے کس چیز کی سواری کی؟',
      answers: ['چیئر لفٹ', 'گھوڑا', 'کشتی'],
      asks: 'thing',
    },
    shared(4, 5),
  ],
  [
    {
      passage: pakistanDay,
      question: 'زینب اور اس کا بھائی ٹی وی پر کیا دیکھتے ہیں؟',
      answers: ['فوجی پریڈ', 'اسلام آباد', '23 مارچ'],
      asks: 'thing',
    },
    {
      passage: catAndMouse,
      question: 'چوہے کو دیکھ کر بلی نے کیا کیا؟',
      answers: ['اس کا پیچھا کیا', 'روٹی', 'چوہا'],
      asks: 'action',
    },
    shared(5, 3),
    shared(5, 4),
    shared(5, 5),
  ],
];

/**
 * One entry per test, read by index: tests 1 to 3 get 3, tests 4 and 5 get 4. A sixth test without
 * an entry would be titled "version undefined".
 */
const TITLE_VERSION = [3, 3, 3, 4, 4];

/**
 * Rows keep the order of the items, which lets the check pair a row with its item by test and row
 * number alone.
 */
const tests: TestSpec[] = storyItems.map((items, i) => ({
  page: {
    title: `Quenlo Urdu fill in jor tor version ${TITLE_VERSION[i]}`,
    heading: { form: 'urdu', text: STORY_HEADING },
    pageRule: 'centred',
  },
  bank: items.map(passageRow),
}));

const set: TestSet = {
  folder: 'urdu_story_answer',
  subject: 'Urdu',
  outcome: STORY_HEADING,
  tests,
};

export default set;
