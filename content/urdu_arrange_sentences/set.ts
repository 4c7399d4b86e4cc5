/*
 * Holds sentences cut into three parts, each with two codes for wrong word orders, and builds the
 * arranging tests from them. No option is typed out: optionsOf parses the sentence, composes the
 * natural order and both wrong orders, and adds the full stop. All of this runs when the module
 * loads, so a sentence without exactly three parts, or a code that does not fit its sentence,
 * throws on import. The set's check reads orderItems too and recomputes the options from them.
 */
import { floatedInstruction } from '../lib/forms.ts';
import type { Row, TestSet, TestSpec } from '../lib/model.ts';
import { compose, KEY_ORDER, parseSentence } from './order.ts';

export const ARRANGE_HEADING = 'فاعل، فعل اور مفعول کی درست ترتیب کی شناخت کر سکیں گے۔';
export const ARRANGE_INSTRUCTION = 'درست ترتیب کے جملے کی نشاندہی کریں۔';
/**
 * Every row has this same prompt; the sentence itself appears only in the options.
 */
export const ARRANGE_PROMPT = floatedInstruction(ARRANGE_INSTRUCTION, '<br><br>');

/**
 * Not part of the finished row; the set's check counts the rows of each kind. The kind is chosen
 * by the first part, so the opening 'کل' counts as a thing.
 */
export type Subject = 'name' | 'pronoun' | 'animal' | 'worker' | 'child' | 'relative' | 'thing';

/**
 * The bars must be there even when the middle is empty, as in 'بچے||کھیل رہے ہیں'. A plus sign in
 * the middle marks where a complement may be taken apart, and it turns into a space when the
 * middle is used whole.
 */
export interface OrderItem {
  /** "first|middle|verb" */
  sentence: string;
  /**
   * Order codes, not texts. FMV must not appear here, since it would repeat the key. P and O need
   * a plus sign in the middle part. Codes with v and a only differ from a whole order when the
   * verb group has several words: with a one-word verb, FavM would read the same as FVM.
   */
  wrong: readonly [string, string];
  subject: Subject;
  /** four sentences of the set are written without the Urdu full stop */
  noFullStop?: boolean;
}

const item = (sentence: string, w1: string, w2: string, subject: Subject, noFullStop = false): OrderItem => ({
  sentence,
  wrong: [w1, w2],
  subject,
  ...(noFullStop ? { noFullStop } : {}),
});

// Sentences that two tests ask.
const aliReads = item('علی|کتاب|پڑھتا ہے', 'MVF', 'VFM', 'name');
/**
 * Test 2 uses this item as it stands; test 4 builds a new one from it with the two wrong orders
 * exchanged.
 */
const birdsFly = item('ہم|کھانا|کھا رہے ہیں', 'FVM', 'VMF', 'pronoun');
/**
 * Tests 1 and 6 share the sentence and the first wrong order, and each passes its own second one,
 * MVF or FVM.
 */
const aliAte = (w2: string) => item('علی نے|کھانا|کھایا', 'VFM', w2, 'name');
/**
 * Shared by tests 7 and 9, so a change here alters both rows, which the check requires to stay
 * identical.
 */
const saraWillWrite = item('سارہ|خط|لکھے گی', 'VMF', 'MFV', 'name');
const saraWashes = item('سارہ|برتن|دھو رہی تھی', 'VMF', 'FVM', 'name');

/**
 * Positions matter: the check names tests and rows by number for the repeated sentences, the
 * copied rows and the tests that may break a verb group, so moving a row means updating those
 * lists. The sentence with an empty middle takes FR and aFv because whole orders would not do:
 * without a middle, FVM reads exactly like the key, and VMF and MVF read like each other.
 */
