/*
 * Checks the finished singular and plural set against facts kept apart from it: which picture each
 * row shows, how the plural is formed, and how often each pattern occurs. One pass over the rows
 * tests each prompt, key and wrong option and fills the tallies; the tallies are compared with
 * fixed totals only after that pass. Last come the repeated rows and the picture folder itself.
 * Problems are gathered in one Checker and returned together, so a deliberate change to the set
 * usually needs its totals changed here too.
 */
import { Checker, checkDistinctOptions, picturePaths, rowCounts } from '../lib/check.ts';
import { classSplit, gap } from '../lib/forms.ts';
import type { Recipe } from '../lib/pictures.ts';
import type { TestSet } from '../lib/model.ts';
import { PICTURES, pictures } from './pictures.ts';
import { NUMBER_WORDS } from './set.ts';

/**
 * One string per test, in row order: the third name of the first string belongs to test 1, row 3.
 * Moving a row in the set means moving its name here.
 */
const TEST_PICTURES = [
  '2boxes.png 5_pens.jpg two_apples.png 7hands.png 2watches.jpeg 3trees.jpg',
  'four_foxes.jpg 2insects.png 8dolls.jpg 3peaches.png 9chairs.jpg',
  '8mangoes.jpg 4fans.png 3girls.jpg 2roses.png 5buses.png',
  '9turnips.png 2cats.png 3brushes.png 7dogs.png 3eggs.png 4flowers.jpg',
  '2flags.png 4rings.jpg 2roses.png 3benches.png 5horses.jpeg 2insects.png',
].map((t) => t.split(' '));

/**
 * The counts add up to 28, the number of rows in the five tests.
 */
const NUMBER_WORD_ROWS: Record<string, number> = { Two: 9, Three: 6, Four: 4, Five: 3, Seven: 2, Eight: 2, Nine: 2 };

// Nouns ending in "o" that take "es"; the others of the set take "s".
const O_TAKES_ES = new Set(['mango', 'potato', 'tomato', 'hero']);
// Plurals that dictionaries also accept, so no row may offer them as wrong.
const ALSO_RIGHT: Record<string, string[]> = { mango: ['mangos'], bus: ['busses'] };
// Where the singular with "es" is a real word no child should meet in a test,
// the row offers the consonant doubled before "s" instead.
const ES_AVOIDED: Record<string, string> = { pen: 'penns' };

/** The plural of a regular noun: "es" after s, x, z, ch, sh and some o endings, else "s". */
export function pluralOf(noun: string): string {
  // Only the ending decides, so "rose" and "horse" fall through to a plain "s" because they end in
  // "e".
  if (/(s|x|z|ch|sh)$/.test(noun) || O_TAKES_ES.has(noun)) return `${noun}es`;
  return `${noun}s`;
}

/** The count and plural a picture's name gives: "2boxes.png", "5_pens.jpg", "four_foxes.jpg". */
export function countAndPluralOfName(file: string): { count: number; plural: string } | undefined {
  // The lazy first group grows until the rest fits: in "four_foxes.jpg" it must reach "four",
  // since the second group cannot contain the underscore.
  const m = /^(\d|[a-z]+?)_?([a-z]+)\.(png|jpg|jpeg)$/.exec(file);
  if (!m) return undefined;
  const count = /^\d$/.test(m[1]!) ? Number(m[1]) : NUMBER_WORDS.findIndex((w) => w.toLowerCase() === m[1]);
  // An unknown number word gives -1 from findIndex, and a digit 0 gives 0; both are refused here.
  return count > 0 ? { count, plural: m[2]! } : undefined;
}

/** How many things a recipe draws. */
function countDrawn(recipe: Recipe): number {
  if (recipe.kind === 'emoji') return recipe.count ?? 1;
  // Relies on drawn() in pictures.ts writing one such group per thing, and on the drawings
  // themselves containing none.
  if (recipe.kind === 'svg') return (recipe.svg.match(/<g transform=/g) ?? []).length;
  return 0;
}

