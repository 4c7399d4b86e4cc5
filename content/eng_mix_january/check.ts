import { CHANGE_RULES as CURRENT_CHANGES } from '../eng_mix_current/check.ts';
import { changedCells, checkEdition } from '../eng_mix_current/edition-check.ts';
import { type MixRow, parseCell } from '../eng_mix_current/lineage.ts';
import { ROWS as CURRENT, SOURCES as CURRENT_SOURCES } from '../eng_mix_current/set.ts';
import { Checker } from '../lib/check.ts';
import { sameRow } from '../lib/mix.ts';
import type { Row, TestSet } from '../lib/model.ts';
import { ADJECTIVE_FIRST, OTHER_CHILD, ROWS, SOURCES, TABLE } from './set.ts';

/** The strands of the table's columns that come from the current edition. */
const FROM_CURRENT = ['eng_spelling', 'eng_is_am_are', 'eng_verbs', 'eng_comprehension'];
/** Strands of the current edition that only tests 6 and 12 take. */
const ONLY_6_AND_12 = ['eng_pronoun_verbs', 'eng_punctuation', 'eng_prepositions'];

/** The adjective row with another child's name: only the name changes, in the sentence and in its answer. */
function otherChild(source: Row, row: Row): string | null {
  const name = [source[2], source[3]].find((w) => source[0].includes(w) && /^[A-Z][a-z]+$/.test(w) && w !== row[2] && w !== row[3]);
  if (!name) return 'a wrong answer names the child of the sentence';
  const ok =
    changedCells(source, row) === `0,${source.indexOf(name)}` &&
    row[source.indexOf(name)] === OTHER_CHILD &&
    !source[0].includes(OTHER_CHILD) &&
    row[0] === source[0].replaceAll(name, OTHER_CHILD);
  return ok ? null : `${name} becomes ${OTHER_CHILD} in the sentence and in the answer, nothing else changes`;
}

const place = (m: MixRow | undefined) => (m ? [m.place, ...m.alsoAt].filter(Boolean).join('=') + (m.change ? ` ${m.change}` : '') : '-');
const cellText = (text: string) => {
  const cell = parseCell(text);
  return cell.none ? '-' : [cell.place, ...cell.alsoAt].filter(Boolean).join('=') + (cell.change ? ` ${cell.change}` : '');
};

export default function checkEngMixJanuary(set: TestSet): string[] {
  const c = new Checker(set.folder);
  checkEdition(c, set, ROWS, {
    edition: 'january',
    sizes: Array.from({ length: 16 }, (_, i) => (i + 1 === 10 ? 5 : i + 1 === 6 || i + 1 === 12 ? 9 : 6)),
    strands: {
      eng_trigraph: 16, eng_adjectives: 16, eng_spelling: 16, eng_is_am_are: 15, eng_verbs: 16, eng_comprehension: 16,
      eng_pronoun_verbs: 2, eng_punctuation: 2, eng_prepositions: 2,
    },
    kinds: { copy: 99, edited: 1, new: 1 },
    punctuation: { mark: 2, capitals: 0 },
    repeats: ['eng_trigraph 1&12', 'eng_spelling 1&16', 'eng_verbs 1&6', 'eng_comprehension 3&5'],
    pictures: { rows: 50, files: 47 },
    changes: { ...CURRENT_CHANGES, c: otherChild },
  }, { ...CURRENT_SOURCES, ...SOURCES });

  ROWS.forEach((test, ti) => {
    const t = ti + 1;
    const current = CURRENT[ti] ?? [];
    const first = ADJECTIVE_FIRST.includes(t) ? ['eng_adjectives', 'eng_trigraph'] : ['eng_trigraph', 'eng_adjectives'];
    c.expect(test.slice(0, 2).map((m) => m.strand).join() === first.join(), t, 0, 'the bank opens with the trigraph and the adjective row in the planned order');

    // The rows taken are all of the current test's but its alphabetical-order
    // and digraph rows, the three grammar rows outside tests 6 and 12, and the
    // is/am/are row of test 10; each is the current row itself.
    const want = current.filter(
      (m) => !['eng_alphabetical_order', 'eng_digraphs'].includes(m.strand) && (t === 6 || t === 12 || !ONLY_6_AND_12.includes(m.strand)) && !(t === 10 && m.strand === 'eng_is_am_are'),
    );
    const taken = test.slice(2);
    c.expect(taken.length === want.length && taken.every((m, i) => m === want[i]), t, 0, "the current edition's rows of the strands both tests have, in its order", taken.map((m) => m.strand).join());
    for (const m of taken) c.expect(!!current.find((x) => sameRow(x.row, m.row)), t, 0, "a taken row stands in the current edition's test, string for string", m.strand);

    // The places the table gives for those rows are the places they come from.
    FROM_CURRENT.forEach((strand, i) => {
      const got = place(test.find((m) => m.strand === strand));
      c.expect(got === cellText(TABLE[ti]![2 + i]!), t, 0, `the ${strand} row comes from the place the table gives`, `${got} / ${TABLE[ti]![2 + i]}`);
    });
  });

  // The trigraph and adjective rows of a test come from paired source tests, row for row.
  const pairs: Record<string, number[]> = { '3,4': [2, 3, 4, 14, 15, 16], '6,5': [10, 11, 12, 13], '1,1': [5, 6, 7, 8, 9] };
  for (const [sources, tests] of Object.entries(pairs)) {
    for (const t of tests) {
      const [tri, adj] = ['eng_trigraph', 'eng_adjectives'].map((s) => ROWS[t - 1]!.find((m) => m.strand === s)?.place?.split('.') ?? []);
      c.expect(`${tri![0]},${adj![0]}` === sources, t, 0, `the trigraph and adjective rows come from source tests ${sources}`, `${tri}, ${adj}`);
      if (sources !== '1,1') c.expect(tri![1] === adj![1], t, 0, 'the trigraph and adjective rows stand at the same row number');
    }
  }
  // The three grammar rows of tests 6 and 12, between the spelling and the is/am/are row.
  const grammar: Record<number, string> = { 6: 'eng_pronoun_verbs 5.5,eng_punctuation 5.1,eng_prepositions 3.4', 12: 'eng_pronoun_verbs 4.7,eng_punctuation 5.6,eng_prepositions 4.4' };
  for (const [t, want] of Object.entries(grammar)) {
    const strands = ROWS[Number(t) - 1]!.map((m) => m.strand);
    const between = ROWS[Number(t) - 1]!.slice(strands.indexOf('eng_spelling') + 1, strands.indexOf('eng_is_am_are'));
    c.expect(between.map((m) => `${m.strand} ${m.place}`).join() === want, Number(t), 0, 'the verb-form, mark and position-word rows between the spelling and the is/am/are row', between.map((m) => `${m.strand} ${m.place}`).join());
  }
  const first = ROWS[0]!.map((m) => `${m.strand} ${m.place}`);
  c.expect(first.includes('eng_trigraph 6.2') && first.includes('eng_adjectives 5.6'), 1, 0, "test 1 asks test 12's trigraph row again and adjective row 5.6");
  return c.failures;
}
