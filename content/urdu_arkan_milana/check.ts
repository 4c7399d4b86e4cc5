/*
 * Checks the syllable-joining set against counts and named rows kept as constants, and returns the
 * failures. One pass over the rows parses each prompt, rebuilds the key from its syllables, sorts
 * the wrong answers into kinds and adds to tallies that the set-wide expectations read afterwards.
 * A row whose prompt cannot be parsed is reported and then left out of the tallies, so one bad
 * prompt can bring count failures with it.
 */
import { Checker, checkDistinctOptions, rowCounts, urduCodePointProblems } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import { DAMMA, SHADDA, YEH_BARREE, joinSyllables, sharesConsonant } from '../lib/urdu_spelling.ts';
import { HEADING, INSTRUCTION } from './set.ts';

/**
 * Nine times seven and four make 67 rows, the total that KEY_LETTERS must also add up to.
 */
const QUESTIONS = [7, 7, 7, 7, 7, 7, 7, 7, 7, 4];
/** Rows that write a sign against the syllable before it. */
const TIGHT: Record<string, 'tight' | 'tightEquals'> = { '1.1': 'tight', '2.4': 'tightEquals' };
const THREE_SYLLABLES = ['2.6', '10.4'];
const SHADDA_KEYS = ['7.1', '9.2', '9.4', '9.5', '9.6', '10.1'];
/**
 * The one row whose syllables meet on a shared consonant while its key is joined without shadda.
 * With the six SHADDA_KEYS it makes the seven meeting rows counted at the end.
 */
const PLAIN_DOUBLING = '6.6';
const DAMMA_ROWS = ['2.5', '6.7', '7.7', '8.5'];
const SIX_LETTERS = '4.5';
/** Test 7 rows that are test 6 rows cell for cell, and the item of test 5 asked again with other wrong answers. */
const SAME_ROWS: [string, string][] = [['7.2', '6.3'], ['7.3', '6.4'], ['7.7', '6.7']];
const SAME_ITEM: [string, string] = ['7.5', '5.3'];
const KEY_LETTERS = { 3: 17, 4: 29, 5: 20, 6: 1 };
/**
 * Adds up to 136 syllables: 65 rows of two and two rows of three.
 */
const SYLLABLE_LETTERS = { 1: 17, 2: 93, 3: 26 };

/** Letters of a text: do-chashmi heh counts, diacritics do not. */
const letters = (s: string) => [...s].filter((ch) => ch !== SHADDA && ch !== DAMMA && ch !== ' ').length;

/** The syllables of a prompt and how it spaces its signs, or null when it is not of the form. */
export function parsePrompt(prompt: string): { syllables: string[]; spacing: 'spaced' | 'tight' | 'tightEquals' } | null {
  // The second group catches an optional blank before the equals sign: "با + دل = ____" is spaced,
  // "با + دل= ____" is tightEquals and "با+دل= ____" is tight.
  const m = new RegExp(`^${INSTRUCTION}: (\\S.*?)( ?)= ____$`).exec(prompt);
  if (!m) return null;
  const body = m[1]!;
  const spaced = body.split(' + ');
  // A part with a plus sign inside is refused here, so a tight prompt falls through to the next
  // split. A body with no plus sign at all returns as one syllable, which the caller's syllable
  // count then rejects.
  if (spaced.every((s) => /^\S+$/.test(s) && !s.includes('+'))) return { syllables: spaced, spacing: m[2] ? 'spaced' : 'tightEquals' };
  const tight = body.split('+');
  if (!m[2] && tight.every((s) => /^\S+$/.test(s))) return { syllables: tight, spacing: 'tight' };
  return null;
}

/** Which of the syllable-made kinds a wrong answer is, if any. */
function syllableKind(syllables: string[], answer: string): string | null {
  // The kinds are tried in turn and the first match wins, so an answer is tallied once at most.
  // The prompt's own order is removed first, as it would give the correct word.
  const orders = permutations(syllables).filter((p) => p.join() !== syllables.join());
  if (orders.some((p) => joinSyllables(p) === answer)) return 'another order';
  if (orders.some((p) => spacedJoins(p).includes(answer))) return 'another order, spaced';
  // Kept apart as the prompt writes them, or with the first syllable's final yeh barree dropped.
  if (answer === syllables.join(' ') || answer === [syllables[0]!.replace(/ے$/, ''), ...syllables.slice(1)].join(' ')) return 'kept apart';
  // Applies only where neighbouring syllables share a consonant. The syllables are set side by
  // side with both consonants kept, and a yeh barree anywhere but at the end becomes ی.
  if (syllables.some((s, i) => i > 0 && sharesConsonant(syllables[i - 1]!, s)) && answer === syllables.join('').replace(new RegExp(YEH_BARREE + '(?!$)', 'g'), 'ی')) return 'run together';
  return null;
}

