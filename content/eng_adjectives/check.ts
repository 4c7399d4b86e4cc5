/*
 * Holds the adjectives set to a fixed plan, using word lists that give a word its class and tables
 * of how often each case must occur. A row's sentence is cut out of its prompt, its words are
 * classed, and the key and the two wrong options are judged by those classes. Along the way the
 * rows add to counters shared by the whole set, which are compared with the tables once the last
 * row is read. Broken rules are gathered in one Checker, not thrown, so a single run can report on
 * many rows.
 */
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import { leftAligned } from '../lib/forms.ts';
import type { TestSet } from '../lib/model.ts';

type Kind = 'quality' | 'size' | 'colour' | 'number';
type Small = 'degree' | 'be' | 'possessive' | 'pronoun' | 'preposition' | 'time';

// Every word the sentences use, by class. A word missing here fails the check,
// so a new sentence cannot slip in a second describing word unnoticed.
const ADJECTIVES: Record<string, Kind> = {
  pretty: 'quality', hot: 'quality', kind: 'quality', clean: 'quality', sweet: 'quality', funny: 'quality',
  cold: 'quality', old: 'quality', soft: 'quality', lovely: 'quality', dirty: 'quality', neat: 'quality',
  clever: 'quality', happy: 'quality', dark: 'quality', warm: 'quality', delicious: 'quality', beautiful: 'quality',
  small: 'size', big: 'size', tallest: 'size', tiny: 'size', large: 'size', huge: 'size',
  red: 'colour', green: 'colour', blue: 'colour', yellow: 'colour', black: 'colour', purple: 'colour',
  pink: 'colour', brown: 'colour',
  two: 'number', three: 'number', four: 'number', five: 'number', six: 'number', seven: 'number',
  eight: 'number', nine: 'number',
};
/**
 * Matched as written, capital included: "Ali" is a name, while "ali" falls through the other lists
 * and ends as unknown.
 */
const NAMES = new Set(['Ali', 'Ahmed', 'Ayesha', 'Bilal', 'Fatima', 'Hamza', 'Sara', 'Zainab']);
/**
 * Singular and plural are separate entries, since no ending but 's is stripped: "cat" is known
 * here, "cats" would be reported as unknown.
 */
const NOUNS = new Set([
  'doll', 'kite', 'tea', 'sisters', 'boy', 'grass', 'garden', 'uniform', 'mango', 'eggs', 'elephant', 'cap',
  'school', 'grandmother', 'stories', 'balls', 'milk', 'glass', 'house', 'pencils', 'bag', 'dress', 'grandpa',
  'book', 'marbles', 'bread', 'cat', 'mat', 'kitten', 'bicycle', 'shoes', 'baby', 'socks', 'letter', 'farmer',
  'cows', 'children', 'park', 'room', 'puppy', 'blanket', 'cake', 'fish', 'bird',
]);
const VERBS = new Set([
  'has', 'wears', 'ate', 'bought', 'tells', 'kicked', 'lives', 'reads', 'made', 'sleeps', 'wrote', 'keeps',
  'baked', 'caught', 'saw',
]);
/**
 * "is" and "are" stand here and not among the verbs, because the check looks for the class "be" to
 * place an adjective that follows its noun.
 */
const SMALL: Record<string, Small> = {
  very: 'degree', too: 'degree', is: 'be', are: 'be', my: 'possessive', our: 'possessive', her: 'possessive',
  we: 'pronoun', in: 'preposition', on: 'preposition', to: 'preposition', today: 'time',
};
const ARTICLES = new Set(['a', 'an', 'the']);
/**
 * Plurals that do not end in s, for the rule on number words. Such a noun must be in NOUNS as
 * well, or it is unknown before this list is asked.
 */
const PLURAL_NOUNS = new Set(['children']);

type WordClass = 'adjective' | 'name' | 'noun' | 'verb' | Small | 'article' | 'unknown';

/**
 * Names are tried before the word is lowered, as the capital is what marks them. After that the
 * first list that holds the word wins, so "Grandpa" at the start of a sentence and the option
 * "Doll" are both found as nouns.
 */
function classOf(word: string): WordClass {
  if (NAMES.has(word)) return 'name';
  const w = word.toLowerCase();
  if (w in ADJECTIVES) return 'adjective';
  if (NOUNS.has(w)) return 'noun';
  if (VERBS.has(w)) return 'verb';
  if (w in SMALL) return SMALL[w]!;
  if (ARTICLES.has(w)) return 'article';
  return 'unknown';
}

const isNounLike = (c: WordClass) => c === 'noun' || c === 'name';

