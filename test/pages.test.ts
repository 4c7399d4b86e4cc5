// Page tests against the built package in dist/ (npm test builds it first).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DIST, usePackage } from './support/browser.ts';
import { MOVE_MS, noticeOutOfSight, PAUSE_MS, runToResult, tapOption } from './support/fixtures.ts';
import { inkUnderPictures, urduInkOutside, urduLinesTouching } from './support/ink.ts';
import type { CatalogueSet } from '../build/build.ts';
import { OWN } from '../content/urdu_mix_current/set.ts';

const catalogue = JSON.parse(readFileSync(join(DIST, 'catalogue.json'), 'utf8')) as { sets: CatalogueSet[] };

const pkg = usePackage();
const open = (path: string, width = 800) => pkg.open(path, width);

describe('eng_articles test 1', () => {
  it('runs in bank order to a result slide with tables 90% of the stage', async () => {
    const page = await open('eng_articles/test1.html');
    const prompts: string[] = [];
    for (let i = 0; i < 7; i++) {
      prompts.push((await page.evaluate(() => document.querySelector('.questionText')?.textContent)) ?? '');
      await page.evaluate(() => document.querySelector<HTMLElement>('.option')?.click());
      await page.clock.runFor(1700);
    }
    assert.deepEqual(
      prompts.map((p) => p.split(': ')[1]),
      ['an', 'a', 'a', 'an', 'an', 'a', 'an'],
    );
    const widths = await page.evaluate(() => {
      const stage = document.querySelector('.resultheading')!.parentElement!;
      return [...document.querySelectorAll('table')].map((t) => t.getBoundingClientRect().width / stage.clientWidth);
    });
    assert.equal(widths.length, 2);
    for (const w of widths) assert.ok(Math.abs(w - 0.9) < 0.01, `table is ${w} of the stage`);
    await page.close();
  });
});

describe('stage placement', () => {
  // width: [game1 left, game1 right, game2 left, right offset of the second question's stage]
  const cases: [number, number, number, number, number][] = [
    [360, 9.6, 326.4, 367.2, 14.4],
    [600, 36, 564, 612, 24],
    [601, 30.05, 571, 607.01, 24.04],
    [800, 50, 770, 808, 32],
    [1000, 70, 970, 1010, 40],
  ];
  for (const [width, l1, r1, l2, right2] of cases) {
    it(`at ${width}px`, async () => {
      const page = await open('eng_articles/test1.html', width);
      const box = (id: string) =>
        page.evaluate((i) => {
          const r = document.getElementById(i)!.getBoundingClientRect();
          return { left: r.left, right: r.right, offset: parseFloat(getComputedStyle(document.getElementById(i)!).right) };
        }, id);
      const g1 = await box('game1');
      const g2 = await box('game2');
      assert.ok(Math.abs(g1.left - l1) < 0.6, `game1 left ${g1.left}`);
      assert.ok(Math.abs(g1.right - r1) < 0.6, `game1 right ${g1.right}`);
      assert.ok(Math.abs(g2.left - l2) < 0.6, `game2 left ${g2.left}`);
      assert.ok(g2.left >= width, 'the parked stage is out of view');
      await page.evaluate(() => document.querySelector<HTMLElement>('.option')?.click());
      await page.clock.runFor(1700);
      const second = await box('game2');
      assert.ok(Math.abs(second.offset - right2) < 0.6, `second stage right offset ${second.offset}`);
      const parked = await box('game1');
      assert.ok(parked.left >= width, 'the first stage is parked again');
      await page.close();
    });
  }
});

/**
 * A picture or text that sticks out of its question or option box on a phone
 * (360 px): the first one found, or nothing. Runs in the page.
 */
function spilling(): string {
  for (const box of document.querySelectorAll<HTMLElement>('.questionText, .option')) {
    const b = box.getBoundingClientRect();
    if (b.left >= window.innerWidth) continue; // the parked stage
    for (const el of box.querySelectorAll<HTMLElement>('img, div')) {
      const r = el.getBoundingClientRect();
      if (r.width && (r.right > b.right + 2 || r.left < b.left - 2)) {
        return `${el.tagName.toLowerCase()} ${el.getAttribute('src') ?? el.className} sticks out of its box by ${Math.round(Math.max(r.right - b.right, b.left - r.left))} px`;
      }
    }
  }
  return '';
}

