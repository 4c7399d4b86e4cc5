import { Checker, rowCounts } from '../lib/check.ts';
import type { Row, TestSet } from '../lib/model.ts';

type Form = 'base' | 's' | 'ing' | 'past';

// Irregular past forms; every other verb makes its past with -ed.
const IRREGULAR_PAST: Record<string, string> = {
  eat: 'ate', run: 'ran', drink: 'drank', sleep: 'slept', drive: 'drove', fly: 'flew', sing: 'sang', go: 'went',
  write: 'wrote', draw: 'drew', ride: 'rode', swim: 'swam', tell: 'told',
};
// Past participles that differ from the past; every other verb's participle is its past.
const PARTICIPLE: Record<string, string> = {
  write: 'written', draw: 'drawn', fly: 'flown', swim: 'swum', eat: 'eaten', go: 'gone', run: 'run', drink: 'drunk', sing: 'sung', ride: 'ridden', drive: 'driven',
};
const VERBS = [
  'eat', 'drink', 'sleep', 'run', 'play', 'wash', 'brush', 'cook', 'drive', 'rain', 'fly', 'sing', 'go', 'write', 'clean',
  'draw', 'dance', 'ride', 'bake', 'water', 'climb', 'swim', 'open', 'visit', 'watch', 'tell', 'listen',
];
const FIRST_NAMES = new Set(['Ali', 'Sara', 'Ahmed', 'Ayesha', 'Bilal', 'Fatima', 'Hamza', 'Zainab', 'Omar', 'Hina', 'Usman', 'Maryam', 'Sana']);
const PLURAL_NOUNS = new Set(['children', 'birds', 'boys', 'girls']);
const BANNED = /\b(do|does|did|doing|done|have|has|had|having|am|was|were)\b/i;

const consonant = (ch: string | undefined) => !!ch && !'aeiou'.includes(ch);
/** Whether a one-syllable verb doubles its last consonant before -ing and -ed (run → running, swim → swimming). */
function doubles(v: string): boolean {
  return /^[^aeiou]*[aeiou][^aeiouwxy]$/.test(v);
}
export function sForm(v: string): string {
  if (v === 'go') return 'goes';
  if (/(s|sh|ch|x)$/.test(v)) return `${v}es`;
  if (v.endsWith('y') && consonant(v.at(-2))) return `${v.slice(0, -1)}ies`;
  return `${v}s`;
}
export function ingForm(v: string): string {
  if (v.endsWith('e') && v !== 'see') return `${v.slice(0, -1)}ing`;
  return doubles(v) ? `${v}${v.at(-1)}ing` : `${v}ing`;
}
/** The -ed form by the regular rule, also for a verb whose real past is irregular. */
export function edForm(v: string): string {
  if (v.endsWith('e')) return `${v}d`;
  if (v.endsWith('y') && consonant(v.at(-2))) return `${v.slice(0, -1)}ied`;
  return doubles(v) ? `${v}${v.at(-1)}ed` : `${v}ed`;
}
// Forms as children misspell them: "flyed" for flew (the -y kept), "runned" for ran.
const MADE_UP_ED: Record<string, string> = { fly: 'flyed' };

/**
 * Whether a word is the past participle of one of the set's verbs. After is or
 * are a participle makes a passive that can be right ("Ali is told stories"),
 * so no wrong answer there may be one; a regular -ed form is a participle too.
 */
export function isParticiple(word: string): boolean {
  return VERBS.some((v) => word === (PARTICIPLE[v] ?? IRREGULAR_PAST[v] ?? edForm(v)));
}

interface Reading {
  verb: string;
  form: Form;
  /** for a past: the real past, a regular ending on an irregular verb, or the participle */
  past?: 'real' | 'made-up' | 'participle';
}

