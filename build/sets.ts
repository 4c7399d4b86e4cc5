// Finds the test sets: every content/<folder>/set.ts exports one as default,
// and a check.ts beside it, where there is one, exports the set's rule check.
import { readdirSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { TestSet } from '../content/lib/model.ts';
import type { Recipe } from '../content/lib/pictures.ts';

export const ROOT = resolve(import.meta.dirname, '..');
export const CONTENT = join(ROOT, 'content');

/** A set's own rule check: one message per broken rule, each naming test, row and rule (see `Checker`). */
export type SetCheck = (set: TestSet) => string[];

export interface LoadedSet {
  set: TestSet;
  /** the set's picture recipes by file name, if it has pictures */
  pictures: Record<string, Recipe>;
  /** the default export of the set's check.ts, if it has one */
  check?: SetCheck;
}

export function setFolders(only?: string[]): string[] {
  return readdirSync(CONTENT, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(CONTENT, d.name, 'set.ts')))
    .map((d) => d.name)
    .filter((name) => !only?.length || only.includes(name))
    .sort();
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

async function loadSet(folder: string): Promise<LoadedSet> {
  const mod = await import(pathToFileURL(join(CONTENT, folder, 'set.ts')).href);
  const set = mod.default as TestSet;
  if (set?.folder !== folder) throw new Error(`content/${folder}/set.ts must export a set whose folder is ${folder}`);
  const picFile = join(CONTENT, folder, 'pictures.ts');
  const pictures = existsSync(picFile) ? ((await import(pathToFileURL(picFile).href)).pictures as Record<string, Recipe>) : {};
  // The check sits beside the set and is handed the set, so set.ts need not
  // import its check (which often reads the set's own constants back).
  const checkFile = join(CONTENT, folder, 'check.ts');
  let check: SetCheck | undefined;
  if (existsSync(checkFile)) {
    check = (await import(pathToFileURL(checkFile).href)).default;
    if (typeof check !== 'function') throw new Error(`content/${folder}/check.ts must export its check, a function of the set, as default`);
  }
  return { set, pictures, check };
}
