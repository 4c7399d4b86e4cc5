// Renders the picture recipes of a set into its images folder. Each picture
// is drawn as SVG, rasterised with resvg, and kept in a cache keyed by its
// recipe, its format and the renderer's own source, so a build renders only
// what changed.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, resolve } from 'node:path';
import { renderAsync } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import type { Recipe } from '../../content/lib/pictures.ts';
import { clockSvg } from './clock.ts';
import { emojiSvg, sceneSvg, EMOJI_PACKAGE_DIR } from './emoji.ts';
import { fractionSvg } from './fraction.ts';
import { boxSvg, shapeSvg } from './shape.ts';
import { TEXT_FONT_FILE } from './text.ts';
import { onCard, resized } from './svg.ts';

const HERE = import.meta.dirname;
export const CACHE_DIR = resolve(HERE, '..', '..', '.cache', 'pictures');

/**
 * How large the drawn figures show on a phone, as a share of the size they are
 * drawn at: small enough that the question and its three options fit the first
 * screen of a 360 x 640 phone, large enough to read a clock's numbers, count a
 * fraction's parts or tell a square from a rectangle.
 */
export const SHOWN = { clock: 0.7, fraction: 0.6, shape: 0.42 } as const;

/** The SVG of a recipe. */
export function recipeSvg(recipe: Recipe): string {
  switch (recipe.kind) {
    case 'box':
      return boxSvg();
    case 'clock':
      return resized(clockSvg(recipe.hour, recipe.minute, recipe.rim), SHOWN.clock);
    case 'fraction':
      return resized(fractionSvg(recipe.denominator, recipe.variant), SHOWN.fraction);
    case 'shape':
      return resized(shapeSvg(recipe.shape, recipe.colour, recipe.form), SHOWN.shape);
    case 'emoji':
      return emojiSvg(recipe.name, recipe.count, recipe.size, recipe.background);
    case 'scene':
      return sceneSvg(recipe.items, recipe.width, recipe.height, recipe.size, recipe.background);
    case 'svg':
      return recipe.svg;
  }
}

/**
 * The light card every picture of a question sits on. Dark artwork (a gate's
 * iron, a beak, a doorway) vanishes on the dark question box without it, and
 * with it the pictures of a test, drawn or composed, look like one family.
 */
export const CARD = { colour: '#fbfaf6', radius: 0.1 } as const;
/** The largest picture a question shows; bigger ones (posters, app icons) are artwork of the pages, with their own grounds. */
const QUESTION_PICTURE_MAX = 240;

/**
 * The SVG of a recipe as the package shows it: a question's picture on its
 * card, at the size the recipe draws it. Composed pictures keep a thin margin
 * inside the card so that nothing runs into its rounded corners; the drawn
 * figures (clocks, fractions, shapes) have margins of their own and keep
 * their scale.
 */
export function shownSvg(recipe: Recipe): string {
  const svg = recipeSvg(recipe);
  if (recipe.kind === 'box') return svg;
  const size = /^<svg[^>]*? width="([\d.]+)" height="([\d.]+)"/.exec(svg);
  if (!size || Math.max(Number(size[1]), Number(size[2])) > QUESTION_PICTURE_MAX) return svg;
  const figure = recipe.kind === 'clock' || recipe.kind === 'fraction' || recipe.kind === 'shape';
  return onCard(svg, CARD.colour, CARD.radius, figure ? 0 : 0.04);
}

export type PictureFormat = 'png' | 'jpeg';

export function formatOf(fileName: string): PictureFormat {
  const ext = extname(fileName).toLowerCase();
  if (ext === '.png') return 'png';
  if (ext === '.jpg' || ext === '.jpeg') return 'jpeg';
  throw new Error(`a picture is a .png, .jpg or .jpeg file, not ${fileName}`);
}

/** The RGBA pixels of an SVG at its own size (JPEG pictures get a white ground, having no transparency). */
export async function rasterise(svg: string, background?: string): Promise<{ width: number; height: number; pixels: Buffer }> {
  const img = await renderAsync(svg, { font: { loadSystemFonts: false }, background, shapeRendering: 2 });
  return { width: img.width, height: img.height, pixels: img.pixels };
}

