import { dot, stroke, type Recipe, type SceneItem } from '../lib/pictures.ts';
import { PICTURE_SIZE } from '../eng_spelling/pictures.ts';

// Each picture shows someone doing the action its name states: a child, a
// grown-up or an animal (emoji) together with the things of the action.

type Item = [emoji: string, x: number, y: number, size: number, rotate?: number, flip?: 'x', tint?: Record<string, string>];

const item = ([emoji, x, y, size, rotate, flip, tint]: Item): SceneItem => ({ emoji, x, y, size, rotate, flip, ...(tint && { tint }) });
const scene = (items: (Item | SceneItem | SceneItem[])[], background?: string): Recipe => ({
  kind: 'scene',
  items: items.flatMap((i) => (!Array.isArray(i) ? [i] : typeof i[0] === 'string' ? [item(i as Item)] : (i as SceneItem[]))),
  background,
  size: PICTURE_SIZE,
});
const rect = (x: number, y: number, w: number, h: number, colour: string, rotate?: number): SceneItem => ({ draw: 'rect', x, y, w, h, colour, rotate });

/** A straight stroke `width` units thick from (x1, y1) to (x2, y2). */
const line = (x1: number, y1: number, x2: number, y2: number, colour = '#555', width = 2): SceneItem => ({
  draw: 'rect',
  x: (x1 + x2) / 2,
  y: (y1 + y2) / 2,
  w: Math.hypot(x2 - x1, y2 - y1) + width * 0.6,
  h: width,
  colour,
  rotate: (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI,
});

/** A zigzag from (x0, y0) to (x1, y1), `amp` to either side of the straight line: a torn edge. */
function jagged(x0: number, y0: number, x1: number, y1: number, amp: number, steps: number, colour: string): SceneItem[] {
  const len = Math.hypot(x1 - x0, y1 - y0);
  const nx = -(y1 - y0) / len;
  const ny = (x1 - x0) / len;
  const pt = (i: number): [number, number] => {
    const side = i === 0 || i === steps ? 0 : i % 2 ? amp : -amp;
    return [x0 + ((x1 - x0) * i) / steps + nx * side, y0 + ((y1 - y0) * i) / steps + ny * side];
  };
  return Array.from({ length: steps }, (_, i) => line(...pt(i), ...pt(i + 1), colour));
}

/** A white sheet of paper `w` by `h` with a grey edge, turned `tilt` degrees. */
const sheet = (x: number, y: number, w: number, h: number, tilt = 0): SceneItem[] => [rect(x, y, w + 2, h + 2, '#90a4ae', tilt), rect(x, y, w, h, '#ffffff', tilt)];

/** One half of a torn sheet; `side` -1 is the left half (torn along its right edge), 1 the right half. */
function halfSheet(x: number, y: number, w: number, h: number, side: -1 | 1, tilt: number): SceneItem[] {
  const a = (tilt * Math.PI) / 180;
  const ex = x - side * (w / 2) * Math.cos(a);
  const ey = y - side * (w / 2) * Math.sin(a);
  const dx = (-Math.sin(a) * h) / 2;
  const dy = (Math.cos(a) * h) / 2;
  return [...sheet(x, y, w, h, tilt), ...jagged(ex - dx, ey - dy, ex + dx, ey + dy, 2.2, 8, '#607d8b')];
}

/** Bits of broken glass scattered round (x, y). */
const SHARD = '#81d4fa';
const shards = (x: number, y: number): SceneItem[] =>
  (
    [
      [-20, 2, 9, 4, 30],
      [18, 0, 8, 4, -40],
      [-10, -10, 6, 3.5, 70],
      [12, -12, 7, 3.5, 20],
      [24, 4, 6, 3, 60],
      [-26, -6, 5, 3, -20],
    ] as const
  ).map(([dx, dy, w, h, turn]) => rect(x + dx, y + dy, w, h, SHARD, turn));

/** Short red strokes fanning out to the right of (x, y): the sound of a knock. */
const knock = (x: number, y: number, r: number): SceneItem[] =>
  [-70, 0, 70].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return line(x + r * Math.cos(a), y + r * Math.sin(a), x + 1.8 * r * Math.cos(a), y + 1.8 * r * Math.sin(a), '#e53935', 2.6);
  });

/** A clear glass of water `h` tall, tilted `tilt` degrees, its rim at the top before tilting. */
const waterGlass = (x: number, y: number, h: number, tilt: number): SceneItem[] => {
  const w = h * 0.62;
  const a = (tilt * Math.PI) / 180;
  const down = (d: number): [number, number] => [x - Math.sin(a) * d, y + Math.cos(a) * d];
  return [rect(x, y, w + 2, h + 2, '#78909c', tilt), rect(x, y, w, h, '#e1f5fe', tilt), rect(...down(h * 0.18), w, h * 0.64, '#4fc3f7', tilt), rect(...down(-h * 0.14), w, 1.2, '#0288d1', tilt)];
};

/**
 * A whole-body figure of the artwork whose own hanging forearms are left out,
 * so that drawn forearms can reach for the thing the action is about. The
 * upper arms stay; each forearm runs from its elbow to a hand (art units, the
 * artwork's 128-unit square). `x`, `y`, `size` place the figure as an emoji;
 * a figure drawn larger than the scene shows only its upper body.
 */
