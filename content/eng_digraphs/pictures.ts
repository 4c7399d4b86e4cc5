import { BRICK } from '../eng_identify_blends/pictures.ts';
import type { Recipe, SceneItem } from '../lib/pictures.ts';

// The build puts every picture on the package's light card (see build/pictures),
// so drawn lines stay clear on the dark question box.
const SIZE = 120;

const emoji = (name: string): Recipe => ({ kind: 'emoji', name, size: SIZE });
const scene = (items: SceneItem[]): Recipe => ({ kind: 'scene', items, size: SIZE });
const svg = (body: string): Recipe => ({
  kind: 'svg',
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 100 100">${body}</svg>`,
});

// A park bench seen from the front: back slats, seat, legs on the ground.
const BENCH = svg(
  '<rect x="6" y="82" width="88" height="3" rx="1.5" fill="#9ccc65"/>' +
    '<g fill="#5d4037"><rect x="14" y="28" width="5" height="56"/><rect x="81" y="28" width="5" height="56"/>' +
    '<rect x="22" y="60" width="4" height="24"/><rect x="74" y="60" width="4" height="24"/></g>' +
    '<g fill="#a1662f" stroke="#6d4220" stroke-width="1"><rect x="8" y="30" width="84" height="8" rx="2"/>' +
    '<rect x="8" y="41" width="84" height="8" rx="2"/><rect x="5" y="55" width="90" height="8" rx="2"/></g>',
);

// A low, round bush on the ground: overlapping leafy clumps, no trunk.
const BUSH = svg(
  '<ellipse cx="50" cy="82" rx="44" ry="5" fill="#8d6e63"/>' +
    '<g fill="#2e7d32"><circle cx="24" cy="64" r="18"/><circle cx="76" cy="64" r="18"/><circle cx="50" cy="52" r="24"/></g>' +
    '<g fill="#43a047"><circle cx="36" cy="50" r="15"/><circle cx="62" cy="48" r="16"/><circle cx="50" cy="68" r="16"/>' +
    '<circle cx="20" cy="70" r="11"/><circle cx="80" cy="70" r="11"/></g>' +
    '<g fill="#66bb6a"><circle cx="42" cy="42" r="7"/><circle cx="64" cy="40" r="6"/><circle cx="30" cy="60" r="5"/><circle cx="70" cy="60" r="6"/></g>',
);

// A blackboard with "abc" written on it and a stick of chalk lying on it.
// A big stick of chalk writing on a corner of a blackboard, chalk dust
// falling: the chalk fills the picture, the board only says what it is for.
const CHALK = scene([
  { draw: 'rect', x: 36, y: 34, w: 70, h: 60, colour: '#8d5a2b' },
  { draw: 'rect', x: 36, y: 34, w: 64, h: 54, colour: '#1b5e20' },
  { path: 'M10 26 Q16 14 22 26 T34 26 T46 26', stroke: '#f5f5f5', width: 2.6 },
  { path: 'M12 44 H40', stroke: '#f5f5f5', width: 2.6 },
  { path: 'M44 44 L58 50 L66 46 L54 40Z', fill: '#cfcfcf' },
  { path: 'M56 44 L84 88 Q88 94 94 90 Q99 86 96 80 L68 37 Q62 32 57 36 Q52 40 56 44Z', fill: '#ffffff', stroke: '#757575', width: 1.6 },
  { path: 'M56 44 Q62 46 66 40', stroke: '#bdbdbd', width: 1.4 },
  { path: 'M46 54a1.4 1.4 0 1 0 2.8 0a1.4 1.4 0 1 0 -2.8 0zM52 60a1 1 0 1 0 2 0a1 1 0 1 0 -2 0zM44 64a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0z', fill: '#e0e0e0' },
]);

const SKIN = '#ffca28';
const SHADE = '#e59600';
/** A smiling child from the shoulders up, moved down by `dy` and grown `k` times about the middle. */
function child(dy: number, k = 1): string {
  return (
    `<g transform="translate(${50 - 50 * k} ${dy}) scale(${k})">` +
    '<path d="M12 104 C12 84 30 78 50 78 C70 78 88 84 88 104 Z" fill="#1e88e5"/>' +
    '<path d="M38 79 Q50 90 62 79" fill="none" stroke="#1565c0" stroke-width="2"/>' +
    `<rect x="40" y="52" width="20" height="30" rx="3" fill="${SKIN}"/>` +
    `<path d="M40 57 Q50 65 60 57 L60 53 L40 53Z" fill="${SHADE}" opacity="0.55"/>` +
    `<circle cx="27" cy="34" r="5" fill="${SKIN}"/><circle cx="73" cy="34" r="5" fill="${SKIN}"/>` +
    `<ellipse cx="50" cy="32" rx="22" ry="25" fill="${SKIN}"/>` +
    '<path d="M28 30 C27 12 38 6 50 6 C64 6 74 12 72 30 C67 20 60 17 50 18 C42 18 34 20 28 30Z" fill="#543930"/>' +
    '<ellipse cx="41" cy="34" rx="2.8" ry="3.6" fill="#404040"/><ellipse cx="59" cy="34" rx="2.8" ry="3.6" fill="#404040"/>' +
    '<path d="M42 45 Q50 51 58 45" fill="none" stroke="#795548" stroke-width="2.4" stroke-linecap="round"/>' +
    '</g>'
  );
}
/** A dashed red ring round a part of the body. */
function markRing(cx: number, cy: number, rx: number, ry: number): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="#e53935" stroke-width="2.6" stroke-dasharray="5 3"/>`;
}
/** A red arrow from (x1, y1) with its head at (x2, y2). */
function arrow(x1: number, y1: number, x2: number, y2: number): string {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const h = (t: number) => `${(x2 + 9 * Math.cos(a + t)).toFixed(1)} ${(y2 + 9 * Math.sin(a + t)).toFixed(1)}`;
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#e53935" stroke-width="4" stroke-linecap="round"/><path d="M${x2} ${y2} L${h(2.6)} L${h(-2.6)}Z" fill="#e53935" stroke="#e53935" stroke-width="2" stroke-linejoin="round"/>`;
}
/** A child's face with the chin ringed and pointed at, below the smile (a 100 by 100 drawing, clear ground). */
/**
 * A bunch of spinach as it is sold: smooth, dark green leaves on long pale
 * stalks, tied together with a red band. A loose head of leaves reads as
 * lettuce.
 */
