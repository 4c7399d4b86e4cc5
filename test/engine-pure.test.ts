/*
 * Checks the quiz's calculations without a browser. Chance comes in as a function, so a test can
 * pass fixed values or a seeded generator and expect exact results. The parts follow a run: a slot
 * is drawn and the answers are laid out, the score becomes a rounded percentage and then a band,
 * and the bank is shuffled. The last two groups treat markup, where isolateLatin has to cope with
 * the <wbr> that breakable puts in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { band, breakable, drawSlot, isolateLatin, percentage, scramble, slotAnswers } from '../engine/pure.ts';

describe('slot order', () => {
  const cases: [1 | 2 | 3, string[]][] = [
    [1, ['C', 'W1', 'W2']],
    [2, ['W2', 'C', 'W1']],
    [3, ['W1', 'W2', 'C']],
  ];
  // With slot 2, C stands second, W1 follows in the third place and W2 wraps round to the first.
  for (const [rnd, slots] of cases) {
    it(`puts the correct answer in slot ${rnd} and the wrong ones after it in cyclic order`, () => {
      assert.deepEqual(slotAnswers(rnd, 'C', 'W1', 'W2'), slots);
    });
  }

  // The values lie close to both sides of each boundary: 0.3333 × 3 is just under 1 and still
  // gives slot 1, 0.3334 × 3 is just over and gives slot 2.
  it('draws each slot from its third of [0, 1)', () => {
    const draws = [0, 0.3333, 0.3334, 0.6666, 0.6667, 0.99999].map((r) => drawSlot(() => r));
    assert.deepEqual(draws, [1, 1, 2, 2, 3, 3]);
  });
});

describe('score', () => {
  // [questions, right, percentage, band]
  const cases: [number, number, number, string][] = [
    [3, 2, 67, 'averagediv'],
    [4, 3, 75, 'averagediv'],
    [5, 3, 60, 'averagediv'],
    [5, 4, 80, 'passdiv'],
    [7, 1, 14, 'faildiv'],
    [7, 2, 29, 'faildiv'],
    [7, 3, 43, 'faildiv'],
    [7, 4, 57, 'faildiv'],
    [7, 5, 71, 'averagediv'],
    [7, 6, 86, 'passdiv'],
    [7, 7, 100, 'passdiv'],
    [8, 1, 13, 'faildiv'],
    [8, 5, 63, 'averagediv'],
    [8, 7, 88, 'passdiv'],
    [22, 13, 59, 'faildiv'],
    [22, 14, 64, 'averagediv'],
    [22, 17, 77, 'averagediv'],
    [22, 18, 82, 'passdiv'],
    [7, 0, 0, 'faildiv'],
    [40, 1, 3, 'faildiv'],
  ];
  // The band goes by the rounded percentage. Halves round up: 5 of 8 is 62.5 and gives 63. The
  // rows hold 59 as a fail beside 60 as average, and 77 as average beside 80 as a pass.
  for (const [n, right, pct, cls] of cases) {
    it(`${right} of ${n} right is ${pct}% in ${cls}`, () => {
      assert.equal(percentage(right, n), pct);
      assert.equal(band(percentage(right, n)), cls);
    });
  }

  // 0 / 0 is NaN in JavaScript, so the empty test needs a case of its own.
  it('gives 0% rather than NaN for a test without questions', () => {
    assert.equal(percentage(0, 0), 0);
  });
});

describe('shuffle', () => {
  it('swaps exactly 50 times and keeps every row', () => {
    let calls = 0;
    let seed = 7;
    // A seeded generator that also counts its calls: two draws for each of 50 swaps make 100. The
    // seed never reaches 0, so the result lies in [0, 1), and the products stay small enough to be
    // exact.
    const random = () => {
      calls++;
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    };
    const rows = Array.from({ length: 7 }, (_, i) => [`q${i}`]);
    // scramble works in place, so the original order is kept in rows. That the order has changed
    // can be asserted only because the seed is fixed; a true random shuffle could end where it
    // began.
    const list = [...rows];
    scramble(list, random);
    assert.equal(calls, 100);
    assert.deepEqual([...list].sort(), [...rows].sort());
    assert.notDeepEqual(list, rows);
  });

  // A swap on an empty list would write undefined to index 0 and so give the bank an entry.
  it('leaves an empty bank alone', () => {
    const list: string[] = [];
    scramble(list, () => 0.5);
    assert.deepEqual(list, []);
  });
});

describe('a review answer that runs on without blanks', () => {
  const cases: [string, string][] = [
    ['Bed,Lion,Yak', 'Bed,<wbr>Lion,<wbr>Yak'],
    ['مثلث(Triangle)', 'مثلث<wbr>(Triangle)'],
    ['600,000', '600,000'], // a number keeps its thousands together
    ['Ali, Sara', 'Ali, Sara'],
    ['مربع (Square)', 'مربع (Square)'],
    ['<img src="images/square.png">', '<img src="images/square.png">'], // markup is left alone
    ['&lt;', '&lt;'],
  ];
  // A break is offered after a comma or before a bracket with no blank beside it. Digits around a
  // comma, tags and entities have to come through unchanged.
  for (const [text, markup] of cases) {
    it(`"${text}" may break where shown`, () => assert.equal(breakable(text), markup));
  }
});

describe('an English word in brackets within Urdu', () => {
  // The wrapper expected around the brackets and the word together, so that both brackets keep
  // their places within right-to-left text.
  const run = (text: string) => `<span dir="ltr" class="latin">${text}</span>`;
  const cases: [string, string][] = [
    ['آدھا دائرہ(semi-circle)', `آدھا دائرہ${run('(semi-circle)')}`],
    ['مثلث<wbr>(Triangle)', `مثلث<wbr>${run('(Triangle)')}`], // as a review cell has it
    ['<div style="float:right;">کسر (fraction) بتائیے۔ </div><img src="images/1_2.png">', `<div style="float:right;">کسر ${run('(fraction)')} بتائیے۔ </div><img src="images/1_2.png">`],
    ['Circle (round)', 'Circle (round)'], // no Urdu: left alone
    ['لکھیں (کا،کی،کے)', 'لکھیں (کا،کی،کے)'], // Urdu in the brackets
    ['<img src="a(b).png" alt="(x)"> بلی', '<img src="a(b).png" alt="(x)"> بلی'], // brackets inside a tag
  ];
  for (const [markup, shown] of cases) {
    it(`"${markup}"`, () => assert.equal(isolateLatin(markup), shown));
  }
});
