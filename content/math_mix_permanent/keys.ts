// The right answer of every Mathematics strand of the mixed tests, worked out
// again from the row itself: the numbers of a sum, the name of a clock or
// fraction picture, the digit of a place-value question, the shape a picture
// shows. Each function returns what is wrong with the row's key and wrong
// answers, nothing when the row has one right answer and it is the key.
import { isNumeral } from '../lib/arithmetic.ts';
import { picturePaths, plainText } from '../lib/check.ts';
import type { Row } from '../lib/model.ts';
import { clockTimeOfName, formatTime, fractionOfName, parseTime } from '../lib/picture-names.ts';
import { readFraction } from '../math_fractions_similar/check.ts';
import { SHAPES, shapeLabel, shapeOfPicture } from '../math_geometry/shapes.ts';
import type { ShapeName } from '../lib/pictures.ts';
import { UNITS } from '../math_reallife_measurement/set.ts';

/**
 * A rule that cannot read the prompt returns at once with a single message, because without a
 * recomputed value there is nothing to hold the answers against.
 */
type KeyRule = (row: Row) => string[];

/**
 * With no slash in the path, lastIndexOf gives -1, so the slice starts at 0 and the whole text is
 * kept.
 */
const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The key is `want`, and no wrong answer is (as `same` compares them). */
function keyed(row: Row, want: string, same: (a: string, b: string) => boolean = (a, b) => a === b): string[] {
  // Problems are gathered, not thrown, so a row with a bad key and a bad wrong answer reports
  // both.
  const out: string[] = [];
  if (!same(row[1], want)) out.push(`the key ${row[1]} is not ${want}`);
  // The answer from the row goes first into `same` and `want` second. The comparison in
  // fractionKey relies on that order, since it takes the value of its first argument alone.
  for (const w of [row[2], row[3]]) if (same(w, want)) out.push(`the wrong answer ${w} is right too`);
  return out;
}

/** Whole-number answers: every answer a plain numeral, the key `value`. */
function wholeKey(row: Row, value: number): string[] {
  // An answer that is no plain numeral ends the check here, before any comparison. After that the
  // key is compared as text, so it must be written exactly as String writes the number.
  const bad = [row[1], row[2], row[3]].filter((a) => !isNumeral(a));
  return bad.length ? [`not whole numbers: ${bad.join(', ')}`] : keyed(row, String(value));
}

/**
 * The pattern must have two digit groups, the first operand and then the second. The patterns
 * passed in are anchored at both ends, so extra text in a prompt makes the result undefined.
 */
function operands(prompt: string, re: RegExp): [number, number] | undefined {
  const m = re.exec(prompt);
  return m ? [Number(m[1]), Number(m[2])] : undefined;
}

/** The value of a fraction written "a/b", or of a decimal. */
function valueOf(text: string): number | undefined {
  // A zero denominator and a bare whole number both come out as undefined, which equals no shaded
  // value. ".5" and "0.5" are both read as decimals.
  const m = /^(\d+)\/(\d+)$/.exec(text);
  if (m) return Number(m[2]) === 0 ? undefined : Number(m[1]) / Number(m[2]);
  return /^\d*\.\d+$/.test(text) ? Number(text) : undefined;
}

/** The one picture of the prompt, by file name. */
function promptPicture(row: Row): string | undefined {
  // No picture and several pictures are treated alike: the result is undefined, since neither case
  // tells which picture is asked about.
  const paths = picturePaths(row[0]);
  return paths.length === 1 ? fileName(paths[0]!) : undefined;
}

const fractionKey: KeyRule = (row) => {
  const file = promptPicture(row);
  const f = file ? fractionOfName(file) : undefined;
  if (!f) return [`the prompt shows no fraction picture (${file})`];
  // The shaded part is taken as one piece of the denominator. Exact comparison of the quotients
  // works because division rounds equal fractions to the same number: for a picture of 1/4, a
  // wrong answer 2/8 gives 0.25 and is reported as right too.
  const shaded = 1 / f.denominator;
  // 1/11 against 0.0909…: a cut-off decimal is not the fraction itself.
  return keyed(row, `1/${f.denominator}`, (a, b) => a === b || valueOf(a) === shaded);
};

const clockKey: KeyRule = (row) => {
  const file = promptPicture(row);
  const time = file ? clockTimeOfName(file) : undefined;
  if (!time) return [`the prompt shows no clock picture (${file})`];
  // Every answer must parse as a time, but the comparison that follows is on text, so the key has
  // to match what formatTime writes for the pictured clock.
  const bad = [row[1], row[2], row[3]].filter((a) => !parseTime(a));
  if (bad.length) return [`not times: ${bad.join(', ')}`];
  return keyed(row, formatTime(time));
};

const additionKey: KeyRule = (row) => {
  // The sum may end right after the second number, with one blank, or with a blank and six
  // underscores. Any other ending is refused.
  const ab = operands(row[0], /^(\d+) \+ (\d+)(?: | _{6})?$/);
  return ab ? wholeKey(row, ab[0] + ab[1]) : ['the prompt is not a sum'];
};

