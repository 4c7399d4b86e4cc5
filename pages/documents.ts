// The guidance documents: short texts for teachers (model lessons, the
// programme's booklet, reflective notes and questions, the questions on the
// visiting officer's tablet). Each is an HTML source that the build prints to
// PDF in headless Chromium, which sets Nastaliq correctly.
import { loadSets } from '../build/sets.ts';
import { VISIT_QUESTIONS } from './boards.ts';
import { shots } from './examples.ts';

/**
 * What the build needs to print one PDF and list it in the launcher. writeInfoPages hands file to
 * the launcher unchanged, so it must carry its extension and may include a folder, as
 * pdf/Reflective_Questions.pdf does.
 */
export interface GuidanceDocument {
  /** path in the package */
  file: string;
  /** the launcher's title */
  title: string;
  /**
   * The language of the body, not of the title: the Urdu lessons are marked 'ur' and still have
   * English launcher titles.
   */
  lang: 'en' | 'ur';
  /** the body's markup */
  body: string;
  /** pictures from pages/images the body shows, by file name */
  images?: string[];
}

/**
 * Items are inserted as markup without escaping, so a literal < or & must be written as an entity.
 * With 'ol' the position in the array gives the printed number, so reordering items renumbers
 * them.
 */
const list = (tag: 'ul' | 'ol', items: string[]) => `<${tag}>${items.map((i) => `<li>${i}</li>`).join('')}</${tag}>`;

/**
 * The content of one model lesson, without any layout; lesson() turns it into a GuidanceDocument.
 * No field is optional, so the type check catches a lesson that lacks a section.
 */
interface Lesson {
  /**
   * Set by hand, not taken from the position in the array. It shows in the printed heading and in
   * the launcher title, and the file names begin with the same number, so all of these have to
   * change together.
   */
  no: number;
  file: string;
  /** the launcher's name of the lesson */
  name: string;
  /**
   * Chooses the set of section labels, EN or UR, and is passed on as the language of the document.
   */
  lang: 'en' | 'ur';
  /**
   * Printed next to the translated labels, so it is written in the language of the lesson.
   */
  subject: string;
  /**
   * The printed heading, in the language of the lesson, whereas name is the English wording for
   * the launcher. Lesson 1, for instance, has an Urdu topic and the name 'Urdu alphabet'.
   */
  topic: string;
  outcome: string;
  materials: string[];
  /**
   * Printed as a numbered list, so the array order is the order of teaching. Materials and checks
   * are printed as plain bullets.
   */
  steps: string[];
  check: string[];
  /**
   * A single paragraph, unlike the list fields above it.
   */
  homework: string;
}

/**
 * EN and UR need the same keys, because lesson() reads its labels through whichever of the two it
 * picked. The class and the length are fixed here too, so every lesson says Class 3 and 35
 * minutes; a lesson of another length would need a field of its own.
 */
const EN = { lesson: 'Model Lesson', cls: 'Class 3', mins: '35 minutes', outcome: 'Learning outcome', materials: 'Materials', steps: 'Steps', check: 'Check for understanding', homework: 'Homework' };
const UR = { lesson: 'ماڈل سبق', cls: 'جماعت سوم', mins: '35 منٹ', outcome: 'حاصلِ تعلم (SLO)', materials: 'ضروری اشیاء', steps: 'طریقۂ کار', check: 'جانچ', homework: 'گھر کا کام' };

/**
 * Passed directly to map in guidanceDocuments, which also supplies the index and the array. Both
 * are ignored now, but an optional second parameter added here would silently receive the index.
 */
