// What the Urdu grammar sets share: one page form (the Urdu heading bar with
// the set's outcome, no icon, the centred Urdu page rule) and the text helpers
// their rule checks use.
import { urduCodePointProblems, type Checker } from '../lib/check.ts';
import type { PageSpec, Row } from '../lib/model.ts';

export function urduGrammarPage(title: string, heading: string): PageSpec {
  return { title, heading: { form: 'urdu', text: heading }, pageRule: 'centred' };
}

/** The result tables of most of these sets are drawn 90% wide. */
export const NARROW_TABLES = { resultTableWidth: '90%' } as const;

export const FULL_STOP = '\u06d4';
export const QUESTION_MARK = '\u061f';
export const COMMA = '\u060c';

/** Short-vowel and other marks written above or below a letter. */
export const MARKS = /[\u064b-\u065f\u0670]/gu;

/** The words of a text split at single spaces. */
export function words(text: string): string[] {
  return text.split(' ');
}

/** Words apart by single ordinary spaces, nothing at either end. */
export function singleSpaced(text: string): boolean {
  return text.length > 0 && !/^ | $| {2}|[\t\n\u00a0]/.test(text);
}

/** Letters of a word as a reader counts them: marks not counted. */
export function letterCount(word: string): number {
  return [...word.replace(MARKS, '')].length;
}

/** Whether a text is Urdu letters and spaces only (with the marks and punctuation named in `extra`). */
export function urduLettersOnly(text: string, extra = ''): boolean {
  const allowed = new RegExp(`^[\\u0621-\\u063a\\u0641-\\u064a\\u0679-\\u06d3 ${extra}]+$`, 'u');
  return allowed.test(text);
}

/** Report every cell of a row whose code points are not Urdu ones. */
export function checkCodePoints(c: Checker, row: Row, test: number, rowNo: number): void {
  row.forEach((cell, i) => {
    const problems = urduCodePointProblems(cell);
    c.expect(problems.length === 0, test, rowNo, 'Urdu code points only', `cell ${i + 1}: ${problems.join(', ')}`);
  });
}

/** Tally of values, for comparing with a Part's counts. */
export function tally<T>(items: Iterable<T>): Map<T, number> {
  const m = new Map<T, number>();
  for (const x of items) m.set(x, (m.get(x) ?? 0) + 1);
  return m;
}

/** "a:1 b:2" for a tally, keys in the order given. */
export function tallyText<T>(m: Map<T, number>, keys: readonly T[]): string {
  return keys.map((k) => `${String(k)}:${m.get(k) ?? 0}`).join(' ');
}

/** The style of the floated instruction block of the noun, verb and tense prompts. */
export const FLOAT_STYLE = 'vertical-align:middle; float:right;';

/** An instruction floated right; `inside` runs on inside the block after it, `after` follows the block. */
export function floated(inside: string, after: string): string {
  return `<div style="${FLOAT_STYLE}">${inside}</div>${after}`;
}
