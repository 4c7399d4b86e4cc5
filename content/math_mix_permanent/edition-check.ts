// Rule checks that the Mathematics mixed editions (and, for its Mathematics
// rows, the all-subject set) share: the one page text per test number, rows
// resolved again from their lineage and compared, keys worked out again,
// pictures shown from their owners' folders, and rows asked in several tests.
import { Checker, checkDistinctOptions, picturePaths, plainText } from '../lib/check.ts';
import { rowAt, sameRow } from '../lib/mix.ts';
import type { Row, TestSet } from '../lib/model.ts';
import { MATH_MIX_TESTS, mathMixPage } from '../math_mix_april/pages.ts';
import { mathKeyProblems } from './keys.ts';
import { type Kind, type Lineage, type LineageOf, countKinds, has, rootOf, strandOf } from './lineage.ts';

export const RTL_OPEN = '<div style="vertical-align:middle; float:right;direction:rtl;">';
export const RTL_OPEN_SPACED = '<div style="vertical-align:middle; float:right; direction:rtl;">';
const FLOAT_OPEN = '<div style="vertical-align:middle; float:right;">';

/** Subject, edition, the shared page of every test number, default settings, bank sizes. */
export function checkMathPages(c: Checker, set: TestSet, edition: string, rows: number): void {
  c.expectSet(set.subject === 'Mathematics' && set.edition === edition, `subject Mathematics, edition ${edition}`);
  c.expectSet(set.tests.length === MATH_MIX_TESTS, `${MATH_MIX_TESTS} tests`, String(set.tests.length));
  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    c.expect(JSON.stringify(test.page) === JSON.stringify(mathMixPage(t)), t, 0, 'the shared page of this test number', JSON.stringify(test.page));
    c.expect(!test.page.pageRule, t, 0, 'no Urdu page rule');
    c.expect(!test.settings, t, 0, 'default settings');
    c.expect(test.bank?.length === rows, t, 0, `${rows} rows`, String(test.bank?.length));
  });
}

/**
 * A source row as a copy writes it, worked out here apart from the set's own
 * making: pictures shown through "../" from the source's folder (the empty
 * box stays), and for a picture strand the direction joined to the
 * instruction's style.
 */
