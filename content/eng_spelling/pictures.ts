/*
 * Builds the picture recipes of the spelling set as plain data: a table from file name to the word
 * shown and the recipe that draws it. Three small builders make most recipes, one for a single
 * emoji, one for a scene of placed items and one that wraps hand-written SVG shapes, and they
 * share PICTURE_SIZE. The constants above the table hold the longer drawings and scenes, which the
 * table then pairs with their words. The last step turns each short name into a file name and a
 * word, and pictures is read out of shown, so a new picture is added in the table alone.
 */
import { dot, stroke, type Recipe, type SceneItem } from '../lib/pictures.ts';
import { CHIN_DRAWING, SPINACH_DRAWING } from '../eng_digraphs/pictures.ts';
import { PLATE } from '../eng_identify_blends/pictures.ts';

// One picture per object. Most are one emoji; things no emoji shows are
// drawn by hand (a 100 by 100 drawing) or put together from several emoji.

/** Pixels a side: the picture column of a prompt on a phone is about this wide. */
export const PICTURE_SIZE = 112;

/**
 * The name picks the emoji artwork, so it can differ from the word taught: 'hen' uses 'chicken',
 * 'bin' uses 'wastebasket' and 'wall' uses 'brick'.
 */
const emoji = (name: string): Recipe => ({ kind: 'emoji', name, size: PICTURE_SIZE });
/**
 * Items are placed in units of a 100 by 100 square, with x and y at an item's centre, and later
 * items lie over earlier ones. No scene in the table passes a background, so it stays undefined.
 */
const scene = (items: SceneItem[], background?: string): Recipe => ({ kind: 'scene', items, background, size: PICTURE_SIZE });
/**
 * The body goes into the markup as it stands, so it must be valid SVG in units from 0 to 100, the
 * two borrowed drawings included. The viewBox scales it to PICTURE_SIZE: one unit becomes 1.12
 * pixels, so a stroke of 1.5 comes out 1.68 pixels wide. The xmlns is what lets the text stand as
 * an SVG image of its own.
 */
const drawing = (body: string): Recipe => ({
  kind: 'svg',
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_SIZE}" height="${PICTURE_SIZE}" viewBox="0 0 100 100">${body}</svg>`,
});

/** A face with a finger pointing at one part of it. */
const pointAt = (face: string, finger: string, x: number, y: number, rotate = 0): Recipe =>
  scene([
    { emoji: face, x: 44, y: 46, size: 76 },
    { emoji: finger, x, y, size: 32, rotate },
  ]);

/**
 * The king and the queen share this layout and differ only in the person. The person spans y 25 to
 * 99 (62 less and plus 37) and the crown y 0 to 40, so the two overlap by 15 units and the crown
 * sits on the hair instead of floating above it.
 */
const wearingCrown = (person: string): Recipe =>
  scene([
    { emoji: person, x: 50, y: 62, size: 74 },
    { emoji: 'crown', x: 50, y: 20, size: 40 },
  ]);

/**
 * SVG paints shapes in the order written, so the dark posts come after the planks and cross in
 * front of them. The outer posts run from y 20 to 90 and carry both the back and the seat; the
 * inner legs start at 60, two units inside the seat, so no gap shows under it.
 */
const BENCH =
  '<g fill="#a0652d" stroke="#5d3a17" stroke-width="1.5">' +
  '<rect x="12" y="22" width="76" height="9" rx="2"/><rect x="12" y="35" width="76" height="9" rx="2"/>' +
  '<rect x="8" y="52" width="84" height="10" rx="2"/></g>' +
  '<g fill="#4a4a4a"><rect x="16" y="20" width="5" height="70"/><rect x="79" y="20" width="5" height="70"/>' +
  '<rect x="24" y="60" width="5" height="30"/><rect x="71" y="60" width="5" height="30"/></g>';

/**
 * The 15 teeth step 4.8 units from x 15 to 82.2 and the last ends at 85, inside the spine's 12 to
 * 88. They start at y 46 while the spine ends at 48, so each tooth joins it. The first six are 22
 * long and the rest 16. The tilt is on the group, so teeth and spine turn as one.
 */
const COMB =
  '<g transform="rotate(-20 50 50)"><rect x="12" y="34" width="76" height="14" rx="5" fill="#e91e63" stroke="#880e4f" stroke-width="1.5"/>' +
  Array.from({ length: 15 }, (_, i) => `<rect x="${15 + i * 4.8}" y="46" width="2.8" height="${i < 6 ? 22 : 16}" rx="1.2" fill="#e91e63" stroke="#880e4f" stroke-width="0.8"/>`).join('') +
  '</g>';

/**
 * One closed outline in relative steps from (35, 8): down the left side, along the handle to y 93,
 * back up the right side and over the tines in steps of 4. Each step starts where the one before
 * ended, so changing a number also shifts the points after it.
 */
