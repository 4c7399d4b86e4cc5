// The january edition of the Urdu mixed practice: test N asks the letter and
// word-order questions of the current edition's test N (test 1 another
// syllable question), then a tense and an antonym question, on the same page.
import { copyRow, rowAt } from '../lib/mix.ts';
import type { TestSet } from '../lib/model.ts';
import arkanMilana from '../urdu_arkan_milana/set.ts';
import current, { MIX_HEADING, MIX_PAGE, strandsOf } from '../urdu_mix_current/set.ts';
import { type Lineage, parseGrid } from '../urdu_mix_current/lineage.ts';
import mutzad from '../urdu_mutzad/set.ts';
import zmana from '../urdu_zmana/set.ts';

export const SOURCES: Record<string, TestSet> = {
  [current.folder]: current, [arkanMilana.folder]: arkanMilana, [zmana.folder]: zmana, [mutzad.folder]: mutzad,
};

// Rows 1 to 4 come from the current edition unless a cell names its folder.
const GRID = `
 1 | 1.3  | 1.4  | urdu_arkan_milana:2.3 | 1.6  | urdu_mutzad:7.1 | urdu_zmana:1.7
 2 | 2.3  | 2.4  | 2.5  | 2.6  | urdu_mutzad:3.5 | urdu_zmana:3.7
 3 | 3.3  | 3.4  | 3.5  | 3.6  | urdu_zmana:3.6  | urdu_mutzad:3.2
 4 | 4.3  | 4.4  | 4.5  | 4.6  | urdu_zmana:3.5  | urdu_mutzad:3.1
 5 | 5.3  | 5.4  | 5.5  | 5.6  | urdu_zmana:3.3  | urdu_mutzad:2.6
 6 | 6.3  | 6.4  | 6.5  | 6.6  | urdu_zmana:3.1  | urdu_mutzad:2.5
 7 | 7.3  | 7.4  | 7.5  | 7.6  | urdu_zmana:2.6  | urdu_mutzad:2.4
 8 | 8.3  | 8.4  | 8.5  | 8.6  | urdu_zmana:2.5  | urdu_mutzad:2.3
 9 | 9.3  | 9.4  | 9.5  | 9.6  | urdu_zmana:2.3  | urdu_mutzad:2.2
10 | 10.3 | 10.4 | 10.5 | 10.6 | urdu_zmana:2.1  | urdu_mutzad:2.1
11 | 11.3 | 11.4 | 11.5 | 11.6 | urdu_zmana:1.7  | urdu_mutzad:1.4
12 | 12.3 | 12.4 | 12.5 | 12.6 | urdu_zmana:1.6  | urdu_mutzad:1.3
13 | 13.3 | 13.4 | 13.5 | 13.6 | urdu_zmana:1.4  | urdu_mutzad:1.2
14 | 14.3 | 14.4 | 14.5 | 14.6 | urdu_zmana:1.2  | urdu_mutzad:1.1
`;
export const LINEAGE: Lineage[][] = parseGrid(GRID, [current.folder, current.folder, current.folder, current.folder]);

const set: TestSet = {
  folder: 'urdu_mix_january',
  subject: 'Urdu',
  outcome: MIX_HEADING,
  edition: 'january',
  strands: strandsOf(LINEAGE),
  tests: LINEAGE.map((cells) => ({
    page: MIX_PAGE,
    bank: cells.map((l) => {
      if (l === 'own') throw new Error('the january edition has no rows of its own');
      const source = SOURCES[l.folder];
      if (!source) throw new Error(`no source set ${l.folder}`);
      // The current edition's rows are already in this page's form; the others are written unchanged.
      return source === current ? rowAt(current, l.test, l.row) : copyRow(source, `${l.test}.${l.row}`);
    }),
  })),
};

export default set;
