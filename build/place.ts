// A build never takes the package away from a server that is running from
// it. Each build is written into a folder of its own beside the package's
// path, and the path itself is a symbolic link that is turned to the new
// folder in one rename, so a request is answered from the old package or the
// new one, never from half of one or from none.
//
// A build takes over only a path that is missing, empty, a link to one of its
// own folders, or a whole copy of a package (nothing in it but what its mark
// lists), and it removes only what a build wrote: each finished build folder
// carries a mark, a list of the files the build wrote with their SHA-256, and
// an old build folder that holds anything else is kept. An unfinished one
// (named so while a build writes it, and never served) is removed once its
// build has stopped.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  renameSync,
  rmdirSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { shown } from './sets.ts';

const UNFINISHED = '.part';
const LINK = '.link';
/** The mark of a build folder, at its top. */
const MARK = '.quenlo-build';
const MARK_HEAD = 'quenlo build: the files this build wrote, with their SHA-256\n';

/** A path the build will not take over, told in one line that says what to do. */
export class NotOurs extends Error {}

interface Build {
  name: string;
  path: string;
  pid: number;
  /** when the build began, in ms since 1970 */
  time: number;
  kind: 'done' | 'unfinished' | 'link';
}

const escaped = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The name pattern of the build folders of `dist`: `.<name>-<pid>-<time>`, with `.part` while one is written. */
function buildName(dist: string): RegExp {
  return new RegExp(`^\\.${escaped(basename(dist))}-(\\d+)-(\\d+)(\\${UNFINISHED}|\\${LINK})?$`);
}

/** The build folders (and links a build left half-made) beside `dist`. */
function builds(dist: string): Build[] {
  const parent = dirname(dist);
  if (!existsSync(parent)) return [];
  const pattern = buildName(dist);
  return readdirSync(parent).flatMap((name) => {
    const m = pattern.exec(name);
    if (!m) return [];
    const kind = m[3] === UNFINISHED ? 'unfinished' : m[3] === LINK ? 'link' : 'done';
    return [{ name, path: join(parent, name), pid: Number(m[1]), time: Number(m[2]), kind }];
  });
}

/** Every file under `dir` (a link counts as a file), by its path inside it with `/`, in a fixed order. */
function filesIn(dir: string, under = ''): string[] {
  const out: string[] = [];
  for (const e of readdirSync(join(dir, under), { withFileTypes: true })) {
    const rel = under ? `${under}/${e.name}` : e.name;
    if (e.isDirectory()) out.push(...filesIn(dir, rel));
    else out.push(rel);
  }
  return out.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

function hashOf(file: string): string | undefined {
  try {
    return lstatSync(file).isFile() ? createHash('sha256').update(readFileSync(file)).digest('hex') : undefined;
  } catch {
    return undefined;
  }
}

/** Writes the mark of a finished build: every file in `folder` with its hash. */
function markFinished(folder: string): void {
  const lines = filesIn(folder)
    .filter((f) => f !== MARK)
    .map((f) => `${hashOf(join(folder, f)) ?? '-'.repeat(64)}  ${f}\n`);
  writeFileSync(join(folder, MARK), MARK_HEAD + lines.join(''));
}

/**
 * What `folder` holds that its mark does not list as written by a build (a
 * file it lists but of other bytes counts too); undefined when it carries no
 * mark.
 */
function notBuilt(folder: string): string[] | undefined {
  let mark: string;
  try {
    mark = readFileSync(join(folder, MARK), 'utf8');
  } catch {
    return undefined;
  }
  if (!mark.startsWith(MARK_HEAD)) return undefined;
  const listed = new Map(
    mark
      .slice(MARK_HEAD.length)
      .split('\n')
      .filter(Boolean)
      .map((line) => [line.slice(66), line.slice(0, 64)] as const),
  );
  return filesIn(folder).filter((f) => f !== MARK && listed.get(f) !== hashOf(join(folder, f)));
}

const listed = (names: string[]) => names.slice(0, 3).join(', ') + (names.length > 3 ? ` and ${names.length - 3} more` : '');

/** How the package's path is taken over: it is missing, an empty folder, a link to a build, or a whole copy of a package. */
type Claim = 'missing' | 'empty' | 'link' | 'copy';

/**
 * Whether the build may put its package at `dist`; throws `NotOurs`, in one
 * line that names the folder and says what to do, before anything is written.
 */
export function claim(dist: string): Claim {
  dist = resolve(dist);
  const where = shown(dist);
  let stat;
  try {
    stat = lstatSync(dist);
  } catch {
    return 'missing';
  }
  if (stat.isSymbolicLink()) {
    const target = readlinkSync(dist);
    const m = buildName(dist).exec(target);
    if (m && !m[3]) return 'link';
    throw new NotOurs(`${where} is a link to ${target}, not to a package a build made: remove the link, or set QUENLO_DIST to a new or empty folder.`);
  }
  if (!stat.isDirectory()) throw new NotOurs(`${where} is a file, not a folder: set QUENLO_DIST to a new or empty folder.`);
  const inside = readdirSync(dist);
  if (inside.length === 0) return 'empty';
  const foreign = notBuilt(dist);
  if (foreign?.length === 0) return 'copy';
  if (foreign) {
    throw new NotOurs(`${where}/ holds files no build wrote, or changed since (${listed(foreign)}): move them out of it, or set QUENLO_DIST to a new or empty folder.`);
  }
  if (['catalogue.json', 'index.html', 'js'].every((f) => inside.includes(f))) {
    throw new NotOurs(
      `${where}/ holds a package of an older build, which this build cannot tell from files of yours: remove it (rm -r ${where}) and build again, or set QUENLO_DIST to a new or empty folder.`,
    );
  }
  throw new NotOurs(
    `${where}/ is a folder a build did not make (it holds ${listed(inside.sort())}), and a build never writes into one: set QUENLO_DIST to a new or empty folder.`,
  );
}

/** The ticks a process's start time is counted in on Linux; undefined where it cannot be told. */
let ticksPerSecond: number | undefined | null = null;
function clockTicks(): number | undefined {
  if (ticksPerSecond === null) {
    try {
      ticksPerSecond = Number(execFileSync('getconf', ['CLK_TCK'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] })) || undefined;
    } catch {
      ticksPerSecond = undefined;
    }
  }
  return ticksPerSecond;
}