export const orderItems: OrderItem[][] = [
  [
    item('احمد|سبزی|کھاتا ہے', 'MFV', 'FVM', 'name'),
    item('گائے|گھاس|کھاتی ہے', 'MFV', 'VFM', 'animal'),
    aliAte('MVF'),
    item('ہم|چڑیا گھر|جائیں گے', 'FVM', 'MFV', 'pronoun'),
    item('سارہ|خط|لکھ رہی ہے', 'VMF', 'MVF', 'name'),
    aliReads,
    item('بچے|میدان میں|دوڑ رہے تھے', 'FVM', 'VMF', 'child'),
  ],
  [
    item('زینب|گانا|گائے گی', 'VFM', 'MFV', 'name'),
    item('پنکھا|ہوا|دیتا ہے', 'VMF', 'MVF', 'thing'),
    birdsFly,
    item('سارہ نے|خط|لکھا', 'MFV', 'FVM', 'name'),
    item('بلی|دودھ|پی رہی تھی', 'VFM', 'MVF', 'animal'),
    item('ہم|سکول|جاتے ہیں', 'VMF', 'FVM', 'pronoun'),
    item('حمزہ|سکول سے|آیا', 'MVF', 'VFM', 'name'),
  ],
  [
    item('سورج|مشرق سے|نکلتا ہے', 'FavM', 'VMF', 'thing'),
    item('علی کی|بلی|سو رہی ہے', 'VMF', 'FVM', 'animal'),
    item('بلال|ہاکی|کھیلتا ہے', 'FaMv', 'MFV', 'name'),
    aliReads,
    item('وہ|گانا|گا رہی ہے', 'MVF', 'VFM', 'pronoun'),
    item('احمد نے|کتاب|پڑھی', 'VFM', 'FVM', 'name'),
    item('بادل|پانی|برساتے ہیں', 'MavF', 'VMF', 'thing'),
  ],
  [
    item('بچے||کھیل رہے ہیں', 'FR', 'aFv', 'child'),
    item('مرغی|انڈے|دیتی ہے', 'FavM', 'FaMv', 'animal'),
    item('حامد|گھر کا کام|کرتا ہے', 'avFM', 'MFV', 'name'),
    item('ہم نے|فلم|دیکھی', 'MVF', 'VMF', 'pronoun'),
    item('بلی|چوہے|پکڑتی ہے', 'VMF', 'FVM', 'animal'),
    item(birdsFly.sentence, birdsFly.wrong[1], birdsFly.wrong[0], birdsFly.subject),
    item('حمزہ|سائیکل|خریدے گا', 'FvMa', 'VFM', 'name'),
  ],
  [
    item('طوطا|مرچیں|کھاتا ہے', 'FavM', 'MVF', 'animal'),
    item('دادی جان|نماز|پڑھتی ہیں', 'FaMv', 'VMF', 'relative'),
    item('بلال نے|گیند|پھینکی', 'VFM', 'MFV', 'name', true),
    item('زینب|اپنی گڑیا سے|کھیلتی ہے', 'vFMa', 'FVM', 'name'),
    item('بندر|کیلا|کھا رہا ہے', 'MVF', 'MFV', 'animal'),
    item('وہ|پھل|خریدے گا', 'VFM', 'FVM', 'pronoun'),
    item('استاد|بچوں کو|پڑھاتے ہیں', 'FavM', 'MavF', 'worker'),
  ],
  [
    item('ماہی گیر|دریا سے+مچھلیاں|پکڑتا ہے', 'OFPV', 'VMF', 'worker'),
    aliAte('FVM'),
    item('سارہ|دودھ|پیتی ہے', 'MFV', 'VMF', 'name'),
    item('مستری|دیوار|بنا رہا ہے', 'VFM', 'MVF', 'worker'),
    item('فاطمہ|ناشتہ|بنائے گی', 'FVM', 'MFV', 'name', true),
    item('علی|کہانی|سن رہا تھا', 'MFV', 'VFM', 'name'),
    item('بچہ|بستر پر|سو گیا', 'MVF', 'FVM', 'child'),
  ],
  [
    item('ڈاکٹر|مریضوں کا علاج|کرتا ہے', 'FaMv', 'VMF', 'worker'),
    item('فاطمہ|اپنی امی کی مدد|کرتی ہے', 'FavM', 'MFV', 'name'),
    item('مرغا|چھت پر|بانگ دے رہا ہے', 'VFM', 'MVF', 'animal'),
    item('گھوڑا|گاڑی|کھینچتا ہے', 'FavM', 'VMF', 'animal'),
    item('زینب نے|تصویر|بنائی', 'FVM', 'MVF', 'name'),
    saraWillWrite,
    item('تم|بہت اچھا|لکھتے ہو', 'VMF', 'VFM', 'pronoun'),
  ],
  [
    item('کسان|کھیت میں ہل|چلا رہا تھا', 'VMF', 'FVM', 'worker'),
    item('امی جان|کھیر|بنائیں گی', 'MFV', 'VFM', 'relative'),
    item('چڑیا|دانہ|چگ رہی تھی', 'FVM', 'MVF', 'animal'),
    item('احمد|گھر|آیا ہے', 'VMF', 'MVF', 'name'),
    item('بلال|پتنگ|اڑا رہا تھا', 'VFM', 'MFV', 'name'),
    saraWashes,
    item('کسان نے|گندم|کاٹی', 'MVF', 'VFM', 'worker'),
  ],
  [
    saraWillWrite,
    item('مالی|پودوں کو+پانی|دیتا ہے', 'FPVO', 'MFV', 'worker'),
    item('وہ|سکول|جا رہا تھا', 'VMF', 'VFM', 'pronoun'),
    item('علی|کراچی|جائے گا', 'FVM', 'MVF', 'name'),
    item('عائشہ|جھولا|جھول رہی ہے', 'MFV', 'VMF', 'name'),
    saraWashes,
    item('استاد نے|سبق|پڑھایا', 'VFM', 'FVM', 'worker'),
  ],
  [
    item('ہم|عید پر+نئے کپڑے|پہنیں گے', 'VPFO', 'VMF', 'pronoun'),
    item('میں|دودھ|پیتا ہوں', 'FVM', 'VFM', 'pronoun'),
    item('کتا|زور سے|بھونک رہا ہے', 'VMF', 'VFM', 'animal'),
    item('احمد|پتنگ|اڑا رہا ہے', 'MVF', 'VFM', 'name'),
    item('فاطمہ نے|پھول|توڑا', 'FVM', 'MFV', 'name'),
    item('مزدور|اینٹیں|اٹھا رہا تھا', 'VFM', 'MVF', 'worker'),
    item('بلال|کرکٹ|کھیلے گا', 'MFV', 'FVM', 'name'),
  ],
  [
    item('بلال|اخبار|پڑھ رہا ہے', 'MFV', 'VMF', 'name'),
    item('ڈاکیا|خط|لائے گا', 'MFV', 'FVM', 'worker'),
    item('حامد|دوست کے ساتھ|کھیل رہا تھا', 'MVF', 'VMF', 'name'),
    item('زینب|سبق|پڑھ رہی ہے', 'FVM', 'VFM', 'name'),
    item('گھڑی|وقت|بتاتی ہے', 'VMF', 'MFV', 'thing'),
    item('بلی|درخت پر|چڑھ گئی', 'VFM', 'MVF', 'animal'),
    item('کل|بارش|ہو گی', 'VMF', 'FVM', 'thing'),
  ],
  [
    item('حمزہ|سائیکل|چلا رہا ہے', 'FVM', 'MFV', 'name'),
    item('عائشہ|جلدی|سوتی ہے', 'VMF', 'VFM', 'name', true),
    item('میں|کہانی|سناؤں گا', 'MVF', 'FVM', 'pronoun'),
    item('بچے|کل پکنک پر|جائیں گے', 'VMF', 'VFM', 'child'),
    item('ہم|کرکٹ|کھیل رہے تھے', 'FVM', 'MVF', 'pronoun'),
    item('امی جان نے|روٹی|پکائی', 'FVM', 'VFM', 'relative'),
    item('فاطمہ|پھولوں کو پانی|دے رہی ہے', 'VFM', 'MFV', 'name'),
  ],
  [
    item('ہم|پارک|چلے گئے', 'VMF', 'MVF', 'pronoun'),
    item('چڑیا|گھونسلا|بنائے گی', 'FVM', 'MFV', 'animal'),
    item('ابو جان|نئی گاڑی|لائیں گے', 'VFM', 'VMF', 'relative'),
    item('بچہ|زور زور سے|رو رہا تھا', 'MVF', 'FVM', 'child', true),
    item('ہوا|زور سے|چل رہی ہے', 'VMF', 'FVM', 'thing'),
    item('وہ|مچھلی|کھائے گی', 'VFM', 'MFV', 'pronoun'),
  ],
];

