/*
 * Checks a finished mixed set of fourteen tests of seven rows against the lineage that says where
 * each row comes from, and returns the failures as text. A row's position in its test also decides
 * its strand. Positions 1 and 2 are compared cell by cell with their source rows; positions 3 to 7
 * are first unwrapped to the source's form, then compared through their change codes, and tested
 * for a single right answer where that could have changed. One Checker collects the findings, so a
 * bad row does not stop the run. Counts and repeats are checked after the rows.
 */
import { Checker, plainText } from '../lib/check.ts';
import { JOR_TOR_INSTRUCTION, TOR_JOR_INSTRUCTION, floatedInstructionText, withoutFullStop } from '../lib/mix.ts';
import type { Row, TestSet } from '../lib/model.ts';
import { ARRANGE_INSTRUCTION, orderItems } from '../urdu_arrange_sentences/set.ts';
import { compose, KEY_ORDER, parseSentence } from '../urdu_arrange_sentences/order.ts';
import { samePassage } from '../urdu_tafheem/passage-check.ts';
import { splitPrompt } from '../urdu_tafheem/passage.ts';
import {
  checkKindCounts, checkPagesAndSizes, checkRowsOnce, countKinds, joinProblems, orderProblems, passageProblems,
  sourceRow, splitProblems, syllableProblems, syllablesOf, unwrap,
} from './edition-check.ts';
import { type Code, type Lineage, type SourceRef } from './lineage.ts';
import { LINEAGE, OWN, STRANDS } from './set.ts';

/**
 * These counts and those of MAKING each add up to 98, fourteen tests of seven rows, so a changed
 * lineage entry can require new numbers in both.
 */
const KINDS = { copy: 70, edited: 19, new: 9 };
/** Rows made by the strand's rule alone, rows that differ from such a row by spaces alone (s2), other coded rows, own rows. */
const MAKING = { ruleAlone: 66, spacesOnly: 1, coded: 22, own: 9 };
const FLOAT_OPEN = '<div style="vertical-align:middle; float:right;">';
/**
 * The space at the end is matched too: it must stand before the closing tag in layout i and before
 * the line break in layout ii.
 */
const NOUN_INSTRUCTION = 'مندرجہ ذیل جملے میں اسم شناخت کریں ';
const VERB_INSTRUCTION = 'جملے میں فعل کی نشاندہی کریں۔';

// Layouts of the noun and verb prompts: (i) the sentence after the block,
// (ii) under the instruction inside it, (iii) on the instruction's line.
const LAYOUT_II: Record<number, number[]> = { 1: [1, 6, 7, 9, 10], 2: [8, 9, 13] };
/**
 * Both tables are keyed by position, then list test numbers. A test in neither list has layout i:
 * for position 2, test 4 gives iii, test 8 gives ii and test 1 gives i.
 */
const LAYOUT_III: Record<number, number[]> = { 1: [], 2: [3, 4, 5] };

/** The spaces and gaps of the letter prompts by test: spaces after the instruction, underscores, spaces after the gap. */
const splitSpacing = (t: number) => [t === 4 || t === 6 ? 1 : 2, t <= 2 ? 6 : 7, 1];
const joinSpacing = (t: number) => [2, 4, t === 1 ? 0 : 1];
/** Spaces after the colon of the syllable instruction. */
const syllableLead = (t: number) => (t >= 5 && t <= 7 ? 3 : 1);

/** Pairs of rows that ask about one item, and how the later relates to the earlier. */
const REPEATS: { a: string; b: string; how: 'wrongsSwapped' | 'sameOrdersNoStop' | 'oneWrongShared' | 'sameAnswers' | 'otherQuestion' }[] = [
  { a: '11.4', b: '13.4', how: 'wrongsSwapped' },
  { a: '3.6', b: '14.6', how: 'sameOrdersNoStop' },
  { a: '1.6', b: '9.6', how: 'oneWrongShared' },
  { a: '4.2', b: '7.2', how: 'sameAnswers' },
  { a: '6.2', b: '10.2', how: 'oneWrongShared' },
  { a: '6.7', b: '12.7', how: 'otherQuestion' },
];

/**
 * Text placed inside a pattern has to match literally, so `a.b` becomes `a\.b` and its dot no
 * longer stands for any character.
 */
