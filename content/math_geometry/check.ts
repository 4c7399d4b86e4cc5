/*
 * Checks the shape set, whose rows either name a shape and offer pictures, or show a picture and
 * offer names. A table of row kinds decides which rules a row is held to, and pictures are turned
 * into shapes through their file names. While walking the rows it counts how shapes and files are
 * used, then compares the counts with the tables at the top. Rows with fixed pictures are compared
 * last, and the failures are returned as text.
 */
import { Checker, checkDistinctOptions, picturePaths, rowCounts, urduCodePointProblems } from '../lib/check.ts';
import { floatedInstruction, picture } from '../lib/forms.ts';
import { settingsOf, type TestSet } from '../lib/model.ts';
import type { ShapeName } from '../lib/pictures.ts';
import { pictures } from './pictures.ts';
import { SHAPES, shapeLabel, shapeOfPicture } from './shapes.ts';

/**
 * One string per test and one letter per row: A names a shape and offers pictures, B shows a
 * picture and offers labels. That makes 8 rows of A and 7 of B.
 */
const KINDS = ['ABBBA', 'AABBA', 'AABBA'];
const PICTURE_PROMPT = 'شکل (shape) پہچانیے۔ ';

// How often each shape is asked by name, is the key of a picture, and is a wrong label.
const COUNTS: Record<ShapeName, [byName: number, pictureKey: number, wrongLabel: number]> = {
  circle: [2, 0, 3],
  square: [2, 1, 5],
  rectangle: [2, 2, 3],
  triangle: [2, 3, 3],
  semicircle: [0, 1, 0],
};
/**
 * Two wrong pictures for each of the 8 naming rows, 16 in all. The semicircle may appear here,
 * though it is not asked by name.
 */
const WRONG_PICTURES: Record<ShapeName, number> = { square: 4, rectangle: 4, circle: 4, triangle: 3, semicircle: 1 };
/**
 * Counts prompts and answers together: 8 rows with three pictures and 7 with one make 31. Files
 * with 0 are not shown but still belong to the inventory.
 */
const USES: Record<string, number> = {
  'square.png': 5,
  'circle.png': 4,
  'rectangle.png': 4,
  'triangle_green.png': 3,
  'circle_green.png': 2,
  'rectangle_white.png': 2,
  'semi_circle.png': 2,
  'square_blud.png': 2,
  'rectangle2.png': 1,
  'rectangle_yellow.png': 1,
  'triangle.png': 1,
  'triangle_brown.png': 1,
  'triangle_lred.png': 1,
  'triangle_m.png': 1,
  'triangle_white.png': 1,
  'rectangle_orange.png': 0,
  'triangle_orange.png': 0,
};
// Rows that other sets copy, with the pictures they must show (prompt, or the three answers in cell order).
const COPIED: [test: number, row: number, pictures: string[]][] = [
  [1, 2, ['triangle_green.png']],
  [1, 3, ['square.png']],
  [1, 4, ['rectangle_white.png']],
  [1, 5, ['rectangle_white.png', 'square.png', 'circle.png']],
  [2, 2, ['triangle_m.png', 'circle_green.png', 'rectangle.png']],
  [2, 3, ['semi_circle.png']],
  [2, 4, ['triangle_brown.png']],
  [2, 5, ['rectangle2.png', 'triangle_green.png', 'square_blud.png']],
];

const namePrompt = (s: ShapeName) => `<div style="vertical-align:middle; font-size:30px;">${SHAPES[s].urdu} (${SHAPES[s].english}) پہچانیے۔ </div>`;
/**
 * The cell must be nothing but the picture; extra markup gives undefined.
 */
const fileOf = (cell: string) => /^<img src="images\/([a-z0-9_]+\.png)">$/.exec(cell)?.[1];

function tally<K extends string>(keys: readonly K[]): Record<K, number> {
  // Starts each count at 0, so a shape that does not occur compares as 0 and not as undefined.
  return Object.fromEntries(keys.map((k) => [k, 0])) as Record<K, number>;
}

