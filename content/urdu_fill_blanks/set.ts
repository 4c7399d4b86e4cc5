/*
 * Builds the fifteen tests from two stocks: sentences written here, with a `#` for the blank, and
 * rows taken from the urdu_ka_ki_ko set. `ask` turns a sentence into a row with two wrong answers
 * drawn from `FORMS`, while `copy`, `range` and `recopy` fetch postposition rows by test and row
 * number. Both yield `FillRow` items, listed test by test in `fillRows`. The pages receive just
 * the bare rows; the kind, sentence and source stay behind in `fillRows` for the rule check. All
 * of this runs when the module loads.
 */
import type { Row, TestSet, TestSpec } from '../lib/model.ts';
import kaKiKo from '../urdu_ka_ki_ko/set.ts';

/**
 * Serves both as the heading of each page and as the outcome of the set.
 */
export const FILL_HEADING = 'اردو : جملہ مکمل کریں۔';

/**
 * The first three kinds are asked with sentences written here, and their answers come from
 * `FORMS`. Postposition rows are taken whole from the other set, which is why `FORMS` and
 * `OwnSentence` exclude that kind.
 */
export type Kind = 'past' | 'present' | 'future' | 'postposition';

/**
 * What the auxiliary or ending agrees with, where the word before the blank
 * does not show it: m, f (singular), pl (plural), hon (one respected person,
 * taking the plural), I ("میں"), we ("ہم"), sg (any other singular).
 */
export type Agree = 'm' | 'f' | 'pl' | 'hon' | 'I' | 'we' | 'sg';

/**
 * The order within a list matters: `ask` drops the key and offers the other two in this order, so
 * rearranging a list rearranges the wrong answers.
 */
export const FORMS: Record<Exclude<Kind, 'postposition'>, readonly string[]> = {
  past: ['تھا', 'تھی', 'تھے'],
  present: ['ہے', 'ہیں', 'ہوں'],
  future: ['گا', 'گی', 'گے'],
};
/**
 * "کے" may stand among the wrong answers, but the rule check refuses it as a key.
 */
export const POSTPOSITIONS = ['کا', 'کی', 'کے', 'کو'] as const;

/** A sentence of the set's own: `#` marks the blank at its end. */
export interface OwnSentence {
  kind: Exclude<Kind, 'postposition'>;
  sentence: string;
  /**
   * Must be one of the `FORMS` of its kind, and the one that `requiredKey` in the check derives
   * from the sentence.
   */
  key: string;
  /**
   * May be left out for a past sentence whose last word ends in "ا", "ی" or "ے". The check needs
   * it for present and future sentences, as it finds no form without it.
   */
  agree?: Agree;
}

/**
 * A row together with what the check needs to judge it. Rows made by `ask` carry `own`,
 * postposition rows carry `from`, and none made here has both.
 */
export interface FillRow {
  row: Row;
  kind: Kind;
  /** the sentence this row asks, for rows of the set's own */
  own?: OwnSentence;
  /** the row of urdu_ka_ki_ko it copies, as [test, row] */
  from?: [number, number];
}

/**
 * Fixes the kind first, so that the lists below name just sentence, key and agreement. Without an
 * agreement the property is left off, not set to undefined.
 */
const own = (kind: OwnSentence['kind']) => (sentence: string, key: string, agree?: Agree): OwnSentence => ({
  kind,
  sentence,
  key,
  ...(agree ? { agree } : {}),
});
const past = own('past');
const present = own('present');
const future = own('future');

/** A row asking `s` with a blank of `n` underscores; `swap` gives the wrong answers in the other order. */
function ask(s: OwnSentence, n: 7 | 8 = 7, swap = false): FillRow {
  // Two forms remain as long as the key belongs to its kind. For the key "تھی" they are "تھا" and
  // "تھے", and with `swap` they come as "تھے" and "تھا".
  const others = FORMS[s.kind].filter((f) => f !== s.key);
  const [w1, w2] = swap ? [others[1]!, others[0]!] : [others[0]!, others[1]!];
  // Cell order is prompt, key, then the two wrong answers. The space before `#` stays, which parts
  // the blank from the last word, and `own` keeps the sentence so that the check can work out its
  // agreement.
  return { row: [s.sentence.replace('#', '_'.repeat(n)), s.key, w1, w2], kind: s.kind, own: s };
}

/** A row of urdu_ka_ki_ko, unchanged. */
function copy(test: number, row: number): FillRow {
  // Tests and rows are counted from 1, as in the references of the check, so 3.7 is read at
  // indexes 2 and 6.
  const source = kaKiKo.tests[test - 1]?.bank?.[row - 1];
  // The rows are built at load time, so a wrong reference stops the import at once and no
  // undefined row gets into a bank.
  if (!source) throw new Error(`urdu_ka_ki_ko has no row ${test}.${row}`);
  // Hands on the source set's own array, not a duplicate. Changing a cell of it would change
  // urdu_ka_ki_ko too.
  return { row: source, kind: 'postposition', from: [test, row] };
}