function lesson(l: Lesson): GuidanceDocument {
  // Anything other than 'en' gets the Urdu labels. A third language added to the type would
  // therefore need its own case here, or its lessons would be printed under Urdu headings.
  const w = l.lang === 'en' ? EN : UR;
  const body = [
    `<h1>${w.lesson} ${l.no}: ${l.topic}</h1>`,
    `<p class="meta">${w.cls} · ${l.subject} · ${w.mins}</p>`,
    `<h2>${w.outcome}</h2><p>${l.outcome}</p>`,
    `<h2>${w.materials}</h2>${list('ul', l.materials)}`,
    `<h2>${w.steps}</h2>${list('ol', l.steps)}`,
    `<h2>${w.check}</h2>${list('ul', l.check)}`,
    `<h2>${w.homework}</h2><p>${l.homework}</p>`,
  ].join('\n');
  // The title is in English whatever the lesson's language: number 3 with the name 'Place value'
  // gives 'Model lesson 3: Place value'. No images are set, so a lesson that shows pictures would
  // need them passed on here.
  return { file: l.file, title: `Model lesson ${l.no}: ${l.name}`, lang: l.lang, body };
}

/**
 * The array order carries through to guidanceDocuments and from there to the launcher's list. The
 * texts are inserted as markup. Some steps and checks build on the same numbers or words, such as
 * 4352 with its hundreds digit 3 worth 300 and its expanded form, so change such an example in all
 * its places.
 */
