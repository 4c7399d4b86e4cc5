// The launcher stands in for the phone app: it must offer every test, one
// edition of each subject's mixed practice at a time, and the documents; on a
// phone a tapped test must be shown, not left below the list; a tapped test
// starts afresh for the next pupil.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, it } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import type { CatalogueSet } from '../build/build.ts';
import { DIST, usePackage } from './support/browser.ts';
import { MOVE_MS, PAUSE_MS } from './support/fixtures.ts';

/**
 * The tests share this one browser and base address, while each opens a page or context of its
 * own. Playwright gives each its own storage and history, so an open section or chosen edition in
 * one test does not reach the next.
 */
const pkg = usePackage();
/**
 * Read while the module loads, so `catalogue.json` must be in `DIST` by then, or the read throws
 * before any test is registered. Expected counts come from this catalogue rather than from fixed
 * numbers, so they follow the content of the package.
 */
const catalogue = JSON.parse(readFileSync(join(DIST, 'catalogue.json'), 'utf8')) as { sets: CatalogueSet[]; documents: unknown[] };

/** How many test buttons the list shows when each subject offers the given edition (current where none is named). */
function testsOnOffer(chosen: Record<string, string> = {}): number {
  // A set without an edition counts whatever is chosen; a set with one counts only when it matches
  // its subject's choice. With `{ English: 'january' }`, English adds its january sets and the
  // other subjects their current ones. Empty tests count too, since the launcher lists them as
  // disabled buttons.
  return catalogue.sets
    .filter((s) => !s.edition || s.edition === (chosen[s.subject] ?? 'current'))
    .reduce((n, s) => n + s.tests.length, 0);
}

/**
 * The function runs inside the page, so it returns plain values and not elements.
 * `querySelectorAll` also finds buttons in closed sections, so the count does not depend on which
 * ones are open. `pressed` comes in document order: the screen size first, then one edition per
 * subject.
 */
async function listed(page: Page) {
  return page.evaluate(() => ({
    tests: document.querySelectorAll('.set .tests button').length,
    pressed: [...document.querySelectorAll('button[aria-pressed="true"]')].map((b) => b.textContent),
    query: location.search,
  }));
}

/**
 * Reads the attribute as written, so it compares with a relative path such as
 * `eng_mix_current/test3.html` and not with a resolved URL. It is null while the frame has no
 * `src`.
 */
const frameSrc = (page: Page) => page.evaluate(() => document.getElementById('frame')!.getAttribute('src'));
/**
 * `:text-is` matches the whole label, so "Test 1" does not also hit "Test 12". `:has-text` matches
 * a part, so the set is still found when its label goes on to name the edition.
 */
const mix = (test: number) => `.set:has(.outcome:has-text("English Mix Questions")) button:text-is("Test ${test}")`;

