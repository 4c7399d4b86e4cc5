// Pictures composed from emoji artwork (Noto Emoji, through its Iconify
// package): one object, several of one object to count, or a small scene.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { SceneItem } from '../../content/lib/pictures.ts';
import { escapeXml, n, svgDoc } from './svg.ts';
import { textPath } from './text.ts';

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string; hFlip?: boolean; vFlip?: boolean; rotate?: number }>;
}

const require = createRequire(import.meta.url);
export const EMOJI_PACKAGE_DIR = require.resolve('@iconify-json/noto/icons.json').replace(/icons\.json$/, '');

let iconSet: IconSet | undefined;
function icons(): IconSet {
  iconSet ??= JSON.parse(readFileSync(`${EMOJI_PACKAGE_DIR}icons.json`, 'utf8')) as IconSet;
  return iconSet;
}

/** Every emoji name the artwork knows (icons and their aliases). */
export function emojiNames(): string[] {
  const set = icons();
  return [...Object.keys(set.icons), ...Object.keys(set.aliases ?? {})].sort();
}

/** The artwork of one emoji: its SVG body and the square it is drawn in. */
export function emojiArt(name: string): { body: string; size: number } {
  const set = icons();
  let key = name;
  let flip = '';
  const alias = set.aliases?.[name];
  if (alias) {
    key = alias.parent;
    if (alias.hFlip) flip = 'scale(-1 1) translate(-128 0)';
  }
  const icon = set.icons[key];
  if (!icon) throw new Error(`no emoji named "${name}"`);
  const size = icon.width ?? set.width ?? 128;
  return { body: flip ? `<g transform="${flip}">${icon.body}</g>` : icon.body, size };
}

let uses = 0;
/**
 * The artwork's ids made unique for one use, so that two emoji (or one emoji
 * twice) in a picture never point at each other's gradients.
 */
function uniqueIds(body: string): string {
  const tag = `u${++uses}_`;
  const ids = new Set([...body.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]!));
  if (!ids.size) return body;
  return body.replace(/\bid="([^"]+)"|url\(#([^)]+)\)|href="#([^"]+)"/g, (all, id?: string, url?: string, href?: string) => {
    if (id !== undefined) return ids.has(id) ? `id="${tag}${id}"` : all;
    if (url !== undefined) return ids.has(url) ? `url(#${tag}${url})` : all;
    return ids.has(href!) ? `href="#${tag}${href}"` : all;
  });
}

/** One emoji drawn `size` units wide, centred on (x, y). */
function placeEmoji(item: Extract<SceneItem, { emoji: string }>): string {
  const art = emojiArt(item.emoji);
  const k = item.size / art.size;
  const t = [`translate(${n(item.x)} ${n(item.y)})`];
  if (item.rotate) t.push(`rotate(${n(item.rotate)})`);
  if (item.flip === 'x') t.push('scale(-1 1)');
  if (item.flip === 'y') t.push('scale(1 -1)');
  t.push(`scale(${k})`, `translate(${-art.size / 2} ${-art.size / 2})`);
  return `<g transform="${t.join(' ')}">${uniqueIds(repainted(art.body, item.omit, item.tint))}</g>`;
}

/** The artwork without the shapes at the places `omit` names, its fills repainted as `tint` says. */
function repainted(body: string, omit?: number[], tint?: Record<string, string>): string {
  let out = body;
  if (omit?.length) {
    const shapes = [...body.matchAll(/<([a-zA-Z]+)\b[^>]*?(?:\/>|>[\s\S]*?<\/\1>)/g)];
    for (const i of omit) if (!shapes[i]) throw new Error(`the artwork has no shape ${i} to leave out`);
    const drop = new Set(omit.map((i) => shapes[i]!.index));
    out = shapes.filter((m) => !drop.has(m.index)).map((m) => m[0]).join('');
    if (shapes.map((m) => m[0]).join('') !== body) throw new Error('cannot leave shapes out of artwork that is not a plain list of shapes');
  }
  if (tint) {
    const map = new Map(Object.entries(tint).map(([from, to]) => [from.toLowerCase(), to]));
    out = out.replace(/(fill|stop-color)="(#[0-9a-fA-F]{3,6})"/g, (all, attr: string, c: string) => (map.has(c.toLowerCase()) ? `${attr}="${escapeXml(map.get(c.toLowerCase())!)}"` : all));
  }
  return out;
}

