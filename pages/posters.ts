// The idea gallery of the notice boards: classroom charts, activities and
// wall paintings, drawn as posters (800 by 600) with big Latin text, emoji
// artwork and the package's own clock, fraction and shape figures. Each
// poster is one hand-written SVG recipe, so the picture pipeline renders and
// caches it like any other picture.
import type { Recipe } from '../content/lib/pictures.ts';
import { recipeSvg } from '../build/pictures/index.ts';
import { svgDoc } from '../build/pictures/svg.ts';
import { textSvg } from '../build/pictures/text.ts';
import { operatorApps } from './operator.ts';

/**
 * Much of the artwork below is placed with typed coordinates meant for this size. Changing W or H
 * moves only what is computed from them: the banner would widen with W, while the day bars would
 * stay at 170 to 630.
 */
const W = 800;
const H = 600;

/**
 * Text of font size `h` centred on (x, y), made smaller where it would run
 * wider than `maxW`. The text is drawn by its ink, so the ink height is
 * worked out from the letters: tall letters, and letters that hang below.
 */
function text(t: string, x: number, y: number, h: number, colour = '#222', maxW = W - 60): string {
  // The width is a guess of 0.7 of the font size per character, not a measurement; the spread
  // counts an astral character once. "Say the word. Spell it letter by letter." has 40 characters,
  // so at size 28 it is put at 784, over the default 740, and is scaled by about 0.94. Lines of
  // one poster can therefore end up at slightly different sizes.
  const estimate = [...t].length * h * 0.7;
  const k = estimate > maxW ? maxW / estimate : 1;
  // One tall letter anywhere gives the whole text the tall height. At size 40 and y 245, "ba" has
  // ink 29.6 centred on 245 and "na" has ink 20.8 centred on 249.4; both stand on 259.8. Without
  // the two classes, "na" would be stretched to the height of "ba".
  const tall = /[A-Zbdfhiklt0-9'!?/]/.test(t) ? 0.74 : 0.52;
  const low = /[gjpqy,]/.test(t) ? 0.22 : 0;
  const ink = h * k * (tall + low);
  // Every text sits on the base line that a text of tall letters centred on y would have.
  return textSvg(t, x, y + h * k * (0.37 + (low - tall) / 2), ink, colour);
}

/** Another recipe's picture drawn `w` wide, centred on (x, y). */
function nest(recipe: Recipe, x: number, y: number, w: number): string {
  // The inner picture is embedded whole, as an svg element inside a group. Its opening tag must
  // state width before height, both as plain numbers: a percentage or a unit does not match, and
  // the error stops the module from loading, since the posters are built on import.
  const svg = recipeSvg(recipe);
  const m = /<svg[^>]*?width="([\d.]+)"[^>]*?height="([\d.]+)"/.exec(svg);
  if (!m) throw new Error('a nested picture needs a width and a height');
  // Only the width is asked for; the height follows in proportion. A picture 200 by 100 drawn 130
  // wide gets k = 0.65 and a height of 65, so its corner goes to x - 65, y - 32.5. The translation
  // stands before the scale, so it is counted in poster units and is not shrunk.
  const k = w / Number(m[1]);
  const h = Number(m[2]) * k;
  return `<g transform="translate(${x - w / 2} ${y - h / 2}) scale(${k})">${svg}</g>`;
}

/**
 * The recipe asks for size 200 whatever size is drawn, so one emoji has the same recipe on every
 * poster, and `nest` does the resizing.
 */
const emoji = (name: string, x: number, y: number, size: number) => nest({ kind: 'emoji', name, size: 200 }, x, y, size);

/**
 * An empty `stroke` means no outline. An outline is centred on the edge, so it reaches 1.5 beyond
 * the given box.
 */
function rect(x: number, y: number, w: number, h: number, fill: string, rx = 12, stroke = ''): string {
  const s = stroke ? ` stroke="${stroke}" stroke-width="3"` : '';
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"${s}/>`;
}

/** A poster: a coloured banner with the title, a frame, and the body drawn below the banner (y from 100). */
function poster(title: string, colour: string, body: string[], ground = '#fffdf2'): Recipe {
  // Later parts cover earlier ones, so the ground must come first and the body last. The title's y
  // of 55 is the middle of the banner, which runs from 18 to 92.
  const parts = [
    rect(0, 0, W, H, ground, 0),
    rect(8, 8, W - 16, H - 16, 'none', 18, colour),
    rect(20, 18, W - 40, 74, colour, 14),
    text(title, W / 2, 55, 40, '#fff'),
    ...body,
  ];
  return { kind: 'svg', svg: svgDoc(W, H, parts.join('')) };
}

/** Cells of a grid in the body area: the centre of cell i of `cols` by `rows`. */
function grid(i: number, cols: number, rows: number, top = 110, bottom = H - 20, left = 30, right = W - 30) {
  // Cells fill row by row from the left. With the default area of 740 by 470, cell 8 of 7 by 4 is
  // column 1, row 1, centred on about (188.6, 286.3). Nothing checks `i` against the number of
  // cells: one index too many lands in a row below `bottom`.
  const cw = (right - left) / cols;
  const ch = (bottom - top) / rows;
  const c = i % cols;
  const r = Math.floor(i / cols);
  return { x: left + cw * (c + 0.5), y: top + ch * (r + 0.5), w: cw, h: ch };
}

/**
 * Index 2 is the yellow, too pale for white letters. `daysChart` and `caterpillar` pick dark text
 * by that index and `timesTable` by the colour's value, so reordering or resizing this list means
 * changing them too.
 */
const PALETTE = ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#1e88e5', '#8e24aa', '#00897b', '#d81b60'];

// ---- display charts ----------------------------------------------------

const ALPHABET: [string, string][] = [
  ['Apple', 'red-apple'], ['Ball', 'soccer-ball'], ['Cat', 'cat-face'], ['Dog', 'dog-face'], ['Egg', 'egg'],
  ['Fish', 'fish'], ['Grapes', 'grapes'], ['House', 'house'], ['Ice cream', 'ice-cream'], ['Jeans', 'jeans'],
  ['Kite', 'kite'], ['Lion', 'lion'], ['Mango', 'mango'], ['Nest', 'nest-with-eggs'], ['Owl', 'owl'],
  ['Parrot', 'parrot'], ['Queen', 'crown'], ['Rabbit', 'rabbit-face'], ['Sun', 'sun'], ['Tree', 'deciduous-tree'],
  ['Umbrella', 'umbrella'], ['Violin', 'violin'], ['Watch', 'watch'], ['Fox', 'fox'], ['Yo-yo', 'yo-yo'], ['Zebra', 'zebra'],
];

/**
 * 26 letters in 7 by 4 cells leave the last two cells of the bottom row empty.
 */
function alphabetChart(): Recipe {
  const body: string[] = [];
  ALPHABET.forEach(([word, art], i) => {
    const g = grid(i, 7, 4);
    // The letter comes from the position in ALPHABET, not from the word, so the list must stay
    // complete and in order from A: an entry left out would put every later word under the wrong
    // letter.
    const letter = String.fromCharCode(65 + i);
    body.push(rect(g.x - g.w / 2 + 4, g.y - g.h / 2 + 4, g.w - 8, g.h - 8, '#fff', 10, PALETTE[i % PALETTE.length]!));
    body.push(text(`${letter}${letter.toLowerCase()}`, g.x, g.y - 38, 28, PALETTE[i % PALETTE.length]));
    body.push(emoji(art, g.x, g.y + 4, 48));
    // X has no easy picture word of its own: the chart shows it at the end of "Fox".
    body.push(text(word, g.x, g.y + 42, 14, '#333', g.w - 16));
  });
  return poster('Alphabet Chart', '#1e88e5', body);
}

function hundredChart(): Recipe {
  // The grid ends at 540 instead of the usual 580 to leave room for the colour key, whose swatches
  // run from 552 to 582.
  const body: string[] = [];
  for (let i = 0; i < 100; i++) {
    const g = grid(i, 10, 10, 110, 540);
    // The printed number is i + 1, so its parity is tested, not that of `i`. As a row holds ten
    // numbers, each column keeps one colour: the first holds 1, 11, 21 in orange, the last 10, 20,
    // 30 in blue.
    const even = (i + 1) % 2 === 0;
    body.push(rect(g.x - g.w / 2 + 2, g.y - g.h / 2 + 2, g.w - 4, g.h - 4, even ? '#1e88e5' : '#fb8c00', 6));
    body.push(text(String(i + 1), g.x, g.y, 20, '#fff'));
  }
  // The key repeats the two colours used in the loop by hand; both places must change together.
  body.push(rect(200, 552, 30, 30, '#fb8c00', 6), text('Odd', 275, 567, 22, '#333'));
  body.push(rect(480, 552, 30, 30, '#1e88e5', 6), text('Even', 560, 567, 22, '#333'));
  return poster('Numbers 1 to 100', '#00897b', body);
}

function shapesChart(): Recipe {
  const shapes: [string, Recipe, string][] = [
    ['Circle', { kind: 'shape', shape: 'circle', colour: '#e53935' }, 'no corners'],
    ['Square', { kind: 'shape', shape: 'square', colour: '#1e88e5' }, '4 equal sides'],
    ['Rectangle', { kind: 'shape', shape: 'rectangle', colour: '#43a047' }, '4 sides, 4 corners'],
    ['Triangle', { kind: 'shape', shape: 'triangle', colour: '#fb8c00' }, '3 sides, 3 corners'],
    ['Semicircle', { kind: 'shape', shape: 'semicircle', colour: '#8e24aa' }, 'half a circle'],
  ];
  const body: string[] = [];
  shapes.forEach(([name, recipe, note], i) => {
    // Half a step more centres the second row's two shapes under the three above. Index 3 becomes
    // 3.5, whose column remainder 0.5 gives x of about 277; index 4 gives about 523, equally far
    // from the middle at 400. The row is still 1, because `grid` rounds it down.
    const g = grid(i < 3 ? i : i + 0.5, 3, 2);
    body.push(nest(recipe, g.x, g.y - 30, 130));
    body.push(text(name, g.x, g.y + 70, 30, '#222', g.w - 20));
    body.push(text(note, g.x, g.y + 108, 18, '#555', g.w - 20));
  });
  return poster('Shapes Around Us', '#8e24aa', body);
}

/**
 * Hour, minute and the time in words. The words are typed, not derived, so they must be kept in
 * step with the numbers.
 */
const TIMES: [number, number, string][] = [
  [4, 10, 'four ten'],
  [5, 55, 'five fifty-five'],
  [12, 35, 'twelve thirty-five'],
  [8, 15, 'eight fifteen'],
  [1, 25, 'one twenty-five'],
  [9, 0, "nine o'clock"],
];

function clockChart(): Recipe {
  const body: string[] = [];
  TIMES.forEach(([h, m, words], i) => {
    const g = grid(i, 3, 2);
    body.push(nest({ kind: 'clock', hour: h, minute: m }, g.x, g.y - 30, 150));
    // Padding the minutes turns 9 and 0 into "9:00"; the hour stays unpadded.
    body.push(text(`${h}:${String(m).padStart(2, '0')}`, g.x, g.y + 72, 30, '#c62828'));
    body.push(text(words, g.x, g.y + 108, 20, '#333', g.w - 20));
  });
  return poster('Reading the Time', '#c62828', body);
}

function fractionChart(): Recipe {
  const body: string[] = [];
  // Eight denominators exactly fill the 4 by 2 grid. A ninth would be centred on y 697.5, below
  // the poster's edge at 600, unless the grid's rows are raised.
  [2, 3, 4, 5, 6, 8, 10, 12].forEach((d, i) => {
    const g = grid(i, 4, 2);
    body.push(nest({ kind: 'fraction', denominator: d, variant: 1 }, g.x, g.y - 30, 120));
    body.push(text('1', g.x, g.y + 62, 24, '#c62828'));
    body.push(`<line x1="${g.x - 20}" y1="${g.y + 82}" x2="${g.x + 20}" y2="${g.y + 82}" stroke="#c62828" stroke-width="4"/>`);
    body.push(text(String(d), g.x, g.y + 104, 24, '#c62828'));
  });
  return poster('Unit Fractions', '#e53935', body);
}

function daysChart(): Recipe {
  const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
  const body: string[] = [];
  days.forEach((d, i) => {
    // Bars 54 high every 64 leave gaps of 10, and the seventh ends at 568, inside the frame. The
    // corner radius of 27 is half the height, which makes the ends round.
    const y = 130 + i * 64;
    body.push(rect(170, y, 460, 54, PALETTE[i]!, 27));
    body.push(text(`${i + 1}. ${d}`, W / 2, y + 27, 30, i === 2 ? '#333' : '#fff'));
  });
  return poster('Days of the Week', '#43a047', body);
}

function coloursChart(): Recipe {
  const colours: [string, string][] = [
    ['Red', '#e53935'], ['Blue', '#1e88e5'], ['Green', '#43a047'], ['Yellow', '#fdd835'], ['Orange', '#fb8c00'],
    ['Purple', '#8e24aa'], ['Pink', '#f48fb1'], ['Brown', '#795548'], ['Black', '#222222'], ['White', '#ffffff'],
  ];
  const body: string[] = [];
  colours.forEach(([name, c], i) => {
    const g = grid(i, 5, 2);
    // The grey outline is what makes the white disc visible on the cream ground. A diameter of 124
    // in a cell 148 wide leaves 24 between neighbours.
    body.push(`<circle cx="${g.x}" cy="${g.y - 30}" r="62" fill="${c}" stroke="#555" stroke-width="3"/>`);
    body.push(text(name, g.x, g.y + 75, 30, '#333', g.w - 16));
  });
  return poster('Colours', '#fb8c00', body);
}

/** A child beside an object, for an action word. */
const withThing = (child: string, thing: string) => (x: number, y: number) => emoji(child, x - 30, y, 100) + emoji(thing, x + 45, y + 20, 60);

function actionChart(): Recipe {
  // Each word carries a function rather than finished artwork, because its place is known only
  // once `grid` has given the cell. `withThing` returns a function of the same form, so the loop
  // treats single figures and pairs alike.
  const actions: [string, (x: number, y: number) => string][] = [
    ['run', (x, y) => emoji('person-running', x, y, 120)],
    ['swim', (x, y) => emoji('person-swimming', x, y, 120)],
    ['ride', (x, y) => emoji('person-biking', x, y, 120)],
    ['climb', (x, y) => emoji('person-climbing', x, y, 120)],
    ['dance', (x, y) => emoji('woman-dancing', x, y, 120)],
    ['read', withThing('boy', 'open-book')],
    ['eat', withThing('girl', 'red-apple')],
    ['write', withThing('boy', 'pencil')],
  ];
  const body: string[] = [];
  actions.forEach(([word, draw], i) => {
    const g = grid(i, 4, 2);
    body.push(rect(g.x - g.w / 2 + 6, g.y - g.h / 2 + 6, g.w - 12, g.h - 12, '#fff', 14, '#43a047'));
    body.push(draw(g.x, g.y - 25));
    body.push(text(word, g.x, g.y + 85, 34, '#2e7d32'));
  });
  return poster('Action Words', '#2e7d32', body);
}

function isAmAreChart(): Recipe {
  const cols: [string[], string, string, string][] = [
    [['I'], 'am', 'I am happy.', '#1e88e5'],
    [['He', 'She', 'It'], 'is', 'She is a girl.', '#222222'],
    [['We', 'You', 'They'], 'are', 'They are boys.', '#fb8c00'],
  ];
  const body: string[] = [];
  cols.forEach(([subjects, verb, example, c], i) => {
    // Only the cell's x and width are used; the heights are typed. Subjects stand at 165, 220 and
    // 275, with the verb at 380 in the same panel.
    const g = grid(i, 3, 1);
    body.push(rect(g.x - g.w / 2 + 10, 120, g.w - 20, 300, c, 16));
    subjects.forEach((s, j) => body.push(text(s, g.x, 165 + j * 55, 34, '#fff')));
    body.push(text(verb, g.x, 380, 56, '#fdd835'));
    body.push(text(example, g.x, 470, 26, '#222', g.w - 20));
  });
  body.push(text('Look at how the sentence begins!', W / 2, 545, 28, '#c62828'));
  return poster('Is / Am / Are', '#3949ab', body);
}

function placeValueChart(): Recipe {
  // The digits, the sum and the number in words below are typed separately and must all say 4352.
  const heads: [string, string, string][] = [
    ['Thousands', '4', '#e53935'],
    ['Hundreds', '3', '#fb8c00'],
    ['Tens', '5', '#43a047'],
    ['Ones', '2', '#1e88e5'],
  ];
  const body: string[] = [];
  heads.forEach(([name, digit, c], i) => {
    const g = grid(i, 4, 1, 120, 420);
    body.push(rect(g.x - g.w / 2 + 8, 130, g.w - 16, 70, c, 10));
    body.push(text(name, g.x, 165, 26, '#fff', g.w - 30));
    body.push(rect(g.x - g.w / 2 + 8, 210, g.w - 16, 170, '#fff', 10, c));
    body.push(text(digit, g.x, 295, 100, c));
  });
  body.push(text('4352 = 4000 + 300 + 50 + 2', W / 2, 460, 40, '#222'));
  body.push(text('four thousand three hundred and fifty-two', W / 2, 530, 24, '#555'));
  return poster('Place Value', '#5e35b1', body);
}

// ---- activities --------------------------------------------------------

function letterTiles(word: string, y: number, size = 80): string {
  const gap = 14;
  // The row is centred by its full width, with no gap after the last tile. CAT at size 80 is 3 x
  // 80 + 2 x 14 = 268 wide, so it starts at 266 and ends at 534.
  const total = word.length * size + (word.length - 1) * gap;
  return [...word]
    .map((ch, i) => {
      const x = W / 2 - total / 2 + i * (size + gap);
      return rect(x, y, size, size, PALETTE[i % PALETTE.length]!, 10) + text(ch, x + size / 2, y + size / 2, size * 0.55, '#fff');
    })
    .join('');
}

function activity(title: string, colour: string, scene: string[], steps: string[]): Recipe {
  const body = [...scene];
  // Steps start at 440 and go down by 48, so the scene has to end above them. Three lines fit; a
  // fourth, at 584, would stand on about 594, past the frame's lower edge at 592.
  steps.forEach((s, i) => body.push(text(s, W / 2, 440 + i * 48, 28, '#222')));
  return poster(title, colour, body, '#fff8e1');
}

/**
 * The activities are constants, built as soon as the module loads, so `W`, `PALETTE` and `emoji`
 * must be set above them. Helpers written as function declarations, such as `pairs`, may stand
 * anywhere.
 */
const act4 = activity(
  'Spelling Bee',
  '#f9a825',
  [emoji('honeybee', 150, 200, 120), emoji('girl', 650, 220, 150), letterTiles('CAT', 270)],
  ['Say the word. Spell it letter by letter.', 'Say the word again. Next pupil!'],
);

/**
 * The sum uses the prices of the first two goods, 20 and 15; change a price and the sum must
 * change with it.
 */
const act5 = activity(
  'Class Shop',
  '#43a047',
  [
    ...([['red-apple', 'Rs 20'], ['banana', 'Rs 15'], ['mango', 'Rs 30']] as const).map(([art, price], i) => {
      const x = 180 + i * 220;
      return emoji(art, x, 190, 110) + rect(x - 60, 260, 120, 50, '#fff', 8, '#43a047') + text(price, x, 285, 26, '#2e7d32');
    }),
    text('20 + 15 = 35', W / 2, 370, 44, '#c62828'),
  ],
  ['Buy two things. Add the prices.', 'Pay with paper money. Count the change.'],
);

/**
 * The clock's hour and minute must agree with the time in the second step, 4:10.
 */
const act6 = activity(
  'Paper Plate Clock',
  '#c62828',
  [nest({ kind: 'clock', hour: 4, minute: 10 }, 400, 250, 230), emoji('scissors', 160, 250, 110), emoji('boy', 650, 260, 140)],
  ['Make a clock from a paper plate.', 'Set the time the teacher says: 4:10'],
);

const act7 = activity(
  'Share the Pizza',
  '#e53935',
  [
    emoji('pizza', 200, 240, 170),
    nest({ kind: 'fraction', denominator: 4, variant: 1 }, 420, 240, 150),
    text('1', 620, 200, 50, '#c62828'),
    `<line x1="585" y1="240" x2="655" y2="240" stroke="#c62828" stroke-width="6"/>`,
    text('4', 620, 285, 50, '#c62828'),
  ],
  ['One pizza, four friends.', 'Each friend gets one fourth.'],
);

/** `count` counters in pairs, the odd one out in red. */
function pairs(count: number, x: number, y: number): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    // Counters fill each column from top to bottom before the next begins, so partners stand one
    // above the other. With 7, the last has i = 6: column 3, row 0, nothing below it, and red
    // because the count is odd. With 6, all three columns are full and no counter is red.
    const col = Math.floor(i / 2);
    const row = i % 2;
    const lonely = count % 2 === 1 && i === count - 1;
    out.push(`<circle cx="${x + col * 44}" cy="${y + row * 44}" r="17" fill="${lonely ? '#e53935' : '#1e88e5'}"/>`);
  }
  return out.join('');
}

