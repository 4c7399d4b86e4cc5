// The stand-in for the host app: lists subjects, outcomes and tests from the
// catalogue and opens the chosen page in a phone- or tablet-sized frame.
// Which mixed edition it offers is its own setting. The address keeps what the
// teacher chose (screen size, editions, open sections, the open page and
// whether it fills the window), so a reload or a shared link shows the same.

interface Test { number: number; path: string; title: string; heading: string; questions: number }
interface SetEntry { folder: string; subject: string; outcome: string; variant?: string; edition?: string; strands?: string[]; tests: Test[] }
interface Doc { title: string; path: string }
/** An outcome of the outcome (SLO) pages, in a few words, and the sets that practise it. */
interface Outcome { short: string; sets: string[] }
interface Catalogue { sets: SetEntry[]; pages?: Doc[]; documents?: Doc[]; outcomes?: { subject: string; outcomes: Outcome[] }[] }

declare global {
  // catalogue.js beside the launcher sets it, so the launcher works from the file system too
  interface Window { quenloCatalogue?: Catalogue }
}

const SIZES: Record<string, [number, number]> = { Phone: [360, 640], Tablet: [768, 1024] };
const DEFAULT_SIZE = 'Phone';
/**
 * Full window lays the page out as on a tablet held sideways and scales it up
 * to the window's width (keeping at least this much height to lay it out in),
 * so that on a projector it fills the screen and reads from the back of a class.
 */
const FULL_WINDOW_LAYOUT = { width: SIZES.Tablet![0], minHeight: 400 };
const URDU = /[\u0600-\u06ff]/;
/** The list and the frame stand side by side only where both fit; elsewhere the frame covers the window. */
const DOCKED = matchMedia('(min-width: 820px) and (min-height: 520px)');

const params = new URLSearchParams(location.search);
let frame = document.getElementById('frame') as HTMLIFrameElement;
const screenBox = document.getElementById('screen')!;
const now = document.getElementById('now')!;
const back = document.getElementById('back') as HTMLButtonElement;
const full = document.getElementById('full') as HTMLButtonElement;
const resume = document.getElementById('resume') as HTMLButtonElement;

function el<K extends keyof HTMLElementTagNameMap>(tag: K, props: Partial<HTMLElementTagNameMap[K]> = {}, ...kids: (Node | string)[]) {
  const e = Object.assign(document.createElement(tag), props);
  e.append(...kids);
  return e;
}

function saveParams(): void {
  const query = params.toString();
  history.replaceState(null, '', query ? `?${query}` : location.pathname);
}

function setParam(key: string, value: string | undefined): void {
  if (value === undefined) params.delete(key);
  else params.set(key, value);
  saveParams();
}

/** The sections the teacher has open, by their title: kept across a new screen size or edition, and in the address. */
const openSections = new Set(params.getAll('section'));

function saveSections(): void {
  params.delete('section');
  for (const s of openSections) params.append('section', s);
  saveParams();
}

/** Where the list stood when a page was shown over it, to go back to the same place. */
let listScroll = 0;

function showing(): boolean {
  return document.body.classList.contains('showing');
}

/** Whether showing the page added a step to the browser's history, so that its Back button returns to the list. */
let stepAdded = false;

/** Show the open page over the list (on a phone, or full window), or the list again. */
function show(on: boolean, addStep = false): void {
  if (on === showing()) return;
  if (on) listScroll = scrollY;
  document.body.classList.toggle('showing', on);
  fit();
  if (on && addStep) {
    params.set('view', 'full');
    history.pushState(null, '', `?${params}`);
    stepAdded = true;
  } else setParam('view', on ? 'full' : undefined);
  if (on) back.focus({ preventScroll: true });
  else {
    scrollTo(0, listScroll);
    document.querySelector<HTMLElement>('[aria-current="true"]')?.focus({ preventScroll: true });
  }
}

/** Back to the list: through the browser's history where showing the page added a step to it. */
function showList(): void {
  if (!showing()) return;
  if (stepAdded) history.back();
  else show(false);
}

function markOpen(): void {
  const path = params.get('open');
  for (const b of document.querySelectorAll<HTMLElement>('[data-path]')) {
    if (b.dataset.path === path) b.setAttribute('aria-current', 'true');
    else b.removeAttribute('aria-current');
  }
}

/**
 * Put a page in the frame, always freshly loaded: a tap on a test in the list
 * starts it anew, even the test that is open, so the next pupil never meets
 * the last one's answers (the list's "Back to the test" returns to it as it
 * was left). `reveal` shows it over the list where the list and the frame
 * cannot stand side by side.
 */
