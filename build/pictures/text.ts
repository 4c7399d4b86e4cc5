// Text drawn as outlines, so a picture looks the same on every machine
// whatever fonts it has. The glyphs come from the Latin part of the Urdu font
// the package already ships (its licence travels with the fonts).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

interface GlyphPath {
  toPathData(decimals: number): string;
  getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
}
interface ParsedFont {
  getPath(text: string, x: number, y: number, size: number): GlyphPath;
}

const require = createRequire(import.meta.url);
export const TEXT_FONT_FILE = require.resolve('@fontsource/noto-nastaliq-urdu/files/noto-nastaliq-urdu-latin-700-normal.woff');

let font: ParsedFont | undefined;

function loadFont(): ParsedFont {
  if (!font) {
    const buf = readFileSync(TEXT_FONT_FILE);
    const parse = (opentype as unknown as { parse(b: ArrayBuffer): ParsedFont }).parse;
    font = parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer);
  }
  return font;
}

/**
 * Path data for `text` whose ink is centred on (cx, cy) and `height` tall.
 * Characters are set by their ink with an even gap, as the font's own
 * advances leave digits such as "11" far apart.
 */
export function textPath(text: string, cx: number, cy: number, height: number): string {
  const f = loadFont();
  const chars = [...text];
  const boxes = chars.map((ch) => (ch === ' ' ? undefined : f.getPath(ch, 0, 0, 100).getBoundingBox()));
  const inked = boxes.filter((b): b is NonNullable<typeof b> => !!b);
  if (!inked.length) return '';
  const top = Math.min(...inked.map((b) => b.y1));
  const bottom = Math.max(...inked.map((b) => b.y2));
  const scale = height / (bottom - top || 1);
  const gap = 8;
  const space = 30;
  const widths = boxes.map((b) => (b ? b.x2 - b.x1 : space));
  const total = widths.reduce((a, w) => a + w, 0) + gap * (chars.length - 1);
  let x = cx - (total * scale) / 2;
  const y = cy - ((top + bottom) / 2) * scale;
  const out: string[] = [];
  chars.forEach((ch, i) => {
    const b = boxes[i];
    if (b) out.push(f.getPath(ch, x - b.x1 * scale, y, 100 * scale).toPathData(2));
    x += (widths[i]! + gap) * scale;
  });
  return out.join('');
}

/** Text drawn as filled outlines. */
export function textSvg(text: string, cx: number, cy: number, height: number, colour = '#222'): string {
  return `<path fill="${colour}" d="${textPath(text, cx, cy, height)}"/>`;
}
