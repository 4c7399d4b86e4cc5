// Serves the package with the launcher at /, as a static server for a class
// of phones would: each file is looked up when it is asked for, so a rebuilt
// package shows at once, and carries an ETag, so a phone that holds it
// already is answered "not modified". sirv compresses nothing itself (it only
// sends .gz and .br files that stand beside the originals, which the package
// does not carry), and the package's pictures and fonts are compressed
// already.
//
//   tsx host/serve.ts           serves the package that is built
//   tsx host/serve.ts --build   builds it first (npm start)
//
// PORT (8080) and HOST (127.0.0.1) say where. The settings and the port are
// checked before the build, so a wrong one costs no build time.
import { existsSync, realpathSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
import sirv from 'sirv';
import { escapeHtml } from '../build/page.ts';

const ROOT = join(import.meta.dirname, '..');
const DIST = process.env.QUENLO_DIST ?? join(ROOT, 'dist');
const DEFAULTS = { port: 8080, host: '127.0.0.1' };

/** A setting or a state that stops the server, told in one line. */
class Refusal extends Error {}

function portOf(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return DEFAULTS.port;
  const port = /^\d+$/.test(value.trim()) ? Number(value.trim()) : NaN;
  if (!(port >= 1 && port <= 65535)) throw new Refusal(`PORT must be a whole number from 1 to 65535, not "${value}".`);
  return port;
}

function hostOf(value: string | undefined): string {
  if (value === undefined || value.trim() === '') return DEFAULTS.host;
  // an IPv6 address as a URL writes it, [::1], is the address inside the brackets
  return value.trim().replace(/^\[([0-9A-Fa-f:.]+(?:%[^\]]+)?)\]$/, '$1');
}

function listen(port: number, host: string): Promise<ReturnType<typeof createServer>> {
  const server = createServer();
  return new Promise((done, fail) => {
    server.once('error', (e: NodeJS.ErrnoException) => {
      if (e.code === 'EADDRINUSE') fail(new Refusal(`port ${port} is in use: is the package already being served? Set PORT to another port.`));
      else if (e.code === 'EACCES') fail(new Refusal(`port ${port} needs more rights than this user has: set PORT to a port above 1023.`));
      else if (e.code === 'EADDRNOTAVAIL' || e.code === 'ENOTFOUND' || e.code === 'EAI_AGAIN')
        fail(new Refusal(`HOST "${host}" is not an address of this machine: set HOST to one of its addresses, or to 0.0.0.0 for all of them.`));
      else fail(new Refusal(`the server could not listen on ${host} port ${port}: ${e.message}`));
    });
    server.listen(port, host, () => done(server));
  });
}

const url = (address: string, port: number) => `http://${address.includes(':') ? `[${address}]` : address}:${port}/`;

/** The addresses a browser can open: the one listened on, or each of the machine's own when it listens on all. */
function addressesOf({ address, port }: AddressInfo): string[] {
  if (address !== '0.0.0.0' && address !== '::') return [url(address, port)];
  const own = Object.values(networkInterfaces())
    .flat()
    .filter((i) => i && i.family === 'IPv4' && !i.internal)
    .map((i) => url(i!.address, port));
  return [url('127.0.0.1', port), ...own];
}

/** A page in the launcher's plain style, for a request the package cannot answer. */
function plainPage(title: string, text: string, back?: string): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<title>${title}</title><style>` +
    'body{margin:0;padding:16px;font-family:Arial,Helvetica,sans-serif;background:#eef3f7;color:#222}' +
    'main{background:#fff;border:1px solid #ccd;border-radius:6px;padding:4px 16px 12px;max-width:560px}' +
    'h1{font-size:20px}code{overflow-wrap:anywhere}a{color:#0D918A;font-weight:bold}' +
    `</style></head><body><main><h1>${title}</h1><p>${text}</p>` +
    // The page may stand in the launcher's frame: its way back opens the launcher in the whole window, not a second one inside.
    (back ? `<p><a href="${back}" target="_top">Back to the practice tests</a></p>` : '') +
    '</main></body></html>'
  );
}

/** The launcher, relative to `pathname`, so the link holds wherever the package is mounted. */
function launcherFrom(pathname: string): string {
  const depth = pathname.split('/').length - 2;
  return depth > 0 ? '../'.repeat(depth) : './';
}

function notFound(req: IncomingMessage, res: ServerResponse): void {
  const pathname = (req.url ?? '/').split(/[?#]/)[0]!;
  let shown = pathname;
  try {
    shown = decodeURI(pathname);
  } catch {
    /* show it as it came */
  }
  res.writeHead(404, { 'Content-Type': 'text/html;charset=utf-8', 'Cache-Control': 'no-cache' });
  res.end(plainPage('Page not found', `The package has no page at <code>${escapeHtml(shown)}</code>.`, launcherFrom(pathname)));
}

function noPackage(res: ServerResponse): void {
  res.writeHead(503, { 'Content-Type': 'text/html;charset=utf-8', 'Cache-Control': 'no-cache', 'Retry-After': '5' });
  res.end(plainPage('No package here', 'The package is not built. Build it (npm run build) and open this page again.'));
}

/** The folder the package is in right now: a build turns DIST to a new folder in one step. */
function packageNow(): string | undefined {
  try {
    const dir = realpathSync(DIST);
    return existsSync(join(dir, 'index.html')) ? dir : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Answers each request wholly from the package that is in place when it
 * arrives. While `building` runs and there is no package yet, requests wait
 * for it.
 */
function handler(building?: Promise<unknown>) {
  let files: { dir: string; serve: ReturnType<typeof sirv> } | undefined;
  return async (req: IncomingMessage, res: ServerResponse) => {
    let dir = packageNow();
    if (!dir && building) {
      await building.catch(() => undefined);
      dir = packageNow();
    }
    if (!dir) return noPackage(res);
    if (files?.dir !== dir) files = { dir, serve: sirv(dir, { dev: true, etag: true }) };
    files.serve(req, res, () => notFound(req, res));
  };
}

async function main(): Promise<void> {
  const build = process.argv.includes('--build');
  const port = portOf(process.env.PORT);
  const host = hostOf(process.env.HOST);
  if (!build && !packageNow()) {
    throw new Refusal(`there is no package in ${DIST}: build it with "npm run build", or start with "npm start", which builds it first.`);
  }
  const server = await listen(port, host);
  let building: Promise<unknown> | undefined;
  if (build) {
    building = import('../build/build.ts').then(({ buildPackage }) => buildPackage());
  }
  server.on('request', handler(building));
  try {
    await building;
  } catch (e) {
    server.close();
    throw e;
  }
  const addresses = addressesOf(server.address() as AddressInfo);
  console.log(`Quenlo practice tests: ${addresses[0]}`);
  if (addresses.length > 1) console.log(`on the network: ${addresses.slice(1).join('  ')}`);
}

try {
  await main();
} catch (e) {
  console.error(e instanceof Refusal || e instanceof Error ? e.message : String(e));
  process.exit(1);
}
