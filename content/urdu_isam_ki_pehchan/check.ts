/*
 * Checks a set of questions that ask for the noun in a sentence. The sentence is first cut out of
 * the prompt's markup, then split into words, and the three answers are tested against those words
 * and against two fixed word lists. The sentences and keys gathered row by row feed the totals at
 * the end, so those totals must come after the row loop. Failures collect in one `Checker`, whose
 * list is returned.
 */
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import { BR } from '../lib/forms.ts';
import type { TestSet } from '../lib/model.ts';
import { FLOAT_STYLE, FULL_STOP, checkCodePoints, singleSpaced, urduLettersOnly, words } from '../urdu_grammar/page.ts';

const INSTRUCTION = 'مندرجہ ذیل جملے میں اسم شناخت کریں ';
const OPEN = `<div style="${FLOAT_STYLE}">`;

// Rows whose sentence stands under the instruction inside the block.
const UNDER: Record<number, number[]> = { 2: [1, 2], 3: [1, 3], 4: [1, 2], 6: [1] };

// The names of persons, animals, things, substances, places and games that the keys are.
const NOUNS = new Set(
  ('علی سارہ بلی احمد آسمان فاطمہ گھوڑا سورج زینب حمزہ آم امی کرکٹ عائشہ استاد چڑیا بلال قلم بکری پانی ' +
    'طوطا بھائی بچے دروازہ کیلے ڈاکٹر کتا مریم کراچی چائے کھانا نانی بلبل پشاور عمر کتاب آمنہ گلاب دودھ').split(' '),
);

// Every word a wrong answer may hold: verb forms, auxiliaries, adjectives,
// adverbs, pronouns, postpositions, numerals and the negation; none names anything.
const NOT_NOUNS = new Set(
  ('روز جاتا ہے بہت اچھا گاتی پی رہی تیز دوڑتا نیلا نے لکھا بھاگتا سے نکلتا اپنی کھیلتی جلدی اٹھتا ہم کھائے ' +
    'پکا ہیں میرا پسندیدہ یاد کیا کو پڑھاتے پر بیٹھی اوپر پھینکی کل جائے گی کھاتی ٹھنڈا ایک پالا میٹھی کرتا ' +
    'کھلاتا تھا کھیلتا دو کھیل رہے آہستہ بند کرو دیکھتی کی پڑھتی بڑا گرم کھاؤ ہمیں سناتی میٹھا پرانا ختم ' +
    'مت مارو صاف ستھری رہتی کا سرخ پیا پسند رکھو ہر').split(' '),
);

export default function checkNouns(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7,7,3', 'tests of 7 rows, the last of 3');
  const sentences = new Set<string>();
  const keys = new Set<string>();
  c.eachRow(set, (row, t, r) => {
    const [prompt, key, w1, w2] = row;
    checkCodePoints(c, row, t, r);
    checkDistinctOptions(c, row, t, r);
    // A test without an entry in `UNDER` has the sentence after the block in all its rows.
    const under = UNDER[t]?.includes(r) ?? false;
    let sentence = '';
    if (under) {
      // The capture is the sentence alone. When the pattern does not match, the sentence stays
      // empty, so the full-stop check below fails for the row as well.
      const m = new RegExp(`^${OPEN}${INSTRUCTION}${BR}${BR}(.+)</div>${BR}${BR}$`).exec(prompt);
      c.expect(!!m, t, r, 'the sentence stands under the instruction in the block, two line breaks after it');
      sentence = m?.[1] ?? '';
    } else {
      const m = new RegExp(`^${OPEN}${INSTRUCTION}</div>${BR}${BR}(.+)$`).exec(prompt);
      c.expect(!!m, t, r, 'the block holds the instruction alone, two line breaks and the sentence follow it');
      sentence = m?.[1] ?? '';
    }
    sentences.add(sentence);
    keys.add(key);
    c.expect(singleSpaced(sentence) && urduLettersOnly(sentence, FULL_STOP), t, r, 'the sentence is Urdu words apart by single spaces', sentence);
    // The first full stop must also be the last character, which rules out a second one earlier in
    // the sentence.
    c.expect(sentence.endsWith(FULL_STOP) && sentence.indexOf(FULL_STOP) === sentence.length - 1, t, r, 'one full stop, at the end');
    // The full stop is cut off first; otherwise it would cling to the last word and an answer
    // holding that word would not match.
    const ws = words(sentence.slice(0, -1));
    c.expect(ws.length >= 3 && ws.length <= 9, t, r, 'a sentence of 3 to 9 words', String(ws.length));

    // Each answer is a run of the sentence's own words, and no two share a word.
    const runs = [key, w1, w2].map((a) => words(a));
    for (const run of runs) {
      // Finds a start where the answer's words follow one another: for words a b c d, the answer
      // `b c` matches at 1. A run reaching past the end compares with undefined and fails.
      const at = ws.findIndex((_, i) => run.every((w, j) => ws[i + j] === w));
      c.expect(at >= 0 && singleSpaced(run.join(' ')), t, r, 'an answer is a run of words of the sentence', run.join(' '));
    }
    // Repeats within one answer are dropped first, so only a word shared between answers makes the
    // set smaller than the list.
    const all = runs.flatMap((run) => [...new Set(run)]);
    c.expect(new Set(all).size === all.length, t, r, 'the answers share no word');
    c.expect(words(key).every((w) => NOUNS.has(w)), t, r, 'the key names a person, animal, thing, substance, place or game', key);
    // Both lists are consulted, so a word entered in both by mistake is still reported. A new
    // sentence may need its words added to these lists.
    for (const w of [...words(w1), ...words(w2)]) c.expect(NOT_NOUNS.has(w) && !NOUNS.has(w), t, r, 'a wrong answer names nothing', w);
  });
  // Six tests of 7 rows and one of 3 make 45, so no sentence may come twice.
  c.expectSet(sentences.size === 45, '45 different sentences', String(sentences.size));
  c.expectSet(keys.size >= 30, 'keys vary', String(keys.size));
  return c.failures;
}
