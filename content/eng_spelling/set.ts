/*
 * Holds the questions of the spelling tests and turns them into a TestSet. Each entry names a
 * picture, the right spelling and two wrong ones; rowOf makes a row of it by putting the shared
 * instruction beside the picture. The set then wraps each inner list in a page numbered by its
 * place, so the order of the lists decides the test numbers. There are 15 tests, 14 of seven rows
 * and a last one of six. A picture may serve more than one test: nail.png is in tests 1 and 5,
 * with different wrong options.
 */
import type { Row, TestSet } from '../lib/model.ts';
import { inlineSplit } from '../lib/forms.ts';

/**
 * Stands in front of the picture in each row, so changing it changes the prompts of all the tests
 * at once.
 */
export const INSTRUCTION = 'Identify the word with correct spelling.';

/** picture file, key, two misspellings; the key's case is the case the row asks in */
export type Entry = readonly [picture: string, key: string, wrong1: string, wrong2: string];

// Bank order is fixed: other sets copy rows by test and position.
export const entries: Entry[][] = [
  [
    ['spinach.png', 'spinach', 'spinech', 'spinch'],
    ['nail.png', 'Nail', 'Nale', 'Naile'],
    ['chain.png', 'chain', 'chian', 'chane'],
    ['ice-cream.png', 'ice cream', 'ise cream', 'ice kream'],
    ['carrot.png', 'carrot', 'karot', 'carret'],
    ['computer.png', 'Computer', 'Kumputer', 'Computor'],
    ['plate.png', 'plate', 'plete', 'plet'],
  ],
  [
    ['coin.png', 'coin', 'koin', 'coen'],
    ['bench.png', 'bench', 'banch', 'binch'],
    ['duck.png', 'duck', 'duk', 'dack'],
    ['snail.png', 'snail', 'snale', 'sneil'],
    ['elbow.png', 'elbow', 'elboe', 'ilbow'],
    ['elephant.png', 'elephant', 'elefant', 'elifent'],
    ['eye.png', 'eye', 'yee', 'iye'],
  ],
  [
    ['foot.png', 'foot', 'fuut', 'fute'],
    ['gate.png', 'gate', 'jate', 'geyt'],
    ['goat.png', 'goat', 'gote', 'gaut'],
    ['grapes.png', 'grapes', 'graps', 'grepes'],
    ['hen.png', 'hen', 'hin', 'hean'],
    ['horse.png', 'horse', 'house', 'horce'],
    ['house.png', 'house', 'hous', 'hause'],
  ],
  [
    ['jug.png', 'jug', 'gug', 'jugg'],
    ['juice.png', 'juice', 'joose', 'juce'],
    ['key.png', 'key', 'kee', 'kie'],
    ['kite.png', 'kite', 'kyte', 'kait'],
    ['leaf.png', 'leaf', 'leef', 'lef'],
    ['lemon.png', 'lemon', 'lemom', 'lemun'],
    ['lion.png', 'lion', 'lian', 'lyon'],
  ],
  [
    ['mouse.png', 'mouse', 'mouce', 'mose'],
    ['nail.png', 'nail', 'nale', 'snail'],
    ['nest.png', 'nest', 'nast', 'nist'],
    ['nose.png', 'nose', 'naus', 'nouse'],
    ['onion.png', 'onion', 'omion', 'onian'],
    ['orange.png', 'orange', 'oranje', 'orenge'],
    ['owl.png', 'owl', 'oul', 'wol'],
  ],
  [
    ['quail.png', 'quail', 'kuail', 'quale'],
    ['queen.png', 'queen', 'kween', 'kwin'],
    ['rabbit.png', 'rabbit', 'rabit', 'rabbut'],
    ['radio.png', 'radio', 'radeo', 'raddio'],
    ['ring.png', 'ring', 'reng', 'reeng'],
    ['rose.png', 'rose', 'rosse', 'rase'],
    ['ship.png', 'ship', 'shep', 'shap'],
  ],
  [
    ['tree.png', 'tree', 'trii', 'trea'],
    ['truck.png', 'truck', 'truk', 'trak'],
    ['turtle.png', 'turtle', 'turtel', 'tertle'],
    ['umbrella.png', 'umbrella', 'umbrela', 'ambrella'],
    ['van.png', 'van', 'ven', 'nav'],
    ['vegetables.png', 'vegetables', 'vegtables', 'vejtabuls'],
    ['vulture.png', 'vulture', 'vulter', 'vultur'],
  ],
  [
    ['window.png', 'window', 'windoe', 'wendow'],
    ['yellow.png', 'yellow', 'yelow', 'yallow'],
    ['yoghurt.png', 'yoghurt', 'yoghart', 'yogart'],
    ['yolk.png', 'yolk', 'yoak', 'yalk'],
    ['zebra.png', 'zebra', 'xebra', 'zibra'],
    ['zip.png', 'zip', 'xip', 'zep'],
    ['zoo.png', 'zoo', 'ooz', 'xoo'],
  ],
  [
    ['newspaper.png', 'Newspaper', 'Nespaper', 'Newspeper'],
    ['socks.png', 'Socks', 'Soks', 'Sockes'],
    ['bear.png', 'Bear', 'Ber', 'Bair'],
    ['olive.png', 'Olive', 'Alev', 'Oliv'],
    ['pillow.png', 'Pillow', 'Piliow', 'Pilloe'],
    ['quilt.png', 'Quilt', 'Kuilt', 'Qilt'],
    ['bell.png', 'Bell', 'Bel', 'Bael'],
  ],
  [
    ['potato.png', 'Potato', 'Potatto', 'Poteto'],
    ['seed.jpg', 'Seed', 'Sead', 'Ceed'],
    ['rock.png', 'Rock', 'Rok', 'Rawk'],
    ['tub.png', 'tub', 'tob', 'tubb'],
    ['coat.png', 'Coat', 'Koat', 'Cowte'],
    ['snail.png', 'Snail', 'Snale', 'Snal'],
    ['chin.png', 'chin', 'chean', 'cheene'],
  ],
  [
    ['computer.png', 'computer', 'computor', 'compooter'],
    ['television.png', 'Television', 'Telivision', 'Tellivishan'],
    ['strawberry.jpg', 'Strawberry', 'Strawbery', 'Strowberry'],
    ['whale.png', 'Whale', 'Hwale', 'Whail'],
    ['ox.png', 'Ox', 'Oks', 'Xo'],
    ['chair.png', 'Chair', 'Chare', 'Chir'],
    ['leg.png', 'Leg', 'Leeg', 'Legg'],
  ],
  [
    ['cheek.png', 'Cheek', 'Cheak', 'Chiik'],
    ['comb.png', 'comb', 'conb', 'coam'],
    ['knife.png', 'knife', 'nife', 'nkife'],
    ['fork.png', 'fork', 'forc', 'fawk'],
    ['fish.png', 'fish', 'fis', 'fesh'],
    ['flower.png', 'flower', 'flawer', 'flowr'],
    ['insect.png', 'insect', 'ensect', 'insict'],
  ],
  [
    ['jacket.png', 'jacket', 'jaket', 'jackit'],
    ['lock.png', 'lock', 'lak', 'loke'],
    ['mango.png', 'mango', 'mengo', 'mangoe'],
    ['moon.png', 'moon', 'moone', 'mune'],
    ['parrot.png', 'parrot', 'porrot', 'parret'],
    ['pencil.png', 'pencil', 'pensil', 'pencel'],
    ['pineapple.png', 'pineapple', 'pinapple', 'pinaple'],
  ],
  [
    ['spoon.png', 'spoon', 'spuun', 'spune'],
    ['sun.png', 'sun', 'sunn', 'san'],
    ['table.png', 'table', 'tabel', 'teble'],
    ['wall.png', 'Wall', 'Whall', 'Woll'],
    ['watch.png', 'watch', 'wach', 'woch'],
    ['well.png', 'well', 'whel', 'wil'],
    ['wheel.png', 'wheel', 'weel', 'wheil'],
  ],
  [
    ['peacock.png', 'peacock', 'peakock', 'pekock'],
    ['door.png', 'door', 'doar', 'dore'],
    ['king.png', 'king', 'keng', 'cing'],
    ['fox.png', 'fox', 'fos', 'focks'],
    ['frog.png', 'frog', 'frug', 'phrog'],
    ['bin.png', 'bin', 'beyn', 'ben'],
  ],
];

/**
 * The key goes right after the prompt and before the wrong options; that place marks it as the
 * answer, so the order must not be shuffled here. The picture name gets the images/ folder in
 * front: the first entry points at images/spinach.png. The name must also be a file name in the
 * picture table, extension included, as with seed.jpg. A wrong option can be a real word, such as
 * 'house' beside the key 'horse', so it is the picture that settles the answer.
 */
export function rowOf([picture, key, w1, w2]: Entry): Row {
  return [inlineSplit(INSTRUCTION, `images/${picture}`), key, w1, w2];
}

/**
 * Pages are numbered from 1 while the lists count from 0, hence i + 1. Putting a new list in the
 * middle would renumber the tests after it, so new tests belong at the end. rowOf can be handed
 * straight to map because it takes one argument and ignores the index that map also passes.
 */
const set: TestSet = {
  folder: 'eng_spelling',
  subject: 'English',
  outcome: 'Identify Correct Spelling',
  tests: entries.map((bank, i) => ({
    page: {
      title: 'Quenlo English Identify Correct Spelling Practice',
      heading: { form: 'label', text: 'Identify Correct Spelling', label: 'Practice Test', number: i + 1 },
    },
    bank: bank.map(rowOf),
  })),
};

export default set;