const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A row of positions 3 to 7 brought back to its source set's form: the item
 * taken out of the strand's prompt, the answers out of their UrduBlocks.
 * Reports what breaks the strand's wrapping, and returns null then.
 */
function sourceForm(c: Checker, row: Row, t: number, p: number): Row | null {
  // Position and row number are the same here; r serves the failure reports.
  const r = p;
  const cells = row.map(unwrap);
  if (!c.expect(cells.every((x) => x !== null), t, r, 'every cell is one UrduBlock with nothing outside it')) return null;
  const [prompt, key, w1, w2] = cells as string[];
  if (!c.expect([key, w1, w2].every((a) => !/[<>]/.test(a!)), t, r, 'an answer block holds the answer text alone')) return null;
  let item: string | undefined;
  if (p === 3 || p === 4) {
    const [lead, n, trail] = p === 3 ? splitSpacing(t) : joinSpacing(t);
    const instruction = p === 3 ? JOR_TOR_INSTRUCTION : TOR_JOR_INSTRUCTION;
    // Anchored at both ends, so one space too many fails. In test 4 a split prompt needs one
    // space, the item with single spaces between its words, a space, seven underscores and one
    // space.
    const m = new RegExp(`^${esc(instruction)} {${lead}}(\\S+(?: \\S+)*) _{${n}} {${trail}}$`).exec(prompt!);
    c.expect(!!m, t, r, `the prompt is the instruction, ${lead} space(s), the item, a space, ${n} underscores and ${trail} space(s)`, prompt);
    item = m?.[1];
  } else if (p === 5) {
    const lead = syllableLead(t);
    const m = new RegExp(`^(ارکان ملائیں:) {${lead}}(\\S.*) $`).exec(prompt!);
    c.expect(!!m && !/ {2}/.test(m[2]!), t, r, `the prompt is the source's with ${lead} space(s) after the colon and one space at the end`, prompt);
    // The lead goes back to one space, for example from three in test 5, because checkCodes
    // compares this text with the source prompt and syllablesOf reads it.
    item = m ? `${m[1]} ${m[2]}` : undefined;
  } else if (p === 6) {
    c.expect(prompt === ARRANGE_INSTRUCTION, t, r, 'the prompt is the word-order instruction alone', prompt);
    // Trimming first keeps a space after the full stop from hiding it. Tests 1 to 8 need a count
    // of 3 and later tests 0, so a row with mixed endings fails in either range.
    const stops = [key, w1, w2].filter((a) => a!.trim().endsWith('۔')).length;
    c.expect(stops === (t <= 8 ? 3 : 0), t, r, t <= 8 ? 'every answer ends with the full stop' : 'no answer ends with the full stop');
    // The prompt does not contain the sentence to be ordered, so the instruction stands in as the
    // item and naturalOrder finds the sentence through the lineage.
    item = prompt;
  } else {
    item = prompt;
  }
  // Null here means the prompt did not match its pattern. Failures about full stops or inner
  // spacing are reported, but the row still goes on to the later checks.
  return item === undefined ? null : [item, key!, w1!, w2!];
}

/** The floated noun or verb prompt of the row's layout. */
function checkFloated(c: Checker, row: Row, t: number, p: number): void {
  const instruction = esc(p === 1 ? NOUN_INSTRUCTION : VERB_INSTRUCTION);
  const open = esc(FLOAT_OPEN);
  const layout = LAYOUT_II[p]!.includes(t) ? 'ii' : LAYOUT_III[p]!.includes(t) ? 'iii' : 'i';
  const form = {
    i: `^${open}${instruction}</div><br><br>[^<]+$`,
    ii: `^${open}${instruction}<br><br>[^<]+</div><br><br>$`,
    iii: `^${open}${instruction} [^<]+</div><br><br>$`,
  }[layout];
  // This tests the shape alone: any tag-free text passes as the sentence, and the caller compares
  // the words with the source row.
  c.expect(new RegExp(form).test(row[0]), t, p, `the floated prompt in layout (${layout})`, row[0]);
  c.expect([row[1], row[2], row[3]].every((a) => !/[<>]/.test(a)), t, p, 'plain answers');
}

