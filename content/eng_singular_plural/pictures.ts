/*
 * Describes how to make each picture of the singular and plural tests, either by repeating a named
 * emoji or by repeating a hand-written SVG drawing in a grid. PICTURES ties a file name to the
 * noun, the count and the recipe: the rows take their number word from the count, and the checks
 * derive the expected plural from the noun. The smaller pictures map is derived from it and keeps
 * the recipes alone. Count and noun are therefore stated in the file name, the entry and the
 * recipe, and the three must agree.
 */
import type { Recipe } from '../lib/pictures.ts';

// Things no emoji shows well, drawn in a 100 by 100 cell.
const DRAWN: Record<string, string> = {
  box:
    '<rect x="14" y="38" width="72" height="48" fill="#c8894a" stroke="#6b4220" stroke-width="2.5"/>' +
    '<path d="M14 38 L24 22 L76 22 L86 38 Z" fill="#e3b27a" stroke="#6b4220" stroke-width="2.5" stroke-linejoin="round"/>' +
    '<rect x="45" y="22" width="10" height="36" fill="#a86d35"/>',
  doll:
    '<path d="M50 40 L74 88 L26 88 Z" fill="#ec407a" stroke="#ad1457" stroke-width="2"/>' +
    '<rect x="40" y="86" width="6" height="10" fill="#f1c27d"/><rect x="54" y="86" width="6" height="10" fill="#f1c27d"/>' +
    '<path d="M38 52 L24 66 M62 52 L76 66" stroke="#f1c27d" stroke-width="6" stroke-linecap="round"/>' +
    '<circle cx="50" cy="28" r="16" fill="#f1c27d"/>' +
    '<path d="M33 28 C33 8 67 8 67 28 C62 18 38 18 33 28 Z" fill="#5d4037"/>' +
    '<circle cx="44" cy="30" r="2.2" fill="#333"/><circle cx="56" cy="30" r="2.2" fill="#333"/>' +
    '<path d="M45 36 Q50 40 55 36" stroke="#c62828" stroke-width="2" fill="none"/>',
  turnip:
    '<path d="M50 40 C40 20 30 14 22 10 M50 40 C50 20 50 12 50 4 M50 40 C60 20 70 14 78 10" stroke="#43a047" stroke-width="7" stroke-linecap="round" fill="none"/>' +
    '<path d="M24 62 A26 24 0 0 1 76 62 Z" fill="#8e24aa"/>' +
    '<path d="M24 62 A26 24 0 0 0 76 62 Z" fill="#faf7fb"/>' +
    '<path d="M50 86 L50 97" stroke="#d7ccc8" stroke-width="3" stroke-linecap="round"/>' +
    '<ellipse cx="50" cy="62" rx="26" ry="24" fill="none" stroke="#6a1b9a" stroke-width="2"/>',
  bench:
    '<rect x="16" y="24" width="6" height="60" fill="#5d4037"/><rect x="78" y="24" width="6" height="60" fill="#5d4037"/>' +
    '<rect x="8" y="26" width="84" height="8" rx="2" fill="#a1693a"/><rect x="8" y="38" width="84" height="8" rx="2" fill="#a1693a"/>' +
    '<rect x="4" y="54" width="92" height="10" rx="2" fill="#8d5a2b"/>' +
    '<rect x="10" y="64" width="6" height="24" fill="#5d4037"/><rect x="84" y="64" width="6" height="24" fill="#5d4037"/>',
  bush:
    '<circle cx="30" cy="64" r="20" fill="#2e7d32"/><circle cx="70" cy="64" r="20" fill="#2e7d32"/>' +
    '<circle cx="50" cy="48" r="24" fill="#43a047"/><circle cx="50" cy="70" r="20" fill="#388e3c"/>' +
    '<rect x="10" y="84" width="80" height="4" rx="2" fill="#795548"/>',
  dish:
    '<ellipse cx="50" cy="58" rx="44" ry="22" fill="#eceff1" stroke="#90a4ae" stroke-width="2"/>' +
    '<ellipse cx="50" cy="56" rx="28" ry="12" fill="#ffffff" stroke="#b0bec5" stroke-width="2"/>',
};