/** The second copy of a urdu_ka_ki_ko row: the longer blank and its wrong answers in the other order. */
function recopy(test: number, row: number): FillRow {
  // Goes through `copy` to get the same error for a reference that does not exist.
  const { row: [prompt, key, w1, w2] } = copy(test, row);
  // Builds a new array, so the source row keeps its blank and its order.
  return { row: [prompt.replace(/_+/, '_'.repeat(8)), key, w2, w1], kind: 'postposition', from: [test, row] };
}

/**
 * Both ends are included: `range(4, 1, 3)` has length 3 - 1 + 1 = 3 and gives 4.1, 4.2 and 4.3.
 */
const range = (test: number, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => copy(test, from + i));

// Past auxiliary.
const P = {
  weather: past('کل موسم بہت اچھا #', 'تھا'),
  aliIll: past('علی کل بیمار #', 'تھا', 'm'),
  saraPlaying: past('سارہ پارک میں کھیل رہی #', 'تھی'),
  childrenRunning: past('بچے میدان میں دوڑ رہے #', 'تھے'),
  ahmadSchool: past('احمد روز سکول جاتا #', 'تھا'),
  zainabStory: past('زینب کہانی سن رہی #', 'تھی'),
  weZoo: past('ہم کل چڑیا گھر گئے #', 'تھے'),
  grandfatherWalk: past('دادا جان روز سیر کرتے #', 'تھے'),
  catMilk: past('بلی دودھ پی رہی #', 'تھی'),
  dogBarking: past('کتا زور سے بھونک رہا #', 'تھا'),
  dollPretty: past('فاطمہ کی گڑیا بہت پیاری #', 'تھی'),
  hamzaAte: past('حمزہ نے کھانا کھایا #', 'تھا'),
  ayeshaHeard: past('عائشہ نے کہانی سنی #', 'تھی'),
  saraWrote: past('سارہ نے خط لکھا #', 'تھا'),
  aliBread: past('علی نے روٹی کھائی #', 'تھی'),
  bilalHappy: past('بلال کل بہت خوش #', 'تھا', 'm'),
  farmerWorking: past('کسان کھیت میں کام کر رہا #', 'تھا'),
  cowGrazing: past('گائے کھیت میں گھاس چر رہی #', 'تھی'),
  darkRoom: past('کمرے میں اندھیرا #', 'تھا'),
  childrenSang: past('بچوں نے گانا گایا #', 'تھا'),
  cold: past('کل بہت سردی #', 'تھی'),
  grandfatherFarmer: past('دادا جان کسان #', 'تھے', 'hon'),
  hamidTired: past('حامد کل بہت تھکا ہوا #', 'تھا'),
  weMurree: past('ہم پچھلے سال مری گئے #', 'تھے'),
  catSofa: past('بلی صوفے پر سو رہی #', 'تھی'),
  fair: past('کل میلے میں بہت رونق #', 'تھی', 'f'),
  roomClean: past('علی کا کمرہ بہت صاف #', 'تھا', 'm'),
  saraSang: past('سارہ نے گانا گایا #', 'تھا'),
  friendIll: past('کل میرا دوست بیمار #', 'تھا', 'm'),
};

