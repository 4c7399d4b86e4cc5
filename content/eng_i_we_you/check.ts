/*
 * Checks an I/we/you test set and returns its failures. Each prompt is parsed into a statement or
 * question with a verb and a tail; from these the code works out which pronouns agree, and exactly
 * one option, the key, must be among them. Every parsed row also adds to a tally of labelled
 * kinds, which is compared at the end with a complete list of expected counts. Prompts are
 * collected across tests as well, so that the two permitted repeats can be examined after the
 * loop.
 */
import { Checker, rowCounts } from '../lib/check.ts';
import type { Row, TestSet } from '../lib/model.ts';

const GAP = '______';
const PRONOUNS = ['i', 'we', 'you', 'he', 'she'];

// Per test: rows keyed I, we, you; rows on am, are, another verb; question rows.
const PLAN: [number, number, number, number, number, number, number][] = [
  [3, 2, 2, 3, 4, 0, 2],
  [4, 2, 1, 4, 3, 0, 1],
  [4, 2, 1, 4, 3, 0, 1],
  [1, 2, 4, 0, 6, 1, 1],
  [3, 0, 4, 3, 4, 0, 2],
  [3, 1, 3, 2, 4, 1, 2],
  [2, 4, 1, 2, 5, 0, 1],
  [3, 0, 4, 3, 4, 0, 0],
  [0, 4, 3, 0, 7, 0, 2],
  [2, 3, 2, 2, 5, 0, 2],
];

/** Subject pronouns each verb form agrees with; any other verb is a present form without ending. */
const AGREES: Record<string, string[]> = {
  am: ['i'],
  are: ['we', 'you'],
  was: ['i', 'he', 'she'],
  base: ['i', 'we', 'you'],
};

/** A reflexive object leaves only its own subject. */
const REFLEXIVE: Record<string, string> = { myself: 'i', ourselves: 'we', yourself: 'you', himself: 'he', herself: 'she' };

// Complements that name a state rather than a place or a thing.
const STATES = new Set(['lost', 'busy', 'not well', 'in a hurry', 'late', 'tired', 'sick']);
const ADJECTIVES = new Set(['late', 'ready', 'tired', 'happy']);
const IRREGULAR_PLURALS = new Set(['children', 'people', 'men', 'women', 'feet', 'teeth']);
const CITIES = new Set(['Lahore', 'Karachi', 'Quetta', 'Multan', 'Peshawar', 'Islamabad']);

type Kind = 'noun' | 'ing' | 'state' | 'place' | 'other';

interface Parsed {
  question: boolean;
  opener: string;
  verb: string;
  tail: string;
}

function parse(prompt: string): Parsed | null {
  // The three patterns exclude one another by their opening: the gap itself, a capital Am or Are,
  // or a question word. '______ am late.' gives verb 'am' and tail 'late'; 'How are ______?' gives
  // opener 'how', verb 'are' and an empty tail.
  let m = /^______ ([a-z]+)(?: (.+))?\.$/.exec(prompt);
  if (m) return { question: false, opener: '', verb: m[1]!, tail: m[2] ?? '' };
  m = /^(Am|Are) ______(?: (.+))?\?$/.exec(prompt);
  if (m) return { question: true, opener: m[1]!.toLowerCase(), verb: m[1]!.toLowerCase(), tail: m[2] ?? '' };
  m = /^(What|Why|Where|How) (am|are) ______(?: (.+))?\?$/.exec(prompt);
  if (m) return { question: true, opener: m[1]!.toLowerCase(), verb: m[2]!, tail: m[3] ?? '' };
  return null;
}

function isIng(word: string | undefined): boolean {
  // The length limit keeps four-letter words such as 'king' or 'ring' from counting as verb forms.
  return !!word && word.length > 4 && word.endsWith('ing');
}

function complementKind(verb: string, tail: string): Kind {
  if (verb !== 'am' && verb !== 'are') return 'other';
  const words = tail.split(' ');
  // Looks past a leading 'not', so 'not going' is an -ing form, while 'not well' goes on to the
  // state check.
  if (isIng(words[0]) || (words[0] === 'not' && isIng(words[1]))) return 'ing';
  // Must come before the place check: 'in a hurry' opens with 'in' and would otherwise be classed
  // as a place.
  if (STATES.has(tail)) return 'state';
  if (words[0] === 'at' || words[0] === 'in') return 'place';
  return 'noun';
}

