// Where the system Chromium is: CHROMIUM_PATH, or the first of the usual names on PATH.
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  throw new Error('No Chromium found on PATH; install Debian\'s chromium package or set CHROMIUM_PATH');
}

/** The system Chromium, headless, with nothing of its own going out to the network. */
export function launchChromium(path = chromiumPath()): Promise<Browser> {
  return chromium.launch({
    executablePath: path,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}
