// Where every row of the English mixed editions comes from, kept beside the
// row itself: the strand (the single-outcome set whose form the row has), the
// place of the source row, and the letter of a listed change. The editions'
// tables are written as text, one line per test, and resolved here, so a row
// of a source set is never typed again and a change to it reaches every copy.
import { copyRow, rowAt } from '../lib/mix.ts';
import type { Row, TestSet } from '../lib/model.ts';

export type Kind = 'copy' | 'edited' | 'new';
export type PunctuationKind = 'mark' | 'capitals';

export interface MixRow {
  /** the folder of the strand's source set */
  strand: string;
  /** "test.row" in the source set; absent for a row of the edition's own */
  place?: string;
  /** further places of the source set that hold the very same row */
  alsoAt: string[];
  /** for the end-mark and capitals strand: which of its two kinds */
  punctuation?: PunctuationKind;
  /** the letter of the change the row carries, if any */
  change?: string;
  kind: Kind;
  row: Row;
}

/**
 * A listed change to a copied row. A change that only lengthens or shortens a
 * blank keeps the row a copy; any other makes it an edited copy.
 */
export interface Change {
  kind: 'copy' | 'edited';
  apply: (row: Row) => Row;
}

/** One parsed table cell: "-", a letter alone (a row of the edition's own), or "[mark|capitals] t.r[=t.r] [letter]". */
export type Cell =
  | { none: true }
  | { none?: false; place?: string; alsoAt: string[]; punctuation?: PunctuationKind; change?: string };

export function parseCell(text: string): Cell {
  const words = text.trim().split(/\s+/);
  if (words.length === 1 && words[0] === '-') return { none: true };
  const punctuation = words[0] === 'mark' || words[0] === 'capitals' ? (words.shift() as PunctuationKind) : undefined;
  const first = words.shift();
  if (first === undefined) throw new Error(`an empty table cell: "${text}"`);
  if (/^[a-z]$/.test(first) && words.length === 0) return { alsoAt: [], punctuation, change: first };
  const places = first.split('=');
  if (!places.every((p) => /^\d+\.\d+$/.test(p))) throw new Error(`not a place: "${text}"`);
  const change = words.shift();
  if (words.length || (change !== undefined && !/^[a-z]$/.test(change))) throw new Error(`not a table cell: "${text}"`);
  return { place: places[0], alsoAt: places.slice(1), punctuation, change };
}

/** A table of one line per test, "N | cell | cell …", lines numbered from 1; each line split into its cells. */
export function parseTable(text: string, cells: number): string[][] {
  return text
    .trim()
    .split('\n')
    .map((line, i) => {
      const [n, ...rest] = line.split('|').map((x) => x.trim());
      if (Number(n) !== i + 1) throw new Error(`table line ${i + 1} is numbered ${n}`);
      if (rest.length !== cells) throw new Error(`table line ${i + 1} has ${rest.length} cells, not ${cells}`);
      return rest;
    });
}

export interface Resolver {
  sources: Record<string, TestSet>;
  changes: Record<string, Change>;
  /** rows of the edition's own, by the letter the table gives them */
  own: Record<string, Row>;
}

/** The mixed row a cell names in `strand`, or null for a dash. */
export function resolveCell(strand: string, text: string, r: Resolver): MixRow | null {
  const cell = parseCell(text);
  if (cell.none) return null;
  const { place, alsoAt, punctuation, change } = cell;
  if (place === undefined) {
    const row = change && r.own[change];
    if (!row) throw new Error(`no own row "${change}" for ${strand}`);
    return { strand, alsoAt, punctuation, change, kind: 'new', row };
  }
  const source = r.sources[strand];
  if (!source) throw new Error(`no source set ${strand}`);
  // Resolve every "=" place so that a missing row fails here, not later.
  for (const p of alsoAt) rowAt(source, ...(p.split('.').map(Number) as [number, number]));
  const copied = copyRow(source, place);
  if (change === undefined) return { strand, place, alsoAt, punctuation, kind: 'copy', row: copied };
  const edit = r.changes[change];
  if (!edit) throw new Error(`no change "${change}" listed`);
  return { strand, place, alsoAt, punctuation, change, kind: edit.kind, row: edit.apply(copied) };
}
