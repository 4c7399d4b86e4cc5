// The launcher stands in for the phone app: it must offer every test, one
// edition of each subject's mixed practice at a time, and the documents; on a
// phone a tapped test must be shown, not left below the list.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { CatalogueSet } from '../build/build.ts';
import { DIST, usePackage } from './support/browser.ts';

const pkg = usePackage();
const catalogue = JSON.parse(readFileSync(join(DIST, 'catalogue.json'), 'utf8')) as { sets: CatalogueSet[]; documents: unknown[] };

/** How many test buttons the list shows when each subject offers the given edition (current where none is named). */
function testsOnOffer(chosen: Record<string, string> = {}): number {
  return catalogue.sets
    .filter((s) => !s.edition || s.edition === (chosen[s.subject] ?? 'current'))
    .reduce((n, s) => n + s.tests.length, 0);
}

async function listed(page: Page) {
  return page.evaluate(() => ({
    tests: document.querySelectorAll('.set .tests button').length,
    pressed: [...document.querySelectorAll('button[aria-pressed="true"]')].map((b) => b.textContent),
    query: location.search,
  }));
}

const frameSrc = (page: Page) => page.evaluate(() => document.getElementById('frame')!.getAttribute('src'));
const mix = (test: number) => `.set:has(.outcome:has-text("English Mix Questions")) button:text-is("Test ${test}")`;

