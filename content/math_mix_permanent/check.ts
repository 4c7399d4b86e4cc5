import { Checker } from '../lib/check.ts';
import type { Row, TestSet } from '../lib/model.ts';
import {
  checkKinds, checkLineage, checkMathPages, checkMathRow, checkPictureFolders, checkRepeats, checkRtlInstruction,
  isPlain, picturesOf, rowsInSeveralTests,
} from './edition-check.ts';
import { type Lineage, has } from './lineage.ts';
import { CORE_SOURCES, LINEAGE } from './set.ts';

const F = 'math_fractions';
const C = 'math_readtime';
const ADD = 'math_addition';
const DIV = 'math_division';
const MUL = 'math_multiplication';
const SUB = 'math_subtraction';

/** The order of the kinds in each test's bank. */
const ORDER: Record<number, string[]> = {
  1: [F, C, ADD, DIV, MUL, SUB],
  2: [F, C, ADD, DIV, MUL, SUB],
  7: [SUB, DIV, MUL, ADD, C, F],
};
const orderOf = (t: number) => ORDER[t] ?? [ADD, F, C, MUL, DIV, SUB];

/** The fraction and the clock picture of each test. */
export const CORE_PICTURES: [fraction: string, clock: string][] = [
  ['1_123.png', '12-35.png'], ['1_73.png', '4-10.png'], ['1_92.png', '5-55.png'], ['1_5.png', 't1225.png'],
  ['1_2.png', 't810.png'], ['1_73.png', 't515.png'], ['1_64.png', 't815.png'], ['1_122.png', 't125.png'],
];

/** Rows that stand in two tests, as places "test.row". */
export const CORE_REPEATS = [['2.1', '6.2'], ['2.3', '8.1'], ['3.6', '7.1']];
/** Rows that ask the same division with other wrong answers. */
export const SAME_DIVISION: [string, string] = ['4.5', '7.2'];

