// Rules that every English mixed edition keeps: its rows are what their
// lineage says (copies equal their source rows once the pictures point into
// the source folder, listed changes are exactly those), each row has its
// strand's form and one right answer, the pages are the shared page texts, and
// counts and repeats are as the edition plans them.
import { PROMPT as ALPHABETICAL_PROMPT } from '../eng_alphabetical_order/set.ts';
import { INSTRUCTION as ADJECTIVE_INSTRUCTION } from '../eng_adjectives/set.ts';
import { splitPassageRow, standsIn } from '../eng_comprehension/check.ts';
import { INSTRUCTION as DIGRAPH_INSTRUCTION } from '../eng_digraphs/form.ts';
import { pictures as digraphPictures, shows as digraphWords } from '../eng_digraphs/pictures.ts';
import { parse as parseIsAmAre } from '../eng_is_am_are/check.ts';
import { PICTURE_SHOWS, pictures as prepositionPictures } from '../eng_prepositions/pictures.ts';
import { POSITIONS } from '../eng_prepositions/set.ts';
import { capitalise, faults } from '../eng_punctuation/check.ts';
import { pictures as spellingPictures, shown as spellingWords } from '../eng_spelling/pictures.ts';
import { INSTRUCTION as SPELLING_INSTRUCTION } from '../eng_spelling/set.ts';
import { PICTURE_WORDS as trigraphWords, pictures as trigraphPictures } from '../eng_trigraph/pictures.ts';
import { INSTRUCTION as TRIGRAPH_INSTRUCTION } from '../eng_trigraph/set.ts';
import { pictures as verbPictures } from '../eng_verbs/pictures.ts';
import { type Checker, checkDistinctOptions, picturePaths, plainText } from '../lib/check.ts';
import { inlineSplit } from '../lib/forms.ts';
import { copyRow, rowAt, sameRow } from '../lib/mix.ts';
import type { Row, TestSet } from '../lib/model.ts';
import type { Kind, MixRow } from './lineage.ts';
import { ENG_MIX_HEADING, ENG_MIX_TESTS, engMixPage, engMixSettings, headingNumber } from './pages.ts';

/** The pictures each picture strand may show, by the strand's folder. */
const PICTURE_FOLDERS: Record<string, Record<string, unknown>> = {
  eng_digraphs: digraphPictures,
  eng_trigraph: trigraphPictures,
  eng_spelling: spellingPictures,
  eng_prepositions: prepositionPictures,
  eng_verbs: verbPictures,
};

/**
 * Splits a place into test and row, so "6.3" becomes 6 and 3, ready to spread into rowAt.
 */
const placeOf = (p: string) => p.split('.').map(Number) as [number, number];
const show = (row: Row) => row.join(' | ');

// ---------------------------------------------------------------------------
// The form and the key of each strand's rows.

type RowRule = (c: Checker, m: MixRow, t: number, r: number) => void;

/**
 * Empty pieces are dropped, so the spaces left behind by a removed gap add no words to a count.
 */
const wordsOf = (s: string) => s.split(/\s+/).filter(Boolean);
/**
 * Returns the runs of underscores, or an empty list where match would give null. Joining them
 * tests number and width together: one gap of three gives exactly "___".
 */
const gapsOf = (s: string) => s.match(/_+/g) ?? [];
const firstLetters = (list: string) => list.split(/,\s*/).map((w) => w.charAt(0));

/** The word a prompt's text with its gap spells once `key` fills the gap. */
const filled = (before: string, key: string, after: string) => `${before}${key}${after}`.toLowerCase();

/**
 * Anything not listed falls through to is, which suits the remaining subjects the parser can
 * return: he, she, this and name.
 */
const BE = (subject: string) => (subject === 'I' ? 'am' : ['you', 'we', 'they', 'names'].includes(subject) ? 'are' : 'is');
/**
 * Matches the whole first word in any case. A question opening with a word not listed here would
 * be held to a full stop as its key, so extend the list before adding such a row.
 */
const QUESTION_START = /^(what|where|when|who|why|how|am|are|is|can|do|does)$/i;

/**
 * Looked up by strand folder in checkEdition, where a strand without an entry fails. A rule
 * receives the whole MixRow because some need its place or its punctuation label. Where later
 * steps read the groups of a pattern, the rule returns as soon as the pattern fails, since there
 * would be nothing to read.
 */
