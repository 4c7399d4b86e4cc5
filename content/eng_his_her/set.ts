/*
 * Holds the rows of the his/her set and turns them into numbered tests in one exported TestSet.
 * One builder assembles each sentence and row, and two thin wrappers fix its gap at six or three
 * underscores, so the tables carry only words. The key and both wrong answers are written out per
 * row, because many subjects allow either possessive and the key cannot be worked out from them.
 * The order of the banks gives the test numbers.
 */
import type { Row, TestSet } from '../lib/model.ts';

/**
 * Used as the outcome and again in each page heading, which keeps the two texts identical.
 */
export const HEADING = 'Correct use of his/her';

/** subject, verb, the gap, the noun and a full stop; the possessive key, then two words that cannot stand there. */
function q(gap: number, subject: string, verb: string, noun: string, key: 'his' | 'her', wrong1: string, wrong2: string): Row {
  // With gap 6, 'He', 'has', 'cap', 'his', 'him' and 'she' give 'He has ______ cap.', 'his',
  // 'him', 'she'. The blanks and the full stop come from this template, so no argument should
  // bring its own.
  return [`${subject} ${verb} ${'_'.repeat(gap)} ${noun}.`, key, wrong1, wrong2];
}
/**
 * The wrappers take the gap out of the argument list. Subject, verb and noun are all plain
 * strings, so swapping two of them still compiles and shows only in the sentence.
 */
const six = (s: string, v: string, n: string, k: 'his' | 'her', w1: string, w2: string) => q(6, s, v, n, k, w1, w2);
const three = (s: string, v: string, n: string, k: 'his' | 'her', w1: string, w2: string) => q(3, s, v, n, k, w1, w2);

/**
 * The first eight banks use six and the last uses three. checkHisHer expects exact counts per test
 * and over the whole set, including the order of pronoun and verb in the wrong answers, so
 * changing one word here can call for new numbers there. A first name may stand only once in the
 * set, and he or she and the names need the matching possessive; with I, we, you, they, it, this
 * and these, either key is accepted.
 */
const banks: Row[][] = [
  [
    six('He', 'has', 'cap', 'his', 'him', 'she'),
    six('She', 'has', 'cap', 'her', 'him', 'is'),
    six('I', 'have', 'bag', 'his', 'is', 'him'),
    six('We', 'have', 'kite', 'her', 'it', 'him'),
    six('They', 'are', 'friends', 'his', 'is', 'has'),
    six('This', 'is', 'book', 'her', 'is', 'him'),
  ],
  [
    six('Ali', 'has', 'kite', 'his', 'she', 'him'),
    six('He', 'is', 'brother', 'his', 'he', 'am'),
    six('Sara', 'has', 'doll', 'her', 'him', 'he'),
    six('She', 'has', 'ribbon', 'her', 'she', 'is'),
    six('She', 'has', 'pencil', 'her', 'is', 'him'),
    six('You', 'have', 'umbrella', 'his', 'him', 'are'),
    six('We', 'have', 'shoes', 'her', 'she', 'him'),
  ],
  [
    six('Bilal', 'has', 'ball', 'his', 'he', 'him'),
    six('He', 'has', 'bicycle', 'his', 'he', 'him'),
    six('She', 'has', 'bangles', 'her', 'is', 'him'),
    six('I', 'am', 'friend', 'his', 'him', 'it'),
    six('You', 'are', 'cousin', 'his', 'is', 'am'),
    six('We', 'have', 'car', 'his', 'is', 'him'),
    six('It', 'was', 'toy', 'her', 'she', 'have'),
  ],
  [
    six('I', 'have', 'book', 'his', 'him', 'she'),
    six('You', 'have', 'book', 'her', 'him', 'am'),
    six('They', 'have', 'dog', 'his', 'is', 'him'),
    six('This', 'is', 'house', 'her', 'it', 'him'),
    six('These', 'are', 'toys', 'his', 'are', 'him'),
    six('We', 'are', 'neighbours', 'her', 'am', 'is'),
    six('This', 'is', 'pen', 'his', 'am', 'has'),
  ],
  [
    six('Hamza', 'has', 'bat', 'his', 'is', 'him'),
    six('I', 'have', 'scarf', 'her', 'he', 'she'),
    six('You', 'have', 'hat', 'her', 'him', 'is'),
    six('We', 'are', 'pupils', 'her', 'is', 'him'),
    six('They', 'have', 'cat', 'his', 'he', 'him'),
    six('This', 'is', 'room', 'her', 'he', 'am'),
    six('I', 'am', 'patient', 'his', 'am', 'it'),
  ],
  [
    six('He', 'has', 'kite', 'his', 'she', 'are'),
    six('I', 'have', 'shirt', 'his', 'she', 'him'),
    six('You', 'have', 'watch', 'his', 'am', 'is'),
    six('We', 'have', 'ball', 'his', 'he', 'she'),
    six('They', 'are', 'sons', 'his', 'him', 'he'),
    six('You', 'have', 'books', 'his', 'is', 'am'),
    six('This', 'is', 'chair', 'her', 'have', 'am'),
  ],
  [
    six('She', 'has', 'bag', 'her', 'she', 'am'),
    six('I', 'have', 'doll', 'her', 'he', 'him'),
    six('You', 'are', 'friend', 'her', 'am', 'him'),
    six('We', 'have', 'comb', 'her', 'him', 'is'),
    six('They', 'have', 'shoes', 'his', 'she', 'he'),
    six('This', 'is', 'coat', 'her', 'is', 'he'),
    six('I', 'have', 'ring', 'her', 'him', 'she'),
  ],
  [
    six('I', 'have', 'phone', 'his', 'am', 'she'),
    six('She', 'has', 'phone', 'her', 'he', 'him'),
    six('You', 'have', 'cup', 'his', 'him', 'he'),
    six('He', 'has', 'cup', 'his', 'he', 'is'),
    six('Zainab', 'is', 'sister', 'her', 'him', 'am'),
    six('They', 'are', 'cousins', 'his', 'are', 'him'),
    six('This', 'is', 'seat', 'her', 'she', 'him'),
  ],
  [
    three('Omar', 'has', 'football', 'his', 'she', 'him'),
    three('Hina', 'is', 'daughter', 'her', 'he', 'it'),
    three('You', 'have', 'school bag', 'her', 'am', 'she'),
    three('We', 'have', 'keys', 'her', 'is', 'has'),
    three('These', 'are', 'pencils', 'his', 'am', 'is'),
  ],
];

/**
 * Numbers start at 1 while the map index starts at 0, so the five-row bank at index 8 becomes test
 * 9.
 */
const set: TestSet = {
  folder: 'eng_his_her',
  subject: 'English',
  outcome: HEADING,
  tests: banks.map((bank, i) => ({
    page: {
      title: 'Quenlo his,her Practice',
      heading: { form: 'label', text: HEADING, label: 'Practice Test', number: i + 1 },
    },
    bank,
  })),
};

export default set;
