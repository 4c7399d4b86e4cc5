/*
 * Checks every sentence and option of the common and proper noun set against word lists kept here.
 * Each row passes through stages: the prompt is split into instruction and sentence, the words are
 * classed, the options are traced back to words of the sentence, and their classes are judged by
 * the question asked. A row that fails a stage the next one needs is left early and misses the
 * later tallies. Counts per test are compared with PLAN after its rows, and counts over the set at
 * the end, where one row is also matched with the adjective set.
 */
import adjectives from '../eng_adjectives/set.ts';
import { Checker, checkDistinctOptions, plainText, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';

/**
 * The kind matters beyond the lookup: it is tallied for the proper keys of tests 1 to 5, must be a
 * pet for the remaining one in test 6, and must be a book for a quoted title.
 */
type ProperKind = 'person' | 'city' | 'country' | 'continent' | 'month' | 'monument' | 'pet' | 'book';
type WordClass = 'proper' | 'common' | 'adjective' | 'verb' | 'pronoun' | 'possessive' | 'preposition' | 'other';

// Every word the sentences use, by class. An unknown word fails the check, so
// a new sentence cannot slip in a word whose class nobody has decided.
const PROPER: Record<string, ProperKind> = {
  Ali: 'person', Ahmed: 'person', Ayesha: 'person', Bilal: 'person', Fatima: 'person', Hamza: 'person', Hina: 'person',
  Omar: 'person', Sara: 'person', Usman: 'person', Zainab: 'person',
  Karachi: 'city', Lahore: 'city', Multan: 'city', Islamabad: 'city', Peshawar: 'city', Murree: 'city', Quetta: 'city',
  Hyderabad: 'city', Sialkot: 'city',
  Pakistan: 'country', Asia: 'continent', January: 'month', 'Minar-e-Pakistan': 'monument', Mithu: 'pet', Moti: 'pet',
  'Snow White': 'book',
};
/**
 * Words stand here in small letters, because they are looked up in that form; an entry with a
 * capital would not be found.
 */
const CLASSES: Record<Exclude<WordClass, 'proper'>, string[]> = {
  common: [
    'family', 'cat', 'morning', 'uncle', 'grandfather', 'mango', 'bat', 'pencil', 'dress', 'train', 'day', 'mother',
    'rice', 'kitten', 'milk', 'school', 'snow', 'books', 'bag', 'country', 'city', 'apple', 'bicycle', 'park', 'house',
    'photos', 'aunt', 'bed', 'night', 'cake', 'brother', 'parrot', 'sweater', 'ball', 'letter', 'river', 'garden',
    'birds', 'zoo', 'father', 'dog', 'name', 'dinner', 'grandmother', 'village',
  ],
  adjective: ['ripe', 'new', 'sharp', 'yellow', 'small', 'cold', 'red', 'warm', 'beautiful', 'big'],
  verb: [
    'lives', 'visited', 'feeds', 'eats', 'has', 'writes', 'went', 'goes', 'cook', 'found', 'drinks', 'saw', 'keeps', 'is',
    'gave', 'rides', 'likes', 'took', 'bakes', 'called', 'wears', 'catches', 'swims', 'sing', 'visits', 'bought', 'read',
    'makes',
  ],
  pronoun: ['she', 'we', 'me', 'us'],
  possessive: ['his', 'her', 'my', 'our'],
  preposition: ['in', 'with', 'by', 'to', 'after', 'at', 'near', 'for'],
  other: ['a', 'an', 'the', 'and', 'every', 'early'],
};
/**
 * Turns the lists round, from class to words into word to class. A word entered under two classes
 * would keep the later one.
 */
const CLASS_OF = new Map<string, WordClass>(
  Object.entries(CLASSES).flatMap(([cls, ws]) => ws.map((w) => [w, cls as WordClass] as const)),
);

function classOf(word: string): WordClass | undefined {
  // Proper nouns are looked up with their exact case and before the rest, so "Snow White" is
  // proper while "snow" is common. Other words ignore case, which lets "My" at the start of a
  // sentence be found as "my".
  if (word in PROPER) return 'proper';
  return CLASS_OF.get(word.toLowerCase());
}

const COMMON_PROMPT = 'Identify the common noun.';
const PROPER_PROMPT = 'Identify the proper noun.';

type Style = 'capital' | 'sentence';
/**
 * One entry per test, in order. A style that does not occur must be left out, not given as 0,
 * because the comparison goes by the entries present.
 */
const PLAN: { rows: number; common: number; proper: number; styles: Partial<Record<Style, number>> }[] = [
  { rows: 7, common: 4, proper: 3, styles: { capital: 3, sentence: 4 } },
  { rows: 7, common: 3, proper: 4, styles: { sentence: 7 } },
  { rows: 7, common: 3, proper: 4, styles: { sentence: 7 } },
  { rows: 7, common: 3, proper: 4, styles: { sentence: 7 } },
  { rows: 7, common: 6, proper: 1, styles: { capital: 7 } },
  { rows: 5, common: 3, proper: 2, styles: { capital: 5 } },
];
/**
 * These add up to 22, the number of common-noun questions in PLAN.
 */
const COMMON_WRONG = { 'two proper nouns': 8, 'a proper noun and another word': 12, 'adjective+pronoun': 1, 'preposition+verb': 1 };
/**
 * These add up to 17, one less than the 18 proper-noun questions in PLAN, because NAME_ROW is not
 * tallied.
 */
const PROPER_WRONG = { common: 6, adjective: 5, verb: 6 };
const PROPER_KEYS_TESTS_1_TO_5 = { person: 12, city: 4 };
// The one proper-noun row that offers a child's name beside two common nouns; it
// stands outside the tally of the others.
const NAME_ROW = { test: 6, row: 4 };
// Only test 6 offers a book title or a word without the possessive ending it has in the sentence.
const TEST6_FORMS = { title: 1, possessive: 3 };

const capitalised = (w: string) => w.charAt(0).toUpperCase() + w.slice(1);

export default function checkCommonProper(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === PLAN.map((p) => p.rows).join(), 'tests of 7, 7, 7, 7, 7 and 5 rows', rowCounts(set).join());
  const bump = (m: Record<string, number>, k: string) => (m[k] = (m[k] ?? 0) + 1);
  const commonWrong: Record<string, number> = {};
  const properWrong: Record<string, number> = {};
  const properKeys: Record<string, number> = {};
  const forms: Record<string, number> = {};
  // Declared outside the loop over the tests, so a prompt may not come back in a later test
  // either.
  const seen = new Set<string>();

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const asked = { common: 0, proper: 0 };
    const styles: Record<string, number> = {};
    test.bank?.forEach((row, ri) => {
      const r = ri + 1;
      const [prompt, key, w1, w2] = row;
      checkDistinctOptions(c, row, t, r);
      c.expect(!seen.has(prompt), t, r, 'no row repeats in the set');
      seen.add(prompt);
      // The sentence may hold no angle brackets, so a second tag makes the match fail.
      const m = /^(Identify the (?:common|proper) noun\.) <br>([^<>]+)$/.exec(prompt);
      if (!c.expect(!!m, t, r, 'the prompt is an instruction, a blank, a line break and the sentence', prompt)) return;
      const [, instruction, sentence] = m! as unknown as [string, string, string];
      const isCommon = instruction === COMMON_PROMPT;
      asked[isCommon ? 'common' : 'proper']++;
      c.expect(/^[A-Z].*\.$/.test(sentence) && sentence.indexOf('.') === sentence.length - 1, t, r, 'the sentence begins with a capital and ends with its only full stop', sentence);

      // Words of the sentence; a quoted title is one item.
      const title = /"([^"]+)"/.exec(sentence)?.[1];
      // The title is swapped for one placeholder before splitting, or its blank would cut it in
      // two. 'Ayesha read "Snow White" to her brother.' gives 6 items, and the next line adds 1
      // for the title's second word, making 7.
      const words = sentence.replace(/"[^"]+"/, 'TITLE').replace(/\.$/, '').split(' ');
      const count = words.length + (title ? title.split(' ').length - 1 : 0);
      c.expect(count >= 4 && count <= 12, t, r, 'the sentence has 4 to 12 words', `${count}`);
      const items = words.map((w) => (w === 'TITLE' ? title! : w));
      items.forEach((w, i) => {
        // The ending is taken off for the lookup only, so "Hamza's" is found as Hamza and "dog's"
        // as dog.
        const bare = w.replace(/'s$/, '');
        const cls = classOf(bare);
        c.expect(!!cls, t, r, 'every word of the sentence is in the checked word list', w);
        if (cls === 'proper') c.expect(/^[A-Z]/.test(bare), t, r, 'a proper noun begins with a capital', w);
        else if (i > 0) c.expect(/^[a-z]/.test(w), t, r, 'inside the sentence only proper nouns begin with a capital', w);
        if (w === title) c.expect(PROPER[w] === 'book', t, r, 'a quoted title is a book', w);
      });

      // Options: words of the sentence, or test 6's title and words without their possessive ending.
      const options = [key, w1, w2];
      // A whole word is tried first, ignoring case, and only then a word without its possessive
      // ending. The result keeps the sentence's spelling, which the letter-case comparison needs:
      // the option "Dog" from "The dog's name is Moti." gives the word "dog" with the form
      // "possessive".
      const matches = options.map((o) => {
        const exact = items.find((w) => w === o || w.toLowerCase() === o.toLowerCase());
        if (exact) return { word: exact, form: o === title ? 'title' : 'word' };
        const stripped = items.find((w) => w.replace(/'s$/, '').toLowerCase() === o.toLowerCase());
        return stripped ? { word: stripped.replace(/'s$/, ''), form: 'possessive' } : undefined;
      });
      matches.forEach((mt, i) => {
        if (!c.expect(!!mt, t, r, 'an option is a word of the sentence', options[i])) return;
        if (mt!.form !== 'word') {
          bump(forms, mt!.form);
          c.expect(t === 6, t, r, 'only test 6 offers a title or drops a possessive ending', options[i]);
        }
      });
      // The steps below read all three matches, so a row with an untraced option stops here.
      if (matches.some((mt) => !mt)) return;

      // Letter case: as the sentence writes it, or every option with a capital.
      const asInSentence = options.every((o, i) => o === matches[i]!.word);
      const allCapital = options.every((o, i) => o === capitalised(matches[i]!.word));
      c.expect(asInSentence || allCapital, t, r, 'the options share one letter-case style', options.join());
      bump(styles, asInSentence ? 'sentence' : 'capital');

      const [keyClass, c1, c2] = matches.map((mt) => classOf(mt!.word)!) as [WordClass, WordClass, WordClass];
      if (isCommon) {
        c.expect(keyClass === 'common', t, r, 'the key is a common noun of the sentence', key);
        c.expect(c1 !== 'common' && c2 !== 'common', t, r, 'no wrong option is a common noun', `${w1}, ${w2}`);
        // Rows without a proper noun are named by their two classes, sorted so that position does
        // not matter: Sing and In give "preposition+verb".
        const pair = c1 === 'proper' && c2 === 'proper' ? 'two proper nouns'
          : c1 === 'proper' || c2 === 'proper' ? 'a proper noun and another word'
          : [c1, c2].sort().join('+');
        bump(commonWrong, pair);
      } else {
        c.expect(keyClass === 'proper', t, r, 'the key is a proper noun of the sentence', key);
        c.expect(c1 !== 'proper' && c2 !== 'proper', t, r, 'no wrong option is a proper noun', `${w1}, ${w2}`);
        c.expect(c1 === 'common' || c2 === 'common', t, r, 'a wrong option is a common noun', `${w1}, ${w2}`);
        const kind = PROPER[matches[0]!.word]!;
        // This return comes before both tallies below, which keeps the row out of PROPER_WRONG.
        if (t === NAME_ROW.test && r === NAME_ROW.row) {
          c.expect(kind === 'person' && c1 === 'common' && c2 === 'common', t, r, 'the name row offers a child\'s name beside two common nouns');
          return;
        }
        // Tests 1 to 5 feed the tally of key kinds; past them the key has to be a pet's name.
        if (t <= 5) bump(properKeys, kind);
        else c.expect(kind === 'pet', t, r, 'the other proper noun of test 6 is a pet\'s name', key);
        // One wrong option is expected to be a common noun, so the class of the other is tallied.
        // For yellow and dress that is "adjective"; for books and bag, both common, it is
        // "common".
        bump(properWrong, c1 === 'common' ? c2 : c1);
      }
    });
    const plan = PLAN[ti];
    if (plan) {
      c.expect(asked.common === plan.common && asked.proper === plan.proper, t, 0, `${plan.common} common and ${plan.proper} proper questions`, `${asked.common}, ${asked.proper}`);
      c.expect(JSON.stringify(Object.entries(styles).sort()) === JSON.stringify(Object.entries(plan.styles).sort()), t, 0, 'letter-case styles', JSON.stringify(styles));
    }
  });

  // Entries are sorted before the comparison, so the order in which keys were first met has no
  // effect, while a missing or extra key makes it fail.
  const same = (got: Record<string, number>, want: Record<string, number>) =>
    JSON.stringify(Object.entries(got).sort()) === JSON.stringify(Object.entries(want).sort());
  c.expectSet(same(commonWrong, COMMON_WRONG), 'wrong options of the common-noun questions', JSON.stringify(commonWrong));
  c.expectSet(same(properWrong, PROPER_WRONG), 'the other wrong option of the proper-noun questions', JSON.stringify(properWrong));
  c.expectSet(same(properKeys, PROPER_KEYS_TESTS_1_TO_5), 'proper keys of tests 1 to 5: 12 first names, 4 cities', JSON.stringify(properKeys));
  c.expectSet(same(forms, TEST6_FORMS), 'test 6 offers one title and three words without their possessive ending', JSON.stringify(forms));

  // One sentence is asked here for its name and in the adjective set for its adjective.
  const asAdjective = (adjectives.tests[2]?.bank ?? []).map((row) => ({ sentence: plainText(row[0]).replace(/^Identify the adjective\. /, ''), options: row.slice(1).sort().join() }));
  // A row is shared when its sentence follows the line break and its three options are the same in
  // any order. slice makes a copy, so sorting leaves the bank as it was.
  const shared = (set.tests[1]?.bank ?? []).filter((row) =>
    asAdjective.some((a) => row[0].endsWith(`<br>${a.sentence}`) && a.options === row.slice(1).sort().join()),
  );
  c.expectSet(shared.length === 1, 'one row of test 2 asks the sentence and words of an adjective row of test 3 of the adjective set', `${shared.length}`);
  return c.failures;
}
