// The checks the build runs before it writes anything: the shape of every row,
// and each set's own rule check.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Checker, checkRowShape, picturePaths } from '../content/lib/check.ts';
import type { LoadedSet } from './sets.ts';
import { CONTENT } from './sets.ts';

/** Check `sets`; `all` are the sets whose pictures a row may name (all of them, as a rule). */
export function checkSets(sets: LoadedSet[], all: LoadedSet[] = sets): string[] {
  const failures: string[] = [];
  const known = new Map(all.map((s) => [s.set.folder, s]));
  for (const { set } of sets) {
    const c = new Checker(set.folder);
    c.expectSet(set.tests.length > 0, 'a set has at least one test');
    set.tests.forEach((t, ti) => {
      if (!t.bank) return;
      t.bank.forEach((row, ri) => {
        if (!checkRowShape(c, row, ti + 1, ri + 1)) return;
        for (const cell of row) {
          for (const path of picturePaths(cell)) {
            c.expect(pictureExists(set.folder, path, known), ti + 1, ri + 1, 'a picture path names a packaged picture', path);
          }
        }
      });
    });
    failures.push(...c.failures);
    try {
      failures.push(...(set.check?.() ?? []));
    } catch (e) {
      failures.push(`${set.folder}: the rule check itself failed: ${(e as Error).stack}`);
    }
  }
  return failures;
}

/** Whether a page-relative picture path names a picture that some set's recipes (or static files) provide. */
function pictureExists(folder: string, path: string, known: Map<string, LoadedSet>): boolean {
  const m = /^(?:\.\.\/([a-z0-9_]+)\/)?images\/([^/]+)$/.exec(path);
  if (!m) return false;
  const owner = m[1] ?? folder;
  const file = m[2]!;
  const set = known.get(owner);
  if (set && file in set.pictures) return true;
  // A few pictures may be shipped as files rather than recipes.
  return existsSync(join(CONTENT, owner, 'images', file));
}
