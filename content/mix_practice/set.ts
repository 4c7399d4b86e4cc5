// The all-subject mixed practice: five tests of 22 questions, one of each of
// 22 strands (6 English, 8 Urdu, 8 Mathematics). Every row is made here from
// its source row by its strand's rule, or from the few edited and own rows
// below. The page has no Urdu page rule, so every Urdu prompt and answer goes
// into an UrduBlock (the sound-alike answers into UrduOptions) to be set right
// to left in the Urdu font.
import { urduBlock, urduOption } from '../lib/forms.ts';
import {
  JOR_TOR_INSTRUCTION, TOR_JOR_INSTRUCTION, floatedInstructionText, instructionItemGap, mapCells, urduBlockRow,
  withUrduBlocks,
} from '../lib/mix.ts';
import type { PageSpec, Row, TestSet } from '../lib/model.ts';
import engComprehension from '../eng_comprehension/set.ts';
import engComprehensionThree from '../eng_comprehension_three/set.ts';
import engCorrectSentenceOrder from '../eng_correct_sentence_order/set.ts';
import engPronounVerbs from '../eng_pronoun_verbs/set.ts';
import engPunctuation from '../eng_punctuation/set.ts';
import engSpelling from '../eng_spelling/set.ts';
import engVerbs from '../eng_verbs/set.ts';
import mathAddition from '../math_addition/set.ts';
import mathDivision from '../math_division/set.ts';
import mathFractions from '../math_fractions/set.ts';
import mathFractionsSimilar from '../math_fractions_similar/set.ts';
import { type Lineage, parseCell } from '../math_mix_permanent/lineage.ts';
import { type Edit, makeRow } from '../math_mix_permanent/rows.ts';
import mathMultiplication from '../math_multiplication/set.ts';
import mathReadtime from '../math_readtime/set.ts';
import mathReallifeMeasurement from '../math_reallife_measurement/set.ts';
import mathSubtraction from '../math_subtraction/set.ts';
import urduArkanMilana from '../urdu_arkan_milana/set.ts';
import urduArrangeSentences from '../urdu_arrange_sentences/set.ts';
import urduHamAwaz from '../urdu_ham_awaz/set.ts';
import urduIsamKiPehchan from '../urdu_isam_ki_pehchan/set.ts';
import urduJorTor from '../urdu_jor_tor/set.ts';
import urduMutradf from '../urdu_mutradf/set.ts';
import urduStoryAnswer from '../urdu_story_answer/set.ts';
import urduTafheem from '../urdu_tafheem/set.ts';
import urduTorJor from '../urdu_tor_jor/set.ts';

export const MIX_TITLE = 'Quenlo English Identify Correct Spelling Practice';
export const MIX_HEADING = 'All Mix Questions';
export const MIX_TESTS = 5;
export const MIX_ROWS = 22;
export const mixPage = (n: number): PageSpec => ({
  title: MIX_TITLE,
  heading: { form: 'label', text: MIX_HEADING, label: 'Practice Test', number: n },
});

export const SOURCES: Record<string, TestSet> = Object.fromEntries(
  [
    engPronounVerbs, engCorrectSentenceOrder, engPunctuation, engSpelling, engVerbs, engComprehension, engComprehensionThree,
    urduHamAwaz, urduStoryAnswer, urduArkanMilana, urduArrangeSentences, urduIsamKiPehchan, urduMutradf, urduJorTor,
    urduTafheem, urduTorJor, mathReallifeMeasurement, mathFractionsSimilar, mathAddition, mathFractions, mathReadtime,
    mathMultiplication, mathDivision, mathSubtraction,
  ].map((s) => [s.folder, s]),
);

