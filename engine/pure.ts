// The parts of a quiz run that need no page: slot order, shuffle, score.
// Each takes its random source as an argument so tests can drive it.

/** A uniform random number in [0, 1). */
export type Random = () => number;

/** The slot (1, 2 or 3) that gets the correct answer. */
export function drawSlot(random: Random): 1 | 2 | 3 {
  return (Math.floor(random() * 3) + 1) as 1 | 2 | 3;
}

/**
 * The answers of slots 1, 2 and 3: the correct one in slot `rnd`, then the
 * first and second wrong answers in the slots after it, counting on from 3 to 1.
 */
export function slotAnswers<T>(rnd: 1 | 2 | 3, correct: T, wrong1: T, wrong2: T): [T, T, T] {
  const slots = [correct, wrong1, wrong2];
  const shift = 3 - (rnd - 1);
  return [slots[shift % 3]!, slots[(shift + 1) % 3]!, slots[(shift + 2) % 3]!];
}

/** Reorder in place by exactly 50 swaps of two independently drawn positions. */
export function scramble<T>(list: T[], random: Random): void {
  const n = list.length;
  if (n === 0) return;
  for (let pass = 0; pass < 50; pass++) {
    const i = Math.floor(random() * n);
    const j = Math.floor(random() * n);
    const t = list[i]!;
    list[i] = list[j]!;
    list[j] = t;
  }
}

/** score / n × 100, rounded half up, in whole numbers (integer arithmetic, so 12.5 is 13, never 12). */
export function percentage(score: number, n: number): number {
  if (n <= 0) return 0;
  return Math.floor((200 * score + n) / (2 * n));
}

export type Band = 'passdiv' | 'averagediv' | 'faildiv';

export function band(percent: number): Band {
  if (percent >= 80) return 'passdiv';
  if (percent >= 60) return 'averagediv';
  return 'faildiv';
}

/** Whether an entry of a bank is a row the run can show: four texts. */
export function isQuestionRow(entry: unknown): entry is [string, string, string, string] {
  return Array.isArray(entry) && entry.length >= 4 && entry.slice(0, 4).every((c) => typeof c === 'string');
}

/** Text as markup that shows it literally. */
export function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Markup without tags or entities, free to break after a comma or before a
 * bracket that runs on without a blank ("Bed,Lion,Yak", "مثلث(Triangle)"),
 * where line breaking finds no place: for a narrow review cell. A number's
 * thousands ("600,000") stay together.
 */
export function breakable(markup: string): string {
  return /[<&]/.test(markup) ? markup : markup.replace(/,(?=[^\s\d])/g, ',<wbr>').replace(/(\S)\(/g, '$1<wbr>(');
}

/**
 * Markup in which each bracketed run of Latin text that stands in Urdu text
 * ("دائرہ(semi-circle)", "کسر (fraction)") is set apart, brackets and all, as
 * a left-to-right run that does not break (see main.css). Left in the Urdu
 * line, a run that wraps puts each of its pieces in the direction of the line
 * it falls on, and the brackets turn the wrong way round. Tags, and text
 * without Urdu, are left as they are.
 */
export function isolateLatin(markup: string): string {
  if (!/[\u0600-\u06ff]/.test(markup.replace(/<[^>]*>/g, ''))) return markup;
  return markup.replace(/(<[^>]*>)|\([^()<>\u0600-\u06ff]*[A-Za-z][^()<>\u0600-\u06ff]*\)/g, (run, tag?: string) =>
    tag ?? `<span dir="ltr" class="latin">${run}</span>`,
  );
}
