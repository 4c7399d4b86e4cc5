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
    await page.click('.set:has(.outcome:text("English Mix Questions")) button:text("Test 5")');
    await page.waitForFunction(() => (document.getElementById('frame') as HTMLIFrameElement).contentDocument?.querySelector('.option'));
    const src = await page.evaluate(() => (document.getElementById('frame') as HTMLIFrameElement).getAttribute('src'));
    assert.equal(src, 'eng_mix_january/test5.html');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
