// Small test pages built with the package's own template and engine, for
// behaviour that needs a bank of our choosing.
import { cpSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { settingsOf, type PageSpec, type Row, type QuizSettings } from '../../content/lib/model.ts';
import { testScript } from '../../build/build.ts';
import { testPage } from '../../build/page.ts';
import { DIST } from './browser.ts';

export interface Fixture {
  name: string;
  /** `null` for a page whose script the copy lacks */
  bank: unknown[] | null;
  settings?: Partial<QuizSettings>;
  page?: Partial<PageSpec>;
}

/** A package root holding the built css, js and fonts and one folder `fx` with a page per fixture. */
export function fixtureRoot(fixtures: Fixture[]): string {
  const root = mkdtempSync(join(tmpdir(), 'quiz-fixture-'));
  for (const d of ['css', 'js', 'fonts']) cpSync(join(DIST, d), join(root, d), { recursive: true });
  mkdirSync(join(root, 'fx', 'file_includes'), { recursive: true });
  fixtures.forEach((f, i) => {
    const page: PageSpec = { title: f.name, heading: { form: 'plain', text: f.name }, ...f.page };
    writeFileSync(join(root, 'fx', `test${i + 1}.html`), testPage(page, i + 1));
    const settings = settingsOf({ page, bank: [], settings: f.settings });
    if (f.bank) writeFileSync(join(root, 'fx', 'file_includes', `test${i + 1}.js`), testScript(f.bank as Row[], settings));
  });
  return root;
}

/** Replace Math.random by a fixed cycle of values, before any page script runs. */
export async function fixRandom(page: Page, values: number[]): Promise<void> {
  await page.addInitScript((vals) => {
    let i = 0;
    Math.random = () => vals[i++ % vals.length]!;
  }, values);
}

/** The engine's pause after a tap and the slide that follows it. */
export const PAUSE_MS = 1000;
export const MOVE_MS = 600;

/** Tap an option of the stage in view the way a finger would (a click on the box). */
export async function tapOption(page: Page, index = 0): Promise<void> {
  await page.evaluate((i) => {
    const boxes = [...document.querySelectorAll<HTMLElement>('.option')];
    boxes[i]?.click();
  }, index);
}

/**
 * Answer every question with the option in `slot` (0 to 2) under a fake clock
 * until the result slide stands; `onQuestion` looks at each question first,
 * `afterTap` at what the tap shows before the pause runs on.
 */
export async function runToResult(
  page: Page,
  slot = 0,
  limit = 60,
  onQuestion?: (page: Page) => Promise<void>,
  afterTap?: (page: Page) => Promise<void>,
): Promise<number> {
  let answered = 0;
  for (; answered < limit; answered++) {
    if ((await page.$('.resultheading')) || !(await page.$('.option'))) break;
    await onQuestion?.(page);
    await tapOption(page, slot);
    await afterTap?.(page);
    await page.clock.runFor(PAUSE_MS + MOVE_MS + 100);
  }
  return answered;
}

/**
 * After a tap: the notice or the option boxes (whichever one was tapped) that
 * do not stand wholly on the screen, or nothing (runs in the page).
 */
export function noticeOutOfSight(): string {
  const notice = [...document.querySelectorAll('.feedback1, .feedback2')].find((n) => n.getBoundingClientRect().left < window.innerWidth);
  if (!notice) return 'no notice';
  const options = [...notice.parentElement!.querySelectorAll('.option')];
  const out: string[] = [];
  for (const [what, el] of [['the notice', notice] as const, ...options.map((o) => [`option ${o.id}`, o] as const)]) {
    const r = el.getBoundingClientRect();
    if (r.top < 0 || r.bottom > window.innerHeight) out.push(`${what} at ${Math.round(r.top)}..${Math.round(r.bottom)} px`);
  }
  return out.join(', ');
}
