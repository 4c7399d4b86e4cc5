/*
 * Turns a typed table of picture questions into a complete test set while the module loads. Each
 * inner array of entries becomes one test, and each entry in it becomes one four-cell row: rowOf
 * builds the prompt markup through classSplit and passes the three answer words on as they are.
 * Position carries meaning throughout, since a bank's index gives the test number in its heading
 * and an entry's index gives its row place. No state changes after loading, but the gap constants
 * have to exist before entries is evaluated.
 */
import { classSplit } from '../lib/forms.ts';
import type { Row, TestSet } from '../lib/model.ts';

/** picture file, sentence with its gap, key, two wrong options */
export type Entry = readonly [picture: string, sentence: string, key: string, wrong1: string, wrong2: string];

/**
 * The longest of the three gaps and the usual one. The template strings in entries read these
 * constants as soon as the module loads, so all three must stay above that table; a const read
 * before its declaration throws a ReferenceError. The gap becomes plain text inside the prompt
 * cell, so changing its length changes the prompt of every row that uses it, and of every row
 * copied from those.
 */
const G = '_________';
/**
 * Used only in tests 10 and 11, where it stands beside rows that use the longer gap, so the width
 * can change within one test. It gives no hint of the answer's length: the same gap serves "rises"
 * and "breaking".
 */
const G6 = '______';
/**
 * Only row 2 of test 13 uses this width.
 */
const G7 = '_______';