/**
 * The captions are typed, so they must match the counts given to `pairs`.
 */
const act8 = activity(
  'Even or Odd? Make Pairs',
  '#1e88e5',
  [
    pairs(6, 110, 190),
    text('6 is even', 175, 330, 36, '#1e88e5'),
    text('every counter has a partner', 175, 375, 18, '#555', 300),
    pairs(7, 480, 190),
    text('7 is odd', 570, 330, 36, '#e53935'),
    text('one counter is left alone', 570, 375, 18, '#555', 300),
  ],
  ['Give each pupil some counters.', 'Make pairs. Is one left over?'],
);

const act88 = activity(
  'Read Together',
  '#6d4c41',
  [emoji('girl', 230, 240, 150), emoji('open-book', 400, 270, 110), emoji('boy', 570, 240, 150)],
  ['Read a short story in pairs.', 'Ask: Who? What? Where?'],
);

/**
 * The bubble depends on its drawing order: the tail first, then the ellipse over the tail's upper
 * end, then a short white stroke that wipes out the outline between them so that both read as one
 * shape. The word comes after these, or they would cover it.
 */
const act9 = activity(
  'Act It Out',
  '#8e24aa',
  [
    emoji('person-running', 220, 250, 170),
    // a plain drawn bubble: the emoji one has dots inside that would cover the word
    `<path d="M520 236 L492 292 L566 244 Z" fill="#fff" stroke="#222" stroke-width="5" stroke-linejoin="round"/>`,
    `<ellipse cx="560" cy="182" rx="110" ry="66" fill="#fff" stroke="#222" stroke-width="5"/>`,
    `<path d="M522 240 L566 244" stroke="#fff" stroke-width="7"/>`,
    text('running?', 560, 182, 34, '#222', 180),
    emoji('girl', 500, 330, 90),
    emoji('boy', 620, 330, 90),
  ],
  ['One pupil acts an action word.', 'The class guesses the word.'],
);

