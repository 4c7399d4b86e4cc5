// The ten pre-test guidance sheets: for each kind of question, the rule or the
// steps by which pupils find the right option, with a chart, a screenshot of
// such a question, or a table of pictures and their words.
import { boldRed, framedPage, inlineFraction, red, urduBullets, urduNumbered, urduP } from './html.ts';
import { fractionQuestion, workedExample } from './examples.ts';

const PRACTICE_TAB = 'بچوں کو Tab پر بار بار مشق کروائیں تاکہ وہ بھولیں نہیں اور Options میں سے درست جواب کا انتخاب کریں۔';
const PRACTICE_PAIRS =
  'Tab پر مشق بہت ضروری ہے کیونکہ یہ SLOs نئے ہیں، اس لیے بچوں کو دو دو کر کے بلائیں اور موبائل فون اور Tab دونوں پر مشق کروائیں۔';
const SEE_SCREENSHOT_VANTRY =
  'جب بچے یہ تعریفیں سمجھ لیں تو انہیں نیچے دیے گئے نکات کا خیال رکھنے کو کہیں۔ یہ نکات Vantry آفیسر کے Tab پر آنے والے سوالات کی بناوٹ کے مطابق ہیں۔ وضاحت کے لیے نیچے دیا گیا اسکرین شاٹ دیکھیں۔';

const picture = (src: string, width: string) => `<div><img src="${src}" style="width:${width};" alt=""></div>`;

// ---- English -------------------------------------------------------------

const engComprehension = framedPage(
  '90%',
  `<div class="slosdiv">
<h3 style="color:#F00;">English Comprehension</h3>
<ol style="line-height:36px;font-size:20px;text-align:left;">
<li>Comprehension questions are now a little more technical than before.</li>
<li>First have the pupils read the question that is given with the paragraph.</li>
<li>With the question in mind, they read the paragraph carefully and search for the right answer.</li>
<li>When they have found the answer, they tap it among the options below the question.</li>
</ol>
<p style="font-size:20px;color:#F00;">For more detail a screenshot of Vantry question is given below.</p>
${picture('images/eng_comprehension.jpg', '90%')}
<ul style="line-height:36px;text-align:left;">
<li style="font-size:20px;">Install the app on both the teacher's Android phone and the school's tablet, and call two pupils at a time for better practice.</li>
</ul>
</div>`,
);

/** One group of a rule chart: the subject words, the verb they take, its colours. */
export interface ChartGroup {
  subjects: string[];
  verb: string;
  /** background and text colour; no text colour means the box's own */
  background: string;
  colour?: string;
}

export const hasHaveChart: ChartGroup[] = [
  { subjects: ['He', 'She', 'It', 'Singular Name'], verb: 'has', background: '#000', colour: '#FFF' },
  { subjects: ['I', 'We', 'You', 'They', 'Plural Names'], verb: 'have', background: 'orange' },
];

export const isAmAreChart: ChartGroup[] = [
  { subjects: ['I'], verb: 'am', background: 'blue', colour: '#FFF' },
  { subjects: ['He', 'She', 'It', 'This/That', 'Singular Name'], verb: 'is', background: '#000', colour: '#FFF' },
  { subjects: ['We', 'You', 'They', 'These/Those', 'Plural Names'], verb: 'are', background: 'orange' },
];

// The chart is 290px wide where the box has room; on a phone it narrows to the box.
function ruleChart(title: string, groups: ChartGroup[]): string {
  const rows = [`<tr><td colspan="2" style="background:green;color:#FFF;padding:6px;">${title}</td></tr>`];
  for (const g of groups) {
    const style = `background:${g.background};${g.colour ? `color:${g.colour};` : ''}padding:6px;`;
    g.subjects.forEach((s, i) => {
      const verb = i === 0 ? `<td rowspan="${g.subjects.length}" style="width:161px;${style}">${g.verb}</td>` : '';
      rows.push(`<tr><td style="width:109px;${style}">${s}</td>${verb}</tr>`);
    });
  }
  return `<div align="center" style="padding-top:30px;">\n<table style="width:290px;max-width:100%;">\n${rows.join('\n')}\n</table>\n</div>`;
}

