/*
 * Checks a his/her test set against fixed expectations and returns the list of failures. Each
 * prompt is split by one pattern into subject, verb, gap and noun, and those parts drive the row
 * checks on agreement, gap length, repeats and options. While rows are visited, counters fill up
 * at two levels: one group is compared with the plan after each test, the other with set-wide
 * totals at the end. A row whose prompt or subject cannot be read is reported and then skipped, so
 * it is also absent from most counts.
 */
import { Checker, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';

/**
 * A first name must stand in one of these two sets to be accepted as a subject. Any other name is
 * just lowercased by subjectKind and then fails the lookup in VERBS_OF.
 */
const BOYS = new Set(['Ali', 'Bilal', 'Hamza', 'Omar']);
const GIRLS = new Set(['Sara', 'Zainab', 'Hina']);

// The verb forms each subject takes.
const VERBS_OF: Record<string, string[]> = {
  i: ['have', 'am'], you: ['have', 'are'], we: ['have', 'are'], they: ['have', 'are'],
  he: ['has', 'is'], she: ['has', 'is'], boy: ['has', 'is'], girl: ['has', 'is'],
  it: ['was'], this: ['is'], these: ['are'],
};

/** The possessive a subject calls for; other subjects take either, and the row offers one. */
export function possessiveFor(subject: string): 'his' | 'her' | 'either' {
  // Takes the kind produced by subjectKind, not the word in the sentence: 'Sara' must arrive as
  // 'girl' to give 'her'. A raw first name would end up as 'either'.
  if (subject === 'he' || subject === 'boy') return 'his';
  if (subject === 'she' || subject === 'girl') return 'her';
  return 'either';
}

const PRONOUNS = new Set(['him', 'she', 'he', 'it']);
const VERB_FORMS = new Set(['is', 'am', 'are', 'has', 'have']);

// Per test: rows, keys his / her, he or a boy, she or a girl, other subjects keyed his / her, gap length.
const PLAN = [
  [6, 3, 3, 1, 1, 2, 2, 6], [7, 3, 4, 2, 3, 1, 1, 6], [7, 5, 2, 2, 1, 3, 1, 6], [7, 4, 3, 0, 0, 4, 3, 6],
  [7, 3, 4, 1, 0, 2, 4, 6], [7, 6, 1, 1, 0, 5, 1, 6], [7, 1, 6, 0, 1, 1, 5, 6], [7, 4, 3, 1, 2, 3, 1, 6],
  [5, 2, 3, 1, 1, 1, 2, 3],
] as const;
/**
 * These totals describe the same 60 rows from several sides, so subjects, verbs and wrong-answer
 * pairs each add up to 60, and the wrong words to 120. Editing one row usually shifts several of
 * them at once.
 */
const SUBJECTS = { i: 9, you: 9, we: 8, they: 6, he: 5, she: 6, it: 1, this: 7, these: 2, boy: 4, girl: 3 };
const VERBS = { have: 23, has: 15, is: 10, are: 9, am: 2, was: 1 };
const WRONG_WORDS = { him: 36, she: 17, he: 16, it: 5, is: 21, am: 16, are: 4, has: 3, have: 2 };
const WRONG_PAIRS = { 'two pronouns': 23, 'verb first': 15, 'verb second': 13, 'two verbs': 9 };
/**
 * Counts wrong answers equal to a word already in the sentence, such as 'he' after 'He' (subject)
 * or 'am' after 'am' (verb).
 */
const REPEATED = { subject: 5, verb: 5 };
const PEOPLE = new Set([
  'friends', 'brother', 'friend', 'cousin', 'neighbours', 'pupils', 'patient', 'sons', 'sister', 'cousins', 'daughter',
  'teacher', 'uncle', 'aunt',
]);
/**
 * Counts rows, not different nouns: 'friend' in two tests adds two.
 */
const PEOPLE_ROWS = 12;
// Tests in which one noun stands after two subjects, and whether the two keys differ.
const NOUN_PAIRS: Record<number, { subjects: string; keysDiffer: boolean }[]> = {
  1: [{ subjects: 'he+she', keysDiffer: true }],
  4: [{ subjects: 'i+you', keysDiffer: true }],
  8: [{ subjects: 'i+she', keysDiffer: true }, { subjects: 'he+you', keysDiffer: false }],
};

/**
 * Captures the capitalised subject, the lower-case verb, the underscores and a noun of one or two
 * lower-case words. The gap may have any length here, because its exact length depends on the test
 * and is compared later.
 */
const PROMPT = /^([A-Z][a-z]*) ([a-z]+) (_+) ([a-z]+(?: [a-z]+)?)\.$/;

function subjectKind(word: string): string {
  if (BOYS.has(word)) return 'boy';
  if (GIRLS.has(word)) return 'girl';
  return word.toLowerCase();
}

export default function checkHisHer(set: TestSet): string[] {
  const c = new Checker(set.folder);
  // The loop below only visits tests that exist, so a missing test would go unnoticed there.
  // Comparing the joined row counts catches it, along with tests that are too long or too short.
  c.expectSet(rowCounts(set).join() === PLAN.map((p) => p[0]).join(), 'tests of 6, 7, 7, 7, 7, 7, 7, 7 and 5 rows', rowCounts(set).join());
  const bump = (m: Record<string, number>, k: string) => (m[k] = (m[k] ?? 0) + 1);
  const subjects: Record<string, number> = {};
  const verbs: Record<string, number> = {};
  const wrongWords: Record<string, number> = {};
  const pairs: Record<string, number> = {};
  const repeated: Record<string, number> = {};
  const names: string[] = [];
  const sentences = new Set<string>();
  let people = 0;
  let fiveWords = 0;

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const plan = PLAN[ti];
    const got = { his: 0, her: 0, boy: 0, girl: 0, otherHis: 0, otherHer: 0 };
    const nouns = new Map<string, { subject: string; key: string }[]>();
    test.bank?.forEach((row, ri) => {
      const r = ri + 1;
      const [prompt, key, w1, w2] = row;
      const m = PROMPT.exec(prompt);
      if (!c.expect(!!m, t, r, 'the prompt is subject, verb, gap, noun and a full stop, single blanks between', prompt)) return;
      // The early return above guarantees a match, but the compiler cannot learn that from
      // c.expect, hence the assertion and the cast to five strings.
      const [, subjectWord, verb, gap, noun] = m! as unknown as [string, string, string, string, string];
      const subject = subjectKind(subjectWord);
      if (!c.expect(subject in VERBS_OF, t, r, 'the subject is a pronoun, this, these or a first name', subjectWord)) return;
      bump(subjects, subject);
      if (subject === 'boy' || subject === 'girl') names.push(subjectWord);
      bump(verbs, verb);
      c.expect(VERBS_OF[subject]!.includes(verb), t, r, 'the verb agrees with the subject', `${subjectWord} ${verb}`);
      // The last number of a plan entry is the gap length: 6 for tests 1 to 8 and 3 for test 9. A
      // test beyond the plan has no such number, so its rows fail here.
      c.expect(gap.length === plan?.[7], t, r, `the gap has ${plan?.[7]} underscores`, `${gap.length}`);
      c.expect(prompt.length >= 16 && prompt.length <= 26, t, r, 'the sentence has 16 to 26 characters', `${prompt.length}`);
      // Subject, verb and gap make three words, so a noun with a blank in it brings the sentence
      // to five.
      if (noun.includes(' ')) fiveWords++;
      if (PEOPLE.has(noun)) people++;
      // Leaves the gap out, so two sentences that differ only in the number of underscores still
      // count as a repeat.
      const sentence = `${subjectWord} ${verb} ${noun}`;
      c.expect(!sentences.has(sentence), t, r, 'no sentence repeats in the set', sentence);
      sentences.add(sentence);
      // Keeps each subject and key per noun within this test, for the comparison with NOUN_PAIRS
      // once all rows are read.
      nouns.set(noun, [...(nouns.get(noun) ?? []), { subject, key }]);

      // Exactly one option is a possessive, and it is the key the subject allows.
      const options = [key, w1, w2];
      // The key is itself one of the three options. If exactly one option is a possessive and the
      // key is a possessive, neither wrong answer can be one.
      c.expect(options.filter((o) => o === 'his' || o === 'her').length === 1 && (key === 'his' || key === 'her'), t, r, 'the key is the only possessive word offered', options.join());
      const must = possessiveFor(subject);
      c.expect(must === 'either' || must === key, t, r, 'the possessive agrees with the subject', `${subjectWord} ${key}`);
      if (key === 'his' || key === 'her') got[key]++;
      // Rows of he, she and first names are counted by subject, the rest by key. With agreeing
      // keys the plan adds up: test 2 has 3 his from 2 boy rows and 1 other, and 4 her from 3 girl
      // rows and 1 other.
      if (subject === 'boy' || subject === 'he') got.boy++;
      else if (subject === 'girl' || subject === 'she') got.girl++;
      else if (key === 'his') got.otherHis++;
      else got.otherHer++;

      c.expect(w1 !== w2, t, r, 'the two wrong answers differ');
      for (const w of [w1, w2]) {
        c.expect(PRONOUNS.has(w) || VERB_FORMS.has(w), t, r, 'a wrong answer is a pronoun or a form of be or have', w);
        bump(wrongWords, w);
        if (w === subjectWord.toLowerCase()) bump(repeated, 'subject');
        else if (w === verb) bump(repeated, 'verb');
        // 'have' offered after 'have' fails, while 'is' after 'is' passes and is counted under
        // repeated.
        c.expect(w !== verb || ['is', 'am', 'are'].includes(w), t, r, 'only is, am or are may repeat the verb', w);
      }
      // Order matters in this code: 'is', 'him' gives 'vp' (verb first), while 'him', 'is' gives
      // 'pv' (verb second).
      const kinds = [w1, w2].map((w) => (VERB_FORMS.has(w) ? 'v' : 'p')).join('');
      bump(pairs, { pp: 'two pronouns', vp: 'verb first', pv: 'verb second', vv: 'two verbs' }[kinds]!);
    });
    if (plan) {
      const [, his, her, boy, girl, otherHis, otherHer] = plan;
      c.expect(got.his === his && got.her === her, t, 0, `keys: ${his} his, ${her} her`, `${got.his}, ${got.her}`);
      c.expect(got.boy === boy && got.girl === girl, t, 0, `subjects: ${boy} he or a boy, ${girl} she or a girl`, `${got.boy}, ${got.girl}`);
      c.expect(got.otherHis === otherHis && got.otherHer === otherHer, t, 0, `other subjects keyed ${otherHis} his, ${otherHer} her`, `${got.otherHis}, ${got.otherHer}`);
    }
    // Subjects are sorted before joining, so you followed by he reads 'he+you' whichever row comes
    // first. The properties must keep the order used in NOUN_PAIRS, since the two lists are
    // compared as JSON text.
    const shared = [...nouns].filter(([, list]) => list.length > 1).map(([, list]) => ({
      subjects: list.map((x) => x.subject).sort().join('+'),
      keysDiffer: new Set(list.map((x) => x.key)).size > 1,
    }));
    // A test without an entry expects an empty list, so an unplanned repeated noun there is
    // reported.
    const want = NOUN_PAIRS[t] ?? [];
    const bySubjects = (a: { subjects: string }, b: { subjects: string }) => a.subjects.localeCompare(b.subjects);
    c.expect(JSON.stringify(shared.sort(bySubjects)) === JSON.stringify([...want].sort(bySubjects)), t, 0, 'the nouns that stand twice in the test', JSON.stringify(shared));
  });

  // Sorting the entries makes the comparison independent of the order in which words were first
  // met. An extra or absent key fails just like a wrong count.
  const same = (got: Record<string, number>, want: Record<string, number>) =>
    JSON.stringify(Object.entries(got).sort()) === JSON.stringify(Object.entries(want).sort());
  c.expectSet(same(subjects, SUBJECTS), 'subjects over the set', JSON.stringify(subjects));
  c.expectSet(same(verbs, VERBS), 'verbs over the set', JSON.stringify(verbs));
  c.expectSet(same(wrongWords, WRONG_WORDS), 'wrong answers over the set', JSON.stringify(wrongWords));
  c.expectSet(same(pairs, WRONG_PAIRS), 'kinds of wrong-answer pairs', JSON.stringify(pairs));
  c.expectSet(same(repeated, REPEATED), 'wrong answers that repeat the subject (5) or the verb (5)', JSON.stringify(repeated));
  c.expectSet(new Set(names).size === names.length, 'each first name is used once', names.join());
  c.expectSet(people === PEOPLE_ROWS, `${PEOPLE_ROWS} nouns name a person related to someone`, `${people}`);
  c.expectSet(fiveWords === 1, 'one noun of two words', `${fiveWords}`);
  return c.failures;
}