// Bank order is fixed: other sets copy rows by test and position.
export const entries: Entry[][] = [
  [
    ['weeping.png', `The girl is ${G}`, 'weeping', 'laughing', 'singing'],
    ['playing_vemo.png', `Vemo is ${G} cricket.`, 'playing', 'cooking', 'reading'],
    ['picking_apples.png', `The farmers are ${G} apples.`, 'picking', 'washing', 'counting'],
    ['flying.png', `The aeroplane is ${G} in the sky.`, 'flying', 'running', 'swimming'],
    ['laughed.png', `The children ${G} at the clown.`, 'laughed', 'cried', 'slept'],
    ['cleaning.png', `Sara is ${G} the window.`, 'cleaning', 'writing', 'cooking'],
    ['climbing.jpeg', `The boy is ${G} a tree.`, 'climbing', 'planting', 'digging'],
  ],
  [
    ['flying_bird.png', `The bird is ${G}`, 'flying', 'swimming', 'walking'],
    ['running_bruvi.png', `Bruvi is ${G} .`, 'running', 'sleeping', 'reading'],
    ['sells.png', `The shopkeeper ${G} fruit.`, 'sells', 'eats', 'cuts'],
    ['planting.png', `They are ${G} trees.`, 'planting', 'cutting', 'climbing'],
    ['ploughing.png', `The man is ${G} the field.`, 'ploughing', 'cleaning', 'painting'],
    ['tore.png', `The boy ${G} the paper.`, 'tore', 'folded', 'painted'],
    ['cutting_paper.png', `Ayesha is ${G} paper with scissors.`, 'cutting', 'painting', 'reading'],
  ],
  [
    ['sweeps.png', `My mother ${G} the floor every day.`, 'sweeps', 'cooks', 'paints'],
    ['jumping.jpg', `The boy is ${G} .`, 'jumping', 'sleeping', 'eating'],
    ['painting.jpg', `Hamza is ${G} a picture.`, 'painting', 'carrying', 'tearing'],
    ['playing.jpeg', `The children are ${G} football.`, 'playing', 'carrying', 'washing'],
    ['running.jpg', `Bilal is ${G}`, 'running', 'sleeping', 'sitting'],
    ['awakening.jpeg', `Zainab is ${G} .`, 'waking up', 'cleaning up', 'eating'],
    ['sitting.jpeg', `The girl is ${G} .`, 'sitting', 'running', 'jumping'],
  ],
  [
    ['dance.png', `The girl is ${G}`, 'dancing', 'sleeping', 'writing'],
    ['drinking.jpeg', `The boy is ${G} water.`, 'drinking', 'selling', 'throwing'],
    ['eating.jpeg', `He is ${G} an apple.`, 'eating', 'counting', 'throwing'],
    ['helping.jpeg', `Fatima is ${G} her grandmother.`, 'helping', 'teaching', 'painting'],
    ['standing.png', `The girl is ${G} .`, 'standing', 'sitting', 'sleeping'],
    ['sitting.jpg', `The monkey is ${G}`, 'sitting', 'running', 'jumping'],
    ['holding.png', `The boy is ${G} an umbrella.`, 'holding', 'throwing', 'folding'],
  ],
  [
    ['sleeping.jpeg', `The girl is ${G} .`, 'sleeping', 'singing', 'dancing'],
    ['swimming.png', `The girl is ${G}`, 'swimming', 'drawing', 'cooking'],
    ['drawing.png', `Usman is ${G} a house.`, 'drawing', 'cleaning', 'counting'],
    ['catching.jpeg', `The boy is ${G} the ball.`, 'catching', 'kicking', 'cutting'],
    ['teaching.png', `She is ${G} the class.`, 'teaching', 'cleaning', 'painting'],
    ['hear.png', `I like to ${G} the birds sing.`, 'hear', 'eat', 'wash'],
    ['drinking.png', `The boy is ${G} water.`, 'drinking', 'washing', 'throwing'],
  ],
  [
    ['taking.png', `Ali is ${G} a book from the shelf.`, 'Taking', 'Writing', 'Tearing'],
    ['polishing.png', `He is ${G} his shoes.`, 'Polishing', 'Cutting', 'Throwing'],
    ['opened.png', `She ${G} the door.`, 'Opened', 'Painted', 'Cleaned'],
    ['singing.png', `The children are ${G}`, 'Singing', 'Writing', 'Reading'],
    ['building.png', `The men are ${G} a house.`, 'Building', 'Selling', 'Cleaning'],
    ['gave.png', `The girl ${G} a gift to her friend.`, 'gave', 'ate', 'drew'],
    ['goes_school.jpg', `Bilal ${G} to school every day.`, 'Goes', 'Sleeps', 'eats'],
  ],
  [
    ['wakesup.jpg', `Amna ${G} at six o'clock.`, 'Wakes up', 'Sings', 'Cooks'],
    ['play.png', `The children ${G} football every evening.`, 'Play', 'Eat', 'Wash'],
    ['giving.png', `The girl is ${G} food to the cat.`, 'giving', 'baking', 'selling'],
    ['laid.png', `The hen ${G} an egg.`, 'laid', 'ate', 'broke'],
    ['studying.png', `The girl is ${G} .`, 'studying', 'swimming', 'dancing'],
    ['washing.png', `She is ${G} the dishes.`, 'washing', 'breaking', 'painting'],
    ['brushing.png', `Omar is ${G} his teeth.`, 'brushing', 'eating', 'painting'],
  ],
  [
    ['throwing.jpeg', `The boy is ${G} the ball.`, 'throwing', 'kicking', 'eating'],
    ['walk.jpg', `Grandfather ${G} in the park every morning.`, 'walks', 'swims', 'cooks'],
    ['washing.jpeg', `The woman is ${G} clothes.`, 'washing', 'cutting', 'painting'],
    ['watching.jpeg', `The children are ${G} television.`, 'watching', 'breaking', 'pushing'],
    ['writing.jpeg', `He is ${G} a letter.`, 'writing', 'tearing', 'eating'],
    ['throwing.png', `The boy is ${G} the ball.`, 'throwing', 'picking up', 'painting'],
    ['climing_mountain.png', `They are ${G} a mountain.`, 'climbing', 'drawing', 'cleaning'],
  ],
  [
    ['tearing.png', `The boy is ${G} the paper.`, 'tearing', 'reading', 'painting'],
    ['ringing.png', `Noor is ${G} the bell.`, 'ringing', 'cleaning', 'painting'],
    ['talking2.png', `The girls are ${G}`, 'talking', 'sleeping', 'eating'],
    ['running2.png', `The dog is ${G} .`, 'running', 'sleeping', 'eating'],
    ['watching.png', `The children are ${G} television.`, 'watching', 'painting', 'breaking'],
    ['polishing_pot.png', `The woman is ${G} a pot.`, 'polishing', 'breaking', 'filling'],
    ['knocked.png', `He ${G} on the door.`, 'knocked', 'slept', 'cried'],
  ],
  [
    ['driving.png', `Father is ${G6} the car.`, 'driving', 'washing', 'selling'],
    ['rises.png', `The sun ${G6} in the east.`, 'rises', 'runs', 'sings'],
    ['eating_rice.png', `He is ${G6} rice.`, 'eating', 'throwing', 'selling'],
    ['breaking.png', `The boy is ${G6} a glass.`, 'breaking', 'washing', 'filling'],
    ['planting_tree.png', `They are ${G} trees.`, 'planting', 'cutting', 'painting'],
    ['lusko_wakes.png', `Lusko ${G} .`, 'wakes up', 'swims', 'cooks'],
    ['school.png', `Hina ${G} to school yesterday.`, 'went', 'sang', 'cried'],
  ],
  [
    ['riding.png', `My brother is ${G6} a bicycle.`, 'riding', 'selling', 'painting'],
    ['wokeup.png', `I ${G} .`, 'woke up', 'cooked', 'swam'],
    ['flying_kite.png', `The boys are ${G6} a kite.`, 'flying', 'selling', 'tearing'],
    ['opening.png', `The girl is ${G6} the box.`, 'opening', 'pushing', 'painting'],
    ['cutting.png', `Maryam is ${G}`, 'cutting', 'throwing', 'selling'],
    ['tesu_standing.png', `Tesu is ${G}`, 'standing', 'sleeping', 'swimming'],
    ['fell.png', `The boy ${G}.`, 'fell', 'ate', 'sang'],
  ],
  [
    ['shut.png', `He ${G} the window.`, 'shut', 'painted', 'washed'],
    ['crying.png', `The girl is ${G}`, 'crying', 'laughing', 'swimming'],
    ['sweeping.png', `He is ${G} the floor.`, 'sweeping', 'painting', 'eating'],
    ['chopping.png', `The man is ${G} wood.`, 'chopping', 'carrying', 'painting'],
    ['kicking_kovela.png', `Kovela is ${G}`, 'kicking', 'catching', 'throwing'],
    ['cutting_hair.png', `The barber is ${G} hair.`, 'cutting', 'painting', 'selling'],
    ['ploughing_man.png', `The man is ${G} the field.`, 'ploughing', 'sweeping', 'drawing'],
  ],
  [
    ['going_house.png', `She is ${G} home.`, 'going', 'cooking', 'sleeping'],
    ['cooking.png', `Ayesha is ${G7} food.`, 'cooking', 'throwing', 'counting'],
    ['singing_pibra.png', `Pibra is ${G} .`, 'singing', 'writing', 'eating'],
  ],
];