function ruleSheet(heading: string, rules: string[], chart: string): string {
  return framedPage(
    '100%',
    `<div class="slosdiv">
<h3 style="color:#F00;">${heading}</h3>
${urduP('بچوں کو بتائیں کہ سب سے پہلے یہ دیکھیں کہ جملہ کس لفظ سے شروع ہو رہا ہے۔')}
${urduBullets([...rules, PRACTICE_TAB])}
${chart}
</div>`,
  );
}

const SINGULAR = 'He، She، It یا کسی ایک (Singular) نام';
const PLURAL = 'ایک سے زیادہ (Plural) ناموں';

const engHasHave = ruleSheet(
  'Has/Have Pre Test Preparation',
  [
    `اگر جملہ ${SINGULAR} سے شروع ہو تو ${boldRed('has')} آئے گا۔`,
    `اگر جملہ I، We، You، They یا ${PLURAL} سے شروع ہو تو ${boldRed('have')} آئے گا۔`,
  ],
  ruleChart('Easy chart for use of has/have', hasHaveChart),
);

const engIsAmAre = ruleSheet(
  'Is/Am/Are Pre Test Preparation',
  [
    `اگر جملہ I سے شروع ہو تو ${boldRed('am')} آئے گا۔`,
    `اگر جملہ ${SINGULAR} سے شروع ہو تو ${boldRed('is')} آئے گا۔`,
    `اگر جملہ We، You، They یا ${PLURAL} سے شروع ہو تو ${boldRed('are')} آئے گا۔`,
  ],
  ruleChart('Easy chart for use of is/am/are', isAmAreChart),
);

/** The pictures of the spelling sheet, in order, with their file endings. */
export const SPELLING_PICTURES: string[] = (
  'ant apple ball banana bat bear bell bench bicycle boat book car carrot cat chain cheek chin coat coin comb computer cow cup dog drum ' +
  'duck egg elbow elephant eye fan fish flower foot fork gate goat grapes hen horse house ice-cream igloo.jpg insect jacket jug juice key ' +
  'kite knife leaf lemon lion lock mango moon mouse nail nest newspaper nose olive onion orange owl ox parrot pencil pillow pineapple plate ' +
  'potato quail queen quilt rabbit radio ring rock rose seed.jpg ship snail socks spinach spoon strawberry.jpg sun table television tree truck ' +
  'tub turtle umbrella van vegetables vulture wall watch well whale wheel window yellow yoghurt yolk zebra zip zoo chair leg'
)
  .split(' ')
  .map((w) => (w.includes('.') ? w : `${w}.png`));

/** The label of a spelling picture: its name, each word capitalised, a hyphen shown as a blank. */
export function spellingLabel(file: string): string {
  return file
    .replace(/\.[a-z]+$/, '')
    .split('-')
    .map((w) => w[0]!.toUpperCase() + w.slice(1))
    .join(' ');
}

/** The verbs sheet's pictures with their labels. */
export const VERB_PICTURES: [string, string][] = [
  ['Awakening', 'awakening.jpeg'],
  ['Hugging', 'bears_hugging.png'],
  ['Building', 'building.png'],
  ['Catching', 'catching.jpeg'],
  ['Cleaning', 'cleaning.jpeg'],
  ['Cleaning', 'cleaning.png'],
  ['Climbing', 'climbing.jpeg'],
  ['Crying', 'crying.png'],
  ['Cutting', 'cutting_paper.png'],
  ['Dance', 'dance.png'],
  ['Drinking', 'drinking.jpeg'],
  ['Drinking', 'drinking.png'],
  ['Eating', 'eating.jpeg'],
  ['Flying', 'flying.png'],
  ['Gave', 'gave.png'],
];

