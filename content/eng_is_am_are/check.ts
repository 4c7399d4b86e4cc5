/*
 * Checks the is/am/are set row by row, then as a whole. Each prompt is parsed into a subject, an
 * optional question word and the words that follow, and the subject decides which form of be the
 * key must have. What the rows yield feeds counters for the test, held against PLAN, and a tally
 * and a prompt index for the set, held at the end against fixed counts and a fixed list of
 * repeats. Failures gather in one Checker and are returned, so changing a row often means changing
 * the plan and the counts with it.
 */
import { Checker, rowCounts } from '../lib/check.ts';
import type { Row, TestSet } from '../lib/model.ts';

/**
 * A pronoun stands for itself, in small letters except I; 'name' is one first name and 'names' is
 * two of them joined by "and".
 */
type Subject = 'I' | 'you' | 'he' | 'she' | 'we' | 'they' | 'this' | 'name' | 'names';

/** The form of be that each kind of subject takes. */
const BE: Record<Subject, 'is' | 'am' | 'are'> = {
  I: 'am', you: 'are', he: 'is', she: 'is', we: 'are', they: 'are', this: 'is', name: 'is', names: 'are',
};
const PRONOUNS = new Set(['I', 'you', 'he', 'she', 'we', 'they', 'this']);
/**
 * A name missing here makes subjectOf return null, and a statement that opens with it then fails
 * as unreadable.
 */
const FIRST_NAMES = new Set([
  'Ali', 'Sara', 'Ahmed', 'Ayesha', 'Bilal', 'Fatima', 'Hamza', 'Zainab', 'Omar', 'Hina', 'Usman', 'Maryam', 'Ayaan', 'Sana',
]);
const PREPOSITIONS = new Set(['at', 'in', 'on', 'from', 'under', 'near']);
const DETERMINERS = new Set(['a', 'an', 'my', 'your', 'the', 'our', 'his', 'her']);
const QUESTION_WORDS = new Set(['how', 'what', 'why', 'where', 'who']);

// Per test: keyed is, am, are; questions; rows with an -ing form; the subjects of its rows.
const PLAN: { keys: [number, number, number]; questions: number; ing: number; subjects: string }[] = [
  { keys: [3, 1, 3], questions: 0, ing: 0, subjects: 'I you he we they name name' },
  { keys: [3, 1, 3], questions: 0, ing: 4, subjects: 'I you he she they name names' },
  { keys: [5, 0, 2], questions: 0, ing: 2, subjects: 'he he she we we name name' },
  { keys: [3, 2, 2], questions: 5, ing: 1, subjects: 'I I you you she she this' },
  { keys: [4, 0, 3], questions: 1, ing: 1, subjects: 'you he we they name name name' },
  { keys: [3, 1, 3], questions: 0, ing: 4, subjects: 'I you he she they name names' },
  { keys: [2, 1, 4], questions: 1, ing: 2, subjects: 'I you you she we we name' },
  { keys: [3, 1, 3], questions: 2, ing: 0, subjects: 'I you he she we they name' },
  { keys: [3, 1, 3], questions: 0, ing: 3, subjects: 'I you he she we we name' },
  { keys: [3, 1, 3], questions: 0, ing: 0, subjects: 'I you he she we they name' },
];

/**
 * The order in which PLAN writes its subjects; a kind missing here would get index -1 and sort to
 * the front.
 */
const ORDER = ['I', 'you', 'he', 'she', 'we', 'they', 'this', 'name', 'names'];
/**
 * Sorts a copy and keeps repeats, so we, he, we becomes "he we we".
 */
const sortSubjects = (xs: string[]) => [...xs].sort((a, b) => ORDER.indexOf(a) - ORDER.indexOf(b)).join(' ');

interface Parsed {
  question: boolean;
  subject: Subject;
  subjectWords: string[];
  /**
   * What follows the gap in a statement, or the subject in a question, with the end mark removed;
   * empty for "How ___ you?".
   */
  tail: string[];
  qword?: string;
}

