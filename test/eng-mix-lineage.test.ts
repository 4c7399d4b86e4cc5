// The table cells of the English mixed editions: what a cell names, and the
// cells that must be refused rather than read as something else.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseCell, parseTable } from '../content/eng_mix_current/lineage.ts';

describe('a table cell of the English mixed editions', () => {
  // A strict deepEqual tells a key holding undefined from a missing key. So the undefined entries
  // are part of what is tested, and the cell 'b', which names no place, must have no place key at
  // all.
  const cases: [string, ReturnType<typeof parseCell>][] = [
    ['-', { none: true }],
    ['12.1', { place: '12.1', alsoAt: [], punctuation: undefined, change: undefined }],
    ['5.6=10.1', { place: '5.6', alsoAt: ['10.1'], punctuation: undefined, change: undefined }],
    ['7.4 a', { place: '7.4', alsoAt: [], punctuation: undefined, change: 'a' }],
    ['mark 1.3=6.5', { place: '1.3', alsoAt: ['6.5'], punctuation: 'mark', change: undefined }],
    ['capitals 5.3 c', { place: '5.3', alsoAt: [], punctuation: 'capitals', change: 'c' }],
    ['b', { alsoAt: [], punctuation: undefined, change: 'b' }],
  ];
  for (const [text, want] of cases) it(`reads "${text}"`, () => assert.deepEqual(parseCell(text), want));

  // Each text lacks a part or has one too many: a word without a place, a place without its second
  // number, nothing after the =, two letters for a change, or a word before the dash.
  for (const text of ['', 'mark', '5', '5.6=', '7.4 ab', '7.4 a b', 'mark -']) {
    it(`refuses "${text}"`, () => assert.throws(() => parseCell(text)));
  }
});

describe('a table of one line per test', () => {
  // The second argument is the number of cells after the test number. That number is checked
  // against the line's position and then dropped.
  it('splits each line into its cells', () => {
    assert.deepEqual(parseTable('\n 1 | 2.2 | - \n 2 | 3.1 | mark 4.5\n', 2), [['2.2', '-'], ['3.1', 'mark 4.5']]);
  });
  it('refuses lines out of number order or with a cell too many or too few', () => {
    assert.throws(() => parseTable('1 | 2.2\n3 | 3.1', 1), /numbered 3/);
    assert.throws(() => parseTable('1 | 2.2 | 3.3', 1), /2 cells/);
  });
});
