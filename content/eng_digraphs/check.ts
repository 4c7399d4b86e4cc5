/*
 * Checks the digraph set against fixed tables and returns the failures as strings. One pass over
 * the rows takes each prompt apart, judges the row by itself and collects keys, wrong groups,
 * capitals, full stops and used pictures. The set-wide tallies are compared after that pass, since
 * they need the rows of all tests. The tables repeat facts that also stand in set.ts, so a
 * deliberate change to a row there usually needs a matching change here.
 */
import { Checker, checkDistinctOptions, picturePaths, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import { shows } from './pictures.ts';
import { digraphPrompt, INSTRUCTION, type End } from './form.ts';

/**
 * "tc" is missing on purpose from this list of keys: it may be offered as a wrong group but is not
 * accepted as a key.
 */
const DIGRAPHS = ['ch', 'ck', 'sh', 'th', 'wh'];
/** Groups a wrong answer may be taken from, by the end of the word asked. */
const WRONG_FROM: Record<End, string[]> = { begin: ['ch', 'sh', 'th', 'wh', 'tc'], end: ['ch', 'ck', 'th', 'wh'] };

/** Per test: rows, beginning rows, keys. */
const TESTS: { rows: number; begin: number; keys: Record<string, number> }[] = [
  { rows: 6, begin: 2, keys: { ck: 2, sh: 2, ch: 1, wh: 1 } },
  { rows: 5, begin: 2, keys: { ch: 3, sh: 2 } },
  { rows: 5, begin: 3, keys: { ck: 2, ch: 1, th: 1, wh: 1 } },
  { rows: 5, begin: 2, keys: { th: 3, ck: 1, wh: 1 } },
  { rows: 6, begin: 3, keys: { sh: 3, ch: 1, ck: 1, wh: 1 } },
];
/** Keys by end over the set: "ck" only at the end, "wh" only at the beginning. */
const KEYS_AT: Record<End, Record<string, number>> = {
  begin: { ch: 3, sh: 3, th: 2, wh: 4 },
  end: { ch: 3, sh: 4, th: 2, ck: 6 },
};
/**
 * The counts add up to 54, two wrong groups for each of the 27 rows, so swapping one wrong group
 * for another moves two of these numbers.
 */
const WRONG_TOTALS = { th: 20, ch: 15, wh: 10, ck: 6, tc: 2, sh: 1 };

/** Rows other sets copy, by test.row, and the picture each must show. */
const COPIED: Record<string, string> = {
  '2.2': 'ship.png', '3.1': 'chin.png', '3.2': 'sock.png', '3.3': 'thorns.png', '3.4': 'brick.png',
  '4.1': 'teeth.png', '4.2': 'thirteen.png', '4.3': 'bath.png', '4.4': 'neck.png', '4.5': 'whistle.png',
  '5.1': 'truck.png', '5.2': 'wheat.png', '5.3': 'spinach.png', '5.4': 'trash.png', '5.5': 'sheep.png', '5.6': 'shoe.png',
};
/** The beginning rows the blend tests repeat, split as they show them. */
const BLEND_TEST_3 = ['chair', 'chalk', 'chin', 'ship', 'thorns', 'whale', 'wheel'];
const BLEND_TEST_4 = ['sheep', 'shoe', 'thirteen', 'wheat', 'whistle'];

/**
 * Group 1 is the instruction. A beginning row fills group 2 with the visible letters ("alk" for
 * chalk) and group 3 with a full stop or an empty string. An ending row fills group 4 ("Fi" for
 * fish) and keeps a blank between the gap and the closing quote. Groups of the branch not taken
 * are undefined.
 */
const PROMPT = /^"(Identify the (?:beginning|ending) sound of the picture\.) (?:____ ([a-z]+)(\.?)|([A-Za-z][a-z]*) ____ )"$/;

function tally(list: string[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const x of list) out[x] = (out[x] ?? 0) + 1;
  return out;
}
/**
 * Sorting the entries makes the order of the keys irrelevant. A count of zero differs from a
 * missing key, so the tables must leave out groups that do not occur.
 */
const same = (a: Record<string, number>, b: Record<string, number>) =>
  JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

export default function checkDigraphs(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === TESTS.map((t) => t.rows).join(), 'five tests of 6, 5, 5, 5 and 6 rows');
  const used = new Map<string, string>();
  const keysAt: Record<End, string[]> = { begin: [], end: [] };
  const wrongs: string[] = [];
  const beginWords: string[] = [];
  let capitals = 0;
  let stops = 0;

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const spec = TESTS[ti];
    const keys: string[] = [];
    let begins = 0;
    test.bank?.forEach((row, ri) => {
      const r = ri + 1;
      const [prompt, key, w1, w2] = row;
      const paths = picturePaths(prompt);
      c.expect(paths.length === 1 && paths[0]!.startsWith('images/'), t, r, 'one picture from the set\'s images', paths.join());
      const file = (paths[0] ?? '').replace(/^images\//, '');
      // Takes the text out of the left column. If the markup does not match, replace gives back
      // the whole prompt, and rebuilding from that on the next line cannot equal the prompt. A
      // change to the markup in digraphPrompt must therefore be made in this pattern too.
      const text = prompt.replace(/^<div style="width:100%;"><div style="width:60%;float:left;">(.*?)<\/div>.*$/, '$1');
      c.expect(prompt === digraphPrompt(text, file), t, r, 'the prompt is the 60/40 split with a blank before the picture');
      const m = PROMPT.exec(text);
      // Without a match there is nothing to spell from, so the rest of the row is skipped. It then
      // adds nothing to the tallies, and the totals further down fail as well.
      if (!c.expect(!!m, t, r, 'the text is a quoted instruction and gapped word', text)) return;
      const at: End = m![2] !== undefined ? 'begin' : 'end';
      c.expect(m![1] === INSTRUCTION[at], t, r, 'the instruction names the end the gap stands at');
      const visible = at === 'begin' ? m![2]! : m![4]!;
      // The parts are joined in the order the gap asks for, then put in small letters because an
      // ending row may show a capital: "Fi" + "sh" gives "fish".
      const spelt = (at === 'begin' ? key + visible : visible + key).toLowerCase();
      const word = shows[file];
      c.expect(word !== undefined, t, r, 'the picture is one of the set\'s', file);
      c.expect(spelt === word && file === `${word}.png`, t, r, 'the key and the visible letters spell the pictured word', `${spelt} / ${file}`);
      c.expect(!used.has(file), t, r, 'each picture is shown by one row only', `${file} also in ${used.get(file)}`);
      used.set(file, `${t}.${r}`);
      c.expect(DIGRAPHS.includes(key), t, r, 'the key is a digraph', key);
      for (const w of [w1, w2]) c.expect(WRONG_FROM[at].includes(w), t, r, `a wrong group of a${at === 'begin' ? ' beginning' : 'n ending'} row is one of ${WRONG_FROM[at].join(' ')}`, w);
      c.expect(w2 !== 'tc' && (w1 !== 'tc' || at === 'begin'), t, r, '"tc" stands only as wrongAnswer1 of a beginning row');
      checkDistinctOptions(c, row, t, r);
      if (at === 'end') {
        const cap = /^[A-Z]/.test(visible);
        if (cap) capitals++;
        c.expect(!/[A-Z]/.test(visible.slice(1)), t, r, 'only the first visible letter may be a capital');
      } else {
        c.expect(visible === visible.toLowerCase(), t, r, 'a beginning row shows small letters');
        if (m![3]) stops++;
        beginWords.push(word ?? file);
        begins++;
      }
      keys.push(key);
      keysAt[at].push(key);
      wrongs.push(w1, w2);
      const copied = COPIED[`${t}.${r}`];
      if (copied) c.expect(file === copied, t, r, 'a row that other sets copy by position shows its picture', `${copied} expected`);
    });
    if (!spec) return;
    c.expect(begins === spec.begin, t, 0, `${spec.begin} beginning rows`, String(begins));
    c.expect(same(tally(keys), spec.keys), t, 0, 'the keys of the test', keys.join());
  });

  for (const at of ['begin', 'end'] as const) {
    c.expectSet(same(tally(keysAt[at]), KEYS_AT[at]), `keys of the ${at === 'begin' ? 'beginning' : 'ending'} rows`, keysAt[at].join());
  }
  c.expectSet(same(tally(wrongs), WRONG_TOTALS), 'the wrong groups over the set', JSON.stringify(tally(wrongs)));
  c.expectSet(capitals === 10, 'ten ending rows start their visible letters with a capital', String(capitals));
  c.expectSet(stops === 1, 'one beginning row ends in a full stop', String(stops));
  // Both sides are sorted with duplicates kept, so a missing, extra or repeated word fails.
  c.expectSet(
    [...beginWords].sort().join() === [...BLEND_TEST_3, ...BLEND_TEST_4].sort().join(),
    'the beginning rows are the twelve the blend tests repeat',
    beginWords.join(),
  );
  // The blend tests keep "tc" and the full stop in their test 4.
  for (const [i, t] of set.tests.entries()) {
    t.bank?.forEach((row, ri) => {
      const file = (picturePaths(row[0])[0] ?? '').replace(/^images\//, '');
      const word = shows[file];
      if (!word || !BLEND_TEST_3.includes(word)) return;
      // Looking at row[2], wrongAnswer1, is enough because the first pass already bars "tc" from
      // wrongAnswer2. The second test looks for the end of the word, a full stop and the closing
      // quote together; for chair that is "air" and those two marks.
      c.expect(row[2] !== 'tc' && !row[0].includes(`${word.slice(2)}."`), i + 1, ri + 1, 'rows the blend test 3 repeats have no "tc" and no full stop');
    });
  }
  const files = Object.keys(shows);
  // One picture for each of the 27 rows, plus thumb.png.
  c.expectSet(files.length === 28, '28 pictures in the folder', String(files.length));
  c.expectSet(files.every((f) => /^[a-z]+\.png$/.test(f)), 'picture names are one small word and .png');
  c.expectSet(!used.has('thumb.png') && 'thumb.png' in shows, 'thumb.png is packaged and shown by no row');
  c.expectSet(files.filter((f) => !used.has(f)).join() === 'thumb.png', 'every other picture is shown', files.filter((f) => !used.has(f)).join());
  return c.failures;
}