const FIGURES = {
  boy: { emoji: 'person-standing', omit: [1, 2, 3, 9], elbows: [[47.5, 59], [79, 57.5]] },
  girl: { emoji: 'woman-standing', omit: [1, 2, 3, 10], elbows: [[47.5, 59.5], [79, 58]] },
  man: { emoji: 'man-standing', omit: [0, 1, 2, 8], elbows: [[47.5, 59], [79, 57.5]] },
} as const;
export const SKIN = '#ffca26';
type Pt = [number, number];
export function figure(
  who: keyof typeof FIGURES,
  x: number,
  y: number,
  size: number,
  hands: [left: Pt[] | null, right: Pt[] | null],
  flip?: 'x',
  tint?: Record<string, string>,
): { items: SceneItem[]; at: (p: Pt) => Pt } {
  const f = FIGURES[who];
  const k = size / 128;
  const at = ([ax, ay]: Pt): Pt => [x + (flip ? -1 : 1) * (ax - 64) * k, y + (ay - 64) * k];
  const items: SceneItem[] = [{ emoji: f.emoji, x, y, size, flip, omit: [...f.omit], ...(tint && { tint }) }];
  hands.forEach((path, i) => {
    if (!path) return;
    const pts = [f.elbows[i] as Pt, ...path].map(at);
    items.push(stroke(pts, 6 * k, SKIN), dot(...pts[pts.length - 1]!, 4.2 * k, SKIN));
  });
  return { items, at };
}

type At = (p: Pt) => Pt;
type Parts = (Item | SceneItem | SceneItem[])[];
/** A figure from `figure` in a scene: `behind` is painted before it, `front` after its hands. */
function posed(who: keyof typeof FIGURES, x: number, y: number, size: number, hands: [Pt[] | null, Pt[] | null], behind: (at: At) => Parts, front: (at: At) => Parts): Recipe {
  const f = figure(who, x, y, size, hands);
  return scene([...behind(f.at), f.items, ...front(f.at)]);
}

/**
 * An emoji turned, sized and placed so that two points of its artwork (art
 * units, as the artwork draws it before any flip) land on two points of the
 * scene: a broom's handle laid through the hands that hold it.
 */