// The prompt of each core strand; the addition's ending depends on the test.
const addEnding = (t: number) => (t >= 3 && t <= 6 ? ' _{6}' : t === 7 ? ' ' : '');
const FORMS: Record<string, (t: number) => RegExp> = {
  [F]: () => /^<div style="vertical-align:middle; float:right; ?direction:rtl;">رنگ دار حصہ کی کسر \(fraction\) بتائیے۔ ?<\/div><img src="\.\.\/math_fractions\/images\/1_\d+\.png">$/,
  [C]: () => /^<div style="vertical-align:middle; float:right; ?direction:rtl;">کلاک دیکھ کر وقت \(Time\) بتائیے۔<\/div> ?<img src="\.\.\/math_readtime\/images\/(?:\d{1,2}-\d{1,2}|t\d{3,4})\.png">$/,
  [ADD]: (t) => new RegExp(`^\\d{2,3} \\+ \\d{2,3}${addEnding(t)}$`),
  [DIV]: () => /^\d{1,2} <span class=["']divisionsize["']>&#247;<\/span> [2-5] = _{8}$/,
  [MUL]: () => /^[3-5] x (?:10|[1-9]) = _{8}$/,
  [SUB]: () => /^\d{3} - \d{2,3}$/,
};

/** Of the 48 rows: copies, picture-strand rows, edited rows, own rows. */
const MAKING = { copies: 29, pictureRows: 16, edited: 1, own: 2 };
const KINDS = { copy: 45, edited: 1, new: 2 };

export default function checkMathMixPermanent(set: TestSet): string[] {
  const c = new Checker(set.folder);
  checkMathPages(c, set, 'permanent', 6);
  const sources = Object.fromEntries(Object.values(CORE_SOURCES).map((s) => [s.folder, s]));
  const strands = checkLineage(c, set, LINEAGE, () => undefined, sources);
  checkCoreRows(c, set, strands, LINEAGE);

  const cells = LINEAGE.flat();
  const making = {
    copies: cells.filter((l) => l.kind === 'ref' && l.codes.length === 0).length,
    pictureRows: cells.filter((l) => has(l, 'p') && l.kind === 'ref' && l.codes.every((x) => x === 'p' || x === 's')).length,
    edited: cells.filter((l) => has(l, 'w2')).length,
    own: cells.filter((l) => l.kind === 'own').length,
  };
  c.expectSet(JSON.stringify(making) === JSON.stringify(MAKING), 'how the 48 rows are made', JSON.stringify(making));
  checkKinds(c, LINEAGE, () => undefined, KINDS);
  c.expectSet(cells.filter((l) => has(l, 's')).length === 1 && has(LINEAGE[0]![1]!, 's'), 'only test 1\'s clock row has the blank before the direction');
  c.expectSet(LINEAGE[0]![3]!.kind === 'ref' && LINEAGE[0]![3]!.codes.join() === 'w2', 'test 1 row 4 has another second wrong answer');
  checkOwnSubtractions(c, set);
  checkRepeats(c, rowsInSeveralTests(c, set), CORE_REPEATS);
  checkSameDivision(c, set, SAME_DIVISION);
  return c.failures;
}

/**
 * The six core rows of each test (as they stand in any edition, `offset`
 * rows after the bank's start): kinds in order, forms, keys, plain answers,
 * pictures and the right-to-left instruction of the picture strands.
 */
export function checkCoreRows(c: Checker, set: TestSet, strands: string[][], lineage: Lineage[][], offset = 0): void {
  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const core = (test.bank ?? []).slice(offset);
    const kinds = strands[ti]?.slice(offset) ?? [];
    c.expect(kinds.join() === orderOf(t).join(), t, 0, 'the core kinds in their order', kinds.join());
    core.forEach((row, ri) => {
      const r = ri + 1 + offset;
      const strand = kinds[ri] ?? '';
      const form = FORMS[strand];
      c.expect(!!form && form(t).test(row[0]), t, r, `the ${strand} prompt form`, row[0]);
      c.expect([row[1], row[2], row[3]].every(isPlain), t, r, 'every answer is plain text');
      checkMathRow(c, strand, row, t, r);
      checkPictureFolders(c, row, t, r, [F, C], false);
      if (strand === F || strand === C) checkRtlInstruction(c, row, t, r, t === 1 && strand === C);
    });
    const shown = [F, C].flatMap((k) => core.filter((_, ri) => kinds[ri] === k).flatMap(picturesOf));
    c.expect(shown.join() === CORE_PICTURES[ti]?.join(), t, 0, 'the fraction picture, then the clock picture of the test', shown.join());
    const cells = lineage[ti]?.slice(offset) ?? [];
    c.expect(cells.length === 6, t, 0, 'six core rows');
  });
}

/** The own subtraction rows: a three-digit number minus a two-digit one, the wrong answers three-digit numbers. */
function checkOwnSubtractions(c: Checker, set: TestSet): void {
  LINEAGE.forEach((cells, ti) => cells.forEach((l, ri) => {
    if (l.kind !== 'own') return;
    const row = set.tests[ti]?.bank?.[ri] as Row | undefined;
    const ok = !!row && /^\d{3} - \d{2}$/.test(row[0]) && /^\d{3}$/.test(row[2]) && /^\d{3}$/.test(row[3]);
    c.expect(ok, ti + 1, ri + 1, 'an own subtraction: three digits minus two, three-digit wrong answers');
  }));
}

/** Two places ask one division with other wrong answers. */
export function checkSameDivision(c: Checker, set: TestSet, [a, b]: [string, string]): void {
  const at = (p: string) => {
    const [t, r] = p.split('.').map(Number);
    return set.tests[t! - 1]?.bank?.[r! - 1];
  };
  const [x, y] = [at(a), at(b)];
  c.expectSet(!!x && !!y && x[0] === y[0] && x[1] === y[1] && (x[2] !== y[2] || x[3] !== y[3]),
    `rows ${a} and ${b} ask one division with other wrong answers`);
}
