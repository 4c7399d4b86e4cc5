import { dot, motionPath, stroke, type Recipe, type SceneItem } from '../lib/pictures.ts';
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

/** Short red strokes fanning out to the right of (x, y): the sound of a knock. */
const knock = (x: number, y: number, r: number): SceneItem[] =>
  [-70, 0, 70].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return line(x + r * Math.cos(a), y + r * Math.sin(a), x + 1.8 * r * Math.cos(a), y + 1.8 * r * Math.sin(a), '#e53935', 2.6);
  });

/** The part of a polygon at or below the level line y = `level` (the scene's y grows downwards): the water in a tipped glass. */
function below(poly: Pt[], level: number): Pt[] {
  const out: Pt[] = [];
  poly.forEach((p, i) => {
    const q = poly[(i + 1) % poly.length]!;
    if (p[1] >= level) out.push(p);
    if (p[1] >= level !== q[1] >= level) {
      const t = (level - p[1]) / (q[1] - p[1]);
      out.push([p[0] + (q[0] - p[0]) * t, level]);
    }
  });
  return out;
}
const polygon = (pts: Pt[]): string => `M${pts.map(([x, y]) => `${x} ${y}`).join('L')}Z`;

/**
 * A clear drinking glass `h` tall, its mouth wider than its foot, turned
 * `tilt` degrees clockwise about its middle (mouth up before turning): see-
 * through sides with a shine, the open mouth drawn as an ellipse, and water
 * whose surface stays level at y = `water` however the glass is tipped.
 */
function clearGlass(x: number, y: number, h: number, tilt: number, water: number): SceneItem[] {
  const a = (tilt * Math.PI) / 180;
  const pt = (u: number, v: number): Pt => [x + u * Math.cos(a) - v * Math.sin(a), y + u * Math.sin(a) + v * Math.cos(a)];
  const [rim, foot] = [h * 0.36, h * 0.27];
  const body = [pt(-rim, -h / 2), pt(rim, -h / 2), pt(foot, h / 2), pt(-foot, h / 2)];
  const [l, r] = [pt(-rim, -h / 2), pt(rim, -h / 2)];
  const mouth = `M${l.join(' ')}A${rim} ${rim * 0.28} ${tilt} 1 0 ${r.join(' ')}A${rim} ${rim * 0.28} ${tilt} 1 0 ${l.join(' ')}Z`;
  const wet = below(body, water);
  return [
    { path: polygon(body), fill: '#eef8fd' },
    ...(wet.length > 2 ? [{ path: polygon(wet), fill: '#4fc3f7' } as SceneItem] : []),
    { path: polygon([pt(-foot, h / 2 - h * 0.1), pt(foot, h / 2 - h * 0.1), pt(foot, h / 2), pt(-foot, h / 2)]), fill: '#b3e5fc' },
    stroke([pt(-rim * 0.62, -h * 0.36), pt(-foot * 0.62, h * 0.3)], h * 0.07, '#ffffff'),
    { path: polygon(body), stroke: '#546e7a', width: h * 0.045 },
    { path: mouth, fill: '#e1f5fe', stroke: '#546e7a', width: h * 0.04 },
  ];
}

/**
 * A drinking glass `h` tall cracking to pieces on the floor at (x, ground):
 * its outline still a glass, split by jagged cracks into a foot and two upper
 * pieces that spring apart, the water splashing out, splinters and the knock
 * on the floor drawn round it.
 */