function held(emoji: string, [a, b]: [Pt, Pt], [p, q]: [Pt, Pt], flip?: 'x'): SceneItem {
  const art = ([ax, ay]: Pt): Pt => [flip ? 128 - ax : ax, ay];
  const [a1, b1] = [art(a), art(b)];
  const k = Math.hypot(q[0] - p[0], q[1] - p[1]) / Math.hypot(b1[0] - a1[0], b1[1] - a1[1]);
  const turn = Math.atan2(q[1] - p[1], q[0] - p[0]) - Math.atan2(b1[1] - a1[1], b1[0] - a1[0]);
  const [dx, dy] = [(64 - a1[0]) * k, (64 - a1[1]) * k];
  const x = p[0] + dx * Math.cos(turn) - dy * Math.sin(turn);
  const y = p[1] + dx * Math.sin(turn) + dy * Math.cos(turn);
  return { emoji, x, y, size: 128 * k, rotate: (turn * 180) / Math.PI, flip };
}
/** A hand drawn again over the thing it holds, `r` its radius in scene units. */
const grip = (p: Pt, r = 2.6): SceneItem => dot(...p, r, SKIN);
/** A forearm hanging at the figure's side (art units), for the hand the action does not need. */
const HANG: Pt[] = [[45, 83]];
/** A circle's outline through the path of a scene item. */
const ring = (x: number, y: number, r: number): string => `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
/** A builder's yellow helmet on the head of a figure from `figure`. */
const hardHat = (at: At): SceneItem => {
  const [[lx, ly], [rx]] = [at([49, 16]), at([79, 16])];
  const [x0, x1] = [Math.min(lx, rx), Math.max(lx, rx)];
  const r = (x1 - x0) / 2;
  return { path: `M${x0} ${ly}A${r} ${r * 0.9} 0 0 1 ${x1} ${ly}ZM${x0 - 2} ${ly}h${x1 - x0 + 4}v1.6h${x0 - x1 - 4}z`, fill: '#fdd835', stroke: '#f9a825', width: 0.6 };
};

/** Someone sweeping the floor with a long broom held across the body, dust flying off its bristles; `flip` mirrors the scene. */
function sweeper(who: 'boy' | 'girl', flip?: 'x'): Recipe {
  const m = (p: Pt): Pt => (flip ? [100 - p[0], p[1]] : p);
  const f = figure(who, m([34, 60])[0], 60, 80, [[[64, 59]], [[85, 78]]], flip);
  const [l, r] = [f.at([64, 59]), f.at([85, 78])];
  return scene([
    floor,
    f.items,
    held('broom', [[121, 6], [64, 64]], [m([26, 50]), m([53, 74.5])], flip ? undefined : 'x'),
    grip(l, 2.4),
    grip(r, 2.4),
    ...([[82, 90, 1.6], [86, 86, 1.2], [88, 92, 1.4], [92, 88, 1]] as const).map(([x, y, s]) => dot(...m([x, y]), s, '#a1887f')),
    ['dashing-away', ...m([90, 82]), 12, 0, flip ? 'x' : undefined],
  ]);
}

/** Orange dots from (x, y) out along the given offsets: the path a ball has flown. */
const trail = ([x, y]: Pt, steps: Pt[]): SceneItem[] => steps.map(([dx, dy], i) => dot(x + dx, y + dy, 1.8 - i * 0.2, '#ff9800'));

/** The light blue of the artwork's T-shirt repainted red, so that it shows against the tub's suds. */
const RED_SHIRT = { '#b7e4ea': '#ef5350', '#75c6d3': '#c62828', '#29b6f6': '#e57373' };

/**
 * A girl sitting on a chair, seen from the side: the walking figure with its
 * legs left out and drawn again bent at the hip and the knee.
 */
function seated(x: number, y: number, size: number): Recipe {
  const k = size / 128;
  const at = (ax: number, ay: number): Pt => [x + (ax - 64) * k, y + (ay - 64) * k];
  const wood = '#8d5a2b';
  return scene([
    rect(50, 93, 100, 14, '#d7ccc8'),
    stroke([at(52, 36), at(52, 126)], 3, wood),
    stroke([at(52, 78), at(92, 78)], 4, wood),
    stroke([at(90, 78), at(90, 126)], 3, wood),
    { emoji: 'woman-walking-facing-right', x, y, size, omit: [11, 12, 19, 20] },
    stroke([at(64, 70), at(90, 70)], 11 * k, '#7c7c7c'),
    stroke([at(90, 70), at(92, 112)], 8 * k, '#7c7c7c'),
    stroke([at(92, 115), at(102, 115)], 6 * k, '#4568ad'),
  ]);
}

const SKY = '#e3f2fd';
const soil = rect(50, 92, 100, 16, '#8d6e63');
const floor = rect(50, 95, 100, 10, '#d7ccc8');
const field = [rect(50, 88, 100, 24, '#a1887f'), rect(50, 82, 100, 1.5, '#6d4c41'), rect(50, 90, 100, 1.5, '#6d4c41'), rect(50, 97, 100, 1.5, '#6d4c41')];
const moving: Item = ['dashing-away', 12, 62, 20];

/** What each picture shows: the action (a verb in its base form), beside the recipe that draws it. */
export const shown: Record<string, { action: string; recipe: Recipe }> = {
  'awakening.jpeg': { action: 'wake up', recipe: scene([['bed', 50, 72, 78], ['yawning-face', 40, 44, 32], ['alarm-clock', 84, 30, 22], ['sun', 16, 16, 22]], SKY) },
  'bears_hugging.png': { action: 'hug', recipe: scene([['teddy-bear', 38, 56, 62], ['teddy-bear', 62, 56, 62, 0, 'x'], ['red-heart', 50, 16, 22]]) },
  // a glass dropped by the boy smashing on the floor, bits of glass flying
  'breaking.png': {
    action: 'break',
    recipe: scene([floor, ['person-standing', 24, 52, 76], line(52, 40, 52, 52, '#90a4ae'), line(60, 42, 60, 54, '#90a4ae'), ['glass-of-milk', 62, 70, 24, 70], shards(68, 84), ['collision', 70, 82, 26]]),
  },
  // a boy's hand bringing the toothbrush to his mouth, foam at his lips
  'brushing.png': { action: 'brush', recipe: posed('boy', 50, 92, 160, [[[44, 38]], null], (at) => [], (at) => [['toothbrush', ...at([54, 33]), 26, 40], ['bubbles', ...at([74, 30]), 12]]) },
  // two men building a brick wall: one sets a brick on it, the other brings the next
  // two builders making a brick wall: one sets a brick on it, the other brings the next
  'building.png': {
    action: 'build',
    recipe: (() => {
      const a = figure('man', 18, 62, 72, [HANG, [[100, 64]]]);
      const b = figure('man', 86, 62, 72, [[[56, 62]], [[72, 62]]], 'x');
      const brick = (x: number, y: number) => rect(x, y, 9, 5, '#c0593a');
      const rows = [[94, 40, 4], [88, 35, 4], [82, 40, 3], [76, 35, 3], [70, 40, 1]] as const;
      return scene([
        rect(50, 94, 100, 12, '#d7ccc8'),
        ...rows.flatMap(([y, x0, n]) => [rect(x0 + (n - 1) * 5, y, n * 10, 6, '#bdbdbd'), ...Array.from({ length: n }, (_, i) => brick(x0 + i * 10, y))]),
        a.items,
        b.items,
        hardHat(a.at),
        hardHat(b.at),
        brick(a.at([100, 64])[0] + 3, a.at([100, 64])[1] + 1),
        brick(86, b.at([56, 62])[1]),
        grip(a.at([100, 64]), 2.2),
        grip(b.at([56, 62]), 2.2),
        grip(b.at([72, 62]), 2.2),
      ]);
    })(),
  },
  // a boy's two hands closing on a ball that flies in from above, its path dotted
  'catching.jpeg': {
    action: 'catch',
    recipe: posed('boy', 40, 62, 80, [[[42, 56]], [[84, 56]]], () => [], (at) => [['basketball', ...at([63, 55]), 13], ...trail(at([63, 55]), [[9, -8], [16, -15], [22, -22], [27, -30]])]),
  },
  // a man bringing an axe down on a log, chips of wood flying
  // a man bringing an axe down on a log, chips of wood flying
  'chopping.png': {
    action: 'chop',
    recipe: (() => {
      const f = figure('man', 28, 60, 80, [[[70, 70]], [[84, 74]]]);
      const [l, r] = [f.at([70, 70]), f.at([84, 74])];
      const head: Pt = [l[0] + (r[0] - l[0]) * 4.1, l[1] + (r[1] - l[1]) * 4.1];
      return scene([
        rect(50, 94, 100, 12, '#a5d6a7'),
        f.items,
        ['wood', 72, 87, 26],
        line(72, 79, 72, 88, '#5d4037', 1),
        stroke([[l[0] - 3, l[1] - 1], head], 2.6, '#a1652d'),
        { path: `M${head[0] - 3.5} ${head[1] - 3}L${head[0] + 3.5} ${head[1] - 3}L${head[0] + 7} ${head[1] + 7}L${head[0] - 7} ${head[1] + 7}Z`, fill: '#e53935', stroke: '#b71c1c', width: 0.8 },
        rect(head[0], head[1] + 6.5, 14, 2.2, '#cfd8dc'),
        grip(l, 2.4),
        grip(r, 2.4),
        stroke([[58, 54], [66, 56], [72, 62]], 0.8, '#9e9e9e'),
        stroke([[62, 50], [71, 53], [77, 59]], 0.8, '#9e9e9e'),
        rect(84, 70, 4, 2, '#d7a86e', 30),
        rect(88, 78, 3, 2, '#d7a86e', -20),
        rect(58, 76, 3, 2, '#d7a86e', 50),
        rect(62, 70, 2.5, 1.6, '#d7a86e', -30),
      ]);
    })(),
  },
  // a boy wiping a table with a sponge, the wiped part shining
  'cleaning.jpeg': {
    action: 'clean',
    recipe: posed('boy', 40, 62, 80, [[[40, 72]], [[90, 70]]], () => [], (at) => [{ draw: 'table', x: 60, y: 84, w: 76, h: 30 }, ['sponge', ...at([90, 68]), 16, -10], ['sparkles', 84, 56, 16]]),
  },
  // a girl reaching up to wipe the window pane with a sponge
  'cleaning.png': { action: 'clean', recipe: posed('girl', 28, 62, 80, [null, [[100, 30]]], () => [['window', 70, 42, 54]], (at) => [['sponge', ...at([103, 27]), 18, -20], ['sparkles', 90, 14, 16]]) },
  'climbing.jpeg': { action: 'climb', recipe: scene([['deciduous-tree', 50, 50, 98], ['person-climbing', 50, 62, 36]], SKY) },
  'climing_mountain.png': { action: 'climb', recipe: scene([['snow-capped-mountain', 50, 52, 98], ['person-climbing', 40, 64, 26], ['person-climbing', 58, 44, 22]], SKY) },
  // a girl stirring a pot of food on a lit stove with a wooden spoon
  'cooking.png': {
    action: 'cook',
    recipe: (() => {
      const f = figure('girl', 28, 62, 80, [HANG, [[102, 54]]]);
      const hand = f.at([102, 54]);
      return scene([
        floor,
        rect(72, 89, 36, 14, '#78909c'),
        dot(64, 89, 1.8, '#37474f'),
        dot(80, 89, 1.8, '#37474f'),
        ['fire', 66, 76, 12],
        ['fire', 78, 76, 12],
        rect(72, 81, 42, 3, '#37474f'),
        f.items,
        ['pot-of-food', 72, 61, 38],
        stroke([[hand[0] - 3, hand[1] - 2], [67, 61]], 2, '#8d5a2b'),
        dot(67, 61.5, 2.4, '#8d5a2b'),
        grip(hand, 2.4),
      ]);
    })(),
  },
  'crying.png': { action: 'cry', recipe: scene([['loudly-crying-face', 50, 50, 90]]) },
  'cutting.png': { action: 'cut', recipe: scene([['birthday-cake', 46, 66, 60], ['kitchen-knife', 72, 30, 44, 45]]) },
  'cutting_hair.png': { action: 'cut', recipe: scene([['person-getting-haircut', 46, 54, 84], ['scissors', 84, 20, 26]]) },
  // a girl holding a sheet and cutting into it with scissors, a strip falling off
  'cutting_paper.png': {
    action: 'cut',
    recipe: (() => {
      const f = figure('girl', 50, 92, 150, [[[48, 46]], [[78, 48]]]);
      const [l, r] = [f.at([48, 46]), f.at([78, 48])];
      const [body, ...arms] = f.items;
      return scene([
        body!,
        sheet(42, 75, 32, 24, -6),
        line(58.5, 72, 48, 73, '#37474f', 1.4),
        sheet(30, 97, 12, 4, 30),
        arms,
        held('scissors', [[64, 22], [64, 116]], [[r[0] + 3, r[1] + 1], [44, 72]]),
        grip(l, 3),
        grip(r, 3),
      ]);
    })(),
  },
  // two girls dancing hand in hand to music
  'dance.png': { action: 'dance', recipe: scene([floor, ['two-women-holding-hands', 50, 54, 82, -6], ['musical-notes', 84, 14, 20], ['musical-note', 14, 18, 16]]) },
  // a boy at his table drawing a house on a sheet with a crayon
  'drawing.png': {
    action: 'draw',
    recipe: (() => {
      const f = figure('boy', 50, 72, 120, [[[43, 79]], [[80, 70]]]);
      const [l, r] = [f.at([43, 79]), f.at([80, 70])];
      const red = '#e53935';
      const [body, ...arms] = f.items;
      return scene([
        body!,
        rect(50, 88, 100, 24, '#a1887f'),
        rect(50, 76, 100, 2.5, '#6d4c41'),
        sheet(50, 88, 58, 22, -3),
        arms,
        stroke([[36, 98], [36, 87], [52, 87], [52, 98], [36, 98]], 1.6, '#1e88e5'),
        stroke([[33, 87.5], [44, 78.5], [55, 87.5]], 1.6, red),
        stroke([[42, 98], [42, 92], [46, 92], [46, 98]], 1.4, '#6d4c41'),
        held('crayon', [[14, 114], [118, 10]], [[55, 87.5], [70, 73]]),
        grip(l, 3),
        grip(r, 3),
      ]);
    })(),
  },
  // a boy with a glass of water tipped to his lips, his hand round it
  'drinking.jpeg': { action: 'drink', recipe: scene([['boy', 40, 48, 66], waterGlass(60, 68, 28, -40), ['left-facing-fist', 70, 76, 18]]) },
  // a boy drinking from a glass he filled at the tap
  'drinking.png': { action: 'drink', recipe: scene([['boy', 60, 48, 62, 0, 'x'], waterGlass(41, 68, 26, 40), ['right-facing-fist', 32, 76, 16], ['potable-water', 14, 18, 22]]) },
  'driving.png': { action: 'drive', recipe: scene([['automobile', 50, 60, 90], ['man', 62, 50, 15], ['dashing-away', 6, 70, 14]]) },
  // a boy with an apple at his mouth
  // a girl's hand holding an apple to her mouth
  'eating.jpeg': { action: 'eat', recipe: posed('girl', 50, 92, 160, [[[53, 39]], null], () => [], (at) => [['red-apple', ...at([55, 35]), 22], dot(...at([51, 40]), 5.5, SKIN)]) },
  // a boy bringing a spoon of rice to his mouth, his other hand on the bowl
  // a boy bringing a spoon of rice to his mouth, his other hand on the bowl
  'eating_rice.png': {
    action: 'eat',
    recipe: posed('boy', 50, 92, 160, [[[56, 44]], [[88, 62]]], () => [], (at) => {
      const [l, r] = [at([56, 44]), at([88, 62])];
      return [
        ['cooked-rice', 70, 90, 30],
        held('spoon', [[40, 40], [96, 104]], [[49.5, 56.5], [l[0] - 1, l[1] + 1]]),
        { path: 'M44.5 57Q49.5 50 54.5 57Z', fill: '#ffffff', stroke: '#b0bec5', width: 0.5 },
        grip(l, 4.2),
        grip(r, 4.2),
      ];
    }),
  },
  // a boy who tripped over a stone, falling head first to the ground
  'fell.png': {
    action: 'fall',
    recipe: scene([rect(50, 94, 100, 12, '#a5d6a7'), ['rock', 22, 82, 18], ['person-running-facing-right', 60, 70, 56, 80], ['collision', 86, 86, 18], ['dizzy', 62, 44, 16]]),
  },
  'flying.png': { action: 'fly', recipe: scene([['airplane', 50, 46, 70], ['cloud', 18, 78, 30], ['cloud', 82, 18, 24]], SKY) },
  'flying_bird.png': { action: 'fly', recipe: scene([['eagle', 50, 44, 70], ['cloud', 16, 82, 26], ['cloud', 84, 76, 22]], SKY) },
  'flying_kite.png': { action: 'fly', recipe: scene([{ draw: 'line', x: 50, y: 50, w: 28, h: -30, colour: '#555' }, ['kite', 74, 26, 44], ['boy', 26, 76, 40]], SKY) },
  // a girl holding out a gift on her hands, an arrow to her friend's open hands
  'gave.png': {
    action: 'give',
    recipe: scene([['girl', 20, 44, 38], ['palms-up-together', 38, 72, 22], ['wrapped-gift', 40, 58, 20], ['right-arrow', 62, 58, 18], ['boy', 82, 44, 38, 0, 'x'], ['open-hands', 82, 72, 22]]),
  },
  // a girl kneeling to set a dish of fish before a cat
  'giving.png': {
    action: 'give',
    recipe: scene([floor, ['woman-kneeling-facing-right', 28, 56, 70], ['fish', 58, 80, 20], rect(58, 88, 22, 5, '#e53935'), ['cat', 84, 72, 34, 0, 'x']]),
  },
  'goes_school.jpg': { action: 'go', recipe: scene([['boy', 24, 58, 40], ['school-backpack', 28, 86, 22], ['right-arrow', 50, 30, 16], ['school', 76, 52, 48]]) },
  'going_house.png': { action: 'go', recipe: scene([['woman-walking-facing-right', 28, 60, 54], ['house', 74, 52, 50]]) },
  // a girl with her hand cupped at her ear, listening to a bird sing
  'hear.png': { action: 'hear', recipe: posed('girl', 36, 92, 150, [[[48, 24]], null], () => [], () => [['bird', 84, 34, 26, 0, 'x'], ['musical-notes', 66, 16, 16]]) },
  // a girl holding her grandmother's hand to help her walk, carrying her bag
  // a girl holding her grandmother's hand to help her walk, carrying her bag
  'helping.jpeg': {
    action: 'help',
    recipe: (() => {
      const gran = figure('girl', 66, 56, 88, [[[34, 76]], [[90, 80]]], undefined, { '#63453b': '#bdbdbd', '#583ee2': '#2e7d32', '#4b0fce': '#1b5e20' });
      const girl = figure('girl', 28, 66, 64, [HANG, [[98, 62]]], undefined, { '#583ee2': '#e91e63', '#4b0fce': '#ad1457' });
      const stick = gran.at([90, 80]);
      const k = 88 / 128;
      return scene([
        floor,
        gran.items,
        ...[57, 71].map((ax) => ({ path: ring(...gran.at([ax, 22]), 4.6 * k), stroke: '#37474f', width: 0.7 })),
        line(...gran.at([61.4, 22]), ...gran.at([66.6, 22]), '#37474f', 0.7),
        stroke([[stick[0] - 2, stick[1] - 4], [stick[0], stick[1] - 5], [stick[0] + 1, 98]], 2, '#6d4c41'),
        grip(stick, 2),
        girl.items,
        ['shopping-bags', ...girl.at([45, 96]), 18],
        grip(girl.at([45, 83]), 1.6),
      ]);
    })(),
  },
  // a boy with his hand raised round the handle of the open umbrella over his head
  // a boy with his hand round the shaft of the open umbrella over his head
  'holding.png': { action: 'hold', recipe: posed('boy', 44, 66, 68, [null, [[88, 38]]], (at) => [['umbrella', at([88, 38])[0] - 1, at([88, 38])[1] - 12, 62]], (at) => [dot(...at([88, 38]), 2.4, SKIN)]) },
  'jumping.jpg': { action: 'jump', recipe: scene([rect(50, 94, 44, 3, '#9e9e9e'), ['person-running', 50, 34, 60, -15], ['dashing-away', 50, 76, 22, 90]]) },
  'kicking_kovela.png': { action: 'kick', recipe: scene([['person-running', 40, 50, 70], ['soccer-ball', 76, 80, 22], ['dashing-away', 92, 70, 12]]) },
  // a boy knocking on a door with his fist, the knock drawn beside it
  'knocked.png': { action: 'knock', recipe: scene([floor, ['door', 70, 50, 86], ['boy', 22, 36, 36], ['right-facing-fist', 44, 40, 22], knock(48, 40, 7)]) },
  'laid.png': { action: 'lay', recipe: scene([['chicken', 44, 38, 56], ['nest-with-eggs', 50, 80, 46], ['egg', 80, 80, 18]]) },
  'laughed.png': { action: 'laugh', recipe: scene([['clown-face', 74, 40, 48], ['face-with-tears-of-joy', 24, 30, 34], ['rolling-on-the-floor-laughing', 30, 74, 36]]) },
  'lusko_wakes.png': { action: 'wake up', recipe: scene([['bed', 50, 76, 70], ['boy', 44, 48, 40], ['alarm-clock', 88, 56, 20], ['sunrise', 18, 18, 28]]) },
  'opened.png': {
    action: 'open',
    recipe: scene([rect(64, 52, 44, 84, '#6d4c41'), rect(64, 54, 38, 80, '#263238'), rect(40, 54, 10, 82, '#a0652d'), ['sun', 64, 34, 18], ['girl', 22, 70, 40]]),
  },
  // a girl lifting the lid of a box, its inside showing
  'opening.png': {
    action: 'open',
    recipe: (() => {
      const f = figure('girl', 28, 62, 80, [HANG, [[110, 56]]]);
      const hand = f.at([106, 58]);
      return scene([
        floor,
        { path: 'M50 74L82 74L78 70L54 70Z', fill: '#4e342e' },
        rect(66, 84, 32, 20, '#c8894a'),
        rect(66, 74.5, 32, 1.6, '#8d5a2b'),
        f.items,
        { path: 'M54 70L78 70L86 50L60 50Z', fill: '#e3b27a', stroke: '#8d5a2b', width: 0.8 },
        ['sparkles', 90, 40, 12],
        grip(hand, 2.4),
      ]);
    })(),
  },
  'painting.jpg': { action: 'paint', recipe: scene([['artist', 34, 54, 62], ['framed-picture', 78, 50, 38]]) },
  'picking_apples.png': {
    action: 'pick',
    recipe: scene([['deciduous-tree', 36, 46, 84], ['red-apple', 24, 30, 12], ['red-apple', 44, 22, 12], ['red-apple', 50, 40, 12], ['farmer', 78, 62, 40], ['basket', 80, 90, 20]]),
  },
  'planting.png': { action: 'plant', recipe: scene([['farmer', 30, 52, 50], ['seedling', 70, 74, 34], soil]) },
  'planting_tree.png': { action: 'plant', recipe: scene([['boy', 18, 56, 34], ['evergreen-tree', 52, 66, 36], ['girl', 84, 56, 34, 0, 'x'], soil]) },
  'play.png': { action: 'play', recipe: scene([['person-running-facing-right', 24, 48, 50], ['person-running', 76, 48, 50], ['soccer-ball', 50, 84, 20]]) },
  'playing.jpeg': { action: 'play', recipe: scene([['goal-net', 80, 40, 40], ['boy', 22, 44, 36], ['girl', 50, 52, 32], ['soccer-ball', 58, 84, 22]]) },
  // a child batting at the stumps, the ball coming off the bat
  'playing_vemo.png': {
    action: 'play',
    recipe: (() => {
      const f = figure('boy', 40, 60, 80, [[[74, 72]], [[84, 74]]]);
      const [l, r] = [f.at([74, 72]), f.at([84, 74])];
      return scene([
        rect(50, 94, 100, 12, '#a5d6a7'),
        ...[10, 14, 18].map((x) => stroke([[x, 96], [x, 70]], 2, '#d7a86e')),
        rect(14, 69, 10, 1.6, '#a1652d'),
        f.items,
        held('cricket-game', [[116, 12], [17, 113]], [[l[0] - 2, l[1] - 4], [76, 94]]),
        grip(l, 2.4),
        grip(r, 2.4),
      ], SKY);
    })(),
  },
  // an ox pulling a wooden plough through the field, the farmer behind it holding its handle
  'ploughing.png': {
    action: 'plough',
    recipe: scene([
      ...field,
      ['ox', 26, 58, 50, 0, 'x'],
      line(44, 64, 68, 78, '#6d4c41', 3),
      line(68, 78, 76, 54, '#6d4c41', 3),
      { draw: 'rect', x: 67, y: 82, w: 11, h: 5, colour: '#546e7a', rotate: 25 },
      ['farmer', 84, 46, 38, 0, 'x'],
    ]),
  },
  'ploughing_man.png': { action: 'plough', recipe: scene([...field, ['man', 46, 26, 24], ['tractor', 56, 62, 70]]) },
  // a boy holding up his shoe and rubbing it with a polishing sponge till it shines
  'polishing.png': { action: 'polish', recipe: posed('boy', 50, 92, 160, [[[44, 50]], [[62, 44]]], () => [], (at) => [['mans-shoe', ...at([50, 50]), 30, -10], ['sponge', ...at([62, 42]), 13, 20], ['sparkles', 86, 44, 14]]) },
  // a woman holding a pot by its neck and rubbing it with a sponge till it shines
  'polishing_pot.png': { action: 'polish', recipe: posed('girl', 32, 62, 80, [[[52, 58]], [[100, 56]]], () => [['amphora', 72, 60, 48]], (at) => [['sponge', ...at([100, 54]), 14, 20], ['sparkles', 90, 24, 18]]) },
  'rises.png': { action: 'rise', recipe: scene([['sunrise-over-mountains', 50, 50, 96]]) },
  'riding.png': { action: 'ride', recipe: scene([['person-biking', 50, 52, 90]]) },
  // a girl shaking a hand bell held up high, its notes sounding
  'ringing.png': {
    action: 'ring',
    recipe: posed('girl', 38, 62, 80, [null, [[96, 40]]], () => [], (at) => {
      const [hx, hy] = at([96, 40]);
      return [['bell', hx + 8, hy - 14, 22, 25], dot(hx, hy, 2.4, SKIN), ['musical-note', 88, 10, 14], ['musical-note', 70, 12, 10]];
    }),
  },
  'running.jpg': { action: 'run', recipe: scene([['person-running', 52, 50, 86], moving]) },
  // a dog at full stretch over the grass, dust flying behind it
  'running2.png': { action: 'run', recipe: scene([rect(50, 94, 100, 12, '#a5d6a7'), ['guide-dog', 58, 56, 72, -14, 'x'], ['dashing-away', 14, 80, 20], ['dashing-away', 18, 56, 14]], SKY) },
  'running_bruvi.png': { action: 'run', recipe: scene([['deciduous-tree', 80, 36, 40], ['person-running-facing-right', 46, 56, 76], ['dashing-away', 8, 62, 16, 0, 'x']]) },
  'school.png': { action: 'go', recipe: scene([['person-walking-facing-right', 24, 62, 46], ['school', 70, 48, 58]]) },
  'sells.png': {
    action: 'sell',
    recipe: scene([['man', 50, 30, 40], rect(50, 74, 92, 34, '#8d6e63'), ['red-apple', 22, 54, 16], ['banana', 40, 52, 18], ['tangerine', 60, 54, 16], ['grapes', 78, 52, 18]]),
  },
  'shouted.png': { action: 'shout', recipe: scene([['face-with-open-mouth', 34, 54, 58], ['megaphone', 76, 52, 38]]) },
  // a hand sliding a window's pane across the open gap, an arrow showing which way
  'shut.png': {
    action: 'shut',
    recipe: scene([
      rect(50, 50, 100, 100, '#ffe0b2'),
      rect(64, 50, 66, 50, '#8d6e63'),
      rect(64, 50, 60, 44, '#e3f2fd'),
      ['deciduous-tree', 87, 54, 20],
      rect(49, 50, 30, 44, '#bbdefb'),
      rect(66, 50, 30, 44, '#42a5f5'),
      rect(50.5, 50, 2, 44, '#6d4c41'),
      rect(81, 50, 2, 44, '#6d4c41'),
      rect(64, 76, 72, 4, '#6d4c41'),
      line(38, 42, 46, 42, '#37474f'),
      line(36, 50, 46, 50, '#37474f'),
      line(38, 58, 46, 58, '#37474f'),
      ['right-arrow', 66, 16, 14],
      ['rightwards-pushing-hand', 56, 50, 18],
      ['boy', 15, 52, 26],
    ]),
  },
  'singing.png': { action: 'sing', recipe: scene([['boy', 26, 60, 42], ['girl', 74, 60, 42], ['musical-notes', 50, 22, 28], ['musical-note', 24, 18, 16]]) },
  'singing_pibra.png': { action: 'sing', recipe: scene([['girl', 34, 56, 56], ['microphone', 70, 66, 28], ['musical-notes', 78, 24, 24]]) },
  // a girl sitting cross-legged on a mat
  // a girl sitting on a chair, seen from the side, her feet on the floor
  'sitting.jpeg': { action: 'sit', recipe: seated(44, 50, 84) },
  'sitting.jpg': { action: 'sit', recipe: scene([rect(50, 90, 84, 8, '#c62828'), ['monkey', 50, 52, 80]]) },
  'sleeping.jpeg': { action: 'sleep', recipe: scene([['person-in-bed', 50, 56, 90], ['zzz', 82, 18, 24]]) },
  'standing.png': { action: 'stand', recipe: scene([['woman-standing', 50, 50, 92]]) },
  // a girl at her table, her hands on an open book, a pencil ready
  'studying.png': {
    action: 'study',
    recipe: posed('girl', 50, 92, 150, [[[52, 70]], [[76, 70]]], () => [], (at) => [rect(50, 88, 100, 24, '#a1887f'), rect(50, 76, 100, 3, '#6d4c41'), ['open-book', 50, 72, 44], ['pencil', ...at([80, 64]), 16]]),
  },
  // a boy sweeping the floor, both hands on the broom's handle, dust flying off it
  'sweeping.png': { action: 'sweep', recipe: sweeper('boy') },
  // a mother sweeping the floor, both hands on the broom's handle, dust flying off it
  'sweeps.png': { action: 'sweep', recipe: sweeper('girl', 'x') },
  'swimming.png': { action: 'swim', recipe: scene([['person-swimming', 50, 50, 92]]) },
  // a boy reaching up to the shelf and pulling a book out of the row
  'taking.png': {
    action: 'take',
    recipe: (() => {
      const f = figure('boy', 32, 62, 80, [HANG, [[90, 34]]]);
      const hand = f.at([90, 34]);
      const spines = ['#e53935', '#43a047', '#fdd835', '#8e24aa', '#fb8c00', '#00897b', '#e53935'];
      return scene([
        floor,
        rect(76, 56, 44, 80, '#6d4c41'),
        rect(76, 56, 40, 76, '#d7b58c'),
        rect(76, 43, 40, 2.5, '#6d4c41'),
        rect(76, 69, 40, 2.5, '#6d4c41'),
        ...spines.slice(1, 6).map((c, i) => rect(67 + i * 5, 34, 4, 15, c)),
        ...spines.map((c, i) => rect(60 + i * 5, 60, 4, 15, c)),
        ...spines.slice(0, 6).map((c, i) => rect(61 + i * 5, 84.5, 4, 14, spines[6 - i]!)),
        f.items,
        rect(hand[0] + 4, hand[1] + 2, 5, 16, '#1e88e5', -25),
        rect(hand[0] + 4, hand[1] + 2, 1.2, 16, '#0d47a1', -25),
        grip(hand, 2.6),
      ]);
    })(),
  },
  'talking2.png': { action: 'talk', recipe: scene([['girl', 24, 62, 44], ['girl', 76, 62, 44, 0, 'x'], ['speech-balloon', 36, 20, 24], ['speech-balloon', 64, 20, 24, 0, 'x']]) },
  'teaching.png': {
    action: 'teach',
    recipe: scene([rect(70, 38, 52, 40, '#1b5e20'), { text: 'ABC', x: 70, y: 38, size: 14, colour: '#ffffff' }, ['woman-teacher', 28, 56, 56]]),
  },
  // a boy's fists pulling a sheet apart, the tear half way down it
  'tearing.png': {
    action: 'tear',
    recipe: scene([['boy', 50, 22, 34], sheet(50, 66, 52, 40), jagged(50, 46, 50, 70, 2.4, 6, '#37474f'), ['left-facing-fist', 24, 50, 18], ['right-facing-fist', 76, 50, 18], ['left-arrow', 12, 70, 12], ['right-arrow', 88, 70, 12]]),
  },
  'tesu_standing.png': { action: 'stand', recipe: scene([['door', 78, 50, 60], ['person-standing', 40, 50, 86]]) },
  // a boy with his arm thrown forward, the ball flying off along a dotted path
  'throwing.jpeg': {
    action: 'throw',
    recipe: scene([rect(50, 95, 100, 10, '#a5d6a7'), ['man-playing-handball', 40, 56, 76, 0, 'x'], ...[0, 1, 2, 3].map((i): SceneItem => ({ draw: 'rect', x: 66 + i * 8, y: 18 + i * i * 1.4, w: 3.4, h: 3.4, colour: '#ff9800' }))], SKY),
  },
  'throwing.png': { action: 'throw', recipe: scene([['person-playing-handball', 50, 50, 90]]) },
  // a boy holding the two halves of a sheet he has torn, their torn edges jagged
  'tore.png': { action: 'tear', recipe: scene([['boy', 50, 22, 34], halfSheet(34, 66, 26, 40, -1, -12), halfSheet(66, 66, 26, 40, 1, 12), ['left-facing-fist', 24, 46, 18], ['right-facing-fist', 76, 46, 18]]) },
  'wakesup.jpg': { action: 'wake up', recipe: scene([['bed', 44, 74, 66], ['girl', 36, 50, 34], ['alarm-clock', 80, 30, 34]]) },
  'walk.jpg': { action: 'walk', recipe: scene([['deciduous-tree', 18, 40, 40], ['deciduous-tree', 84, 40, 36], ['man-walking-facing-right', 50, 56, 76], rect(50, 94, 100, 12, '#8bc34a')]) },
  // a woman with her hands in a tub of suds, lifting a wet shirt out of it
  'washing.jpeg': {
    action: 'wash',
    recipe: posed('girl', 40, 92, 150, [[[50, 58]], [[82, 42]]], () => [], (at) => [['t-shirt', ...at([88, 34]), 26, 0, undefined, RED_SHIRT], ['droplet', ...at([92, 52]), 6], ['bucket', 60, 90, 44], ['bubbles', 72, 66, 14], ['bubbles', 48, 72, 12]]),
  },
  // a girl scrubbing a plate with a sponge, suds on it
  'washing.png': {
    action: 'wash',
    recipe: posed('girl', 40, 92, 150, [[[50, 56]], [[80, 50]]], () => [], (at) => [dot(...at([66, 58]), 14, '#90a4ae'), dot(...at([66, 58]), 12.6, '#ffffff'), dot(...at([66, 58]), 8, '#eceff1'), ['sponge', ...at([80, 50]), 14, 20], ['bubbles', ...at([58, 50]), 12], ['bubbles', 86, 30, 14]]),
  },
  'watching.jpeg': { action: 'watch', recipe: scene([['television', 70, 36, 50], ['boy', 22, 74, 36], ['girl', 48, 78, 32]]) },
  'watching.png': { action: 'watch', recipe: scene([['television', 50, 34, 56], ['child', 28, 80, 30], ['boy', 72, 80, 30]]) },
  'weeping.png': { action: 'weep', recipe: scene([['crying-face', 50, 50, 90]]) },
  'wokeup.png': { action: 'wake up', recipe: scene([['bed', 50, 78, 70], ['yawning-face', 44, 50, 40], ['sun', 84, 16, 24]]) },
  'writing.jpeg': { action: 'write', recipe: scene([['writing-hand', 50, 46, 72], ['envelope', 84, 82, 20]]) },
};

export const pictures: Record<string, Recipe> = Object.fromEntries(Object.entries(shown).map(([file, { recipe }]) => [file, recipe]));