export const SPINACH_DRAWING =
  [-36, -20, -5, 10, 24, 38]
    .map((turn, i) => {
      const len = i % 2 ? 40 : 46;
      const top = 86 - 28 - len;
      const shade = i % 2 ? '#2e7d32' : '#1b5e20';
      return (
        `<g transform="rotate(${turn} 50 86)">` +
        `<path d="M50 86 V${top + len - 4}" stroke="#aed581" stroke-width="3.2" stroke-linecap="round"/>` +
        `<path d="M50 ${top + len} C${50 - 15} ${top + len - 6} ${50 - 17} ${top + 12} 50 ${top} C${50 + 17} ${top + 12} ${50 + 15} ${top + len - 6} 50 ${top + len}Z" fill="${shade}" stroke="#103d13" stroke-width="1.2"/>` +
        `<path d="M50 ${top + len - 2} V${top + 6}" stroke="#81c784" stroke-width="1.4" stroke-linecap="round"/>` +
        '</g>'
      );
    })
    .join('') +
  '<rect x="42" y="74" width="16" height="6" rx="2" fill="#e53935" stroke="#b71c1c" stroke-width="1"/>';
export const CHIN_DRAWING = child(4, 1.35) + markRing(50, 76, 14, 6.5) + arrow(95, 90, 70, 80);
const CHIN = svg(CHIN_DRAWING);
// A child from the shoulders up with the neck ringed and pointed at.
const NECK = svg(child(-2) + markRing(50, 66, 16, 14) + arrow(96, 54, 70, 64));

// An open smiling mouth showing its upper and lower teeth.
const TEETH = svg(
  '<path d="M8 40 Q50 22 92 40 Q84 84 50 86 Q16 84 8 40Z" fill="#e53950"/>' +
    '<path d="M16 43 Q50 32 84 43 Q78 76 50 78 Q22 76 16 43Z" fill="#5d1a1a"/>' +
    '<g fill="#ffffff" stroke="#cfd8dc" stroke-width="0.8">' +
    '<path d="M18 43 Q50 33 82 43 L80 52 Q50 46 20 52Z"/>' +
    '<path d="M24 70 Q50 64 76 70 L72 76 Q50 79 28 76Z"/></g>' +
    '<g stroke="#b0bec5" stroke-width="0.8"><line x1="30" y1="40" x2="31" y2="50"/><line x1="40" y1="37.5" x2="40.5" y2="48.5"/>' +
    '<line x1="50" y1="36.5" x2="50" y2="48"/><line x1="60" y1="37.5" x2="59.5" y2="48.5"/><line x1="70" y1="40" x2="69" y2="50"/>' +
    '<line x1="36" y1="68" x2="37" y2="77"/><line x1="46" y1="66.5" x2="46" y2="78"/><line x1="55" y1="66.5" x2="55" y2="78"/><line x1="64" y1="68" x2="63" y2="77"/></g>',
);

// A bare branch covered in sharp thorns.
function thornsBody(): string {
  const thorns: string[] = [];
  // Points along the stem (a gentle S from bottom left to top right), each with a thorn on alternating sides.
  for (let i = 0; i < 9; i++) {
    const t = (i + 0.5) / 9;
    const x = 14 + 72 * t;
    const y = 90 - 80 * t + 8 * Math.sin(t * Math.PI * 2);
    const side = i % 2 ? 1 : -1;
    const ang = Math.atan2(-80, 72) + (side * Math.PI) / 2;
    const tx = x + 13 * Math.cos(ang);
    const ty = y + 13 * Math.sin(ang);
    const bx = 4 * Math.cos(ang + Math.PI / 2);
    const by = 4 * Math.sin(ang + Math.PI / 2);
    thorns.push(`<path d="M${(x + bx).toFixed(1)} ${(y + by).toFixed(1)} L${tx.toFixed(1)} ${ty.toFixed(1)} L${(x - bx).toFixed(1)} ${(y - by).toFixed(1)}Z"/>`);
  }
  const stem = [...Array(21).keys()]
    .map((i) => {
      const t = i / 20;
      return `${(14 + 72 * t).toFixed(1)} ${(90 - 80 * t + 8 * Math.sin(t * Math.PI * 2)).toFixed(1)}`;
    })
    .join(' L');
  return (
    `<g fill="#8b2e16" stroke="#5d1f0e" stroke-width="0.8" stroke-linejoin="round">${thorns.join('')}</g>` +
    `<path d="M${stem}" fill="none" stroke="#4e6b2a" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M${stem}" fill="none" stroke="#7a9a3c" stroke-width="2" stroke-linecap="round"/>`
  );
}
const THORNS = svg(thornsBody());

