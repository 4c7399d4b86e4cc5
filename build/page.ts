// The test page template: head in a fixed order, the heading bar, and the
// container with the two empty stages.
import type { HeadingBar, PageRule, PageSpec } from '../content/lib/model.ts';
import { headingShowsIcon } from '../content/lib/model.ts';

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const ICON = '<i class="icon-chevrons" style="font-size:20px;color:red;"></i>';

export function headingBar(h: HeadingBar): string {
  switch (h.form) {
    case 'plain':
      return `<div class="top-div">${escapeHtml(h.text)}</div>`;
    case 'label': {
      const style = h.alignLeft ? ' style="text-align:left;"' : '';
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

export function pageRuleCss(rule: PageRule): string {
  return PAGE_RULES[rule];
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

export function unloadedMessage(heading: HeadingBar): string {
  const urdu = heading.form === 'urdu' || heading.form === 'urduParagraph';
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
    ...(page.pageRule ? [`<style>${pageRuleCss(page.pageRule)}</style>`] : []),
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