export default function checkSingularPlural(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '6,5,5,6,6', 'tests of 6, 5, 5, 6 and 6 rows');
  const numberWords = new Map<string, number>();
  const keys = new Set<string>();
  let esRows = 0;
  let singularAs = [0, 0];
  let eesInSRows = 0;
  c.eachRow(set, (row, t, r) => {
    const [prompt, key, w1, w2] = row;
    const file = TEST_PICTURES[t - 1]?.[r - 1] ?? '';
    const shown = PICTURES[file];
    const named = countAndPluralOfName(file);
    // The rest of the row check reads both values without testing them again, so it must stop here
    // when either is absent.
    if (!c.expect(!!shown && !!named, t, r, 'the row shows its listed picture', file)) return;
    c.expect(JSON.stringify(picturePaths(prompt)) === JSON.stringify([`images/${file}`]), t, r, 'the prompt names the picture', file);
    const word = NUMBER_WORDS[shown!.count]!;
    c.expect(prompt === classSplit(`${word} ${gap(9)} `, `images/${file}`), t, r, 'the prompt is the number word and a gap beside the picture');
    numberWords.set(word, (numberWords.get(word) ?? 0) + 1);
    c.expect(named!.count === shown!.count && countDrawn(pictures[file]!) === shown!.count, t, r, 'the picture shows as many things as its name counts', file);

    const singular = shown!.noun;
    const plural = pluralOf(singular);
    c.expect(key === plural && named!.plural === plural, t, r, 'the key is the plural of the pictured noun, as the picture name gives it', `${key} / ${plural}`);
    keys.add(key);
    checkDistinctOptions(c, row, t, r);
    // True for "box" and "boxes", but false for "rose": its plural is "roses", while adding "es"
    // would give "rosees".
    const es = plural === `${singular}es`;
    if (es) esRows++;
    const wrong = [w1, w2];
    for (const w of wrong) {
      c.expect(w !== plural && !(ALSO_RIGHT[singular] ?? []).includes(w), t, r, 'a wrong option is not a right plural', w);
      c.expect(/^[a-z]+$/.test(w), t, r, 'an option is one lower-case word', w);
    }
    // For "mango" the allowed wrong forms are mango, mangos, mangoees and mangoe, though "mangos"
    // has already been refused above as a right plural. For "pen" they are pen, penns and penees.
    const forms = es
      ? [singular, `${singular}s`, `${singular}ees`, key.slice(0, -1)]
      : [singular, ES_AVOIDED[singular] ?? `${singular}es`, `${singular}ees`];
    for (const w of wrong) c.expect(forms.includes(w), t, r, 'a wrong option is the singular or a wrongly formed plural of it', w);
    if (!es) {
      const withEs = ES_AVOIDED[singular] ?? `${singular}es`;
      c.expect(wrong.includes(withEs), t, r, 'a row whose plural takes "s" offers the singular with "es"', withEs);
      if (wrong.includes(`${singular}ees`)) eesInSRows++;
    }
    if (w1 === singular) singularAs[0]++;
    if (w2 === singular) singularAs[1]++;
  });
  for (const [word, n] of Object.entries(NUMBER_WORD_ROWS)) c.expectSet(numberWords.get(word) === n, `"${word}" in ${n} rows`, String(numberWords.get(word) ?? 0));
  c.expectSet([...numberWords.keys()].every((w) => w in NUMBER_WORD_ROWS), 'no other number word', [...numberWords.keys()].join());
  c.expectSet(keys.size === 26, '26 different keys', String(keys.size));
  c.expectSet(esRows === 8, '8 rows take "es"', String(esRows));
  c.expectSet(eesInSRows === 2, '2 rows taking "s" offer the singular with "ees"', String(eesInSRows));
  // Together these are 24 of the 28 rows; the other four offer two wrongly formed plurals and no
  // singular.
  c.expectSet(singularAs[0] === 8 && singularAs[1] === 16, 'the singular is wrongAnswer1 in 8 rows and wrongAnswer2 in 16', singularAs.join());

  const b = set.tests.map((t) => t.bank ?? []);
  const same = (x: unknown, y: unknown) => JSON.stringify(x) === JSON.stringify(y);
  // These indexes start at 0, so this compares test 5, row 3 with test 3, row 4.
  c.expectSet(same(b[4]?.[2], b[2]?.[3]), 'test 5 repeats the roses row of test 3');
  const ins = b[1]?.[1];
  c.expectSet(!!ins && same(b[4]?.[5], [ins[0], ins[1], ins[3], ins[2]]), 'test 5 repeats the insects row of test 2, wrong options swapped');
  const prompts = b.flat().map((r) => r[0]);
  // Compares prompts, not whole rows, because the insects rows differ in the order of their
  // options. The two known repeats leave 26 different prompts among 28.
  c.expectSet(new Set(prompts).size === prompts.length - 2, 'no other row repeats');

  const files = Object.keys(pictures);
  // Two more than the tests use: the bushes and the dishes are drawn but not asked.
  c.expectSet(files.length === 28, 'the folder holds 28 pictures', String(files.length));
  for (const f of files) {
    const n = countAndPluralOfName(f);
    c.expectSet(!!n && n.count === PICTURES[f]!.count && n.plural === pluralOf(PICTURES[f]!.noun), 'a picture shows the count and thing its name gives', f);
  }
  return c.failures;
}
