/*
 * Holds the fifteen fill-in-the-blank tests to fixed tables of counts and sources, and works out
 * each auxiliary or future ending afresh from the rules of agreement. One walk goes through the
 * tests in order and pairs bank rows with their richer `FillRow` items by position. Tallies per
 * test are compared at the end of that test, tallies for the whole set after the walk. The order
 * matters, because a sentence counts as a repeat when a test visited earlier has shown it.
 * Findings gather in one `Checker`, whose failures are returned.
 */
import { Checker, checkDistinctOptions, rowCounts, urduCodePointProblems } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import kaKiKo from '../urdu_ka_ki_ko/set.ts';
import { type Agree, type FillRow, fillRows, FORMS, type Kind, type OwnSentence, POSTPOSITIONS } from './set.ts';

// Per test: rows of each kind, rows whose blank has 8 underscores, rows that
// repeat a sentence of an earlier test.
const PER_TEST: { past: number; present: number; future: number; postposition: number; eight: number; repeats: number }[] = [
  [10, 0, 0, 0, 0, 0], [10, 0, 0, 0, 0, 0], [0, 0, 0, 10, 0, 0], [0, 0, 0, 10, 0, 0],
  [0, 0, 10, 0, 0, 0], [0, 0, 10, 0, 0, 0], [0, 10, 0, 0, 0, 0], [0, 10, 0, 0, 0, 0],
  [0, 3, 3, 4, 0, 0], [3, 2, 2, 3, 0, 0], [2, 4, 0, 4, 4, 1], [2, 2, 5, 1, 8, 4],
  [7, 0, 1, 2, 10, 8], [1, 5, 0, 4, 9, 6], [0, 3, 0, 4, 7, 3],
].map(([past, present, future, postposition, eight, repeats]) => ({ past: past!, present: present!, future: future!, postposition: postposition!, eight: eight!, repeats: repeats! }));
/**
 * The four kinds together make up a test; `eight` and `repeats` describe some of those same rows,
 * so they are not added. Test 12 gives 2 + 2 + 5 + 1 = 10 rows, test 15 gives 0 + 3 + 0 + 4 = 7.
 */
const ROWS = PER_TEST.map((t) => t.past + t.present + t.future + t.postposition);

/**
 * Rows per key over the whole set. The figures of a kind must add up to its column in `PER_TEST`,
 * as 19 + 11 + 5 = 35 past rows do, so giving a row another key of its kind means changing two
 * figures here.
 */
const KEYS: Record<Kind, Record<string, number>> = {
  past: { 'تھا': 19, 'تھی': 11, 'تھے': 5 },
  present: { 'ہے': 21, 'ہیں': 10, 'ہوں': 8 },
  future: { 'گا': 13, 'گی': 13, 'گے': 5 },
  postposition: { 'کا': 16, 'کی': 18, 'کو': 8 },
};

// The postposition rows: urdu_ka_ki_ko tests 1 to 6 but 6.6, spread over the
// tests as listed, and a second copy of 4.4 in test 14.
const SOURCES: Record<number, [number, number][]> = {
  3: [[1, 1], [1, 2], [1, 3], [1, 4], [1, 5], [1, 6], [1, 7], [2, 1], [2, 2], [2, 3]],
  4: [[2, 4], [2, 5], [2, 6], [2, 7], [3, 1], [3, 2], [3, 3], [3, 4], [3, 5], [3, 7]],
  9: [[3, 6], [4, 1], [4, 2], [4, 3]],
  10: [[4, 4], [4, 5], [4, 6]],
  11: [[4, 7], [5, 1], [5, 2], [5, 3]],
  12: [[5, 4]],
  13: [[5, 5], [5, 6]],
  14: [[5, 7], [6, 1], [6, 2], [4, 4]],
  15: [[6, 3], [6, 4], [6, 5], [6, 7]],
};

const endsOf = (w: string) => w.slice(-1);

