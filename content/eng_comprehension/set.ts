import type { PageSpec, Row, TestSet } from '../lib/model.ts';

/** A passage, one line break, a question; the three answers are plain text. */
export const ask = (passage: string, question: string, key: string, wrong1: string, wrong2: string): Row => [
  `${passage}<br>${question}`,
  key,
  wrong1,
  wrong2,
];

// Passages that carry more than one question stand whole in each of their rows,
// with the same three options and another key.
const garden = 'Ali, Sara and Ahmed are in the garden. Ali waters the plants and Sara picks flowers. Ahmed sits under a tree and reads a book.';
const pets = 'Sara has a cat, a dog and a parrot. The cat is white. The dog is brown. The parrot is green.';
const bilalThings = 'Bilal has a red bike, a blue bag and a yellow cap. He wears his cap in the sun.';
const sunday = 'On Sunday Ali and his family go out. They eat lunch in a hotel and play in the park. Then they buy books at the market.';
const race = 'Bilal, Hamza and Ahmed ran a race. Hamza came first. Bilal came second and Ahmed came third.';
const animals = 'Ali has a black goat, a white cow and a brown horse. The horse pulls his cart. The goat and the cow give milk.';
const trip = 'Last year Ahmed visited three cities. He went to Karachi by train and to Lahore by bus. He went to Quetta by plane.';
const trees = 'Hamza has four mango trees, six lemon trees and two guava trees. Birds sit in the trees. Hamza likes the mangoes best.';
const aunts = 'Zainab has two aunts. Aunt Ayesha lives in Sialkot and Aunt Fatima lives in Hyderabad.';

// Passages that come back in a later test with a word or their last sentence changed.
const bag = (thing: string) => `Zainab has four pencils, two ${thing} and one ruler in her bag. She takes them to school every day.`;
const ages = (sister: string) => `Fatima is eight years old. Her brother Hamza is six. Her sister ${sister} is three.`;
const farm = (time: string) => `There are five ducks, three hens and two goats on the farm. The farmer feeds them every ${time}. The ducks swim in the pond. The goats eat grass.`;
const zoo = 'Ayesha went to the zoo on Sunday. She saw a lion, a monkey and an elephant.';
const shop = 'Zainab went to the shop. She bought milk, eggs and bread.';

/** The same row with its options in small letters, as the passage writes them. */
const small = ([prompt, ...options]: Row): Row => [prompt, ...options.map((o) => o.toLowerCase())] as unknown as Row;

/** Row 10.4, asked again whole as row 11.3. */
const auntRow = ask(aunts, 'Where does Aunt Fatima live?', 'Hyderabad', 'Sialkot', 'Zainab');

