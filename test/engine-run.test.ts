/*
 * Plays whole quizzes in a real browser on small pages made from the fixtures. The browser and the
 * server are started once and shared; each test opens its own page through open, which fixes the
 * random draws and installs a fake clock before the page loads. A test then taps options, moves
 * the clock past the pause and the slide, and reads the DOM. Fixtures are named by their place in
 * the list, counted from 1, so the numbers in the tests hang on that order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import type { Server } from 'node:http';
import { launch, serve } from './support/browser.ts';
import { fixRandom, fixtureRoot, MOVE_MS, noticeOutOfSight, PAUSE_MS, runToResult, tapOption, type Fixture } from './support/fixtures.ts';

/** A picture that loads: one blue pixel. */
const DOT = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/p7W6FgAAAABJRU5ErkJggg==';

/**
 * Each row is the question, the correct answer and two wrong ones. With the draw fixed to slot 1
 * the correct answer is the first box.
 */
const three: unknown[] = [
  ['Q one', 'right one', 'wrong a', 'wrong b'],
  ['Q two', 'right two', 'wrong c', 'wrong d'],
  ['Q three', 'right three', 'wrong e', 'wrong f'],
];

/**
 * Add new fixtures at the end: a test finds its page by position, and one put in between would
 * shift the numbers after it. A bank of null stands for a page whose question file is missing,
 * unlike an empty bank, which loads and has no rows. Shuffling is turned off where a test needs to
 * know which question comes first.
 */
const fixtures: Fixture[] = [
  { name: 'three in order', bank: three, settings: { shuffleQuestions: false } },
  {
    name: 'answer texts',
    settings: { shuffleQuestions: false },
    bank: [
      ['Pick the shape', '<img src="../css/none.png">', 'circle', 'square'],
      ['Half', '<div class="frac"><span>2</span><span class="symbol">/</span><span class="bottom">4</span></div>', '1/3', '1/5'],
      ['Spaces', ' lead', 'x', 'y'],
      ['Compare', '<', '>', '='],
    ],
  },
  { name: 'empty bank', bank: [] },
  { name: 'broken entries', settings: { shuffleQuestions: false }, bank: [['only two', 'cells'], 7, three[0], null] },
  {
    name: 'page rule',
    bank: three,
    settings: { shuffleQuestions: false, resultTableWidth: '90%' },
    page: { pageRule: 'centred' },
  },
  {
    name: 'a long question',
    settings: { shuffleQuestions: false },
    bank: [['<div style="height:440px">A long story</div>', 'yes', 'no', 'maybe'], three[1]],
  },
  { name: 'no script', bank: null },
  { name: 'no script, Urdu', bank: null, page: { heading: { form: 'urdu', text: 'جملہ مکمل کریں۔' }, pageRule: 'centred' } },
  {
    name: 'pictures',
    settings: { shuffleQuestions: false },
    bank: [['Which one? <img src="images/gone.png" width="80">', '<img src="images/gone.png">', `<img src="${DOT}">`, 'text']],
  },
  {
    name: 'pictures, Urdu',
    settings: { shuffleQuestions: false },
    page: { heading: { form: 'urdu', text: 'تصویر دیکھیں۔' }, pageRule: 'centred' },
    bank: [['<img src="images/gone.png">', 'بلی', 'کتا', 'گائے']],
  },
  // The language of a damaged copy's message goes by the heading's words, whatever its bar.
  { name: 'no script, Urdu in a plain bar', bank: null, page: { heading: { form: 'plain', text: 'دی گئی مساوات مکمل کیجیے۔' } } },
  {
    name: 'no script, Urdu in a numbered bar',
    bank: null,
    page: { heading: { form: 'label', text: 'دو ہندسی عدد کو ایک ہندسی عدد سے ضرب دیں۔', label: 'Test', number: 2 } },
  },
  { name: 'no script, Urdu paragraph bar', bank: null, page: { heading: { form: 'urduParagraph', text: 'حروف تہجی کی شناخت کریں۔', number: 1 } } },
  { name: 'no script, an Urdu word in English', bank: null, page: { heading: { form: 'label', text: 'Find the picture of کتاب', label: 'Practice Test', number: 1 } } },
];

