import { dot, type Recipe } from '../lib/pictures.ts';

// The picture stands in the prompt's right-hand column, 40% of a phone-wide
// question box; at this size it fits there beside the instruction.
const SIZE = 110;

/**
 * What each picture shows: the Urdu name whose first letter the question
 * asks for, beside the recipe that draws it. The rule check reads the key
 * of each row from here. `alsoCalled` lists other names pupils give the
 * thing, so that no wrong letter of its row is the first letter of one.
 */
export const named: Record<string, { word: string; alsoCalled?: string[]; recipe: Recipe }> = {
  'oont.png': { word: 'اونٹ', recipe: { kind: 'emoji', name: 'two-hump-camel', size: SIZE } },
  'futbal.png': { word: 'فٹبال', recipe: { kind: 'emoji', name: 'soccer-ball', size: SIZE } },
  'zarf.png': { word: 'ظرف', recipe: { kind: 'emoji', name: 'amphora', size: SIZE } },
  'billi.png': { word: 'بلی', recipe: { kind: 'emoji', name: 'cat', size: SIZE } },
  // the white tooth on a blue disc, so that it does not fade into the light card
  'daant.png': {
    word: 'دانت',
    recipe: { kind: 'scene', size: SIZE, items: [dot(50, 50, 46, '#1e88e5'), dot(50, 50, 42, '#90caf9'), { emoji: 'tooth', x: 50, y: 50, size: 70 }] },
  },
  'nariyal.png': { word: 'ناریل', recipe: { kind: 'emoji', name: 'coconut', size: SIZE } },
  'mor.png': { word: 'مور', recipe: { kind: 'emoji', name: 'peacock', size: SIZE } },

  'kela.png': { word: 'کیلا', recipe: { kind: 'emoji', name: 'banana', size: SIZE } },
  'qalam.png': { word: 'قلم', recipe: { kind: 'emoji', name: 'fountain-pen', size: SIZE } },
  'kutta.png': { word: 'کتا', recipe: { kind: 'emoji', name: 'dog', size: SIZE } },
  'chaand.png': { word: 'چاند', recipe: { kind: 'emoji', name: 'crescent-moon', size: SIZE } },
  'saanp.png': { word: 'سانپ', recipe: { kind: 'emoji', name: 'snake', size: SIZE } },
  'gaajar.png': { word: 'گاجر', recipe: { kind: 'emoji', name: 'carrot', size: SIZE } },
  'tamatar.png': { word: 'ٹماٹر', recipe: { kind: 'emoji', name: 'tomato', size: SIZE } },

  'qainchi.png': { word: 'قینچی', recipe: { kind: 'emoji', name: 'scissors', size: SIZE } },
  'kachhwa.png': { word: 'کچھوا', recipe: { kind: 'emoji', name: 'turtle', size: SIZE } },
  'haathi.png': { word: 'ہاتھی', recipe: { kind: 'emoji', name: 'elephant', size: SIZE } },
  'hairan.png': { word: 'حیران', recipe: { kind: 'emoji', name: 'astonished-face', size: SIZE } },
  'khargosh.png': { word: 'خرگوش', recipe: { kind: 'emoji', name: 'rabbit', size: SIZE } },
  'tarbooz.png': { word: 'تربوز', recipe: { kind: 'emoji', name: 'watermelon', size: SIZE } },
  'patang.png': { word: 'پتنگ', recipe: { kind: 'emoji', name: 'kite', size: SIZE } },

  'sher.png': { word: 'شیر', recipe: { kind: 'emoji', name: 'lion', size: SIZE } },
  // a basket of fruit: the word the alphabet primers give for this letter.
  // No apple (سیب), orange (سنگترہ) or melon (خربوزہ): a pupil who names one
  // fruit must not land on the row's wrong letters س and خ.
  'samar.png': {
    word: 'ثمر',
    recipe: {
      kind: 'scene',
      size: SIZE,
      items: [
        { emoji: 'banana', x: 50, y: 32, size: 34, rotate: -20 },
        { emoji: 'mango', x: 30, y: 44, size: 30 },
        { emoji: 'grapes', x: 70, y: 44, size: 30 },
        { emoji: 'pear', x: 50, y: 48, size: 24 },
        { emoji: 'basket', x: 50, y: 72, size: 60 },
      ],
    },
  },
  // hailstones: ice falling from a cloud
  'zhala.png': {
    word: 'ژالہ',
    recipe: {
      kind: 'scene',
      size: SIZE,
      items: [
        { emoji: 'cloud', x: 50, y: 28, size: 70 },
        { emoji: 'ice', x: 28, y: 66, size: 16 },
        { emoji: 'ice', x: 50, y: 80, size: 16 },
        { emoji: 'ice', x: 72, y: 64, size: 16 },
        { emoji: 'ice', x: 40, y: 92, size: 12 },
        { emoji: 'ice', x: 62, y: 92, size: 12 },
      ],
    },
  },
  'balloon.png': { word: 'غبارہ', alsoCalled: ['بیلون'], recipe: { kind: 'emoji', name: 'balloon', size: SIZE } },
  'ullu.png': { word: 'الو', recipe: { kind: 'emoji', name: 'owl', size: SIZE } },
  'dhol.png': { word: 'ڈھول', recipe: { kind: 'emoji', name: 'drum', size: SIZE } },
  'jahaaz.png': { word: 'جہاز', alsoCalled: ['ہوائی جہاز', 'ایروپلین', 'طیارہ', 'پلین'], recipe: { kind: 'emoji', name: 'airplane', size: SIZE } },

  'machhli.png': { word: 'مچھلی', recipe: { kind: 'emoji', name: 'fish', size: SIZE } },
  'zaiqa.png': { word: 'ذائقہ', recipe: { kind: 'emoji', name: 'face-savoring-food', size: SIZE } },
  'bandar.png': { word: 'بندر', recipe: { kind: 'emoji', name: 'monkey', size: SIZE } },
  'chooha.png': { word: 'چوہا', recipe: { kind: 'emoji', name: 'mouse', size: SIZE } },
  'kharbooza.png': { word: 'خربوزہ', recipe: { kind: 'emoji', name: 'melon', size: SIZE } },
  'topi.png': { word: 'ٹوپی', recipe: { kind: 'emoji', name: 'billed-cap', size: SIZE } },
  'nashpati.png': { word: 'ناشپاتی', recipe: { kind: 'emoji', name: 'pear', size: SIZE } },

  'duck.png': { word: 'بطخ', recipe: { kind: 'emoji', name: 'duck', size: SIZE } },
  'pyaaz.png': { word: 'پیاز', recipe: { kind: 'emoji', name: 'onion', size: SIZE } },
  'titli.png': { word: 'تتلی', recipe: { kind: 'emoji', name: 'butterfly', size: SIZE } },
  'zarafa.png': { word: 'زرافہ', recipe: { kind: 'emoji', name: 'giraffe', size: SIZE } },
  'sabun.png': { word: 'صابن', recipe: { kind: 'emoji', name: 'soap', size: SIZE } },
  'zaeef.png': { word: 'ضعیف', recipe: { kind: 'emoji', name: 'old-man', size: SIZE } },
  'tota.png': { word: 'طوطا', recipe: { kind: 'emoji', name: 'parrot', size: SIZE } },

  'yoyo.png': { word: 'یو یو', recipe: { kind: 'emoji', name: 'yo-yo', size: SIZE } },
  'ainak.png': { word: 'عینک', recipe: { kind: 'emoji', name: 'glasses', size: SIZE } },
  'bear.png': { word: 'ریچھ', recipe: { kind: 'emoji', name: 'bear', size: SIZE } },
  'lemoon.png': { word: 'لیموں', recipe: { kind: 'emoji', name: 'lemon', size: SIZE } },
  'violin.png': { word: 'وائلن', recipe: { kind: 'emoji', name: 'violin', size: SIZE } },
  'shehad.png': { word: 'شہد', recipe: { kind: 'emoji', name: 'honey-pot', size: SIZE } },
  'chaabi.png': { word: 'چابی', recipe: { kind: 'emoji', name: 'key', size: SIZE } },
  'naak.png': { word: 'ناک', recipe: { kind: 'emoji', name: 'nose', size: SIZE } },
};

export const pictures: Record<string, Recipe> = Object.fromEntries(Object.entries(named).map(([file, { recipe }]) => [file, recipe]));