function open(path: string, label: string, detail: string, reveal: boolean, kind = 'test'): void {
  // A new frame for each page: a page put into a used frame would add a step to the
  // browser's history, and its Back button would change the page behind the list.
  const fresh = frame.cloneNode() as HTMLIFrameElement;
  fresh.src = path;
  frame.replaceWith(fresh);
  frame = fresh;
  frame.addEventListener('load', listenForEscape);
  setParam('open', path);
  // The label may be Urdu: isolate it so the path after it keeps its own direction.
  now.replaceChildren(isolated(label), detail ? ` ${detail} ` : ' ', el('span', { className: 'path', textContent: `(${path})` }));
  resume.replaceChildren(el('strong', { textContent: `Back to the ${kind} ›` }), el('span', {}, isolated(label), detail ? ` ${detail}` : ''));
  resume.hidden = false;
  full.hidden = false;
  fit();
  markOpen();
  if (reveal && !DOCKED.matches) show(true, true);
}

const editionLabel = (s: SetEntry) => (s.edition ? `${s.edition} edition` : '');

function openTest(s: SetEntry, t: Test, reveal = true): void {
  const extra = [s.variant, editionLabel(s)].filter(Boolean).join(', ');
  open(t.path, s.outcome, `${extra ? `(${extra}) ` : ''}— test ${t.number}`, reveal);
}

function openDoc(doc: Doc, reveal = true): void {
  open(doc.path, doc.title, '', reveal, 'page');
}

/** The same test in another edition of its mixed set, or the edition's last test where it has fewer. */
function sameTestIn(cat: Catalogue, path: string, subject: string, edition: string): [SetEntry, Test] | undefined {
  const from = cat.sets.find((s) => s.edition && s.subject === subject && s.tests.some((t) => t.path === path));
  const to = cat.sets.find((s) => s.subject === subject && s.edition === edition);
  if (!from || !to || !to.tests.length) return undefined;
  const n = from.tests.find((t) => t.path === path)!.number;
  return [to, to.tests.find((t) => t.number === n) ?? to.tests.at(-1)!];
}

function section(title: string): HTMLDetailsElement {
  const d = el('details', {}, el('summary', { textContent: title }));
  d.open = openSections.has(title);
  d.ontoggle = () => {
    if (d.open) openSections.add(title);
    else openSections.delete(title);
    saveSections();
  };
  return d;
}

function toggles(container: HTMLElement, label: string, options: string[], current: string, pick: (o: string) => void): void {
  container.replaceChildren(el('span', { className: 'label', textContent: label }));
  for (const o of options) {
    const b = el('button', { textContent: o, type: 'button' });
    b.setAttribute('aria-pressed', String(o === current));
    b.onclick = () => pick(o);
    container.append(b);
  }
}

/** The value the address names if it is one of `allowed`; otherwise the default, and the address forgets the odd value. */
function chosenParam(key: string, allowed: string[], fallback: string): string {
  const v = params.get(key);
  if (v !== null && allowed.includes(v)) return v;
  if (v !== null) setParam(key, undefined);
  return fallback;
}

let frameSize: [number, number] = SIZES[DEFAULT_SIZE]!;

/** Size the docked frame: the chosen screen at its own size, scaled down where the window is too small for it. */
function fit(): void {
  document.body.classList.toggle('docked', DOCKED.matches);
  const [w, h] = frameSize;
  frame.width = String(w);
  frame.height = String(h);
  const bar = document.getElementById('bar')!.offsetHeight + 6;
  const border = 20;
  const roomHigh = innerHeight - 32 - bar - border;
  const roomWide = innerWidth - 32 - 24 - 420 - border;
  // (where the frame covers the window it takes the window's size instead, and roomWide means nothing)
  const scale = DOCKED.matches ? Math.max(0.3, Math.min(1, roomHigh / h, roomWide / w)) : 1;
  screenBox.style.width = `${Math.floor(w * scale)}px`;
  screenBox.style.height = `${Math.floor(h * scale)}px`;
  frame.style.transform = scale < 1 ? `scale(${scale})` : '';
  // Shown on its own, the page is laid out in a smaller window and scaled up
  // to fill this one; a phone's own screen is that small already.
  const room = innerHeight - document.getElementById('bar')!.offsetHeight;
  const zoom = showing() ? Math.max(1, Math.min(innerWidth / FULL_WINDOW_LAYOUT.width, room / FULL_WINDOW_LAYOUT.minHeight)) : 1;
  document.body.style.setProperty('--zoom', String(zoom));
}

/** Words joined as a sentence says them: "a", "a and b", "a, b and c". */
function spoken(words: Node[]): (Node | string)[] {
  return words.flatMap((w, i) => (i === 0 ? [w] : [i === words.length - 1 ? ' and ' : ', ', w]));
}

/** Words isolated so that Urdu ones keep their own direction in an English line. */
function isolated(text: string): HTMLElement {
  const b = el('bdi', { textContent: text });
  if (URDU.test(text)) b.lang = 'ur';
  return b;
}

