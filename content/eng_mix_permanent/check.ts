import { CHANGE_RULES } from '../eng_mix_current/check.ts';
import { checkEdition } from '../eng_mix_current/edition-check.ts';
import { parseCell } from '../eng_mix_current/lineage.ts';
import { ROWS as CURRENT, SOURCES as CURRENT_SOURCES } from '../eng_mix_current/set.ts';
import { ROWS as JANUARY } from '../eng_mix_january/set.ts';
import { Checker } from '../lib/check.ts';
import { sameRow } from '../lib/mix.ts';
import type { TestSet } from '../lib/model.ts';
import { COLUMNS, FROM_CURRENT, ROWS, TABLE } from './set.ts';

/** The core rows every English edition asks in test N, string for string. */
const CORE = ['eng_spelling', 'eng_verbs', 'eng_comprehension'];
/** Strands whose rows this edition chooses itself. */
const OWN = ['eng_punctuation', 'eng_pronoun_verbs', 'eng_prepositions', 'eng_is_am_are'];

// The end-mark, verb-form and position-word rows of a test stand at one row
// number of three paired source tests (punctuation, verb form, preposition).
const PAIRED: { tests: string; row: (n: number) => number }[] = [
  { tests: '1,5,1', row: (n) => 10 - n },
  { tests: '3,2,2', row: (n) => (n === 1 ? 7 : n === 2 ? 1 : 18 - n) },
];
const pairedOf = (n: number) => (n >= 3 && n <= 9 ? PAIRED[0] : n === 10 || n === 11 ? undefined : PAIRED[1]);

const cellText = (text: string) => {
  const cell = parseCell(text);
  return cell.none ? '-' : [cell.place, ...cell.alsoAt].filter(Boolean).join('=') + (cell.change ? ` ${cell.change}` : '');
};

export default function checkEngMixPermanent(set: TestSet): string[] {
  const c = new Checker(set.folder);
  checkEdition(c, set, ROWS, {
    edition: 'permanent',
    sizes: Array.from({ length: 16 }, (_, i) => (i + 1 === 10 || i + 1 === 11 ? 4 : 7)),
    strands: {
      eng_punctuation: 14, eng_pronoun_verbs: 14, eng_prepositions: 14, eng_is_am_are: 16, eng_verbs: 16, eng_spelling: 16, eng_comprehension: 16,
    },
    kinds: { copy: 106, edited: 0, new: 0 },
    punctuation: { mark: 9, capitals: 5 },
    repeats: ['eng_verbs 1&6', 'eng_spelling 1&16', 'eng_comprehension 3&5', 'eng_prepositions 8&16'],
    pictures: { rows: 46, files: 43 },
    distinct: 102,
    changes: { a: CHANGE_RULES.a! },
  }, CURRENT_SOURCES);

  ROWS.forEach((test, ti) => {
    const t = ti + 1;
    const strands = test.map((m) => m.strand);
    const want = t === 10 || t === 11 ? COLUMNS.filter((s) => !['eng_punctuation', 'eng_pronoun_verbs', 'eng_prepositions'].includes(s)) : COLUMNS;
    c.expect(strands.join() === want.join(), t, 0, 'the strands of the test in bank order', strands.join());

    // Its action-word, spelling and passage rows are the current edition's
    // rows of the test, and the places the table gives are theirs.
    for (const strand of FROM_CURRENT) {
      const m = test.find((x) => x.strand === strand);
      c.expect(!!m && m === CURRENT[ti]?.find((x) => x.strand === strand), t, 0, `the ${strand} row is the current edition's row of the test`);
      const got = m ? [m.place, ...m.alsoAt].join('=') + (m.change ? ` ${m.change}` : '') : '-';
      const cell = TABLE[ti]![COLUMNS.indexOf(strand)]!;
      c.expect(got === cellText(cell), t, 0, `the ${strand} row comes from the place the table gives`, `${got} / ${cell}`);
    }
    // The three core rows stand in test t of every English edition.
    for (const strand of CORE) {
      const rows = [CURRENT, JANUARY, ROWS].map((e) => e[ti]?.find((x) => x.strand === strand)?.row);
      c.expect(rows.every((r) => r && sameRow(r, rows[0]!)), t, 0, `the ${strand} row is the same in all three editions`);
    }
    // The rows it chooses itself stand in neither other edition's test of this number.
    for (const m of test.filter((x) => OWN.includes(x.strand))) {
      const elsewhere = [...(CURRENT[ti] ?? []), ...(JANUARY[ti] ?? [])].some((x) => sameRow(x.row, m.row));
      c.expect(!elsewhere, t, 0, `the ${m.strand} row is not asked in test ${t} of the other editions`);
    }

    // End-mark, verb-form and position-word rows at one row number of paired source tests.
    const paired = pairedOf(t);
    if (paired) {
      const got = ['eng_punctuation', 'eng_pronoun_verbs', 'eng_prepositions'].map((s) => test.find((x) => x.strand === s)?.place?.split('.') ?? []);
      c.expect(got.map((p) => p[0]).join() === paired.tests, t, 0, `the three grammar rows come from source tests ${paired.tests}`, got.join(' '));
      c.expect(got.every((p) => Number(p[1]) === paired.row(t)), t, 0, `the three grammar rows are row ${paired.row(t)} of their source tests`, got.join(' '));
    }

    // Keys of the end-mark rows and end marks of the capitals rows; their
    // sentences are short ones of three or four words in this edition.
    const p = test.find((x) => x.strand === 'eng_punctuation');
    if (p) {
      const sentence = p.punctuation === 'mark' ? p.row[0].replace(/^.*<br>|_+\s*$/g, '') : p.row[1];
      const words = sentence.trim().split(/\s+/).length;
      c.expect(words >= 3 && words <= 4, t, 0, 'the end-mark or capitals sentence has three or four words', sentence);
    }
    if (p?.punctuation === 'mark') c.expect(p.row[1] === ([4, 13].includes(t) ? '?' : '.'), t, 0, 'the mark is "?" in tests 4 and 13, "." elsewhere', p.row[1]);
    if (p?.punctuation === 'capitals') {
      const end = [8, 15].includes(t) ? '?' : '.';
      c.expect(p.row.slice(1).every((a) => a.endsWith(end)), t, 0, `every version of the capitals sentence ends in "${end}"`, p.row.slice(1).join(' | '));
    }
  });
  return c.failures;
}
