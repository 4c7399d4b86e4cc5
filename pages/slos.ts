// The two lists of current outcomes per subject. They differ only in the
// month heading above the three boxes.
import { framedPage, URDU_ITEM } from './html.ts';

/** An outcome as the teacher reads it, with the sets that practise it. */
export interface Outcome {
  /**
   * Goes into the list item as markup, unescaped, so a sign such as < or & has to be written here
   * as HTML.
   */
  text: string;
  /** a few words for it, where the launcher tells what each mixed edition asks */
  short: string;
  /**
   * The outcome pages never print these names; they only travel on through outcomePages. Nothing
   * here checks that such a set exists, so a renamed set has to be renamed here by hand. One
   * outcome may name several sets.
   */
  sets: string[];
}

/**
 * The order here is the order of the bullets on both pages and of the entries in outcomePages,
 * since each is a plain map over this array.
 */
export const englishOutcomes: Outcome[] = [
  { text: 'Identify simple one-, two- and three-syllable words with correct spellings.', short: 'spelling', sets: ['eng_spelling'] },
  { text: 'Read common action words and match them with pictures.', short: 'action words', sets: ['eng_verbs'] },
  {
    text: 'Use is, are and am, pronouns, prepositions and punctuation correctly.',
    short: 'is/am/are, pronouns, prepositions, punctuation',
    sets: ['eng_is_am_are', 'eng_i_we_you', 'eng_his_her', 'eng_prepositions', 'eng_punctuation'],
  },
  {
    text: 'Interact with a text and use reading strategies while reading to find specific facts and answer simple short questions in a word or two.',
    short: 'reading a text',
    sets: ['eng_comprehension', 'eng_comprehension_three'],
  },
  {
    text: 'Identify describing words as adjectives; use adjectives of quantity, quality, size and colour.',
    short: 'adjectives',
    sets: ['eng_adjectives'],
  },
  {
    text: 'Articulate and identify words that contain trigraphs in initial, middle and final position.',
    short: 'trigraphs',
    sets: ['eng_trigraph'],
  },
];

/**
 * Shares its rendering with the English list, so the texts are set left to right with no class of
 * their own.
 */
export const mathOutcomes: Outcome[] = [
  { text: 'Multiply and divide numbers within the multiplication tables.', short: 'multiplying and dividing', sets: ['math_multiplication', 'math_division'] },
  { text: 'Recognise and name unit fractions up to 1/12.', short: 'unit fractions', sets: ['math_fractions'] },
  {
    text: 'Read and write the time from a clock in hours and minutes at five-minute intervals, e.g. 4:10 is read as four ten and 5:55 as five fifty-five.',
    short: 'time on a clock',
    sets: ['math_readtime'],
  },
  { text: 'Tell even and odd numbers apart.', short: 'even and odd numbers', sets: ['math_even_odd'] },
  {
    text: 'Add numbers of up to four digits, with and without carrying, written vertically and horizontally.',
    short: 'addition',
    sets: ['math_addition', 'math_addition_four_digit'],
  },
];

/**
 * Rendered apart from the other two: each item needs the urdutext class and the URDU_ITEM style,
 * which the shared list helper does not give. The short form is in Urdu as well.
 */
export const urduOutcomes: Outcome[] = [
  { text: 'امدادی افعال "ہے"، "تھا" اور "ہوگا" کی مدد سے جملے کا زمانہ (حال، ماضی، مستقبل) تبدیل کرنا۔', short: 'زمانہ', sets: ['urdu_zmana'] },
  { text: 'جملے میں فعل، فاعل اور مفعول کی درست ترتیب پہچاننا۔', short: 'جملے کی ترتیب', sets: ['urdu_arrange_sentences'] },
  { text: 'متضاد معنی والے الفاظ کو سمجھنا۔', short: 'متضاد الفاظ', sets: ['urdu_mutzad'] },
  { text: 'سادہ جملے اور ان پر مبنی عبارت سمجھ کر پڑھنا۔', short: 'عبارت کی تفہیم', sets: ['urdu_tafheem'] },
  { text: 'حروف کو جوڑ کر اور توڑ کر الفاظ لکھنا۔', short: 'جوڑ توڑ', sets: ['urdu_jor_tor', 'urdu_tor_jor'] },
  { text: 'تین، چار اور پانچ حروف والے الفاظ کے ارکان پہچاننا۔', short: 'الفاظ کے ارکان', sets: ['urdu_arkan_milana'] },
];

/** Each subject's outcomes as the outcome pages list them, for the launcher. */
export const outcomePages = [
  { subject: 'English', outcomes: englishOutcomes },
  { subject: 'Mathematics', outcomes: mathOutcomes },
  { subject: 'Urdu', outcomes: urduOutcomes },
].map(({ subject, outcomes }) => ({ subject, outcomes: outcomes.map(({ short, sets }) => ({ short, sets })) }));

/**
 * Serves the English and Math boxes only. It must stand above the boxes constant, which calls it
 * while the module loads.
 */
const list = (outcomes: Outcome[]) => outcomes.map((o) => `<li>${o.text}</li>`).join('\n');

/**
 * Built once at import and used in both pages, so an edit to an outcome changes both alike and the
 * two cannot drift apart. The Urdu box writes its own items and takes a taller line and padding on
 * the right.
 */
const boxes = [
  `<div class="slosdiv">\n<h3 style="color:#F00;">English (SLOs)</h3>\n<ul style="line-height:28px;text-align:left;">\n${list(englishOutcomes)}\n</ul>\n</div>`,
  `<div class="slosdiv">\n<h3 style="color:#F00;">Math (SLOs)</h3>\n<ul style="line-height:28px;text-align:left;">\n${list(mathOutcomes)}\n</ul>\n</div>`,
  `<div class="slosdiv">\n<h3 style="color:#F00;">Urdu (SLOs)</h3>\n<ul style="line-height:36px;padding-right:20px;">\n` +
    urduOutcomes.map((o) => `<li class="urdutext" style="${URDU_ITEM}">${o.text}</li>`).join('\n') +
    `\n</ul>\n</div>`,
].join('\n');

/**
 * The heading is put into the h2 as markup, not escaped; aboutSlos relies on that for its red
 * month. The boxes are the same for every call.
 */
function sloPage(heading: string): string {
  return framedPage('90%', boxes, `<div style="color:#063;text-align:center;"><h2>${heading}</h2></div>\n`);
}

/**
 * Finished page text, made at import like generalSlos: the month is fixed wording and does not
 * follow the date of the build.
 */
export const aboutSlos = sloPage(`<span style="color:#F00;">APRIL 2023</span> SLO'S`);
export const generalSlos = sloPage(`January 2024 SLO'S`);
