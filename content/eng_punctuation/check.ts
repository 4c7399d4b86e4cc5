/*
 * Checks a punctuation set of six tests against a fixed plan and returns the failures found. The
 * kind letter at a row's place decides whether it is tested as an end-mark question or as a
 * capitals question. Both branches count features in one tally and note where each sentence
 * stands. After all rows are read, the tally must match the expected counts exactly, and the noted
 * places must show just the two planned repeats.
 */
import { Checker, rowCounts } from '../lib/check.ts';
import type { Row, TestSet } from '../lib/model.ts';

/**
 * The same words stand again in the regular expression for end-mark rows, so a new wording has to
 * be put in both places.
 */
const MARK = 'Identify the correct mark. <br>';
const CAPITALS = 'Identify the sentence with correct capitalization. <br><br>';
// The kind of every row in bank order: F full stop, Q question mark, C capitals.
const KINDS = ['FCFFCQF', 'QCCCFCC', 'CFCCQFF', 'QFQCFCC', 'FCCCQQF', 'CFFQFC'];
const QUESTION_WORDS = new Set(['how', 'what', 'when', 'where', 'who']);
/**
 * A sentence that opens with any other form of be, such as "is", counts as a statement.
 */
const BE_FIRST = new Set(['am', 'are']);
const PEOPLE = new Set(['Ali', 'Sara', 'Ahmed', 'Ayesha', 'Bilal', 'Fatima', 'Hamza', 'Zainab', 'Omar', 'Hina', 'Usman', 'Maryam', 'Sana']);
const CITIES = new Set(['Lahore', 'Karachi', 'Quetta', 'Multan', 'Peshawar', 'Islamabad']);

const capital = (w: string) => w.charAt(0).toUpperCase() + w.slice(1);
/**
 * Takes a name in small letters too: "lahore" becomes "Lahore" before the lookup.
 */
const isName = (w: string) => PEOPLE.has(capital(w)) || CITIES.has(capital(w));

/** The sentence written with capitals where they belong: the first word, I, and names of people and places. */
export function capitalise(sentence: string): string {
  // The first group is lazy so that the optional mark goes to the second group; a greedy one would
  // swallow it. "Where is Ali?" splits into "Where is Ali" and "?".
  const m = /^(.*?)([.?]?)$/.exec(sentence)!;
  const words = m[1]!.toLowerCase().split(' ');
  return words.map((w, i) => (i === 0 || w === 'i' || isName(w) ? capital(w) : w)).join(' ') + m[2];
}

/** The faults of a wrong version against the right one: s small first letter, n needless capitals (by word position), m small name, x no end mark. */
export function faults(right: string, wrong: string): { s: boolean; n: number[]; m: boolean; x: boolean } {
  const strip = (t: string) => t.replace(/[.?]$/, '').split(' ');
  const [rw, ww] = [strip(right), strip(wrong)];
  const n: number[] = [];
  let m = false;
  ww.forEach((w, i) => {
    if (i === 0) return;
    const r = rw[i]!;
    if (r !== w && w === capital(w)) n.push(i + 1);
    if (r !== w && r === capital(r)) m = true;
  });
  return { s: ww[0] !== rw[0] && ww[0] === ww[0]!.toLowerCase(), n, m, x: !/[.?]$/.test(wrong) };
}

const words = (t: string) => t.replace(/[.?]$/, '').split(' ');

