// Fraction figures: a whole cut into d equal parts, one part shaded. Each
// variant is a differently shaped figure, so two pictures of one fraction
// look different.
import { n, polar, svgDoc } from './svg.ts';

export const SHADE = '#e53935';
export const PART = '#ffffff';
const LINE = '#222222';
const STROKE = 3;

const attrs = (shaded: boolean) => `fill="${shaded ? SHADE : PART}" stroke="${LINE}" stroke-width="${STROKE}" stroke-linejoin="round"`;

/** A circle cut into d sectors, the first from twelve o'clock shaded. */
function circle(d: number): string {
  const c = 100;
  const r = 88;
  if (d === 1) return svgDoc(200, 200, `<circle cx="${c}" cy="${c}" r="${r}" ${attrs(true)}/>`);
  const parts: string[] = [];
  for (let i = 0; i < d; i++) {
    const [x1, y1] = polar(c, c, r, (360 * i) / d);
    const [x2, y2] = polar(c, c, r, (360 * (i + 1)) / d);
    const large = 360 / d > 180 ? 1 : 0;
    parts.push(`<path d="M${c} ${c}L${n(x1)} ${n(y1)}A${r} ${r} 0 ${large} 1 ${n(x2)} ${n(y2)}Z" ${attrs(i === 0)}/>`);
  }
  return svgDoc(200, 200, parts.join(''));
}

/** A bar cut into d upright strips, the first shaded. */
function bar(d: number): string {
  const w = 220;
  const h = 100;
  const x0 = 6;
  const y0 = 6;
  const parts: string[] = [];
  for (let i = 0; i < d; i++) {
    parts.push(`<rect x="${n(x0 + (w * i) / d)}" y="${y0}" width="${n(w / d)}" height="${h}" ${attrs(i === 0)}/>`);
  }
  return svgDoc(w + 2 * x0, h + 2 * y0, parts.join(''));
}

/** A regular d-sided polygon cut into d triangles from its centre; halves are a square cut on its diagonal. */
function polygon(d: number): string {
  if (d === 2) {
    const a = 12;
    const b = 188;
    return svgDoc(
      200,
      200,
      `<path d="M${a} ${a}L${b} ${a}L${a} ${b}Z" ${attrs(true)}/><path d="M${b} ${a}L${b} ${b}L${a} ${b}Z" ${attrs(false)}/>`,
    );
  }
  const c = 100;
  const r = 90;
  // Turn odd polygons so that they stand on a side.
  const start = d % 2 ? 0 : 180 / d;
  const parts: string[] = [];
  for (let i = 0; i < d; i++) {
    const [x1, y1] = polar(c, c, r, start + (360 * i) / d);
    const [x2, y2] = polar(c, c, r, start + (360 * (i + 1)) / d);
    parts.push(`<path d="M${c} ${c}L${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}Z" ${attrs(i === 0)}/>`);
  }
  return svgDoc(200, 200, parts.join(''));
}

/** The grid of rows by columns for d, or none when d is prime. */
export function gridOf(d: number): [rows: number, cols: number] | undefined {
  for (let rows = Math.floor(Math.sqrt(d)); rows > 1; rows--) if (d % rows === 0) return [rows, d / rows];
  return undefined;
}

/** A grid of equal squares when d has one (6 as 2 by 3), else a square cut into d level strips; one cell shaded. */
function grid(d: number): string {
  const [rows, cols] = gridOf(d) ?? [d, 1];
  const cell = Math.min(180 / cols, 180 / rows);
  const w = cols === 1 ? 160 : cell * cols;
  const h = cols === 1 ? 160 : cell * rows;
  const x0 = 6;
  const y0 = 6;
  const parts: string[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const shaded = r === rows - 1 && c === cols - 1;
      parts.push(
        `<rect x="${n(x0 + (w * c) / cols)}" y="${n(y0 + (h * r) / rows)}" width="${n(w / cols)}" height="${n(h / rows)}" ${attrs(shaded)}/>`,
      );
    }
  }
  return svgDoc(w + 2 * x0, h + 2 * y0, parts.join(''));
}

export function fractionSvg(denominator: number, variant: number): string {
  if (!Number.isInteger(denominator) || denominator < 2 || denominator > 24) throw new Error(`no fraction picture of ${denominator} parts`);
  switch (variant) {
    case 1:
      return circle(denominator);
    case 2:
      return bar(denominator);
    case 3:
      return polygon(denominator);
    case 4:
      return grid(denominator);
    default:
      throw new Error(`no fraction variant ${variant}`);
  }
}
