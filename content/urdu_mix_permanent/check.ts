/*
 * Checks that the permanent set is the current edition's rows 3 to 7, test by test, and returns
 * the failures collected. Each row's reference is checked apart from its cells, so a wrong grid
 * and a wrong copy are told apart. Totals by kind and the rules on repeated rows follow the loop.
 */
import { Checker } from '../lib/check.ts';
import { sameRow } from '../lib/mix.ts';
import type { TestSet } from '../lib/model.ts';
import current, { LINEAGE as CURRENT_LINEAGE } from '../urdu_mix_current/set.ts';
import { checkKindCounts, checkPagesAndSizes, checkRowsOnce, countKinds, sourceRow, unwrap } from '../urdu_mix_current/edition-check.ts';
import { LINEAGE } from './set.ts';

/**
 * Adds up to 70, fourteen tests of five rows. The kinds are those of the current edition's rows:
 * its own passage row 11.7, for one, counts as new here.
 */
const KINDS = { copy: 42, edited: 19, new: 9 };

export default function checkUrduMixPermanent(set: TestSet): string[] {
  const c = new Checker(set.folder);
  checkPagesAndSizes(c, set, 'permanent', 5);
  LINEAGE.forEach((cells, ti) => {
    const t = ti + 1;
    cells.forEach((l, ri) => {
      const r = ri + 1;
      const row = set.tests[ti]?.bank?.[ri];
      if (!row) return;
      // Testing for an own row first lets the rest read the reference's fields. Row 1 of test 3,
      // for example, must be 3.3 with no codes.
      const ok = l !== 'own' && l.folder === current.folder && l.test === t && l.row === r + 2 && l.codes.length === 0;
      c.expect(ok, t, r, 'the row is row K + 2 of the current edition\'s test of the same number');
      // An own row gets no source and so fails the comparison below.
      const src = l === 'own' ? undefined : sourceRow(l, { [current.folder]: current });
      c.expect(!!src && sameRow(row, src), t, r, 'the four cells of the current edition\'s row, character for character');
      c.expect(row.every((cell) => unwrap(cell) !== null), t, r, 'every cell is one UrduBlock');
    });
  });
  const lineageOf = (folder: string) => (folder === current.folder ? CURRENT_LINEAGE : folder === set.folder ? LINEAGE : undefined);
  checkKindCounts(c, countKinds(LINEAGE, lineageOf), KINDS);
  const twice = checkRowsOnce(c, set);
  c.expectSet(twice.length === 0, 'no row stands in two tests', twice.join('; '));
  // Indexes count from 0: row 2 of tests 11 and 13, which is row 4 of the current edition.
  const [a, b] = [set.tests[10]?.bank?.[1], set.tests[12]?.bank?.[1]];
  c.expectSet(!!a && !!b && a[0] === b[0] && a[1] === b[1] && a[2] === b[3] && a[3] === b[2],
    'tests 11 and 13 ask one letter join with the wrong answers in the other order');
  return c.failures;
}