/** The folders whose rows show a reading passage; their copies elsewhere are passage rows too. */
const PASSAGE_SETS = ['eng_comprehension', 'eng_comprehension_three', 'urdu_tafheem', 'urdu_story_answer'];

/** The opening words of every reading passage, as the page shows them. */
function passageOpenings(): Set<string> {
  const openings = new Set<string>();
  for (const set of catalogue.sets.filter((s) => PASSAGE_SETS.includes(s.folder))) {
    for (const t of set.tests.filter((x) => x.script)) {
      const js = readFileSync(join(DIST, t.path.replace(/test(\d+)\.html$/, 'file_includes/test$1.js')), 'utf8');
      const bank = JSON.parse(js.slice(js.indexOf('(') + 1, js.lastIndexOf('],') + 1)) as string[][];
      for (const row of bank) openings.add(opening(row[0]!.replace(/<[^>]*>/g, '')));
    }
  }
  // The Urdu mixed editions write one passage row of their own.
  for (const item of Object.values(OWN.tafheem)) openings.add(opening(item.passage));
  return openings;
}

function opening(text: string): string {
  return text.replace(/\s+/g, ' ').trim().slice(0, 24);
}

/** What a pupil sees of the question in view on a phone (runs in the page). */
function questionInView(): { prompt: string; lastOption: number; tightLetters: string } {
  const stage = [...document.querySelectorAll<HTMLElement>('#game1, #game2')].find(
    (s) => s.getBoundingClientRect().left < window.innerWidth && s.querySelector('.option'),
  )!;
  const options = [...stage.querySelectorAll<HTMLElement>('.option')];
  // Letters shown apart by blanks ("ک ا ت ا ب") must stand visibly apart.
  let tightLetters = '';
  for (const box of [...options, stage.querySelector<HTMLElement>('.questionText')!]) {
    const text = box.textContent!.trim();
    if (!/^[\u0600-\u06ff]{1,2}( [\u0600-\u06ff]{1,2}){2,}$/.test(text)) continue;
    const node = [...box.querySelectorAll('*'), box].flatMap((e) => [...e.childNodes]).find((n) => n.nodeType === 3 && n.textContent!.trim() === text)!;
    const start = node.textContent!.indexOf(text);
    const range = document.createRange();
    const size = parseFloat(getComputedStyle(node.parentElement!).fontSize);
    const letters: DOMRect[] = [];
    let i = 0;
    for (const piece of text.split(' ')) {
      range.setStart(node, start + i);
      range.setEnd(node, start + i + piece.length);
      letters.push(range.getBoundingClientRect());
      i += piece.length + 1;
    }
    for (let k = 1; k < letters.length; k++) {
      const gap = letters[k - 1]!.left - letters[k]!.right; // right to left
      if (gap < size * 0.25) tightLetters = `"${text}": a gap of ${gap.toFixed(1)} px at ${size} px`;
    }
  }
  return {
    prompt: stage.querySelector('.questionText')!.textContent!,
    lastOption: Math.max(...options.map((o) => o.getBoundingClientRect().bottom + window.scrollY)),
    tightLetters,
  };
}

/** The result cells a pupil cannot reach: off the screen, or past the start of a table that scrolls (runs in the page). */
function unreachableCells(): string[] {
  const out: string[] = [];
  const score = document.querySelector('table');
  for (const cell of document.querySelectorAll('td')) {
    const c = cell.getBoundingClientRect();
    const wrap = cell.closest('table')!.parentElement!;
    const w = wrap.getBoundingClientRect();
    const style = getComputedStyle(wrap);
    const scrolls = style.overflowX === 'auto' && wrap.scrollWidth > wrap.clientWidth + 1;
    // The score must be in view as it stands; a review table may scroll sideways inside its wrapper.
    const reachable =
      scrolls && cell.closest('table') !== score
        ? w.left >= -1 && w.right <= window.innerWidth + 1 && (style.direction === 'rtl' ? c.right <= w.right + 1 : c.left >= w.left - 1)
        : c.left >= -1 && c.right <= window.innerWidth + 1;
    if (!reachable) out.push(`"${cell.textContent!.trim().slice(0, 20)}" at ${Math.round(c.left)}..${Math.round(c.right)} px`);
  }
  return out;
}

