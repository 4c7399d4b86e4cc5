/*
 * Checks the word-order tests by matching each row of options with the word groups it was written
 * from. Every wrong order must fit the family it is labelled with, keep the key's words apart from
 * one marked small change, and not open like the key. While the rows are walked, counters collect
 * patterns, subjects, families and splits; these are compared with the plan per test and with the
 * totals after the last test. The totals depend on each other, so replacing one sentence usually
 * means adjusting several constants together.
 */
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import { leftAligned } from '../lib/forms.ts';
import type { TestSet } from '../lib/model.ts';
import { END_MARKS, type Family, type Order, ORDERS, keyOf } from './orders.ts';

/**
 * S is the subject, V a one-word verb, O the object; "be-ing" is "is" or "are" with an -ing form.
 */
type Pattern = 'S-V-O' | 'S-be-ing-O' | 'S-V-phrase' | 'S-be-ing-phrase' | 'S-V-O-phrase';

/**
 * One entry per test, in test order. The pattern counts of an entry add up to its five rows, and
 * the phraseFirst figures add up to the 7 in FAMILIES.
 */
const PLAN: { end: '.' | ''; patterns: Partial<Record<Pattern, number>>; phraseFirst: number }[] = [
  { end: '.', patterns: { 'S-V-O': 2, 'S-be-ing-O': 2, 'S-V-phrase': 1 }, phraseFirst: 0 },
  { end: '', patterns: { 'S-V-O': 2, 'S-V-phrase': 3 }, phraseFirst: 2 },
  { end: '', patterns: { 'S-V-O': 3, 'S-V-phrase': 2 }, phraseFirst: 1 },
  { end: '.', patterns: { 'S-V-O': 4, 'S-be-ing-phrase': 1 }, phraseFirst: 1 },
  { end: '.', patterns: { 'S-V-O': 2, 'S-be-ing-O': 1, 'S-V-phrase': 1, 'S-be-ing-phrase': 1 }, phraseFirst: 1 },
  { end: '.', patterns: { 'S-be-ing-O': 3, 'S-V-phrase': 1, 'S-V-O-phrase': 1 }, phraseFirst: 2 },
  { end: '.', patterns: { 'S-V-O': 3, 'S-be-ing-O': 1, 'S-V-phrase': 1 }, phraseFirst: 0 },
];
/**
 * Words in the key mapped to the number of rows; the counts add up to 35, seven tests of five
 * rows.
 */
const KEY_LENGTHS = { 3: 9, 4: 11, 5: 12, 6: 2, 7: 1 };
const SUBJECTS = { name: 14, pronoun: 12, 'singular noun': 7, 'plural noun': 2 };
/**
 * Counts wrong orders, not rows, so the sum is 70, two for each of the 35 rows. With 29 verb-last
 * rows, 6 are left for OTHER_PAIRS.
 */
const FAMILIES: Record<Family, number> = {
  verbLast: 29, verbFirst: 12, objectVerbSubject: 12, objectSubject: 9, phraseFirst: 7, phraseReversed: 1,
};
// Pairs of families in the rows that have no verb-last order.
const OTHER_PAIRS = { 'phraseFirst+verbFirst': 4, 'objectSubject+verbFirst': 1, 'objectVerbSubject+phraseFirst': 1 };
/**
 * Of the 29 verb-last orders, 22 stand as the second wrong order and 7 as the first.
 */
const VERB_LAST_SECOND = 22;
const SPLIT_VERB_GROUPS = 6;
const SPLIT_PHRASES = 4;
const CHANGED_ROWS = 5;

/**
 * Subject kind, verb agreement and letter case all read this list, so a new name in a sentence has
 * to be added here first.
 */
const NAMES = new Set(['Ali', 'Ahmed', 'Ayesha', 'Bilal', 'Fatima', 'Hamza', 'Sara', 'Zainab']);
const PRONOUNS = new Set(['She', 'We', 'He', 'I']);
// Family words that stand as names and take no article ("Mother cooks"); any
// other singular noun needs one, so a bare "Teacher" or "Baby" is refused.
const SINGULAR_NOUNS = new Set(['Father', 'Mother', 'Grandma', 'Grandpa', 'Uncle']);
/**
 * Subjects from this list count as not third person singular, so their verb must not end in "s":
 * "Cows eat".
 */
