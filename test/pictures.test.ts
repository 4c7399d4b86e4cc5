/*
 * Checks pictures from the reading of their file names to the bytes written on disk. Names are
 * first turned into a clock time or a fraction and compared as plain values. Drawings are then
 * turned into pixels by rasterise, and the helpers below probe single points or count painted
 * pixels, so those tests judge what shows and not how the SVG is written. The last groups render
 * the sample recipes into a temporary directory twice, look at the file headers, and read the
 * licence texts.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { clockTimeOfName, formatTime, fractionOfName } from '../content/lib/picture-names.ts';
import { CLOCK_SIZE, clockSvg, handAngles } from '../build/pictures/clock.ts';
import { fractionSvg } from '../build/pictures/fraction.ts';
import { emojiSvg, sceneSvg } from '../build/pictures/emoji.ts';
import { pictureLicenceFiles, rasterise, recipeSvg, renderPictures } from '../build/pictures/index.ts';
import { SAMPLES } from '../build/pictures/samples.ts';

type Image = Awaited<ReturnType<typeof rasterise>>;

/**
 * Pixels lie row by row, four bytes each in the order red, green, blue, alpha. The point must lie
 * inside the image: an x equal to the width would silently read the first pixel of the next row.
 */
function pixel(img: Image, x: number, y: number): [number, number, number, number] {
  const i = (Math.round(y) * img.width + Math.round(x)) * 4;
  return [img.pixels[i]!, img.pixels[i + 1]!, img.pixels[i + 2]!, img.pixels[i + 3]!];
}
/**
 * The three colour tests leave gaps between them, so blended pixels on an edge can count as none
 * of them. All of them ask for a high alpha, which keeps the transparent background out of the
 * white count.
 */
const isWhite = ([r, g, b, a]: number[]) => a > 200 && r > 230 && g > 230 && b > 230;
const isInk = ([r, g, b, a]: number[]) => a > 200 && r + g + b < 330;
const isRed = ([r, g, b, a]: number[]) => a > 200 && r > 180 && g < 110 && b < 110;

/** The pixel at `angle` degrees clockwise from twelve, `share` of the face's radius from the centre. */
function onFace(img: Image, angle: number, share: number) {
  const c = CLOCK_SIZE / 2;
  const r = (c - 6) * share;
  const a = (angle * Math.PI) / 180;
  // Image rows count downwards, so the cosine is subtracted to put angle 0 at the top. At 90
  // degrees the point is (c + r, c), the 3 on the face. The picture must be rasterised at
  // CLOCK_SIZE pixels for this to hit.
  return pixel(img, c + r * Math.sin(a), c - r * Math.cos(a));
}

describe('clock hands', () => {
  // The hour hand moves 30 degrees an hour and half a degree a minute: 9:45 gives 270 + 22.5 =
  // 292.5. The minute hand moves 6 degrees a minute: 45 gives 270. Hour 12 counts as 0, so 12:35
  // gives 17.5.
  const cases: [hour: number, minute: number, hourAngle: number, minuteAngle: number][] = [
    [12, 0, 0, 0],
    [3, 0, 90, 0],
    [3, 30, 105, 180],
    [6, 15, 187.5, 90],
    [9, 45, 292.5, 270],
    [12, 35, 17.5, 210],
    [1, 55, 57.5, 330],
    [11, 5, 332.5, 30],
  ];
  for (const [h, m, ha, ma] of cases) {
    it(`${formatTime({ hour: h, minute: m })}: hour hand at ${ha}°, minute hand at ${ma}°`, () => {
      assert.deepEqual(handAngles(h, m), { hour: ha, minute: ma });
    });
  }
  it('refuses a time that is not one', () => {
    assert.throws(() => handAngles(3, 60));
    assert.throws(() => handAngles(2.5, 0));
  });
});

