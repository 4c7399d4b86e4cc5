// The stand-in for the host app: lists subjects, outcomes and tests from the
// catalogue and opens the chosen page in a phone- or tablet-sized frame.
// Which mixed edition it offers is its own setting, kept in the address.

interface Test { number: number; path: string; title: string; heading: string; questions: number }
interface SetEntry { folder: string; subject: string; outcome: string; variant?: string; edition?: string; tests: Test[] }
interface Doc { title: string; path: string }
interface Catalogue { sets: SetEntry[]; pages?: Doc[]; documents?: Doc[] }

const SIZES: Record<string, [number, number]> = { Phone: [360, 640], Tablet: [768, 1024] };
const params = new URLSearchParams(location.search);
const frame = document.getElementById('frame') as HTMLIFrameElement;
const now = document.getElementById('now')!;

function el<K extends keyof HTMLElementTagNameMap>(tag: K, props: Partial<HTMLElementTagNameMap[K]> = {}, ...kids: (Node | string)[]) {
  const e = Object.assign(document.createElement(tag), props);
  e.append(...kids);
  return e;
}

function setParam(key: string, value: string): void {
  params.set(key, value);
  history.replaceState(null, '', `?${params}`);
}

/** The sections the teacher has open, by their title: a new screen size or edition keeps them open. */
const openSections = new Set<string>();

function open(path: string, label: string, detail: string): void {
  frame.src = path;
  setParam('open', path);
  // The label may be Urdu: isolate it so the path after it keeps its own direction.
  now.replaceChildren(el('bdi', { textContent: label }), ` ${detail}`);
}

function openTest(s: SetEntry, t: Test): void {
  const variant = s.variant ? ` (${s.variant})` : '';
  open(t.path, s.outcome + variant, `— test ${t.number} (${t.path})`);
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
  d.ontoggle = () => (d.open ? openSections.add(title) : openSections.delete(title));
  return d;
}

function toggles(container: HTMLElement, label: string, options: string[], current: string, pick: (o: string) => void): void {
  container.replaceChildren(label);
  for (const o of options) {
    const b = el('button', { textContent: o });
    b.setAttribute('aria-pressed', String(o === current));
    b.onclick = () => pick(o);
    container.append(b);
  }
}

function render(cat: Catalogue): void {
  const size = params.get('size') ?? 'Phone';
  const [w, h] = SIZES[size] ?? SIZES.Phone!;
  frame.width = String(w);
  frame.height = String(h);
  toggles(document.getElementById('sizes')!, 'Screen: ', Object.keys(SIZES), size, (s) => {
    setParam('size', s);
    render(cat);
  });
  // Each subject's mixed practice comes in editions; like the phone app, the
  // launcher offers one edition per subject at a time (current unless chosen).
  const edBox = document.getElementById('editions')!;
  edBox.replaceChildren();
  const chosen: Record<string, string> = {};
  for (const subject of [...new Set(cat.sets.filter((s) => s.edition).map((s) => s.subject))]) {
    const editions = [...new Set(cat.sets.filter((s) => s.subject === subject && s.edition).map((s) => s.edition!))].sort();
    const key = `edition-${subject}`;
    const current = params.get(key) ?? (editions.includes('current') ? 'current' : editions[0]!);
    chosen[subject] = current;
    const row = el('div', { className: 'row' });
    toggles(row, `${subject} mixed practice: `, editions, current, (e) => {
      setParam(key, e);
      // A test of the old edition in the frame gives way to the same test of the new one.
      const same = sameTestIn(cat, params.get('open') ?? '', subject, e);
      if (same) openTest(...same);
      render(cat);
    });
    edBox.append(row);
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
      if (/[\u0600-\u06ff]/.test(s.outcome)) outcome.dir = 'rtl';
      if (s.variant) outcome.append(' ', el('span', { className: 'variant', textContent: `(${s.variant})` }));
      const tests = el('div', { className: 'tests' });
      for (const t of s.tests) {
        // A test without questions is listed as such, not opened as an empty page.
        const b = t.questions
          ? el('button', { textContent: `Test ${t.number}`, title: `${t.questions} questions` })
          : el('button', { textContent: `Test ${t.number}: no questions`, disabled: true });
        b.onclick = () => openTest(s, t);
        tests.append(b);
      }
      d.append(el('div', { className: 'set' }, outcome, tests));
    }
    list.append(d);
  }
  for (const [name, docs] of [['Information pages', cat.pages], ['Guidance documents', cat.documents]] as const) {
    if (!docs?.length) continue;
    const d = section(name);
    const box = el('div', { className: 'tests' });
    for (const doc of docs) {
      const b = el('button', { textContent: doc.title });
      b.onclick = () => open(doc.path, doc.title, `(${doc.path})`);
      box.append(b);
    }
    d.append(box);
    list.append(d);
  }
}

/** The page the address names, so a reload or a shared link keeps it in the frame. */
function reopen(cat: Catalogue): void {
  const path = params.get('open');
  if (!path) return;
  for (const s of cat.sets) for (const t of s.tests) if (t.path === path) return openTest(s, t);
  for (const doc of [...(cat.pages ?? []), ...(cat.documents ?? [])]) if (doc.path === path) return open(doc.path, doc.title, `(${doc.path})`);
}

fetch('catalogue.json')
  .then((r) => r.json() as Promise<Catalogue>)
  .then((cat) => {
    reopen(cat);
    render(cat);
  })
  .catch(() => {
    document.getElementById('subjects')!.textContent = 'The catalogue could not be read.';
  });
export {};
