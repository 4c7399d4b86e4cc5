import type { Row, TestSet } from '../lib/model.ts';
import comprehension, { ask, comprehensionPages } from '../eng_comprehension/set.ts';

/** Row r of test t of the first passage set, taken whole. */
function shared(t: number, r: number): Row {
  const row = comprehension.tests[t - 1]?.bank?.[r - 1];
  if (!row) throw new Error(`eng_comprehension has no row ${t}.${r}`);
  return row;
}

// Three stories, each told in three passages that read alone (the shuffle may
// show them in any order): a tree planted at school, a lost cat, a family
// outing that Sara tells in two of its passages.
const tree1 = 'On Monday, Miss Ayesha told her class about trees. She asked Ali, Bilal and Sara to plant a tree in the school garden. The children were very happy.';
const tree2 = 'Ali, Bilal and Sara planted a small mango tree in the school garden on Tuesday. Ali dug the hole and Bilal put the tree in it. Sara brought water in a bucket.';
const tree3 = 'Every morning Sara gave water to the mango tree at school. After two weeks the tree had new green leaves. Miss Ayesha said that Ali, Bilal and Sara had done well.';
const cat1 = 'Hamza has a cat named Billo. One evening Billo did not come home. Hamza, his sister Zainab and his friend Ahmed looked for her. Hamza looked under the bed, Zainab looked in the kitchen and Ahmed looked in the garden.';
const cat2 = "The next morning Hamza heard a soft sound outside. He ran to the old tree near his house. His cat Billo was sitting on a high branch.";
const cat3 = "Hamza's father brought a ladder. He climbed up the tree. He brought Billo down. Hamza gave Billo some milk. His sister Zainab and his friend Ahmed clapped.";
const zoo1 = "Sara's family went to the zoo in Lahore on Sunday. Sara, her brother Bilal and her parents went there by car. The drive took one hour.";
const zoo2 = 'I am Sara. At the zoo my brother Bilal and I saw one tiger, two bears and three monkeys. Bilal gave a banana to a monkey. I took a photo of the tiger.';
const zoo3 = 'My name is Sara. After the zoo, my family had lunch in a small hotel. My father ordered rice and chicken. My brother Bilal and I ate ice cream. We came home in the evening, tired but happy.';

const banks: Row[][] = [
  [
    ask(tree1, 'Who told the class about trees?', 'Miss Ayesha', 'Ali', 'Sara'),
    ask(tree2, 'Who dug the hole?', 'Ali', 'Bilal', 'Sara'),
    // a time word and a person of the passage, not things that were given
    ask(tree3, 'What did Sara give to the tree every morning?', 'Water', 'Morning', 'Miss Ayesha'),
    ask(cat1, 'Who looked in the kitchen?', 'Zainab', 'Hamza', 'Ahmed'),
    ask(cat1, 'Who looked in the garden?', 'Ahmed', 'Hamza', 'Zainab'),
  ],
  [
    // a tree and a house are places of the passage, not who sat there
    ask(cat2, 'Who was sitting on a high branch?', 'Billo', 'Tree', 'House'),
    ask(cat3, 'Who brought a ladder?', "Hamza's father", 'Zainab', 'Ahmed'),
    // a city and a car of the passage, not days
    ask(zoo1, "When did Sara's family go to the zoo?", 'On Sunday', 'Lahore', 'Car'),
    // a place and a thing of the passage, not people
    ask(zoo2, 'Who took a photo of the tiger?', 'Sara', 'Zoo', 'Banana'),
    ask(zoo2, 'How many bears did they see?', 'Two', 'Three', 'One'),
  ],
  [
    ask('Ahmed and his friends went to the river on a hot day. Ahmed swam in the water, Hamza caught fish and Ali sat under a tree. In the evening they went home.', 'Who caught fish?', 'Hamza', 'Ahmed', 'Ali'),
    // a place and the people she gives to, not what she gives
    ask("Zainab's grandmother lives in a village near Multan. She has two cows, a goat and many hens. Every morning she gives fresh milk and eggs to her neighbours. Zainab loves to visit her.", "What does Zainab's grandmother give to her neighbours?", 'Milk and eggs', 'Village', 'Neighbours'),
    ask("Bilal's school had a sports day on Friday, and Bilal won the running race. His friend Hamza won the jumping race and Ali came first in the sack race.", 'Who won the jumping race?', 'Hamza', 'Bilal', 'Ali'),
    shared(3, 5),
    shared(3, 3),
  ],
  [
    shared(4, 1),
    shared(4, 2),
    // a person and a day of the passage, not things drawn
    ask('Fatima and Ayesha made a birthday card for their mother. Fatima drew flowers on the card and Ayesha wrote a poem inside it.', 'What did Fatima draw on the card?', 'Flowers', 'Mother', 'Birthday'),
    // the bread and the bags are things, not people who help
    ask("Ali's father is a baker who makes bread early in the morning. Ali helps him on Sundays and puts the bread in paper bags.", 'Who helps the baker on Sundays?', 'Ali', 'Bread', 'Bags'),
    shared(4, 5),
  ],
  [
    shared(5, 1),
    ask(zoo3, "Which food did Sara's father order?", 'Rice and chicken', 'Ice cream', 'Lunch'),
    shared(5, 3),
    shared(5, 4),
    shared(5, 5),
  ],
];

const set: TestSet = {
  folder: 'eng_comprehension_three',
  subject: 'English',
  outcome: 'Comprehension',
  variant: 'longer passages',
  tests: banks.map((bank, i) => ({ page: comprehensionPages[i]!, bank })),
};

export default set;
