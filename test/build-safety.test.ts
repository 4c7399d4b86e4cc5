// A build takes over only a path that is its own and removes only what a
// build wrote; a mistake (a folder of the user's, a name no set has, a
// build of some sets over the class's package, a slip in a set's source)
// stops it before it writes, in a few plain lines and with a non-zero exit.
import assert from 'node:assert/strict';
import { execFile, spawn } from 'node:child_process';
import {
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { packageFor } from '../build/build.ts';
import { claim, putInPlace, removePackage, startPackage } from '../build/place.ts';

/**
 * The folder above test/. The child processes run with it as their working directory, so that tsx
 * and the build's own files are found wherever the tests are started from.
 */
const ROOT = join(import.meta.dirname, '..');
/**
 * A fresh folder with a random ending, so parallel runs do not meet. Each test works in a
 * subfolder of its own, because many of them list the parent of the package path and expect
 * nothing but their own entries there.
 */
const scratch = mkdtempSync(join(tmpdir(), 'quenlo-safety-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** Runs build/build.ts or build/check.ts to its end: its exit code and what it printed. */
function run(
  tool: 'build' | 'check',
  args: string[],
  env: Record<string, string | undefined>,
): Promise<{ code: number | null; out: string; err: string }> {
  // A value of undefined means that the variable must be absent in the child, even if the shell
  // that runs the tests has set it. The spread alone would leave the key standing, so it is
  // deleted.
  const merged = { ...process.env, ...env };
  for (const [k, v] of Object.entries(env)) if (v === undefined) delete merged[k];
  return new Promise((done) => {
    // The promise is fulfilled on a non-zero exit too, so that a test can assert on a refusal. On
    // such an exit e.code holds the status; a child ended by a signal has none, which comes back
    // as null, and no error means 0.
    execFile(process.execPath, ['--import', 'tsx', join(ROOT, 'build', `${tool}.ts`), ...args], { cwd: ROOT, env: merged }, (e, out, err) =>
      done({ code: e ? ((e as { code?: number }).code ?? null) : 0, out, err }),
    );
  });
}

/** The names in a folder, hidden ones too. */
const namesIn = (dir: string) => (existsSync(dir) ? readdirSync(dir).sort() : []);

/** A package of one page, put in place at `dist` by the build's own steps. */
function fixturePackage(dist: string, text = 'a package'): string[] {
  // The page is written into the folder startPackage gives, and only putInPlace makes it appear at
  // dist, as a link to that folder. The returned lines are the notes on old builds that were kept.
  const folder = startPackage(dist);
  writeFileSync(join(folder, 'index.html'), `<p>${text}</p>`);
  return putInPlace(folder, dist);
}

// These tests go by what claim answers for a path ('missing', 'empty', 'link' or 'copy') or by the
// error it throws. The first one runs the whole build, to see that a refusal also reaches the exit
// code and the error output.
describe('a build takes over only a path that is its own', () => {
  it('refuses a folder of the user\'s in one line, writes nothing and leaves the user\'s file', async () => {
    const site = join(scratch, 'site');
    const html = join(site, 'html');
    mkdirSync(html, { recursive: true });
    writeFileSync(join(html, 'school.html'), '<p>our school</p>');
    const { code, out, err } = await run('build', [], { QUENLO_DIST: html });
    // The status, the silent standard output and the single line belong together: a refusal has to
    // come before any progress is printed. Passing err as the message shows the whole output when
    // the count is off.
    assert.equal(code, 1);
    assert.equal(out, '');
    assert.equal(err.trim().split('\n').length, 1, err);
    assert.match(err, new RegExp(`^${html}/ is a folder a build did not make \\(it holds school\\.html\\).*set QUENLO_DIST to a new or empty folder`));
    assert.equal(readFileSync(join(html, 'school.html'), 'utf8'), '<p>our school</p>');
    assert.deepEqual(namesIn(site), ['html'], 'nothing may be written beside it');
    assert.deepEqual(namesIn(html), ['school.html']);
  });

  // One path is led through its states in turn: nothing there, an empty folder, then a link once a
  // package is in place. At the end removePackage has to take away both the link and the folder
  // behind it, so the parent is left empty, hidden names included.
  it('takes a missing or empty path, and a link to one of its builds', () => {
    const dist = join(scratch, 'taken', 'dist');
    assert.equal(claim(dist), 'missing');
    mkdirSync(dist, { recursive: true });
    assert.equal(claim(dist), 'empty');
    fixturePackage(dist, 'one');
    assert.equal(claim(dist), 'link');
    assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), '<p>one</p>');
    removePackage(dist);
    assert.deepEqual(namesIn(dirname(dist)), []);
  });

  // A folder with foreign files, a link to such a folder, a plain file and a package of an older
  // build each get their own message, since the way out differs: another path, removing the link,
  // or removing the old package.
  it('refuses every other path, saying what to do', () => {
    const at = join(scratch, 'refused');
    mkdirSync(join(at, 'mine'), { recursive: true });
    writeFileSync(join(at, 'mine', 'notes.txt'), 'mine');
    // The target is relative, and the message quotes it as it was written: "a link to mine".
    symlinkSync('mine', join(at, 'linked'));
    writeFileSync(join(at, 'file'), 'mine');
    mkdirSync(join(at, 'old', 'js'), { recursive: true });
    for (const f of ['index.html', 'catalogue.json']) writeFileSync(join(at, 'old', f), '{}');
    const cases: [string, RegExp][] = [
      ['mine', /mine\/ is a folder a build did not make \(it holds notes\.txt\).*QUENLO_DIST/],
      ['linked', /linked is a link to mine, not to a package a build made: remove the link, or set QUENLO_DIST/],
      ['file', /file is a file, not a folder: set QUENLO_DIST/],
      ['old', /old\/ holds a package of an older build.*remove it \(rm -r .*old\) and build again/],
    ];
    for (const [name, says] of cases) assert.throws(() => claim(join(at, name)), says, name);
    // startPackage has to refuse as well, not just claim; the listing after it shows that it made
    // no working folder before it threw.
    assert.throws(() => startPackage(join(at, 'mine')), /a build did not make/);
    assert.deepEqual(namesIn(at), ['file', 'linked', 'mine', 'old'], 'a refused build writes nothing');
  });

  it('takes over a whole copy of a package, and refuses a copy with a file changed or added', () => {
    const built = join(scratch, 'copies', 'built');
    fixturePackage(built, 'copied');
    // Copies whatever readdirSync lists, hidden files too, so anything the build wrote beside the
    // page comes along. It reads each entry as a file, which works because the fixture package
    // holds no subfolder.
    const copy = (name: string) => {
      const to = join(scratch, 'copies', name);
      mkdirSync(to);
      for (const f of readdirSync(built)) writeFileSync(join(to, f), readFileSync(join(built, f)));
      return to;
    };
    // A build's own file with other contents is refused just like a foreign file, and the message
    // names the file at fault.
    const changed = copy('changed');
    writeFileSync(join(changed, 'index.html'), '<p>edited</p>');
    assert.throws(() => claim(changed), /changed\/ holds files no build wrote, or changed since \(index\.html\)/);
    const added = copy('added');
    writeFileSync(join(added, 'school.html'), 'mine');
    assert.throws(() => claim(added), /added\/ holds files no build wrote, or changed since \(school\.html\)/);

    // An untouched copy is a real folder, not a link, yet it may be taken over. Afterwards the
    // path is a link, and two folders named .whole-… stand beside it: the new package and the copy
    // that was moved aside.
    const whole = copy('whole');
    assert.equal(claim(whole), 'copy');
    fixturePackage(whole, 'new');
    assert.ok(lstatSync(whole).isSymbolicLink());
    assert.equal(readFileSync(join(whole, 'index.html'), 'utf8'), '<p>new</p>');
    // the copy stands aside as the package replaced, until the next build
    assert.equal(namesIn(dirname(whole)).filter((n) => n.startsWith('.whole-')).length, 2);
    // The count stays at two because this build drops the copy, keeps "new" as the package
    // replaced and adds "newer".
    fixturePackage(whole, 'newer');
    assert.equal(namesIn(dirname(whole)).filter((n) => n.startsWith('.whole-')).length, 2);
    removePackage(whole);
  });
});

describe('a build removes only what a build wrote', () => {
  it('keeps an old build that holds a file of the user\'s, and says so', () => {
    const dist = join(scratch, 'kept', 'dist');
    // Three builds are needed. The first is the one under test, the second replaces it but leaves
    // it standing aside, and only the third would remove it.
    fixturePackage(dist, 'one');
    // Has to be read before the second build, while just one folder beside the link matches.
    const first = namesIn(dirname(dist)).find((n) => n.startsWith('.dist-'))!;
    // Written through the link, so the file lands in the first build's own folder.
    writeFileSync(join(dist, 'school.html'), 'mine');
    fixturePackage(dist, 'two');
    const notes = fixturePackage(dist, 'three');
    assert.deepEqual(notes, [`kept ${join(dirname(dist), first)}: it holds files no build wrote (school.html); move them out, then remove it.`]);
    assert.equal(readFileSync(join(dirname(dist), first, 'school.html'), 'utf8'), 'mine');
    assert.equal(namesIn(dirname(dist)).length, 4, 'the kept one, the one replaced, the new one and the link');
  });

  it('never touches a folder beside the path whose name only looks like a build\'s', () => {
    const dist = join(scratch, 'alike', 'dist');
    // A build's folder is named .dist-, a number, a dash, a number, and .part while unfinished.
    // Each name here breaks that pattern in one way: no numbers, an ending after them, one number
    // only, another beginning, or something after .part.
    const alike = ['.dist-notes', '.dist-12-34-before', '.dist-12', '.distant-1-2', '.dist-1-2.part.bak'];
    for (const name of alike) {
      mkdirSync(join(dirname(dist), name), { recursive: true });
      writeFileSync(join(dirname(dist), name, 'mine.txt'), 'mine');
    }
    // Three builds, since old ones are cleared only when they are older than the package just
    // replaced; with fewer, a wrong match could go unseen.
    fixturePackage(dist, 'one');
    fixturePackage(dist, 'two');
    fixturePackage(dist, 'three');
    for (const name of alike) assert.equal(readFileSync(join(dirname(dist), name, 'mine.txt'), 'utf8'), 'mine', name);
  });

  it('removes the unfinished folder of a build that has stopped, even when its process id now belongs to another program', { skip: !existsSync('/proc/self/stat') }, async () => {
    const dist = join(scratch, 'pids', 'dist');
    const parent = dirname(dist);
    mkdirSync(parent, { recursive: true });
    // Gives a process id that no longer runs. The exit is awaited, so the process is certainly
    // gone when the build looks for it.
    const ended = spawn('true');
    await new Promise((done) => ended.on('exit', done));
    // Gives an id that is alive, but whose process started just now. A folder with this id and an
    // earlier time cannot have been made by it.
    const sleeper = spawn('sleep', ['30']);
    try {
      // Sets the start of the sleeper clearly before the time in the running folder's name, so
      // that the two are not too close to tell apart.
      await new Promise((r) => setTimeout(r, 300));
      const folder = (pid: number, time: number, kind = '.part') => {
        const name = `.dist-${pid}-${time}${kind}`;
        mkdirSync(join(parent, name, 'js'), { recursive: true });
        return name;
      };
      // An hour before the sleeper started: its id with this time means the id was reused, while
      // the same id with the present time may be a build under way. So dead and reused must go and
      // running must stay.
      const hourAgo = Date.now() - 3_600_000;
      const dead = folder(ended.pid!, hourAgo);
      const reused = folder(sleeper.pid!, hourAgo);
      const running = folder(sleeper.pid!, Date.now());
      // a finished build of another process, marked, whose process has ended
      fixturePackage(dist, 'old');
      // The pattern has no room for .part, so it picks the finished package and none of the
      // unfinished folders made above.
      const old = namesIn(parent).find((n) => /^\.dist-\d+-\d+$/.test(n))!;
      const oldByOther = `.dist-${ended.pid}-${hourAgo}`;
      // The renamed folder now bears the ended process's id. The link at dist points nowhere after
      // this and is removed, so the next build finds the path missing and has to clear the old
      // folder by its name and contents.
      renameSync(join(parent, old), join(parent, oldByOther));
      rmSync(dist);
      fixturePackage(dist, 'new');
      const left = namesIn(parent);
      for (const gone of [dead, reused, oldByOther]) assert.ok(!left.includes(gone), `${gone} stays`);
      assert.ok(left.includes(running), 'the folder of a build that may be running is kept');
    } finally {
      // In finally, so that a failed assertion does not leave a process running for the rest of
      // its thirty seconds.
      sleeper.kill();
    }
  });
});

describe('a build stopped by Ctrl-C', () => {
  it('while it writes: removes what it wrote, keeps the package before and says so in one line', async () => {
    const dist = join(scratch, 'stopped', 'dist');
    fixturePackage(dist, 'before');
    // The target of the link is compared as well as the page: the same text behind a new folder
    // would mean that the package had been replaced after all.
    const before = readlinkSync(dist);
    // Started with spawn rather than run, because the test needs the child itself to send it a
    // signal halfway.
    const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'build', 'build.ts')], {
      cwd: ROOT,
      env: { ...process.env, QUENLO_DIST: dist },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let err = '';
    child.stderr!.on('data', (d) => (err += d));
    const exit = new Promise<number | null>((done) => child.on('exit', done));
    // The .part folder shows that the build has begun to write, which is the moment to stop it.
    // The loop also ends when the child exits by itself, so a build that fails early makes the
    // assertions fail instead of hanging the test.
    const writing = () => namesIn(dirname(dist)).some((n) => n.endsWith('.part'));
    while (!writing() && child.exitCode === null) await new Promise((r) => setTimeout(r, 10));
    child.kill('SIGINT');
    // 130 is the shell's convention for a program stopped by SIGINT, 128 + 2. A child killed
    // outright would give null here, so the number shows that the build caught the signal and
    // finished its cleaning.
    assert.equal(await exit, 130);
    assert.equal(err.trim(), `stopped: the new package was not put in place; ${dist}/ holds the package it had before.`);
    assert.equal(readlinkSync(dist), before);
    assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), '<p>before</p>');
    // a write under way as it stopped may leave a trace; the next build clears it
    fixturePackage(dist, 'after');
    assert.deepEqual(namesIn(dirname(dist)).filter((n) => n.endsWith('.part')), []);
  });
});

