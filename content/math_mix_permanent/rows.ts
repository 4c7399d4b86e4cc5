// Turning a lineage cell into its row: the source row copied with its
// pictures shown from the source set's folder, then the changes its codes
// name. The values of edited rows are written once, in the folder that owns
// the row, and handed in here.
import { copyRow, rowAt, withRtlInstruction } from '../lib/mix.ts';
import type { Row, TestSet } from '../lib/model.ts';
import { type Lineage, type LineageOf, has } from './lineage.ts';

/** The values an edited row takes; each code reads the field it needs. */
export interface Edit {
  /** w2 */
  wrong2?: string;
  /** w12 */
  wrongs?: readonly [string, string];
  /** a: the prompt that goes with the source row's answers */
  prompt?: string;
  /** c, q: the three answers, the correct one first */
  answers?: readonly [string, string, string];
  /** q: the question that follows the passage's line break */
  question?: string;
}

export interface Making {
  /** every set a cell may name, by folder */
  sources: Record<string, TestSet>;
  lineageOf: LineageOf;
  /** own rows by place "test.position" */
  own: Record<string, Row>;
  /** edits by place "test.position" */
  edits: Record<string, Edit>;
}

function need<T>(v: T | undefined, what: string, at: string): T {
  if (v === undefined) throw new Error(`row ${at} needs ${what}`);
  return v;
}

/** The row of cell `l` at place `at` ("test.position"). */
export function makeRow(l: Lineage, at: string, m: Making): Row {
  if (l.kind === 'own') return need(m.own[at], 'an own row', at);
  const set = need(m.sources[l.folder], `the set ${l.folder}`, at);
  // A mixed folder's row already shows its pictures from their owners' folders.
  let row = m.lineageOf(l.folder) ? rowAt(set, l.test, l.row) : copyRow(set, `${l.test}.${l.row}`);
  const e = m.edits[at] ?? {};
  let [prompt, key, w1, w2] = row;
  if (has(l, 'a')) prompt = need(e.prompt, 'a prompt', at);
  if (has(l, 'w2')) w2 = need(e.wrong2, 'another second wrong answer', at);
  if (has(l, 'w12')) [w1, w2] = need(e.wrongs, 'two other wrong answers', at);
  if (has(l, 'sw')) [w1, w2] = [w2, w1];
  if (has(l, 'c')) [key, w1, w2] = need(e.answers, 'three other answers', at);
  if (has(l, 'q')) {
    const br = prompt.lastIndexOf('<br>');
    if (br < 0) throw new Error(`row ${at}: the source prompt has no line break before its question`);
    prompt = `${prompt.slice(0, br + 4)}${need(e.question, 'a question', at)}`;
    [key, w1, w2] = need(e.answers, 'answers', at);
  }
  row = [prompt, key, w1, w2];
  return has(l, 'p') ? withRtlInstruction(row, has(l, 's')) : row;
}

/** Every test's bank from its line of the grid. */
export function makeBanks(lineage: Lineage[][], m: Making): Row[][] {
  return lineage.map((cells, ti) => cells.map((l, ri) => makeRow(l, `${ti + 1}.${ri + 1}`, m)));
}