const subtractionKey: KeyRule = (row) => {
  const ab = operands(row[0], /^(\d+) - (\d+)$/);
  if (!ab) return ['the prompt is not a difference'];
  // Equal numbers are allowed and give 0. For "546 - 38" the value handed on is 508.
  return ab[0] < ab[1] ? ['the difference is negative'] : wholeKey(row, ab[0] - ab[1]);
};

const multiplicationKey: KeyRule = (row) => {
  const ab = operands(row[0], /^(\d+) x (\d+) = _{8}$/);
  return ab ? wholeKey(row, ab[0] * ab[1]) : ['the prompt is not a product'];
};

const divisionKey: KeyRule = (row) => {
  // The division sign is matched as its HTML entity inside a styled span, with single or double
  // quotes around the class name.
  const ab = operands(row[0], /^(\d+) <span class=["']divisionsize["']>&#247;<\/span> (\d+) = _{8}$/);
  if (!ab) return ['the prompt is not a division'];
  const [a, b] = ab;
  // Only exact divisions reach wholeKey: 28 ÷ 4 leaves no remainder and gives 7, while 29 ÷ 4
  // leaves 1 and is reported.
  return b === 0 || a % b !== 0 ? [`${a} ÷ ${b} has no whole quotient`] : wholeKey(row, a / b);
};

/** A value as the place-value answers write it with commas: 70000 -> 70,000. */
const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

const placeValueKey: KeyRule = (row) => {
  const m = /^<div style='vertical-align:middle;text-align:center;'>نمبر ([\d,]+) میں عدد (\d) کی مقامی قیمت کیا ہوگی؟<br><br><\/div>$/.exec(row[0]);
  if (!m) return ['the prompt is not a place-value question'];
  const [written, digit] = [m[1]!, m[2]!];
  const digits = written.replace(/,/g, '');
  // Writing the number again catches misplaced or missing commas and leading zeros: "1,2345" comes
  // back as "12,345" and differs.
  if (grouped(Number(digits)) !== written) return [`the number ${written} is not grouped by threes`];
  const at = digits.indexOf(digit);
  // A digit standing twice would have two place values and so two right answers; a digit that is
  // absent has none.
  if (at < 0 || digits.lastIndexOf(digit) !== at) return [`the digit ${digit} does not stand exactly once in ${written}`];
  // The power of ten is the count of digits to the right. In 70,412 the digit 7 is at index 0 of
  // five, so the value is 7 x 10^4, or 70,000.
  const value = Number(digit) * 10 ** (digits.length - 1 - at);
  // Commas are ignored here so that a wrong answer of 70000 is still caught as equal to 70,000.
  // The next line then holds the key to the grouped spelling.
  const out = keyed(row, grouped(value), (a, b) => a.replace(/,/g, '') === b.replace(/,/g, ''));
  if (row[1] !== grouped(value)) out.push(`the key ${row[1]} is not written ${grouped(value)}`);
  for (const w of [row[2], row[3]]) {
    const n = w.replace(/,/g, '');
    // A wrong answer must be the asked digit followed by nothing but zeros, such as 700 or 7 for
    // the digit 7. Its commas are optional, but where present they must group by threes.
    const isPlace = /^[1-9]0*$/.test(n) && n[0] === digit;
    if (!isPlace) out.push(`the wrong answer ${w} is not the digit ${digit} at another place`);
    else if (w.includes(',') && grouped(Number(n)) !== w) out.push(`the wrong answer ${w} has its comma in the wrong place`);
  }
  return out;
};

const equationKey: KeyRule = (row) => {
  const m = /^<div\s+align='center'>(\d+) ([+-]) &nbsp;<img src='images\/box\.png' class='math-box'\/>&nbsp; = (\d+)<\/div>$/.exec(row[0]);
  if (!m) return ['the prompt is not a missing-number sentence'];
  const [a, sign, r] = [Number(m[1]), m[2], Number(m[3])];
  // The box is the second operand. 3 + box = 10 gives 10 - 3 = 7, and 9 - box = 4 gives 9 - 4 = 5.
  const missing = sign === '+' ? r - a : a - r;
  if (missing < 0) return ['no whole number fits the box'];
  return wholeKey(row, missing);
};

const shapeNames = Object.keys(SHAPES) as ShapeName[];

const geometryKey: KeyRule = (row) => {
  const prompt = promptPicture(row);
  // The question runs in two directions. One picture in the prompt means the answers are shape
  // names; otherwise the prompt must name a shape and the answers must be pictures.
  if (prompt) {
    const shape = shapeOfPicture(prompt);
    if (!shape) return [`the picture ${prompt} shows no known shape`];
    const labels = shapeNames.map(shapeLabel);
    // Only the wrong answers are tested against the known labels, since keyed already ties the key
    // to one exact label.
    const bad = [row[2], row[3]].filter((a) => !labels.includes(a));
    return [...keyed(row, shapeLabel(shape)), ...bad.map((a) => `the wrong answer ${a} names no shape`)];
  }
  // The closing bracket is part of the match, so an English name that merely begins another one
  // cannot be taken for it.
  const named = shapeNames.find((s) => plainText(row[0]).startsWith(`${SHAPES[s].urdu} (${SHAPES[s].english})`));
  if (!named) return ['the prompt names no shape'];
  const shown = [row[1], row[2], row[3]].map((a) => {
    const paths = picturePaths(a);
    // The answer must be the image tag and nothing else; a caption or further attribute makes it
    // undefined, and the rule stops below.
    return paths.length === 1 && a === `<img src="${paths[0]}">` ? shapeOfPicture(fileName(paths[0]!)) : undefined;
  });
  if (shown.some((s) => !s)) return ['every answer is one shape picture'];
  const out = shown[0] === named ? [] : [`the key picture shows a ${shown[0]}, not a ${named}`];
  for (const s of shown.slice(1)) if (s === named) out.push(`a wrong picture shows a ${named} too`);
  return out;
};

// Words of a measurement problem that tell the operation: a total, or what is left.
const TOTAL = /کل|ملا کر/;
const LEFT = /باقی|بچی/;

const measurementKey: KeyRule = (row) => {
  const text = plainText(row[0]);
  // Every run of digits counts as a number, so "2.5" beside "3" makes three and the problem is
  // refused.
  const nums = [...text.matchAll(/\d+/g)].map((m) => Number(m[0]));
  if (nums.length !== 2) return [`the problem gives ${nums.length} quantities, not two`];
  const [a, b] = nums as [number, number];
  const left = LEFT.test(text);
  // The two tests agree when both kinds of words occur or neither does, and in both cases the
  // operation cannot be decided.
  if (left === TOTAL.test(text)) return ['the problem asks neither a total nor what is left, or both'];
  const unit = Object.values(UNITS).find((u) => text.includes(`${a} ${u}`));
  if (!unit) return ['the quantities carry no unit'];
  // What is left is the first quantity minus the second, so the order in the text matters.
  const value = left ? a - b : a + b;
  const out = row[1] === `${value} ${unit}` ? [] : [`the key ${row[1]} is not ${value} ${unit}`];
  // Only the leading number is compared, so a wrong answer with the right number is reported
  // whatever unit follows it.
  for (const w of [row[2], row[3]]) if (/^(\d+) /.exec(w)?.[1] === String(value)) out.push(`the wrong answer ${w} is right too`);
  return out;
};

const equivalentKey: KeyRule = (row) => {
  // The fraction ends at the first closing div that a blank and more text follow.
  const m = /^(<div class="frac">.*?<\/div>) (.+)$/.exec(row[0]);
  const given = m ? readFraction(m[1]!) : undefined;
  if (!given || given[0] !== 1) return ['the prompt is not a unit fraction with its question'];
  const answers = [row[1], row[2], row[3]].map(readFraction);
  if (answers.some((a) => !a)) return ['every answer is a stacked fraction'];
  const [key, ...wrongs] = answers as [number, number][];
  const out: string[] = [];
  // 1/n equals p/q exactly when p x n = q, which avoids division: for 1/4 and 2/8, 2 x 4 = 8. The
  // same test finds wrong answers that are equal too.
  if (key[0] * given[1] !== key[1]) out.push(`the key ${key.join('/')} is not equal to 1/${given[1]}`);
  if (key[0] === 1) out.push('the key is the given fraction itself');
  for (const w of wrongs) if (w[0] * given[1] === w[1]) out.push(`the wrong answer ${w.join('/')} is equal to 1/${given[1]} too`);
  // The wrong fractions must share the key's denominator, so the answers differ in the numerator
  // alone.
  if (wrongs.some((w) => w[1] !== key[1])) out.push('the answers are not over one denominator');
  return out;
};

/** The key rule of each Mathematics strand, by its source set. */
export const KEY_RULES: Record<string, KeyRule> = {
  math_fractions: fractionKey,
  math_readtime: clockKey,
  math_addition: additionKey,
  math_subtraction: subtractionKey,
  math_multiplication: multiplicationKey,
  math_division: divisionKey,
  math_place_value: placeValueKey,
  math_equation: equationKey,
  math_geometry: geometryKey,
  math_reallife_measurement: measurementKey,
  math_fractions_similar: equivalentKey,
};

/** What is wrong with a Mathematics row's answers; an unknown strand is a problem too. */
export function mathKeyProblems(strand: string, row: Row): string[] {
  // The strand is the folder name of a source set, as strandOf in lineage.ts gives it, so a new
  // strand needs its entry in KEY_RULES before its rows can pass.
  const rule = KEY_RULES[strand];
  return rule ? rule(row) : [`no key rule for the strand ${strand}`];
}