describe('a name no set has stops build and check', () => {
  it('build: names it with the nearest folder names, and writes nothing', async () => {
    // The parent folder does not exist either, and the check at the end looks at that parent: even
    // making the way to the package would count as writing.
    const dist = join(scratch, 'named', 'one');
    const { code, out, err } = await run('build', ['eng_artcles'], { QUENLO_DIST: dist });
    assert.equal(code, 1);
    assert.equal(out, '');
    assert.equal(err.trim(), 'there is no set "eng_artcles" in content/: did you mean eng_articles?');
    assert.ok(!existsSync(dirname(dist)), 'nothing may be written');
  });

  it('check: one line for each name no set has', async () => {
    // One of the three names is a real set and gets no line, and it is not checked either, as the
    // empty output shows. A name with a near match is answered with it; one without gets the
    // general rule for what a set is.
    const { code, out, err } = await run('check', ['eng_nosuchset', 'eng_articles', 'articles'], {});
    assert.equal(code, 1);
    assert.equal(out, '');
    assert.deepEqual(err.trim().split('\n'), [
      'there is no set "eng_nosuchset" in content/: the sets are the folders of content/ that hold a set.ts.',
      'there is no set "articles" in content/: did you mean eng_articles?',
    ]);
  });
});

// Small sets with the mistakes people make, each in a content folder of its
// own, so that no other build sees them and the build meets no other mistake;
// lib is the real one.
const contentOf = (folder: string) => join(scratch, 'mistakes', folder, 'content');
/**
 * Source text, not an object: it is spliced into the set.ts files written below.
 */
