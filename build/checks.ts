// The checks the build runs before it writes anything: the rules every row of
// every set keeps, then each set's own rule check (its check.ts, where it has one).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Checker, checkRowContent, checkRowShape, checkSetFacts } from '../content/lib/check.ts';
import type { LoadedSet } from './sets.ts';
import { CONTENT } from './sets.ts';

/** Check `sets`; `all` are the sets whose pictures a row may name (all of them, as a rule). */
export function checkSets(sets: LoadedSet[], all: LoadedSet[] = sets): string[] {
  const failures: string[] = [];
  const known = new Map(all.map((s) => [s.set.folder, s]));
  for (const { set, check } of sets) {
    const c = new Checker(set.folder);
    checkSetFacts(c, set);
    (set.tests ?? []).forEach((t, ti) => {
      t.bank?.forEach((row, ri) => {
        if (!checkRowShape(c, row, ti + 1, ri + 1)) return;
        checkRowContent(c, row, ti + 1, ri + 1, (path) => pictureExists(set.folder, path, known));
      });
    });
    failures.push(...c.failures);
    if (!check) continue;
    try {
      failures.push(...check(set));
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