export default function checkGeometry(set: TestSet): string[] {
  const c = new Checker(set.folder);
  const shapes = Object.keys(SHAPES) as ShapeName[];
  c.expectSet(rowCounts(set).join() === '5,5,5', 'three tests of five rows');
  // Both name lists are sorted, so only the names matter and not their order.
  c.expectSet(
    JSON.stringify(Object.keys(pictures).sort()) === JSON.stringify(Object.keys(USES).sort()),
    'the 17 pictures of the inventory, no more',
  );
  for (const [file, recipe] of Object.entries(pictures)) {
    c.expectSet(recipe.kind === 'shape' && recipe.shape === shapeOfPicture(file), 'a picture draws the shape of its first word', file);
  }
  set.tests.forEach((t, i) => {
    const s = settingsOf(t);
    c.expect(!s.shuffleQuestions && s.resultTableWidth === '90%' && s.scoreHeaderClass === 'rowheading', i + 1, 0, 'bank order, 90% tables');
  });

  const byName = tally(shapes);
  const pictureKey = tally(shapes);
  const wrongLabel = tally(shapes);
  const wrongPicture = tally(shapes);
  const uses = Object.fromEntries(Object.keys(USES).map((f) => [f, 0]));
  const seen = new Set<string>();

  c.eachRow(set, (row, t, r) => {
    const [prompt, ...answers] = row;
    const kind = KINDS[t - 1]?.[r - 1];
    checkDistinctOptions(c, row, t, r);
    c.expect(!seen.has(JSON.stringify(row)), t, r, 'no row repeats');
    seen.add(JSON.stringify(row));
    c.expect(urduCodePointProblems(prompt).length === 0, t, r, 'Urdu code points', urduCodePointProblems(prompt).join());
    // Runs before the row is judged by its kind, so the pictures of a row that fails later are
    // still counted.
    for (const p of picturePaths(row.join(''))) {
      const f = p.replace(/^images\//, '');
      if (f in uses) uses[f]!++;
    }
    if (kind === 'A') {
      const asked = shapes.find((s) => prompt === namePrompt(s));
      // Matches the whole prompt against the one built for each shape. The semicircle has such a
      // prompt too and is refused separately.
      if (!c.expect(!!asked && asked !== 'semicircle', t, r, 'a name-to-picture prompt names a shape of the vocabulary', prompt)) return;
      byName[asked!]++;
      const files = answers.map(fileOf);
      if (!c.expect(files.every(Boolean), t, r, 'each answer is a bare picture of the set')) return;
      const shown = files.map((f) => shapeOfPicture(f!));
      c.expect(shown[0] === asked, t, r, 'the key shows the named shape', files[0]);
      // Compares shapes and not files: square.png and square_blud.png in one row would fail.
      c.expect(new Set(shown).size === 3, t, r, 'the three pictures show three different shapes', shown.join());
      for (const s of shown.slice(1)) if (s) wrongPicture[s]++;
    } else if (kind === 'B') {
      const file = /^<div style="vertical-align:middle; float:right;">شکل \(shape\) پہچانیے۔ <\/div><img src="images\/([a-z0-9_]+\.png)">$/.exec(prompt)?.[1];
      // The pattern above finds the file name; this comparison then ties the prompt to the shared
      // markup helper.
      if (!c.expect(!!file && prompt === floatedInstruction(PICTURE_PROMPT, picture(`images/${file}`)), t, r, 'picture-to-name prompt form', prompt)) return;
      const shown = shapeOfPicture(file!);
      if (!c.expect(!!shown, t, r, 'the prompt shows a shape picture', file)) return;
      pictureKey[shown!]++;
      c.expect(answers[0] === shapeLabel(shown!), t, r, 'the key labels the pictured shape', answers[0]);
      for (const w of answers.slice(1)) {
        const s = shapes.find((x) => shapeLabel(x) === w);
        // A label is counted only if it passes, so a bad one also shows up in the totals below.
        if (c.expect(!!s && s !== 'semicircle' && s !== shown, t, r, 'a wrong label names another shape, not the semicircle', w)) wrongLabel[s!]++;
      }
    } else {
      // Reached when the table has no letter for the position, as with a sixth row or a fourth
      // test.
      c.expect(false, t, r, 'a row beyond the kinds of its test');
    }
  });

  for (const s of shapes) {
    const [n, k, w] = COUNTS[s];
    c.expectSet(byName[s] === n, `${s} asked by name ${n} times`, String(byName[s]));
    c.expectSet(pictureKey[s] === k, `${s} the key of a picture ${k} times`, String(pictureKey[s]));
    c.expectSet(wrongLabel[s] === w, `${s} a wrong label ${w} times`, String(wrongLabel[s]));
    c.expectSet(wrongPicture[s] === WRONG_PICTURES[s], `${s} a wrong picture ${WRONG_PICTURES[s]} times`, String(wrongPicture[s]));
  }
  for (const [f, n] of Object.entries(USES)) c.expectSet(uses[f] === n, `${f} shown ${n} times`, String(uses[f]));
  for (const [t, r, files] of COPIED) {
    const row = set.tests[t - 1]?.bank?.[r - 1];
    // A single listed file is compared with the prompt, and three files with the answers in cell
    // order. A row that does not exist gives an empty list, which matches no entry.
    const shown = row ? (files.length === 1 ? picturePaths(row[0]) : row.slice(1).flatMap(picturePaths)) : [];
    c.expect(JSON.stringify(shown) === JSON.stringify(files.map((f) => `images/${f}`)), t, r, 'a copied row shows the pictures its copies name', shown.join());
  }
  return c.failures;
}
