import type { Row, TestSet } from '../lib/model.ts';

export const HEADING = 'MATCH CAPITAL LETTERS TO SMALL LETTERS';
const TITLES = ['Quenlo his,her Practice', 'Quenlo capital small letters', 'Quenlo his,her Practice', 'Quenlo his,her Practice'];

/** The question for a capital letter; nothing follows "is". */
export const prompt = (capital: string) => `Small letter of '${capital}' is`;

/** A row asking the small form of `letter`, with two wrong small letters ("dp" gives d and p). */
function row(letter: string, wrong: string): Row {
  return [prompt(letter.toUpperCase()), letter, wrong[0]!, wrong[1]!];
}

// Two rows of test 1 come back word for word in test 4.
const b = row('b', 'dp');
const o = row('o', 'mu');

const banks: Row[][] = [
  [b, row('e', 'cn'), row('h', 'nd'), row('k', 'tc'), o, row('t', 'fb'), row('y', 'gq')],
  [row('a', 'od'), row('d', 'bn'), row('g', 'qy'), row('j', 'lb'), row('m', 'wd'), row('s', 'oe'), row('w', 'md')],
  [row('c', 'ed'), row('f', 'tq'), row('i', 'ld'), row('n', 'mu'), row('q', 'dg'), row('u', 'np'), row('x', 'pd')],
  [row('l', 'tp'), row('p', 'bd'), row('r', 'nd'), row('v', 'wb'), row('z', 'yn'), o, b],
];

const set: TestSet = {
  folder: 'eng_capital_small',
  subject: 'English',
  outcome: HEADING,
  tests: banks.map((bank, i) => ({
    page: { title: TITLES[i]!, heading: { form: 'label', text: HEADING, label: 'Test', number: i + 1 } },
    bank,
  })),
};

export default set;