// A referee's whistle on a red cord.
const WHISTLE = svg(
  '<defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#eceff1"/><stop offset="1" stop-color="#78909c"/></linearGradient></defs>' +
    '<path d="M30 34 C14 20 10 10 22 8 C34 6 40 18 36 32" fill="none" stroke="#e53935" stroke-width="3"/>' +
    '<circle cx="34" cy="36" r="5" fill="none" stroke="#90a4ae" stroke-width="2.5"/>' +
    '<path d="M40 40 H86 a4 4 0 0 1 4 4 V54 a4 4 0 0 1 -4 4 H64 Z" fill="url(#w)" stroke="#455a64" stroke-width="1.5"/>' +
    '<circle cx="44" cy="62" r="22" fill="url(#w)" stroke="#455a64" stroke-width="1.5"/>' +
    '<rect x="50" y="40" width="10" height="6" fill="#37474f"/>' +
    '<circle cx="44" cy="62" r="8" fill="#b0bec5" stroke="#607d8b" stroke-width="1"/>',
);

// A bin full of rubbish: a can, a banana peel and old paper sticking out of it.
const TRASH = scene([
  { emoji: 'rolled-up-newspaper', x: 36, y: 38, size: 40, rotate: -30 },
  { emoji: 'banana', x: 64, y: 34, size: 38, rotate: 25 },
  { emoji: 'canned-food', x: 50, y: 38, size: 30, rotate: 15 },
  { emoji: 'wastebasket', x: 50, y: 70, size: 58 },
]);

const THIRTEEN = scene([{ text: '13', x: 50, y: 50, size: 62, colour: '#1565c0' }]);

interface Entry {
  /** the word the picture shows */
  shows: string;
  recipe: Recipe;
}

const table: Record<string, Entry> = {
  'bath.png': { shows: 'bath', recipe: emoji('person-taking-bath') },
  'bench.png': { shows: 'bench', recipe: BENCH },
  // one brick, not a wall (the wall picture of the spelling set is a wall)
  'brick.png': { shows: 'brick', recipe: svg(BRICK) },
  'brush.png': { shows: 'brush', recipe: emoji('paintbrush') },
  'bush.png': { shows: 'bush', recipe: BUSH },
  'chair.png': { shows: 'chair', recipe: emoji('chair') },
  'chalk.png': { shows: 'chalk', recipe: CHALK },
  'chin.png': { shows: 'chin', recipe: CHIN },
  'clock.png': { shows: 'clock', recipe: emoji('alarm-clock') },
  'duck.png': { shows: 'duck', recipe: emoji('duck') },
  'fish.png': { shows: 'fish', recipe: emoji('fish') },
  'neck.png': { shows: 'neck', recipe: NECK },
  'peach.png': { shows: 'peach', recipe: emoji('peach') },
  'sheep.png': { shows: 'sheep', recipe: emoji('ewe') },
  'ship.png': { shows: 'ship', recipe: emoji('ship') },
  'shoe.png': { shows: 'shoe', recipe: emoji('running-shoe') },
  'sock.png': { shows: 'sock', recipe: emoji('socks') },
  'spinach.png': { shows: 'spinach', recipe: svg(SPINACH_DRAWING) },
  'teeth.png': { shows: 'teeth', recipe: TEETH },
  'thirteen.png': { shows: 'thirteen', recipe: THIRTEEN },
  'thorns.png': { shows: 'thorns', recipe: THORNS },
  'thumb.png': { shows: 'thumb', recipe: emoji('thumbs-up') },
  'trash.png': { shows: 'trash', recipe: TRASH },
  'truck.png': { shows: 'truck', recipe: emoji('delivery-truck') },
  'whale.png': { shows: 'whale', recipe: emoji('whale') },
  'wheat.png': { shows: 'wheat', recipe: emoji('sheaf-of-rice') },
  'wheel.png': { shows: 'wheel', recipe: emoji('wheel') },
  'whistle.png': { shows: 'whistle', recipe: WHISTLE },
};

export const pictures: Record<string, Recipe> = Object.fromEntries(Object.entries(table).map(([f, e]) => [f, e.recipe]));
/** The word each picture shows, by file name. */
export const shows: Record<string, string> = Object.fromEntries(Object.entries(table).map(([f, e]) => [f, e.shows]));
