/*
 * Builds the has/have test set: gap sentences grouped into banks of seven rows and exported as one
 * TestSet. Two small builders turn a subject, a gap length, an object and a key into a row, and
 * they derive the other target word from the key, so the two can never coincide. The builders
 * differ only in the order of the two wrong answers. The banks are then mapped by position into
 * numbered tests, which is where the page data joins the rows.
 */
import type { Row, TestSet } from '../lib/model.ts';

/**
 * Serves both as the outcome of the set and as the heading text of each test, so a change here
 * moves both together.
 */
export const HEADING = 'Correct use of has/have';

type Key = 'has' | 'have';
/**
 * Works because Key has exactly two members. A third one would fall through to 'has' here, so this
 * function must change along with the type.
 */
const other = (key: Key): Key => (key === 'has' ? 'have' : 'has');

/** A gap sentence: the subject, a run of underscores, the object. The third word follows the other target word. */
function q(subject: string, gap: number, object: string, key: Key, third: string): Row {
  // q('She', 2, 'cats', 'has', 'him') gives 'She __ cats.', 'has', 'have', 'him'. The full stop is
  // added here, so the object is passed without one.
  return [`${subject} ${'_'.repeat(gap)} ${object}.`, key, other(key), third];
}
/** The same, with the third word before the other target word. */
function qt(subject: string, gap: number, object: string, key: Key, third: string): Row {
  // qt('He', 2, 'a kite', 'has', 'him') gives 'He __ a kite.', 'has', 'him', 'have'; the key stays
  // second in the row, as in q.
  return [`${subject} ${'_'.repeat(gap)} ${object}.`, key, third, other(key)];
}

/**
 * The position of a bank becomes its test number, and inside each bank the rows keyed 'has' stand
 * before those keyed 'have'. The key is written by hand and not derived from the subject, so
 * turning 'He' into 'They' means changing the key as well.
 */
const banks: Row[][] = [
  [
    qt('He', 2, 'a kite', 'has', 'him'),
    qt('He', 4, 'a cough', 'has', 'him'),
    qt('She', 5, 'a doll', 'has', 'him'),
    q('She', 2, 'cats', 'has', 'him'),
    qt('Bilal', 4, 'a brother', 'has', 'him'),
    q('You', 5, 'a ball', 'have', 'her'),
    q('They', 2, 'a farm', 'have', 'her'),
  ],
  [
    qt('He', 5, 'a football', 'has', 'him'),
    q('She', 4, 'a fever', 'has', 'him'),
    qt('She', 2, 'a bag', 'has', 'him'),
    q('Zainab', 4, 'a kitten', 'has', 'him'),
    q('We', 5, 'a dog', 'have', 'him'),
    q('We', 2, 'dogs', 'have', 'her'),
    q('We', 3, 'many friends', 'have', 'her'),
  ],
  [
    q('He', 4, 'a bicycle', 'has', 'him'),
    q('She', 2, 'an umbrella', 'has', 'him'),
    qt('Ali', 3, 'the flu', 'has', 'him'),
    q('Fatima', 5, 'a parrot', 'has', 'her'),
    q('We', 4, 'the flu', 'have', 'him'),
    q('We', 2, 'toys', 'have', 'him'),
    q('You', 5, 'a sister', 'have', 'her'),
  ],
  [
    q('He', 4, 'a watch', 'has', 'him'),
    q('Ahmed', 2, 'goats', 'has', 'her'),
    q('Hina', 3, 'long hair', 'has', 'her'),
    q('I', 4, 'a pencil', 'have', 'him'),
    q('We', 2, 'a garden', 'have', 'her'),
    q('You', 5, 'breakfast', 'have', 'him'),
    q('They', 5, 'a cow', 'have', 'her'),
  ],
  [
    q('She', 3, 'a toothache', 'has', 'him'),
    q('Zainab', 2, 'a kitten', 'has', 'her'),
    q('Omar', 4, 'a drum', 'has', 'her'),
    q('I', 5, 'a red pen', 'have', 'him'),
    q('We', 2, 'rice', 'have', 'her'),
    q('They', 4, 'a shop', 'have', 'him'),
    q('They', 7, 'milk', 'have', 'her'),
  ],
  [
    q('He', 4, 'a box', 'has', 'him'),
    q('He', 2, 'a cousin', 'has', 'her'),
    q('She', 3, 'a puppy', 'has', 'her'),
    q('I', 2, 'a puppy', 'have', 'him'),
    q('I', 4, 'an aunt', 'have', 'her'),
    q('We', 7, 'a test today', 'have', 'him'),
    q('You', 3, 'crayons', 'have', 'her'),
  ],
  [
    q('Hina', 5, 'a computer', 'has', 'him'),
    q('Usman', 5, 'a cat', 'has', 'her'),
    q('Sara', 5, 'a sandwich', 'has', 'her'),
    q('I', 5, 'two hands', 'have', 'him'),
    q('We', 5, 'chickens', 'have', 'her'),
    q('You', 5, 'a computer', 'have', 'him'),
    q('You', 5, 'an idea', 'have', 'her'),
  ],
  [
    q('He', 6, 'no pencil', 'has', 'him'),
    q('She', 2, 'a grandmother', 'has', 'him'),
    q('I', 3, 'a ball', 'have', 'him'),
    q('We', 4, 'lunch at 1:30', 'have', 'him'),
    q('You', 8, 'a book', 'have', 'him'),
    q('They', 2, 'no money', 'have', 'her'),
    q('They', 4, 'sheep', 'have', 'her'),
  ],
  [
    q('He', 2, 'a bicycle', 'has', 'her'),
    q('He', 3, 'an uncle', 'has', 'him'),
    q('Ayesha', 4, 'a friend', 'has', 'him'),
    q('Hamza', 5, 'a bat', 'has', 'her'),
    q('Ali', 2, 'a rabbit', 'has', 'him'),
    q('We', 3, 'two goats', 'have', 'him'),
    q('They', 4, 'a big garden', 'have', 'her'),
  ],
  [
    q('She', 4, 'a necklace', 'has', 'him'),
    qt('Fatima', 3, 'a ring', 'has', 'his'),
    q('I', 2, 'a lamp', 'have', 'his'),
    q('I', 4, 'juice', 'have', 'him'),
    q('We', 2, 'two goats', 'have', 'her'),
    q('You', 5, 'a question', 'have', 'him'),
    q('You', 3, 'eggs', 'have', 'him'),
  ],
  [
    q('He', 4, 'a torch', 'has', 'him'),
    q('She', 2, 'a mango', 'has', 'her'),
    q('Bilal', 4, 'a kite', 'has', 'her'),
    q('I', 4, 'a bag', 'have', 'him'),
    q('We', 2, 'books', 'have', 'him'),
    q('You', 4, 'a radio', 'have', 'him'),
    q('They', 3, 'a big garden', 'have', 'her'),
  ],
];

/**
 * The index from map starts at 0, so the first bank becomes test 1 and the eleventh becomes test
 * 11.
 */
const set: TestSet = {
  folder: 'eng_has_have',
  subject: 'English',
  outcome: HEADING,
  tests: banks.map((bank, i) => ({
    page: {
      title: 'Quenlo has,have Practice',
      heading: { form: 'label', text: HEADING, label: 'Practice Test', number: i + 1 },
    },
    bank,
  })),
};

export default set;