// Present auxiliary.
const R = {
  iRead: present('میں تیسری جماعت میں پڑھتا #', 'ہوں', 'I'),
  aliSchool: present('علی روز سکول جاتا #', 'ہے', 'sg'),
  saraSings: present('سارہ بہت اچھا گاتی #', 'ہے', 'sg'),
  childrenPlaying: present('بچے پارک میں کھیل رہے #', 'ہیں', 'pl'),
  weExercise: present('ہم روز صبح ورزش کرتے #', 'ہیں', 'we'),
  motherCooking: present('امی جان کھانا پکا رہی #', 'ہیں', 'hon'),
  skyBlue: present('آسمان نیلا #', 'ہے', 'sg'),
  iDrink: present('میں روز دودھ پیتا #', 'ہوں', 'I'),
  cowEats: present('گائے گھاس کھاتی #', 'ہے', 'sg'),
  fatherOffice: present('ابو دفتر جاتے #', 'ہیں', 'hon'),
  myBook: present('یہ میری کتاب #', 'ہے', 'sg'),
  iHappy: present('میں بہت خوش #', 'ہوں', 'I'),
  henEggs: present('مرغی انڈے دیتی #', 'ہے', 'sg'),
  teacherTeaching: present('استاد صاحب کلاس میں پڑھا رہے #', 'ہیں', 'hon'),
  iEating: present('میں ابھی کھانا کھا رہا #', 'ہوں', 'I'),
  catTree: present('بلی درخت پر بیٹھی #', 'ہے', 'sg'),
  hamzaCricket: present('حمزہ کرکٹ کھیل رہا #', 'ہے', 'sg'),
  schoolBig: present('ہمارا سکول بہت بڑا #', 'ہے', 'sg'),
  sparrowsPecking: present('چڑیاں دانہ چگ رہی #', 'ہیں', 'pl'),
  iLoveMother: present('میں اپنی امی سے پیار کرتا #', 'ہوں', 'I'),
  iQuran: present('میں روز قرآن پڑھتا #', 'ہوں', 'I'),
  childrenGoing: present('بچے سکول جا رہے #', 'ہیں', 'pl'),
  houseOld: present('یہ گھر بہت پرانا #', 'ہے', 'sg'),
  motherPraying: present('امی جان نماز پڑھ رہی #', 'ہیں', 'hon'),
  iLearning: present('میں اپنا سبق یاد کر رہا #', 'ہوں', 'I'),
  appleSweet: present('یہ سیب میٹھا #', 'ہے', 'sg'),
  grandfatherPaper: present('نانا جان اخبار پڑھ رہے #', 'ہیں', 'hon'),
  penMine: present('یہ قلم میرا #', 'ہے', 'sg'),
  hamzaClever: present('حمزہ بہت ذہین لڑکا #', 'ہے', 'sg'),
  goatWhite: present('یہ بکری سفید #', 'ہے', 'sg'),
  clockWall: present('گھڑی دیوار پر لگی #', 'ہے', 'sg'),
};

// A perfect participle after "نے" with a singular object: asked with the
// present auxiliary, and once more with the past one.
const zainabCookedNow = present('زینب نے کھانا پکایا #', 'ہے', 'sg');
/**
 * Reuses the text of the present sentence, so the check sees a repeat with a changed kind. It
 * needs no agreement, since "پکایا" ends in "ا" and that decides "تھا".
 */
const zainabCookedThen = past(zainabCookedNow.sentence, 'تھا');

// Future ending.
const F = {
  aliLahore: future('علی کل لاہور جائے #', 'گا', 'm'),
  saraCook: future('سارہ شام کو کھانا پکائے #', 'گی', 'f'),
  wePicnic: future('ہم کل پکنک پر جائیں #', 'گے', 'we'),
  motherVegetables: future('امی بازار سے سبزی لائیں #', 'گی', 'f'),
  ahmadCricket: future('احمد کل کرکٹ کھیلے #', 'گا', 'm'),
  zainabFriend: future('زینب اپنی سہیلی سے ملے #', 'گی', 'f'),
  fatherCar: future('ابو نئی گاڑی خریدیں #', 'گے', 'm'),
  catFish: future('بلی مچھلی کھائے #', 'گی', 'f'),
  hamzaLetter: future('حمزہ خط لکھے #', 'گا', 'm'),
  fatimaSong: future('فاطمہ گانا گائے #', 'گی', 'f'),
  childrenPlay: future('بچے پارک میں کھیلیں #', 'گے', 'm'),
  rain: future('کل بارش ہو #', 'گی', 'f'),
  farmerWheat: future('کسان گندم کاٹے #', 'گا', 'm'),
  ayeshaSchool: future('عائشہ کل سکول آئے #', 'گی', 'f'),
  bilalLesson: future('بلال اپنا سبق یاد کرے #', 'گا', 'm'),
  grandmotherStory: future('دادی جان ہمیں کہانی سنائیں #', 'گی', 'f'),
  roosterCrow: future('مرغا صبح بانگ دے #', 'گا', 'm'),
  grandmotherVisit: future('نانی جان کل ہمارے گھر آئیں #', 'گی', 'f'),
  postmanLetter: future('ڈاکیا خط لائے #', 'گا', 'm'),
  weEidClothes: future('ہم عید پر نئے کپڑے پہنیں #', 'گے', 'we'),
  weGrandmother: future('ہم کل نانی کے گھر جائیں #', 'گے', 'we'),
  saraNewClothes: future('سارہ کل نئے کپڑے پہنے #', 'گی', 'f'),
  aliKite: future('علی شام کو پتنگ اڑائے #', 'گا', 'm'),
  bilalAbsent: future('بلال کل سکول نہیں آئے #', 'گا', 'm'),
  motherCake: future('امی جان ہمارے لیے کیک بنائیں #', 'گی', 'f'),
  fatimaExam: future('فاطمہ کل امتحان دے #', 'گی', 'f'),
  ahmadBag: future('احمد نیا بستہ خریدے #', 'گا', 'm'),
  zainabPlants: future('زینب پودوں کو پانی دے #', 'گی', 'f'),
};

