/*
 * Holds the six tests on a and an, seven rows each, and wraps them with page data and settings. A
 * row is the prompt, the key and two words that take the other article. The article asked depends
 * on the row's place, so moving a row within a test can break the sequence. A word may be a key in
 * one row and a wrong option in another, as "egg" is in test 1.
 */
import type { Row, TestSet } from '../lib/model.ts';

/**
 * The check puts the same text together from a prompt of its own plus the article, so a change of
 * wording has to be made in both places.
 */
const an = 'Identify the word according to the article (a/an): an';
const a = 'Identify the word according to the article (a/an): a';

// Every test asks the articles in the order an, a, a, an, an, a, an.
// The key stands first, the two words of the other kind after it.
const yakRow: Row = [a, 'yak', 'ostrich', 'eagle'];

const banks: Row[][] = [
  [
    [an, 'apple', 'ball', 'cat'],
    [a, 'dog', 'egg', 'owl'],
    [a, 'book', 'ink', 'ant'],
    [an, 'egg', 'dog', 'fan'],
    [an, 'owl', 'hen', 'cup'],
    [a, 'kite', 'umbrella', 'orange'],
    [an, 'orange', 'bag', 'pen'],
  ],
  [
    [an, 'elephant', 'tiger', 'lion'],
    [a, 'table', 'eagle', 'ox'],
    [a, 'chair', 'arm', 'igloo'],
    [an, 'umbrella', 'jug', 'box'],
    [an, 'ant', 'bee', 'fox'],
    [a, 'horse', 'iron', 'elbow'],
    [an, 'igloo', 'house', 'tent'],
  ],
  [
    [an, 'onion', 'potato', 'carrot'],
    [a, 'mango', 'apple', 'insect'],
    yakRow,
    [an, 'eye', 'nose', 'hand'],
    [an, 'ear', 'leg', 'foot'],
    [a, 'bus', 'aeroplane', 'octopus'],
    [an, 'ox', 'goat', 'sheep'],
  ],
  [
    [an, 'uncle', 'father', 'sister'],
    [a, 'girl', 'aunt', 'uncle'],
    yakRow,
    [an, 'oven', 'lamp', 'fridge'],
    [an, 'axe', 'saw', 'hammer'],
    [a, 'doctor', 'engine', 'owl'],
    [an, 'engine', 'van', 'car'],
  ],
  [
    [an, 'island', 'river', 'hill'],
    [a, 'garden', 'office', 'airport'],
    [a, 'yo-yo', 'eraser', 'envelope'],
    [an, 'eraser', 'ruler', 'pencil'],
    [an, 'envelope', 'letter', 'stamp'],
    [a, 'park', 'oven', 'ant'],
    [an, 'octopus', 'fish', 'crab'],
  ],
  [
    [an, 'eagle', 'parrot', 'crow'],
    [a, 'mouth', 'elbow', 'ankle'],
    [a, 'tiger', 'ape', 'otter'],
    [an, 'ostrich', 'duck', 'hen'],
    [an, 'elbow', 'neck', 'nose'],
    [a, 'train', 'igloo', 'apple'],
    [an, 'insect', 'bird', 'frog'],
  ],
];

/**
 * The practice number on the page comes from the bank's position, so reordering the banks
 * renumbers the tests.
 */
const set: TestSet = {
  folder: 'eng_articles',
  subject: 'English',
  outcome: 'Correct use of articles',
  tests: banks.map((bank, i) => ({
    page: {
      title: 'Quenlo Articles Practice',
      heading: { form: 'label', text: 'Correct use of articles', label: 'Practice Test', number: i + 1 },
    },
    bank,
    settings: { shuffleQuestions: false, resultTableWidth: '90%' },
  })),
};

export default set;