const banks: Row[][] = [
  [
    ask('Ali, Bilal and Hamza play in the park. Ali flies a kite. Bilal rides a bike. Hamza kicks a ball.', 'Who flies a kite?', 'Ali', 'Bilal', 'Hamza'),
    small(ask(pets, 'What is the colour of the dog?', 'Brown', 'White', 'Green')),
    ask('Ahmed lives in Lahore. His uncle lives in Karachi. His grandmother lives in Multan.', "Where does Ahmed's grandmother live?", 'Multan', 'Lahore', 'Karachi'),
    small(ask(bag('erasers'), 'How many pencils does Zainab have?', 'Four', 'Two', 'One')),
    ask(ages('Ayesha'), 'How old is Hamza?', 'Six', 'Eight', 'Three'),
  ],
  [
    ask(garden, 'Who waters the plants?', 'Ali', 'Sara', 'Ahmed'),
    ask('Hamza has a rabbit, a cat and a parrot. The rabbit is called Snowy and the cat is called Tom. The parrot is called Mithu.', 'What is the name of the cat?', 'Tom', 'Snowy', 'Mithu'),
    ask('Our school has three classes. Class One is singing and Class Two is running. Class Three is drawing.', 'Which class is running?', 'Class Two', 'Class One', 'Class Three'),
    // the other animals of the passage: they are what she saw, not what the monkey ate
    small(ask(`${zoo} The monkey ate a banana.`, 'What did the monkey eat?', 'Banana', 'Lion', 'Elephant')),
    ask("Ahmed's mother cooks rice, chicken and daal for lunch. Chicken is Ahmed's favourite food. His sister likes rice.", "What is Ahmed's favourite food?", 'Chicken', 'Rice', 'Daal'),
  ],
  [
    ask(garden, 'Who picks flowers?', 'Sara', 'Ali', 'Ahmed'),
    ask(bilalThings, "What is the colour of Bilal's bag?", 'Blue', 'Red', 'Yellow'),
    // Murree is where they meet, not where Zainab lives
    ask('Sara lives in Islamabad. Her cousin Zainab lives in Peshawar. They meet in Murree every summer.', 'Where does Zainab live?', 'Peshawar', 'Islamabad', 'Murree'),
    small(ask(farm('morning'), 'How many hens are on the farm?', 'Three', 'Five', 'Two')),
    small(ask("A cat, a dog and a cow live on Ali's farm. The cat sleeps on the roof. The dog runs after the cow.", 'Who sleeps on the roof?', 'Cat', 'Dog', 'Cow')),
  ],
  [
    ask("Zainab's school has a big library. It has science books, history books and story books. Zainab likes the story books best.", 'What books does Zainab like best?', 'Story books', 'Science', 'History'),
    ask('There are three boys, four girls and one teacher in the school van. The van takes them to school every day.', 'How many girls are in the van?', 'Four', 'Three', 'One'),
    ask('Ahmed has a cat, a hen and a rabbit. The cat drinks milk. The rabbit eats carrots.', 'Who eats carrots?', 'Rabbit', 'Cat', 'Hen'),
    small(ask(sunday, 'Where do they eat lunch?', 'Hotel', 'Park', 'Market')),
    small(ask(sunday, 'Where do they buy books?', 'Market', 'Hotel', 'Park')),
  ],
  [
    ask('Fatima has a doll, a ball and a teddy bear. She sleeps with her teddy bear every night.', 'What does Fatima sleep with?', 'Teddy bear', 'Doll', 'Night'),
    ask(race, 'Who came first?', 'Hamza', 'Bilal', 'Ahmed'),
    ask('Sara lives in Sialkot. Her grandfather lives in a village. Her aunt lives in Quetta.', "Where does Sara's aunt live?", 'Quetta', 'Sialkot', 'Village'),
    ask('Hamza has English, Maths and Urdu today. His first class is Maths. His last class is Urdu.', "What is Hamza's first class?", 'Maths', 'English', 'Urdu'),
    small(ask('My house has a kitchen, a garden and a big room. My mother cooks in the kitchen. We play in the garden.', 'Where do we play?', 'Garden', 'Kitchen', 'Big room')),
  ],
  [
    small(ask(`${shop} She gave the eggs to her mother.`, 'What did Zainab give to her mother?', 'Eggs', 'Milk', 'Bread')),
    ask(animals, "What is the colour of Ali's cow?", 'White', 'Black', 'Brown'),
    small(ask(pets, 'What is the colour of the parrot?', 'Green', 'White', 'Brown')),
    ask('Bilal is seven years old. His big brother Hamza is twelve. His little sister Fatima is two.', 'How old is Hamza?', 'Twelve', 'Seven', 'Two'),
    small(ask('A lion, a bear and a monkey live in the zoo. The monkey climbs trees all day. The bear likes honey.', 'Who likes honey?', 'Bear', 'Lion', 'Monkey')),
  ],
  [
    // each girl does one thing of her own, so only skipping is Ayesha's
    ask('Sara is singing a song. Ayesha is skipping. Zainab is drawing with chalk.', 'What is Ayesha doing?', 'Skipping', 'Drawing', 'Singing'),
    ask(trip, 'Where did Ahmed go by train?', 'Karachi', 'Lahore', 'Quetta'),
    ask(bilalThings, "What is the colour of Bilal's cap?", 'Yellow', 'Red', 'Blue'),
    ask("There are seven boys and nine girls in Fatima's class. Their teacher has two children.", "How many girls are in Fatima's class?", 'Nine', 'Seven', 'Two'),
    // the crow is tricked; the grandmother tells the story
    ask('Bilal\'s grandmother tells him a story every night. Tonight the story is about a clever fox. The fox tricks a crow.', 'Who tricks the crow?', 'Fox', 'Crow', 'Grandmother'),
  ],
  [
    small(ask(trees, 'How many mango trees does Hamza have?', 'Four', 'Six', 'Two')),
    ask('We live in Pakistan. Lahore, Karachi and Quetta are cities in our country. Dubai is a city in another country.', 'Which city is not in our country?', 'Dubai', 'Lahore', 'Quetta'),
    small(ask(trees, 'How many guava trees does Hamza have?', 'Two', 'Four', 'Six')),
    ask('Zainab has a rabbit, a cat and a fish. The rabbit is called Cotton. The cat is called Lucky and the fish is called Goldie.', "What is the name of Zainab's cat?", 'Lucky', 'Cotton', 'Goldie'),
    // the game and the place of his day, not things he ate
    ask('Ali went to the park on Friday. He played cricket with his friends. Then he ate an ice cream.', 'What did Ali eat?', 'Ice cream', 'Cricket', 'Park'),
  ],
  [
    ask('Ahmed lives with his father, his mother and his grandfather. His grandfather tells him stories. His mother helps him with his homework.', 'Who tells Ahmed stories?', 'His grandfather', 'His mother', 'His father'),
    small(ask(sunday, 'Where do they play?', 'Park', 'Hotel', 'Market')),
    // a place and a thing of the passage, not things that she does
    ask('Sara goes to the river with her father. She swims in the river. Her father sits on a rock.', 'What does Sara do in the river?', 'Swims', 'Rock', 'Father'),
    ask(race, 'Who came third?', 'Ahmed', 'Bilal', 'Hamza'),
    small(ask(farm('evening'), 'How many hens are on the farm?', 'Three', 'Five', 'Two')),
  ],
  [
    // the two wrong options are the times of day that 7:30 and 1:30 stand for
    ask('Bilal goes to school at 7:30. He comes home at 1:30. He plays cricket in the evening.', 'When does Bilal play cricket?', 'In the evening', 'In the morning', 'In the afternoon'),
    // "a kite": the passage names one kite, so the key is the number word one
    ask('Hamza has a kite, two balls and three cars. He plays with them after school.', 'How many kites does Hamza have?', 'One', 'Two', 'Three'),
    ask('Ayesha, Fatima and Zainab help their mother. Ayesha sweeps the floor and Fatima washes the dishes. Zainab waters the plants.', 'Who washes the dishes?', 'Fatima', 'Ayesha', 'Zainab'),
    auntRow,
    // a yes-or-no question: the names of the passage do not answer it
    ask('Ali and Sara love ice cream. Every Friday their father buys them ice cream.', 'Do Ali and Sara like ice cream?', 'Yes', 'Ali', 'Sara'),
  ],
  [
    small(ask('Zainab is in the kitchen with her mother. Her mother is cooking and Zainab is cutting vegetables. Her brother is watching them.', 'What is Zainab doing?', 'Cutting vegetables', 'Cooking', 'Watching')),
    // the wrong options are his brothers' names, not a number
    ask('Hamza has two brothers, Ali and Bilal. They go to the same school.', 'How many brothers does Hamza have?', 'Two', 'Ali', 'Bilal'),
    auntRow,
    small(ask(`${zoo} The lion was sleeping in the sun.`, 'Who was sleeping in the sun?', 'Lion', 'Monkey', 'Elephant')),
    small(ask(`${shop} The shopkeeper gave her a sweet.`, 'What did the shopkeeper give Zainab?', 'Sweet', 'Milk', 'Bread')),
  ],
  [
    small(ask(bag('crayons'), 'How many crayons does Zainab have?', 'Two', 'Four', 'One')),
    ask(trip, 'Where did Ahmed go by plane?', 'Quetta', 'Karachi', 'Lahore'),
    // painting is what Sara does; the blue and the garden are not things she does
    ask('Sara is in the garden. She is painting a picture of the blue sky. Her cat is sleeping near her.', 'What is Sara doing?', 'Painting', 'Blue', 'Garden'),
    ask(garden, 'Who reads a book?', 'Ahmed', 'Ali', 'Sara'),
    // Zainab is named as "his sister"; the key restates that relation
    ask('Bilal and his sister Zainab go to school together. Their friend Ayesha walks with them.', 'Who is Zainab?', "Bilal's sister", 'Ayesha', 'Bilal'),
  ],
  [
    ask(ages('Sara'), 'How old is Fatima?', 'Eight', 'Six', 'Three'),
    // a time word and a name of the passage, not a drink
    ask('Every morning Zainab drinks milk. Her father drinks tea. They eat breakfast together.', 'What does Zainab drink every morning?', 'Milk', 'Morning', 'Father'),
    // "a cow": the passage names one cow, so the key is the number word one
    ask('There are two goats, three hens and a cow in the village. Ali feeds them every day.', 'How many cows are there in the village?', 'One', 'Two', 'Three'),
    ask(animals, "What is the colour of Ali's horse?", 'Brown', 'Black', 'White'),
    // the things of the passage, not the things that Ahmed does
    ask('Ahmed likes to read books. He reads in his room every evening. His room has a big window.', 'What does Ahmed like to do?', 'Read books', 'Window', 'Room'),
  ],
  [
    ask('Fatima, Ayesha and Hamza go to the same school. Fatima is in Class Three. She sits next to Ayesha.', 'Who sits next to Ayesha?', 'Fatima', 'Hamza', 'Ayesha'),
    // a name and a place of the passage, not things that she bought
    ask('Sara went to the market with her mother. She bought a new dress. Then they went home by rickshaw.', 'What did Sara buy?', 'A new dress', 'Mother', 'Rickshaw'),
    ask('Ali is nine years old. His sister Ayesha is five. His baby brother Bilal is one year old. They live in Multan.', 'How old is Ayesha?', 'Five', 'Nine', 'One'),
  ],
];

const TITLES = { passages: 'Comprehension Practice', hasHave: 'Quenlo has,have Practice' } as const;

/**
 * The fourteen pages' texts; the second passage set shows the first five. On
 * pages 1 to 3 a space stands between the heading word and the icon.
 */
export const comprehensionPages: PageSpec[] = Array.from({ length: 14 }, (_, i) => ({
  title: i >= 1 && i <= 3 ? TITLES.hasHave : TITLES.passages,
  heading: { form: 'label', text: i < 3 ? 'Comprehension ' : 'Comprehension', label: 'Practice Test', number: i + 1 },
}));

const set: TestSet = {
  folder: 'eng_comprehension',
  subject: 'English',
  outcome: 'Comprehension',
  variant: 'short passages',
  tests: banks.map((bank, i) => ({ page: comprehensionPages[i]!, bank })),
};

export default set;