/**
 * `x` is the wagon's left edge. Wagons are 120 wide and the train sets them 140 apart, leaving
 * gaps of 20. Words are held to 104, so "apple." (estimated at 109.2) shrinks a little. The
 * wheels' tops, at 286, overlap the body, which ends at 290.
 */
function wagon(word: string, x: number, colour: string): string {
  return (
    rect(x, 210, 120, 80, colour, 8) +
    text(word, x + 60, 250, 26, '#fff', 104) +
    `<circle cx="${x + 28}" cy="300" r="14" fill="#333"/><circle cx="${x + 92}" cy="300" r="14" fill="#333"/>`
  );
}

const act10 = activity(
  'Word Train',
  '#00897b',
  [emoji('locomotive', 110, 250, 140), wagon('Ali', 190, '#e53935'), wagon('eats', 330, '#43a047'), wagon('an', 470, '#1e88e5'), wagon('apple.', 610, '#fb8c00')],
  ['Give each pupil one word card.', 'Stand in order to make a sentence.'],
);

/**
 * Each syllable's box starts 150 after the last and is 130 wide, hence the text at 365, which is
 * 300 + 65. The number of claps is typed and must equal the number of boxes.
 */
const act11 = activity(
  'Clap the Syllables',
  '#d81b60',
  [
    emoji('clapping-hands', 170, 240, 140),
    ...['ba', 'na', 'na'].map((s, i) => rect(300 + i * 150, 200, 130, 90, PALETTE[i + 3]!, 12) + text(s, 365 + i * 150, 245, 40, '#fff')),
    text('3 claps', 525, 340, 30, '#d81b60'),
  ],
  ['Say the word slowly and clap.', 'Count the claps: ba - na - na.'],
);

