// The two notice boards and the placeholder page, on the style sheet of their
// own (css/style_view), without the light blue of the test pages.
import { staticPage } from './html.ts';
import { operator, operatorApps } from './operator.ts';

/**
 * The page title given to both boards and the placeholder alike. The launcher can still tell them
 * apart, because infoPages gives each its own launcher title.
 */
export const BOARD_TITLE = 'About Quenlo';

/** The style block both boards carry: grey-striped full-width tables, rounded icons. */
export const BOARD_STYLE = [
  'table{font-family:Arial,sans-serif;border-collapse:collapse;width:100% !important;}',
  'td,th{border:1px solid #dddddd;text-align:left;padding:8px;}',
  'tr:nth-child(odd){background-color:#dddddd;}',
  '.radius-img{border-radius:20px;}',
].join('');

/**
 * Keep the closing semicolon: callers append more declarations straight after it, as in the bold
 * signature row. Without it the last declaration here and the first appended one would merge into
 * one invalid declaration, and both would be lost.
 */
const URDU_LINE = 'font-size:20px;padding-right:20px;';
const GREETING = '<div class="urdutext"><h3>معزز اساتذہ کرام اسلام علیکم!</h3></div>';
const redRun = (text: string) => `<b style="color:#F00;">${text}</b>`;

/**
 * Items go in as markup, without escaping. That is what lets INTERNET_ON carry its red run, and it
 * means a literal < or & in a notice must be written as an entity.
 */
const notices = (items: string[]) => `<ul class="urdutext" style="${URDU_LINE}">\n${items.map((t) => `<li>${t}</li>`).join('\n')}\n</ul>`;

const KEEP_PRACTISING = 'اسکول کا دورہ ہو جانے کے بعد بھی مستقل SLOs کی مشق جاری رکھیں تاکہ اگلے مہینے بچے اور بہتر کارکردگی دکھائیں۔';
/**
 * Evaluated when the module loads, so redRun has to stay defined above it. Both boards show this
 * notice, as they do KEEP_PRACTISING, and an edit changes both pages.
 */
const INTERNET_ON = `موبائل فون اور ٹیبلٹ پر ${redRun('انٹرنیٹ کو ON')} رکھیں تاکہ ایپ کی ہر اپ ڈیٹ کی اطلاع آپ کو فوراً مل جائے۔`;

/** Each gallery group: its heading and its pictures in order. */
export interface GalleryGroup {
  heading: string;
  pictures: string[];
}

/**
 * Both ends are included, hence the + 1: range('act', 4, 8) has length 5 and gives act4.jpg to
 * act8.jpg. An empty prefix gives plain names such as 1.jpg. Numbers are not padded with zeros.
 */
