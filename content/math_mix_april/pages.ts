// The eight pages of the Mathematics mixed practice. Test N of every edition
// runs on the page text of test N, so the pupil sees the same page whichever
// edition the host app opens; only the script behind it differs.
import type { PageSpec } from '../lib/model.ts';

export const MATH_MIX_HEADING = 'Math Mix Questions';
export const MATH_MIX_TESTS = 8;

/** Titles by test; tests 2 and 3 keep two blanks after the first word. */
export const MATH_MIX_TITLES = [
  'Quenlo Math Word problem Practice',
  'Quenlo  Math Mix Questions',
  'Quenlo  Math Mix Questions',
  'Quenlo Math Mix Questions',
  'Quenlo Math Mix Questions',
  'Quenlo Math Mix Questions',
  'Quenlo Math Mix Questions',
  'Quenlo Math Mix Questions',
] as const;

/** The page of test `n` (from 1): no Urdu page rule, the heading with the icon and "Practice Test n". */
export function mathMixPage(n: number): PageSpec {
  const title = MATH_MIX_TITLES[n - 1];
  if (!title) throw new Error(`the Mathematics mixed practice has no test ${n}`);
  return { title, heading: { form: 'label', text: MATH_MIX_HEADING, label: 'Practice Test', number: n } };
}
