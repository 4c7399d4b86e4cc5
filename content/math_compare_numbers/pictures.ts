/*
 * Maps the name of the box picture to its recipe.
 */
import type { Recipe } from '../lib/pictures.ts';

export const pictures: Record<string, Recipe> = {
  'box.png': { kind: 'box' },
};
