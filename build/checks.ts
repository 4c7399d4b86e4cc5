// The checks the build runs before it writes anything: the rules every row of
// every set keeps, then each set's own rule check (its check.ts, where it has one).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Checker, checkRowContent, checkRowShape, checkSetFacts, thrownBy } from '../content/lib/check.ts';
import type { LoadedSet } from './sets.ts';
import { CONTENT } from './sets.ts';

/** Check `sets`; `all` are the sets whose pictures a row may name (all of them, as a rule). */
export function checkSets(sets: LoadedSet[], all: LoadedSet[] = sets): string[] {
  const failures: string[] = [];
  const known = new Map(all.map((s) => [s.set.folder, s]));
  for (const { set, check } of sets) {
    const c = new Checker(set.folder);
    let rowsSound = true;
    try {
      checkSetFacts(c, set);
      (set.tests ?? []).forEach((t, ti) => {
        t.bank?.forEach((row, ri) => {
          if (!checkRowShape(c, row, ti + 1, ri + 1)) {
            rowsSound = false;
            return;
          }
          checkRowContent(c, row, ti + 1, ri + 1, (path) => pictureExists(set.folder, path, known));
        });
      });
    } catch (e) {
      rowsSound = false;
      c.expectSet(false, 'the set is a TestSet (content/lib/model.ts) that can be checked', thrownBy(e));
    }
    failures.push(...c.failures);
    if (!check) continue;
    // A set's own check reads its rows as four texts each: it runs once they are.
    if (!rowsSound) {
      failures.push(`${set.folder}: its own rule check (check.ts) runs once the faults above are mended`);
      continue;
    }
    try {
      const found = check(set);
      if (Array.isArray(found)) failures.push(...found);
      else failures.push(`${set.folder}: its rule check returns a list of messages, not ${typeof found}`);
    } catch (e) {
      failures.push(`${set.folder}: its rule check stopped with an error (${thrownBy(e)})`);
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
