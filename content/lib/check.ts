// Shared pieces of the sets' rule checks. A check collects every broken rule
// instead of stopping at the first, so one build run shows all of them.
import { SUBJECTS, type Row, type TestSet } from './model.ts';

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

  /**
   * Run `fn` on every row with its test and row numbers (from 1). A rule
   * that throws on a row is told as a broken rule of that row, where it
   * was thrown; the other rows are still checked.
   */
  eachRow(set: TestSet, fn: (row: Row, test: number, rowNo: number) => void): void {
    let thrown = 0;
    set.tests.forEach((t, ti) =>
      t.bank?.forEach((r, ri) => {
        try {
          fn(r, ti + 1, ri + 1);
        } catch (e) {
          if (thrown++ === 0) this.expect(false, ti + 1, ri + 1, 'the rule check stopped on this row with an error', thrownBy(e));
        }
      }),
    );
    if (thrown > 1) this.expectSet(false, `the rule check stopped with an error on ${thrown - 1} more rows as well`);
  }
}

/**
 * An error as a set's author needs it: its message and the place in the
 * content's own files (a set's check rather than a shared helper) where it
 * was thrown, e.g. "TypeError: … at content/eng_x/check.ts line 12, column 7".
 */
export function thrownBy(e: unknown): string {
  const what = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
  const place = contentPlace(e);
  return place ? `${what} at ${place.file.slice(place.file.lastIndexOf('/content/') + 1)} line ${place.line}, column ${place.column}` : what;
}

/**
 * Where in the content's own files an error was thrown, by its stack: the
 * innermost frame in a set's file rather than in a shared helper of
 * content/lib, else the innermost in content/lib. `inContent` tells a content
 * file by its full path.
 */
export function contentPlace(
  e: unknown,
  inContent: (file: string) => boolean = (file) => file.includes('/content/'),
): { file: string; line: number; column: number } | undefined {
  const stack = e instanceof Error ? (e.stack ?? '') : '';
  const frames = [...stack.matchAll(/(?:file:\/\/)?(\/[^\s()]+\.ts):(\d+):(\d+)/g)]
    .map(([, file, line, column]) => ({ file: file!, line: Number(line), column: Number(column) }))
    .filter((f) => inContent(f.file));
  return frames.find((f) => !f.file.includes('/content/lib/')) ?? frames[0];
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

// Elements after which the browser starts a new line: their tags part the
// texts on either side, where an inline tag (a bold letter, a span) does not.
const BLOCK_TAG = /<\/?(?:div|p|br|hr|tr|td|th|li|ul|ol|table|h[1-6])\b[^>]*>/gi;
// Characters that take no room on the screen (the blank-like ones among them
// included), so that a cell of them alone reads as empty.
const UNSEEN = /[\s\u00a0\u200b-\u200f\u2060\ufeff]+/g;

/**
 * What a cell shows, reduced for comparing options: its text without markup,
 * in small letters unless `keepCase`, blanks run together, then the sources
 * of its pictures. Two options with the same look read the same to a pupil.
 */
export function cellLook(markup: string, keepCase = false): string {
  const text = plainText(markup.replace(BLOCK_TAG, ' ')).replace(UNSEEN, ' ').trim();
  return withPictures(keepCase ? text : text.toLowerCase(), markup);
}

function withPictures(text: string, markup: string): string {
  const pictures = picturePaths(markup);
  return [text, ...pictures.map((p) => `[${p}]`)].filter(Boolean).join(' ');
}

/** Whether a cell shows anything: some text once markup is stripped, or a picture. */
export function showsSomething(markup: string): boolean {
  return plainText(markup).replace(UNSEEN, '') !== '' || picturePaths(markup).length > 0;
}

const CELL_NAMES = ['the prompt', 'the key', 'the first wrong option', 'the second wrong option'];

/**
 * The rules every row of every set keeps, whatever its own check asks: a
 * prompt, a key and two wrong options that each show something, three options
 * a pupil can tell apart, and pictures that the package holds.
 */
export function checkRowContent(
  c: Checker,
  row: Row,
  test: number,
  rowNo: number,
  pictureExists: (path: string) => boolean,
): void {
  row.forEach((cell, i) => c.expect(showsSomething(cell), test, rowNo, `${CELL_NAMES[i]} shows something`));
  // Where the question is about capital letters, "is ahmed" and "Is Ahmed"
  // are the very choice the pupil makes; elsewhere they read as one answer.
  const keepCase = /\bcapital/i.test(plainText(row[0]));
  const looks = row.slice(1).map((cell) => cellLook(cell, keepCase));
  looks.forEach((look, i) => {
    const earlier = looks.indexOf(look);
    if (earlier < i && look !== '') {
      c.expect(false, test, rowNo, 'the three options read differently', `${CELL_NAMES[earlier + 1]} and ${CELL_NAMES[i + 1]} both read "${look}"`);
    }
  });
  for (const cell of row) {
    for (const path of picturePaths(cell)) {
      c.expect(pictureExists(path), test, rowNo, 'a picture path names a packaged picture', path);
    }
  }
}

const FOLDER_PREFIX: Record<string, TestSet['subject']> = {
  eng: 'English',
  math: 'Mathematics',
  urdu: 'Urdu',
  mix: 'All subjects',
};

/** The facts of a set the launcher and the package's paths rest on: subject, folder, edition, test numbers. */
export function checkSetFacts(c: Checker, set: TestSet): void {
  const subjectKnown = (SUBJECTS as readonly string[]).includes(set.subject);
  c.expectSet(subjectKnown, `the subject is one of ${SUBJECTS.join(', ')}`, String(set.subject));
  const m = /^([a-z]+)_[a-z0-9]+(?:_[a-z0-9]+)*$/.exec(set.folder);
  if (c.expectSet(m !== null, 'the folder is a subject prefix and a topic in small letters joined by underscores', set.folder)) {
    const prefixSubject = FOLDER_PREFIX[m![1]!];
    c.expectSet(prefixSubject !== undefined, `the folder begins with ${Object.keys(FOLDER_PREFIX).join('_, ')}_`, set.folder);
    if (prefixSubject && subjectKnown) {
      c.expectSet(prefixSubject === set.subject, `folders named ${m![1]}_ hold ${prefixSubject} tests`, set.subject);
    }
  }
  const edition = /_mix_([a-z]+)$/.exec(set.folder)?.[1];
  c.expectSet(set.edition === edition, 'a mixed edition is named by the word after "mix_" in its folder', `${set.edition}`);
  if (edition) c.expectSet((set.strands?.length ?? 0) > 0, 'a mixed edition names the strands its rows ask, for the launcher');
  if (!c.expectSet(Array.isArray(set.tests) && set.tests.length > 0, 'a set has at least one test')) return;
  set.tests.forEach((t, i) => {
    const h = t.page.heading;
    if (!('number' in h)) return;
    const ok = Number.isInteger(h.number) && h.number >= 1 && h.number <= set.tests.length;
    c.expect(ok, i + 1, 0, `the heading's test number is a test of the set (1 to ${set.tests.length})`, String(h.number));
  });
}

/** The three options of a row are different texts, markup and all (the build's own row check also compares what they show). */
export function checkDistinctOptions(c: Checker, row: Row, test: number, rowNo: number): boolean {
  return c.expect(new Set([row[1], row[2], row[3]]).size === 3, test, rowNo, 'the three options differ');
}
