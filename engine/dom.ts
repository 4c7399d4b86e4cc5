// The page's small document library: what the quiz needs and nothing more.

export function ready(fn: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn, { once: true });
  else fn();
}

export function byId(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (!el) throw new Error(`no element #${id}`);
  return el;
}

/** Append markup parsed as one piece, so an open block in it encloses what follows it. */
export function append(el: Element, markup: string): void {
  el.insertAdjacentHTML('beforeend', markup);
}

export function empty(el: Element): void {
  el.textContent = '';
}

/** Text of an element with its markup dropped, nothing trimmed. */
export function textOf(el: Element): string {
  return el.textContent ?? '';
}

/** Call `fn` with the element of class `cls` that a tap lands on or inside. */
export function onTap(cls: string, fn: (el: HTMLElement) => void): void {
  document.addEventListener('click', (e) => {
    const target = e.target instanceof Element ? e.target.closest(`.${cls}`) : null;
    if (target instanceof HTMLElement) fn(target);
  });
}

/** The width that percentages of a positioned stage refer to: the viewport's, without a scroll bar. */
export function pageWidth(): number {
  return document.documentElement.clientWidth;
}

/**
 * Scroll the page down just far enough that `el` stands wholly on the screen,
 * with a small margin under it; an element already in view moves nothing.
 */
export function scrollIntoSight(el: Element, margin = 8): void {
  const r = el.getBoundingClientRect();
  const over = r.bottom + margin - window.innerHeight;
  // Never so far that the element's own top leaves the screen.
  if (over > 0) window.scrollBy(0, Math.min(over, Math.max(0, r.top)));
}

/** Call `fn` with each picture inside an element that matches `selector` when it fails to load. */
export function onPictureError(selector: string, fn: (img: HTMLImageElement) => void): void {
  // A load error does not bubble, so listen on the way down.
  document.addEventListener(
    'error',
    (e) => {
      const t = e.target;
      if (t instanceof HTMLImageElement && t.closest(selector)) fn(t);
    },
    true,
  );
}

/** Bring the top of the page into view (after a long question the pupil may have scrolled down). */
export function scrollToTop(): void {
  if (window.scrollY > 0) window.scrollTo(0, 0);
}

export const SLOW_MS = 600;

/** Slow at both ends: after the share t of the time, ½ − ½·cos(π·t) of the way. */
export function swing(t: number): number {
  return 0.5 - Math.cos(Math.PI * t) / 2;
}

interface Move {
  el: HTMLElement;
  from: number;
  by: number;
  start: number;
  done: () => void;
}

// All moves run off one frame loop, so moves that end together complete in
// one step, in the order in which they were started.
const moves: Move[] = [];
let ticking = false;

function tick(now: number): void {
  const finished: Move[] = [];
  for (const m of moves) {
    const t = Math.min(1, Math.max(0, (now - m.start) / SLOW_MS));
    m.el.style.right = `${m.from + m.by * swing(t)}px`;
    if (t >= 1) finished.push(m);
  }
  for (const m of finished) moves.splice(moves.indexOf(m), 1);
  for (const m of finished) m.done();
  if (moves.length) requestAnimationFrame(tick);
  else ticking = false;
}

/** Move an absolutely placed element's right offset by `byPx` over the slow speed, then call `done`. */
export function animateRight(el: HTMLElement, byPx: number, done: () => void): void {
  const from = parseFloat(getComputedStyle(el).right) || 0;
  moves.push({ el, from, by: byPx, start: performance.now(), done });
  if (!ticking) {
    ticking = true;
    requestAnimationFrame(tick);
  }
}
