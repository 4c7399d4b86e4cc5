// Where Urdu ink leaves its box. Nastaliq draws well above and below the line
// box it is given (a word's first letter sits highest), so line boxes say
// little; the ink is what a pupil sees cut off or running over a border.

/**
 * Each Urdu word in view whose ink runs over the border of its heading bar,
 * question box, option box or table cell, or above the top of the page, as
 * "word: N px over the top|bottom|left|right of .class". Runs in the page.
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
    const left = b.left + parseFloat(bs.borderLeftWidth);
    const right = b.right - parseFloat(bs.borderRightWidth);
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
      // Sideways: a word on one line, whose strokes (the tail of ے, the top of ک) reach past its advance.
      if (rects.length !== 1) continue;
      const inkLeft = rects[0]!.left - m.actualBoundingBoxLeft;
      const inkRight = rects[0]!.left + m.actualBoundingBoxRight;
      if (inkLeft < left - 1) out.push(`${word[0]}: ${Math.round(left - inkLeft)} px over the left of ${name}`);
      if (inkRight > right + 1) out.push(`${word[0]}: ${Math.round(inkRight - right)} px over the right of ${name}`);
    }
  }
  return out;
}

/**
 * Where the ink of one line of Urdu meets the ink of the next in a heading
 * bar, question box, option box or table cell in view: each pair as
 * "word (line n+1) meets word (line n)", for each of those boxes whose Urdu
 * runs to two lines or more (named by its class or tag). Runs in the page.
 *
 * Line boxes say nothing here: Nastaliq's tall first letters (ک گ ل) stand
 * well above their line box and its tails (ی ے ں) hang well below, so two
 * lines touch or not by their strokes. Each line's words are drawn alone into
 * a canvas of their own, with the page's fonts, where the page shows them;
 * two lines touch where a pixel of one's ink is at or beside a pixel of the
 * other's.
 */
export function urduLinesTouching(): { box: string; lines: number; touches: string[] }[] {
  interface Word { text: string; x: number; baseline: number; font: string; rtl: boolean; top: number; bottom: number; left: number; right: number }
  const measure = document.createElement('canvas').getContext('2d')!;
  const range = document.createRange();
  const urdu = /[\u0600-\u06ff]/;
  const boxes = new Map<HTMLElement, Word[]>();
  const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walk.nextNode(); node; node = walk.nextNode()) {
    const text = node.textContent!;
    if (!urdu.test(text)) continue;
    const el = node.parentElement!;
    const box = el.closest<HTMLElement>('.top-div, .top-div_urdu, .questionText, .option, td');
    if (!box) continue;
    const b = box.getBoundingClientRect();
    if (b.left >= window.innerWidth || b.right <= 0) continue; // the parked stage
    const s = getComputedStyle(el);
    const font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    measure.font = font;
    const rtl = s.direction === 'rtl';
    measure.direction = rtl ? 'rtl' : 'ltr';
    measure.textAlign = 'left';
    for (const word of text.matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      // A word that bidi splits over two lines is left out; on one line its pieces make one run.
      if (!rects.length || rects.some((r) => Math.abs(r.top - rects[0]!.top) > 1)) continue;
      const left = Math.min(...rects.map((r) => r.left));
      const m = measure.measureText(word[0]);
      const baseline = rects[0]!.top + m.fontBoundingBoxAscent;
      const words = boxes.get(box) ?? [];
      words.push({
        text: word[0], x: left, baseline, font, rtl,
        top: baseline - m.actualBoundingBoxAscent, bottom: baseline + m.actualBoundingBoxDescent,
        left: left - m.actualBoundingBoxLeft, right: left + m.actualBoundingBoxRight,
      });
      boxes.set(box, words);
    }
  }
  const out: { box: string; lines: number; touches: string[] }[] = [];
  const canvas = document.createElement('canvas');
  const g = canvas.getContext('2d', { willReadFrequently: true })!;
  for (const [box, words] of boxes) {
    // Lines by baseline, top to bottom.
    words.sort((a, b) => a.baseline - b.baseline);
    const lines: Word[][] = [];
    for (const w of words) {
      const last = lines.at(-1);
      const size = parseFloat(w.font.split(' ')[2]!);
      if (last && w.baseline - last[0]!.baseline < size * 0.4) last.push(w);
      else lines.push([w]);
    }
    if (lines.length < 2) continue;
    const touches: string[] = [];
    out.push({ box: box.className ? `.${box.className.split(' ')[0]}` : box.tagName.toLowerCase(), lines: lines.length, touches });
    for (let i = 0; i + 1 < lines.length; i++) {
      const upper = lines[i]!;
      const lower = lines[i + 1]!;
      const y0 = Math.floor(Math.min(...lower.map((w) => w.top))) - 2;
      const y1 = Math.ceil(Math.max(...upper.map((w) => w.bottom))) + 2;
      if (y1 <= y0) continue;
      const all = [...upper, ...lower];
      const x0 = Math.floor(Math.min(...all.map((w) => w.left))) - 2;
      const x1 = Math.ceil(Math.max(...all.map((w) => w.right))) + 2;
      const w = x1 - x0;
      const h = y1 - y0;
      // Each line's ink as a mask over the rectangle x0, y0, w × h (CSS pixels).
      const [a, b] = [upper, lower].map((line) => {
        canvas.width = w;
        canvas.height = h;
        g.textAlign = 'left';
        g.textBaseline = 'alphabetic';
        for (const word of line) {
          g.font = word.font;
          g.direction = word.rtl ? 'rtl' : 'ltr';
          g.fillText(word.text, word.x - x0, word.baseline - y0);
        }
        const data = g.getImageData(0, 0, w, h).data;
        const mask = new Uint8Array(w * h);
        for (let k = 0; k < mask.length; k++) mask[k] = data[k * 4 + 3]! >= 64 ? 1 : 0;
        return mask;
      }) as [Uint8Array, Uint8Array];
      let hit = -1;
      for (let y = 1; y < h - 1 && hit < 0; y++) {
        for (let x = 1; x < w - 1; x++) {
          if (!b[y * w + x]) continue;
          if (a[(y - 1) * w + x - 1]! | a[(y - 1) * w + x]! | a[(y - 1) * w + x + 1]! | a[y * w + x - 1]! | a[y * w + x]! | a[y * w + x + 1]! | a[(y + 1) * w + x - 1]! | a[(y + 1) * w + x]! | a[(y + 1) * w + x + 1]!) {
            hit = y * w + x;
            break;
          }
        }
      }
      if (hit < 0) continue;
      const px = x0 + (hit % w);
      // The words of the two lines nearest the meeting point.
      const [low, up] = [lower, upper].map((line) => line.reduce((best, w) => (Math.max(w.left - px, px - w.right, 0) < Math.max(best.left - px, px - best.right, 0) ? w : best)).text);
      touches.push(`${low} (line ${i + 2}) meets ${up} (line ${i + 1})`);
    }
  }
  return out;
}