function smashedGlass(x: number, ground: number, h: number): SceneItem[] {
  const [rim, foot] = [h * 0.36, h * 0.27];
  const half = (v: number) => rim + ((foot - rim) * (v + h / 2)) / h;
  const cy = ground - h / 2;
  const z = h * 0.06;
  // the crack across the glass, left side to right, and the crack from its middle up to the rim
  const across: Pt[] = [[-half(h * 0.12), h * 0.12], [-h * 0.18, h * 0.12 - z], [-h * 0.08, h * 0.14 + z], [0, h * 0.1 - z], [h * 0.1, h * 0.16 + z], [h * 0.2, h * 0.13 - z], [half(h * 0.18), h * 0.18]];
  const up: Pt[] = [[0, h * 0.1 - z], [-z, -h * 0.05], [z, -h * 0.2], [-z * 0.5, -h * 0.35], [z * 0.5, -h / 2]];
  const pieces: [Pt[], number, number, number][] = [
    [[[-foot, h / 2], [foot, h / 2], ...[...across].reverse()], 0, 0, 0],
    [[[-rim, -h / 2], ...[...up].reverse(), ...across.slice(1, 3).reverse(), across[0]!], -h * 0.1, -h * 0.09, -10],
    [[[rim, -h / 2], [half(h * 0.18), h * 0.18], ...across.slice(3, 6).reverse(), ...up.slice(1)], h * 0.11, -h * 0.1, 11],
  ];
  const place = ([u, v]: Pt, dx: number, dy: number, turn: number): Pt => {
    const a = (turn * Math.PI) / 180;
    return [x + dx + u * Math.cos(a) - v * Math.sin(a), cy + dy + u * Math.sin(a) + v * Math.cos(a)];
  };
  const upLeft = pieces[1]!.slice(1) as [number, number, number];
  const splinters: [number, number][] = [[-h * 0.9, -h * 0.2], [-h * 0.75, h * 0.3], [h * 0.95, -h * 0.1], [h * 0.8, h * 0.35], [-h * 0.35, -h * 0.95], [h * 0.45, -h * 1.0]];
  const thud = [-1, 1].flatMap((side) => [0, 1].map((i) => line(x + side * (foot + 2 + i * 3), ground - 1 - i * 2.4, x + side * (foot + 5 + i * 4), ground - 3.4 - i * 3.4, '#78909c', 1.1)));
  return [
    { path: `M${x - h * 0.9} ${ground}a${h * 0.9} ${h * 0.12} 0 1 0 ${h * 1.8} 0a${h * 0.9} ${h * 0.12} 0 1 0 ${-h * 1.8} 0z`, fill: '#81d4fa' },
    ...thud,
    ...pieces.map(([pts, dx, dy, turn]): SceneItem => ({ path: polygon(pts.map((p) => place(p, dx, dy, turn))), fill: '#e1f5fe' })),
    { path: polygon(([[-foot, h / 2], [foot, h / 2], [half(h * 0.26), h * 0.26], [-half(h * 0.26), h * 0.26]] as Pt[]).map((p) => place(p, 0, 0, 0))), fill: '#4fc3f7' },
    stroke([place([-foot * 0.6, h * 0.42], 0, 0, 0), place([-half(h * 0.26) * 0.62, h * 0.28], 0, 0, 0)], h * 0.05, '#ffffff'),
    stroke([place([-rim * 0.62, -h * 0.4], ...upLeft), place([-half(0) * 0.62, -h * 0.04], ...upLeft)], h * 0.05, '#ffffff'),
    ...pieces.map(([pts, dx, dy, turn]): SceneItem => ({ path: polygon(pts.map((p) => place(p, dx, dy, turn))), stroke: '#455a64', width: h * 0.055 })),
    ...splinters.map(([dx, dy], i): SceneItem => ({ path: polygon(([[0, 0], [3.2, 0.8], [1, 3.4]] as Pt[]).map((p) => place(p, dx, dy, i * 50))), fill: '#e1f5fe', stroke: '#455a64', width: 0.5 })),
    ...([[-h * 0.62, -h * 0.5, 1.5], [h * 0.62, -h * 0.55, 1.5], [-h * 0.75, h * 0.05, 1.2], [h * 0.78, h * 0.1, 1.2], [h * 0.5, -h * 0.85, 1.1]] as const).map(([dx, dy, r]) => dot(x + dx, cy + dy, r, '#29b6f6')),
  ];
}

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

/**
 * A child seen from the side, facing right, standing: the walking figure of
 * the artwork with its arm and its striding legs left out, the legs drawn
 * again straight, feet on the ground, and the arm drawn from the end of its
 * sleeve through `arm` (art units) to the hand. `at` maps art units to the scene.
 */
