/*
 * Holds the finished five-test set against expectations written out by hand below, and returns
 * what fails as strings. The default function goes from page settings and strand order to lineage,
 * then row by row, and last to pictures, tallies, edited rows, the Mathematics groups and repeats,
 * with one Checker gathering the results. The set's rows and the PLACED cells are read side by
 * side: cell ri of a test describes bank row ri, which holds because PLACED is sorted by position
 * without gaps. Places are written "test.position", both counted from 1, while the arrays count
 * from 0.
 */
import { Checker, plainText, urduCodePointProblems } from '../lib/check.ts';
import { JOR_TOR_INSTRUCTION, TOR_JOR_INSTRUCTION, rowAt, sameRow } from '../lib/mix.ts';
import type { Row, TestSet } from '../lib/model.ts';
import { joinSyllables } from '../lib/urdu_spelling.ts';
import {
  checkKinds, checkLineage, checkMathRow, checkPictureFolders, checkRepeats, checkRtlInstruction, picturesOf,
  rowsInSeveralTests,
} from '../math_mix_permanent/edition-check.ts';
import { kindOf } from '../math_mix_permanent/lineage.ts';
import permanent from '../math_mix_permanent/set.ts';
import urduMixCurrent from '../urdu_mix_current/set.ts';
import { standsIn } from '../urdu_tafheem/passage-check.ts';
import { splitPrompt, words } from '../urdu_tafheem/passage.ts';
import { EDITS, LINEAGE, MIX_HEADING, MIX_ROWS, MIX_TESTS, MIX_TITLE, OWN, PLACED, SOURCES } from './set.ts';

/**
 * The three add up to 110, five tests of 22 rows. The eight edited rows are those with a code
 * other than p in the grid; seven have an entry in EDITS, and the eighth, 4.16 with code sw, has
 * none.
 */
const KINDS = { copy: 101, edited: 8, new: 1 };
/** Of the 101 copies: all four cells as the source has them, pictures moved, Urdu wrapped. */
const COPIES = { plain: 47, pictures: 20, urdu: 34 };

const PICTURE_STRANDS = new Set(['eng_spelling', 'eng_verbs', 'math_fractions', 'math_readtime']);
/**
 * Rows of these strands go to checkMathRow instead of the plain test for three different options.
 * The first two have fixed places, so checkMathGroups leaves them out and compares the other six.
 */
const MATH_STRANDS = new Set([
  'math_reallife_measurement', 'math_fractions_similar', 'math_addition', 'math_fractions', 'math_readtime',
  'math_multiplication', 'math_division', 'math_subtraction',
]);
const isUrdu = (strand: string) => strand.startsWith('urdu_');

// The strands by position: seven fixed, then three groups placed per test.
const FIXED = [
  'eng_pronoun_verbs', 'eng_correct_sentence_order', 'eng_punctuation', 'math_reallife_measurement',
  'math_fractions_similar', 'urdu_ham_awaz', 'urdu_story_answer',
];
/**
 * E1 and E2 hold the same three strands in opposite order. With the seven fixed strands, a group
 * of three and two groups of six, each line of ORDER comes to 22.
 */
const E1 = ['eng_comprehension', 'eng_spelling', 'eng_verbs'];
const E2 = ['eng_verbs', 'eng_spelling', 'eng_comprehension'];
const M1 = ['math_addition', 'math_fractions', 'math_readtime', 'math_multiplication', 'math_division', 'math_subtraction'];
const M2 = ['math_fractions', 'math_readtime', 'math_addition', 'math_division', 'math_multiplication', 'math_subtraction'];
const U1 = ['urdu_arkan_milana', 'urdu_arrange_sentences', 'urdu_mutradf', 'urdu_jor_tor', 'urdu_tafheem', 'urdu_tor_jor'];
/**
 * Test 4 only: the noun strand takes the second place, where the other tests have the
 * sentence-order strand.
 */
const U4 = ['urdu_arkan_milana', 'urdu_isam_ki_pehchan', 'urdu_mutradf', 'urdu_jor_tor', 'urdu_tafheem', 'urdu_tor_jor'];
const ORDER = [
  [...FIXED, ...U1, ...E1, ...M1],
  [...FIXED, ...E2, ...M2, ...U1],
  [...FIXED, ...E2, ...M1, ...U1],
  [...FIXED, ...M1, ...U4, ...E2],
  [...FIXED, ...E1, ...U1, ...M1],
];