/** The key a sentence of the set's own requires, by the rules of agreement. */
export function requiredKey(s: OwnSentence): string | null {
  // With the mark and its space gone, the last word is the one in front of the blank, which
  // carries the ending that the rules below look at.
  const words = s.sentence.replace(/ ?#$/, '').split(' ');
  const before = words[words.length - 1]!;
  const plural = (a?: Agree) => a === 'pl' || a === 'hon' || a === 'we';
  if (s.kind === 'past') {
    // An ending of gender and number before the blank decides; else the subject.
    const byEnding: Record<string, string> = { 'ا': 'تھا', 'ی': 'تھی', 'ے': 'تھے' };
    // Tried before `agree`, because after "نے" the participle follows the object and not the
    // subject: "سارہ نے خط لکھا" ends in "ا" and takes "تھا" although the subject is feminine.
    if (byEnding[endsOf(before)]) return byEnding[endsOf(before)]!;
    if (s.agree === 'm') return 'تھا';
    if (s.agree === 'f') return 'تھی';
    // Null means that neither the ending nor `agree` settles the form; the caller reports it as a
    // failure.
    return plural(s.agree) ? 'تھے' : null;
  }
  if (s.kind === 'present') {
    if (s.agree === 'I') return 'ہوں';
    // A plural subject after a word in "ا" contradicts itself, so no form is given. The next line
    // does the same for a singular subject after "تے" or "رہے", while other words in "ے" still
    // pass.
    if (plural(s.agree)) return endsOf(before) === 'ا' ? null : 'ہیں';
    if (s.agree === 'sg') return endsOf(before) === 'ے' && /(تے|رہے)$/.test(before) ? null : 'ہے';
    return null;
  }
  // Future: a woman takes گی after either form; a man گا after the singular
  // subjunctive and گے after the plural one; "ہم" counts as masculine plural.
  const pluralForm = before.endsWith('یں');
  // Must come before the plural test: "امی ... لائیں" has the plural form and still takes "گی".
  // For `m` the form decides, so "جائے" gives "گا" and "خریدیں" gives "گے".
  if (s.agree === 'f') return 'گی';
  if (s.agree === 'we') return pluralForm ? 'گے' : null;
  if (s.agree === 'm') return pluralForm ? 'گے' : 'گا';
  return null;
}

/** A sentence with its blank and optional vowel marks taken out, to find repeats. */
const bare = (prompt: string) => prompt.replace(/_+/, '_').replace(/[\u064b-\u065f\u0670]/g, '');

export function checkFillBlanks(set: TestSet, rows: FillRow[][]): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === ROWS.join(), `tests of ${ROWS.join(', ')} rows`, rowCounts(set).join());
  const keys: Record<Kind, Record<string, number>> = { past: {}, present: {}, future: {}, postposition: {} };
  const seen: { test: number; bare: string; row: FillRow }[] = [];
  let sentencesOneToTen = 0;
  let kindChanges = 0;
  let objectMarkerOffered = 0;

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const want = PER_TEST[ti]!;
    const items = rows[ti] ?? [];
    c.expect(test.settings?.resultTableWidth === '90%' && test.settings.shuffleQuestions === undefined && test.settings.scoreHeaderClass === undefined, t, 0, 'result tables 90% wide, the other settings by default');
    const kinds: Record<string, number> = {};
    let eight = 0;
    let repeats = 0;
    test.bank?.forEach((row, ri) => {
      const r = ri + 1;
      const item = items[ri];
      // Compares by identity, so the bank must hold the very array of its item; an equal copy
      // fails. A row that fails here is left out of all the tallies below.
      if (!item || item.row !== row) {
        c.expect(false, t, r, 'the row has its item');
        return;
      }
      const [prompt, key, w1, w2] = row;
      kinds[item.kind] = (kinds[item.kind] ?? 0) + 1;
      keys[item.kind][key] = (keys[item.kind][key] ?? 0) + 1;
      for (const cell of row) {
        const problems = urduCodePointProblems(cell);
        c.expect(problems.length === 0 && !/[<>]/.test(cell), t, r, 'plain Urdu text only', problems.join('; '));
      }
      checkDistinctOptions(c, row, t, r);
      const blank = prompt.match(/_+/g) ?? [];
      c.expect(blank.length === 1, t, r, 'one blank');
      const n = blank[0]?.length ?? 0;
      if (n === 8) eight++;
      c.expect(t <= 10 ? n === 7 : n === 7 || n === 8, t, r, 'the blank has 7 underscores (tests 1 to 10) or 8', `${n}`);
      // The blank needs a word and one space before it, so it cannot open the prompt.
      c.expect(/[^ ] _+( |$)/.test(prompt) && !/ {2}/.test(prompt), t, r, 'the blank is parted from the words by a space');
      // A closing mark standing alone after a space is not counted as a word; one attached to a
      // word counts with it.
      const words = prompt.replace(/_+/, '').split(' ').filter((w) => w && !/^[۔؟]$/.test(w));
      c.expect(words.length >= 2 && words.length <= 8, t, r, 'two to eight words besides the blank', `${words.length}`);

      if (item.kind === 'postposition') {
        c.expect(!prompt.endsWith('_') && /[۔؟]$/.test(prompt), t, r, 'a postposition blank stands inside a sentence closed by "۔" or "؟"');
        c.expect(key !== 'کے' && (POSTPOSITIONS as readonly string[]).includes(key), t, r, 'the postposition key is کا, کی or کو', key);
        c.expect([w1, w2].every((w) => (POSTPOSITIONS as readonly string[]).includes(w) && w !== key), t, r, 'the wrong answers are other postpositions');
        if (key !== 'کو' && [w1, w2].includes('کو')) objectMarkerOffered++;
      } else {
        const s = item.own!;
        c.expect(prompt.endsWith('_'), t, r, 'the blank ends the sentence, with no closing mark');
        const forms = FORMS[item.kind];
        c.expect([key, w1, w2].every((w) => forms.includes(w)), t, r, 'the three answers are the forms of the kind', forms.join(' '));
        // Worked out from the sentence and `agree`, without looking at the typed key, so that a
        // mistyped key shows up as a difference.
        const required = requiredKey(s);
        c.expect(required !== null, t, r, 'the agreement decides one form', s.sentence);
        c.expect(required === key, t, r, 'the key is the form agreement requires', `${key}, required ${required}`);
      }

      // Blanks of 7 and 8 underscores shrink to the same mark, so a longer blank does not hide a
      // repeat.
      const b = bare(prompt);
      const earlier = seen.filter((x) => x.bare === b);
      c.expect(!earlier.some((x) => x.test === t), t, r, 'no test asks one sentence twice');
      // Finds the first showing, so a sentence asked three times is compared with its first row
      // both times.
      const before = earlier.find((x) => x.test < t);
      if (before) {
        repeats++;
        const [, k0, a0, b0] = before.row.row;
        // The wrong answers may change places but not change: two pairs holding the same two words
        // leave a `Set` of 2.
        const sameAnswers = k0 === key && new Set([a0, b0, w1, w2]).size === 2;
        if (!sameAnswers) {
          kindChanges++;
          c.expect(item.kind !== before.row.kind && /نے/.test(prompt), t, r, 'a repeat keeps the kind, key and answers (but the one perfect sentence)');
        }
      } else if (t <= 10) {
        sentencesOneToTen++;
      }
      // Added after the lookup, or the row would find itself and count as asked twice.
      seen.push({ test: t, bare: b, row: item });
    });
    for (const kind of ['past', 'present', 'future', 'postposition'] as const) {
      c.expect((kinds[kind] ?? 0) === want[kind], t, 0, `${want[kind]} rows of the ${kind} kind`, `found ${kinds[kind] ?? 0}`);
    }
    c.expect(eight === want.eight, t, 0, `${want.eight} blanks of 8 underscores`, `found ${eight}`);
    c.expect(repeats === want.repeats, t, 0, `${want.repeats} sentences from earlier tests`, `found ${repeats}`);
    c.expect(t > 10 || repeats === 0, t, 0, 'tests 1 to 10 repeat no sentence');

    // Postposition rows are urdu_ka_ki_ko's rows, cell for cell (the second copy of 4.4 excepted).
    const sources = SOURCES[t] ?? [];
    const mine = items.filter((x) => x.kind === 'postposition');
    // Compares the references in order too, so moving a copied row within its test fails as well.
    c.expect(mine.map((x) => x.from?.join('.')).join() === sources.map((p) => p.join('.')).join(), t, 0, 'the postposition rows are those of urdu_ka_ki_ko named for the test');
    for (const x of mine) {
      // An item without a source gets 0.0, which finds no row, and the comparison below then
      // fails.
      const [st, sr] = x.from ?? [0, 0];
      const source = kaKiKo.tests[st - 1]?.bank?.[sr - 1];
      const second = t === 14 && st === 4 && sr === 4;
      // Cells 2 and 3 are the wrong answers, exchanged here for the second copy. It is rebuilt
      // from the source set, so it does not depend on how `recopy` works.
      const expected = source && (second ? [source[0].replace(/_+/, '________'), source[1], source[3], source[2]] : source);
      c.expect(JSON.stringify(x.row) === JSON.stringify(expected), t, 0, `the row equals urdu_ka_ki_ko ${st}.${sr}${second ? ' with the longer blank and its wrong answers exchanged' : ''}`);
    }
  });
  for (const kind of Object.keys(KEYS) as Kind[]) {
    for (const [k, n] of Object.entries(KEYS[kind])) {
      c.expectSet((keys[kind][k] ?? 0) === n, `the ${kind} key "${k}" in ${n} rows`, `found ${keys[kind][k] ?? 0}`);
    }
    c.expectSet(Object.keys(keys[kind]).every((k) => k in KEYS[kind]), `no other ${kind} key`);
  }
  c.expectSet(sentencesOneToTen === 100, 'tests 1 to 10 hold 100 different sentences', `found ${sentencesOneToTen}`);
  c.expectSet(objectMarkerOffered === 1, 'one row with a possessive key offers "کو" among its wrong answers', `found ${objectMarkerOffered}`);
  // The one case is the cooking sentence with "نے": test 10 asks it with "ہے", test 12 repeats
  // that, and test 13 asks for "تھا".
  c.expectSet(kindChanges === 1, 'one repeat changes its kind', `found ${kindChanges}`);
  return c.failures;
}

/** The set's rule check, as the build calls it. */
export default (set: TestSet): string[] => checkFillBlanks(set, fillRows);
