/*
 * Holds five tests of seven sentences in which the pupil picks the verb form that fills the gap,
 * and exports them as one set. A row lists the sentence, the key and two wrong answers, in that
 * order. Sentences used in two tests are constants, so their wording cannot drift apart, and the
 * set at the end gives every bank the same page.
 */
import type { Row, TestSet } from '../lib/model.ts';

// Sentences asked twice: once with other verbs as wrong answers (the pupil
// must see which verb makes sense), once with other forms of the same verb.
const milkTwins = 'Ali and Omar ___ milk every day.';
/**
 * A plural subject with no time word needs the base form, so the key is "brush" in both rows. A
 * past form such as "brushed" would also read well here and cannot be a wrong answer.
 */
const teethTwins = 'The children ___ their teeth.';
/**
 * In test 2 the wrong answers "sleeps" and "runs" have the same ending as the key, so only meaning
 * decides. In test 4 "drink" and "drinking" leave only the form to decide.
 */
const zainabMilk = 'Zainab ___ milk every morning.';
/**
 * Both rows offer "go" as a wrong answer; "gone" joins it in test 2 and "eats" in test 3.
 */
const bilalBus = 'Bilal ___ to school by bus.';

/**
 * Row places matter, because the set's check names rows by test and position, such as 2.4. After
 * "is" or "are" a wrong answer must not be a past participle, which could make a correct passive;
 * hence "sang" and not "sung". A gap at the end keeps a space before the full stop.
 */
const banks: Row[][] = [
  [
    ['Sara is ___ rice.', 'eating', 'eats', 'ate'],
    [milkTwins, 'drink', 'sleep', 'run'],
    ['Yesterday Ali ___ football.', 'played', 'plays', 'playing'],
    ['Father is ___ the car.', 'driving', 'drives', 'drove'],
    [teethTwins, 'brush', 'cook', 'drive'],
    ['She is ___ .', 'running', 'runs', 'ran'],
    ['Hamza is ___ a big kite.', 'flying', 'flies', 'flyed'],
  ],
  [
    [zainabMilk, 'drinks', 'sleeps', 'runs'],
    ['I ___ my hands.', 'wash', 'washes', 'sleep'],
    ['Birds are ___ .', 'singing', 'sings', 'sang'],
    [bilalBus, 'goes', 'go', 'gone'],
    ['They ___ football.', 'play', 'plays', 'playing'],
    ['Mother is ___ dinner.', 'cooking', 'cooks', 'cook'],
    ['He is ___ a letter.', 'writing', 'writes', 'wrote'],
  ],
  [
    ['Omar is ___ water.', 'drinking', 'sleeping', 'sing'],
    ['Yesterday Sara ___ her room.', 'cleaned', 'cleans', 'clean'],
    ['Ali is ___ a picture.', 'drawing', 'draws', 'drawed'],
    [teethTwins, 'brush', 'brushes', 'brushing'],
    [bilalBus, 'goes', 'eats', 'go'],
    ['Ayesha ___ yesterday.', 'danced', 'dancing', 'dances'],
    ['Bilal is ___ his bike.', 'riding', 'rides', 'rode'],
  ],
  [
    ['You are ___ too fast.', 'running', 'runs', 'runned'],
    [zainabMilk, 'drinks', 'drink', 'drinking'],
    ['Yesterday Hamza ___ a cake.', 'baked', 'bakes', 'baking'],
    ['Sara is ___ flowers.', 'watering', 'waters', 'water'],
    ['Ahmed is ___ a tree.', 'climbing', 'climbs', 'climb'],
    ['Hina is ___ in the pool.', 'swimming', 'swims', 'swimmed'],
    ['Maryam is ___ loudly.', 'singing', 'sings', 'sang'],
  ],
  [
    [milkTwins, 'drink', 'drinks', 'drinking'],
    ['Usman is ___ the door.', 'opening', 'opens', 'open'],
    ['Sana ___ her friend yesterday.', 'visited', 'visit', 'visiting'],
    ['We ___ songs.', 'sing', 'sings', 'singing'],
    ['Hina ___ a film yesterday.', 'watched', 'watches', 'watch'],
    ['Ali is ___ stories.', 'telling', 'tells', 'tell'],
    ['They are ___ to music.', 'listening', 'listens', 'listen'],
  ],
];

/**
 * The pages carry no test number, so a test is told apart only by its place in banks.
 */
const set: TestSet = {
  folder: 'eng_pronoun_verbs',
  subject: 'English',
  outcome: 'Illustrate use of different forms of verb be, do and have with their corresponding pronouns (I, we, you, he, she, it, they).',
  tests: banks.map((bank) => ({
    page: {
      title: 'Quenlo missing words Practice',
      heading: {
        form: 'plain',
        text: 'Illustrate use of different forms of verb be, do and have with their corresponding pronouns (I, we, you, he, she, it, they).',
      },
      iconSheet: true,
    },
    bank,
  })),
};

export default set;
