// Prints the guidance documents to PDF in headless Chromium. Each document is
// made self-contained (the Urdu font and its pictures inlined), so its HTML
// alone decides the PDF: the cache under .cache/pdf is keyed by it, and a
// build starts Chromium only when a document has changed.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { GuidanceDocument } from './documents.ts';

const require = createRequire(import.meta.url);
const HERE = import.meta.dirname;
export const PDF_CACHE = resolve(HERE, '..', '.cache', 'pdf');
export const IMAGES = join(HERE, 'images');

const fontUrl = (file: string) =>
  `data:font/woff2;base64,${readFileSync(require.resolve(`@fontsource/noto-nastaliq-urdu/files/${file}`)).toString('base64')}`;

let fontFaces: string | undefined;
function urduFontFaces(): string {
  fontFaces ??=
    `@font-face{font-family:urduFont;src:url(${fontUrl('noto-nastaliq-urdu-arabic-400-normal.woff2')}) format("woff2");font-display:block;unicode-range:U+0600-06FF,U+0750-077F,U+08A0-08FF,U+FB50-FDFF,U+FE70-FEFF,U+200C-200F}` +
    `@font-face{font-family:urduFont;src:url(${fontUrl('noto-nastaliq-urdu-latin-400-normal.woff2')}) format("woff2");font-display:block;unicode-range:U+0000-00FF,U+2000-206F}`;
  return fontFaces;
}

/** The printed page, in millimetres: A4 with its margins. */
const SHEET = { width: 210, height: 297, marginY: 18, marginX: 16 };

// A heading keeps to the block it introduces: no heading may end a page with
// its text on the next one. Urdu runs in tall Nastaliq lines; a heading is one
// line, which needs less of that room than running text, and the blocks of an
// Urdu lesson stand closer, so that a lesson fits one sheet.
const STYLE = `
@page{size:A4;margin:${SHEET.marginY}mm ${SHEET.marginX}mm}
body{font-family:Arial,Helvetica,"Liberation Sans","DejaVu Sans",sans-serif;font-size:12pt;line-height:1.5;color:#222}
body.ur{font-family:urduFont;direction:rtl;line-height:2.3;font-size:13pt}
h1{color:#00796b;font-size:20pt;border-bottom:3px solid #009B9B;padding-bottom:4px}
h2{color:#c62828;font-size:14pt;margin-bottom:2px}
h1,h2{break-after:avoid;break-inside:avoid}
body.ur :is(h1,h2){line-height:1.6}
body.ur h2{margin-top:1em}
body.ur :is(p,ul,ol){margin:0.4em 0}
li,tr,figure{break-inside:avoid}
.meta{color:#555}
table{border-collapse:collapse;width:100%}
th,td{border:1px solid #999;padding:6px;vertical-align:top;text-align:start}
th{background:#E8FFFF}
.shots{display:flex;flex-wrap:wrap;gap:10px}
figure{margin:0;width:31.5%;text-align:center}
/* a screenshot no taller than a third of the page, so that two rows of them stand under the heading and its paragraph */
figure img{max-width:100%;max-height:90mm;border:1px solid #999}
li{margin-bottom:2px}
`;

/** The document as one self-contained HTML text. */
export function documentHtml(doc: GuidanceDocument): string {
  let body = doc.body;
  for (const img of doc.images ?? []) {
    const file = join(IMAGES, img);
    if (!existsSync(file)) throw new Error(`${doc.file} shows ${img}, which is not in pages/images (run: npx tsx pages/screenshots.ts)`);
    const type = img.endsWith('.png') ? 'image/png' : 'image/jpeg';
    body = body.split(`src="${img}"`).join(`src="data:${type};base64,${readFileSync(file).toString('base64')}"`);
  }
  return `<!DOCTYPE html><html lang="${doc.lang}"${doc.lang === 'ur' ? ' dir="rtl"' : ''}><head><meta charset="utf-8"><title>${doc.title}</title><style>${urduFontFaces()}${STYLE}</style></head><body class="${doc.lang}">${body}</body></html>`;
}

