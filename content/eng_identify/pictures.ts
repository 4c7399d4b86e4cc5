import type { Recipe } from '../lib/pictures.ts';

// The pictures fill the question box on their own, at their own size, so
// they are drawn at one moderate size (on the package's light card).
const SIZE = 180;

const emoji = (name: string): Recipe => ({ kind: 'emoji', name, size: SIZE });
const svg = (body: string): Recipe => ({
  kind: 'svg',
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 100 100">${body}</svg>`,
});

// A plastic water bottle: blue cap, clear blue body, a label band.
const BOTTLE = svg(
  '<rect x="42" y="6" width="16" height="10" rx="2" fill="#1565c0"/>' +
    '<path d="M43 16 H57 V22 Q70 28 70 40 V88 Q70 94 64 94 H36 Q30 94 30 88 V40 Q30 28 43 22Z" fill="#bbdefb" stroke="#64b5f6" stroke-width="1.5"/>' +
    '<rect x="30" y="50" width="40" height="18" fill="#29b6f6"/>' +
    '<path d="M36 30 Q34 40 35 84" stroke="#ffffff" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.8"/>',
);

// An electric table fan: round guard with three blades, a neck and a foot.
function fanBody(): string {
  const blades = [0, 120, 240]
    .map((a) => `<ellipse cx="50" cy="24" rx="9" ry="16" fill="#42a5f5" stroke="#1e88e5" stroke-width="1" transform="rotate(${a} 50 40)"/>`)
    .join('');
  const wires = [0, 30, 60, 90, 120, 150]
    .map((a) => `<line x1="50" y1="10" x2="50" y2="70" stroke="#9e9e9e" stroke-width="0.8" transform="rotate(${a} 50 40)"/>`)
    .join('');
  return (
    '<rect x="46" y="66" width="8" height="20" fill="#757575"/>' +
    '<ellipse cx="50" cy="90" rx="24" ry="6" fill="#616161"/>' +
    `${blades}<circle cx="50" cy="40" r="6" fill="#1565c0"/>` +
    `<circle cx="50" cy="40" r="30" fill="none" stroke="#9e9e9e" stroke-width="2.5"/>${wires}` +
    '<circle cx="50" cy="40" r="4" fill="#e0e0e0"/>'
  );
}
const FAN = svg(fanBody());

// A water jug with a handle and a pouring lip.
const JUG = svg(
  '<path d="M64 30 Q88 32 86 52 Q84 70 64 72" fill="none" stroke="#ef6c00" stroke-width="7" stroke-linecap="round"/>' +
    '<path d="M26 14 L70 16 L66 26 Q72 50 68 86 Q66 92 58 92 H36 Q28 92 28 86 Q24 50 32 26 Z" fill="#ffa726" stroke="#e65100" stroke-width="1.5"/>' +
    '<path d="M26 14 L16 10 L32 24Z" fill="#ffa726" stroke="#e65100" stroke-width="1.5" stroke-linejoin="round"/>' +
    '<ellipse cx="48" cy="16" rx="22" ry="3" fill="#ffcc80"/>' +
    '<path d="M38 34 Q34 56 37 82" stroke="#fff3e0" stroke-width="3" fill="none" stroke-linecap="round"/>',
);

