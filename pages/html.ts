// Shared pieces of the information pages: the head, and the framed page of
// the outcome lists and guidance sheets.

export const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">';

/** A whole static page: no script, one style sheet from the package's css folder, an optional style block. */
export function staticPage(o: { title: string; sheet: 'main' | 'style_view'; style?: string; body: string }): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    `<title>${o.title}</title>`,
    '<meta charset="utf-8">',
    VIEWPORT,
    `<link rel="stylesheet" href="../css/${o.sheet}.css">`,
    ...(o.style ? [`<style>${o.style}</style>`] : []),
    '</head>',
    '<body>',
    o.body,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

export const SLO_TITLE = 'Other Educational Android Apps';

/**
 * The frame of the outcome lists and guidance sheets: everything centred, a
 * teal frame 85% wide, and an inner block of the given width holding the boxes
 * (`above` stands in the frame before the inner block; `style` is the page's own style block).
 */
export function framedPage(inner: '90%' | '100%', boxes: string, above = '', style?: string): string {
  return staticPage({
    title: SLO_TITLE,
    sheet: 'main',
    style,
    body: `<center>\n<div class="main_mobile" style="width:85%;height:auto;">\n${above}<div style="width:${inner};">\n${boxes}\n</div>\n</div>\n</center>`,
  });
}

export const red = (text: string | number) => `<span style="color:#F00;">${text}</span>`;
export const boldRed = (text: string | number) => `<b style="color:#F00;">${text}</b>`;

/** The style of an Urdu paragraph or list item that sets its own direction, alignment and size. */
export const URDU_ITEM = 'direction:rtl;text-align:right;font-size:20px;';

/** An Urdu paragraph with its own style; `extra` adds to it (a colour, say). */
export function urduP(text: string, extra = ''): string {
  return `<p class="urdutext" style="${URDU_ITEM}${extra}">${text}</p>`;
}

/** Urdu list items, each with its own style. */
export function urduItems(items: string[]): string {
  return items.map((t) => `<li class="urdutext" style="${URDU_ITEM}">${t}</li>`).join('\n');
}

/** A bulleted Urdu list: 36px lines, 20px padding on the right. */
export function urduBullets(items: string[]): string {
  return `<ul style="line-height:36px;padding-right:20px;">\n${urduItems(items)}\n</ul>`;
}

/** A numbered Urdu list, set as the bulleted ones. */
export function urduNumbered(items: string[]): string {
  return `<ol style="line-height:36px;padding-right:20px;">\n${urduItems(items)}\n</ol>`;
}

/** A stacked fraction written inline: numerator, hidden slash, denominator under the bar. */
export function inlineFraction(top: string | number, bottom: string | number): string {
  return `<span class="frac"><span>${top}</span><span class="symbol">/</span><span class="bottom">${bottom}</span></span>`;
}
