/*
 * Checks the set in which a pupil picks the letter pair that begins a pictured word. A row's
 * picture path decides its branch: blend rows are held to this set's own pictures, digraph rows to
 * the matching row read from the digraph set. Tallies of keys, wrong options, word lengths and
 * pictures used build up across all tests and are compared with the tables at the end, so those
 * tables must change together with the rows.
 */
import { Checker, checkDistinctOptions, picturePaths, plainText, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import { digraphBeginningRows } from './digraphs.ts';
import { PICTURE_WORDS, pictures } from './pictures.ts';
import { blendPrompt, INSTRUCTION } from './set.ts';

const DIGRAPH_FOLDER = '../eng_digraphs/images/';
// What each test asks: blends on this set's pictures, digraphs on the digraph set's.
const MIX: [blends: number, digraphs: number][] = [[7, 0], [7, 0], [0, 7], [4, 5]];
/**
 * These add up to 30, one key per row: 18 for blends and 12 for digraphs.
 */
const KEYS: Record<string, number> = { bl: 2, br: 3, cl: 2, cr: 3, dr: 3, fl: 2, pl: 3, ch: 3, sh: 3, th: 2, wh: 4 };
/**
 * Its counts make 36, two for each of the 18 blend rows. Its keys also serve as the list of wrong
 * options a blend row may offer, so adding an entry widens that rule.
 */
const BLEND_WRONG: Record<string, number> = { bl: 5, br: 6, cr: 8, dr: 5, fl: 7, fr: 1, pl: 3, pr: 1 };
const DIGRAPH_WRONG: Record<string, number> = { ch: 5, sh: 1, th: 9, wh: 7, tc: 2 };
const OFFERED = ['bl', 'br', 'ch', 'cl', 'cr', 'dr', 'fl', 'fr', 'pl', 'pr', 'sh', 'tc', 'th', 'wh'];
// How many words have 3, 4, … 8 letters.
const LENGTHS: Record<number, number> = { 3: 1, 4: 6, 5: 16, 6: 3, 7: 3, 8: 1 };

const tally = (m: Map<string, number>, k: string) => m.set(k, (m.get(k) ?? 0) + 1);

export default function checkBlends(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === '7,7,7,9', 'tests of 7, 7, 7 and 9 rows');
  // Keyed by picture path, so two source rows with the same picture would collapse into one and
  // fail the size check below.
  const sources = new Map(digraphBeginningRows().map((s) => [s.picture, s]));
  c.expectSet(sources.size === 12, 'the digraph set has 12 beginning-sound rows to repeat', String(sources.size));
  const keys = new Map<string, number>();
  const wrongs = new Map<string, number>();
  const lengths = new Map<string, number>();
  const words = new Set<string>();
  const usedSources = new Set<string>();
  // Blend rows by how many wrong options end like the key: both, one, none.
  const ends = [0, 0, 0];
  let firstLetter = 0;
  let bothH = 0;
  let stops = 0;

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    let blends = 0;
    let digraphRows = 0;
    test.bank?.forEach((row, ri) => {
      const r = ri + 1;
      const [prompt, key, w1, w2] = row;
      const [path] = picturePaths(prompt);
      const text = plainText(prompt);
      // The full stop in the instruction is escaped to match literally. The groups catch the
      // letters after the gap and an optional full stop, kept apart because the spelling check
      // needs the letters alone.
      const m = new RegExp(`^${INSTRUCTION.replace('.', '\\.')} ____ ([a-z]+)(\\.?)$`).exec(text);
      if (!c.expect(!!path && !!m, t, r, 'the instruction, a line break and the word with four underscores beside one picture', text)) return;
      const rest = m![1]! + m![2]!;
      c.expect(prompt === blendPrompt(rest, path!), t, r, 'the prompt is text beside picture at 70/30');
      // The file name is the word itself, so key and letters must rebuild it: "bl" and "ack" give
      // black.
      const word = path!.replace(/^.*\//, '').replace(/\.png$/, '');
      c.expect(!words.has(word), t, r, 'each word is asked once', word);
      words.add(word);
      tally(lengths, String(word.length));
      c.expect(key + m![1] === word, t, r, 'the key and the letters after the gap spell the picture word', `${key}+${m![1]} / ${word}`);
      if (m![2]) stops++;
      tally(keys, key);
      checkDistinctOptions(c, row, t, r);
      for (const w of [key, w1, w2]) c.expect(OFFERED.includes(w), t, r, 'an option is one of the fourteen letter pairs', w);
      for (const w of [w1, w2]) tally(wrongs, w);

      if (path!.startsWith(DIGRAPH_FOLDER)) {
        digraphRows++;
        const source = sources.get(path!);
        if (c.expect(!!source, t, r, 'a digraph row repeats a beginning-sound row of the digraph set', path)) {
          usedSources.add(path!);
          // The source's text after the gap keeps its full stop, so it is compared with rest, not
          // with the bare letters. The wrong options must also stand in the same order.
          c.expect(source!.rest === rest && source!.key === key && source!.wrong.join() === [w1, w2].join(), t, r,
            'a digraph row has its source row\'s text after the gap, key and wrong options', source!.place);
        }
        c.expect(/^(ch|sh|th|wh)$/.test(key), t, r, 'a digraph row asks ch, sh, th or wh', key);
        const h = [w1, w2].filter((w) => /^(ch|sh|th|wh)$/.test(w)).length;
        // Ten rows count here; the other two must be in test 4 and offer "tc", which makes the 12
        // digraph rows.
        if (h === 2) bothH++;
        else c.expect(t === 4 && [w1, w2].includes('tc'), t, r, 'a digraph row offers other h-digraphs, or "tc" in test 4');
      } else {
        blends++;
        c.expect(path === `images/${word}.png` && PICTURE_WORDS[`${word}.png`] === word, t, r, 'a blend row shows its word\'s own picture', path);
        c.expect(!m![2], t, r, 'a blend word has no full stop', text);
        for (const w of [w1, w2]) c.expect(w in BLEND_WRONG, t, r, 'a blend row\'s wrong options are r- and l-blends other than cl', w);
        // Two matching endings give index 0, one gives 1 and none gives 2. For the key "bl", the
        // options "fl" and "cr" share one ending and land in index 1.
        ends[2 - [w1, w2].filter((w) => w[1] === key[1]).length]!++;
        // Counts the row once, even if both options begin like the key.
        if ([w1, w2].some((w) => w[0] === key[0])) firstLetter++;
      }
    });
    c.expect(blends === MIX[ti]![0] && digraphRows === MIX[ti]![1], t, 0, 'blend and digraph rows per test', `${blends}, ${digraphRows}`);
  });

  for (const [k, n] of Object.entries(KEYS)) c.expectSet(keys.get(k) === n, `"${k}" is the key of ${n} rows`, String(keys.get(k) ?? 0));
  // The two tables have no letter pair in common, so merging them overwrites no count. Together
  // they make 60, two per row.
  for (const [w, n] of Object.entries({ ...BLEND_WRONG, ...DIGRAPH_WRONG })) {
    c.expectSet(wrongs.get(w) === n, `"${w}" is a wrong option ${n} times`, String(wrongs.get(w) ?? 0));
  }
  for (const [len, n] of Object.entries(LENGTHS)) c.expectSet(lengths.get(len) === n, `${n} words of ${len} letters`, String(lengths.get(len) ?? 0));
  c.expectSet(ends.join() === '12,3,3', 'blend rows whose wrong options both, once or never end like the key: 12, 3, 3', ends.join());
  c.expectSet(firstLetter === 2, 'two blend rows offer a pair that begins like the key', String(firstLetter));
  c.expectSet(bothH === 10, 'ten digraph rows offer two other h-digraphs', String(bothH));
  c.expectSet(stops === 1, 'one word is followed by a full stop', String(stops));
  c.expectSet(usedSources.size === 12, 'all twelve beginning-sound rows of the digraph set are asked', String(usedSources.size));

  const files = Object.keys(pictures);
  c.expectSet(files.length === 18, 'the folder holds 18 pictures', String(files.length));
  // With 18 files, 18 blend rows and no word asked twice, this pairs each picture with one blend
  // row.
  for (const f of files) c.expectSet(words.has(f.replace(/\.png$/, '')), 'every own picture is asked once', f);
  return c.failures;
}