/** Every way a word can be read as a form of one of the set's verbs. */
export function readWord(word: string): Reading[] {
  const out: Reading[] = [];
  for (const v of VERBS) {
    if (word === v) out.push({ verb: v, form: 'base' });
    if (word === sForm(v)) out.push({ verb: v, form: 's' });
    if (word === ingForm(v)) out.push({ verb: v, form: 'ing' });
    const real = IRREGULAR_PAST[v] ?? edForm(v);
    if (word === real) out.push({ verb: v, form: 'past', past: 'real' });
    else if (IRREGULAR_PAST[v] && (word === edForm(v) || word === MADE_UP_ED[v])) out.push({ verb: v, form: 'past', past: 'made-up' });
    if (word === PARTICIPLE[v]) out.push({ verb: v, form: 'past', past: 'participle' });
  }
  return out;
}

type SubjectKind = 'name' | 'names' | 'plural' | 'parent' | 'I' | 'You' | 'He' | 'She' | 'It' | 'We' | 'They';
const SINGULAR: SubjectKind[] = ['name', 'parent', 'He', 'She', 'It'];

function subjectKind(words: string[]): SubjectKind | null {
  const [a, b, c] = words;
  if (words.length === 1 && FIRST_NAMES.has(a!)) return 'name';
  if (words.length === 1 && (a === 'Father' || a === 'Mother')) return 'parent';
  if (words.length === 1 && ['I', 'You', 'He', 'She', 'It', 'We', 'They'].includes(a!)) return a as SubjectKind;
  if (words.length === 3 && b === 'and' && FIRST_NAMES.has(a!) && FIRST_NAMES.has(c!)) return 'names';
  const noun = (words.length === 2 && /^the$/i.test(a!) ? b : words.length === 1 ? a : undefined)?.toLowerCase();
  return noun && PLURAL_NOUNS.has(noun) ? 'plural' : null;
}

interface Sentence {
  subject: SubjectKind;
  helper?: 'is' | 'are';
  time?: 'opens' | 'ends';
  need: Form;
}

/** What the sentence holds before and around the gap, and the form of the verb it needs. */
export function readSentence(prompt: string): Sentence | null {
  let words = prompt.replace(/ ?\.$/, '').split(' ');
  let time: Sentence['time'];
  if (words[0] === 'Yesterday') [time, words] = ['opens', words.slice(1)];
  if (words.at(-1) === 'yesterday') [time, words] = ['ends', words.slice(0, -1)];
  const gapAt = words.indexOf('___');
  let before = words.slice(0, gapAt);
  let helper: Sentence['helper'];
  if (before.at(-1) === 'is' || before.at(-1) === 'are') [helper, before] = [before.at(-1) as 'is' | 'are', before.slice(0, -1)];
  const subject = subjectKind(before);
  if (!subject) return null;
  if (time && helper) return null;
  const need: Form = helper ? 'ing' : time ? 'past' : SINGULAR.includes(subject) ? 's' : 'base';
  return { subject, helper, time, need };
}

// Per test: keys in the -ing, past, -s and base form; rows with both and with one wrong answer of another verb.
const PLAN = [
  { keys: [4, 1, 0, 2], meaning: 2, mixed: 0 },
  { keys: [3, 0, 2, 2], meaning: 1, mixed: 1 },
  { keys: [3, 2, 1, 1], meaning: 1, mixed: 1 },
  { keys: [5, 1, 1, 0], meaning: 0, mixed: 0 },
  { keys: [3, 2, 0, 2], meaning: 0, mixed: 0 },
];
const FORMS: Form[] = ['ing', 'past', 's', 'base'];
// The wrong forms a form row may offer beside each kind of key.
const WRONG_FORMS: Record<Form, Form[]> = {
  ing: ['base', 's', 'past'],
  past: ['base', 's', 'ing'],
  s: ['base', 'ing', 'past'],
  base: ['s', 'ing', 'past'],
};

