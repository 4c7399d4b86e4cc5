// Where Urdu ink leaves its box. Nastaliq draws well above and below the line
// box it is given (a word's first letter sits highest), so line boxes say
// little; the ink is what a pupil sees cut off or running over a border.

/**
 * Each Urdu word in view whose ink runs over the border of its heading bar,
 * question box, option box or table cell, or above the top of the page, as
 * "word: N px over the top|bottom of .class". Runs in the page.
 *
 * A word's ink comes from the canvas, which shapes it with the page's own
 * fonts; its baseline comes from the word's line box, whose height is that of
 * the same (primary) font as the canvas reports it.
 */
export function urduInkOutside(): string[] {
  const out: string[] = [];
  const canvas = document.createElement('canvas').getContext('2d')!;
  const range = document.createRange();
  const urdu = /[\u0600-\u06ff]/;
  const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walk.nextNode(); node; node = walk.nextNode()) {
    const text = node.textContent!;
    if (!urdu.test(text)) continue;
    const el = node.parentElement!;
    const box = el.closest<HTMLElement>('.top-div, .top-div_urdu, .questionText, .option, td');
    if (!box) continue;
    const b = box.getBoundingClientRect();
    if (b.left >= window.innerWidth || b.right <= 0) continue; // the parked stage
    const bs = getComputedStyle(box);
    const top = Math.max(b.top + parseFloat(bs.borderTopWidth), -window.scrollY);
    const bottom = b.bottom - parseFloat(bs.borderBottomWidth);
    const s = getComputedStyle(el);
    canvas.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    for (const word of text.matchAll(/\S+/g)) {
      if (!urdu.test(word[0])) continue;
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const rects = range.getClientRects();
      if (!rects.length) continue; // not shown
      const m = canvas.measureText(word[0]);
      const inkTop = rects[0]!.top + m.fontBoundingBoxAscent - m.actualBoundingBoxAscent;
      const inkBottom = rects[rects.length - 1]!.bottom - m.fontBoundingBoxDescent + m.actualBoundingBoxDescent;
      const name = box.className ? `.${box.className.split(' ')[0]}` : box.tagName.toLowerCase();
      // A pixel of slack: the two measures round differently.
      if (inkTop < top - 1) out.push(`${word[0]}: ${Math.round(top - inkTop)} px over the top of ${name}`);
      if (inkBottom > bottom + 1) out.push(`${word[0]}: ${Math.round(inkBottom - bottom)} px over the bottom of ${name}`);
    }
  }
  return out;
}