/**
 * Words whose ink passes under a picture that stands beside them in the same
 * question box, option box or table cell in view, as "word: N px under
 * <picture>". Runs in the page.
 *
 * Nastaliq draws a line's first letter out past the start of its line box (the
 * top stroke of ک reaches about 0.4 em further), so text set flush against a
 * picture beside it loses a stroke under the picture even though the boxes
 * never meet. The ink comes from the canvas, measured as `urduInkOutside` does,
 * and is drawn where the word's box and the picture's meet, so that only a
 * stroke of the word counts, not the corner of its box.
 */
export function inkUnderPictures(): string[] {
  const out: string[] = [];
  const canvas = document.createElement('canvas').getContext('2d')!;
  const draw = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
  const range = document.createRange();
  const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walk.nextNode(); node; node = walk.nextNode()) {
    const text = node.textContent!;
    if (!/\S/.test(text)) continue;
    const el = node.parentElement!;
    const box = el.closest<HTMLElement>('.questionText, .option, td');
    if (!box) continue;
    const b = box.getBoundingClientRect();
    if (b.left >= window.innerWidth || b.right <= 0) continue; // the parked stage
    const pictures = [...box.querySelectorAll('img')].map((i) => [i.getAttribute('src')!, i.getBoundingClientRect()] as const);
    if (!pictures.length) continue;
    const s = getComputedStyle(el);
    canvas.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    canvas.direction = s.direction === 'rtl' ? 'rtl' : 'ltr';
    canvas.textAlign = 'left';
    for (const word of text.matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      // A word split over two lines is measured only where it stands on one.
      if (!rects.length || rects.some((r) => Math.abs(r.top - rects[0]!.top) > 1)) continue;
      const m = canvas.measureText(word[0]);
      const left = Math.min(...rects.map((r) => r.left));
      const baseline = rects[0]!.top + m.fontBoundingBoxAscent;
      const ink = {
        left: left - m.actualBoundingBoxLeft,
        right: left + m.actualBoundingBoxRight,
        top: baseline - m.actualBoundingBoxAscent,
        bottom: baseline + m.actualBoundingBoxDescent,
      };
      for (const [src, p] of pictures) {
        // Where the word's box and the picture's meet, look for the word's own pixels.
        const x0 = Math.max(ink.left, p.left);
        const y0 = Math.max(ink.top, p.top);
        const w = Math.ceil(Math.min(ink.right, p.right) - x0);
        const h = Math.ceil(Math.min(ink.bottom, p.bottom) - y0);
        if (w < 1 || h < 1) continue;
        draw.canvas.width = w;
        draw.canvas.height = h;
        draw.font = canvas.font;
        draw.direction = canvas.direction;
        draw.textAlign = 'left';
        draw.fillText(word[0], left - x0, baseline - y0);
        const data = draw.getImageData(0, 0, w, h).data;
        let reach = 0;
        for (let i = 3; i < data.length; i += 4) {
          if (data[i]! >= 64) reach = Math.max(reach, ink.left < p.left ? ((i - 3) / 4) % w + 1 : w - ((i - 3) / 4) % w);
        }
        if (reach) out.push(`${word[0]}: ${reach} px under ${src}`);
      }
    }
  }
  return out;
}
