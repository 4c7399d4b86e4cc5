// The rules every row keeps are checked by the build whether or not a set has
// a check of its own: a row a pupil cannot answer must stop the build.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { checkSets } from '../build/checks.ts';
import type { LoadedSet } from '../build/sets.ts';
import { stackedFraction } from '../content/lib/forms.ts';
import type { Row, TestSet } from '../content/lib/model.ts';
import type { Recipe } from '../content/lib/pictures.ts';

const FRUIT = 'Which word is a fruit?';
/**
 * A row holds the prompt, the key, then the first and second wrong options; the messages below use
 * these names.
 */
const soundRow: Row = [FRUIT, 'mango', 'chair', 'book'];

/** A set without a check of its own: the rows given stand as row 2 of test 1, after a sound row. */
function fixture(rows: Row[], facts: Partial<TestSet> = {}): LoadedSet {
  // The facts are spread last, so a case can replace any field, the tests included. The heading
  // number 1 matches the single test, which keeps the fixture itself free of messages.
  const set: TestSet = {
    folder: 'eng_fixture',
    subject: 'English',
    outcome: 'Fruit',
    tests: [{ page: { title: 'Fruit', heading: { form: 'label', text: 'Fruit', label: 'Test', number: 1 } }, bank: [soundRow, ...rows] }],
    ...facts,
  };
  const box: Recipe = { kind: 'box' };
  return { set, pictures: { 'cat.png': box, 'dog.png': box } };
}

/**
 * A second set, whose folder is renamed just below, so that rows can point at a picture of another
 * set: '../eng_other/images/hen.png' exists, goat.png does not.
 */
const other: LoadedSet = { ...fixture([]), pictures: { 'hen.png': { kind: 'box' } } };
other.set = { ...other.set, folder: 'eng_other' };

describe('the rules every row keeps', () => {
  // Each case gives its name, the rows added after the sound one, the fields changed, and the full
  // list of messages in order. Options are compared by what they show: tags, blanks and case are
  // dropped, and a picture counts by its path, so a different class does not make it a new option.
  // An unknown subject yields its own message alone, without a second one about the folder. The
  // folder 'eng_mix_june' satisfies the naming rule, which leaves just the missing strands to
  // report.
  const broken: [string, Row[], Partial<TestSet>, string[]][] = [
    [
      'a repeated option and an empty one',
      [[FRUIT, 'mango', 'mango', '']],
      {},
      [
        'eng_fixture test 1 row 2: the second wrong option shows something',
        'eng_fixture test 1 row 2: the three options read differently (the key and the first wrong option both read "mango")',
      ],
    ],
    [
      'options alike but for markup and case',
      [[FRUIT, 'Mango', '<b>mango</b>&nbsp;', 'book']],
      {},
      ['eng_fixture test 1 row 2: the three options read differently (the key and the first wrong option both read "mango")'],
    ],
    [
      'an option of markup and blanks alone',
      [['<div>&nbsp;</div>', 'mango', '<span> </span>', 'book']],
      {},
      [
        'eng_fixture test 1 row 2: the prompt shows something',
        'eng_fixture test 1 row 2: the first wrong option shows something',
      ],
    ],
    [
      'one picture offered twice',
      [['Which is a cat?', '<img src="images/cat.png">', '<img src="images/dog.png">', '<img src="images/cat.png" class="img_thumb">']],
      {},
      ['eng_fixture test 1 row 2: the three options read differently (the key and the second wrong option both read "[images/cat.png]")'],
    ],
    [
      'a picture the package does not hold',
      [['Which is a cow? <img src="images/cow.png">', 'cow', '<img src="../eng_other/images/goat.png">', 'hen']],
      {},
      [
        'eng_fixture test 1 row 2: a picture path names a packaged picture (images/cow.png)',
        'eng_fixture test 1 row 2: a picture path names a packaged picture (../eng_other/images/goat.png)',
      ],
    ],
    [
      'a subject the launcher does not know',
      [],
      { subject: 'Maths' as TestSet['subject'] },
      ['eng_fixture: the subject is one of English, Mathematics, Urdu, All subjects (Maths)'],
    ],
    [
      'a folder of another subject',
      [],
      { subject: 'Urdu' },
      ['eng_fixture: folders named eng_ hold English tests (Urdu)'],
    ],
    [
      'a mixed edition that its folder does not name',
      [],
      { edition: 'april' },
      ['eng_fixture: a mixed edition is named by the word after "mix_" in its folder (april)'],
    ],
    [
      'a mixed edition that does not say what its rows ask',
      [],
      { folder: 'eng_mix_june', edition: 'june' },
      ['eng_mix_june: a mixed edition names the strands its rows ask, for the launcher'],
    ],
  ];
  for (const [name, rows, facts, want] of broken) {
    it(`stops at ${name}`, () => {
      const loaded = fixture(rows, facts);
      // The first list holds the sets to check, the second those whose pictures may be used. The
      // other set is therefore consulted for its pictures but adds no messages of its own.
      assert.deepEqual(checkSets([loaded], [loaded, other]), want);
    });
  }

  it('stops at a heading that shows a test the set does not have', () => {
    const loaded = fixture([]);
    // The number is changed after the fixture is built. The set has one test, so the allowed range
    // is 1 to 1 and the message ends with the offending 2.
    loaded.set.tests[0]!.page.heading = { form: 'label', text: 'Fruit', label: 'Test', number: 2 };
    assert.deepEqual(checkSets([loaded]), ["eng_fixture test 1: the heading's test number is a test of the set (1 to 1) (2)"]);
  });

  it('passes rows a pupil can answer', () => {
    const capitals = 'Identify the sentence with correct capitalization.';
    // These rows come close to breaking a rule and must still pass. Stripped to bare digits, the
    // fractions 11/2 and 1/12 would both read 112, so the comparison has to keep numerator and
    // denominator apart. A lone punctuation mark counts as showing something, and a picture of
    // another set is accepted when that set holds it.
    const rows: Row[] = [
      // In a question on capital letters the options differ in case alone.
      [capitals, 'Is Ahmed your brother?', 'is Ahmed your brother?', 'Is ahmed your brother?'],
      ['Which is a cat?', '<img src="images/cat.png">', '<img src="images/dog.png">', '<img src="../eng_other/images/hen.png">'],
      ['Which is equal to half?', stackedFraction(1, 2), stackedFraction(11, 2), stackedFraction(1, 12)],
      ['Which mark ends a question?', '?', '.', '!'],
    ];
    const loaded = fixture(rows);
    // An exact empty list is expected, so one needless message from any of the rows fails the
    // test.
    assert.deepEqual(checkSets([loaded], [loaded, other]), []);
  });

  it("runs a set's own check on the set, after the rules every row keeps", () => {
    const loaded = fixture([[FRUIT, 'mango', 'mango', 'book']]);
    // The set's own check returns a message about row 1, yet it is expected after the one about
    // row 2: messages follow the order in which the checks run and are not sorted by row. It also
    // shows that a broken general rule does not keep the set's own check from running.
    loaded.check = (set) => [`${set.folder} test 1 row 1: its own rule`];
    assert.deepEqual(checkSets([loaded]), [
      'eng_fixture test 1 row 2: the three options read differently (the key and the first wrong option both read "mango")',
      'eng_fixture test 1 row 1: its own rule',
    ]);
  });
});
