/*
 * Checks a set of short passages with questions, and exports the helpers for splitting, matching
 * and tallying that it is built from. Each prompt is split into passage, question and sentences,
 * checked for its form, and then its options are compared with the passage text. Meanwhile the
 * loop stores rows by place ("test.row"), question kinds and sentence counts. The checks after the
 * loop depend on these being filled, since they compare totals and look up rows that share or vary
 * a passage.
 */
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import type { Row, TestSet } from '../lib/model.ts';

/** The parts of a passage row: passage, question, and the passage's sentences. */
export function splitPassageRow(prompt: string): { passage: string; question: string; sentences: string[] } | null {
  const parts = prompt.split('<br>');
  if (parts.length !== 2) return null;
  const [passage, question] = parts as [string, string];
  // Each sentence needs a closing mark: text after the last one is dropped, and a passage without
  // any gives an empty list.
  return { passage, question, sentences: passage.match(/[^.!?]+[.!?]/g)?.map((x) => x.trim()) ?? [] };
}

/**
 * The filter drops the empty pieces that blanks at either end or an empty text would leave, so an
 * empty text counts as 0 words.
 */
export const words = (text: string) => text.split(/\s+/).filter(Boolean);

/** Whether a phrase stands in a text as whole words, letter case aside. */
export function standsIn(phrase: string, text: string): boolean {
  // Escaped so that characters with a meaning in a pattern, such as a full stop, match only
  // themselves.
  const esc = phrase.toLowerCase().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Anything but a letter from a to z bounds a word. "Hen" is therefore not found in "kitchen",
  // while "Ahmed" is found in "Ahmed's".
  return new RegExp(`(^|[^a-z])${esc}([^a-z]|$)`).test(text.toLowerCase());
}

/** The form every passage row shares, in this set and in the second passage set. */
export function checkPassageForm(c: Checker, row: Row, t: number, r: number, maxOptionWords: number): ReturnType<typeof splitPassageRow> {
  const parts = splitPassageRow(row[0]);
  if (!c.expect(parts !== null, t, r, 'the prompt is a passage, one line break and a question')) return null;
  const { passage, question } = parts!;
  // The split has already taken out the one permitted line break, so any angle bracket left over
  // is an error.
  c.expect(!/[<>&]/.test(passage + question), t, r, 'no markup or character reference besides the line break');
  c.expect(passage === passage.trim() && question === question.trim(), t, r, 'no space beside the line break');
  c.expect(/^[A-Z][^?]*\?$/.test(question), t, r, 'the question is one sentence ending in "?"', question);
  for (const cell of row.slice(1)) {
    c.expect(!/[<>&]/.test(cell) && !/\d/.test(cell), t, r, 'an option is plain text without digits', cell);
    c.expect(!/[.?!,]$/.test(cell) && cell === cell.trim(), t, r, 'an option has no closing punctuation', cell);
    const n = words(cell).length;
    c.expect(n >= 1 && n <= maxOptionWords, t, r, `an option has 1 to ${maxOptionWords} words`, cell);
  }
  checkDistinctOptions(c, row, t, r);
  const lower = row.slice(1).map((x) => x.toLowerCase());
  c.expect(new Set(lower).size === 3, t, r, 'the options differ also with letter case aside');
  // Clock times are removed first: "7:30" passes, while a bare "7" fails.
  c.expect(!/\d/.test(passage.replace(/\d{1,2}:\d\d/g, '')), t, r, 'numbers in the passage are written in words (clock times aside)');
  return parts;
}

