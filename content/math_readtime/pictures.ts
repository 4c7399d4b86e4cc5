/*
 * Turns a list of file names into clock recipes, so the time drawn comes from the name alone and a
 * new clock needs just a new name in the list.
 */
import { clockTimeOfName } from '../lib/picture-names.ts';
import type { Recipe } from '../lib/pictures.ts';

export const PICTURE_NAMES = `
1-0 1-15 1-30 1-40 1-45
2-0 2-5 2-15 2-20 2-25 2-30 2-35 2-50
3-0 3-5 3-10 3-25 3-30 3-45 3-50
4-0 4-5 4-05 4-10 4-15 4-25 4-30 4-35 4-40 4-45 4-50
5-0 5-5 5-10 5-20 5-40 5-45 5-50 5-55
6-0 6-5 6-10 6-15 6-20 6-35 6-40 6-50
7-0 7-5 7-10 7-15 7-20 7-25 7-30 7-40 7-45
8-0 8-5 8-10 8-20 8-25 8-30 8-50 8-55
9-0 9-5 9-10 9-20 9-25 9-30
10-0 10-10 10-15 10-25
11-0 11-5 11-10 11-15 11-20 11-25 11-30
12-5 12-10 12-15 12-30 12-35 12-40 12-45
t120 t125 t135 t150 t240 t340 t355 t515 t535 t555 t625 t630
t720 t810 t815 t1020 t1030 t1220 t1225`
  .trim()
  .split(/\s+/)
  .map((n) => `${n}.png`);

// The two series of clocks differ in the colour of the ring.
export const pictures: Record<string, Recipe> = Object.fromEntries(
  PICTURE_NAMES.map((name) => {
    const time = clockTimeOfName(name);
    // Thrown while the module loads, so one unreadable name stops every importer.
    if (!time) throw new Error(`not a clock picture name: ${name}`);
    // The t-named clocks get a green rim; the others leave rim unset.
    const recipe: Recipe = { kind: 'clock', ...time, ...(name.startsWith('t') ? { rim: '#2e7d32' } : {}) };
    return [name, recipe];
  }),
);
