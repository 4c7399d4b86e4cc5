// Shared pieces of the sets' rule checks. A check collects every broken rule
// instead of stopping at the first, so one build run shows all of them.
import type { Row, TestSet } from './model.ts';

export class Checker {
  readonly failures: string[] = [];
  constructor(readonly folder: string) {}

  /** Record a failure of `rule` unless `ok`. test and row are counted from 1; row 0 means the whole test. */
  expect(ok: boolean, test: number, row: number, rule: string, detail = ''): boolean {
    if (!ok) {
      const where = row > 0 ? `test ${test} row ${row}` : `test ${test}`;
      this.failures.push(`${this.folder} ${where}: ${rule}${detail ? ` (${detail})` : ''}`);
    }
    return ok;
  }

  /** Record a failure that concerns the whole set. */
  expectSet(ok: boolean, rule: string, detail = ''): boolean {
    if (!ok) this.failures.push(`${this.folder}: ${rule}${detail ? ` (${detail})` : ''}`);
    return ok;
  }

  /** Run `fn` on every row with its test and row numbers (from 1). */
  eachRow(set: TestSet, fn: (row: Row, test: number, rowNo: number) => void): void {
    set.tests.forEach((t, ti) => t.bank?.forEach((r, ri) => fn(r, ti + 1, ri + 1)));
  }
}

/** Row counts per test, e.g. [7, 7, 7]. */
export function rowCounts(set: TestSet): number[] {
  return set.tests.map((t) => t.bank?.length ?? 0);
}

/** The visible text of a markup cell: tags dropped, the few references we use decoded. */
export function plainText(markup: string): string {
  return markup
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, '\u00a0')
    .replace(/&#247;/g, '\u00f7')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

const VOID = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'wbr']);

/** Whether a cell closes every element it opens and closes nothing else. */
export function isBalanced(markup: string): boolean {
  const stack: string[] = [];
  for (const m of markup.matchAll(/<(\/?)([a-zA-Z][a-zA-Z0-9]*)[^>]*?(\/?)>/g)) {
    const [, closing, rawName, selfClosing] = m;
    const name = rawName!.toLowerCase();
    if (VOID.has(name) || selfClosing) continue;
    if (!closing) stack.push(name);
    else if (stack.pop() !== name) return false;
  }
  return stack.length === 0;
}

/** Picture paths a cell names, as written. */
export function picturePaths(markup: string): string[] {
  return [...markup.matchAll(/<img\b[^>]*?\bsrc\s*=\s*(["'])(.*?)\1/gi)].map((m) => m[2]!);
}

// Arabic letters that look like Urdu ones but are other code points, and
// characters that cannot be seen; none belongs in an Urdu text.
const URDU_LOOKALIKES: Record<string, string> = {
  '\u0643': 'Arabic kaf (use U+06A9)',
  '\u064a': 'Arabic yeh (use U+06CC or U+06D2)',
  '\u0649': 'Arabic alef maksura (use U+06CC)',
  '\u0647': 'Arabic heh (use U+06C1 or U+06BE)',
  '\u06d5': 'Arabic ae (use U+06C1)',
  '\u0629': 'teh marbuta (use U+06C3 or U+062A)',
  '\u06c0': 'heh with yeh above (write U+06C1 U+0654)',
  '\u002e': 'full stop (use U+06D4)',
  '\u002c': 'comma (use U+060C)',
  '\u003f': 'question mark (use U+061F)',
  '\u200b': 'zero-width space',
  '\u200c': 'zero-width non-joiner',
  '\u200d': 'zero-width joiner',
  '\u200e': 'left-to-right mark',
  '\u200f': 'right-to-left mark',
  '\ufeff': 'byte-order mark',
  '\u0640': 'tatweel',
};

/**
 * Problems with the Urdu code points of a text (tags are ignored). Pass
 * `allowPunctuation` where Latin punctuation is part of the form (a prompt
 * that mixes Urdu with English, say).
 */
export function urduCodePointProblems(markup: string, allowPunctuation = false): string[] {
  const text = plainText(markup);
  const found: string[] = [];
  for (const ch of new Set(text)) {
    const why = URDU_LOOKALIKES[ch];
    if (!why) continue;
    if (allowPunctuation && '.,?'.includes(ch)) continue;
    found.push(`U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')} ${why}`);
  }
  return found;
}

/** Checks that hold for every row of every set (the build runs them): four texts, balanced markup. */
export function checkRowShape(c: Checker, row: unknown, test: number, rowNo: number): boolean {
  const isRow = Array.isArray(row) && row.length === 4 && row.every((x) => typeof x === 'string');
  if (!c.expect(isRow, test, rowNo, 'a row is four markup texts')) return false;
  (row as Row).forEach((cell, i) => c.expect(isBalanced(cell), test, rowNo, 'markup is balanced', `cell ${i + 1}`));
  return true;
}

/** The three options of a row are different texts (most sets ask this; a few repeat a wrong option on purpose). */
export function checkDistinctOptions(c: Checker, row: Row, test: number, rowNo: number): boolean {
  return c.expect(new Set([row[1], row[2], row[3]]).size === 3, test, rowNo, 'the three options differ');
}