export default function checkPronounVerbs(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7', 'five tests of seven rows');
  const tally = new Map<string, number>();
  const add = (k: string) => tally.set(k, (tally.get(k) ?? 0) + 1);
  const kindAt = new Map<string, string>();
  const byPrompt = new Map<string, { t: number; r: number; row: Row; kind: string }[]>();

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const keys = [0, 0, 0, 0];
    let meaning = 0;
    let mixed = 0;
    (test.bank ?? []).forEach((row, ri) => {
      const r = ri + 1;
      const [prompt, key, w1, w2] = row;
      c.expect(!/[<>&]/.test(row.join('')), t, r, 'no markup in the row');
      c.expect((prompt.match(/_+/g) ?? []).join() === '___' && / ___ /.test(prompt), t, r, 'one gap of three underscores between spaces', prompt);
      c.expect(/^[A-Z][^ ]*( [^ ]+)*\.$/.test(prompt.replace(/ ___ \.$/, ' ___.')), t, r, 'a capital first, single spaces, a full stop at the end', prompt);
      c.expect(!BANNED.test(prompt) && ![key, w1, w2].some((o) => BANNED.test(o)), t, r, 'no form of do or have, and be only as is or are');
      if (prompt.endsWith(' ___ .')) add('gap-last');
      else c.expect(/[a-z]\.$/.test(prompt), t, r, 'the full stop follows the last word', prompt);
      add(`words${prompt.replace(/ \.$/, '.').split(' ').length}`);
      for (const o of [key, w1, w2]) c.expect(/^[a-z]+$/.test(o), t, r, 'an option is one word in small letters', o);
      c.expect(new Set([key, w1, w2]).size === 3, t, r, 'the three options differ');

      const s = readSentence(prompt);
      if (!s) {
        c.expect(false, t, r, 'a subject of the set’s kinds, then the gap or is/are and the gap', prompt);
        return;
      }
      add(`subject:${s.subject}`);
      if (s.time) add(`yesterday-${s.time}`);
      add(s.helper ? `after-${s.helper}` : 'after-subject');
      if (s.helper) {
        const plural = !SINGULAR.includes(s.subject);
        c.expect((s.helper === 'are') === plural, t, r, 'is after a singular subject, are after a plural one or you');
      }
      const keyReadings = readWord(key).filter((x) => x.form === s.need);
      if (!c.expect(keyReadings.length > 0, t, r, `the key is the ${s.need} form the sentence needs`, key)) return;
      const verb = keyReadings[0]!.verb;
      if (s.need === 'past') c.expect(!IRREGULAR_PAST[verb], t, r, 'a past key is a regular form in -ed', key);
      keys[FORMS.indexOf(s.need)]! += 1;
      add(`key:${s.need}`);

      // Each wrong answer must not give the sentence the form it needs; a form of the key's verb counts for the row kind.
      let sameVerb = 0;
      for (const w of [w1, w2]) {
        if (s.helper) c.expect(!isParticiple(w), t, r, `no past participle after ${s.helper}: it makes a passive`, w);
        const readings = readWord(w);
        c.expect(readings.length > 0, t, r, 'a wrong answer is a known verb form', w);
        const own = readings.find((x) => x.verb === verb);
        if (own) {
          c.expect(!readings.some((x) => x.verb === verb && x.form === s.need && x.past !== 'made-up' && x.past !== 'participle'), t, r, 'a wrong form does not fit the sentence', w);
          sameVerb += 1;
          c.expect(WRONG_FORMS[s.need].includes(own.form), t, r, `a wrong form beside a ${s.need} key`, w);
          if (own.form === 'past') add(`wrong-past:${own.past}`);
          // Without a time word a present sentence still reads well in the past: keep pasts out of present rows.
          // A participle that is no simple past ("Bilal gone to school") reads well in no tense.
          c.expect(!(own.form === 'past' && own.past !== 'participle' && (s.need === 's' || s.need === 'base')), t, r, 'no past wrong answer beside a present key', w);
        } else if (readings[0]) {
          add(readings[0].form === s.need ? 'other-verb:key-form' : 'other-verb:other-form');
        }
      }
      const kind = sameVerb === 2 ? 'form' : sameVerb === 1 ? 'mixed' : 'meaning';
      if (kind === 'meaning') meaning += 1;
      if (kind === 'mixed') mixed += 1;
      add(`kind:${kind}:${s.need}`);
      kindAt.set(`${t}.${r}`, kind);
      byPrompt.set(prompt, [...(byPrompt.get(prompt) ?? []), { t, r, row, kind }]);
    });
    const plan = PLAN[ti]!;
    c.expect(keys.join() === plan.keys.join(), t, 0, 'keys in the -ing, past, -s and base form as planned', keys.join());
    c.expect(meaning === plan.meaning && mixed === plan.mixed, t, 0, 'rows with other verbs as wrong answers as planned', `${meaning} both, ${mixed} one`);
  });

  const expected: Record<string, number> = {
    words3: 5, words4: 8, words5: 16, words6: 4, words7: 2, 'gap-last': 2,
    'subject:name': 21, 'subject:names': 2, 'subject:plural': 3, 'subject:parent': 2,
    'subject:I': 1, 'subject:You': 1, 'subject:He': 1, 'subject:She': 1, 'subject:We': 1, 'subject:They': 2,
    'yesterday-opens': 3, 'yesterday-ends': 3, 'after-subject': 17, 'after-is': 15, 'after-are': 3,
    'key:ing': 18, 'key:past': 6, 'key:s': 4, 'key:base': 7,
    'kind:form:ing': 17, 'kind:form:past': 6, 'kind:form:s': 2, 'kind:form:base': 4,
    'kind:meaning:ing': 1, 'kind:meaning:s': 1, 'kind:meaning:base': 2, 'kind:mixed:s': 1, 'kind:mixed:base': 1,
    'other-verb:key-form': 9, 'other-verb:other-form': 1,
    'wrong-past:real': 7, 'wrong-past:made-up': 4, 'wrong-past:participle': 1,
  };
  for (const [k, n] of Object.entries(expected)) c.expectSet((tally.get(k) ?? 0) === n, `${n} rows of kind ${k}`, `found ${tally.get(k) ?? 0}`);
  for (const k of tally.keys()) if (!(k in expected)) c.expectSet(false, `no rows of kind ${k}`, `found ${tally.get(k)}`);

  // Rows that other sets copy as forms of one verb, and those they copy as rows with other verbs.
  for (const at of ['2.3', '2.4', '2.5', '2.6', '2.7', '3.2', '3.4', '3.6', '3.7', '4.1', '4.2', '4.4', '4.6', '4.7', '5.1', '5.2', '5.3', '5.4', '5.5', '5.6', '5.7']) {
    c.expectSet(kindAt.get(at) === 'form', `row ${at} offers forms of one verb`, kindAt.get(at));
  }
  for (const at of ['2.1', '2.2', '3.1']) c.expectSet(kindAt.get(at) !== 'form', `row ${at} offers another verb`, kindAt.get(at));

  // Four sentences stand in two tests with one key: three as a row with other verbs and a form row, one sharing one wrong answer.
  const twins = [...byPrompt.values()].filter((v) => v.length > 1);
  c.expectSet(twins.length === 4 && twins.every((v) => v.length === 2 && v[0]!.t !== v[1]!.t), 'four sentences stand in two tests each');
  let apart = 0;
  let sharing = 0;
  for (const [a, b] of twins) {
    c.expectSet(a!.row[1] === b!.row[1], 'a repeated sentence keeps its key', a!.row[0]);
    const shared = [a!.row[2], a!.row[3]].filter((w) => [b!.row[2], b!.row[3]].includes(w)).length;
    if (shared === 0 && [a!.kind, b!.kind].sort().join() === 'form,meaning') apart += 1;
    if (shared === 1) sharing += 1;
  }
  c.expectSet(apart === 3 && sharing === 1, 'three twins differ wholly (other verbs, then forms), one shares a wrong answer', `${apart}, ${sharing}`);
  return c.failures;
}
