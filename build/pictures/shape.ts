// Plane shapes, filled with a colour and outlined, on a clear background.
import type { ShapeName } from '../../content/lib/pictures.ts';
import { svgDoc } from './svg.ts';

const LINE = '#222222';

export function shapeSvg(shape: ShapeName, colour: string, form?: 'tall' | 'right'): string {
  const paint = `fill="${colour}" stroke="${LINE}" stroke-width="4" stroke-linejoin="round"`;
  switch (shape) {
    case 'circle':
      return svgDoc(180, 180, `<circle cx="90" cy="90" r="80" ${paint}/>`);
    case 'square':
      return svgDoc(180, 180, `<rect x="15" y="15" width="150" height="150" ${paint}/>`);
    case 'rectangle':
      return form === 'tall'
        ? svgDoc(130, 200, `<rect x="20" y="10" width="90" height="180" ${paint}/>`)
        : svgDoc(220, 140, `<rect x="10" y="20" width="200" height="100" ${paint}/>`);
    case 'triangle':
      return form === 'right'
        ? svgDoc(200, 170, `<path d="M20 155L180 155L20 15Z" ${paint}/>`)
        : svgDoc(200, 180, `<path d="M100 12L188 164L12 164Z" ${paint}/>`);
    case 'semicircle':
      return svgDoc(200, 115, `<path d="M12 102A88 88 0 0 1 188 102Z" ${paint}/>`);
  }
}

/** The blank box that stands for a missing number: white with a dark border. */
export function boxSvg(): string {
  return svgDoc(40, 40, `<rect x="2" y="2" width="36" height="36" fill="#ffffff" stroke="#222222" stroke-width="4"/>`);
}
