/*
 * Checks a set of letter-series rows against fixed expectations and returns the failures as
 * strings. Each prompt is stripped of its instruction, the rest goes through parseRun, and the
 * letters become alphabet indexes from which the run's start and the expected key are computed.
 * Rows that parse also feed counters: those kept per test are compared when the test ends, those
 * for the whole set after the loop. A change to the rows can therefore call for new expected
 * numbers here.
 */
import { Checker, checkDistinctOptions, rowCounts } from '../lib/check.ts';
import type { TestSet } from '../lib/model.ts';
import { INSTRUCTION } from './set.ts';

const GAP = '____';

/** Per test: rows, small-letter rows, gaps last / inside / first, runs of five / six / seven. */
const TESTS = [
  { rows: 7, small: 2, gaps: '3/4/0', lengths: '4/1/2' },
  { rows: 5, small: 3, gaps: '4/1/0', lengths: '5/0/0' },
  { rows: 5, small: 3, gaps: '2/3/0', lengths: '4/1/0' },
  { rows: 5, small: 3, gaps: '2/2/1', lengths: '5/0/0' },
];
/** Inside gaps over the set, by run length and position (from 1). */
const INSIDE = { '5@2': 1, '5@3': 4, '5@4': 1, '6@3': 1, '6@4': 1, '7@4': 1, '7@5': 1 };

interface Parsed {
  /**
   * Holds exactly one null, for the gap, so an index here is also the place in the run, counted
   * from 0.
   */
  letters: (string | null)[];
  spaced: boolean;
  commaBeforeGap: boolean;
}

/**
 * Reads a run as the notation writes it: letters joined by "," or ", ", the
 * gap between blanks, a closing blank after a final gap, one extra blank
 * before a first gap. Returns undefined for anything else.
 */
function parseRun(run: string): Parsed | undefined {
  // The first branch takes a gap at the start, the second a later one. The lazy group leaves a
  // comma before the gap to the optional group: "M, N, O, P, ____ R, S" gives "M, N, O, P", then
  // ",", then "R, S".
  const m = /^(?:( ____ )(.+)|(.+?)(,?) ____ (.*))$/.exec(run);
  if (!m) return undefined;
  // Each side must keep to one separator: "a,b, c" splits into "a,b" and "c", which the letter
  // test below rejects.
  const split = (s: string) => (s.includes(', ') ? s.split(', ') : s.split(','));
  let letters: (string | null)[];
  let commaBeforeGap = false;
  if (m[1]) {
    letters = [null, ...split(m[2]!)];
  } else {
    commaBeforeGap = m[4] === ',';
    // After a final gap m[5] is empty. Splitting it would add an empty entry and fail the letter
    // test, so it is skipped.
    letters = [...split(m[3]!), null, ...(m[5] ? split(m[5]) : [])];
  }
  if (!letters.every((l) => l === null || /^[A-Za-z]$/.test(l))) return undefined;
  return { letters, spaced: /[A-Za-z], [A-Za-z]/.test(run), commaBeforeGap };
}

/**
 * Index in the alphabet from 0, letter case aside: a and A give 0, z and Z give 25.
 */
const code = (l: string) => l.toLowerCase().charCodeAt(0) - 97;