describe('clock picture names', () => {
  // With a leading "t" the last two digits are the minutes, so 't125' is 1:25 and 't1225' is
  // 12:25, while 't15' has too few digits to hold an hour. Hours above 12 and names ending in .jpg
  // give no time.
  const cases: [name: string, time: string | undefined][] = [
    ['9-0.png', '9:00'],
    ['6-5.png', '6:05'],
    ['4-05.png', '4:05'],
    ['12-45.png', '12:45'],
    ['t125.png', '1:25'],
    ['t1225.png', '12:25'],
    ['t1020.png', '10:20'],
    ['t555.png', '5:55'],
    ['13-0.png', undefined],
    ['t15.png', undefined],
    ['9-0.jpg', undefined],
    ['1_2.png', undefined],
  ];
  for (const [name, time] of cases) {
    it(`${name} shows ${time ?? 'no time'}`, () => {
      const t = clockTimeOfName(name);
      // The guard passes undefined through for names without a time, so one comparison serves both
      // kinds of case.
      assert.equal(t && formatTime(t), time);
    });
  }
});

describe('fraction picture names', () => {
  // The digits after "1_" hold the denominator and then, if one is left, the number of the
  // drawing, which is 1 when absent. '1_12' is a twelfth, not a whole with drawing 2, and '1_123'
  // is a twelfth in drawing 3.
  const cases: [name: string, d: number | undefined, variant?: number][] = [
    ['1_2.png', 2, 1],
    ['1_22.png', 2, 2],
    ['1_10.png', 10, 1],
    ['1_102.png', 10, 2],
    ['1_12.png', 12, 1],
    ['1_123.png', 12, 3],
    ['1_54.png', 5, 4],
    ['1_1.png', undefined],
    ['1_8x.png', undefined],
  ];
  for (const [name, d, variant] of cases) {
    it(`${name} is ${d ? `1/${d}, drawing ${variant}` : 'no fraction'}`, () => {
      const f = fractionOfName(name);
      assert.deepEqual(f, d ? { denominator: d, variant } : undefined);
    });
  }
});

describe('rendered clock', () => {
  const times: [number, number][] = [
    [3, 0],
    [3, 30],
    [12, 45],
    [7, 20],
    [10, 10],
  ];
  for (const [h, m] of times) {
    it(`at ${formatTime({ hour: h, minute: m })} the hands point where the time says`, async () => {
      const img = await rasterise(clockSvg(h, m));
      const a = handAngles(h, m);
      assert.ok(isInk(onFace(img, a.hour, 0.4)), 'hour hand');
      // The minute hand need only differ from the white face, so its colour is free. It is probed
      // farther out than the hour hand.
      assert.ok(!isWhite(onFace(img, a.minute, 0.7)), 'minute hand');
      // Half-way between hours stands nothing, unless a hand is there.
      const empty = a.hour + 45;
      // Adding 540, taking the remainder and subtracting 180 gives the signed angle between the
      // two directions, from -180 up to 180, even across twelve. At 10:10 the empty spot is at 350
      // and the minute hand at 60, which gives -70, far enough to expect white.
      if (Math.abs(((empty - a.minute + 540) % 360) - 180) > 20) assert.ok(isWhite(onFace(img, empty, 0.4)), 'an empty part of the face');
    });
  }
  it('at 3:30 the hour hand has left the 3', async () => {
    // A hand that ignored the minutes would still stand at 90 degrees and fail the first probe;
    // the right place is 15 degrees further on.
    const img = await rasterise(clockSvg(3, 30));
    assert.ok(isWhite(onFace(img, 90, 0.45)));
    assert.ok(isInk(onFace(img, 105, 0.45)));
  });
});

/** Shaded share of a fraction figure: red pixels over the red and white ones. */
function shadedShare(img: Image): number {
  let red = 0;
  let white = 0;
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < img.width; x++) {
      const p = pixel(img, x, y);
      if (isRed(p)) red++;
      else if (isWhite(p)) white++;
    }
  }
  // Outlines and blended edges are in neither count. A figure with no red and no white gives NaN,
  // which fails the comparison in the test.
  return red / (red + white);
}

describe('rendered fraction figures', () => {
  for (const d of [2, 3, 4, 5, 6, 7, 9, 10, 11, 12]) {
    for (const variant of [1, 2, 3, 4]) {
      it(`1/${d}, drawing ${variant}: one part of ${d} is shaded`, async () => {
        const share = shadedShare(await rasterise(fractionSvg(d, variant)));
        // The tolerance shrinks with the part: a half may measure 0.4 to 0.6, a twelfth about
        // 0.067 to 0.1. Two shaded parts, or none, fall outside it for every denominator here.
        assert.ok(Math.abs(share - 1 / d) < 0.2 / d, `shaded share ${share.toFixed(3)}, want ${(1 / d).toFixed(3)}`);
      });
    }
  }
  it('the drawings of one fraction differ', () => {
    const drawings = [1, 2, 3, 4].map((v) => fractionSvg(6, v));
    assert.equal(new Set(drawings).size, 4);
  });
});

