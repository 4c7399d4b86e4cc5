// The current edition of the Urdu mixed practice: fourteen tests of seven
// questions, one of each strand in a fixed order. Every row is made here once,
// from its source row (or as an own row) by the strand's wrapping rule and
// the edits its lineage names; the other two editions take their rows from
// these banks, so a change here reaches them too.
import type { Row, TestSet, PageSpec } from '../lib/model.ts';
import {
  JOR_TOR_INSTRUCTION, TOR_JOR_INSTRUCTION, copyRow, floatedInstructionText, instructionItemGap,
  urduBlockRow, withUrduBlocks, withoutFullStop,
} from '../lib/mix.ts';
import { splitWord } from '../lib/urdu_spelling.ts';
import arkanMilana, { rowOf as syllableRow, type SyllableRow } from '../urdu_arkan_milana/set.ts';
import arrangeSentences, { ARRANGE_PROMPT, optionsOf, orderItems, type OrderItem } from '../urdu_arrange_sentences/set.ts';
import { compose, parseSentence } from '../urdu_arrange_sentences/order.ts';
import felKiPehchan from '../urdu_fel_ki_pehchan/set.ts';
import isamKiPehchan from '../urdu_isam_ki_pehchan/set.ts';
import jorTor from '../urdu_jor_tor/set.ts';
import tafheem from '../urdu_tafheem/set.ts';
import { type PassageItem, passageRow } from '../urdu_tafheem/passage.ts';
import torJor from '../urdu_tor_jor/set.ts';
import { type Code, type Lineage, parseGrid } from './lineage.ts';

// Page facts shared by the three editions: test N of each runs on one page text.
export const MIX_TITLE = 'Quenlo Urdu fill in jor tor version 3';
export const MIX_HEADING = 'اردو : سوال پڑھ کر جواب دیں';
export const MIX_TESTS = 14;
export const MIX_PAGE: PageSpec = {
  title: MIX_TITLE,
  heading: { form: 'urdu', text: MIX_HEADING },
  pageRule: 'centred',
};

/** The source sets of the seven strands, in bank order. */
export const STRANDS = [
  isamKiPehchan, felKiPehchan, jorTor, torJor, arkanMilana, arrangeSentences, tafheem,
] as const;

// Where each row comes from: per test, one cell per strand in bank order.
const GRID = `
 1 | 4.1 | 5.1 | 11.1     | 1.4      | 1.1 s1 | 1.1 s2    | 1.1
 2 | 6.2 | 4.3 | 11.6     | 16.5     | 2.2    | 1.6       | 2.2
 3 | 6.3 | 1.3 | 12.3 k   | 17.1     | 3.3    | 10.3      | 3.3
 4 | 6.4 | 1.2 | 4.1      | 17.2     | 4.4    | 10.5      | 4.3
 5 | 6.6 | 1.1 | 5.2      | 11.4 w1  | 5.5    | 11.4      | 5.5
 6 | 3.1 | 2.4 | 6.3      | 12.1     | 6.4    | 11.7      | 6.2
 7 | 3.3 | 2.3 | 7.4      | 17.4     | 7.1    | 7.6       | 7.1
 8 | 3.4 | 2.2 | 8.5      | 17.5 w2  | 3.4    | 8.2       | 8.2
 9 | 2.1 | 2.1 | 9.1 w2   | 11.1 sw  | 6.7    | 1.1 fs m  | 1.2 q
10 | 4.2 | 5.2 | 16.4 w12 | own      | own    | 8.4 fs sw | 3.5 q s4
11 | 4.3 | 5.3 | 1.4 w12  | 10.2 w12 | own    | own       | own
12 | 4.6 | 5.5 | own      | 14.7     | own    | 4.1 fs    | 6.2 q
13 | 7.1 | 4.1 | 3.1 w12  | 10.2 w12 | own    | 12.7 fs   | 4.2
14 | 7.2 | 4.2 | 1.6 w12  | 3.3 w2   | own    | 10.3 fs   | 7.3 s3
`;
export const LINEAGE: Lineage[][] = parseGrid(GRID, STRANDS.map((s) => s.folder));