const FORK =
  '<g transform="rotate(30 50 50)" fill="#b0bec5" stroke="#546e7a" stroke-width="1.5" stroke-linejoin="round">' +
  '<path d="M35 8 v22 q0 12 12 14 v44 q0 5 3 5 q3 0 3 -5 v-44 q12 -2 12 -14 v-22 h-4 v20 h-4 v-20 h-4 v20 h-4 v-20 h-4 v20 h-4 v-20 z"/></g>';

/**
 * The two minus signs in a bar's y1 cancel, so a bar starts lower the farther it stands from the
 * middle: 28 at x 50, but 28 + 26 * 0.1 = 30.6 at x 24. This follows the arched top rail. The
 * thicker line at x 50, where the two leaves meet, is drawn after the bars and covers the thin one
 * there.
 */
const GATE =
  '<rect x="0" y="84" width="100" height="16" fill="#8bc34a"/>' +
  '<g fill="#795548" stroke="#3e2723" stroke-width="1.5"><rect x="6" y="14" width="10" height="76"/><rect x="84" y="14" width="10" height="76"/></g>' +
  '<g fill="none" stroke="#37474f" stroke-width="3"><path d="M16 30 Q50 12 84 30"/><line x1="16" y1="42" x2="84" y2="42"/><line x1="16" y1="80" x2="84" y2="80"/>' +
  [24, 33, 42, 50, 58, 67, 76].map((x) => `<line x1="${x}" y1="${28 - Math.abs(50 - x) * -0.1}" x2="${x}" y2="84"/>`).join('') +
  '<line x1="50" y1="22" x2="50" y2="84" stroke-width="4"/></g><circle cx="56" cy="60" r="2.5" fill="#ffc107"/>';

/**
 * The rows of blocks are lines at y 66, 52 and 41, each shorter than the one below it to stay
 * inside the dome, and the upright joints are shifted from row to row as in brickwork. The doorway
 * comes last so that it covers the joints behind it.
 */
const IGLOO =
  '<rect width="100" height="100" fill="#bbdefb"/><rect x="0" y="78" width="100" height="22" fill="#ffffff"/>' +
  '<path d="M10 80 A40 40 0 0 1 90 80 Z" fill="#f5f9ff" stroke="#90a4ae" stroke-width="1.5"/>' +
  '<g stroke="#90a4ae" stroke-width="1.2" fill="none"><path d="M14 66 H86 M22 52 H78 M34 41 H66"/>' +
  '<path d="M30 80 V66 M50 80 V66 M70 80 V66 M38 66 V52 M62 66 V52 M28 52 V44 M50 52 V41 M72 52 V44"/></g>' +
  '<path d="M38 80 V70 A12 12 0 0 1 62 70 V80 Z" fill="#37474f"/>';

// A padded winter jacket: a hood, a zip from hem to chin, long sleeves with
// cuffs, the stitched bands of its padding and two pockets. A shirt has a
// collar and buttons instead.
const JACKET =
  '<path d="M36 12 Q50 -2 64 12 L68 20 H32Z" fill="#c62828" stroke="#7f0000" stroke-width="1.6" stroke-linejoin="round"/>' +
  '<path d="M32 16 L18 22 Q10 26 9 36 L6 82 H18 L22 44 L24 92 H76 L78 44 L82 82 H94 L91 36 Q90 26 82 22 L68 16 Q50 28 32 16Z" fill="#e53935" stroke="#7f0000" stroke-width="1.8" stroke-linejoin="round"/>' +
  '<path d="M24 36 H76 M24 52 H76 M24 68 H76 M24 84 H76 M8 50 H21 M7 66 H20 M79 50 H92 M80 66 H93" stroke="#b71c1c" stroke-width="1.4"/>' +
  '<rect x="5" y="80" width="14" height="7" rx="2" fill="#37474f"/><rect x="81" y="80" width="14" height="7" rx="2" fill="#37474f"/>' +
  '<rect x="24" y="88" width="52" height="6" rx="1" fill="#37474f"/>' +
  '<path d="M50 22 V94" stroke="#263238" stroke-width="2.6"/>' +
  '<path d="M50 22 V94" stroke="#cfd8dc" stroke-width="0.9" stroke-dasharray="1.2 1.2"/>' +
  '<rect x="47.5" y="26" width="5" height="8" rx="1.2" fill="#eceff1" stroke="#455a64" stroke-width="0.8"/>' +
  '<path d="M30 60 L40 72 M70 60 L60 72" stroke="#7f0000" stroke-width="2" stroke-linecap="round"/>';

/**
 * The water is a second shape laid over the jug at opacity 0.8, its surface rising from y 44 at
 * the sides to 42 in the middle. The handle is an open curve and needs fill="none", since SVG
 * would otherwise fill the bend with black.
 */
