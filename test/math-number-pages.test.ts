// Page tests of the number sets against the built package: the bare signs of
// the comparison answers and the division sign survive insertion as markup.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { usePackage } from './support/browser.ts';
import { tapOption, PAUSE_MS, MOVE_MS } from './support/fixtures.ts';

const pkg = usePackage();
const open = (path: string) => pkg.open(path, 360, 640);

/**
 * Reads textContent, where markup is already parsed, so a sign counts only if it came through as
 * text.
 */
const optionTexts = (page: Page) => page.$$eval('.option', (els) => els.map((e) => e.textContent ?? ''));

describe('comparison signs', () => {
  it('offers "<" as an option and shows it again as the tapped answer in the review', async () => {
    const page = await open('math_compare_numbers/test3.html');
    let questions = 0;
    // The number of questions is not assumed here: the loop runs until the result heading appears,
    // and the count is checked afterwards.
    while (!(await page.$('.resultheading'))) {
      const texts = await optionTexts(page);
      // Sorting a copy makes the check independent of option order and leaves texts as shown, so
      // that indexOf still gives the slot to tap.
      assert.deepEqual([...texts].sort(), ['<', '=', '>'], 'the three options are the bare signs');
      await tapOption(page, texts.indexOf('<'));
      // Moves the page's clock past the pause and the slide, with 100 ms to spare, so the next
      // pass reads the next question.
      await page.clock.runFor(PAUSE_MS + MOVE_MS + 100);
      questions++;
    }
    assert.equal(questions, 5);
    // The second table is the review. Its heading row is dropped, and in each remaining row the
    // second cell is the key and the third the tapped answer.
    const review = await page.$$eval('table', (tables) =>
      [...tables[1]!.querySelectorAll('tr')].slice(1).map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent ?? '')),
    );
    assert.equal(review.length, 5);
    for (const [, , tapped] of review) assert.equal(tapped, '<');
    // Four of the five questions are keyed "<", so four review rows are right.
    assert.equal(review.filter(([, key]) => key === '<').length, 4);
    await page.close();
  });
});

describe('division sign', () => {
  it('shows the sign between dividend and divisor, in the size of the digits', async () => {
    const page = await open('math_division/test1.html');
    const shown = await page.$eval('.questionText', (q) => {
      const span = q.querySelector('.divisionsize') as HTMLElement;
      return { text: q.textContent ?? '', sign: span?.textContent, sameSize: getComputedStyle(span).fontSize === getComputedStyle(q).fontSize };
    });
    // Anchored at both ends, so a stray tag or extra word fails it; "12 ÷ 3 = " followed by eight
    // underscores would pass.
    assert.match(shown.text, /^\d{1,2} ÷ \d = _{8}$/);
    assert.equal(shown.sign, '÷');
    assert.ok(shown.sameSize);
    await page.close();
  });
});

describe('blank box', () => {
  for (const path of ['math_compare_numbers/test1.html', 'math_equation/test1.html']) {
    it(`shows the set's own box at 20 by 20 px on ${path}`, async () => {
      const page = await open(path);
      // A picture that failed to load also counts as complete, which is why naturalWidth is
      // checked separately below. Until the picture exists the condition is undefined and the wait
      // goes on.
      await page.waitForFunction(() => (document.querySelector('.questionText img') as HTMLImageElement | null)?.complete);
      const box = await page.$eval('.questionText img', (img) => {
        const r = img.getBoundingClientRect();
        return { w: r.width, h: r.height, loaded: (img as HTMLImageElement).naturalWidth > 0, src: img.getAttribute('src') };
      });
      assert.deepEqual(box, { w: 20, h: 20, loaded: true, src: 'images/box.png' });
      await page.close();
    });
  }
});
