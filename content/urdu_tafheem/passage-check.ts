// Rule checks shared by the Urdu passage and story sets: the form of a
// passage question, the key standing in its passage, and the counts that each
// set states, given as a table of rules.
import { Checker, checkDistinctOptions, rowCounts, urduCodePointProblems } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import { type Asks, type PassageItem, questionWord, sentences, splitPrompt, words } from './passage.ts';

export interface PassageRules {
  rowsPerTest: number[];
  sentenceRange: [number, number];
  /** how many rows have a sentence count from `counts` */
  usualSentences: { counts: number[]; rows: number };
  wordRange: [number, number];
  questionWordRange: [number, number];
  answerWordRange: [number, number];
  singleWordAnswers: number;
  /** keys that stand word for word in their passage */
  verbatimKeys: number;
  questionWords: Partial<Record<string, number>>;
  asks: Partial<Record<Asks, number>>;
  /** distinct passages of the set */
  passages: number;
  /** whether digits may stand in dates (a day number before a month name) */
  dates: boolean;
}

const MONTHS = ['جنوری', 'فروری', 'مارچ', 'اپریل', 'مئی', 'جون', 'جولائی', 'اگست', 'ستمبر', 'اکتوبر', 'نومبر', 'دسمبر'];

/** Whether `needle` stands in `text` as whole words, in order. */
export function standsIn(needle: string, text: string): boolean {
  const n = words(needle);
  const t = words(text);
  if (n.length === 0) return false;
  for (let i = 0; i + n.length <= t.length; i++) {
    if (n.every((w, j) => t[i + j] === w)) return true;
  }
  return false;
}

/**
 * Two passages are one passage asked twice when they are equal or differ in
 * one sentence only (a copy may be slightly reworded).
 */
export function samePassage(a: string, b: string): boolean {
  if (a === b) return true;
  const sa = sentences(a);
  const sb = sentences(b);
  if (sa.length !== sb.length || sa.length < 3) return false;
  return sa.filter((s, i) => s !== sb[i]).length <= 1;
}

/** Groups of rows that ask about one passage, as [test, row] places (from 1). */
export function passageGroups(items: PassageItem[][]): [number, number][][] {
  const groups: { passage: string; places: [number, number][] }[] = [];
  items.forEach((test, ti) =>
    test.forEach((item, ri) => {
      const g = groups.find((x) => samePassage(x.passage, item.passage));
      if (g) g.places.push([ti + 1, ri + 1]);
      else groups.push({ passage: item.passage, places: [[ti + 1, ri + 1]] });
    }),
  );
  return groups.map((g) => g.places);
}

function tally<K extends string>(keys: (K | null)[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const k of keys) out[String(k)] = (out[String(k)] ?? 0) + 1;
  return out;
}

function compareTally(c: Checker, what: string, found: Record<string, number>, want: Partial<Record<string, number>>): void {
  const names = new Set([...Object.keys(found), ...Object.keys(want)]);
  for (const n of names) {
    c.expectSet((found[n] ?? 0) === (want[n] ?? 0), `${what} "${n}" in ${want[n] ?? 0} rows`, `found ${found[n] ?? 0}`);
  }
}

