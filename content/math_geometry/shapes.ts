// The shape vocabulary of the shape questions and what each picture shows.
import type { ShapeName } from '../lib/pictures.ts';

export const SHAPES: Record<ShapeName, { urdu: string; english: string }> = {
  circle: { urdu: 'دائرہ', english: 'Circle' },
  square: { urdu: 'مربع', english: 'Square' },
  rectangle: { urdu: 'مستطیل', english: 'Rectangle' },
  triangle: { urdu: 'مثلث', english: 'Triangle' },
  semicircle: { urdu: 'آدھا دائرہ', english: 'semi-circle' },
};

/** The shape a picture shows: the first word of its name ("semi_circle" for the semicircle). */
export function shapeOfPicture(fileName: string): ShapeName | undefined {
  if (fileName.startsWith('semi_circle')) return 'semicircle';
  const first = /^([a-z]+)/.exec(fileName)?.[1];
  return first && first in SHAPES && first !== 'semicircle' ? (first as ShapeName) : undefined;
}

/** A picture-to-name answer: the Urdu name and, without a space, the English one in parentheses. */
export function shapeLabel(shape: ShapeName): string {
  return `${SHAPES[shape].urdu}(${SHAPES[shape].english})`;
}
