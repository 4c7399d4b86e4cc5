// The information and guidance pages, built into a scratch folder with the
// package's style sheets and fonts beside them, and checked as files and in
// headless Chromium.
import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { Server } from 'node:http';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { plainText, urduCodePointProblems } from '../content/lib/check.ts';
import similar from '../content/math_fractions_similar/set.ts';
import { slotAnswers } from '../engine/pure.ts';
import { writeInfoPages } from '../pages/build.ts';
import { describeQuestionCounts, guidanceDocuments, type GuidanceDocument } from '../pages/documents.ts';
import { fractionQuestion } from '../pages/examples.ts';
import { documentHtml, printedFill, printedSpans, strandedHeadings, unevenPages, writeDocuments } from '../pages/pdf.ts';
import { SPELLING_PICTURES, VERB_PICTURES } from '../pages/pretest.ts';
import { launch, serve } from './support/browser.ts';

const ROOT = join(import.meta.dirname, '..');
/**
 * The random suffix gives each run a folder of its own, so two runs at once can't overwrite or
 * delete each other's files.
 */
const dist = mkdtempSync(join(tmpdir(), 'quenlo-info-'));
let listed: Awaited<ReturnType<typeof writeInfoPages>>;
let browser: Browser;
let server: Server;
let base: string;

before(async () => {
  // The built pages link to ../css/ from one folder down, so the style sheets must lie directly
  // under the scratch folder.
  cpSync(join(ROOT, 'css'), join(dist, 'css'), { recursive: true });
  mkdirSync(join(dist, 'fonts'));
  const fonts = join(ROOT, 'node_modules', '@fontsource', 'noto-nastaliq-urdu', 'files');
  cpSync(join(fonts, 'noto-nastaliq-urdu-arabic-400-normal.woff2'), join(dist, 'fonts', 'NotoNastaliqUrdu-Regular.woff2'));
  cpSync(join(fonts, 'noto-nastaliq-urdu-latin-400-normal.woff2'), join(dist, 'fonts', 'NotoNastaliqUrdu-Latin.woff2'));
  // The build is awaited before anything is served or read. Its return value lists the pages and
  // documents, which later tests compare with the expected names.
  listed = await writeInfoPages(dist);
  ({ url: base, server } = await serve(dist));
  browser = await launch();
});
after(async () => {
  await browser?.close();
  server?.close();
  // The scratch folder goes last, once the browser and server that read from it have been told to
  // close.
  rmSync(dist, { recursive: true, force: true });
});

/**
 * Takes the path without its extension and reads the file from disk, so checks on the markup see
 * it as written, not as a browser has parsed it.
 */
const html = (path: string) => readFileSync(join(dist, `${path}.html`), 'utf8');

/**
 * Walks the folder depth first and returns full paths; folders themselves don't appear in the
 * result, and an empty one adds nothing.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

/**
 * What one page must show. A page without frame is a board: the head test then skips the width and
 * box checks and expects a transparent body background instead.
 */
interface Expect {
  path: string;
  title: string;
  sheet: 'main' | 'style_view';
  /** the width of the inner block and the class and number of its boxes (framed pages only) */
  frame?: { inner: string; box: 'slosdiv' | 'slosselected'; boxes: number };
}
const SLO = 'Other Educational Android Apps';
const BOARD = 'About Quenlo';
/**
 * Builds the expectation for a pre-test sheet, which has one box. Thus sheet('eng_verbs', '100%',
 * 'slosselected') expects pre_test/eng_verbs with an inner block of 100% and a single slosselected
 * box.
 */
const sheet = (path: string, inner: string, box: 'slosdiv' | 'slosselected' = 'slosdiv'): Expect => ({
  path: `pre_test/${path}`,
  title: SLO,
  sheet: 'main',
  frame: { inner, box, boxes: 1 },
});
/**
 * This list drives the page count, the head checks, the column width check and the Urdu letter
 * check, so a new page needs a row here to be covered by them.
 */
