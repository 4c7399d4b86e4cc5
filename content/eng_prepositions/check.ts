/*
 * Checks the preposition set row by row, then as a whole. Each row is tied by its place to one
 * listed picture, and the row's key, the position word in the picture's file name and the position
 * recorded for the picture must all agree. The row pass also fills the tallies that the set-wide
 * counts read afterwards, so it has to run first. Expectations report to one Checker, whose
 * failures are returned. A changed row usually means changing the tables of expected counts as
 * well.
 */
import { Checker, checkDistinctOptions, picturePaths, plainText, rowCounts } from '../lib/check.ts';
import { classSplit } from '../lib/forms.ts';
import type { TestSet } from '../lib/model.ts';
import { PICTURE_SHOWS, pictures } from './pictures.ts';
import { GAP, POSITIONS, type Position } from './set.ts';

// The pictures of each test's rows, in bank order.
const TEST_PICTURES = [
  'on beside over nuvi_into behind front under',
  'nuvi_over beside into on_table cat_in bird_on cat_behind',
  'vemo_beside vemo_on ball_in dog_on cat_beside dog_front nuvi_under',
  'apple_on weza_beside rilko_in ball_over ball_into vemo_behind ball_behind',
  'book_on_table bimo_behind under_bed bulb_over flower_on rabbit_under front_dog',
].map((t) => t.split(' ').map((n) => `${n}.png`));

/**
 * These have recipes but stand in no test. The 35 places above name 34 different files, since
 * beside.png serves both 1.2 and 2.2; these four bring the folder to 38.
 */
const UNSHOWN = ['behind_sofa.png', 'in.png', 'nuvi_in.png', 'nuvi_in_front.png'];

// How often each word is the key and a wrong option over the whole set.
const WORD_COUNTS: Record<Position, [key: number, wrong: number]> = {
  on: [8, 7],
  beside: [5, 5],
  behind: [5, 12],
  over: [4, 16],
  under: [4, 3],
  into: [3, 6],
  front: [3, 6],
  in: [3, 15],
};

// The things a sentence may place its subject against, with how many rows name each.
const REFERENCES: Record<string, number> = { box: 12, table: 8, block: 4, house: 2, scenery: 1, pillow: 1, chair: 1, bed: 1 };
/**
 * "over" is here and is also allowed after a verb of movement, because a lamp can hang over a
 * table and a ball can bounce over a box. "into" is left out, so it cannot follow is or are.
 */
const RESTING: Position[] = ['on', 'beside', 'behind', 'under', 'in', 'over'];
/**
 * Matches the whole word before the gap. A sentence with a new verb needs it added here, or the
 * row is held to the is/are rule and fails.
 */
const MOVING = /^(jumps|flies|bounces|falls|rolls|runs|climbs|goes)$/;

/** The position word a picture's name holds ("nuvi_in_front.png" and "front_dog.png": front). */
export function positionOfName(file: string): Position | undefined {
  const words = file.replace(/\.png$/, '').split('_');
  // Must come before the general search: "nuvi_in_front" also holds the word "in".
  if (words.includes('front')) return 'front';
  const found = POSITIONS.filter((p) => words.includes(p));
  // Whole words are compared, so "nuvi_into" gives into and not in. No match, or more than one,
  // gives undefined, which fails the key check.
  return found.length === 1 ? found[0] : undefined;
}

// The children of the sentences; all but Ali are also named in their pictures.
const FIRST_NAMES = ['Nuvi', 'Vemo', 'Weza', 'Rilko', 'Bimo', 'Ali'];

/** A child's first name that a picture's name begins with, if any. */
function nameInPicture(file: string): string | undefined {
  // A name without an underscore keeps its extension here ("on.png"), so it matches no child.
  const first = file.split('_')[0]!;
  return FIRST_NAMES.some((n) => n.toLowerCase() === first) ? first : undefined;
}

