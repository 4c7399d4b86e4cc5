/*
 * Maps picture file names to the recipes they are drawn from, giving a shape, a fill colour and,
 * for two entries, a special form. Colours shared by several pictures, or matching a colour word
 * in the name, are constants; the others stand inline.
 */
import type { Recipe } from '../lib/pictures.ts';

// Colours by the word in the name; the marks lred, blud and m are a light
// red, a deep blue and a purple right-angled triangle, and rectangle2 is a
// tall rectangle.
const GREEN = '#43a047';
const ORANGE = '#fb8c00';
const WHITE = '#ffffff';
const YELLOW = '#fdd835';
const BROWN = '#8d5a2b';

/**
 * Keys are bare file names. The question rows in set.ts add "images/" in front and pass names as
 * plain strings, so the compiler won't notice a renamed key: change the rows, and the mixed sets'
 * checks that list these names, along with it.
 */
export const pictures: Record<string, Recipe> = {
  'circle.png': { kind: 'shape', shape: 'circle', colour: '#e53935' },
  'circle_green.png': { kind: 'shape', shape: 'circle', colour: GREEN },
  'square.png': { kind: 'shape', shape: 'square', colour: '#8e24aa' },
  'square_blud.png': { kind: 'shape', shape: 'square', colour: '#1565c0' },
  'rectangle.png': { kind: 'shape', shape: 'rectangle', colour: '#1e88e5' },
  'rectangle2.png': { kind: 'shape', shape: 'rectangle', colour: '#00897b', form: 'tall' },
  'rectangle_orange.png': { kind: 'shape', shape: 'rectangle', colour: ORANGE },
  'rectangle_white.png': { kind: 'shape', shape: 'rectangle', colour: WHITE },
  'rectangle_yellow.png': { kind: 'shape', shape: 'rectangle', colour: YELLOW },
  'triangle.png': { kind: 'shape', shape: 'triangle', colour: '#1e88e5' },
  'triangle_brown.png': { kind: 'shape', shape: 'triangle', colour: BROWN },
  'triangle_green.png': { kind: 'shape', shape: 'triangle', colour: GREEN },
  'triangle_lred.png': { kind: 'shape', shape: 'triangle', colour: '#ef9a9a' },
  'triangle_m.png': { kind: 'shape', shape: 'triangle', colour: '#7b1fa2', form: 'right' },
  'triangle_orange.png': { kind: 'shape', shape: 'triangle', colour: ORANGE },
  'triangle_white.png': { kind: 'shape', shape: 'triangle', colour: WHITE },
  'semi_circle.png': { kind: 'shape', shape: 'semicircle', colour: '#f06292' },
};