/** `count` drawings of `thing` in rows as square as they can be, the last row centred. */
function drawn(thing: string, count: number): Recipe {
  // The count must be at least 1, because 0 would leave no columns to divide by. Eight things give
  // 3 columns and 3 rows; two give 2 columns and 1 row.
  const cols = Math.ceil(Math.sqrt(count));
  const rows = Math.ceil(count / cols);
  let body = '';
  for (let i = 0; i < count; i++) {
    const r = Math.floor(i / cols);
    // Only the last row can be short. With eight things in 3 columns, row 2 starts at index 6 and
    // holds 8 - 6 = 2.
    const inRow = r === rows - 1 ? count - r * cols : cols;
    // Half the number of empty cells is added on the left. The seventh of eight things (i = 6)
    // gets (0.5 + 0) * 100 = 50, and the eighth gets 150, which centres the pair in a width of
    // 300.
    const x = ((cols - inRow) / 2 + (i - r * cols)) * 100;
    // Scaling to 0.84 makes a cell's drawing 84 wide, and the shift of 8 leaves an equal margin on
    // both sides. The check counts these opening group tags to learn how many things are drawn, so
    // write exactly one per thing.
    body += `<g transform="translate(${x + 8} ${r * 100 + 8}) scale(0.84)">${DRAWN[thing]}</g>`;
  }
  // Makes the longer side 240 whatever the grid: 3 by 3 gives k = 0.8 and 240 by 240, while 2 by 1
  // gives k = 1.2 and 240 by 120. The viewBox keeps the unscaled cell units, so positions in the
  // body need no change.
  const k = 240 / Math.max(cols, rows) / 100;
  return { kind: 'svg', svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * 100 * k}" height="${rows * 100 * k}" viewBox="0 0 ${cols * 100} ${rows * 100}">${body}</svg>` };
}

/**
 * The emoji's name may differ from the noun asked: the insects are drawn with "lady-beetle" and
 * the flowers with "tulip".
 */
function emoji(name: string, count: number): Recipe {
  return { kind: 'emoji', name, count };
}

/** Each picture with the thing and the number of them it shows. */
export const PICTURES: Record<string, { noun: string; count: number; recipe: Recipe }> = {
  '2boxes.png': { noun: 'box', count: 2, recipe: drawn('box', 2) },
  '2cats.png': { noun: 'cat', count: 2, recipe: emoji('cat', 2) },
  '2flags.png': { noun: 'flag', count: 2, recipe: emoji('triangular-flag', 2) },
  '2insects.png': { noun: 'insect', count: 2, recipe: emoji('lady-beetle', 2) },
  '2roses.png': { noun: 'rose', count: 2, recipe: emoji('rose', 2) },
  '2watches.jpeg': { noun: 'watch', count: 2, recipe: emoji('watch', 2) },
  '3benches.png': { noun: 'bench', count: 3, recipe: drawn('bench', 3) },
  '3brushes.png': { noun: 'brush', count: 3, recipe: emoji('paintbrush', 3) },
  '3bushes.png': { noun: 'bush', count: 3, recipe: drawn('bush', 3) },
  '3dishes.jpg': { noun: 'dish', count: 3, recipe: drawn('dish', 3) },
  '3eggs.png': { noun: 'egg', count: 3, recipe: emoji('egg', 3) },
  '3girls.jpg': { noun: 'girl', count: 3, recipe: emoji('girl', 3) },
  '3peaches.png': { noun: 'peach', count: 3, recipe: emoji('peach', 3) },
  '3trees.jpg': { noun: 'tree', count: 3, recipe: emoji('deciduous-tree', 3) },
  '4fans.png': { noun: 'fan', count: 4, recipe: emoji('folding-hand-fan', 4) },
  '4flowers.jpg': { noun: 'flower', count: 4, recipe: emoji('tulip', 4) },
  '4rings.jpg': { noun: 'ring', count: 4, recipe: emoji('ring', 4) },
  '5_pens.jpg': { noun: 'pen', count: 5, recipe: emoji('pen', 5) },
  '5buses.png': { noun: 'bus', count: 5, recipe: emoji('bus', 5) },
  '5horses.jpeg': { noun: 'horse', count: 5, recipe: emoji('horse', 5) },
  '7dogs.png': { noun: 'dog', count: 7, recipe: emoji('dog', 7) },
  '7hands.png': { noun: 'hand', count: 7, recipe: emoji('raised-hand', 7) },
  '8dolls.jpg': { noun: 'doll', count: 8, recipe: drawn('doll', 8) },
  '8mangoes.jpg': { noun: 'mango', count: 8, recipe: emoji('mango', 8) },
  '9chairs.jpg': { noun: 'chair', count: 9, recipe: emoji('chair', 9) },
  '9turnips.png': { noun: 'turnip', count: 9, recipe: drawn('turnip', 9) },
  'four_foxes.jpg': { noun: 'fox', count: 4, recipe: emoji('fox', 4) },
  'two_apples.png': { noun: 'apple', count: 2, recipe: emoji('red-apple', 2) },
};

/**
 * Built from PICTURES, so a new picture is added there and appears here under the same file name.
 */
export const pictures: Record<string, Recipe> = Object.fromEntries(Object.entries(PICTURES).map(([f, p]) => [f, p.recipe]));
