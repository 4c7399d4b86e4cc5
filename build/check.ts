// Runs the rule checks of every set (or of the sets named on the command line)
// and prints each broken rule. Exits non-zero when any rule is broken, and when
// a name is no set's or a set cannot be loaded, told in a few plain lines.
import { checkSets } from './checks.ts';
import { loadSets } from './sets.ts';

const only = process.argv.slice(2);
try {
  const sets = await loadSets(only);
  const all = only.length ? await loadSets(undefined, true) : sets;
  const failures = checkSets(sets, all);
  for (const f of failures) console.error(f);
  console.log(`${sets.length} sets checked, ${failures.length} broken rules`);
  process.exit(failures.length ? 1 : 0);
} catch (e) {
  console.error((e as Error).message);
  process.exit(1);
}