export function checkPassageSet(c: Checker, set: TestSet, items: PassageItem[][], rules: PassageRules): void {
  c.expectSet(rowCounts(set).join() === rules.rowsPerTest.join(), `tests of ${rules.rowsPerTest.join(', ')} rows`, rowCounts(set).join());
  let usual = 0;
  let single = 0;
  let verbatim = 0;
  const qWords: (string | null)[] = [];
  const asks: Asks[] = [];
  c.eachRow(set, (row, t, r) => {
    const item = items[t - 1]?.[r - 1];
    if (!item) {
      c.expect(false, t, r, 'the row has its item');
      return;
    }
    const [prompt, key, w1, w2] = row;
    const parts = splitPrompt(prompt);
    if (!parts) {
      c.expect(false, t, r, 'the prompt is a passage, one <br> and a question', prompt);
      return;
    }
    const { passage, question } = parts;
    c.expect(!/[<>]/.test(passage + question), t, r, 'the prompt carries no markup but the line break');
    for (const cell of row) {
      const problems = urduCodePointProblems(cell);
      c.expect(problems.length === 0, t, r, 'Urdu code points only', problems.join('; '));
    }
    // Passage: sentences closed by the Urdu full stop, no question inside it.
    c.expect(passage.endsWith('۔') && !passage.includes('؟'), t, r, 'the passage is statements closed by "۔"');
    const n = sentences(passage).length;
    c.expect(n >= rules.sentenceRange[0] && n <= rules.sentenceRange[1], t, r, `the passage has ${rules.sentenceRange.join(' to ')} sentences`, `${n}`);
    if (rules.usualSentences.counts.includes(n)) usual++;
    const wc = words(passage).length;
    c.expect(wc >= rules.wordRange[0] && wc <= rules.wordRange[1], t, r, `the passage has ${rules.wordRange.join(' to ')} words`, `${wc}`);
    // Question: one sentence ending in "؟".
    const qw = words(question).length;
    c.expect(question.endsWith('؟') && question.indexOf('؟') === question.length - 1, t, r, 'the question ends with "؟" and holds no other');
    c.expect(qw >= rules.questionWordRange[0] && qw <= rules.questionWordRange[1], t, r, `the question has ${rules.questionWordRange.join(' to ')} words`, `${qw}`);
    qWords.push(questionWord(question));
    asks.push(item.asks);
    // Answers: plain, unclosed, short; the key stands in the passage.
    for (const a of [key, w1, w2]) {
      c.expect(!/[<>۔؟]/.test(a) && a === a.trim(), t, r, 'an answer is plain text without a closing mark', a);
      const aw = words(a).length;
      c.expect(aw >= rules.answerWordRange[0] && aw <= rules.answerWordRange[1], t, r, `an answer has ${rules.answerWordRange.join(' to ')} words`, a);
      if (aw === 1) single++;
      const digits = a.match(/[0-9۰-۹]+/g) ?? [];
      c.expect(digits.length === 0 || (rules.dates && isDate(a)), t, r, 'numbers are written as words (dates excepted)', a);
    }
    checkDistinctOptions(c, row, t, r);
    if (item.keyFrom === undefined) {
      c.expect(standsIn(key, passage), t, r, 'the key stands in the passage', key);
      verbatim++;
    } else {
      c.expect(!standsIn(key, passage), t, r, 'a re-formed key is marked only where it does not stand in the passage', key);
      c.expect(standsIn(item.keyFrom, passage), t, r, 'the words a re-formed key restates stand in the passage', item.keyFrom);
    }
    const digitsInPassage: string[] = passage.match(/[0-9۰-۹]+/g) ?? [];
    c.expect(digitsInPassage.every((d) => rules.dates && datesIn(passage).includes(d)), t, r, 'the passage writes numbers as words (dates excepted)');
  });
  c.expectSet(usual === rules.usualSentences.rows, `${rules.usualSentences.rows} passages of ${rules.usualSentences.counts.join(' or ')} sentences`, `found ${usual}`);
  c.expectSet(single === rules.singleWordAnswers, `${rules.singleWordAnswers} one-word answers`, `found ${single}`);
  c.expectSet(verbatim === rules.verbatimKeys, `${rules.verbatimKeys} keys stand word for word in their passage`, `found ${verbatim}`);
  compareTally(c, 'question word', tally(qWords), rules.questionWords);
  compareTally(c, 'question asking for', tally(asks), rules.asks);
  const groups = passageGroups(items);
  c.expectSet(groups.length === rules.passages, `${rules.passages} passages`, `found ${groups.length}`);
  for (const g of groups) {
    const tests = g.map(([t]) => t);
    c.expectSet(new Set(tests).size === tests.length, 'no test asks twice about one passage', g.map((p) => p.join('.')).join(' '));
  }
}

function isDate(text: string): boolean {
  return /^[0-9]{1,2} \S+$/.test(text) && MONTHS.includes(text.split(' ')[1]!);
}

/** Day numbers that stand before a month name in a text. */
function datesIn(text: string): string[] {
  const w = text.split(/\s+/);
  return w.flatMap((x, i) => (/^[0-9]{1,2}$/.test(x) && MONTHS.includes((w[i + 1] ?? '').replace(/[۔،]/g, '')) ? [x] : []));
}

/** The rows of `items` at the given places, for checks on rows that other sets copy. */
export function itemAt(items: PassageItem[][], test: number, row: number): PassageItem | undefined {
  return items[test - 1]?.[row - 1];
}