/** How the row relates to its source row, as its codes say; everything else the same. */
function checkCodes(c: Checker, mine: Row, src: Row, codes: Code[], t: number, p: number): void {
  const has = (x: Code) => codes.includes(x);
  const fail = (ok: boolean, rule: string, detail = '') => c.expect(ok, t, p, rule, detail);
  // P, K, A and B start as the source row and become the expected row. Each code checks its own
  // change and then applies it to them, so a difference that no code explains fails in the
  // comparisons at the end.
  let [P, K, A, B] = src;
  let [pr, k, a, b] = mine;
  if (p === 6) P = floatedInstructionText(P);
  if (has('fs')) {
    fail([K, A, B].every((x) => x.endsWith('۔')) && [k, a, b].every((x) => !x.endsWith('۔')), '(fs) the source answers end with the full stop, these do not');
    // Full stops come off before the other codes run, since (m) compares this row's answers with
    // the source's and would otherwise see a difference in every one.
    [K, A, B] = [K, A, B].map(withoutFullStop) as [string, string, string];
  }
  // The swap comes before the replacements: with source wrongs X, Y and codes sw and w1, the
  // expected pair is Y, X, and w1 then replaces Y.
  if (has('sw')) [A, B] = [B, A];
  const other = (x: string, ...not: string[]) => !not.includes(x);
  if (has('w1')) { fail(other(a, A, B), '(w1) another first wrong answer', a); A = a; }
  if (has('w2')) { fail(other(b, A, B), '(w2) another second wrong answer', b); B = b; }
  // Both new answers are tested against the old pair before either is taken over.
  if (has('w12')) { fail(other(a, A, B) && other(b, A, B), '(w12) two other wrong answers', `${a}, ${b}`); [A, B] = [a, b]; }
  if (has('k')) {
    // Compares letter by letter between spaces: key `a b c` and wrong answer `a x c` have equal
    // length and one difference, so they pass; `a x y` does not.
    const [ku, au] = [K.split(' '), a.split(' ')];
    fail(ku.length === au.length && ku.filter((u, i) => u !== au[i]).length === 1 && other(a, A, B), '(k) the letter sequence with one letter replaced', a);
    A = a;
  }
  if (has('m')) {
    fail(b === A, '(m) the source\'s first wrong order is the second', b);
    fail(other(a, K, A, B), '(m) the first wrong order is another order', a);
    [A, B] = [a, b];
  }
  if (has('s4')) {
    fail(P.includes('۔ <br>') && pr.includes('۔<br>') && !pr.includes(' <br>'), '(s4) no space between the last full stop and the line break');
    // The same edit is made to the expected prompt, so that the final comparison still covers the
    // rest of the text.
    P = P.replace('۔ <br>', '۔<br>');
  }
  if (has('q')) {
    const [sp, mp] = [splitPrompt(P), splitPrompt(pr)];
    fail(!!sp && !!mp && sp.passage === mp.passage && sp.question !== mp.question, '(q) the source passage with another question');
    if (t === 9) fail([k, a, b].sort().join() === [K, A, B].sort().join() && k !== K, '(q) the source\'s answers with another of them correct');
    // Taking over all four cells makes the final comparisons hold for this row. Outside test 9 its
    // answers are therefore judged by strandProblems, which the caller runs because q counts as an
    // edit.
    [P, K, A, B] = [pr, k, a, b];
  }
  if (has('s1')) {
    fail(A.startsWith(' ') && a === A.trimStart(), '(s1) the first wrong answer without its leading space', a);
    // With spaces and underscores removed the two prompts must be equal, so the change is limited
    // to spacing and the length of the gap.
    fail(/[^ ] = _{6}$/.test(pr) && / ?= _{4}$/.test(P) && P.replace(/[ _]/g, '') === pr.replace(/[ _]/g, ''), '(s1) a space before "=" and a gap of six', pr);
    [P, A] = [pr, a];
  }
  if (has('s2')) { fail(a === ` ${A} `, '(s2) one space at each end of the first wrong answer', JSON.stringify(a)); A = a; }
  if (has('s3')) {
    // Counts the pieces between full stops followed by a space. `x۔ y z` turned into `x۔y  z` goes
    // from two pieces to one and gains one double space, which is what the rule asks.
    const stops = (s: string) => s.split('۔ ').length;
    fail(pr.replace(/ /g, '') === P.replace(/ /g, '') && stops(pr) === stops(P) - 1 && pr.split('  ').length === 2 && !P.includes('  '),
      '(s3) one space less after a full stop and one more in the next words');
    P = pr;
  }
  fail(pr === P, 'the prompt is the source\'s', pr);
  fail(k === K, 'the correct answer is the source\'s', k);
  fail(a === A && b === B, 'the wrong answers are the source\'s, as the codes leave them', `${a} | ${b}`);
}

