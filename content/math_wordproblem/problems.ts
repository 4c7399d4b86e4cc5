// Pieces shared by the rule checks of the word-problem sets: reading the
// numbers and sentences of a prompt, and the column arithmetic that the
// wrong answers imitate (a carry left out, a borrow not taken).
import { Checker, urduCodePointProblems } from '../lib/check.ts';
import type { Row, TestSpec } from '../lib/model.ts';

/** The two prompt wrappers: a centred block (addition) and a centred Urdu block (the others). */
export const PROMPT_FORMS = {
  centred: /^<div align="center">([^<>]*)<\/div>$/,
  urduCentred: /^<div class="urdutext" align="center">([^<>]*)<\/div>$/,
} as const;

export type PromptForm = keyof typeof PROMPT_FORMS;

/** The text inside the prompt's one block, or null when the prompt is not of that form. */
export function promptText(prompt: string, form: PromptForm): string | null {
  return PROMPT_FORMS[form].exec(prompt)?.[1] ?? null;
}

/** The numbers written in Western digits, in reading order. */
export function numbersOf(text: string): number[] {
  return [...text.matchAll(/\d+/g)].map((m) => Number(m[0]));
}

/** Sentences with their closing mark; a text that does not end in a mark gives a last piece without one. */
export function sentencesOf(text: string): string[] {
  return text.match(/[^۔؟]+[۔؟]?/g)?.map((s) => s.trim()).filter(Boolean) ?? [];
}

function digits(n: number): number[] {
  return String(n).split('').reverse().map(Number);
}

/** Columns (0 = ones) in which adding a and b carries. */
export function carryColumns(a: number, b: number): number[] {
  const [x, y] = [digits(a), digits(b)];
  const out: number[] = [];
  let carry = 0;
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const s = (x[i] ?? 0) + (y[i] ?? 0) + carry;
    carry = s >= 10 ? 1 : 0;
    if (carry) out.push(i);
  }
  return out;
}

/** The sum as a pupil writes it who forgets to carry: each column's ones digit, the last column whole. */
export function sumWithoutCarry(a: number, b: number): number {
  const [x, y] = [digits(a), digits(b)];
  const n = Math.max(x.length, y.length);
  let out = '';
  for (let i = n - 1; i >= 0; i--) {
    const s = (x[i] ?? 0) + (y[i] ?? 0);
    out += i === n - 1 ? String(s) : String(s % 10);
  }
  return Number(out);
}

/** Whether a − b needs a borrow in the ones column, and how many borrows in all. */
export function borrowCount(a: number, b: number): number {
  const [x, y] = [digits(a), digits(b)];
  let borrow = 0;
  let count = 0;
  for (let i = 0; i < x.length; i++) {
    const d = (x[i] ?? 0) - borrow - (y[i] ?? 0);
    borrow = d < 0 ? 1 : 0;
    count += borrow;
  }
  return count;
}

/** The smaller digit taken from the larger in every column, with no borrowing. */
export function digitwiseDifference(a: number, b: number): number {
  const [x, y] = [digits(a), digits(b)];
  let out = '';
  for (let i = x.length - 1; i >= 0; i--) out += String(Math.abs((x[i] ?? 0) - (y[i] ?? 0)));
  return Number(out);
}

/** The number with its digits in reverse order (12 → 21). */
export function reversedDigits(n: number): number {
  return Number(String(n).split('').reverse().join(''));
}

/** A plain whole number in Western digits, with no markup, space or unit. */
export function isPlainNumber(cell: string): boolean {
  return /^[1-9]\d*$/.test(cell);
}

/**
 * The checks every word-problem row shares: the prompt's form, Urdu code
 * points, the key equal to the computed result, three different answers, and
 * neither wrong answer equal to the result. Returns the prompt's text.
 */
export function checkProblemRow(
  c: Checker,
  row: Row,
  t: number,
  r: number,
  form: PromptForm,
  expected: number,
  readAnswer: (cell: string) => number | null = (cell) => (isPlainNumber(cell) ? Number(cell) : null),
): string {
  const text = promptText(row[0], form);
  c.expect(text !== null, t, r, `the prompt is one ${form === 'centred' ? 'centred block' : 'centred Urdu block'} of plain text`, row[0]);
  for (const p of urduCodePointProblems(text ?? row[0])) c.expect(false, t, r, 'the prompt uses Urdu code points', p);
  const [key, w1, w2] = [row[1], row[2], row[3]].map(readAnswer);
  c.expect(key !== null && w1 !== null && w2 !== null, t, r, 'the answers have the form of the set', row.slice(1).join(' | '));
  c.expect(key === expected, t, r, 'the key is the result computed from the prompt', `${row[1]} ≠ ${expected}`);
  c.expect(w1 !== expected && w2 !== expected, t, r, 'a wrong answer is not the result');
  c.expect(new Set([key, w1, w2]).size === 3, t, r, 'the three answers are different numbers');
  return text ?? '';
}

/** Tally of labels, as "label:count" sorted, so a table of expected counts compares as one string. */
export function tally(labels: string[]): string {
  const m = new Map<string, number>();
  for (const l of labels) m.set(l, (m.get(l) ?? 0) + 1);
  return [...m.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([k, v]) => `${k}:${v}`).join(' ');
}

export function range(values: number[]): string {
  return values.length ? `${Math.min(...values)}..${Math.max(...values)}` : 'none';
}

/**
 * The page facts the real-life sets share: the title by kind ("word" or
 * "missing"), a heading that shows the page's own number, 90% result tables.
 */
export function checkRealLifePage(c: Checker, test: TestSpec | undefined, t: number, title: 'word' | 'missing'): void {
  const want = title === 'word' ? 'Quenlo Math Word problem Practice' : 'Quenlo missing words Practice';
  c.expect(test?.page.title === want, t, 0, 'page title');
  c.expect(test?.page.heading.form === 'label' && test.page.heading.number === t, t, 0, 'the heading shows the page number');
  c.expect(test?.settings?.resultTableWidth === '90%', t, 0, 'result tables are 90% wide');
}
