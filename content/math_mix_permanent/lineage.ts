// Where each row of the Mathematics and all-subject mixed tests comes from,
// written as data: a row of a source set (its folder, test and row, from 1)
// with the codes of what the row changes, or a row of the folder's own. A cell
// may name a row of another mixed folder; it then stands for that row.

/**
 * What a row does besides being copied (picture paths always point into the
 * source set's folder):
 *   p    the right-floated instruction also sets right-to-left direction
 *   s    that direction follows a blank
 *   w2   another second wrong answer
 *   w12  two other wrong answers
 *   sw   the two wrong answers in the other order
 *   a    an own sentence for the source row's three answers
 *   c    the asked word with three other answers
 *   q    another question on the source passage, with its answers
 */
export type Code = 'p' | 's' | 'w2' | 'w12' | 'sw' | 'a' | 'c' | 'q';
const CODES: ReadonlySet<string> = new Set<Code>(['p', 's', 'w2', 'w12', 'sw', 'a', 'c', 'q']);

/** Codes that form a copy by its strand's rule; every other code makes an edited copy. */
const COPYING: ReadonlySet<Code> = new Set<Code>(['p', 's']);

export interface SourceRef {
  kind: 'ref';
  /** the folder whose row is named: a source set or a mixed folder */
  folder: string;
  test: number;
  row: number;
  codes: Code[];
}
export interface OwnRow {
  kind: 'own';
  /** the strand whose form the row has */
  strand: string;
}
export type Lineage = SourceRef | OwnRow;

export type Kind = 'copy' | 'edited' | 'new';

/** One cell: "folder t.r codes…" or "strand own". */
export function parseCell(cell: string): Lineage {
  const [folder, place, ...codes] = cell.trim().split(/\s+/);
  if (!folder || !/^[a-z_]+$/.test(folder)) throw new Error(`not a lineage cell: ${cell}`);
  if (place === 'own' && codes.length === 0) return { kind: 'own', strand: folder };
  const m = /^(\d+)\.(\d+)$/.exec(place ?? '');
  if (!m) throw new Error(`not a row reference: ${cell}`);
  for (const c of codes) if (!CODES.has(c)) throw new Error(`unknown code ${c} in ${cell}`);
  return { kind: 'ref', folder, test: Number(m[1]), row: Number(m[2]), codes: codes as Code[] };
}

/** A grid of one line per test, "N | cell | cell …", the lines numbered from 1. */
export function parseGrid(text: string): Lineage[][] {
  return text
    .trim()
    .split('\n')
    .map((line, li) => {
      const [n, ...cells] = line.split('|');
      if (Number(n) !== li + 1) throw new Error(`lineage line ${li + 1} is numbered ${n?.trim()}`);
      return cells.map(parseCell);
    });
}

/** Looks up the lineage of a mixed folder; undefined for a single-outcome set. */
export type LineageOf = (folder: string) => Lineage[][] | undefined;

/** The lineage a cell comes to once references to mixed rows are followed. */
export function rootOf(l: Lineage, lineageOf: LineageOf): Lineage {
  if (l.kind === 'own') return l;
  const mixed = lineageOf(l.folder);
  if (!mixed) return l;
  const target = mixed[l.test - 1]?.[l.row - 1];
  if (!target) throw new Error(`${l.folder} has no row ${l.test}.${l.row}`);
  return rootOf(target, lineageOf);
}

/** The strand of a row: the single-outcome set it copies, or the form of an own row. */
export function strandOf(l: Lineage, lineageOf: LineageOf): string {
  const root = rootOf(l, lineageOf);
  return root.kind === 'own' ? root.strand : root.folder;
}

/** What a lineage makes of its row. */
export function kindOf(l: Lineage, lineageOf: LineageOf): Kind {
  const root = rootOf(l, lineageOf);
  if (root.kind === 'own') return 'new';
  return root.codes.every((c) => COPYING.has(c)) ? 'copy' : 'edited';
}

export function countKinds(lineage: Lineage[][], lineageOf: LineageOf): Record<Kind, number> {
  const counts: Record<Kind, number> = { copy: 0, edited: 0, new: 0 };
  for (const l of lineage.flat()) counts[kindOf(l, lineageOf)]++;
  return counts;
}

export const has = (l: Lineage, code: Code): boolean => l.kind === 'ref' && l.codes.includes(code);