/** One right answer by the strand's rule, for a row in its source form. */
function strandProblems(form: Row, p: number, natural?: string): string[] {
  // Expects the form that sourceForm returns, not the wrapped row. An empty list means no problem;
  // `natural` matters to position 6 alone.
  const [prompt, key, w1, w2] = form;
  switch (p) {
    case 3: return splitProblems(prompt, key, [w1, w2]);
    case 4: return joinProblems(prompt, key, [w1, w2]);
    case 5: {
      const syllables = syllablesOf(prompt);
      return syllables ? syllableProblems(syllables, key, [w1, w2]) : ['the prompt joins no syllables'];
    }
    case 6: return natural ? orderProblems(natural, [key, w1, w2]) : ['no sentence to order'];
    case 7: return passageProblems(prompt, key, [w1, w2]);
    default: return [];
  }
}

/** Whether an own row's item stands in its strand's source set. */
function itemInSource(form: Row, p: number): boolean {
  // All banks of the strand's set are searched as one list. Splits are matched by prompt, joins,
  // syllables and word orders by the right answer, and passages by their text without the
  // question.
  const rows = (STRANDS[p - 1]!.tests.flatMap((t) => t.bank ?? []));
  switch (p) {
    case 3: return rows.some((r) => r[0] === form[0]);
    case 4: case 5: return rows.some((r) => r[1] === form[1]);
    case 6: return rows.some((r) => withoutFullStop(r[1]) === withoutFullStop(form[1]));
    default: return rows.some((r) => samePassage(splitPrompt(r[0])?.passage ?? '', splitPrompt(form[0])?.passage ?? ''));
  }
}

function checkRepeats(c: Checker, set: TestSet): void {
  const row = (at: string) => {
    // `11.4` becomes test 11, row 4, both counted from one, hence the subtraction below.
    const [t, r] = at.split('.').map(Number) as [number, number];
    return set.tests[t - 1]?.bank?.[r - 1];
  };
  const bare = (s: string) => withoutFullStop(plainText(s).trim());
  for (const { a, b, how } of REPEATS) {
    const [x, y] = [row(a), row(b)];
    if (!x || !y) continue;
    // Tags, outer spaces and the final full stop are dropped, which lets 3.6, whose answers end in
    // full stops, equal 14.6, whose answers do not.
    const [xa, ya] = [x, y].map((r) => [r[1], r[2], r[3]].map(bare));
    const shared = xa!.slice(1).filter((w) => ya!.slice(1).includes(w)).length;
    // All five relations are worked out for each pair before `how` picks one, so every expression
    // must cope with rows of any strand; the fallbacks for unwrap and splitPrompt serve that.
    const ok = {
      wrongsSwapped: x[0] === y[0] && x[1] === y[1] && x[2] === y[3] && x[3] === y[2],
      sameOrdersNoStop: xa!.join() === ya!.join(),
      oneWrongShared: xa![0] === ya![0] && shared === 1,
      sameAnswers: xa!.join() === ya!.join() && sentenceOf(x[0]) === sentenceOf(y[0]),
      otherQuestion: splitPrompt(unwrap(x[0]) ?? '')?.passage === splitPrompt(unwrap(y[0]) ?? '')?.passage && x[0] !== y[0],
    }[how];
    c.expectSet(ok, `rows ${a} and ${b} ask one item (${how})`);
  }
}

/** The sentence of a noun or verb prompt, whatever its layout. */
const sentenceOf = (prompt: string) => plainText(prompt).replace(VERB_INSTRUCTION, '').replace(NOUN_INSTRUCTION, '').trim();