export function pdfKey(html: string): string {
  return createHash('sha256').update('pdf-2').update(html).digest('hex').slice(0, 32);
}

/**
 * Chromium writes the time of printing into the document's information as
 * its creation and change dates, so two prints of one document differ.
 * Blanks both entries with spaces of their own length: the dictionary stays
 * valid and every byte offset in the cross-reference table stays true.
 */
export function withoutPrintDates(pdf: Buffer): Buffer {
  const text = pdf.toString('latin1');
  const blanked = text.replace(/\/(?:CreationDate|ModDate) ?\(D:[0-9+\-Z']*\)/g, (entry) => ' '.repeat(entry.length));
  return Buffer.from(blanked, 'latin1');
}

/** Lays the document out in `page` with its fonts loaded, as it will print. */
async function showDocument(page: Page, html: string): Promise<void> {
  await page.setContent(html, { waitUntil: 'load' });
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/** Where an element falls in print: the printed pages (from 0) of its first and last line, and of the first line of the element after it. */
export interface PrintedSpan {
  text: string;
  first: number;
  last: number;
  next?: number;
}

/** Where the printed pages stand on the screen once `inPages` has laid a document out, in CSS pixels: the first page's middle and top, the pitch from one page to the next, and a page's height. */
interface PageGrid {
  middle: number;
  top: number;
  pitch: number;
  height: number;
}

/**
 * Lays the document out in columns of the printed page's area, which
 * Chromium breaks exactly as it breaks pages, so checks run on the layout
 * before printing. Leaves `page` changed.
 */
async function inPages(page: Page, html: string): Promise<PageGrid> {
  await showDocument(page, html);
  const area = { width: SHEET.width - 2 * SHEET.marginX, height: SHEET.height - 2 * SHEET.marginY };
  return page.evaluate((mm) => {
    const px = 96 / 25.4;
    const gap = 20 * px;
    const pages = document.createElement('div');
    pages.style.cssText = `width:${mm.width * px}px;height:${mm.height * px}px;column-width:${mm.width * px}px;column-gap:${gap}px;column-fill:auto`;
    // the body's own margin stays inside the page area, as it does in print
    const body = document.createElement('div');
    body.style.margin = getComputedStyle(document.body).margin;
    body.append(...document.body.childNodes);
    pages.append(body);
    document.body.style.margin = '0';
    document.body.append(pages);
    const { left, right, top } = pages.getBoundingClientRect();
    return { middle: (left + right) / 2, top, pitch: mm.width * px + gap, height: mm.height * px };
  }, area);
}

/** The printed pages (from 0) of the elements that match `selector`. Leaves `page` changed. */
export async function printedSpans(page: Page, html: string, selector: string): Promise<PrintedSpan[]> {
  const grid = await inPages(page, html);
  return page.evaluate(
    ([grid, selector]) => {
      const spans: PrintedSpan[] = [];
      for (const e of document.querySelectorAll(selector)) {
        const rects = [...e.getClientRects()];
        if (!rects.length) continue;
        // columns run leftwards in a right-to-left document
        const [first, last, next] = [rects[0], rects.at(-1), e.nextElementSibling?.getClientRects()[0]].map((r) =>
          r ? Math.round(Math.abs((r.left + r.right) / 2 - grid.middle) / grid.pitch) : undefined,
        );
        spans.push({ text: e.textContent ?? '', first: first!, last: last!, next });
      }
      return spans;
    },
    [grid, selector] as const,
  );
}

/** How far down each printed page the document's content reaches, as a share of the page's area (0 to 1). Leaves `page` changed. */
export async function printedFill(page: Page, html: string): Promise<number[]> {
  const grid = await inPages(page, html);
  return page.evaluate((grid) => {
    // what shows: lines of text and pictures (a block broken over pages reaches the foot of each)
    const root = document.body.firstElementChild!;
    const rects: DOMRect[] = [...root.querySelectorAll('img')].flatMap((i) => [...i.getClientRects()]);
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let t = texts.nextNode(); t; t = texts.nextNode()) {
      if (!t.textContent!.trim()) continue;
      range.selectNodeContents(t);
      rects.push(...range.getClientRects());
    }
    const fill: number[] = [];
    for (const r of rects) {
      if (!r.height) continue;
      const n = Math.round(Math.abs((r.left + r.right) / 2 - grid.middle) / grid.pitch);
      fill[n] = Math.max(fill[n] ?? 0, (r.bottom - grid.top) / grid.height);
    }
    return [...fill].map((f) => f ?? 0);
  }, grid);
}

/** The headings (h1, h2) that would stand at the foot of a printed page with what follows them on the next page. Leaves `page` changed. */
export async function strandedHeadings(page: Page, html: string): Promise<string[]> {
  const spans = await printedSpans(page, html, 'h1,h2');
  return spans.filter((h) => h.next !== undefined && h.next !== h.last).map((h) => h.text);
}

/**
 * What is wrong with how a document falls on its pages, given how far down
 * each page its content reaches: a page left a third empty or more before the
 * next (a block too tall for its foot was pushed on), and a last page that
 * holds only a tail, a heading and a few lines that the page before nearly
 * held.
 */
export function unevenPages(fill: number[]): string[] {
  const faults: string[] = [];
  fill.slice(0, -1).forEach((f, i) => {
    if (f < 2 / 3) faults.push(`page ${i + 1} of ${fill.length} is left ${Math.round((1 - f) * 100)}% empty before the next`);
  });
  if (fill.length > 1 && fill.at(-1)! < 1 / 4) faults.push(`page ${fill.length} of ${fill.length} holds only a tail (${Math.round(fill.at(-1)! * 100)}% of a page)`);
  return faults;
}

/** The document printed to PDF: the same bytes for the same HTML, whenever it is printed. */
export async function printDocument(page: Page, html: string): Promise<Buffer> {
  await showDocument(page, html);
  return withoutPrintDates(await page.pdf({ format: 'A4', printBackground: true, preferCSSPageSize: true }));
}

async function startChromium(): Promise<Browser> {
  const { chromiumPath, launchChromium } = await import('../build/chromium.ts');
  const why = 'The guidance documents are printed to PDF by headless Chromium';
  let path: string;
  try {
    path = chromiumPath();
  } catch (e) {
    throw new Error(`${why}, and none was found: ${(e as Error).message}`);
  }
  if (!existsSync(path)) throw new Error(`${why}, and there is none at ${path} (CHROMIUM_PATH)`);
  try {
    return await launchChromium(path);
  } catch (e) {
    throw new Error(`${why}, which did not start from ${path}: ${(e as Error).message.split('\n')[0]}`);
  }
}

/** Write every document to `dist`/<its file>, printing only those whose HTML is not in the cache. */
export async function writeDocuments(docs: GuidanceDocument[], dist: string): Promise<void> {
  mkdirSync(PDF_CACHE, { recursive: true });
  const jobs = docs.map((doc) => {
    const html = documentHtml(doc);
    return { doc, html, cached: join(PDF_CACHE, `${pdfKey(html)}.pdf`) };
  });
  const missing = jobs.filter((j) => !existsSync(j.cached));
  if (missing.length) {
    const browser = await startChromium();
    try {
      const page = await browser.newPage();
      for (const j of missing) {
        // No request may leave the page: everything it needs is inlined.
        await page.route('**/*', (route) => (route.request().url().startsWith('data:') ? route.continue() : route.abort()));
        const stranded = await strandedHeadings(page, j.html);
        if (stranded.length) throw new Error(`${j.doc.file} would leave a heading at the foot of a page: ${stranded.join('; ')}`);
        const uneven = unevenPages(await printedFill(page, j.html));
        if (uneven.length) throw new Error(`${j.doc.file} would fall unevenly on its pages: ${uneven.join('; ')}`);
        const pdf = await printDocument(page, j.html);
        const tmp = `${j.cached}.${process.pid}.tmp`;
        writeFileSync(tmp, pdf);
        renameSync(tmp, j.cached);
      }
    } finally {
      await browser.close();
    }
  }
  for (const j of jobs) {
    const target = join(dist, j.doc.file);
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(j.cached, target);
  }
}
