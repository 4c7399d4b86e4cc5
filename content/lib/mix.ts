// How a mixed test takes its rows from the single-outcome sets: a row is
// named by its source set and its place (test and position, both from 1),
// and copied with its pictures still shown from the source set's folder.
// Mixed sets never retype a source row, so a change to it reaches every copy.
import type { Row, TestSet } from './model.ts';

/** The row at `test`.`position` of a set's banks, both counted from 1. */
export function rowAt(set: TestSet, test: number, position: number): Row {
  const row = set.tests[test - 1]?.bank?.[position - 1];
  if (!row) throw new Error(`${set.folder} has no row ${test}.${position}`);
  return row;
}

/** Parse a place written "test.position", as in "5.6". */
export function parsePlace(place: string): [test: number, position: number] {
  const m = /^(\d+)\.(\d+)$/.exec(place);
  if (!m) throw new Error(`not a place: ${place}`);
  return [Number(m[1]), Number(m[2])];
}

/** Apply `fn` to each of a row's four cells. */
export function mapCells(row: Row, fn: (cell: string, index: number) => string): Row {
  return [fn(row[0], 0), fn(row[1], 1), fn(row[2], 2), fn(row[3], 3)];
}

/**
 * Point a row's pictures at the source set's folder, as seen from a page of
 * another folder. The empty box stays: each folder that shows it holds its own.
 */
export function picturesOf(folder: string, row: Row): Row {
  return mapCells(row, (cell) => cell.replace(/(<img\b[^>]*?\bsrc\s*=\s*["'])images\/(?!box\.png)/g, `$1../${folder}/images/`));
}

/** A copy of the row at `place` ("test.position") of `set`, its pictures shown from the set's own folder. */
export function copyRow(set: TestSet, place: string): Row {
  const [t, p] = parsePlace(place);
  return picturesOf(set.folder, rowAt(set, t, p));
}

export function sameRow(a: Row, b: Row): boolean {
  return a.length === b.length && a.every((cell, i) => cell === b[i]);
}