/**
 * The counterpart of complementKind for questions, with its own labels and its own adjective list.
 * An empty tail needs the early answer, because splitting it still yields one (empty) word.
 */
function tailKind(tail: string): string {
  const words = tail.split(' ');
  if (!tail) return 'nothing';
  if (isIng(words[0])) return 'ing';
  if (ADJECTIVES.has(tail)) return 'adjective';
  if (words[0] === 'in') return 'in';
  return 'noun';
}

/** Whether a noun phrase names one thing: a/an, or a determiner before a noun without a plural ending. */
function singularNoun(phrase: string): boolean {
  const words = phrase.split(' ');
  const last = words[words.length - 1]!;
  // The article decides at once. Without it the last word does: 'my friend' is singular, 'my
  // friends' is not, and 'children' is caught by the list of irregular plurals.
  if (words[0] === 'a' || words[0] === 'an') return true;
  return !last.endsWith('s') && !IRREGULAR_PLURALS.has(last);
}

/** The pronouns (lower case) that can stand in the gap of this sentence. */
export function agreeingPronouns(prompt: string): string[] {
  const p = parse(prompt);
  if (!p) return [];
  // A verb without an entry of its own, such as 'like', falls back to the list for base forms.
  const form = p.verb in AGREES ? p.verb : 'base';
  let ok = AGREES[form]!;
  for (const w of prompt.toLowerCase().replace(/[.?]/g, '').split(' ')) {
    const own = REFLEXIVE[w];
    // Each reflexive narrows the list to its owner: 'are' allows we and you, and 'yourself' leaves
    // only you. If the owner does not agree with the verb, the result is empty.
    if (own) ok = ok.filter((x) => x === own);
  }
  // The subject of "are" takes the number of a noun after it: a singular one rules out "we".
  if (p.verb === 'are' && !p.question && complementKind(p.verb, p.tail) === 'noun' && singularNoun(p.tail)) {
    // '______ are my friend.' therefore leaves only you, while '______ are friends.' keeps both we
    // and you.
    ok = ok.filter((x) => x !== 'we');
  }
  return ok;
}

const pairKey = (a: string, b: string) => [a.toLowerCase(), b.toLowerCase()].sort().join('+');

