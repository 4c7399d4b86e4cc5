/*
 * Checks the verb-finding set and returns its failures as a list. For each row it cuts the
 * sentence out of the prompt, works out the verb from the end of the sentence, and holds the key
 * and the wrong answers against it. The forms, sentences and keys gathered on the way are counted
 * afterwards, and the rows known to repeat are then compared by position.
 */
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import { BR } from '../lib/forms.ts';
import type { TestSet } from '../lib/model.ts';
import { FLOAT_STYLE, FULL_STOP, checkCodePoints, singleSpaced, tally, tallyText, urduLettersOnly, words } from '../urdu_grammar/page.ts';

/**
 * Written out here separately from the set's own constant, so a new wording has to be entered in
 * both places or no prompt will match.
 */
const INSTRUCTION = 'جملے میں فعل کی نشاندہی کریں۔';
const OPEN = `<div style="${FLOAT_STYLE}">`;
const AUXILIARIES = new Set(['ہے', 'ہوں']);

// Prompt layout per test: 1 sentence on the instruction's line, 2 under it, 3 after the block.
const LAYOUT: number[][] = [
  [1, 1, 1, 1, 1, 1, 1],
  [2, 2, 3, 3, 3, 3, 3],
  [2, 3, 2, 3, 3, 3, 3],
  [2, 3, 3, 3, 3, 3, 3],
  [3, 3, 3, 3, 3, 3, 3],
  [3, 3, 3, 3],
];

/**
 * Tries only the pattern of the expected layout, so a sentence placed elsewhere gives null even if
 * another pattern would fit. The constants enter the patterns unescaped, so a sign with a meaning
 * in regular expressions acts as one.
 */
function sentenceOf(prompt: string, layout: number): string | null {
  const forms = [
    new RegExp(`^${OPEN}${INSTRUCTION} (.+)</div>${BR}${BR}$`),
    new RegExp(`^${OPEN}${INSTRUCTION}${BR}${BR}(.+)</div>${BR}${BR}$`),
    new RegExp(`^${OPEN}${INSTRUCTION}</div>${BR}${BR}(.+)$`),
  ];
  return forms[layout - 1]!.exec(prompt)?.[1] ?? null;
}

export default function checkVerbs(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7,4', 'five tests of 7 rows and one of 4');
  const forms: string[] = [];
  const sentences = new Set<string>();
  const keys = new Set<string>();
  c.eachRow(set, (row, t, r) => {
    const [prompt, key, w1, w2] = row;
    checkCodePoints(c, row, t, r);
    checkDistinctOptions(c, row, t, r);
    const layout = LAYOUT[t - 1]?.[r - 1] ?? 3;
    const sentence = sentenceOf(prompt, layout);
    if (sentence === null) {
      c.expect(false, t, r, `prompt in layout ${layout}`);
      return;
    }
    sentences.add(sentence);
    keys.add(key);
    c.expect(singleSpaced(sentence) && urduLettersOnly(sentence, FULL_STOP), t, r, 'Urdu words apart by single spaces');
    // The first full stop being the last character rules out both a missing one and a second one.
    c.expect(sentence.indexOf(FULL_STOP) === sentence.length - 1, t, r, 'one full stop, at the end');
    const ws = words(sentence.slice(0, -1));
    c.expect(ws.length >= 3 && ws.length <= 8, t, r, 'a sentence of 3 to 8 words', String(ws.length));

    // The verb stands at the end: a past form alone, or a participle with its auxiliary.
    const last = ws.at(-1)!;
    const hasAux = AUXILIARIES.has(last);
    const verb = hasAux ? ws.slice(-2) : [last];
    // 'جاتی ہے' is habitual because of its تی, 'گئی ہے' is perfect, and a verb without an
    // auxiliary is past.
    forms.push(!hasAux ? 'past' : /[اےی]$/.test(verb[0]!) && /(تا|تی|تے)$/.test(verb[0]!) ? 'habitual' : 'perfect');
    c.expect(key === verb.join(' ') || (hasAux && key === verb[0]), t, r, 'the key is the verb (the participle, with or without its auxiliary)', key);
    for (const w of [w1, w2]) {
      // Tested word by word, so a phrase such as 'کل شام' passes when both words occur in the
      // sentence.
      c.expect(words(w).every((x) => ws.includes(x)), t, r, 'a wrong answer is a word of the sentence', w);
      c.expect(words(w).every((x) => !verb.includes(x)), t, r, 'no wrong answer is part of the verb', w);
      c.expect(!w.includes('نے'), t, r, 'the agent particle is never offered', w);
    }
  });
  const f = tally(forms);
  c.expectSet(tallyText(f, ['past', 'habitual', 'perfect']) === 'past:31 habitual:7 perfect:1', 'simple past 31, present habitual 7, present perfect 1', tallyText(f, ['past', 'habitual', 'perfect']));
  c.expectSet(sentences.size === 34, '34 distinct sentences', String(sentences.size));
  // One fewer than the sentences, because دھوئے is the key of two different ones.
  c.expectSet(keys.size === 33, '33 distinct keys', String(keys.size));

  // Sentences asked again: twice in test 3 and once in test 5; once in tests 1
  // and 2; twice in tests 2 and 5 (once with one other wrong answer).
  const at = (t: number, r: number) => set.tests[t - 1]?.bank?.[r - 1];
  const cells = (t: number, r: number) => at(t, r)?.slice(1).join('|');
  const sameSentence = (a: [number, number], b: [number, number]) =>
    sentenceOf(at(...a)?.[0] ?? '', LAYOUT[a[0] - 1]![a[1] - 1]!) === sentenceOf(at(...b)?.[0] ?? '', LAYOUT[b[0] - 1]![b[1] - 1]!);
  const repeats: [[number, number], [number, number], 'same' | 'swapped' | 'one other'][] = [
    [[3, 1], [3, 5], 'same'],
    [[3, 1], [5, 4], 'swapped'],
    [[1, 2], [2, 3], 'same'],
    [[2, 5], [5, 5], 'swapped'],
    [[2, 4], [5, 2], 'one other'],
  ];
  for (const [a, b, how] of repeats) {
    const [ra, rb] = [at(...a), at(...b)];
    if (!ra || !rb) continue;
    // For 'one other', exactly one wrong answer must stay in its place while the other changes.
    const ok =
      sameSentence(a, b) && ra[1] === rb[1] &&
      (how === 'same' ? cells(...a) === cells(...b) : how === 'swapped' ? ra[2] === rb[3] && ra[3] === rb[2] : (ra[2] === rb[2]) !== (ra[3] === rb[3]));
    c.expectSet(ok, `test ${a[0]} row ${a[1]} asked again in test ${b[0]} row ${b[1]} (${how} wrong answers)`);
  }
  return c.failures;
}
