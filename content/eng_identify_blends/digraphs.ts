// The initial digraph questions come from the digraph set: its rows that ask
// the beginning sound, read back into word, letters after the gap, key and
// wrong options, with their pictures shown from that set's folder.
import digraphs from '../eng_digraphs/set.ts';
import { picturePaths, plainText } from '../lib/check.ts';
import type { Row } from '../lib/model.ts';
import { picturesOf } from '../lib/mix.ts';

export interface BeginningRow {
  /** where the source row stands, "test.position" */
  place: string;
  /** the picture path as seen from this set's pages */
  picture: string;
  /** the text after the gap, as the source row writes it ("irteen." once) */
  rest: string;
  key: string;
  wrong: [string, string];
}

const BEGINNING = /beginning sound of the picture\.\s+_{4} (\S+?)"?\s*$/;

/** A beginning-sound row of the digraph set, taken apart; undefined for any other row. */
export function readBeginningRow(row: Row, place: string): BeginningRow | undefined {
  const m = BEGINNING.exec(plainText(row[0]));
  if (!m) return undefined;
  const copy = picturesOf(digraphs.folder, row);
  const [picture] = picturePaths(copy[0]);
  if (!picture) return undefined;
  return { place, picture, rest: m[1]!, key: row[1], wrong: [row[2], row[3]] };
}

/** Every beginning-sound row of the digraph set, in bank order. */
export function digraphBeginningRows(): BeginningRow[] {
  const out: BeginningRow[] = [];
  digraphs.tests.forEach((t, ti) =>
    t.bank?.forEach((row, ri) => {
      const read = readBeginningRow(row, `${ti + 1}.${ri + 1}`);
      if (read) out.push(read);
    }),
  );
  return out;
}

export { digraphs };