/** The values an edited row takes; each code reads the field it needs. */
interface Edit {
  /** w1, w2 */
  wrong?: string;
  /** w12 */
  wrongs?: readonly [string, string];
  /** k: the unit (from 0) of the correct letter sequence that is replaced, and the letter put there */
  letter?: readonly [unit: number, letter: string];
  /** m: the new first wrong order, as an order code of the source sentence */
  order?: string;
  /** q: the new question and its answers, key first */
  question?: string;
  answers?: readonly [string, string, string];
}

// Wrong answers that tests 11 and 13 share for one letter join, in the other order.
const sebWrongs = ['سبے', 'ثیب'] as const;

const EDITS: Record<string, Edit> = {
  // A letter replaced in the letter sequence makes it misspell the word, so
  // that sequence stands as the first wrong answer and the key stays right.
  '3.3': { letter: [2, 'ے'] },
  '5.4': { wrong: 'کرسے' },
  '8.4': { wrong: 'جیگ' },
  '9.3': { wrong: 'ڈھ ل و' },
  '9.6': { order: 'VMF' },
  '9.7': { question: 'حمزہ کے پاس کیا ہے؟', answers: ['کتا', 'طوطا', 'بلی'] },
  '10.3': { wrongs: ['ج ر', 'چ ڑ'] },
  '10.7': { question: 'بندروں کو دیکھ کر کون ہنسا؟', answers: ['حمزہ', 'علی', 'ابو'] },
  '11.3': { wrongs: ['ک ت ب', 'ق ت ا ب'] },
  '11.4': { wrongs: sebWrongs },
  '12.7': { question: 'امی نے پھل والے سے کیا خریدا؟', answers: ['آم', 'کتاب', 'آلو'] },
  '13.3': { wrongs: ['م ز ے', 'ن ے ز'] },
  '13.4': { wrongs: [sebWrongs[1], sebWrongs[0]] },
  '14.3': { wrongs: ['ب ک ڑ ا', 'ب ر ک ا'] },
  '14.4': { wrong: 'بل' },
};

/** A word of a letter row and its two wrong answers. */
type Own = { word: string; wrong: readonly [string, string] };

/** The items of the own rows, by strand; each is made into a row as its source set makes one. */
export const OWN = {
  jorTor: { '12.3': { word: 'مکان', wrong: ['م ا ک ن', 'ک م ا ن'] } } satisfies Record<string, Own>,
  torJor: { '10.4': { word: 'سچ', wrong: ['چس', 'صچ'] } } satisfies Record<string, Own>,
  arkan: {
    '10.5': { syllables: ['پا', 'نی'], wrong: ['نیپا', 'پنی'] },
    '11.5': { syllables: ['رو', 'ٹی'], wrong: ['ٹیرو', 'روٹا'] },
    '12.5': { syllables: ['کا', 'پی'], wrong: ['پیکا', 'کپی'] },
    '13.5': { syllables: ['جو', 'تا'], wrong: ['تاجو', 'جتا'] },
    '14.5': { syllables: ['ما', 'لی'], wrong: ['لیما', 'ملی'] },
  } satisfies Record<string, SyllableRow>,
  arrange: {
    '11.6': { sentence: 'عائشہ|پانی|پیتی ہے', wrong: ['VMF', 'MVF'], subject: 'name', noFullStop: true },
  } satisfies Record<string, OrderItem>,
  tafheem: {
    '11.7': {
      passage: 'علی کی دادی گاؤں میں رہتی ہیں۔ ان کے گھر کے پاس ایک بڑا درخت ہے۔ علی چھٹیوں میں اس درخت کے نیچے کھیلتا ہے۔',
      question: 'علی کی دادی کہاں رہتی ہیں؟',
      answers: ['گاؤں میں', 'شہر میں', 'سکول میں'],
      asks: 'place',
    },
  } satisfies Record<string, PassageItem>,
};


/** An own row in its source set's form, before the strand's wrapping. */
function ownRow(position: number, at: string): Row {
  const pick = <T>(items: Record<string, T>): T => {
    const item = items[at];
    if (!item) throw new Error(`no own row at ${at}`);
    return item;
  };
  switch (position) {
    case 3: {
      const { word, wrong } = pick<Own>(OWN.jorTor);
      return [word, splitWord(word), ...wrong];
    }
    case 4: {
      const { word, wrong } = pick<Own>(OWN.torJor);
      return [splitWord(word), word, ...wrong];
    }
    case 5:
      return syllableRow(pick<SyllableRow>(OWN.arkan));
    case 6:
      return [ARRANGE_PROMPT, ...optionsOf(pick<OrderItem>(OWN.arrange))];
    case 7:
      return passageRow(pick<PassageItem>(OWN.tafheem));
    default:
      throw new Error(`no own rows in position ${position}`);
  }
}