export default function checkUrduMixCurrent(set: TestSet): string[] {
  const c = new Checker(set.folder);
  checkPagesAndSizes(c, set, 'current', 7);
  c.expectSet(LINEAGE.length === 14 && LINEAGE.every((cells) => cells.length === 7), 'the lineage names seven rows for each of fourteen tests');
  const sources = Object.fromEntries(STRANDS.map((s) => [s.folder, s]));
  const making = { ruleAlone: 0, spacesOnly: 0, coded: 0, own: 0 };

  LINEAGE.forEach((cells, ti) => {
    const t = ti + 1;
    const bank = set.tests[ti]?.bank ?? [];
    cells.forEach((l: Lineage, pi) => {
      const p = pi + 1;
      const row = bank[pi];
      // A missing row is skipped here because checkPagesAndSizes has already reported the bank's
      // size.
      if (!row) return;
      if (l === 'own') making.own++;
      else if (l.codes.length === 0) making.ruleAlone++;
      else if (l.codes.join() === 's2') making.spacesOnly++;
      else making.coded++;
      if (l !== 'own') c.expect(l.folder === STRANDS[pi]!.folder, t, p, `the row comes from its strand's set ${STRANDS[pi]!.folder}`, l.folder);

      if (p <= 2) {
        checkFloated(c, row, t, p);
        const src = l === 'own' ? undefined : sourceRow(l, sources);
        // At these two positions an own row or any change code is itself a failure.
        c.expect(l !== 'own' && l.codes.length === 0, t, p, 'a noun or verb row is a copy without changes');
        c.expect(!!src && row.every((cell, i) => cell === src[i]), t, p, 'the four cells of the source row, character for character');
        return;
      }
      const form = sourceForm(c, row, t, p);
      if (!form) return;
      if (l === 'own') {
        c.expect(t >= 10, t, p, 'own rows stand in tests 10 to 14');
        c.expect(!itemInSource(form, p), t, p, 'an own row asks an item that its strand\'s set does not ask');
      } else {
        const src = sourceRow(l, sources);
        if (!c.expect(!!src, t, p, 'the source row exists', `${l.folder} ${l.test}.${l.row}`)) return;
        checkCodes(c, form, src!, l.codes, t, p);
      }
      // One right answer: every letter row, and each own and edited row of the other strands.
      const edited = l === 'own' || l.codes.some((x) => !['sw', 's1', 's2', 's3', 's4'].includes(x));
      // Letter and syllable rows are tested in any case. For word orders and passages the codes
      // listed above move answers or spaces without altering the words, so the one right answer
      // stands; fs is not listed and leads to a test.
      if (p <= 5 || edited) {
        const natural = p === 6 ? naturalOrder(l, t, p) : undefined;
        // Each problem found becomes its own failure; an empty list adds nothing.
        for (const problem of strandProblems(form, p, natural)) c.expect(false, t, p, 'one right answer by the strand\'s rule', problem);
      }
    });
    // Removing spaces makes a split key and a join key comparable: `c a t` and `cat` both become
    // `cat`, so a test that asks one word in two ways fails.
    const letterItems = [3, 4, 5].map((p) => bank[p - 1]).filter((r): r is Row => !!r).map((r) => plainText(r[1]).replace(/ /g, ''));
    c.expect(new Set(letterItems).size === letterItems.length, t, 0, 'the letter rows of a test ask different words', letterItems.join(' '));
  });

  // The comparison is between JSON texts, so both objects must list their keys in the same order
  // as well as hold equal counts.
  c.expectSet(JSON.stringify(making) === JSON.stringify(MAKING), 'rows by how they are made: 66 by the rule, 1 by spaces, 22 coded, 9 own', JSON.stringify(making));
  const lineageOf = (folder: string) => (folder === set.folder ? LINEAGE : undefined);
  checkKindCounts(c, countKinds(LINEAGE, lineageOf), KINDS);
  // The result lists test numbers such as `3 and 5` for identical rows. The pairs in REPEATS must
  // therefore differ somewhere in their cells.
  const twice = checkRowsOnce(c, set);
  c.expectSet(twice.length === 0, 'no row stands in two tests', twice.join('; '));
  checkRepeats(c, set);
  return c.failures;
}

/** The natural order of the sentence a word-order row asks, from its source item or its own item. */
function naturalOrder(l: Lineage, t: number, p: number): string | undefined {
  // Own sentences are keyed by test and position, such as `12.6`; the others are found by the
  // source's test and row, counted from one. If none is found, strandProblems reports that there
  // is no sentence to order.
  const item = l === 'own' ? (OWN.arrange as Record<string, { sentence: string }>)[`${t}.${p}`] : orderItems[(l as SourceRef).test - 1]?.[(l as SourceRef).row - 1];
  // The order is composed anew from the item's sentence instead of being read from the row, so a
  // wrong key cannot confirm itself.
  return item ? compose(parseSentence(item.sentence), KEY_ORDER) : undefined;
}
