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

export function iconFont(): Buffer {
  const notdef = new opentype.Glyph({ name: '.notdef', unicode: 0, advanceWidth: 500, path: new opentype.Path() });
  const path = new opentype.Path();
  chevron(path, 80);
  chevron(path, 420);
  const chevrons = new opentype.Glyph({ name: 'chevrons', unicode: 0xf101, advanceWidth: 1000, path });
  const font = new opentype.Font({
    familyName: 'quenloIcons',
    styleName: 'Regular',
    unitsPerEm: 1000,
    ascender: 800,
    descender: -200,
    glyphs: [notdef, chevrons],
  });
  return Buffer.from(font.toArrayBuffer());
}

/**
 * A font of one glyph, a wide blank, that the Urdu family takes its spaces
 * from. The Nastaliq font's own space is about an eighth of the font size, so
 * a letter that does not join runs into the next word, and letters shown
 * apart ("ک ا ت ا ب") read as joined pieces of one word. `em` is the width of
 * the blank in ems.
 */
export function wideSpaceFont(em: number): Buffer {
  const notdef = new opentype.Glyph({ name: '.notdef', unicode: 0, advanceWidth: 500, path: new opentype.Path() });
  const space = new opentype.Glyph({ name: 'space', unicode: 0x20, advanceWidth: Math.round(em * 1000), path: new opentype.Path() });
  const font = new opentype.Font({
    familyName: 'urduSpace',
    styleName: 'Regular',
    unitsPerEm: 1000,
    // Smaller than the Nastaliq font's own, so a blank never makes a line taller.
    ascender: 700,
    descender: -200,
    glyphs: [notdef, space],
  });
  return Buffer.from(font.toArrayBuffer());
}