/** Pictures by test: spelling, action word, fraction, clock. */
const PICTURES = [
  ['plate.png', 'flying.png', '1_73.png', 't515.png'],
  ['spinach.png', 'laughed.png', '1_73.png', '4-10.png'],
  ['snail.png', 'jumping.jpg', '1_2.png', 't810.png'],
  ['snail.png', 'jumping.jpg', '1_2.png', 't810.png'],
  ['ice-cream.png', 'cleaning.png', '1_2.png', 't810.png'],
];
/**
 * The order in which PICTURES lists the files, not the order on the page: test 2 has its action
 * word in position 8 and its spelling row in 9, yet spinach.png is listed first.
 */
const PICTURE_ORDER = ['eng_spelling', 'eng_verbs', 'math_fractions', 'math_readtime'];

/** Rows that stand in several tests, as places "test.position". */
const MATH_GROUP = (t: number, first: number) => [0, 1, 2, 3, 4, 5].map((i) => `${t}.${first + i}`);
/**
 * Each entry names the places that share one row. The spread makes six entries of three places,
 * beginning with 3.11, 4.8 and 5.17, where the Mathematics groups of tests 3, 4 and 5 start.
 */
const REPEATS = [
  ['1.18', '2.11'],
  ['3.8', '4.20'],
  ['3.9', '4.21'],
  ...[0, 1, 2, 3, 4, 5].map((i) => [MATH_GROUP(3, 11)[i]!, MATH_GROUP(4, 8)[i]!, MATH_GROUP(5, 17)[i]!]),
];

// What each Urdu strand's rule makes of its source row, written out here as
// markup apart from the set's making.
const block = (s: string) => `<div class="urdutext">${s}</div>`;
const option = (s: string) => `<div class="urdutext urdufontopt">${s}</div>`;
const blocks = (row: Row, prompt: string): Row => [prompt, block(row[1]), block(row[2]), block(row[3])];
/**
 * Group 1 is the instruction in the floated div, group 2 the text after the two line breaks, which
 * may be empty. Neither may hold markup.
 */
const FLOATED = /^<div style="vertical-align:middle; float:right;">([^<]*)<\/div><br><br>([^<]*)$/;
/**
 * Where a source prompt lacks the floated form, a question mark takes the place of the lost text,
 * so that the expected row comes out visibly different and nothing is thrown.
 */
const WRAPPED: Record<string, (row: Row) => Row> = {
  urdu_ham_awaz: (r) => [block(r[0].replace(/<br><br>$/, '<br>')), option(r[1]), option(r[2]), option(r[3])],
  urdu_story_answer: (r) => blocks(r, block(r[0])),
  urdu_arkan_milana: (r) => blocks(r, block(r[0])),
  urdu_mutradf: (r) => blocks(r, block(r[0])),
  urdu_tafheem: (r) => blocks(r, block(r[0])),
  urdu_arrange_sentences: (r) => blocks(r, `${block(FLOATED.exec(r[0])?.[1] ?? '?')}<br>`),
  urdu_isam_ki_pehchan: (r) => blocks(r, `${block(FLOATED.exec(r[0])?.[1] ?? '?')}<br>${FLOATED.exec(r[0])?.[2] ?? '?'}`),
  urdu_jor_tor: (r) => blocks(r, block(`${JOR_TOR_INSTRUCTION} ${r[0]} _________`)),
  urdu_tor_jor: (r) => blocks(r, block(`${TOR_JOR_INSTRUCTION} ${r[0]} ____`)),
};
const wrap = (strand: string, row: Row) => (WRAPPED[strand] ?? ((r: Row) => r))(row);

/**
 * Covers the whole Arabic block, so marks such as the full stop ۔ count as well as letters.
 */
const URDU_LETTER = /[\u0600-\u06ff]/;
/** The text of a cell outside its UrduBlocks and UrduOptions. */
const outsideBlocks = (cell: string) => plainText(cell.replace(/<div class="urdutext(?: urdufontopt)?">[^]*?<\/div>/g, ''));