export function expectedCopy(src: Row, folder: string, l: Lineage): Row {
  const moved = src.map((cell) => cell.replace(/(<img\b[^>]*?\bsrc=["'])images\/(?!box\.png)/g, `$1../${folder}/images/`)) as unknown as Row;
  if (!has(l, 'p')) return moved;
  const open = has(l, 's') ? RTL_OPEN_SPACED : RTL_OPEN;
  return [moved[0].replace(FLOAT_OPEN, open), moved[1], moved[2], moved[3]];
}

/** Which cells an edit code leaves as the source has them (prompt, key, first and second wrong answer). */
const KEPT: Partial<Record<string, [boolean, boolean, boolean, boolean]>> = {
  w2: [true, true, true, false],
  w12: [true, true, false, false],
  c: [true, false, false, false],
  a: [false, true, true, true],
};

/**
 * Every row against its lineage: a copy equals its source row as a copy
 * writes it (`wrap` adds what the strand's rule adds), an edited row keeps
 * the cells its edit keeps and changes the rest, a row of a mixed folder
 * equals that row. Returns each row's strand.
 */
export function checkLineage(
  c: Checker,
  set: TestSet,
  lineage: Lineage[][],
  lineageOf: LineageOf,
  sources: Record<string, TestSet>,
  wrap: (strand: string, row: Row, test: number) => Row = (_, row) => row,
): string[][] {
  c.expectSet(lineage.length === set.tests.length, 'one lineage line per test');
  return lineage.map((cells, ti) => {
    const t = ti + 1;
    const bank = set.tests[ti]?.bank ?? [];
    c.expect(cells.length === bank.length, t, 0, 'one lineage cell per row');
    return cells.map((l, ri) => {
      const r = ri + 1;
      const row = bank[ri];
      const strand = strandOf(l, lineageOf);
      if (!row || l.kind === 'own') return strand;
      const src = sources[l.folder];
      if (!c.expect(!!src, t, r, 'the named set is known', l.folder)) return strand;
      let source: Row;
      try {
        source = rowAt(src!, l.test, l.row);
      } catch {
        c.expect(false, t, r, 'the named row exists', `${l.folder} ${l.test}.${l.row}`);
        return strand;
      }
      if (lineageOf(l.folder)) {
        c.expect(sameRow(row, source), t, r, `the four cells of ${l.folder} ${l.test}.${l.row}, character for character`);
        return strand;
      }
      const want = wrap(strand, expectedCopy(source, l.folder, l), t);
      const edit = l.codes.find((code) => code !== 'p' && code !== 's');
      if (!edit) {
        c.expect(sameRow(row, want), t, r, `a copy of ${l.folder} ${l.test}.${l.row}`, row.join(' | '));
      } else if (edit === 'sw') {
        c.expect(row[0] === want[0] && row[1] === want[1] && row[2] === want[3] && row[3] === want[2], t, r,
          'the source row with its wrong answers exchanged');
      } else if (edit !== 'q') {
        const kept = KEPT[edit];
        kept?.forEach((keep, i) => c.expect((row[i] === want[i]) === keep, t, r,
          keep ? `cell ${i + 1} as the source has it` : `cell ${i + 1} other than the source's`));
      }
      return strand;
    });
  });
}

/** Mathematics keys worked out again, three different options, answers as plain text where the strand says so. */
export function checkMathRow(c: Checker, strand: string, row: Row, t: number, r: number): void {
  for (const p of mathKeyProblems(strand, row)) c.expect(false, t, r, `the ${strand} key`, p);
  checkDistinctOptions(c, row, t, r);
}

/** The instruction of a fraction or clock row runs right to left by its own style (these pages have no Urdu page rule). */
export function checkRtlInstruction(c: Checker, row: Row, t: number, r: number, spaced = false): void {
  c.expect(row[0].startsWith(spaced ? RTL_OPEN_SPACED : RTL_OPEN), t, r,
    `the instruction block is styled "${(spaced ? RTL_OPEN_SPACED : RTL_OPEN).slice(12, -2)}"`, row[0].slice(0, 80));
}

/** Every picture is shown from one of `folders` through "../", or is this folder's own box where `box` allows it. */
export function checkPictureFolders(c: Checker, row: Row, t: number, r: number, folders: readonly string[], box: boolean): void {
  for (const path of row.flatMap(picturePaths)) {
    const m = /^\.\.\/([a-z_]+)\/images\/[^/]+$/.exec(path);
    const ok = m ? folders.includes(m[1]!) : box && path === 'images/box.png';
    c.expect(ok, t, r, `pictures come from ${folders.join(', ')}${box ? ' or the own box' : ''}`, path);
  }
}

/** No test asks one row twice; returns, for rows in several tests, the places "t.r" where each stands. */
export function rowsInSeveralTests(c: Checker, set: TestSet): string[][] {
  const places = new Map<string, string[]>();
  set.tests.forEach((test, ti) => {
    const bank = test.bank ?? [];
    bank.forEach((row, ri) => {
      c.expect(bank.findIndex((other) => sameRow(other, row)) === ri, ti + 1, ri + 1, 'no test asks one row twice');
      const key = JSON.stringify(row);
      places.set(key, [...(places.get(key) ?? []), `${ti + 1}.${ri + 1}`]);
    });
  });
  return [...places.values()].filter((p) => p.length > 1);
}

/** The repeats found are exactly `want` (lists of places, in any order). */
export function checkRepeats(c: Checker, found: string[][], want: string[][]): void {
  const norm = (xs: string[][]) => xs.map((x) => [...x].sort().join(' & ')).sort().join('; ');
  c.expectSet(norm(found) === norm(want), 'rows asked in several tests', `found ${norm(found)}, want ${norm(want)}`);
}

export function checkKinds(c: Checker, lineage: Lineage[][], lineageOf: LineageOf, want: Record<Kind, number>): void {
  const found = countKinds(lineage, lineageOf);
  c.expectSet(found.copy === want.copy && found.edited === want.edited && found.new === want.new,
    `${want.copy} copies, ${want.edited} edited copies and ${want.new} new rows`, JSON.stringify(found));
}

/** The pictures a row shows, by file name, prompt first. */
export function picturesOf(row: Row): string[] {
  return row.flatMap(picturePaths).map((p) => p.slice(p.lastIndexOf('/') + 1));
}

/** Whether a cell is plain text: no markup and no character reference. */
export const isPlain = (cell: string): boolean => !/[<>&]/.test(cell) && plainText(cell) === cell;

/** The root lineage of each row, for the picture-strand codes of rows taken from another mixed folder. */
export function rootsOf(lineage: Lineage[][], lineageOf: LineageOf): Lineage[][] {
  return lineage.map((cells) => cells.map((l) => rootOf(l, lineageOf)));
}