const range = (prefix: string, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}.jpg`);

/**
 * The order here is the order on the page, which is why 11.jpg leads and act88.jpg stands between
 * act8.jpg and act9.jpg. Every name needs an entry in galleryPictures, or galleryRecipes stops the
 * build.
 */
export const gallery2023: GalleryGroup[] = [
  { heading: 'Display Chart Ideas', pictures: ['11.jpg', ...range('', 1, 9)] },
  { heading: 'Activity Ideas', pictures: [...range('act', 4, 8), 'act88.jpg', ...range('act', 9, 11)] },
  { heading: 'Wall Painting Ideas', pictures: range('wall', 1, 4) },
];

/**
 * These 20 names all occur among the 23 of gallery2023 as well. Recipes are looked up by file name
 * alone, so a shared name such as wall1.jpg shows the same picture on both boards, rendered once
 * into each page's own folder.
 */
export const gallery2021: GalleryGroup[] = [
  { heading: 'Charts, Activities, Ideas', pictures: range('', 1, 8) },
  { heading: 'Activity Ideas', pictures: range('act', 4, 11) },
  { heading: 'Wall Painting Ideas', pictures: range('wall', 1, 4) },
];

/**
 * The images/ path is relative to the page, so about/about.html reads about/images and
 * general/about.html reads general/images, the folders writeInfoPages fills. The alt text lands
 * unescaped inside double quotes, so it must not contain a double quote.
 */
function pictures(files: string[], width: string, alt: (f: string) => string): string {
  return `<div style="text-align:center;">\n${files.map((f) => `<img src="images/${f}" style="width:${width};" alt="${alt(f)}"><br>`).join('\n')}\n</div>`;
}

/**
 * leadHeading puts a general heading before the groups. The 2021 board passes false because its
 * first group already bears that same heading, which would otherwise appear twice in a row.
 */
function galleryHtml(groups: GalleryGroup[], width: string, leadHeading: boolean, alt: (f: string) => string): string {
  const parts = leadHeading ? ['<h2>Charts, Activities, Ideas</h2>'] : [];
  for (const g of groups) parts.push(`<h2>${g.heading}</h2>`, pictures(g.pictures, width, alt));
  return parts.join('\n');
}

/**
 * Also printed in the tablet questions PDF by documents.ts, so an edit here changes both. Both
 * places number the questions by their position.
 */
export const VISIT_QUESTIONS = [
  'Are the Veskor lesson plans available in the classroom?',
  'Is the Veskor Hour routine displayed in the classroom?',
  'Are the stories and poems named in the lesson plan available in the classroom?',
  'Are key words displayed in the classroom for English, Urdu and Math?',
  'Do the teachers write reflective notes?',
  'Do the pupils have new word booklets for English and Urdu?',
];

/**
 * The alt texts come from the caller, as this module knows pictures only by file name; build.ts
 * passes a lookup into galleryPictures.
 */
export function board2023(alt: (f: string) => string): string {
  const body = [
    GREETING,
    notices([
      'Quenlo پروگرام 2023 کے آغاز سے دوبارہ شروع ہو گیا ہے۔',
      'اسی لیے یہ ایپ دوبارہ استعمال میں لائی گئی ہے تاکہ Vantry کے دورے کے دوران Quenlo ٹیسٹ میں آپ کے اسکول کے بچے بہتر کارکردگی دکھائیں۔',
      KEEP_PRACTISING,
      'ہر کلاس روم میں، کم از کم دوسری اور تیسری جماعت میں، بڑے کلاک لگائیں تاکہ بچے وقت دیکھنا سیکھیں اور اس SLO میں بہتر کارکردگی دکھائیں۔',
      INTERNET_ON,
      'اب ایپ میں Veskor Hour کا تعارف، Reflective Notes، Quenlo کتابچہ، ماڈل اسباق اور Vantry آفیسر کے ٹیبلٹ کے اصل سوالات کے اسکرین شاٹس بھی موجود ہیں۔',
      'ایپ کو بہتر بنانے، کلاس روم کے اچھے چارٹس یا اسکول کی سرگرمیوں کے بارے میں اپنی تجاویز نیچے دیے گئے نمبر پر میسج کریں۔',
    ]),
    '<table>',
    `<tr><td colspan="2">${operator.phone}<div class="urdutext" style="${URDU_LINE}font-weight:bold;">${operator.signature}</div></td></tr>`,
    `<tr><td colspan="2"><div class="urdutext" style="${URDU_LINE}font-weight:bold;color:indianred;">${operator.institution}</div></td></tr>`,
    '</table>',
    '<div class="clear"></div>',
    '<p style="font-weight:bold;color:#F00;">Question that Vantry must ask during school visit about Quenlo</p>',
    `<ol style="line-height:30px;">\n${VISIT_QUESTIONS.map((q) => `<li>${q}</li>`).join('\n')}\n</ol>`,
    '<div class="clear"></div><br>',
    galleryHtml(gallery2023, '98%', true, alt),
    '<div class="clear"></div>',
  ];
  return staticPage({ title: BOARD_TITLE, sheet: 'style_view', style: BOARD_STYLE, body: body.join('\n') });
}

export function board2021(alt: (f: string) => string): string {
  // Two rows for each app: the name beside its icon, then the description across both columns. The
  // icons are read from general/images, where writeInfoPages renders appIcons together with the
  // 2021 gallery.
  const apps = operatorApps.flatMap((a) => [
    `<tr><td><h3>${a.name}</h3></td><td style="text-align:center;"><img src="images/${a.icon}" class="radius-img" style="width:100%;" alt="${a.name}"></td></tr>`,
    `<tr><td colspan="2"><div class="urdutext" style="${URDU_LINE}">${a.description}</div></td></tr>`,
  ]);
  const body = [
    GREETING,
    notices([
      `ایپ کو ${redRun('اگست 2021')} کے SLOs کے مطابق اپ ڈیٹ کر دیا گیا ہے۔`,
      KEEP_PRACTISING,
      INTERNET_ON,
      'ہماری مزید تعلیمی ایپس کی فہرست نیچے دی گئی ہے۔',
    ]),
    '<table>',
    '<tr><td style="width:63%;"><h3>App Name / Playstore Search</h3></td><td style="width:37%;"><h3>App Icon</h3></td></tr>',
    ...apps,
    `<tr><td colspan="2"><div class="urdutext" style="${URDU_LINE}">مزید تعلیمی ایپس کے لیے ایپ میں <span style="color:#F00;">More Apps </span> پر ٹیپ کریں۔</div></td></tr>`,
    `<tr><td colspan="2">${operator.phone}<div class="urdutext" style="${URDU_LINE}">${operator.signature}</div></td></tr>`,
    '</table>',
    '<div class="clear"></div><br>',
    galleryHtml(gallery2021, '90%', false, alt),
    '<div class="clear"></div>',
  ];
  return staticPage({ title: BOARD_TITLE, sheet: 'style_view', style: BOARD_STYLE, body: body.join('\n') });
}

/**
 * Built once when the module loads, since it has no pictures and needs no alt lookup, unlike the
 * boards. It also goes without BOARD_STYLE, having no tables or rounded icons.
 */
export const inProgress = staticPage({
  title: BOARD_TITLE,
  sheet: 'style_view',
  body:
    '<div class="urdutext" style="text-align:center;font-size:30px;color:#F00;">' +
    'معزز اساتذہ کرام اس SLO پر کام جاری ہے انشااللہ آج ہی اپ ڈیٹ کر دیا جائے گا۔' +
    '<br><span style="color:#000;">شکریہ</span></div>',
});