/** The file bytes of an SVG drawn in the given format. */
export async function encode(svg: string, format: PictureFormat): Promise<Buffer> {
  if (format === 'png') {
    const img = await renderAsync(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 });
    return img.asPng();
  }
  const { width, height, pixels } = await rasterise(svg, CARD.colour);
  // 82 keeps flat artwork and text clean at well under half the bytes of near-lossless.
  return jpeg.encode({ data: pixels, width, height }, 82).data;
}

let rendererHash: string | undefined;
/** A hash of everything that decides how a recipe looks, but the recipe itself. */
function rendererVersion(): string {
  if (!rendererHash) {
    const h = createHash('sha256');
    for (const f of readdirSync(HERE).filter((f) => f.endsWith('.ts')).sort()) h.update(f).update(readFileSync(join(HERE, f)));
    h.update(readFileSync(join(EMOJI_PACKAGE_DIR, 'package.json')));
    h.update(TEXT_FONT_FILE);
    rendererHash = h.digest('hex');
  }
  return rendererHash;
}

export function cacheKey(recipe: Recipe, format: PictureFormat): string {
  return createHash('sha256').update(rendererVersion()).update(format).update(JSON.stringify(recipe)).digest('hex').slice(0, 32);
}

async function renderOne(name: string, recipe: Recipe, outDir: string): Promise<void> {
  const format = formatOf(name);
  const cached = join(CACHE_DIR, `${cacheKey(recipe, format)}.${format === 'png' ? 'png' : 'jpg'}`);
  if (!existsSync(cached)) {
    let bytes: Buffer;
    try {
      bytes = await encode(shownSvg(recipe), format);
    } catch (e) {
      throw new Error(`picture ${name}: ${(e as Error).message}`);
    }
    // Write beside and rename, so a build stopped half-way leaves no torn file in the cache.
    const tmp = `${cached}.${process.pid}.tmp`;
    writeFileSync(tmp, bytes);
    renameSync(tmp, cached);
  }
  const target = join(outDir, name);
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(cached, target);
}

/** Render every recipe to `outDir`/<its file name>, from the cache where it can. */
export async function renderPictures(recipes: Record<string, Recipe>, outDir: string): Promise<void> {
  mkdirSync(CACHE_DIR, { recursive: true });
  mkdirSync(outDir, { recursive: true });
  const queue = Object.entries(recipes);
  const workers = Array.from({ length: Math.min(8, queue.length) }, async () => {
    for (let job = queue.shift(); job; job = queue.shift()) await renderOne(job[0], job[1], outDir);
  });
  await Promise.all(workers);
}

/**
 * The files that must travel with the pictures: the emoji artwork's licence
 * and a credits text naming where each kind of picture comes from.
 */
export function pictureLicenceFiles(): { name: string; text: string }[] {
  const fontLicence = join(dirname(TEXT_FONT_FILE), '..', 'LICENSE');
  return [
    { name: 'LICENSE-noto-emoji.txt', text: readFileSync(join(HERE, 'LICENSE-noto-emoji.txt'), 'utf8') },
    { name: 'LICENSE-noto-nastaliq-urdu.txt', text: readFileSync(fontLicence, 'utf8') },
    { name: 'CREDITS-pictures.txt', text: CREDITS },
  ];
}

/** Write the licence and credits files of the pictures into `outDir`. */
export function writePictureCredits(outDir: string): void {
  mkdirSync(outDir, { recursive: true });
  for (const f of pictureLicenceFiles()) writeFileSync(join(outDir, f.name), f.text);
}

const CREDITS = `Pictures in this package

Pictures of objects, animals, food, people and scenes are composed from
Noto Emoji artwork, Copyright Google Inc., used under the Apache License,
Version 2.0 (see LICENSE-noto-emoji.txt). The artwork was taken from the
Iconify package of Noto Emoji; it has been scaled, placed, turned, mirrored
and combined with simple drawn shapes to make the pictures.

Numbers and letters drawn inside pictures (the numerals of the clock faces,
numbers shown as pictures) use the Latin glyphs of Noto Nastaliq Urdu,
Copyright The Noto Project Authors, under the SIL Open Font License 1.1
(see LICENSE-noto-nastaliq-urdu.txt).

Clock faces, fraction figures, plane shapes and the blank box are drawn by
this package's own build.
`;
