/*
 * Builds the five tests of the alphabetical-order set from short specifications. Each one gives
 * the words in their right order, two wrong orders and a separator; row() turns it into the
 * prompt, the key and two wrong lists, which list() joins. The specifications run through row()
 * when the module loads, and the finished banks are then wrapped with page data. The places of
 * rows matter, because the set's check names some of them by test and row number.
 */
import { leftAligned } from '../lib/forms.ts';
import type { Row, TestSet } from '../lib/model.ts';

export const HEADING = 'USE ALPHABETICAL ORDER (FIRST LETTER) TO ARRANGE WORDS';
export const PROMPT = leftAligned('Identify correct alphabetical order (first lettter):', 2);

/** An order of the key's words, by their numbers in the key: "213" puts the second word first. */
export type Order = '213' | '132' | '321' | '231' | '312';

/**
 * One separator serves all three lists of a row. The number in replace.word counts from 1, like
 * the digits of an order.
 */
interface Spec {
  /** the three words in alphabetical order of their first letters */
  words: [string, string, string];
  /** the orders of wrongAnswer1 and wrongAnswer2 */
  wrong: [Order, Order];
  /** separator: a bare comma, or a comma and a space */
  sep: ',' | ', ';
  /** a word of the wrong lists replaced by another with the same first letter */
  replace?: { word: number; by: string; in: 'both' | 'second' };
}

/**
 * The digits count from 1, hence the subtraction: Ant, Bat, Cow in the order "213" with ", "
 * becomes "Bat, Ant, Cow".
 */
function list(words: string[], order: string, sep: string): string {
  return [...order].map((d) => words[Number(d) - 1]).join(sep);
}

/**
 * The key is built from the untouched words. A replacement reaches the second wrong list in either
 * mode, but the first only with "both". Apple, Mango, Plum with Melon for word 2 and the orders
 * 231 and 132 gives "Melon,Plum,Apple" and "Apple,Plum,Melon".
 */
function row({ words, wrong, sep, replace }: Spec): Row {
  // The copy matters because some word arrays are shared between rows; writing into the original
  // would change the others and this row's key.
  const changed = [...words];
  if (replace) changed[replace.word - 1] = replace.by;
  const w1 = list(replace?.in === 'both' ? changed : words, wrong[0], sep);
  const w2 = list(replace ? changed : words, wrong[1], sep);
  return [PROMPT, list(words, '123', sep), w1, w2];
}

// Rows that stand in more than one test.
const bookDuckGoat = ['Book', 'Duck', 'Goat'] as [string, string, string];
/**
 * Only the words are shared here: test 2 joins them with bare commas, test 4 with a comma and a
 * space, and their second wrong orders differ.
 */
const inkNestOwl = ['Ink', 'Nest', 'Owl'] as [string, string, string];
/**
 * Built once and placed in tests 3 and 5, so both hold the same row. Test 1 uses these words with
 * the two wrong orders the other way round.
 */
const bookDuckGoatSwapped = row({ words: bookDuckGoat, wrong: ['132', '213'], sep: ', ' });

const S = ', ' as const;
const B = ',' as const;

const banks: Row[][] = [
  [
    row({ words: ['Ant', 'Bat', 'Cow'], wrong: ['213', '132'], sep: S }),
    row({ words: ['Dog', 'Hen', 'Pig'], wrong: ['213', '132'], sep: S }),
    row({ words: ['Fan', 'Kite', 'Moon'], wrong: ['213', '132'], sep: S }),
    row({ words: ['Egg', 'Fish', 'Rose'], wrong: ['213', '132'], sep: S }),
    row({ words: ['Jug', 'Lamp', 'Tree'], wrong: ['213', '132'], sep: S }),
    row({ words: bookDuckGoat, wrong: ['213', '132'], sep: S }),
  ],
  [
    row({ words: ['Cake', 'Milk', 'Salt'], wrong: ['321', '213'], sep: B }),
    row({ words: ['Girl', 'Hat', 'Sun'], wrong: ['213', '132'], sep: S }),
    row({ words: ['Bus', 'Car', 'Van'], wrong: ['231', '312'], sep: B }),
    row({ words: inkNestOwl, wrong: ['213', '321'], sep: B }),
    row({ words: ['Apple', 'Mango', 'Plum'], wrong: ['231', '132'], sep: B, replace: { word: 2, by: 'Melon', in: 'both' } }),
    row({ words: ['Desk', 'Pen', 'Ruler'], wrong: ['312', '231'], sep: B }),
  ],
  [
    row({ words: ['Rain', 'Snow', 'Wind'], wrong: ['213', '321'], sep: B }),
    row({ words: ['Bed', 'Lion', 'Yak'], wrong: ['321', '213'], sep: B }),
    bookDuckGoatSwapped,
    row({ words: ['Eye', 'Hand', 'Nose'], wrong: ['231', '312'], sep: B }),
    row({ words: ['Cat', 'King', 'Tap'], wrong: ['213', '132'], sep: B }),
    row({ words: ['Ice', 'Jam', 'Kite'], wrong: ['321', '231'], sep: B }),
  ],
  [
    row({ words: ['Cup', 'Door', 'Tent'], wrong: ['213', '321'], sep: B }),
    row({ words: ['Bird', 'Frog', 'Owl'], wrong: ['321', '213'], sep: B }),
    row({ words: inkNestOwl, wrong: ['213', '132'], sep: S }),
    row({ words: ['Hill', 'Road', 'Sea'], wrong: ['132', '213'], sep: S }),
    row({ words: ['Fox', 'Goat', 'Wolf'], wrong: ['231', '312'], sep: B }),
  ],
  [
    row({ words: ['Bag', 'Pen', 'Vase'], wrong: ['213', '132'], sep: S }),
    bookDuckGoatSwapped,
    row({ words: ['Doll', 'Egg', 'Top'], wrong: ['213', '132'], sep: S }),
    row({ words: ['Mat', 'Net', 'Web'], wrong: ['213', '132'], sep: S }),
    row({ words: ['Ball', 'Lamp', 'Umbrella'], wrong: ['231', '132'], sep: B }),
  ],
];

/**
 * The first test has a page title of its own, and the other four share one.
 */
const set: TestSet = {
  folder: 'eng_alphabetical_order',
  subject: 'English',
  outcome: HEADING,
  tests: banks.map((bank, i) => ({
    page: {
      title: i === 0 ? 'Quenlo Urdu fill in jor tor version 3' : 'Quenlo Urdu fill in jor tor version 7',
      heading: { form: 'plain', text: HEADING },
    },
    bank,
  })),
};

export default set;