const pageWidth = () => document.documentElement.scrollWidth;

/**
 * Words of an option box in view that run over two lines or out of the box
 * (runs in the page); a list may break after a comma.
 */
function splitWords(): string[] {
  const out: string[] = [];
  const range = document.createRange();
  for (const box of document.querySelectorAll<HTMLElement>('.option')) {
    if (box.getBoundingClientRect().left >= window.innerWidth) continue;
    if (box.scrollWidth > box.clientWidth + 1) out.push(`${box.textContent!.trim()} (out of its box)`);
    const walk = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walk.nextNode(); node; node = walk.nextNode()) {
      for (const word of node.textContent!.matchAll(/[^\s,]+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // Right to left a mixed word ("مثلث(Triangle)") has a box per direction on one line.
        const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (lines.size > 1) out.push(word[0]);
      }
    }
  }
  return out;
}

/**
 * English words in brackets within Urdu ("دائرہ(semi-circle)") in an option
 * box or table cell in view that do not read as written: broken over two
 * lines, or not left to right from "(" to ")" (runs in the page).
 */
function latinRunsAwry(): string[] {
  const out: string[] = [];
  const range = document.createRange();
  for (const box of document.querySelectorAll<HTMLElement>('.option, td')) {
    const b = box.getBoundingClientRect();
    if (b.left >= window.innerWidth || !/[\u0600-\u06ff]/.test(box.textContent!)) continue;
    const walk = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walk.nextNode(); node; node = walk.nextNode()) {
      for (const run of node.textContent!.matchAll(/\([^()\u0600-\u06ff]*[A-Za-z][^()\u0600-\u06ff]*\)/g)) {
        const chars = [...run[0]].map((_, k) => {
          range.setStart(node, run.index + k);
          range.setEnd(node, run.index + k + 1);
          return range.getBoundingClientRect();
        });
        const word = chars.slice(1, -1);
        const [open, close] = [chars[0]!, chars.at(-1)!].sort((x, y) => x.left - y.left) as [DOMRect, DOMRect];
        // Both brackets take one direction, so they face the word when one stands before it and one after.
        const oneLine = chars.every((c) => Math.abs(c.top - chars[0]!.top) < 1);
        const inOrder =
          word.every((c, k) => k === 0 || c.left >= word[k - 1]!.left - 0.5) &&
          open.right <= word[0]!.left + 0.5 &&
          close.left >= word.at(-1)!.right - 0.5;
        if (!oneLine || !inOrder) out.push(`${run[0]} in "${box.textContent!.trim()}"${oneLine ? '' : ' breaks'}${inOrder ? '' : ' reads out of order'}`);
      }
    }
  }
  return out;
}

/** How much wider the review table is than the stage it stands in (runs in the page). */
function reviewOverflow(): number {
  const wrap = document.querySelectorAll('table')[1]?.parentElement;
  return wrap ? wrap.scrollWidth - wrap.clientWidth : 0;
}

/** The touching lines that `urduLinesTouching` found, each with the box it stands in. */
function linesTouching(blocks: ReturnType<typeof urduLinesTouching>): string[] {
  return blocks.flatMap((b) => b.touches.map((t) => `${t} in ${b.box}`));
}

