// Where each row of the Urdu mixed editions comes from: a row of a source set
// (named by folder, test and row, from 1), with the codes of what the row
// changes, or a row of the edition's own.

/**
 * What a row changes besides its strand's wrapping:
 *   w1, w2, w12  another first, second or both wrong answers
 *   sw           the two wrong answers in the other order
 *   k            one letter of the letter sequence replaced (it stands as a wrong answer)
 *   fs           every answer without its closing full stop
 *   m            the first wrong order becomes the second, and a new first wrong order
 *   q            another question on the passage, with its answers
 *   s1 to s4     spacing only: the prompt's signs and gap; spaces around the first
 *                wrong answer; one full stop's space moved; no space before the line break
 */
export type Code = 'w1' | 'w2' | 'w12' | 'sw' | 'k' | 'fs' | 'm' | 'q' | 's1' | 's2' | 's3' | 's4';

export interface SourceRef {
  folder: string;
  test: number;
  row: number;
  codes: Code[];
}
export type Lineage = SourceRef | 'own';

export type Kind = 'copy' | 'edited' | 'new';

// White space, the length of a gap and the order of the two wrong answers
// count as no change: a row with only these codes is still a copy.
const NO_CHANGE: ReadonlySet<Code> = new Set<Code>(['sw', 's1', 's2', 's3', 's4']);
const CODES: ReadonlySet<string> = new Set(['w1', 'w2', 'w12', 'sw', 'k', 'fs', 'm', 'q', 's1', 's2', 's3', 's4']);

/**
 * Parse a lineage grid: one line per test, "N | cell | cell …", each cell
 * "test.row" and its codes, or "own"; `folders[i]` names the source of column i.
 * A cell "folder:test.row" names its folder itself.
 */
export function parseGrid(text: string, folders: readonly (string | undefined)[]): Lineage[][] {
  return text
    .trim()
    .split('\n')
    .map((line, li) => {
      const [n, ...cells] = line.split('|').map((s) => s.trim());
      if (Number(n) !== li + 1) throw new Error(`lineage line ${li + 1} is numbered ${n}`);
      return cells.map((cell, ci): Lineage => {
        if (cell === 'own') return 'own';
        const [place, ...codes] = cell.split(/\s+/);
        const m = /^(?:([a-z_]+):)?(\d+)\.(\d+)$/.exec(place!);
        const folder = m?.[1] ?? folders[ci];
        if (!m || !folder) throw new Error(`not a row reference: ${cell} (test ${li + 1})`);
        for (const c of codes) if (!CODES.has(c)) throw new Error(`unknown code ${c} (test ${li + 1})`);
        return { folder, test: Number(m[2]), row: Number(m[3]), codes: codes as Code[] };
      });
    });
}

/** What a lineage makes of its row; a reference to another mixed row takes that row's kind. */
export function kindOf(l: Lineage, lineageOf: (folder: string) => Lineage[][] | undefined): Kind {
  if (l === 'own') return 'new';
  const mixed = lineageOf(l.folder);
  if (mixed) {
    const target = mixed[l.test - 1]?.[l.row - 1];
    if (!target) throw new Error(`${l.folder} has no row ${l.test}.${l.row}`);
    return kindOf(target, lineageOf);
  }
  return l.codes.some((c) => !NO_CHANGE.has(c)) ? 'edited' : 'copy';
}
