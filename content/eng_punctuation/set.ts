/*
 * Builds six punctuation practice tests from two sorts of question: choosing the mark that ends a
 * sentence and choosing the sentence with correct capitals. Small helpers turn a sentence, or
 * three versions of one, into a row holding the prompt, the right answer and two wrong ones, in
 * that order. The rows are grouped into banks, and the exported set turns each bank into one
 * numbered test page.
 */
import { BR } from '../lib/forms.ts';
import type { Row, TestSet } from '../lib/model.ts';

const MARK = `Identify the correct mark. ${BR}`;
/**
 * No sentence follows this prompt, unlike MARK, because the answer options are themselves the
 * sentences.
 */
const CAPITALS = `Identify the sentence with correct capitalization. ${BR}${BR}`;

/** An end-mark row: the sentence without its mark, then a gap in the mark's place. */
const full = (sentence: string): Row => [`${MARK}${sentence} _____ `, '.', '?', '!'];
/**
 * Here the question mark is the key. The exclamation mark is a wrong option both here and in full,
 * so it is never the right answer.
 */
const ask = (sentence: string): Row => [`${MARK}${sentence} _____ `, '?', '.', '!'];
/** A capitalisation row: the right version first, then two wrong ones. */
const caps = (right: string, wrong1: string, wrong2: string): Row => [CAPITALS, right, wrong1, wrong2];

const catSleeping = full('The cat is sleeping');
/**
 * Tests 2 and 6 share this key and its first wrong version, but their second wrong versions
 * differ.
 */
const parkRight = 'We play in the park.';
const parkSmall = 'we play in the park.';

/**
 * A bank's position gives its test number (index 0 becomes test 1), so moving a bank renumbers the
 * pages. The last bank has six rows, the others seven.
 */
const banks: Row[][] = [
  [
    full('My name is Ali'),
    caps('Is Ahmed your brother?', 'is Ahmed your Brother?', 'Is ahmed your brother?'),
    catSleeping,
    full('We live in Lahore'),
    caps('The sun is hot.', 'the sun is hot.', 'the sun is Hot.'),
    ask('What is your name'),
    full('Sara likes mangoes'),
  ],
  [
    ask('Where do you live'),
    caps('I like red apples.', 'I like red Apples.', 'i like red apples.'),
    caps('My cat is black.', 'my cat is black.', 'My cat is Black.'),
    caps(parkRight, parkSmall, 'we play in the Park.'),
    full('The sun is shining'),
    caps('Fatima lives in Karachi.', 'Fatima lives in karachi.', 'fatima lives in Karachi.'),
    caps('Bilal can ride a bike.', 'bilal can ride a bike.', 'Bilal can ride a Bike.'),
  ],
  [
    caps('I am eight.', 'i am eight.', 'I am Eight.'),
    full('I have two pencils'),
    caps('Can you help me?', 'Can you help Me?', 'can you help me?'),
    caps('Ali has a ball.', 'ali has a ball.', 'Ali has a Ball.'),
    ask('How old are you'),
    full('My mother is kind'),
    full('The boys play cricket'),
  ],
  [
    ask('Who is your teacher'),
    full('Hamza is my friend'),
    ask('Are you hungry'),
    caps('We go to school.', 'We go to School.', 'we go to school.'),
    full('The grass is green'),
    caps('My friend Zainab is kind.', 'my friend Zainab is kind.', 'My friend zainab is kind.'),
    caps('The dog is barking.', 'the dog is Barking.', 'the dog is barking.'),
  ],
  [
    full('Birds can fly'),
    caps('I help my sister.', 'i help my sister.', 'I help my Sister.'),
    caps('She has a big bag.', 'She has a Big bag.', 'she has a big bag.'),
    caps('Sara and Hina are sisters.', 'sara and Hina are sisters.', 'Sara and Hina are Sisters.'),
    ask('When do we go home'),
    ask('Am I late'),
    full('I go to school'),
  ],
  [
    caps('The sky is blue.', 'the Sky is Blue.', 'the sky is blue.'),
    full('Ayesha has a blue bag'),
    full('The milk is cold'),
    ask('What is in the box'),
    catSleeping,
    // The second wrong version also lacks its full stop.
    caps(parkRight, parkSmall, parkSmall.slice(0, -1)),
  ],
];

const set: TestSet = {
  folder: 'eng_punctuation',
  subject: 'English',
  outcome: 'Correct use of punctuation',
  tests: banks.map((bank, i) => ({
    page: {
      title: 'Quenlo Punctuation Practice',
      heading: { form: 'label', text: 'Correct use of punctuation', label: 'Practice Test', number: i + 1 },
    },
    bank,
    settings: { shuffleQuestions: false },
  })),
};

export default set;
