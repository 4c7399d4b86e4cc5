// Small helpers for writing SVG by hand.

/** A number written short: at most two decimals, no trailing zeros. */
export function n(x: number): string {
  return String(Math.round(x * 100) / 100);
}

export function svgDoc(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" viewBox="${viewBox}">${body}</svg>`;
}

/** The same drawing shown `factor` times its own size (its root width and height scaled, its view box kept). */
export function resized(svg: string, factor: number): string {
  return svg.replace(/^<svg([^>]*?) width="([\d.]+)" height="([\d.]+)"/, (_, before, w, h) => `<svg${before} width="${n(Number(w) * factor)}" height="${n(Number(h) * factor)}"`);
}

/**
 * The drawing on a rounded card of its own size: the card `radius` times its
 * shorter side round the corners, the drawing shrunk by `inset` of each side
 * and clipped to the card (a coloured ground of the drawing takes the card's
 * round corners).
 */
export function onCard(svg: string, colour: string, radius: number, inset: number): string {
  const m = /^<svg([^>]*?) width="([\d.]+)" height="([\d.]+)"/.exec(svg);
  if (!m) throw new Error('a picture on a card needs a width and a height');
  const w = Number(m[2]);
  const h = Number(m[3]);
  const r = Math.min(w, h) * radius;
  const dx = w * inset;
  const dy = h * inset;
  const inner = svg.replace(/^<svg([^>]*?) width="[\d.]+" height="[\d.]+"/, `<svg$1 x="${n(dx)}" y="${n(dy)}" width="${n(w - 2 * dx)}" height="${n(h - 2 * dy)}"`);
  const card = `x="0" y="0" width="${n(w)}" height="${n(h)}" rx="${n(r)}"`;
  return svgDoc(w, h, `<defs><clipPath id="quenlo-card"><rect ${card}/></clipPath></defs><rect ${card} fill="${escapeXml(colour)}"/><g clip-path="url(#quenlo-card)">${inner}</g>`);
}

/** The point at `angle` degrees clockwise from twelve o'clock, `r` from (cx, cy). */
export function polar(cx: number, cy: number, r: number, angle: number): [number, number] {
  const a = (angle * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
}

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
