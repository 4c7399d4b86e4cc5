import type { Recipe, SceneItem } from '../lib/pictures.ts';

function emoji(name: string, background?: string): Recipe {
  return { kind: 'emoji', name, background };
}
function scene(...items: SceneItem[]): Recipe {
  return { kind: 'scene', items };
}
function svg(body: string): Recipe {
  return { kind: 'svg', svg: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 100 100">${body}</svg>` };
}

/** One brick on its own: front, top and end faces, the top with its two hollows. */
export const BRICK =
  '<path d="M10 44 L30 30 L92 30 L72 44 Z" fill="#ef8a65"/>' +
  '<path d="M72 44 L92 30 L92 58 L72 72 Z" fill="#a63d1c"/>' +
  '<rect x="10" y="44" width="62" height="28" fill="#d84315"/>' +
  '<g fill="#8d2e12"><ellipse cx="34" cy="37" rx="7" ry="3.2"/><ellipse cx="58" cy="37" rx="7" ry="3.2"/></g>' +
  '<g fill="none" stroke="#6d2410" stroke-width="1.6" stroke-linejoin="round"><path d="M10 44 L30 30 L92 30 L92 58 L72 72 L10 72 Z M10 44 H72 L92 30 M72 44 V72"/></g>' +
  '<g fill="#bf360c"><circle cx="22" cy="54" r="1.2"/><circle cx="44" cy="62" r="1.2"/><circle cx="60" cy="52" r="1.2"/></g>';

/** A plate with a fork and a knife on a blue checked table cloth. */
export const PLATE: Recipe = {
  kind: 'scene',
  items: [
    { draw: 'rect', x: 50, y: 50, w: 100, h: 100, colour: '#90caf9' },
    ...[10, 30, 50, 70, 90].flatMap((c): SceneItem[] => [
      { draw: 'rect', x: c, y: 50, w: 10, h: 100, colour: '#64b5f6' },
      { draw: 'rect', x: 50, y: c, w: 100, h: 10, colour: '#64b5f6' },
    ]),
    { emoji: 'fork-and-knife-with-plate', x: 50, y: 50, size: 92 },
  ],
};

/** Each picture with the word it shows. */
const PICTURES: Record<string, { word: string; recipe: Recipe }> = {
  // the colour black: a black crayon drawing a thick black scribble; a blot
  // alone has no shape to name
  'black.png': {
    word: 'black',
    recipe: svg(
      '<path d="M12 78 C22 58 30 86 40 66 C50 46 56 78 66 56 C72 44 78 60 82 50" fill="none" stroke="#111" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>' +
        '<g transform="translate(-2 14) rotate(40 60 30) scale(0.9)">' +
        '<path d="M50 -2 H70 V50 H50Z" fill="#212121" stroke="#000" stroke-width="1.2"/>' +
        '<path d="M50 50 H70 L64 62 H56Z" fill="#212121" stroke="#000" stroke-width="1.2"/>' +
        '<path d="M56 62 H64 L60 70Z" fill="#111"/>' +
        '<rect x="50" y="10" width="20" height="26" fill="#fafafa" stroke="#9e9e9e" stroke-width="0.8"/>' +
        '<path d="M50 6 H70 M50 40 H70" stroke="#9e9e9e" stroke-width="1.4"/>' +
        '<circle cx="60" cy="23" r="6" fill="#111"/>' +
        '</g>',
    ),
  },
  // a folded checked blanket
  'blanket.png': {
    word: 'blanket',
    recipe: svg(
      '<rect x="10" y="30" width="80" height="50" rx="6" fill="#e53935"/>' +
        '<path d="M10 42 H90 M10 55 H90 M10 68 H90 M26 30 V80 M42 30 V80 M58 30 V80 M74 30 V80" stroke="#ffcdd2" stroke-width="3"/>' +
        '<path d="M10 30 Q50 20 90 30" fill="none" stroke="#b71c1c" stroke-width="3"/>' +
        '<path d="M14 80 l-2 8 M24 80 l-2 8 M34 80 l-2 8 M44 80 l-2 8 M54 80 l-2 8 M64 80 l-2 8 M74 80 l-2 8 M84 80 l-2 8" stroke="#b71c1c" stroke-width="2"/>',
    ),
  },
  'bread.png': { word: 'bread', recipe: emoji('bread') },
  // one brick, not a wall: a single red block seen from above its corner
  'brick.png': { word: 'brick', recipe: svg(BRICK) },
  'brush.png': { word: 'brush', recipe: emoji('paintbrush') },
  // a shirt, trousers and socks together
  'clothes.png': {
    word: 'clothes',
    recipe: scene({ emoji: 't-shirt', x: 30, y: 32, size: 44 }, { emoji: 'womans-clothes', x: 72, y: 32, size: 44 }, { emoji: 'jeans', x: 32, y: 74, size: 40 }, { emoji: 'socks', x: 72, y: 76, size: 36 }),
  },
  'clown.png': { word: 'clown', recipe: emoji('clown-face') },
  // a building crane: tower, arm and a hook on its rope
  'crane.png': {
    word: 'crane',
    recipe: svg(
      '<rect x="26" y="18" width="10" height="76" fill="#fbc02d" stroke="#f57f17" stroke-width="1.5"/>' +
        '<path d="M26 26 L36 36 M36 26 L26 36 M26 44 L36 54 M36 44 L26 54 M26 62 L36 72 M36 62 L26 72 M26 80 L36 90 M36 80 L26 90" stroke="#f57f17" stroke-width="1.5"/>' +
        '<rect x="10" y="14" width="84" height="8" fill="#fbc02d" stroke="#f57f17" stroke-width="1.5"/>' +
        '<rect x="12" y="22" width="12" height="10" fill="#616161"/>' +
        '<path d="M31 14 L31 4 L86 14" fill="none" stroke="#757575" stroke-width="1.5"/>' +
        '<line x1="80" y1="22" x2="80" y2="56" stroke="#424242" stroke-width="1.5"/>' +
        '<path d="M80 56 L80 62 A5 5 0 1 1 75 66" fill="none" stroke="#424242" stroke-width="3"/>' +
        '<rect x="16" y="92" width="30" height="5" fill="#616161"/>',
    ),
  },
  // a black bird on a pale sky, so it shows on the dark question box
  'crow.png': { word: 'crow', recipe: emoji('black-bird') },
  'crown.png': { word: 'crown', recipe: emoji('crown') },
  'dragon.png': { word: 'dragon', recipe: emoji('dragon') },
  'dress.png': { word: 'dress', recipe: emoji('dress') },
  'drop.png': { word: 'drop', recipe: emoji('droplet') },
  'flower.png': { word: 'flower', recipe: emoji('blossom') },
  'fly.png': { word: 'fly', recipe: emoji('fly') },
  'plane.png': { word: 'plane', recipe: emoji('airplane') },
  // a plate laid with a fork and a knife beside it
  // the white plate on a blue table cloth, so that its rim shows on the light card
  'plate.png': { word: 'plate', recipe: PLATE },
  // a purple plum with its stalk and a leaf
  'plum.png': {
    word: 'plum',
    recipe: svg(
      '<path d="M50 30 C50 22 52 16 56 10" stroke="#5d4037" stroke-width="3" fill="none"/>' +
        '<path d="M54 16 C64 6 80 8 84 14 C76 22 62 22 54 16 Z" fill="#66bb6a"/>' +
        '<circle cx="50" cy="60" r="32" fill="#6a1b9a"/>' +
        '<path d="M50 30 C42 46 42 74 50 92" stroke="#4a148c" stroke-width="2" fill="none"/>' +
        '<ellipse cx="36" cy="48" rx="6" ry="10" fill="#ab47bc" opacity="0.7"/>',
    ),
  },
};

export const pictures: Record<string, Recipe> = Object.fromEntries(Object.entries(PICTURES).map(([f, p]) => [f, p.recipe]));
export const PICTURE_WORDS: Record<string, string> = Object.fromEntries(Object.entries(PICTURES).map(([f, p]) => [f, p.word]));