export default function checkMixPractice(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(set.subject === 'All subjects' && set.edition === undefined, 'all subjects, no edition');
  c.expectSet(set.tests.length === MIX_TESTS, `${MIX_TESTS} tests`);
  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const { page } = test;
    c.expect(page.title === MIX_TITLE, t, 0, 'the title', page.title);
    // The heading number must equal the test's place in the set, so reordering tests without
    // renumbering them fails here.
    c.expect(page.heading.form === 'label' && page.heading.text === MIX_HEADING && page.heading.label === 'Practice Test'
      && page.heading.number === t && !page.heading.alignLeft, t, 0, 'the heading bar with the icon and its own number');
    c.expect(!page.pageRule && !page.container && page.iconSheet === undefined, t, 0, 'no Urdu page rule, container navContent');
    c.expect(!test.settings, t, 0, 'default settings');
    c.expect(test.bank?.length === MIX_ROWS, t, 0, `${MIX_ROWS} rows`, String(test.bank?.length));
    const strands = PLACED[ti]?.map((p) => p.strand) ?? [];
    c.expect(strands.join() === ORDER[ti]!.join(), t, 0, 'the strands in the order of the test', strands.join());
  });

  // Row 5.8 comes from eng_comprehension_three, so that folder name is turned into its strand name
  // before the rule is looked up. English strands have no entry in WRAPPED and pass through
  // unchanged.
  checkLineage(c, set, LINEAGE, () => undefined, SOURCES, (strand, row) => wrap(strand === 'eng_comprehension_three' ? 'eng_comprehension' : strand, row));
  PLACED.forEach((cells, ti) => cells.forEach(({ strand, lineage }, ri) => {
    const t = ti + 1;
    const r = ri + 1;
    const row = set.tests[ti]?.bank?.[ri];
    // A missing row is passed over here, as the row count above already reports a bank of the
    // wrong length.
    if (!row) return;
    if (MATH_STRANDS.has(strand)) {
      checkMathRow(c, strand, row, t, r);
      if (strand === 'math_fractions' || strand === 'math_readtime') checkRtlInstruction(c, row, t, r);
    } else {
      c.expect(new Set([row[1], row[2], row[3]]).size === 3, t, r, 'the three options differ');
    }
    checkPictureFolders(c, row, t, r, [...PICTURE_STRANDS], false);
    if (isUrdu(strand)) {
      row.forEach((cell, i) => {
        const problems = urduCodePointProblems(cell);
        c.expect(problems.length === 0, t, r, 'Urdu code points', `cell ${i + 1}: ${problems.join(', ')}`);
        // Once the wrapped parts are cut out, any Urdu left over stands outside them and fails.
        // The one sentence allowed there is read from the source row, so different Urdu text in
        // its place is still caught.
        const outside = outsideBlocks(cell);
        // The noun row's sentence stands after its instruction block, in the body font.
        const allowed = strand === 'urdu_isam_ki_pehchan' && i === 0 ? (FLOATED.exec(rowOf(lineage))?.[2] ?? '') : '';
        c.expect(!URDU_LETTER.test(outside.replace(allowed, '')), t, r, 'Urdu text stands in an UrduBlock or UrduOption', `cell ${i + 1}`);
      });
    }
    if (strand === 'eng_spelling' || strand === 'eng_verbs') {
      const file = picturesOf(row)[0] ?? '';
      // Blanks in the key become hyphens and the file loses its extension before the two are
      // compared: "ice cream" gives "ice-cream", which matches ice-cream.png.
      c.expect(row[1].replace(/ /g, '-') === file.replace(/\.[a-z]+$/, ''), t, r, 'the key names the picture', `${row[1]} / ${file}`);
    }
  }));

  set.tests.forEach((test, ti) => {
    const cells = PLACED[ti] ?? [];
    // Gathers the files strand by strand in PICTURE_ORDER. Four empty cells stand in for a missing
    // row, so the lookup still gets a row to read.
    const shown = PICTURE_ORDER.flatMap((s) => cells.filter((p) => p.strand === s).flatMap((p) => picturesOf(test.bank?.[p.position - 1] ?? ['', '', '', ''])));
    c.expect(shown.join() === PICTURES[ti]!.join(), ti + 1, 0, 'the pictures of the test', shown.join());
  });

  checkKinds(c, LINEAGE, () => undefined, KINDS);
  // The comparison below is between JSON texts, so these keys must stay in the same order as in
  // COPIES.
  const copies = { plain: 0, pictures: 0, urdu: 0 };
  PLACED.flat().forEach(({ strand, lineage }) => {
    if (kindOf(lineage, () => undefined) !== 'copy') return;
    // Four picture strands in five tests give 20. The 40 Urdu rows less five edited and one own
    // give 34, and the remaining 47 are English and Mathematics rows without pictures.
    copies[PICTURE_STRANDS.has(strand) ? 'pictures' : isUrdu(strand) ? 'urdu' : 'plain']++;
  });
  c.expectSet(JSON.stringify(copies) === JSON.stringify(COPIES), 'how the copies are made', JSON.stringify(copies));

  checkEdits(c, set);
  checkMathGroups(c, set);
  checkRepeats(c, rowsInSeveralTests(c, set), REPEATS);
  return c.failures;
}

