// Assembles the installed package in dist/: the set folders with their pages,
// scripts and pictures, css, js, fonts, the information pages, and the
// launcher that stands in for the host app. The rule checks run first: a
// broken row stops the build before anything is written.
import { bundleScript } from './bundle.ts';
import { cpSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { settingsOf, defaultSettings, type TestSet } from '../content/lib/model.ts';
import { checkSets } from './checks.ts';
import { FAVICON_SVG, icoOfPng, iconFont, wideSpaceFont } from './icons.ts';
import { renderAsync } from '@resvg/resvg-js';
import { renderPictures, writePictureCredits } from './pictures/index.ts';
import type { Recipe } from '../content/lib/pictures.ts';
import { testPage } from './page.ts';
import { writeInfoPages } from '../pages/build.ts';
import { dropPackage, putInPlace, startPackage } from './place.ts';
import { loadSets, ROOT } from './sets.ts';

/** Where the package is assembled; QUENLO_DIST moves it (for a second build beside the usual one). */
export const DIST = process.env.QUENLO_DIST ?? join(ROOT, 'dist');

/** The folder the running build writes into, beside DIST until it is put in place. */
let out = DIST;

export interface CatalogueTest {
  number: number;
  path: string;
  title: string;
  heading: string;
  questions: number;
  /** false for a page whose script the package does not hold */
  script: boolean;
  settings: { shuffleQuestions: boolean; resultTableWidth: string; scoreHeaderClass: string };
}
export interface CatalogueSet {
  folder: string;
  subject: string;
  outcome: string;
  variant?: string;
  edition?: string;
  tests: CatalogueTest[];
}

/** The script of one test: its bank and the settings in which it differs from the defaults. */
export function testScript(bank: readonly (readonly string[])[], settings: ReturnType<typeof settingsOf>): string {
  const differs = Object.fromEntries(
    Object.entries(settings).filter(([k, v]) => defaultSettings[k as keyof typeof defaultSettings] !== v),
  );
  return `Quiz.run(${JSON.stringify(bank)},${JSON.stringify(differs)});\n`;
}

async function writeSet(set: TestSet, pictures: Record<string, Recipe>): Promise<CatalogueSet> {
  const dir = join(out, set.folder);
  mkdirSync(join(dir, 'file_includes'), { recursive: true });
  const tests = set.tests.map((t, i): CatalogueTest => {
    const n = i + 1;
    writeFileSync(join(dir, `test${n}.html`), testPage(t.page, n));
    if (t.bank) writeFileSync(join(dir, 'file_includes', `test${n}.js`), testScript(t.bank, settingsOf(t)));
    return {
      number: n,
      path: `${set.folder}/test${n}.html`,
      title: t.page.title,
      heading: t.page.heading.text,
      questions: t.bank?.length ?? 0,
      script: t.bank !== null,
      settings: settingsOf(t),
    };
  });
  if (Object.keys(pictures).length) await renderPictures(pictures, join(dir, 'images'));
  const staticImages = join(ROOT, 'content', set.folder, 'images');
  if (existsSync(staticImages)) cpSync(staticImages, join(dir, 'images'), { recursive: true });
  return { folder: set.folder, subject: set.subject, outcome: set.outcome, variant: set.variant, edition: set.edition, tests };
}

/** The width of a blank in Urdu text, in ems: wide enough that letters shown apart read apart. */
const URDU_SPACE_EM = 0.3;

async function writeEngine(): Promise<void> {
  await bundleScript(join(ROOT, 'engine', 'main.ts'), join(out, 'js', 'quiz.js'));
}

function writeStyleAndFonts(): void {
  cpSync(join(ROOT, 'css'), join(out, 'css'), { recursive: true });
  const fonts = join(out, 'fonts');
  mkdirSync(fonts, { recursive: true });
  const nastaliq = join(ROOT, 'node_modules', '@fontsource', 'noto-nastaliq-urdu');
  cpSync(join(nastaliq, 'files', 'noto-nastaliq-urdu-arabic-400-normal.woff2'), join(fonts, 'NotoNastaliqUrdu-Regular.woff2'));
  cpSync(join(nastaliq, 'files', 'noto-nastaliq-urdu-latin-400-normal.woff2'), join(fonts, 'NotoNastaliqUrdu-Latin.woff2'));
  cpSync(join(nastaliq, 'LICENSE'), join(fonts, 'NotoNastaliqUrdu-LICENSE.txt'));
  writePictureCredits(out);
  writeFileSync(join(fonts, 'quenlo-icons.otf'), iconFont());
  writeFileSync(join(fonts, 'urdu-space.otf'), wideSpaceFont(URDU_SPACE_EM));
}

async function writeLauncher(catalogue: CatalogueSet[], info: Awaited<ReturnType<typeof writeInfoPages>>): Promise<void> {
  const listing = JSON.stringify({ sets: catalogue, ...info }, null, 1);
  writeFileSync(join(out, 'catalogue.json'), listing);
  // The same listing as a script, for a launcher opened from the file system, where it cannot fetch.
  writeFileSync(join(out, 'catalogue.js'), `window.quenloCatalogue = ${listing};\n`);
  cpSync(join(ROOT, 'host', 'index.html'), join(out, 'index.html'));
  // The launcher links the SVG; a page opened on its own in a browser asks for /favicon.ico.
  writeFileSync(join(out, 'favicon.svg'), FAVICON_SVG);
  writeFileSync(join(out, 'favicon.ico'), icoOfPng((await renderAsync(FAVICON_SVG)).asPng(), 64));
  await bundleScript(join(ROOT, 'host', 'launcher.ts'), join(out, 'launcher.js'));
}

/** A folder as the person who started the build would write it. */
function shown(folder: string): string {
  const rel = relative(process.cwd(), folder);
  return rel && !rel.startsWith('..') ? rel : folder;
}

export async function buildPackage(only?: string[]): Promise<CatalogueSet[]> {
  const started = performance.now();
  const sets = await loadSets(only);
  const failures = checkSets(sets);
  if (failures.length) {
    throw new Error(`The rule checks found ${failures.length} broken rules; nothing was written:\n${failures.join('\n')}`);
  }
  out = startPackage(DIST);
  const catalogue: CatalogueSet[] = [];
  try {
    await writeEngine();
    writeStyleAndFonts();
    for (const { set, pictures } of sets) catalogue.push(await writeSet(set, pictures));
    const info = await writeInfoPages(out);
    await writeLauncher(catalogue, info);
  } catch (e) {
    dropPackage(out);
    throw e;
  }
  putInPlace(out, DIST);
  const tests = catalogue.reduce((n, s) => n + s.tests.length, 0);
  console.log(`built ${sets.length} sets, ${tests} test pages into ${shown(DIST)}/ in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  return catalogue;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    await buildPackage(process.argv.slice(2));
  } catch (e) {
    console.error((e as Error).message);
    process.exit(1);
  }
}