/** Words that the passage writes with a capital inside a sentence and never in small letters. */
export function namesOf(sentences: string[]): Set<string> {
  // The first word of each sentence is skipped because its capital proves nothing. A name that
  // only ever opens sentences is therefore not returned.
  const inner = sentences.flatMap((x) => words(x).slice(1)).map((w) => w.replace(/[^A-Za-z]|'s$/g, ''));
  const lower = new Set(sentences.flatMap((x) => words(x)).map((w) => w.replace(/[^A-Za-z]/g, '')).filter((w) => /^[a-z]/.test(w)));
  return new Set(inner.filter((w) => /^[A-Z]/.test(w) && !lower.has(w.toLowerCase())));
}

/** Question kinds by their opening words. */
export function questionKind(q: string): string {
  // Order matters, as the first match wins: "What is the name of the cat?" must reach the name
  // rule before the general rule for "What".
  const rules: [RegExp, string][] = [
    [/^Who /, 'who'],
    [/^What is the name of /, 'name'],
    [/^What is the colour of /, 'colour'],
    [/^What (is|are) \w+( \w+)? doing\?|^What (does|do) .* (do|like to do)( in the \w+)?\?$/, 'activity'],
    [/^What /, 'what'],
    [/^Where /, 'where'],
    [/^How many /, 'howMany'],
    [/^How old /, 'howOld'],
    [/^Which /, 'which'],
    [/^When /, 'when'],
    [/^(Do|Does) /, 'yesNo'],
  ];
  // No "other" appears in KINDS, so a question with an unlisted opening makes the tally check
  // fail.
  return rules.find(([re]) => re.test(q))?.[1] ?? 'other';
}

const COUNTS = '5,5,5,5,5,5,5,5,5,5,5,5,5,3';
/**
 * Must be written exactly as tally prints it, with the labels in sorted order. The counts add up
 * to the 68 rows of the set.
 */
const KINDS = 'activity:5 colour:6 howMany:11 howOld:4 name:2 what:10 when:1 where:11 which:2 who:15 yesNo:1';

/** Rows whose key follows from the passage without standing in it, and why. */
const KEY_OUTSIDE: Record<string, string> = {
  '10.2': 'the number word one for a thing the passage names in the singular',
  '13.3': 'the number word one for a thing the passage names in the singular',
  '12.5': 'a person named by relation to another',
  '10.5': 'the affirmative answer to a yes-or-no question',
};
/** Wrong options that restate the passage rather than stand in it. */
const WRONG_OUTSIDE: Record<string, string> = {
  '10.1': 'the times of day that the clock times stand for',
};

/** Passages that carry several rows (identical text), by place. */
const SHARED = [['2.1', '3.1', '12.4'], ['4.4', '4.5', '9.2'], ['8.1', '8.3'], ['10.4', '11.3'], ['1.2', '6.3'], ['3.2', '7.3'], ['5.2', '9.4'], ['6.2', '13.4'], ['7.2', '12.2']];
/** Passages that recur in a later test with one word changed (same options) or their last sentence changed (new options). */
const EDITED: [string, string, 'word' | 'last'][] = [['1.4', '12.1', 'word'], ['1.5', '13.1', 'word'], ['3.4', '9.5', 'word'], ['2.4', '11.4', 'last'], ['6.1', '11.5', 'last']];

export default function checkComprehension(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === COUNTS, 'thirteen tests of five rows and one of three', rowCounts(set).join());
  const at = new Map<string, Row>();
  const kinds: string[] = [];
  const sentenceCounts = new Map<string, number>();
  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    c.expect(test.page.title === (t >= 2 && t <= 4 ? 'Quenlo has,have Practice' : 'Comprehension Practice'), t, 0, 'page title');
    const h = test.page.heading;
    c.expect(h.form === 'label' && h.number === t && h.text === (t <= 3 ? 'Comprehension ' : 'Comprehension'), t, 0, 'heading "Comprehension", a space before the icon on pages 1 to 3');
    c.expect(!test.settings, t, 0, 'default settings');
    (test.bank ?? []).forEach((row, ri) => {
      const r = ri + 1;
      const place = `${t}.${r}`;
      // Stored before the form check, so the lookups after the loop also find a row whose prompt
      // is malformed.
      at.set(place, row);
      const parts = checkPassageForm(c, row, t, r, 4);
      if (!parts) return;
      const { passage, question, sentences } = parts;
      kinds.push(questionKind(question));
      const n = words(passage).length;
      c.expect(sentences.length >= 2 && sentences.length <= 4, t, r, 'a passage has two to four sentences', String(sentences.length));
      c.expect(n >= 12 && n <= 28, t, r, 'a passage has 12 to 28 words', String(n));
      for (const s of sentences) c.expect(words(s).length >= 3 && words(s).length <= 16, t, r, 'a sentence has 3 to 16 words', s);
      // Keyed by the passage text, so a passage used in several rows counts once; that is how 68
      // rows come to 57 passages.
      sentenceCounts.set(passage, sentences.length);
      const outside = KEY_OUTSIDE[place];
      // The test works both ways: an unlisted key must stand in the passage, and a listed one must
      // not. An entry in KEY_OUTSIDE that no longer applies therefore fails too.
      c.expect(standsIn(row[1], passage) !== !!outside, t, r, outside ? `the key does not stand in the passage: ${outside}` : 'the key stands in the passage', row[1]);
      // A word that the passage always writes with a capital (a name) keeps it in an option.
      const names = namesOf(sentences);
      for (const o of row.slice(1)) {
        for (const w of words(o).map((x) => x.replace(/'s$/, ''))) {
          // The lookup ignores letter case and the next line compares exactly, so "ali" fails
          // where the passage has the name "Ali". Words that are not names may be written either
          // way.
          const name = [...names].find((n) => n.toLowerCase() === w.toLowerCase());
          c.expect(!name || name === w, t, r, 'names begin with a capital letter', o);
        }
      }
      for (const w of [row[2], row[3]]) {
        // Unlike the key's list, this one only excuses: a listed row passes whether or not its
        // wrong options stand in the passage.
        c.expect(standsIn(w, passage) || !!WRONG_OUTSIDE[place], t, r, 'a wrong option stands in the passage', w);
        // Only this direction is tested. With the key "Bilal's sister" the wrong option "Bilal"
        // passes, because it does not contain the whole key.
        c.expect(!standsIn(row[1], w), t, r, 'a wrong option does not hold the key', w);
      }
    });
  });
  c.expectSet(tally(kinds) === KINDS, 'questions by their opening words', tally(kinds));
  // The other 19 rows have at least one option in small letters; moving a row between the two
  // styles changes this count.
  const allCapital = [...at.values()].filter((row) => row.slice(1).every((o) => /^[A-Z]/.test(o))).length;
  c.expectSet(allCapital === 49, 'in 49 rows all three options begin with a capital letter', String(allCapital));
  c.expectSet(sentenceCounts.size === 57, '57 different passages', String(sentenceCounts.size));
  const dist = tally([...sentenceCounts.values()].map(String));
  c.expectSet(dist === '2:12 3:40 4:5', 'passages of 2, 3 and 4 sentences: 12, 40 and 5', dist);

  // An unknown place falls back to an empty prompt, which does not split, so the result is
  // undefined instead of an exception.
  const passageOf = (p: string) => splitPassageRow(at.get(p)?.[0] ?? '')?.passage;
  // The key is included and the order removed, so rows that swap key and wrong options still
  // compare equal.
  const options = (p: string) => JSON.stringify([...(at.get(p)?.slice(1) ?? [])].sort());
  const sharedPlaces = new Set(SHARED.flat());
  for (const group of SHARED) {
    const [first, ...rest] = group;
    for (const p of rest) {
      c.expectSet(passageOf(p) === passageOf(first!), `rows ${group.join(', ')} stand on one passage`);
      c.expectSet(options(p) === options(first!), `rows ${group.join(', ')} offer the same three options`);
    }
    const keys = group.map((p) => at.get(p)?.[1]);
    const questions = group.map((p) => splitPassageRow(at.get(p)?.[0] ?? '')?.question);
    // Either the group repeats one question, or each row needs its own key, as with the garden
    // passage: Ali, Sara and Ahmed for 2.1, 3.1 and 12.4.
    c.expectSet(new Set(questions).size === 1 || new Set(keys).size === group.length, `rows ${group.join(', ')} with different questions key different options`);
  }
  c.expectSet(JSON.stringify(at.get('10.4')) === JSON.stringify(at.get('11.3')), 'row 10.4 recurs whole as row 11.3');
  // No passage outside these groups is asked twice.
  const byPassage = new Map<string, string[]>();
  for (const [p] of at) byPassage.set(passageOf(p)!, [...(byPassage.get(passageOf(p)!) ?? []), p]);
  // Catches a repeated passage that SHARED does not mention. It asks only that each place is
  // listed somewhere; the loop over SHARED checks that a group really has one passage.
  for (const [, places] of byPassage) if (places.length > 1) c.expectSet(places.every((p) => sharedPlaces.has(p)), `passage of rows ${places.join(', ')} is asked twice without being listed`);
  for (const [a, b, how] of EDITED) {
    const [pa, pb] = [passageOf(a) ?? '', passageOf(b) ?? ''];
    const [sa, sb] = [splitPassageRow(at.get(a)?.[0] ?? '')?.sentences ?? [], splitPassageRow(at.get(b)?.[0] ?? '')?.sentences ?? []];
    if (how === 'word') {
      const [wa, wb] = [words(pa), words(pb)];
      // Words are compared place by place, as with "erasers" and "crayons" in 1.4 and 12.1. An
      // inserted word would shift the rest, and the equal length below rules out extra words at
      // the end of the second passage.
      const changed = wa.filter((w, i) => w !== wb[i]).length;
      c.expectSet(wa.length === wb.length && changed === 1, `row ${b} repeats the passage of row ${a} with one word changed`);
      c.expectSet(options(a) === options(b), `rows ${a} and ${b} offer the same options`);
    } else {
      c.expectSet(sa.slice(0, -1).join() === sb.slice(0, -1).join() && sa.at(-1) !== sb.at(-1), `row ${b} repeats the passage of row ${a} with its last sentence changed`);
      // One differing option is enough: 6.1 and 11.5 both offer milk and bread, but eggs give way
      // to sweet.
      c.expectSet(options(a) !== options(b), `rows ${a} and ${b} offer new options`);
    }
  }
  return c.failures;
}

/**
 * Counts equal labels and prints them sorted, so the result does not depend on input order: 3, 2,
 * 3 gives "2:1 3:2". The expected strings above rely on this exact format.
 */
export function tally(labels: string[]): string {
  const m = new Map<string, number>();
  for (const l of labels) m.set(l, (m.get(l) ?? 0) + 1);
  return [...m.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([k, v]) => `${k}:${v}`).join(' ');
}
