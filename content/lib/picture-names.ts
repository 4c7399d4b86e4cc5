// What the names of the clock and fraction pictures say. Recipes and rule
// checks read a picture's meaning from its file name with these, so a key
// can be compared with what its picture shows.

export interface ClockTime {
  hour: number;
  minute: number;
}

/**
 * The time a clock picture's name gives. Two schemes are in use: hour, a
 * hyphen and the minutes ("9-0.png" 9:00, "6-5.png" 6:05, "4-05.png" 4:05),
 * and "t" with the hour and two-digit minutes ("t125.png" 1:25,
 * "t1225.png" 12:25). Returns undefined for any other name.
 */
export function clockTimeOfName(fileName: string): ClockTime | undefined {
  let m = /^(\d{1,2})-(\d{1,2})\.png$/.exec(fileName);
  if (!m) m = /^t(\d{1,2})(\d\d)\.png$/.exec(fileName);
  if (!m) return undefined;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  return { hour, minute };
}

/** A time as the answers write it: the hour without a leading zero, a colon, two-digit minutes ("2:05"). */
export function formatTime(t: ClockTime): string {
  return `${t.hour}:${String(t.minute).padStart(2, '0')}`;
}

/** The time an answer text writes, or undefined when it is not of the form "H:MM". */
export function parseTime(text: string): ClockTime | undefined {
  const m = /^([1-9]|1[0-2]):([0-5]\d)$/.exec(text);
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : undefined;
}

/**
 * The denominator and variant a fraction picture's name gives: "1_" then the
 * digits. When they form a number from 2 to 12 the picture is the base one
 * (variant 1) of that denominator; otherwise the last digit is the variant
 * and the digits before it the denominator ("1_122.png" is twelfths,
 * variant 2; "1_22.png" halves, variant 2).
 */
export function fractionOfName(fileName: string): { denominator: number; variant: number } | undefined {
  const m = /^1_(\d+)\.png$/.exec(fileName);
  if (!m) return undefined;
  const digits = m[1]!;
  const whole = Number(digits);
  if (whole >= 2 && whole <= 12) return { denominator: whole, variant: 1 };
  if (digits.length < 2) return undefined;
  const denominator = Number(digits.slice(0, -1));
  const variant = Number(digits.slice(-1));
  if (denominator < 2 || denominator > 12 || variant < 2) return undefined;
  return { denominator, variant };
}