export default function checkIWeYou(set: TestSet): string[] {
  const c = new Checker(set.folder);
  // The expected text covers the number of tests as well as the rows in each.
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7,7,7,7,7,7', 'ten tests of seven rows');

  const tally = new Map<string, number>();
  const add = (k: string) => tally.set(k, (tally.get(k) ?? 0) + 1);
  const prompts = new Map<string, { t: number; r: number; row: Row }[]>();

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const got = [0, 0, 0, 0, 0, 0, 0];
    (test.bank ?? []).forEach((row, ri) => {
      const r = ri + 1;
      const [prompt, key, w1, w2] = row;
      const opts = [key, w1, w2];
      const low = opts.map((o) => o.toLowerCase());
      c.expect(!/[<>&]/.test(row.join('')), t, r, 'no markup in the row');
      // Seven underscores would still split into two parts, so the second test looks for any
      // underscore left after one gap is removed.
      c.expect(prompt.split(GAP).length === 2 && !/_/.test(prompt.replace(GAP, '')), t, r, 'one gap of six underscores', prompt);
      c.expect(!/ {2}|^ | $/.test(prompt), t, r, 'words separated by single blanks', prompt);
      const words = prompt.split(' ');
      // The gap counts as a word, so '______ am late.' is tallied under words3.
      add(`words${words.length}`);
      c.expect(prompt.length >= 15 && prompt.length <= 30, t, r, 'a sentence has 15 to 30 characters', String(prompt.length));
      words.slice(1).forEach((w) => {
        const bare = w.replace(/[.?]$/, '');
        if (CITIES.has(bare)) add('city');
        else c.expect(bare === bare.toLowerCase(), t, r, 'only the first word (or a city) begins with a capital', w);
      });

      const p = parse(prompt);
      if (!p) {
        // Nothing below can run without the parsed parts. The row leaves the loop here, so the
        // test's plan and the final tally will miss it too.
        c.expect(false, t, r, 'a statement opening with the gap, or a question of the set’s kinds', prompt);
        return;
      }
      for (const o of opts) c.expect(PRONOUNS.includes(o.toLowerCase()), t, r, 'every option is I, we, you, he or she', o);
      // Compares the lower-case forms, so 'He' and 'he' count as the same pronoun.
      c.expect(new Set(low).size === 3, t, r, 'three different pronouns');
      const sentenceWords = new Set(prompt.toLowerCase().replace(/[.?]/g, '').split(' '));
      for (const o of low) c.expect(!sentenceWords.has(o), t, r, 'no option is a word of its sentence', o);
      c.expect(['i', 'we', 'you'].includes(key.toLowerCase()), t, r, 'the key is I, we or you', key);
      for (const o of opts) if (o.toLowerCase() === 'i') c.expect(o === 'I', t, r, 'I is always a capital');

      const agree = agreeingPronouns(prompt);
      // For '______ am late.' with I, we and you, only i agrees, so the row passes. If an added
      // option also agreed, the list would have two members and the row would fail even with a
      // correct key.
      const fitting = low.filter((o) => agree.includes(o));
      c.expect(fitting.length === 1 && fitting[0] === key.toLowerCase(), t, r, 'exactly one option, the key, agrees with the verb', `${fitting.join(',')} agree`);

      const k = key.toLowerCase();
      got[['i', 'we', 'you'].indexOf(k)]! += 1;
      // Positions 3, 4 and 5 match the am, are and other-verb columns of PLAN; position 6 counts
      // questions independently of the verb.
      const verbSlot = p.verb === 'am' ? 3 : p.verb === 'are' ? 4 : 5;
      got[verbSlot]! += 1;
      if (p.question) got[6]! += 1;
      // Base forms suit we and you as well as I, so agreement alone would not force this key.
      if (p.verb !== 'am' && p.verb !== 'are') c.expect(k === 'i', t, r, 'a row on another verb is keyed I');

      // The label joins verb, key and the sorted wrong answers, as in 'pair:are:we:he+i', so
      // swapping the two wrong answers does not change the count.
      add(`pair:${p.verb === 'am' || p.verb === 'are' ? p.verb : 'other'}:${k}:${pairKey(w1, w2)}`);
      add(`${p.question ? 'q' : 's'}:${k}`);
      if (p.question) {
        add(`opener:${p.opener}`);
        add(`tail:${tailKind(p.tail)}`);
        c.expect(/ ______ |______\?$/.test(prompt), t, r, 'the gap inside a question stands between blanks');
      } else {
        const kind = complementKind(p.verb, p.tail);
        add(`kind:${kind}`);
        if (p.tail.startsWith('not ') && kind === 'ing') add('not-ing');
        // Sorts noun tails after 'are' by key and number. The expected table has no 'noun:we:one',
        // so such a row would be reported as an unknown kind.
        if (kind === 'noun' && p.verb === 'are') add(`noun:${k}:${singularNoun(p.tail) ? 'one' : 'many'}`);
      }
      if (p.question && p.tail && tailKind(p.tail) === 'noun' && p.verb === 'are') add(`noun:${k}:${singularNoun(p.tail) ? 'one' : 'many'}`);
      // When both we and you are offered after 'are', the verb cannot separate them; a singular
      // noun or a reflexive has to.
      if (p.verb === 'are' && low.includes('we') && low.includes('you')) add(`both:${k}`);

      // Letter case of the options other than I.
      const cased = opts.filter((o) => o !== 'I');
      if (k !== 'i') add(`keycase:${p.question ? 'q' : 's'}:${key === k ? 'low' : 'cap'}`);
      for (const o of [w1, w2]) if (o !== 'I') add(`wrongcase:${o === o.toLowerCase() ? 'low' : 'cap'}`);
      if (new Set(cased.map((o) => o === o.toLowerCase())).size === 2) add('mixed');

      // Tests are visited in ascending order, so the test numbers stored for a sentence are
      // ascending too. The lookups for '5,10' and '2,7' below depend on that.
      const seen = prompts.get(prompt) ?? [];
      seen.push({ t, r, row });
      prompts.set(prompt, seen);
    });
    c.expect(JSON.stringify(got) === JSON.stringify(PLAN[ti]), t, 0, 'keys I/we/you, verbs am/are/other and questions as planned', `${got} for ${PLAN[ti]}`);
  });

  // A closed list: the first loop below demands each count, and the second rejects any label that
  // is not listed. A new label added in the row loop therefore needs an entry here.
  const expected: Record<string, number> = {
    words3: 18, words4: 41, words5: 7, words6: 4, city: 1,
    's:i': 21, 'q:i': 4, 's:we': 18, 'q:we': 2, 's:you': 17, 'q:you': 8,
    'kind:noun': 23, 'kind:ing': 20, 'not-ing': 1, 'kind:state': 7, 'kind:place': 4, 'kind:other': 2,
    'opener:am': 3, 'opener:are': 5, 'opener:what': 3, 'opener:why': 1, 'opener:where': 1, 'opener:how': 1,
    'tail:ing': 9, 'tail:adjective': 1, 'tail:noun': 1, 'tail:in': 1, 'tail:nothing': 2,
    'pair:am:i:we+you': 10, 'pair:am:i:he+she': 5, 'pair:am:i:he+you': 4, 'pair:am:i:she+we': 3, 'pair:am:i:she+you': 1,
    'pair:are:we:he+i': 12, 'pair:are:we:i+she': 5, 'pair:are:we:he+she': 3,
    'pair:are:you:he+i': 16, 'pair:are:you:i+she': 5, 'pair:are:you:he+she': 3, 'pair:are:you:i+we': 1,
    'pair:other:i:he+you': 1, 'pair:other:i:he+she': 1,
    'both:you': 1, 'noun:we:many': 4, 'noun:you:one': 9, 'noun:you:many': 1,
    'keycase:s:cap': 27, 'keycase:s:low': 8, 'keycase:q:low': 8, 'keycase:q:cap': 2,
    'wrongcase:cap': 55, 'wrongcase:low': 46, mixed: 16,
  };
  for (const [k, n] of Object.entries(expected)) c.expectSet((tally.get(k) ?? 0) === n, `${n} rows of kind ${k}`, `found ${tally.get(k) ?? 0}`);
  for (const k of tally.keys()) if (!(k in expected)) c.expectSet(false, `no rows of kind ${k}`, `found ${tally.get(k)}`);

  // One row stands whole in tests 5 and 10; one sentence on "are" stands in tests 2 and 7 with another key.
  const repeats = [...prompts.entries()].filter(([, v]) => v.length > 1);
  c.expectSet(repeats.length === 2, 'exactly two sentences repeat', repeats.map(([p]) => p).join(' | '));
  // Matching the joined test numbers also fixes the number of occurrences: a sentence standing in
  // three tests would not match.
  const whole = repeats.find(([, v]) => v.map((x) => x.t).join() === '5,10');
  c.expectSet(
    !!whole && JSON.stringify(whole[1][0]!.row) === JSON.stringify(whole[1][1]!.row) && whole[0].includes(' am ') &&
      pairKey(whole[1][0]!.row[2], whole[1][0]!.row[3]) === 'he+she',
    'a statement on am with the wrong answers he and she stands whole in tests 5 and 10',
  );
  const rekeyed = repeats.find(([, v]) => v.map((x) => x.t).join() === '2,7');
  // The empty default leaves both names undefined when no such sentence exists, so the check below
  // fails in the ordinary way instead of throwing.
  const [in2, in7] = rekeyed?.[1] ?? [];
  c.expectSet(
    !!in2 && !!in7 && complementKind('are', parse(rekeyed![0])!.tail) === 'ing' &&
      in2.row[1].toLowerCase() === 'you' && pairKey(in2.row[2], in2.row[3]) === 'he+i' &&
      in7.row[1].toLowerCase() === 'we' && pairKey(in7.row[2], in7.row[3]) === 'i+she',
    'a statement on are with an -ing form stands in test 2 keyed you (he, I) and in test 7 keyed we (I, she)',
  );
  return c.failures;
}