function sideChild(x: number, y: number, size: number, arm: Pt[]): { items: SceneItem[]; at: At; hand: Pt } {
  const k = size / 128;
  const at = ([ax, ay]: Pt): Pt => [x + (ax - 64) * k, y + (ay - 64) * k];
  const pts = [[67, 50] as Pt, ...arm].map(at);
  const hand = pts[pts.length - 1]!;
  const leg = (ax: number, shade: string) => stroke([at([ax, 70]), at([ax, 117])], 8.5 * k, shade);
  const shoe = (ax: number, colour: string) => ({ path: `M${at([ax - 5, 124]).join(' ')}L${at([ax - 5, 116]).join(' ')}L${at([ax + 5, 117]).join(' ')}Q${at([ax + 13, 119]).join(' ')} ${at([ax + 13, 124]).join(' ')}Z`, fill: colour });
  return {
    items: [
      leg(64, '#616161'),
      shoe(64, '#325599'),
      leg(71, '#7c7c7c'),
      shoe(71, '#4568ad'),
      { emoji: 'person-walking-facing-right', x, y, size, omit: [4, 5, 9, 11, 12, 13, 14] },
      stroke(pts, 6 * k, SKIN),
      dot(...hand, 4.2 * k, SKIN),
    ],
    at,
    hand,
  };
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

/** A sheet torn from the middle of its top edge `depth` down, its two sides pulled `gap` apart at the top. */
function tornSheet(x: number, y: number, w: number, h: number, gap: number, depth: number): SceneItem[] {
  const [l, r, t, b] = [x - w / 2, x + w / 2, y - h / 2, y + h / 2];
  const steps = 6;
  // the torn edge of one side, from the top down to the end of the tear, zigzagging
  const edge = (s: -1 | 1) =>
    Array.from({ length: steps }, (_, i) => {
      const yy = t + (depth * i) / steps;
      return `L${x + s * (gap / 2) * (1 - i / steps) + (i % 2 ? 1.4 : -1.4)} ${yy}`;
    });
  const path = `M${l} ${t}${edge(-1).join('')}L${x} ${t + depth}${edge(1).reverse().join('')}L${r} ${t}L${r} ${b}L${l} ${b}Z`;
  return [{ path, fill: '#ffffff', stroke: '#78909c', width: 1 }];
}

/** A blue jug of water `h` tall standing on (x, y + h/2). */
const jug = (x: number, y: number, h: number): SceneItem[] => {
  const w = h * 0.7;
  return [
    { path: `M${x - w / 2} ${y - h / 2}h${w}l${w * 0.12} ${h}h${-w * 1.24}z`, fill: '#e1f5fe', stroke: '#0288d1', width: 0.9 },
    { path: `M${x - w * 0.56} ${y - h * 0.1}h${w * 1.12}l${w * 0.06} ${h * 0.6}h${-w * 1.24}z`, fill: '#4fc3f7' },
    { path: `M${x + w / 2} ${y - h * 0.32}q${w * 0.5} ${h * 0.1} ${w * 0.1} ${h * 0.55}`, stroke: '#0288d1', width: 1.4 },
    { path: `M${x - w / 2} ${y - h / 2}l${-w * 0.22} ${-h * 0.12}`, stroke: '#0288d1', width: 1.2 },
  ];
};

/**
 * Two people planting a young tree: one digs the hole with a spade held
 * across the body, the other lowers the tree into it by its trunk, the dug
 * earth heaped beside.
 */
function planters(digger: 'man' | 'boy', holder: 'boy' | 'girl'): Recipe {
  const d = figure(digger, 18, 62, 80, [[[86, 61]], [[92, 78]]]);
  const h = figure(holder, 74, 62, 80, [HANG, [[90, 86]]], 'x');
  const [l, r] = [d.at([86, 61]), d.at([92, 78])];
  const hand = h.at([90, 86]);
  const hole: Pt = [52, 90];
  return scene([
    rect(50, 93, 100, 14, '#8d6e63'),
    { path: `M${hole[0] - 14} ${hole[1]}a14 4.4 0 1 0 28 0a14 4.4 0 1 0 -28 0z`, fill: '#3e2723' },
    { path: 'M66 90Q74 80 84 90Z', fill: '#6d4c41' },
    d.items,
    h.items,
    stroke([[hand[0], hand[1] - 12], [hand[0], hole[1] - 4]], 2.4, '#6d4c41'),
    dot(hand[0], hole[1] - 3.5, 3.4, '#5d4037'),
    ['deciduous-tree', hand[0], hand[1] - 19, 32],
    grip(hand, 2.6),
    held('shovel', [[104, 28], [14, 116]], [[l[0] - 2.6, l[1] - 7], [hole[0] - 7, hole[1] + 2]]),
    grip(l, 2.6),
    grip(r, 2.6),
  ], SKY);
}

/** A dog running to the right at full stretch, drawn from the side; `s` scales it about (x, y). */
function runningDog(x: number, y: number, s: number): SceneItem[] {
  const P = (u: number, v: number): Pt => [x + u * s, y + v * s];
  const coat = '#d9a066';
  const dark = '#8d5a2b';
  const leg = (pts: Pt[]) => stroke(pts.map(([u, v]) => P(u, v)), 4.2 * s, coat);
  const legEdge = (pts: Pt[]) => stroke(pts.map(([u, v]) => P(u, v)), 5.6 * s, dark);
  const legs: Pt[][] = [
    [[10, 2], [20, 9], [27, 8]],
    [[7, 3], [15, 12], [21, 14]],
    [[-11, 2], [-20, 9], [-29, 10]],
    [[-8, 3], [-15, 11], [-20, 16]],
  ];
  return [
    ...legs.map(legEdge),
    ...legs.map(leg),
    stroke([P(-14, -3), P(-22, -9), P(-26, -15)], 3.6 * s, dark),
    stroke([P(-14, -3), P(-22, -9), P(-26, -15)], 2.2 * s, coat),
    { path: `M${P(-17, 0).join(' ')}a${17 * s} ${7.5 * s} 0 1 0 ${34 * s} 0a${17 * s} ${7.5 * s} 0 1 0 ${-34 * s} 0z`, fill: coat, stroke: dark, width: 0.9 * s },
    { path: `M${P(12, -4).join(' ')}L${P(18, -12).join(' ')}L${P(24, -8).join(' ')}L${P(18, 1).join(' ')}Z`, fill: coat },
    { path: `M${P(15, -13).join(' ')}a${7 * s} ${6 * s} 0 1 0 ${14 * s} 0a${7 * s} ${6 * s} 0 1 0 ${-14 * s} 0z`, fill: coat, stroke: dark, width: 0.9 * s },
    { path: `M${P(25, -15).join(' ')}h${5 * s}a${3 * s} ${3 * s} 0 0 1 0 ${6 * s}h${-6 * s}z`, fill: coat, stroke: dark, width: 0.8 * s },
    dot(...P(31, -13), 1.8 * s, '#212121'),
    dot(...P(24, -15.5), 1.2 * s, '#212121'),
    { path: `M${P(27, -9).join(' ')}q${1 * s} ${5 * s} ${3 * s} ${4 * s}l${0.5 * s} ${-4 * s}z`, fill: '#ec407a' },
    { path: `M${P(16, -17).join(' ')}q${-6 * s} ${3 * s} ${-4 * s} ${11 * s}q${4 * s} ${-2 * s} ${6 * s} ${-9 * s}z`, fill: dark },
  ];
}

/**
 * Children seen from behind, watching a television that stands before them
 * with a cartoon on its screen: heads of dark hair, shoulders in their
 * shirts, sitting on a sofa or on a rug.
 */
function watchers(seat: 'sofa' | 'rug'): Recipe {
  const kids = [
    { x: 34, shirt: '#f57c00', hair: '#4e342e', tail: false },
    { x: 66, shirt: '#673ab7', hair: '#3e2723', tail: true },
  ];
  const back = (k: (typeof kids)[number]): SceneItem[] => [
    { path: `M${k.x - 13} 100L${k.x - 13} 82Q${k.x - 13} 72 ${k.x} 72Q${k.x + 13} 72 ${k.x + 13} 82L${k.x + 13} 100Z`, fill: k.shirt },
    rect(k.x, 71, 6, 4, SKIN),
    dot(k.x - 8.6, 62, 2.4, SKIN),
    dot(k.x + 8.6, 62, 2.4, SKIN),
    dot(k.x, 60, 9, k.hair),
    ...(k.tail ? [dot(k.x - 9, 56, 3.6, k.hair), dot(k.x + 9, 56, 3.6, k.hair), dot(k.x - 9, 56, 1.4, '#e91e63'), dot(k.x + 9, 56, 1.4, '#e91e63')] : []),
  ];
  const tv = seat === 'sofa' ? { x: 50, y: 28, size: 48 } : { x: 50, y: 30, size: 46 };
  const k = tv.size / 128;
  const screen = (ax: number, ay: number): Pt => [tv.x + (ax - 64) * k, tv.y + (ay - 64) * k];
  const [sx0, sy0] = screen(24, 46);
  const [sx1, sy1] = screen(88, 116);
  return scene([
    rect(50, 24, 100, 48, '#ffe0b2'),
    rect(50, 76, 100, 52, '#bcaaa4'),
    ...(seat === 'sofa' ? [] : [rect(50, 47, 56, 6, '#8d5a2b')]),
    { emoji: 'television', ...tv },
    rect((sx0 + sx1) / 2, (sy0 + sy1) / 2, sx1 - sx0, sy1 - sy0, '#b3e5fc'),
    rect((sx0 + sx1) / 2, sy1 - (sy1 - sy0) * 0.15, sx1 - sx0, (sy1 - sy0) * 0.3, '#aed581'),
    { emoji: 'cat-face', x: (sx0 + sx1) / 2, y: (sy0 + sy1) / 2, size: (sy1 - sy0) * 0.6 },
    ...(seat === 'rug' ? [{ path: 'M6 100L16 80L84 80L94 100Z', fill: '#e57373' } as SceneItem] : []),
    ...kids.flatMap(back),
    ...(seat === 'sofa'
      ? [
          { path: 'M4 100L4 86Q4 82 8 82L92 82Q96 82 96 86L96 100Z', fill: '#1e88e5', stroke: '#0d47a1', width: 0.8 } as SceneItem,
          rect(4, 90, 8, 20, '#1565c0'),
          rect(96, 90, 8, 20, '#1565c0'),
        ]
      : []),
  ]);
}

/**
 * A girl dancing at a school function: a knee-length frock with long
 * sleeves over a loose shalwar, one arm raised over her head and the other
 * held out, one foot lifted, the hem swirling and music notes round her. The
 * head is the girl's face of the artwork (pigtails), the rest is drawn.
 */
function dancer(): Recipe {
  const frock = '#e91e63';
  const trim = '#fdd835';
  const shalwar = '#f8bbd0';
  const shoe = '#6d4c41';
  const sleeve = (pts: Pt[]) => [stroke(pts, 6.4, frock), dot(...pts[pts.length - 1]!, 3.3, SKIN), stroke([pts[pts.length - 1]!, pts[pts.length - 1]!], 1, trim)];
  const [hand1, hand2]: Pt[] = [[66, 12], [20, 44]];
  return scene([
    floor,
    // the shalwar's two legs: one standing on the floor, one bent with its foot lifted
    stroke([[46, 66], [45, 87]], 7.2, shalwar),
    stroke([[54, 66], [64, 74], [62, 80]], 7.2, shalwar),
    rect(45, 87.2, 7.4, 2, '#f48fb1'),
    rect(62.2, 80.5, 7.4, 2, '#f48fb1', -10),
    { path: 'M40 90Q40.5 86.5 45 87Q50 87 50.5 90Z', fill: shoe },
    { path: 'M59 81Q62 79.5 66 81.5Q65 85.5 60.5 85Z', fill: shoe },
    // arms in long sleeves: the left one raised over the head, the right one held out
    ...sleeve([[57.5, 40], [66, 30], hand1]),
    ...sleeve([[42.5, 40], [32, 46], hand2]),
    // the frock, its hem swirling out to one side, a border at its hem
    { path: 'M42 38Q50 35 58 38L57.5 52Q68 58 75 68Q62 72 50 70Q38 71 25 66Q34 57 42.5 52Z', fill: frock },
    stroke([[42.5, 52], [57.5, 52]], 1.4, trim),
    { path: 'M26 66Q38 71 50 70Q62 72 74 68L73 65Q62 69 50 67Q38 68 27.5 63Z', fill: trim },
    stroke([[44, 39], [50, 44], [56, 39]], 1.2, trim),
    // the turn drawn beside the hem
    { path: 'M18 64Q20 72 30 75', stroke: '#90a4ae', width: 1.4 },
    { path: 'M82 66Q80 74 70 76', stroke: '#90a4ae', width: 1.4 },
    { emoji: 'girl', x: 50, y: 23, size: 29 },
    ['musical-notes', 86, 22, 18],
    ['musical-note', 14, 16, 16],
    ['musical-note', 84, 48, 12],
  ]);
}

/** A boy seen from the side drinking from a glass of water tipped at his lips; `jug` adds the jug he poured it from, on a table. */
function drinker(x: number, y: number, size: number, jugOnTable = false): Recipe {
  const c = sideChild(x, y, size, [[74, 64], [86, 40]]);
  const lips = c.at([81, 32]);
  const k = size / 128;
  const tilt = 222;
  const h = 26 * k;
  const a = (tilt * Math.PI) / 180;
  const mid: Pt = [lips[0] - (h / 2) * Math.sin(a), lips[1] + (h / 2) * Math.cos(a)];
  return scene([
    ...(jugOnTable ? [floor, { draw: 'table', x: 80, y: 80, w: 30, h: 20 } as SceneItem, ...jug(80, 62, 16)] : []),
    c.items,
    clearGlass(...mid, h, tilt, lips[1] - 9 * k),
    grip(c.hand, 4.2 * k),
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
  // a glass cracking to pieces on the floor under the boy's open hand, its pieces springing apart, water and splinters flying
  'breaking.png': {
    action: 'break',
    recipe: (() => {
      const f = figure('boy', 20, 64, 76, [HANG, [[108, 42]]]);
      const hand = f.at([108, 42]);
      return scene([
        floor,
        f.items,
        dot(...hand, 2.8, SKIN),
        smashedGlass(hand[0] + 9, 90, 32),
      ]);
    })(),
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
  // a boy half way up a tree trunk, his hands on it and one foot against it
  'climbing.jpeg': {
    action: 'climb',
    recipe: scene([
      rect(50, 95, 100, 10, '#a5d6a7'),
      { path: 'M26 100L30 30L44 30L46 100Z', fill: '#795548', stroke: '#4e342e', width: 0.8 },
      ...[[36, 80], [33, 60], [40, 46]].map(([x, y]) => line(x!, y!, x!, y! + 6, '#4e342e', 0.8)),
      stroke([[42, 36], [60, 20]], 4, '#795548'),
      dot(30, 18, 18, '#7cb342'),
      dot(50, 14, 16, '#8bc34a'),
      dot(70, 18, 14, '#7cb342'),
      dot(14, 26, 12, '#689f38'),
      { emoji: 'person-climbing', x: 56, y: 56, size: 66, omit: [0, 36, 37] },
    ], SKY),
  },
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
  // a girl at the table cutting a cake, the knife's blade down in it
  'cutting.png': {
    action: 'cut',
    recipe: (() => {
      const f = figure('girl', 32, 62, 80, [[[60, 84]], [[106, 54]]]);
      const hand = f.at([104, 56]);
      return scene([
        floor,
        { draw: 'table', x: 70, y: 88, w: 44, h: 18 },
        f.items,
        ['birthday-cake', 70, 66, 32],
        held('kitchen-knife', [[26, 22], [120, 124]], [[hand[0] + 1, hand[1] - 3], [64, 77]]),
        line(64, 66, 64, 78, '#8d6e63', 0.8),
        grip(hand, 2.6),
      ]);
    })(),
  },
  // a barber with scissors at the hair of a boy sitting under a cape, cut hair falling
  'cutting_hair.png': {
    action: 'cut',
    recipe: (() => {
      const f = figure('man', 76, 62, 80, [[[70, 74]], [[100, 34]]], 'x', { '#00bda3': '#ffffff', '#06927f': '#b0bec5' });
      const hand = f.at([100, 34]);
      return scene([
        floor,
        rect(38, 95, 4, 10, '#424242'),
        rect(38, 89, 30, 4, '#616161'),
        ['boy', 38, 50, 26],
        { path: 'M32 61Q38 59 44 61Q56 66 56 88L20 88Q20 66 32 61Z', fill: '#4fc3f7', stroke: '#0288d1', width: 0.6 },
        f.items,
        ['barber-pole', 8, 40, 20],
        held('scissors', [[64, 22], [64, 116]], [[hand[0] - 1, hand[1] + 2], [hand[0] - 10, hand[1] - 5]]),
        grip(hand, 2.6),
        ...([[30, 68, 20], [40, 76, -30], [48, 70, 60], [34, 80, 10]] as const).map(([x, y, t]) => rect(x, y, 3, 0.9, '#5d4037', t)),
      ]);
    })(),
  },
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
  // a girl in a long-sleeved frock over her shalwar dancing to music, one arm up, one foot lifted, the frock swirling
  'dance.png': { action: 'dance', recipe: dancer() },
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
  // a boy seen from the side tipping a glass of water to his lips, his hand under it
  'drinking.jpeg': { action: 'drink', recipe: drinker(40, 78, 150) },
  // a boy beside a jug of water on a table, drinking from the glass in his hand
  'drinking.png': { action: 'drink', recipe: drinker(36, 54, 88, true) },
  'driving.png': { action: 'drive', recipe: scene([['automobile', 50, 60, 90], ['man', 62, 50, 15], ['dashing-away', 6, 70, 14]]) },
  // a boy's hand holding an apple to his mouth, a bite out of it
  'eating.jpeg': {
    action: 'eat',
    recipe: posed('boy', 50, 92, 160, [[[53, 39]], null], () => [], (at) => [['red-apple', ...at([55, 35]), 22], dot(...at([62, 31]), 3.2, '#fff3e0'), dot(...at([51, 40]), 5.5, SKIN)]),
  },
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
  // two boys flying one kite together: one holds the reel of string, the other holds the string up to the kite
  'flying_kite.png': {
    action: 'fly',
    recipe: (() => {
      const a = figure('boy', 20, 57, 70, [[[60, 70]], [[68, 70]]]);
      const b = figure('boy', 52, 57, 70, [HANG, [[98, 28]]], undefined, { '#f06e00': '#43a047', '#da4c00': '#2e7d32' });
      const reel = a.at([64, 72]);
      const hand = b.at([98, 28]);
      const kite: Pt = [80, 18];
      const tie: Pt = [kite[0] - 9, kite[1] + 8];
      return scene([
        rect(50, 94, 100, 12, '#a5d6a7'),
        ['cloud', 34, 11, 18],
        ['kite', ...kite, 34],
        a.items,
        b.items,
        { path: `M${reel[0]} ${reel[1]}Q${(reel[0] + hand[0]) / 2} ${hand[1] + 12} ${hand[0]} ${hand[1]}Q${(hand[0] + tie[0]) / 2 + 2} ${(hand[1] + tie[1]) / 2 + 4} ${tie[0]} ${tie[1]}`, stroke: '#37474f', width: 1 },
        rect(reel[0], reel[1], 7, 5, '#e53935'),
        rect(reel[0], reel[1], 2.4, 5.4, '#fdd835'),
        rect(reel[0] - 3.9, reel[1], 1, 8, '#8d5a2b'),
        rect(reel[0] + 3.9, reel[1], 1, 8, '#8d5a2b'),
        grip(a.at([60, 70]), 2),
        grip(a.at([68, 70]), 2),
        grip(hand, 2),
      ], SKY);
    })(),
  },
  // a girl holding out a gift and her friend taking it from her hand
  'gave.png': {
    action: 'give',
    recipe: (() => {
      const girl = figure('girl', 24, 62, 80, [HANG, [[92, 64]]]);
      const boy = figure('boy', 76, 62, 80, [HANG, [[92, 65]]], 'x');
      return scene([floor, girl.items, boy.items, ['wrapped-gift', 50, 60, 18], grip(girl.at([92, 64]), 2.6), grip(boy.at([92, 65]), 2.6)]);
    })(),
  },
  // a girl holding out a dish of fish to a cat, the cat reaching for it
  'giving.png': {
    action: 'give',
    recipe: (() => {
      const f = figure('girl', 28, 62, 80, [HANG, [[100, 78]]]);
      const [x, y] = f.at([100, 78]);
      return scene([floor, f.items, ['cat', 75, 80, 32], { path: `M${x - 2} ${y - 1}h18l-3 5h-12z`, fill: '#e53935', stroke: '#b71c1c', width: 0.6 }, ['fish', x + 7, y - 4, 14], grip([x, y], 2.6)]);
    })(),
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
  // a child kicking a ball, the other foot on the ground, the kicking foot at the ball and the ball flying off along a dotted path
  'kicking_kovela.png': {
    action: 'kick',
    recipe: scene([rect(50, 94, 100, 12, '#a5d6a7'), ['collision', 57, 84, 12], ['person-running-facing-right', 34, 68.5, 72, -22], ...motionPath([70, 76], [84, 52], [93, 34], 4, '#ff9800', 2), ['soccer-ball', 63, 82, 13]], SKY),
  },
  // a boy knocking on a door with his fist, the knock drawn where it lands
  'knocked.png': {
    action: 'knock',
    recipe: (() => {
      const f = figure('boy', 28, 62, 80, [HANG, [[104, 50]]]);
      const [x, y] = f.at([104, 50]);
      return scene([floor, ['door', 76, 52, 92], f.items, dot(x, y, 3.4, SKIN), knock(x + 1, y, 6)]);
    })(),
  },
  'laid.png': { action: 'lay', recipe: scene([['chicken', 44, 38, 56], ['nest-with-eggs', 50, 80, 46], ['egg', 80, 80, 18]]) },
  'laughed.png': { action: 'laugh', recipe: scene([['clown-face', 74, 40, 48], ['face-with-tears-of-joy', 24, 30, 34], ['rolling-on-the-floor-laughing', 30, 74, 36]]) },
  'lusko_wakes.png': { action: 'wake up', recipe: scene([['bed', 50, 76, 70], ['boy', 44, 48, 40], ['alarm-clock', 88, 56, 20], ['sunrise', 18, 18, 28]]) },
  'opened.png': {
    action: 'open',
    recipe: scene([rect(64, 52, 44, 84, '#6d4c41'), rect(64, 54, 38, 80, '#263238'), rect(40, 54, 10, 82, '#a0652d'), ['sun', 64, 34, 18], ['girl', 22, 70, 40]]),
  },
  // a girl lifting the lid of a box, a teddy bear peeping out of the open box
  'opening.png': {
    action: 'open',
    recipe: (() => {
      const f = figure('girl', 34, 62, 80, [HANG, [[108, 48]]]);
      const hand = f.at([108, 48]);
      return scene([
        floor,
        { draw: 'rect', x: 75.4, y: 62.6, w: 34, h: 7, colour: '#8d5a2b', rotate: 42 },
        { draw: 'rect', x: 75.4, y: 62.6, w: 32.5, h: 5.4, colour: '#e3b27a', rotate: 42 },
        ['teddy-bear', 72, 69, 24],
        { path: 'M56 78L88 78L86 74L58 74Z', fill: '#4e342e' },
        rect(72, 87, 32, 18, '#c8894a'),
        rect(72, 78, 32, 1.6, '#8d5a2b'),
        ['sparkles', 90, 54, 12],
        f.items,
        grip(hand, 2.6),
        ...motionPath([hand[0] + 2, hand[1] + 14], [hand[0] - 2, hand[1] + 8], [hand[0] - 1, hand[1] + 2], 2, '#e53935', 1.4),
      ]);
    })(),
  },
  'painting.jpg': { action: 'paint', recipe: scene([['artist', 34, 54, 62], ['framed-picture', 78, 50, 38]]) },
  'picking_apples.png': {
    action: 'pick',
    recipe: scene([['deciduous-tree', 36, 46, 84], ['red-apple', 24, 30, 12], ['red-apple', 44, 22, 12], ['red-apple', 50, 40, 12], ['farmer', 78, 62, 40], ['basket', 80, 90, 20]]),
  },
  // a farmer digging the hole with a spade while a boy lowers the young tree into it
  'planting.png': { action: 'plant', recipe: planters('man', 'boy') },
  // a boy digging the hole with a spade while a girl lowers the young tree into it
  'planting_tree.png': { action: 'plant', recipe: planters('boy', 'girl') },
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
  // an ox pulling a wooden plough through the field, the farmer walking behind it with both hands on its handle
  'ploughing.png': {
    action: 'plough',
    recipe: (() => {
      const f = figure('man', 84, 62, 76, [[[44, 72]], [[52, 66]]]);
      const [l, r] = [f.at([44, 72]), f.at([52, 66])];
      const share: Pt = [62, 88];
      return scene([
        ...field,
        ['ox', 26, 62, 48],
        rect(20, 50, 3, 10, '#6d4c41', 10),
        stroke([[21, 56], [share[0] - 2, share[1] - 2]], 2.4, '#6d4c41'),
        stroke([share, [r[0] + 2, r[1] - 4]], 2.4, '#6d4c41'),
        { path: `M${share[0] - 6} ${share[1] + 3}L${share[0] + 3} ${share[1] - 2}L${share[0] + 4} ${share[1] + 3}Z`, fill: '#546e7a', stroke: '#37474f', width: 0.6 },
        ...([[56, 90, 1.4], [52, 87, 1.2], [58, 93, 1]] as const).map(([x, y, r]) => dot(x, y, r, '#5d4037')),
        f.items,
        grip(l, 2.4),
        grip(r, 2.4),
      ], SKY);
    })(),
  },
  // a man driving a tractor that pulls a plough through the field, its blades cutting furrows behind it
  'ploughing_man.png': {
    action: 'plough',
    recipe: scene([
      ...field,
      ['tractor', 40, 62, 58],
      ['man', 56, 48, 13],
      stroke([[66, 76], [80, 80]], 2.6, '#455a64'),
      rect(86, 78, 20, 4, '#c62828'),
      ...[79, 86, 93].map((x) => ({ path: `M${x - 1.6} 80L${x + 1.6} 80L${x + 0.5} 91L${x - 3} 93Z`, fill: '#78909c', stroke: '#37474f', width: 0.5 }) as SceneItem),
      ...([[74, 91, 1.4], [82, 94, 1.2], [90, 92, 1.3], [97, 95, 1]] as const).map(([x, y, r]) => dot(x, y, r, '#5d4037')),
    ], SKY),
  },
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
  // a dog at full stretch over the grass, its legs flung out front and back, dust flying behind it
  'running2.png': {
    action: 'run',
    recipe: scene([rect(50, 94, 100, 12, '#a5d6a7'), ...runningDog(50, 67, 1.3), ['dashing-away', 9, 76, 16], ...[48, 57, 66].map((y) => line(3, y, 13, y, '#90a4ae', 1.4))], SKY),
  },
  'running_bruvi.png': { action: 'run', recipe: scene([['deciduous-tree', 80, 36, 40], ['person-running-facing-right', 46, 56, 76], ['dashing-away', 8, 62, 16, 0, 'x']]) },
  'school.png': { action: 'go', recipe: scene([['person-walking-facing-right', 24, 62, 46], ['school', 70, 48, 58]]) },
  'sells.png': {
    action: 'sell',
    recipe: scene([['man', 50, 30, 40], rect(50, 74, 92, 34, '#8d6e63'), ['red-apple', 22, 54, 16], ['banana', 40, 52, 18], ['tangerine', 60, 54, 16], ['grapes', 78, 52, 18]]),
  },
  'shouted.png': { action: 'shout', recipe: scene([['face-with-open-mouth', 34, 54, 58], ['megaphone', 76, 52, 38]]) },
  // a boy pushing the open half of a window shut, rain blowing outside, an arrow showing which way it swings
  'shut.png': {
    action: 'shut',
    recipe: (() => {
      const f = figure('boy', 20, 62, 80, [HANG, [[110, 48]]]);
      const [x, y] = f.at([110, 48]);
      return scene([
        rect(50, 50, 100, 100, '#ffe0b2'),
        rect(66, 46, 56, 60, '#8d6e63'),
        rect(66, 46, 50, 54, '#b3e5fc'),
        rect(53.5, 46, 25, 54, '#81d4fa'),
        rect(53.5, 46, 21, 50, '#b3e5fc'),
        { path: `M91 19L91 73L${x + 2} 78L${x + 2} 14Z`, fill: '#8d6e63' },
        { path: `M89 22L89 70L${x + 4} 74L${x + 4} 18Z`, fill: '#81d4fa' },
        ['cloud-with-rain', 72, 38, 28],
        rect(66, 77, 62, 4, '#6d4c41'),
        f.items,
        dot(x, y, 2.8, SKIN),
        ...motionPath([x + 8, 10], [x - 2, 8], [x - 10, 12], 3, '#e53935', 2),
      ]);
    })(),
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
  // a boy holding a sheet up before him by its two top corners and pulling them apart, the tear half way down it
  'tearing.png': {
    action: 'tear',
    recipe: (() => {
      const f = figure('boy', 50, 74, 124, [null, null]);
      const [l, r] = [f.at([43, 51]), f.at([85, 51])];
      return scene([
        f.items,
        tornSheet(50, (l[1] + 100) / 2 - 0.5, r[0] - l[0] + 4, 100 - l[1] - 3, 10, 20),
        grip(l, 3.4),
        grip(r, 3.4),
        ['left-arrow', l[0] - 11, l[1] + 1, 12],
        ['right-arrow', r[0] + 11, r[1] + 1, 12],
      ]);
    })(),
  },
  'tesu_standing.png': { action: 'stand', recipe: scene([['door', 78, 50, 60], ['person-standing', 40, 50, 86]]) },
  // a boy with his arm thrown forward, the ball flying off along a dotted path
  'throwing.jpeg': {
    action: 'throw',
    recipe: scene([rect(50, 95, 100, 10, '#a5d6a7'), ['man-playing-handball', 40, 56, 76, 0, 'x'], ...[0, 1, 2, 3].map((i): SceneItem => ({ draw: 'rect', x: 66 + i * 8, y: 18 + i * i * 1.4, w: 3.4, h: 3.4, colour: '#ff9800' }))], SKY),
  },
  'throwing.png': { action: 'throw', recipe: scene([['person-playing-handball', 50, 50, 90]]) },
  // a boy holding up the two halves of a sheet he has torn, one in each hand out at his sides, their torn edges jagged
  'tore.png': {
    action: 'tear',
    recipe: (() => {
      const f = figure('boy', 50, 74, 124, [[[30, 50]], [[98, 50]]]);
      const [body, ...arms] = f.items;
      const [l, r] = [f.at([30, 50]), f.at([98, 50])];
      return scene([body!, halfSheet(l[0] - 1, l[1] + 15, 22, 32, -1, -8), halfSheet(r[0] + 1, r[1] + 15, 22, 32, 1, 8), arms, grip(l, 3.2), grip(r, 3.2)]);
    })(),
  },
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
  // two children seen from behind on a sofa, watching a cartoon on the television before them
  'watching.jpeg': { action: 'watch', recipe: watchers('sofa') },
  // two children seen from behind sitting on a rug, watching a cartoon on the television before them
  'watching.png': { action: 'watch', recipe: watchers('rug') },
  'weeping.png': { action: 'weep', recipe: scene([['crying-face', 50, 50, 90]]) },
  'wokeup.png': { action: 'wake up', recipe: scene([['bed', 50, 78, 70], ['yawning-face', 44, 50, 40], ['sun', 84, 16, 24]]) },
  'writing.jpeg': { action: 'write', recipe: scene([['writing-hand', 50, 46, 72], ['envelope', 84, 82, 20]]) },
};

export const pictures: Record<string, Recipe> = Object.fromEntries(Object.entries(shown).map(([file, { recipe }]) => [file, recipe]));
