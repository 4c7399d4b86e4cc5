/*
 * Checks the has/have set against fixed plans and returns the failures as strings. Each prompt is
 * split into subject, gap and object; the subject decides the key, and the object is sorted into a
 * kind by its noun. Subjects, third words and repeated objects are compared at the end of each
 * test, while gap lengths, kinds, names and shared sentences build up over all tests and are
 * compared last. A row that cannot be split is dropped from the counts, so one bad prompt can
 * bring several failures with it.
 */
import { Checker, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';

type Subject = 'He' | 'She' | 'name' | 'I' | 'We' | 'You' | 'They';
type Third = 'him' | 'her' | 'his';

/**
 * The two sets are only ever used together, to recognise a first name. They hold 6 + 5 = 11 names,
 * the same number as NAMES_USED, so each name here has to occur somewhere in the set.
 */
const BOYS = new Set(['Ali', 'Ahmed', 'Bilal', 'Hamza', 'Omar', 'Usman']);
const GIRLS = new Set(['Ayesha', 'Fatima', 'Hina', 'Sara', 'Zainab']);
/**
 * The order is part of the plan: PLAN.subjects is read by these positions, and the first three are
 * the subjects that take "has". Moving an entry means rewriting every row of PLAN.
 */
const SUBJECTS: Subject[] = ['He', 'She', 'name', 'I', 'We', 'You', 'They'];

/** The key follows from the subject alone. */
export function hasOrHave(subject: Subject): 'has' | 'have' {
  return subject === 'He' || subject === 'She' || subject === 'name' ? 'has' : 'have';
}

// Per test: subjects in the order He, She, name, I, We, You, They; third words him, her, his;
// how many rows put the third word first.
const PLAN: { subjects: number[]; thirds: number[]; thirdFirst: number }[] = [
  { subjects: [2, 2, 1, 0, 0, 1, 1], thirds: [5, 2, 0], thirdFirst: 4 },
  { subjects: [1, 2, 1, 0, 3, 0, 0], thirds: [5, 2, 0], thirdFirst: 2 },
  { subjects: [1, 1, 2, 0, 2, 1, 0], thirds: [5, 2, 0], thirdFirst: 1 },
  { subjects: [1, 0, 2, 1, 1, 1, 1], thirds: [3, 4, 0], thirdFirst: 0 },
  { subjects: [0, 1, 2, 1, 1, 0, 2], thirds: [3, 4, 0], thirdFirst: 0 },
  { subjects: [2, 1, 0, 2, 1, 1, 0], thirds: [3, 4, 0], thirdFirst: 0 },
  { subjects: [0, 0, 3, 1, 1, 2, 0], thirds: [3, 4, 0], thirdFirst: 0 },
  { subjects: [1, 1, 0, 1, 1, 1, 2], thirds: [5, 2, 0], thirdFirst: 0 },
  { subjects: [2, 0, 3, 0, 1, 0, 1], thirds: [4, 3, 0], thirdFirst: 0 },
  { subjects: [0, 1, 1, 2, 1, 2, 0], thirds: [4, 1, 2], thirdFirst: 1 },
  { subjects: [1, 1, 1, 1, 1, 1, 1], thirds: [4, 3, 0], thirdFirst: 0 },
];
/**
 * Number of underscores in the gap -> number of rows. These counts, the sentence lengths and the
 * object kinds each add up to 77, eleven tests of seven rows, so a row that changes its gap moves
 * two numbers here.
 */
const GAPS = { 2: 21, 3: 12, 4: 22, 5: 18, 6: 1, 7: 2, 8: 1 };
const SENTENCE_LENGTHS = { 3: 13, 4: 59, 5: 5 };
const NAMES_USED = 11;
// The tests that share a sentence, and how many of those pairs offer different third words.
const SHARED = ['2+5', '3+9', '9+10', '9+11'];
/**
 * Of the four shared pairs, the remaining one offers the same third word both times.
 */
const SHARED_WITH_OTHER_THIRD = 3;
const SAME_OBJECT_TESTS = [3, 6, 7];

// What the objects are, by their noun.
type ObjectKind = 'thing' | 'relative' | 'body' | 'illness' | 'food' | 'abstract';
/**
 * Counts rows, not different nouns: a noun used in two rows counts twice.
 */
const OBJECT_KINDS: Record<ObjectKind, number> = { thing: 51, relative: 8, body: 2, illness: 5, food: 8, abstract: 3 };
/**
 * Nouns are looked up exactly as written, with no stemming, which is why "dog" and "dogs" both
 * stand here. A new noun in the set has to be added, in the form it is used, or its row fails.
 */
const NOUNS: Record<string, ObjectKind> = {
  kite: 'thing', doll: 'thing', cats: 'thing', ball: 'thing', farm: 'thing', football: 'thing', bag: 'thing',
  kitten: 'thing', dog: 'thing', dogs: 'thing', bicycle: 'thing', umbrella: 'thing', parrot: 'thing', toys: 'thing',
  watch: 'thing', goats: 'thing', pencil: 'thing', garden: 'thing', cow: 'thing', drum: 'thing', pen: 'thing',
  shop: 'thing', box: 'thing', puppy: 'thing', crayons: 'thing', computer: 'thing', cat: 'thing', chickens: 'thing',
  book: 'thing', money: 'thing', sheep: 'thing', bat: 'thing', rabbit: 'thing', necklace: 'thing', ring: 'thing',
  lamp: 'thing', torch: 'thing', books: 'thing', radio: 'thing',
  brother: 'relative', friends: 'relative', sister: 'relative', cousin: 'relative', aunt: 'relative',
  grandmother: 'relative', uncle: 'relative', friend: 'relative',
  hair: 'body', hands: 'body',
  cough: 'illness', fever: 'illness', flu: 'illness', toothache: 'illness',
  breakfast: 'food', rice: 'food', milk: 'food', sandwich: 'food', lunch: 'food', juice: 'food', eggs: 'food',
  mango: 'food',
  test: 'abstract', idea: 'abstract', question: 'abstract',
};
/**
 * Tested against single words of the object. The first match marks where the noun phrase ends.
 */
const TIME_WORDS = /^(today|tomorrow|at|\d{1,2}:\d{2})$/;

/**
 * Groups: subject, gap, object. The subject is one capitalised word, and "I" passes because the
 * small letters may be absent. The object may not hold an underscore, so a prompt with two gaps
 * does not match. The closing full stop stays outside the object.
 */
const PROMPT = /^([A-Z][a-z]*) (_{2,8}) ([^_]+)\.$/;

/**
 * All first names fold into the one subject "name". The literal word "name" would be accepted too,
 * but PROMPT only lets through words that begin with a capital.
 */
function subjectOf(word: string): Subject | undefined {
  if (BOYS.has(word) || GIRLS.has(word)) return 'name';
  return (SUBJECTS as string[]).includes(word) ? (word as Subject) : undefined;
}

export default function checkHasHave(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === Array(11).fill(7).join(), 'eleven tests of seven rows', rowCounts(set).join());
  const bump = (m: Record<string, number>, k: string | number) => (m[k] = (m[k] ?? 0) + 1);
  const gaps: Record<string, number> = {};
  const lengths: Record<string, number> = {};
  const kinds: Record<string, number> = {};
  const names = new Set<string>();
  const thirdBySubject = new Set<string>();
  let negated = 0;
  let timed = 0;
  let clock = 0;
  // sentence with its gap closed up -> where it stands and which third word it offers
  const sentences = new Map<string, { test: number; gap: number; third: string }[]>();

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const subjects: Record<string, number> = {};
    const thirds: Record<string, number> = {};
    let thirdFirst = 0;
    const objects = new Map<string, string[]>();
    test.bank?.forEach((row, ri) => {
      const r = ri + 1;
      const [prompt, key, w1, w2] = row;
      const m = PROMPT.exec(prompt);
      if (!c.expect(!!m, t, r, 'the prompt is subject, gap, object and a full stop', prompt)) return;
      const [, subjectWord, gap, object] = m! as unknown as [string, string, string, string];
      const subject = subjectOf(subjectWord);
      if (!c.expect(!!subject, t, r, 'the subject is He, She, I, We, You, They or a first name', subjectWord)) return;
      bump(subjects, subject!);
      if (subject === 'name') names.add(subjectWord);
      bump(gaps, gap.length);
      const objectWords = object.split(' ');
      c.expect(objectWords.length >= 1 && objectWords.length <= 3, t, r, 'the object phrase has one to three words', object);
      // Adds the subject and the verb that fills the gap: "a kite" after He makes 2 + 2 = 4 words.
      // Objects of one to three words therefore give the lengths 3 to 5 in SENTENCE_LENGTHS.
      bump(lengths, objectWords.length + 2);
      c.expect(objectWords.every((w) => !/[A-Z]/.test(w)), t, r, 'only the first word begins with a capital', object);
      if (objectWords[0] === 'no') negated++;
      const timeAt = objectWords.findIndex((w) => TIME_WORDS.test(w));
      // The index must be above 0 so that at least one word is left before the time; findIndex
      // gives -1 when there is none.
      if (timeAt > 0) timed++;
      if (objectWords.some((w) => /^\d{1,2}:\d{2}$/.test(w))) clock++;
      // The noun is the last word before the time, or the last word of all. For "a test today"
      // timeAt is 2, which leaves "a test" and gives "test".
      const noun = (timeAt > 0 ? objectWords.slice(0, timeAt) : objectWords).at(-1)!;
      const kind = NOUNS[noun];
      c.expect(!!kind, t, r, 'the object noun is in the checked word list', noun);
      if (kind) bump(kinds, kind);
      // A group does not share one illness: "We have a cold" models wrong English.
      if (kind === 'illness' && (subject === 'We' || subject === 'They')) c.expect(!/^an? /.test(object), t, r, 'a group subject has no illness after "a"', prompt);

      c.expect(key === hasOrHave(subject!), t, r, 'the key agrees with the subject', `${subjectWord} ${key}`);
      const target = key === 'has' ? 'have' : 'has';
      // Whichever wrong option is not the other verb form is taken as the third word. If neither
      // is that form, w1 is taken and the next check fails; if both are, the third word is itself
      // a verb form and the check after that fails.
      const third = w1 === target ? w2 : w1;
      c.expect(w1 === target || w2 === target, t, r, 'a wrong option is the other target word', `${w1}, ${w2}`);
      c.expect(['him', 'her', 'his'].includes(third), t, r, 'the third word is him, her or his', third);
      bump(thirds, third);
      if (w1 === third) thirdFirst++;
      thirdBySubject.add(`${subject}:${third}`);
      // Drops the full stop so that the last word compares cleanly, and uses small letters because
      // the options are written that way.
      const sentenceWords = new Set(prompt.replace(/\.$/, '').toLowerCase().split(' '));
      c.expect([key, w1, w2].every((o) => !sentenceWords.has(o)), t, r, 'no option is a word of its sentence');
      c.expect(new Set([key, w1, w2]).size === 3, t, r, 'the three options differ');

      // Leaving the gap out lets the same sentence be found again when only its number of
      // underscores differs.
      const sentence = `${subjectWord} ${object}`;
      sentences.set(sentence, [...(sentences.get(sentence) ?? []), { test: t, gap: gap.length, third }]);
      // Keeps the key of every row using this object, so the test can later see whether a repeated
      // object met both has and have.
      objects.set(object, [...(objects.get(object) ?? []), key]);
    });
    const plan = PLAN[ti];
    if (plan) {
      const got = SUBJECTS.map((s) => subjects[s] ?? 0);
      c.expect(got.join() === plan.subjects.join(), t, 0, 'subjects He, She, name, I, We, You, They', got.join());
      const has = plan.subjects.slice(0, 3).reduce((a, b) => a + b, 0);
      // This looks at the PLAN entry itself, not at the set, and catches a plan whose subject
      // counts do not add up to seven.
      c.expect(has + plan.subjects.slice(3).reduce((a, b) => a + b, 0) === 7, t, 0, 'the plan covers seven rows');
      const gotThirds = ['him', 'her', 'his'].map((x) => thirds[x] ?? 0);
      c.expect(gotThirds.join() === plan.thirds.join(), t, 0, 'third words him, her, his', gotThirds.join());
      c.expect(thirdFirst === plan.thirdFirst, t, 0, `the third word comes first in ${plan.thirdFirst} rows`, `${thirdFirst}`);
    }
    // The blanks on both sides make this exactly five underscores, not at least five. A test
    // without a bank fails.
    if (t === 7) c.expect(test.bank?.every((row) => row[0].includes(' _____ ')) ?? false, t, 0, 'every gap of test 7 has five underscores');
    const repeatedObjects = [...objects].filter(([, keys]) => keys.length > 1);
    const wantPair = SAME_OBJECT_TESTS.includes(t);
    // In tests 3, 6 and 7 exactly one object occurs twice, once with each key. In the other tests
    // even a single repeat fails.
    c.expect(
      repeatedObjects.length === (wantPair ? 1 : 0) && repeatedObjects.every(([, keys]) => keys.length === 2 && new Set(keys).size === 2),
      t, 0, wantPair ? 'one object stands after a has-subject and after a have-subject' : 'no object stands twice',
      repeatedObjects.map(([o]) => o).join(),
    );
  });

  // The entries are sorted, so the order in which keys were first counted does not matter. A kind
  // or length that the plan does not know also fails, because it adds an entry.
  const same = (got: Record<string, number>, want: Record<string, number>) =>
    JSON.stringify(Object.entries(got).sort()) === JSON.stringify(Object.entries(want).map(([k, n]) => [String(k), n]).sort());
  c.expectSet(same(gaps, GAPS), 'gap lengths over the set', JSON.stringify(gaps));
  c.expectSet(same(lengths, SENTENCE_LENGTHS), 'sentences of 3, 4 and 5 words: 13, 59, 5', JSON.stringify(lengths));
  c.expectSet(same(kinds, OBJECT_KINDS), 'objects by kind', JSON.stringify(kinds));
  c.expectSet(names.size === NAMES_USED, `${NAMES_USED} different first names`, [...names].join());
  c.expectSet(negated === 2, 'two rows negate the object with "no"', `${negated}`);
  c.expectSet(timed === 2 && clock === 1, 'two objects are followed by a time, one of them a clock time', `${timed}, ${clock}`);
  for (const s of SUBJECTS) {
    // Asks for all fourteen pairs of subject and him or her. "his" is left out, as the plan gives
    // it only two rows, both in test 10.
    for (const third of ['him', 'her']) c.expectSet(thirdBySubject.has(`${s}:${third}`), `"${third}" is offered after the subject ${s}`);
  }

  // Rows are visited in test order, so the lower test number comes first: "2+5", not "5+2".
  const inTests = (list: { test: number }[]) => list.map((x) => x.test).join('+');
  const repeated = [...sentences].filter(([, list]) => list.length > 1);
  for (const [sentence, list] of repeated) {
    c.expectSet(new Set(list.map((x) => x.test)).size === list.length, 'no sentence repeats within a test', sentence);
    c.expectSet(list.length === 2 && list[0]!.gap !== list[1]!.gap, 'a shared sentence changes its gap length', sentence);
  }
  // The sort compares text, not numbers, so SHARED must be kept in that order too; a pair "10+11"
  // would have to stand before "2+5".
  c.expectSet(repeated.map(([, list]) => inTests(list)).sort().join() === SHARED.join(), `sentences shared by tests ${SHARED.join(', ')}`, repeated.map(([s, l]) => `${s}: ${inTests(l)}`).join('; '));
  const otherThird = repeated.filter(([, list]) => list[0]!.third !== list[1]?.third).length;
  c.expectSet(otherThird === SHARED_WITH_OTHER_THIRD, `${SHARED_WITH_OTHER_THIRD} shared sentences offer another third word`, `${otherThird}`);
  // Test 2 asks one subject with an object in the singular and the plural.
  const t2 = (set.tests[1]?.bank ?? []).map((row) => PROMPT.exec(row[0])).filter(Boolean) as RegExpExecArray[];
  // Strips "a" or "an" from one object, adds "s" and looks for the result after the same subject
  // word, so "a dog" pairs with "dogs". Only plurals formed with a plain "s" are found.
  const plural = t2.some((a) => t2.some((b) => a[1] === b[1] && /^an? /.test(a[3]!) && `${a[3]!.replace(/^an? /, '')}s` === b[3]));
  c.expectSet(plural, 'test 2 asks one subject with a noun and with its plural');
  return c.failures;
}
