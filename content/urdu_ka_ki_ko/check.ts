import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import type { Row, TestSet } from '../lib/model.ts';
import { FULL_STOP, MARKS, QUESTION_MARK, checkCodePoints, singleSpaced, tally, tallyText } from '../urdu_grammar/page.ts';

const KA = 'کا';
const KI = 'کی';
const KE = 'کے';
const KO = 'کو';
const WORDS = [KA, KI, KE, KO] as const;

// Per test: keys کا/کی/کے/کو, then blanks of 7 and of 8 underscores.
const PER_TEST = [
  [3, 2, 0, 2, 7, 0],
  [4, 1, 0, 2, 7, 0],
  [1, 5, 0, 1, 7, 0],
  [3, 2, 0, 2, 6, 1],
  [1, 5, 0, 1, 3, 4],
  [4, 3, 0, 0, 0, 7],
  [2, 4, 1, 0, 3, 4],
  [4, 0, 3, 0, 3, 4],
];

// The possessed nouns that follow a blank (or, in a "whose" question, stand
// before the question word), with the form of the possessive they take here.
// Masculine honorific or paired nouns take کے like a plural.
const POSSESSED: Record<string, string> = {
  بستہ: KA, گڑیا: KI, گھر: KA, قمیض: KI, کمرہ: KA, گھوڑا: KA, جوتا: KA, قلم: KA, عینک: KI,
  دروازہ: KA, فراک: KI, کتاب: KI, بلی: KI, سائیکل: KI, کوٹ: KA, گھونسلا: KA, بچہ: KA,
  گھڑی: KI, انگوٹھی: KI, کھیر: KI, دودھ: KA, چادر: KI, چوٹی: KI, میدان: KA, ٹوپی: KI,
  امی: KI, چابی: KI, بکری: KI, جوتے: KE, درخت: KA, مرغی: KI, کہانی: KI, گانا: KA,
  کمرے: KE, کھلونے: KE, دادا: KE, غار: KA, بھائی: KA,
};

// Words after a blank that begin a verb phrase: the noun before the blank is its object.
const VERB_PHRASE = new Set(['بلاؤ۔', 'مت', 'بٹھاؤ۔', 'جگاؤ۔', 'بلایا۔', 'سلایا۔']);

// What the sentence asks of the blank: the possessive that agrees with the
// possessed noun, or the object marker.
function requiredWord(sentenceWords: string[], gapAt: number): { key: string; misfit?: string } | string {
  const next = sentenceWords[gapAt + 1]!;
  const before = sentenceWords[gapAt - 1];
  if (before === 'کس') {
    const noun = sentenceWords[gapAt - 2]!;
    return POSSESSED[noun] ? { key: POSSESSED[noun]! } : `no gender known for ${noun}`;
  }
  if (sentenceWords.slice(-2).join(' ') === `پسند ہے${FULL_STOP}`) {
    // The one who likes takes کو; the liked noun's own possessive must not be offered.
    return { key: KO, misfit: POSSESSED[next] };
  }
  if (VERB_PHRASE.has(next)) return { key: KO };
  return POSSESSED[next] ? { key: POSSESSED[next]! } : `no gender known for ${next}`;
}

/** A question ends in ؟; a pointing sentence opens with this or that; a command ends in an imperative. */
function sentenceKind(prompt: string): string {
  if (prompt.endsWith(QUESTION_MARK)) return 'question';
  if (/^(یہ|وہ) /.test(prompt)) return 'pointing';
  return /[وؤ]۔$/.test(prompt) ? 'command' : 'statement';
}

