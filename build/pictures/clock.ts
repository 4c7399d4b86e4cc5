// Clock faces. The hands are placed by handAngles, which the tests pin.
import { n, polar, svgDoc } from './svg.ts';
import { textSvg } from './text.ts';

export const CLOCK_SIZE = 200;

/**
 * Angles of the two hands in degrees clockwise from twelve o'clock. The hour
 * hand moves on between the hours: at 3:30 it stands half-way from 3 to 4.
 */
export function handAngles(hour: number, minute: number): { hour: number; minute: number } {
  // Hours 0 and 24 both pass, and the remainder by 12 below puts each at twelve o'clock.
  if (!Number.isInteger(hour) || hour < 0 || hour > 24) throw new Error(`no such hour: ${hour}`);
  if (!Number.isInteger(minute) || minute < 0 || minute > 59) throw new Error(`no such minute: ${minute}`);
  // At 3:30 the hour hand gets 3 * 30 + 30 * 0.5 = 105 degrees and the minute hand 30 * 6 = 180.
  return { hour: (hour % 12) * 30 + minute * 0.5, minute: minute * 6 };
}

function hand(cx: number, cy: number, angle: number, length: number, tail: number, width: number, colour: string): string {
  // A negative radius takes polar to the opposite side of the centre, so the hand sticks out
  // `tail` units behind its pivot.
  const [x1, y1] = polar(cx, cy, -tail, angle);
  const [x2, y2] = polar(cx, cy, length, angle);
  return `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
}

export function clockSvg(hour: number, minute: number, rim = '#c62828'): string {
  const s = CLOCK_SIZE;
  const c = s / 2;
  // The 10-wide rim stroke straddles this radius of 94 and reaches 99, inside the edge at 100.
  const r = c - 6;
  const parts: string[] = [
    `<circle cx="${c}" cy="${c}" r="${r}" fill="#ffffff" stroke="${rim}" stroke-width="10"/>`,
  ];
  for (let i = 0; i < 60; i++) {
    const major = i % 5 === 0;
    const [x1, y1] = polar(c, c, r - 6, i * 6);
    // Ticks start at radius 88; every fifth runs in to 78, the others to 83.
    const [x2, y2] = polar(c, c, r - (major ? 16 : 11), i * 6);
    parts.push(
      `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="#333" stroke-width="${major ? 3 : 1.2}"/>`,
    );
  }
  for (let h = 1; h <= 12; h++) {
    const [x, y] = polar(c, c, r - 32, h * 30);
    parts.push(textSvg(String(h), x, y, 17, '#1a1a1a'));
  }
  const a = handAngles(hour, minute);
  // SVG paints in document order: the minute hand covers the hour hand, and the hub covers both.
  parts.push(hand(c, c, a.hour, r * 0.5, 10, 8, '#1a1a1a'));
  parts.push(hand(c, c, a.minute, r * 0.8, 12, 4.5, '#1565c0'));
  parts.push(`<circle cx="${c}" cy="${c}" r="6" fill="#1a1a1a"/>`);
  return svgDoc(s, s, parts.join(''));
}
