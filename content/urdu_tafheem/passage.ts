// The passage-question form shared by the Urdu reading sets: a passage, one
// line break and a question, with three short plain answers. Each item also
// says what its question asks for, so that the rule check can count kinds.
import type { Row } from '../lib/model.ts';

export type Asks =
  | 'person'
  | 'thing'
  | 'action'
  | 'animal'
  | 'count'
  | 'hour'
  | 'colour'
  | 'name'
  | 'class'
  | 'place'
  | 'transport'
  | 'time'
  | 'date'
  | 'meaning';

export interface PassageItem {
  passage: string;
  question: string;
  /** key first, then the two wrong answers */
  answers: readonly [string, string, string];
  asks: Asks;
  /** where the key is not the passage's own words: the words it restates */
  keyFrom?: string;
  /** a blank between the passage and the line break (one row has it) */
  spaceBeforeBreak?: boolean;
}

export function passageRow(item: PassageItem): Row {
  const gap = item.spaceBeforeBreak ? ' ' : '';
  return [`${item.passage}${gap}<br>${item.question}`, ...item.answers];
}

/** The passage and the question of a prompt written by `passageRow`. */
export function splitPrompt(prompt: string): { passage: string; question: string } | null {
  const parts = prompt.split('<br>');
  if (parts.length !== 2) return null;
  return { passage: parts[0]!.trimEnd(), question: parts[1]! };
}

/** Words of a text, split at blanks, with the Urdu marks and commas left off. */
export function words(text: string): string[] {
  return text
    .split(/\s+/)
    .map((w) => w.replace(/[۔؟،"]/g, ''))
    .filter((w) => w.length > 0);
}

/** Sentences of a passage: the stretches closed by the Urdu full stop. */
export function sentences(passage: string): string[] {
  return passage
    .split('۔')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

export type QuestionWord =
  | 'کیا'
  | 'کون'
  | 'کس'
  | 'کتنے'
  | 'کون سی'
  | 'کون سا'
  | 'کسے'
  | 'کہاں'
  | 'کیسے'
  | 'کب سے';

/** The question word of a question; "کون سی" and its joined spellings count as one. */
export function questionWord(question: string): QuestionWord | null {
  const w = words(question);
  const has = (x: string) => w.includes(x);
  if (has('کب') && w[w.indexOf('کب') + 1] === 'سے') return 'کب سے';
  if (has('کیسے')) return 'کیسے';
  if (has('کہاں')) return 'کہاں';
  if (has('کسے')) return 'کسے';
  if (has('کونسا') || has('کونسی')) return 'کون سی';
  const kaun = w.indexOf('کون');
  if (kaun >= 0 && (w[kaun + 1] === 'سی' || w[kaun + 1] === 'سا')) return w[kaun + 1] === 'سی' ? 'کون سی' : 'کون سا';
  if (kaun >= 0) return 'کون';
  if (has('کتنے') || has('کتنی')) return 'کتنے';
  if (has('کس')) return 'کس';
  if (has('کیا')) return 'کیا';
  return null;
}