const JUG =
  '<path d="M30 16 H66 L72 8 L76 12 L70 24 Q74 54 70 88 H30 Q24 54 30 24 Z" fill="#90caf9" stroke="#1565c0" stroke-width="2" stroke-linejoin="round"/>' +
  '<path d="M29 44 Q50 40 71 44 L70 88 H30 Z" fill="#42a5f5" opacity="0.8"/>' +
  '<path d="M30 30 Q10 32 12 52 Q14 70 30 70" fill="none" stroke="#1565c0" stroke-width="5"/>';

/**
 * Drawn upright and then turned 35 degrees about the centre, so the numbers are those of a
 * straight nail: head from y 8 to 17, shank down to 78, point at 94. Change the shape in the
 * upright position and leave the tilt to the group.
 */
const NAIL =
  '<g transform="rotate(35 50 50)"><rect x="30" y="8" width="40" height="9" rx="3" fill="#90a4ae" stroke="#455a64" stroke-width="1.5"/>' +
  '<path d="M45 17 H55 V78 L50 94 L45 78 Z" fill="#b0bec5" stroke="#455a64" stroke-width="1.5" stroke-linejoin="round"/>' +
  '<line x1="48" y1="20" x2="48" y2="76" stroke="#eceff1" stroke-width="1.5"/></g>';

// A plump pillow in a blue case with a white frill all round it, as a
// pillow on a bed at home has, soft creases running in from its corners and
// its shadow below it, so that it shows on the light card. Nothing on its
// face: dots or marks there read as eyes and a mouth.
const PILLOW = ((): string => {
  // the case's outline: four bulging sides, each a curve between two corners
  const sides: [[number, number], [number, number], [number, number], number][] = [
    [[16, 28], [50, 18], [84, 28], 8],
    [[84, 28], [92, 50], [84, 72], 5],
    [[84, 72], [50, 82], [16, 72], 8],
    [[16, 72], [8, 50], [16, 28], 5],
  ];
  // Each side adds one quadratic curve, its control point and then its end; its start is skipped
  // because the pen is already there. The text begins "M16 28 Q50 18 84 28 Q92 50 84 72". This
  // works only while each side starts where the one before it ended.
  const body = `M16 28${sides.map(([, c, e]) => ` Q${c[0]} ${c[1]} ${e[0]} ${e[1]}`).join('')} Z`;
  // the frill: a scallop at even steps along the outline, half of it outside
  const scallops = sides
    .flatMap(([a, c, e, steps]) =>
      Array.from({ length: steps }, (_, i) => {
        // t runs from 0 up to, but not including, 1. The end corner is left out because the next
        // side puts a scallop there as its first, so no corner gets two. The steps 8, 5, 8 and 5
        // give 26 scallops in all.
        const t = i / steps;
        // The formula of a quadratic Bezier curve, for x (k 0) or y (k 1), so the scallops lie on
        // the same curve that the Q commands draw. Half way along the top side, t 0.5, x is 4 + 25
        // + 21 = 50 and y is 7 + 9 + 7 = 23.
        const at = (k: 0 | 1) => (1 - t) ** 2 * a[k] + 2 * (1 - t) * t * c[k] + t * t * e[k];
        // Two decimals keep the markup short; the rounding is far too small to see at this size.
        return `<circle cx="${at(0).toFixed(2)}" cy="${at(1).toFixed(2)}" r="4.6"/>`;
      }),
    )
    .join('');
  // The order matters: the shadow first, then the scallops, then the case over their inner halves,
  // so that only a frill is left outside the blue. The creases and the highlight go on top of the
  // case.
  return (
    '<ellipse cx="50" cy="84" rx="40" ry="5" fill="#000" opacity="0.12"/>' +
    `<g fill="#ffffff" stroke="#90a4ae" stroke-width="1">${scallops}</g>` +
    `<path d="${body}" fill="#64b5f6" stroke="#1565c0" stroke-width="2"/>` +
    '<path d="M16 28 Q24 34 26 40 M84 28 Q76 34 74 40 M16 72 Q24 66 26 60 M84 72 Q76 66 74 60" fill="none" stroke="#1e88e5" stroke-width="1.8" stroke-linecap="round"/>' +
    '<path d="M30 34 Q50 28 68 32" fill="none" stroke="#bbdefb" stroke-width="3.4" stroke-linecap="round"/>'
  );
})();