// ---- wall paintings ----------------------------------------------------

function wall(title: string, colour: string, body: string[]): Recipe {
  // Odd rows are shifted by half a brick, 40. Starting at column -1 fills their left end: without
  // it the first brick would begin at 60 and leave 20 to 60 bare. Bricks are 74 by 76 on a pitch
  // of 80 by 82, and the darker rectangle under them shows through as mortar.
  const bricks: string[] = [];
  for (let r = 0; r < 6; r++)
    for (let c = -1; c < 11; c++) bricks.push(rect(c * 80 + (r % 2) * 40 + 20, 100 + r * 82, 74, 76, '#f3e5d8', 4));
  // The bricks overrun the wall on purpose: the last row reaches 586 and the shifted rows start at
  // -20. The clip cuts them to 20 to 780 and 100 to 580, inside the frame.
  const clip = `<clipPath id="wall"><rect x="20" y="100" width="${W - 40}" height="${H - 120}"/></clipPath>`;
  // The group's opening and closing tags are separate parts, so they must stay on either side of
  // the bricks. The body comes after the closing tag: it is painted over the wall and is not
  // clipped.
  return poster(title, colour, [clip, `<g clip-path="url(#wall)">`, rect(20, 100, W - 40, H - 120, '#e0c9b5', 0), ...bricks, '</g>', ...body], '#fff');
}