// What each test asks, kind by kind, as the outcome's plan fixes it.
const PLAN: { rows: number; kinds: Record<Kind, number> }[] = [
  { rows: 7, kinds: { quality: 4, size: 0, colour: 2, number: 1 } },
  { rows: 7, kinds: { quality: 3, size: 1, colour: 1, number: 2 } },
  { rows: 7, kinds: { quality: 2, size: 2, colour: 1, number: 2 } },
  { rows: 7, kinds: { quality: 3, size: 1, colour: 3, number: 0 } },
  { rows: 7, kinds: { quality: 4, size: 1, colour: 1, number: 1 } },
  { rows: 4, kinds: { quality: 2, size: 1, colour: 0, number: 1 } },
];
/**
 * Counted over all 39 rows (five tests of 7, one of 4): 14 + 11 + 6 + 8 = 39 here, 30 + 8 + 1 = 39
 * in PLACES, and the entries of SMALL_WORDS add up to the 8 of "small". A new row means changing
 * these together with PLAN.
 */
const PAIRS = { 'name+noun': 14, 'verb+noun': 11, 'noun+noun': 6, small: 8 };
const SMALL_WORDS: Record<Small, number> = { degree: 2, be: 2, possessive: 1, pronoun: 1, preposition: 1, time: 1 };
const PLACES = { attributive: 30, 'after be': 8, 'after an object': 1 };
const DESCRIBED_OFFERED = 36;

/** The sentence's words without the end mark, possessive endings kept. */
function wordsOf(sentence: string): string[] {
  return sentence.replace(/\.$/, '').split(' ');
}
/**
 * "Ayesha's" becomes "Ayesha", so an owner is found in NAMES and matches an option written without
 * the ending.
 */