/** Three pictures to a row, their labels in the row below; a short last row is filled with empty cells. */
export function pictureWordTable(folder: string, items: [string, string][]): string {
  const rows: string[] = [];
  for (let i = 0; i < items.length; i += 3) {
    const three = items.slice(i, i + 3);
    const pics = [0, 1, 2].map((j) =>
      three[j] ? `<td style="width:33%;padding:2px;"><img src="${folder}${three[j]![1]}" style="width:90%;" alt="${three[j]![0]}"></td>` : '<td style="width:33%;padding:2px;">&nbsp;</td>',
    );
    // On a narrow phone the labels come down in size so that three long words ("Television") fit the box.
    const labels = [0, 1, 2].map((j) => `<td style="padding:2px;font-size:min(1em,3.75vw);">${three[j] ? three[j]![0] : '&nbsp;'}</td>`);
    rows.push(`<tr>${pics.join('')}</tr>`, `<tr>${labels.join('')}</tr>`);
  }
  return `<div align="center" style="padding-top:30px;">\n<table style="width:100%;border:1px solid #000;">\n${rows.join('\n')}\n</table>\n</div>`;
}

function pictureSheet(heading: string, tips: string[], table: string): string {
  return framedPage(
    '100%',
    `<div class="slosselected">
<h3 style="color:#FF0;text-decoration:underline;">${heading}</h3>
${urduBullets(tips)}
${table}
</div>`,
  );
}

const engSpelling = pictureSheet(
  'Spelling Pre Test Preparation',
  [
    'بچوں کو یہ Spellings روزانہ یاد کروائیں اور ساتھ ساتھ Tab پر مشق بھی کروائیں۔',
    'یہ Spellings ایک جیسی لگتی ہیں، اس لیے بچے Options میں سے انتخاب کرتے وقت اکثر غلطی کر جاتے ہیں۔ بار بار مشق کروائیں۔',
  ],
  pictureWordTable(
    '../eng_spelling/images/',
    SPELLING_PICTURES.map((f) => [spellingLabel(f), f]),
  ),
);

const engVerbs = pictureSheet(
  'Verbs Pre Test Preparation',
  [
    'بچوں کو یہ Action Words روزانہ یاد کروائیں اور ساتھ ساتھ Tab پر مشق بھی کروائیں۔',
    'یہ Action Words ایک جیسے لگتے ہیں، اس لیے بچے Options میں سے انتخاب کرتے وقت اکثر غلطی کر جاتے ہیں۔ بار بار مشق کروائیں۔',
  ],
  pictureWordTable('../eng_verbs/images/', VERB_PICTURES),
);

// ---- Mathematics ---------------------------------------------------------

function fractionItem(o: ReturnType<typeof workedExample>[number]): string {
  const d = fractionQuestion.denominator;
  const verdict = o.right ? '<b style="color:green;">درست</b>' : boldRed('غلط');
  const same = o.right ? 'یہی' : 'یہ';
  return (
    `<li>${red(o.name)}: Numerator کو ${boldRed(o.k)} سے اور Denominator کو بھی ${boldRed(o.k)} سے ضرب دیں تو ` +
    // The working reads left to right, as sums do, inside the right-to-left
    // line, and stands whole on one line: a product parted from its result
    // reads as two sums.
    `<span class="working" dir="ltr">${inlineFraction(`1x${o.k}`, `${d}x${o.k}`)} = ${inlineFraction(o.result[0], o.result[1])}</span> بنتا ہے۔ ` +
    `${o.right ? `${same} ${inlineFraction(o.option[0], o.option[1])} ہے` : `${same} ${inlineFraction(o.option[0], o.option[1])} نہیں ہے`}، اس لیے یہ جواب ${verdict} ہے۔</li>`
  );
}

// The test pages draw a fraction's bar pale and 30px wide, which is lost on
// this sheet's pale box and shorter than a product such as 7x14: here the bar
// is as wide as the fraction and drawn in the text's colour (white while the
// box is teal). Neither a fraction nor a product with its result breaks
// across lines.
const FRACTION_STYLE = '.slosdiv .frac,.slosdiv .working{white-space:nowrap}.slosdiv .frac span.bottom{width:auto;min-width:30px;border-top:2px solid currentColor}';