export default function checkKaKiKo(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7,7,7,7', 'eight tests of seven rows');
  const banks = set.tests.map((t) => t.bank ?? []);
  const positions: number[] = [];
  const closings: string[] = [];
  const orders: string[] = [];
  const sentences = new Set<string>();
  let marked = 0;

  banks.forEach((bank, ti) => {
    const t = ti + 1;
    const keys = tally(bank.map((r) => r[1]));
    const blanks = tally(bank.map((r) => /_+/.exec(r[0])?.[0].length ?? 0));
    const want = PER_TEST[ti]!;
    const got = [...WORDS.map((w) => keys.get(w) ?? 0), blanks.get(7) ?? 0, blanks.get(8) ?? 0];
    c.expect(got.join() === want.join(), t, 0, 'keys کا/کی/کے/کو and blanks of 7/8 per test', `${got.join()} for ${want.join()}`);

    bank.forEach((row, ri) => {
      const r = ri + 1;
      const [prompt, key, w1, w2] = row;
      checkCodePoints(c, row, t, r);
      checkDistinctOptions(c, row, t, r);
      for (const a of [key, w1, w2]) c.expect((WORDS as readonly string[]).includes(a), t, r, 'answers are کا، کی، کے or کو', a);
      c.expect(!/[<>&]/.test(prompt), t, r, 'the prompt is plain text');
      c.expect(singleSpaced(prompt), t, r, 'words apart by single spaces');
      c.expect((prompt.match(/_+/g) ?? []).length === 1, t, r, 'one blank');
      const closing = prompt.at(-1)!;
      closings.push(closing);
      c.expect(closing === FULL_STOP || closing === QUESTION_MARK, t, r, 'the sentence ends in ۔ or ؟');
      c.expect(!/[ ][۔؟]$/.test(prompt) && !/[،۔؟]/.test(prompt.slice(0, -1)), t, r, 'one closing mark, no space before it, none inside');
      c.expect(prompt.length >= 17 && prompt.length <= 45, t, r, '17 to 45 characters', String(prompt.length));
      if (MARKS.test(prompt)) marked++;
      MARKS.lastIndex = 0;

      const ws = prompt.slice(0, -1).split(' ');
      const gapAt = ws.findIndex((w) => /^_+$/.test(w));
      c.expect(gapAt >= 1 && gapAt < ws.length - 1, t, r, 'the blank follows a word and a word follows it');
      c.expect(ws.length - 1 >= 2 && ws.length - 1 <= 8, t, r, '2 to 8 words besides the blank', String(ws.length - 1));
      positions.push(gapAt);
      sentences.add(prompt.replace(/_+/, '_'));

      // Grammar: the key is the one word the sentence allows.
      const need = requiredWord([...ws.slice(0, -1), ws.at(-1)! + closing], gapAt);
      if (typeof need === 'string') c.expect(false, t, r, 'the possessed noun is known', need);
      else {
        c.expect(key === need.key, t, r, 'the key agrees with the sentence', `${key} for ${need.key}`);
        if (need.misfit) c.expect(![w1, w2].includes(need.misfit), t, r, 'no wrong answer also fits', need.misfit);
      }
      // Wrong answers: the other possessives; beside کو, کا and one other possessive.
      const wrong = new Set([w1, w2]);
      if (key === KO) c.expect(wrong.has(KA) && !wrong.has(KO), t, r, 'beside کو stand کا and another possessive');
      else orders.push(`${key}${w1}${w2}`);
    });
  });

  const o = tally(orders);
  const pairOk =
    (o.get(KA + KI + KE) ?? 0) === 12 && (o.get(KA + KE + KI) ?? 0) === 10 &&
    (o.get(KI + KA + KE) ?? 0) === 10 && (o.get(KI + KA + KO) ?? 0) === 1 && (o.get(KI + KE + KA) ?? 0) === 11 &&
    (o.get(KE + KI + KA) ?? 0) + (o.get(KE + KA + KI) ?? 0) === 4;
  c.expectSet(pairOk, 'wrong answers beside a possessive key: the other two possessives, in the set order counts (one row with کو)', [...o].map(([k, n]) => `${k}:${n}`).join(' '));
  const ko = banks.flat().filter((r) => r[1] === KO);
  c.expectSet(ko.filter((r) => r.includes(KI)).length === 4 && ko.filter((r) => r.includes(KE)).length === 4, 'beside کو: کا with کی in 4 rows, کا with کے in 4');

  const pos = tally(positions);
  c.expectSet(tallyText(pos, [1, 2, 3]) === '1:30 2:20 3:6', 'blank after word 1/2/3 in 30/20/6 rows', tallyText(pos, [1, 2, 3]));
  const kinds = tally(banks.flat().map((r) => sentenceKind(r[0])));
  c.expectSet(tallyText(kinds, ['statement', 'pointing', 'command', 'question']) === 'statement:25 pointing:14 command:12 question:5', 'statements 25, pointing sentences 14, commands 12, questions 5', tallyText(kinds, ['statement', 'pointing', 'command', 'question']));
  const cl = tally(closings);
  c.expectSet((cl.get(FULL_STOP) ?? 0) === 51 && (cl.get(QUESTION_MARK) ?? 0) === 5, '51 statements or commands, 5 questions');
  c.expectSet(sentences.size === 51, '51 distinct sentences', String(sentences.size));
  c.expectSet(marked === 1, 'one row marks a short vowel', String(marked));

  // Recurrence: test 5 asks one sentence twice; tests 5 and 6 each ask again one
  // row of test 1 and one of test 3, the same but for a blank of 8 for 7.
  const same = (a: Row, b: Row) => a.join('|') === b.join('|');
  const t5 = banks[4] ?? [];
  c.expect(t5.some((a, i) => t5.some((b, j) => j > i && same(a, b))), 5, 0, 'one sentence asked twice with the same answers');
  for (const t of [5, 6]) {
    for (const earlier of [1, 3]) {
      const longer = (banks[earlier - 1] ?? []).map((r): Row => [r[0].replace(/_{7}/, '_'.repeat(8)), r[1], r[2], r[3]]);
      const n = (banks[t - 1] ?? []).filter((r) => longer.some((l) => same(l, r))).length;
      c.expect(n === 1, t, 0, `one row of test ${earlier} again with a blank of 8`, String(n));
    }
  }

  // The rows that a sentence-completion set takes (tests 1 to 6 but test 6 row 6,
  // test 4 row 4 twice) key کا 16, کی 18, کو 8, and never کے.
  const taken = [...banks.slice(0, 6).flat().filter((r) => r !== banks[5]?.[5]), banks[3]?.[3]].filter(Boolean) as Row[];
  c.expectSet(tallyText(tally(taken.map((r) => r[1])), WORDS) === 'کا:16 کی:18 کے:0 کو:8', 'the rows taken elsewhere key کا 16, کی 18, کو 8');
  return c.failures;
}