export default function checkPrepositions(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,7,7', 'five tests of seven rows');

  const keyCount = new Map<string, number>();
  const wrongCount = new Map<string, number>();
  const sentenceRows = new Map<string, string[]>();
  const refCount = new Map<string, number>();
  const onPairs = new Set<string>();
  const seen = new Map<string, string>();
  let subjects = { the: 0, name: 0, bare: 0, sameName: 0 };
  let overOrIn = 0;
  let ending = 0;

  c.eachRow(set, (row, t, r) => {
    const [prompt, key, w1, w2] = row;
    // Tests and rows count from 1. A row beyond the list gets no file and fails the picture check
    // instead of throwing.
    const file = TEST_PICTURES[t - 1]?.[r - 1];
    const paths = picturePaths(prompt);
    c.expect(paths.length === 1 && paths[0] === `images/${file}`, t, r, 'the row shows its listed picture', paths.join());
    const text = plainText(prompt);
    // Rebuilding the prompt from its own plain text catches any markup or layout that differs from
    // the shared form.
    c.expect(prompt === classSplit(text, `images/${file}`), t, r, 'the prompt is the sentence beside the picture, by classes');

    // The key is the position word of the picture's name, and what the picture shows.
    const pos = file ? positionOfName(file) : undefined;
    c.expect(key === pos, t, r, 'the key is the position word of the picture name', `${key} / ${file}`);
    c.expect(file !== undefined && PICTURE_SHOWS[file] === key, t, r, 'the picture shows the key', file);
    for (const w of [key, w1, w2]) c.expect((POSITIONS as readonly string[]).includes(w), t, r, 'an option is a position word', w);
    checkDistinctOptions(c, row, t, r);
    keyCount.set(key, (keyCount.get(key) ?? 0) + 1);
    for (const w of [w1, w2]) wrongCount.set(w, (wrongCount.get(w) ?? 0) + 1);
    if (w1 === 'over' || w2 === 'over' || w1 === 'in' || w2 === 'in') overOrIn++;
    // Sorted, so the same two wrong words in either order count as one pair.
    if (key === 'on') onPairs.add([w1, w2].sort().join('+'));

    // The sentence: subject, the words before the gap, the reference thing.
    const parts = text.split(GAP);
    // A run of ten underscores would still split into two parts, hence the second test. A row that
    // fails here skips its remaining checks and tallies, so some set-wide counts may fail with it.
    if (!c.expect(parts.length === 2 && !text.includes('_'.repeat(10)), t, r, 'the sentence has one gap of nine underscores', text)) return;
    const [before, after] = parts as [string, string];
    const head = before.trim().split(' ');
    const subject = head[0]!;
    if (subject === 'The') subjects.the++;
    else if (FIRST_NAMES.includes(subject)) {
      subjects.name++;
      if (file && nameInPicture(file) === subject.toLowerCase()) subjects.sameName++;
      else c.expect(!file || !nameInPicture(file), t, r, 'a child named in the picture is the child of the sentence', subject);
    } else subjects.bare++;
    const lead = head.slice(-2).join(' ');
    const verb = head[head.length - 1]!;
    // Tested first because the word before the gap is then "in", which fits neither branch below.
    if (key === 'front') {
      c.expect(lead === 'is in' && /^ of /.test(after), t, r, '"front" stands in "is in ... of"', text);
    } else if (MOVING.test(verb)) {
      c.expect(key === 'into' || key === 'over', t, r, 'a verb of movement asks into or over', text);
    } else {
      c.expect((verb === 'is' || verb === 'are') && RESTING.includes(key as Position), t, r, 'is or are asks a resting position', text);
    }
    c.expect(key !== 'into' || MOVING.test(verb), t, r, '"into" follows a verb of movement', text);
    if (after === '') ending++;
    else {
      const m = /^ (?:of )?the ([a-z]+)\.$/.exec(after);
      if (c.expect(!!m && m[1]! in REFERENCES, t, r, 'after the gap the sentence names a known thing and ends with a full stop', after)) {
        refCount.set(m![1]!, (refCount.get(m![1]!) ?? 0) + 1);
      }
    }
    // The mixed tests copy tests 1 to 4 but for row 3.7; their sentences have three to seven words.
    const words = text.split(/\s+/).filter((w) => w && w !== GAP).length;
    if (t <= 4 && !(t === 3 && r === 7)) c.expect(words >= 3 && words <= 7, t, r, 'a copied sentence has three to seven words', text);

    const list = sentenceRows.get(text) ?? [];
    list.push(`${t}.${r}`);
    sentenceRows.set(text, list);
    const id = JSON.stringify(row);
    const earlier = seen.get(id);
    c.expect(!earlier || (earlier === '1.2' && `${t}.${r}` === '2.2'), t, r, 'no row repeats but 1.2 as 2.2', earlier);
    // Keeps the latest place, so a third copy of row 1.2 would find 2.2 as its earlier one and
    // fail.
    seen.set(id, `${t}.${r}`);
  });

  // The expected keys add up to 35, one a row, and the wrong options to 70, two a row; an edit to
  // the table should keep both sums.
  for (const p of POSITIONS) {
    const [k, w] = WORD_COUNTS[p];
    c.expectSet(keyCount.get(p) === k, `"${p}" is the key in ${k} rows`, String(keyCount.get(p) ?? 0));
    c.expectSet(wrongCount.get(p) === w, `"${p}" is a wrong option in ${w} rows`, String(wrongCount.get(p) ?? 0));
  }
  // Counts rows, not options: 16 "over" and 15 "in" make 31 wrong options in 26 rows, so five rows
  // offer both.
  c.expectSet(overOrIn === 26, '"over" or "in" is a wrong option in 26 rows', String(overOrIn));
  c.expectSet(onPairs.size === 6, 'the rows keyed "on" offer 6 different pairs', String(onPairs.size));
  set.tests.forEach((test, i) => {
    // A test without a bank gives an empty set and fails.
    const keys = new Set(test.bank?.map((r) => r[1]));
    c.expect(keys.size >= 5, i + 1, 0, 'a test asks at least five words', String(keys.size));
  });
  // The row pass only permits this repeat; here it is required.
  c.expectSet(JSON.stringify(set.tests[0]?.bank?.[1]) === JSON.stringify(set.tests[1]?.bank?.[1]), 'rows 1.2 and 2.2 are the same row');

  c.expectSet(subjects.the === 24 && subjects.name === 10 && subjects.bare === 1 && subjects.sameName === 9,
    'subjects: 24 with "The", 10 first names (9 as in the picture), 1 bare noun', JSON.stringify(subjects));
  // With the 30 sentences counted in REFERENCES, these five account for all 35 rows.
  c.expectSet(ending === 5, 'five sentences end at the gap', String(ending));
  for (const [thing, n] of Object.entries(REFERENCES)) {
    c.expectSet(refCount.get(thing) === n, `${n} sentences name the ${thing}`, String(refCount.get(thing) ?? 0));
  }
  const shared = [...sentenceRows.values()].filter((rows) => rows.length > 1);
  // Thirteen rows in five such groups means two pairs and three triples.
  c.expectSet(shared.length === 5 && shared.every((g) => g.length <= 3) && shared.flat().length === 13,
    'thirteen rows share their sentence, in five groups of two or three', JSON.stringify(shared));

  // The picture folder: every listed picture has a recipe and says what it shows.
  const used = new Set(TEST_PICTURES.flat());
  const files = Object.keys(pictures);
  c.expectSet(files.length === 38, 'the folder holds 38 pictures', String(files.length));
  for (const f of [...used, ...UNSHOWN]) c.expectSet(f in pictures, 'a listed picture has a recipe', f);
  for (const f of UNSHOWN) c.expectSet(!used.has(f), 'a picture no page shows is not in a test', f);
  for (const f of files) {
    // Without the undefined test, a file with neither a recorded position nor a position word in
    // its name would pass.
    c.expectSet(PICTURE_SHOWS[f] !== undefined && PICTURE_SHOWS[f] === positionOfName(f), 'a picture shows the position its name holds', f);
  }
  return c.failures;
}