/**
 * The source prompt of a row, or an empty string for an own row, which has no source.
 */
function rowOf(l: (typeof LINEAGE)[number][number]): string {
  return l.kind === 'ref' ? rowAt(SOURCES[l.folder]!, l.test, l.row)[0] : '';
}

/**
 * Takes off a single outer wrapper. A cell without one comes back as it is, so wrapped and bare
 * rows can be read alike.
 */
const inner = (cell: string) => /^<div class="urdutext(?: urdufontopt)?">([^]*)<\/div>$/.exec(cell)?.[1] ?? cell;

/** The edited and own rows in the form their strands and edits call for. */
function checkEdits(c: Checker, set: TestSet): void {
  // Places stay strings until they are split here, since 1.10 read as a number would be the same
  // as 1.1.
  const at = (place: string) => {
    const [t, p] = place.split('.').map(Number);
    return { t: t!, p: p!, row: set.tests[t! - 1]?.bank?.[p! - 1], cell: PLACED[t! - 1]?.[p! - 1] };
  };
  const source = (place: string): Row | undefined => {
    const l = at(place).cell?.lineage;
    return l?.kind === 'ref' ? rowAt(SOURCES[l.folder]!, l.test, l.row) : undefined;
  };
  for (const place of Object.keys(EDITS)) {
    const { t, p, row, cell } = at(place);
    // New text without a code in the grid would leave the lineage calling the row a copy, so each
    // entry in EDITS needs a source row with at least one code.
    c.expect(!!cell && cell.lineage.kind === 'ref' && cell.lineage.codes.length > 0, t, p, 'an edit goes with a coded row');
    if (!row) continue;
    const src = source(place)!;
    const codes = cell?.lineage.kind === 'ref' ? cell.lineage.codes : [];
    if (codes.includes('a')) {
      c.expect(/^[A-Z][a-z]+ _{3} [a-z ]+\.$/.test(row[0]) && !/\b(?:is|am|are|was|were) _{3}/.test(row[0]), t, p,
        'an own gap sentence: a name, a run of three underscores, no helping verb before the gap', row[0]);
      c.expect(/s$/.test(row[1]), t, p, 'the key agrees with a singular name');
    }
    // Only 2.5 has to keep a wrong answer of its source: 5/70, the source's second, moves up to
    // first. The other row with this code, 1.5, is not held to that.
    if (codes.includes('w12') && cell?.strand === 'math_fractions_similar' && t === 2) {
      c.expect(row[2] === src[3], t, p, 'the first wrong answer is the source\'s second');
    }
    if (codes.includes('c')) {
      const asked = /^'([^']+)'/.exec(inner(row[0]))?.[1] ?? '';
      // Likeness of sound is judged by the last two characters: ہاتھی gives ھی, which ends لاٹھی
      // but neither جنگل nor کیلا. If no quoted word is found the ending is empty, every answer
      // ends with it, and the test of the wrong answers fails.
      const ending = [...asked].slice(-2).join('');
      const answers = [row[1], row[2], row[3]].map(inner);
      c.expect(answers.every((a) => ![src[1], src[2], src[3]].includes(a)), t, p, 'three answers other than the source\'s');
      c.expect(answers[0]!.endsWith(ending) && answers[0] !== asked, t, p, `the key sounds like ${asked}`, answers[0]);
      c.expect(answers.slice(1).every((a) => !a.endsWith(ending)), t, p, 'no wrong answer sounds like the asked word');
    }
    if (codes.includes('q')) {
      const mine = splitPrompt(inner(row[0]));
      // The source prompt is split as it stands, while the set's own prompt has to lose its
      // wrapper first.
      const theirs = splitPrompt(src[0]);
      if (!c.expect(!!mine && !!theirs, t, p, 'a passage, a line break and a question')) continue;
      c.expect(mine!.passage === theirs!.passage && mine!.question !== theirs!.question, t, p, 'the source passage with another question');
      const answers = [row[1], row[2], row[3]].map(inner);
      c.expect(answers.every((a) => ![src[1], src[2], src[3]].includes(a)), t, p, 'three answers other than the source\'s');
      c.expect(answers.every((a) => standsIn(a, mine!.passage)), t, p, 'every answer is taken from the passage');
      // Question words and the particles نے and کو are dropped, because a sentence that answers
      // the question need not repeat them.
      const asked = words(mine!.question).filter((w) => !['کس', 'کون', 'کیا', 'نے', 'کو'].includes(w));
      // A sentence counts as answering when it holds every word left of the question. Exactly one
      // may do so, and it must contain the key and neither wrong answer, or the question would
      // have more than one defensible reply.
      const answering = mine!.passage.split('۔').filter((s) => asked.every((w) => words(s).includes(w)));
      c.expect(answering.length === 1 && standsIn(answers[0]!, answering[0]!) && answers.slice(1).every((a) => !standsIn(a, answering[0]!)),
        t, p, 'one sentence answers the question, with the key and no wrong answer', answering.join(' | '));
    }
  }
  for (const place of Object.keys(OWN)) {
    const { t, p, row, cell } = at(place);
    c.expect(cell?.lineage.kind === 'own', t, p, 'an own row stands where the grid says');
    if (!row) continue;
    // For 5.11 this yields با and دل, which join to بادل, the expected key.
    const m = /^ارکان ملائیں: ([^ +=]+)\+([^ +=]+)=_{4}$/.exec(inner(row[0]));
    if (!c.expect(!!m, t, p, 'two syllables joined by signs without blanks, then four underscores', row[0])) continue;
    const word = joinSyllables([m![1]!, m![2]!]);
    const [key, ...wrongs] = [row[1], row[2], row[3]].map(inner);
    c.expect(key === word, t, p, `the syllables join to ${word}`, key);
    // A misspelling may be at most one character shorter than the word: for the four of بادل, at
    // least three. بادال has five and باڈل four.
    c.expect(wrongs.every((w) => w !== word && w!.length >= word.length - 1), t, p, 'the wrong answers are misspellings of the word');
    c.expect(!syllableKeys().has(word), t, p, 'a row of its own asks a word that no source syllable row asks', word);
  }
}

