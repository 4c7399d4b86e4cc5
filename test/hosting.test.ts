// The package is put on schools' web hosts as it is, often in a sub-folder
// of a site: nothing in it may reach for the site's root.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { DIST, launch, serve } from './support/browser.ts';

/**
 * The slash at both ends lets the tests join the site address, this value and a catalogue path
 * with nothing in between.
 */
const MOUNT = '/quenlo/';
let server: Server;
let browser: Browser;
let site: string;
/** Requests that left the sub-folder. */
const outside: string[] = [];

before(async () => {
  // a browser asks the site's root for an icon of its own accord
  const record = (url: string) => url !== '/favicon.ico' && outside.push(url);
  // The round brackets are needed: a statement that begins with a brace would be read as a block,
  // not as an assignment to the outer variables.
  ({ url: site, server } = await serve(DIST, { mount: MOUNT, outside: record }));
  browser = await launch();
});
after(async () => {
  // If the setup stopped early, browser or server is still undefined; the optional calls keep the
  // teardown from adding a second error.
  await browser?.close();
  server?.close();
});

function textFiles(dir: string): string[] {
  // In a recursive listing an entry's name is just its last part, so the path is built from
  // parentPath; joining with dir would lose the sub-folders.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.(html|css|js|json)$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

describe('the package in a sub-folder of a site', () => {
  it('refers to its own files by relative paths only', () => {
    // A single leading slash is what counts: src="/js/a.js" matches and src="js/a.js" doesn't. The
    // lookahead passes over a double slash in attributes and url(), since that names a host rather
    // than the site's root.
    const rooted = /\b(?:src|href|action)\s*=\s*["']\/(?!\/)|url\(\s*["']?\/(?!\/)|fetch\(\s*["'`]\//;
    const found = textFiles(DIST).filter((f) => rooted.test(readFileSync(f, 'utf8')));
    assert.deepEqual(found.map((f) => relative(DIST, f)), []);
  });

  it('opens the launcher, a test from it, an information page and a document', async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true });
    const failed: string[] = [];
    // The listeners go on before the first goto, so the launcher's own loads are covered too.
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
    });
    page.on('pageerror', (e) => failed.push(e.message));
    await page.goto(`${site}${MOUNT}`);
    await page.waitForSelector('summary');
    await page.click('summary:text("Urdu")');
    await page.locator('details[open] .set .tests button').first().click();
    // The test opens inside the frame element, so the wait looks into that frame's document until
    // an option appears there.
    await page.waitForFunction(() => (document.getElementById('frame') as HTMLIFrameElement).contentDocument?.querySelector('.option'));
    const catalogue = JSON.parse(readFileSync(join(DIST, 'catalogue.json'), 'utf8')) as {
      pages: { path: string }[];
      documents: { path: string }[];
    };
    await page.goto(`${site}${MOUNT}${catalogue.pages[0]!.path}`, { waitUntil: 'load' });
    const doc = await page.request.get(`${site}${MOUNT}${catalogue.documents[0]!.path}`);
    // This request is made outside the page and doesn't raise its response event, so its status is
    // checked by itself.
    assert.equal(doc.status(), 200);
    assert.deepEqual(failed, []);
    assert.deepEqual(outside, []);
    await page.close();
  });
});
