// Takes the question screenshots that the guidance sheets and the
// tablet-questions document show, from the package's own test pages, and
// writes them into pages/images (they are committed, so the build needs no
// browser for them). Run after changing a pictured question or css/main.css:
//   npx tsx pages/screenshots.ts                         builds the sets it needs into a scratch folder
//   QUENLO_DIST=/tmp/some-dist npx tsx pages/screenshots.ts   uses a package already built there
// It opens each test page in headless Chromium at a phone's width with a
// seeded random source, and reloads with the next seed until the wanted row
// is the first question (with its correct answer in the wanted slot, where
// the sheet's text names the options). The same sources give the same files.
import { existsSync, mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { TestSet } from '../content/lib/model.ts';
import { IMAGES } from './pdf.ts';
import { shots, type Shot } from './examples.ts';

/**
 * The width the test pages are taken at: the phone width the sheets are read
 * at, so the picture, shown across the sheet's box, is shrunk as little as a
 * phone allows. Taken at twice the pixels, for sharp text.
 */
const SHOT_WIDTH = 360;
const SCALE = 2;

const given = process.env.QUENLO_DIST;
// the package inside a folder of its own, which also holds the builds kept beside it
const scratch = given ? undefined : join(mkdtempSync(join(tmpdir(), 'quenlo-shots-')), 'dist');
const root = given ?? scratch!;
const folders = [...new Set(shots.map((s) => s.folder))];
if (scratch) {
  process.env.QUENLO_DIST = scratch;
  const { buildPackage } = await import('../build/build.ts');
  await buildPackage(folders);
} else {
  const missing = folders.filter((f) => !existsSync(join(root, f, 'test1.html')));
  if (missing.length) throw new Error(`${root} holds no build of ${missing.join(', ')}: build the package there first`);
}
const { launch, serve } = await import('../test/support/browser.ts');

const { url, server } = await serve(root);
const browser = await launch();
mkdirSync(IMAGES, { recursive: true });

async function take(shot: Shot): Promise<void> {
  const set = ((await import(`../content/${shot.folder}/set.ts`)) as { default: TestSet }).default;
  const row = set.tests[shot.test - 1]?.bank?.[shot.row - 1];
  if (!row) throw new Error(`${shot.folder} test ${shot.test} has no row ${shot.row}`);
  for (let seed = 1; seed <= 300; seed++) {
    const page = await browser.newPage({ viewport: { width: SHOT_WIDTH, height: 800 }, deviceScaleFactor: SCALE, isMobile: true, hasTouch: true });
    // tsx names the functions it compiles through a helper the page lacks
    await page.addInitScript('window.__name = (f) => f');
    await page.addInitScript((s: number) => {
      // mulberry32: a small seeded generator, so that a seed always gives the same order
      let a = s;
      Math.random = () => {
        a = (a + 0x6d2b79f5) | 0;
        let t = Math.imul(a ^ (a >>> 15), 1 | a);
        t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
    }, seed);
    await page.goto(`${url}/${shot.folder}/test${shot.test}.html`);
    await page.waitForSelector('#game1 .option');
    const found = await page.evaluate(
      ([cells, slot]) => {
        const text = (html: string) => {
          const d = document.createElement('div');
          d.innerHTML = html;
          return (d.textContent ?? '').replace(/\s+/g, ' ').trim();
        };
        const shown = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
        const stage = document.getElementById('game1')!;
        if (shown(stage.querySelector('.questionText')) !== text(cells[0]!)) return false;
        const options = [...stage.querySelectorAll('.option')].map(shown);
        const at = options.indexOf(text(cells[1]!)) + 1;
        return slot === 0 || at === slot;
      },
      [[...row], shot.slot ?? 0] as const,
    );
    if (!found) {
      await page.close();
      continue;
    }
    // Urdu that a page leaves in its body font shows, on the phones the
    // package is for, in the phone's own Urdu font; this machine may have
    // none, so the package's Urdu font stands in for it.
    await page.addStyleTag({ content: 'body{font-family:Arial,Helvetica,urduFont,sans-serif}' });
    await page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all([...document.images].map((i) => (i.complete ? undefined : new Promise((r) => (i.onload = i.onerror = r)))));
    });
    const bottom = await page.evaluate(() => {
      const parts = [...document.querySelectorAll('#game1 > *, .top-div, .top-div_urdu')];
      return Math.max(...parts.map((p) => p.getBoundingClientRect().bottom));
    });
    const jpeg = await page.screenshot({ type: 'jpeg', quality: 88, fullPage: true, clip: { x: 0, y: 0, width: SHOT_WIDTH, height: Math.ceil(bottom + 16) } });
    writeFileSync(join(IMAGES, shot.file), jpeg);
    console.log(`${shot.file}: ${shot.folder} test ${shot.test} row ${shot.row} (seed ${seed})`);
    await page.close();
    return;
  }
  throw new Error(`${shot.file}: the wanted question never came first`);
}

try {
  for (const shot of shots) await take(shot);
} finally {
  await browser.close();
  server.close();
  if (scratch) rmSync(dirname(scratch), { recursive: true, force: true });
}