function drawn(item: Extract<SceneItem, { draw: string }>): string {
  const { x, y, w, h } = item;
  const left = x - w / 2;
  const top = y - h / 2;
  const rot = item.rotate ? ` transform="rotate(${n(item.rotate)} ${n(x)} ${n(y)})"` : '';
  const line = Math.max(0.8, Math.min(w, h) * 0.04);
  switch (item.draw) {
    case 'table': {
      // A table seen from the front: a thick top and two legs.
      const colour = item.colour ?? '#8d5a2b';
      const topH = h * 0.14;
      const leg = w * 0.08;
      return (
        `<g${rot} fill="${colour}" stroke="#4e2f12" stroke-width="${n(line)}">` +
        `<rect x="${n(left)}" y="${n(top)}" width="${n(w)}" height="${n(topH)}" rx="${n(topH * 0.2)}"/>` +
        `<rect x="${n(left + w * 0.06)}" y="${n(top + topH)}" width="${n(leg)}" height="${n(h - topH)}"/>` +
        `<rect x="${n(left + w * 0.94 - leg)}" y="${n(top + topH)}" width="${n(leg)}" height="${n(h - topH)}"/>` +
        `</g>`
      );
    }
    case 'box': {
      // An open carton: front face and a lighter back rim above it.
      const colour = item.colour ?? '#c8894a';
      const rim = h * 0.18;
      return (
        `<g${rot} stroke="#6b4220" stroke-width="${n(line)}" stroke-linejoin="round">` +
        `<path d="M${n(left)} ${n(top + rim)}L${n(left + w * 0.12)} ${n(top)}L${n(left + w * 0.88)} ${n(top)}L${n(left + w)} ${n(top + rim)}Z" fill="#e3b27a"/>` +
        `<rect x="${n(left)}" y="${n(top + rim)}" width="${n(w)}" height="${n(h - rim)}" fill="${colour}"/>` +
        `</g>`
      );
    }
    case 'line':
      return `<line${rot} x1="${n(left)}" y1="${n(top)}" x2="${n(left + w)}" y2="${n(top + h)}" stroke="${item.colour ?? '#333'}" stroke-width="${n(Math.max(1, line * 2))}" stroke-linecap="round"/>`;
    case 'rect':
      return `<rect${rot} x="${n(left)}" y="${n(top)}" width="${n(w)}" height="${n(h)}" fill="${item.colour ?? '#90caf9'}"/>`;
  }
}

function sceneItem(item: SceneItem): string {
  if ('emoji' in item) return placeEmoji(item);
  if ('draw' in item) return drawn(item);
  if ('path' in item) {
    const stroke = item.stroke ? ` stroke="${escapeXml(item.stroke)}" stroke-width="${n(item.width ?? 1)}" stroke-linecap="round" stroke-linejoin="round"` : '';
    return `<path d="${escapeXml(item.path)}" fill="${escapeXml(item.fill ?? 'none')}"${stroke}/>`;
  }
  return `<path fill="${escapeXml(item.colour ?? '#1a1a1a')}" d="${textPath(item.text, item.x, item.y, item.size)}"/>`;
}

/** A scene `width` by `height` units drawn so that its longest side is `size` px. */
export function sceneSvg(items: SceneItem[], width = 100, height = 100, size = 240, background?: string): string {
  const k = size / Math.max(width, height);
  const bg = background ? `<rect width="${width}" height="${height}" fill="${escapeXml(background)}"/>` : '';
  return svgDoc(width * k, height * k, bg + items.map(sceneItem).join(''), `0 0 ${width} ${height}`);
}

/** The grid in which `count` objects are laid out: as square as it can be, wider than tall. */
export function countLayout(count: number): { cols: number; rows: number } {
  const cols = Math.ceil(Math.sqrt(count));
  return { cols, rows: Math.ceil(count / cols) };
}

/** One emoji, or `count` of it in rows (the last row centred), on a clear or coloured ground. */
export function emojiSvg(name: string, count = 1, size = 240, background?: string): string {
  if (!Number.isInteger(count) || count < 1 || count > 20) throw new Error(`cannot lay out ${count} emoji`);
  if (count === 1) return sceneSvg([{ emoji: name, x: 50, y: 50, size: 92 }], 100, 100, size, background);
  const { cols, rows } = countLayout(count);
  const cell = 100;
  const items: SceneItem[] = [];
  for (let i = 0; i < count; i++) {
    const r = Math.floor(i / cols);
    const inRow = r === rows - 1 ? count - r * cols : cols;
    const c = i - r * cols;
    const x = ((cols - inRow) / 2 + c + 0.5) * cell;
    items.push({ emoji: name, x, y: (r + 0.5) * cell, size: cell * 0.84 });
  }
  return sceneSvg(items, cols * cell, rows * cell, size, background);
}
