// Measures the package's budgets in one run and prints them side by side:
// page code size, time to the first question against a bare page and against
// the classic form (a general document library plus the engine inlined),
// frame gaps during a slide, package size and build time. Folder names on the
// command line limit the build to those sets.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch, serve } from '../test/support/browser.ts';
import { ROOT } from './sets.ts';

const DIST = process.env.QUENLO_DIST ?? join(ROOT, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const SAMPLE = process.env.BENCH_PAGE ?? 'eng_articles/test1.html';

function timedBuild(): number {
  const t = performance.now();
  // a build that refuses says why on stderr
  execFileSync(process.execPath, ['--import', 'tsx', join(ROOT, 'build', 'build.ts'), ...process.argv.slice(2)], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  return (performance.now() - t) / 1000;
}

function dirSize(dir: string): number {
  let total = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    total += e.isDirectory() ? dirSize(p) : statSync(p).size;
  }
  return total;
}

const gz = (s: string | Buffer) => gzipSync(s, { level: 9 }).length;

/** Gzipped bytes of one page's own code: its HTML, the engine, its script and the style sheets it links. */
function pageCode(path: string): number {
  const html = readFileSync(join(DIST, path), 'utf8');
  const dir = join(DIST, path, '..');
  const linked = [...html.matchAll(/(?:href|src)="([^"]+\.(?:css|js))"/g)]
    .map((m) => join(dir, m[1]!))
    .filter((f) => existsSync(f)) // a page whose script the package lacks
    .map((f) => readFileSync(f));
  return [Buffer.from(html), ...linked].reduce((n, b) => n + gz(b), 0);
}

function allPages(): string[] {
  const cat = JSON.parse(readFileSync(join(DIST, 'catalogue.json'), 'utf8')) as { sets: { tests: { path: string }[] }[] };
  return cat.sets.flatMap((s) => s.tests.map((t) => t.path));
}

/** The engine written the classic way, on a general document library, for comparison. */
const CLASSIC_ENGINE = `
$(document).ready(function(){
var questionNumber=0,questionBank=[],stage="#game1",stage2=new Object,questionLock=false,numberOfQuestions,score=0,rnd;
questionBank=BANK;numberOfQuestions=questionBank.length;
function displayQuestion(){rnd=Math.floor(Math.random()*3)+1;var q=questionBank[questionNumber];var s;
if(rnd==1){s=[q[1],q[2],q[3]]}if(rnd==2){s=[q[3],q[1],q[2]]}if(rnd==3){s=[q[2],q[3],q[1]]}
$(stage).append('<div class="questionText">'+q[0]+'</div><div id="1" class="option">'+s[0]+'</div><div id="2" class="option">'+s[1]+'</div><div id="3" class="option">'+s[2]+'</div><div class="cleardiv"></div>');
$('.option').click(function(){if(questionLock==false){questionLock=true;
if(this.id==rnd){$(stage).append('<div class="feedback1">CORRECT</div>');score++}else{$(stage).append('<div class="feedback2">WRONG</div>')}
setTimeout(function(){changeQuestion()},1000)}})}
function changeQuestion(){questionNumber++;if(stage=="#game1"){stage2="#game1";stage="#game2"}else{stage2="#game2";stage="#game1"}
if(questionNumber<numberOfQuestions){displayQuestion()}else{$(stage).append('<div class="resultheading">RESULT</div>')}
$(stage2).animate({"right":"+=95%"},"slow",function(){$(stage2).css("right","-91%");$(stage2).empty()});
$(stage).animate({"right":"+=95%"},"slow",function(){questionLock=false})}
displayQuestion()});`;

/** Writes the bare page (question markup inline) and the classic page beside the sample page. */
function writeComparisons(samplePath: string): { floor: string; classic: string } {
  const dir = join(DIST, samplePath, '..');
  const name = samplePath.split('/').pop()!.replace('.html', '');
  const html = readFileSync(join(DIST, samplePath), 'utf8');
  const script = readFileSync(join(dir, 'file_includes', `${name}.js`), 'utf8');
  const bank = JSON.parse(script.slice(script.indexOf('(') + 1, script.lastIndexOf(']') + 1)) as string[][];
  const [p, c, w1, w2] = bank[0]!;
  const question =
    `<div class="questionText">${p}</div><div class="option" id="1">${c}</div>` +
    `<div class="option" id="2">${w1}</div><div class="option" id="3">${w2}</div><div class="cleardiv"></div>`;
  const floor = html
    .replace(/<script[^>]*><\/script>\n/g, '')
    .replace('<div id="game1"></div>', `<div id="game1">${question}</div>`);
  mkdirSync(join(dir, 'bench'), { recursive: true });
  cpSync(join(ROOT, 'node_modules', 'jquery', 'dist', 'jquery.min.js'), join(DIST, 'js', 'jquery.min.js'));
  writeFileSync(join(dir, 'bench', 'classic.js'), CLASSIC_ENGINE.replace('BANK', JSON.stringify(bank)));
  const classic = html
    .replace('../js/quiz.js', '../js/jquery.min.js')
    .replace(`file_includes/${name}.js`, 'bench/classic.js');
  writeFileSync(join(dir, 'bench', 'floor.html'), floor.replaceAll('../', '../../'));
  writeFileSync(join(dir, 'bench', 'classic.html'), classic.replaceAll('../', '../../').replace('bench/classic.js', 'classic.js'));
  const base = samplePath.replace(/[^/]+$/, '');
  return { floor: `${base}bench/floor.html`, classic: `${base}bench/classic.html` };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

async function main(): Promise<void> {
  const buildSeconds = timedBuild();
  const pages = allPages();
  const sizes = pages.map((p) => [p, pageCode(p)] as const).sort((a, b) => b[1] - a[1]);
  const { floor, classic } = writeComparisons(SAMPLE);
  const { url, server } = await serve();
  const browser = await launch();

  // Time from navigation start to the first frame after the first question exists.
  const firstQuestion = async (path: string): Promise<number> => {
    const ctx = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // A string, so that the transpiler adds no helpers that the page lacks.
    await page.addInitScript(`
      new MutationObserver(function (_, obs) {
        if (document.querySelector('.questionText')) {
          obs.disconnect();
          requestAnimationFrame(function () { window.__firstQuestion = performance.now(); });
        }
      }).observe(document, { childList: true, subtree: true });`);
    await page.goto(`${url}/${path}`);
    await page.waitForFunction(() => ((window as unknown as { __firstQuestion?: number }).__firstQuestion ?? -1) > 0);
    const t = await page.evaluate(() => (window as unknown as { __firstQuestion: number }).__firstQuestion);
    await ctx.close();
    return t;
  };

  const times: Record<string, number[]> = { ours: [], floor: [], classic: [] };
  await firstQuestion(SAMPLE); // warm-up
  for (let i = 0; i < RUNS; i++) {
    times.ours!.push(await firstQuestion(SAMPLE));
    times.floor!.push(await firstQuestion(floor));
    times.classic!.push(await firstQuestion(classic));
  }

  // Largest gap between frames while the stages slide, under the same throttling.
  const gaps: number[] = [];
  for (let i = 0; i < 5; i++) {
    const ctx = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${url}/${SAMPLE}`);
    await page.waitForSelector('.option');
    await page.waitForTimeout(500); // a pupil reads the question before tapping
    const gap = (await page.evaluate(`new Promise(function (resolve) {
      document.querySelector('.option').click();
      // The slide starts 1000 ms after the tap; record every frame from just before it to its end.
      setTimeout(function () {
        var stamps = [];
        var start = performance.now();
        function frame(t) {
          stamps.push(t);
          if (t - start < 650) requestAnimationFrame(frame);
          else resolve(Math.max.apply(null, stamps.slice(1).map(function (s, j) { return s - stamps[j]; })));
        }
        requestAnimationFrame(frame);
      }, 995);
    })`)) as number;
    gaps.push(gap);
    await ctx.close();
  }
  await browser.close();
  server.close();
  // The comparison pages are no part of the package: a build folder that
  // holds files no build wrote is kept when the next builds replace it.
  rmSync(join(DIST, 'js', 'jquery.min.js'), { force: true });
  rmSync(join(DIST, floor, '..'), { recursive: true, force: true });

  const [ours, fl, cl] = [median(times.ours!), median(times.floor!), median(times.classic!)];
  const mb = dirSize(DIST) / 1024 / 1024;
  const rows: [string, string, string, string][] = [
    ['figure', 'measured', 'budget', 'within'],
    ['page code, gzipped (largest page)', `${(sizes[0]![1] / 1024).toFixed(1)} KB (${sizes[0]![0]})`, '< 12 KB', String(sizes[0]![1] < 12 * 1024)],
    ['first question, 4x CPU (median)', `${ours.toFixed(0)} ms`, '', ''],
    ['  bare page, same markup inline', `${fl.toFixed(0)} ms`, '', ''],
    ['  classic form (jQuery + inlined engine)', `${cl.toFixed(0)} ms`, '', ''],
    ['  ours / bare page', (ours / fl).toFixed(2), '<= 1.5', String(ours / fl <= 1.5)],
    ['  ours / classic form', (ours / cl).toFixed(2), '<= 0.5', String(ours / cl <= 0.5)],
    ['  bare page / classic form (the least any page can reach)', (fl / cl).toFixed(2), '', ''],
    ['largest frame gap in a slide, 4x CPU', `${Math.max(...gaps).toFixed(1)} ms (median ${median(gaps).toFixed(1)})`, '<= 20 ms', String(Math.max(...gaps) <= 20)],
    ['package size', `${mb.toFixed(2)} MB`, '< 15 MB', String(mb < 15)],
    ['build of the whole package', `${buildSeconds.toFixed(1)} s`, '< 30 s', String(buildSeconds < 30)],
  ];
  const w = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => r[i]!.length)));
  for (const r of rows) console.log(r.map((c, i) => c.padEnd(w[i]!)).join('  '));
  console.log(`(${RUNS} runs each for the first question, interleaved; sample page ${SAMPLE})`);
}

await main();
