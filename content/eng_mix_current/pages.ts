// The sixteen pages of the English mixed practice. Test N of every English
// edition runs on the page text of test N, so the pupil sees the same page
// whichever edition the host app opens; only the script behind it differs.
import type { PageSpec, QuizSettings, Row, TestSpec } from '../lib/model.ts';

export const ENG_MIX_HEADING = 'English Mix Questions';
export const ENG_MIX_TITLE = 'Quenlo English Identify Correct Spelling Practice';
export const ENG_MIX_TESTS = 16;

/** The number the heading shows: tests 9 to 16 count again from 1. */
export const headingNumber = (n: number): number => (n > 8 ? n - 8 : n);

/** The page of test `n` (from 1). */
export function engMixPage(n: number): PageSpec {
  if (!Number.isInteger(n) || n < 1 || n > ENG_MIX_TESTS) throw new Error(`the English mixed practice has no test ${n}`);
  return { title: ENG_MIX_TITLE, heading: { form: 'label', text: ENG_MIX_HEADING, label: 'Practice Test', number: headingNumber(n) } };
}

/** Settings that differ from the defaults: the last test's score header is grey. */
export function engMixSettings(n: number): Partial<QuizSettings> | undefined {
  return n === ENG_MIX_TESTS ? { scoreHeaderClass: 'titletable' } : undefined;
}

/** The tests of an edition from its banks, test 1 first. */
export function engMixTests(banks: Row[][]): TestSpec[] {
  if (banks.length !== ENG_MIX_TESTS) throw new Error(`an English mixed edition has ${ENG_MIX_TESTS} tests, not ${banks.length}`);
  return banks.map((bank, i) => {
    const settings = engMixSettings(i + 1);
    return { page: engMixPage(i + 1), bank, ...(settings ? { settings } : {}) };
  });
}