const PAGES: Expect[] = [
  { path: 'about/slos', title: SLO, sheet: 'main', frame: { inner: '90%', box: 'slosdiv', boxes: 3 } },
  { path: 'general/slos', title: SLO, sheet: 'main', frame: { inner: '90%', box: 'slosdiv', boxes: 3 } },
  { path: 'about/about', title: BOARD, sheet: 'style_view' },
  { path: 'general/about', title: BOARD, sheet: 'style_view' },
  { path: 'general/in_progress', title: BOARD, sheet: 'style_view' },
  sheet('eng_comprehension', '90%'),
  sheet('eng_has_have', '100%'),
  sheet('eng_is_am_are', '100%'),
  sheet('eng_spelling', '100%', 'slosselected'),
  sheet('eng_verbs', '100%', 'slosselected'),
  sheet('math_eq_fractions', '90%'),
  sheet('math_even_odd', '100%'),
  sheet('urdu_comprehension', '90%'),
  sheet('urdu_tarteeb', '90%'),
  sheet('urdu_zmana', '90%'),
];

/** Pictures of other sets' folders that the picture sheets show; those sets render them. */
const OTHER_SETS = /^\.\.\/(eng_spelling|eng_verbs)\/images\//;

describe('the information pages', () => {
  it('are the fifteen pages the launcher lists', () => {
    // Both lists are sorted because the order of the launcher's list is not what is tested here; a
    // missing, extra or repeated page still fails.
    assert.deepEqual(
      listed.pages.map((p) => p.path).sort(),
      PAGES.map((p) => `${p.path}.html`).sort(),
    );
  });

  for (const p of PAGES) {
    it(`${p.path}: head, frame, no script, pictures`, async () => {
      const text = html(p.path);
      // The a must be followed by a space or a closing bracket, so tags such as abbr pass. The
      // last alternative catches inline handlers such as onclick=.
      assert.doesNotMatch(text, /<script|<a[\s>]|<button|<form|<input|\son[a-z]+=/i, 'a static page runs nothing and links nothing');
      const page: Page = await browser.newPage({ viewport: { width: 400, height: 800 } });
      await page.goto(`${base}/${p.path}.html`);
      // Fonts load after the page does; waiting for them keeps the facts below from being read
      // while the text still stands in a fallback font.
      await page.evaluate(() => document.fonts.ready);
      const facts = await page.evaluate(() => {
        const main = document.querySelector('body > center > .main_mobile') as HTMLElement | null;
        // :scope with the child sign keeps the search to direct children of the frame; without it
        // a div deep inside a box could be taken for the inner block.
        const inner = main?.querySelector(':scope > div:last-of-type') as HTMLElement | null;
        return {
          title: document.title,
          charset: document.characterSet,
          viewport: document.querySelector('meta[name=viewport]')?.getAttribute('content'),
          sheets: [...document.querySelectorAll('link[rel=stylesheet]')].map((l) => l.getAttribute('href')),
          frameWidth: main?.style.width,
          innerWidth: inner?.style.width,
          boxes: inner ? [...inner.children].filter((c) => /slos/.test(c.className)).map((c) => c.className) : [],
          pictures: [...document.images].map((i) => ({ src: i.getAttribute('src')!, shown: i.complete && i.naturalWidth > 0 })),
          urdu: [...document.querySelectorAll('.urdutext')].map((e) => {
            const s = getComputedStyle(e);
            return s.direction === 'rtl' && s.fontFamily.includes('urduFont');
          }),
          background: getComputedStyle(document.body).backgroundColor,
        };
      });
      // The page is closed before the assertions, which work on the plain facts copied out of it,
      // so a failing check doesn't leave a page open.
      await page.close();
      assert.equal(facts.title, p.title);
      assert.equal(facts.charset, 'UTF-8');
      assert.match(facts.viewport ?? '', /width=device-width.*user-scalable=no/);
      // Comparing the whole list pins that the page has one style sheet, and that its address is
      // relative to the page's own folder.
      assert.deepEqual(facts.sheets, [`../css/${p.sheet}.css`]);
      if (p.frame) {
        assert.equal(facts.frameWidth, '85%');
        assert.equal(facts.innerWidth, p.frame.inner);
        assert.deepEqual(facts.boxes, Array(p.frame.boxes).fill(p.frame.box));
        assert.equal(facts.background, 'rgb(164, 214, 253)');
      } else {
        assert.equal(facts.background, 'rgba(0, 0, 0, 0)', 'the boards keep the web view\'s own background');
      }
      // A page with no Urdu passes, as every holds for an empty list.
      assert.ok(facts.urdu.every(Boolean), 'Urdu runs right to left in urduFont');
      // A picture that failed to load still counts as complete, but its natural width is 0, which
      // is why both were asked above. Pictures from the spelling and verb sets are let through
      // because this scratch folder doesn't hold them.
      const broken = facts.pictures.filter((i) => !i.shown && !OTHER_SETS.test(i.src));
      assert.deepEqual(broken, [], 'every picture of the page is in the package');
    });
  }

  it('leave the text of a framed page a column of at least 200px on a 320px phone', async () => {
    const page = await browser.newPage({ viewport: { width: 320, height: 640 }, isMobile: true, hasTouch: true });
    for (const p of PAGES.filter((x) => x.frame)) {
      await page.goto(`${base}/${p.path}.html`);
      await page.evaluate(() => document.fonts.ready);
      // the narrowest paragraph, list item or heading outside the charts and picture tables
      const narrowest = await page.evaluate(() => {
        const blocks = [...document.querySelectorAll<HTMLElement>('.main_mobile :is(p, li, h3)')].filter((b) => !b.closest('table') && b.textContent!.trim());
        // The measured box includes its padding, so both sides are taken off to get the room left
        // for text: a 240px box with 16px on each side leaves 208px and passes, while 20px more
        // padding would fail.
        return Math.min(...blocks.map((b) => {
          const s = getComputedStyle(b);
          return b.getBoundingClientRect().width - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
        }));
      });
      assert.ok(narrowest >= 200, `${p.path}: a column of ${Math.round(narrowest)}px`);
    }
    await page.close();
  });

  it('keep the boards within a phone screen and the rule charts within their box', async () => {
    for (const width of [320, 360, 412]) {
      const page = await browser.newPage({ viewport: { width, height: 700 } });
      for (const path of ['about/about', 'general/about', 'general/in_progress']) {
        await page.goto(`${base}/${path}.html`);
        await page.evaluate(() => document.fonts.ready);
        // scrollWidth is never less than the viewport, so equality means that nothing sticks out
        // sideways.
        assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), width, `${path} at ${width}px`);
      }
      for (const path of ['pre_test/eng_has_have', 'pre_test/eng_is_am_are']) {
        await page.goto(`${base}/${path}.html`);
        const spill = await page.evaluate(() => {
          const box = document.querySelector('.slosdiv')!;
          // The limit is the box's right edge less its padding. With an edge at 350px and 10px of
          // padding the chart may reach 340px; one that ends at 341px spills by 1px and fails.
          // Half a pixel is allowed for fractional layout.
          const inner = box.getBoundingClientRect().right - parseFloat(getComputedStyle(box).paddingRight);
          return document.querySelector('.slosdiv table')!.getBoundingClientRect().right - inner;
        });
        assert.ok(spill <= 0.5, `${path} at ${width}px: the chart spills ${spill}px past its box`);
      }
      await page.close();
    }
  });

  it('write Urdu with Urdu letters', () => {
    for (const p of PAGES) assert.deepEqual(urduCodePointProblems(html(p.path), true), [], p.path);
    // The documents are checked through their source markup, because the letters can't be read
    // back reliably from a finished PDF.
    for (const d of guidanceDocuments) assert.deepEqual(urduCodePointProblems(d.body, true), [], d.file);
  });

  it('hold no outside address anywhere in what they bring', () => {
    for (const f of files(dist)) {
      if (!/\.(html|css|js|pdf)$/.test(f)) continue;
      // latin1 maps each byte to one character, so a binary PDF can be read and searched as text
      // without decoding errors.
      const text = readFileSync(f, 'latin1');
      assert.doesNotMatch(text, /https?:\/\/|\burl\(\s*["']?\/\//, relative(dist, f));
      // Links in a PDF are stored as URI actions, a form that the address pattern above need not
      // meet.
      if (f.endsWith('.pdf')) assert.doesNotMatch(text, /\/URI\s*\(/, `${relative(dist, f)} links out`);
    }
  });
});

describe('the picture sheets', () => {
  // Splits a page's table into rows of cell contents. The dot doesn't cross a line break, so a row
  // is found only if its markup stands on one line.
  const cells = (path: string) =>
    [...html(path).matchAll(/<tr>(.*?)<\/tr>/g)].map((m) => [...m[1]!.matchAll(/<td[^>]*>(.*?)<\/td>/g)].map((c) => c[1]!));

  it('pair each row of three pictures with a row of their labels', () => {
    for (const [path, folder, pictures] of [
      ['pre_test/eng_spelling', '../eng_spelling/images/', SPELLING_PICTURES.length],
      ['pre_test/eng_verbs', '../eng_verbs/images/', VERB_PICTURES.length],
    ] as const) {
      const rows = cells(path);
      // Three pictures fill a row and a part row still takes a whole one, each with its label row:
      // 7 pictures need 3 picture rows and so 6 rows in all.
      assert.equal(rows.length, 2 * Math.ceil(pictures / 3), path);
      // Even indexes are the picture rows. A filler cell has no src and gives undefined, which is
      // filtered out before counting.
      const shown = rows.filter((_, i) => i % 2 === 0).flat().map((c) => /src="([^"]+)"/.exec(c)?.[1]);
      assert.equal(shown.filter(Boolean).length, pictures);
      assert.ok(shown.filter(Boolean).every((s) => s!.startsWith(folder)));
    }
  });

  it('end the spelling table with leg and two empty cells, labelled as the Part of the package says', () => {
    const rows = cells('pre_test/eng_spelling');
    // 76 rows are 38 pairs. With 37 full rows and one picture in the last, that makes 112
    // pictures, so adding or removing pictures can change both this number and the cells checked
    // below.
    assert.equal(rows.length, 76);
    const [pics, labels] = rows.slice(-2);
    assert.match(pics![0]!, /leg\.png/);
    assert.deepEqual(pics!.slice(1), ['&nbsp;', '&nbsp;']);
    assert.deepEqual(labels, ['Leg', '&nbsp;', '&nbsp;']);
    // Pairs cell j of each picture row with cell j of the row beneath it, keyed by file name.
    // Label rows return an empty list, which flatMap drops, so rows[i + 1] is read just for
    // picture rows.
    const labelOf = new Map(rows.flatMap((r, i) => (i % 2 ? [] : r.map((c, j) => [/images\/([^"]+)"/.exec(c)?.[1], rows[i + 1]![j]] as const))));
    assert.equal(labelOf.get('ice-cream.png'), 'Ice Cream');
    assert.equal(labelOf.get('igloo.jpg'), 'Igloo');
  });

  for (const folder of ['eng_spelling', 'eng_verbs']) {
    const recipes = join(ROOT, 'content', folder, 'pictures.ts');
    // The recipes are imported inside the test body, not at the top, so a set without the file is
    // skipped with its reason instead of breaking the whole run.
    it(`show only pictures that ${folder} renders`, { skip: existsSync(recipes) ? false : `${folder} has no pictures yet` }, async () => {
      const { pictures } = (await import(recipes)) as { pictures: Record<string, unknown> };
      const wanted = [...html(`pre_test/${folder}`).matchAll(new RegExp(`\\.\\./${folder}/images/([^"]+)"`, 'g'))].map((m) => m[1]!);
      // The pictures object is keyed by file name, so the names cut from the page can be looked up
      // directly; the failure message lists those that have no recipe.
      assert.deepEqual(wanted.filter((f) => !(f in pictures)), []);
    });
  }
});

describe('the equivalent-fraction sheet', () => {
  it('works the pictured question through, with arithmetically right verdicts', () => {
    // The pictured question is a row of the set, its options in the order the screenshot shows them.
    const [prompt, key, w1, w2] = similar.tests[0]!.bank![1]!;
    const q = fractionQuestion;
    // Everything from the first white space on is cut, and the s flag lets the cut run over line
    // breaks. What stays is the fraction that opens the prompt, which must have 1 on top.
    assert.equal(plainText(prompt).replace(/\s.*/s, ''), `1/${q.denominator}`);
    // The key and the two wrong answers are put in screen order for this question's slot, so index
    // 0 here is matched with Option A below.
    const onScreen = slotAnswers(q.slot, key, w1, w2).map(plainText);

    const fracs = (s: string) =>
      [...s.matchAll(/<span class="frac"><span>([^<]+)<\/span><span class="symbol">\/<\/span><span class="bottom">([^<]+)<\/span><\/span>/g)].map((m) => [m[1]!, m[2]!]);
    const items = [...html('pre_test/math_eq_fractions').matchAll(/<li>(.*?)<\/li>/g)].map((m) => m[1]!);
    assert.equal(items.length, 3);
    items.forEach((item, i) => {
      assert.ok(item.includes(`Option ${'ABC'[i]}`));
      // Each item must hold its fractions in this order: the working, its result, and the option
      // it speaks of. An item might read 1x2 over 4x2, then 2/8, then the option 3/8.
      const [[a, b], [rn, rd], [on, od]] = fracs(item) as [[string, string], [string, string], [string, string]];
      assert.equal(`${on}/${od}`, onScreen[i], 'the item speaks of the option shown in its place');
      // A working splits into the original number and the multiplier: 4x2 gives 4 and 2. Text of
      // another shape makes exec return null, and the destructuring then throws, so the test
      // fails.
      const [, n, k1] = /^(\d+)x(\d+)$/.exec(a!)!;
      const [, d, k2] = /^(\d+)x(\d+)$/.exec(b!)!;
      assert.equal(k1, k2, 'numerator and denominator are multiplied by one number');
      assert.deepEqual([Number(n), Number(d)], [1, q.denominator]);
      assert.deepEqual([Number(rn), Number(rd)], [Number(n) * Number(k1), Number(d) * Number(k2)], 'the products are right');
      // Cross multiplication avoids rounding: on/od equals 1/denominator exactly when on times the
      // denominator is od. With a denominator of 4, 2/8 gives 8 = 8 and is right, while 3/8 gives
      // 12 against 8 and is wrong.
      const equivalent = Number(on) * q.denominator === Number(od);
      assert.equal(item.includes('درست'), equivalent);
      // Both verdict words are tested, so an item that carried the two together would fail as well
      // as one with the wrong word.
      assert.equal(item.includes('غلط'), !equivalent);
    });
    assert.equal(items.filter((i) => i.includes('درست')).length, 1, 'exactly one option is right');
  });

  it('shows every fraction stacked whole, under a bar as dark as its text, and each product with its result on one line, from a phone to a desktop', async () => {
    for (const width of [320, 360, 412, 768]) {
      const page = await browser.newPage({ viewport: { width, height: 800 } });
      await page.goto(`${base}/pre_test/math_eq_fractions.html`);
      await page.evaluate(() => document.fonts.ready);
      const { scrollWidth, workings } = await page.evaluate(() => ({
        scrollWidth: document.documentElement.scrollWidth,
        // the lines each "product = result" stands on, told by its fractions' tops
        workings: [...document.querySelectorAll('.slosdiv li .working')].map(
          (w) => new Set([...w.querySelectorAll('.frac')].map((f) => Math.round(f.getBoundingClientRect().top))).size,
        ),
      }));
      assert.equal(scrollWidth, width, `${width}px: the sheet scrolls sideways`);
      // Each 1 is the number of different heights at which a working's fractions start. If the
      // result wrapped to the next line, its top would differ and the count would be 2.
      assert.deepEqual(workings, [1, 1, 1], `${width}px: a product parted from its result`);
      const fracs = await page.evaluate(() =>
        [...document.querySelectorAll('.slosdiv .frac')].map((f) => {
          // The three children are the numerator, the slash and the denominator, the same order
          // the markup pattern in the test above expects; the slash is passed over.
          const [top, , bottom] = [...f.children].map((c) => c.getBoundingClientRect());
          const under = getComputedStyle(f.children[2]!);
          const range = document.createRange();
          return {
            stacked: top!.bottom <= bottom!.top + 1,
            oneLineEach: [f.children[0]!, f.children[2]!].every((c) => {
              // A range over an element's contents gives a rectangle for each line its text takes,
              // so a number broken over two lines yields more than one. The single range is reused
              // for both parts.
              range.selectNodeContents(c);
              return range.getClientRects().length === 1;
            }),
            barWide: bottom!.width >= top!.width - 1,
            bar: `${under.borderTopWidth} ${under.borderTopColor}`,
          };
        }),
      );
      await page.close();
      // The loop below would pass on an empty list, so the count is checked first. The three items
      // alone hold nine fractions.
      assert.ok(fracs.length >= 10, `${width}px: the fractions are there`);
      // The bar is the denominator's top border, so its width and colour are read from there, and
      // the denominator must be about as wide as the numerator for the bar to cover it.
      for (const f of fracs) assert.deepEqual(f, { stacked: true, oneLineEach: true, barWide: true, bar: '2px rgb(0, 0, 0)' }, `${width}px`);
    }
  });
});

describe('the guidance documents', () => {
  const NAMES = [
    '1_Haroof_e_tahaji.pdf', '2_English_Alphabets.pdf', '3_Math_Place_Value.pdf', '4_Urdu_Bhari_Awazain.pdf',
    '5_English_Diagraph_and_Trigraph.pdf', '6_Math_Shapes.pdf', '7_Urdu_Ye_and_Ye_mai_farq.pdf',
    '8_English_Long_and_short_Vowels.pdf', '9_Math_Addition.pdf', '10_Urdu_Arkan_Sazi.pdf', 'QuenloBooklet.pdf',
    'Veskor_Hour_Introduction.pdf', 'ReflectiveNotesFilled.pdf', 'Quenlo_Reflective_Notes_filled_math.pdf',
    'Reflective_Questions.pdf', 'pdf/Reflective_Questions.pdf', 'tab_questions.pdf',
  ];

  it('are the seventeen PDFs at their names, Urdu ones set in the Nastaliq font', () => {
    // Reflective_Questions.pdf is expected twice, at the top and under pdf/, so the full paths are
    // compared and not just the file names.
    assert.deepEqual(listed.documents.map((d) => d.path).sort(), [...NAMES].sort());
    for (const d of guidanceDocuments) {
      const pdf = readFileSync(join(dist, d.file), 'latin1');
      assert.ok(pdf.startsWith('%PDF-'), d.file);
      if (d.lang === 'ur') assert.match(pdf, /NotoNastaliqUrdu/, `${d.file} embeds the Urdu font`);
    }
  });

  it('tell the teacher truthfully how many questions the tests have', () => {
    // Ten sevens make seven the clear majority, so the single low and high counts beside them are
    // worded as the shortest and longest tests and don't stretch the usual range.
    const seven = Array(10).fill(7);
    for (const [counts, said] of [
      [[7, 7, 7], 'Every practice test has seven questions.'],
      [[5, 6, 7, 7], 'Every practice test has five to seven questions.'],
      [[3, 5, 5, 5, 5, ...seven, 22], 'Most practice tests have five to seven questions (most often seven); the shortest have three and the longest 22.'],
      [[4, ...seven, 7, 7, 8], 'Most practice tests have seven questions; the shortest have four and the longest eight.'],
    ] as const) assert.equal(describeQuestionCounts([...counts]), said, counts.join(','));
    const booklet = guidanceDocuments.find((d) => d.file === 'QuenloBooklet.pdf')!;
    assert.doesNotMatch(booklet.body, /five to seven questions,/, 'no fixed claim beside the counted one');
  });

  it('never leave a heading at the foot of a page, apart from what it introduces', async () => {
    const page = await browser.newPage();
    try {
      // a heading that the page's end would part from its one line of text
      const body = '<div style="height:245mm"></div><h2>Homework</h2><p>Write one word for each letter.</p>';
      const fixture: GuidanceDocument = { file: 'x.pdf', title: 'x', lang: 'en', body };
      // The bare markup must report the heading first. Without this, a check that found nothing
      // anywhere would let all the real documents pass.
      assert.deepEqual(await strandedHeadings(page, `<!DOCTYPE html><html><body>${body}</body></html>`), ['Homework'], 'the check sees it');
      // The same body goes through documentHtml, so the one difference is the style around it, and
      // that style must move the heading along with its text.
      assert.deepEqual(await strandedHeadings(page, documentHtml(fixture)), [], 'the documents\' style keeps them together');
      for (const d of guidanceDocuments) assert.deepEqual(await strandedHeadings(page, documentHtml(d)), [], d.file);
    } finally {
      await page.close();
    }
  });

  it('fall evenly on their pages: none left a third empty before the next, no last page with only a tail', async () => {
    // Each number is the filled share of a page, and the last page is judged by another rule than
    // those before it. A lone page at 0.3 is fine, a final page at 0.1 is a tail, and a first page
    // at 0.54 is reported as 46% empty.
    for (const [fill, faults] of [
      [[0.3], []],
      [[0.93, 0.59], []],
      [[0.92, 0.1], ['page 2 of 2 holds only a tail (10% of a page)']],
      [[0.54, 0.88, 0.6], ['page 1 of 3 is left 46% empty before the next']],
    ] as const) assert.deepEqual(unevenPages([...fill]), faults, fill.join(' '));

    const page = await browser.newPage();
    try {
      // a line at the foot of page 1, then a heading with its one line that the page no longer holds
      const tail = '<p style="margin:0;padding-top:235mm">Steps</p><h2>Homework</h2><p>Write one word for each letter.</p>';
      // a short first page, then a block that would not break and went on to page 2
      const pushed = '<p style="margin:0;padding-top:135mm">Screenshots</p><p style="margin:0;padding-top:150mm;break-inside:avoid">Questions</p>';
      // Both languages are tried because documentHtml is given the language, and either result
      // must show the same two faults.
      for (const lang of ['en', 'ur'] as const) {
        const doc = (body: string): GuidanceDocument => ({ file: 'x.pdf', title: 'x', lang, body });
        const [foot, last] = await printedFill(page, documentHtml(doc(tail)));
        // The ranges leave room for differences in font and line height: page 1 must be nearly
        // full and page 2 must hold something, but less than a quarter.
        assert.ok(foot! > 0.85 && last! > 0.02 && last! < 0.25, `${lang}: a tail reads ${foot} ${last}`);
        assert.match(unevenPages(await printedFill(page, documentHtml(doc(pushed)))).join(), /^page 1 of 2 is left 4\d% empty/, lang);
      }
      // The real documents are measured after the made-up ones have shown that printedFill and
      // unevenPages notice both faults.
      for (const d of guidanceDocuments) assert.deepEqual(unevenPages(await printedFill(page, documentHtml(d))), [], d.file);
    } finally {
      await page.close();
    }
  });

  it('keep the six classroom questions of the tablet document together on one page', async () => {
    const page = await browser.newPage();
    try {
      const doc = guidanceDocuments.find((d) => d.file === 'tab_questions.pdf')!;
      // Each span gives the first and last page on which an ol element prints, so equal numbers
      // mean that the list isn't split.
      const lists = await printedSpans(page, documentHtml(doc), 'ol');
      assert.equal(lists.length, 1);
      const [questions] = lists;
      assert.equal(questions!.first, questions!.last, 'the list runs over a page break');
      // The first h2 is taken as the list's heading; adding another heading before it in the
      // document would change what is compared here.
      assert.equal(questions!.first, (await printedSpans(page, documentHtml(doc), 'h2'))[0]!.first, 'the list stands on the page of its heading');
    } finally {
      await page.close();
    }
  });

  it('come from the cache when nothing changed, and need Chromium when something did', async () => {
    const out = mkdtempSync(join(tmpdir(), 'quenlo-pdf-'));
    const saved = process.env.CHROMIUM_PATH;
    // The path names a file that doesn't exist, so any attempt to start the browser fails. That
    // the first two documents are still written shows that no browser was needed for them.
    process.env.CHROMIUM_PATH = join(out, 'no-chromium');
    try {
      await writeDocuments(guidanceDocuments.slice(0, 2), out);
      assert.ok(existsSync(join(out, guidanceDocuments[0]!.file)));
      // The time and a random number make the body new on each run, so no PDF kept from an earlier
      // run can match it.
      const changed: GuidanceDocument = { ...guidanceDocuments[1]!, body: `<p>${Date.now()} ${Math.random()}</p>` };
      await assert.rejects(writeDocuments([changed], out), /headless Chromium.*no-chromium/);
    } finally {
      // Environment values are strings: assigning undefined would store the word "undefined" as a
      // path, so a variable that wasn't set before is deleted instead.
      if (saved === undefined) delete process.env.CHROMIUM_PATH;
      else process.env.CHROMIUM_PATH = saved;
      rmSync(out, { recursive: true, force: true });
    }
  });
});
