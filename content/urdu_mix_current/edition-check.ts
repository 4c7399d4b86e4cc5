// Rule checks that the three Urdu mixed editions share: the one page text per
// test number, the lineage counts, the repeats of rows, and the strands' rules
// for a right answer, reusing the source sets' own helpers.
import { Checker, checkDistinctOptions, plainText, urduCodePointProblems } from '../lib/check.ts';
import { rowAt, sameRow } from '../lib/mix.ts';
import type { Row, TestSet } from '../lib/model.ts';
import { hasSpellingShape, joinSyllables, joinings, joinsTo, spells } from '../lib/urdu_spelling.ts';
import { standsIn } from '../urdu_tafheem/passage-check.ts';
import { sentences, splitPrompt, words } from '../urdu_tafheem/passage.ts';
import { presumptive, tenseOf } from '../urdu_zmana/check.ts';
import { INSTRUCTIONS } from '../urdu_zmana/set.ts';
import { type Kind, type Lineage, kindOf } from './lineage.ts';
import { MIX_HEADING, MIX_TESTS, MIX_TITLE } from './set.ts';

/** The one page text of test N, in every edition; the bank sizes of the edition. */
export function checkPagesAndSizes(c: Checker, set: TestSet, edition: string, rows: number): void {
  c.expectSet(set.subject === 'Urdu' && set.edition === edition, `subject Urdu, edition ${edition}`);
  c.expectSet(set.tests.length === MIX_TESTS, `${MIX_TESTS} tests`, String(set.tests.length));
  c.expectSet(urduCodePointProblems(MIX_HEADING).length === 0, 'the heading is in Urdu code points', urduCodePointProblems(MIX_HEADING).join());
  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const { page } = test;
    c.expect(page.title === MIX_TITLE, t, 0, 'the title', page.title);
    c.expect(page.heading.form === 'urdu' && page.heading.text === MIX_HEADING, t, 0, 'the Urdu heading bar without number or icon');
    c.expect(page.pageRule === 'centred' && !page.container && !page.iconSheet, t, 0, 'the centred page rule, container navContent, no icon sheet');
    c.expect(!test.settings, t, 0, 'default settings');
    c.expect(test.bank?.length === rows, t, 0, `${rows} rows`, String(test.bank?.length));
  });
}

/** Code points, different options, and no row asked twice in one test; returns the rows that stand in several tests. */
export function checkRowsOnce(c: Checker, set: TestSet): string[] {
  const tests = new Map<string, number[]>();
  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const bank = test.bank ?? [];
    bank.forEach((row, ri) => {
      const r = ri + 1;
      row.forEach((cell, i) => {
        const problems = urduCodePointProblems(cell);
        c.expect(problems.length === 0, t, r, 'Urdu code points', `cell ${i + 1}: ${problems.join(', ')}`);
      });
      checkDistinctOptions(c, row, t, r);
      const shown = [row[1], row[2], row[3]].map((a) => plainText(a).trim().replace(/ +/g, ' '));
      c.expect(new Set(shown).size === 3, t, r, 'the three options look different');
      c.expect(bank.findIndex((other) => sameRow(other, row)) === ri, t, r, 'no test asks one row twice');
      const key = JSON.stringify(row);
      if (!tests.get(key)?.includes(t)) tests.set(key, [...(tests.get(key) ?? []), t]);
    });
  });
  return [...tests.values()].filter((ts) => ts.length > 1).map((ts) => ts.join(' and '));
}

/** Copies, edited copies and new rows of a folder, as its lineage makes them. */
export function countKinds(lineage: Lineage[][], lineageOf: (folder: string) => Lineage[][] | undefined): Record<Kind, number> {
  const counts: Record<Kind, number> = { copy: 0, edited: 0, new: 0 };
  for (const l of lineage.flat()) counts[kindOf(l, lineageOf)]++;
  return counts;
}

export function checkKindCounts(c: Checker, found: Record<Kind, number>, want: Record<Kind, number>): void {
  c.expectSet(found.copy === want.copy && found.edited === want.edited && found.new === want.new,
    `${want.copy} copies, ${want.edited} edited copies and ${want.new} new rows`, JSON.stringify(found));
}

/** The row a lineage names (a mixed folder's row is looked up in that folder's banks). */
export function sourceRow(l: Exclude<Lineage, 'own'>, sets: Record<string, TestSet>): Row | undefined {
  const set = sets[l.folder];
  if (!set) return undefined;
  try {
    return rowAt(set, l.test, l.row);
  } catch {
    return undefined;
  }
}

/** The text of a cell that is one UrduBlock and nothing else, or null. */
export function unwrap(cell: string): string | null {
  const m = /^<div class="urdutext">([^]*)<\/div>$/.exec(cell);
  return m && !m[1]!.includes('<div') ? m[1]! : null;
}

// The strands' rules for one right answer. Each returns what is wrong with
// the row's key and wrong answers, given the row's item as its source set writes it.

