// Small helpers for writing SVG by hand.

/** A number written short: at most two decimals, no trailing zeros. */
export function n(x: number): string {
  return String(Math.round(x * 100) / 100);
}

export function svgDoc(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" viewBox="${viewBox}">${body}</svg>`;
}

/** The point at `angle` degrees clockwise from twelve o'clock, `r` from (cx, cy). */
export function polar(cx: number, cy: number, r: number, angle: number): [number, number] {
  const a = (angle * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
}

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