const page = "{ title: 'Test', heading: { form: 'label', text: 'Words', label: 'Test', number: 1 } }";
const setSource = (folder: string, rows: string) =>
  `import type { TestSet } from '../lib/model.ts';\n\nconst set: TestSet = {\n  folder: '${folder}',\n  subject: 'English',\n  outcome: 'Words',\n  tests: [{ page: ${page}, bank: [\n${rows}\n  ] }],\n};\nexport default set;\n`;
/**
 * Two rows without a fault, for the sets whose mistake lies elsewhere, so that each set shows one
 * kind of mistake.
 */
const SOUND_ROWS = "    ['Which is a fruit?', 'mango', 'chair', 'book'],\n    ['Which is an animal?', 'cat', 'cup', 'pen'],";
/**
 * The key gives the set's folder and the file in it. One row lacks a comma, one check has a stray
 * bracket, one set names another's folder, one row has three texts instead of four, and one key
 * has a capital letter. The call to keyCheck above its declaration works because function
 * declarations are hoisted.
 */
const SOURCES: Record<string, string> = {
  'eng_syntax/set.ts': setSource('eng_syntax', "    ['Which is a fruit?', 'mango' 'chair', 'book'],"),
  'eng_checksyntax/set.ts': setSource('eng_checksyntax', SOUND_ROWS),
  'eng_checksyntax/check.ts': "export default function check(set) {\n  return set.tests.map((t) => t.bank.length !== 2 ? 'two rows' : ));\n}\n",
  'eng_copied/set.ts': setSource('eng_articles', SOUND_ROWS),
  'eng_nokey/set.ts': setSource('eng_nokey', "    ['Which is a fruit?', 'mango', 'chair', 'book'],\n    ['Which is an animal?', 'cup', 'pen'],"),
  'eng_nokey/check.ts': keyCheck(),
  'eng_throws/set.ts': setSource('eng_throws', "    ['Which is a fruit?', 'mango', 'chair', 'book'],\n    ['Which is an animal?', 'Cat', 'cup', 'pen'],"),
  'eng_throws/check.ts': keyCheck(),
};
/** A check that reads the key as it must be: a word in small letters. */
function keyCheck(): string {
  return [
    "import { Checker } from '../lib/check.ts';",
    "import type { TestSet } from '../lib/model.ts';",
    '',
    'export default function check(set: TestSet): string[] {',
    '  const c = new Checker(set.folder);',
    '  c.eachRow(set, ([, key], t, r) => {',
    '    const word = /^[a-z]+$/.exec(key)![0];',
    "    c.expect(word.length > 2, t, r, 'the key is a word of three letters or more', word);",
    '  });',
    '  return c.failures;',
    '}',
    '',
  ].join('\n');
}
// Runs while the module loads, before any test. The link to lib lets a check's import of
// ../lib/check.ts resolve. A set with two files passes here twice, and a second symlinkSync on the
// same path would throw, hence the look beforehand.
for (const [file, text] of Object.entries(SOURCES)) {
  const content = contentOf(dirname(file));
  mkdirSync(join(content, dirname(file)), { recursive: true });
  writeFileSync(join(content, file), text);
  if (!existsSync(join(content, 'lib'))) symlinkSync(join(ROOT, 'content', 'lib'), join(content, 'lib'));
}

