// Renders a few sample pictures of each kind into a folder, to look at:
//   npx tsx build/pictures/samples.ts [folder]
import { join } from 'node:path';
import type { Recipe } from '../../content/lib/pictures.ts';
import { renderPictures } from './index.ts';

/**
 * Each key is the output file name, and its extension picks the format, so 'ball_in_box.jpg' comes
 * out as JPEG and the rest as PNG. Scene items are painted in list order: the box comes after the
 * ball so that its front face hides the ball's lower part.
 */
export const SAMPLES: Record<string, Recipe> = {
  'apple.png': { kind: 'emoji', name: 'red-apple' },
  'five_balls.png': { kind: 'emoji', name: 'soccer-ball', count: 5 },
  'cat_under_table.png': {
    kind: 'scene',
    items: [
      { draw: 'table', x: 50, y: 52, w: 90, h: 56 },
      { emoji: 'cat', x: 50, y: 66, size: 34 },
    ],
  },
  'ball_in_box.jpg': {
    kind: 'scene',
    background: '#ffffff',
    items: [
      { emoji: 'soccer-ball', x: 50, y: 52, size: 36 },
      { draw: 'box', x: 50, y: 68, w: 60, h: 40 },
    ],
  },
  'two_dogs.png': {
    kind: 'scene',
    width: 140,
    height: 80,
    items: [
      { emoji: 'dog-face', x: 40, y: 42, size: 60, rotate: -10 },
      { emoji: 'dog-face', x: 100, y: 42, size: 60, rotate: 10, flip: 'x' },
    ],
  },
  'thirteen.png': { kind: 'scene', items: [{ text: '13', x: 50, y: 50, size: 60, colour: '#1565c0' }] },
  'clock_3_30.png': { kind: 'clock', hour: 3, minute: 30 },
  'fraction_1_6.png': { kind: 'fraction', denominator: 6, variant: 4 },
  'triangle_green.png': { kind: 'shape', shape: 'triangle', colour: '#43a047' },
  'box.png': { kind: 'box' },
};

// Another module can import SAMPLES without rendering; pictures are drawn when this module is the
// script being run.
if (import.meta.url === `file://${process.argv[1]}`) {
  const out = process.argv[2] ?? join('/tmp', 'picture-samples');
  // Creates the folder if needed and rejects when a recipe fails, so the message below appears
  // after a full run.
  await renderPictures(SAMPLES, out);
  console.log(`wrote ${Object.keys(SAMPLES).length} pictures to ${out}`);
}
