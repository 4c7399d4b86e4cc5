// The permanent edition of the Urdu mixed practice: test N asks the last five
// questions of the current edition's test N (letter split, letter join,
// syllable join, word order, passage), in the same order, on the same page.
import { rowAt } from '../lib/mix.ts';
import type { TestSet } from '../lib/model.ts';
import current, { MIX_HEADING, MIX_PAGE, MIX_TESTS, strandsOf } from '../urdu_mix_current/set.ts';
import { type Lineage, parseGrid } from '../urdu_mix_current/lineage.ts';

// Row K of test N is row K + 2 of the current edition's test N.
const GRID = Array.from({ length: MIX_TESTS }, (_, i) => `${i + 1} | ${[3, 4, 5, 6, 7].map((r) => `${i + 1}.${r}`).join(' | ')}`).join('\n');
export const LINEAGE: Lineage[][] = parseGrid(GRID, Array(5).fill(current.folder));

const set: TestSet = {
  folder: 'urdu_mix_permanent',
  subject: 'Urdu',
  outcome: MIX_HEADING,
  edition: 'permanent',
  strands: strandsOf(LINEAGE),
  tests: LINEAGE.map((cells) => ({
    page: MIX_PAGE,
    bank: cells.map((l) => {
      if (l === 'own') throw new Error('the permanent edition has no rows of its own');
      return rowAt(current, l.test, l.row);
    }),
  })),
};

export default set;