describe('the launcher', () => {
  it('lists subjects, one mixed edition per subject, the information pages and the documents, and opens a test', async () => {
    const page = await pkg.browser.newPage({ viewport: { width: 1100, height: 800 } });
    const errors: string[] = [];
    // Registered before `goto`, so that exceptions thrown while the launcher starts are collected
    // too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${pkg.base}/?edition-English=january`);
    await page.waitForSelector('summary');
    // Each edition row becomes one string with a star after the pressed button, so a single
    // comparison checks the order of the editions, the choice, and that just one is pressed. The
    // documents are counted in the last section, which the list of summaries below pins as
    // "Guidance documents".
    const shown = await page.evaluate(() => ({
      summaries: [...document.querySelectorAll('#subjects > details > summary')].map((s) => s.textContent),
      editions: [...document.querySelectorAll('.editions .row')].map((r) =>
        [...r.querySelectorAll('button')].map((b) => `${b.textContent}${b.getAttribute('aria-pressed') === 'true' ? '*' : ''}`).join(' '),
      ),
      docs: [...document.querySelectorAll('#subjects > details')].at(-1)!.querySelectorAll('button').length,
      mixLabel: [...document.querySelectorAll('.set .outcome')].find((o) => o.textContent!.startsWith('English Mix'))?.textContent,
    }));
    assert.deepEqual(shown.summaries, ['English', 'Mathematics', 'Urdu', 'All subjects', 'Information pages', 'Guidance documents']);
    assert.deepEqual(shown.editions, ['current january* permanent', 'april current* permanent', 'current* january permanent']);
    // Only English departs from the default here; the other subjects must still count their
    // current editions.
    assert.equal((await listed(page)).tests, testsOnOffer({ English: 'january' }));
    assert.equal(shown.docs, catalogue.documents.length);
    assert.match(shown.mixLabel ?? '', /january edition/, 'a mixed set says which edition it shows');
    // The section has to be opened first: its buttons are hidden while it is closed, and
    // Playwright's click waits for a visible target.
    await page.click('summary:text("English")');
    await page.click(mix(5));
    // Waits for the test's own content, not just for the `src`: an option in the frame shows that
    // the page loaded and drew a question. Reading `contentDocument` works because launcher and
    // test share an origin.
    await page.waitForFunction(() => (document.getElementById('frame') as HTMLIFrameElement).contentDocument?.querySelector('.option'));
    assert.equal(await frameSrc(page), 'eng_mix_january/test5.html');
    // Checked last, so that errors raised while opening the test count as well as those from the
    // start.
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('falls back to the default for a screen size or edition it does not know, and hides nothing', async () => {
    const page = await pkg.browser.newPage({ viewport: { width: 1100, height: 800 } });
    // Four values that cannot be used, each in its own way: an unknown size, an unknown edition,
    // an empty edition and a test in no known set. Each must fall back alone, without emptying the
    // list.
    await page.goto(`${pkg.base}/?size=Watch&edition-English=march&edition-Urdu=&open=no_such/test1.html`);
    await page.waitForSelector('summary');
    const shown = await listed(page);
    assert.equal(shown.tests, testsOnOffer());
    assert.deepEqual(shown.pressed, ['Phone', 'current', 'current', 'current']);
    assert.equal(shown.query, '', 'the address forgets what it could not use');
    // `clientWidth` and `clientHeight` leave out the border, so this measures the room the page
    // gets: 360 × 640 for the default Phone.
    assert.deepEqual(await page.evaluate(() => [document.getElementById('frame')!.clientWidth, document.getElementById('frame')!.clientHeight]), [360, 640]);
    await page.close();
  });

  it('works when opened from the file system', async () => {
    const page = await pkg.browser.newPage({ viewport: { width: 1100, height: 800 } });
    // A `file:` address has no server behind it, and browsers commonly refuse to fetch
    // neighbouring files from such a page. A full count shows that the list does not depend on
    // one.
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
    // Collects each response of 400 or above from here on, including those for the test pages in
    // the frame and for the reload. It is compared with an empty list only at the end of the test.
    page.on('response', (r) => {
      if (r.status() >= 400) missing.push(r.url());
    });
    await page.goto(`${pkg.base}/`);
    await page.waitForSelector('summary');
    await page.click('summary:text("English")');
    await page.click('summary:text("Mathematics")');
    await page.click(mix(5));
    // Test 5 of the current edition is open at this point. The choice must move the frame to the
    // same test number in the permanent edition, and the `src` is read straight after the click,
    // without waiting for it to change.
    await page.click('.editions[data-subject="English"] button:text("permanent")');
    assert.equal(await frameSrc(page), 'eng_mix_permanent/test5.html');
    const openSections = () => page.evaluate(() => [...document.querySelectorAll('#subjects > details[open] > summary')].map((s) => s.textContent));
    assert.deepEqual(await openSections(), ['English', 'Mathematics']);
    // Changing the screen size must touch neither the open test nor the two open sections, so both
    // are checked again.
    await page.click('#sizes button:text("Tablet")');
    assert.equal(await frameSrc(page), 'eng_mix_permanent/test5.html');
    assert.equal(await page.locator('#subjects > details[open]').count(), 2);

    const shown = await page.evaluate(() => ({
      empty: [...document.querySelectorAll<HTMLButtonElement>('.tests button:disabled')].map((b) => b.textContent),
      outcomes: [...document.querySelectorAll('.set .outcome')].map((o) => o.textContent ?? ''),
    }));
    assert.deepEqual(shown.empty, ['Test 7: no questions', 'Test 8: no questions']);
    // These names begin more than one outcome label. The filter takes the bare name or the name
    // followed by a space, and the set drops duplicates: two labels reading just "Comprehension"
    // would give a size of 1 against a length of 2, and fail.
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
    // Reading text through a locator fails when several elements match, so this also proves that a
    // single button is marked as the open one.
    assert.equal(await page.locator('[aria-current="true"]').textContent(), 'Test 5');
    assert.deepEqual(missing, []);
    await page.close();
  });

  it('fits the tablet frame on a 1280 × 800 screen and shows the open page full window for a projector', async () => {
    const page = await pkg.browser.newPage({ viewport: { width: 1280, height: 800 } });
    // `section=English` opens the section from the address, so the test can be clicked without
    // opening its summary first.
    await page.goto(`${pkg.base}/?size=Tablet&section=English`);
    await page.waitForSelector('summary');
    await page.click(mix(3));
    const box = () => page.locator('#frame').boundingBox();
    const docked = (await box())!;
    // The box is measured from the window's top left corner, so these bounds mean that the whole
    // frame can be seen without scrolling.
    assert.ok(docked.y >= 0 && docked.y + docked.height <= 800 && docked.x + docked.width <= 1280, `the frame lies at ${JSON.stringify(docked)}`);
    // The frame may be scaled down to fit, so its shape is checked and not its size: 768 / 1024 is
    // 0.75, and a frame of 525 × 700 would pass.
    assert.ok(Math.abs(docked.width / docked.height - 768 / 1024) < 0.01, 'a tablet keeps its shape');
    await page.click('#full');
    const whole = (await box())!;
    // The frame must span the full width and reach the bottom edge. A height above 700 leaves less
    // than 100px at the top for anything else.
    assert.ok(whole.width === 1280 && Math.round(whole.y + whole.height) === 800 && whole.height > 700, `full window: ${JSON.stringify(whole)}`);
    await page.keyboard.press('Escape');
    // Escape is handled in the page, so the box is measured only once the `showing` class has
    // gone. The frame must then return to exactly its earlier box, with the same test in it.
    await page.waitForFunction(() => !document.body.classList.contains('showing'));
    assert.deepEqual(await box(), docked);
    assert.equal(await frameSrc(page), 'eng_mix_current/test3.html');
    await page.close();
  });
});

describe('full window on a projector', () => {
  for (const [width, height] of [[1280, 800], [1920, 1080]] as const) {
    it(`at ${width} × ${height}: the page is laid out as on a tablet and scaled up to fill the screen`, async () => {
      const page = await pkg.browser.newPage({ viewport: { width, height } });
      await page.goto(`${pkg.base}/?section=English`);
      await page.waitForSelector('summary');
      await page.click(mix(3));
      await page.click('#full');
      const frame = await framed(page);
      const box = (await page.locator('#frame').boundingBox())!;
      const laidOut = await frame.evaluate(() => innerWidth);
      // `innerWidth` inside the frame is the width the page is laid out for, while the bounding
      // box is what the screen shows, so their ratio is the scale. A page laid out 768px wide in a
      // 1280px window is scaled by about 1.67.
      const scale = box.width / laidOut;
      assert.ok(Math.abs(box.width - width) < 1 && Math.abs(box.y + box.height - height) < 1, `the page fills the window: ${JSON.stringify(box)}`);
      assert.ok(laidOut <= 768, `laid out ${laidOut}px wide`);
      // the question's text as the class sees it, in the screen's pixels
      const text = await frame.evaluate(() => parseFloat(getComputedStyle(document.querySelector('.questionText')!).fontSize));
      // The least height grows with the window: 60px at 1920 wide and 40px at 1280. The computed
      // font size is in the frame's own pixels, so it is multiplied by the scale before comparing.
      assert.ok(text * scale >= (width / 1920) * 60, `the question reads ${text * scale}px high`);
      await page.close();
    });
  }
});

describe('the launcher on a phone', () => {
  for (const [width, height] of [[360, 640], [320, 640]]) {
    it(`at ${width} × ${height}: a tap on a test shows it at once, and Back returns to the same place in the list`, async () => {
      // `hasTouch` is required for `tap`, and `isMobile` makes the browser honour the page's
      // viewport tag as a phone does.
      const context = await pkg.browser.newContext({ viewport: { width, height }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      await page.goto(`${pkg.base}/`);
      await page.waitForSelector('summary');
      await page.tap('summary:text("English")');
      // finger-sized targets, none touching the next
      const targets = await page.evaluate(() =>
        [...document.querySelectorAll('#menu button, #menu summary')].filter((b) => b.checkVisibility()).map((b) => b.getBoundingClientRect()),
      );
      // Buttons inside closed sections were filtered out by `checkVisibility`, so these are the
      // targets a finger can meet with English open.
      const short = targets.filter((r) => r.height < 44);
      assert.deepEqual(short, [], 'every target is at least 44px high');
      // Two boxes count as touching when they come within 4px both across and down. If one ends at
      // 100 and the next begins below it at 103, they touch (103 < 104); beginning at 104 is far
      // enough. `i !== j` keeps a target from being compared with itself.
      const touching = targets.filter((a, i) => targets.some((b, j) => i !== j && a.left < b.right + 4 && b.left < a.right + 4 && a.top < b.bottom + 4 && b.top < a.bottom + 4));
      assert.deepEqual(touching, [], 'targets keep room between them');

      const button = page.locator(mix(12));
      // Scrolling comes before `scrollY` is read, so that the recorded position is the one the tap
      // happens at and not one that the tap itself moves.
      await button.scrollIntoViewIfNeeded();
      const scrolled = await page.evaluate(() => scrollY);
      await button.tap();
      // Waits until an option is loaded and the frame covers the screen. Seen from the launcher,
      // `elementFromPoint` returns the iframe element for any point within it, so a hit at its
      // centre shows that nothing lies on top. The top, bottom and width checks refuse a frame
      // that stands partly below the list.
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
      // A point 10px from the top, halfway across, must belong to the menu; while the test covers
      // the screen it does not.
      const listInView = () => page.waitForFunction(() => document.elementFromPoint(innerWidth / 2, 10)?.closest('#menu'));
      await page.tap('#back');
      await listInView();
      assert.equal(await page.evaluate(() => scrollY), scrolled, 'back at the same place in the list');
      assert.equal(await button.getAttribute('aria-current'), 'true', 'the open test is marked');
      // the phone's own Back button leaves the page for the list as well
      await button.tap();
      await page.waitForFunction(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.id === 'frame');
      // This goes through the browser's history, so it leads to the list only if opening the test
      // added an entry of its own. The test was tapped again just before, because `#back` had
      // already closed the first showing.
      await page.goBack();
      await listInView();
      assert.equal(await page.evaluate(() => scrollY), scrolled);
      await context.close();
    });
  }
});


/**
 * Waits until `fn` holds in the page, polling from here: under a fake clock the
 * page's own timers (and so waitForFunction's polling) stand still.
 */
async function until(page: Page, fn: () => unknown, what: string): Promise<void> {
  // Up to 100 tries with 50ms between them, about five seconds in all; the first check is made at
  // once. `setTimeout` here is Node's and keeps real time. `fn` is sent to the page as source, so
  // it cannot use variables of the calling test.
  for (let i = 0; i < 100; i++) {
    if (await page.evaluate(fn)) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.fail(`waited in vain: ${what}`);
}

/** The page in the launcher's frame, once its first question (or its result) stands. */
async function framed(page: Page): Promise<Frame> {
  // The result heading counts as well as an option, so that a frame still standing at a result is
  // returned for `pupilSees` to report, instead of ending here in a timeout.
  await until(page, () => (document.getElementById('frame') as HTMLIFrameElement).contentDocument?.querySelector('.option, .resultheading'), 'a page in the frame');
  return (await (await page.$('#frame'))!.contentFrame())!;
}

/** Taps the first option in the frame and lets the fake clock run past the pause and the move to the next question. */
async function answer(page: Page, frame: Frame): Promise<void> {
  // The click is made inside the page and does nothing when no option is there. The first option
  // is taken whether right or wrong, since only moving on matters here.
  await frame.evaluate(() => document.querySelector<HTMLElement>('.option')?.click());
  // Timers in the page fire only as the fake clock is run forward, so the context must have had
  // `clock.install()` called. The extra 100ms carries it past the end of both waits.
  await page.clock.runFor(PAUSE_MS + MOVE_MS + 100);
}

/** What the pupil meets in the frame: whether it is the page the last pupil used, the result slide, and any answer already marked. */
async function pupilSees(page: Page) {
  // `lastPupil` is a flag the tests put on the frame's `window`. Loading a page gives it a new
  // `window`, so a missing flag proves that the page was loaded again, and not merely reset to
  // look new.
  return (await framed(page)).evaluate(() => ({
    lastPupils: 'lastPupil' in window,
    result: !!document.querySelector('.resultheading'),
    answered: [...document.querySelectorAll<HTMLElement>('.feedback1, .feedback2')].some((f) => f.checkVisibility()),
    options: [...document.querySelectorAll<HTMLElement>('.option')].filter((o) => o.checkVisibility()).length,
  }));
}

/**
 * A first question as a new pupil should meet it: newly loaded, no result, no visible feedback and
 * three options showing. One comparison with this object covers all four conditions.
 */
const FRESH = { lastPupils: false, result: false, answered: false, options: 3 };

describe('a tapped test starts afresh for the next pupil', () => {
  const articles = (n: number) => `.set:has(.outcome:has-text("Correct use of articles")) button:text-is("Test ${n}")`;
  const screens = [
    { name: 'a 360 × 640 phone', viewport: { width: 360, height: 640 }, touch: true },
    { name: 'a 320 × 568 phone', viewport: { width: 320, height: 568 }, touch: true },
    { name: 'a 1280 × 800 desktop', viewport: { width: 1280, height: 800 }, touch: false },
  ];
  for (const screen of screens) {
    it(`on ${screen.name}: played to its result or half-way, the same test tapped again starts at its first question`, async () => {
      const context = await pkg.browser.newContext({ viewport: screen.viewport, isMobile: screen.touch, hasTouch: screen.touch });
      // Installed before the page exists, so that the launcher and the tests in its frame run on
      // the fake clock from their first timer.
      await context.clock.install();
      const page = await context.newPage();
      await page.goto(`${pkg.base}/?section=English`);
      await page.waitForSelector('summary');
      const press = (selector: string) => (screen.touch ? page.tap(selector) : page.click(selector));
      /** The teacher goes back to the list (on a phone the page covers it) and taps Test 1 of the articles again. */
      const again = async () => {
        // On the desktop the list stays beside the frame, so the test can be tapped again
        // directly.
        if (screen.touch) await page.tap('#back');
        await press(articles(1));
      };

      await press(articles(1));
      const first = await framed(page);
      // Marks this page as the used one; `pupilSees` must not find the mark after the next tap.
      await first.evaluate(() => Object.assign(window, { lastPupil: true }));
      // Plays on until the result appears, at most 20 answers. The limit ends the loop for a test
      // that never reaches a result, and the assertion below then fails with a clear message.
      for (let i = 0; i < 20 && !(await first.$('.resultheading')); i++) await answer(page, first);
      assert.ok(await first.$('.resultheading'), 'the test was played to its result');
      await again();
      assert.deepEqual(await pupilSees(page), FRESH, 'after a result');

      const second = await framed(page);
      // The new page needs a mark of its own, since the first went with the old `window`. Two
      // answers then leave the test part-way through, the second state from which a tap must start
      // afresh.
      await second.evaluate(() => Object.assign(window, { lastPupil: true }));
      await answer(page, second);
      await answer(page, second);
      await again();
      assert.deepEqual(await pupilSees(page), FRESH, 'after two answers');
      await context.close();
    });
  }

  it('on a phone, "Back to the test" in the list returns to the open test as it was left', async () => {
    const context = await pkg.browser.newContext({ viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true });
    await context.clock.install();
    const page = await context.newPage();
    await page.goto(`${pkg.base}/?section=English`);
    await page.waitForSelector('summary');
    assert.equal(await page.locator('#resume').isVisible(), false, 'nothing to go back to before a test is open');
    await page.tap(articles(2));
    const frame = await framed(page);
    await frame.evaluate(() => Object.assign(window, { lastPupil: true }));
    // One answer moves the test off its first question, so that a return to the same prompt can be
    // told from a fresh start.
    await answer(page, frame);
    const prompt = () => frame.evaluate(() => document.querySelector('.questionText')?.textContent);
    const left = await prompt();
    await page.tap('#back');
    const resume = page.locator('#resume');
    // The `s` flag lets `.` run across line breaks and `i` ignores case, so only the order of the
    // words matters: the control, the outcome, then the test number.
    assert.match((await resume.textContent()) ?? '', /Back to the test.*articles.*test 2/is);
    const r = (await resume.boundingBox())!;
    assert.ok(r.y + r.height <= 640 && r.height >= 44, `the control stands on the screen, finger-sized: ${JSON.stringify(r)}`);
    await resume.tap();
    // `until` is used here because the fake clock would stop the polling of `waitForFunction`.
    await until(page, () => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.id === 'frame', 'the test over the list');
    // The flag must survive here, the opposite of a tap on the test in the list: resuming uncovers
    // the loaded page and does not load it again.
    assert.equal(await frame.evaluate(() => 'lastPupil' in window), true, 'the same page, not a new one');
    assert.equal(await prompt(), left, 'at the question where it was left');
    // the phone's Back button leaves it for the list again
    await page.goBack();
    await until(page, () => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('#menu'), 'the list in view');
    await context.close();
  });
});

describe('the mixed editions on offer', () => {
  it('stand with the mixed set they change, and say which edition asks which outcomes of the SLO pages', async () => {
    const context = await pkg.browser.newContext({ viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    // `section` is repeated to open three sections at once. Elements in a closed section have no
    // box, so the gaps measured below would mean nothing.
    await page.goto(`${pkg.base}/?section=English&section=Mathematics&section=Urdu`);
    await page.waitForSelector('summary');
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.editions')].map((box) => {
        // Looks for the set that encloses the edition buttons, so the test fails if they are
        // placed outside the mixed set they change.
        const set = box.closest('.set')!;
        const firstTest = set.querySelector('.tests button')!.getBoundingClientRect();
        const chosen = box.querySelector('button[aria-pressed="true"]')!;
        return {
          subject: box.dataset.subject,
          // how far the mixed set's first test stands below the edition buttons
          gap: firstTest.top - chosen.getBoundingClientRect().bottom,
          label: set.querySelector('.outcome')!.textContent,
          note: box.querySelector('.note')!.textContent,
        };
      }),
    );
    assert.deepEqual(shown.map((s) => s.subject), ['English', 'Mathematics', 'Urdu']);
    for (const s of shown) {
      // A negative gap would put the first test above or beside the pressed edition button, and
      // 200px or more would separate the choice from what it changes.
      assert.ok(s.gap >= 0 && s.gap < 200, `${s.subject}: the mixed set's tests stand ${s.gap}px below its edition buttons`);
      assert.match(s.label ?? '', /current edition/);
    }
    // The notes come in document order, which the comparison of subjects above has already fixed,
    // so each name receives its own subject's note.
    const [english, math, urdu] = shown.map((s) => s.note);
    assert.equal(english, 'january asks all 6 outcomes of the SLO pages; current and permanent leave out adjectives and trigraphs.');
    assert.equal(math, 'No edition asks all 5 outcomes of the SLO pages: april, current and permanent leave out even and odd numbers.');
    assert.equal(urdu, 'No edition asks all 6 outcomes of the SLO pages: current and permanent leave out زمانہ and متضاد الفاظ; january leaves out عبارت کی تفہیم.');

    // the table marks, for the edition on offer, each outcome it asks, and names what it asks besides
    await page.tap('.editions[data-subject="Mathematics"] details.asks summary');
    // Each row becomes one string with a star on the cells of the edition on offer. `cells`
    // includes heading cells, so the header row is read the same way and comes first.
    const table = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLTableRowElement>('.editions[data-subject="Mathematics"] tr')].map((tr) => [...tr.cells].map((c) => `${c.textContent}${c.classList.contains('chosen') ? '*' : ''}`).join(' | ')),
    );
    assert.equal(table[0], 'Outcome | april | current* | permanent');
    assert.ok(table.includes('even and odd numbers | – | –* | –'), table.join('\n'));
    // This outcome is asked by april alone, so a row must also appear for something that the
    // current edition does not ask.
    assert.ok(table.includes('Identify the shapes | ✓ | –* | –'), table.join('\n'));
    await context.close();
  });
});

describe('a page the package no longer has', () => {
  async function freePort(): Promise<number> {
    // Port 0 lets the system pick a free port. The probe is closed, and the closing awaited, so
    // that the server can then listen on that number.
    const probe = createServer();
    await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
    const { port } = probe.address() as { port: number };
    await new Promise((done) => probe.close(done));
    return port;
  }

  it("links back to the launcher in the whole window, from the launcher's frame and on its own", async () => {
    // The real server runs as a separate process under the same Node executable, with `tsx` loaded
    // to run TypeScript. Its settings go in through the environment, and its stdout is piped
    // because the address is read from there.
    const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, '..', 'host', 'serve.ts')], {
      env: { ...process.env, QUENLO_DIST: DIST, PORT: String(await freePort()), HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      // Output can arrive in pieces, so it is gathered and searched again after each one. An exit
      // before the address appears rejects with the exit code instead of waiting on; an exit after
      // that, such as the one from `kill`, changes nothing, since the promise is already settled.
      const url = await new Promise<string>((done, fail) => {
        let out = '';
        child.stdout!.on('data', (d) => {
          out += d;
          const m = /practice tests: (http:\S+)/.exec(out);
          if (m) done(m[1]!);
        });
        child.on('exit', (code) => fail(new Error(`the server stopped (${code})`)));
      });
      const page = await pkg.browser.newPage({ viewport: { width: 1100, height: 800 } });
      await page.goto(`${url}?section=English`);
      await page.waitForSelector('summary');
      await page.click(mix(2));
      // the set is deleted and the package rebuilt while the launcher stays open: the frame meets the 404 page
      const frame = await framed(page);
      // Only the frame is navigated, so the launcher stays open around it with the missing page
      // inside. The address is joined without a slash because `url` ends in one.
      await frame.goto(`${url}eng_deleted_set/test2.html`);
      await frame.click('text=Back to the practice tests');
      // `waitForURL` watches the page's main frame, and a plain string must match in full. It
      // passes only if the link replaced the whole window, as the launcher's own address still
      // carried its query until then.
      await page.waitForURL(url);
      await page.waitForSelector('summary');
      assert.equal(await page.evaluate(() => document.querySelectorAll('#menu').length), 1);
      assert.equal(await frameSrc(page), null, 'a new launcher, not one inside the frame');

      // The same missing page opened directly, with no launcher around it; the link must work
      // there too.
      await page.goto(`${url}eng_deleted_set/test2.html`);
      await page.click('text=Back to the practice tests');
      await page.waitForURL(url);
      await page.waitForSelector('summary');
      await page.close();
    } finally {
      // In `finally`, so that a failed assertion does not leave the server process running after
      // the test.
      child.kill();
    }
  });
});