/**
 * The edition buttons of a subject's mixed practice, and what each edition
 * asks, told from the sets its rows come from: first against the outcome (SLO)
 * pages (which edition asks all of their outcomes, what each leaves out), then
 * a table of every outcome any edition asks.
 */
function editionChoice(cat: Catalogue, subject: string, editions: SetEntry[], current: string): HTMLElement {
  const key = `edition-${subject}`;
  const row = el('div', { className: 'row' });
  toggles(row, 'Edition: ', editions.map((e) => e.edition!), current, (e) => {
    setParam(key, e);
    // A test of the old edition in the frame gives way to the same test of the new one.
    // On a phone the list stays in view, the new edition's test marked in it.
    const same = sameTestIn(cat, params.get('open') ?? '', subject, e);
    if (same) openTest(...same, false);
    render(cat);
    document.querySelector<HTMLElement>(`.editions[data-subject="${subject}"] button[aria-pressed="true"]`)?.focus();
  });
  const box = el('div', { className: 'editions' }, row);
  box.dataset.subject = subject;
  const slos = cat.outcomes?.find((o) => o.subject === subject)?.outcomes ?? [];
  if (!slos.length || editions.some((e) => !e.strands)) return box;

  const asks = (e: SetEntry, sets: string[]) => sets.some((f) => e.strands!.includes(f));
  const missing = (e: SetEntry) => slos.filter((o) => !asks(e, o.sets));
  const complete = editions.filter((e) => !missing(e).length);
  // the others, grouped by what they leave out
  const gaps = new Map<string, SetEntry[]>();
  for (const e of editions.filter((x) => missing(x).length)) {
    const k = missing(e).map((o) => o.short).join('|');
    gaps.set(k, [...(gaps.get(k) ?? []), e]);
  }
  const editionNames = (es: SetEntry[]) => spoken(es.map((e) => el('b', { textContent: e.edition! })));
  const note = el('p', { className: 'note' });
  if (complete.length) note.append(...editionNames(complete), ` ${complete.length > 1 ? 'ask' : 'asks'} all ${slos.length} outcomes of the SLO pages`);
  else note.append(`No edition asks all ${slos.length} outcomes of the SLO pages`);
  [...gaps.values()].forEach((es, i) => {
    note.append(complete.length || i ? '; ' : ': ', ...editionNames(es), ` ${es.length > 1 ? 'leave' : 'leaves'} out `);
    note.append(...spoken(missing(es[0]!).map((o) => isolated(o.short))));
  });
  note.append('.');

  const bySlo = new Set(slos.flatMap((o) => o.sets));
  const extra = [...new Set(editions.flatMap((e) => e.strands!))].filter((f) => !bySlo.has(f));
  const nameOf = (folder: string) => {
    const s = cat.sets.find((x) => x.folder === folder);
    return s ? (s.variant ? `${s.outcome} (${s.variant})` : s.outcome) : folder;
  };
  const head = el('tr', {}, el('th', { textContent: 'Outcome' }), ...editions.map((e) => el('th', { textContent: e.edition!, scope: 'col' })));
  const line = (name: string, sets: string[]) =>
    el(
      'tr',
      {},
      el('th', { scope: 'row' }, isolated(name)),
      ...editions.map((e) => el('td', asks(e, sets) ? { textContent: '✓', title: `${e.edition} asks it` } : { textContent: '–', title: `${e.edition} does not ask it` })),
    );
  const group = (title: string) => el('tr', {}, el('th', { className: 'group', colSpan: editions.length + 1, textContent: title }));
  const table = el(
    'table',
    {},
    el('thead', {}, head),
    el('tbody', {}, group('On the SLO pages'), ...slos.map((o) => line(o.short, o.sets)), ...(extra.length ? [group('Also asked')] : []), ...extra.map((f) => line(nameOf(f), [f]))),
  );
  for (const [i, e] of editions.entries()) {
    if (e.edition === current) for (const r of table.rows) r.cells[i + 1]?.classList.add('chosen');
  }
  box.append(note, el('details', { className: 'asks' }, el('summary', { textContent: 'What each edition asks' }), table));
  return box;
}

