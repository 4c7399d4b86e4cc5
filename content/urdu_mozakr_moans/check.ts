/*
 * Checks the gender questions: the exact spacing of each prompt, that the key is a feminine of the
 * noun asked, and that no wrong answer is one too. The same function, formation, decides both, so
 * a new way of forming a feminine changes what counts as right and as wrong together. The loop
 * also tallies spacings, animals and formations, which are compared with fixed totals per test and
 * for the set.
 */
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import { BR, NBSP } from '../lib/forms.ts';
import type { TestSet } from '../lib/model.ts';
import { checkCodePoints, letterCount, tally, urduLettersOnly } from '../urdu_grammar/page.ts';

/**
 * The groups are the leading spaces, the noun and the optional extra space before the bar; they
 * must keep step with genderPrompt in the set.
 */
const PROMPT = new RegExp(`^مذکر مونث ${BR}( {1,2})([^ ]+)   ${NBSP}${NBSP}( ?)\\| ${NBSP}${NBSP}  ؟$`);

// Feminines that are other words, not endings on the masculine.
const OTHER_WORD: Record<string, string> = { باپ: 'ماں', بھائی: 'بہن', دولہا: 'دلہن', بادشاہ: 'ملکہ', مرد: 'عورت', بیل: 'گائے' };
/**
 * A noun not listed here counts as a person, so a new animal must be added or the totals of its
 * test go wrong.
 */
const ANIMALS = new Set(['بکرا', 'مرغا', 'بندر', 'شیر', 'مور', 'گھوڑا', 'چوہا', 'ہرن', 'بیل', 'بچھڑا']);

/** How a feminine is formed from its masculine, or null if it is not its feminine. */
export function formation(noun: string, fem: string): string | null {
  const stem = noun.slice(0, -1);
  // This rule must come before the نی rule: نانا and نانی satisfy both, and test 2 counts that
  // pair under ی.
  if (/[اہ]$/.test(noun) && fem === `${stem}ی`) return 'ی';
  // The ending is added to the whole noun, as in بندر and بندریا, or takes the place of its last
  // letter, as in چوہا and چوہیا.
  if (fem === `${noun}یا` || (/[اہ]$/.test(noun) && fem === `${stem}یا`)) return 'یا';
  // Three shared letters are enough because the noun's end may change, as in استاد and استانی. The
  // length limit is just met by نوکر and نوکرانی, 4 letters and 7.
  if (fem.endsWith('نی') && fem.startsWith(noun.slice(0, 3)) && fem.length <= noun.length + 3) return 'نی';
  if (fem === `${noun}ہ` || (noun.endsWith('و') && fem === `${stem}ہ`)) return 'ہ';
  return OTHER_WORD[noun] === fem ? 'other' : null;
}

// Per test: persons, animals; feminines by ی / یا / نی / ہ / another word.
const PER_TEST = ['4,3;5,1,0,0,1', '7,0;2,0,1,2,2', '5,2;1,0,3,0,3', '2,5;4,1,1,0,1'];

export default function checkGender(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7', 'four tests of 7 rows');
  const leads: number[] = [];
  let extra = 0;
  set.tests.forEach((test, ti) => {
    const kinds: string[] = [];
    let animals = 0;
    test.bank?.forEach((row, ri) => {
      const [t, r] = [ti + 1, ri + 1];
      const [prompt, key, w1, w2] = row;
      checkCodePoints(c, row, t, r);
      checkDistinctOptions(c, row, t, r);
      const m = PROMPT.exec(prompt);
      // A row that fails here is left out of the tallies, so the totals below fail as well.
      if (!c.expect(!!m, t, r, 'prompt: the column words, a line break, the noun, the gap, the bar and the question mark')) return;
      leads.push(m![1]!.length);
      if (m![3]) extra++;
      const noun = m![2]!;
      if (ANIMALS.has(noun)) animals++;
      c.expect(letterCount(noun) >= 3 && letterCount(noun) <= 6, t, r, 'a noun of 3 to 6 letters', noun);
      for (const a of [key, w1, w2]) c.expect(urduLettersOnly(a) && !a.includes(' ') && letterCount(a) >= 3 && letterCount(a) <= 8, t, r, 'an answer is one word of 3 to 8 letters', a);
      const how = formation(noun, key);
      c.expect(how !== null, t, r, "the key is the noun's feminine", `${noun} ${key}`);
      // A key that is no feminine is kept as '?', so the row still counts among persons or animals
      // but under no formation.
      kinds.push(how ?? '?');
      for (const w of [w1, w2]) c.expect(formation(noun, w) === null && w !== noun, t, r, "no wrong answer is the noun's feminine or the noun", w);
    });
    const k = tally(kinds);
    const got = `${kinds.length - animals},${animals};${['ی', 'یا', 'نی', 'ہ', 'other'].map((x) => k.get(x) ?? 0).join()}`;
    c.expect(got === PER_TEST[ti], ti + 1, 0, 'persons, animals and ways of forming the feminine', `${got} for ${PER_TEST[ti]}`);
  });
  const l = tally(leads);
  c.expectSet(l.get(1) === 8 && l.get(2) === 20 && extra === 2, 'one leading space in 8 rows, two in 20; one more space before the bar in 2');
  const t3 = set.tests[2]?.bank ?? [];
  const nouns = t3.map((r) => PROMPT.exec(r[0])?.[2]);
  // Seven rows with six different nouns: مرد is asked twice, with other wrong answers.
  c.expect(new Set(nouns).size === 6, 3, 0, 'one noun asked twice');
  return c.failures;
}
