// Word orders of a sentence made of three parts: the first part (as a rule
// the subject), the middle part (object or complement) and the verb group.
// An order is written as a code over these symbols:
//   F, M, V  the whole parts;
//   P, O     the two pieces of a middle part written "phrase+object";
//   v        the first word of the verb group (its main verb);
//   a        the rest of the verb group (auxiliaries or the future ending);
//   R        the whole verb group in reverse word order.
// A part is empty in the one sentence that has no object.

export interface Sentence {
  first: string;
  /** "phrase+object" where the complement has two pieces */
  middle: string;
  verb: string;
}

/** Parse "first|middle|verb" (middle may be empty). */
export function parseSentence(text: string): Sentence {
  const parts = text.split('|');
  if (parts.length !== 3) throw new Error(`a sentence has three parts: ${text}`);
  const [first, middle, verb] = parts as [string, string, string];
  return { first, middle, verb };
}

export function compose(s: Sentence, code: string): string {
  const verb = s.verb.split(' ');
  const [phrase, object] = s.middle.includes('+') ? s.middle.split('+') : [undefined, undefined];
  const piece: Record<string, string | undefined> = {
    F: s.first,
    M: s.middle.replace('+', ' '),
    V: s.verb,
    P: phrase,
    O: object,
    v: verb[0],
    a: verb.slice(1).join(' '),
    R: [...verb].reverse().join(' '),
  };
  return [...code]
    .map((ch) => {
      const p = piece[ch];
      if (p === undefined) throw new Error(`order ${code} does not fit ${s.first}|${s.middle}|${s.verb}`);
      return p;
    })
    .filter((p) => p.length > 0)
    .join(' ');
}

/** The natural order: first part, middle part, verb group. */
export const KEY_ORDER = 'FMV';