const PLURAL_NOUNS = new Set(['Cows', 'Girls', 'Boys', 'Birds']);
const ARTICLES = new Set(['a', 'an', 'the']);
const PREPOSITIONS = new Set(['to', 'at', 'on', 'in', 'by']);
// Small words a wrong order may drop or add, and the plural it may make singular.
const SMALL_WORDS = new Set(['a', 'an', 'the', 'his', 'her', 'our', 'my', 'is', 'are']);

// Nouns that are verbs as well: put bare right after the subject, they read as
// the verb, and a verb-last order turns into a sentence ("Ayesha plants waters").
const VERB_LIKE = new Set(['milk', 'water', 'waters', 'plant', 'plants', 'paint', 'paints', 'picture', 'pictures', 'fish',
  'book', 'books', 'letter', 'letters', 'flower', 'flowers', 'drink', 'drinks', 'cook', 'cooks', 'play', 'plays']);

const words = (s: string) => s.toLowerCase().split(' ');
/**
 * Leaves articles out of the comparison, so "Walk we to park" can still be matched against the
 * phrase "to the park".
 */
const content = (ws: string[]) => ws.filter((w) => !ARTICLES.has(w));
// A wrong order may make one plural noun singular, so a word also matches its plural.
const sameWord = (got: string | undefined, want: string) => got === want || want === `${got}s` || want === `${got}es`;
/**
 * Compares only as many words as the head has; a text that is too short fails, since a missing
 * word matches nothing.
 */
const startsWith = (ws: string[], head: string[]) => head.every((w, i) => sameWord(ws[i], w));

/**
 * The match is case-sensitive and needs the whole subject. A subject outside the four lists
 * becomes 'unknown', which SUBJECTS does not hold, so the subject totals then fail.
 */
function subjectKind(s: string): keyof typeof SUBJECTS | 'unknown' {
  if (NAMES.has(s)) return 'name';
  if (PRONOUNS.has(s)) return 'pronoun';
  if (SINGULAR_NOUNS.has(s)) return 'singular noun';
  if (PLURAL_NOUNS.has(s)) return 'plural noun';
  return 'unknown';
}

function patternOf(order: Order): Pattern | 'unknown' {
  const v = order.verb.split(' ');
  // Only "is" or "are" with an -ing form passes as a two-word verb; "was going" or "has eaten"
  // ends up 'unknown'.
  const beIng = v.length === 2 && (v[0] === 'is' || v[0] === 'are') && v[1]!.endsWith('ing');
  if (v.length !== 1 && !beIng) return 'unknown';
  const verb = beIng ? 'S-be-ing' : 'S-V';
  // "Ali puts the book on the table" has both groups and gives S-V-O-phrase; the same shape with
  // an -ing verb is not a planned pattern.
  if (order.object && order.phrase) return beIng ? 'unknown' : 'S-V-O-phrase';
  if (order.object) return `${verb}-O` as Pattern;
  if (order.phrase) return `${verb}-phrase` as Pattern;
  return 'unknown';
}