describe('emoji pictures', () => {
  /** Share of the picture's pixels that carry paint. */
  const painted = (img: Image) => {
    let n = 0;
    // Starts at the first alpha byte and steps from one pixel's alpha to the next.
    for (let i = 3; i < img.pixels.length; i += 4) if (img.pixels[i]! > 128) n++;
    return n / (img.width * img.height);
  };
  it('draws one object, counted objects and a scene with paint in it', async () => {
    for (const svg of [
      emojiSvg('red-apple'),
      emojiSvg('soccer-ball', 7),
      sceneSvg([
        { draw: 'table', x: 50, y: 52, w: 90, h: 56 },
        { emoji: 'cat', x: 50, y: 66, size: 34 },
      ]),
    ]) {
      const share = painted(await rasterise(svg));
      // The lower bound catches a drawing that came out empty, the upper one a canvas filled from
      // edge to edge.
      assert.ok(share > 0.1 && share < 0.95, `painted share ${share}`);
    }
  });
  it('lays counted objects out so each one shows', async () => {
    const img = await rasterise(emojiSvg('red-apple', 3));
    // Three apples: the centres of the two in the top row and the one below carry paint.
    assert.equal(img.width, 240);
    // In a grid two cells wide, each cell is 120 pixels, so the centres are at 60 and 180; the
    // single apple of the second row is centred at 120.
    for (const [x, y] of [
      [60, 60],
      [180, 60],
      [120, 180],
    ]) assert.ok(pixel(img, x!, y!)[3] > 200, `apple at ${x},${y}`);
  });
  it('names an unknown emoji in its error', () => {
    assert.throws(() => emojiSvg('no-such-thing'), /no-such-thing/);
  });
  it('keeps the gradients of one emoji used twice apart', () => {
    const svg = emojiSvg('birthday-cake', 2);
    const ids = [...svg.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]!);
    assert.ok(ids.length >= 2, 'the artwork has gradients to keep apart');
    // A repeated id would make both copies refer to the first element that bears it, so each copy
    // needs ids of its own.
    assert.equal(new Set(ids).size, ids.length);
    // Renaming an id is not enough: the references to it must follow, or the shape loses its fill.
    for (const m of svg.matchAll(/url\(#([^)]+)\)/g)) assert.ok(ids.includes(m[1]!), `url(#${m[1]}) points at an id of the picture`);
  });
});

describe('renderPictures', () => {
  it('writes PNG and JPEG files by their names, and again from the cache', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
    try {
      // The second round writes to the same directory and must meet the same checks as the first.
      for (let round = 0; round < 2; round++) {
        await renderPictures(SAMPLES, dir);
        for (const name of Object.keys(SAMPLES)) {
          const bytes = readFileSync(join(dir, name));
          if (name.endsWith('.png')) {
            assert.equal(bytes.subarray(1, 4).toString(), 'PNG', name);
            const svgWidth = Number(/width="([\d.]+)"/.exec(recipeSvg(SAMPLES[name]!))![1]);
            // A PNG holds its width as a big-endian number at byte 16, after the signature and the
            // header chunk's length and type.
            assert.equal(bytes.readUInt32BE(16), Math.round(svgWidth), `${name} width`);
          } else {
            assert.deepEqual([...bytes.subarray(0, 2)], [0xff, 0xd8], name);
          }
        }
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
  it('refuses a file name of another format', async () => {
    await assert.rejects(renderPictures({ 'box.gif': { kind: 'box' } }, tmpdir()), /box\.gif/);
  });
});

describe('picture licences', () => {
  it('ship the artwork\'s licence, the font\'s and the credits', () => {
    const files = new Map(pictureLicenceFiles().map((f) => [f.name, f.text]));
    assert.match(files.get('LICENSE-noto-emoji.txt') ?? '', /Apache License\s+Version 2\.0/);
    assert.match(files.get('LICENSE-noto-nastaliq-urdu.txt') ?? '', /SIL Open Font License/);
    assert.match(files.get('CREDITS-pictures.txt') ?? '', /Noto Emoji/);
  });
});
