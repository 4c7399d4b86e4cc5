// The local server, started as `npm start` starts it, in a child process on
// loopback ports: wrong settings and a busy port stop it in one line before
// anything is built, an unknown address gets a page back to the launcher, and
// a package put in place while it serves never leaves a request unanswered.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { putInPlace, removePackage, startPackage } from '../build/place.ts';

const ROOT = join(import.meta.dirname, '..');
/**
 * Each test keeps its package in a folder of its own under this one, and a single hook removes
 * them all once the file's tests have run.
 */
const scratch = mkdtempSync(join(tmpdir(), 'quenlo-serve-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * The given settings are laid over the parent's environment, so a variable a test doesn't name
 * still reaches the child from the shell. The working directory is the root, from which Node also
 * resolves `tsx`.
 */
function start(env: Record<string, string>, args: string[] = []): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'host', 'serve.ts'), ...args], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/** Runs the server to its exit: its code and what it printed. */
function refused(env: Record<string, string>): Promise<{ code: number | null; out: string; err: string }> {
  // Asking for a build gives the callers' check that no folder appeared its meaning: a refusal
  // must come before work that was really requested. Use this only for settings that end the
  // server, since the promise settles on exit alone.
  const child = start(env, ['--build']);
  let out = '';
  let err = '';
  child.stdout!.on('data', (d) => (out += d));
  child.stderr!.on('data', (d) => (err += d));
  return new Promise((done) => child.on('exit', (code) => done({ code, out, err })));
}

/** Starts the server and resolves with the address it prints once it serves. */
function serving(env: Record<string, string>): Promise<{ child: ChildProcess; url: string }> {
  const child = start(env);
  // Output is gathered before matching because a chunk may end in the middle of the line. The
  // first match settles the promise, so later output changes nothing; an exit before that rejects
  // with what the server wrote to stderr.
  return new Promise((done, fail) => {
    let out = '';
    let err = '';
    child.stderr!.on('data', (d) => (err += d));
    child.stdout!.on('data', (d) => {
      out += d;
      const url = /practice tests: (http:\S+)/.exec(out)?.[1];
      if (url) done({ child, url });
    });
    child.on('exit', (code) => fail(new Error(`the server stopped (${code}): ${err}`)));
  });
}

/**
 * Drops the exit listener left by `serving`, then waits for the real exit, so that callers remove
 * the package only once no process serves it. The child must still be running: an exit already
 * past would not be reported again.
 */
function stop(child: ChildProcess): Promise<void> {
  return new Promise((done) => {
    child.removeAllListeners('exit');
    child.on('exit', () => done());
    child.kill();
  });
}

/**
 * Holds a loopback port until the caller closes the server. Port 0 lets the system choose a free
 * one; a port already taken rejects.
 */