const lessons: Lesson[] = [
  {
    no: 1,
    file: '1_Haroof_e_tahaji.pdf',
    name: 'Urdu alphabet',
    lang: 'ur',
    subject: 'اردو',
    topic: 'حروفِ تہجی',
    outcome: 'طلبہ اردو کے حروفِ تہجی درست ترتیب سے پہچانیں، بولیں اور لکھیں۔',
    materials: ['حروفِ تہجی کا چارٹ', 'حروف کے کارڈ', 'تختہ سیاہ اور چاک'],
    steps: [
      'چارٹ پر حروفِ تہجی دکھائیں اور ہر حرف کی آواز صاف صاف بول کر سنائیں۔ طلبہ آپ کے بعد دہرائیں۔',
      'ہر حرف کے ساتھ ایک جانا پہچانا لفظ بتائیں، جیسے ا سے انار، ب سے بکری، پ سے پتنگ۔',
      'حروف کے کارڈ ملا کر طلبہ میں بانٹ دیں۔ طلبہ اپنے کارڈ کے حرف کی جگہ ترتیب میں کھڑے ہوں۔',
      'ملتی جلتی شکل والے حروف (ب، پ، ت، ٹ، ث) کا فرق نقطوں کی مدد سے سمجھائیں۔',
      'تختہ سیاہ پر چند حروف لکھیں اور طلبہ کاپی میں خوش خط لکھیں۔',
    ],
    check: ['استاد ایک حرف بولے، طالب علم چارٹ پر اس کی طرف اشارہ کرے۔', 'طلبہ بتائیں کہ کسی حرف سے پہلے اور بعد میں کون سا حرف آتا ہے۔'],
    homework: 'ہر حرف سے شروع ہونے والا ایک لفظ کاپی میں لکھیں۔',
  },
  {
    no: 2,
    file: '2_English_Alphabets.pdf',
    name: 'English alphabet',
    lang: 'en',
    subject: 'English',
    topic: 'English Alphabets',
    outcome: 'Pupils recognise, say and write the 26 letters of the English alphabet, capital and small, in order.',
    materials: ['An alphabet chart with a picture for each letter', 'Letter cards (capital and small)', 'Board and chalk'],
    steps: [
      'Sing or say the alphabet together while pointing to each letter on the chart.',
      'Show a letter card; pupils say its name and its sound, then a word that begins with it (b: ball, c: cat).',
      'Give each pupil a capital letter card and a small letter card; pupils find their partner with the matching letter.',
      'Write three letters on the board with one missing in between (d, _, f); pupils say the missing letter.',
      'Pupils write the capital and small letters in their notebooks, keeping them on the line.',
    ],
    check: ['Say a letter; a pupil points to it on the chart.', 'Ask which letter comes before or after a given letter.'],
    homework: 'Write one word for each letter from A to J and draw a picture of three of them.',
  },
  {
    no: 3,
    file: '3_Math_Place_Value.pdf',
    name: 'Place value',
    lang: 'en',
    subject: 'Mathematics',
    topic: 'Place Value',
    outcome: 'Pupils tell the place value of each digit of a number of up to four digits and write the number in expanded form.',
    materials: ['A place value chart: Thousands, Hundreds, Tens, Ones', 'Bundles of straws (ones, tens, hundreds)', 'Number cards 0 to 9'],
    steps: [
      'Show 10 loose straws, then tie them into one bundle: ten ones make one ten. Tie ten bundles together: ten tens make one hundred.',
      'Write 4352 in the place value chart. Ask: which digit is in the hundreds place? (3) What is it worth? (300)',
      'Write the number in expanded form together: 4352 = 4000 + 300 + 50 + 2.',
      'Pupils pick four number cards, make a number, put it in the chart and say the value of each digit.',
      'Show numbers with a zero (3405) and discuss why the zero must be written.',
    ],
    check: ['What is the value of 7 in 2718?', 'Write 6000 + 20 + 9 as a number.'],
    homework: 'Write five four-digit numbers and the value of each digit.',
  },
  {
    no: 4,
    file: '4_Urdu_Bhari_Awazain.pdf',
    name: 'Urdu aspirated sounds',
    lang: 'ur',
    subject: 'اردو',
    topic: 'بھاری آوازیں',
    outcome: 'طلبہ دو چشمی ھ سے بننے والی بھاری آوازیں (بھ، پھ، تھ، ٹھ، جھ، چھ، دھ، ڈھ، کھ، گھ) پہچانیں، بولیں اور ان سے بنے الفاظ پڑھیں۔',
    materials: ['بھاری آوازوں کا چارٹ', 'تصویری کارڈ (بھالو، پھول، کھیر، گھر)', 'تختہ سیاہ'],
    steps: [
      'پہلے ہلکی آواز بولیں پھر بھاری آواز، جیسے ب اور بھ، پ اور پھ۔ طلبہ فرق سنیں اور دہرائیں۔',
      'بتائیں کہ حرف کے ساتھ دو چشمی ھ لگانے سے آواز بھاری ہو جاتی ہے۔',
      'تصویری کارڈ دکھائیں: بھالو، پھول، کھیر، گھر۔ طلبہ بتائیں کہ لفظ کس بھاری آواز سے شروع ہوتا ہے۔',
      'تختہ سیاہ پر الفاظ لکھیں اور طلبہ بھاری آواز والے حرف کے گرد دائرہ لگائیں۔',
      'طلبہ ہر بھاری آواز سے ایک لفظ بنا کر کاپی میں لکھیں۔',
    ],
    check: ['استاد ایک لفظ بولے، طلبہ بتائیں کہ اس میں کون سی بھاری آواز ہے۔', 'جوڑے والے الفاظ پڑھوائیں: بات اور بھات، پل اور پھل۔'],
    homework: 'بھاری آوازوں والے پانچ الفاظ لکھیں اور ان کی تصویریں بنائیں۔',
  },
  {
    no: 5,
    file: '5_English_Diagraph_and_Trigraph.pdf',
    name: 'Digraphs and trigraphs',
    lang: 'en',
    subject: 'English',
    topic: 'Digraphs and Trigraphs',
    outcome: 'Pupils read and write words in which two letters (a digraph: sh, ch, th, ck) or three letters (a trigraph: igh, air, ear, tch, dge) make one sound.',
    materials: ['Word cards: ship, chin, thin, duck, night, hair, hear, match, bridge', 'A chart with two columns: digraphs and trigraphs'],
    steps: [
      'Say "ship" slowly: sh - i - p. Show that s and h together make one sound.',
      'Read the digraph words together and underline the two letters that make one sound.',
      'Say "night": n - igh - t. Show that three letters, i, g and h, make one sound: this is a trigraph.',
      'Pupils sort the word cards into the digraph and trigraph columns of the chart.',
      'Find the sound at the start, in the middle and at the end of words: chair, watching, catch.',
    ],
    check: ['Which letters make one sound in "light"?', 'Is "sh" in "fish" a digraph or a trigraph?'],
    homework: 'Write four words with a digraph and four words with a trigraph.',
  },
  {
    no: 6,
    file: '6_Math_Shapes.pdf',
    name: 'Shapes',
    lang: 'en',
    subject: 'Mathematics',
    topic: 'Shapes',
    outcome: 'Pupils name the circle, square, rectangle, triangle and semicircle and tell them apart by their sides and corners.',
    materials: ['Shapes cut from card', 'Things from the classroom: a clock, a book, a ruler', 'A shapes chart'],
    steps: [
      'Show each card shape; pupils name it and count its sides and corners.',
      'Compare the square and the rectangle: both have four sides, but a square\'s sides are all equal.',
      'Fold a paper circle in half to make a semicircle.',
      'Pupils walk around the classroom and find things of each shape: the clock is a circle, the door is a rectangle.',
      'Pupils draw a picture (a house, a train) using only these shapes and label each shape.',
    ],
    check: ['Which shape has three sides?', 'Hold up the card of a shape with no corners.'],
    homework: 'Find three things at home for each shape and write their names.',
  },
  {
    no: 7,
    file: '7_Urdu_Ye_and_Ye_mai_farq.pdf',
    name: 'The two forms of ye',
    lang: 'ur',
    subject: 'اردو',
    topic: 'چھوٹی ی اور بڑی ے میں فرق',
    outcome: 'طلبہ جان لیں کہ لفظ کے آخر میں چھوٹی ی اور بڑی ے کی آواز الگ ہوتی ہے، اور درست ی لگا کر الفاظ لکھیں۔',
    materials: ['الفاظ کے کارڈ: کرسی، بکری، لڑکی، کیلے، بچے، پیسے', 'دو خانوں والا چارٹ'],
    steps: [
      'کرسی اور کیلے بول کر سنائیں۔ طلبہ سنیں کہ آخر کی آواز ایک جیسی نہیں ہے۔',
      'بتائیں کہ جس لفظ کے آخر میں ای کی آواز ہو وہاں چھوٹی ی لکھتے ہیں، جیسے کرسی، لڑکی۔',
      'جس لفظ کے آخر میں اے کی آواز ہو وہاں بڑی ے لکھتے ہیں، جیسے کیلے، بچے۔',
      'طلبہ کارڈ پڑھ کر انہیں چارٹ کے درست خانے میں لگائیں۔',
      'تختہ سیاہ پر ادھورے الفاظ لکھیں (لڑک_، بچ_) اور طلبہ درست ی یا ے لگائیں۔',
    ],
    check: ['استاد لفظ بولے، طلبہ ہاتھ کے اشارے سے بتائیں کہ چھوٹی ی ہے یا بڑی ے۔'],
    homework: 'چھوٹی ی والے پانچ اور بڑی ے والے پانچ الفاظ لکھیں۔',
  },
  {
    no: 8,
    file: '8_English_Long_and_short_Vowels.pdf',
    name: 'Long and short vowels',
    lang: 'en',
    subject: 'English',
    topic: 'Long and Short Vowels',
    outcome: 'Pupils hear and read the short and long sounds of the vowels a, e, i, o and u.',
    materials: ['Word pairs on cards: cap/cape, kit/kite, hop/hope, cub/cube, pet/Pete', 'Five vowel cards'],
    steps: [
      'Say the five vowels. Explain that each vowel has a short sound and a long sound; the long sound says its own name.',
      'Read "cap" and "cape". Show that the silent e at the end makes the a say its name.',
      'Read the other pairs together; pupils clap once for a short vowel and raise both hands for a long one.',
      'Pupils add a silent e to short-vowel words to make new words: tap to tape, pin to pine.',
      'Pupils read a short sentence and find one long-vowel word and one short-vowel word.',
    ],
    check: ['Is the vowel in "bike" short or long?', 'Make a new word from "hop" with a silent e.'],
    homework: 'Write five pairs of words like cap and cape.',
  },
  {
    no: 9,
    file: '9_Math_Addition.pdf',
    name: 'Addition',
    lang: 'en',
    subject: 'Mathematics',
    topic: 'Addition',
    outcome: 'Pupils add numbers of up to four digits, with and without carrying, written vertically and horizontally.',
    materials: ['A place value chart', 'Bundles of straws', 'A worksheet of sums'],
    steps: [
      'Add without carrying first: 2314 + 1452. Write the numbers one below the other, ones under ones, and add from the ones column.',
      'Add with carrying: 2367 + 1458. 7 + 8 = 15: write 5 in the ones and carry 1 ten to the tens column. Show it with straws.',
      'Continue column by column, carrying wherever a column adds up to 10 or more.',
      'Show a sum written across (345 + 123 = ?) and write it again vertically before adding.',
      'Pupils check each answer by adding the numbers in the other order.',
    ],
    check: ['1375 + 2486 = ?', 'In which column do you start adding?'],
    homework: 'Solve ten sums from the worksheet, five of them with carrying.',
  },
  {
    no: 10,
    file: '10_Urdu_Arkan_Sazi.pdf',
    name: 'Building words from syllables',
    lang: 'ur',
    subject: 'اردو',
    topic: 'ارکان سازی',
    outcome: 'طلبہ الفاظ کو ارکان میں توڑیں اور ارکان جوڑ کر الفاظ بنائیں۔',
    materials: ['ارکان کے کارڈ: کھ + لو + نا، کِ + تاب، قَ + لَم', 'تختہ سیاہ'],
    steps: [
      'ایک لفظ آہستہ آہستہ بولیں اور ہر حصے پر تالی بجائیں: کھ - لو - نا۔ بتائیں کہ ہر حصہ ایک رکن ہے۔',
      'طلبہ تالی بجا کر بتائیں کہ کتاب، قلم اور کھلونا میں کتنے ارکان ہیں۔',
      'ارکان کے کارڈ ملا کر دیں۔ طلبہ کارڈ جوڑ کر پورا لفظ بنائیں، جیسے کھ + لو + نا = کھلونا۔',
      'تختہ سیاہ پر لفظ لکھیں، طلبہ اسے ارکان میں توڑ کر لکھیں۔',
      'تین، چار اور پانچ حروف والے الفاظ پر مشق کروائیں۔',
    ],
    check: ['استاد ارکان بولے، طلبہ لفظ بتائیں۔', 'طلبہ بتائیں کہ کسی لفظ میں کتنے ارکان ہیں۔'],
    homework: 'پانچ الفاظ کو ارکان میں توڑ کر لکھیں۔',
  },
];