function render(cat: Catalogue): void {
  const size = chosenParam('size', Object.keys(SIZES), DEFAULT_SIZE);
  frameSize = SIZES[size]!;
  fit();
  toggles(document.getElementById('sizes')!, 'Screen: ', Object.keys(SIZES), size, (s) => {
    setParam('size', s);
    render(cat);
  });
  // Each subject's mixed practice comes in editions; like the phone app, the
  // launcher offers one edition per subject at a time (current unless chosen),
  // and its choice stands with the mixed set it changes.
  const chosen: Record<string, string> = {};
  const editionsBySubject = new Map<string, SetEntry[]>();
  for (const s of cat.sets.filter((x) => x.edition)) editionsBySubject.set(s.subject, [...(editionsBySubject.get(s.subject) ?? []), s]);
  for (const [subject, sets] of editionsBySubject) {
    sets.sort((a, b) => a.edition!.localeCompare(b.edition!));
    const names = sets.map((s) => s.edition!);
    chosen[subject] = chosenParam(`edition-${subject}`, names, names.includes('current') ? 'current' : names[0]!);
  }
  const shown = cat.sets.filter((s) => !s.edition || chosen[s.subject] === s.edition);
  const ORDER = ['English', 'Mathematics', 'Urdu', 'All subjects'];
  const subjects = [...new Set(shown.map((s) => s.subject))].sort((a, b) => ORDER.indexOf(a) - ORDER.indexOf(b));
  const list = document.getElementById('subjects')!;
  list.replaceChildren();
  for (const subject of subjects) {
    const d = section(subject);
    for (const s of shown.filter((x) => x.subject === subject)) {
      const outcome = el('div', { className: 'outcome' }, el('bdi', { textContent: s.outcome }));
      if (URDU.test(s.outcome)) outcome.dir = 'rtl';
      for (const note of [s.variant, editionLabel(s)]) {
        if (note) outcome.append(' ', el('bdi', { className: 'variant', textContent: `(${note})` }));
      }
      const tests = el('div', { className: 'tests' });
      for (const t of s.tests) {
        // A test without questions is listed as such, not opened as an empty page.
        const b = t.questions
          ? el('button', { textContent: `Test ${t.number}`, title: `${t.questions} questions`, type: 'button' })
          : el('button', { textContent: `Test ${t.number}: no questions`, disabled: true, type: 'button' });
        b.dataset.path = t.path;
        b.onclick = () => openTest(s, t);
        tests.append(b);
      }
      const editions = s.edition ? [editionChoice(cat, subject, editionsBySubject.get(subject)!, s.edition)] : [];
      d.append(el('div', { className: 'set' }, outcome, ...editions, tests));
    }
    list.append(d);
  }
  for (const [name, docs] of [['Information pages', cat.pages], ['Guidance documents', cat.documents]] as const) {
    if (!docs?.length) continue;
    const d = section(name);
    const box = el('div', { className: 'tests' });
    for (const doc of docs) {
      const b = el('button', { textContent: doc.title, type: 'button' });
      b.dataset.path = doc.path;
      b.onclick = () => openDoc(doc);
      box.append(b);
    }
    d.append(box);
    list.append(d);
  }
  markOpen();
}

function onKey(e: KeyboardEvent): void {
  if (e.key === 'Escape') showList();
}

/** Escape leaves the full window from inside the page too, where the page lets the launcher listen (not from the file system). */
function listenForEscape(this: HTMLIFrameElement): void {
  try {
    this.contentWindow?.addEventListener('keydown', onKey);
  } catch {
    // a page of another origin keeps its keys to itself
  }
}

/** The page the address names, so a reload or a shared link keeps it in the frame. */
function reopen(cat: Catalogue): void {
  const path = params.get('open');
  if (!path) return setParam('view', undefined);
  const test = cat.sets.flatMap((s) => s.tests.map((t) => [s, t] as const)).find(([, t]) => t.path === path);
  const doc = [...(cat.pages ?? []), ...(cat.documents ?? [])].find((d) => d.path === path);
  const wasShowing = params.get('view') === 'full';
  if (test) openTest(...test, false);
  else if (doc) openDoc(doc, false);
  else return setParam('open', undefined);
  if (wasShowing) show(true);
  else setParam('view', undefined);
}

function start(cat: Catalogue): void {
  // a link to a test of another edition offers that edition, so the test is in the list
  const edition = cat.sets.find((s) => s.edition && s.tests.some((t) => t.path === params.get('open')));
  if (edition) setParam(`edition-${edition.subject}`, edition.edition);
  render(cat);
  reopen(cat);
  back.onclick = showList;
  full.onclick = () => show(true, true);
  resume.onclick = () => show(true, true);
  addEventListener('keydown', onKey);
  // the browser's Back and Forward move between the list and the page shown over it
  addEventListener('popstate', () => {
    stepAdded = new URLSearchParams(location.search).get('view') === 'full';
    show(stepAdded && params.has('open'));
  });
  DOCKED.addEventListener('change', fit);
  addEventListener('resize', fit);
}

if (window.quenloCatalogue) start(window.quenloCatalogue);
else {
  fetch('catalogue.json')
    .then((r) => r.json() as Promise<Catalogue>)
    .then(start)
    .catch(() => {
      document.getElementById('subjects')!.textContent =
        location.protocol === 'file:'
          ? 'The catalogue could not be read from the file system. Open the launcher through its server: run ./run start and go to http://127.0.0.1:8080/.'
          : 'The catalogue could not be read.';
    });
}
export {};
