/*
 * Checks the april edition against rules written down apart from the set itself and returns the
 * failures collected. Shared checks come first: the pages, then every row against its lineage,
 * which yields the strand of each row for the later steps. Each test's two leading rows are then
 * held against the OWN table, and the six after them against the permanent edition. Checks across
 * the whole set come last.
 */
import { Checker, picturePaths } from '../lib/check.ts';
import { sameRow } from '../lib/mix.ts';
import type { TestSet } from '../lib/model.ts';
import { CORE_REPEATS, SAME_DIVISION, checkCoreRows, checkSameDivision } from '../math_mix_permanent/check.ts';
import {
  checkKinds, checkLineage, checkMathPages, checkMathRow, checkPictureFolders, checkRepeats, isPlain, picturesOf,
  rowsInSeveralTests,
} from '../math_mix_permanent/edition-check.ts';
import permanent from '../math_mix_permanent/set.ts';
import equation from '../math_equation/set.ts';
import geometry from '../math_geometry/set.ts';
import { LINEAGE, lineageOf } from './set.ts';

/**
 * Adds up to 64, eight tests of eight rows. The edited row and the two new ones come from the
 * permanent edition, whose 45 copies grow by the 16 leading rows to 61.
 */
const KINDS = { copy: 61, edited: 1, new: 2 };

type Own = 'missing' | 'toName' | 'toPicture';
/** The kinds of the two own rows per test, and the shape pictures: the prompt's, or the answers' in cell order. */
const OWN: [Own, Own, string[]][] = [
  ['missing', 'toName', ['triangle_green.png']],
  ['toName', 'missing', ['square.png']],
  ['missing', 'toName', ['rectangle_white.png']],
  ['toPicture', 'missing', ['triangle_m.png', 'circle_green.png', 'rectangle.png']],
  ['missing', 'toName', ['semi_circle.png']],
  ['missing', 'toName', ['triangle_brown.png']],
  ['missing', 'toPicture', ['rectangle2.png', 'triangle_green.png', 'square_blud.png']],
  ['missing', 'toPicture', ['rectangle_white.png', 'square.png', 'circle.png']],
];

const BOX = "&nbsp;<img src='images/box.png' class='math-box'/>&nbsp;";
/**
 * Escapes regex signs, so that the dot in "box.png" matches only a dot.
 */
const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const FORMS: Record<Own, (t: number) => RegExp> = {
  // Test 1 asks an addition, the other tests a subtraction.
  missing: (t) => new RegExp(`^<div\\s+align='center'>\\d{1,2} ${t === 1 ? '\\+' : '-'} ${esc(BOX)} = \\d{1,2}</div>$`),
  toName: () => /^<div style="vertical-align:middle; float:right;">شکل \(shape\) پہچانیے۔ <\/div><img src="\.\.\/math_geometry\/images\/[a-z_0-9]+\.png">$/,
  toPicture: () => /^<div style="vertical-align:middle; font-size:30px;">[^<]+ \([A-Za-z-]+\) پہچانیے۔ <\/div>$/,
};
const STRAND: Record<Own, string> = { missing: equation.folder, toName: geometry.folder, toPicture: geometry.folder };

/**
 * Moves the row number and keeps the test: "2.1" shifted by 2 is "2.3".
 */
const shift = (places: string[], by: number) => places.map((p) => p.replace(/\.(\d+)$/, (_, r) => `.${Number(r) + by}`));

export default function checkMathMixApril(set: TestSet): string[] {
  const c = new Checker(set.folder);
  checkMathPages(c, set, 'april', 8);
  const strands = checkLineage(c, set, LINEAGE, lineageOf, {
    [equation.folder]: equation, [geometry.folder]: geometry, [permanent.folder]: permanent,
  });
  checkCoreRows(c, set, strands, LINEAGE, 2);
  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const bank = test.bank ?? [];
    // Compares by position without using LINEAGE, so a lineage cell naming the wrong core row is
    // caught here even though the row agrees with its lineage.
    permanent.tests[ti]?.bank?.forEach((core, ri) =>
      c.expect(!!bank[ri + 2] && sameRow(bank[ri + 2]!, core), t, ri + 3, `row ${ri + 1} of the permanent edition's test ${t}`));
    const [k1, k2, shapes] = OWN[ti]!;
    [k1, k2].forEach((kind, ri) => {
      const r = ri + 1;
      const row = bank[ri];
      // A bank that is too short has already failed the row count in checkMathPages.
      if (!row) return;
      c.expect(strands[ti]?.[ri] === STRAND[kind], t, r, `a ${STRAND[kind]} row`, strands[ti]?.[ri]);
      c.expect(FORMS[kind](t).test(row[0]), t, r, `the ${kind} prompt form`, row[0]);
      checkMathRow(c, STRAND[kind], row, t, r);
      if (kind === 'missing') {
        c.expect([row[1], row[2], row[3]].every((a) => /^\d$/.test(a)), t, r, 'three one-digit answers');
        // The joined paths must equal this one path, so a second picture fails, as does a box
        // shown from another folder.
        c.expect(picturePaths(row[0]).join() === 'images/box.png', t, r, 'the box of this folder');
      } else {
        checkPictureFolders(c, row, t, r, [geometry.folder], false);
        // Order counts: for a toPicture row the right picture comes first, then the wrong ones as
        // listed.
        c.expect(picturesOf(row).join() === shapes.join(), t, r, 'the shape pictures of the test', picturesOf(row).join());
        c.expect(!row[0].includes('direction'), t, r, 'the shape row sets no direction of its own');
        if (kind === 'toName') c.expect([row[1], row[2], row[3]].every(isPlain), t, r, 'every answer is plain text');
        else c.expect([row[1], row[2], row[3]].every((a) => /^<img src="[^"]+">$/.test(a)), t, r, 'every answer is a bare picture');
      }
    });
  });
  checkKinds(c, LINEAGE, lineageOf, KINDS);
  // The permanent edition's places move down by the two leading rows: 2.1 and 6.2 become 2.3 and
  // 6.4. Any further repeat fails too.
  checkRepeats(c, rowsInSeveralTests(c, set), CORE_REPEATS.map((p) => shift(p, 2)));
  checkSameDivision(c, set, shift(SAME_DIVISION, 2) as [string, string]);
  const [seven, eight] = [set.tests[6]?.bank?.[1], set.tests[7]?.bank?.[1]];
  c.expectSet(!!seven && !!eight && seven[0] === eight[0] && seven[1] !== eight[1],
    'tests 7 and 8 ask for the same shape by name, each with other pictures');
  return c.failures;
}