/** The source row with the coded edits, before the strand's wrapping. */
function editedRow(src: Row, ref: { folder: string; test: number; row: number; codes: Code[] }, at: string): Row {
  let [prompt, key, w1, w2] = src;
  const e = EDITS[at] ?? {};
  const need = <T>(v: T | undefined, what: string): T => {
    if (v === undefined) throw new Error(`row ${at} needs ${what}`);
    return v;
  };
  const has = (c: Code) => ref.codes.includes(c);
  if (has('w1')) w1 = need(e.wrong, 'another first wrong answer');
  if (has('w2')) w2 = need(e.wrong, 'another second wrong answer');
  if (has('w12')) [w1, w2] = need(e.wrongs, 'two other wrong answers');
  if (has('k')) {
    const [unit, letter] = need(e.letter, 'a letter');
    const units = key.split(' ');
    units[unit] = letter;
    w1 = units.join(' ');
  }
  if (has('m')) {
    const item = orderItems[ref.test - 1]?.[ref.row - 1];
    const sentence = parseSentence(need(item, 'its source sentence').sentence);
    [w1, w2] = [`${compose(sentence, need(e.order, 'a word order'))}۔`, w1];
  }
  if (has('q')) {
    const [passage] = prompt.split('<br>');
    const [k, a, b] = need(e.answers, 'answers');
    [prompt, key, w1, w2] = [`${passage}<br>${need(e.question, 'a question')}`, k, a, b];
  }
  if (has('sw')) [w1, w2] = [w2, w1];
  if (has('fs')) [key, w1, w2] = [key, w1, w2].map(withoutFullStop) as [string, string, string];
  if (has('s1')) {
    prompt = prompt.replace(/= ____$/, ' = ______');
    w1 = w1.trimStart();
  }
  if (has('s2')) w1 = ` ${w1} `;
  if (has('s3')) prompt = prompt.replace(/۔ (\S+) /, '۔$1  ');
  if (has('s4')) prompt = prompt.replace(' <br>', '<br>');
  return [prompt, key, w1, w2];
}

/** Each strand's wrapping rule: what the current edition adds to a row of its source set's form. */
const WRAP: ((row: Row, test: number) => Row)[] = [
  (row) => row,
  (row) => row,
  (row, t) => withUrduBlocks(instructionItemGap(JOR_TOR_INSTRUCTION, row[0], t <= 2 ? 6 : 7, t === 4 || t === 6 ? 1 : 2), row),
  (row, t) => withUrduBlocks(instructionItemGap(TOR_JOR_INSTRUCTION, row[0], 4, 2, t === 1 ? 0 : 1), row),
  (row, t) => withUrduBlocks(`${t >= 5 && t <= 7 ? row[0].replace(/^([^:]+):/, '$1:  ') : row[0]} `, row),
  (row) => withUrduBlocks(floatedInstructionText(row[0]), row),
  (row) => urduBlockRow(row),
];

function makeRow(l: Lineage, test: number, position: number): Row {
  const at = `${test}.${position}`;
  const row = l === 'own' ? ownRow(position, at) : editedRow(copyRow(STRANDS[position - 1]!, `${l.test}.${l.row}`), l, at);
  return WRAP[position - 1]!(row, test);
}

/**
 * The strands of another edition's rows, each once in the order first asked:
 * a row that names this edition's row asks the strand of that row's place.
 */
export function strandsOf(lineage: Lineage[][]): string[] {
  return [
    ...new Set(
      lineage.flat().map((l) => {
        if (l === 'own') throw new Error('an edition built on the current one has no rows of its own');
        return l.folder === 'urdu_mix_current' ? STRANDS[l.row - 1]!.folder : l.folder;
      }),
    ),
  ];
}

const set: TestSet = {
  folder: 'urdu_mix_current',
  subject: 'Urdu',
  outcome: MIX_HEADING,
  edition: 'current',
  // every test asks one row of each strand, in the strands' order
  strands: STRANDS.map((s) => s.folder),
  tests: LINEAGE.map((cells, ti) => ({ page: MIX_PAGE, bank: cells.map((l, pi) => makeRow(l, ti + 1, pi + 1)) })),
};

export default set;