function numberLine(): Recipe {
  const body: string[] = [`<line x1="60" y1="380" x2="740" y2="380" stroke="#222" stroke-width="6"/>`];
  for (let i = 0; i <= 10; i++) {
    // Number i stands at 70 + 66i, so 0 is at 70, 3 at 268, 8 at 598 and 10 at 730. The hops and
    // the frog repeat these positions as plain numbers and must move with them.
    const x = 70 + i * 66;
    body.push(`<line x1="${x}" y1="362" x2="${x}" y2="398" stroke="#222" stroke-width="4"/>`);
    body.push(text(String(i), x, 430, 26, i === 3 || i === 8 ? '#c62828' : '#222'));
  }
  // five hops of one, from 3 to 8
  const hops = Array.from({ length: 5 }, (_, i) => `Q${301 + i * 66} 300 ${334 + i * 66} 355`).join(' ');
  // The path starts at 268, above 3, and each curve lands 66 further on: 334 for the first, 598
  // for the fifth, above 8. The control points at 300 lift a hop only halfway, to 327.5.
  body.push(`<path d="M268 355 ${hops}" fill="none" stroke="#c62828" stroke-width="5" stroke-dasharray="10 8"/>`);
  body.push(emoji('frog', 268, 320, 70));
  body.push(text('3 + 5 = 8', W / 2, 200, 54, '#c62828'));
  body.push(text('Hop along the line!', W / 2, 520, 30, '#222'));
  return wall('Number Line', '#6d4c41', body);
}

