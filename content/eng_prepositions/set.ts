/*
 * Builds five tests of seven picture questions in which the pupil picks the position word that
 * fills a gap. Sentences, picture names and options go through row, which puts the gap in and lays
 * out the finished row with the key before the two wrong answers. The rows are gathered in banks,
 * and the exported set wraps each bank in a page whose number comes from its place in that list.
 * Moving a bank therefore renumbers its test.
 */
import { classSplit, gap } from '../lib/forms.ts';
import type { Row, TestSet } from '../lib/model.ts';

/**
 * Serves both as the outcome of the whole set and as the heading text of each test page, so one
 * edit changes both.
 */
export const HEADING = 'Demonstrate use of some words showing position.';

/** The position words every option is taken from. */
export const POSITIONS = ['on', 'beside', 'behind', 'over', 'under', 'into', 'front', 'in'] as const;
/**
 * Derived from the list, so a misspelt key or wrong answer in a row does not compile. The type
 * does not stop a row from offering its key again as a wrong answer.
 */
export type Position = (typeof POSITIONS)[number];

/** The gap of every sentence. */
export const GAP = gap(9);

/**
 * A row: `sentence` holds "___" where the position word goes; the picture
 * decides the key, so rows that share a sentence differ only in picture and
 * options.
 */
function row(sentence: string, file: string, key: Position, wrong: [Position, Position]): Row {
  // With a string pattern, replace fills only the first "___", so a sentence can hold one gap. For
  // CAT_BOX with cat_in.png, the gap lands between "is" and "the", the path becomes
  // images/cat_in.png, and the options follow as in, behind, beside.
  return [classSplit(sentence.replace('___', GAP), `images/${file}`), key, wrong[0], wrong[1]];
}

// Sentences that several pictures share: the picture alone tells the answer.
const CAT_BOX = 'The cat is ___ the box.';
const BALL_BOX = 'The ball is ___ the box.';
const VEMO_BLOCK = 'Vemo is ___ the block.';
/**
 * The words "in" and "of" around the gap leave room for "front" alone, so both rows that use this
 * sentence have that key and differ in picture and one wrong answer.
 */
const DOG_HOUSE = 'The dog is in ___ of the house.';

// Tests 1 and 2 both ask this row.
const rabbitBeside = row('The rabbit is ___', 'beside.png', 'beside', ['over', 'in']);

// Bank order matters: the mixed English tests copy rows by test and position.
const banks: Row[][] = [
  [
    row(BALL_BOX, 'on.png', 'on', ['in', 'behind']),
    rabbitBeside,
    row('The bird flies ___ the scenery.', 'over.png', 'over', ['under', 'front']),
    row('Nuvi jumps ___ the box.', 'nuvi_into.png', 'into', ['over', 'behind']),
    row('The dog is ___', 'behind.png', 'behind', ['on', 'into']),
    row('The duck is in ___ of the box.', 'front.png', 'front', ['over', 'in']),
    row('The cat is ___ the table.', 'under.png', 'under', ['on', 'over']),
  ],
  [
    row('Nuvi jumps ___ the block.', 'nuvi_over.png', 'over', ['in', 'under']),
    rabbitBeside,
    row('The cat jumps ___ the box.', 'into.png', 'into', ['over', 'front']),
    row('The cup is ___ the table.', 'on_table.png', 'on', ['in', 'under']),
    row(CAT_BOX, 'cat_in.png', 'in', ['behind', 'beside']),
    row('The bird is ___', 'bird_on.png', 'on', ['in', 'behind']),
    row(CAT_BOX, 'cat_behind.png', 'behind', ['in', 'beside']),
  ],
  [
    row(VEMO_BLOCK, 'vemo_beside.png', 'beside', ['on', 'behind']),
    row(VEMO_BLOCK, 'vemo_on.png', 'on', ['beside', 'behind']),
    row(BALL_BOX, 'ball_in.png', 'in', ['on', 'behind']),
    row('The dog is ___ the pillow.', 'dog_on.png', 'on', ['into', 'in']),
    row(CAT_BOX, 'cat_beside.png', 'beside', ['in', 'behind']),
    row(DOG_HOUSE, 'dog_front.png', 'front', ['over', 'behind']),
    row('Nuvi is ___ the table.', 'nuvi_under.png', 'under', ['over', 'in']),
  ],
  [
    row('Apples are ___ the table.', 'apple_on.png', 'on', ['front', 'behind']),
    row('Weza is ___ the chair.', 'weza_beside.png', 'beside', ['over', 'on']),
    row('Rilko is ___ the box.', 'rilko_in.png', 'in', ['over', 'behind']),
    row('The ball bounces ___ the box.', 'ball_over.png', 'over', ['in', 'front']),
    row('The ball falls ___ the box.', 'ball_into.png', 'into', ['over', 'beside']),
    row(VEMO_BLOCK, 'vemo_behind.png', 'behind', ['on', 'beside']),
    row(BALL_BOX, 'ball_behind.png', 'behind', ['on', 'in']),
  ],
  [
    row('The book is ___ the table.', 'book_on_table.png', 'on', ['over', 'into']),
    row('Bimo is ___', 'bimo_behind.png', 'behind', ['over', 'in']),
    row('Ali is ___ the bed.', 'under_bed.png', 'under', ['over', 'into']),
    row('The bulb is ___ the table.', 'bulb_over.png', 'over', ['in', 'front']),
    row('The flower is ___ the table.', 'flower_on.png', 'on', ['behind', 'front']),
    row('The rabbit is ___ the table.', 'rabbit_under.png', 'under', ['over', 'into']),
    row(DOG_HOUSE, 'front_dog.png', 'front', ['over', 'into']),
  ],
];

/**
 * The index i counts from 0, so the page number is i + 1, and the first test has a title of its
 * own while the other four share one.
 */
const set: TestSet = {
  folder: 'eng_prepositions',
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