// One line per strand, one cell per test: the row's position in its test,
// then its source row (in the strand's set unless another is named) and the
// codes of what it changes; "-" where the test has no row of the strand.
const GRID = `
eng_pronoun_verbs          | 1 4.2 a    | 1 3.6      | 1 3.7  | 1 4.1     | 1 4.7
eng_correct_sentence_order | 2 4.1      | 2 4.2      | 2 4.3  | 2 4.4     | 2 4.5
eng_punctuation            | 3 6.6      | 3 3.2      | 3 3.4  | 3 3.5     | 3 3.6
math_reallife_measurement  | 4 4.4      | 4 4.5      | 4 4.3  | 4 2.1     | 4 2.2
math_fractions_similar     | 5 5.4 w12  | 5 3.2 w12  | 5 8.1  | 5 6.2     | 5 6.3
urdu_ham_awaz              | 6 1.1      | 6 1.2      | 6 1.4  | 6 1.3     | 6 1.6 c
urdu_story_answer          | 7 1.5      | 7 2.4      | 7 2.5  | 7 3.4     | 7 5.3
urdu_arkan_milana          | 8 10.4     | 17 10.3    | 17 10.1 | 14 3.3   | 11 own
urdu_arrange_sentences     | 9 3.6      | 18 1.4     | 18 2.5 | -         | 12 4.5
urdu_isam_ki_pehchan       | -          | -          | -      | 15 2.5    | -
urdu_mutradf               | 10 8.7 w12 | 19 2.2 w12 | 19 7.6 | 16 7.3 sw | 13 7.4
urdu_jor_tor               | 11 1.6     | 20 11.1    | 20 11.3 | 17 1.2   | 14 11.2
urdu_tafheem               | 12 1.3     | 21 4.1     | 21 3.2 | 18 3.4    | 15 8.1 q
urdu_tor_jor               | 13 11.6    | 22 16.3    | 22 1.1 | 19 1.6    | 16 16.1
eng_comprehension          | 14 14.3    | 10 14.2    | 10 14.1 | 22 13.2  | 8 eng_comprehension_three 1.1
eng_spelling               | 15 1.7     | 9 1.1      | 9 2.4  | 21 2.4    | 9 1.4
eng_verbs                  | 16 1.4     | 8 1.5      | 8 3.2  | 20 3.2    | 10 1.6
math_addition              | 17 5.6     | 13 6.3     | 11 5.5 | 8 5.5     | 17 5.5
math_fractions             | 18 1.2 p   | 11 1.2 p   | 12 1.4 p | 9 1.4 p | 18 1.4 p
math_readtime              | 19 2.5 p   | 12 1.1 p   | 13 2.4 p | 10 2.4 p | 19 2.4 p
math_multiplication        | 20 2.7     | 15 2.2     | 14 2.6 | 11 2.6    | 20 2.6
math_division              | 21 1.4     | 14 1.6     | 15 1.3 | 12 1.3    | 21 1.3
math_subtraction           | 22 1.3     | 16 1.5     | 16 1.2 | 13 1.2    | 22 1.2
`;

export interface Placed {
  strand: string;
  position: number;
  lineage: Lineage;
}

/** The grid read into, per test, the strand, position and lineage of each row. */
export function parseStrandGrid(text: string, tests: number): Placed[][] {
  const out: Placed[][] = Array.from({ length: tests }, () => []);
  for (const line of text.trim().split('\n')) {
    const [strand, ...cells] = line.split('|').map((s) => s.trim());
    if (!strand || cells.length !== tests) throw new Error(`a strand line needs ${tests} cells: ${line}`);
    cells.forEach((cell, ti) => {
      if (cell === '-') return;
      const m = /^(\d+) (?:([a-z_]+) )?(.+)$/.exec(cell);
      if (!m) throw new Error(`not a placed cell: ${cell} (${strand})`);
      const lineage = parseCell(`${m[2] ?? strand} ${m[3]}`);
      if (lineage.kind === 'own' && lineage.strand !== strand) throw new Error(`an own row of ${strand} names ${lineage.strand}`);
      out[ti]!.push({ strand, position: Number(m[1]), lineage });
    });
  }
  return out.map((cells, ti) => {
    const sorted = [...cells].sort((a, b) => a.position - b.position);
    sorted.forEach((p, i) => {
      if (p.position !== i + 1) throw new Error(`test ${ti + 1} has no row in position ${i + 1}`);
    });
    return sorted;
  });
}

export const PLACED: Placed[][] = parseStrandGrid(GRID, MIX_TESTS);
export const LINEAGE: Lineage[][] = PLACED.map((cells) => cells.map((p) => p.lineage));

