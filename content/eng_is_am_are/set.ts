/*
 * Supplies the ten tests of seven gap sentences on is, am and are. A row holds the prompt, the
 * right answer and two wrong ones, and the order of the wrong ones matters because the set's
 * checker counts it. Each bank turns into a test whose page number comes from its position, so
 * moving a bank renumbers its page and puts it against another entry of the checker's plan.
 */
import type { Row, TestSet } from '../lib/model.ts';

// Rows that stand whole in two tests are written once.
const readingBook: Row = ['She ___ reading a book.', 'is', 'am', 'are'];
/**
 * Row 6 of test 3 and row 3 of test 7.
 */
const weTired: Row = ['We ___ tired.', 'are', 'am', 'is'];
/**
 * Row 5 of test 4 and row 2 of test 7, places the checker names; in test 4 it also pairs with "How
 * ___ she?".
 */
const howYou: Row = ['How ___ you?', 'are', 'is', 'am'];
/**
 * The checker expects it as row 6 of test 5 and row 1 of test 10.
 */
const goodBoy: Row = ['Ahmed ___ a good boy.', 'is', 'are', 'am'];
/**
 * The checker expects it as row 6 of test 6 and row 4 of test 7.
 */
const runningFast: Row = ['You ___ running fast.', 'are', 'is', 'am'];

/**
 * Four prompts are written out twice because their wrong answers change places: "He ___ a doctor."
 * offers am, are in test 1 and are, am in test 5. A new sentence must be 10 to 28 characters long
 * and take its first names from the checker's list.
 */
const banks: Row[][] = [
  [
    ['I ___ happy.', 'am', 'are', 'is'],
    ['You ___ eight years old.', 'are', 'am', 'is'],
    ['He ___ a doctor.', 'is', 'am', 'are'],
    ['We ___ in the garden.', 'are', 'is', 'am'],
    ['They ___ at school.', 'are', 'am', 'is'],
    ['Sara ___ my sister.', 'is', 'are', 'am'],
    ['Ali ___ very tall.', 'is', 'am', 'are'],
  ],
  [
    ['I ___ hungry.', 'am', 'is', 'are'],
    readingBook,
    ['You ___ my best friend.', 'are', 'is', 'am'],
    ['He ___ playing football.', 'is', 'are', 'am'],
    ['They ___ flying kites.', 'are', 'am', 'is'],
    ['Ayesha ___ drawing.', 'is', 'am', 'are'],
    ['Ali and Omar ___ good boys.', 'are', 'is', 'am'],
  ],
  [
    ['He ___ my uncle.', 'is', 'am', 'are'],
    ['Fatima ___ late.', 'is', 'are', 'am'],
    ['She ___ singing.', 'is', 'am', 'are'],
    ['He ___ sleeping.', 'is', 'are', 'am'],
    ['We ___ late.', 'are', 'am', 'is'],
    weTired,
    ['Hamza ___ in class three.', 'is', 'am', 'are'],
  ],
  [
    ['I ___ from Pakistan.', 'am', 'are', 'is'],
    ['What ___ this?', 'is', 'am', 'are'],
    ['How ___ she?', 'is', 'are', 'am'],
    ['Who ___ you?', 'are', 'am', 'is'],
    howYou,
    ['What ___ she doing?', 'is', 'am', 'are'],
    ['I ___ a good student.', 'am', 'is', 'are'],
  ],
  [
    ['He ___ a doctor.', 'is', 'are', 'am'],
    ['Zainab ___ clever.', 'is', 'am', 'are'],
    ['We ___ in the garden.', 'are', 'am', 'is'],
    ['What ___ you eating?', 'are', 'is', 'am'],
    ['They ___ at school.', 'are', 'is', 'am'],
    goodBoy,
    ['Sara ___ from Lahore.', 'is', 'am', 'are'],
  ],
  [
    ['I ___ a boy.', 'am', 'are', 'is'],
    ['He ___ cycling.', 'is', 'are', 'am'],
    ['She ___ my teacher.', 'is', 'am', 'are'],
    ['They ___ eating mangoes.', 'are', 'am', 'is'],
    ['Hamza and Bilal ___ cousins.', 'are', 'is', 'am'],
    runningFast,
    ['Fatima ___ not sleeping.', 'is', 'are', 'am'],
  ],
  [
    ['I ___ at home.', 'am', 'is', 'are'],
    howYou,
    weTired,
    runningFast,
    ['She ___ skipping.', 'is', 'am', 'are'],
    ['We ___ in class.', 'are', 'am', 'is'],
    ['Bilal ___ my friend.', 'is', 'are', 'am'],
  ],
  [
    ['I ___ the class monitor.', 'am', 'are', 'is'],
    ['You ___ eight years old.', 'are', 'is', 'am'],
    ['Why ___ she sad?', 'is', 'am', 'are'],
    ['Where ___ he?', 'is', 'are', 'am'],
    ['Ali ___ busy.', 'is', 'am', 'are'],
    ['We ___ busy.', 'are', 'is', 'am'],
    ['They ___ at home.', 'are', 'am', 'is'],
  ],
  [
    ['I ___ very happy.', 'am', 'is', 'are'],
    ['He ___ a policeman.', 'is', 'are', 'am'],
    ['You ___ a singer.', 'are', 'am', 'is'],
    ['Zainab ___ at the shop.', 'is', 'am', 'are'],
    readingBook,
    ['We ___ reading a book.', 'are', 'is', 'am'],
    ['We ___ playing cricket.', 'are', 'am', 'is'],
  ],
  [
    goodBoy,
    ['I ___ your brother.', 'am', 'are', 'is'],
    ['You ___ kind.', 'are', 'is', 'am'],
    ['He ___ a postman.', 'is', 'am', 'are'],
    ['She ___ a nurse.', 'is', 'are', 'am'],
    ['We ___ from Karachi.', 'are', 'am', 'is'],
    ['They ___ hungry.', 'are', 'am', 'is'],
  ],
];

/**
 * Page numbers start at 1 while the index starts at 0, so the ten banks show Practice Test 1 to
 * 10.
 */
const set: TestSet = {
  folder: 'eng_is_am_are',
  subject: 'English',
  outcome: 'Correct use of is/am/are',
  tests: banks.map((bank, i) => ({
    page: {
      title: 'Quenlo is,am,are Practice',
      heading: { form: 'label', text: 'Correct use of is/am/are', label: 'Practice Test', number: i + 1 },
    },
    bank,
  })),
};

export default set;
