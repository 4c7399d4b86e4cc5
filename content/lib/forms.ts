// The shared markup forms of question cells. Each form's exact markup lives
// here once; banks call these instead of writing the tags by hand. Where a set
// needs a quirk of its own (an extra space, another quote mark), it writes that
// cell as a raw string in its own folder.

export const NBSP = '&nbsp;';
export const BR = '<br>';

/** A run of `n` underscores marking the answer's place (2 to 9). */
export function gap(n = 5): string {
  if (n < 2 || n > 9) throw new Error(`a gap has 2 to 9 underscores, not ${n}`);
  return '_'.repeat(n);
}

/** A picture element without class: a picture in a prompt or a picture-only answer. */
export function picture(path: string): string {
  return `<img src="${path}">`;
}

/** A picture of class img_thumb (shown at its own size). */
export function thumb(path: string): string {
  return `<img src="${path}" class="img_thumb">`;
}

/** Picture beside text, by classes: text column left, picture right, floats cleared. */
export function classSplit(text: string, picturePath: string): string {
  return (
    `<div class="fullwidth"><div class="fleftdiv">${text}</div>` +
    `<div class="fright">${thumb(picturePath)}</div></div><div class="cleardiv"></div>`
  );
}

/** Picture beside text, by inline widths (60/40 as a rule, 70/30 in the blend rows). */
export function inlineSplit(text: string, picturePath: string, widths: [number, number] = [60, 40]): string {
  return (
    `<div style="width:100%;"><div style="width:${widths[0]}%;float:left;">${text}</div>` +
    `<div style="width:${widths[1]}%;float:right;">${thumb(picturePath)}</div></div>` +
    `<div style="clear:both;"></div>`
  );
}

/** A prompt that is one picture and nothing else. */
export function pictureOnly(picturePath: string): string {
  return thumb(picturePath);
}

/**
 * An Urdu instruction floated right, then what follows it (a picture, line
 * breaks, a sentence). `rtl` adds the direction to the block's style, as the
 * mixed Mathematics copies of the clock and fraction rows have it.
 */
export function floatedInstruction(instruction: string, after: string, rtl = false): string {
  const style = rtl ? 'vertical-align:middle; float:right; direction:rtl;' : 'vertical-align:middle; float:right;';
  return `<div style="${style}">${instruction}</div>${after}`;
}

/** An English instruction in a left-aligned block, ending inside the block in one or two line breaks. */
export function leftAligned(text: string, breaks: 1 | 2 = 1): string {
  return `<div style="vertical-align:middle;text-align:left;">${text}${BR.repeat(breaks)}</div>`;
}

/** A block centred by inline style. */
export function centredStyle(content: string): string {
  return `<div style="vertical-align:middle;text-align:center;">${content}</div>`;
}

/** A block centred by its alignment attribute. */
export function centredAttr(content: string): string {
  return `<div align="center">${content}</div>`;
}

/** A block of class urdutext; `centred` adds the alignment attribute (the word problems). */
export function urduBlock(content: string, centred = false): string {
  return centred ? `<div class="urdutext" align="center">${content}</div>` : `<div class="urdutext">${content}</div>`;
}

/** An Urdu answer block with the option font class. */
export function urduOption(content: string): string {
  return `<div class="urdutext urdufontopt">${content}</div>`;
}

/** An Urdu instruction naming a shape, set at 30px; its answers are pictures. */
export function largeText(content: string): string {
  return `<div style="vertical-align:middle;font-size:30px;">${content}</div>`;
}

/** A stacked fraction: numerator over a bar over the denominator, the "/" hidden but in the text. */
export function stackedFraction(numerator: number | string, denominator: number | string): string {
  return `<div class="frac"><span>${numerator}</span><span class="symbol">/</span><span class="bottom">${denominator}</span></div>`;
}

/** The empty box for a missing number or sign, between non-breaking spaces. */
export function blankBox(path = 'images/box.png'): string {
  return `${NBSP}<img src="${path}" class="math-box">${NBSP}`;
}

/** The division sign. */
export const DIVISION_SIGN = '<span class="divisionsize">&#247;</span>';
