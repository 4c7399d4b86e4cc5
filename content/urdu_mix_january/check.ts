/*
 * Checks the january set against its own lineage grid and returns the failures collected. The
 * references come from LINEAGE and the cells from the set passed in, and both are walked by the
 * same test and row index. A row has its reference checked first, then its four cells against the
 * source row, then its content by rules chosen by its folder. The places drawn are gathered on the
 * way, so the counts per folder and the rules that tie two tests together come after the loop.
 */
import { Checker } from '../lib/check.ts';
import { sameRow } from '../lib/mix.ts';
import type { TestSet } from '../lib/model.ts';
import { LINEAGE as CURRENT_LINEAGE } from '../urdu_mix_current/set.ts';
import {
  checkKindCounts, checkPagesAndSizes, checkRowsOnce, countKinds, sourceRow, syllableProblems, syllablesOf, tenseProblems, unwrap,
} from '../urdu_mix_current/edition-check.ts';
import { antonymPrompt } from '../urdu_mutzad/set.ts';
import { INSTRUCTIONS, type Tense } from '../urdu_zmana/set.ts';
import { LINEAGE, SOURCES } from './set.ts';

/**
 * Adds up to 84, fourteen tests of six rows. The references here carry no codes, so a row counts
 * as edited or new because it is so in the current edition's grid.
 */
const KINDS = { copy: 60, edited: 16, new: 8 };
const CURRENT = 'urdu_mix_current';
const TENSE = 'urdu_zmana';
const ANTONYM = 'urdu_mutzad';
const SYLLABLES = 'urdu_arkan_milana';
/** The tense each test names. */
const NAMED: Record<Tense, number[]> = { future: [1, 11, 13], past: [2, 3, 6, 8, 10, 12], present: [4, 5, 7, 9, 14] };
/** Rows drawn from each folder, and how many different rows of it. */
const FROM: Record<string, [rows: number, different: number]> = { [CURRENT]: [55, 55], [SYLLABLES]: [1, 1], [TENSE]: [14, 13], [ANTONYM]: [14, 14] };

export default function checkUrduMixJanuary(set: TestSet): string[] {
  const c = new Checker(set.folder);
  checkPagesAndSizes(c, set, 'january', 6);
  const drawn: Record<string, string[]> = {};

  LINEAGE.forEach((cells, ti) => {
    const t = ti + 1;
    const tenseFirst = t >= 3;
    const folders = cells.map((l) => (l === 'own' ? 'own' : l.folder));
    // Test 1 takes its third row straight from the syllable set, which is why FROM asks for 55
    // rows of the current edition and not 56.
    const want = [t === 1 ? [CURRENT, CURRENT, SYLLABLES, CURRENT] : [CURRENT, CURRENT, CURRENT, CURRENT], tenseFirst ? [TENSE, ANTONYM] : [ANTONYM, TENSE]].flat();
    c.expect(folders.join() === want.join(), t, 0, tenseFirst ? 'four letter and word-order rows, then tense and antonym' : 'four letter and word-order rows, then antonym and tense', folders.join());
    cells.forEach((l, ri) => {
      const r = ri + 1;
      const row = set.tests[ti]?.bank?.[ri];
      // A missing row is not added to drawn, so it also leaves its folder's count short below. An
      // own row has already failed the folder order above.
      if (!row || l === 'own') return;
      (drawn[l.folder] ??= []).push(`${l.test}.${l.row}`);
      c.expect(l.codes.length === 0, t, r, 'every row is a copy');
      // For example, row 1 of test 3 must point at 3.3 and row 4 at 3.6.
      if (l.folder === CURRENT) c.expect(l.test === t && l.row === r + 2, t, r, 'row K is row K + 2 of the current edition\'s test of the same number');
      const src = sourceRow(l, SOURCES);
      c.expect(!!src && sameRow(row, src), t, r, 'the four cells of the source row, character for character', `${l.folder} ${l.test}.${l.row}`);
      const [prompt, key, w1, w2] = row;
      if (l.folder === CURRENT) {
        c.expect(row.every((cell) => unwrap(cell) !== null), t, r, 'every cell is one UrduBlock');
      } else if (l.folder === SYLLABLES) {
        c.expect(/^ارکان ملائیں: \S+ \+ \S+ = ____$/.test(prompt), t, r, 'the syllable prompt unwrapped, each sign with one blank either side', prompt);
        c.expect(row.every((cell) => !/[<>]/.test(cell)), t, r, 'no UrduBlock, plain text');
        // Trimmed first, so that a blank at either end does not pass for one between the
        // syllables.
        c.expect([w1, w2].every((w) => w.trim().includes(' ')), t, r, 'the wrong joins keep a blank between the syllables');
        const syllables = syllablesOf(prompt);
        // Each problem is a failure of its own, and a prompt whose syllables cannot be read fails
        // too instead of passing unchecked.
        for (const p of syllables ? syllableProblems(syllables, key, [w1, w2]) : ['no syllables']) c.expect(false, t, r, 'one right answer', p);
      } else if (l.folder === TENSE) {
        // NAMED holds each test from 1 to 14 under exactly one tense, so the lookup finds one; a
        // further test would need its entry first.
        const named = (Object.keys(NAMED) as Tense[]).find((k) => NAMED[k].includes(t))!;
        c.expect(prompt.includes(INSTRUCTIONS[named]), t, r, `the question names the ${named}`);
        for (const p of tenseProblems(prompt, key, [w1, w2])) c.expect(false, t, r, 'one right answer', p);
      } else {
        const word = /^"(\S+)"/.exec(prompt)?.[1];
        c.expect(!!word && prompt === antonymPrompt(word), t, r, 'the antonym prompt: the quoted word, a blank, the phrase and a blank', prompt);
        c.expect([key, w1, w2].every((a) => /^\S+$/.test(a) || a.split(' ').length === 2), t, r, 'single-word answers');
      }
    });
  });

  for (const [folder, [rows, different]] of Object.entries(FROM)) {
    // Places are "test.row" strings, so a row drawn twice counts twice in the first number and
    // once in the second: 1.7 of the tense set gives 14 and 13.
    const places = drawn[folder] ?? [];
    c.expectSet(places.length === rows && new Set(places).size === different, `${rows} rows of ${folder}, ${different} different`, `${places.length}, ${new Set(places).size}`);
  }
  // A source set has no lineage here, so undefined makes its row be judged by its own codes.
  const lineageOf = (folder: string) => (folder === CURRENT ? CURRENT_LINEAGE : folder === set.folder ? LINEAGE : undefined);
  checkKindCounts(c, countKinds(LINEAGE, lineageOf), KINDS);
  const twice = checkRowsOnce(c, set);
  c.expectSet(twice.join() === '1 and 11', 'one row stands in two tests: the tense row of tests 1 and 11', twice.join('; '));
  const row = (t: number, r: number) => set.tests[t - 1]?.bank?.[r - 1];
  // These are two places of the antonym set, 2.5 and 2.1, so the count of different rows does not
  // show that the question recurs.
  const [a, b] = [row(6, 6), row(10, 6)];
  c.expectSet(!!a && !!b && a[0] === b[0] && a[1] === b[1] && ![a[2], a[3]].some((w) => w === b[2] || w === b[3]),
    'tests 6 and 10 ask the antonym of one word with other wrong answers');
  const [p, q] = [row(7, 5), row(14, 5)];
  c.expectSet(!!p && !!q && p[1] === q[1] && p[0] !== q[0], 'tests 7 and 14 ask for one present-tense sentence from other given tenses');
  return c.failures;
}