describe('a mistake in a set\'s source is told in a few plain lines, with its place', () => {
  // Each text must be a whole line of the error output. For eng_syntax, four blanks, the bracket,
  // the question, the comma and 'mango' put the stray quote at column 35; the message indents the
  // row by two more, so 36 blanks stand before the mark.
  const cases: { set: string; says: string[] }[] = [
    {
      set: 'eng_syntax',
      // the line, and a mark under the place
      says: [`${contentOf('eng_syntax')}/eng_syntax/set.ts line 8, column 35: Expected "]" but found "'chair'"`, "      ['Which is a fruit?', 'mango' 'chair', 'book'],", `${' '.repeat(36)}^`],
    },
    {
      set: 'eng_checksyntax',
      says: [`${contentOf('eng_checksyntax')}/eng_checksyntax/check.ts line 2, column 66: Unexpected ")"`],
    },
    {
      set: 'eng_copied',
      says: [`${contentOf('eng_copied')}/eng_copied/set.ts line 4: the set's folder is "eng_articles", but it stands in eng_copied/: write folder: 'eng_copied'.`],
    },
    {
      set: 'eng_nokey',
      says: ['eng_nokey test 1 row 2: a row is four markup texts', 'eng_nokey: its own rule check (check.ts) runs once the faults above are mended'],
    },
    {
      set: 'eng_throws',
      says: [
        "eng_throws test 1 row 2: the rule check stopped on this row with an error (TypeError: Cannot read properties of null (reading '0') at content/eng_throws/check.ts line 7, column 37)",
      ],
    },
  ];
  // Both tools have to tell the mistake in the same words. The package path carries the tool and
  // the set, so that no case can see what another one left.
  for (const tool of ['check', 'build'] as const) {
    for (const c of cases) {
      it(`${tool}: ${c.set}`, async () => {
        const dist = join(scratch, 'mistakes', `${tool}-${c.set}`);
        const { code, err } = await run(tool, [c.set], { QUENLO_CONTENT: contentOf(c.set), QUENLO_DIST: dist });
        assert.equal(code, 1);
        const lines = err.trim().split('\n');
        for (const line of c.says) assert.ok(lines.includes(line), `${line}\nnot in:\n${err}`);
        // Other lines may stand beside the expected ones, such as a closing remark, but five are
        // the limit. The next check looks for the indented "at" that begins a line of a stack
        // trace.
        assert.ok(lines.length <= 5, err);
        assert.doesNotMatch(err, /^\s+at /m, 'no stack');
        assert.ok(!existsSync(dist), 'nothing may be written');
      });
    }
  }
});

