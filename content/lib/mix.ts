// How a mixed test takes its rows from the single-outcome sets: a row is
// named by its source set and its place (test and position, both from 1),
// and copied with its pictures still shown from the source set's folder.
// Mixed sets never retype a source row, so a change to it reaches every copy.
import { gap, urduBlock } from './forms.ts';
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


// Wrapping of Urdu rows for pages where the strand's source form changes: the
// letter rows gain an instruction and a gap, and whole cells go into UrduBlocks.
// Each strand chooses its own spaces; these helpers only put the pieces together.

/** The instruction of a letter-split row (a word to split into its letters). */
export const JOR_TOR_INSTRUCTION = 'جوڑ کے توڑ بنائیں:';
/** The instruction of a letter-join row (letters to join into a word). */
export const TOR_JOR_INSTRUCTION = 'توڑ کے جوڑ بنائیں:';
const URDU_FULL_STOP = '\u06d4';

/** Every cell of a row as one UrduBlock. */
export function urduBlockRow(row: Row): Row {
  return mapCells(row, (cell) => urduBlock(cell));
}

/** A row whose prompt is the UrduBlock of `promptText` and whose answers are each put in an UrduBlock. */
export function withUrduBlocks(promptText: string, row: Row): Row {
  return [urduBlock(promptText), urduBlock(row[1]), urduBlock(row[2]), urduBlock(row[3])];
}

/**
 * An instruction, an item and a gap of `underscores`: `lead` spaces after the
 * instruction, one space before the gap and `trail` spaces after it.
 */
export function instructionItemGap(instruction: string, item: string, underscores: number, lead = 1, trail = 1): string {
  return `${instruction}${' '.repeat(lead)}${item} ${gap(underscores)}${' '.repeat(trail)}`;
}

/** The text inside the right-floated instruction block that opens a prompt. */
export function floatedInstructionText(prompt: string): string {
  const m = /^<div style="vertical-align:middle; float:right;(?: direction:rtl;)?">([^<]*)<\/div>/.exec(prompt);
  if (!m) throw new Error(`not a floated instruction: ${prompt}`);
  return m[1]!;
}

/** A text without the Urdu full stop that ends it. */
export function withoutFullStop(text: string): string {
  return text.endsWith(URDU_FULL_STOP) ? text.slice(0, -URDU_FULL_STOP.length) : text;
}

/**
 * The row with "direction:rtl;" joined to the style of its right-floated
 * instruction block, right after "float:right;" (after one blank when
 * `spaced`), so the Urdu instruction runs right to left on a page without the
 * Urdu page rule.
 */
export function withRtlInstruction(row: Row, spaced = false): Row {
  const open = '<div style="vertical-align:middle; float:right;';
  if (!row[0].startsWith(`${open}">`)) throw new Error(`not a floated instruction without direction: ${row[0]}`);
  return [row[0].replace(open, `${open}${spaced ? ' ' : ''}direction:rtl;`), row[1], row[2], row[3]];
}
