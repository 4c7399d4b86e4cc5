/*
 * Builds the five tests in which a pupil reads a number word beside a picture and picks the right
 * plural. Each row is made from a picture's file name, and its number word comes from the count
 * stored for that picture, so the prompt cannot disagree with the stored count. The key and the
 * wrong options are written out by hand, and check.ts compares them with its own plural rule.
 */
import { classSplit, gap } from '../lib/forms.ts';
import type { Row, TestSet } from '../lib/model.ts';
import { PICTURES } from './pictures.ts';

export const HEADING = 'Identify the number of simple naming words by adding "s" and "es"';
/**
 * The empty first entry makes the index equal to the number, so NUMBER_WORDS[2] is "Two". The
 * check also searches this list backwards, from word to number.
 */
export const NUMBER_WORDS = ['', 'One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];

/** "Two _________ " beside the picture; the key is the plural the picture's name holds. */
function row(file: string, key: string, wrong: [string, string]): Row {
  // A file name that PICTURES lacks throws here while the module loads, before any test is built.
  const { count } = PICTURES[file]!;
  return [classSplit(`${NUMBER_WORDS[count]} ${gap(9)} `, `images/${file}`), key, wrong[0], wrong[1]];
}

// Tests 3 and 5 ask the roses alike; test 5 asks the insects of test 2 with
// the wrong options the other way round.
const roses = row('2roses.png', 'roses', ['rosees', 'rose']);

/**
 * The row order must match TEST_PICTURES in check.ts, which finds each row's picture by its
 * position.
 */
const banks: Row[][] = [
  [
    row('2boxes.png', 'boxes', ['boxees', 'box']),
    row('5_pens.jpg', 'pens', ['penns', 'pen']),
    row('two_apples.png', 'apples', ['apple', 'applees']),
    row('7hands.png', 'hands', ['handes', 'handees']),
    row('2watches.jpeg', 'watches', ['watchs', 'watchees']),
    row('3trees.jpg', 'trees', ['treees', 'tree']),
  ],
  [
    row('four_foxes.jpg', 'foxes', ['foxs', 'foxees']),
    row('2insects.png', 'insects', ['insectes', 'insect']),
    row('8dolls.jpg', 'dolls', ['doll', 'dolles']),
    row('3peaches.png', 'peaches', ['peach', 'peachees']),
    row('9chairs.jpg', 'chairs', ['chaires', 'chairees']),
  ],
  [
    row('8mangoes.jpg', 'mangoes', ['mangoe', 'mango']),
    row('4fans.png', 'fans', ['fanes', 'fan']),
    row('3girls.jpg', 'girls', ['girl', 'girles']),
    roses,
    row('5buses.png', 'buses', ['busees', 'bus']),
  ],
  [
    row('9turnips.png', 'turnips', ['turnipes', 'turnip']),
    row('2cats.png', 'cats', ['cat', 'cates']),
    row('3brushes.png', 'brushes', ['brushs', 'brush']),
    row('7dogs.png', 'dogs', ['doges', 'dog']),
    row('3eggs.png', 'eggs', ['egges', 'egg']),
    row('4flowers.jpg', 'flowers', ['floweres', 'flower']),
  ],
  [
    row('2flags.png', 'flags', ['flages', 'flag']),
    row('4rings.jpg', 'rings', ['ring', 'ringes']),
    roses,
    row('3benches.png', 'benches', ['bench', 'benchees']),
    row('5horses.jpeg', 'horses', ['horsees', 'horse']),
    row('2insects.png', 'insects', ['insect', 'insectes']),
  ],
];

const set: TestSet = {
  folder: 'eng_singular_plural',
  subject: 'English',
  outcome: HEADING,
  tests: banks.map((bank, i) => ({
    page: {
      title: i === 0 ? 'Quenlo English Identify Correct action words' : 'Quenlo English Identify Correct Spelling Practice',
      heading: { form: 'label', text: HEADING, label: 'Test', number: i + 1 },
    },
    bank,
  })),
};

export default set;
