/*
 * Checks the odd and even number set against its expected make-up and returns the failures as
 * text. The walk over the rows tests each prompt, key and wrong answer, and at the same time fills
 * tallies of how the numbers lie to one another. The tallies are compared with fixed totals after
 * the walk, so changing one question can fail several totals. A row that fails its prompt or
 * numeral check is left early and is missing from the tallies.
 */
import { isNumeral } from '../lib/arithmetic.ts';
import { Checker, checkDistinctOptions, rowCounts, urduCodePointProblems } from '../lib/check.ts';
import { floatedInstruction } from '../lib/forms.ts';
import type { TestSet } from '../lib/model.ts';
import { EVEN, instruction, ODD } from './set.ts';

/** Questions asking for the odd / the even number, per test. */
const MIX = [[4, 3], [3, 4], [3, 4], [3, 4], [3, 4]];
/** The order of the asked parities in test 5, which keeps bank order. */
const TEST5_ORDER = 'even odd even even odd odd even';

/**
 * Puts numbers into tens by dropping the last digit: 23 gives 2, and a one-digit number gives 0.
 */
const tenOf = (n: number) => Math.floor(n / 10);

export default function checkEvenOdd(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7', 'five tests of seven rows');
  const counts = { sameTen: 0, next: 0, consecutive: 0, above: 0, below: 0, split: 0, oneDigit: 0 };
  const spans: number[] = [];
  const rows = new Map<string, number[]>();

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    // A test without settings counts as shuffling, so tests 1 to 4 need not state it.
    c.expect((test.settings?.shuffleQuestions ?? true) === (t !== 5), t, 0, 'test 5 keeps bank order, the others shuffle');
    c.expect(test.page.pageRule === 'centred', t, 0, 'the page carries the Urdu page rule');
    const asked: string[] = [];
    test.bank?.forEach((row, ri) => {
      const n = ri + 1;
      checkDistinctOptions(c, row, t, n);
      // The parity is found by building both possible prompts and comparing the whole cell, so a
      // changed blank or break matches neither. Test 5 is compared with the longer wording.
      const parity = [ODD, EVEN].find((p) => row[0] === floatedInstruction(instruction(p, t === 5), '<br><br>'));
      if (!c.expect(!!parity, t, n, "the prompt is the test's instruction for the odd or the even number", row[0])) return;
      c.expect(urduCodePointProblems(row[0]).length === 0, t, n, 'Urdu code points', urduCodePointProblems(row[0]).join());
      // The cells are tested as numerals before Number reads them, so the arithmetic below cannot
      // meet NaN.
      if (!row.slice(1).every((x) => c.expect(isNumeral(x), t, n, 'an answer is a plain numeral', x))) return;
      const [key, w1, w2] = row.slice(1).map(Number) as [number, number, number];
      const wantOdd = parity === ODD;
      asked.push(wantOdd ? 'odd' : 'even');
      c.expect((key % 2 === 1) === wantOdd, t, n, 'the key has the asked parity', String(key));
      for (const w of [w1, w2]) c.expect((w % 2 === 1) !== wantOdd, t, n, 'a wrong answer has the other parity', String(w));
      for (const x of [key, w1, w2]) {
        c.expect(x >= 4 && x <= 99, t, n, 'numbers from 4 to 99', String(x));
        if (x < 10) counts.oneDigit++;
      }
      if (tenOf(key) === tenOf(w1) && tenOf(key) === tenOf(w2)) counts.sameTen++;
      // Counted once per question, even if both wrong answers are neighbours of the key.
      if ([w1, w2].some((w) => Math.abs(w - key) === 1)) counts.next++;
      if (Math.abs(w1 - w2) === 2) counts.consecutive++;
      // Key 23 with 24 and 26 counts as above, 77 with 12 and 40 as below, and 89 with 30 and 94
      // as split.
      if (w1 > key && w2 > key) counts.above++;
      else if (w1 < key && w2 < key) counts.below++;
      else counts.split++;
      spans.push(Math.abs(w1 - key), Math.abs(w2 - key));
      // Sorting the wrong answers makes their order irrelevant: 77 with 12, 40 and 77 with 40, 12
      // share one entry.
      const numbersKey = `${parity}|${key}|${[w1, w2].sort().join()}`;
      rows.set(numbersKey, [...(rows.get(numbersKey) ?? []), t]);
    });
    const odd = asked.filter((a) => a === 'odd').length;
    c.expect(odd === MIX[ti]?.[0] && asked.length - odd === MIX[ti]?.[1], t, 0, `asks for the odd / the even number: ${MIX[ti]?.join(' / ')}`, `${odd} / ${asked.length - odd}`);
    if (t === 5) c.expect(asked.join(' ') === TEST5_ORDER, t, 0, `asks in the order ${TEST5_ORDER}`, asked.join(' '));
  });

  c.expectSet(counts.sameTen === 7, 'all three numbers in one ten in 7 questions', String(counts.sameTen));
  // The four are the questions with the keys 23, 38, 51 and 66. For 23, 24, 26 the tens are 2, 2,
  // 2, which leaves a set of size 1.
  const t1SameTen = (set.tests[0]?.bank ?? []).filter((r) => new Set(r.slice(1).map((x) => tenOf(Number(x)))).size === 1).length;
  c.expect(t1SameTen === 4, 1, 0, '4 of them in test 1', String(t1SameTen));
  c.expectSet(counts.next === 5, 'a wrong answer next to the key in 5 questions', String(counts.next));
  c.expectSet(counts.consecutive === 10, 'the wrong answers differ by 2 in 10 questions', String(counts.consecutive));
  c.expectSet(counts.above === 13 && counts.below === 13 && counts.split === 9, 'both wrong answers above / below / one each side: 13 / 13 / 9', `${counts.above} / ${counts.below} / ${counts.split}`);
  c.expectSet(counts.oneDigit === 2, 'only one question shows one-digit numbers: its key and one wrong answer', String(counts.oneDigit));
  // The distance 79 comes from the key 17 with the wrong answer 96.
  c.expectSet(Math.max(...spans) === 79, 'wrong answers lie up to 79 from the key');
  // Three questions stand in two tests each, with the same asked parity and numbers.
  const twice = [...rows.values()].filter((ts) => ts.length > 1).map((ts) => ts.join('+')).sort();
  // Tests are walked in ascending order, so a list reads 1+2 and not 2+1.
  c.expectSet(twice.join() === '1+2,2+5,3+4', 'questions shared by tests 1 and 2, 2 and 5, 3 and 4', twice.join());
  const t1 = set.tests[0]?.bank ?? [];
  // Cell 1 is the key and cells 2 and 3 are the wrong answers, so the comparison crosses the last
  // two.
  const swapped = (set.tests[1]?.bank ?? []).some((r) => t1.some((s) => s[1] === r[1] && s[2] === r[3] && s[3] === r[2]));
  c.expectSet(swapped, 'the question of tests 1 and 2 offers its wrong answers in the other order');
  // The prompt is left out because test 5 words it differently. Only the three numbers can agree,
  // here 86, 19 and 53.
  const last = (t: number) => set.tests[t - 1]?.bank?.at(-1)?.slice(1).join();
  c.expectSet(last(2) === last(5), 'tests 2 and 5 share their last question');
  return c.failures;
}
