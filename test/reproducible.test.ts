// One commit builds to the same bytes in every file, whenever and wherever
// it is built, so a copy of the package can be checked against a release.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';
import { after, describe, it, mock } from 'node:test';
import { iconFont, wideSpaceFont } from '../build/icons.ts';
import { removePackage } from '../build/place.ts';
import { printDocument } from '../pages/pdf.ts';
import { launch } from './support/browser.ts';

const ROOT = join(import.meta.dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'quenlo-twice-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** Every file under `dir` by its path, with a hash of its bytes. */
function hashes(dir: string, under = dir, out = new Map<string, string>()): Map<string, string> {
  // One map is handed down through the recursion. Paths are taken relative to the top directory,
  // not the one being read, so two builds in different places give the same keys.
  for (const e of readdirSync(under, { withFileTypes: true })) {
    const p = join(under, e.name);
    if (e.isDirectory()) hashes(dir, p, out);
    else out.set(relative(dir, p), createHash('sha256').update(readFileSync(p)).digest('hex'));
  }
  return out;
}

describe('a build gives the same bytes every time', () => {
  it('builds the fonts alike at any time of day', () => {
    // Replaces just the Date clock while the fonts are built, and restores it even when building
    // throws, so later tests see the real time. Months count from zero: the two moments are in
    // March 2025 and December 2026.
    const at = (now: number) => {
      mock.timers.enable({ apis: ['Date'], now });
      try {
        return [iconFont(), wideSpaceFont(0.3)];
      } finally {
        mock.timers.reset();
      }
    };
    assert.deepEqual(at(Date.UTC(2025, 2, 3, 8)), at(Date.UTC(2026, 11, 28, 16, 30, 7)));
  });

  it('prints a document alike a second later', async () => {
    const browser = await launch();
    try {
      const page = await browser.newPage();
      const html = '<!DOCTYPE html><html lang="en"><head><title>Two prints</title></head><body><h1>One page</h1></body></html>';
      const first = await printDocument(page, html);
      // PDF dates are written to the second, so waiting more than a second ensures that a date
      // left in the file would differ between the prints.
      await new Promise((r) => setTimeout(r, 1100));
      const second = await printDocument(page, html);
      assert.ok(first.equals(second), 'the two prints differ');
      assert.match(first.toString('latin1'), /\/Title \(Two prints\)/, 'the title stays');
    } finally {
      await browser.close();
    }
  });

  it('builds the whole package twice into the same bytes', async () => {
    // Each build runs in a process of its own, so nothing held in memory by the first can reach
    // the second. A failing exit code rejects the promise and fails the test.
    const build = (dist: string) =>
      promisify(execFile)(process.execPath, ['--import', 'tsx', join(ROOT, 'build', 'build.ts')], {
        cwd: ROOT,
        env: { ...process.env, QUENLO_DIST: dist },
      });
    const [a, b] = [join(scratch, 'a'), join(scratch, 'b')];
    try {
      await build(a);
      await build(b);
      const [ha, hb] = [hashes(a), hashes(b)];
      // Without this, two builds that wrote nothing would compare as equal.
      assert.ok(ha.has('catalogue.json'), 'nothing was built');
      // Takes the paths of both builds together: a file that one build lacks has no hash there and
      // so counts as different.
      const differ = [...new Set([...ha.keys(), ...hb.keys()])].filter((f) => ha.get(f) !== hb.get(f));
      assert.deepEqual(differ, []);
    } finally {
      removePackage(a);
      removePackage(b);
    }
  });
});
