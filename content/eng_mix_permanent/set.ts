// The permanent edition of the English mixed practice: seven questions a test
// (four in tests 10 and 11). Its end-mark or capitals, verb-form,
// position-word and is/am/are questions are its own choice of source rows;
// its action-word, spelling and passage questions are the current edition's
// rows of the same test, taken from there so that they change with it.
import { ROWS as CURRENT } from '../eng_mix_current/set.ts';
import { type MixRow, parseTable, resolveCell } from '../eng_mix_current/lineage.ts';
import { ENG_MIX_HEADING, engMixTests } from '../eng_mix_current/pages.ts';
import isAmAre from '../eng_is_am_are/set.ts';
import prepositions from '../eng_prepositions/set.ts';
import pronounVerbs from '../eng_pronoun_verbs/set.ts';
import punctuation from '../eng_punctuation/set.ts';
import type { TestSet } from '../lib/model.ts';

export const SOURCES: Record<string, TestSet> = Object.fromEntries([punctuation, pronounVerbs, prepositions, isAmAre].map((s) => [s.folder, s]));

/** The strands of the table's columns, in bank order. */
export const COLUMNS = ['eng_punctuation', 'eng_pronoun_verbs', 'eng_prepositions', 'eng_is_am_are', 'eng_verbs', 'eng_spelling', 'eng_comprehension'];
/** The columns whose rows are the current edition's rows of the same test. */
export const FROM_CURRENT = new Set(['eng_verbs', 'eng_spelling', 'eng_comprehension']);

// The place of each test's row in each strand's source set; "=" joins two
// places that hold the same row, "-" means no row, a letter a listed change.
// The last three columns name the rows the current edition's test holds and
// are checked against them.
export const TABLE = parseTable(
  `
 1 | mark 3.7       | 2.7 | 2.7     | 1.6     | 1.1   | 12.1 | 14.1
 2 | capitals 3.1   | 2.1 | 2.1     | 5.5     | 2.4   | 2.1  | 14.2
 3 | mark 1.7       | 5.7 | 1.7     | 4.6     | 7.4 a | 12.5 | 3.3
 4 | mark 1.6       | 5.6 | 1.6     | 4.5=7.2 | 3.2   | 2.4  | 3.4
 5 | capitals 1.5   | 5.5 | 1.5     | 4.2     | 3.4   | 2.5  | 3.3
 6 | mark 1.4       | 5.4 | 1.4     | 10.6    | 1.1   | 1.6  | 14.3
 7 | mark 1.3=6.5   | 5.3 | 1.3     | 10.5    | 9.2   | 7.4  | 7.1
 8 | capitals 1.2   | 5.2 | 1.2=2.2 | 1.5     | 2.6   | 8.4  | 8.5
 9 | mark 1.1       | 5.1 | 1.1     | 1.1     | 1.5   | 1.1  | 1.5
10 | -              | -   | -       | 8.3     | 1.6   | 1.4  | 1.1
11 | -              | -   | -       | 8.6     | 3.1   | 2.2  | 3.5
12 | mark 3.6       | 2.6 | 2.6     | 8.5     | 5.1   | 4.2  | 4.4
13 | mark 3.5       | 2.5 | 2.5     | 8.4     | 8.3   | 5.2  | 5.5
14 | capitals 3.4   | 2.4 | 2.4     | 7.5     | 6.3   | 6.3  | 6.1
15 | capitals 3.3   | 2.3 | 2.3     | 6.6=7.4 | 1.4   | 1.7  | 2.4
16 | mark 3.2       | 2.2 | 2.2=1.2 | 5.7     | 1.3   | 12.1 | 2.5
`,
  7,
);

/** Every row of the edition in bank order, with where it comes from. */
export const ROWS: MixRow[][] = TABLE.map((cells, ti) =>
  COLUMNS.flatMap((strand, i) => {
    if (FROM_CURRENT.has(strand)) {
      const row = CURRENT[ti]?.find((m) => m.strand === strand);
      if (!row) throw new Error(`the current edition's test ${ti + 1} has no ${strand} row`);
      return [row];
    }
    const row = resolveCell(strand, cells[i]!, { sources: SOURCES, changes: {}, own: {} });
    return row ? [row] : [];
  }),
);

const set: TestSet = {
  folder: 'eng_mix_permanent',
  subject: 'English',
  outcome: ENG_MIX_HEADING,
  edition: 'permanent',
  strands: [...new Set(ROWS.flat().map((m) => m.strand))],
  tests: engMixTests(ROWS.map((rows) => rows.map((m) => m.row))),
};

export default set;