const bare = (w: string) => w.replace(/'s$/, '');

/**
 * A row that fails on its prompt or its key is left at once, because the later steps need the
 * sentence and the key's position. It is then missing from the later tallies, so one such row can
 * bring failures for the whole set with it.
 */
export default function checkAdjectives(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === PLAN.map((p) => p.rows).join(), 'tests of 7, 7, 7, 7, 7 and 4 rows', rowCounts(set).join());
  const pairs: Record<string, number> = {};
  const smalls: Record<string, number> = {};
  const places: Record<string, number> = {};
  const styles = new Set<string>();
  let described = 0;
  let superlatives = 0;

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const kinds: Record<string, number> = {};
    const seen = new Set<string>();
    test.bank?.forEach((row, ri) => {
      const r = ri + 1;
      const [prompt, key, w1, w2] = row;
      checkDistinctOptions(c, row, t, r);
      c.expect(!seen.has(prompt), t, r, 'no row repeats within a test');
      seen.add(prompt);
      const m = /^<div style="vertical-align:middle;text-align:left;">Identify the adjective\. (.*)<br><\/div>$/.exec(prompt);
      // Building the prompt again from the sentence ties the pattern above to leftAligned, which
      // the set itself uses: if that helper's markup changes, the pattern has to change with it.
      if (!c.expect(m !== null && prompt === leftAligned(`Identify the adjective. ${m[1]}`), t, r, 'prompt is the left-aligned instruction, the sentence and one line break')) return;
      const sentence = m![1]!;
      const words = wordsOf(sentence);
      c.expect(/^[A-Z][^.]*\.$/.test(sentence), t, r, 'the sentence begins with a capital and ends with its only full stop', sentence);
      c.expect(words.length >= 3 && words.length <= 8, t, r, 'the sentence has 3 to 8 words', `${words.length}`);
      // Runs parallel to words, so an index found in one is used in the other further down.
      const classes = words.map((w) => classOf(bare(w)));
      words.forEach((w, i) => c.expect(classes[i] !== 'unknown', t, r, 'every word of the sentence is in the checked word list', w));
      const adjectives = words.filter((_, i) => classes[i] === 'adjective');
      c.expect(adjectives.length === 1, t, r, 'the sentence holds exactly one adjective', adjectives.join());

      // The key: the sentence's adjective, its kind counted against the plan.
      const at = words.findIndex((w) => w.toLowerCase() === key.toLowerCase());
      if (!c.expect(at >= 0 && classOf(key) === 'adjective', t, r, 'the key is the adjective of the sentence', key)) return;
      const kind = ADJECTIVES[key.toLowerCase()]!;
      kinds[kind] = (kinds[kind] ?? 0) + 1;
      if (key.toLowerCase().endsWith('est')) superlatives++;
      const next = classes[at + 1];
      if (kind === 'number') {
        const noun = bare(words[at + 1] ?? '');
        c.expect(next === 'noun' && (noun.endsWith('s') || PLURAL_NOUNS.has(noun)), t, r, 'a number word stands before a plural noun', noun);
      }

      // Where the adjective stands decides which word it describes.
      let describedWord: string;
      // In "The tea is very hot." nothing follows the key at index 4, index 3 is a degree word and
      // index 2 is "is", so it counts as after be and describes the first noun, "tea". Looking two
      // words back is what lets "very" or "too" stand between. In "A blanket keeps Zainab warm."
      // neither test holds, and the word just before the key is the one described.
      if (next !== undefined && isNounLike(next)) {
        places.attributive = (places.attributive ?? 0) + 1;
        describedWord = bare(words[at + 1]!);
      } else if (classes[at - 1] === 'be' || classes[at - 2] === 'be') {
        places['after be'] = (places['after be'] ?? 0) + 1;
        describedWord = bare(words.find((_, i) => isNounLike(classes[i]!))!);
      } else {
        places['after an object'] = (places['after an object'] ?? 0) + 1;
        describedWord = bare(words[at - 1]!);
      }
      c.expect(at === words.length - 1 || isNounLike(next!), t, r, 'the adjective stands before its noun or ends the sentence', sentence);

      // The wrong options: other words of the sentence, none of them describing.
      const wrongClasses = [w1, w2].map((w) => {
        c.expect(words.some((s) => bare(s).toLowerCase() === w.toLowerCase()), t, r, 'a wrong option is a word of the sentence', w);
        return classOf(w);
      });
      const [a, b] = wrongClasses as [WordClass, WordClass];
      // Only labels found in PAIRS pass; the others serve as the detail of the failure. "Is" with
      // "Boy" gives "small" and adds one to "be", while a verb with a name would give "verb+name"
      // or "name+verb" and be reported.
      let pair: string;
      if (a === 'adjective' || b === 'adjective') pair = 'an adjective among the wrong options';
      else if (isNounLike(a) && isNounLike(b)) pair = a === b ? (a === 'noun' ? 'noun+noun' : 'two names') : 'name+noun';
      else if ((a === 'verb' && b === 'noun') || (a === 'noun' && b === 'verb')) pair = 'verb+noun';
      else if ((isNounLike(a) && b in SMALL_WORDS) || (isNounLike(b) && a in SMALL_WORDS)) {
        pair = 'small';
        const s = isNounLike(a) ? b : a;
        smalls[s] = (smalls[s] ?? 0) + 1;
      } else pair = `${a}+${b}`;
      c.expect(pair in PAIRS, t, r, 'the wrong options are a kind of pair the set uses', pair);
      pairs[pair] = (pairs[pair] ?? 0) + 1;
      // Three of the 39 rows leave the described word out, such as "Hamza wears a blue cap to
      // school.", which offers Hamza and School but not cap.
      if ([w1, w2].some((w) => w.toLowerCase() === describedWord.toLowerCase())) described++;

      // Letter case: all capitals, or small letters but for names.
      const options = [key, w1, w2];
      const capital = options.every((o) => /^[A-Z]/.test(o));
      // Names keep their capital in either style, so purple, Bilal, bicycle passes as small, while
      // Purple, Bilal, bicycle fits neither style.
      const small = options.every((o) => (NAMES.has(o) ? true : /^[a-z]/.test(o)));
      c.expect(capital || small, t, r, 'the options share one letter-case style', options.join());
      if (t === 1) c.expect(capital, t, r, 'every option of test 1 begins with a capital');
      styles.add(capital ? 'capital' : 'small');
    });
    const plan = PLAN[ti];
    if (plan) {
      for (const k of Object.keys(plan.kinds) as Kind[]) {
        // Rows count from 1, so row 0 marks a finding about the test as a whole.
        c.expect((kinds[k] ?? 0) === plan.kinds[k], t, 0, `${plan.kinds[k]} ${k} keys`, `${kinds[k] ?? 0}`);
      }
    }
  });

  // Compares both ways: the wanted counts must be met, and a key the table does not have fails
  // too.
  const tally = (name: string, got: Record<string, number>, want: Record<string, number>) =>
    c.expectSet(Object.entries(want).every(([k, n]) => (got[k] ?? 0) === n) && Object.keys(got).every((k) => k in want), name, JSON.stringify(got));
  tally('wrong-option pairs: 14 name+noun, 11 verb+noun, 6 noun+noun, 8 with a small word', pairs, PAIRS);
  tally('small wrong words: 2 degree, 2 be, 1 each possessive, pronoun, preposition, time', smalls, SMALL_WORDS);
  tally('30 adjectives before their noun, 8 after be, 1 after an object', places, PLACES);
  c.expectSet(described === DESCRIBED_OFFERED, `${DESCRIBED_OFFERED} rows offer the described word as a wrong option`, `${described}`);
  c.expectSet(superlatives === 1, 'one key is a superlative', `${superlatives}`);
  c.expectSet(styles.size === 2, 'both letter-case styles occur');

  const rowAt = (t: number, r: number) => JSON.stringify(set.tests[t - 1]?.bank?.[r - 1]);
  c.expectSet(rowAt(6, 4) === rowAt(2, 2), 'row 4 of test 6 is row 2 of test 2');
  const all = set.tests.flatMap((t) => t.bank ?? []).map((r) => JSON.stringify(r));
  // 39 rows with 38 different texts leave room for one repeat, which the line before pins to the
  // row shared by tests 2 and 6.
  c.expectSet(all.length - new Set(all).size === 1, 'no other row repeats in the set');
  // One copy in a mixed test swaps the child's name of this row for another.
  const swapped = set.tests[3]?.bank?.[3];
  c.expectSet(!!swapped && [swapped[2], swapped[3]].some((w) => NAMES.has(w)), 'row 4 of test 4 offers a first name');
  return c.failures;
}
