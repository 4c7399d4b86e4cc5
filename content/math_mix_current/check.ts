/*
 * Checks the current edition, whose tests open with one place-value row before the six core rows.
 * The shared page and lineage checks run first, and the strands they yield feed the core check.
 * The opening row is then measured against the PLACE_VALUE table by counting digits, and must not
 * occur in the permanent or april edition. Failures are collected and returned together.
 */
import { Checker } from '../lib/check.ts';
import { sameRow } from '../lib/mix.ts';
import type { TestSet } from '../lib/model.ts';
import april from '../math_mix_april/set.ts';
import { CORE_REPEATS, SAME_DIVISION, checkCoreRows, checkSameDivision } from '../math_mix_permanent/check.ts';
import {
  checkKinds, checkLineage, checkMathPages, checkMathRow, checkPictureFolders, checkRepeats, isPlain, rowsInSeveralTests,
} from '../math_mix_permanent/edition-check.ts';
import permanent from '../math_mix_permanent/set.ts';
import placeValue from '../math_place_value/set.ts';
import { LINEAGE, lineageOf } from './set.ts';

/**
 * Eight tests of seven rows make 56: the permanent edition's 45 copies plus eight place-value rows
 * give 53.
 */
const KINDS = { copy: 53, edited: 1, new: 2 };

/** Per test: digits of the number, place of the asked digit and of the two wrong answers (0 = ones), how wrong answers of four or more digits are written. */
const PLACE_VALUE: [digits: number, place: number, wrong: [number, number], comma: 'with' | 'without' | 'none'][] = [
  [6, 5, [4, 1], 'with'],
  [6, 5, [4, 2], 'with'],
  [5, 4, [3, 1], 'without'],
  [4, 3, [2, 1], 'none'],
  [3, 2, [1, 0], 'none'],
  [5, 4, [3, 1], 'without'],
  [5, 2, [3, 4], 'with'],
  [5, 4, [3, 1], 'with'],
];
const PROMPT = /^<div style='vertical-align:middle;text-align:center;'>نمبر ([\d,]+) میں عدد (\d) کی مقامی قیمت کیا ہوگی؟<br><br><\/div>$/;
/**
 * Reads the place from the length alone: "50,000" has five digits without its comma, so place 4.
 */
const placeOf = (answer: string) => answer.replace(/,/g, '').length - 1;

const shift = (places: string[], by: number) => places.map((p) => p.replace(/\.(\d+)$/, (_, r) => `.${Number(r) + by}`));

export default function checkMathMixCurrent(set: TestSet): string[] {
  const c = new Checker(set.folder);
  checkMathPages(c, set, 'current', 7);
  const strands = checkLineage(c, set, LINEAGE, lineageOf, { [placeValue.folder]: placeValue, [permanent.folder]: permanent });
  checkCoreRows(c, set, strands, LINEAGE, 1);
  // Rows are arrays, which a Set would compare by identity, so their JSON text is stored instead.
  const shownElsewhere = new Set([...permanent.tests, ...april.tests].flatMap((t) => t.bank ?? []).map((r) => JSON.stringify(r)));
  set.tests.forEach((test, ti) => {
    const t = ti + 1;
    const bank = test.bank ?? [];
    permanent.tests[ti]?.bank?.forEach((core, ri) =>
      c.expect(!!bank[ri + 1] && sameRow(bank[ri + 1]!, core), t, ri + 2, `row ${ri + 1} of the permanent edition's test ${t}`));
    const row = bank[0];
    if (!row) return;
    c.expect(strands[ti]?.[0] === placeValue.folder, t, 1, 'the first row is a place-value row');
    checkMathRow(c, placeValue.folder, row, t, 1);
    // With no folder listed and the box not allowed, any picture in the row fails.
    checkPictureFolders(c, row, t, 1, [], false);
    c.expect([row[1], row[2], row[3]].every(isPlain), t, 1, 'every answer is plain text');
    c.expect(!shownElsewhere.has(JSON.stringify(row)), t, 1, 'no other edition asks the place-value row');
    const m = PROMPT.exec(row[0]);
    const [digits, place, wrong, comma] = PLACE_VALUE[ti]!;
    // The digit count below reads the match, so a prompt of another form ends the checks of this
    // test only.
    if (!c.expect(!!m, t, 1, 'the place-value prompt form', row[0])) return;
    c.expect(m![1]!.replace(/,/g, '').length === digits, t, 1, `a number of ${digits} digits`, m![1]);
    c.expect(placeOf(row[1]) === place, t, 1, `the asked digit at place ${place}`);
    // Order counts: test 7 wants place 3 first, then place 4.
    c.expect(placeOf(row[2]) === wrong[0] && placeOf(row[3]) === wrong[1], t, 1, `wrong answers at places ${wrong.join(' and ')}`);
    // Shorter answers have no thousands to separate. In test 1 the wrong answers stand at places 4
    // and 1, so only the five-digit one is judged.
    const long = [row[2], row[3]].filter((w) => w.replace(/,/g, '').length >= 4);
    // "mixed" is not a value the table can hold, so one long answer with a comma beside one
    // without always fails.
    const written = long.length === 0 ? 'none' : long.every((w) => w.includes(',')) ? 'with' : long.every((w) => !w.includes(',')) ? 'without' : 'mixed';
    c.expect(written === comma, t, 1, `long wrong answers written ${comma === 'none' ? '(none)' : `${comma} comma`}`, written);
  });
  const firsts = new Set(set.tests.map((t) => JSON.stringify(t.bank?.[0])));
  c.expectSet(firsts.size === set.tests.length, 'eight different place-value rows');
  checkKinds(c, LINEAGE, lineageOf, KINDS);
  // One leading row shifts the core places by 1, so 2.1 and 6.2 become 2.2 and 6.3.
  checkRepeats(c, rowsInSeveralTests(c, set), CORE_REPEATS.map((p) => shift(p, 1)));
  checkSameDivision(c, set, shift(SAME_DIVISION, 1) as [string, string]);
  return c.failures;
}
