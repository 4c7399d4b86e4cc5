/*
 * Checks the synonym questions and returns the failures collected. Each row's word is read out of
 * its prompt and looked up in SYNONYMS, which must hold the key and neither wrong answer. Words
 * are compared with their marks dropped, while the marks themselves are counted apart. After the
 * rows come totals for the whole set and the rules for the three words that are asked more than
 * once.
 */
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import { BR } from '../lib/forms.ts';
import type { Row, TestSet } from '../lib/model.ts';
import { MARKS, checkCodePoints, singleSpaced, urduLettersOnly } from '../urdu_grammar/page.ts';

// Every word of the same meaning a pupil may rightly give for each asked
// word (marks dropped): the key must be one, and no wrong answer may be.
const SYNONYMS: Record<string, string[]> = {
  دنیا: ['جہان'], آسمان: ['فلک'], فلک: ['آسمان'], دل: ['قلب'], خوش: ['مسرور', 'شاد'], سچ: ['حق'],
  امیر: ['دولت مند', 'مالدار'], بادل: ['ابر'], سورج: ['آفتاب'], دوست: ['یار', 'ساتھی'], پانی: ['آب'],
  آب: ['پانی'], پیڑ: ['درخت'], درخت: ['شجر', 'پیڑ'], ہوا: ['پون'], غم: ['دکھ', 'رنج'], اجالا: ['روشنی'],
  نور: ['روشنی'], گھر: ['مکان'], مدد: ['امداد'], جنگل: ['بن'], شہر: ['نگر'], استاد: ['معلم'],
  بیمار: ['مریض'], عمدہ: ['اعلی', 'اعلیٰ'.replace(MARKS, '')], راستہ: ['راہ'], آگ: ['آتش'], ماں: ['والدہ'],
  خط: ['مکتوب'], ہاتھ: ['دست'], 'خوب صورت': ['حسین'], بہادر: ['دلیر'], غریب: ['مفلس'], خوشی: ['مسرت'],
  رات: ['شب'], پھول: ['گل'], چالاک: ['ہوشیار'], 'طالب علم': ['شاگرد'], محنت: ['مشقت'], صبح: ['سویرا'],
  ٹھنڈا: ['سرد'], عقل: ['سمجھ'], مشکل: ['دشوار'], چاند: ['قمر'], زمین: ['دھرتی'], اندھیرا: ['تاریکی'],
  آسان: ['سہل'], باپ: ['والد'], ملک: ['وطن'], خدا: ['رب'], انسان: ['آدمی'], دریا: ['ندی'],
};

/**
 * Takes one word or two with a single space between them, as in 'طالب علم', and allows nothing
 * after the two line breaks.
 */
const PROMPT = new RegExp(`^'([^' ]+(?: [^' ]+)?)' کا ہم معنی لفظ ہے: ${BR}${BR}$`);
/**
 * Used on both sides of a comparison, so that a marked and an unmarked spelling count as one word.
 */
const bare = (s: string) => s.replace(MARKS, '');

