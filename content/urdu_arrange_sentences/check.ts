/*
 * Checks the sentence-ordering set against fixed rules and fixed counts, and returns the failures
 * as a list of strings. One pass over the rows compares each with the item it was built from and
 * fills the tallies; the checks after it read those tallies, so they must come after the pass. The
 * last part looks at rows by position to confirm the known repeats and the copied rows. Test and
 * row numbers start at 1 throughout, while the arrays start at 0.
 */
import { Checker, checkDistinctOptions, rowCounts, urduCodePointProblems } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import { parseSentence } from './order.ts';
import { ARRANGE_PROMPT, type OrderItem, optionsOf, orderItems, type Subject } from './set.ts';

/**
 * These add up to 90 rows, and so does each count table below for words, verb words, tenses and
 * subjects. Adding or removing a row means changing this list and all four tables.
 */
const ROWS = [7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 6];
const WORDS: Record<number, number> = { 4: 43, 5: 29, 6: 10, 7: 8 };
const VERB_WORDS: Record<number, number> = { 1: 12, 2: 48, 3: 29, 4: 1 };
const TENSES: Record<Tense, number> = {
  habitual: 26, future: 18, progressive: 17, past: 15, pastProgressive: 13, perfect: 1,
};
const SUBJECTS: Record<Subject, number> = {
  name: 37, pronoun: 15, animal: 13, worker: 10, child: 5, relative: 4, thing: 6,
};
/**
 * Counts wrong options, not rows: 160 here, 17 broken and 3 two-piece make 180, two for each of
 * the 90 rows. FMV, the sixth possible order, is missing because it is the key.
 */
const WHOLE_ORDERS: Record<string, number> = { VMF: 36, FVM: 35, VFM: 34, MFV: 28, MVF: 27 };
// A two-piece complement taken apart: object first, object after the verb
// group, or the subject between the pieces behind the fronted verb group.
const TWO_PIECE = ['OFPV', 'FPVO', 'VPFO'];
// The verb group broken apart, and how often each way.
const BROKEN: Record<string, number> = {
  FavM: 6, MavF: 2, avFM: 1, FR: 1, // the auxiliary right before its main verb
  FaMv: 4, vFMa: 1, FvMa: 1, aFv: 1, // the auxiliary or ending away from it
};
const BROKEN_TESTS = [3, 4, 5, 7];
const TIME_WORDS = ['کل', 'آج', 'صبح', 'شام', 'رات'];
// [test, row] pairs that ask one sentence, and how the later row relates.
const REPEATS: { a: [number, number]; b: [number, number]; how: 'same' | 'swapped' | 'firstWrongKept' }[] = [
  { a: [1, 6], b: [3, 4], how: 'same' },
  { a: [7, 6], b: [9, 1], how: 'same' },
  { a: [8, 6], b: [9, 6], how: 'same' },
  { a: [2, 3], b: [4, 6], how: 'swapped' },
  { a: [1, 3], b: [6, 2], how: 'firstWrongKept' },
];
// Rows that the mixed sets copy; their options end with the full stop.
const COPIED = [
  [1, 1], [1, 4], [1, 6], [2, 5], [3, 4], [3, 6], [4, 1], [4, 5], [7, 6], [8, 2], [8, 4], [9, 1],
  [10, 3], [10, 5], [11, 4], [11, 7], [12, 7],
];

type Tense = 'habitual' | 'future' | 'progressive' | 'past' | 'pastProgressive' | 'perfect';

/** The tense of a verb group, read from its endings. */
export function tenseOf(verb: string): Tense | null {
  // Example: 'جا رہا تھا' has رہا at index 1 of 3 words, just before the last, and ends in a past
  // form, so it is pastProgressive.
  const w = verb.split(' ');
  const last = w[w.length - 1]!;
  const present = ['ہے', 'ہیں', 'ہوں', 'ہو'];
  const past = ['تھا', 'تھی', 'تھے'];
  if (/^(گا|گی|گے)$/.test(last)) return 'future';
  const rahna = w.findIndex((x) => /^(رہا|رہی|رہے)$/.test(x));
  // The progressive needs a main verb before رہا and exactly one word after it. This test has to
  // come before the one for habitual and perfect, or 'لکھ رہی ہے' would end up as perfect.
  if (rahna > 0 && rahna === w.length - 2) {
    if (present.includes(last)) return 'progressive';
    if (past.includes(last)) return 'pastProgressive';
    return null;
  }
  // The word before the auxiliary decides: 'پڑھتا ہے' is habitual, 'آیا ہے' is perfect.
  if (w.length >= 2 && present.includes(last)) return /(تا|تی|تے)$/.test(w[w.length - 2]!) ? 'habitual' : 'perfect';
  if (past.includes(last)) return null;
  // Whatever matched no ending above counts as simple past, both single words such as 'کھایا' and
  // pairs such as 'سو گیا'.
  return 'past';
}