describe('every page of the catalogue on a phone', () => {
  const tests = catalogue.sets.flatMap((s) => s.tests);
  const passages = passageOpenings();
  for (const width of [360, 320]) {
    it(`at ${width} px: runs each of ${tests.length} tests to its result slide with no error, within the screen`, async () => {
      const failures: string[] = [];
      // The heading bar is looked at with every question; say each fault once.
      const note = (fault: string) => failures.includes(fault) || failures.push(fault);
      const queue = [...tests];
      async function worker(): Promise<void> {
        const context = await pkg.browser.newContext({ viewport: { width, height: 640 }, isMobile: true, hasTouch: true });
        const page = await context.newPage();
        let errors: string[] = [];
        page.on('console', (m) => {
          if (m.type() === 'error') errors.push(`${m.text()} ${m.location().url}`);
        });
        page.on('pageerror', (e) => errors.push(e.message));
        page.on('requestfailed', (r) => errors.push(`failed ${r.url()}`));
        page.on('response', (r) => {
          if (r.status() >= 400) errors.push(`${r.status()} ${r.url()}`);
        });
        await page.clock.install();
        for (let t = queue.shift(); t; t = queue.shift()) {
          errors = [];
          await page.goto(`${pkg.base}/${t.path}`);
          await page.evaluate(() => document.fonts.ready);
          const answered = await runToResult(page, 0, t.questions + 2, async (p) => {
            await p.evaluate(() => Promise.all([...document.images].map((i) => i.decode().catch(() => undefined))));
            const spill = await p.evaluate(spilling);
            if (spill) failures.push(`${t.path}: ${spill}`);
            const q = await p.evaluate(questionInView);
            if (q.tightLetters) failures.push(`${t.path}: letters run together: ${q.tightLetters}`);
            // On the phone the criterion is drawn for, a question shows its three options on the first screen.
            if (width === 360 && q.lastOption > 640 && !passages.has(opening(q.prompt))) {
              failures.push(`${t.path}: the third option ends at ${Math.round(q.lastOption)} px: ${opening(q.prompt)}`);
            }
            const wide = await p.evaluate(pageWidth);
            if (wide > width) failures.push(`${t.path}: a question makes the page ${wide} px wide`);
            for (const word of await p.evaluate(splitWords)) failures.push(`${t.path}: "${word}" splits inside its option box`);
            for (const run of await p.evaluate(latinRunsAwry)) failures.push(`${t.path}: ${run}`);
            for (const ink of await p.evaluate(urduInkOutside)) note(`${t.path}: Urdu ink cut off: ${ink}`);
            for (const touch of linesTouching(await p.evaluate(urduLinesTouching))) note(`${t.path}: Urdu lines touch: ${touch}`);
            for (const ink of await p.evaluate(inkUnderPictures)) note(`${t.path}: ink under a picture: ${ink}`);
          }, async (p) => {
            // Right after the tap the verdict is on the screen, and so are the boxes the pupil tapped.
            const hidden = await p.evaluate(noticeOutOfSight);
            if (hidden) failures.push(`${t.path}: after a tap ${hidden}`);
          });
          const result = await page.$('.resultheading');
          if (t.questions > 0 && (!result || answered !== t.questions)) failures.push(`${t.path}: ${answered} of ${t.questions} answered`);
          if (result) {
            await page.evaluate(() => Promise.all([...document.images].map((i) => i.decode().catch(() => undefined))));
            for (const cell of await page.evaluate(unreachableCells)) failures.push(`${t.path}: result cell out of reach: ${cell}`);
            for (const run of await page.evaluate(latinRunsAwry)) failures.push(`${t.path}: on the result slide: ${run}`);
            for (const ink of await page.evaluate(urduInkOutside)) note(`${t.path}: Urdu ink cut off on the result slide: ${ink}`);
            for (const touch of linesTouching(await page.evaluate(urduLinesTouching))) note(`${t.path}: Urdu lines touch on the result slide: ${touch}`);
            for (const ink of await page.evaluate(inkUnderPictures)) note(`${t.path}: ink under a picture on the result slide: ${ink}`);
            // Long answers break inside their cells, so on the phone drawn for a review table needs no sideways scroll.
            const over = await page.evaluate(reviewOverflow);
            if (width === 360 && over > 1) failures.push(`${t.path}: the review table is ${over} px wider than the stage`);
          }
          const wide = await page.evaluate(pageWidth);
          if (wide > width) failures.push(`${t.path}: the page is ${wide} px wide`);
          const text = (await page.textContent('body')) ?? '';
          if (text.includes('NaN')) failures.push(`${t.path}: shows NaN`);
          // A page whose script the package lacks says that its test could not be loaded, and only such a page does;
          // its missing script is the only error allowed.
          if ((await page.isVisible('.unloaded')) === t.script) failures.push(`${t.path}: the could-not-load message ${t.script ? 'shows' : 'is missing'}`);
          const expected = (e: string) => !t.script && e.includes(t.path.replace(/test(\d+)\.html$/, 'file_includes/test$1.js'));
          for (const e of errors) if (!expected(e)) failures.push(`${t.path}: ${e}`);
        }
        await context.close();
      }
      await Promise.all(Array.from({ length: 8 }, worker));
      assert.deepEqual(failures, []);
    });
  }

  it('no information page is wider than the screen', async () => {
    const failures: string[] = [];
    const pages = JSON.parse(readFileSync(join(DIST, 'catalogue.json'), 'utf8')).pages as { path: string }[];
    for (const width of [320, 360, 412]) {
      const context = await pkg.browser.newContext({ viewport: { width, height: 640 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      for (const { path } of pages) {
        await page.goto(`${pkg.base}/${path}`);
        await page.evaluate(() => Promise.all([document.fonts.ready, ...[...document.images].map((i) => i.decode().catch(() => undefined))]));
        const wide = await page.evaluate(pageWidth);
        if (wide > width) failures.push(`${path} at ${width} px: ${wide} px wide`);
      }
      await context.close();
    }
    assert.deepEqual(failures, []);
  });
});

describe('Urdu lines on larger screens', () => {
  // The phone sweep looks at 320 and 360 px; lines break elsewhere on a large
  // phone, a tablet and a desktop, and from 461 px the boxes stand in a row.
  const widths = [412, 600, 800, 1000];
  it(`no two lines of Urdu ink touch, and no ink leaves its box, at ${widths.join(', ')} px`, async () => {
    const script = (path: string) => join(DIST, path.replace(/test(\d+)\.html$/, 'file_includes/test$1.js'));
    const tests = catalogue.sets
      .flatMap((s) => s.tests)
      .filter((t) => t.script && /[\u0600-\u06ff]/.test(readFileSync(join(DIST, t.path), 'utf8') + readFileSync(script(t.path), 'utf8')));
    const failures: string[] = [];
    const note = (fault: string) => failures.includes(fault) || failures.push(fault);
    const look = async (page: Page, path: string, where: string) => {
      for (const width of widths) {
        await page.setViewportSize({ width, height: 640 });
        for (const touch of linesTouching(await page.evaluate(urduLinesTouching))) note(`${path} at ${width} px${where}: ${touch}`);
        for (const ink of await page.evaluate(urduInkOutside)) note(`${path} at ${width} px${where}: Urdu ink cut off: ${ink}`);
      }
      await page.setViewportSize({ width: widths[0]!, height: 640 });
    };
    const queue = [...tests];
    async function worker(): Promise<void> {
      const context = await pkg.browser.newContext({ viewport: { width: widths[0]!, height: 640 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      await page.clock.install();
      for (let t = queue.shift(); t; t = queue.shift()) {
        await page.goto(`${pkg.base}/${t.path}`);
        await page.evaluate(() => document.fonts.ready);
        await runToResult(page, 0, t.questions + 2, (p) => look(p, t.path, ''));
        if (await page.$('.resultheading')) await look(page, t.path, ' on the result slide');
      }
      await context.close();
    }
    await Promise.all(Array.from({ length: 8 }, worker));
    assert.deepEqual(failures, []);
  });
});

describe('three option boxes in a row', () => {
  // Just past the phone layout the boxes are narrowest beside their longest words.
  const cases: [string, number, string][] = [
    ['eng_spelling/test9.html', 461, 'Newspaper'],
    ['math_geometry/test1.html', 601, 'مستطیل(Rectangle)'],
  ];
  for (const [path, width, word] of cases) {
    it(`${path} at ${width} px keeps "${word}" on one line`, async () => {
      const page = await open(path, width);
      await page.evaluate(() => document.fonts.ready);
      let seen = false;
      const split: string[] = [];
      await runToResult(page, 0, 30, async (p) => {
        seen ||= await p.evaluate((w) => [...document.querySelectorAll('.option')].some((o) => o.textContent!.includes(w)), word);
        split.push(...(await p.evaluate(splitWords)));
      });
      assert.ok(seen, `no option shows "${word}"`);
      assert.deepEqual(split, []);
      await page.close();
    });
  }
});

describe('an English word in brackets within Urdu', () => {
  // Narrow review cells on a phone; from 461 px three boxes stand in a row, each as wide as its longest word.
  const cases: [string, number][] = [
    ['math_geometry/test2.html', 320],
    ['math_mix_april/test5.html', 360],
    ['math_geometry/test2.html', 461],
    ['math_geometry/test2.html', 600],
    ['math_geometry/test2.html', 768],
    ['math_mix_april/test5.html', 600],
  ];
  for (const [path, width] of cases) {
    it(`${path} at ${width} px keeps "(semi-circle)" whole and left to right, in its option box and as the pupil's answer in the review`, async () => {
      const page = await open(path, width);
      await page.evaluate(() => document.fonts.ready);
      const awry: string[] = [];
      let seen = false;
      for (let q = 0; q < 12 && !(await page.$('.resultheading')); q++) {
        awry.push(...(await page.evaluate(latinRunsAwry)));
        // Tap the answer that holds it, so that the review shows it as tapped too.
        const slot = await page.evaluate(() => [...document.querySelectorAll('.option')].findIndex((o) => o.textContent!.includes('(semi-circle)')));
        seen ||= slot >= 0;
        await tapOption(page, Math.max(slot, 0));
        await page.clock.runFor(PAUSE_MS + MOVE_MS + 100);
      }
      assert.ok(seen, 'no option shows "(semi-circle)"');
      const given = await page.evaluate(() => [...document.querySelectorAll('table')[1]!.rows].filter((r) => r.cells[2]!.textContent!.includes('(semi-circle)')).length);
      assert.equal(given, 1, 'the review shows the tapped answer');
      awry.push(...(await page.evaluate(latinRunsAwry)));
      assert.deepEqual(awry, []);
      await page.close();
    });
  }
});

describe('Urdu text beside a picture', () => {
  // The phone sweep looks at 320 and 360 px; the picture card stops filling its column further out.
  for (const width of [412, 600, 1000]) {
    it(`urdu_haroofe_tahaji at ${width} px: no stroke of the instruction passes under the picture`, async () => {
      const under: string[] = [];
      let seen = 0;
      for (let n = 1; n <= 7; n++) {
        const page = await open(`urdu_haroofe_tahaji/test${n}.html`, width);
        await page.evaluate(() => document.fonts.ready);
        await runToResult(page, 0, 10, async (p) => {
          await p.evaluate(() => Promise.all([...document.images].map((i) => i.decode().catch(() => undefined))));
          seen += await p.evaluate(() => document.querySelectorAll('.questionText img').length);
          under.push(...(await p.evaluate(inkUnderPictures)).map((u) => `test ${n}: ${u}`));
        });
        await page.close();
      }
      assert.ok(seen >= 49, `only ${seen} pictures looked at`);
      assert.deepEqual(under, []);
    });
  }
});

describe('a long question', () => {
  it('after the pupil scrolls down to answer, the next question and the result start in view from the top', async () => {
    const page = await pkg.browser.newPage({ viewport: { width: 360, height: 640 } });
    await page.clock.install();
    await page.goto(`${pkg.base}/urdu_story_answer/test1.html`);
    for (let q = 0; q < 6; q++) {
      if (!(await page.$('.option'))) break;
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await tapOption(page, 2);
      await page.clock.runFor(PAUSE_MS + MOVE_MS + 100);
      const view = await page.evaluate(() => ({
        scrolled: window.scrollY,
        top: Math.min(...[...document.querySelectorAll('.questionText, .resultheading')].map((e) => e.getBoundingClientRect().top)),
      }));
      assert.equal(view.scrolled, 0, `after question ${q + 1}`);
      assert.ok(view.top > 0 && view.top < 200, `after question ${q + 1} the next one starts at ${view.top} px`);
    }
    await page.close();
  });
});

describe('pictures as the browser shows them', () => {
  /** Pixels of the first picture in the question box, drawn into a canvas. */
  async function questionPicture(page: Page): Promise<{ src: string; w: number; h: number; data: number[] }> {
    return page.evaluate(async () => {
      const img = document.querySelector<HTMLImageElement>('.questionText img')!;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      return { src: img.getAttribute('src')!, w: c.width, h: c.height, data: [...g.getImageData(0, 0, c.width, c.height).data] };
    });
  }

  it('each clock of a test shows its hands where its name says', async () => {
    const page = await open('math_readtime/test1.html');
    for (let q = 0; q < 7; q++) {
      const pic = await questionPicture(page);
      const name = pic.src.split('/').pop()!;
      const m = /^(?:t(\d{1,2})(\d\d)|(\d{1,2})-(\d{1,2}))\.png$/.exec(name)!;
      const [hour, minute] = m[1] ? [Number(m[1]), Number(m[2])] : [Number(m[3]), Number(m[4])];
      const at = (angle: number, share: number) => {
        const r = pic.w / 2 - 6;
        const rad = (angle * Math.PI) / 180;
        const x = Math.round(pic.w / 2 + Math.sin(rad) * r * share);
        const y = Math.round(pic.h / 2 - Math.cos(rad) * r * share);
        const i = (y * pic.w + x) * 4;
        return pic.data.slice(i, i + 3);
      };
      const dark = (p: number[]) => p.every((v) => v < 120);
      const white = (p: number[]) => p.every((v) => v > 230);
      const blue = (p: number[]) => p[2]! > 150 && p[0]! < 80;
      const hourAngle = (hour % 12) * 30 + minute * 0.5;
      const minuteAngle = minute * 6;
      // Only the minute hand reaches 0.65 of the radius; the hour hand stops at half.
      assert.ok(blue(at(minuteAngle, 0.65)), `${name}: minute hand at ${minuteAngle}°`);
      assert.ok(dark(at(hourAngle, 0.35)), `${name}: hour hand at ${hourAngle}°`);
      const empty = [0, 45, 90, 135, 180, 225, 270, 315].find(
        (a) => Math.min(...[hourAngle, minuteAngle].map((h) => Math.abs(((a - h + 540) % 360) - 180))) > 40,
      )!;
      // Inside the ring of numerals (at about two thirds of the radius) and past the hands' tails.
      assert.ok(white(at(empty, 0.3)) && white(at(empty, 0.45)), `${name}: nothing at ${empty}°`);
      await page.evaluate(() => document.querySelector<HTMLElement>('.option')?.click());
      await page.clock.runFor(1700);
    }
    await page.close();
  });

  it('a fraction picture shows a shaded part and unshaded parts', async () => {
    const page = await open('math_fractions/test1.html');
    const pic = await questionPicture(page);
    let red = 0;
    let other = 0;
    for (let i = 0; i < pic.data.length; i += 4) {
      const [r, g, b, a] = pic.data.slice(i, i + 4) as [number, number, number, number];
      if (a < 200) continue;
      if (r > 200 && g < 90 && b < 90) red++;
      else other++;
    }
    assert.ok(pic.w > 50 && pic.h > 50, 'the picture loaded');
    assert.ok(red > 0.03 * (red + other) && red < 0.6 * (red + other), `${pic.src}: shaded share ${red / (red + other)}`);
    await page.close();
  });
});

describe('an Urdu page', () => {
  it('keeps the option boxes in slot order from the left and reads its score table right to left', async () => {
    const page = await open('urdu_jor_tor/test1.html', 800);
    const boxes = await page.evaluate(() =>
      [...document.querySelectorAll('#game1 .option')].map((o) => [o.id, o.getBoundingClientRect().left] as const),
    );
    assert.deepEqual(
      [...boxes].sort((a, b) => a[1] - b[1]).map((b) => b[0]),
      ['1', '2', '3'],
    );
    const dir = await page.evaluate(() => getComputedStyle(document.querySelector('.questionText')!).direction);
    assert.equal(dir, 'rtl');
    await runToResult(page, 0);
    const header = await page.evaluate(() =>
      [...document.querySelectorAll('table')[0]!.rows[0]!.cells].map((c) => [c.textContent, c.getBoundingClientRect().left] as const),
    );
    assert.deepEqual(
      [...header].sort((a, b) => b[1] - a[1]).map((c) => c[0]),
      ['Total', 'Correct', 'Wrong', 'Percentage'],
    );
    await page.close();
  });
});
