// The april edition of the Mathematics mixed practice: test N asks a
// missing-number sentence and a shape question, then the six core questions
// of the permanent edition's test N, taken from there row for row. The
// missing-number rows show the empty box of this folder's own images.
import type { Row, TestSet } from '../lib/model.ts';
import equation from '../math_equation/set.ts';
import geometry from '../math_geometry/set.ts';
import { type Lineage, parseCell, parseGrid, strandOf } from '../math_mix_permanent/lineage.ts';
import { makeBanks } from '../math_mix_permanent/rows.ts';
import permanent, { LINEAGE as PERMANENT_LINEAGE } from '../math_mix_permanent/set.ts';
import { MATH_MIX_HEADING, mathMixPage } from './pages.ts';

// The two rows of the edition's own strands; the shape row stands first in tests 2 and 4.
const OWN_STRANDS = `
1 | math_equation 5.2  | math_geometry 1.2
2 | math_geometry 1.3  | math_equation 5.4
3 | math_equation 5.5  | math_geometry 1.4
4 | math_geometry 2.2  | math_equation 2.2
5 | math_equation 2.4  | math_geometry 2.3
6 | math_equation 2.6  | math_geometry 2.4
7 | math_equation 2.7  | math_geometry 2.5
8 | math_equation 2.9  | math_geometry 1.5
`;

export const LINEAGE: Lineage[][] = parseGrid(OWN_STRANDS).map((cells, ti) => [
  ...cells,
  ...[1, 2, 3, 4, 5, 6].map((r) => parseCell(`${permanent.folder} ${ti + 1}.${r}`)),
]);

export const lineageOf = (folder: string) => (folder === permanent.folder ? PERMANENT_LINEAGE : undefined);

const banks: Row[][] = makeBanks(LINEAGE, {
  sources: { [equation.folder]: equation, [geometry.folder]: geometry, [permanent.folder]: permanent },
  lineageOf,
  own: {},
  edits: {},
});

const set: TestSet = {
  folder: 'math_mix_april',
  subject: 'Mathematics',
  outcome: MATH_MIX_HEADING,
  edition: 'april',
  strands: [...new Set(LINEAGE.flat().map((l) => strandOf(l, lineageOf)))],
  tests: banks.map((bank, i) => ({ page: mathMixPage(i + 1), bank })),
};

export default set;