function subjectOf(words: string[]): Subject | null {
  if (words.length === 1) {
    const w = words[0]!;
    const low = w === 'I' ? 'I' : w.toLowerCase();
    if (PRONOUNS.has(low)) return low as Subject;
    return FIRST_NAMES.has(w) ? 'name' : null;
  }
  if (words.length === 3 && words[1] === 'and' && FIRST_NAMES.has(words[0]!) && FIRST_NAMES.has(words[2]!)) return 'names';
  return null;
}

/**
 * Drops the last character as the end mark and splits on single spaces. "He ___ a doctor." gives
 * subject he and tail a, doctor; "What ___ she doing?" gives question word what, subject she and
 * tail doing. Null means the prompt fits neither pattern.
 */
export function parse(prompt: string): Parsed | null {
  const body = prompt.slice(0, -1).split(' ');
  const gapAt = body.indexOf('___');
  // Below 1 covers both a missing gap (-1) and a gap with no word before it (0).
  if (gapAt < 1) return null;
  if (prompt.endsWith('?')) {
    const qword = body[0]!.toLowerCase();
    const subjectWord = body[gapAt + 1];
    if (gapAt !== 1 || !QUESTION_WORDS.has(qword) || !subjectWord || subjectWord === 'I') return null;
    if (!PRONOUNS.has(subjectWord)) return null;
    return { question: true, subject: subjectWord as Subject, subjectWords: [subjectWord], tail: body.slice(3), qword };
  }
  const subject = subjectOf(body.slice(0, gapAt));
  if (!subject || subject === 'this') return null;
  return { question: false, subject, subjectWords: body.slice(0, gapAt), tail: body.slice(gapAt + 1) };
}

const isIng = (w: string | undefined) => !!w && w.length > 4 && w.endsWith('ing');

/**
 * The first test that fits wins, so their order counts, and a tail that no test claims ends as an
 * adjective. "not sleeping" gives ing-not, "in the garden" gives place, "my uncle" gives noun-one,
 * and "good boys" after two names gives noun-many.
 */
function complementKind(p: Parsed): string {
  const t = p.tail;
  if (p.question) return t.length === 0 ? 'q-nothing' : isIng(t[0]) ? 'q-ing' : 'q-adjective';
  if (t.slice(-2).join(' ') === 'years old') return 'age';
  if (isIng(t[0]) || (t[0] === 'not' && isIng(t[1]))) return t[0] === 'not' ? 'ing-not' : 'ing';
  if (PREPOSITIONS.has(t[0]!)) return 'place';
  if (DETERMINERS.has(t[0]!)) return 'noun-one';
  if (p.subject === 'names' && t.at(-1)!.endsWith('s')) return 'noun-many';
  return t[0] === 'very' ? 'adjective-very' : 'adjective';
}

/**
 * Position counts, so two rows whose wrong answers change places are not the same.
 */
const same = (a: Row, b: Row) => JSON.stringify(a) === JSON.stringify(b);

