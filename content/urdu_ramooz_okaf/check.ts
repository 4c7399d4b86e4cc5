/*
 * Tests a set in which the pupil picks the punctuation mark for a blank drawn as underscores. Each
 * sentence is taken out of its markup, the mark it needs is worked out from the words around the
 * blank, and the key must equal that mark. Run lengths, answer orders and two counters build up
 * during the row pass and are compared with fixed totals at the end, so an edit to a sentence's
 * blank, spacing or options may need new totals here.
 */
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import { BR } from '../lib/forms.ts';
import type { TestSet } from '../lib/model.ts';
import { COMMA, FULL_STOP, QUESTION_MARK, checkCodePoints, tally, tallyText, urduLettersOnly, words } from '../urdu_grammar/page.ts';

/**
 * Written out here and again in the set, not imported, so a new wording must go into both or every
 * prompt fails.
 */
const INSTRUCTION = 'جملے میں خالی جگہ میں کونسی علامت استعمال ہوگی؟';
const PROMPT = new RegExp(`^<div class="urdutext">${INSTRUCTION}${BR}( ?)([^<]+)</div>$`);
const OPTION = /^<div class="urdutext urdufontopt">(.)<\/div>$/u;
const MARKS_OFFERED = [FULL_STOP, QUESTION_MARK, COMMA, '!', ':', '\u0657'];
/**
 * One string per test, one letter per row, giving the mark of the key.
 */
const SEQUENCES = ['FQCFQQQ', 'QFFCFQF', 'CFQQQFQ', 'QFFCFQQ', 'CFCFQCQ', 'CFQFFFQ', 'QCQCFCQQ'];
const LETTER: Record<string, string> = { [FULL_STOP]: 'F', [QUESTION_MARK]: 'Q', [COMMA]: 'C' };
// Words that make a sentence a question; the yes-no particle opens one.
const QUESTION_WORDS = new Set(['کیوں', 'کیا', 'کون', 'کس', 'کب', 'کہاں', 'کیسے', 'کتنا', 'کتنی', 'کتنے']);

/** The mark a sentence needs in its blank: a comma inside it, else ؟ for a question and ۔ for a statement. */
export function markFor(sentence: string): string {
  // For "سیب ____ آم، کیلا" the first group is "سیب" and the second "آم، کیلا"; a blank at the end
  // leaves the second empty.
  const m = /^(.*?) ?_+ ?(.*)$/.exec(sentence);
  if (!m) return '';
  // Text after the blank settles the matter before question words are looked at. Trimming keeps a
  // lone space after an end blank from counting as text.
  if (m[2]!.trim()) return COMMA;
  return words(m[1]!.trim()).some((w) => QUESTION_WORDS.has(w)) ? QUESTION_MARK : FULL_STOP;
}

export default function checkPunctuation(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7,7,8', 'six tests of 7 rows and one of 8');
  const runs: number[] = [];
  const orders: string[] = [];
  let tight = 0;
  let inside = 0;
  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    c.expect(test.settings?.shuffleQuestions === false, t, 0, 'questions in bank order');
    // A key that is not F, Q or C, or has no option block, becomes "?", which no sequence
    // contains.
    const seq = (test.bank ?? []).map((r) => LETTER[OPTION.exec(r[1])?.[1] ?? ''] ?? '?').join('');
    c.expect(seq === SEQUENCES[ti], t, 0, 'keys in the bank order of the test', `${seq} for ${SEQUENCES[ti]}`);
    test.bank?.forEach((row, ri) => {
      const r = ri + 1;
      checkCodePoints(c, row, t, r);
      checkDistinctOptions(c, row, t, r);
      const m = PROMPT.exec(row[0]);
      if (!c.expect(!!m, t, r, 'prompt: one Urdu block with the instruction, a line break and the sentence')) return;
      if (!m![1]) tight++;
      const sentence = m![2]!;
      const gaps = sentence.match(/ _+/g) ?? [];
      // The second test catches a run glued to a word, which the search for a space and
      // underscores passes over.
      c.expect(gaps.length === 1 && !/[^ _]_/.test(sentence), t, r, 'one run of underscores after a space');
      runs.push((sentence.match(/_+/)?.[0] ?? '').length);
      const marks = row.slice(1).map((cell) => OPTION.exec(cell)?.[1] ?? '');
      c.expect(marks.every((x) => MARKS_OFFERED.includes(x)), t, r, 'each answer is one mark in an Urdu option block');
      c.expect(marks.includes(QUESTION_MARK), t, r, 'the question mark is offered');
      c.expect(marks[0] === markFor(sentence), t, r, 'the key is the mark the sentence needs', `${marks[0]} for ${markFor(sentence)}`);
      orders.push(marks.join(''));
      const text = sentence.replace(/_+/, '').trim();
      c.expect(urduLettersOnly(text, `${FULL_STOP}${COMMA}\\u0650\\u0670`), t, r, 'the sentence is Urdu text', text);
      if (marks[0] === COMMA) {
        inside++;
        c.expect(/_+ [^ ]/.test(sentence) && sentence.endsWith(FULL_STOP), t, r, 'a comma blank stands inside the sentence, which ends in ۔');
      } else c.expect(/_+ ?$/.test(sentence) && !/[۔؟]$/.test(sentence.trim()), t, r, 'an end blank stands in place of the final mark');
      // Taking out an inner blank leaves two spaces side by side, so they are joined before
      // counting.
      const n = words(text.replace(/ +/g, ' ')).length;
      c.expect(n >= 3 && n <= 15, t, r, 'a sentence of 3 to 15 words', String(n));
    });
  });
  c.expectSet(tallyText(tally(runs), [4, 5, 6, 7]) === '4:41 5:6 6:2 7:1', 'runs of 4/5/6/7 underscores in 41/6/2/1 rows', tallyText(tally(runs), [4, 5, 6, 7]));
  c.expectSet(tight === 10 && inside === 11, 'the sentence follows the break directly in 10 rows; 11 comma rows', `${tight}, ${inside}`);
  const want: Record<string, number> = { '۔؟،': 9, '۔،؟': 7, '۔؟:': 1, '۔\u0657؟': 1, '؟۔،': 3, '؟،۔': 15, '؟،!': 1, '؟\u0657!': 2, '،؟۔': 11 };
  const got = tally(orders);
  // The nine counts add up to 50, the number of rows, and the size test rules out a tenth order.
  c.expectSet(Object.entries(want).every(([k, n]) => got.get(k) === n) && got.size === 9, 'the answer orders of the set', [...got].map(([k, n]) => `${k}:${n}`).join(' '));
  return c.failures;
}
