// Page tests of the Mathematics and all-subject mixed sets against the built
// package. Their pages carry no Urdu page rule, so Urdu runs right to left
// only where an UrduBlock, an UrduOption or the instruction's own style says
// so; and every picture loads from the folder of the set that owns it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { usePackage } from './support/browser.ts';
import { MOVE_MS, PAUSE_MS, tapOption } from './support/fixtures.ts';

const pkg = usePackage();

interface Run {
  text: string;
  direction: string;
  font: string;
  block: 'urdu' | 'floated' | 'other';
}

/** The Urdu text runs of the question in view, and whether all its pictures loaded. */
async function inView(page: Page): Promise<{ runs: Run[]; pictures: { src: string; loaded: boolean }[] }> {
  await page.waitForFunction(() => [...document.querySelectorAll('img')].every((i) => i.complete));
  return page.evaluate(() => {
    const boxes = [...document.querySelectorAll<HTMLElement>('.questionText, .option')];
    const runs: Run[] = [];
    const seen = new Set<Element>();
    for (const box of boxes) {
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!/[\u0600-\u06ff]/.test(n.textContent ?? '')) continue;
        // an element's own text is one run, with the English words in brackets that are set apart inside it
        const el = n.parentElement!.classList.contains('latin') ? n.parentElement!.parentElement! : n.parentElement!;
        if (seen.has(el)) continue;
        seen.add(el);
        const own = [...el.childNodes].filter((c) => c.nodeType === Node.TEXT_NODE || (c instanceof Element && c.classList.contains('latin')));
        const text = own.map((c) => c.textContent).join('').trim();
        if (!/[\u0600-\u06ff]/.test(text)) continue;
        const style = getComputedStyle(el);
        const block = el.closest('.urdutext') ? 'urdu' : el.closest('[style*="float:right"]') ? 'floated' : 'other';
        runs.push({ text, direction: style.direction, font: style.fontFamily, block });
      }
    }
    const pictures = boxes.flatMap((b) => [...b.querySelectorAll('img')]).map((i) => ({ src: i.getAttribute('src') ?? '', loaded: i.naturalWidth > 0 }));
    return { runs, pictures };
  });
}

/** Every question of a test, answered with the first option, as `inView` sees it. */
async function walk(path: string): Promise<Awaited<ReturnType<typeof inView>>[]> {
  const page = await pkg.open(path, 360, 640);
  const seen = [];
  while (!(await page.$('.resultheading'))) {
    seen.push(await inView(page));
    await tapOption(page, 0);
    await page.clock.runFor(PAUSE_MS + MOVE_MS + 100);
  }
  await page.close();
  return seen;
}

// Urdu of the all-subject tests that stands outside any block and so keeps
// the page's direction: the words after an equivalent fraction, the sentence
// of test 4's noun question below its instruction, and (counted apart) the
// unit words of the three measurement answers.
const LEFT_TO_RIGHT: Record<number, string[]> = {
  1: ['کا مترادف کسر ہوگا؟'],
  2: ['کا مترادف کسر ہوگا؟'],
  3: ['کا مترادف کسر ہوگا؟'],
  4: ['کا مترادف کسر ہوگا؟', 'امی کھانا پکا رہی ہیں۔'],
  5: ['کا مترادف کسر ہوگا؟'],
};

describe('all-subject mixed tests', () => {
  for (const t of [1, 2, 3, 4, 5]) {
    it(`test ${t}: Urdu right to left in the Urdu font through its blocks, every picture loaded`, async () => {
      const seen = await walk(`mix_practice/test${t}.html`);
      assert.equal(seen.length, 22);
      const runs = seen.flatMap((q) => q.runs);
      for (const r of runs.filter((x) => x.block === 'urdu')) {
        assert.equal(r.direction, 'rtl', r.text);
        assert.match(r.font, /urduFont/, r.text);
      }
      for (const r of runs.filter((x) => x.block === 'floated')) assert.equal(r.direction, 'rtl', r.text);
      const other = runs.filter((x) => x.block === 'other').map((x) => x.text);
      const measures = other.filter((x) => /^\d+ \D+$/.test(x));
      assert.equal(measures.length, 3, 'the measurement answers');
      assert.deepEqual(other.filter((x) => !measures.includes(x)).sort(), [...LEFT_TO_RIGHT[t]!].sort());
      const pictures = seen.flatMap((q) => q.pictures);
      assert.equal(pictures.length, 4, 'a spelling, an action-word, a fraction and a clock picture');
      assert.deepEqual(pictures.filter((p) => !p.loaded), []);
    });
  }
});

describe('Mathematics mixed editions', () => {
  // The place-value and shape questions set no direction: only the two
  // picture instructions of each test run right to left.
  const editions = [
    { folder: 'math_mix_permanent', questions: 6 },
    { folder: 'math_mix_current', questions: 7 },
    { folder: 'math_mix_april', questions: 8 },
  ];
  for (const { folder, questions } of editions) {
    it(`${folder}: the fraction and clock instructions right to left by their own style, pictures loaded`, async () => {
      for (const t of [1, 4, 7]) {
        const seen = await walk(`${folder}/test${t}.html`);
        assert.equal(seen.length, questions);
        const runs = seen.flatMap((q) => q.runs);
        const floated = runs.filter((r) => r.block === 'floated' && r.direction === 'rtl').map((r) => r.text);
        assert.deepEqual(floated.sort(), ['رنگ دار حصہ کی کسر (fraction) بتائیے۔', 'کلاک دیکھ کر وقت (Time) بتائیے۔']);
        assert.equal(runs.filter((r) => r.block === 'urdu').length, 0, 'no UrduBlock on these pages');
        const pictures = seen.flatMap((q) => q.pictures);
        assert.deepEqual(pictures.filter((p) => !p.loaded), []);
        if (folder === 'math_mix_april') assert.ok(pictures.some((p) => p.src === 'images/box.png'), 'the own box');
      }
    });
  }
});
