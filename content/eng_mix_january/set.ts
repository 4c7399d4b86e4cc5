// The january edition of the English mixed practice: each test asks a trigraph
// and an adjective question in place of the current edition's
// alphabetical-order and digraph ones, and takes the rest of its questions
// from the current edition's test of the same number (all of them in tests 6
// and 12, only the spelling, is/am/are, action-word and passage rows in the
// others). Those rows are the current edition's own, so they change with it.
import adjectives from '../eng_adjectives/set.ts';
import { ROWS as CURRENT } from '../eng_mix_current/set.ts';
import { type Change, type MixRow, parseTable, resolveCell } from '../eng_mix_current/lineage.ts';
import { ENG_MIX_HEADING, engMixTests } from '../eng_mix_current/pages.ts';
import trigraph from '../eng_trigraph/set.ts';
import type { Row, TestSet } from '../lib/model.ts';

export const SOURCES: Record<string, TestSet> = { eng_trigraph: trigraph, eng_adjectives: adjectives };

// Per test: the trigraph and adjective places, then the places of the rows
// that come from the current edition (checked against those rows, not used to
// build them: spelling, is/am/are, action word, passage), and the positions
// of the current edition's test that this test takes, in bank order.
export const TABLE = parseTable(
  `
 1 | 6.2 | 5.6   | 12.1 | 5.6=10.1 | 1.1   | 14.1 | 3 4 7 8
 2 | 3.3 | 4.3   | 2.1  | 9.3      | 2.4   | 14.2 | 3 4 8 9
 3 | 3.2 | 4.2   | 12.5 | 9.4      | 7.4 a | 3.3  | 3 5 8 9
 4 | 3.1 | 4.1   | 2.4  | 2.7      | 3.2   | 3.4  | 3 6 8 9
 5 | 1.6 | 1.7   | 2.5  | 2.6      | 3.4   | 3.3  | 3 6 8 9
 6 | 1.4 | 1.6   | 1.6  | 2.5      | 1.1   | 14.3 | 3 4 5 6 7 8 9
 7 | 1.3 | 1.4   | 7.4  | b        | 9.2   | 7.1  | 3 4 8 9
 8 | 1.2 | 1.2   | 8.4  | 2.4      | 2.6   | 8.5  | 3 4 6 8
 9 | 1.1 | 1.1   | 1.1  | 2.2=9.5  | 1.5   | 1.5  | 3 4 8 9
10 | 6.4 | 5.4   | 1.4  | -        | 1.6   | 1.1  | 3 7 8
11 | 6.3 | 5.3   | 2.2  | 10.3     | 3.1   | 3.5  | 3 4 8 9
12 | 6.2 | 5.2   | 4.2  | 10.4     | 5.1   | 4.4  | 3 4 5 6 7 8 9
13 | 6.1 | 5.1   | 5.2  | 10.5     | 8.3   | 5.5  | 3 4 8 9
14 | 3.6 | 4.6   | 6.3  | 10.6     | 6.3   | 6.1  | 3 4 8 9
15 | 3.5 | 4.5   | 1.7  | 10.7     | 1.4   | 2.4  | 3 4 7 8
16 | 3.4 | 4.4 c | 12.1 | 9.1      | 1.3   | 2.5  | 3 6 8 9
`,
  7,
);

/** The tests whose bank asks the adjective row before the trigraph row. */
export const ADJECTIVE_FIRST = [4, 6, 8, 9];

/** The child whose name the changed adjective row puts in place of its own. */
export const OTHER_CHILD = 'Zainab';
const FIRST_NAMES = ['Ali', 'Ahmed', 'Ayesha', 'Bilal', 'Fatima', 'Hamza', 'Sara', 'Zainab'];

export const CHANGES: Record<string, Change> = {
  // Another child's name, in the sentence and in the wrong answer that names the child.
  c: {
    kind: 'edited',
    apply: ([prompt, key, wrong1, wrong2]) => {
      const name = [wrong1, wrong2].find((w) => FIRST_NAMES.includes(w) && new RegExp(`\\b${w}\\b`).test(prompt));
      if (!name || name === OTHER_CHILD) throw new Error(`no other child's name to put in: ${prompt}`);
      const swap = (s: string) => (s === name ? OTHER_CHILD : s);
      return [prompt.replace(new RegExp(`\\b${name}\\b`, 'g'), OTHER_CHILD), key, swap(wrong1), swap(wrong2)] as Row;
    },
  },
};

/** Every row of the edition in bank order, with where it comes from. */
export const ROWS: MixRow[][] = TABLE.map((cells, ti) => {
  const n = ti + 1;
  const resolver = { sources: SOURCES, changes: CHANGES, own: {} };
  const pair = [resolveCell('eng_trigraph', cells[0]!, resolver)!, resolveCell('eng_adjectives', cells[1]!, resolver)!];
  if (ADJECTIVE_FIRST.includes(n)) pair.reverse();
  const taken = cells[6]!.split(/\s+/).map((p) => {
    const row = CURRENT[ti]?.[Number(p) - 1];
    if (!row) throw new Error(`the current edition's test ${n} has no row ${p}`);
    return row;
  });
  return [...pair, ...taken];
});

const set: TestSet = {
  folder: 'eng_mix_january',
  subject: 'English',
  outcome: ENG_MIX_HEADING,
  edition: 'january',
  strands: [...new Set(ROWS.flat().map((m) => m.strand))],
  tests: engMixTests(ROWS.map((rows) => rows.map((m) => m.row))),
};

export default set;
