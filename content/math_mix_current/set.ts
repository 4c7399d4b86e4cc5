// The current edition of the Mathematics mixed practice: test N asks one
// place-value question and then the six core questions of the permanent
// edition's test N, taken from there row for row.
import type { Row, TestSet } from '../lib/model.ts';
import { MATH_MIX_HEADING, mathMixPage } from '../math_mix_april/pages.ts';
import { type Lineage, parseCell, strandOf } from '../math_mix_permanent/lineage.ts';
import { makeBanks } from '../math_mix_permanent/rows.ts';
import permanent, { LINEAGE as PERMANENT_LINEAGE } from '../math_mix_permanent/set.ts';
import placeValue from '../math_place_value/set.ts';

/** The place-value row of each test, before the core rows. */
const PLACE_VALUE_ROWS = ['5.1', '4.1', '4.4', '3.1', '3.2', '3.3', '2.4', '5.2'];

export const LINEAGE: Lineage[][] = PLACE_VALUE_ROWS.map((place, ti) => [
  parseCell(`${placeValue.folder} ${place}`),
  ...[1, 2, 3, 4, 5, 6].map((r) => parseCell(`${permanent.folder} ${ti + 1}.${r}`)),
]);

export const lineageOf = (folder: string) => (folder === permanent.folder ? PERMANENT_LINEAGE : undefined);

const banks: Row[][] = makeBanks(LINEAGE, {
  sources: { [placeValue.folder]: placeValue, [permanent.folder]: permanent },
  lineageOf,
  own: {},
  edits: {},
});

const set: TestSet = {
  folder: 'math_mix_current',
  subject: 'Mathematics',
  outcome: MATH_MIX_HEADING,
  edition: 'current',
  strands: [...new Set(LINEAGE.flat().map((l) => strandOf(l, lineageOf)))],
  tests: banks.map((bank, i) => ({ page: mathMixPage(i + 1), bank })),
};

export default set;
