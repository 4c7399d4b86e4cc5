// Assembles the installed package in dist/: the set folders with their pages,
// scripts and pictures, css, js, fonts, the information pages, and the
// launcher that stands in for the host app. The rule checks run first: a
// broken row stops the build before anything is written.
import { bundleScript } from './bundle.ts';
import { cpSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { settingsOf, defaultSettings, type TestSet } from '../content/lib/model.ts';
import { checkSets } from './checks.ts';
import { FAVICON_SVG, icoOfPng, iconFont, wideSpaceFont } from './icons.ts';
import { renderAsync } from '@resvg/resvg-js';
import { renderPictures, writePictureCredits } from './pictures/index.ts';
import type { Recipe } from '../content/lib/pictures.ts';
import { testPage } from './page.ts';
import { claim, dropPackage, putInPlace, startPackage } from './place.ts';
import { CONTENT, loadSets, ROOT, setFolders, shown } from './sets.ts';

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
  strands?: readonly string[];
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
  const staticImages = join(CONTENT, set.folder, 'images');
  if (existsSync(staticImages)) cpSync(staticImages, join(dir, 'images'), { recursive: true });
  return { folder: set.folder, subject: set.subject, outcome: set.outcome, variant: set.variant, edition: set.edition, strands: set.strands, tests };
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

type InfoPages = Awaited<ReturnType<typeof import('../pages/build.ts').writeInfoPages>>;

async function writeLauncher(catalogue: CatalogueSet[], info: InfoPages): Promise<void> {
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

/**
 * Where a build of the sets named (none: all of them) goes. The package at
 * the usual dist/ is the one a class is served; a build of some sets goes
 * there only when QUENLO_DIST names it plainly.
 */
export function packageFor(only: string[] | undefined, env: NodeJS.ProcessEnv = process.env): string {
  const dist = env.QUENLO_DIST ?? join(ROOT, 'dist');
  if (only?.length && env.QUENLO_DIST === undefined) {
    const names = only.join(' ');
    throw new Error(
      `a build of ${names} alone would replace the whole package in ${shown(dist)}/: build it beside with QUENLO_DIST=/tmp/one npm run build -- ${names} (or QUENLO_DIST=dist to replace it all the same).`,
    );
  }
  return dist;
}

/**
 * Ctrl-C while a build runs removes the package it is writing and says in
 * one line whether the new package is in place.
 */
function interruption(state: { writing?: string; placed: boolean }): () => void {
  return () => {
    if (state.placed) {
      console.error(`stopped: the new package is in place in ${shown(DIST)}/.`);
    } else {
      if (state.writing) dropPackage(state.writing);
      const before = existsSync(join(DIST, 'index.html'));
      console.error(`stopped: the new package was not put in place; ${before ? `${shown(DIST)}/ holds the package it had before` : `there is no package in ${shown(DIST)}/`}.`);
    }
    process.exit(130);
  };
}

export async function buildPackage(only?: string[]): Promise<CatalogueSet[]> {
  const started = performance.now();
  const state: { writing?: string; placed: boolean } = { placed: false };
  const interrupted = interruption(state);
  process.on('SIGINT', interrupted);
  try {
    // Everything that can refuse the build does so before anything is written:
    // a name that is no set's, a partial build over the class's package, a
    // path that is not the build's to take over, a broken rule.
    setFolders(only);
    packageFor(only);
    claim(DIST);
    const sets = await loadSets(only);
    // The information pages read every set as they load, so a mistake in a set
    // not named is told here too, as plainly, before anything is written.
    const { writeInfoPages } = await import('../pages/build.ts');
    const failures = checkSets(sets);
    if (failures.length) {
      throw new Error(`The rule checks found ${failures.length} broken rules; nothing was written:\n${failures.join('\n')}`);
    }
    out = state.writing = startPackage(DIST);
    const catalogue: CatalogueSet[] = [];
    let notes: string[];
    try {
      await writeEngine();
      writeStyleAndFonts();
      for (const { set, pictures } of sets) catalogue.push(await writeSet(set, pictures));
      const info = await writeInfoPages(out);
      await writeLauncher(catalogue, info);
      notes = putInPlace(out, DIST);
      state.placed = true;
    } catch (e) {
      dropPackage(out);
      throw e;
    }
    for (const note of notes) console.warn(note);
    const tests = catalogue.reduce((n, s) => n + s.tests.length, 0);
    console.log(`built ${sets.length} sets, ${tests} test pages into ${shown(DIST)}/ in ${((performance.now() - started) / 1000).toFixed(1)} s`);
    return catalogue;
  } finally {
    // A Ctrl-C that came while the package was put in place is handled on the
    // next turn of the event loop, so the handler stays a moment longer.
    setTimeout(() => process.off('SIGINT', interrupted), 100).unref();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    await buildPackage(process.argv.slice(2));
  } catch (e) {
    console.error((e as Error).message);
    process.exit(1);
  }
}