// A steel kettle on a gas burner: its long spout curving up from the body,
// steam puffing from the spout's tip, the handle over the lid. A spout and
// its steam are what a pot does not have.
const KETTLE = svg(
  '<path d="M30 94 H70" stroke="#424242" stroke-width="4" stroke-linecap="round"/>' +
    '<g fill="#42a5f5" stroke="#1565c0" stroke-width="0.8"><path d="M36 92 q2 -8 4 0Z"/><path d="M44 92 q2 -9 4 0Z"/><path d="M52 92 q2 -9 4 0Z"/><path d="M60 92 q2 -8 4 0Z"/></g>' +
    '<path d="M36 42 Q36 20 56 20 Q76 20 76 42" fill="none" stroke="#424242" stroke-width="5" stroke-linecap="round"/>' +
    '<path d="M34 72 C24 72 20 60 16 46 L10 40 L14 36 L22 42 C26 54 30 60 38 62Z" fill="#9e9e9e" stroke="#616161" stroke-width="1.4" stroke-linejoin="round"/>' +
    '<path d="M32 86 Q24 58 40 46 H72 Q88 58 80 86 Z" fill="#bdbdbd" stroke="#616161" stroke-width="1.5"/>' +
    '<ellipse cx="56" cy="46" rx="16" ry="3.5" fill="#e0e0e0" stroke="#616161" stroke-width="1.2"/>' +
    '<circle cx="56" cy="41" r="3.5" fill="#424242"/>' +
    '<rect x="30" y="84" width="52" height="4" rx="2" fill="#616161"/>' +
    '<path d="M42 56 Q36 68 40 80" stroke="#f5f5f5" stroke-width="3" fill="none" stroke-linecap="round"/>' +
    '<g fill="#eceff1" stroke="#90a4ae" stroke-width="1"><circle cx="10" cy="30" r="4.5"/><circle cx="15" cy="22" r="5.5"/><circle cx="9" cy="13" r="4.5"/><circle cx="17" cy="8" r="3.5"/></g>',
);

// A car tyre standing on its tread, turned a little so that the wide tread
// shows: black rubber with a hole through the middle and no wheel in it.
const TYRE = svg(
  '<ellipse cx="50" cy="94" rx="30" ry="3" fill="#d7ccc8"/>' +
    '<path d="M40 8 H58 A30 42 0 0 1 58 92 H40Z" fill="#262626"/>' +
    '<ellipse cx="58" cy="50" rx="30" ry="42" fill="#262626"/>' +
    Array.from({ length: 13 }, (_, i) => {
      const a = (-75 + i * 12.5) * (Math.PI / 180);
      const y = 50 + 42 * Math.sin(a);
      const x = 58 + 30 * Math.cos(a);
      return `<path d="M${(x - 18).toFixed(1)} ${y.toFixed(1)} H${(x - 4).toFixed(1)}" stroke="#616161" stroke-width="2.4" stroke-linecap="round"/>`;
    }).join('') +
    '<ellipse cx="40" cy="50" rx="30" ry="42" fill="#333" stroke="#111" stroke-width="1.5"/>' +
    '<ellipse cx="40" cy="50" rx="22" ry="32" fill="none" stroke="#4a4a4a" stroke-width="1.5"/>' +
    '<ellipse cx="40" cy="50" rx="14" ry="21" fill="#fbfaf6" stroke="#111" stroke-width="1.5"/>' +
    '<path d="M44 30 A14 21 0 0 1 44 70" fill="none" stroke="#555" stroke-width="3"/>',
);

// A table lamp: a shade over a glowing bulb, a stem and a round base.
const LAMP = svg(
  '<ellipse cx="50" cy="50" rx="14" ry="6" fill="#fff59d" opacity="0.9"/>' +
    '<path d="M34 12 H66 L80 50 H20 Z" fill="#ffb300" stroke="#e65100" stroke-width="1.5" stroke-linejoin="round"/>' +
    '<rect x="47" y="50" width="6" height="32" fill="#6d4c41"/>' +
    '<ellipse cx="50" cy="86" rx="22" ry="6" fill="#5d4037"/>',
);

// A wooden table in perspective: top, edge and four legs.
const TABLE = svg(
  '<g fill="#6d4220"><rect x="14" y="44" width="7" height="44"/><rect x="79" y="44" width="7" height="44"/>' +
    '<rect x="26" y="40" width="5" height="36"/><rect x="69" y="40" width="5" height="36"/></g>' +
    '<path d="M20 30 H80 L94 42 H6 Z" fill="#b07a45" stroke="#6d4220" stroke-width="1.2" stroke-linejoin="round"/>' +
    '<rect x="6" y="42" width="88" height="6" fill="#8d5a2b"/>',
);

export type Kind = 'animal' | 'object' | 'person' | 'body part' | 'food' | 'flower' | 'toy' | 'vehicle' | 'vehicle part' | 'sky';

interface Entry {
  /** the thing the picture shows */
  shows: string;
  kind: Kind;
  recipe: Recipe;
}

