// Finds the test sets: every content/<folder>/set.ts exports one as default.
import { readdirSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { TestSet } from '../content/lib/model.ts';
import type { Recipe } from '../content/lib/pictures.ts';

export const ROOT = resolve(import.meta.dirname, '..');
export const CONTENT = join(ROOT, 'content');

export interface LoadedSet {
  set: TestSet;
  /** the set's picture recipes by file name, if it has pictures */
  pictures: Record<string, Recipe>;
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
  return { set, pictures };
}
