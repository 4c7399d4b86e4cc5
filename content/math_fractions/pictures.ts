import { fractionOfName } from '../lib/picture-names.ts';
import type { Recipe } from '../lib/pictures.ts';

// Every denominator from 2 to 12 but 8 has a base drawing and variants
// numbered from 2; the drawing follows the name.
export const PICTURE_NAMES = [
  '1_2.png', '1_22.png', '1_23.png',
  '1_3.png', '1_32.png',
  '1_4.png', '1_42.png', '1_43.png',
  '1_5.png', '1_52.png', '1_53.png', '1_54.png',
  '1_6.png', '1_62.png', '1_63.png', '1_64.png',
  '1_7.png', '1_72.png', '1_73.png', '1_74.png',
  '1_9.png', '1_92.png', '1_93.png',
  '1_10.png', '1_102.png', '1_103.png',
  '1_11.png', '1_112.png',
  '1_12.png', '1_122.png', '1_123.png',
];

export const pictures: Record<string, Recipe> = Object.fromEntries(
  PICTURE_NAMES.map((name) => {
    const f = fractionOfName(name);
    if (!f) throw new Error(`not a fraction picture name: ${name}`);
    return [name, { kind: 'fraction', denominator: f.denominator, variant: f.variant } satisfies Recipe];
  }),
);
