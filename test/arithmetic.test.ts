// Column carries and borrows decide which profile a number row belongs to, so
// a slip here would let a row of the wrong kind pass its set's rule check.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { borrowColumns, borrowsThroughZero, carryColumns, differingPlaces, isReordering, reversedDigits } from '../content/lib/arithmetic.ts';

describe('carryColumns', () => {
  const cases: [number, number, number[]][] = [
    [3, 4, []],
    [7, 8, [0]],
    [47, 6, [0]],
    [68, 52, [0, 1]], // the carried one makes the tens reach 10
    [452, 371, [1]],
    [1768, 2456, [0, 1, 2]],
    [95, 5, [0, 1]], // a carry runs on past the shorter number
  ];
  for (const [a, b, want] of cases) it(`${a} + ${b}`, () => assert.deepEqual(carryColumns(a, b), want));
});

describe('borrowColumns', () => {
  const cases: [number, number, number[], boolean][] = [
    [148, 41, [], false],
    [491, 89, [0], false],
    [417, 253, [1], false],
    [430, 56, [0, 1], false],
    [203, 88, [0, 1], true], // the units borrow passes through the zero tens
    [800, 230, [1], false],
    [504, 128, [0, 1], true],
    [9531, 8004, [0], false],
  ];
  for (const [a, b, want, throughZero] of cases) {
    it(`${a} - ${b}`, () => {
      assert.deepEqual(borrowColumns(a, b), want);
      assert.equal(borrowsThroughZero(a, b), throughZero);
    });
  }
  it('refuses a negative difference', () => assert.throws(() => borrowColumns(41, 148)));
});

describe('digit slips', () => {
  it('reverses digits as written, keeping a leading zero', () => {
    assert.equal(reversedDigits(970), '079');
    assert.equal(reversedDigits('8326'), '6238');
  });
  it('tells a reordering from the same number', () => {
    assert.ok(isReordering('2587', '2857'));
    assert.ok(!isReordering('7447', '7447'));
    assert.ok(!isReordering('2587', '2588'));
  });
  it('names the places at which two numerals differ, from the units', () => {
    assert.deepEqual(differingPlaces('245', '445'), [2]);
    assert.deepEqual(differingPlaces('192', '202'), [1, 2]);
    assert.equal(differingPlaces('71', '171'), null);
  });
});
