// The content model: what a test set declares so that the build can write its
// pages and scripts. Content is plain data; nothing here runs in a browser.

/** prompt, correctAnswer, wrongAnswer1, wrongAnswer2, each a markup text. */
export type Row = readonly [prompt: string, correctAnswer: string, wrongAnswer1: string, wrongAnswer2: string];

export interface QuizSettings {
  shuffleQuestions: boolean;
  resultTableWidth: '100%' | '90%';
  scoreHeaderClass: 'rowheading' | 'titletable';
}

export const defaultSettings: QuizSettings = {
  shuffleQuestions: true,
  resultTableWidth: '100%',
  scoreHeaderClass: 'rowheading',
};

/**
 * The five heading-bar forms. `label` and `urduParagraph` end in the icon and a
 * test label; `number` is the number the label shows (as a rule the test's own).
 */
export type HeadingBar =
  | { form: 'plain'; text: string }
  | { form: 'label'; text: string; label: 'Practice Test' | 'Test'; number: number; alignLeft?: boolean }
  | { form: 'urduParagraph'; text: string; number: number }
  | { form: 'urdu'; text: string };

/** The page rule written in the head of Urdu pages and some Mathematics pages. */
export type PageRule = 'centred' | 'centred24' | 'sized36' | 'sized30';

export interface PageSpec {
  title: string;
  heading: HeadingBar;
  pageRule?: PageRule;
  /** id of the container of the two stages; a few sets use navContentr */
  container?: 'navContent' | 'navContentr';
  /** link the icon sheet; defaults to whether the heading shows the icon */
  iconSheet?: boolean;
}

export interface TestSpec {
  page: PageSpec;
  /** the test's bank in bank order; `null` for a page that has no script in the package */
  bank: Row[] | null;
  settings?: Partial<QuizSettings>;
}

export const SUBJECTS = ['English', 'Mathematics', 'Urdu', 'All subjects'] as const;
export type Subject = (typeof SUBJECTS)[number];

export interface TestSet {
  /** folder name in the package, e.g. eng_articles */
  folder: string;
  subject: Subject;
  /** what the launcher lists the set under: as a rule the heading text */
  outcome: string;
  /** what tells the set apart in the launcher from another set listed under the same outcome */
  variant?: string;
  /** for a mixed set: the edition word after "mix_" (current, january, april, permanent) */
  edition?: string;
  /**
   * for a mixed edition: the folders of the single-outcome sets whose
   * outcomes its rows ask (a row's strand), each once, in the order first
   * asked; the launcher tells from them what an edition practises
   */
  strands?: readonly string[];
  /** tests in order: tests[0] is test1 */
  tests: TestSpec[];
}

/** Settings of a test with the defaults filled in. */
export function settingsOf(test: TestSpec): QuizSettings {
  return { ...defaultSettings, ...test.settings };
}

export function headingShowsIcon(h: HeadingBar): boolean {
  return h.form === 'label' || h.form === 'urduParagraph';
}
