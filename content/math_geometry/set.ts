/*
 * Builds three tests of five shape questions, each a row of prompt, right answer and two wrong
 * answers. Two helpers make the rows, one for each direction of asking, with the wording taken
 * from the shape vocabulary. The rows go into banks by test, and the exported set wraps each bank
 * in its page and settings.
 */
import { floatedInstruction, picture } from '../lib/forms.ts';
import type { Row, TestSet } from '../lib/model.ts';
import type { ShapeName } from '../lib/pictures.ts';
import { SHAPES, shapeLabel } from './shapes.ts';

/**
 * The blank at the end is part of the text: the april edition's check matches it before the
 * closing div.
 */
export const PICTURE_PROMPT = 'شکل (shape) پہچانیے۔ ';

/** Name to picture: the shape named in Urdu and English, answered by three pictures. */
function byName(shape: ShapeName, key: string, wrong1: string, wrong2: string): Row {
  const { urdu, english } = SHAPES[shape];
  // The right picture comes straight after the prompt. File names are plain strings, so nothing
  // here ties the key to the shape.
  return [
    `<div style="vertical-align:middle; font-size:30px;">${urdu} (${english}) پہچانیے۔ </div>`,
    picture(`images/${key}`),
    picture(`images/${wrong1}`),
    picture(`images/${wrong2}`),
  ];
}

/** Picture to name: one picture, answered by three shape labels. */
function byPicture(file: string, key: ShapeName, wrong1: ShapeName, wrong2: ShapeName): Row {
  return [floatedInstruction(PICTURE_PROMPT, picture(`images/${file}`)), shapeLabel(key), shapeLabel(wrong1), shapeLabel(wrong2)];
}

/**
 * Position is an address: other sets take rows by "test.row" counted from 1, so 2.5 is the tall
 * rectangle question. Inserting or reordering rows changes what they pick up.
 */
const banks: Row[][] = [
  [
    byName('square', 'square.png', 'triangle.png', 'circle.png'),
    byPicture('triangle_green.png', 'triangle', 'square', 'circle'),
    byPicture('square.png', 'square', 'triangle', 'rectangle'),
    byPicture('rectangle_white.png', 'rectangle', 'square', 'triangle'),
    byName('rectangle', 'rectangle_white.png', 'square.png', 'circle.png'),
  ],
  [
    byName('circle', 'circle_green.png', 'square.png', 'rectangle.png'),
    byName('triangle', 'triangle_m.png', 'circle_green.png', 'rectangle.png'),
    byPicture('semi_circle.png', 'semicircle', 'square', 'circle'),
    byPicture('triangle_brown.png', 'triangle', 'square', 'rectangle'),
    byName('rectangle', 'rectangle2.png', 'triangle_green.png', 'square_blud.png'),
  ],
  [
    byName('circle', 'circle.png', 'triangle_lred.png', 'semi_circle.png'),
    byName('square', 'square_blud.png', 'rectangle.png', 'circle.png'),
    byPicture('triangle_white.png', 'triangle', 'rectangle', 'circle'),
    byPicture('rectangle_yellow.png', 'rectangle', 'square', 'triangle'),
    byName('triangle', 'triangle_green.png', 'square.png', 'rectangle.png'),
  ],
];

const set: TestSet = {
  folder: 'math_geometry',
  subject: 'Mathematics',
  outcome: 'Identify the shapes',
  tests: banks.map((bank, i) => ({
    page: {
      title: 'Quenlo Read Time From Clock',
      heading: { form: 'label', text: 'Identify the shapes', label: 'Test', number: i + 1 },
      pageRule: 'centred',
    },
    bank,
    settings: { shuffleQuestions: false, resultTableWidth: '90%' },
  })),
};

export default set;