export default function checkPunctuation(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7,6', 'six tests of 7, 7, 7, 7, 7 and 6 rows');
  const tally = new Map<string, number>();
  const add = (k: string) => tally.set(k, (tally.get(k) ?? 0) + 1);
  const sentences = new Map<string, string[]>();
  // Test and row count from 1 here, as in the messages; a place that does not exist gives
  // undefined.
  const at = (t: number, r: number) => set.tests[t - 1]?.bank?.[r - 1];

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    c.expect(test.settings?.shuffleQuestions === false, t, 0, 'the rows are asked in bank order');
    (test.bank ?? []).forEach((row, ri) => {
      const r = ri + 1;
      // A row beyond the plan gets undefined and falls to the last branch, which reports it.
      const kind = KINDS[ti]?.[ri];
      const [prompt, key, w1, w2] = row;
      if (kind === 'F' || kind === 'Q') {
        const m = /^Identify the correct mark\. <br>([A-Z][a-zA-Z ]*[a-z]) _____ $/.exec(prompt);
        // Leaves only this row, and the non-null assertion on the match below depends on it.
        if (!c.expect(!!m && prompt.startsWith(MARK), t, r, 'an end-mark row: the instruction, a line break, the sentence and a gap of five', prompt)) return;
        const sentence = m![1]!;
        const ws = sentence.split(' ');
        c.expect(ws.length >= 3 && ws.length <= 5, t, r, 'a sentence of three to five words', sentence);
        const first = ws[0]!.toLowerCase();
        const question = QUESTION_WORDS.has(first) || BE_FIRST.has(first);
        c.expect(question === (kind === 'Q'), t, r, `the row is a ${kind === 'Q' ? 'question' : 'statement'}`, sentence);
        const want = question ? ['?', '.', '!'] : ['.', '?', '!'];
        c.expect([key, w1, w2].join() === want.join(), t, r, 'answers: the key by sentence type, the other mark, then "!"', [key, w1, w2].join(' '));
        add(question ? (QUESTION_WORDS.has(first) ? 'question-word' : 'question-be') : 'statement');
        ws.slice(1).forEach((w) => c.expect(w === w.toLowerCase() || w === 'I' || isName(w), t, r, 'capitals only at the start, on I and on names', w));
        // End-mark sentences are stored without a mark and capitals keys with one, so the same
        // words in both kinds do not count as a repeat.
        sentences.set(sentence, [...(sentences.get(sentence) ?? []), `${t}.${r}`]);
      } else if (kind === 'C') {
        c.expect(prompt === CAPITALS, t, r, 'a capitals row asks the one instruction and two line breaks', prompt);
        c.expect(key === capitalise(key), t, r, 'the key has capitals at the start, on I and on names only', `${key} / ${capitalise(key)}`);
        c.expect(/[.?]$/.test(key) && words(key).length >= 3 && words(key).length <= 5, t, r, 'the key is three to five words with its end mark', key);
        add(`caps-end:${key.slice(-1)}`);
        if (key.endsWith('?')) add(`caps-question:${t}.${r}`);
        if (words(key).some((w) => PEOPLE.has(w))) add('caps-person');
        if (words(key).some((w) => CITIES.has(w))) add('caps-city');
        if (words(key)[0] === 'I') add('caps-starts-I');
        let smallFirst = 0;
        for (const w of [w1, w2]) {
          // Having the same words in the same order is what lets faults compare them by position.
          c.expect(words(w).join(' ').toLowerCase() === words(key).join(' ').toLowerCase(), t, r, 'a wrong version has the same words', w);
          c.expect(w.endsWith(key.slice(-1)) || !/[.?]$/.test(w), t, r, 'a wrong version keeps the end mark or drops it', w);
          c.expect(w !== key, t, r, 'a wrong version differs from the key', w);
          const f = faults(key, w);
          // The label x means a small start together with a dropped mark. Any other version
          // without its mark becomes x-other, which is not among the expected kinds and so fails.
          // Otherwise the letters join up: a small start and a needless capital give "sn".
          const label = f.x ? (f.s && !f.n.length && !f.m ? 'x' : 'x-other') : [f.s ? 's' : '', f.n.length ? 'n' : '', f.m ? 'm' : ''].join('');
          add(`fault:${label || 'none'}`);
          if (f.n.length) {
            const last = words(w).length;
            // Places are named from the end where possible: in a sentence of four words, needless
            // capitals at 2 and 4 give "2+last".
            add(`capital-at:${f.n.map((p) => (p === last ? 'last' : p === last - 1 ? 'before-last' : p)).join('+')}`);
          }
          if (f.s) smallFirst += 1;
        }
        c.expect(smallFirst >= 1, t, r, 'a wrong version begins with a small letter');
        c.expect(new Set([key, w1, w2]).size === 3, t, r, 'the three versions differ');
        // One wrong version starts small, the other puts a capital where none belongs or writes a name small.
        const [f1, f2] = [faults(key, w1), faults(key, w2)];
        const other = (f: ReturnType<typeof faults>) => f.n.length > 0 || f.m || f.x;
        // Both versions may start small, as long as one of them has a further fault.
        c.expect((f1.s && other(f2)) || (f2.s && other(f1)), t, r, 'one version starts small, the other misplaces a capital, writes a name small or drops the mark');
        sentences.set(key, [...(sentences.get(key) ?? []), `${t}.${r}`]);
      } else {
        c.expect(false, t, r, 'no row beyond the planned kinds');
      }
    });
    const kinds = KINDS[ti] ?? '';
    // The loop above sees only rows that exist, so a bank that is too short is caught here.
    c.expect((test.bank?.length ?? 0) === kinds.length, t, 0, 'rows as planned', kinds);
  });

  // The numbers depend on each other: 18 capitals rows with two wrong versions make the 36 faults,
  // and the 15 faults with n in their label match the 15 capital-at entries. Changing one row can
  // shift several counts.
  const expected: Record<string, number> = {
    statement: 15, 'question-word': 6, 'question-be': 2,
    'caps-end:.': 16, 'caps-end:?': 2, 'caps-question:1.2': 1, 'caps-question:3.3': 1,
    'caps-person': 6, 'caps-city': 1, 'caps-starts-I': 3,
    'fault:s': 17, 'fault:n': 10, 'fault:sn': 5, 'fault:m': 3, 'fault:x': 1,
    'capital-at:last': 13, 'capital-at:before-last': 1, 'capital-at:2+last': 1,
  };
  for (const [k, n] of Object.entries(expected)) c.expectSet((tally.get(k) ?? 0) === n, `${n} rows of kind ${k}`, `found ${tally.get(k) ?? 0}`);
  // Catches labels the plan does not know, which the loop over expected kinds would pass by.
  for (const k of tally.keys()) if (!(k in expected)) c.expectSet(false, `no rows of kind ${k}`, `found ${tally.get(k)}`);

  // Repeats: one end-mark row in tests 1 and 6; one capitals sentence in tests 2 and 6 whose second wrong version differs.
  const same = (a?: Row, b?: Row) => !!a && !!b && JSON.stringify(a) === JSON.stringify(b);
  c.expectSet(same(at(1, 3), at(6, 5)), 'row 3 of test 1 stands whole as row 5 of test 6');
  const [a, b] = [at(2, 4), at(6, 6)];
  c.expectSet(!!a && !!b && a[1] === b[1] && a[2] === b[2] && a[3] !== b[3], 'rows 2.4 and 6.6 share sentence, key and first wrong version');
  if (a && b) {
    const fa = faults(a[1], a[3]);
    // Comparing the joined list with the word count demands exactly one needless capital, on the
    // last word; in a sentence of five words "5" passes and "2,5" does not.
    c.expectSet(fa.s && fa.n.join() === String(words(a[3]).length) && !fa.m, 'in 2.4 the second wrong version starts small with a capital last word', a[3]);
    c.expectSet(b[3] === b[2].replace(/[.?]$/, ''), 'in 6.6 the second wrong version is the first without its full stop', b[3]);
  }
  const repeated = [...sentences.entries()].filter(([, v]) => v.length > 1).map(([, v]) => v.join('='));
  // Places are added in test order, so the earlier one comes first in each pair. A third use would
  // lengthen the string and fail.
  c.expectSet(repeated.sort().join() === '1.3=6.5,2.4=6.6', 'no other sentence repeats', repeated.join());
  return c.failures;
}