/** The three options of an item: the natural order and its two wrong orders. */
export function optionsOf(it: OrderItem): [string, string, string] {
  const s = parseSentence(it.sentence);
  const end = it.noFullStop ? '' : '۔';
  // The key comes first and the wrong orders follow as given. The full stop is added after
  // composing, so it closes whatever word lands last. For 'دریا سے+مچھلیاں' in the middle, OFPV
  // gives مچھلیاں, then ماہی گیر, then دریا سے, then پکڑتا ہے and the stop.
  const [a, b, c] = [KEY_ORDER, ...it.wrong].map((code) => compose(s, code) + end);
  return [a!, b!, c!];
}

const orderRow = (it: OrderItem): Row => [ARRANGE_PROMPT, ...optionsOf(it)];

/**
 * Takes the test number counted from 1: test 1 gives 3, tests 2 to 6 give 7 and the later ones 8.
 * Several tests therefore share a title, which cannot serve to tell them apart.
 */
const titleVersion = (test: number) => (test === 1 ? 3 : test <= 6 ? 7 : 8);

/**
 * The index starts at 0, hence the added 1 before the title is chosen.
 */
const tests: TestSpec[] = orderItems.map((items, i) => ({
  page: {
    title: `Quenlo Urdu fill in jor tor version ${titleVersion(i + 1)}`,
    heading: { form: 'urdu', text: ARRANGE_HEADING },
    pageRule: 'centred',
  },
  bank: items.map(orderRow),
}));

const set: TestSet = {
  folder: 'urdu_arrange_sentences',
  subject: 'Urdu',
  outcome: ARRANGE_HEADING,
  tests,
};

export default set;
