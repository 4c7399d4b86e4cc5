// Writes the information and guidance pages into the package: the outcome
// lists, the notice boards, the placeholder, the pre-test sheets, their style
// sheet and pictures, the guidance documents, and the site script.
import { bundleScript } from '../build/bundle.ts';
import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Recipe } from '../content/lib/pictures.ts';
import { renderPictures } from '../build/pictures/index.ts';
import { board2021, board2023, gallery2021, gallery2023, inProgress, type GalleryGroup } from './boards.ts';
import { guidanceDocuments } from './documents.ts';
import { shots } from './examples.ts';
import { IMAGES, writeDocuments } from './pdf.ts';
import { appIcons, galleryPictures } from './posters.ts';
import { preTestSheets } from './pretest.ts';
import { aboutSlos, generalSlos, outcomePages } from './slos.ts';

/**
 * Base for the style sheet and site script sources, so that finding them does not depend on the
 * directory the build is started from.
 */
const HERE = import.meta.dirname;

/**
 * A name without a poster gives an empty alt text here and no error; the strict check on the same
 * names is in galleryRecipes.
 */
const alt = (f: string) => galleryPictures[f]?.shows ?? '';

/** Every page by its path in the package (without .html), with the launcher's title. */
export function infoPages(): { path: string; title: string; html: string }[] {
  return [
    { path: 'about/slos', title: 'SLOs, April 2023', html: aboutSlos },
    { path: 'general/slos', title: 'SLOs, January 2024', html: generalSlos },
    { path: 'about/about', title: 'Notice board 2023', html: board2023(alt) },
    { path: 'general/about', title: 'Notice board 2021', html: board2021(alt) },
    { path: 'general/in_progress', title: 'Outcome in progress', html: inProgress },
    ...preTestSheets,
  ];
}

/**
 * Keyed by file name, so a picture listed in two groups is rendered once. A name without a poster
 * throws, which stops the build before that gallery is rendered.
 */
function galleryRecipes(groups: GalleryGroup[]): Record<string, Recipe> {
  const out: Record<string, Recipe> = {};
  for (const f of groups.flatMap((g) => g.pictures)) {
    const p = galleryPictures[f];
    if (!p) throw new Error(`no poster for gallery picture ${f}`);
    out[f] = p.recipe;
  }
  return out;
}

function copyScreenshots(dist: string): void {
  // Only the shots marked for the sheets are copied; the tablet questions document uses the whole
  // list.
  for (const s of shots.filter((s) => s.use === 'sheet')) {
    const from = join(IMAGES, s.file);
    if (!existsSync(from)) throw new Error(`the screenshot ${s.file} is missing from pages/images (run: npx tsx pages/screenshots.ts)`);
    mkdirSync(join(dist, 'pre_test', 'images'), { recursive: true });
    copyFileSync(from, join(dist, 'pre_test', 'images', s.file));
  }
}

/**
 * The steps run one after another, each awaited before the next. A failure rejects the promise and
 * leaves the files already written in dist.
 */
export async function writeInfoPages(dist: string): Promise<{
  pages: { title: string; path: string }[];
  documents: { title: string; path: string }[];
  outcomes: typeof outcomePages;
}> {
  const pages = infoPages();
  for (const p of pages) {
    // The path may hold folders: 'about/slos' becomes about/slos.html under dist, and the
    // recursive mkdir creates about when it is not there yet.
    const file = join(dist, `${p.path}.html`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, p.html);
  }
  mkdirSync(join(dist, 'css'), { recursive: true });
  copyFileSync(join(HERE, 'style_view.css'), join(dist, 'css', 'style_view.css'));
  await renderPictures(galleryRecipes(gallery2023), join(dist, 'about', 'images'));
  // The spread order matters if names ever clash: an app icon would replace a gallery picture with
  // the same file name.
  await renderPictures({ ...galleryRecipes(gallery2021), ...appIcons }, join(dist, 'general', 'images'));
  copyScreenshots(dist);
  await writeDocuments(guidanceDocuments, dist);
  await bundleScript(join(HERE, 'site.ts'), join(dist, 'js', 'site.js'));
  // Page paths get their .html here because infoPages leaves it off, while a document's file
  // already ends in .pdf.
  return {
    pages: pages.map((p) => ({ title: p.title, path: `${p.path}.html` })),
    documents: guidanceDocuments.map((d) => ({ title: d.title, path: d.file })),
    // the outcome pages' outcomes, against which the launcher tells what each mixed edition asks
    outcomes: outcomePages,
  };
}
