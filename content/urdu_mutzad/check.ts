/*
 * Tests a set of opposite-word questions and returns the failures gathered on the way. Each row is
 * read as a prompt, a key and two wrong answers; the asked word is cut out of the prompt and
 * looked up in a table of opposites. The row pass also collects the asked words and two counters,
 * so the set-wide totals can be judged only after it. Two lists of places then compare rows across
 * tests.
 */
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import type { Row, TestSet } from '../lib/model.ts';
import { MARKS, checkCodePoints, singleSpaced, urduLettersOnly } from '../urdu_grammar/page.ts';

// Every opposite a pupil may rightly give for each asked word (marks dropped):
// the key must be one, and no wrong answer may be.
const OPPOSITES: Record<string, string[]> = {
  دن: ['رات'], رات: ['دن'], اچھا: ['برا', 'خراب'], بھلا: ['برا'], گرم: ['ٹھنڈا', 'سرد'], اوپر: ['نیچے'],
  خوشی: ['غم', 'دکھ', 'اداسی'], امیر: ['غریب'], سچ: ['جھوٹ'], آنا: ['جانا'], بڑا: ['چھوٹا'], زمین: ['آسمان'],
  ہاں: ['نہیں', 'نا'], صاف: ['گندا', 'میلا'], روشنی: ['اندھیرا', 'تاریکی'], ہنسنا: ['رونا'], مشکل: ['آسان'],
  دوست: ['دشمن'], دشمن: ['دوست'], موٹا: ['پتلا', 'دبلا'], جیت: ['ہار', 'شکست'], پرانا: ['نیا'], ٹھیک: ['غلط'],
  پسند: ['ناپسند'], جلدی: ['دیر', 'آہستہ'], صبح: ['شام'], حاضر: ['غیر حاضر'], آگے: ['پیچھے'],
  سردی: ['گرمی'], اندر: ['باہر'], ضروری: ['غیر ضروری'], کھلا: ['بند'], بہادر: ['بزدل', 'ڈرپوک'],
  زندہ: ['مردہ'], نرم: ['سخت'], بیمار: ['تندرست', 'صحت مند'], خالی: ['بھرا'], شروع: ['ختم', 'آخر'],
  پاس: ['دور'], ہلکا: ['بھاری'], بوڑھا: ['جوان'], لینا: ['دینا'], 'خوش قسمت': ['بدقسمت', 'بد قسمت'],
};

// Words asked before in the set: [test, row] asked again at [test, row].
const ASKED_AGAIN: [number, number, number, number][] = [
  [2, 1, 2, 5], [3, 2, 5, 4], [1, 1, 6, 1], [1, 3, 6, 2], [1, 7, 6, 3], [2, 2, 7, 1],
];
// A word keyed to its opposite, and that opposite asked with the word as key.
const MIRRORS: [number, number, number, number][] = [[1, 1, 6, 4], [3, 3, 5, 1]];

/**
 * Captures the asked word, one or two words parted by a single space. A space is required before
 * the end, so a trimmed prompt no longer matches.
 */
const PROMPT = /^"([^" ]+(?: [^" ]+)?)" کا متضاد ہے $/;
const bare = (s: string) => s.replace(MARKS, '');

export default function checkAntonyms(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7,7,7', 'seven tests of 7 rows');
  const asked: string[] = [];
  let marked = 0;
  let twoWords = 0;
  c.eachRow(set, (row, t, r) => {
    const [prompt, key, w1, w2] = row;
    checkCodePoints(c, row, t, r);
    checkDistinctOptions(c, row, t, r);
    const m = PROMPT.exec(prompt);
    // Without a match there is no word to look up. The row stops here and adds nothing to the
    // counters, so a bad prompt can upset the totals below as well.
    if (!c.expect(!!m, t, r, 'prompt: the word in plain double quotes, one space, "کا متضاد ہے" and one space')) return;
    const word = m![1]!;
    asked.push(word);
    for (const a of [key, w1, w2]) {
      c.expect(singleSpaced(a) && urduLettersOnly(a, '\\u064b\\u064f\\u0670') && a.split(' ').length <= 2, t, r, 'an answer is one or two Urdu words', a);
      c.expect(bare(a) !== word, t, r, 'no answer is the asked word', a);
      if (a.includes(' ')) twoWords++;
      if (a !== bare(a)) marked++;
    }
    const opposites = OPPOSITES[word];
    if (!c.expect(!!opposites, t, r, 'the asked word has known opposites', word)) return;
    // The table is written without marks, so the key drops its marks before the comparison.
    c.expect(opposites!.includes(bare(key)), t, r, 'the key is an opposite of the asked word', key);
    for (const w of [w1, w2]) c.expect(!opposites!.includes(bare(w)), t, r, 'no wrong answer is an opposite of the asked word', w);
  });
  // 49 rows less the six repeats in ASKED_AGAIN leave 43 words; a new repeat changes this number
  // too.
  c.expectSet(new Set(asked).size === 43, '43 distinct asked words', String(new Set(asked).size));
  c.expectSet(twoWords === 3, 'three answers of two words', String(twoWords));
  c.expectSet(marked === 4, 'four answers carry a mark', String(marked));

  // Places count from 1: (2, 5) reads tests[1].bank[4]. A missing row gives undefined, which the
  // callers report as a failure.
  const row = (t: number, r: number): Row | undefined => set.tests[t - 1]?.bank?.[r - 1];
  for (const [t1, r1, t2, r2] of ASKED_AGAIN) {
    const [a, b] = [row(t1, r1), row(t2, r2)];
    c.expectSet(!!a && !!b && a[0] === b[0] && a[1] === b[1] && (a[2] !== b[2] || a[3] !== b[3]),
      `test ${t2} row ${r2} asks the word of test ${t1} row ${r1} again, same key, another wrong answer`);
  }
  for (const [t1, r1, t2, r2] of MIRRORS) {
    const [a, b] = [row(t1, r1), row(t2, r2)];
    // Holds in both directions: if one row asks دن with the key رات, the other must ask رات with
    // the key دن.
    c.expectSet(!!a && !!b && PROMPT.exec(b[0])?.[1] === a[1] && PROMPT.exec(a[0])?.[1] === b[1],
      `test ${t1} row ${r1} and test ${t2} row ${r2} mirror each other`);
  }
  return c.failures;
}