/** The joined words of every syllable row that a mixed set may copy: the syllable set's and the Urdu current edition's own. */
function syllableKeys(): Set<string> {
  // The two sets differ in wrapping and the second mixes strands, so rows are picked by how their
  // unwrapped prompt begins.
  const rows = [SOURCES.urdu_arkan_milana!, urduMixCurrent].flatMap((s) => s.tests.flatMap((t) => t.bank ?? []));
  return new Set(rows.filter((r) => inner(r[0]).startsWith('ارکان ملائیں:')).map((r) => inner(r[1])));
}

/** The Mathematics groups as they stand in the permanent edition. */
function checkMathGroups(c: Checker, set: TestSet): void {
  // The six Mathematics rows after the fixed ones, in page order. They are compared by index, so
  // the order matters as much as the content.
  const group = (t: number) => (PLACED[t - 1] ?? []).filter((p) => MATH_STRANDS.has(p.strand) && !['math_reallife_measurement', 'math_fractions_similar'].includes(p.strand))
    .map((p) => set.tests[t - 1]?.bank?.[p.position - 1]);
  const perm = (t: number) => permanent.tests[t - 1]?.bank ?? [];
  const same = (a: (Row | undefined)[], b: Row[]) => a.length === b.length && a.every((r, i) => !!r && sameRow(r, b[i]!));
  c.expect(same(group(1), perm(6)), 1, 0, 'the Mathematics group is test 6 of the permanent edition');
  // Index 5 is the subtraction row, the last of the group. It must differ from the permanent one,
  // so copying the whole group fails too.
  c.expect(same(group(2).slice(0, 5), perm(2).slice(0, 5)) && !sameRow(group(2)[5]!, perm(2)[5]!), 2, 0,
    'the Mathematics group begins with rows 1 to 5 of the permanent test 2, its subtraction row is another');
  for (const t of [3, 4, 5]) {
    c.expect(same(group(t).slice(0, 5), perm(5).slice(0, 5)) && !sameRow(group(t)[5]!, perm(5)[5]!), t, 0,
      'the Mathematics group begins with rows 1 to 5 of the permanent test 5, its subtraction row is another');
  }
}
