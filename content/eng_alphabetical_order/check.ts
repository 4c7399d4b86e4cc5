/*
 * Holds the alphabetical-order set to fixed figures and returns the failures gathered in one
 * Checker. Each row is parsed into three word lists, judged by itself and then added to tallies.
 * Separator counts belong to one test and are compared after its last row; the other tallies run
 * over the whole set and are compared at the end. A row that does not parse leaves early and
 * enters no tally, so one bad row can also bring failures in the set totals.
 */
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import { PROMPT } from './set.ts';

/** Per test: rows, rows with bare commas, rows with a comma and a space. */
const TESTS = [
  { rows: 6, bare: 0, spaced: 6 },
  { rows: 6, bare: 5, spaced: 1 },
  { rows: 6, bare: 5, spaced: 1 },
  { rows: 5, bare: 3, spaced: 2 },
  { rows: 5, bare: 1, spaced: 4 },
];
/** Pairs of wrong orders (wrongAnswer1 wrongAnswer2) by separator, over the set. */
const PAIRS: Record<string, number> = {
  'spaced 213 132': 11, 'spaced 132 213': 3,
  'bare 213 321': 3, 'bare 321 213': 3, 'bare 231 312': 3, 'bare 231 132': 2,
  'bare 213 132': 1, 'bare 312 231': 1, 'bare 321 231': 1,
};
/** Rows the mixed English tests repeat; they must be three orders of the same three words. */
const COPIED = ['1.2', '2.2', '3.1', '3.2', '3.3', '3.4', '3.5', '4.1', '4.2', '4.4', '4.5', '5.1', '5.2', '5.3', '5.4', '5.5'];

/**
 * One capital and 1 to 7 small letters, so "Umbrella" with its 8 letters is the longest that fits.
 */
const WORD = /^[A-Z][a-z]{1,7}$/;

/** The words of a list and its separator, or undefined when it is no list of three words. */
function parse(list: string): { words: string[]; sep: string } | undefined {
  // The longer separator must be tried first, because a list with ", " also contains ",". A mixed
  // list such as "Ant,Bat, Cow" splits into "Ant,Bat" and "Cow", which is not three words, and is
  // refused.
  const sep = list.includes(', ') ? ', ' : ',';
  const words = list.split(sep);
  if (words.length !== 3 || !words.every((w) => WORD.test(w))) return undefined;
  return { words, sep };
}

const first = (w: string) => w.charCodeAt(0);
/**
 * The comparison is strict: two neighbours with the same first letter count as out of order.
 */
const inOrder = (ws: string[]) => ws.every((w, i) => i === 0 || first(ws[i - 1]!) < first(w));

export default function checkAlphabeticalOrder(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === TESTS.map((t) => t.rows).join(), 'five tests of 6, 6, 6, 5 and 5 rows');
  const pairs: Record<string, number> = {};
  const letters = new Set<string>();
  const lists = new Map<string, string[]>();
  let neighbourRows = 0;
  let consecutiveRows = 0;
  let replacedRows = 0;

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    let bare = 0;
    let spaced = 0;
    const seenInTest = new Set<string>();
    test.bank?.forEach((row, ri) => {
      const r = ri + 1;
      const [prompt, ...answers] = row;
      c.expect(prompt === PROMPT, t, r, 'the prompt is the one fixed instruction');
      checkDistinctOptions(c, row, t, r);
      const parsed = answers.map(parse);
      // The return ends only this row. The code below relies on it, since it reads all three lists
      // as parsed.
      if (!c.expect(parsed.every(Boolean), t, r, 'each answer is three capitalised words of 2 to 8 letters', answers.join(' | '))) return;
      const [key, w1, w2] = parsed as { words: string[]; sep: string }[];
      c.expect(w1!.sep === key!.sep && w2!.sep === key!.sep, t, r, 'the three answers use one separator');
      if (key!.sep === ',') bare++;
      else spaced++;
      c.expect(inOrder(key!.words), t, r, 'the key is in order of first letters', answers[0]);
      c.expect(!inOrder(w1!.words) && !inOrder(w2!.words), t, r, 'only the key is in order');
      // Name each wrong list by the key positions of its first letters.
      const orderOf = (ws: string[]) => ws.map((w) => key!.words.findIndex((k) => k[0] === w[0]) + 1).join('');
      // With the key Ant, Bat, Cow, the list Bat, Ant, Cow gives "213". Matching by first letter
      // lets a replaced word keep its place: against Apple, Mango, Plum, the list Melon, Plum,
      // Apple still gives "231". A letter foreign to the key gives 0.
      const o1 = orderOf(w1!.words);
      const o2 = orderOf(w2!.words);
      const k = `${key!.sep === ',' ? 'bare' : 'spaced'} ${o1} ${o2}`;
      pairs[k] = (pairs[k] ?? 0) + 1;
      // Sorting works on copies, because the key's own order is still needed for the gaps and the
      // name below.
      const sameWords = [w1, w2].every((w) => [...w!.words].sort().join() === [...key!.words].sort().join());
      if (!sameWords) replacedRows++;
      if (COPIED.includes(`${t}.${r}`)) c.expect(sameWords, t, r, 'a row the mixed tests repeat holds three orders of the same words');
      for (const a of parsed) for (const w of a!.words) letters.add(w[0]!);
      const codes = key!.words.map(first);
      // Ice, Jam, Kite gives gaps 1 and 1, so it adds one to both counters; Girl, Hat, Sun gives 1
      // and 11 and adds only to the first.
      const gaps = [codes[1]! - codes[0]!, codes[2]! - codes[1]!];
      if (gaps.includes(1)) neighbourRows++;
      if (gaps[0] === 1 && gaps[1] === 1) consecutiveRows++;
      const name = key!.words.join(' ');
      c.expect(!seenInTest.has(name), t, r, 'no word list recurs within a test', name);
      seenInTest.add(name);
      lists.set(name, [...(lists.get(name) ?? []), `${t}.${r}`]);
    });
    const spec = TESTS[ti];
    if (spec) c.expect(bare === spec.bare && spaced === spec.spaced, t, 0, `${spec.bare} rows with bare commas, ${spec.spaced} with a comma and a space`, `${bare}/${spaced}`);
  });

  const pairList = (p: Record<string, number>) => Object.entries(p).sort().map(([k, v]) => `${k}: ${v}`).join('; ');
  c.expectSet(pairList(pairs) === pairList(PAIRS), 'the pairs of wrong orders by separator', pairList(pairs));
  c.expectSet(letters.size === 23, '23 letters begin a word of the set', [...letters].sort().join(''));
  c.expectSet(neighbourRows === 13 && consecutiveRows === 2, '13 rows with neighbouring first letters, 2 of them three in a row', `${neighbourRows}, ${consecutiveRows}`);
  c.expectSet(lists.size === 25, '25 different word lists', String(lists.size));
  // Positions such as "1.6", "3.3" and "5.2" shrink to their first characters, "135". This reads
  // the test number only while it has one digit.
  const repeated = [...lists.values()].filter((p) => p.length > 1).map((p) => p.map((x) => x[0]).join('')).sort();
  c.expectSet(repeated.join() === '135,24', 'one list stands in tests 1, 3 and 5, one in tests 2 and 4', repeated.join());
  const row = (t: number, r: number) => JSON.stringify(set.tests[t - 1]?.bank?.[r - 1]);
  c.expectSet(row(3, 3) === row(5, 2), 'test 3 row 3 and test 5 row 2 are the same row');
  c.expectSet(replacedRows === 1, 'one row whose wrong lists carry a replaced word', String(replacedRows));
  return c.failures;
}