/**
 * The index is the number itself, so the order must not change. Index 0 is 'no' so that the word
 * fits before 'questions'.
 */
const WORDS = ['no', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve'];
/**
 * Past twelve there is no word and the digits are used: 12 gives 'twelve' and 13 gives '13'.
 */
const spell = (n: number) => WORDS[n] ?? String(n);

/**
 * What a teacher can be told of the tests' lengths, given the number of
 * questions of every test: the narrowest run of lengths that holds at least
 * four tests in five, the commonest length, and the shortest and longest.
 */
export function describeQuestionCounts(counts: number[]): string {
  // Sorts a copy, because sort works in place and would reorder the caller's array. The comparator
  // is needed since the default order compares as text and would put 10 before 9.
  const sorted = [...counts].sort((a, b) => a - b);
  // At least one count is required. The exclamation marks only satisfy the type check and do
  // nothing at run time.
  const [min, max] = [sorted[0]!, sorted.at(-1)!];
  // From here on min is less than max, so at least two different lengths exist. The lookup of the
  // second commonest length below relies on that.
  if (min === max) return `Every practice test has ${spell(min)} questions.`;
  // Rounded up so that the run never holds less than four fifths of the tests: 10 tests need 8, 12
  // need 10 (from 9.6) and 7 need 6 (from 5.6). Below five tests this comes to all of them.
  const need = Math.ceil(sorted.length * 0.8);
  // Starts from the full range, so a run of lengths replaces it only by being narrower. If none
  // is, lo and hi stay at min and max, which the check after the loop looks for.
  let [lo, hi] = [min, max];
  // Since the counts are sorted, any run of need neighbours spans from its first to its last
  // value, so trying each start finds the narrowest. Take 5, 8, 9, 9, 10, 10, 10, 10, 10, 12 with
  // need 8: the runs are 5 to 10, 8 to 10 and 9 to 12, and 8 to 10 wins with a width of 2.
  for (let i = 0; i + need <= sorted.length; i++) {
    const [a, b] = [sorted[i]!, sorted[i + need - 1]!];
    // The strict comparison keeps the first of equally narrow runs, which is the one with the
    // smaller lengths. For 5, 6, 7, 8, 9 with need 4, both 5 to 8 and 6 to 9 have width 3, and 5
    // to 8 stays.
    if (b - a < hi - lo) [lo, hi] = [a, b];
  }
  // No run was narrower than the whole, so 'most' would say nothing more than 'every'. With two to
  // four tests of differing lengths this is the result each time: 5, 5, 10, 10 needs all 4 and
  // gives 'five to ten'.
  if (lo === min && hi === max) return `Every practice test has ${spell(min)} to ${spell(max)} questions.`;
  const tally = new Map<number, number>();
  for (const n of sorted) tally.set(n, (tally.get(n) ?? 0) + 1);
  // Ordered by how many tests have each length, commonest first. Only the top two matter, the
  // second serving to detect a tie.
  const [first, second] = [...tally].sort((a, b) => b[1] - a[1]);
  const most = lo === hi ? spell(lo) : `${spell(lo)} to ${spell(hi)}`;
  // The commonest length is named only when it adds something: not when the run is a single
  // length, and not when two lengths tie for first place, as neither would then be the commonest.
  const often = lo === hi || first![1] === second![1] ? '' : ` (most often ${spell(first![0])})`;
  // For the ten counts traced at the loop, 10 occurs five times and 9 twice, so the sentence
  // reads: most have eight to ten questions (most often ten), the shortest have five and the
  // longest twelve.
  return `Most practice tests have ${most} questions${often}; the shortest have ${spell(min)} and the longest ${spell(max)}.`;
}

/** The number of questions of every test a pupil can take (the package holds its script and bank). */
const questionCounts = (await loadSets()).flatMap(({ set }) => set.tests.flatMap((t) => (t.bank?.length ? [t.bank.length] : [])));

/**
 * Its sentence on test lengths is worked out from the loaded sets while the module loads, so
 * questionCounts, WORDS and spell must be initialised above it, and importing this module waits
 * for loadSets. The other statements, such as three options for each question, are fixed text and
 * have to be edited by hand if the tests change.
 */
const booklet: GuidanceDocument = {
  file: 'QuenloBooklet.pdf',
  title: 'Quenlo booklet',
  lang: 'en',
  body: `<h1>Quenlo Booklet for Teachers of Class 3</h1>
<h2>What Quenlo is</h2>
<p>Quenlo is a programme that checks, month by month, how well pupils of class 3 have learnt the student learning outcomes (SLOs) of English, Mathematics and Urdu. During a school visit the Vantry officer asks a few pupils short questions on a tablet; each question has three options and one right answer.</p>
<h2>How this app helps</h2>
${list('ul', [
  'Every SLO has several practice tests, in the same form as the questions on the tablet.',
  describeQuestionCounts(questionCounts),
  'A pupil taps one option and is told at once whether it was right. At the end the result slide shows the score and every question with its right answer.',
  'The pre-test sheets explain to the teacher, for each kind of question, how pupils find the right option.',
])}
<h2>A month with Quenlo</h2>
${list('ol', [
  'At the start of the month, read the list of the month\'s SLOs and the pre-test sheets.',
  'Teach each SLO in class with the model lessons and display charts.',
  'Let pupils practise the tests, two at a time, on the phone and the tablet.',
  'Look at the result slides: practise again the questions that many pupils got wrong.',
  'After the visit, keep practising the permanent SLOs so that pupils do better the next month.',
])}
<h2>Good practice</h2>
${list('ul', [
  'Read the question to pupils who cannot read it yet, but let them choose the answer themselves.',
  'Ask pupils to say why an option is right; guessing is not learning.',
  'Hang a large clock, a number chart and an alphabet chart in the classroom.',
])}`,
};

/**
 * The five parts of the routine add up to 60 minutes (5 + 15 + 20 + 10 + 10), so lengthening one
 * means shortening another if the total is to stay. The list of classroom needs covers the same
 * six points as VISIT_QUESTIONS but is written out separately, so a change to one does not reach
 * the other.
 */
const veskor: GuidanceDocument = {
  file: 'Veskor_Hour_Introduction.pdf',
  title: 'Introduction to the Veskor Hour',
  lang: 'en',
  body: `<h1>Introduction to the Veskor Hour</h1>
<p>The Veskor Hour is one period of the school day set aside for reading, language and number work in a fixed routine, so that pupils know what comes next and every part of the lesson gets its time.</p>
<h2>The routine</h2>
<table><tr><th>Part</th><th>Time</th><th>What happens</th></tr>
<tr><td>Warm-up</td><td>5 minutes</td><td>A poem or a song; yesterday's key words</td></tr>
<tr><td>Teaching</td><td>15 minutes</td><td>The new SLO, taught from the lesson plan</td></tr>
<tr><td>Practice</td><td>20 minutes</td><td>Pupils work in pairs or small groups: cards, worksheets, the app</td></tr>
<tr><td>Story time</td><td>10 minutes</td><td>The teacher reads the story named in the lesson plan; pupils answer who, what and where</td></tr>
<tr><td>Wrap-up</td><td>10 minutes</td><td>New words go into the word booklet; one question to check learning</td></tr></table>
<h2>What the classroom needs</h2>
${list('ul', [
  'The Veskor lesson plans, kept in the classroom.',
  'The routine of the Veskor Hour displayed on the wall.',
  'The stories and poems named in the lesson plans.',
  'Key words displayed for English, Urdu and Math.',
  'A new word booklet for each pupil, for English and for Urdu.',
  'The teacher\'s reflective notes, written after each lesson.',
])}`,
};

/**
 * The title serves both as the launcher's name and as the printed heading, so the two cannot
 * differ. Each row is a pair, a prompt for the header cell and its answer for the cell beside it,
 * and both are inserted as markup. The closing advice is the same for every subject.
 */
function reflectiveNotes(file: string, title: string, subject: string, rows: [string, string][]): GuidanceDocument {
  return {
    file,
    title,
    lang: 'en',
    body: `<h1>${title}</h1>
<p class="meta">Class 3 · ${subject} · filled-in example</p>
<table>${rows.map(([q, a]) => `<tr><th>${q}</th><td>${a}</td></tr>`).join('')}</table>
<p>Write these notes in a few lines right after the lesson, while you still remember it. Read last week's notes before you plan the next lesson.</p>`,
  };
}

/**
 * The seven prompts are the same, in the same order, as in notesMath, but they are typed out in
 * both. Rewording one here calls for the same change there if the two examples are to stay
 * parallel.
 */
const notesEnglish = reflectiveNotes('ReflectiveNotesFilled.pdf', 'Reflective Notes', 'English', [
  ['Date and lesson', 'Monday · Is, am and are'],
  ['SLO', 'Use is, am and are correctly in sentences.'],
  ['What went well', 'The colour chart helped: most pupils chose "am" after "I" at once. The game of standing up for "is" and sitting for "are" kept everyone busy.'],
  ['What was difficult', 'Six pupils used "is" with plural names such as "Ali and Sara".'],
  ['Why I think it happened', 'They looked at the last name only, not at the whole subject.'],
  ['What I will do next time', 'Start with sentences that have two names and ask: one person or more than one? Practise ten such sentences on the app in pairs.'],
  ['Pupils who need help', 'Hamza, Zainab and Bilal: sit with them during practice tomorrow.'],
]);

/**
 * The difficulty and its explanation depend on each other: at 5:55 the hour hand stands just short
 * of 6, so a pupil who takes the nearest number says 6:55. Another example time must also lie
 * shortly before a full hour, as 8:50 read as 9:50 does.
 */
const notesMath = reflectiveNotes('Quenlo_Reflective_Notes_filled_math.pdf', 'Quenlo Reflective Notes: Mathematics', 'Mathematics', [
  ['Date and lesson', 'Wednesday · Reading the time'],
  ['SLO', 'Read the time from a clock in hours and minutes at five-minute intervals.'],
  ['What went well', 'Pupils read the hours quickly from the large classroom clock. Counting the minutes in fives around the paper plate clocks worked well.'],
  ['What was difficult', 'Many pupils read the hour wrongly when the hour hand was close to the next number, for example 5:55 read as 6:55.'],
  ['Why I think it happened', 'They looked at the nearest number, not at the number the hour hand has just passed.'],
  ['What I will do next time', 'Move the hands slowly from 5:00 to 6:00 and ask at each step which hour it still is. Practise the clock tests on the app.'],
  ['Pupils who need help', 'Ayesha and Ahmed: give them a paper clock to practise at home.'],
]);

/**
 * Shared by both reflective questions documents, so one edit changes both. The position sets the
 * printed number.
 */
const QUESTIONS = [
  'Which SLO did I teach today, and how do I know that the pupils learnt it?',
  'Which part of the lesson worked best, and why?',
  'Which pupils found it difficult? What exactly did they get wrong?',
  'Did every pupil get time to speak, read or practise?',
  'Which charts, cards or stories did I use? Did they help?',
  'What will I do differently in the next lesson?',
  'Which questions did many pupils get wrong in the practice tests?',
  'What help do I need from the head teacher or from other teachers?',
];

/**
 * Only the path and the launcher title vary; the printed heading and the body are the same for
 * each call. That differs from reflectiveNotes, where the title is printed as well.
 */
const reflectiveQuestions = (file: string, title: string): GuidanceDocument => ({
  file,
  title,
  lang: 'en',
  body: `<h1>Reflective Questions</h1>
<p>Ask yourself these questions after a lesson and write the answers in your reflective notes.</p>
${list('ol', QUESTIONS)}`,
});

/**
 * The full list, including shots that copyScreenshots leaves out of the pre-test sheets, so adding
 * a shot for any use also adds a figure to this PDF.
 */
const tabShots = shots;
/**
 * The images list and the figures both come from tabShots, which keeps the named files and the
 * shown ones in step. The figures refer to pictures by bare file name, in the same form as the
 * images list. The classroom questions sit in a section that avoids a page break inside it, so
 * that the heading stays with its list where a page has room for both.
 */
const tabQuestions: GuidanceDocument = {
  file: 'tab_questions.pdf',
  title: 'Questions on the Vantry tablet',
  lang: 'en',
  images: tabShots.map((s) => s.file),
  body: `<h1>Questions on the Vantry Tablet</h1>
<p>During a school visit the Vantry officer asks pupils questions like the ones below on a tablet. Each question has three options; the pupil taps one, and the next question follows. The screenshots are taken from the practice tests of this app, which use the same forms.</p>
<div class="shots">${tabShots.map((s) => `<figure><img src="${s.file}" alt=""><figcaption>${s.caption}</figcaption></figure>`).join('')}</div>
<section style="break-inside:avoid">
<h2>Questions the officer asks about the classroom</h2>
${list('ol', VISIT_QUESTIONS)}
</section>`,
};

/**
 * The order here is the order writeInfoPages returns to the launcher: ten lessons, then seven
 * other documents. It stands last because the constants it gathers must already be initialised.
 * The reflective questions are listed twice on purpose of path: the same body at the top level and
 * in the pdf folder, with titles that tell them apart.
 */
export const guidanceDocuments: GuidanceDocument[] = [
  ...lessons.map(lesson),
  booklet,
  veskor,
  notesEnglish,
  notesMath,
  reflectiveQuestions('Reflective_Questions.pdf', 'Reflective questions'),
  reflectiveQuestions('pdf/Reflective_Questions.pdf', 'Reflective questions (pdf folder)'),
  tabQuestions,
];