// A quail: the artwork's round chick repainted brown, with the bird's pale
// speckles, the dark scaling of its wing, the white lines of its face and the
// plume that nods over its forehead.
const QUAIL = ((): Recipe => {
  // The artwork is a 128 square shown at size 92, and 92 / 128 is about 0.72. If the chick's size
  // changes, this must change with it or the markings slide off the bird.
  const k = 0.72;
  // Turns a point of the 128 square artwork into scene units: its centre (64, 64) lands on (50,
  // 54), where the chick is placed. The plume's tip at (27, 0) lands on about (23.4, 7.9).
  const at = (ax: number, ay: number): [number, number] => [50 + (ax - 64) * k, 54 + (ay - 64) * k];
  // The tint swaps three colours of the chick's artwork, matched by their exact hex values. The
  // markings come after the chick so that they lie over it: pale dots, then the wing scales, each
  // a small V made from three points round its centre, then the face lines, and last the plume
  // with a dot at its tip.
  return scene([
    { emoji: 'baby-chick', x: 50, y: 54, size: 92, tint: { '#ffb903': '#a47551', '#fc9301': '#6d4c41', '#fa9100': '#37474f' } },
    ...[[30, 62], [40, 70], [28, 76], [48, 84], [38, 88], [58, 92], [24, 66], [46, 60]].map(([x, y]) => dot(...at(x!, y!), 1.3, '#f3e5d0')),
    ...[[66, 80], [76, 78], [86, 76], [72, 86], [84, 84]].map(([x, y]) => stroke([at(x! - 4, y! - 2), at(x!, y! + 2), at(x! + 4, y! - 2)], 1.1, '#3e2723')),
    stroke([at(40, 44), at(30, 50), at(22, 52)], 1.4, '#ffffff'),
    stroke([at(38, 30), at(50, 26), at(58, 30)], 1.4, '#ffffff'),
    stroke([at(38, 16), at(34, 6), at(28, 0)], 1.8, '#212121'),
    dot(...at(27, 0), 2.6, '#212121'),
  ]);
})();

// A patchwork quilt spread over a bed and hanging down its side in soft
// folds, a pillow at its head: a flat grid of squares reads as tiles.
const QUILT =
  '<rect x="4" y="26" width="8" height="66" rx="2" fill="#8d5a2b" stroke="#4e2f12" stroke-width="1.2"/>' +
  '<rect x="88" y="60" width="6" height="32" rx="1.5" fill="#8d5a2b" stroke="#4e2f12" stroke-width="1.2"/>' +
  '<path d="M12 36 Q14 28 24 28 H34 Q38 34 34 40 H16Z" fill="#fafafa" stroke="#90a4ae" stroke-width="1.2"/>' +
  '<defs><clipPath id="quilt-cloth"><path d="M12 42 Q50 34 92 42 L94 84 Q86 90 78 84 Q70 90 62 84 Q54 90 46 84 Q38 90 30 84 Q22 90 12 84Z"/></clipPath></defs>' +
  '<g clip-path="url(#quilt-cloth)">' +
  Array.from({ length: 24 }, (_, i) => {
    // One colour per column, six in all; the modulo below relies on the list having six entries.
    const colours = ['#ef5350', '#ffca28', '#66bb6a', '#42a5f5', '#ab47bc', '#ff7043'];
    // i counts along the rows of six: patch 7 is column 1 of row 1.
    const [c, r] = [i % 6, Math.floor(i / 6)];
    // Each row shifts the colours by two, so patches that share an edge never match. Patch 7 sits
    // at x 26, y 48 and takes colour (1 + 2) % 6 = 3, the blue. The grid covers x 12 to 96 and y
    // 34 to 90, a little more than the cloth, and the clip path trims it to the wavy hem. The same
    // outline is stroked again after the clipped group, where its full width shows, so a change to
    // one outline must be made in both.
    return `<rect x="${12 + c * 14}" y="${34 + r * 14}" width="14" height="14" fill="${colours[(c + r * 2) % 6]}"/>`;
  }).join('') +
  '<path d="M12 48 H94 M12 62 H94 M12 76 H94 M26 34 V92 M40 34 V92 M54 34 V92 M68 34 V92 M82 34 V92" stroke="#fff" stroke-width="1.1" stroke-dasharray="2 1.5"/>' +
  '<path d="M24 50 Q26 70 22 88 M48 50 Q50 70 46 88 M72 50 Q74 70 70 88" fill="none" stroke="#000" stroke-opacity="0.18" stroke-width="3"/>' +
  '</g>' +
  '<path d="M12 42 Q50 34 92 42 L94 84 Q86 90 78 84 Q70 90 62 84 Q54 90 46 84 Q38 90 30 84 Q22 90 12 84Z" fill="none" stroke="#5d4037" stroke-width="1.8" stroke-linejoin="round"/>';

/**
 * The four numbers of a seed are its centre, its turn in degrees and its half length; the half
 * width is 0.65 of that, so the big seed is 12 by 7.8. Each turns about its own centre and so
 * stays where it is put. The seeds come after the sprout, so the big one, from y 56 to 80, hides
 * the foot of the stem that ends at 60.
 */