/**
 * The order of the result matters: prompt, key, then the two wrong options, which is how
 * checkRowContent names the cells by index. For example, the weeping.png entry gives a prompt with
 * its sentence on the left and images/weeping.png on the right, followed by "weeping", "laughing",
 * "singing". The "images/" prefix must stay, because picturesOf looks for exactly that at the
 * start of a src when it redirects a copied row to this set's folder. The sentence goes into the
 * markup unescaped, so a "<" or "&" in it would be read as HTML.
 */
export function rowOf([picture, sentence, key, w1, w2]: Entry): Row {
  return [classSplit(sentence, `images/${picture}`), key, w1, w2];
}

/**
 * The folder name does double duty: checkSetFacts requires its "eng" prefix to agree with the
 * subject English, and picturesOf puts it into the picture paths of copied rows. Numbers count
 * from 1 while the arrays count from 0, so place "13.2" means entries[12][1], the cooking.png row.
 * Thirteen banks give headings 1 to 13, within the range checkSetFacts accepts. Banks needn't be
 * equally long: the last holds three rows, so rowAt throws for "13.4". map also hands rowOf an
 * index and the array, which it ignores because it takes one parameter.
 */
const set: TestSet = {
  folder: 'eng_verbs',
  subject: 'English',
  outcome: 'Identify and articulate Correct action word',
  tests: entries.map((bank, i) => ({
    page: {
      title: i === 0 ? 'Quenlo English Identify Correct action words' : 'Quenlo English Identify Correct Spelling Practice',
      heading: { form: 'label', text: 'Identify and articulate Correct action word', label: 'Test', number: i + 1 },
    },
    bank: bank.map(rowOf),
  })),
};

/**
 * Every importer shares this one object. rowAt returns a row of it directly, whereas copyRow
 * builds a new array, so only a change made to a rowAt result would show up here.
 */
export default set;