function caterpillar(): Recipe {
  const body: string[] = [];
  for (let i = 0; i < 26; i++) {
    // Thirteen circles to a row, 52 apart but 60 across, so each covers the edge of the one before
    // by about 8 and the body looks joined. The sine, taken of the index in radians, moves each up
    // or down by at most 20.
    const x = 130 + (i % 13) * 52;
    const y = (i < 13 ? 230 : 420) + Math.sin(i) * 20;
    body.push(`<circle cx="${x}" cy="${y}" r="30" fill="${PALETTE[i % PALETTE.length]}" stroke="#333" stroke-width="2"/>`);
    // The yellow circles, C, K and S, get dark letters. The 8 stands for the palette's length.
    body.push(text(String.fromCharCode(65 + i), x, y, 26, i % 8 === 2 ? '#333' : '#fff'));
  }
  body.push(emoji('bug', 70, 230, 70), emoji('bug', 70, 420, 70));
  return wall('Alphabet Caterpillar', '#43a047', body);
}

function timesTable(): Recipe {
  const body: string[] = [rect(140, 120, 520, 440, '#fff', 16, '#1e88e5')];
  for (let i = 1; i <= 10; i++) {
    const x = i <= 5 ? 275 : 525;
    // 1 to 5 go down the left column and 6 to 10 down the right; (i - 1) % 5 brings 6 back to the
    // top row at 165, and the last row is at 501.
    const y = 165 + ((i - 1) % 5) * 84;
    // The palette's yellow would be faint on the white panel, so 2 x 2 and 2 x 10, which both take
    // index 2, get a dark orange instead.
    body.push(text(`2 x ${i} = ${2 * i}`, x, y, 32, PALETTE[i % PALETTE.length] === '#fdd835' ? '#f57f17' : PALETTE[i % PALETTE.length]));
  }
  return wall('Table of 2', '#1e88e5', body);
}

