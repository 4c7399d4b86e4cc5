// A picture row of the Urdu alphabet asks for the first letter of the
// picture's name. Where pupils call the thing by another name too, a wrong
// letter that begins that name is a second right answer, and the check must
// stop it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import check from '../content/urdu_haroofe_tahaji/check.ts';
import set from '../content/urdu_haroofe_tahaji/set.ts';
import type { Row, TestSet } from '../content/lib/model.ts';

/** The set with one wrong letter of the row that shows `file` replaced. */
function withWrongLetter(file: string, letter: string): TestSet {
  return {
    ...set,
    tests: set.tests.map((t) => ({
      ...t,
      bank: t.bank && t.bank.map((row): Row => (row[0].includes(`images/${file}"`) ? [row[0], row[1], letter, row[3]] : row)),
    })),
  };
}

test('a wrong letter that begins another name pupils give the picture is caught', () => {
  const rule = 'no wrong letter begins another name pupils give the picture';
  assert.equal(check(set).filter((m) => m.includes(rule)).length, 0, 'the set as it stands');
  const cases: [file: string, letter: string][] = [
    ['jahaaz.png', 'ا'], // ایروپلین
    ['jahaaz.png', 'ہ'], // ہوائی جہاز
    ['balloon.png', 'ب'], // بیلون
  ];
  for (const [file, letter] of cases) {
    const failures = check(withWrongLetter(file, letter)).filter((m) => m.includes(rule));
    assert.equal(failures.length, 1, `${file} offering ${letter}: ${failures.join('; ')}`);
  }
});