const place = (t: number, r: number) => `${t}.${r}`;
/**
 * The full stop clings to whichever word comes last, so it has to go before words are compared
 * across different orders.
 */
const wordsOf = (s: string) => s.replace(/۔$/, '').split(' ');

export function checkArrangeSentences(set: TestSet, items: OrderItem[][]): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === ROWS.join(), 'thirteen tests of 7 rows, the last of 6', rowCounts(set).join());
  const tally = {
    words: {} as Record<number, number>, verbWords: {} as Record<number, number>,
    tenses: {} as Record<string, number>, subjects: {} as Record<string, number>, orders: {} as Record<string, number>,
  };
  const bump = (m: Record<string | number, number>, k: string | number) => (m[k] = (m[k] ?? 0) + 1);
  let ergative = 0;
  let unclosed = 0;
  let brokenRows = 0;
  let bothBroken = 0;
  const exceptions = { noObject: 0, possessive: 0, timeFirst: 0 };
  const pairs = new Set<string>();
  const sentenceAt = new Map<string, string>();

  c.eachRow(set, (row, t, r) => {
    const it = items[t - 1]?.[r - 1];
    // A row without an item is reported and left out of the tallies, so the totals below will
    // differ too.
    if (!it) {
      c.expect(false, t, r, 'the row has its item');
      return;
    }
    const [prompt, key, w1, w2] = row;
    c.expect(prompt === ARRANGE_PROMPT, t, r, 'the prompt is the floated instruction and two line breaks');
    c.expect(JSON.stringify([key, w1, w2]) === JSON.stringify(optionsOf(it)), t, r, 'the options are the item\'s orders');
    for (const cell of [key, w1, w2]) {
      const problems = urduCodePointProblems(cell);
      c.expect(problems.length === 0 && !/[0-9<>]/.test(cell), t, r, 'an option is plain Urdu without digits', problems.join('; '));
    }
    checkDistinctOptions(c, row, t, r);
    // The wrong options hold exactly the key's words and end as it ends.
    const keyWords = wordsOf(key);
    for (const w of [w1, w2]) {
      // Sorting both lists compares the words with their repetitions, so a dropped, doubled or
      // altered word fails while a pure change of order passes.
      c.expect([...wordsOf(w)].sort().join(' ') === [...keyWords].sort().join(' '), t, r, 'a wrong option holds exactly the key\'s words', w);
      c.expect(w.endsWith('۔') === key.endsWith('۔'), t, r, 'a wrong option ends as the key ends', w);
    }
    if (!key.endsWith('۔')) unclosed++;
    c.expect(keyWords.length >= 4 && keyWords.length <= 7, t, r, 'the sentence has 4 to 7 words', `${keyWords.length}`);
    bump(tally.words, keyWords.length);

    const s = parseSentence(it.sentence);
    const verbWords = s.verb.split(' ').length;
    bump(tally.verbWords, verbWords);
    const tense = tenseOf(s.verb);
    c.expect(tense !== null, t, r, 'the verb group is in one of the set\'s tenses', s.verb);
    // An unrecognised tense is tallied under 'null', which compare then reports as a kind with no
    // wanted rows.
    bump(tally.tenses, String(tense));
    bump(tally.subjects, it.subject);
    if (s.first.endsWith(' نے')) {
      ergative++;
      c.expect(tense === 'past', t, r, 'the ergative particle stands only in the simple past', s.verb);
    }
    if (s.middle === '') exceptions.noObject++;
    if (/ (کا|کی|کے)$/.test(s.first)) exceptions.possessive++;
    if (TIME_WORDS.includes(s.first.split(' ')[0]!)) exceptions.timeFirst++;

    // The result is 0, 1 or 2. Eleven rows with one broken order and three with two give the 17
    // uses in BROKEN.
    const broken = it.wrong.filter((code) => code in BROKEN).length;
    if (broken > 0) {
      brokenRows++;
      c.expect(BROKEN_TESTS.includes(t), t, r, `a broken verb group stands only in tests ${BROKEN_TESTS.join(', ')}`);
    }
    if (broken === 2) bothBroken++;
    for (const code of it.wrong) {
      c.expect(code in WHOLE_ORDERS || code in BROKEN || TWO_PIECE.includes(code), t, r, 'a wrong order is one the set uses', code);
      // The three two-piece codes share one tally, which is compared with the length of their
      // list.
      bump(tally.orders, TWO_PIECE.includes(code) ? 'two-piece' : code);
    }
    // Only rows with two whole orders count here. Sorting makes VMF with FVM and FVM with VMF the
    // same entry, 'FVM+VMF', and the lookup further down sorts in the same way.
    if (it.wrong.every((code) => code in WHOLE_ORDERS)) pairs.add([...it.wrong].sort().join('+'));

    // The row is stored only after this search, so it cannot find itself. The dot in the prefix
    // keeps test 1 from matching places in tests 10 to 13.
    const other = [...sentenceAt.entries()].find(([p, k]) => k === key && p.startsWith(`${t}.`));
    c.expect(other === undefined, t, r, 'no test asks one sentence twice', other?.[0]);
    sentenceAt.set(place(t, r), key);
  });

  const compare = (what: string, found: Record<string | number, number>, want: Record<string | number, number>) => {
    // Walking the keys of both sides catches a kind that should not occur as well as one that has
    // vanished.
    for (const k of new Set([...Object.keys(found), ...Object.keys(want)])) {
      c.expectSet((found[k] ?? 0) === (want[k] ?? 0), `${what} ${k} in ${want[k] ?? 0} rows`, `found ${found[k] ?? 0}`);
    }
  };
  compare('sentences of words:', tally.words, WORDS);
  compare('verb groups of words:', tally.verbWords, VERB_WORDS);
  compare('tense', tally.tenses, TENSES);
  compare('subject', tally.subjects, SUBJECTS);
  compare('wrong order', tally.orders, { ...WHOLE_ORDERS, ...BROKEN, 'two-piece': TWO_PIECE.length });
  c.expectSet(ergative === 11, 'the ergative particle in 11 rows', `found ${ergative}`);
  c.expectSet(unclosed === 4, '4 rows without the full stop', `found ${unclosed}`);
  c.expectSet(brokenRows === 14 && bothBroken === 3, 'broken verb groups in 14 rows, both wrong options in 3', `${brokenRows}, ${bothBroken}`);
  c.expectSet(Object.values(exceptions).every((n) => n === 1), 'one key each without object, with a possessive subject, opening with a time phrase', JSON.stringify(exceptions));
  const orders = Object.keys(WHOLE_ORDERS);
  for (const [i, a] of orders.entries()) {
    // Taking only the later orders gives each pair once: five orders make ten pairs.
    for (const b of orders.slice(i + 1)) c.expectSet(pairs.has([a, b].sort().join('+')), 'every pair of whole orders stands together in a row', `${a}+${b}`);
  }
  set.tests.forEach((test) => {
    const tenses = new Set((test.bank ?? []).map((_, r) => tenseOf(parseSentence(items[set.tests.indexOf(test)]![r]!.sentence).verb)));
    c.expect(tenses.size >= 3, set.tests.indexOf(test) + 1, 0, 'a test mixes at least three tenses');
  });

  // Repeated sentences: exactly the five pairs, each related as stated.
  const rowAt = ([t, r]: [number, number]) => set.tests[t - 1]?.bank?.[r - 1];
  for (const { a, b, how } of REPEATS) {
    const [x, y] = [rowAt(a), rowAt(b)];
    if (!x || !y) {
      c.expectSet(false, 'a repeated row exists', `${place(...a)} ${place(...b)}`);
      continue;
    }
    // The key must agree in every case. For 'firstWrongKept' the second wrong option must also
    // differ, as in rows 1.3 and 6.2, which share VFM but have MVF and FVM beside it.
    const ok =
      x[1] === y[1] &&
      (how === 'same'
        ? x[2] === y[2] && x[3] === y[3]
        : how === 'swapped'
          ? x[2] === y[3] && x[3] === y[2]
          : x[2] === y[2] && x[3] !== y[3]);
    c.expectSet(ok, `row ${place(...b)} repeats row ${place(...a)} (${how})`);
  }
  const keys = [...sentenceAt.values()];
  // Five sentences asked twice leave 85 of 90, so a sixth repeat anywhere would lower this number
  // even though REPEATS does not list it.
  c.expectSet(new Set(keys).size === 85, '85 different sentences', `found ${new Set(keys).size}`);
  for (const [t, r] of COPIED) {
    const row = rowAt([t!, r!]);
    c.expect(row !== undefined && row.slice(1).every((o) => o.endsWith('۔')), t!, r!, 'a row the mixed sets copy ends every option with the full stop');
  }
  return c.failures;
}

/** The set's rule check, as the build calls it. */
export default (set: TestSet): string[] => checkArrangeSentences(set, orderItems);
