// A one-glyph icon font of our own: the double right chevron of the heading
// bars, at the private-use code point U+F101. Drawn here so a page loads a
// few hundred bytes instead of a whole icon set.
import opentype from 'opentype.js';

/** One chevron pointing right, as a closed outline, x from `x0`. Units of a 1000-unit em. */
function chevron(path: opentype.Path, x0: number): void {
  const top = 760;
  const bottom = 40;
  const mid = (top + bottom) / 2;
  const depth = 300; // how far the tip stands to the right of the arms
  const thick = 150; // stroke thickness, horizontally
  path.moveTo(x0, top);
  path.lineTo(x0 + thick, top);
  path.lineTo(x0 + thick + depth, mid);
  path.lineTo(x0 + thick, bottom);
  path.lineTo(x0, bottom);
  path.lineTo(x0 + depth, mid);
  path.close();
}

/** A font of one glyph (beside the required empty .notdef), in a 1000-unit em. */
function oneGlyphFont(familyName: string, glyph: opentype.Glyph, ascender: number): Buffer {
  const notdef = new opentype.Glyph({ name: '.notdef', unicode: 0, advanceWidth: 500, path: new opentype.Path() });
  const font = new opentype.Font({ familyName, styleName: 'Regular', unitsPerEm: 1000, ascender, descender: -200, glyphs: [notdef, glyph] });
  return withFixedDates(Buffer.from(font.toArrayBuffer()));
}

/**
 * The date a font built here says it was made and changed: fixed, so that a
 * build of one commit gives the same bytes whenever it runs. In seconds since
 * 1904, as a font counts them.
 */
const FONT_DATE = BigInt(Date.UTC(2024, 0, 1) / 1000 + 2_082_844_800);

/** The sum of a font's big-endian 32-bit words from `start` over `length` bytes, the last one padded with zeros. */
function fontChecksum(font: Buffer, start: number, length: number): number {
  const padded = Buffer.alloc(Math.ceil(length / 4) * 4);
  font.copy(padded, 0, start, start + length);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/**
 * opentype.js stamps the head table with the time of the build, which also
 * moves the head table's checksum and the font's checksum adjustment. Puts a
 * fixed date in its place and sums the font again.
 */
function withFixedDates(font: Buffer): Buffer {
  const tables = font.readUInt16BE(4);
  const entry = Array.from({ length: tables }, (_, i) => 12 + 16 * i).find((e) => font.toString('latin1', e, e + 4) === 'head');
  if (entry === undefined) throw new Error('the font has no head table');
  const head = font.readUInt32BE(entry + 8);
  const length = font.readUInt32BE(entry + 12);
  font.writeBigUInt64BE(FONT_DATE, head + 20); // created
  font.writeBigUInt64BE(FONT_DATE, head + 28); // modified
  font.writeUInt32BE(0, head + 8); // the adjustment counts as zero while the sums are taken
  font.writeUInt32BE(fontChecksum(font, head, length), entry + 4);
  font.writeUInt32BE((0xb1b0afba - fontChecksum(font, 0, font.length)) >>> 0, head + 8);
  return font;
}

export function iconFont(): Buffer {
  const path = new opentype.Path();
  chevron(path, 80);
  chevron(path, 420);
  return oneGlyphFont('quenloIcons', new opentype.Glyph({ name: 'chevrons', unicode: 0xf101, advanceWidth: 1000, path }), 800);
}

/**
 * A font of one glyph, a wide blank, that the Urdu family takes its spaces
 * from. The Nastaliq font's own space is about an eighth of the font size, so
 * a letter that does not join runs into the next word, and letters shown
 * apart ("ک ا ت ا ب") read as joined pieces of one word. `em` is the width of
 * the blank in ems.
 */
export function wideSpaceFont(em: number): Buffer {
  // The no-break space ("مرد ؟") is the same blank. The style sheet gives
  // the font the Nastaliq line's ascent and descent, so that an empty line
  // or a line of blanks is as tall as a line of Urdu.
  const space = new opentype.Glyph({ name: 'space', unicodes: [0x20, 0xa0], advanceWidth: Math.round(em * 1000), path: new opentype.Path() });
  return oneGlyphFont('urduSpace', space, 700);
}

/** The package's icon: the heading bar's red chevrons on its yellow. */
export const FAVICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
  '<rect width="64" height="64" rx="12" fill="#fed12d"/>' +
  '<path d="M10 14h9l13 18-13 18h-9l13-18zM31 14h9l13 18-13 18h-9l13-18z" fill="#e00000"/></svg>';

/** An .ico file that holds one PNG, which every current browser reads. */
export function icoOfPng(png: Buffer, size: number): Buffer {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(1, 4); // one image
  head.writeUInt8(size >= 256 ? 0 : size, 6);
  head.writeUInt8(size >= 256 ? 0 : size, 7);
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits a pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(22, 18); // where the PNG starts
  return Buffer.concat([head, png]);
}