const mathEqFractions = framedPage(
  '90%',
  `<div class="slosdiv" style="font-size:20px;">
<h3 class="urdutext" style="color:#F00;">مترادف کسر کا انتخاب کرنا</h3>
<p class="urdutext" style="text-align:right;">مترادف کسر کا ہر سوال ${red('Multiplication')} (ضرب) پر بنا ہوتا ہے۔ درست جواب وہ کسر ہوتی ہے جس کے ${red('Numerator')} (شمار کنندہ) اور ${red('Denominator')} (نسب نما) دونوں کو ایک ہی عدد سے ضرب دی گئی ہو۔ مثال کے لیے نیچے دیا گیا سوال دیکھیں۔</p>
<p class="urdutext" style="text-align:right;color:#F00;font-weight:bold;">سوال:</p>
<div style="text-align:center;"><img src="images/similar_fraction.jpg" style="width:100%;" alt=""></div>
<div class="urdutext" style="text-align:right;">اگر ہم اوپر دیے گئے سوال میں ${inlineFraction(1, fractionQuestion.denominator)} کے Numerator اور Denominator کو ہر Option کے Numerator کے برابر عدد سے ضرب دیں تو:
<ol style="line-height:48px;padding-right:20px;">
${workedExample().map(fractionItem).join('\n')}
</ol>
</div>
</div>`,
  '',
  FRACTION_STYLE,
);

const mathEvenOdd = framedPage(
  '100%',
  `<div class="slosdiv">
<h3 style="color:#F00;">Even/Odd Pre Test Preparation</h3>
${urduP('بچوں کو بتائیں کہ:')}
${urduBullets([
  '1,3,5,7,9 طاق (Odd) اعداد ہیں۔',
  '0,2,4,6,8 جفت (Even) اعداد ہیں۔',
  'عدد چھوٹا ہو یا بڑا، صرف اس کا آخری ہندسہ دیکھیں اور اسی کے مطابق جواب کا انتخاب کریں۔',
  PRACTICE_TAB,
])}
</div>
<div class="cleardiv"></div>
${picture('images/math_even_odd.jpg', '90%')}`,
);

// ---- Urdu ----------------------------------------------------------------

const urduComprehension = framedPage(
  '90%',
  `<div class="slosdiv">
<h3 class="urdutext" style="color:#F00;">اُردو تفہیم</h3>
${urduNumbered([
  'اُردو تفہیم کے سوالات پہلے کی نسبت کچھ زیادہ تکنیکی ہو گئے ہیں۔',
  'بچوں سے پورا پیراگراف پڑھنے سے پہلے سوال غور سے پڑھوائیں۔',
  'سوال ذہن میں رکھ کر بچے پیراگراف میں اس کا جواب تلاش کریں۔',
  'جواب مل جانے کے بعد بچے احتیاط سے درست جواب پر ٹیپ کریں۔',
])}
${urduP('وضاحت کے لیے نیچے دیا گیا اسکرین شاٹ دیکھیں۔', 'color:#F00;')}
${picture('images/urdu_tafheem.jpg', '90%')}
${urduBullets(['Tab پر مشق بہت ضروری ہے، اس لیے بچوں کو دو دو کر کے بلائیں اور موبائل فون اور Tab دونوں پر مشق کروائیں۔'])}
</div>`,
);

