import { bar, motionPath, type Recipe, type SceneItem } from '../lib/pictures.ts';
import type { Position } from './set.ts';

// Scenes 100 by 100 units; y grows downwards and the floor is at y = 90.
// Emoji artwork fills most of its square, so an emoji of size s standing on
// a surface at y has its centre near y - 0.46 s.
const FLOOR = 90;
const CARTON = '#c8894a';
const CARTON_EDGE = '#6b4220';

function stand(emoji: string, x: number, surface: number, size: number, extra: Partial<SceneItem> = {}): SceneItem {
  return { emoji, x, y: surface - 0.46 * size, size, ...extra } as SceneItem;
}

function line(x1: number, y1: number, x2: number, y2: number, colour = '#555'): SceneItem {
  return { draw: 'line', x: (x1 + x2) / 2, y: (y1 + y2) / 2, w: x2 - x1, h: y2 - y1, colour };
}

// Motion paths in orange, thick enough to show on the dark question box and on white.
const PATH = '#fb8c00';

/** A straight stroke `width` units thick from (x1, y1) to (x2, y2). */
function stroke(x1: number, y1: number, x2: number, y2: number, colour = PATH, width = 2.6): SceneItem {
  return bar(x1, y1, x2, y2, colour, width);
}

const floor: SceneItem[] = [{ draw: 'rect', x: 50, y: 94, w: 100, h: 8, colour: '#d7ccc8' }];

/** An open carton standing on the floor; its inside rim shows at the top. */
function openBox(x: number, w: number, h: number, bottom = FLOOR): SceneItem[] {
  return [{ draw: 'box', x, y: bottom - h / 2, w, h }];
}

/** The front of an open carton drawn again over what sits inside it. */
function boxFront(x: number, w: number, h: number, bottom = FLOOR): SceneItem[] {
  const top = bottom - h + h * 0.18;
  return [
    { draw: 'rect', x, y: (top + bottom) / 2, w, h: bottom - top, colour: CARTON },
    line(x - w / 2, top, x + w / 2, top, CARTON_EDGE),
    line(x - w / 2, top, x - w / 2, bottom, CARTON_EDGE),
    line(x + w / 2, top, x + w / 2, bottom, CARTON_EDGE),
  ];
}

/** A closed carton: lid, front and a strip of tape; nothing can be seen inside it. */
function closedBox(x: number, w: number, h: number, bottom = FLOOR): SceneItem[] {
  const lid = h * 0.2;
  const top = bottom - h;
  return [
    { draw: 'rect', x, y: top + lid / 2, w, h: lid, colour: '#e3b27a' },
    { draw: 'rect', x, y: top + lid + (h - lid) / 2, w, h: h - lid, colour: CARTON },
    { draw: 'rect', x, y: top + h * 0.3, w: w * 0.14, h: h * 0.6, colour: '#a86d35' },
    line(x - w / 2, top, x + w / 2, top, CARTON_EDGE),
    line(x - w / 2, top + lid, x + w / 2, top + lid, CARTON_EDGE),
    line(x - w / 2, top, x - w / 2, bottom, CARTON_EDGE),
    line(x + w / 2, top, x + w / 2, bottom, CARTON_EDGE),
    line(x - w / 2, bottom, x + w / 2, bottom, CARTON_EDGE),
  ];
}

/** A table seen from the front, its top `h` above the floor. */
function table(x: number, w: number, h: number): SceneItem[] {
  return [{ draw: 'table', x, y: FLOOR - h / 2, w, h }];
}

/** A toy block with a letter on its face. */
function block(x: number, s: number, colour: string, letter: string, bottom = FLOOR): SceneItem[] {
  const y = bottom - s / 2;
  return [
    { draw: 'rect', x, y, w: s, h: s, colour: '#5d4037' },
    { draw: 'rect', x, y, w: s - 2.4, h: s - 2.4, colour },
    { text: letter, x, y, size: s * 0.5, colour: '#ffffff' },
  ];
}

/** A dashed path along a curve from p0 to p2 bent towards p1, with an arrowhead at p2. */
function path(p0: [number, number], p1: [number, number], p2: [number, number], dashes = 9): SceneItem[] {
  return motionPath(p0, p1, p2, dashes, PATH);
}

