/*
 * Checks a set of singular-to-plural tests against the classed list of nouns it was made from, and
 * returns the failures. Each list entry is first matched to its bank row, then its key is formed
 * again from the noun's class and each wrong answer is tested against the rule of its kind. Counts
 * per test and for the whole set are compared with fixed figures, and a few forms shared between
 * tests are pinned at the end. The default export runs all this on the imported list, while
 * checkPlurals takes the list as an argument.
 */
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import { MARKS, checkCodePoints, tally, urduLettersOnly } from '../urdu_grammar/page.ts';
import { type NounClass, type Plural, plurals, type WrongKind } from './set.ts';

/**
 * Captures a noun of one word or of two words parted by one space; a quote mark or a second space
 * inside it makes the match fail.
 */
const PROMPT = /^'([^' ]+(?: [^' ]+)?)' کی جمع ہے $/;
/**
 * This order and that of the kinds below fix how a PER_TEST entry reads: '4,3,0,0,0;8,3,3,0,0,0'
 * is four m and three f keys, then eight E, three Y and three M wrong answers, two for each of the
 * 7 keys.
 */
const CLASSES: NounClass[] = ['m', 'f', 'fy', 'mc', 'ar'];
const KINDS: WrongKind[] = ['E', 'Y', 'M', 'W', 'S', 'A'];

// Per test: keys by class (m, f, fy, mc, ar), then wrong answers by kind (E, Y, M, W, S, A).
const PER_TEST = [
  '4,3,0,0,0;8,3,3,0,0,0', '3,1,2,1,0;9,1,2,1,0,1', '4,2,1,0,0;11,0,3,0,0,0', '3,1,1,2,0;9,1,2,2,0,0',
  '4,1,2,0,0;6,3,2,0,2,1', '5,1,1,0,0;8,3,2,0,1,0', '4,1,1,1,0;8,1,4,1,0,0', '5,1,0,0,1;7,2,3,2,0,0',
  '5,0,1,0,0;5,3,4,0,0,0', '0,4,1,0,2;0,0,1,13,0,0', '2,0,1,0,1;2,0,0,6,0,0',
];

// Endings that the stem takes in a wrong answer of another class, by the noun's class.
const WRONG_ENDINGS: Record<NounClass, string[]> = {
  m: ['یاں', 'یں', 'اں', 'واں', 'یوں'],
  f: ['اں', 'یاں', 'ے'],
  fy: ['وں', 'اں', 'یں', 'ے'],
  mc: ['یاں', 'ائوں'],
  ar: ['یں'],
};

const lastWord = (s: string) => s.split(' ').at(-1)!;
/** A noun without its final alef, heh or choti ye. */
const stemOf = (noun: string) => noun.replace(/[اہی]$/, '');

/** The plural of a noun by its class; in a two-word noun only the last word changes. */
export function pluralOf(noun: string, cls: NounClass): string {
  // Empty for a one-word noun, in which case the plural is returned without a leading space.
  const head = noun.split(' ').slice(0, -1).join(' ');
  const last = lastWord(noun);
  // The forms for all five classes are built and one is picked. Class m replaces the final letter
  // (کمرہ gives کمرے), f and fy add to the whole word (کتاب gives کتابیں, لڑکی gives لڑکیاں), and
  // ar drops only a final heh.
  const plural = { m: `${stemOf(last)}ے`, mc: `${last}وں`, f: `${last}یں`, fy: `${last}اں`, ar: `${last.replace(/ہ$/, '')}ات` }[cls];
  return head ? `${head} ${plural}` : plural;
}

/** The oblique plural, which is also a plural and so never a wrong answer. */
function obliqueOf(noun: string, cls: NounClass): string {
  // Only the end of the text changes, so a two-word noun needs no splitting here.
  return cls === 'm' ? `${stemOf(noun)}وں` : `${noun}وں`;
}

export function checkPlurals(set: TestSet, plurals: Plural[][]): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7,7,7,7,6,7,4', 'eleven tests of 7 rows but 6 in test 9 and 4 in test 11');
  const nouns = new Set<string>();
  const keys = new Set<string>();
  plurals.forEach((test, ti) => {
    const t = ti + 1;
    const classes = tally(test.map((x) => x.cls));
    const kinds = tally(test.flatMap((x) => x.wrong.map(([, k]) => k)));
    const got = `${CLASSES.map((k) => classes.get(k) ?? 0).join()};${KINDS.map((k) => kinds.get(k) ?? 0).join()}`;
    c.expect(got === PER_TEST[ti], t, 0, 'keys by rule and wrong answers by kind', `${got} for ${PER_TEST[ti]}`);
    test.forEach(({ noun, cls, key, wrong }, ri) => {
      const r = ri + 1;
      const row = set.tests[ti]?.bank?.[ri];
      const fits = !!row && row[1] === key && row[2] === wrong[0][0] && row[3] === wrong[1][0];
      // A row that does not match its entry is left at once, because the checks below rely on the
      // row being there. Its noun and key then stay out of the sets, so the totals of 73 fail as
      // well.
      if (!c.expect(fits, t, r, 'the bank row holds the noun\'s key and wrong answers as classed')) return;
      checkCodePoints(c, row!, t, r);
      checkDistinctOptions(c, row!, t, r);
      c.expect(PROMPT.exec(row![0])?.[1] === noun, t, r, "prompt: the noun in straight single quotes, one space, the phrase and one space");
      nouns.add(noun);
      keys.add(key);
      // Marks are taken off for the shape and plural rules, which look at final letters; the
      // prompt is still compared with the noun as written.
      const bare = noun.replace(MARKS, '');
      const last = lastWord(bare);
      const shapeOk = { m: /[اہ]$/, fy: /ی$/, f: /[^اہی]$/, mc: /[^اہی]$/, ar: /./ }[cls].test(last);
      c.expect(shapeOk, t, r, 'the noun ends as its class does', `${noun} ${cls}`);
      c.expect(key.replace(MARKS, '') === pluralOf(bare, cls), t, r, 'the key is the plural by its rule', `${key} for ${pluralOf(bare, cls)}`);
      for (const [w, kind] of wrong) {
        c.expect(urduLettersOnly(w) && !/^ | $| {2}/.test(w), t, r, 'a wrong answer is Urdu letters', w);
        c.expect(w !== obliqueOf(bare, cls), t, r, 'no wrong answer is the oblique plural', w);
        // Works both ways: the S kind must equal the noun, and a wrong answer equal to the noun
        // must be classed S.
        c.expect((kind === 'S') === (w === noun), t, r, 'only a wrong answer of the singular kind is the singular', w);
        const stem = stemOf(lastWord(bare));
        if (kind === 'Y') c.expect(w === `${stem}ی`, t, r, 'a ی form is the stem with ی', w);
        // Classes f, mc and ar may also take the ending on the whole noun. For f and mc that is
        // the same as the stem, as their nouns do not end in a letter that stemOf removes, so it
        // matters for ar. Two-word nouns are left out of this rule.
        if (kind === 'E' && !noun.includes(' ')) c.expect(WRONG_ENDINGS[cls].some((e) => w === stem + e || (cls !== 'm' && cls !== 'fy' && w === bare + e)), t, r, 'another ending on the stem', w);
        // The form must be at least two characters longer than the bare noun.
        if (kind === 'A') c.expect(w.endsWith('یں') && w.length > bare.length + 1, t, r, 'a broken plural with یں', w);
      }
    });
  });
  c.expectSet(nouns.size === 73 && keys.size === 73, '73 different nouns and 73 different plurals', `${nouns.size}, ${keys.size}`);
  const marked = plurals.flat().filter((x) => x.noun !== x.noun.replace(MARKS, '') || x.key !== x.key.replace(MARKS, ''));
  // The length is tested first, so the later parts read an entry that exists.
  c.expectSet(marked.length === 1 && plurals[9]!.includes(marked[0]!) && marked[0]!.key !== marked[0]!.key.replace(MARKS, ''), 'one noun of test 10 and its plural carry a mark, nothing else');
  // Forms that cross between tests 7 and 11, and between tests 5 and 9.
  const [box, small] = [plurals[6]![0]!, plurals[10]![1]!];
  const ws = (x: Plural) => x.wrong.map(([w]) => w);
  c.expectSet(ws(box).includes(small.key) && ws(small).includes(box.key) && ws(small).includes(box.noun), 'test 7 row 1 and test 11 row 2 offer each other\'s forms');
  c.expectSet(plurals[8]![0]!.wrong.some(([w, k]) => k === 'Y' && plurals[4]!.some((x) => x.noun === w)), 'a feminine of test 5 is the ی form in test 9 row 1');
  return c.failures;
}

/** The set's rule check, as the build calls it. */
export default (set: TestSet): string[] => checkPlurals(set, plurals);