const urduTarteeb = framedPage(
  '90%',
  `<div class="slosdiv">
<h3 class="urdutext" style="color:#F00;">فاعل،مفعول اور فعل کے مطابق جملے کی ترتیب</h3>
${urduP('سب سے پہلے بچوں کو سکھائیں کہ فاعل، مفعول اور فعل کسے کہتے ہیں۔')}
${urduNumbered([
  `${boldRed('فعل:')} کسی بھی کام کو فعل کہتے ہیں، جیسے کھانا، پڑھنا اور لکھنا۔`,
  `${boldRed('فاعل:')} کام کرنے والے کو فاعل کہتے ہیں۔`,
  `${boldRed('مفعول:')} جس پر کام کیا جائے اسے مفعول کہتے ہیں۔`,
])}
${urduP(SEE_SCREENSHOT_VANTRY, 'color:#F00;')}
${picture('images/urdu_tarteeb.jpg', '90%')}
${urduBullets([
  'درست ترتیب والے جملے میں سب سے پہلے فاعل، پھر مفعول اور آخر میں فعل آتا ہے، جیسے اوپر والے سوال میں: علی (فاعل) کتاب (مفعول) پڑھتا ہے (فعل)۔',
  PRACTICE_PAIRS,
])}
</div>`,
);

/** The three tenses, with the endings by which a sentence shows its tense. */
export const TENSES: [string, string, string][] = [
  ['زمانہ حال:', 'جو کام اب ہو رہا ہو یا روز ہوتا ہو۔ ایسے جملوں کے آخر میں', 'ہے،ہیں،ہوں'],
  ['زمانہ ماضی:', 'جو کام گزرے ہوئے وقت میں ہو چکا ہو۔ ایسے جملوں کے آخر میں', 'تھا،تھی،تھے'],
  ['زمانہ مستقبل:', 'جو کام آنے والے وقت میں ہوگا۔ ایسے جملوں کے آخر میں', 'گا،گی،گے'],
];

const urduZmana = framedPage(
  '90%',
  `<div class="slosdiv">
<h3 class="urdutext" style="color:#F00;">زمانہ کے لحاظ سے درست جملے کا انتخاب کرنا</h3>
${urduP('سب سے پہلے بچوں کو تینوں زمانے سکھائیں۔')}
${urduNumbered(TENSES.map(([name, text, endings]) => `${boldRed(name)} ${text} یہ الفاظ آتے ہیں: <span style="color:#F0C;">${endings}</span>`))}
${urduP(SEE_SCREENSHOT_VANTRY, 'color:#F00;')}
${picture('images/urdu_zmana.jpg', '90%')}
${urduBullets([
  'سب سے پہلے دیکھیں کہ سوال میں کون سا زمانہ پوچھا گیا ہے۔',
  'سوال میں دیا گیا جملہ پڑھنا ضروری نہیں۔',
  'اب تینوں Options دیکھیں۔ اوپر والے سوال میں زمانہ مستقبل پوچھا گیا ہے، اس لیے وہ جملہ تلاش کریں جس کے آخر میں گا، گی یا گے آئے۔ وہی درست جواب ہے۔',
  'باقی زمانوں کے سوالات بھی اسی طریقے سے حل کریں۔',
  PRACTICE_PAIRS,
])}
</div>`,
);

/** The sheets by their path in the package (without .html), each with the launcher's title. */
export const preTestSheets: { path: string; title: string; html: string }[] = [
  { path: 'pre_test/eng_comprehension', title: 'Pre-test: English comprehension', html: engComprehension },
  { path: 'pre_test/eng_has_have', title: 'Pre-test: has / have', html: engHasHave },
  { path: 'pre_test/eng_is_am_are', title: 'Pre-test: is / am / are', html: engIsAmAre },
  { path: 'pre_test/eng_spelling', title: 'Pre-test: spelling', html: engSpelling },
  { path: 'pre_test/eng_verbs', title: 'Pre-test: action words', html: engVerbs },
  { path: 'pre_test/math_eq_fractions', title: 'Pre-test: equivalent fractions', html: mathEqFractions },
  { path: 'pre_test/math_even_odd', title: 'Pre-test: even and odd', html: mathEvenOdd },
  { path: 'pre_test/urdu_comprehension', title: 'Pre-test: Urdu comprehension', html: urduComprehension },
  { path: 'pre_test/urdu_tarteeb', title: 'Pre-test: Urdu sentence order', html: urduTarteeb },
  { path: 'pre_test/urdu_zmana', title: 'Pre-test: Urdu tense', html: urduZmana },
];
