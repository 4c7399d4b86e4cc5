// The stand-in for the host app: lists subjects, outcomes and tests from the
// catalogue and opens the chosen page in a phone- or tablet-sized frame.
// Which mixed edition it offers is its own setting, kept in the address.

interface Test { number: number; path: string; title: string; heading: string; questions: number }
interface SetEntry { folder: string; subject: string; outcome: string; edition?: string; tests: Test[] }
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

function open(path: string, label: string, detail: string): void {
  frame.src = path;
  // The label may be Urdu: isolate it so the path after it keeps its own direction.
  now.replaceChildren(el('bdi', { textContent: label }), ` ${detail}`);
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
    const d = el('details', {}, el('summary', { textContent: subject }));
    for (const s of shown.filter((x) => x.subject === subject)) {
      const outcome = el('div', { className: 'outcome', textContent: s.outcome });
      if (/[\u0600-\u06ff]/.test(s.outcome)) outcome.dir = 'rtl';
      const tests = el('div', { className: 'tests' });
      for (const t of s.tests) {
        const b = el('button', { textContent: `Test ${t.number}`, title: `${t.questions} questions` });
        b.onclick = () => open(t.path, s.outcome, `— test ${t.number} (${t.path})`);
        tests.append(b);
      }
      d.append(el('div', { className: 'set' }, outcome, tests));
    }
    list.append(d);
  }
  for (const [name, docs] of [['Information pages', cat.pages], ['Guidance documents', cat.documents]] as const) {
    if (!docs?.length) continue;
    const d = el('details', {}, el('summary', { textContent: name }));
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

fetch('catalogue.json')
  .then((r) => r.json() as Promise<Catalogue>)
  .then(render)
  .catch(() => {
    document.getElementById('subjects')!.textContent = 'The catalogue could not be read.';
  });
export {};
