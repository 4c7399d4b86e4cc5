import { pictureOnly } from '../lib/forms.ts';
import type { Row, TestSet } from '../lib/model.ts';

export const HEADING = 'Identify Correct Object';

/** A row showing `file` alone; the key is the thing's name with a capital initial. */
function row(file: string, wrong1: string, wrong2: string): Row {
  const name = file.replace(/\.(jpg|png)$/, '');
  return [pictureOnly(`images/${file}`), name[0]!.toUpperCase() + name.slice(1), wrong1, wrong2];
}

// The tests ask in bank order, so each bank stands in alphabetical order of
// its pictures' names: tests 1 to 3 run from B to M, tests 4 to 6 from A to W.
// Test 4 rows 2 and 3 and test 5 rows 1 and 2 offer the same wrong pairs.
const banks: Row[][] = [
  [
    row('bag.jpg', 'Box', 'Cap'),
    row('ball.png', 'Bell', 'Bag'),
    row('bed.jpg', 'Sofa', 'Door'),
    row('bottle.jpg', 'Bed', 'Spoon'),
    row('cat.png', 'Mat', 'Box'),
    row('chair.jpg', 'Sofa', 'Broom'),
    row('cup.png', 'Plate', 'Fork'),
  ],
  [
    row('eagle.jpg', 'Plane', 'Goat'),
    row('egg.jpg', 'Ball', 'Apple'),
    row('elephant.jpg', 'Horse', 'Engine'),
    row('fan.jpg', 'Lamp', 'Fork'),
    row('frog.png', 'Leaf', 'Stone'),
    row('girl.jpg', 'Boy', 'Doll'),
    row('glass.jpg', 'Cup', 'Plate'),
  ],
  [
    row('hat.jpg', 'Shoe', 'Bag'),
    row('horse.jpg', 'Cow', 'Dog'),
    row('jug.jpg', 'Bottle', 'Pot'),
    row('kettle.jpg', 'Pot', 'Spoon'),
    row('kite.png', 'Coat', 'Cake'),
    row('lamp.jpg', 'Candel', 'Table'),
    row('moon.jpg', 'Star', 'Sun'),
  ],
  [
    row('ant.jpg', 'Leaf', 'Nut'),
    row('apple.jpg', 'Drum', 'TRAIN'),
    row('bus.jpg', 'Boat', 'Bike'),
    row('cow.jpg', 'Cup', 'Box'),
    row('door.jpg', 'Window', 'Bed'),
    row('goat.jpg', 'Coat', 'Kite'),
    row('hand.jpg', 'Foot', 'Hen'),
  ],
  [
    row('hen.jpg', 'Drum', 'TRAIN'),
    row('key.jpg', 'Boat', 'Bike'),
    row('lion.jpg', 'Tiger', 'Lamp'),
    row('man.jpg', 'Girl', 'Chair'),
    row('monkey.png', 'Rabbit', 'Tree'),
    row('pen.jpg', 'Book', 'Spoon'),
    row('rabbit.jpg', 'Carrot', 'Bottle'),
  ],
  [
    row('sun.png', 'Moon', 'Plane'),
    row('table.jpg', 'Bed', 'Clock'),
    row('tulip.jpg', 'Leaf', 'Stone'),
    row('tyre.jpg', 'Car', 'Bike'),
    row('watch.jpg', 'Ring', 'Shoe'),
  ],
];

const set: TestSet = {
  folder: 'eng_identify',
  subject: 'English',
  outcome: HEADING,
  tests: banks.map((bank, i) => ({
    page: {
      title: 'Quenlo English Identify Objects Practice',
      heading: { form: 'label', text: HEADING, label: 'Practice Test', number: i + 1 },
      container: 'navContentr',
    },
    bank,
    settings: { shuffleQuestions: false },
  })),
};

export default set;