const SEED =
  '<rect width="100" height="100" fill="#fff"/><rect x="0" y="70" width="100" height="30" fill="#a1887f"/>' +
  '<path d="M50 60 Q48 36 50 24" fill="none" stroke="#43a047" stroke-width="3"/>' +
  '<path d="M50 30 Q36 18 26 24 Q36 36 50 30 Z M50 26 Q62 12 74 18 Q64 30 50 26 Z" fill="#66bb6a" stroke="#2e7d32" stroke-width="1"/>' +
  [[50, 68, 0, 12], [20, 84, -40, 8], [80, 86, 30, 8], [34, 92, 70, 6], [64, 94, -70, 6]]
    .map(([x, y, r, s]) => `<g transform="rotate(${r} ${x} ${y})"><ellipse cx="${x}" cy="${y}" rx="${s! * 0.65}" ry="${s}" fill="#ffcc80" stroke="#6d4c41" stroke-width="1.5"/></g>`)
    .join('');

/**
 * Built from back to front: body, wing, the pale ruff, the bare neck, the head and the beak. The
 * neck is a single curve stroked 7 wide with round ends, so it runs into the ruff and the head
 * without a visible joint.
 */
const VULTURE =
  '<path d="M22 90 Q14 60 30 40 Q46 28 66 38 Q82 50 80 90 Z" fill="#3e2723" stroke="#1b0f0b" stroke-width="1.5"/>' +
  '<path d="M30 44 Q10 60 8 86 L20 80 L22 90 Q26 62 38 50 Z" fill="#4e342e"/>' +
  '<ellipse cx="58" cy="38" rx="18" ry="8" fill="#efebe9"/>' +
  '<path d="M56 36 Q54 22 62 14" fill="none" stroke="#f48fb1" stroke-width="7" stroke-linecap="round"/>' +
  '<circle cx="66" cy="14" r="9" fill="#f48fb1" stroke="#ad1457" stroke-width="1"/>' +
  '<path d="M73 10 Q86 12 84 22 Q80 18 73 18 Z" fill="#fdd835" stroke="#6d4c41" stroke-width="1"/><circle cx="67" cy="11" r="2" fill="#000"/>' +
  '<g stroke="#fbc02d" stroke-width="3"><line x1="40" y1="88" x2="38" y2="97"/><line x1="62" y1="88" x2="64" y2="97"/></g>';

/**
 * The wall is painted after the posts and the bucket. The posts reach down to y 72 and the wall
 * starts at 62, so their lowest ten units are hidden and they seem to stand behind it. The bucket
 * ends at 60 and hangs clear of the wall.
 */
const WELL =
  '<rect x="0" y="86" width="100" height="14" fill="#8bc34a"/>' +
  '<g fill="#8d6e63" stroke="#3e2723" stroke-width="1.5"><rect x="18" y="20" width="6" height="52"/><rect x="76" y="20" width="6" height="52"/></g>' +
  '<path d="M8 24 L50 4 L92 24 Z" fill="#c62828" stroke="#7f0000" stroke-width="1.5"/>' +
  '<line x1="21" y1="32" x2="79" y2="32" stroke="#5d4037" stroke-width="3"/><line x1="50" y1="32" x2="50" y2="50" stroke="#5d4037" stroke-width="1.2"/>' +
  '<path d="M43 50 H57 L55 60 H45 Z" fill="#78909c" stroke="#37474f" stroke-width="1"/>' +
  '<rect x="14" y="62" width="72" height="26" rx="2" fill="#9e9e9e" stroke="#424242" stroke-width="1.5"/>' +
  '<g stroke="#616161" stroke-width="1.2" fill="none"><path d="M14 71 H86 M14 80 H86 M26 62 V71 M44 62 V71 M62 62 V71 M76 62 V71 M34 71 V80 M54 71 V80 M70 71 V80 M22 80 V88 M42 80 V88 M60 80 V88 M78 80 V88"/></g>';

/**
 * The word is a colour and not a thing, so the picture is a plain patch of it with no object that
 * could be named instead.
 */
const YELLOW = '<rect x="8" y="8" width="84" height="84" rx="12" fill="#ffeb3b" stroke="#f9a825" stroke-width="2"/>';

/**
 * The rim ellipse is painted over the flat top edge of the pot to make it look round. The spoon
 * comes last, its bowl at (56, 33) on the yoghurt and its handle running up to the right.
 */
