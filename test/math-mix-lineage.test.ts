// The lineage of the Mathematics and all-subject mixed rows: cells read into
// references, kinds followed through rows of another mixed folder, and a
// strand grid that leaves a position empty refused.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { countKinds, kindOf, parseCell, parseGrid, strandOf } from '../content/math_mix_permanent/lineage.ts';
import { parseStrandGrid } from '../content/mix_practice/set.ts';

/**
 * One row holding one cell of each kind: a plain reference with the codes p and s stays a copy, w2
 * makes an edit, and "own" is new. Other cells address these by row and place, so "core 1.2" means
 * the math_division cell.
 */
const core = parseGrid(`
1 | math_fractions 1.1 p s | math_division 5.4 w2 | math_subtraction own
`);
/**
 * Returning undefined for every folder but core ends the chain there: the reference then keeps the
 * kind its own codes give and its folder as strand.
 */
const lineageOf = (folder: string) => (folder === 'core' ? core : undefined);

describe('lineage cells', () => {
  // The last three cells carry no code themselves, so their kind and strand can only come from the
  // core row they point to.
  const cases: [cell: string, kind: string, strand: string][] = [
    ['math_addition 6.2', 'copy', 'math_addition'],
    ['math_fractions 1.1 p s', 'copy', 'math_fractions'],
    ['urdu_mutradf 7.3 sw', 'edited', 'urdu_mutradf'],
    ['math_subtraction own', 'new', 'math_subtraction'],
    ['core 1.1', 'copy', 'math_fractions'],
    ['core 1.2', 'edited', 'math_division'],
    ['core 1.3', 'new', 'math_subtraction'],
  ];
  for (const [cell, kind, strand] of cases) {
    it(`${cell}: ${kind} of ${strand}`, () => {
      const l = parseCell(cell);
      assert.equal(kindOf(l, lineageOf), kind);
      assert.equal(strandOf(l, lineageOf), strand);
    });
  }

  it('counts a folder that takes another folder\'s rows by what those rows are', () => {
    // The two copies are core 1.1, followed into core, and math_place_value 5.1, which ends at its
    // own folder.
    assert.deepEqual(countKinds(parseGrid('1 | core 1.1 | core 1.2 | core 1.3 | math_place_value 5.1'), lineageOf), { copy: 2, edited: 1, new: 1 });
  });

  it('refuses unknown codes, missing rows and misnumbered lines', () => {
    assert.throws(() => parseCell('math_addition 6.2 x9'), /unknown code/);
    // The cell itself is well formed; the missing row shows only once the kind is looked up in
    // core, which has row 1 alone.
    assert.throws(() => kindOf(parseCell('core 2.1'), lineageOf), /no row 2.1/);
    assert.throws(() => parseGrid('2 | math_addition 1.1'), /numbered 2/);
  });
});

describe('strand grid', () => {
  it('orders each test by position and names another source where a cell does', () => {
    // After the strand comes one cell per test, led by its position. In test 1 a_b takes position
    // 2 and c_d position 1, so c_d comes out first.
    const placed = parseStrandGrid('a_b | 2 1.1 | 1 x_y 3.4\nc_d | 1 2.2 | 2 own', 2);
    assert.deepEqual(placed.map((t) => t.map((p) => `${p.position}:${p.strand}:${p.lineage.kind === 'ref' ? p.lineage.folder : 'own'}`)),
      [['1:c_d:c_d', '2:a_b:a_b'], ['1:a_b:x_y', '2:c_d:own']]);
  });

  it('refuses a test with a position left empty or a line with too few cells', () => {
    // Test 1 fills positions 1 and 3 of two rows, while test 2 is complete, so the message must
    // name test 1.
    assert.throws(() => parseStrandGrid('a_b | 1 1.1 | 2 1.1\nc_d | 3 1.2 | 1 1.2', 2), /test 1 has no row in position 2/);
    assert.throws(() => parseStrandGrid('a_b | 1 1.1', 2), /needs 2 cells/);
  });
});
