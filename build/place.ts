// A build never takes the package away from a server that is running from
// it. Each build is written into a folder of its own beside the package's
// path, and the path itself is a symbolic link that is turned to the new
// folder in one rename, so a request is answered from the old package or the
// new one, never from half of one or from none.
import { existsSync, lstatSync, mkdirSync, readdirSync, readlinkSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

const UNFINISHED = '.part';

/** The folders beside `dist` that hold its builds: `.<name>-<pid>-<time>`, with `.part` while one is written. */
function builds(dist: string): { name: string; pid: number; unfinished: boolean }[] {
  const prefix = `.${basename(dist)}-`;
  const parent = dirname(dist);
  if (!existsSync(parent)) return [];
  return readdirSync(parent)
    .filter((name) => name.startsWith(prefix))
    .map((name) => {
      const [pid] = name.slice(prefix.length).split('-');
      return { name, pid: Number(pid), unfinished: name.endsWith(UNFINISHED) };
    });
}

function running(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** A new, empty folder beside `dist` for a build to write into. */
export function startPackage(dist: string): string {
  const folder = join(dirname(resolve(dist)), `.${basename(dist)}-${process.pid}-${Date.now()}${UNFINISHED}`);
  mkdirSync(folder, { recursive: true });
  return folder;
}

/** Removes a build that failed before it was put in place. */
export function dropPackage(folder: string): void {
  rmSync(folder, { recursive: true, force: true });
}

/** The folder `dist` points to now, if it is a link made here. */
function current(dist: string): string | undefined {
  try {
    return lstatSync(dist).isSymbolicLink() ? basename(readlinkSync(dist)) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Makes the finished build in `folder` the package at `dist`. The package it
 * replaces is kept until the next build, for the requests that began on it;
 * older builds are removed, and so are unfinished ones whose build has died.
 */
export function putInPlace(folder: string, dist: string): void {
  dist = resolve(dist);
  const done = folder.slice(0, -UNFINISHED.length);
  renameSync(folder, done);
  const replaced = current(dist);
  const link = `${done}.link`;
  symlinkSync(basename(done), link, 'dir');
  // A package path that is still a plain folder (built before the package
  // was kept this way) is moved aside first: the one time the path is briefly
  // missing.
  if (existsSync(dist) && !lstatSync(dist).isSymbolicLink()) {
    renameSync(dist, `${done}-before`);
  }
  renameSync(link, dist);
  for (const b of builds(dist)) {
    if (b.name === basename(done) || b.name === replaced) continue;
    // another build that is still running may be about to put its own in place
    if (b.pid !== process.pid && running(b.pid)) continue;
    rmSync(join(dirname(dist), b.name), { recursive: true, force: true });
  }
}

/** Removes the package at `dist` and every build kept beside it. */
export function removePackage(dist: string): void {
  dist = resolve(dist);
  for (const b of builds(dist)) rmSync(join(dirname(dist), b.name), { recursive: true, force: true });
  rmSync(dist, { recursive: true, force: true });
}
