// The test page template: head in a fixed order, the heading bar, and the
// container with the two empty stages.
import type { HeadingBar, PageRule, PageSpec } from '../content/lib/model.ts';
import { headingShowsIcon } from '../content/lib/model.ts';

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const ICON = '<i class="icon-chevrons" style="font-size:20px;color:red;"></i>';

/** Room above an Urdu heading's line in a bar whose class is drawn for English (see main.css). */
const URDU_HEADING_ROOM = 'padding-top:.82em;';

export function headingBar(h: HeadingBar): string {
  const room = /[\u0600-\u06ff]/.test(h.text) ? URDU_HEADING_ROOM : '';
  switch (h.form) {
    case 'plain':
      return `<div class="top-div"${room ? ` style="${room}"` : ''}>${escapeHtml(h.text)}</div>`;
    case 'label': {
      const css = (h.alignLeft ? 'text-align:left;' : '') + room;
      const style = css ? ` style="${css}"` : '';
      return `<div class="top-div"${style}>${escapeHtml(h.text)} ${ICON} ${h.label} ${h.number}</div>`;
    }
    case 'urduParagraph':
      return `<p class="top-div" style="font-family:urduFont;">${escapeHtml(h.text)} ${ICON} Test ${h.number}</p>`;
    case 'urdu':
      return `<div class="top-div_urdu">${escapeHtml(h.text)}</div>`;
  }
}

const PAGE_RULES: Record<PageRule, string> = {
  centred: 'div{font-family:urduFont;direction:rtl;text-align:center;}',
  centred24: 'div{font-family:urduFont;direction:rtl;text-align:center;font-size:24px;}',
  // On a phone the large sizes scale with the screen, so that a question and
  // its three letters fit the first screen; from about 560 px they hold.
  sized36: 'div{font-family:urduFont;direction:rtl;font-size:min(36px,6.4vw);}',
  sized30: 'div{font-family:urduFont;direction:rtl;font-size:min(30px,5.35vw);}',
};

// What an Urdu rule adds for the Nastaliq line. Lines far enough apart that
// one line's strokes keep clear of the next, and room for the strokes above a
// box's first line and below its last (see main.css), in the boxes that hold
// Urdu words: the review cells and the question box always; the option boxes
// where the answers are words, not the numbers and pictures of the
// Mathematics pages. The alphabet pages (the sized rules) show letters and a
// short prompt that stay within the Nastaliq line.
const ROOM = {
  // A stacked fraction's numbers keep the height of a line of figures, not
  // that of the Nastaliq line the Urdu blank gives every line.
  fractions: '.frac>span{line-height:1.25;}',
  // The fraction pages' answers are figures alone ("1/12"): a line of figures.
  figures: '.option{line-height:1.25;}',
  // A cell's own text is in the page's Latin font, a question or option box is a Nastaliq block.
  cells: '.correct>td,.wrong>td{line-height:var(--urdu-line);padding:calc((3.78 - var(--urdu-line)) * .5em) .45em 2px .25em;}',
  question: '.questionText{line-height:var(--urdu-line);padding-top:calc((3.56 - var(--urdu-line)) * .5em);padding-bottom:0;}@media (max-width:460px){.questionText{font-size:1.35em;}}',
  options: '.option{line-height:var(--urdu-line);padding:calc((3.49 - var(--urdu-line)) * .5em) .45em 0 .25em;}@media (max-width:460px){.option{font-size:1.25em;margin-top:5px;margin-bottom:5px;}}',
  // A large letter's tail (م) still needs its room below.
  letters: '.option{padding-bottom:max(5px,.15em);}',
};

export function pageRuleCss(rule: PageRule, urduAnswers = true): string {
  const room = rule === 'sized36' || rule === 'sized30' ? [ROOM.cells, ROOM.letters] : [ROOM.fractions, ROOM.cells, ROOM.question, ...(urduAnswers ? [ROOM.options] : [])];
  if (rule === 'centred24') room.push(ROOM.figures);
  return PAGE_RULES[rule] + room.join('');
}

/**
 * What a damaged copy shows, in the language of the page's heading: the
 * message when the test cannot start at all, and the sign for a picture that
 * does not load. The page keeps the message hidden; the style sheet shows it
 * unless the engine has started.
 */
const UNLOADED = {
  en: { text: 'This test could not be loaded. Please tell your teacher.', picture: 'Picture not found' },
  ur: { text: 'یہ ٹیسٹ نہیں کھل سکا۔ اپنے استاد کو بتائیں۔', picture: 'تصویر نہیں ملی' },
};

/** Whether a page's heading is one of the Urdu bars, whose pages ask for words in Urdu. */
function urduHeading(heading: HeadingBar): boolean {
  return heading.form === 'urdu' || heading.form === 'urduParagraph';
}

/**
 * Whether the heading's own words are Urdu: more of its characters are in the
 * Arabic script than in the Latin one. It goes by the text, not the bar: some
 * Mathematics pages head their Urdu instruction with an English-style bar, and
 * their pupils read Urdu all the same.
 */
function speaksUrdu(heading: HeadingBar): boolean {
  const count = (letters: RegExp) => heading.text.match(letters)?.length ?? 0;
  return count(/\p{Script=Arabic}/gu) > count(/\p{Script=Latin}/gu);
}

export function unloadedMessage(heading: HeadingBar): string {
  const urdu = speaksUrdu(heading);
  const { text, picture } = UNLOADED[urdu ? 'ur' : 'en'];
  const lang = urdu ? ' lang="ur" dir="rtl"' : '';
  return `<p class="unloaded"${lang} data-picture="${escapeHtml(picture)}" hidden>${escapeHtml(text)}</p>`;
}

/** The page of test `n` (from 1). `hasScript` is false for a page whose script the package lacks. */
export function testPage(page: PageSpec, n: number): string {
  const icons = page.iconSheet ?? headingShowsIcon(page.heading);
  const container = page.container ?? 'navContent';
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    `<title>${escapeHtml(page.title)}</title>`,
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0">',
    '<link rel="stylesheet" href="../css/main.css">',
    ...(icons ? ['<link rel="stylesheet" href="../css/icons.css">'] : []),
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    '<script src="../js/quiz.js"></script>',
    `<script src="file_includes/test${n}.js"></script>`,
    ...(page.pageRule ? [`<style>${pageRuleCss(page.pageRule, urduHeading(page.heading))}</style>`] : []),
    '</head>',
    '<body>',
    headingBar(page.heading),
    `<div id="${container}"><div id="game1"></div><div id="game2"></div></div>`,
    unloadedMessage(page.heading),
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