function weather(): Recipe {
  const kinds: [string, string][] = [
    ['Sunny', 'sun'],
    ['Cloudy', 'cloud'],
    ['Rainy', 'cloud-with-rain'],
    ['Windy', 'wind-face'],
  ];
  const body: string[] = [];
  kinds.forEach(([name, art], i) => {
    const g = grid(i, 2, 2, 110, 580);
    body.push(`<circle cx="${g.x}" cy="${g.y - 10}" r="100" fill="#fff" stroke="#00897b" stroke-width="4"/>`);
    body.push(emoji(art, g.x, g.y - 25, 110));
    // No width limit is given, so the name must fit the circle by itself. At this height the
    // circle is about 152 wide; "Cloudy" is estimated at 117.6, but eight letters would come to
    // 156.8.
    body.push(text(name, g.x, g.y + 55, 28, '#00695c'));
  });
  return wall("Today's Weather", '#00897b', body);
}

// ---- the set -----------------------------------------------------------

/** The gallery pictures by file name, each with what it shows (the boards use it as the picture's text). */
export const galleryPictures: Record<string, { recipe: Recipe; shows: string }> = {
  '1.jpg': { recipe: alphabetChart(), shows: 'Alphabet chart' },
  '2.jpg': { recipe: hundredChart(), shows: 'Numbers 1 to 100 chart' },
  '3.jpg': { recipe: shapesChart(), shows: 'Shapes chart' },
  '4.jpg': { recipe: clockChart(), shows: 'Reading the time chart' },
  '5.jpg': { recipe: fractionChart(), shows: 'Unit fractions chart' },
  '6.jpg': { recipe: daysChart(), shows: 'Days of the week chart' },
  '7.jpg': { recipe: coloursChart(), shows: 'Colours chart' },
  '8.jpg': { recipe: actionChart(), shows: 'Action words chart' },
  '9.jpg': { recipe: isAmAreChart(), shows: 'Is, am and are chart' },
  '11.jpg': { recipe: placeValueChart(), shows: 'Place value chart' },
  'act4.jpg': { recipe: act4, shows: 'Spelling bee activity' },
  'act5.jpg': { recipe: act5, shows: 'Class shop activity' },
  'act6.jpg': { recipe: act6, shows: 'Paper plate clock activity' },
  'act7.jpg': { recipe: act7, shows: 'Sharing a pizza activity' },
  'act8.jpg': { recipe: act8, shows: 'Even or odd pairs activity' },
  'act88.jpg': { recipe: act88, shows: 'Reading together activity' },
  'act9.jpg': { recipe: act9, shows: 'Act it out activity' },
  'act10.jpg': { recipe: act10, shows: 'Word train activity' },
  'act11.jpg': { recipe: act11, shows: 'Clapping syllables activity' },
  'wall1.jpg': { recipe: numberLine(), shows: 'Number line wall painting' },
  'wall2.jpg': { recipe: caterpillar(), shows: 'Alphabet caterpillar wall painting' },
  'wall3.jpg': { recipe: timesTable(), shows: 'Table of 2 wall painting' },
  'wall4.jpg': { recipe: weather(), shows: 'Weather wall painting' },
};

/** The placeholder icons of the operator's apps: a rounded tile with the app's mark. */
export const appIcons: Record<string, Recipe> = Object.fromEntries(
  operatorApps.map((a) => [
    a.icon,
    { kind: 'svg', svg: svgDoc(256, 256, rect(0, 0, 256, 256, a.colour, 40) + textSvg(a.letter, 128, 128, 120, '#fff')) } satisfies Recipe,
  ]),
);