const RULES: Record<string, RowRule> = {
  eng_alphabetical_order(c, { row }, t, r) {
    const [prompt, key, w1, w2] = row;
    c.expect(prompt === ALPHABETICAL_PROMPT, t, r, 'the alphabetical-order instruction in its left-aligned block', prompt);
    const lists = [key, w1, w2].map((l) => l.split(/,\s*/));
    c.expect(lists.every((l) => l.length === 3 && l.every((w) => /^[A-Z][a-z]+$/.test(w))), t, r, 'each answer lists three capitalised words', show(row));
    // Sorted copies are compared, so the three answers may differ in order but not in their words.
    const same = lists.every((l) => [...l].sort().join() === [...lists[0]!].sort().join());
    c.expect(same, t, r, 'the answers order the same three words', show(row));
    const letters = firstLetters(key);
    // Three different first letters mean the order never hangs on a second letter. Every word
    // begins with a capital, as tested above, so a plain sort puts the letters in alphabetical
    // order.
    c.expect(new Set(letters).size === 3 && letters.join('') === [...letters].sort().join(''), t, r, 'the key lists the words by their first letters', key);
    c.expect([w1, w2].every((w) => firstLetters(w).join('') !== letters.join('')), t, r, 'no wrong answer is in alphabetical order', show(row));
  },

  eng_digraphs(c, { row }, t, r) {
    const [prompt, key, w1, w2] = row;
    const m = /^<div style="width:100%;"><div style="width:60%;float:left;">"(Identify the (beginning|ending) sound of the picture\.) ([^"<]*)"<\/div><div style="width:40%;float:right;"> <img src="\.\.\/eng_digraphs\/images\/([^"]+)" class="img_thumb"><\/div><\/div><div style="clear:both;"><\/div>$/.exec(prompt);
    if (!c.expect(!!m, t, r, 'a 60/40 picture-beside-text prompt with the quoted instruction and word, picture from eng_digraphs', prompt)) return;
    const [, instruction, end, text, file] = m!;
    c.expect(instruction === DIGRAPH_INSTRUCTION[end === 'beginning' ? 'begin' : 'end'], t, r, 'the instruction names where the sound stands');
    // The two ends have different spacing: a beginning gap is followed by a space and the rest,
    // with an optional full stop, while an ending gap must keep a space after it.
    const w = end === 'beginning' ? /^____ ([A-Za-z]+)\.?$/.exec(text!) : /^([A-Za-z]+) ____ $/.exec(text!);
    if (!c.expect(!!w, t, r, `the ${end} sound is a gap of four underscores set off by a space`, text)) return;
    // With the key "ch", the text "____ air" spells chair, which must be the word listed for the
    // picture file.
    const word = end === 'beginning' ? filled('', key, w![1]!) : filled(w![1]!, key, '');
    c.expect(word === digraphWords[file!], t, r, 'the key completes the pictured word', `${word} / ${digraphWords[file!]}`);
    c.expect([key, w1, w2].every((a) => /^[a-z]{2}$/.test(a)), t, r, 'the answers are two-letter groups', show(row));
  },

  eng_trigraph(c, { row, place }, t, r) {
    const [prompt, key, w1, w2] = row;
    // The column widths are captured instead of fixed, because the right pair depends on where the
    // row comes from.
    const m = /^<div style="width:100%;"><div style="width:(\d+)%;float:left;">(Identify the (beginning|middle|ending) sound of the picture\.) ([^<]*)<\/div><div style="width:(\d+)%;float:right;"><img src="\.\.\/eng_trigraph\/images\/([^"]+)" class="img_thumb"><\/div><\/div><div style="clear:both;"><\/div>$/.exec(prompt);
    if (!c.expect(!!m, t, r, 'a picture-beside-text prompt with an instruction, the word with its gap and a picture from eng_trigraph', prompt)) return;
    const [, left, instruction, where, text, right, file] = m!;
    // The dot in "6." keeps the match to source test 6 alone; a row without a place is held to 60
    // and 40.
    const wide = place?.startsWith('6.') ? '70,30' : '60,40';
    c.expect(`${left},${right}` === wide, t, r, `columns of ${wide.replace(',', '% and ')}% (70% and 30% in the rows of source test 6)`, `${left},${right}`);
    c.expect(instruction === TRIGRAPH_INSTRUCTION[where as keyof typeof TRIGRAPH_INSTRUCTION], t, r, 'one of the three instructions');
    // Letters before the gap are optional and letters after it may be missing, but the space after
    // the gap must stand in either case.
    const g = /^(?:([a-z]+) )?____ ([a-z]*)$/.exec(text!);
    if (!c.expect(!!g, t, r, 'the word with a gap of four underscores set off by spaces', text)) return;
    const [before = '', after] = [g![1], g![2]!];
    // No letters before the gap means beginning, none after it means ending, and letters on both
    // sides mean middle. The text "ca ____ " is therefore an ending row, and the key "tch"
    // completes catch.
    const at = !before ? 'beginning' : !after ? 'ending' : 'middle';
    c.expect(at === where, t, r, 'the instruction names where the gap stands', `${where} / ${at}`);
    c.expect(filled(before, key, after) === trigraphWords[file!], t, r, 'the key and the letters beside the gap spell the pictured word', `${filled(before, key, after)} / ${trigraphWords[file!]}`);
    c.expect([key, w1, w2].every((a) => /^[a-z]{3}$/.test(a)), t, r, 'the answers are three-letter groups in small letters', show(row));
  },

  eng_spelling(c, { row }, t, r) {
    const [prompt, key] = row;
    const file = picturePaths(prompt)[0]?.replace('../eng_spelling/images/', '') ?? '';
    // The file name is taken out of the prompt and the whole prompt is built again from it, so one
    // comparison covers the layout, the instruction and the folder. A picture from another folder
    // keeps its path in the name and no longer matches.
    c.expect(prompt === inlineSplit(SPELLING_INSTRUCTION, `../eng_spelling/images/${file}`), t, r, 'the spelling instruction beside a picture from eng_spelling', prompt);
    // A hyphen in the picture list stands for a space in the key, so a listed "ice-cream" would
    // want "ice cream".
    c.expect(key.toLowerCase() === spellingWords[file]?.word.replace(/-/g, ' '), t, r, 'the key is the pictured word', `${key} / ${spellingWords[file]?.word}`);
    // Capitals are ignored, so a wrong answer that differs from the key only in case is refused.
    c.expect(row.slice(2).every((w) => w.toLowerCase() !== key.toLowerCase()), t, r, 'no wrong answer spells the key', show(row));
  },

  eng_is_am_are(c, { row }, t, r) {
    const [prompt, key, w1, w2] = row;
    c.expect(!/[<>&]/.test(row.join('')) && gapsOf(prompt).join() === '___' && prompt.includes(' ___ '), t, r, 'a bare sentence with a gap of three underscores', prompt);
    c.expect([key, w1, w2].sort().join() === 'am,are,is', t, r, 'the answers are is, am and are', show(row));
    // Uses the parser of the source set's own checker, so a first name has to be on that checker's
    // list before a row here can use it.
    const p = parseIsAmAre(prompt);
    if (!c.expect(!!p, t, r, 'a subject the key can agree with', prompt)) return;
    c.expect(BE(p!.subject) === key, t, r, 'the key agrees with the subject', `${p!.subjectWords.join(' ')} takes ${BE(p!.subject)}`);
  },

  eng_pronoun_verbs(c, { row }, t, r) {
    const [prompt, ...answers] = row;
    c.expect(!/[<>&]/.test(row.join('')) && gapsOf(prompt).join() === '___', t, r, 'a bare sentence with a gap of three underscores', prompt);
    // "He ___ to school." counts as three words once the gap is gone.
    const n = wordsOf(prompt.replace('___', '')).length;
    c.expect(n >= 2 && n <= 6, t, r, 'two to six words besides the gap', String(n));
    c.expect(answers.every((a) => /^[a-z]+$/.test(a)), t, r, 'the answers are verb forms in small letters', show(row));
  },

  eng_punctuation(c, { row, punctuation }, t, r) {
    const [prompt, key, w1, w2] = row;
    // A row not labelled as a mark row goes on to the capitals rules below.
    if (punctuation === 'mark') {
      const m = /^Identify the correct mark\. <br>([A-Z][A-Za-z ]*[a-z]) _____ $/.exec(prompt);
      if (!c.expect(!!m, t, r, 'a mark row: the instruction, a line break, the sentence, a gap of five and a space', prompt)) return;
      const n = wordsOf(m![1]!).length;
      c.expect(n >= 3 && n <= 5, t, r, 'a sentence of three to five words', m![1]);
      // The first word alone decides the key: "Where" calls for a question mark, "The" for a full
      // stop.
      const mark = QUESTION_START.test(wordsOf(m![1]!)[0]!) ? '?' : '.';
      // The order is fixed as well: a statement has ".", "?", "!" and a question has "?", ".",
      // "!".
      c.expect([key, w1, w2].join(' ') === [mark, mark === '.' ? '?' : '.', '!'].join(' '), t, r, 'the key by the kind of sentence, then the other of "." and "?", then "!"', show(row));
      return;
    }
    c.expect(prompt === 'Identify the sentence with correct capitalization. <br><br>', t, r, 'a capitals row: the instruction, a space and two line breaks', prompt);
    c.expect(key === capitalise(key) && /[.?]$/.test(key), t, r, 'the key has capitals at the start, on I and on names only, and its end mark', key);
    const n = wordsOf(key).length;
    c.expect(n >= 3 && n <= 5, t, r, 'a sentence of three to five words', key);
    for (const w of [w1, w2]) {
      // Capitals and the end mark are set aside here, so a wrong version can't change, add or drop
      // a word.
      c.expect(w.replace(/[.?]$/, '').toLowerCase() === key.replace(/[.?]$/, '').toLowerCase(), t, r, 'a wrong version has the key\'s words', w);
      // Only the end mark is set aside this time, so a missing full stop is not enough by itself;
      // a capital must be wrong too.
      c.expect(w.replace(/[.?]$/, '') !== key.replace(/[.?]$/, ''), t, r, 'a wrong version has a wrong capital', w);
    }
    const [f1, f2] = [faults(key, w1), faults(key, w2)];
    const other = (f: typeof f1) => f.n.length > 0 || f.m || f.x;
    // Tried both ways round, so the two wrong versions may stand in either order.
    c.expect((f1.s && other(f2)) || (f2.s && other(f1)), t, r, 'one wrong version starts small, the other misplaces a capital, writes a name small or drops the mark', show(row));
  },

  eng_prepositions(c, { row }, t, r) {
    const [prompt, key, ...wrong] = row;
    const m = /^<div class="fullwidth"><div class="fleftdiv">([^<]*)<\/div><div class="fright"><img src="\.\.\/eng_prepositions\/images\/([^"]+)" class="img_thumb"><\/div><\/div><div class="cleardiv"><\/div>$/.exec(prompt);
    if (!c.expect(!!m, t, r, 'a class-split prompt: a sentence beside a picture from eng_prepositions', prompt)) return;
    c.expect(gapsOf(m![1]!).join() === '_'.repeat(9), t, r, 'the sentence has one gap of nine underscores', m![1]);
    // A file that the table lacks gives undefined, which equals no key, so the row fails here.
    c.expect(PICTURE_SHOWS[m![2]!] === key, t, r, 'the key is the position the picture shows', `${key} / ${PICTURE_SHOWS[m![2]!]}`);
    c.expect([key, ...wrong].every((a) => (POSITIONS as readonly string[]).includes(a)), t, r, 'the answers are position words', show(row));
  },

  eng_verbs(c, { row }, t, r) {
    const [prompt] = row;
    const m = /^<div class="fullwidth"><div class="fleftdiv">([^<]*)<\/div><div class="fright"><img src="\.\.\/eng_verbs\/images\/([^"]+)" class="img_thumb"><\/div><\/div><div class="cleardiv"><\/div>$/.exec(prompt);
    if (!c.expect(!!m, t, r, 'a class-split prompt: a sentence beside a picture from eng_verbs', prompt)) return;
    const gaps = gapsOf(m![1]!);
    // A range instead of a fixed width: change a of the current edition leaves six underscores
    // where its source has nine.
    c.expect(gaps.length === 1 && gaps[0]!.length >= 6 && gaps[0]!.length <= 9, t, r, 'the sentence has one gap of six to nine underscores', m![1]);
    // Removing a gap that stands just before the full stop leaves a lone " ." at the end, which
    // would count as a word. "He is ______." becomes "He is ." and then "He is.", two words.
    const n = wordsOf(m![1]!.replace(/_+/, '').replace(/ \.$/, '.')).length;
    c.expect(n >= 2 && n <= 7, t, r, 'two to seven words besides the gap', String(n));
  },

  eng_comprehension(c, { row }, t, r) {
    const [prompt, key, ...wrong] = row;
    const parts = splitPassageRow(prompt);
    // The passage, question and sentences used below exist only when the prompt could be split, so
    // a failed split ends the rule.
    if (!c.expect(!!parts, t, r, 'a passage, one line break and a question', prompt)) return;
    const { passage, question, sentences } = parts!;
    c.expect(sentences.length >= 2 && sentences.length <= 4, t, r, 'a passage of two to four sentences', String(sentences.length));
    c.expect(question.endsWith('?'), t, r, 'the question ends with a question mark', question);
    c.expect(standsIn(key, passage), t, r, 'the passage states the key', key);
    c.expect(wrong.every((w) => w.toLowerCase() !== key.toLowerCase()), t, r, 'no wrong answer is the key', show(row));
  },

  eng_adjectives(c, { row, place }, t, r) {
    const [prompt, key, w1, w2] = row;
    const m = /^<div style="vertical-align:middle;text-align:left;">Identify the adjective\. ([^<]+)<br><\/div>$/.exec(prompt);
    // The instruction is spelled out in the pattern and also compared with the source set's
    // constant, so a change of wording has to be made in both.
    if (!c.expect(!!m && prompt.includes(`>${ADJECTIVE_INSTRUCTION} `), t, r, 'the left-aligned instruction, a space, the sentence and one line break', prompt)) return;
    // The final full stop and a possessive 's are removed, so an answer "dog" is found in a
    // sentence that has "dog's".
    const words = wordsOf(m![1]!.replace(/\.$/, '')).map((w) => w.replace(/'s$/, '').toLowerCase());
    c.expect([key, w1, w2].every((a) => words.includes(a.toLowerCase())), t, r, 'every answer is a word of the sentence', show(row));
    // The dot keeps source tests 10 and above out of this rule.
    if (place?.startsWith('1.')) c.expect([key, w1, w2].every((a) => /^[A-Z]/.test(a)), t, r, 'the answers of source test 1 begin with a capital', show(row));
  },
};

// ---------------------------------------------------------------------------

/** What an edition promises about itself, as its description states it. */
export interface EditionPlan {
  /**
   * Also the ending of the set's folder name: current belongs to eng_mix_current.
   */
  edition: 'current' | 'january' | 'permanent';
  /** rows per test */
  sizes: number[];
  /** rows per strand over the sixteen tests */
  strands: Record<string, number>;
  /**
   * Needs all three kinds, with 0 for one that doesn't occur, because the count it is compared
   * with starts with all three.
   */
  kinds: Record<Kind, number>;
  /** mark rows and capitals rows of the end-mark strand */
  punctuation: { mark: number; capitals: number };
  /** rows that stand in several tests: the strand and the tests, as "strand 1&16" */
  repeats: string[];
  /** picture rows and the different pictures they show, where the edition fixes them */
  pictures?: { rows: number; files: number };
  /** different rows of the edition, where it fixes them */
  distinct?: number;
  /** a rule for each listed change: null when the row differs from its source exactly so */
  changes: Record<string, (source: Row, row: Row) => string | null>;
}

/** Check an edition's set against its rows' lineage and its plan. */
export function checkEdition(c: Checker, set: TestSet, rows: MixRow[][], plan: EditionPlan, sources: Record<string, TestSet>): void {
  c.expectSet(set.folder === `eng_mix_${plan.edition}` && set.edition === plan.edition, 'folder and edition word agree', `${set.folder} ${set.edition}`);
  c.expectSet(set.subject === 'English' && set.outcome === ENG_MIX_HEADING, 'an English set listed under the heading text');
  c.expectSet(set.tests.length === ENG_MIX_TESTS && rows.length === ENG_MIX_TESTS, `${ENG_MIX_TESTS} tests`);
  // A test without a bank counts as 0 questions, so it shows up as a wrong size instead of
  // stopping the check.
  const sizes = set.tests.map((t) => t.bank?.length ?? 0);
  c.expectSet(sizes.join() === plan.sizes.join(), 'questions per test', sizes.join());
  const total = plan.sizes.reduce((a, b) => a + b, 0);
  c.expectSet(sizes.reduce((a, b) => a + b, 0) === total, `${total} questions in all`);

  // Pages: the shared page text of each test number, and its settings.
  set.tests.forEach((test, ti) => {
    const n = ti + 1;
    // Compared as JSON text, so the order of the properties has to match as well as their values.
    c.expect(JSON.stringify(test.page) === JSON.stringify(engMixPage(n)), n, 0, 'the English mixed page text of this test number', JSON.stringify(test.page));
    const h = test.page.heading;
    c.expect(h.form === 'label' && h.number === headingNumber(n), n, 0, `the heading shows Practice Test ${headingNumber(n)}`);
    c.expect(JSON.stringify(test.settings) === JSON.stringify(engMixSettings(n)), n, 0, n === ENG_MIX_TESTS ? 'only the grey score header differs from the defaults' : 'the default settings');
  });

  // Strands enter this count when first met, unlike the kinds below, so a plan must leave out a
  // strand that has no rows instead of listing it with 0.
  const strands: Record<string, number> = {};
  const kinds: Record<Kind, number> = { copy: 0, edited: 0, new: 0 };
  const punctuation = { mark: 0, capitals: 0 };
  // Keyed by the JSON text of a whole row, with the tests that ask it; repeats and the number of
  // different rows are both read from here.
  const where = new Map<string, { strand: string; tests: number[] }>();
  let pictureRows = 0;
  // Holds full paths, so pictures of the same file name in two strands count as two.
  const files = new Set<string>();

  rows.forEach((test, ti) => {
    const t = ti + 1;
    const bank = set.tests[ti]?.bank ?? [];
    // The length is compared first, so every index used on the bank after it exists. Order counts:
    // row for row, the set must hold what the lineage holds.
    c.expect(test.length === bank.length && test.every((m, i) => sameRow(m.row, bank[i]!)), t, 0, 'the bank is the rows its lineage resolves to');
    const seen = new Set<string>();
    test.forEach((m, ri) => {
      const r = ri + 1;
      const row = m.row;
      c.expect(!seen.has(m.strand), t, r, 'a test holds at most one row of a strand', m.strand);
      seen.add(m.strand);
      strands[m.strand] = (strands[m.strand] ?? 0) + 1;
      kinds[m.kind]++;
      if (m.strand === 'eng_punctuation') {
        // Counted only when labelled, since a missing label would add a stray entry to the tally.
        if (c.expect(!!m.punctuation, t, r, 'an end-mark strand row says whether it is a mark or a capitals row')) punctuation[m.punctuation!]++;
      }
      checkDistinctOptions(c, row, t, r);
      c.expect(row.slice(1).every((a) => a === plainText(a) && a.trim() === a && a !== ''), t, r, 'every answer is plain text', show(row));
      checkLineage(c, m, t, r, plan, sources);
      const rule = RULES[m.strand];
      if (c.expect(!!rule, t, r, 'a strand of the English editions', m.strand)) rule!(c, m, t, r);

      // Pictures are shown from the folder of the strand's source set.
      const paths = row.flatMap(picturePaths);
      const folder = PICTURE_FOLDERS[m.strand];
      // A strand listed in PICTURE_FOLDERS must show exactly one picture, and any other strand
      // none.
      c.expect(paths.length === (folder ? 1 : 0), t, r, folder ? 'a picture strand row shows one picture' : 'a row of this strand shows no picture', paths.join());
      for (const p of paths) {
        const file = p.replace(`../${m.strand}/images/`, '');
        // When the expected folder is not in the path, the replacement changes nothing and the
        // file name still equals the path, which reveals a picture from elsewhere. The folder is
        // tested first because the "in" test needs an object.
        c.expect(!!folder && file !== p && file in folder, t, r, "the picture is one of the strand's source set, named from its folder", p);
        files.add(p);
      }
      if (paths.length) pictureRows++;

      // The wrong answers are part of the key, so the same prompt with its wrong answers swapped
      // counts as a different row.
      const key = JSON.stringify(row);
      const w = where.get(key) ?? { strand: m.strand, tests: [] };
      c.expect(!w.tests.includes(t), t, r, 'no test asks one row twice');
      // Tests are walked in rising order, so the list joins to the form the plan uses, such as
      // "1&16".
      w.tests.push(t);
      where.set(key, w);
    });
  });

  // Entries are sorted on both sides, so a plan may list its strands in any order; a missing or
  // extra name fails just as a wrong number does.
  const tally = (name: string, got: Record<string, number>, want: Record<string, number>) =>
    c.expectSet(JSON.stringify(Object.entries(got).sort()) === JSON.stringify(Object.entries(want).sort()), name, JSON.stringify(got));
  tally('rows per strand', strands, plan.strands);
  tally('copies, edited copies and new rows', kinds, plan.kinds);
  tally('mark rows and capitals rows', punctuation, plan.punctuation);
  const repeats = [...where.values()].filter((w) => w.tests.length > 1).map((w) => `${w.strand} ${w.tests.join('&')}`);
  // The plan's list is copied before sorting so that the caller's array keeps its order.
  c.expectSet(repeats.sort().join(', ') === [...plan.repeats].sort().join(', '), 'rows that stand in several tests', repeats.join(', '));
  if (plan.distinct !== undefined) c.expectSet(where.size === plan.distinct, `${plan.distinct} different rows`, String(where.size));
  if (plan.pictures) {
    c.expectSet(pictureRows === plan.pictures.rows && files.size === plan.pictures.files, `${plan.pictures.rows} picture rows showing ${plan.pictures.files} pictures`, `${pictureRows}, ${files.size}`);
  }
}

/** A row is what its lineage says: a copy, an "=" pair, a listed change or a row no source holds. */
function checkLineage(c: Checker, m: MixRow, t: number, r: number, plan: EditionPlan, sources: Record<string, TestSet>): void {
  const source = sources[m.strand];
  if (!c.expect(!!source, t, r, 'the strand names a source set', m.strand)) return;
  // Without a place there is nothing to compare cell by cell, so a new row is only tested against
  // the prompts of its source set. The rest of the method can then rely on a place.
  if (m.place === undefined) {
    c.expect(m.kind === 'new', t, r, 'a row without a source place is a new row');
    const prompts = source!.tests.flatMap((x) => x.bank ?? []).map((x) => x[0]);
    c.expect(!prompts.includes(m.row[0]), t, r, 'a new row asks what no row of its source set asks', m.row[0]);
    return;
  }
  // The source row as a copy should look in a mixed edition, with its pictures pointing into the
  // source folder.
  const copied = copyRow(source!, m.place);
  // The further places are compared in the source set itself, so the listed twins must be equal
  // there before any copying.
  for (const p of m.alsoAt) {
    c.expect(sameRow(rowAt(source!, ...placeOf(m.place)), rowAt(source!, ...placeOf(p))), t, r, `${m.strand} holds the same row at ${m.place} and ${p}`);
  }
  // A row without a listed change has to equal its copy in every cell, and its kind has to say so.
  if (m.change === undefined) {
    c.expect(m.kind === 'copy' && sameRow(m.row, copied), t, r, `a copy of ${m.strand} ${m.place}`, show(m.row));
    return;
  }
  const rule = plan.changes[m.change];
  // A change letter the plan has no rule for fails here, so a new kind of change needs its rule
  // first.
  if (!c.expect(!!rule, t, r, `change ${m.change} is one the edition lists`)) return;
  // The rule is given the copy, not the raw source row; otherwise a rewritten picture path would
  // show up as a change in the prompt.
  const problem = rule!(copied, m.row);
  c.expect(problem === null, t, r, `${m.strand} ${m.place} with change ${m.change}`, problem ?? '');
}

/** Which cells of a changed row differ from its source, by position ("1,2"). */
export const changedCells = (source: Row, row: Row) => row.flatMap((x, i) => (x === source[i] ? [] : [i])).join();
