// The logic behind the Urdu mixed editions' lineage and their passage rule:
// reading a lineage grid, what kind of row a lineage makes (through a
// reference to another mixed folder too), and which passage sentence answers
// a question.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { answeringSentence } from '../content/urdu_mix_current/edition-check.ts';
import { kindOf, parseGrid } from '../content/urdu_mix_current/lineage.ts';

describe('lineage grid', () => {
  it('reads references, codes, own rows and cells that name their folder', () => {
    const grid = parseGrid('1 | 4.1 | 12.3 k fs | own | other_set:2.7', ['a', 'b', 'c', undefined]);
    assert.deepEqual(grid, [[
      { folder: 'a', test: 4, row: 1, codes: [] },
      { folder: 'b', test: 12, row: 3, codes: ['k', 'fs'] },
      'own',
      { folder: 'other_set', test: 2, row: 7, codes: [] },
    ]]);
  });
  const broken: [string, string][] = [
    ['2 | 4.1', 'numbered'],
    ['1 | 4', 'not a row reference'],
    ['1 | 4.1 zz', 'unknown code'],
    ['1 | 4.1 | 5.2', 'not a row reference'],
  ];
  for (const [text, why] of broken) {
    it(`refuses "${text}"`, () => assert.throws(() => parseGrid(text, ['a']), new RegExp(why)));
  }
});

describe('kind of a row', () => {
  const mixed = parseGrid('1 | 1.1 | 1.1 sw s2 | 1.1 w1 sw | own', ['src', 'src', 'src', 'src']);
  const lineageOf = (folder: string) => (folder === 'mix' ? mixed : undefined);
  const cases: [string, 'copy' | 'edited' | 'new'][] = [
    ['1 | 1.1', 'copy'],
    ['1 | 1.2', 'copy'], // spaces and the order of the wrong answers are no change
    ['1 | 1.3', 'edited'],
    ['1 | 1.4', 'new'],
  ];
  for (const [cell, kind] of cases) {
    it(`a reference to the mixed row ${cell.slice(4)} is ${kind}`, () => {
      assert.equal(kindOf(parseGrid(cell, ['mix'])[0]![0]!, lineageOf), kind);
    });
  }
  it('refuses a reference to a mixed row that does not exist', () => {
    assert.throws(() => kindOf(parseGrid('1 | 2.1', ['mix'])[0]![0]!, lineageOf), /no row 2.1/);
  });
});

describe('the sentence that answers a passage question', () => {
  const market =
    'سارہ اپنی امی کے ساتھ بازار گئی۔ امی نے سبزی والے سے آلو خریدے۔ پھل والے سے انہوں نے آم خریدے۔ سارہ نے اپنے لیے ایک کتاب خریدی۔';
  const cases: [string, string, string | null][] = [
    // The word only one sentence holds decides between two that share as many words.
    [market, 'امی نے پھل والے سے کیا خریدا؟', 'پھل والے سے انہوں نے آم خریدے'],
    [market, 'امی نے سبزی والے سے کیا خریدا؟', 'امی نے سبزی والے سے آلو خریدے'],
    [market, 'سارہ نے اپنے لیے کیا خریدا؟', 'سارہ نے اپنے لیے ایک کتاب خریدی'],
    // Two sentences that answer equally well: no one sentence.
    ['علی کے پاس بلی ہے۔ سارہ کے پاس طوطا ہے۔', 'کس کے پاس کیا ہے؟', null],
  ];
  for (const [passage, question, want] of cases) {
    it(question, () => assert.equal(answeringSentence(passage, question), want));
  }
});
