import { dot, motionPath, type Recipe, type SceneItem } from '../lib/pictures.ts';
import { figure, SKIN as ARM } from '../eng_verbs/pictures.ts';

// Scenes 100 by 100 units, y downwards.

// Motion paths in orange, thick enough to show on the dark question box and on white.
const PATH = '#fb8c00';

function line(x1: number, y1: number, x2: number, y2: number, colour = '#555'): SceneItem {
  return { draw: 'line', x: (x1 + x2) / 2, y: (y1 + y2) / 2, w: x2 - x1, h: y2 - y1, colour };
}
function rect(x: number, y: number, w: number, h: number, colour: string): SceneItem {
  return { draw: 'rect', x, y, w, h, colour };
}
/** A dashed path from p0 to p2 bent towards p1, with an arrowhead at p2. */
function path(p0: [number, number], p1: [number, number], p2: [number, number], dashes = 8): SceneItem[] {
  return motionPath(p0, p1, p2, dashes, PATH);
}
/** Half a roti, its torn edge straight up and down; `side` -1 is the left half. */
function halfRoti(x: number, y: number, side: -1 | 1): SceneItem[] {
  const r = 12;
  const half = (rr: number, colour: string): SceneItem => ({ path: `M${x} ${y - rr}A${rr} ${rr} 0 0 ${side < 0 ? 0 : 1} ${x} ${y + rr}Z`, fill: colour });
  return [half(r, '#c68642'), half(r - 1.2, '#e8b56a'), dot(x + side * 5, y - 4, 1.4, '#a0522d'), dot(x + side * 7.5, y + 3, 1.2, '#a0522d'), dot(x + side * 3, y + 6, 1.1, '#a0522d'), dot(x + side * 2.5, y - 8, 1, '#a0522d')];
}
function scene(...items: (SceneItem | SceneItem[])[]): Recipe {
  return { kind: 'scene', items: items.flat() };
}
function emoji(name: string): Recipe {
  return { kind: 'emoji', name };
}
function svg(body: string): Recipe {
  return { kind: 'svg', svg: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 100 100">${body}</svg>` };
}

// The hare of the race with the tortoise, the story every child knows it
// from: a brown hare in mid-leap far ahead, long hind feet, long black-tipped
// ears laid back, the tortoise plodding after it on the same track. A hare
// alone reads as a rabbit.
const TORTOISE =
  '<g transform="translate(4 70)">' +
  '<path d="M2 17 q-3 -1 -2 -5 q2 -3 6 -1Z" fill="#8bc34a" stroke="#33691e" stroke-width="0.8"/>' +
  '<ellipse cx="9" cy="19" rx="2.4" ry="3" fill="#8bc34a" stroke="#33691e" stroke-width="0.8"/><ellipse cx="21" cy="19" rx="2.4" ry="3" fill="#8bc34a" stroke="#33691e" stroke-width="0.8"/>' +
  '<path d="M4 17 Q6 3 15 3 Q24 3 26 17Z" fill="#6d8b2f" stroke="#33691e" stroke-width="1"/>' +
  '<path d="M9 16 L11 9 L19 9 L21 16 M15 3 L15 9 M7 10 L11 9 M23 10 L19 9" fill="none" stroke="#33691e" stroke-width="0.9"/>' +
  '<path d="M25 13 q4 -4 8 -2 q2 3 -1 5 q-4 1 -7 0Z" fill="#8bc34a" stroke="#33691e" stroke-width="0.8"/><circle cx="30.5" cy="12.5" r="0.9" fill="#212121"/>' +
  '</g>';
const HARE = svg(
  // the race track under them, a finishing flag ahead of the hare
  '<rect x="0" y="84" width="100" height="16" fill="#9ccc65"/>' +
  '<path d="M0 92 H100" stroke="#f5f5f5" stroke-width="1.6" stroke-dasharray="5 4"/>' +
  '<path d="M2 84 l3 -6 l2 6 l4 -7 l2 7 l5 -5 l1 5 M60 84 l3 -6 l2 6 l4 -7 l2 7 M84 84 l3 -6 l2 6 l4 -7 l1 7" fill="none" stroke="#689f38" stroke-width="1.5"/>' +
  TORTOISE +
  '<g transform="translate(30 22) scale(0.7)">' +
  // hind leg and long foot stretched back
  '<path d="M30 58 C18 60 10 66 4 74 C3 77 6 78 9 76 C16 71 24 68 34 68 Z" fill="#8d5a2b"/>' +
  '<ellipse cx="32" cy="58" rx="13" ry="11" fill="#a86d35"/>' +
  // body
  '<ellipse cx="50" cy="52" rx="27" ry="13" transform="rotate(-12 50 52)" fill="#b57a40"/>' +
  '<ellipse cx="52" cy="58" rx="18" ry="6" transform="rotate(-12 52 58)" fill="#e8c79a"/>' +
  // front legs reaching forward
  '<path d="M66 52 C74 58 82 64 92 66 C95 67 95 70 92 70 C80 70 70 64 62 58 Z" fill="#8d5a2b"/>' +
  '<path d="M62 56 C70 64 78 70 86 74 C89 75 88 78 85 78 C74 76 66 68 58 60 Z" fill="#a86d35"/>' +
  // white tail
  '<circle cx="23" cy="50" r="5.5" fill="#fafafa" stroke="#d7ccc8" stroke-width="0.8"/>' +
  // long ears with black tips, laid back
  '<g transform="rotate(-58 70 36)"><ellipse cx="70" cy="18" rx="4.2" ry="18" fill="#a86d35"/><ellipse cx="70" cy="18" rx="2" ry="14" fill="#e8b894"/><path d="M65.8 8 A4.2 9 0 0 1 74.2 8 A4.2 18 0 0 0 65.8 8Z" fill="#212121"/></g>' +
  '<g transform="rotate(-42 72 36)"><ellipse cx="72" cy="17" rx="4.2" ry="18" fill="#b57a40"/><ellipse cx="72" cy="17" rx="2" ry="14" fill="#f0c8a4"/><path d="M67.8 7 A4.2 9 0 0 1 76.2 7 A4.2 18 0 0 0 67.8 7Z" fill="#212121"/></g>' +
  // head
  '<ellipse cx="77" cy="40" rx="12" ry="9" transform="rotate(15 77 40)" fill="#b57a40"/>' +
  '<circle cx="80" cy="37" r="2.6" fill="#3e2723"/><circle cx="80.8" cy="36.2" r="0.9" fill="#fff"/>' +
  '<circle cx="88.5" cy="44" r="1.6" fill="#4e342e"/>' +
  '<path d="M86 46 l7 -1 M86 47 l7 1.5" stroke="#5d4037" stroke-width="0.5"/>' +
  '</g>',
);

// A child with a sore throat: a red glow on the front of the neck, pain marks
// beside it and a wincing face, so the picture names the throat, not the neck.
const SKIN = '#ffca28';
const THROAT = svg(
  '<defs><radialGradient id="sore"><stop offset="0" stop-color="#d32f2f"/><stop offset="0.6" stop-color="#e53935" stop-opacity="0.8"/><stop offset="1" stop-color="#ef5350" stop-opacity="0"/></radialGradient></defs>' +
  '<path d="M10 100 C10 82 28 76 50 76 C72 76 90 82 90 100 Z" fill="#1e88e5"/>' +
  '<path d="M36 78 L50 90 L64 78" fill="none" stroke="#1565c0" stroke-width="2"/>' +
  `<rect x="39" y="52" width="22" height="30" rx="4" fill="${SKIN}"/>` +
  '<path d="M39 58 Q50 66 61 58 L61 54 L39 54Z" fill="#e59600" opacity="0.6"/>' +
  '<ellipse cx="50" cy="68" rx="9" ry="8" fill="url(#sore)"/>' +
  '<g stroke="#d32f2f" stroke-width="2.2" stroke-linecap="round"><line x1="66" y1="62" x2="74" y2="58"/><line x1="67" y1="70" x2="76" y2="71"/><line x1="34" y1="62" x2="26" y2="58"/><line x1="33" y1="70" x2="24" y2="71"/></g>' +
  `<circle cx="26" cy="34" r="5" fill="${SKIN}"/><circle cx="74" cy="34" r="5" fill="${SKIN}"/>` +
  `<ellipse cx="50" cy="32" rx="23" ry="25" fill="${SKIN}"/>` +
  '<path d="M27 30 C26 12 38 6 50 6 C64 6 75 12 73 30 C68 20 60 17 50 18 C42 18 34 20 27 30Z" fill="#543930"/>' +
  '<path d="M36 29 l8 -3 M64 29 l-8 -3" stroke="#543930" stroke-width="2" stroke-linecap="round"/>' +
  '<path d="M37 36 q4 -3 8 0 M55 36 q4 -3 8 0" fill="none" stroke="#404040" stroke-width="2.2" stroke-linecap="round"/>' +
  '<path d="M43 49 q7 -6 14 0 q-7 -2 -14 0Z" fill="#795548" stroke="#795548" stroke-width="1.5" stroke-linejoin="round"/>',
);

// A girl's long dark hair seen from behind, falling to her waist over her
// shirt, a comb half-way down it; with no face, the hair is what it shows.
const HAIR = svg(
  '<path d="M14 100 Q16 74 34 70 L66 70 Q84 74 86 100Z" fill="#ec407a"/>' +
  '<path d="M50 6 C26 6 20 26 22 44 C24 62 18 78 22 96 L78 96 C82 78 76 62 78 44 C80 26 74 6 50 6Z" fill="#4e342e"/>' +
  '<path d="M50 8 C46 30 44 60 46 94 M38 12 C30 34 30 64 32 94 M62 12 C70 34 70 64 68 94 M30 24 C24 46 26 74 26 94 M70 24 C76 46 74 74 74 94" fill="none" stroke="#795548" stroke-width="1.6" stroke-linecap="round"/>' +
  '<path d="M40 14 C36 22 35 30 36 38" fill="none" stroke="#a1887f" stroke-width="2.4" stroke-linecap="round"/>' +
  '<path d="M22 96 l4 -5 l4 5 l4 -5 l4 5 l4 -5 l4 5 l4 -5 l4 5 l4 -5 l4 5 l4 -5 l4 5 l4 -5 l4 5Z" fill="#4e342e"/>' +
  '<g transform="rotate(-14 62 52)"><rect x="50" y="44" width="30" height="7" rx="2.5" fill="#29b6f6" stroke="#0277bd" stroke-width="1"/>' +
  Array.from({ length: 9 }, (_, i) => `<rect x="${51.5 + i * 3.2}" y="50" width="1.6" height="9" rx="0.7" fill="#29b6f6" stroke="#0277bd" stroke-width="0.5"/>`).join('') +
  '</g>' +
  '<path d="M86 30 L86 44 M82 40 L86 45 L90 40" fill="none" stroke="#fb8c00" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** Each picture with the word it shows. */
const PICTURES: Record<string, { word: string; recipe: Recipe }> = {
  'bear.png': { word: 'bear', recipe: emoji('bear') },
  'boat.png': { word: 'boat', recipe: emoji('sailboat') },
  // water bubbling in a pot over a fire
  'boil.png': {
    word: 'boil',
    recipe: scene(
      { emoji: 'fire', x: 50, y: 82, size: 34 },
      rect(50, 58, 62, 30, '#607d8b'),
      rect(50, 45, 70, 6, '#455a64'),
      rect(50, 47, 56, 4, '#4fc3f7'),
      { emoji: 'bubbles', x: 36, y: 34, size: 22 },
      { emoji: 'bubbles', x: 58, y: 30, size: 20 },
      { emoji: 'bubbles', x: 48, y: 16, size: 16 },
    ),
  },
  // a child reaching out with both hands, closing them on a ball whose
  // flight is drawn from the far side of the picture into them
  'catch.png': {
    word: 'catch',
    recipe: ((): Recipe => {
      const boy = figure('boy', 62, 58, 80, [[[30, 44]], [[56, 42]]]);
      const [lx, ly] = boy.at([40, 50]);
      const [rx, ry] = boy.at([62, 46]);
      const ball: [number, number] = [(lx + rx) / 2 - 2, (ly + ry) / 2 - 1];
      return scene(rect(50, 95, 100, 10, '#a5d6a7'), path([4, 70], [8, 10], [ball[0] - 8, ball[1] - 6], 7), boy.items, { emoji: 'soccer-ball', x: ball[0], y: ball[1], size: 17 }, dot(lx, ly, 2.8, ARM), dot(rx, ry, 2.8, ARM));
    })(),
  },
  'chair.png': { word: 'chair', recipe: emoji('chair') },
  'coat.png': { word: 'coat', recipe: emoji('coat') },
  'deer.png': { word: 'deer', recipe: emoji('deer') },
  // a hand with an arrow at its pointing finger
  'finger.png': { word: 'finger', recipe: scene({ emoji: 'index-pointing-up', x: 50, y: 56, size: 80 }, path([92, 6], [88, 26], [64, 22], 4)) },
  // long hair seen from behind, a comb drawn down through it: no face to name
  'hair.png': { word: 'hair', recipe: HAIR },
  'hare.png': { word: 'hare', recipe: HARE },
  // a red sauce bottle beside a tomato and chips
  'ketchup.png': {
    word: 'ketchup',
    recipe: scene(
      rect(40, 16, 10, 10, '#fafafa'),
      rect(40, 24, 16, 8, '#c62828'),
      rect(40, 60, 32, 64, '#d32f2f'),
      rect(40, 62, 26, 24, '#fff3e0'),
      { emoji: 'tomato', x: 40, y: 62, size: 20 },
      { emoji: 'french-fries', x: 78, y: 74, size: 34 },
    ),
  },
  // a kitchen: a counter with a stove, a pan and a kettle, pots on a shelf
  'kitchen.png': {
    word: 'kitchen',
    recipe: scene(
      rect(50, 50, 100, 100, '#fff8e1'),
      rect(50, 24, 90, 3, '#8d6e63'),
      { emoji: 'teapot', x: 24, y: 14, size: 18 },
      { emoji: 'pot-of-food', x: 50, y: 14, size: 18 },
      { emoji: 'bowl-with-spoon', x: 76, y: 15, size: 16 },
      rect(50, 74, 96, 44, '#a1887f'),
      rect(50, 53, 100, 5, '#6d4c41'),
      rect(27, 76, 34, 30, '#8d6e63'),
      rect(73, 76, 34, 30, '#8d6e63'),
      { emoji: 'cooking', x: 30, y: 42, size: 22 },
      { emoji: 'teapot', x: 70, y: 41, size: 22 },
    ),
  },
  // a burning matchstick
  'match.png': {
    word: 'match',
    recipe: scene(
      { draw: 'rect', x: 44, y: 62, w: 7, h: 56, colour: '#f3d19c', rotate: 30 },
      { draw: 'rect', x: 58.5, y: 37, w: 9, h: 9, colour: '#c62828', rotate: 30 },
      { emoji: 'fire', x: 62, y: 24, size: 30, rotate: 30 },
    ),
  },
  'night.jpg': { word: 'night', recipe: emoji('night-with-stars') },
  'pear.png': { word: 'pear', recipe: emoji('pear') },
  // a hand pointing at a star
  'point.png': { word: 'point', recipe: scene({ emoji: 'backhand-index-pointing-right', x: 32, y: 52, size: 50 }, { emoji: 'star', x: 82, y: 52, size: 26 }) },
  'rain.png': { word: 'rain', recipe: emoji('cloud-with-rain') },
  'ring.png': { word: 'ring', recipe: emoji('ring') },
  // a cat scratching a post, claw marks on it
  'scratch.png': {
    word: 'scratch',
    recipe: scene(
      rect(70, 52, 24, 88, '#a1887f'),
      line(62, 32, 76, 56, '#4e342e'),
      line(67, 30, 81, 54, '#4e342e'),
      line(72, 28, 84, 50, '#4e342e'),
      { emoji: 'cat', x: 44, y: 58, size: 52, flip: 'x', rotate: -20 },
    ),
  },
  'scream.png': { word: 'scream', recipe: emoji('face-screaming-in-fear') },
  // a boy has torn his roti in two: he keeps one half in one hand and, with
  // the other, hands the second half to a girl, whose hand takes it
  'share.png': {
    word: 'share',
    recipe: ((): Recipe => {
      const boy = figure('boy', 24, 58, 80, [[[40, 54]], [[104, 50]]]);
      const girl = figure('girl', 76, 58, 80, [null, [[104, 52]]], 'x');
      const [bx, by] = boy.at([40, 54]);
      const [gx, gy] = boy.at([104, 50]);
      return scene(boy.items, girl.items, halfRoti(bx - 1, by - 3, -1), halfRoti(gx - 2, gy - 2, 1), dot(bx, by + 2, 2.6, ARM), dot(gx - 1, gy + 2, 2.6, ARM), dot(...girl.at([104, 52]), 2.6, ARM));
    })(),
  },
  'soap.png': { word: 'soap', recipe: emoji('soap') },
  'square.png': { word: 'square', recipe: scene(rect(50, 50, 72, 72, '#1565c0'), rect(50, 50, 66, 66, '#42a5f5')) },
  // a flight of stairs
  'stair.png': {
    word: 'stair',
    recipe: svg(
      '<path d="M6 94 L6 78 L24 78 L24 62 L42 62 L42 46 L60 46 L60 30 L78 30 L78 14 L94 14 L94 94 Z" fill="#bcaaa4" stroke="#5d4037" stroke-width="2.5" stroke-linejoin="round"/>' +
        '<path d="M6 78 L24 78 M24 62 L42 62 M42 46 L60 46 M60 30 L78 30 M78 14 L94 14" stroke="#6d4c41" stroke-width="4"/>',
    ),
  },
  // a bag's shoulder strap on its own, drawn large: a broad band of blue
  // webbing with stitched edges lying in a loose curve, a buckle to make it
  // longer or shorter, and a metal hook at each end to clip it to a bag.
  // A strap on a bag reads as the bag; a strap with a buckle at one end and
  // holes reads as a belt; one hanging in a U reads as a magnet.
  'strap.png': {
    word: 'strap',
    recipe: ((): Recipe => {
      const [a, b, c, d] = [[22, 28], [48, 42], [28, 74], [76, 74]];
      const BAND = `M${a}C${b} ${c} ${d}`;
      // the band's point and the angle across it (degrees) at t along it
      const on = (t: number): number[] => [0, 1].map((k) => (1 - t) ** 3 * a[k]! + 3 * (1 - t) ** 2 * t * b[k]! + 3 * (1 - t) * t * t * c[k]! + t ** 3 * d[k]!);
      const across = (t: number): number => {
        const [dx, dy] = [0, 1].map((k) => 3 * (1 - t) ** 2 * (b[k]! - a[k]!) + 6 * (1 - t) * t * (c[k]! - b[k]!) + 3 * t * t * (d[k]! - c[k]!));
        return (Math.atan2(dy!, dx!) * 180) / Math.PI + 90;
      };
      const METAL = 'fill="#cfd8dc" stroke="#455a64" stroke-width="1.4" stroke-linejoin="round"';
      // a snap hook at the band's end `end`, pointing away from `inner`: its eye across the band, its hook beyond
      const hook = (end: number[], inner: number[]): string => {
        const turn = (Math.atan2(end[0]! - inner[0]!, inner[1]! - end[1]!) * 180) / Math.PI;
        return (
          `<g transform="translate(${end[0]} ${end[1]}) rotate(${turn.toFixed(1)})">` +
          `<rect x="-8" y="-5" width="16" height="6" rx="2" ${METAL}/>` +
          '<path d="M-3 -5V-16A5 5 0 0 1 7 -16V-12" fill="none" stroke="#455a64" stroke-width="4.4" stroke-linecap="round"/>' +
          '<path d="M-3 -5V-16A5 5 0 0 1 7 -16V-12" fill="none" stroke="#cfd8dc" stroke-width="2.4" stroke-linecap="round"/>' +
          '<path d="M-1.5 -8L6 -12" stroke="#455a64" stroke-width="1.4" stroke-linecap="round"/>' +
          '</g>'
        );
      };
      return svg(
        `<path d="${BAND}" fill="none" stroke="#0d47a1" stroke-width="15"/>` +
          `<path d="${BAND}" fill="none" stroke="#1e88e5" stroke-width="12.6"/>` +
          `<path d="${BAND}" fill="none" stroke="#bbdefb" stroke-width="9" stroke-dasharray="2 1.6"/>` +
          `<path d="${BAND}" fill="none" stroke="#1e88e5" stroke-width="7.4"/>` +
          // the buckle across the band, a third of the way along it
          `<g transform="translate(${on(0.36).map((v) => v.toFixed(2)).join(' ')}) rotate(${across(0.36).toFixed(1)})">` +
          `<rect x="-12" y="-5.5" width="24" height="11" rx="2" ${METAL}/><rect x="-9" y="-2.8" width="18" height="5.6" rx="1" fill="#1e88e5"/><rect x="-1.1" y="-5.5" width="2.2" height="11" fill="#90a4ae"/></g>` +
          hook(a, b) +
          hook(d, c),
      );
    })(),
  },
  'straw.png': { word: 'straw', recipe: emoji('cup-with-straw') },
  // kite string on its reel (a charkhi): thin pink string wound on the
  // reel's drum between its two wooden handles, a long length of it running
  // off the drum across the picture up to a small kite far away in the
  // corner. A thick coil reads as rope, a spool of sewing thread as thread.
  'string.png': {
    word: 'string',
    recipe: ((): Recipe => {
      const STRING = '#e91e63';
      const wood = (x: number, y: number, w: number, h: number): SceneItem => {
        const r = Math.min(w, h) / 2;
        return { path: `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`, fill: '#a1662f', stroke: '#5d3a17', width: 1.1 };
      };
      // the reel's drum from x 22 to 50, y 52 to 90; the string wound on it in close thin turns
      const turns = Array.from({ length: 13 }, (_, i): SceneItem => {
        const y = 54 + i * 2.8;
        return { path: `M22 ${y + 1}Q36 ${y - 1} 50 ${y + 1}`, stroke: '#ad1457', width: 0.7 };
      });
      return scene(
        wood(2, 67, 20, 7),
        wood(50, 67, 20, 7),
        rect(36, 71, 28, 38, STRING),
        turns,
        wood(16, 44, 7, 54),
        wood(49, 44, 7, 54),
        // the string running off the drum up to the kite, whose own line starts at its lower corner
        { path: 'M38 52Q66 48 76.9 19.5', stroke: STRING, width: 2 },
        { emoji: 'kite', x: 88, y: 15, size: 24 },
      );
    })(),
  },

  // a light switch on the wall
  'switch.png': {
    word: 'switch',
    recipe: svg(
      '<rect x="24" y="10" width="52" height="80" rx="8" fill="#fafafa" stroke="#9e9e9e" stroke-width="3"/>' +
        '<rect x="38" y="26" width="24" height="48" rx="4" fill="#e0e0e0" stroke="#757575" stroke-width="2"/>' +
        '<rect x="40" y="28" width="20" height="22" rx="3" fill="#bdbdbd"/>' +
        '<circle cx="50" cy="17" r="2" fill="#9e9e9e"/><circle cx="50" cy="83" r="2" fill="#9e9e9e"/>',
    ),
  },
  'tear.png': { word: 'tear', recipe: emoji('crying-face') },
  'tear_pg.png': { word: 'tear', recipe: emoji('sad-but-relieved-face') },
  'thread.png': { word: 'thread', recipe: emoji('thread') },
  'three.png': { word: 'three', recipe: scene({ text: '3', x: 50, y: 50, size: 70, colour: '#1e88e5' }) },
  'throat.png': { word: 'throat', recipe: THROAT },
  // a royal chair with a crown on its back
  'throne.png': {
    word: 'throne',
    recipe: scene(
      rect(50, 40, 52, 60, '#f9a825'),
      rect(50, 42, 40, 50, '#c62828'),
      rect(50, 70, 66, 10, '#f9a825'),
      rect(50, 76, 60, 4, '#c62828'),
      rect(22, 86, 6, 20, '#f9a825'),
      rect(78, 86, 6, 20, '#f9a825'),
      { emoji: 'crown', x: 50, y: 8, size: 22 },
    ),
  },
  // a child leaping to throw a ball, the ball's flight drawn away from the hand
  'throw.png': {
    word: 'throw',
    recipe: scene({ emoji: 'person-playing-handball', x: 34, y: 58, size: 64, flip: 'x' }, path([50, 26], [74, 0], [94, 44], 7)),
  },
  'toilet.png': { word: 'toilet', recipe: emoji('toilet') },
  'watch.png': { word: 'watch', recipe: emoji('watch') },
  // a witch riding her broom across the night sky, a bat and the moon beside her
  'witch.png': {
    word: 'witch',
    recipe: scene(
      rect(50, 50, 100, 100, '#1a237e'),
      { emoji: 'crescent-moon', x: 80, y: 20, size: 28 },
      { emoji: 'star', x: 16, y: 80, size: 10 },
      { emoji: 'star', x: 90, y: 62, size: 8 },
      { emoji: 'bat', x: 20, y: 18, size: 22 },
      { emoji: 'woman-mage', x: 48, y: 52, size: 62 },
      { emoji: 'broom', x: 50, y: 80, size: 60, rotate: 45 },
    ),
  },
};

export const pictures: Record<string, Recipe> = Object.fromEntries(Object.entries(PICTURES).map(([f, p]) => [f, p.recipe]));
export const PICTURE_WORDS: Record<string, string> = Object.fromEntries(Object.entries(PICTURES).map(([f, p]) => [f, p.word]));