async function occupied(port = 0): Promise<Server> {
  const server = createServer();
  await new Promise<void>((done, fail) => {
    // A failed listen arrives as an event, not as an exception, so without this listener the
    // promise could not reject.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  return server;
}

/**
 * Binds a port chosen by the system, notes its number and releases it. Nothing reserves it
 * afterwards, so callers hand it to the server at once.
 */
async function freePort(): Promise<number> {
  const server = await occupied();
  const { port } = server.address() as { port: number };
  await new Promise((done) => server.close(done));
  return port;
}

/** A package of two pages whose text says which version it is. */
function fixturePackage(dist: string, version: string): void {
  // Both pages are written before `putInPlace` runs, so the last step brings in a complete
  // package.
  const folder = startPackage(dist);
  writeFileSync(join(folder, 'index.html'), `<p>launcher ${version}</p>`);
  mkdirSync(join(folder, 'eng_articles'));
  // The version is repeated 200 times so that a body pieced together from two packages shows
  // itself: for v0, 14 characters become 2,800.
  writeFileSync(join(folder, 'eng_articles', 'test1.html'), `<p>test ${version}</p>`.repeat(200));
  putInPlace(folder, dist);
}

describe('the server refuses a wrong setting before it builds', () => {
  // The refusal tests share this path and none creates it, so its absence after a run shows that
  // nothing was built there.
  const untouched = join(scratch, 'never-built');
  const cases: { name: string; env: Record<string, string>; says: RegExp }[] = [
    { name: 'a word', env: { PORT: 'abc' }, says: /^PORT .*"abc"/ },
    { name: 'a port past the last', env: { PORT: '99999' }, says: /^PORT .*"99999"/ },
    { name: 'a negative port', env: { PORT: '-1' }, says: /^PORT .*"-1"/ },
    { name: 'port 0, which would mean any port', env: { PORT: '0' }, says: /^PORT .*"0"/ },
    { name: 'a fraction', env: { PORT: '80.5' }, says: /^PORT .*"80.5"/ },
  ];
  for (const c of cases) {
    it(`PORT: ${c.name}`, async () => {
      const { code, out, err } = await refused({ ...c.env, QUENLO_DIST: untouched });
      assert.notEqual(code, 0);
      // The pattern is anchored at the start of all that stderr received, so the refusal must be
      // the first thing printed and must quote the value as given.
      assert.match(err, c.says);
      assert.equal(err.trim().split('\n').length, 1, err);
      assert.equal(out, '');
      assert.ok(!existsSync(untouched), 'nothing may be built');
    });
  }

  it('HOST that is not an address of this machine', async () => {
    // The address belongs to a block reserved for documentation, so no machine should own it. A
    // free port is passed too, leaving HOST as the only reason to refuse.
    const { code, err } = await refused({ PORT: String(await freePort()), HOST: '192.0.2.1', QUENLO_DIST: untouched });
    assert.notEqual(code, 0);
    assert.match(err, /^HOST "192\.0\.2\.1" is not an address of this machine/);
    assert.equal(err.trim().split('\n').length, 1, err);
    assert.ok(!existsSync(untouched));
  });

  it('a busy port, and an empty PORT as the default port', async () => {
    const busy = await occupied();
    const { port } = busy.address() as { port: number };
    // The whole message is compared, not a pattern, which also rules out a second line or a stack
    // trace.
    const inUse = (p: number) => `port ${p} is in use: is the package already being served? Set PORT to another port.`;
    try {
      const { code, err } = await refused({ PORT: String(port), QUENLO_DIST: untouched });
      assert.notEqual(code, 0);
      assert.equal(err.trim(), inUse(port));
      assert.ok(!existsSync(untouched));
    } finally {
      busy.close();
    }
    // Whether 8080 is held here or by something else, an empty PORT must meet it busy.
    const held = await occupied(8080).catch(() => undefined);
    try {
      const { code, err } = await refused({ PORT: '', QUENLO_DIST: untouched });
      assert.notEqual(code, 0);
      assert.equal(err.trim(), inUse(8080));
    } finally {
      // `held` is undefined when something else already had the port; then there is nothing of
      // ours to close.
      held?.close();
    }
  });

  it('a package that is not built, when told only to serve', async () => {
    // Goes through `start` because `refused` would add `--build`, and here the server must find no
    // package and not be told to make one.
    const child = start({ PORT: String(await freePort()), QUENLO_DIST: untouched });
    let err = '';
    child.stderr!.on('data', (d) => (err += d));
    const code = await new Promise((done) => child.on('exit', done));
    assert.notEqual(code, 0);
    assert.match(err.trim(), /^there is no package in .*never-built: build it with "npm run build"/);
    assert.equal(err.trim().split('\n').length, 1);
  });
});

describe('the server answers as a static server does', () => {
  it('takes HOST as a URL writes an IPv6 address, [::1], and prints an address a browser opens', async (t) => {
    const probe = createServer();
    // Tries to listen on the IPv6 loopback: an error answers false, and true comes only after the
    // probe has closed again.
    const ipv6 = await new Promise<boolean>((done) => probe.once('error', () => done(false)).listen(0, '::1', () => probe.close(() => done(true))));
    if (!ipv6) return t.skip('this machine has no IPv6 loopback');
    const dist = join(scratch, 'ipv6');
    fixturePackage(dist, 'six');
    const port = await freePort();
    const { child, url } = await serving({ PORT: String(port), HOST: '[::1]', QUENLO_DIST: dist });
    try {
      assert.equal(url, `http://[::1]:${port}/`);
      assert.match(await (await fetch(url)).text(), /launcher six/);
    } finally {
      await stop(child);
      removePackage(dist);
    }
  });

  it('prints the address it serves, validates with ETags, and answers an unknown page with a way back', async () => {
    const dist = join(scratch, 'served');
    fixturePackage(dist, 'one');
    const { child, url } = await serving({ PORT: String(await freePort()), QUENLO_DIST: dist });
    try {
      const first = await fetch(`${url}eng_articles/test1.html`);
      assert.equal(first.status, 200);
      const etag = first.headers.get('etag');
      assert.ok(etag);
      assert.match(first.headers.get('cache-control') ?? '', /no-cache/, 'a phone must ask again, so a rebuild shows at once');
      // Sends the tag back by hand, as a browser does with its cached copy; an unchanged page must
      // answer 304.
      const again = await fetch(`${url}eng_articles/test1.html`, { headers: { 'If-None-Match': etag } });
      assert.equal(again.status, 304);

      // Replaces the package under the running server. The pages of "one" and "two" are equally
      // long, so a tag made from the length alone would wrongly answer 304 below.
      fixturePackage(dist, 'two');
      const rebuilt = await fetch(`${url}eng_articles/test1.html`, { headers: { 'If-None-Match': etag } });
      assert.equal(rebuilt.status, 200);
      assert.match(await rebuilt.text(), /test two/);

      // The way back needs one `../` for each folder in the address: none for `nothing.html`,
      // three for `a/b/c/`. The query string doesn't count.
      for (const [path, back] of [
        ['nothing.html', './'],
        ['eng_articles/test99.html', '../'],
        ['a/b/c/<script>.html?x=1', '../../../'],
      ] as const) {
        const missing = await fetch(`${url}${path}`);
        assert.equal(missing.status, 404, path);
        assert.match(missing.headers.get('content-type') ?? '', /text\/html/);
        const html = await missing.text();
        assert.match(html, /Page not found/);
        assert.doesNotMatch(html, /<script>/, 'the address is shown as text');
        const href = /<a href="([^"]+)"/.exec(html)?.[1];
        assert.equal(href, back, path);
        assert.match(html, /<a [^>]*target="_top"/, 'the way back leaves the launcher\'s frame');
        // Resolves the link against the address asked for, as a browser would, so the relative
        // path is shown to reach the launcher and not just to look right.
        const launcher = await fetch(new URL(href!, `${url}${path}`));
        assert.match(await launcher.text(), /launcher two/, `${path} leads back to the launcher`);
      }
    } finally {
      await stop(child);
      removePackage(dist);
    }
  });

  it('answers every request from a whole package while new ones are put in place', async () => {
    const dist = join(scratch, 'rebuilt');
    fixturePackage(dist, 'v0');
    const { child, url } = await serving({ PORT: String(await freePort()), QUENLO_DIST: dist });
    const answers: string[] = [];
    let swapping = true;
    // Asks again as soon as an answer is complete, until `swapping` turns false; a request already
    // under way is still finished and recorded.
    const ask = async () => {
      while (swapping) {
        const r = await fetch(`${url}eng_articles/test1.html`);
        const text = await r.text();
        // The back-reference demands that every paragraph equal the first: v3 throughout is whole,
        // v3 followed by v4 is not. Anything else is kept as its status and first 60 characters,
        // for the failure message.
        answers.push(r.status === 200 && /^(<p>test (v\d+)<\/p>)\1*$/.test(text) ? 'whole' : `${r.status} ${text.slice(0, 60)}`);
      }
    };
    try {
      const askers = Array.from({ length: 4 }, ask);
      for (let v = 1; v <= 30; v++) {
        fixturePackage(dist, `v${v}`);
        // `fixturePackage` runs synchronously and blocks this process, so the askers' requests
        // move on only during these pauses.
        await new Promise((r) => setTimeout(r, 5));
      }
      // Must come before the wait below, since the askers loop until they see it.
      swapping = false;
      await Promise.all(askers);
      // Guards against an empty success: with hardly any requests during the 30 swaps, the next
      // check would prove nothing.
      assert.ok(answers.length > 30, `only ${answers.length} requests ran during the swaps`);
      assert.deepEqual(answers.filter((a) => a !== 'whole'), []);
      assert.match(await (await fetch(`${url}eng_articles/test1.html`)).text(), /test v30/);
    } finally {
      await stop(child);
      removePackage(dist);
    }
  });
});