/** A brick wall standing on the floor between `left` and `right`, its top at `top`. */
function wall(left: number, right: number, top: number, bottom = FLOOR): SceneItem[] {
  const items: SceneItem[] = [{ draw: 'rect', x: (left + right) / 2, y: (top + bottom) / 2, w: right - left, h: bottom - top, colour: '#eeeeee' }];
  const rowH = 7;
  const bw = 14;
  for (let r = 0, y = top; y < bottom - 0.1; r++, y += rowH) {
    const h = Math.min(rowH, bottom - y);
    for (let x = left - (r % 2 ? bw / 2 : 0); x < right; x += bw) {
      const a = Math.max(left, x) + 0.6;
      const b = Math.min(right, x + bw) - 0.6;
      if (b > a) items.push({ draw: 'rect', x: (a + b) / 2, y: y + h / 2, w: b - a, h: h - 1.2, colour: r % 3 === 1 ? '#d84315' : '#e64a19' });
    }
  }
  return items;
}

/** A soft pillow seen from the side: a puffy body rounded at both ends, a shine along its top. */
function pillow(x: number, y: number, w: number, h: number, colour: string, edge: string): SceneItem[] {
  // Bands from the tallest and narrowest to the flattest and widest trace the round ends.
  const r = h / 2;
  const bands = [0, 25, 45, 60, 72, 82].map((deg) => (deg * Math.PI) / 180);
  const shape = (grow: number, fill: string): SceneItem[] =>
    bands.map((a) => ({ draw: 'rect', x, y, w: 2 * (w / 2 - r + r * Math.sin(a)) + grow, h: 2 * r * Math.cos(a) + grow, colour: fill }));
  return [...shape(2.4, edge), ...shape(0, colour), { draw: 'rect', x, y: y - h * 0.22, w: w - h * 1.2, h: 2.2, colour: '#ffffff' }];
}

function scene(...items: (SceneItem | SceneItem[])[]): Recipe {
  return { kind: 'scene', items: items.flat() };
}

const CHILD = 'person-standing';

