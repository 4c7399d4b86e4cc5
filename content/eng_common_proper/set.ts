/*
 * Builds the six tests in which a pupil picks the common or the proper noun of a sentence. Each
 * row is written through common() or proper(), which choose the instruction and pass the rest to
 * ask(). The finished rows are grouped into banks and wrapped with page data. Nothing here
 * compares the options with the sentence; that is left to the set's check, which also knows every
 * word allowed, so a new word has to be entered there as well.
 */
import type { Row, TestSet } from '../lib/model.ts';

/**
 * Serves both as the outcome of the set and as the heading of each page.
 */
export const HEADING = 'Identify common or proper noun';
/**
 * The check compares against its own copy of these instructions, so both places have to change
 * together.
 */
export const COMMON = 'Identify the common noun.';
export const PROPER = 'Identify the proper noun.';

/** The instruction, a blank, a line break, the sentence; then the asked noun and two other words of it. */
function ask(instruction: string, sentence: string, key: string, wrong1: string, wrong2: string): Row {
  // The check's pattern expects exactly one blank before the line break and none after it. The key
  // goes straight after the prompt, because the check takes the second item as the right answer.
  // For Quetta the row is "Identify the proper noun. <br>Quetta is a cold city.", then Quetta,
  // cold, city.
  return [`${instruction} <br>${sentence}`, key, wrong1, wrong2];
}
/**
 * The function chosen decides what the key must be: with common() neither wrong word may be a
 * common noun, and with proper() neither may be a proper noun while at least one has to be common.
 */
const common = (sentence: string, key: string, w1: string, w2: string) => ask(COMMON, sentence, key, w1, w2);
const proper = (sentence: string, key: string, w1: string, w2: string) => ask(PROPER, sentence, key, w1, w2);

// Tests 1 to 4 mostly keep each word's case as the sentence writes it, so a
// capital gives names away; tests 5 and 6 (and three rows of test 1) write
// every option with a capital.
const banks: Row[][] = [
  [
    common('Ali lives in Karachi with his family.', 'family', 'Ali', 'Karachi'),
    proper('Sara feeds her cat every morning.', 'Sara', 'Cat', 'Morning'),
    common('Ahmed visited his uncle in Lahore.', 'Uncle', 'Ahmed', 'Visited'),
    proper('My grandfather lives in Multan.', 'Multan', 'grandfather', 'lives'),
    common('Fatima eats a ripe mango.', 'mango', 'Fatima', 'ripe'),
    proper('Bilal has a new bat.', 'Bilal', 'New', 'Bat'),
    common('Zainab writes with a sharp pencil.', 'pencil', 'Zainab', 'sharp'),
  ],
  [
    proper('Zainab has a yellow dress.', 'Zainab', 'yellow', 'dress'),
    common('Hamza went to Islamabad by train.', 'train', 'Hamza', 'Islamabad'),
    proper('The train goes to Peshawar every day.', 'Peshawar', 'train', 'goes'),
    common('Ayesha and her mother cook rice.', 'mother', 'Ayesha', 'her'),
    proper('Omar found a small kitten.', 'Omar', 'small', 'kitten'),
    proper('Hina drinks milk after school.', 'Hina', 'milk', 'drinks'),
    common('We saw snow in Murree in January.', 'snow', 'Murree', 'January'),
  ],
  [
    proper('Usman keeps his books in a bag.', 'Usman', 'books', 'bag'),
    common('Pakistan is a country in Asia.', 'country', 'Pakistan', 'Asia'),
    proper('Quetta is a cold city.', 'Quetta', 'cold', 'city'),
    common('Sara gave a red apple to me.', 'apple', 'Sara', 'red'),
    proper('Ali rides his bicycle to school.', 'Ali', 'rides', 'bicycle'),
    proper('Ayesha likes the park near her house.', 'Ayesha', 'park', 'house'),
    common('We took photos at Minar-e-Pakistan in Lahore.', 'photos', 'Minar-e-Pakistan', 'Lahore'),
  ],
  [
    proper('My aunt lives in Hyderabad.', 'Hyderabad', 'aunt', 'lives'),
    common('Bilal goes to bed early every night.', 'night', 'Bilal', 'goes'),
    proper('Fatima bakes a cake for her brother.', 'Fatima', 'cake', 'brother'),
    common('Hamza has a parrot called Mithu.', 'parrot', 'Hamza', 'Mithu'),
    proper('Zainab wears a warm sweater.', 'Zainab', 'warm', 'sweater'),
    proper('Ahmed catches the ball.', 'Ahmed', 'catches', 'ball'),
    common('Sara writes a letter to Ayesha.', 'letter', 'Sara', 'writes'),
  ],
  [
    common('Ali goes to school in Sialkot.', 'School', 'Ali', 'Sialkot'),
    common('Sara swims in the river.', 'River', 'Sara', 'Swims'),
    common('She has a beautiful garden.', 'Garden', 'She', 'Beautiful'),
    common('The birds sing in the morning.', 'Birds', 'Sing', 'In'),
    proper('Bilal visits the zoo with his father.', 'Bilal', 'Zoo', 'Father'),
    common('Hina bought a new dress.', 'Dress', 'Hina', 'New'),
    common('Our family lives in Islamabad.', 'Family', 'Our', 'Islamabad'),
  ],
  [
    common('Ayesha read "Snow White" to her brother.', 'Brother', 'Ayesha', 'Snow White'),
    proper("The dog's name is Moti.", 'Moti', 'Dog', 'Name'),
    common("Sara's mother makes dinner for us.", 'Mother', 'Sara', 'Makes'),
    proper("Hamza's grandmother lives in a village.", 'Hamza', 'Grandmother', 'Village'),
    common('Fatima lives in a big house in Lahore.', 'House', 'Big', 'Fatima'),
  ],
];

/**
 * The practice number follows the bank's position, from 1 to 6. Moving a bank does more than
 * renumber it: the check expects particular counts and letter-case styles at each position, and
 * allows titles and words without their possessive ending in test 6 only.
 */
const set: TestSet = {
  folder: 'eng_common_proper',
  subject: 'English',
  outcome: HEADING,
  tests: banks.map((bank, i) => ({
    page: {
      title: 'Quenlo Common and Proper Noun Practice',
      heading: { form: 'label', text: HEADING, label: 'Practice Test', number: i + 1 },
    },
    bank,
    settings: { resultTableWidth: '90%' },
  })),
};

export default set;
