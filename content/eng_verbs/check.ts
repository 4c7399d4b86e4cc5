/*
 * Checks a set of verb questions, where a sentence with one gap stands beside a picture and three
 * options, and returns the failures found. A table of verb forms is unfolded on load into a lookup
 * from spelling to verb and form, which the later tests of pictures and options lean on. The rows
 * are walked twice: once to gather the keys, then to take each prompt apart, test it and add to
 * running tallies. Those tallies are compared with fixed totals after the second walk, so changing
 * a single row can fail both its own checks and the totals for the whole set.
 */
import { Checker, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import { isEnglishPhrase } from '../eng_spelling/dictionary.ts';
import { shown } from './pictures.ts';

/** The four forms of every verb the set uses: base, -s, past, -ing. */
const VERB_FORMS = `
break breaks broke breaking | brush brushes brushed brushing | build builds built building
bake bakes baked baking | carry carries carried carrying | catch catches caught catching | chop chops chopped chopping | clean cleans cleaned cleaning
clean_up cleans_up cleaned_up cleaning_up | climb climbs climbed climbing | cook cooks cooked cooking
count counts counted counting | cry cries cried crying | dig digs dug digging | cut cuts cut cutting | dance dances danced dancing | draw draws drew drawing
drink drinks drank drinking | drive drives drove driving | eat eats ate eating | fall falls fell falling
fill fills filled filling | fly flies flew flying | fold folds folded folding | give gives gave giving
go goes went going | hear hears heard hearing | hug hugs hugged hugging | help helps helped helping | hold holds held holding
jump jumps jumped jumping | kick kicks kicked kicking | knock knocks knocked knocking
laugh laughs laughed laughing | lay lays laid laying | open opens opened opening | paint paints painted painting
pick picks picked picking | pick_up picks_up picked_up picking_up | plant plants planted planting
play plays played playing | plough ploughs ploughed ploughing | push pushes pushed pushing | polish polishes polished polishing
read reads read reading | ride rides rode riding | ring rings rang ringing | rise rises rose rising
run runs ran running | sell sells sold selling | shut shuts shut shutting | sing sings sang singing
shout shouts shouted shouting | sit sits sat sitting | sleep sleeps slept sleeping | stand stands stood standing | study studies studied studying
sweep sweeps swept sweeping | swim swims swam swimming | take takes took taking | talk talks talked talking
teach teaches taught teaching | tear tears tore tearing | throw throws threw throwing
wake_up wakes_up woke_up waking_up | walk walks walked walking | wash washes washed washing
watch watches watched watching | weep weeps wept weeping | write writes wrote writing`;

type Form = 'base' | 's' | 'past' | 'ing';
const FORM_NAMES: Form[] = ['base', 's', 'past', 'ing'];

/** Every written form → its verb and the forms it can be (cut is base and past). */
const FORMS = new Map<string, { verb: string; forms: Set<Form> }>();
// Entries are parted by bars or line breaks, and the empty pieces this leaves are dropped. An
// underscore holds a two-word verb together through the split on blanks, so "picked_up" is stored
// as "picked up".
for (const entry of VERB_FORMS.split(/[|\n]/).map((e) => e.trim()).filter(Boolean)) {
  const words = entry.split(' ').map((w) => w.replace(/_/g, ' '));
  words.forEach((w, i) => {
    // A spelling met again keeps the verb it was first stored under and only gains a form: "shut"
    // comes in as base and again as past, giving one entry with both. Two verbs sharing a spelling
    // would therefore both be credited to the earlier one.
    const known = FORMS.get(w) ?? { verb: words[0]!, forms: new Set<Form>() };
    known.forms.add(FORM_NAMES[i]!);
    FORMS.set(w, known);
  });
}

/**
 * Twelve sevens and a three make 87 rows. The gap, subject, before, ending and keyForm counts in
 * EXPECTED each add up to the same 87, so adding or removing a row means changing one number in
 * each of them too.
 */
const ROWS_PER_TEST = [7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 3];

/** The children the pictures name, and the other first names the sentences use. */
const PICTURED_CHILDREN = ['vemo', 'bruvi', 'kovela', 'pibra', 'tesu', 'lusko'];
/**
 * Kept in lower case, because the lookups lower the sentence's word first.
 */
const FIRST_NAMES = new Set([
  ...PICTURED_CHILDREN,
  ...'ali sara ahmed ayesha bilal fatima hamza zainab usman hina amna omar noor maryam saad'.split(' '),
]);
/** Subjects of a plural verb that do not end in s. */
const PLURALS = new Set(['children', 'men', 'women', 'people', 'they', 'we', 'you']);
const PRONOUNS = new Set(['i', 'he', 'she', 'it', 'we', 'you', 'they']);

/** Counts the rows must meet, by what they count. */
const EXPECTED = {
  gap: { 9: 79, 6: 7, 7: 1 },
  subject: { the: 46, name: 21, pronoun: 16, other: 4 },
  before: { is: 57, are: 11, subject: 18, to: 1 },
  ending: { goes_on: 63, ' .': 11, '.': 1, none: 12 },
  keyForm: { ing: 68, past: 10, s: 7, base: 2 },
  capitals: { 6: 17, 7: 6 } as Record<number, number>,
};

/** Where other sets copy a row: the picture it shows; `nine` when the copy needs a gap of nine. */
const COPIED: [test: number, row: number, picture: string, nine?: true][] = [
  [1, 1, 'weeping.png'], [1, 3, 'picking_apples.png'], [1, 4, 'flying.png', true], [1, 5, 'laughed.png', true],
  [1, 6, 'cleaning.png', true], [2, 4, 'planting.png'], [2, 6, 'tore.png'], [3, 1, 'sweeps.png'],
  [3, 2, 'jumping.jpg', true], [3, 4, 'playing.jpeg'], [5, 1, 'sleeping.jpeg'], [6, 3, 'opened.png'],
  [7, 4, 'laid.png', true], [8, 3, 'washing.jpeg'], [9, 2, 'ringing.png'],
];
/** Pictures in the folder that no row shows. */
const NOT_IN_ROWS = ['bears_hugging.png', 'cleaning.jpeg', 'shouted.png'];

const PROMPT = (sentence: string, file: string) =>
  `<div class="fullwidth"><div class="fleftdiv">${sentence}</div>` +
  `<div class="fright"><img src="images/${file}" class="img_thumb"></div></div><div class="cleardiv"></div>`;

function tally<K extends string | number>(counts: Record<K, number>, key: K): void {
  counts[key] = (counts[key] ?? 0) + 1;
}
/**
 * Walks the keys of both sides, so a kind of row nobody expected fails just as a missing one does.
 * A key absent on one side is undefined and does not equal 0.
 */
const sameCounts = (a: Record<string, number>, b: Record<string, number>) => Object.keys({ ...a, ...b }).every((k) => a[k] === b[k]);

/** The parts of a sentence around its one gap; undefined when it has none or several. */
function splitAtGap(sentence: string): { before: string; gap: number; after: string } | undefined {
  // A run of underscores counts as one gap whatever its length: "The boy is _________ ." gives a
  // gap of 9 with " ." after it, while two runs give undefined.
  const gaps = [...sentence.matchAll(/_+/g)];
  if (gaps.length !== 1) return undefined;
  const m = gaps[0]!;
  return { before: sentence.slice(0, m.index), gap: m[0].length, after: sentence.slice(m.index! + m[0].length) };
}

export default function checkVerbs(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === ROWS_PER_TEST.join(), 'twelve tests of 7 rows and one of 3', rowCounts(set).join());

  const names = Object.keys(shown);
  const byExt = (re: RegExp) => names.filter((n) => re.test(n)).length;
  c.expectSet(names.length === 90 && byExt(/\.png$/) === 69 && byExt(/\.jpeg$/) === 14 && byExt(/\.jpg$/) === 7, '90 pictures: 69 png, 14 jpeg, 7 jpg');
  for (const [file, { action }] of Object.entries(shown)) {
    // Comparing the verb with the action itself admits base forms only: "clean" passes, but
    // "cleaned" leads to the verb "clean" and fails.
    c.expectSet(FORMS.get(action)?.verb === action, "a picture's action is a known verb", `${file}: ${action}`);
  }

  const counts = { gap: {}, subject: {}, before: {}, ending: {}, keyForm: {} } as Record<keyof typeof EXPECTED, Record<string, number>>;
  const usedPictures: string[] = [];
  const sentences = new Map<string, { rows: string[]; endsAtGap: boolean }>();
  const allKeys = new Set<string>();
  // Needs a walk of its own before the main one, since a wrong option may be the key of a later
  // row.
  c.eachRow(set, (row) => allKeys.add(row[1].toLowerCase()));
  let wrongOptions = 0;
  let wrongThatAreKeys = 0;
  let upOptions = 0;
  let upKeys = 0;

  c.eachRow(set, (row, t, r) => {
    const [prompt, key, w1, w2] = row;
    const m = /^<div class="fullwidth"><div class="fleftdiv">(.*?)<\/div><div class="fright"><img src="images\/([^"]+)"/.exec(prompt);
    // A return here ends this row only. Whatever it had not yet tallied is then missing from the
    // totals, so one broken row can also bring failures for the whole set.
    if (!c.expect(!!m, t, r, 'prompt is a sentence beside a picture')) return;
    const [, sentence, file] = m as unknown as [string, string, string];
    usedPictures.push(file);
    // The pattern above reads only the start of the prompt; rebuilding it whole also catches a
    // change in the class name or the closing markup.
    c.expect(prompt === PROMPT(sentence, file), t, r, 'prompt is the class split of sentence and picture', prompt);
    const picture = shown[file];
    if (!c.expect(!!picture, t, r, 'the picture is in the folder', file)) return;

    const parts = splitAtGap(sentence);
    if (!c.expect(!!parts, t, r, 'the sentence has one gap', sentence)) return;
    const { before, gap, after } = parts!;
    tally(counts.gap, String(gap));
    const words = before.trim().split(' ');
    const first = words[0]!.toLowerCase();
    const subject = first === 'the' ? 'the' : FIRST_NAMES.has(first) ? 'name' : PRONOUNS.has(first) ? 'pronoun' : 'other';
    tally(counts.subject, subject);
    const child = PICTURED_CHILDREN.find((n) => file.includes(n));
    if (child) c.expect(first === child, t, r, 'a sentence whose picture names a child is about that child', sentence);
    const last = words.at(-1)!.toLowerCase();
    // The word before the gap settles which form fits: "is" and "are" call for -ing, "to" for the
    // base. Anything else is taken as the subject itself, so a word such as "am" would land there
    // and its -ing key would be refused.
    const place = last === 'is' || last === 'are' || last === 'to' ? last : 'subject';
    tally(counts.before, place);
    const ending = after === '' ? 'none' : after === '.' || after === ' .' ? after : 'goes_on';
    tally(counts.ending, ending);
    if (ending === 'goes_on') c.expect(/^ [^_]+\.$/.test(after), t, r, 'a sentence that goes on after the gap ends in a full stop', sentence);
    // The gap, the final stop and, below, the first names are taken out before the spelling test,
    // and "o'clock" is cut to "clock".
    const text = sentence.replace(/_+/, '').replace(/ ?\.$/, '').replace("o'clock", 'clock');
    const unnamed = text.split(' ').filter((w) => !FIRST_NAMES.has(w.toLowerCase())).join(' ');
    c.expect(isEnglishPhrase(unnamed), t, r, 'the sentence is spelt right', sentence);
    // The gap shrinks to one underscore and the final stop goes, so sentences differing only in
    // gap length or in how they end fall into the same group.
    const shape = `${before}_${after.replace(/ ?\.$/, '')}`;
    const group = sentences.get(shape) ?? { rows: [], endsAtGap: ending !== 'goes_on' };
    group.rows.push(`${t}.${r}`);
    sentences.set(shape, group);

    // The options: one verb form each, the key the pictured action.
    const options = [key, w1, w2];
    c.expect(new Set(options.map((o) => o.toLowerCase())).size === 3, t, r, 'the three options differ');
    const found = options.map((o) => FORMS.get(o.toLowerCase()));
    if (!c.expect(found.every(Boolean), t, r, 'every option is a form of a known verb', options.filter((_, i) => !found[i]).join())) return;
    const [k, a, b] = found as { verb: string; forms: Set<Form> }[];
    c.expect(k!.verb === picture.action, t, r, 'the key names the pictured action', `${key} / ${file}`);
    c.expect(new Set([k!.verb, a!.verb, b!.verb]).size === 3, t, r, 'the wrong options are other verbs than the key and each other');
    // The order matters, as the first form the key has is the one used. After a subject, "shut" is
    // both base and past and counts as past, so it skips the plural test below and its wrong
    // options must have a past form.
    const wanted: Form[] = place === 'to' ? ['base'] : place === 'subject' ? ['s', 'past', 'base'] : ['ing'];
    const keyForm = wanted.find((f) => k!.forms.has(f));
    if (c.expect(!!keyForm, t, r, 'the key is in the form the gap needs', `${key} after "${last}"`)) {
      tally(counts.keyForm, keyForm!);
      if (keyForm === 'base' && place === 'subject') c.expect(/s$/.test(words.at(-1)!) || PLURALS.has(words.at(-1)!.toLowerCase()), t, r, 'a base form after the subject has a plural subject');
      c.expect(a!.forms.has(keyForm!) && b!.forms.has(keyForm!), t, r, "the wrong options are in the key's form", `${w1}, ${w2}`);
    }
    // The key is a known verb form by now, made of letters and blanks, so it can go into the
    // pattern unescaped. The word boundaries let a longer word contain it.
    c.expect(!new RegExp(`\\b${key}\\b`, 'i').test(sentence), t, r, 'the sentence does not contain its key');
    for (const o of options) {
      c.expect(/^[A-Za-z]+( up)?$/.test(o), t, r, 'an option is one word, or a verb and "up"', o);
      if (o.toLowerCase().endsWith(' up')) upOptions++;
    }
    if (key.toLowerCase().endsWith(' up')) upKeys++;
    for (const w of [w1, w2]) {
      wrongOptions++;
      if (allKeys.has(w.toLowerCase())) wrongThatAreKeys++;
    }
  });

  for (const what of Object.keys(counts) as (keyof typeof counts)[]) {
    const expected = EXPECTED[what] as Record<string, number>;
    c.expectSet(sameCounts(counts[what], expected), `rows counted by ${what}`, JSON.stringify(counts[what]));
  }
  c.expectSet(upOptions === 6 && upKeys === 4, 'six options are a verb and "up", four of them keys', `${upOptions}, ${upKeys}`);
  const share = wrongThatAreKeys / wrongOptions;
  // With 87 rows there are 174 wrong options, so between 70 and 104 of them must be keys. If no
  // row got this far the share is NaN, and the comparison fails.
  c.expectSet(share >= 0.4 && share <= 0.6, "about half of the wrong options are other rows' keys", share.toFixed(2));

  const shared = [...sentences.values()].filter((g) => g.rows.length > 1);
  // The empty starting group lets this work when no sentence is shared; on a tie the earlier group
  // stays.
  const largest = shared.reduce((m, g) => (g.rows.length > m.rows.length ? g : m), { rows: [] as string[], endsAtGap: false });
  c.expectSet(shared.length === 6 && shared.reduce((n, g) => n + g.rows.length, 0) === 19, '19 rows share their sentence, in 6 groups', shared.map((g) => g.rows.join(' ')).join('; '));
  c.expectSet(largest.rows.length === 8 && largest.endsAtGap, 'the largest group is of 8 rows, a sentence that ends at the gap');

  set.tests.forEach((test, i) => {
    const t = i + 1;
    const options = test.bank?.flatMap((r) => [r[1], r[2], r[3]]) ?? [];
    const caps = options.filter((o) => /^[A-Z]/.test(o)).length;
    // Tests not listed under capitals must have none. Row 0 marks a failure of the test as a
    // whole.
    c.expect(caps === (EXPECTED.capitals[t] ?? 0), t, 0, 'number of options with a capital letter', String(caps));
    const wrongs = test.bank?.flatMap((r) => [r[2].toLowerCase(), r[3].toLowerCase()]) ?? [];
    const often = wrongs.filter((w) => wrongs.filter((x) => x === w).length > 3);
    c.expect(!often.length, t, 0, 'a wrong option recurs at most three times in a test', [...new Set(often)].join());
  });

  for (const [t, r, picture, nine] of COPIED) {
    // A row that is gone gives an empty sentence instead of an error, and is then reported by the
    // checks below.
    const row = set.tests[t - 1]?.bank?.[r - 1];
    const sentence = row ? /<div class="fleftdiv">(.*?)<\/div>/.exec(row[0])?.[1] ?? '' : '';
    c.expect(!!row && row[0].includes(`images/${picture}"`), t, r, 'a row other sets copy shows its picture', picture);
    // The gap counts as a word and a full stop standing alone does not: "The boy is _________ ."
    // has four.
    const words = sentence.split(' ').filter((w) => w !== '.').length;
    c.expect(words >= 2 && words <= 7, t, r, 'a copied sentence has two to seven words', sentence);
    if (nine) c.expect(splitAtGap(sentence)?.gap === 9, t, r, 'a copied sentence has a gap of nine', sentence);
  }
  const unused = names.filter((n) => !usedPictures.includes(n));
  c.expectSet(usedPictures.length === new Set(usedPictures).size, 'no picture is shown by two rows');
  // The unused names are sorted before comparing, so NOT_IN_ROWS has to stay in alphabetical
  // order.
  c.expectSet(unused.sort().join() === NOT_IN_ROWS.join(), 'every picture but the guidance-only ones is in a row', unused.join());
  return c.failures;
}