/** Each picture with the position it shows. */
const PICTURES: Record<string, { shows: Position; recipe: Recipe }> = {
  // the ball resting on the lid of a closed box
  'on.png': { shows: 'on', recipe: scene(floor, closedBox(50, 50, 36), stand('soccer-ball', 50, 54, 28)) },
  // a rabbit sitting next to a box, a gap between them
  'beside.png': { shows: 'beside', recipe: scene(floor, closedBox(32, 38, 32), stand('rabbit', 74, FLOOR, 36)) },
  // a bird high above hills and trees, its flight drawn across the sky
  'over.png': {
    shows: 'over',
    recipe: scene(
      { draw: 'rect', x: 50, y: 50, w: 100, h: 100, colour: '#e3f2fd' },
      { emoji: 'mountain', x: 30, y: 72, size: 46 },
      { emoji: 'mountain', x: 70, y: 70, size: 50 },
      { draw: 'rect', x: 50, y: 94, w: 100, h: 12, colour: '#7cb342' },
      { emoji: 'deciduous-tree', x: 12, y: 80, size: 22 },
      { emoji: 'evergreen-tree', x: 90, y: 80, size: 22 },
      path([8, 40], [50, -2], [92, 38]),
      { emoji: 'bird', x: 50, y: 20, size: 24, flip: 'x' },
    ),
  },
  // a child landing in an open box, the jump drawn from the floor into it
  'nuvi_into.png': {
    shows: 'into',
    recipe: scene(floor, path([6, 86], [14, 8], [40, 46]), openBox(62, 52, 32), { emoji: CHILD, x: 62, y: 56, size: 40, rotate: 12 }, boxFront(62, 52, 32)),
  },
  // a dog standing behind a closed box that hides its middle: its head comes
  // out at one side of the box, its back and tail at the other. Its far legs
  // stand on the floor beside the box (the artwork's feet end above its
  // square's bottom, so it is set lower than stand() would put it); its near
  // feet, lower still, stay behind the box.
  'behind.png': { shows: 'behind', recipe: scene(floor, stand('guide-dog', 47, 97, 86, { omit: [10, 11, 12] }), closedBox(55, 40, 50, 96)) },
  // a duck standing in front of a big box, hiding part of it
  'front.png': {
    shows: 'front',
    recipe: scene(floor, closedBox(50, 62, 52, 80), stand('duck', 50, 96, 38)),
  },
  // a cat under a table
  'under.png': { shows: 'under', recipe: scene(floor, table(50, 80, 50), stand('cat', 50, FLOOR, 30)) },
  // a child in the air above a block, the jump drawn from one side to the other
  'nuvi_over.png': {
    shows: 'over',
    recipe: scene(floor, block(50, 26, '#e53935', 'A'), path([10, 86], [50, -16], [90, 86], 11), { emoji: 'person-running', x: 50, y: 28, size: 30, flip: 'x' }),
  },
  // a cat diving head first into an open box
  'into.png': {
    shows: 'into',
    recipe: scene(floor, path([6, 86], [12, 4], [40, 36]), openBox(60, 52, 32), { emoji: 'cat', x: 62, y: 50, size: 38, flip: 'x', rotate: 70 }, boxFront(60, 52, 32)),
  },
  // a cup on a table
  'on_table.png': { shows: 'on', recipe: scene(floor, table(50, 74, 46), stand('hot-beverage', 50, 44, 28)) },
  // a cat sitting inside an open box
  'cat_in.png': { shows: 'in', recipe: scene(floor, openBox(50, 54, 34), { emoji: 'cat', x: 50, y: 58, size: 40 }, boxFront(50, 54, 34)) },
  // a bird perched on a tree stump
  'bird_on.png': { shows: 'on', recipe: scene(floor, { emoji: 'wood', x: 50, y: 68, size: 44 }, stand('bird', 52, 52, 30)) },
  // a cat standing behind a closed box that hides its middle: its head comes
  // out at one side of the box, its tail at the other, its far legs on the
  // floor beside the box and its near feet hidden by it, as the dog's are
  'cat_behind.png': { shows: 'behind', recipe: scene(floor, stand('cat', 43, 94.6, 86), closedBox(55, 40, 50, 96)) },
  // a child standing next to a big block
  'vemo_beside.png': { shows: 'beside', recipe: scene(floor, block(30, 36, '#1e88e5', 'B'), stand(CHILD, 74, FLOOR, 52)) },
  // a child standing on top of a big block
  'vemo_on.png': { shows: 'on', recipe: scene(floor, block(50, 34, '#1e88e5', 'B'), stand(CHILD, 50, 56, 46)) },
  // a ball inside an open box, its top half showing
  'ball_in.png': { shows: 'in', recipe: scene(floor, openBox(50, 50, 32), { emoji: 'soccer-ball', x: 50, y: 61, size: 26 }, boxFront(50, 50, 32)) },
  // a puppy standing on a big soft pillow
  'dog_on.png': { shows: 'on', recipe: scene(floor, pillow(50, 76, 74, 26, '#bbdefb', '#1e88e5'), stand('dog', 50, 67, 44)) },
  // a cat sitting next to an open box
  'cat_beside.png': { shows: 'beside', recipe: scene(floor, openBox(30, 42, 30), stand('cat', 74, FLOOR, 36)) },
  // a dog standing in front of a house
  'dog_front.png': { shows: 'front', recipe: scene(floor, { emoji: 'house', x: 50, y: 44, size: 70 }, stand('dog', 50, 97, 34)) },
  // a child standing under a tall table
  'nuvi_under.png': { shows: 'under', recipe: scene(floor, table(50, 86, 60), stand(CHILD, 50, FLOOR, 40)) },
  // three apples on a table
  'apple_on.png': {
    shows: 'on',
    recipe: scene(floor, table(50, 78, 46), stand('red-apple', 33, 45, 18), stand('red-apple', 50, 45, 18), stand('red-apple', 67, 45, 18)),
  },
  // a child standing next to a chair
  'weza_beside.png': { shows: 'beside', recipe: scene(floor, stand('chair', 30, FLOOR, 52), stand(CHILD, 72, FLOOR, 54)) },
  // a child sitting inside a big open box
  'rilko_in.png': { shows: 'in', recipe: scene(floor, openBox(50, 62, 36), { emoji: CHILD, x: 50, y: 56, size: 50 }, boxFront(50, 62, 36)) },
  // a ball high above a box, its bounce drawn from one side to the other
  'ball_over.png': {
    shows: 'over',
    recipe: scene(floor, closedBox(50, 34, 28), path([8, 88], [50, -14], [92, 88], 11), { emoji: 'soccer-ball', x: 50, y: 30, size: 18 }),
  },
  // a ball dropping into an open box
  'ball_into.png': {
    shows: 'into',
    recipe: scene(floor, path([50, 4], [50, 22], [50, 38], 5), openBox(50, 52, 32), { emoji: 'soccer-ball', x: 50, y: 59, size: 22 }, boxFront(50, 52, 32)),
  },
  // a child behind a big block: only head and shoulders show
  'vemo_behind.png': { shows: 'behind', recipe: scene(floor, { emoji: CHILD, x: 62, y: 50, size: 56 }, block(48, 44, '#1e88e5', 'B')) },
  // a ball behind a closed box: the box hides half of it, so it cannot be sitting on the lid
  'ball_behind.png': { shows: 'behind', recipe: scene(floor, { emoji: 'soccer-ball', x: 72, y: 64, size: 26 }, closedBox(44, 52, 38)) },
  // a book on a table
  'book_on_table.png': { shows: 'on', recipe: scene(floor, table(50, 76, 46), stand('closed-book', 50, 44, 30)) },
  // a child hiding behind a brick wall: only the head shows above it
  'bimo_behind.png': { shows: 'behind', recipe: scene(floor, { emoji: CHILD, x: 56, y: 52, size: 64 }, wall(8, 92, 46)) },
  // a child lying on the floor under a bed
  'under_bed.png': {
    shows: 'under',
    recipe: scene(
      floor,
      { draw: 'rect', x: 10, y: 56, w: 6, h: 68, colour: '#8d5a2b' },
      { draw: 'table', x: 52, y: 70, w: 84, h: 40, colour: '#8d5a2b' },
      { draw: 'rect', x: 52, y: 45, w: 80, h: 10, colour: '#fafafa' },
      { draw: 'rect', x: 24, y: 38, w: 18, h: 8, colour: '#ffffff' },
      { draw: 'rect', x: 60, y: 43, w: 60, h: 12, colour: '#1e88e5' },
      { emoji: CHILD, x: 52, y: 82, size: 40, rotate: -90 },
    ),
  },
  // a lamp hanging from the ceiling above a table
  'bulb_over.png': {
    shows: 'over',
    recipe: scene(floor, { draw: 'rect', x: 50, y: 2, w: 100, h: 4, colour: '#9e9e9e' }, line(50, 2, 50, 17, '#333'), { emoji: 'light-bulb', x: 50, y: 28, size: 24, rotate: 180 }, table(50, 80, 40)),
  },
  // a flower standing on a table
  'flower_on.png': { shows: 'on', recipe: scene(floor, table(50, 76, 46), stand('tulip', 50, 44, 32)) },
  // a rabbit under a table
  'rabbit_under.png': { shows: 'under', recipe: scene(floor, table(50, 80, 50), stand('rabbit', 50, FLOOR, 30)) },
  // a dog in front of a house, seen from the other side
  'front_dog.png': { shows: 'front', recipe: scene(floor, { emoji: 'house', x: 44, y: 42, size: 66 }, stand('dog', 60, 97, 36, { flip: 'x' })) },
  // pictures of the folder that no test shows
  'behind_sofa.png': { shows: 'behind', recipe: scene(floor, { emoji: 'cat', x: 36, y: 62, size: 34 }, { emoji: 'couch-and-lamp', x: 50, y: 64, size: 64 }) },
  'in.png': { shows: 'in', recipe: scene(floor, openBox(50, 54, 34), { emoji: 'teddy-bear', x: 50, y: 58, size: 40 }, boxFront(50, 54, 34)) },
  'nuvi_in.png': { shows: 'in', recipe: scene(floor, openBox(50, 60, 34), { emoji: CHILD, x: 50, y: 56, size: 48 }, boxFront(50, 60, 34)) },
  'nuvi_in_front.png': { shows: 'front', recipe: scene(floor, { emoji: 'house', x: 50, y: 44, size: 70 }, stand(CHILD, 50, 98, 44)) },
};

export const pictures: Record<string, Recipe> = Object.fromEntries(Object.entries(PICTURES).map(([f, p]) => [f, p.recipe]));
export const PICTURE_SHOWS: Record<string, Position> = Object.fromEntries(Object.entries(PICTURES).map(([f, p]) => [f, p.shows]));