/**
 * Set in before and shared by all tests; only the pages are opened and closed by each test.
 */
let browser: Browser;
let server: Server;
let base: string;

before(async () => {
  // The round brackets are needed, as a statement that begins with a brace would be read as a
  // block.
  ({ url: base, server } = await serve(fixtureRoot(fixtures)));
  browser = await launch();
});
after(async () => {
  // When before fails halfway, one of the two may not be set; the optional calls let the other
  // still be closed, so the run can end.
  await browser?.close();
  server?.close();
});

/**
 * Open fixture `n` with a fake clock and slot draws fixed to slot 1 unless told
 * otherwise; `missing` names files the copy lacks.
 */
async function open(n: number, random = [0], { width = 800, height = 900, missing = [] as string[] } = {}): Promise<Page> {
  // The order matters: the error listener, the missing files, the fixed draws and the clock must
  // all be in place before goto, because the page's scripts draw slots and may set timers as soon
  // as they load.
  const page = await browser.newPage({ viewport: { width, height } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Hung on the page object, so that a test can ask at its end whether any script error was
  // thrown, without a second return value.
  (page as Page & { errors: string[] }).errors = errors;
  // A 404 from the route acts as a file the copy lacks, while the served folder stays whole for
  // the other tests.
  for (const file of missing) await page.route(`**/${file}`, (r) => r.fulfill({ status: 404 }));
  await fixRandom(page, random);
  await page.clock.install();
  await page.goto(`${base}/fx/test${n}.html`);
  return page;
}

/**
 * Reads only what a pupil would see. During the move two stages stand in the page, so prompts can
 * hold two questions at once.
 */
const state = (page: Page) =>
  page.evaluate(() => ({
    notices: document.querySelectorAll('.feedback1, .feedback2').length,
    prompts: [...document.querySelectorAll('.questionText')].map((q) => q.textContent),
    result: !!document.querySelector('.resultheading'),
  }));

describe('a quiz run', () => {
  it('takes the first tap as the only answer and ignores taps until the next question has slid in', async () => {
    const page = await open(1);
    await tapOption(page, 0);
    await tapOption(page, 1);
    assert.equal((await state(page)).notices, 1, 'a second quick tap adds no notice');
    // Stops 50 ms short of the end of the pause, the last moment at which the first question must
    // still stand alone.
    await page.clock.runFor(PAUSE_MS - 50);
    await tapOption(page, 2);
    assert.deepEqual((await state(page)).prompts, ['Q one'], 'still the first question during the pause');
    await page.clock.runFor(100); // the move has begun: both stages hold boxes
    assert.deepEqual((await state(page)).prompts, ['Q one', 'Q two']);
    // Indexes 0 to 2 are the boxes of one stage and 3 to 5 those of the other; a tap on either
    // must be ignored.
    for (let i = 0; i < 6; i++) await tapOption(page, i); // boxes of both stages
    assert.equal((await state(page)).notices, 1, 'no tap answers during the move');
    // The move was already about 50 ms under way, so a full MOVE_MS ends some 50 ms beyond it.
    await page.clock.runFor(MOVE_MS);
    assert.deepEqual((await state(page)).prompts, ['Q two'], 'the outgoing stage was emptied');
    // Again one notice: the old one went with its emptied stage, and this one belongs to the
    // second question.
    await tapOption(page, 0);
    assert.equal((await state(page)).notices, 1, 'the new question takes its tap');
    await page.close();
  });

  it('ends on a result slide whose counts add up, after the same pause and move', async () => {
    const page = await open(1);
    // A move completes on the first frame after its 600 ms, so allow a frame or two.
    await tapOption(page, 0); // slot 1 holds the correct answer
    await page.clock.runFor(PAUSE_MS + MOVE_MS + 50);
    await tapOption(page, 1); // wrong
    await page.clock.runFor(PAUSE_MS + MOVE_MS + 50);
    await tapOption(page, 0); // right
    // Stops 100 ms before the end of the last move, so that the question and the result slide are
    // both in the page; the 150 ms after it go past the end.
    await page.clock.runFor(PAUSE_MS + MOVE_MS - 100);
    const moving = await page.evaluate(() => document.querySelectorAll('.questionText, .resultheading').length);
    assert.equal(moving, 2, 'the last question still stands beside the incoming result slide');
    await page.clock.runFor(150);
    // The first table holds the score and the second the review, each with a heading row on top,
    // hence rows[1] and slice(1). Right, wrong, right gives 3 questions, 2 right, 1 wrong and 2/3
    // rounded to 67%.
    const result = await page.evaluate(() => {
      const cells = [...document.querySelectorAll('table')[0]!.rows[1]!.cells].map((c) => c.textContent);
      const review = [...document.querySelectorAll('table')[1]!.rows].slice(1).map((r) => r.className);
      return { cells, review, options: document.querySelectorAll('.option').length };
    });
    assert.deepEqual(result.cells, ['3', '2', '1', '67%']);
    assert.deepEqual(result.review, ['correct', 'wrong', 'correct']);
    assert.equal(result.options, 0);
    assert.deepEqual((page as Page & { errors: string[] }).errors, []);
    await page.close();
  });

  it('shows each answer as plain text in the review table', async () => {
    const page = await open(2);
    // slot 1 is correct in every question: tap the picture, the fraction, the spaced word and "<"
    await runToResult(page, 0);
    // The cell at index 2 holds the answer the pupil gave. A picture has no text and gives '', the
    // fraction's three spans run together as 2/4, and the blank before "lead" is kept.
    const review = await page.evaluate(() =>
      [...document.querySelectorAll('table')[1]!.rows].slice(1).map((r) => ({
        given: r.cells[2]!.textContent,
        givenHtml: r.cells[2]!.innerHTML,
        cls: r.className,
      })),
    );
    assert.deepEqual(
      review.map((r) => r.given),
      ['', '2/4', ' lead', '<'],
    );
    assert.equal(review[3]!.givenHtml, '&lt;', 'the sign is text, not a tag');
    // The picture's text is empty, so a verdict reached by comparing texts could not tell it from
    // another picture.
    assert.ok(review.every((r) => r.cls === 'correct'), 'the verdict goes by the slot, picture or not');
    await page.close();
  });

  it('shows the sign "<" as itself in its option box', async () => {
    const page = await open(2);
    await page.clock.runFor(0);
    // Three answered questions bring up the fourth, the one whose options are the signs. Its bank
    // holds a bare <, which must not be taken for the start of a tag.
    for (let i = 0; i < 3; i++) {
      await tapOption(page, 0);
      await page.clock.runFor(PAUSE_MS + MOVE_MS + 50);
    }
    const texts = await page.evaluate(() => [...document.querySelectorAll('.option')].map((o) => o.textContent));
    assert.deepEqual(texts, ['<', '>', '=']);
    await page.close();
  });

  for (const [n, name, total] of [
    [3, 'an empty bank shows the heading and no question', 0],
    [4, 'entries that are not rows are left out', 1],
  ] as const) {
    // The broken bank has four entries, of which only one is a row of four texts, so one question
    // is answered. The empty bank goes to its end without any, where a score of 0 out of 0 could
    // show as NaN.
    it(name, async () => {
      const page = await open(n);
      const answered = await runToResult(page, 0, 5);
      const seen = await page.evaluate(() => ({
        body: document.body.textContent ?? '',
        heading: document.querySelector('.top-div')?.textContent,
      }));
      assert.equal(answered, total);
      assert.ok(!seen.body.includes('NaN'));
      assert.ok(seen.heading);
      assert.deepEqual((page as Page & { errors: string[] }).errors, []);
      await page.close();
    });
  }

  it('reads the score table right to left under the Urdu page rule, with the options still left to right', async () => {
    const page = await open(5);
    // Both the ids and the places on the screen are read, since a right-to-left rule can turn
    // round the boxes while their order in the document stays the same.
    const options = await page.evaluate(() =>
      [...document.querySelectorAll('.option')].map((o) => [o.id, Math.round(o.getBoundingClientRect().left)] as const),
    );
    assert.deepEqual(
      options.map((o) => o[0]),
      ['1', '2', '3'],
    );
    assert.ok(options[0]![1] < options[1]![1] && options[1]![1] < options[2]![1], 'slot 1 stands leftmost');
    await runToResult(page, 0);
    const cells = await page.evaluate(() =>
      [...document.querySelectorAll('table')[0]!.rows[0]!.cells].map((c) => [c.textContent, c.getBoundingClientRect().left] as const),
    );
    // Sorted by the left edge from the right side of the screen to the left, which is the order in
    // which an Urdu reader meets the columns.
    const byPlace = [...cells].sort((a, b) => b[1] - a[1]).map((c) => c[0]);
    assert.deepEqual(byPlace, ['Total', 'Correct', 'Wrong', 'Percentage'], 'Total stands rightmost');
    await page.close();
  });
});

describe('the notice after a tap on a phone', () => {
  // fixture, slot tapped, where the pupil has scrolled to before the tap, whether the page must move
  const cases = [
    ['under a long question, the first box tapped from the top', 6, 0, 'top', true],
    ['under a long question, the last box tapped from the bottom', 6, 2, 'bottom', true],
    ['under a short question', 1, 1, 'top', false],
  ] as const;
  for (const [name, n, slot, from, moves] of cases) {
    it(`${name}: stands wholly on the screen with the boxes, and the next question starts at the top`, async () => {
      // A phone's size. The long question is 440 px high in a window of 640, so boxes and notice
      // do not fit below it without scrolling.
      const page = await open(n, [0], { width: 360, height: 640 });
      await page.evaluate((bottom) => window.scrollTo(0, bottom ? document.documentElement.scrollHeight : 0), from === 'bottom');
      const before = await page.evaluate(() => window.scrollY);
      // The slot is an index from 0, so 2 is the last box; noticeOutOfSight runs inside the page,
      // and an empty string from it means that there is nothing to report.
      await tapOption(page, slot);
      assert.equal(await page.evaluate(noticeOutOfSight), '');
      const after = await page.evaluate(() => ({
        scrolled: window.scrollY,
        gap: window.innerHeight - document.querySelector('.feedback1, .feedback2')!.getBoundingClientRect().bottom,
      }));
      // The page moves only as far as the notice needs, and not at all where it shows as it stands.
      if (moves) assert.ok(after.scrolled > before && after.gap < 20, `scrolled ${after.scrolled - before} px, ${after.gap} px under the notice`);
      else assert.equal(after.scrolled, before);
      // Once the move is over the window must be back at 0, whatever the tap had scrolled;
      // otherwise the next question would begin above the screen.
      await page.clock.runFor(PAUSE_MS + MOVE_MS + 100);
      const next = await page.evaluate(() => ({
        scrolled: window.scrollY,
        prompt: document.querySelector('.questionText')!.getBoundingClientRect().top,
      }));
      assert.equal(next.scrolled, 0);
      assert.ok(next.prompt > 0 && next.prompt < 200, `the next question starts at ${next.prompt} px`);
      await page.close();
    });
  }
});

describe('a damaged copy', () => {
  // fixture, files the copy lacks, the message it shows (null: the test runs and shows none)
  const cases = [
    ['a page whose question file is missing', 7, [], /^This test could not be loaded\./],
    ['a page whose engine is missing', 1, ['js/quiz.js'], /^This test could not be loaded\./],
    ['an Urdu page whose question file is missing', 8, [], /^یہ ٹیسٹ نہیں کھل سکا۔/],
    ['an Urdu page whose engine is missing', 10, ['js/quiz.js'], /^یہ ٹیسٹ نہیں کھل سکا۔/],
    ['a page with an Urdu heading in a plain bar whose question file is missing', 11, [], /^یہ ٹیسٹ نہیں کھل سکا۔/],
    ['a page with an Urdu heading in a numbered bar whose question file is missing', 12, [], /^یہ ٹیسٹ نہیں کھل سکا۔/],
    ['a page with an Urdu paragraph bar whose question file is missing', 13, [], /^یہ ٹیسٹ نہیں کھل سکا۔/],
    ['an English page with an Urdu word in its heading whose question file is missing', 14, [], /^This test could not be loaded\./],
    ['a whole page', 1, [], null],
    ['a page with an empty bank', 3, [], null],
  ] as const;
  for (const [name, n, missing, message] of cases) {
    it(`${name} ${message ? 'says the test could not be loaded, in its own language' : 'shows no such message'}`, async () => {
      // Spread into a new array because the cases are declared as const, and open asks for an
      // array that can be changed.
      const page = await open(n, [0], { width: 360, height: 640, missing: [...missing] });
      const seen = await page.evaluate(() => {
        // The message element is part of a sound page too, only hidden, so the test asks whether
        // it is visible and not whether it exists.
        const m = document.querySelector<HTMLElement>('.unloaded')!;
        return { shown: m.checkVisibility(), text: m.textContent!, dir: getComputedStyle(m).direction, questions: document.querySelectorAll('.questionText').length };
      });
      if (message) {
        assert.ok(seen.shown, 'the message is shown');
        assert.match(seen.text, message);
        // The expected direction is taken from the first letter shown: one from the Arabic block
        // asks for rtl, any other for ltr.
        assert.equal(seen.dir, /^[\u0600-\u06ff]/.test(seen.text) ? 'rtl' : 'ltr');
        assert.equal(seen.questions, 0);
      } else {
        assert.ok(!seen.shown, 'no message on a page that runs');
        // Fixture 3 has an empty bank: it loads properly and so shows no message, but has no
        // question either.
        assert.equal(seen.questions, n === 3 ? 0 : 1);
      }
      await page.close();
    });
  }

  // fixture, the sign it shows, the text of its first option
  for (const [n, sign, given] of [
    [9, 'Picture not found', ''],
    [10, 'تصویر نہیں ملی', 'بلی'],
  ] as const) {
    it(`a picture that does not load shows "${sign}" in its place; the question is answered and reviewed as before`, async () => {
      const page = await open(n, [0], { missing: ['images/gone.png'] });
      // The failed request is answered in real time, not on the fake clock, so the test waits for
      // the sign itself. Fixture 9 lacks two pictures, one in the question and one among the
      // options, and both signs must be there before the page is read.
      await page.locator('.nopicture').first().waitFor();
      if (n === 9) await page.locator('.nopicture').nth(1).waitFor();
      // The words of the sign are generated by CSS in ::after and are no part of the element's
      // text, so they are read from the computed style, which puts quotation marks around them.
      const seen = await page.evaluate(() => ({
        signs: [...document.querySelectorAll('#game1 .nopicture')].map((s) => getComputedStyle(s, '::after').content),
        pictures: [...document.querySelectorAll<HTMLImageElement>('#game1 img')].map((i) => i.src.slice(0, 10)),
        shown: [...document.querySelectorAll<HTMLElement>('.nopicture')].every((s) => s.offsetWidth > 40 && s.offsetHeight > 20),
      }));
      assert.deepEqual(seen.signs, (n === 9 ? [sign, sign] : [sign]).map((s) => `"${s}"`));
      // A picture that failed is no longer in the stage, so only the one given as a data address
      // is left in fixture 9 and none in fixture 10. The first ten characters are enough to know
      // it.
      assert.deepEqual(seen.pictures, n === 9 ? ['data:image'] : [], 'a picture that loads stays');
      assert.ok(seen.shown, 'the sign takes room on the screen');
      await tapOption(page, 0); // slot 1: the correct answer
      await page.clock.runFor(PAUSE_MS + MOVE_MS + 100);
      const result = await page.evaluate(() => {
        const [score, review] = document.querySelectorAll('table');
        return {
          score: [...score!.rows[1]!.cells].map((c) => c.textContent),
          review: [...review!.rows[1]!.cells].map((c) => ({ text: c.textContent, pictures: c.querySelectorAll('img').length })),
        };
      });
      assert.deepEqual(result.score, ['1', '1', '0', '100%']);
      // In fixture 9 the tapped option is the missing picture itself, so the given answer is empty
      // and the words of the sign must not slip in; in fixture 10 it is an Urdu word.
      assert.deepEqual(result.review[2], { text: given, pictures: 0 }, 'a tapped picture gives no text, as one that loads');
      assert.equal(result.review[0]!.pictures, 1, 'the review table shows the question as its markup has it');
      await page.close();
    });
  }
});