const table: Record<string, Entry> = {
  'bag.jpg': { shows: 'bag', kind: 'object', recipe: emoji('school-backpack') },
  'ball.png': { shows: 'ball', kind: 'toy', recipe: emoji('soccer-ball') },
  'bed.jpg': { shows: 'bed', kind: 'object', recipe: emoji('bed') },
  'bottle.jpg': { shows: 'bottle', kind: 'object', recipe: BOTTLE },
  'cat.png': { shows: 'cat', kind: 'animal', recipe: emoji('cat') },
  'chair.jpg': { shows: 'chair', kind: 'object', recipe: emoji('chair') },
  'cup.png': { shows: 'cup', kind: 'object', recipe: emoji('hot-beverage') },
  'eagle.jpg': { shows: 'eagle', kind: 'animal', recipe: emoji('eagle') },
  'egg.jpg': { shows: 'egg', kind: 'food', recipe: emoji('egg') },
  'elephant.jpg': { shows: 'elephant', kind: 'animal', recipe: emoji('elephant') },
  'fan.jpg': { shows: 'fan', kind: 'object', recipe: FAN },
  'frog.png': { shows: 'frog', kind: 'animal', recipe: emoji('frog') },
  'girl.jpg': { shows: 'girl', kind: 'person', recipe: emoji('girl') },
  'glass.jpg': { shows: 'glass', kind: 'object', recipe: emoji('glass-of-milk') },
  'hat.jpg': { shows: 'hat', kind: 'object', recipe: emoji('top-hat') },
  'horse.jpg': { shows: 'horse', kind: 'animal', recipe: emoji('horse') },
  'jug.jpg': { shows: 'jug', kind: 'object', recipe: JUG },
  'kettle.jpg': { shows: 'kettle', kind: 'object', recipe: KETTLE },
  'kite.png': { shows: 'kite', kind: 'toy', recipe: emoji('kite') },
  'lamp.jpg': { shows: 'lamp', kind: 'object', recipe: LAMP },
  'moon.jpg': { shows: 'moon', kind: 'sky', recipe: emoji('crescent-moon') },
  'ant.jpg': { shows: 'ant', kind: 'animal', recipe: emoji('ant') },
  'apple.jpg': { shows: 'apple', kind: 'food', recipe: emoji('red-apple') },
  'bus.jpg': { shows: 'bus', kind: 'vehicle', recipe: emoji('bus') },
  'cow.jpg': { shows: 'cow', kind: 'animal', recipe: emoji('cow') },
  'door.jpg': { shows: 'door', kind: 'object', recipe: emoji('door') },
  'goat.jpg': { shows: 'goat', kind: 'animal', recipe: emoji('goat') },
  'hand.jpg': { shows: 'hand', kind: 'body part', recipe: emoji('hand-with-fingers-splayed') },
  'hen.jpg': { shows: 'hen', kind: 'animal', recipe: emoji('chicken') },
  'key.jpg': { shows: 'key', kind: 'object', recipe: emoji('key') },
  'lion.jpg': { shows: 'lion', kind: 'animal', recipe: emoji('lion') },
  'man.jpg': { shows: 'man', kind: 'person', recipe: emoji('man') },
  'monkey.png': { shows: 'monkey', kind: 'animal', recipe: emoji('monkey') },
  'pen.jpg': { shows: 'pen', kind: 'object', recipe: emoji('pen') },
  'rabbit.jpg': { shows: 'rabbit', kind: 'animal', recipe: emoji('rabbit') },
  'sun.png': { shows: 'sun', kind: 'sky', recipe: emoji('sun') },
  'table.jpg': { shows: 'table', kind: 'object', recipe: TABLE },
  'tulip.jpg': { shows: 'tulip', kind: 'flower', recipe: emoji('tulip') },
  'tyre.jpg': { shows: 'tyre', kind: 'vehicle part', recipe: TYRE },
  'watch.jpg': { shows: 'watch', kind: 'object', recipe: emoji('watch') },
};

export const pictures: Record<string, Recipe> = Object.fromEntries(Object.entries(table).map(([f, e]) => [f, e.recipe]));
/** What each picture shows and its kind of thing, by file name. */
export const shows: Record<string, { word: string; kind: Kind }> = Object.fromEntries(
  Object.entries(table).map(([f, e]) => [f, { word: e.shows, kind: e.kind }]),
);