/**
 * Puts one blank at each possible seam: three syllables a, b, c give "a bc" and "ab c", two give a
 * single result.
 */
function spacedJoins(p: string[]): string[] {
  return p.slice(1).map((_, i) => `${joinSyllables(p.slice(0, i + 1))} ${joinSyllables(p.slice(i + 1))}`);
}

function permutations<T>(xs: T[]): T[][] {
  if (xs.length <= 1) return [xs];
  return xs.flatMap((x, i) => permutations([...xs.slice(0, i), ...xs.slice(i + 1)]).map((p) => [x, ...p]));
}

export default function checkArkanMilana(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === QUESTIONS.join(), 'nine tests of seven rows and test 10 of four');
  // Collected before the pass over the rows, because a wrong answer must not equal a key of a
  // later test either.
  const keys = new Set(set.tests.flatMap((t) => (t.bank ?? []).map((r) => r[1])));
  const keyLetters: Record<number, number> = {};
  const sylLetters: Record<number, number> = {};
  let singleFirst = 0, singleLast = 0, barreeInside = 0, spacedAnswers = 0;
  const kinds: Record<string, number> = {};
  let kindsEarly = 0, kindsLate = 0;
  const shared: string[] = [];
  const dammaRows: string[] = [];
  const prompts = new Map<string, string>();

  c.eachRow(set, (row, t, r) => {
    const at = `${t}.${r}`;
    const [prompt, key, w1, w2] = row;
    for (const cell of row) c.expect(urduCodePointProblems(cell).length === 0 && !/[<>&]/.test(cell), t, r, 'plain Urdu text', urduCodePointProblems(cell).join());
    const parsed = parsePrompt(prompt);
    if (!c.expect(parsed !== null, t, r, 'the prompt joins syllables with plus signs before an equals sign and a gap', prompt)) return;
    const { syllables, spacing } = parsed!;
    c.expect(spacing === (TIGHT[at] ?? 'spaced'), t, r, 'the spaces around the signs', spacing);
    c.expect(syllables.length === (THREE_SYLLABLES.includes(at) ? 3 : 2), t, r, 'two syllables (three in two named rows)');
    // The map keeps the latest place of a prompt, so a repeat is compared with the occurrence just
    // before it. The named pairs therefore put the later place first.
    if (prompts.has(prompt)) {
      const earlier = prompts.get(prompt)!;
      c.expect(SAME_ROWS.some(([a, b]) => a === at && b === earlier) || (SAME_ITEM[0] === at && SAME_ITEM[1] === earlier), t, r, 'an item recurs only where named', earlier);
    }
    prompts.set(prompt, at);

    const meets = syllables.some((s, i) => i > 0 && sharesConsonant(syllables[i - 1]!, s));
    if (meets) shared.push(at);
    c.expect(key === joinSyllables(syllables, { shadda: at !== PLAIN_DOUBLING }), t, r, 'the key joins the syllables', key);
    c.expect(key.includes(SHADDA) === SHADDA_KEYS.includes(at), t, r, 'shadda stands in the named keys only');
    c.expect(![prompt, w1, w2].some((x) => x.includes(SHADDA)), t, r, 'no shadda outside the keys');
    // The last syllable is left out, since only a yeh barree inside the word is counted.
    if (syllables.slice(0, -1).some((s) => s.endsWith(YEH_BARREE))) {
      barreeInside++;
      c.expect(t <= 7, t, r, 'an inner yeh barree syllable stands in tests 1 to 7');
    }
    if (prompt.includes(DAMMA)) dammaRows.push(at);
    c.expect(prompt.includes(DAMMA) === key.includes(DAMMA), t, r, 'a damma of a syllable stays in the key');

    const kl = letters(key);
    keyLetters[kl] = (keyLetters[kl] ?? 0) + 1;
    c.expect((kl === 6) === (at === SIX_LETTERS), t, r, 'the one six-letter key is the named row');
    syllables.forEach((s, i) => {
      const n = letters(s);
      sylLetters[n] = (sylLetters[n] ?? 0) + 1;
      if (n === 1) {
        // In a row of three syllables this bars a one-letter syllable from the middle. The first
        // and last places are counted apart for the totals below.
        c.expect(i === 0 || i === syllables.length - 1, t, r, 'a one-letter syllable stands first or last', s);
        if (i === 0) singleFirst++;
        else singleLast++;
      }
    });

    for (const w of [w1, w2]) {
      const parts = w.trim().split(' ');
      // Two blanks in a row would leave an empty part, which fails. Blanks at the ends are trimmed
      // before this.
      c.expect(parts.length <= 2 && parts.every(Boolean), t, r, 'a wrong answer is one word or two parts', w);
      if (parts.length === 2) spacedAnswers++;
      c.expect(!keys.has(w.trim()), t, r, 'no wrong answer is a key of the set', w);
      const kind = syllableKind(syllables, w.trim());
      if (kind) {
        kinds[kind] = (kinds[kind] ?? 0) + 1;
        if (t <= 4) kindsEarly++;
        else kindsLate++;
        c.expect(!(t === 2 && kind.startsWith('another order')), t, r, 'test 2 puts no syllables in another order', w);
      }
    }
    checkDistinctOptions(c, row, t, r);
  });

  const row = (at: string) => {
    const [t, r] = at.split('.').map(Number) as [number, number];
    return set.tests[t - 1]?.bank?.[r - 1];
  };
  for (const [a, b] of SAME_ROWS) c.expectSet(JSON.stringify(row(a)) === JSON.stringify(row(b)), `test ${a.replace('.', ' row ')} repeats test ${b.replace('.', ' row ')} cell for cell`);
  const [again, first] = SAME_ITEM.map(row);
  // The wrong answers are also compared crosswise, so swapping the two old ones does not pass for
  // new ones.
  c.expectSet(again?.[0] === first?.[0] && again?.[1] === first?.[1] && again?.[2] !== first?.[2] && again?.[3] !== first?.[3] && again?.[2] !== first?.[3] && again?.[3] !== first?.[2],
    'test 7 row 5 asks the item of test 5 row 3 with two other wrong answers');
  // Gives both records the same sorted text form, so that they can be compared as strings.
  const tally = (o: Record<number, number>) => JSON.stringify(Object.entries(o).sort());
  c.expectSet(tally(keyLetters) === tally(KEY_LETTERS), 'keys by letters: 17 of three, 29 of four, 20 of five, 1 of six', tally(keyLetters));
  c.expectSet(tally(sylLetters) === tally(SYLLABLE_LETTERS), 'syllables by letters: 17 of one, 93 of two, 26 of three', tally(sylLetters));
  c.expectSet(singleFirst === 5 && singleLast === 12, 'one-letter syllables: 5 first, 12 last', `${singleFirst} first, ${singleLast} last`);
  c.expectSet(barreeInside === 13, '13 rows write an inner yeh barree syllable', String(barreeInside));
  c.expectSet(shared.length === 7 && shared.every((a) => SHADDA_KEYS.includes(a) || a === PLAIN_DOUBLING), 'seven rows meet on a shared consonant', shared.join(' '));
  c.expectSet(dammaRows.join() === DAMMA_ROWS.join(), 'damma in the named rows', dammaRows.join(' '));
  c.expectSet(spacedAnswers === 11, '11 wrong answers of two parts', String(spacedAnswers));
  c.expectSet((kinds['run together'] ?? 0) === 5, 'five run-together wrong answers', JSON.stringify(kinds));
  // The two counts make 39 of the 134 wrong answers, including the five run-together ones. The
  // others fit no syllable-made kind and are not tallied.
  c.expectSet(kindsEarly === 7 && kindsLate === 32, 'syllable-made wrong answers: 7 in tests 1 to 4, 32 in tests 5 to 10', `${kindsEarly}, ${kindsLate} ${JSON.stringify(kinds)}`);
  return c.failures;
}