/** Whether a wrong order is built the way its family says (articles aside). */
export function fitsFamily(family: Family, order: Order, wrong: string): boolean {
  const w = content(words(wrong));
  const s = content(words(order.subject));
  const v = words(order.verb);
  const o = content(words(order.object ?? ''));
  const p = content(words(order.phrase ?? ''));
  const at = (x: string) => w.indexOf(x);
  // The last word of the verb group is the main verb: "flying" in "is flying", or the verb itself
  // when it is one word.
  const verb = v[v.length - 1]!;
  switch (family) {
    case 'verbLast':
      // The second case lets a preposition trail the verb, as in "Uncle the city drives to".
      return startsWith(w, s) && (w.at(-1) === verb || (PREPOSITIONS.has(w.at(-1)!) && w.at(-2) === verb));
    case 'verbFirst':
      return v.includes(w[0]!);
    case 'objectVerbSubject':
      // Positions are compared by the main verb alone, so "A picture drawing she is" fits although
      // "is" comes after the subject. The plural rule in startsWith lets "The dish" stand for "the
      // dishes".
      return !!order.object && startsWith(w, o) && at(verb) > 0 && at(verb) < at(s[0]!);
    case 'objectSubject':
      return !!order.object && startsWith(w, o) && at(s[0]!) > 0 && at(s[0]!) < at(verb);
    case 'phraseFirst':
      // After the phrase, the rest must be the key's own order exactly: "To school Ahmed goes"
      // leaves "ahmed goes".
      return !!order.phrase && startsWith(w, p) && w.slice(p.length).join(' ') === content(words([order.subject, order.verb, order.object].filter(Boolean).join(' '))).join(' ');
    case 'phraseReversed':
      // Looks at the first two words only: "Bed to goes she" opens with the noun and then the
      // preposition of "to bed".
      return !!order.phrase && w[0] === p.at(-1) && w[1] === p[0];
  }
}

/** The words one text has more than the other, as "+word" and "-word". */
export function wordDifference(key: string, wrong: string): string[] {
  // Words of the key count up and words of the wrong order count down, so shared words cancel to
  // zero. Both texts are lower-cased first, so a moved capital is no difference.
  const count = new Map<string, number>();
  for (const x of words(key)) count.set(x, (count.get(x) ?? 0) + 1);
  for (const x of words(wrong)) count.set(x, (count.get(x) ?? 0) - 1);
  // What is left above zero was lost from the key: "We walk to the park" against "Walk we to park"
  // gives "-the". A word lost twice is listed twice.
  return [...count].filter(([, n]) => n !== 0).flatMap(([x, n]) => Array(Math.abs(n)).fill(n > 0 ? `-${x}` : `+${x}`));
}

/** A difference of one small word dropped or added, or of one plural made singular. */
export function isSmallChange(diff: string[]): boolean {
  if (diff.length === 1) return SMALL_WORDS.has(diff[0]!.slice(1));
  if (diff.length !== 2) return false;
  const lost = diff.find((d) => d.startsWith('-'))?.slice(1);
  const got = diff.find((d) => d.startsWith('+'))?.slice(1);
  // Works in one direction only: "-dishes" with "+dish" passes, while a singular made plural does
  // not.
  return !!lost && !!got && (lost === `${got}s` || lost === `${got}es`);
}

/** Letter case: a capital first; inside, capitals only on names and "I". */
function caseIsRight(text: string): boolean {
  const ws = text.split(' ');
  // Digits, punctuation and the empty word left by a double space fail too, so the text must come
  // without its end mark.
  return /^[A-Z]/.test(ws[0]!) && ws.slice(1).every((w) => NAMES.has(w) || w === 'I' || /^[a-z]+$/.test(w));
}

/**
 * "I" and "We" are not third person here, so they need a verb without the final "s", or "are" in a
 * two-word group.
 */
function agrees(order: Order): boolean {
  const third = NAMES.has(order.subject) || ['He', 'She'].includes(order.subject) || SINGULAR_NOUNS.has(order.subject);
  const v = order.verb.split(' ');
  if (v.length === 2) return v[0] === (third ? 'is' : 'are');
  return third === v[0]!.endsWith('s');
}