// Edited rows, by place "test.position".
export const EDITS: Record<string, Edit> = {
  // The answers of the source row (drinks, drink, drinking) for a sentence of our own.
  '1.1': { prompt: 'Ali ___ water after school.' },
  // 1/5 as 5/25: the usual slips, the denominator alone multiplied, and a numerator near the key's.
  '1.5': { wrongs: ['<div class="frac"><span>1</span><span class="symbol">/</span><span class="bottom">25</span></div>', '<div class="frac"><span>4</span><span class="symbol">/</span><span class="bottom">25</span></div>'] },
  // 1/10 as 7/70: the source's second wrong answer first, then the denominator alone multiplied.
  '2.5': { wrongs: ['<div class="frac"><span>5</span><span class="symbol">/</span><span class="bottom">70</span></div>', '<div class="frac"><span>1</span><span class="symbol">/</span><span class="bottom">70</span></div>'] },
  // 'ہاتھی' with another word that sounds alike, and two that do not.
  '5.6': { answers: ['لاٹھی', 'جنگل', 'کیلا'] },
  // 'انسان' (a person): an animal, and a word that rhymes with it.
  '1.10': { wrongs: ['حیوان', 'مکان'] },
  // 'دوست' (a friend): a guest and a teacher are not friends by the word.
  '2.19': { wrongs: ['مہمان', 'استاد'] },
  // The book fair passage: who bought the animal book.
  '5.15': { question: 'جانوروں کی کتاب کس نے خریدی؟', answers: ['حمزہ', 'علی', 'زینب'] },
};

/** Own rows in their source set's form, by place; the strand's rule wraps them like a copy. */
export const OWN: Record<string, Row> = {
  // baadal, a cloud (no source syllable row asks it): two syllables without
  // blanks around the signs; an alef added, and dal written as the like-shaped ddal.
  '5.11': ['ارکان ملائیں: با+دل=____', 'بادل', 'بادال', 'باڈل'],
};

/** What each Urdu strand's rule makes of a row of its source set's form; other strands copy as they stand. */
const WRAP: Record<string, (row: Row) => Row> = {
  // Of the two closing line breaks only the first stays, inside the block.
  urdu_ham_awaz: (row) => [urduBlock(row[0].replace(/<br>$/, '')), urduOption(row[1]), urduOption(row[2]), urduOption(row[3])],
  urdu_story_answer: urduBlockRow,
  urdu_arkan_milana: urduBlockRow,
  urdu_mutradf: urduBlockRow,
  urdu_tafheem: urduBlockRow,
  // The floated instruction becomes a block, followed by one line break.
  urdu_arrange_sentences: (row) => {
    const [prompt, ...answers] = withUrduBlocks(floatedInstructionText(row[0]), row);
    return [`${prompt}<br>`, ...answers] as unknown as Row;
  },
  // As the word-order rows, the sentence after the line break, outside the block.
  urdu_isam_ki_pehchan: (row) => {
    const sentence = /<\/div><br><br>([^<]+)$/.exec(row[0])?.[1];
    if (!sentence) throw new Error(`not a noun prompt with its sentence after the block: ${row[0]}`);
    const [, ...answers] = mapCells(row, (cell) => urduBlock(cell));
    return [`${urduBlock(floatedInstructionText(row[0]))}<br>${sentence}`, ...answers] as unknown as Row;
  },
  urdu_jor_tor: (row) => withUrduBlocks(instructionItemGap(JOR_TOR_INSTRUCTION, row[0], 9, 1, 0), row),
  urdu_tor_jor: (row) => withUrduBlocks(instructionItemGap(TOR_JOR_INSTRUCTION, row[0], 4, 1, 0), row),
};

const banks: Row[][] = PLACED.map((cells, ti) =>
  cells.map(({ strand, position, lineage }) => {
    const row = makeRow(lineage, `${ti + 1}.${position}`, { sources: SOURCES, lineageOf: () => undefined, own: OWN, edits: EDITS });
    return (WRAP[strand] ?? ((r: Row) => r))(row);
  }),
);

const set: TestSet = {
  folder: 'mix_practice',
  subject: 'All subjects',
  outcome: MIX_HEADING,
  tests: banks.map((bank, i) => ({ page: mixPage(i + 1), bank })),
};

export default set;