/** When a process started, in ms since 1970, where the system tells it (Linux); undefined elsewhere. */
function startedAt(pid: number): number | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // the fields after the program's name, which may hold blanks and brackets; the start time is the 22nd field
    const ticks = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19]);
    const boot = Number(/^btime (\d+)$/m.exec(readFileSync('/proc/stat', 'utf8'))?.[1]);
    const hz = clockTicks();
    return ticks && boot && hz ? (boot + ticks / hz) * 1000 : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the build that began a folder may still be running. A live process
 * with its id that started after the folder was begun is another program that
 * was given the id later. (The boot time is told in whole seconds, and a
 * clock may be set back a little: hence the margin, which errs towards
 * "running".)
 */
function mayBeRunning(b: Build): boolean {
  if (b.pid === process.pid) return false;
  try {
    process.kill(b.pid, 0);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EPERM') return false;
  }
  const started = startedAt(b.pid);
  return started === undefined || started <= b.time + 2000;
}

/**
 * A build folder's path beside `dist` that nothing stands at yet, finished or
 * not: two builds in one process within a millisecond still get folders of
 * their own.
 */
function freshBuildPath(dist: string): string {
  const named = (t: number) => join(dirname(resolve(dist)), `.${basename(dist)}-${process.pid}-${t}`);
  let t = Date.now();
  while (existsSync(named(t)) || existsSync(named(t) + UNFINISHED)) t++;
  return named(t);
}

/** A new, empty folder beside `dist` for a build to write into; throws `NotOurs` where the build may not go. */
export function startPackage(dist: string): string {
  claim(dist);
  const folder = freshBuildPath(dist) + UNFINISHED;
  mkdirSync(folder, { recursive: true });
  return folder;
}

/** Removes a build that failed before it was put in place. */
export function dropPackage(folder: string): void {
  rmSync(folder, { recursive: true, force: true });
}

/** The folder `dist` points to now, if it is a link to a build. */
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
 * Returns a line for each old build folder it had to keep, and why.
 */
export function putInPlace(folder: string, dist: string): string[] {
  dist = resolve(dist);
  const how = claim(dist);
  markFinished(folder);
  const done = folder.slice(0, -UNFINISHED.length);
  renameSync(folder, done);
  const kept = new Set([basename(done)]);
  const replaced = current(dist);
  if (replaced) kept.add(replaced);
  const link = `${done}${LINK}`;
  symlinkSync(basename(done), link, 'dir');
  let aside: string | undefined;
  try {
    // An empty folder, or a whole copy of a package, is the one case where
    // the path is briefly missing. The copy is kept as the package replaced.
    if (how === 'empty') rmdirSync(dist);
    if (how === 'copy') {
      aside = freshBuildPath(dist);
      renameSync(dist, aside);
      kept.add(basename(aside));
    }
    renameSync(link, dist);
  } catch (e) {
    if (aside && !existsSync(dist)) renameSync(aside, dist);
    rmSync(link, { force: true });
    rmSync(done, { recursive: true, force: true });
    throw e;
  }
  return clearOld(dist, kept);
}

/** Removes the builds beside `dist` but those in `kept` and those still being written. */
function clearOld(dist: string, kept: Set<string>): string[] {
  const notes: string[] = [];
  for (const b of builds(dist)) {
    if (kept.has(b.name)) continue;
    // another build that is still running may be writing, or about to put its own in place
    if (mayBeRunning(b)) continue;
    if (b.kind === 'link') {
      if (lstatSync(b.path).isSymbolicLink()) unlinkSync(b.path);
      continue;
    }
    const foreign = b.kind === 'done' ? notBuilt(b.path) : [];
    if (foreign === undefined) notes.push(`kept ${shown(b.path)}: it carries no build's mark, so it may not be a build; remove it if nothing in it is yours.`);
    else if (foreign.length) notes.push(`kept ${shown(b.path)}: it holds files no build wrote (${listed(foreign)}); move them out, then remove it.`);
    else rmSync(b.path, { recursive: true, force: true });
  }
  return notes;
}

/** Removes the package at `dist` (the link) and every build beside it that holds only what a build wrote. */
export function removePackage(dist: string): void {
  dist = resolve(dist);
  if (current(dist) !== undefined) unlinkSync(dist);
  clearOld(dist, new Set());
}
