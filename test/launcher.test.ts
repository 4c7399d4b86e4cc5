// The launcher stands in for the phone app: it must offer every test, one
// edition of each subject's mixed practice at a time, and the documents.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePackage } from './support/browser.ts';

const pkg = usePackage();

describe('the launcher', () => {
  it('lists subjects, one mixed edition per subject, the information pages and the documents, and opens a test', async () => {
    const page = await pkg.browser.newPage({ viewport: { width: 1100, height: 800 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${pkg.base}/?edition-English=january`);
    await page.waitForSelector('summary');
    const listed = await page.evaluate(() => ({
      summaries: [...document.querySelectorAll('summary')].map((s) => s.textContent),
      editions: [...document.querySelectorAll('#editions .row')].map((r) =>
        [...r.querySelectorAll('button')].map((b) => `${b.textContent}${b.getAttribute('aria-pressed') === 'true' ? '*' : ''}`).join(' '),
      ),
      tests: document.querySelectorAll('.set .tests button').length,
      docs: [...document.querySelectorAll('details')].at(-1)!.querySelectorAll('button').length,
    }));
    assert.deepEqual(listed.summaries, ['English', 'Mathematics', 'Urdu', 'All subjects', 'Information pages', 'Guidance documents']);
    assert.deepEqual(listed.editions, ['current january* permanent', 'april current* permanent', 'current* january permanent']);
    // 576 pages, less the two editions of each subject that are not on offer
    assert.equal(listed.tests, 576 - 2 * (16 + 8 + 14));
    assert.equal(listed.docs, 17);
    await page.click('summary:text("English")');
    await page.click('.set:has(.outcome:has-text("English Mix Questions")) button:text("Test 5")');
    await page.waitForFunction(() => (document.getElementById('frame') as HTMLIFrameElement).contentDocument?.querySelector('.option'));
    const src = await page.evaluate(() => (document.getElementById('frame') as HTMLIFrameElement).getAttribute('src'));
    assert.equal(src, 'eng_mix_january/test5.html');
    assert.deepEqual(errors, []);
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
    await page.click('.set:has(.outcome:has-text("English Mix Questions")) button:text("Test 5")');
    await page.click('#editions .row:first-child button:text("permanent")');
    const frameSrc = () => page.evaluate(() => (document.getElementById('frame') as HTMLIFrameElement).getAttribute('src'));
    assert.equal(await frameSrc(), 'eng_mix_permanent/test5.html');
    const open = await page.evaluate(() => [...document.querySelectorAll('details[open] > summary')].map((s) => s.textContent));
    assert.deepEqual(open, ['English', 'Mathematics']);
    await page.click('#sizes button:text("Tablet")');
    assert.equal(await frameSrc(), 'eng_mix_permanent/test5.html');
    assert.equal(await page.locator('details[open]').count(), 2);

    const listed = await page.evaluate(() => ({
      empty: [...document.querySelectorAll<HTMLButtonElement>('.tests button:disabled')].map((b) => b.textContent),
      outcomes: [...document.querySelectorAll('.set .outcome')].map((o) => o.textContent ?? ''),
    }));
    assert.deepEqual(listed.empty, ['Test 7: no questions', 'Test 8: no questions']);
    for (const alike of ['Comprehension', 'Word Problem']) {
      const shown = listed.outcomes.filter((o) => o.startsWith(`${alike} `) || o === alike);
      assert.equal(new Set(shown).size, shown.length, `${alike}: ${shown.join(' / ')}`);
    }
    // A reload keeps the open test.
    await page.reload();
    await page.waitForSelector('summary');
    assert.equal(await frameSrc(), 'eng_mix_permanent/test5.html');
    assert.deepEqual(missing, []);
    await page.close();
  });
});