describe('the launcher', () => {
  it('lists subjects, one mixed edition per subject, the information pages and the documents, and opens a test', async () => {
    const page = await pkg.browser.newPage({ viewport: { width: 1100, height: 800 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${pkg.base}/?edition-English=january`);
    await page.waitForSelector('summary');
    const shown = await page.evaluate(() => ({
      summaries: [...document.querySelectorAll('summary')].map((s) => s.textContent),
      editions: [...document.querySelectorAll('#editions .row')].map((r) =>
        [...r.querySelectorAll('button')].map((b) => `${b.textContent}${b.getAttribute('aria-pressed') === 'true' ? '*' : ''}`).join(' '),
      ),
      docs: [...document.querySelectorAll('details')].at(-1)!.querySelectorAll('button').length,
      mixLabel: [...document.querySelectorAll('.set .outcome')].find((o) => o.textContent!.startsWith('English Mix'))?.textContent,
    }));
    assert.deepEqual(shown.summaries, ['English', 'Mathematics', 'Urdu', 'All subjects', 'Information pages', 'Guidance documents']);
    assert.deepEqual(shown.editions, ['current january* permanent', 'april current* permanent', 'current* january permanent']);
    assert.equal((await listed(page)).tests, testsOnOffer({ English: 'january' }));
    assert.equal(shown.docs, catalogue.documents.length);
    assert.match(shown.mixLabel ?? '', /january edition/, 'a mixed set says which edition it shows');
    await page.click('summary:text("English")');
    await page.click(mix(5));
    await page.waitForFunction(() => (document.getElementById('frame') as HTMLIFrameElement).contentDocument?.querySelector('.option'));
    assert.equal(await frameSrc(page), 'eng_mix_january/test5.html');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('falls back to the default for a screen size or edition it does not know, and hides nothing', async () => {
    const page = await pkg.browser.newPage({ viewport: { width: 1100, height: 800 } });
    await page.goto(`${pkg.base}/?size=Watch&edition-English=march&edition-Urdu=&open=no_such/test1.html`);
    await page.waitForSelector('summary');
    const shown = await listed(page);
    assert.equal(shown.tests, testsOnOffer());
    assert.deepEqual(shown.pressed, ['Phone', 'current', 'current', 'current']);
    assert.equal(shown.query, '', 'the address forgets what it could not use');
    assert.deepEqual(await page.evaluate(() => [document.getElementById('frame')!.clientWidth, document.getElementById('frame')!.clientHeight]), [360, 640]);
    await page.close();
  });

  it('works when opened from the file system', async () => {
    const page = await pkg.browser.newPage({ viewport: { width: 1100, height: 800 } });
    await page.goto(pathToFileURL(join(DIST, 'index.html')).href);
    await page.waitForSelector('summary');
    assert.equal((await listed(page)).tests, testsOnOffer());
    await page.close();
  });
});

describe('the launcher keeps a teacher in place', () => {
  it('keeps sections open and opens the same test of the new edition; marks empty tests; tells alike outcomes apart', async () => {
    const page = await pkg.browser.newPage({ viewport: { width: 1100, height: 800 } });
    const missing: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400) missing.push(r.url());
    });
    await page.goto(`${pkg.base}/`);
    await page.waitForSelector('summary');
    await page.click('summary:text("English")');
    await page.click('summary:text("Mathematics")');
    await page.click(mix(5));
    await page.click('#editions .row:first-child button:text("permanent")');
    assert.equal(await frameSrc(page), 'eng_mix_permanent/test5.html');
    const openSections = () => page.evaluate(() => [...document.querySelectorAll('details[open] > summary')].map((s) => s.textContent));
    assert.deepEqual(await openSections(), ['English', 'Mathematics']);
    await page.click('#sizes button:text("Tablet")');
    assert.equal(await frameSrc(page), 'eng_mix_permanent/test5.html');
    assert.equal(await page.locator('details[open]').count(), 2);

    const shown = await page.evaluate(() => ({
      empty: [...document.querySelectorAll<HTMLButtonElement>('.tests button:disabled')].map((b) => b.textContent),
      outcomes: [...document.querySelectorAll('.set .outcome')].map((o) => o.textContent ?? ''),
    }));
    assert.deepEqual(shown.empty, ['Test 7: no questions', 'Test 8: no questions']);
    for (const alike of ['Comprehension', 'Word Problem']) {
      const named = shown.outcomes.filter((o) => o.startsWith(`${alike} `) || o === alike);
      assert.equal(new Set(named).size, named.length, `${alike}: ${named.join(' / ')}`);
    }
    // A reload keeps the open test, the screen size, the edition and the open sections.
    await page.reload();
    await page.waitForSelector('summary');
    assert.equal(await frameSrc(page), 'eng_mix_permanent/test5.html');
    assert.deepEqual(await openSections(), ['English', 'Mathematics']);
    assert.deepEqual((await listed(page)).pressed, ['Tablet', 'permanent', 'current', 'current']);
    assert.equal(await page.locator('[aria-current="true"]').textContent(), 'Test 5');
    assert.deepEqual(missing, []);
    await page.close();
  });

  it('fits the tablet frame on a 1280 × 800 screen and shows the open page full window for a projector', async () => {
    const page = await pkg.browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.goto(`${pkg.base}/?size=Tablet&section=English`);
    await page.waitForSelector('summary');
    await page.click(mix(3));
    const box = () => page.locator('#frame').boundingBox();
    const docked = (await box())!;
    assert.ok(docked.y >= 0 && docked.y + docked.height <= 800 && docked.x + docked.width <= 1280, `the frame lies at ${JSON.stringify(docked)}`);
    assert.ok(Math.abs(docked.width / docked.height - 768 / 1024) < 0.01, 'a tablet keeps its shape');
    await page.click('#full');
    const whole = (await box())!;
    assert.ok(whole.width === 1280 && Math.round(whole.y + whole.height) === 800 && whole.height > 700, `full window: ${JSON.stringify(whole)}`);
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => !document.body.classList.contains('showing'));
    assert.deepEqual(await box(), docked);
    assert.equal(await frameSrc(page), 'eng_mix_current/test3.html');
    await page.close();
  });
});

describe('the launcher on a phone', () => {
  for (const [width, height] of [[360, 640], [320, 640]]) {
    it(`at ${width} × ${height}: a tap on a test shows it at once, and Back returns to the same place in the list`, async () => {
      const context = await pkg.browser.newContext({ viewport: { width, height }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      await page.goto(`${pkg.base}/`);
      await page.waitForSelector('summary');
      await page.tap('summary:text("English")');
      // finger-sized targets, none touching the next
      const targets = await page.evaluate(() =>
        [...document.querySelectorAll('#menu button, #menu summary')].filter((b) => b.checkVisibility()).map((b) => b.getBoundingClientRect()),
      );
      const short = targets.filter((r) => r.height < 44);
      assert.deepEqual(short, [], 'every target is at least 44px high');
      const touching = targets.filter((a, i) => targets.some((b, j) => i !== j && a.left < b.right + 4 && b.left < a.right + 4 && a.top < b.bottom + 4 && b.top < a.bottom + 4));
      assert.deepEqual(touching, [], 'targets keep room between them');

      const button = page.locator(mix(12));
      await button.scrollIntoViewIfNeeded();
      const scrolled = await page.evaluate(() => scrollY);
      await button.tap();
      const shown = await page.waitForFunction(() => {
        const frame = document.getElementById('frame') as HTMLIFrameElement;
        const option = frame.contentDocument?.querySelector('.option');
        if (!option) return false;
        const r = frame.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return hit === frame && r.top >= 0 && r.bottom <= innerHeight && r.width === innerWidth;
      });
      assert.ok(await shown.jsonValue(), 'the frame covers the screen');
      assert.equal(await frameSrc(page), 'eng_mix_current/test12.html');
      const listInView = () => page.waitForFunction(() => document.elementFromPoint(innerWidth / 2, 10)?.closest('#menu'));
      await page.tap('#back');
      await listInView();
      assert.equal(await page.evaluate(() => scrollY), scrolled, 'back at the same place in the list');
      assert.equal(await button.getAttribute('aria-current'), 'true', 'the open test is marked');
      // the phone's own Back button leaves the page for the list as well
      await button.tap();
      await page.waitForFunction(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.id === 'frame');
      await page.goBack();
      await listInView();
      assert.equal(await page.evaluate(() => scrollY), scrolled);
      await context.close();
    });
  }
});
