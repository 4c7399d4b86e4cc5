/*
 * Builds the adjectives set from plain sentences: ask turns a sentence and its three options into
 * a row, banks groups the rows by test, and the default export wraps each bank with the page it is
 * shown under. The order of tests and rows matters, because check.ts looks some rows up by
 * position and holds each test to its own count of adjective kinds. The words matter as well,
 * since one that is not in that check's lists is reported.
 */
import { leftAligned } from '../lib/forms.ts';
import type { Row, TestSet } from '../lib/model.ts';

/**
 * Goes in front of the sentence in each prompt. check.ts spells the same text out in its own
 * pattern, so a change here has to be made there too, or the rows fail.
 */
export const INSTRUCTION = 'Identify the adjective.';
export const HEADING = 'Identify describing words as adjectives. Use adjectives of quality, size and colour.';

/** One question: the sentence, its adjective, then two other words of the sentence. */
function ask(sentence: string, adjective: string, wrong1: string, wrong2: string): Row {
  // The key comes right after the prompt and the wrong options last, the order in which check.ts
  // takes a row apart. Options are stored in the letter case given, so a call must keep to one
  // style: "Five", "Bought", "Eggs" or "sweet", "ate", "mango".
  return [leftAligned(`${INSTRUCTION} ${sentence}`), adjective, wrong1, wrong2];
}

// Test 6 asks this row of test 2 again.
const fiveEggs = ask('Fatima bought five eggs.', 'Five', 'Bought', 'Eggs');

// The mixed english editions copy rows of tests 1, 4 and 5 by position; test 1
// writes every option with a capital, and row 4 of test 4 names a child that
// one copy swaps for another name.
const banks: Row[][] = [
  [
    ask('Ayesha has a pretty doll.', 'Pretty', 'Ayesha', 'Doll'),
    ask('Bilal has a red kite.', 'Red', 'Bilal', 'Kite'),
    ask('The tea is very hot.', 'Hot', 'Very', 'Tea'),
    ask('Sara has three sisters.', 'Three', 'Sara', 'Sisters'),
    ask('Hamza is a kind boy.', 'Kind', 'Is', 'Boy'),
    ask('The grass in our garden is green.', 'Green', 'Grass', 'Garden'),
    ask('Zainab wears a clean uniform.', 'Clean', 'Wears', 'Uniform'),
  ],
  [
    ask('Ali ate a sweet mango.', 'sweet', 'ate', 'mango'),
    fiveEggs,
    ask('The elephant is big.', 'big', 'is', 'elephant'),
    ask('Hamza wears a blue cap to school.', 'Blue', 'Hamza', 'School'),
    ask('My grandmother tells funny stories.', 'funny', 'my', 'stories'),
    ask('Bilal kicked two balls.', 'Two', 'Kicked', 'Balls'),
    ask('The milk in the glass is cold.', 'cold', 'milk', 'glass'),
  ],
  [
    ask('Ahmed lives in a small house.', 'small', 'in', 'house'),
    ask('Ayesha has six pencils in her bag.', 'Six', 'Ayesha', 'Bag'),
    ask('Zainab has a yellow dress.', 'yellow', 'Zainab', 'dress'),
    ask('Grandpa reads an old book.', 'Old', 'Reads', 'Book'),
    ask('Hamza is the tallest boy.', 'tallest', 'Hamza', 'boy'),
    ask('Ali has eight marbles today.', 'eight', 'today', 'marbles'),
    ask('Fatima made soft bread.', 'Soft', 'Made', 'Bread'),
  ],
  [
    ask('The cat sleeps on a black mat.', 'black', 'cat', 'mat'),
    ask("Ayesha's garden is lovely.", 'Lovely', 'Ayesha', 'Garden'),
    ask('Zainab has a tiny kitten.', 'Tiny', 'Zainab', 'Kitten'),
    ask('Bilal has a purple bicycle.', 'purple', 'Bilal', 'bicycle'),
    ask("Hamza's shoes are dirty.", 'dirty', 'Hamza', 'shoes'),
    ask('The baby has pink socks.', 'Pink', 'Baby', 'Socks'),
    ask('Fatima wrote a neat letter.', 'neat', 'wrote', 'letter'),
  ],
  [
    ask('Ahmed is a clever boy.', 'Clever', 'Ahmed', 'Boy'),
    ask('The farmer has nine cows.', 'nine', 'farmer', 'cows'),
    ask('The children in the park are happy.', 'Happy', 'Children', 'Park'),
    ask('Bilal lives in a large house.', 'large', 'Bilal', 'house'),
    ask('The room is too dark.', 'dark', 'too', 'room'),
    ask('Fatima has a brown puppy.', 'Brown', 'Fatima', 'Puppy'),
    ask('A blanket keeps Zainab warm.', 'warm', 'keeps', 'blanket'),
  ],
  [
    ask('Sara baked a delicious cake.', 'delicious', 'baked', 'cake'),
    ask('Ali caught a huge fish.', 'Huge', 'Caught', 'Fish'),
    ask('We saw a beautiful bird.', 'beautiful', 'we', 'bird'),
    fiveEggs,
  ],
];

/**
 * The folder must equal the name of the directory this file stands in, or loadSet throws. The
 * tests differ only in their bank; title and heading are the same for all of them.
 */
const set: TestSet = {
  folder: 'eng_adjectives',
  subject: 'English',
  outcome: HEADING,
  tests: banks.map((bank) => ({
    page: { title: 'Quenlo Adjectives Practice', heading: { form: 'plain', text: HEADING } },
    bank,
  })),
};

/**
 * The loader reads the set from the default export and stops with an error if there is none.
 */
export default set;
