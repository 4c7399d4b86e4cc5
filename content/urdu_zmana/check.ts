/*
 * Checks a set of tests in which the pupil picks the sentence in a named tense, and returns the
 * failures. Each prompt is taken apart into its instruction, which names the tense, and a given
 * sentence in some other tense. The tenses of the given sentence and the three answers are read
 * from their last words and compared with the named one. Every row that can be read also adds to a
 * tally of named and given tenses, which is held to fixed counts after the loop.
 */
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import { BR } from '../lib/forms.ts';
import type { TestSet } from '../lib/model.ts';
import { FLOAT_STYLE, FULL_STOP, checkCodePoints, tally, urduLettersOnly, words } from '../urdu_grammar/page.ts';

type Tense = 'past' | 'present' | 'future';
/**
 * The keys are matched character for character with the prompt's first part, so a reworded
 * instruction has to be changed here too.
 */
const INSTRUCTION: Record<string, Tense> = {
  'جملے کے مطابق زمانہ ماضی کے جملے کی شناخت کریں۔': 'past',
  'جملے کے مطابق زمانہ حال کے جملے کی شناخت کریں۔': 'present',
  'جملے کے مطابق زمانہ مستقبل کے جملے کی شناخت کریں۔': 'future',
};

/** The tense that a sentence's last word before its full stop shows, or null. */
export function tenseOf(sentence: string): Tense | null {
  // The full stop and one space after it are removed first, since the lists below compare whole
  // words.
  const last = words(sentence.replace(/۔ ?$/, '')).at(-1) ?? '';
  if (['ہے', 'ہیں', 'ہوں'].includes(last)) return 'present';
  if (['تھا', 'تھی', 'تھے'].includes(last)) return 'past';
  // Matches the end of the word, so it covers both spellings of the auxiliary: ہوگا as one word,
  // and ہوں گے, whose last word is گے.
  if (/(گا|گی|گے)$/.test(last)) return 'future';
  return null;
}

/**
 * A progressive or habitual participle before the future auxiliary ("پڑھ رہی
 * ہوگی", "جاتا ہوگا") also reads as a guess about now, so a pupil could take it
 * for the present: a future answer is a plain future form instead.
 */
export function presumptive(sentence: string): boolean {
  // The participle must stand directly before the auxiliary, and the auxiliary directly before the
  // full stop. A sentence without that stop gives false.
  return /(?:^| )(?:رہا|رہی|رہے|\S+(?:تا|تی|تے)) (?:ہوگا|ہوگی|ہوں گے|ہوں گی|ہو گا|ہو گی)۔ ?$/.test(sentence);
}

// Named tenses per test: past / present / future.
const NAMED = ['3,2,2', '4,3,0', '3,2,2', '1,3,3', '2,2,3'];
// Rows by named tense from given tense.
const PAIRS: Record<string, number> = {
  'past<future': 8, 'past<present': 5, 'present<future': 8, 'present<past': 4, 'future<present': 8, 'future<past': 2,
};

export default function checkTenses(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7', 'five tests of 7 rows');
  const pairs: string[] = [];
  let thirdOnly = 0;
  set.tests.forEach((test, ti) => {
    const named: Tense[] = [];
    test.bank?.forEach((row, ri) => {
      const [t, r] = [ti + 1, ri + 1];
      const [prompt, key, w1, w2] = row;
      checkCodePoints(c, row, t, r);
      checkDistinctOptions(c, row, t, r);
      const m = new RegExp(`^<div style="${FLOAT_STYLE}">([^<]+)${BR}([^<]+)</div>${BR}${BR}$`).exec(prompt);
      // A prompt that cannot be read ends the row here, so it is missing from the counts per test
      // and from the pairs, and those fail too.
      if (!c.expect(!!m && m[1]! in INSTRUCTION, t, r, 'a tense instruction, a line break and the given sentence in the block')) return;
      const tense = INSTRUCTION[m![1]!]!;
      const given = m![2]!;
      named.push(tense);
      // Splitting at the stop gives two pieces only when there is exactly one stop.
      c.expect(/^[^ ].*۔ ?$/.test(given) && given.split(FULL_STOP).length === 2, t, r, 'the given sentence ends in one full stop (one space may follow it)');
      for (const s of [key, w1, w2]) {
        c.expect(urduLettersOnly(s, FULL_STOP) && s.endsWith(FULL_STOP) && s.split(FULL_STOP).length === 2 && !/^ | $/.test(s), t, r, 'an answer is one sentence ending in one full stop', s);
        const n = words(s).length;
        c.expect(n >= 2 && n <= 10, t, r, 'an answer of 2 to 10 words', s);
        c.expect(!presumptive(s), t, r, 'no answer puts a progressive or habitual before the future auxiliary (it reads as the present)', s);
      }
      const gt = tenseOf(given);
      const [kt, t1, t2] = [key, w1, w2].map(tenseOf);
      // A null means the last word showed no known tense; that fails here rather than passing as a
      // different tense.
      c.expect(gt !== null && gt !== tense, t, r, 'the given sentence is in another tense than the named one', String(gt));
      c.expect(kt === tense, t, r, 'the key is in the named tense', String(kt));
      c.expect(t1 !== null && t2 !== null && t1 !== tense && t2 !== tense, t, r, 'no wrong answer is in the named tense');
      // With the named tense already ruled out, this leaves two cases: one wrong answer in the
      // given tense and one in the third, or both in the third. The next line counts the second
      // case.
      c.expect(t1 !== t2 || t1 !== gt, t, r, 'the wrong answers are not both in the given tense');
      if (t1 === t2) thirdOnly++;
      c.expect(!(t1 === gt && w1 === given) && !(t2 === gt && w2 === given), t, r, 'no wrong answer is the given sentence as written');
      const first = (s: string) => words(s)[0];
      // First words are compared because the verb at the end changes with the tense.
      c.expect(first(key) === first(w1) && first(key) === first(w2), t, r, 'the three answers are one sentence');
      // Named tense first: a past instruction over a future sentence is recorded as 'past<future',
      // the form of the keys in PAIRS.
      pairs.push(`${tense}<${gt}`);
    });
    const n = tally(named);
    const got = ['past', 'present', 'future'].map((k) => n.get(k as Tense) ?? 0).join();
    // These figures agree with PAIRS: the past is named 3 + 4 + 3 + 1 + 2 = 13 times, which is the
    // 8 and 5 of its two pairs. Both tables cover all 35 rows.
    c.expect(got === NAMED[ti], ti + 1, 0, 'named tenses past/present/future', `${got} for ${NAMED[ti]}`);
  });
  const p = tally(pairs);
  for (const [pair, n] of Object.entries(PAIRS)) c.expectSet((p.get(pair) ?? 0) === n, `${n} rows name ${pair.replace('<', ' with a given ')}`, String(p.get(pair) ?? 0));
  c.expectSet(thirdOnly === 2, 'two rows have both wrong answers in the third tense', String(thirdOnly));
  c.expectSet(
    set.tests[0]?.bank?.[1]?.[1] === set.tests[1]?.bank?.[5]?.[1],
    'test 1 row 2 and test 2 row 6 have the same key',
  );
  return c.failures;
}
