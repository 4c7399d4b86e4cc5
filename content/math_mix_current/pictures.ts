import type { Recipe } from '../lib/pictures.ts';

// The empty box of the missing-number rows, shown from this folder's own images.
export const pictures: Record<string, Recipe> = {
  'box.png': { kind: 'box' },
};
