// Starts the system Chromium through playwright-core and serves dist/ on a
// free loopback port, for the page tests.
import { createServer, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';
import { after, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import sirv from 'sirv';
import { chromiumPath, launchChromium } from '../../build/chromium.ts';

export { chromiumPath };

export const DIST = process.env.QUENLO_DIST ?? join(import.meta.dirname, '..', '..', 'dist');

export function launch(): Promise<Browser> {
  return launchChromium();
}

/**
 * Serve `root` on a free loopback port. With `mount` ('/quenlo/') it stands in
 * a sub-folder of a site, as on a school's web host: a request outside it is
 * answered 404 and handed to `outside`.
 */
export async function serve(
  root = DIST,
  { mount = '/', outside }: { mount?: string; outside?: (url: string) => void } = {},
): Promise<{ url: string; server: Server }> {
  const files = sirv(root, { dev: true });
  const notFound = (res: ServerResponse) => {
    res.statusCode = 404;
    res.end();
  };
  const server = createServer((req, res) => {
    if (!req.url?.startsWith(mount)) {
      outside?.(req.url ?? '');
      return notFound(res);
    }
    req.url = req.url.slice(mount.length - 1);
    files(req, res, () => notFound(res));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const addr = server.address();
  if (!addr || typeof addr === 'string') throw new Error('no address');
  return { url: `http://127.0.0.1:${addr.port}`, server };
}

/**
 * For a test file: serve a package (the built one unless told) and start a
 * browser before its tests, stop both after them. `open` shows a page under
 * a fake clock, so the test moves time on itself.
 */
export function usePackage(root?: string) {
  const state: { browser?: Browser; base?: string; server?: Server } = {};
  before(async () => {
    const { url, server } = await serve(root);
    Object.assign(state, { base: url, server, browser: await launch() });
  });
  after(async () => {
    await state.browser?.close();
    state.server?.close();
  });
  return {
    get browser(): Browser {
      return state.browser!;
    },
    get base(): string {
      return state.base!;
    },
    async open(path: string, width = 800, height = 800): Promise<Page> {
      const page = await state.browser!.newPage({ viewport: { width, height } });
      await page.clock.install();
      await page.goto(`${state.base}/${path}`);
      return page;
    },
  };
}