export default function checkSynonyms(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7,7,7,8', 'seven tests of 7 rows and one of 8');
  const asked: string[] = [];
  const keys: string[] = [];
  let markedWords = 0;
  let markedAnswers = 0;
  let spaced = 0;
  c.eachRow(set, (row, t, r) => {
    const [prompt, key, w1, w2] = row;
    checkCodePoints(c, row, t, r);
    checkDistinctOptions(c, row, t, r);
    const m = PROMPT.exec(prompt);
    // Without a readable word nothing further can be judged, so the row is left out of the counts
    // below.
    if (!c.expect(!!m, t, r, "prompt: the word in apostrophes, one space, the phrase with its colon, one space, two line breaks")) return;
    const word = m![1]!;
    // Stored without marks, so the word of test 1 that returns unmarked in test 6 counts once.
    asked.push(bare(word));
    keys.push(bare(key));
    if (word !== bare(word)) markedWords++;
    for (const a of [key, w1, w2]) {
      // The second argument names two marks allowed besides the letters, U+064F and U+0670.
      c.expect(singleSpaced(a) && urduLettersOnly(a, '\\u064f\\u0670') && a.split(' ').length <= 2, t, r, 'an answer is one or two Urdu words', a);
      c.expect(bare(a) !== bare(word), t, r, 'no answer is the asked word', a);
      if (a.includes(' ')) spaced++;
      if (a !== bare(a)) markedAnswers++;
    }
    const same = SYNONYMS[bare(word)];
    // A newly asked word needs its entry in SYNONYMS first, or its row stops here with neither key
    // nor wrong answers judged.
    if (!c.expect(!!same, t, r, 'the asked word has known synonyms', word)) return;
    c.expect(same!.includes(bare(key)), t, r, 'the key means the same as the asked word', key);
    for (const w of [w1, w2]) c.expect(!same!.includes(bare(w)), t, r, 'no wrong answer means the same', w);
  });
  // The set has 57 rows. Five of them ask a word again, one in test 6, two in test 5 and one each
  // in tests 7 and 8, which leaves 52.
  c.expectSet(new Set(asked).size === 52, '52 different asked words', String(new Set(asked).size));
  c.expectSet(new Set(keys).size === 52, '52 different keys', String(new Set(keys).size));
  c.expectSet(markedWords === 6, 'six asked words carry a short vowel', String(markedWords));
  c.expectSet(markedAnswers === 4, 'four answers carry a mark', String(markedAnswers));
  c.expectSet(spaced === 6, 'six answers hold one inner space', String(spaced));

  // Takes test and row from 1, as the failures name them, and gives undefined where there is no
  // such row.
  const row = (t: number, r: number): Row | undefined => set.tests[t - 1]?.bank?.[r - 1];
  const wordOf = (x?: Row) => bare(PROMPT.exec(x?.[0] ?? '')?.[1] ?? '');
  // Compares the words without marks, so rows whose prompts differ only in a mark still count as
  // asking one word.
  const recur = (a: Row | undefined, b: Row | undefined) => !!a && !!b && wordOf(a) === wordOf(b);
  // One word in tests 1 and 6 (once with a mark), same key, other wrong answers.
  const [d1, d6] = [row(1, 1), row(6, 1)];
  c.expectSet(recur(d1, d6) && d1![0] !== d6![0] && d1![1] === d6![1] && d1![2] !== d6![2] && d1![3] !== d6![3], 'test 1 row 1 asked again in test 6 row 1, its mark left out');
  // One word in tests 2, 5 and 8: tests 5 and 8 alike, test 2 with another second wrong answer.
  const [s2, s5, s8] = [row(2, 1), row(5, 1), row(8, 1)];
  // Rows 5 and 8 must agree in all four cells. Test 2 is held only to the same word, key and first
  // wrong answer, and its second wrong answer must differ.
  c.expectSet(!!s5 && !!s8 && s5.join() === s8.join() && recur(s2, s5) && s2![1] === s5[1] && s2![2] === s5[2] && s2![3] !== s5[3], 'tests 2, 5 and 8 row 1 ask one word');
  // One word in tests 2, 5 and 7, keyed to one synonym in 2 and 5 and another in 7; no row offers both.
  const [f2, f5, f7] = [row(2, 2), row(5, 2), row(7, 1)];
  // Both keys are right for the word, so a row that offered the two together would have two right
  // answers.
  c.expectSet(recur(f2, f5) && recur(f5, f7) && f2![1] === f5![1] && f7![1] !== f2![1] && !f7!.includes(f2![1]) && !f2!.includes(f7![1]) && !f5!.includes(f7![1]),
    'tests 2 and 5 row 2 and test 7 row 1 ask one word with two synonyms as keys');
  return c.failures;
}
