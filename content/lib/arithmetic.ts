// Column arithmetic as a pupil does it on paper, for the rule checks of the
// number sets: which columns carry or borrow, and the usual slips (digits
// reversed, one digit changed) that wrong answers are made of.

/** Digits of a whole number from the units up: 472 -> [2, 7, 4]. */
export function digitsFromUnits(n: number): number[] {
  return String(n).split('').reverse().map(Number);
}

/** Columns (0 = units) whose sum carries into the next column in written addition. */
export function carryColumns(a: number, b: number): number[] {
  const da = digitsFromUnits(a);
  const db = digitsFromUnits(b);
  const out: number[] = [];
  let carry = 0;
  for (let i = 0; i < Math.max(da.length, db.length); i++) {
    const s = (da[i] ?? 0) + (db[i] ?? 0) + carry;
    carry = s >= 10 ? 1 : 0;
    if (carry) out.push(i);
  }
  return out;
}

/** Columns (0 = units) that have to borrow from the next column in written subtraction of b from a (a >= b). */
export function borrowColumns(a: number, b: number): number[] {
  if (b > a) throw new Error(`${a} - ${b} is negative`);
  const da = digitsFromUnits(a);
  const db = digitsFromUnits(b);
  const out: number[] = [];
  let borrow = 0;
  for (let i = 0; i < da.length; i++) {
    const d = da[i]! - borrow - (db[i] ?? 0);
    borrow = d < 0 ? 1 : 0;
    if (borrow) out.push(i);
  }
  return out;
}

/** Whether the units borrow of a - b has to pass through a zero in the tens of a. */
export function borrowsThroughZero(a: number, b: number): boolean {
  return borrowColumns(a, b).includes(0) && digitsFromUnits(a)[1] === 0;
}

/** The digits of n in reverse order, as written (a leading zero is kept: 970 -> "079"). */
export function reversedDigits(n: number | string): string {
  return String(n).split('').reverse().join('');
}

/** Whether two numerals hold the same digits in another order. */
export function isReordering(a: string, b: string): boolean {
  return a !== b && a.split('').sort().join('') === b.split('').sort().join('');
}

/** Places at which two numerals of one length differ (0 = units); null when their lengths differ. */
export function differingPlaces(a: string, b: string): number[] | null {
  if (a.length !== b.length) return null;
  const out: number[] = [];
  for (let i = 0; i < a.length; i++) if (a[a.length - 1 - i] !== b[b.length - 1 - i]) out.push(i);
  return out;
}

/** Whether b is a with exactly one digit changed. */
export function oneDigitChanged(a: string, b: string): boolean {
  return differingPlaces(a, b)?.length === 1;
}

/** A plain numeral in Western digits: no sign, no grouping, no leading zero. */
export function isNumeral(s: string): boolean {
  return /^(0|[1-9][0-9]*)$/.test(s);
}

/** Number of digits of a whole number. */
export function digitCount(n: number): number {
  return String(n).length;
}