export function checkSentenceOrder(set: TestSet, orders: Order[][], endMarks: string[]): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '5,5,5,5,5,5,5', 'seven tests of five rows', rowCounts(set).join());
  const tally = {
    lengths: {} as Record<string, number>, subjects: {} as Record<string, number>, families: {} as Record<string, number>,
    otherPairs: {} as Record<string, number>,
  };
  const bump = (m: Record<string, number>, k: string | number) => (m[k] = (m[k] ?? 0) + 1);
  let verbLastSecond = 0;
  let splitVerbs = 0;
  let splitPhrases = 0;
  let changedRows = 0;
  const keys = new Map<string, { test: number; order: Order }[]>();

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const plan = PLAN[ti];
    // The ?? keeps an empty end mark as it is; || would turn the unmarked tests 2 and 3 into tests
    // ending in a full stop.
    const end = plan?.end ?? '.';
    c.expect(endMarks[ti] === end, t, 0, `options end in "${end}"`, endMarks[ti]);
    const patterns: Record<string, number> = {};
    let phraseFirst = 0;
    test.bank?.forEach((row, ri) => {
      const r = ri + 1;
      const order = orders[ti]?.[ri];
      if (!c.expect(!!order, t, r, 'the row has its word groups')) return;
      const [prompt, key, w1, w2] = row;
      c.expect(prompt === leftAligned('Identify the correct sentence.'), t, r, 'the prompt is the fixed instruction');
      // Ties the options shown to the word groups, so the checks below can work on the groups'
      // text without end marks.
      c.expect(key === keyOf(order!) + end && w1 === order!.wrong[0][1] + end && w2 === order!.wrong[1][1] + end, t, r, 'the options are the word groups as written, with the end mark', key);
      checkDistinctOptions(c, row, t, r);
      const pattern = patternOf(order!);
      bump(patterns, pattern);
      c.expect(pattern !== 'unknown', t, r, 'the key is one of the sentence patterns', keyOf(order!));
      const keyWords = keyOf(order!).split(' ');
      bump(tally.lengths, keyWords.length);
      const kind = subjectKind(order!.subject);
      bump(tally.subjects, kind);
      c.expect(!order!.subject.includes(' '), t, r, 'the subject is one word');
      c.expect(agrees(order!), t, r, 'the verb agrees with the subject', keyOf(order!));
      if (order!.phrase) c.expect(PREPOSITIONS.has(words(order!.phrase)[0]!), t, r, 'the phrase begins with its preposition', order!.phrase);
      // Collected under the key's text over all tests, for the repeated-sentence rule at the end.
      keys.set(keyOf(order!), [...(keys.get(keyOf(order!)) ?? []), { test: t, order: order! }]);

      const head = words(`${order!.subject} ${order!.verb}`);
      c.expect(caseIsRight(keyOf(order!)), t, r, 'letter case of the key', key);
      let changedHere = false;
      order!.wrong.forEach(([family, text], wi) => {
        const full = wi === 0 ? w1 : w2;
        c.expect(end === '' ? !/[.?!]$/.test(full) : full.endsWith(end), t, r, 'every option carries the test\'s end mark', full);
        c.expect(!startsWith(words(text), head), t, r, 'only the key begins with the subject and its verb group', text);
        c.expect(caseIsRight(text), t, r, 'a word keeps its own case where it stands', text);
        c.expect(fitsFamily(family, order!, text), t, r, `the wrong order is built as ${family}`, text);
        if (family === 'verbLast') {
          const after = words(text)[words(order!.subject).length]!;
          const singular = agrees({ ...order!, verb: 'xs' });
          // The noun misleads only if its ending suits the subject: "Zainab milk drinks" passes
          // because "milk" lacks the "s", while "Zainab plants waters" would be refused.
          const readsAsVerb = VERB_LIKE.has(after) && singular === after.endsWith('s');
          c.expect(!readsAsVerb, t, r, 'the word after the subject cannot be read as its verb', text);
        }
        bump(tally.families, family);
        if (family === 'phraseFirst') phraseFirst++;
        if (family === 'verbLast' && wi === 1) verbLastSecond++;
        const diff = wordDifference(keyOf(order!), text);
        if (diff.length) {
          changedHere = true;
          c.expect(!!order!.changed && isSmallChange(diff), t, r, 'a wrong order holds the key\'s words, or differs in one small word', diff.join());
        }
        const tw = words(text);
        const v = words(order!.verb);
        // The last condition leaves out orders that dropped "is" or "are": "Girls a song singing"
        // has no group left to split.
        if (v.length === 2 && tw.indexOf(v[1]!) !== tw.indexOf(v[0]!) + 1 && tw.includes(v[0]!)) splitVerbs++;
        const p = content(words(order!.phrase ?? ''));
        const ct = content(tw);
        // Articles are already gone, so "to the zoo" counts as unbroken, while "Goes to Ahmed
        // school" counts as split. A row without a phrase yields a single empty word and is passed
        // over.
        if (p.length > 1 && ct.indexOf(p[1]!) !== ct.indexOf(p[0]!) + 1) splitPhrases++;
      });
      // Fails both ways: on a change without the mark and on a mark without a change.
      c.expect(changedHere === !!order!.changed, t, r, 'a row marked as changed changes a word, and only such a row does');
      if (changedHere) changedRows++;
      const fams = order!.wrong.map(([f]) => f);
      c.expect(fams[0] !== fams[1], t, r, 'the two wrong orders are of different families', fams.join());
      // Sorted, so the same two families give one name whichever comes first in the row.
      if (!fams.includes('verbLast')) bump(tally.otherPairs, [...fams].sort().join('+'));
    });
    if (plan) {
      // Sorting both sides makes the order in which patterns first turn up irrelevant. An
      // unplanned pattern adds an entry and breaks the match.
      const want = JSON.stringify(Object.entries(plan.patterns).sort());
      c.expect(JSON.stringify(Object.entries(patterns).sort()) === want, t, 0, 'the test\'s key patterns', JSON.stringify(patterns));
      c.expect(phraseFirst === plan.phraseFirst, t, 0, `${plan.phraseFirst} phrase-first wrong orders`, `${phraseFirst}`);
    }
  });

  const same = (got: Record<string, number>, want: Record<string, number>) =>
    JSON.stringify(Object.entries(got).sort()) === JSON.stringify(Object.entries(want).map(([k, n]) => [k, n]).sort());
  c.expectSet(same(tally.lengths, KEY_LENGTHS), 'keys of 3 to 7 words: 9, 11, 12, 2, 1', JSON.stringify(tally.lengths));
  c.expectSet(same(tally.subjects, SUBJECTS), 'subjects: 14 names, 12 pronouns, 7 singular and 2 plural nouns', JSON.stringify(tally.subjects));
  c.expectSet(same(tally.families, FAMILIES), 'wrong orders by family', JSON.stringify(tally.families));
  c.expectSet(same(tally.otherPairs, OTHER_PAIRS), 'families paired in the rows without a verb-last order', JSON.stringify(tally.otherPairs));
  c.expectSet(verbLastSecond === VERB_LAST_SECOND, `verb last is the second wrong order in ${VERB_LAST_SECOND} rows`, `${verbLastSecond}`);
  c.expectSet(splitVerbs === SPLIT_VERB_GROUPS, `${SPLIT_VERB_GROUPS} wrong orders split the verb group`, `${splitVerbs}`);
  c.expectSet(splitPhrases === SPLIT_PHRASES, `${SPLIT_PHRASES} wrong orders part a preposition from its noun`, `${splitPhrases}`);
  c.expectSet(changedRows === CHANGED_ROWS, `${CHANGED_ROWS} rows change a small word in a wrong order`, `${changedRows}`);

  // One sentence is asked in test 1 and again in test 3, sharing its verb-last order.
  const repeats = [...keys.values()].filter((list) => list.length > 1);
  const pair = repeats[0];
  // The length test comes first, so pair is not read when no key repeats.
  c.expectSet(repeats.length === 1 && pair!.length === 2 && pair![0]!.test === 1 && pair![1]!.test === 3, 'one key repeats, in tests 1 and 3', JSON.stringify(repeats.map((l) => l.map((x) => x.test))));
  if (pair?.length === 2) {
    const [a, b] = pair.map((x) => x.order.wrong.map(([f, text]) => `${f}:${text}`));
    // Family and text must both agree. "Sara her books reads" is the common one; the other order
    // is objectVerbSubject in test 1 and objectSubject in test 3.
    const shared = a!.filter((x) => b!.includes(x));
    c.expectSet(shared.length === 1 && shared[0]!.startsWith('verbLast:'), 'the repeated sentence shares its verb-last order and differs in the other', shared.join());
  }
  return c.failures;
}

/** The set's rule check, as the build calls it. */
export default (set: TestSet): string[] => checkSentenceOrder(set, ORDERS, END_MARKS);