describe('a build of some sets never replaces the class\'s package unasked', () => {
  // QUENLO_DIST is taken out of the environment, so a value set in the shell cannot turn this into
  // a build beside the package.
  it('refuses without QUENLO_DIST, before it loads a set, and says how', async () => {
    // A regression here could only reach the checks of these broken sets, which stop it before it writes.
    const { code, out, err } = await run('build', ['eng_nokey'], { QUENLO_DIST: undefined, QUENLO_CONTENT: contentOf('eng_nokey') });
    assert.equal(code, 1);
    assert.equal(out, '');
    assert.equal(
      err.trim(),
      'a build of eng_nokey alone would replace the whole package in dist/: build it beside with QUENLO_DIST=/tmp/one npm run build -- eng_nokey (or QUENLO_DIST=dist to replace it all the same).',
    );
  });

  // Asks packageFor directly, since running these builds would write to the real dist/. A value
  // from QUENLO_DIST comes back as given, even a relative one; no names, as an empty list or
  // undefined, means every set.
  it('goes where QUENLO_DIST names plainly, and a build of every set goes to dist/', () => {
    assert.equal(packageFor(['eng_articles'], { QUENLO_DIST: 'dist' }), 'dist');
    assert.equal(packageFor(['eng_articles'], { QUENLO_DIST: '/tmp/one' }), '/tmp/one');
    assert.equal(packageFor([], {}), join(ROOT, 'dist'));
    assert.equal(basename(packageFor(undefined, {})), 'dist');
  });
});
