import { inlineSplit } from '../lib/forms.ts';
import type { PageSpec, Row, TestSet } from '../lib/model.ts';

export const HEADING = 'ARTICULATE AND IDENTIFY WORDS CONTAINING INITIAL, MIDDLE AND FINAL POSITION.';
export const INSTRUCTION = {
  beginning: 'Identify the beginning sound of the picture.',
  middle: 'Identify the middle sound of the picture.',
  ending: 'Identify the ending sound of the picture.',
} as const;
export type Place = keyof typeof INSTRUCTION;

/** The same page on all six tests; the icon sheet is linked though the bar shows no icon. */
export const PAGE: PageSpec = {
  title: 'Quenlo English Identify Correct Spelling Practice',
  heading: { form: 'plain', text: HEADING },
  iconSheet: true,
};

/** The word a picture shows: its file name without the extension (and without "_pg", the second tear). */
export function wordOfPicture(file: string): string {
  return file.replace(/\.(png|jpg)$/, '').replace(/_pg$/, '');
}

/** The word with four underscores in place of `key`, set off by blanks ("fi ____ er", "____ one", "de ____ "). */
export function gapped(word: string, key: string): string {
  const at = word.indexOf(key);
  if (at < 0) throw new Error(`${key} is not in ${word}`);
  const before = word.slice(0, at);
  return `${before}${before ? ' ' : ''}____ ${word.slice(at + key.length)}`;
}

/** A row asking the three letters `key` of the picture's word, at the place the instruction names. */
function row(file: string, place: Place, key: string, wrong: [string, string], widths: [number, number] = [60, 40]): Row {
  const text = `${INSTRUCTION[place]} ${gapped(wordOfPicture(file), key)}`;
  return [inlineSplit(text, `images/${file}`, widths), key, wrong[0], wrong[1]];
}

const wide: [number, number] = [70, 30];

// Bank order matters: the january mixed tests copy rows 1.1 to 1.4, 1.6,
// 3.1 to 3.6 and 6.1 to 6.4 by position.
const banks: Row[][] = [
  [
    row('throne.png', 'beginning', 'thr', ['str', 'scr']),
    row('strap.png', 'beginning', 'str', ['thr', 'scr']),
    row('deer.png', 'ending', 'eer', ['ear', 'air']),
    row('watch.png', 'ending', 'tch', ['tah', 'tea']),
    row('tear_pg.png', 'ending', 'ear', ['air', 'aar']),
    row('ring.png', 'ending', 'ing', ['int', 'igh']),
    row('hair.png', 'ending', 'air', ['are', 'aar']),
  ],
  [
    row('string.png', 'beginning', 'str', ['scr', 'ing']),
    row('finger.png', 'middle', 'ing', ['igh', 'int']),
    row('coat.png', 'ending', 'oat', ['aot', 'ole']),
    row('toilet.png', 'middle', 'oil', ['oot', 'oap']),
    row('rain.png', 'ending', 'ain', ['air', 'oat']),
    row('soap.png', 'ending', 'oap', ['oop', 'ope']),
    row('throat.png', 'beginning', 'thr', ['thw', 'bhr']),
  ],
  [
    row('match.png', 'ending', 'tch', ['toh', 'ght']),
    row('boil.png', 'ending', 'oil', ['ole', 'oal']),
    row('night.jpg', 'middle', 'igh', ['ght', 'tch']),
    row('switch.png', 'ending', 'tch', ['ing', 'igh']),
    row('tear.png', 'ending', 'ear', ['are', 'air']),
    row('pear.png', 'ending', 'ear', ['air', 'are']),
    row('thread.png', 'beginning', 'thr', ['str', 'the']),
  ],
  [
    row('catch.png', 'ending', 'tch', ['ain', 'oat']),
    row('bear.png', 'ending', 'ear', ['are', 'air']),
    row('witch.png', 'ending', 'tch', ['tih', 'teh']),
    row('point.png', 'ending', 'int', ['ing', 'ain']),
    row('throw.png', 'beginning', 'thr', ['thw', 'the']),
    row('three.png', 'beginning', 'thr', ['bhr', 'the']),
    row('hare.png', 'ending', 'are', ['air', 'ear']),
  ],
  [
    row('ketchup.png', 'middle', 'tch', ['tea', 'ing']),
    row('share.png', 'ending', 'are', ['air', 'ear']),
    row('square.png', 'ending', 'are', ['aar', 'ate']),
    row('boat.png', 'ending', 'oat', ['oap', 'ain']),
    row('chair.png', 'ending', 'air', ['ear', 'ain']),
    row('kitchen.png', 'middle', 'tch', ['ing', 'igh']),
  ],
  [
    row('scream.png', 'beginning', 'scr', ['str', 'thr'], wide),
    row('stair.png', 'ending', 'air', ['are', 'ear'], wide),
    row('straw.png', 'beginning', 'str', ['thr', 'tch'], wide),
    row('scratch.png', 'beginning', 'scr', ['tch', 'igh'], wide),
  ],
];

const set: TestSet = {
  folder: 'eng_trigraph',
  subject: 'English',
  outcome: HEADING,
  tests: banks.map((bank) => ({ page: PAGE, bank })),
};

export default set;
