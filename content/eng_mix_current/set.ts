// The current edition of the English mixed practice: sixteen tests that ask one
// question of each of nine outcomes, every question but one a row of the
// outcome's own set. The page texts of all three English editions are this
// folder's (pages.ts); the other editions take several of these rows as they
// stand here.
import alphabetical from '../eng_alphabetical_order/set.ts';
import comprehension from '../eng_comprehension/set.ts';
import digraphs from '../eng_digraphs/set.ts';
import isAmAre from '../eng_is_am_are/set.ts';
import prepositions from '../eng_prepositions/set.ts';
import pronounVerbs from '../eng_pronoun_verbs/set.ts';
import punctuation from '../eng_punctuation/set.ts';
import spelling from '../eng_spelling/set.ts';
import verbs from '../eng_verbs/set.ts';
import { plainText } from '../lib/check.ts';
import { gap } from '../lib/forms.ts';
import type { Row, TestSet } from '../lib/model.ts';
import { type Change, type MixRow, parseTable, resolveCell } from './lineage.ts';
import { ENG_MIX_HEADING, engMixTests } from './pages.ts';

export const SOURCES: Record<string, TestSet> = Object.fromEntries(
  [alphabetical, digraphs, spelling, isAmAre, pronounVerbs, punctuation, prepositions, verbs, comprehension].map((s) => [s.folder, s]),
);

/** The strand of each column of the table, by the short name the bank order uses. */
export const COLUMNS = {
  alphabetical: 'eng_alphabetical_order',
  digraph: 'eng_digraphs',
  spelling: 'eng_spelling',
  is: 'eng_is_am_are',
  verb: 'eng_pronoun_verbs',
  mark: 'eng_punctuation',
  prep: 'eng_prepositions',
  action: 'eng_verbs',
  passage: 'eng_comprehension',
} as const;
type Column = keyof typeof COLUMNS;

// The place of each test's row in each strand's source set ("=" joins two
// places that hold the same row, "-" no row, a letter a listed change or a
// row of the edition's own), then the order of the bank after its
// alphabetical-order, digraph and spelling rows.
export const TABLE = parseTable(
  `
 1 | 5.1     | 2.2 | 12.1 | 5.6=10.1 | 4.4 | -              | 4.1     | 1.1   | 14.1 | is verb prep action passage
 2 | 4.4     | 4.2 | 2.1  | 9.3      | 5.1 | mark 6.3       | 1.2=2.2 | 2.4   | 14.2 | is verb mark prep action passage
 3 | 4.5     | 4.1 | 12.5 | 9.4      | 5.2 | mark 6.4       | 2.3     | 7.4 a | 3.3  | verb is mark prep action passage
 4 | 2.2     | 5.6 | 2.4  | 2.7      | 5.3 | mark 1.3=6.5   | 3.6     | 3.2   | 3.4  | verb mark is prep action passage
 5 | 3.5     | 5.5 | 2.5  | 2.6      | 5.4 | capitals 6.6   | 3.5     | 3.4   | 3.3  | verb mark is prep action passage
 6 | 3.4     | 5.4 | 1.6  | 2.5      | 5.5 | mark 5.1       | 3.4     | 1.1   | 14.3 | verb mark prep is action passage
 7 | 3.3=5.2 | 5.3 | 7.4  | b        | 4.1 | capitals 5.2   | 3.3     | 9.2   | 7.1  | is verb mark prep action passage
 8 | 3.2     | 5.2 | 8.4  | 2.4      | -   | capitals 5.3 c | 3.2     | 2.6   | 8.5  | is mark action prep passage
 9 | 3.1     | 5.1 | 1.1  | 2.2=9.5  | 2.3 | capitals 5.4   | 3.1     | 1.5   | 1.5  | is verb mark prep action passage
10 | 3.3=5.2 | 3.4 | 1.4  | 10.2     | -   | mark 6.2       | 4.2     | 1.6   | 1.1  | is mark prep action passage
11 | 5.3     | 3.3 | 2.2  | 10.3     | 4.6 | mark 5.5       | 4.3     | 3.1   | 3.5  | is verb mark prep action passage
12 | 5.4     | 3.2 | 4.2  | 10.4     | 4.7 | mark 5.6       | 4.4     | 5.1   | 4.4  | verb mark prep is action passage
13 | 5.5     | 3.1 | 5.2  | 10.5     | 3.1 | mark 5.7       | 4.5     | 8.3   | 5.5  | is verb mark prep action passage
14 | 1.2     | 4.5 | 6.3  | 10.6     | 3.2 | capitals 4.4 d | 4.6     | 6.3   | 6.1  | is verb mark prep action passage
15 | 4.2     | 4.4 | 1.7  | 10.7     | -   | mark 4.5       | 4.7     | 1.4   | 2.4  | is mark prep action passage
16 | 4.1     | 4.3 | 12.1 | 9.1      | 3.4 | capitals 4.6   | 2.1     | 1.3   | 2.5  | verb mark is prep action passage
`,
  10,
);

const lowerFirst = (s: string) => s.charAt(0).toLowerCase() + s.slice(1);
function withoutFullStop(s: string): string {
  if (!s.endsWith('.')) throw new Error(`no full stop to drop: ${s}`);
  return s.slice(0, -1);
}

export const CHANGES: Record<string, Change> = {
  // The action's blank shortened from nine underscores to six.
  a: {
    kind: 'copy',
    apply: ([prompt, ...answers]) => {
      if ((plainText(prompt).match(/_+/g) ?? []).join() !== gap(9)) throw new Error(`not one blank of nine: ${prompt}`);
      return [prompt.replace(gap(9), gap(6)), ...answers] as Row;
    },
  },
  // Both wrong versions become the key with a small first letter, once with
  // and once without its full stop.
  c: { kind: 'edited', apply: ([prompt, key]) => [prompt, key, lowerFirst(key), withoutFullStop(lowerFirst(key))] },
  // The first wrong version loses its full stop.
  d: { kind: 'edited', apply: ([prompt, key, wrong1, wrong2]) => [prompt, key, withoutFullStop(wrong1), wrong2] },
};

/** The edition's own is/am/are row: two names take "are". */
export const OWN: Record<string, Row> = {
  b: ['Sara and Zainab ___ friends.', 'are', 'is', 'am'],
};

const FIRST: Column[] = ['alphabetical', 'digraph', 'spelling'];
const NAMES = Object.keys(COLUMNS) as Column[];

/** Every row of the edition in bank order, with where it comes from. */
export const ROWS: MixRow[][] = TABLE.map((cells) => {
  const byColumn = new Map<Column, MixRow | null>(
    NAMES.map((name, i) => [name, resolveCell(COLUMNS[name], cells[i]!, { sources: SOURCES, changes: CHANGES, own: OWN })]),
  );
  const order = [...FIRST, ...(cells[9]!.split(/\s+/) as Column[])];
  const rows = order.map((name) => {
    const row = byColumn.get(name);
    if (!row) throw new Error(`the bank order names ${name}, which the test lacks`);
    return row;
  });
  if (rows.length !== [...byColumn.values()].filter(Boolean).length) throw new Error('the bank order leaves out a row of the test');
  return rows;
});

const set: TestSet = {
  folder: 'eng_mix_current',
  subject: 'English',
  outcome: ENG_MIX_HEADING,
  edition: 'current',
  strands: [...new Set(ROWS.flat().map((m) => m.strand))],
  tests: engMixTests(ROWS.map((rows) => rows.map((m) => m.row))),
};

export default set;
