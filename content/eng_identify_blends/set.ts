import { BR, inlineSplit } from '../lib/forms.ts';
import type { PageSpec, Row, TestSet } from '../lib/model.ts';
import { digraphBeginningRows, type BeginningRow } from './digraphs.ts';

export const HEADING = 'ARTICULATE AND IDENTIFY WORDS CONTAINING BLENDS IN INITIAL POSITION';
export const INSTRUCTION = 'Identify the beginning sound of the picture.';

/** The same page on all four tests; the icon sheet is linked though the bar shows no icon. */
export const PAGE: PageSpec = {
  title: 'Quenlo English Identify Correct Spelling Practice',
  heading: { form: 'plain', text: HEADING },
  iconSheet: true,
};

/** The instruction, a line break, then the word with four underscores for its first two letters, beside the picture. */
export function blendPrompt(rest: string, picture: string): string {
  return inlineSplit(`${INSTRUCTION}${BR} ____ ${rest}`, picture, [70, 30]);
}

/** A row on one of this set's own pictures, named by its word. */
function blend(word: string, wrong: [string, string]): Row {
  return [blendPrompt(word.slice(2), `images/${word}.png`), word.slice(0, 2), wrong[0], wrong[1]];
}

/** A digraph row in this set's form: the source's text after the gap, key and wrong options, its picture. */
function digraph(source: BeginningRow): Row {
  return [blendPrompt(source.rest, source.picture), source.key, source.wrong[0], source.wrong[1]];
}

/** The pictures whose digraph rows tests 3 and 4 ask. */
export const DIGRAPH_WORDS = [
  ['chair', 'chalk', 'chin', 'ship', 'thorns', 'whale', 'wheel'],
  ['sheep', 'shoe', 'thirteen', 'wheat', 'whistle'],
];

const pictureWord = (path: string) => path.replace(/^.*\//, '').replace(/\.png$/, '');
const sources = digraphBeginningRows();
/** The digraph rows of a test, in the digraph set's own order. */
function digraphRows(words: string[]): Row[] {
  return sources.filter((s) => words.includes(pictureWord(s.picture))).map(digraph);
}

const banks: Row[][] = [
  [
    blend('black', ['fl', 'pl']),
    blend('bread', ['cr', 'dr']),
    blend('clothes', ['cr', 'br']),
    blend('crane', ['br', 'dr']),
    blend('dragon', ['br', 'cr']),
    blend('flower', ['bl', 'pl']),
    blend('plane', ['bl', 'fl']),
  ],
  [
    blend('blanket', ['fl', 'pl']),
    blend('brick', ['cr', 'fr']),
    blend('clown', ['bl', 'fl']),
    blend('crow', ['dr', 'fl']),
    blend('dress', ['br', 'cr']),
    blend('fly', ['br', 'cr']),
    blend('plate', ['bl', 'fl']),
  ],
  digraphRows(DIGRAPH_WORDS[0]!),
  [
    ...digraphRows(DIGRAPH_WORDS[1]!),
    blend('brush', ['cr', 'fl']),
    blend('crown', ['br', 'dr']),
    blend('drop', ['cr', 'bl']),
    blend('plum', ['pr', 'dr']),
  ],
];

const set: TestSet = {
  folder: 'eng_identify_blends',
  subject: 'English',
  outcome: HEADING,
  tests: banks.map((bank) => ({ page: PAGE, bank })),
};

export default set;