const YOGHURT =
  '<path d="M20 34 H80 L72 90 H28 Z" fill="#e3f2fd" stroke="#1565c0" stroke-width="2" stroke-linejoin="round"/>' +
  '<ellipse cx="50" cy="34" rx="30" ry="7" fill="#fffdf7" stroke="#1565c0" stroke-width="2"/>' +
  '<path d="M30 36 Q40 30 50 36 Q60 30 70 36" fill="none" stroke="#e0e0e0" stroke-width="1.5"/>' +
  '<rect x="28" y="54" width="44" height="18" rx="3" fill="#ec407a"/><circle cx="50" cy="63" r="5" fill="#fff"/>' +
  '<path d="M58 30 L82 4" stroke="#9e9e9e" stroke-width="4" stroke-linecap="round"/><ellipse cx="56" cy="33" rx="6" ry="3" fill="#bdbdbd"/>';

// An egg broken in two: the round yellow yolk sitting in one half of the
// shell, the other half lying beside it, a hand pointing at the yolk. A fried
// egg reads as "egg".
const SHELL = { fill: '#fff3e0', stroke: '#8d6e63', width: 1.6 };
/**
 * Items go from back to front: the empty half of the shell, the half that holds the yolk, then the
 * yolk. Two discs on one centre make the yolk, and the darker one, 16 against 14.2, shows as a rim
 * 1.8 wide. The highlight and the shine lie on top of them, and the hand is last.
 */
const YOLK: SceneItem[] = [
  { path: 'M6 70 L13 66 L15 73 L22 68 L25 75 L31 71 L34 78 Q30 94 16 90 Q2 86 6 70Z', ...SHELL },
  { path: 'M40 58 L46 52 L51 59 L56 51 L61 58 L66 52 L71 59 L76 53 L80 58 Q82 90 60 92 Q38 90 40 58Z', ...SHELL },
  dot(60, 46, 16, '#e65100'),
  dot(60, 46, 14.2, '#ffb300'),
  { path: 'M50 41a5 3.4 0 1 0 10 0a5 3.4 0 1 0 -10 0z', fill: '#ffe082' },
  stroke([[75, 62], [76, 70], [73, 80]], 2.4, '#ffffff'),
  { emoji: 'backhand-index-pointing-left', x: 88, y: 26, size: 24, rotate: 20 },
];

// A whole child standing with both hands on the hips, so that the elbows
// stick out to the sides: one elbow ringed, a hand pointing at it. The whole
// arm shows, shoulder to hand, and the whole child stands inside the card. A
// raised fist with a bulging muscle reads as "strong" or "muscle".
const ELBOW = ((): SceneItem[] => {
  // the standing child's artwork without its hanging forearms (shapes 1 to 3
  // and 9); the arms drawn over it (art units of its 128 square)
  const [x, y, size] = [40, 50, 100];
  // Scene units per unit of the artwork: 100 / 128 = 0.78125. Stroke widths and dot sizes are
  // multiplied by it too, so the arms keep their thickness against the body if size changes.
  const k = size / 128;
  // Maps the centre of the artwork, (64, 64), to the child's place (40, 50). Points of the arms
  // are given in artwork units and pass through here just before they are drawn.
  const at = ([ax, ay]: [number, number]): [number, number] => [x + (ax - 64) * k, y + (ay - 64) * k];
  // The skin and sleeve colours are meant to run on from the standing child's artwork, so the
  // drawn arms look like part of it.
  const SKIN = '#ffca26';
  const SLEEVE = '#f06e00';
  // Takes artwork units and returns three items to spread into the scene. The mirrored calls below
  // give the two arms the same build.
  const arm = (shoulder: [number, number], elbow: [number, number], hip: [number, number]): SceneItem[] => {
    // the short sleeve covers the upper arm nearly half way to the elbow
    const sleeveEnd: [number, number] = [shoulder[0] + (elbow[0] - shoulder[0]) * 0.45, shoulder[1] + (elbow[1] - shoulder[1]) * 0.45];
    // The bare arm is one bent line from shoulder to hip, with a dot at its end for the hand. The
    // sleeve comes last and is wider, 10 against 6.4, so it covers the upper arm. For the left arm
    // it ends at 48 - 19 * 0.45 = 39.45 across and 42 + 16 * 0.45 = 49.2 down.
    return [
      stroke([shoulder, elbow, hip].map(at), 6.4 * k, SKIN),
      dot(...at(hip), 4.4 * k, SKIN),
      stroke([shoulder, sleeveEnd].map(at), 10 * k, SLEEVE),
    ];
  };
  // Named because three things depend on it: the arm's bend, the ring and the pointing hand.
  // Moving this point moves them together.
  const right: [number, number] = [99, 58];
  // In scene units: 40 + 35 * 0.78125 = 67.3 across and 50 - 6 * 0.78125 = 45.3 down.
  const [ex, ey] = at(right);
  // The body comes first so that the arms lie over it. The ring is two half circles of radius 8.5
  // starting at its left edge, hence ex - 8.5. The hand stands 19 to the right with a half width
  // of 11.5, so it starts about 2 units outside the ring's path and ends near x 98, still on the
  // card.
  return [
    { emoji: 'person-standing', x, y, size, omit: [1, 2, 3, 9] },
    ...arm([48, 42], [29, 58], [46, 71]),
    ...arm([80, 42], right, [82, 71]),
    { path: `M${ex - 8.5} ${ey}a8.5 8.5 0 1 0 17 0a8.5 8.5 0 1 0 -17 0z`, stroke: '#e53935', width: 3 },
    { emoji: 'backhand-index-pointing-left', x: ex + 19, y: ey + 4, size: 23 },
  ];
})();