export default function checkIsAmAre(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7,7,7,7,7,7', 'ten tests of seven rows');
  const tally = new Map<string, number>();
  const add = (k: string) => tally.set(k, (tally.get(k) ?? 0) + 1);
  const at = (t: number, r: number) => set.tests[t - 1]?.bank?.[r - 1];
  // Maps a prompt to its places in the set. Only parsed prompts get in, which is why the repeat
  // check can parse them again without a null test.
  const where = new Map<string, { t: number; r: number; row: Row }[]>();

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const keys = { is: 0, am: 0, are: 0 };
    let questions = 0;
    let ing = 0;
    const subjects: string[] = [];
    const shapes = new Map<string, string[]>();
    (test.bank ?? []).forEach((row, ri) => {
      const r = ri + 1;
      const [prompt, key, w1, w2] = row;
      c.expect(!/[<>&]/.test(row.join('')), t, r, 'no markup in the row');
      c.expect((prompt.match(/_+/g) ?? []).join() === '___' && prompt.includes(' ___ '), t, r, 'one gap of three underscores between spaces', prompt);
      c.expect(/^[A-Z][^ ]*( [^ ]+)*[a-z][.?]$/.test(prompt), t, r, 'a capital first, single spaces, the end mark after the last word', prompt);
      c.expect(prompt.length >= 10 && prompt.length <= 28, t, r, 'a prompt has 10 to 28 characters', String(prompt.length));
      // The gap counts as a word, so "I ___ happy." is tallied under words3.
      add(`words${prompt.split(' ').length}`);
      const words = prompt.slice(0, -1).split(' ');
      for (const w of ['is', 'am', 'are']) c.expect(!words.map((x) => x.toLowerCase()).includes(w), t, r, 'no option word in the prompt', w);
      c.expect([key, w1, w2].slice().sort().join() === 'am,are,is', t, r, 'the options are is, am and are');
      add(`order:${key}:${w1},${w2}`);

      const p = parse(prompt);
      // An unreadable prompt is reported once and skipped, so it is missing from the counters
      // below.
      if (!p) {
        c.expect(false, t, r, 'a statement with a pronoun or first names before the gap, or a question word, the gap and a pronoun', prompt);
        return;
      }
      c.expect(BE[p.subject] === key, t, r, 'the key agrees with the subject', `${p.subjectWords.join(' ')} takes ${BE[p.subject]}`);
      if (key in keys) keys[key as keyof typeof keys] += 1;
      subjects.push(p.subject);
      add(`subject:${p.subject}`);
      const kind = complementKind(p);
      add(`kind:${kind}`);
      if (kind === 'ing' || kind === 'ing-not' || kind === 'q-ing') ing += 1;
      if (p.question) {
        questions += 1;
        add(`qword:${p.qword}`);
        add(`qsubject:${p.subject}`);
      } else {
        // The gap's position counted from 1: 2 after a single subject word, 4 after "Ali and
        // Omar".
        add(`gapword${p.subjectWords.length + 1}`);
      }
      // Rows that differ only in their subject: the prompt with the subject taken out.
      const shape = p.question ? words.filter((_, i) => i !== 2).join(' ') : words.slice(p.subjectWords.length).join(' ');
      // In test 3, "Fatima ___ late." and "We ___ late." both reduce to "___ late" and so collect
      // name:adjective and we:adjective under one shape.
      shapes.set(shape, [...(shapes.get(shape) ?? []), `${p.question ? 'q-' : ''}${p.subject}:${kind}`]);
      where.set(prompt, [...(where.get(prompt) ?? []), { t, r, row }]);
    });
    // PLAN is read by position, so tests and plan entries must be added, removed or moved
    // together.
    const plan = PLAN[ti]!;
    c.expect([keys.is, keys.am, keys.are].join() === plan.keys.join(), t, 0, 'keys is/am/are as planned', `${keys.is},${keys.am},${keys.are}`);
    c.expect(questions === plan.questions, t, 0, `${plan.questions} questions`, String(questions));
    c.expect(ing === plan.ing, t, 0, `${plan.ing} rows with an -ing form`, String(ing));
    c.expect(sortSubjects(subjects) === plan.subjects, t, 0, 'subjects as planned', sortSubjects(subjects));
    const pairs = [...shapes.values()].filter((v) => v.length > 1).map((v) => [...v].sort().join('+'));
    const wantPair: Record<number, string> = {
      3: 'name:adjective+we:adjective', 8: 'name:adjective+we:adjective', 4: 'q-she:q-nothing+q-you:q-nothing', 9: 'she:ing+we:ing',
    };
    // A test without an entry in wantPair must have no such pair at all.
    c.expect(pairs.join('|') === (wantPair[t] ?? ''), t, 0, 'rows that differ only in their subject', pairs.join('|') || 'none');
  });

  // The groups check one another: word counts, subjects, kinds and answer orders each add up to 70
  // rows, and the 61 statements under gapword with the 9 question words make 70 as well.
  const expected: Record<string, number> = {
    words3: 22, words4: 32, words5: 15, words6: 1, gapword2: 59, gapword4: 2,
    'subject:I': 9, 'subject:he': 9, 'subject:she': 9, 'subject:this': 1, 'subject:name': 13,
    'subject:you': 11, 'subject:we': 10, 'subject:they': 6, 'subject:names': 2,
    'kind:adjective': 11, 'kind:adjective-very': 2, 'kind:noun-one': 17, 'kind:noun-many': 2, 'kind:place': 12, 'kind:age': 2,
    'kind:ing': 14, 'kind:ing-not': 1, 'kind:q-nothing': 6, 'kind:q-adjective': 1, 'kind:q-ing': 2,
    'qword:how': 3, 'qword:what': 3, 'qword:why': 1, 'qword:where': 1, 'qword:who': 1,
    'qsubject:you': 4, 'qsubject:she': 3, 'qsubject:he': 1, 'qsubject:this': 1,
    'order:is:am,are': 18, 'order:is:are,am': 14, 'order:are:am,is': 15, 'order:are:is,am': 14, 'order:am:are,is': 5, 'order:am:is,are': 4,
  };
  for (const [k, n] of Object.entries(expected)) c.expectSet((tally.get(k) ?? 0) === n, `${n} rows of kind ${k}`, `found ${tally.get(k) ?? 0}`);
  // The loop above can't see a kind that nobody listed, so this one reports any tally key without
  // an expected count.
  for (const k of tally.keys()) if (!(k in expected)) c.expectSet(false, `no rows of kind ${k}`, `found ${tally.get(k)}`);

  // Repeats: whole rows at fixed places, prompts whose wrong answers change places, nothing else.
  const whole: [number, number, number, number][] = [[2, 2, 9, 5], [5, 6, 10, 1], [4, 5, 7, 2], [6, 6, 7, 4]];
  for (const [t1, r1, t2, r2] of whole) {
    const a = at(t1, r1);
    const b = at(t2, r2);
    c.expectSet(!!a && !!b && same(a, b), `row ${t1}.${r1} stands whole as row ${t2}.${r2}`);
  }
  // The nine are the five identical pairs and the four swapped pairs listed below.
  const repeated = [...where.entries()].filter(([, v]) => v.length > 1);
  c.expectSet(repeated.length === 9, 'nine prompts stand in two tests', String(repeated.length));
  const swapped: string[] = [];
  const identical: string[] = [];
  for (const [prompt, v] of repeated) {
    c.expectSet(v.length === 2 && v[0]!.t !== v[1]!.t, 'a repeated prompt stands in two different tests', prompt);
    const [a, b] = [v[0]!.row, v[1]!.row];
    if (same(a, b)) identical.push(`${v[0]!.t}&${v[1]!.t}`);
    else if (a[1] === b[1] && a[2] === b[3] && a[3] === b[2]) swapped.push(`${v[0]!.t}&${v[1]!.t}:${parse(prompt)?.subject}:${complementKind(parse(prompt)!)}`);
    else c.expectSet(false, 'a repeated prompt keeps its key, with the same or swapped wrong answers', prompt);
  }
  c.expectSet(identical.sort().join() === '2&9,3&7,4&7,5&10,6&7', 'identical rows in tests 2&9, 3&7, 4&7, 5&10, 6&7', identical.join());
  c.expectSet(
    swapped.sort().join() === '1&5:he:noun-one,1&5:they:place,1&5:we:place,1&8:you:age',
    'wrong answers swapped in tests 1&5 (he with a noun, they and we with a place) and 1&8 (you with an age)',
    swapped.join(),
  );
  return c.failures;
}
