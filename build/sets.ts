// Finds the test sets: every content/<folder>/set.ts exports one as default,
// and a check.ts beside it, where there is one, exports the set's rule check.
import { readdirSync, existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { contentPlace } from '../content/lib/check.ts';
import type { TestSet } from '../content/lib/model.ts';
import type { Recipe } from '../content/lib/pictures.ts';

export const ROOT = resolve(import.meta.dirname, '..');
/**
 * The content folder. QUENLO_CONTENT points the loader at another one (the
 * tests' small sets of mistakes, which must not stand among the real ones);
 * such a folder needs a `lib` beside its sets, a link to content/lib will do.
 */
export const CONTENT = process.env.QUENLO_CONTENT ? resolve(process.env.QUENLO_CONTENT) : join(ROOT, 'content');

/** A path as the person who started the build would write it: relative to where they stand, if it is inside. */
export function shown(path: string): string {
  const rel = relative(process.cwd(), path);
  return rel && !rel.startsWith('..') ? rel : path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/** A set's own rule check: one message per broken rule, each naming test, row and rule (see `Checker`). */
export type SetCheck = (set: TestSet) => string[];

export interface LoadedSet {
  set: TestSet;
  /** the set's picture recipes by file name, if it has pictures */
  pictures: Record<string, Recipe>;
  /** the default export of the set's check.ts, if it has one */
  check?: SetCheck;
}

/** How many single-letter edits turn `a` into `b`. */
function editDistance(a: string, b: string): number {
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) row[j] = Math.min(prev[j]! + 1, row[j - 1]! + 1, prev[j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1));
    prev = row;
  }
  return prev[b.length]!;
}

/** The line that tells a name no set has, with the folder names nearest to it. */
function unknownSet(name: string, folders: string[]): string {
  const near = folders
    .map((f) => [f, editDistance(name, f)] as const)
    .filter(([f, d]) => d <= Math.max(2, name.length / 3) || f.includes(name))
    .sort((a, b) => a[1] - b[1])
    .slice(0, 3)
    .map(([f]) => f);
  const where = shown(CONTENT);
  return `there is no set "${name}" in ${where}/: ${near.length ? `did you mean ${near.join(', ')}?` : `the sets are the folders of ${where}/ that hold a set.ts.`}`;
}

/** The set folders, all or those named; a name that is no set's folder stops it, in a line of its own. */
export function setFolders(only?: string[]): string[] {
  const all = readdirSync(CONTENT, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(CONTENT, d.name, 'set.ts')))
    .map((d) => d.name)
    .sort();
  if (!only?.length) return all;
  // a name as a shell completes it, content/eng_articles/, is the folder's name too
  const names = only.map((n) => n.replace(/\/+$/, '').replace(/^(?:\.\/)?content\//, ''));
  const unknown = names.filter((n) => !all.includes(n));
  if (unknown.length) throw new Error(unknown.map((n) => unknownSet(n, all)).join('\n'));
  return all.filter((f) => names.includes(f));
}

/**
 * Load the sets (all, or those named). With `skipBroken`, a set that cannot
 * even be loaded is passed over (for looking up another set's pictures while
 * that set is still being written) instead of stopping the load.
 */
export async function loadSets(only?: string[], skipBroken = false): Promise<LoadedSet[]> {
  const out: LoadedSet[] = [];
  for (const folder of setFolders(only)) {
    try {
      out.push(await loadSet(folder));
    } catch (e) {
      if (!skipBroken) throw e;
    }
  }
  return out;
}

/** A few lines from the source around a place in it, with a mark under the column. */
function excerpt(file: string, line: number, column: number): string {
  let text: string | undefined;
  try {
    text = readFileSync(file, 'utf8').split('\n')[line - 1];
  } catch {
    /* told without the line */
  }
  if (text === undefined) return '';
  const from = Math.max(0, column - 50);
  const shownText = (from > 0 ? '…' : '') + text.slice(from, column + 30) + (column + 30 < text.length ? '…' : '');
  return `\n  ${shownText}\n  ${' '.repeat(column - from + (from > 0 ? 1 : 0))}^`;
}

/**
 * What went wrong in loading a set's file, in a few plain lines: the file,
 * line and column, and the mistake. A mistake of syntax is told by the
 * transpiler as "file:line:column: ERROR: what"; an error thrown while the
 * file ran is placed by its stack in the first of the content's files.
 */
function sourceProblem(e: unknown, file: string): string {
  const message = e instanceof Error ? e.message : String(e);
  const syntax = /^(\S.*?):(\d+):(\d+): ERROR: (.+)$/m.exec(message);
  if (syntax) {
    const [, at, line, column, what] = syntax;
    return `${shown(at!)} line ${line}, column ${Number(column) + 1}: ${what}${excerpt(at!, Number(line), Number(column))}`;
  }
  // the set's own line rather than the shared helper it called
  const place = contentPlace(e, (at) => at.startsWith(CONTENT) || at.startsWith(join(ROOT, 'content')));
  if (place) return `${shown(place.file)} line ${place.line}, column ${place.column}: ${message}${excerpt(place.file, place.line, place.column - 1)}`;
  return `${shown(file)}: ${message}`;
}

async function importSource(file: string): Promise<Record<string, unknown>> {
  try {
    return await import(pathToFileURL(file).href);
  } catch (e) {
    throw new Error(sourceProblem(e, file));
  }
}

async function loadSet(folder: string): Promise<LoadedSet> {
  const setFile = join(CONTENT, folder, 'set.ts');
  const set = (await importSource(setFile)).default as TestSet | undefined;
  if (!set || typeof set !== 'object') throw new Error(`${shown(setFile)} exports no set as default: end it with "export default set;".`);
  if (set.folder !== folder) {
    // most often a copied set whose folder was left as it was
    const lines = readFileSync(setFile, 'utf8').split('\n');
    const at = lines.findIndex((l) => /\bfolder\s*:/.test(l));
    const where = at >= 0 ? `${shown(setFile)} line ${at + 1}` : shown(setFile);
    throw new Error(`${where}: the set's folder is "${set.folder}", but it stands in ${folder}/: write folder: '${folder}'.`);
  }
  const picFile = join(CONTENT, folder, 'pictures.ts');
  const pictures = existsSync(picFile) ? ((await importSource(picFile)).pictures as Record<string, Recipe>) : {};
  // The check sits beside the set and is handed the set, so set.ts need not
  // import its check (which often reads the set's own constants back).
  const checkFile = join(CONTENT, folder, 'check.ts');
  let check: SetCheck | undefined;
  if (existsSync(checkFile)) {
    check = (await importSource(checkFile)).default as SetCheck | undefined;
    if (typeof check !== 'function') throw new Error(`${shown(checkFile)} must export its check, a function of the set, as default.`);
  }
  return { set, pictures, check };
}