/**
 * The nine teeth alternate between x 44 and 50 and step down 4 units from y 6 to 38. The last one
 * ends at 41, under the slider that starts at 40 and is painted later, so the closed teeth seem to
 * run into it. Below the slider the two lines spread apart as the open zip.
 */
const ZIP =
  '<rect x="22" y="4" width="56" height="92" fill="#455a64"/>' +
  '<path d="M50 4 V40 M50 40 L30 96 M50 40 L70 96" stroke="#263238" stroke-width="1" fill="none"/>' +
  Array.from({ length: 9 }, (_, i) => `<rect x="${i % 2 ? 50 : 44}" y="${6 + i * 4}" width="6" height="3" fill="#ffc107"/>`).join('') +
  '<rect x="41" y="40" width="18" height="14" rx="3" fill="#b0bec5" stroke="#37474f" stroke-width="1.5"/>' +
  '<rect x="45" y="54" width="10" height="22" rx="4" fill="#cfd8dc" stroke="#37474f" stroke-width="1.5"/><rect x="48" y="62" width="4" height="8" rx="2" fill="#455a64"/>';

/** What each picture shows (its word) beside the recipe that draws it. */
export const shown: Record<string, { word: string; recipe: Recipe }> = Object.fromEntries(
  (
    [
      ['ant', emoji('ant')],
      ['apple', emoji('red-apple')],
      ['ball', emoji('soccer-ball')],
      ['banana', emoji('banana')],
      ['bat', emoji('bat')],
      ['bear', emoji('bear')],
      ['bell', emoji('bell')],
      ['bench', drawing(BENCH)],
      ['bicycle', emoji('bicycle')],
      ['bin', emoji('wastebasket')],
      ['boat', emoji('sailboat')],
      ['book', emoji('closed-book')],
      ['car', emoji('automobile')],
      ['carrot', emoji('carrot')],
      ['cat', emoji('cat')],
      ['chain', emoji('chains')],
      ['chair', emoji('chair')],
      ['cheek', pointAt('smiling-face-with-smiling-eyes', 'backhand-index-pointing-left', 84, 60)],
      ['chin', drawing(CHIN_DRAWING)],
      ['coat', emoji('coat')],
      ['coin', emoji('coin')],
      ['comb', drawing(COMB)],
      ['computer', emoji('desktop-computer')],
      ['cow', emoji('cow')],
      ['cup', emoji('teacup-without-handle')],
      ['dog', emoji('dog')],
      ['door', emoji('door')],
      ['drum', emoji('drum')],
      ['duck', emoji('duck')],
      ['egg', emoji('egg')],
      ['elbow', scene(ELBOW)],
      ['elephant', emoji('elephant')],
      ['eye', emoji('eye')],
      ['fan', emoji('folding-hand-fan')],
      ['fish', emoji('fish')],
      ['flower', emoji('hibiscus')],
      ['foot', emoji('foot')],
      ['fork', drawing(FORK)],
      ['fox', emoji('fox')],
      ['frog', emoji('frog')],
      ['gate', drawing(GATE)],
      ['goat', emoji('goat')],
      ['grapes', emoji('grapes')],
      ['hen', emoji('chicken')],
      ['horse', emoji('horse')],
      ['house', emoji('house')],
      ['ice-cream', emoji('soft-ice-cream')],
      ['igloo.jpg', drawing(IGLOO)],
      ['insect', emoji('lady-beetle')],
      ['jacket', drawing(JACKET)],
      ['jug', drawing(JUG)],
      ['juice', scene([{ emoji: 'cup-with-straw', x: 40, y: 52, size: 70 }, { emoji: 'tangerine', x: 78, y: 76, size: 34 }])],
      ['key', emoji('key')],
      ['king', wearingCrown('man')],
      ['kite', emoji('kite')],
      ['knife', emoji('kitchen-knife')],
      ['leaf', emoji('maple-leaf')],
      ['leg', emoji('leg')],
      ['lemon', emoji('lemon')],
      ['lion', emoji('lion')],
      ['lock', emoji('locked')],
      ['mango', emoji('mango')],
      ['moon', emoji('crescent-moon')],
      ['mouse', emoji('mouse')],
      ['nail', drawing(NAIL)],
      ['nest', emoji('nest-with-eggs')],
      ['newspaper', emoji('newspaper')],
      ['nose', emoji('nose')],
      ['olive', emoji('olive')],
      ['onion', emoji('onion')],
      ['orange', emoji('tangerine')],
      ['owl', emoji('owl')],
      ['ox', emoji('ox')],
      ['parrot', emoji('parrot')],
      ['peacock', emoji('peacock')],
      ['pencil', emoji('pencil')],
      ['pillow', drawing(PILLOW)],
      ['pineapple', emoji('pineapple')],
      ['plate', { ...PLATE, size: PICTURE_SIZE }],
      ['potato', emoji('potato')],
      ['quail', QUAIL],
      ['queen', wearingCrown('woman')],
      ['quilt', drawing(QUILT)],
      ['rabbit', emoji('rabbit')],
      ['radio', emoji('radio')],
      ['ring', emoji('ring')],
      ['rock', emoji('rock')],
      ['rose', emoji('rose')],
      ['seed.jpg', drawing(SEED)],
      ['ship', emoji('ship')],
      ['snail', emoji('snail')],
      ['socks', emoji('socks')],
      ['spinach', drawing(SPINACH_DRAWING)],
      ['spoon', emoji('spoon')],
      ['strawberry.jpg', emoji('strawberry')],
      ['sun', emoji('sun')],
      ['table', scene([{ draw: 'table', x: 50, y: 62, w: 84, h: 48 }])],
      ['television', emoji('television')],
      ['tree', emoji('deciduous-tree')],
      ['truck', emoji('delivery-truck')],
      ['tub', emoji('bathtub')],
      ['turtle', emoji('turtle')],
      ['umbrella', emoji('umbrella')],
      ['van', emoji('minibus')],
      [
        'vegetables',
        scene([
          { emoji: 'broccoli', x: 26, y: 30, size: 40 },
          { emoji: 'eggplant', x: 72, y: 28, size: 40 },
          { emoji: 'carrot', x: 50, y: 52, size: 40, rotate: 20 },
          { emoji: 'tomato', x: 24, y: 74, size: 36 },
          { emoji: 'potato', x: 76, y: 74, size: 36 },
          { emoji: 'onion', x: 50, y: 84, size: 26 },
        ]),
      ],
      ['vulture', drawing(VULTURE)],
      ['wall', emoji('brick')],
      ['watch', emoji('watch')],
      ['well', drawing(WELL)],
      ['whale', emoji('spouting-whale')],
      ['wheel', emoji('wheel')],
      ['window', emoji('window')],
      ['yellow', drawing(YELLOW)],
      ['yoghurt', drawing(YOGHURT)],
      ['yolk', scene(YOLK)],
      ['zebra', emoji('zebra')],
      ['zip', drawing(ZIP)],
      [
        'zoo',
        scene([
          { emoji: 'giraffe', x: 24, y: 56, size: 44 },
          { emoji: 'elephant', x: 56, y: 64, size: 40 },
          { emoji: 'lion', x: 84, y: 66, size: 30 },
          ...[8, 22, 36, 50, 64, 78, 92].map((x): SceneItem => ({ draw: 'rect', x, y: 70, w: 2.5, h: 40, colour: '#5d4037' })),
          { draw: 'rect', x: 50, y: 52, w: 100, h: 3, colour: '#5d4037' },
          // the sign over the gate shows a paw print, not the word: the question asks for its spelling
          { draw: 'rect', x: 50, y: 14, w: 44, h: 22, colour: '#2e7d32' },
          { emoji: 'paw-prints', x: 50, y: 14, size: 18 },
        ]),
      ],
    ] as [string, Recipe][]
  ).map(([name, recipe]) => {
    // A name with a dot already carries its extension and is kept: 'seed.jpg' stays as it is,
    // while 'ant' becomes 'ant.png'. The result must match the picture name that a row of the set
    // uses.
    const file = name.includes('.') ? name : `${name}.png`;
    // The word is the name without its extension and with hyphens as blanks: 'ice-cream' gives
    // 'ice cream' and 'igloo.jpg' gives 'igloo'. It is lower case even where a row's key has a
    // capital. If a name stood twice in the table, the later recipe would win without an error.
    return [file, { word: name.replace(/\.[a-z]+$/, '').replace(/-/g, ' '), recipe }];
  }),
);

/**
 * The same files in the same order, with the words dropped. The recipe objects are shared with
 * shown and not copied, so a change to one shows in both.
 */
export const pictures: Record<string, Recipe> = Object.fromEntries(Object.entries(shown).map(([file, { recipe }]) => [file, recipe]));
