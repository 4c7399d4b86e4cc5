import type { PageSpec, Row, TestSet } from '../lib/model.ts';
import { digraphPrompt, INSTRUCTION, type End } from './form.ts';

export const HEADING = 'ARTICULATE AND IDENTIFY WORDS CONTAINING DIGRAPHS IN INITIAL, MIDDLE AND FINAL POSITION.';
/** The same page on all five tests; the icon sheet is linked though the bar shows no icon. */
export const PAGE: PageSpec = {
  title: 'Quenlo English Identify Correct Spelling Practice',
  heading: { form: 'plain', text: HEADING },
  iconSheet: true,
};

interface Spec {
  word: string;
  at: End;
  wrong: [string, string];
  /** write the first visible letter as a capital (ending rows) */
  capital?: boolean;
  /** a full stop after the visible letters (one beginning row) */
  stop?: boolean;
}

/** A row asking the two letters at one end of `word`, shown beside `word`.png. */
function row({ word, at, wrong, capital, stop }: Spec): Row {
  let text: string;
  if (at === 'begin') {
    text = `____ ${word.slice(2)}${stop ? '.' : ''}`;
  } else {
    const shown = word.slice(0, -2);
    text = `${capital ? shown[0]!.toUpperCase() + shown.slice(1) : shown} ____ `;
  }
  const key = at === 'begin' ? word.slice(0, 2) : word.slice(-2);
  return [digraphPrompt(`"${INSTRUCTION[at]} ${text}"`, `${word}.png`), key, wrong[0], wrong[1]];
}

// Positions matter: other sets copy rows by test and row number (ship is
// test 2 row 2; tests 3 to 5 are in the order the copies name them).
const specs: Spec[][] = [
  [
    { word: 'chalk', at: 'begin', wrong: ['th', 'wh'] },
    { word: 'duck', at: 'end', wrong: ['ch', 'th'] },
    { word: 'fish', at: 'end', wrong: ['ch', 'ck'], capital: true },
    { word: 'whale', at: 'begin', wrong: ['th', 'ch'] },
    { word: 'clock', at: 'end', wrong: ['th', 'ch'], capital: true },
    { word: 'brush', at: 'end', wrong: ['ck', 'th'] },
  ],
  [
    { word: 'chair', at: 'begin', wrong: ['wh', 'th'] },
    { word: 'ship', at: 'begin', wrong: ['wh', 'th'] },
    { word: 'bench', at: 'end', wrong: ['th', 'ck'], capital: true },
    { word: 'peach', at: 'end', wrong: ['ck', 'th'], capital: true },
    { word: 'bush', at: 'end', wrong: ['th', 'ch'] },
  ],
  [
    { word: 'chin', at: 'begin', wrong: ['th', 'wh'] },
    { word: 'sock', at: 'end', wrong: ['wh', 'ch'] },
    { word: 'thorns', at: 'begin', wrong: ['wh', 'ch'] },
    { word: 'brick', at: 'end', wrong: ['th', 'ch'], capital: true },
    { word: 'wheel', at: 'begin', wrong: ['ch', 'th'] },
  ],
  [
    { word: 'teeth', at: 'end', wrong: ['wh', 'ch'] },
    { word: 'thirteen', at: 'begin', wrong: ['ch', 'wh'], stop: true },
    { word: 'bath', at: 'end', wrong: ['ck', 'wh'], capital: true },
    { word: 'neck', at: 'end', wrong: ['ch', 'th'], capital: true },
    { word: 'whistle', at: 'begin', wrong: ['tc', 'th'] },
  ],
  [
    { word: 'truck', at: 'end', wrong: ['th', 'ch'], capital: true },
    { word: 'wheat', at: 'begin', wrong: ['ch', 'sh'] },
    { word: 'spinach', at: 'end', wrong: ['th', 'ck'], capital: true },
    { word: 'trash', at: 'end', wrong: ['ch', 'th'], capital: true },
    { word: 'sheep', at: 'begin', wrong: ['th', 'wh'] },
    { word: 'shoe', at: 'begin', wrong: ['tc', 'th'] },
  ],
];

const set: TestSet = {
  folder: 'eng_digraphs',
  subject: 'English',
  outcome: HEADING,
  tests: specs.map((bank) => ({ page: PAGE, bank: bank.map(row) })),
};

export default set;