/**
 * One list per test; the check's tables go by this position. Tests 1 to 10 keep the blank of 7 and
 * ask no sentence twice, so repeats belong from test 11 on. `map` calls `ask` through an arrow
 * because it would otherwise pass the index as the blank's length and the array as `swap`. Test 13
 * uses the index on purpose: its second, fourth, sixth and eighth sentences get exchanged wrong
 * answers. Row 3.6 is held back from test 4 for test 9.
 */
export const fillRows: FillRow[][] = [
  [P.weather, P.aliIll, P.saraPlaying, P.childrenRunning, P.ahmadSchool, P.zainabStory, P.weZoo, P.grandfatherWalk, P.catMilk, P.dogBarking].map((s) => ask(s)),
  [P.dollPretty, P.hamzaAte, P.ayeshaHeard, P.saraWrote, P.aliBread, P.bilalHappy, P.farmerWorking, P.cowGrazing, P.darkRoom, P.childrenSang].map((s) => ask(s)),
  [...range(1, 1, 7), ...range(2, 1, 3)],
  [...range(2, 4, 7), ...range(3, 1, 5), copy(3, 7)],
  [F.aliLahore, F.saraCook, F.wePicnic, F.motherVegetables, F.ahmadCricket, F.zainabFriend, F.fatherCar, F.catFish, F.hamzaLetter, F.fatimaSong].map((s) => ask(s)),
  [F.childrenPlay, F.rain, F.farmerWheat, F.ayeshaSchool, F.bilalLesson, F.grandmotherStory, F.roosterCrow, F.grandmotherVisit, F.postmanLetter, F.weEidClothes].map((s) => ask(s)),
  [R.iRead, R.aliSchool, R.saraSings, R.childrenPlaying, R.weExercise, R.motherCooking, R.skyBlue, R.iDrink, R.cowEats, R.fatherOffice].map((s) => ask(s)),
  [R.myBook, R.iHappy, R.henEggs, R.teacherTeaching, R.iEating, R.catTree, R.hamzaCricket, R.schoolBig, R.sparrowsPecking, R.iLoveMother].map((s) => ask(s)),
  [
    ...[R.iQuran, R.childrenGoing, R.houseOld, F.weGrandmother, F.saraNewClothes, F.aliKite].map((s) => ask(s)),
    copy(3, 6), ...range(4, 1, 3),
  ],
  [
    ...[P.cold, P.grandfatherFarmer, P.hamidTired, zainabCookedNow, R.motherPraying, F.bilalAbsent, F.motherCake].map((s) => ask(s)),
    ...range(4, 4, 6),
  ],
  [
    ask(P.weMurree, 8), ask(P.catSofa), ask(R.aliSchool, 8, true), ask(R.iLearning, 8), ask(R.appleSweet), ask(R.grandfatherPaper),
    copy(4, 7), ...range(5, 1, 3),
  ],
  [
    ask(P.dogBarking, 8, true), ask(P.fair, 8), ask(zainabCookedNow, 8), ask(R.penMine),
    ask(F.aliLahore, 8), ask(F.ahmadCricket, 8, true), ask(F.fatimaExam, 8), ask(F.ahmadBag), ask(F.zainabPlants, 8),
    copy(5, 4),
  ],
  [
    ...[zainabCookedThen, P.ahmadSchool, P.hamzaAte, P.saraPlaying, P.bilalHappy, P.roomClean, P.saraSang, F.hamzaLetter].map((s, i) => ask(s, 8, i % 2 === 1)),
    ...range(5, 5, 6),
  ],
  [
    ask(P.friendIll, 8), ask(R.myBook, 8, true), ask(R.skyBlue, 8), ask(R.hamzaClever, 8), ask(R.goatWhite), ask(R.clockWall, 8),
    copy(5, 7), ...range(6, 1, 2), recopy(4, 4),
  ],
  [ask(R.hamzaCricket, 8), ask(R.motherCooking, 8, true), ask(R.iRead, 8), ...range(6, 3, 5), copy(6, 7)],
];

/**
 * The bank takes the same row arrays that `fillRows` holds, in the same order. The check compares
 * them by identity, so copying a row here would make it fail.
 */
const tests: TestSpec[] = fillRows.map((rows) => ({
  page: {
    title: 'Quenlo Urdu fill in jor tor version 3',
    heading: { form: 'urdu', text: FILL_HEADING },
    pageRule: 'centred',
  },
  bank: rows.map((r) => r.row),
  settings: { resultTableWidth: '90%' },
}));

const set: TestSet = {
  folder: 'urdu_fill_blanks',
  subject: 'Urdu',
  outcome: FILL_HEADING,
  tests,
};

export default set;