/** A letter split: the key spells the word, no wrong answer joins to it. */
export function splitProblems(word: string, key: string, wrongs: string[]): string[] {
  const out: string[] = [];
  if (!spells(key, word)) out.push(`the key ${key} does not spell ${word}`);
  for (const w of wrongs) {
    if (!hasSpellingShape(w)) out.push(`the wrong answer ${w} is not a letter sequence`);
    else if (joinsTo(w, word)) out.push(`the wrong answer ${w} spells ${word} too`);
  }
  return out;
}

/** A letter join: the letters join to the key and to no wrong answer. */
export function joinProblems(letters: string, key: string, wrongs: string[]): string[] {
  const joined = joinings(letters);
  const out: string[] = [];
  if (!joined.includes(key)) out.push(`the letters do not join to ${key}`);
  for (const w of wrongs) if (joined.includes(w)) out.push(`the letters join to the wrong answer ${w} too`);
  return out;
}

/** A syllable join: the syllables join to the key, and no wrong answer is the key. */
export function syllableProblems(syllables: string[], key: string, wrongs: string[]): string[] {
  const out: string[] = [];
  if (joinSyllables(syllables) !== key) out.push(`the syllables join to ${joinSyllables(syllables)}, not ${key}`);
  for (const w of wrongs) if (w.trim() === key || w.replace(/ /g, '') === key) out.push(`the wrong answer ${w} is the joined word`);
  return out;
}

/** The syllables of a syllable-join prompt, however its signs are spaced, or null. */
export function syllablesOf(prompt: string): string[] | null {
  const m = /^ارکان ملائیں: +(\S.*?) *= *_{2,9} *$/.exec(prompt);
  if (!m) return null;
  const parts = m[1]!.split(/ *\+ */);
  return parts.every((p) => /^\S+$/.test(p)) ? parts : null;
}

const wordsOf = (s: string) => s.trim().replace(/۔$/, '').split(/ +/);
const bagOf = (s: string) => [...wordsOf(s)].sort().join(' ');

/** A word order: three orders of the same words, the key the sentence's natural order. */
export function orderProblems(natural: string, answers: string[]): string[] {
  const out: string[] = [];
  if (wordsOf(answers[0]!).join(' ') !== wordsOf(natural).join(' ')) out.push(`the key is not the order ${natural}`);
  for (const a of answers.slice(1)) {
    if (bagOf(a) !== bagOf(natural)) out.push(`the wrong answer ${a} is not an order of the same words`);
    else if (wordsOf(a).join(' ') === wordsOf(natural).join(' ')) out.push(`the wrong answer ${a} is the right order`);
  }
  return out;
}

// Words that say nothing about which sentence of a passage answers a question.
const FUNCTION_WORDS = new Set(
  'کے کی کا کو نے سے میں پر ہے ہیں تھا تھی تھے کیا کون کس کسے کہاں کتنے کتنی کب کیسے سی سا اور ایک کر'.split(' '),
);
const stem = (w: string) => [...w].slice(0, 3).join('');

/**
 * The sentence of a passage that answers a question: the one that shares the
 * most of the question's words, a word weighing more the fewer sentences hold
 * it (words compared by their first three letters). Null on a tie.
 */
export function answeringSentence(passage: string, question: string): string | null {
  const ss = sentences(passage);
  const stemsOf = (s: string) => new Set(words(s).map(stem));
  const held = ss.map(stemsOf);
  const asked = [...new Set(words(question).filter((w) => !FUNCTION_WORDS.has(w)).map(stem))];
  const scores = held.map((h) => asked.reduce((sum, st) => sum + (h.has(st) ? 1 / held.filter((x) => x.has(st)).length : 0), 0));
  const best = Math.max(...scores);
  return scores.filter((s) => s === best).length === 1 ? ss[scores.indexOf(best)]! : null;
}

/** A passage question: the key stands in the sentence that answers it, no wrong answer does. */
export function passageProblems(prompt: string, key: string, wrongs: string[]): string[] {
  const parts = splitPrompt(prompt);
  if (!parts) return ['the prompt is not a passage, a line break and a question'];
  const n = sentences(parts.passage).length;
  const out: string[] = [];
  if (n < 2 || n > 4) out.push(`the passage has ${n} sentences, not two to four`);
  const answering = answeringSentence(parts.passage, parts.question);
  if (!answering) return [...out, 'no one sentence of the passage answers the question'];
  if (!standsIn(key, answering)) out.push(`the key ${key} does not stand in "${answering}"`);
  for (const w of wrongs) if (standsIn(w, answering)) out.push(`the wrong answer ${w} stands in "${answering}"`);
  return out;
}

/** A tense question: the key in the named tense, no wrong answer in it. */
export function tenseProblems(prompt: string, key: string, wrongs: string[]): string[] {
  const named = (Object.keys(INSTRUCTIONS) as (keyof typeof INSTRUCTIONS)[]).find((t) => prompt.includes(INSTRUCTIONS[t]));
  if (!named) return ['the prompt names no tense'];
  const out: string[] = [];
  if (tenseOf(key) !== named) out.push(`the key ${key} is not in the ${named}`);
  for (const w of wrongs) if (tenseOf(w) === named) out.push(`the wrong answer ${w} is in the ${named} too`);
  for (const a of [key, ...wrongs]) if (presumptive(a)) out.push(`${a} puts a participle before the future auxiliary and reads as the present too`);
  return out;
}
