// How a misspelling is made from the word it misspells: which single change
// (a vowel for a vowel, a letter left out, a letter doubled …), a
// rearrangement of the word's letters, or how many changes in all. Letter
// case and blanks are ignored.

/** The kinds of wrong spelling the spelling tests use. */
export type EditKind =
  | 'vowel for vowel'
  | 'like-sounding consonant'
  | 'm and n exchanged'
  | 'vowel for consonant'
  | 'vowel left out'
  | 'consonant left out'
  | 'one of a double left out'
  | 'letter doubled'
  | 'vowel added'
  | 'consonant added'
  | 'letters rearranged'
  | 'two changes'
  | 'three changes'
  | 'four or five changes';

/** A single change the tests never use: an unrelated consonant, a consonant for a vowel. */
export type Unused = { unused: string };

// y counts as a vowel: pupils swap it with i and e.
const VOWELS = new Set('aeiouy');
const LIKE_SOUNDS = ['ck', 'cs', 'qk', 'sx', 'zx', 'gj'];

const isVowel = (ch: string) => VOWELS.has(ch);

export function normalise(word: string): string {
  return word.toLowerCase().replace(/\s+/g, '');
}

/**
 * The fewest changes that turn `a` into `b`: a letter replaced, left out or
 * added, or two neighbouring letters exchanged.
 */
export function changes(a: string, b: string): number {
  const d: number[][] = Array.from({ length: a.length + 1 }, (_, i) => [i, ...Array<number>(b.length).fill(0)]);
  for (let j = 0; j <= b.length; j++) d[0]![j] = j;
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let best = Math.min(d[i - 1]![j]! + 1, d[i]![j - 1]! + 1, d[i - 1]![j - 1]! + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) best = Math.min(best, d[i - 2]![j - 2]! + 1);
      d[i]![j] = best;
    }
  }
  return d[a.length]![b.length]!;
}

const sorted = (w: string) => [...w].sort().join('');

/** The one letter that `longer` has more than `shorter`, by position, when the two differ only by it. */
function insertedAt(shorter: string, longer: string): number | undefined {
  if (longer.length !== shorter.length + 1) return undefined;
  let i = 0;
  while (i < shorter.length && shorter[i] === longer[i]) i++;
  return longer.slice(i + 1) === shorter.slice(i) ? i : undefined;
}

function singleChange(key: string, option: string): EditKind | Unused {
  if (key.length === option.length) {
    const i = [...key].findIndex((ch, k) => ch !== option[k]);
    const [from, to] = [key[i]!, option[i]!];
    if (isVowel(from) && isVowel(to)) return 'vowel for vowel';
    if (LIKE_SOUNDS.some((p) => p.includes(from) && p.includes(to))) return 'like-sounding consonant';
    if (from + to === 'mn' || from + to === 'nm') return 'm and n exchanged';
    if (isVowel(to)) return 'vowel for consonant';
    return { unused: `${from} replaced by ${to}` };
  }
  const dropped = insertedAt(option, key);
  if (dropped !== undefined) {
    const ch = key[dropped]!;
    if (key[dropped - 1] === ch || key[dropped + 1] === ch) return 'one of a double left out';
    return isVowel(ch) ? 'vowel left out' : 'consonant left out';
  }
  const added = insertedAt(key, option)!;
  const ch = option[added]!;
  if (option[added - 1] === ch || option[added + 1] === ch) return 'letter doubled';
  return isVowel(ch) ? 'vowel added' : 'consonant added';
}

/** How `option` misspells `key`; undefined when it is the key itself or more than five changes away. */
export function editKind(key: string, option: string): EditKind | Unused | undefined {
  const [k, o] = [normalise(key), normalise(option)];
  if (k === o) return undefined;
  if (sorted(k) === sorted(o)) return 'letters rearranged';
  const n = changes(k, o);
  if (n === 1) return singleChange(k, o);
  if (n === 2) return 'two changes';
  if (n === 3) return 'three changes';
  if (n <= 5) return 'four or five changes';
  return undefined;
}

/** Whether a kind is one of the single changes (a rearrangement is not counted as one). */
export function isSingleChange(kind: EditKind): boolean {
  return !['letters rearranged', 'two changes', 'three changes', 'four or five changes'].includes(kind);
}

/**
 * Where a left-out consonant stood: the c of "ck", a letter of "kn", "wh",
 * "sh" or "tch", the w of "ew". Undefined for a consonant left out elsewhere.
 */
export function leftOutConsonantPlace(key: string, option: string): string | undefined {
  const [k, o] = [normalise(key), normalise(option)];
  const i = insertedAt(o, k);
  if (i === undefined) return undefined;
  const around = (s: string) => {
    for (let start = Math.max(0, i - s.length + 1); start <= i; start++) if (k.startsWith(s, start)) return true;
    return false;
  };
  if (k[i] === 'c' && k[i + 1] === 'k') return 'ck';
  if (k[i] === 'w' && k[i - 1] === 'e') return 'ew';
  for (const group of ['tch', 'kn', 'wh', 'sh']) if (around(group)) return group;
  return undefined;
}