export default function checkCompleteSeries(set: TestSet): string[] {
  const c = new Checker(set.folder);
  c.expectSet(rowCounts(set).join() === TESTS.map((t) => t.rows).join(), 'four tests of 7, 5, 5 and 5 rows');
  const prompts = new Set<string>();
  const keys = { small: new Set<string>(), capital: new Set<string>() };
  const inside: Record<string, number> = {};
  const rel = { in: 0, out1: 0, out23: 0, far: 0 };
  const dist: Record<string, number> = {};
  let inRows = 0, bothInRows = 0, neighbourRows = 0, farRows = 0, spacedRows = 0, commaGaps = 0;

  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    let small = 0;
    const gaps = [0, 0, 0];
    const lengths = [0, 0, 0];
    test.bank?.forEach((row, ri) => {
      const r = ri + 1;
      const [p, key, w1, w2] = row;
      const kase = p.startsWith(INSTRUCTION.small) ? 'small' : p.startsWith(INSTRUCTION.capital) ? 'capital' : undefined;
      // A row that returns here or after parseRun is missing from the tallies below, so the counts
      // can fail as well.
      if (!c.expect(!!kase, t, r, 'the prompt starts with one of the two instructions', p)) return;
      const parsed = parseRun(p.slice(INSTRUCTION[kase!].length));
      if (!c.expect(!!parsed, t, r, 'the run follows the notation', p)) return;
      const { letters } = parsed!;
      const gapAt = letters.indexOf(null);
      const shown = letters.filter((l): l is string => l !== null);
      const isCase = (l: string) => (kase === 'small' ? /^[a-z]$/ : /^[A-Z]$/).test(l);
      c.expect([...shown, key, w1, w2].every(isCase), t, r, 'run, key and wrong letters are in the instruction\'s case');
      // The run's first letter, from the first shown letter and its place.
      const firstShown = letters.findIndex((l) => l !== null);
      // Subtracting the place covers a gap at the start: in " ____ c,d,e,f" the letter c (2) has
      // place 1, so the run starts at 1, which is b.
      const start = code(letters[firstShown]!) - firstShown;
      c.expect(letters.every((l, i) => l === null || code(l) === start + i), t, r, 'the shown letters are consecutive in rising order');
      // V,W,X,Y with a final gap starts at 21 and has five places; the sum 26 is the highest
      // allowed, as the last place is then Z (25).
      c.expect(start >= 0 && start + letters.length <= 26, t, r, 'the run stays within the alphabet');
      c.expect(code(key) === start + gapAt, t, r, 'the key completes the run', `${key} at place ${gapAt + 1}`);
      c.expect(letters.length >= 5 && letters.length <= 7, t, r, 'five to seven places');
      checkDistinctOptions(c, row, t, r);
      c.expect(!prompts.has(p), t, r, 'no two rows share a prompt');
      prompts.add(p);
      // The cases are kept apart, so s and S may each be a key once.
      c.expect(!keys[kase!].has(key), t, r, 'no key recurs within one case', key);
      keys[kase!].add(key);

      if (kase === 'small') small++;
      lengths[letters.length - 5]!++;
      if (gapAt === letters.length - 1) gaps[0]!++;
      else if (gapAt === 0) gaps[2]!++;
      else {
        gaps[1]!++;
        const k = `${letters.length}@${gapAt + 1}`;
        inside[k] = (inside[k] ?? 0) + 1;
      }
      if (parsed!.spaced) spacedRows++;
      if (parsed!.commaBeforeGap) commaGaps++;

      const end = start + letters.length - 1;
      let ins = 0, near = false, allFar = true;
      for (const w of [w1, w2]) {
        const x = code(w);
        // The branches go outwards and the first match counts. For T to Y (19 to 24), the wrong
        // letter S (18) is just outside and R (17) falls in the band of two or three beyond.
        if (x >= start && x <= end) { rel.in++; ins++; }
        else if (x === start - 1 || x === end + 1) rel.out1++;
        else if (x >= start - 3 && x <= end + 3) rel.out23++;
        else rel.far++;
        const d = Math.abs(x - code(key));
        // A distance of five keeps a band of its own, which the expected table lacks, so such a
        // letter fails the check.
        const band = d >= 6 ? '6+' : String(d);
        dist[band] = (dist[band] ?? 0) + 1;
        if (d === 1) near = true;
        // One wrong letter nearer than nine places is enough to clear the flag; both must be far
        // for the row to count.
        if (d < 9) allFar = false;
      }
      if (ins) inRows++;
      if (ins === 2) bothInRows++;
      if (near) neighbourRows++;
      if (allFar) farRows++;
    });
    const spec = TESTS[ti];
    if (!spec) return;
    c.expect(small === spec.small, t, 0, `${spec.small} runs of small letters`, String(small));
    c.expect(gaps.join('/') === spec.gaps, t, 0, `gaps last / inside / first ${spec.gaps}`, gaps.join('/'));
    c.expect(lengths.join('/') === spec.lengths, t, 0, `runs of five / six / seven ${spec.lengths}`, lengths.join('/'));
  });

  // Sorting the entries makes the comparison independent of which row first created a key.
  const sorted = (o: Record<string, number>) => JSON.stringify(Object.entries(o).sort());
  c.expectSet(sorted(inside) === sorted(INSIDE), 'the places of the inside gaps', sorted(inside));
  c.expectSet(spacedRows === 2 && commaGaps === 5, 'two runs with comma and blank; five gaps after a comma', `${spacedRows}, ${commaGaps}`);
  c.expectSet(
    JSON.stringify(rel) === JSON.stringify({ in: 8, out1: 13, out23: 9, far: 14 }) && inRows === 7 && bothInRows === 1,
    'wrong letters against the run: 8 shown (7 rows, one with both), 13 just outside, 9 two or three beyond, 14 farther',
    `${JSON.stringify(rel)} in ${inRows} rows, ${bothInRows} with both`,
  );
  c.expectSet(
    sorted(dist) === sorted({ '1': 12, '2': 6, '3': 8, '4': 4, '6+': 14 }) && neighbourRows === 11 && farRows === 2,
    'wrong letters by distance from the key: 12 neighbours (11 rows), 6 at two, 8 at three, 4 at four, 14 at six or more (2 rows both nine or more)',
    `${sorted(dist)}, ${neighbourRows} rows with a neighbour, ${farRows} far rows`,
  );
  // Takes the test number from 1. The two wrong letters are joined in their written order, so "qa"
  // and "aq" would count as different pairs.
  const pairs = (t: number) => set.tests[t - 1]?.bank?.map((r) => `${r[2]}${r[3]}`) ?? [];
  const sharedPairs = pairs(4).filter((p, i) => p === pairs(2)[i]).length;
  c.expectSet(sharedPairs === 4, 'four rows of test 4 offer the wrong pairs of test 2 at the same places', String(sharedPairs));
  return c.failures;
}
