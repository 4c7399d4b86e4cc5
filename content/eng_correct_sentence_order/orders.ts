// The sentences of the word-order tests, written as word groups so that the
// check can see which group stands where in every wrong order.

/** How a wrong order is built from the key's word groups. */
export type Family =
  | 'verbLast' // subject first, verb (group) at the end
  | 'verbFirst' // the verb or -ing form opens
  | 'objectVerbSubject' // object, verb group, subject
  | 'objectSubject' // object, subject, verb group
  | 'phraseFirst' // place or time phrase, then the key's order
  | 'phraseReversed'; // the phrase's noun, its preposition, verb, subject

export interface Order {
  subject: string;
  verb: string;
  object?: string;
  phrase?: string;
  /** the two wrong orders, without end mark, in the row's order */
  wrong: [[Family, string], [Family, string]];
  /** a wrong order lacks or changes one small word of the key */
  changed?: true;
}

const o = (subject: string, verb: string, object: string, w1: [Family, string], w2: [Family, string], changed?: true): Order => ({
  subject, verb, object, wrong: [w1, w2], ...(changed && { changed }),
});
const p = (subject: string, verb: string, phrase: string, w1: [Family, string], w2: [Family, string], changed?: true): Order => ({
  subject, verb, phrase, wrong: [w1, w2], ...(changed && { changed }),
});

export const END_MARKS = ['.', '', '', '.', '.', '.', '.'];

// An object-verb-subject order keeps the key's verb form, so where the subject
// is a singular name or noun the object is plural: swapped round, the verb no
// longer agrees ("Her books reads Sara"), and the order cannot pass for a
// sentence with its meaning turned about ("A book reads Sara").
export const ORDERS: Order[][] = [
  [
    o('Ali', 'eats', 'bread', ['verbFirst', 'Eats Ali bread'], ['verbLast', 'Ali bread eats']),
    o('Sara', 'reads', 'her books', ['objectVerbSubject', 'Her books reads Sara'], ['verbLast', 'Sara her books reads']),
    o('He', 'is flying', 'a kite', ['verbLast', 'He is a kite flying'], ['objectSubject', 'A kite he is flying']),
    o('We', 'are eating', 'our lunch', ['objectVerbSubject', 'Our lunch are eating we'], ['verbLast', 'We our lunch are eating']),
    p('Father', 'goes', 'to the office', ['verbFirst', 'Goes father to the office'], ['verbLast', 'Father to the office goes']),
  ],
  [
    p('Ahmed', 'goes', 'to school', ['phraseFirst', 'To school Ahmed goes'], ['verbFirst', 'Goes to Ahmed school']),
    o('Mother', 'cooks', 'vegetables', ['verbLast', 'Mother vegetables cooks'], ['objectVerbSubject', 'Vegetables cooks mother']),
    p('We', 'walk', 'to the park', ['verbFirst', 'Walk we to park'], ['phraseFirst', 'To the park we walk'], true),
    o('Zainab', 'drinks', 'milk', ['objectSubject', 'Milk Zainab drinks'], ['verbLast', 'Zainab milk drinks']),
    p('Bilal', 'runs', 'to the shop', ['verbFirst', 'Runs Bilal to the shop'], ['verbLast', 'Bilal to the shop runs']),
  ],
  [
    o('Sara', 'reads', 'her books', ['objectSubject', 'Her books Sara reads'], ['verbLast', 'Sara her books reads']),
    p('Fatima', 'goes', 'to the market', ['phraseFirst', 'To the market Fatima goes'], ['verbLast', 'Fatima to the market goes']),
    o('I', 'like', 'mangoes', ['verbLast', 'I mangoes like'], ['objectVerbSubject', 'Mangoes like I']),
    p('He', 'sleeps', 'at night', ['verbFirst', 'Sleeps he at night'], ['verbLast', 'He at night sleeps']),
    o('Father', 'checks', 'our books', ['objectVerbSubject', 'Our books checks father'], ['verbLast', 'Father our books checks']),
  ],
  [
    o('Ayesha', 'eats', 'mangoes', ['verbFirst', 'Eats Ayesha mangoes'], ['verbLast', 'Ayesha mangoes eats']),
    o('She', 'writes', 'poems', ['objectVerbSubject', 'Poems writes she'], ['verbLast', 'She poems writes']),
    p('Ali', 'is going', 'to the zoo', ['phraseFirst', 'To the zoo Ali is going'], ['verbFirst', 'Going Ali is to the zoo']),
    o('He', 'kicks', 'the ball', ['verbLast', 'He the ball kicks'], ['objectSubject', 'The ball he kicks']),
    o('Grandma', 'tells', 'stories', ['objectVerbSubject', 'Stories tells grandma'], ['verbLast', 'Grandma stories tells']),
  ],
  [
    o('Hamza', 'feeds', 'his cat', ['objectSubject', 'His cat Hamza feeds'], ['verbLast', 'Hamza his cat feeds']),
    o('She', 'is drawing', 'a picture', ['objectVerbSubject', 'A picture drawing she is'], ['verbLast', 'She a picture is drawing']),
    p('Uncle', 'drives', 'to the city', ['phraseFirst', 'To the city uncle drives'], ['verbLast', 'Uncle the city drives to']),
    p('We', 'are going', 'to the village', ['verbFirst', 'Going we are to the village'], ['verbLast', 'We to the village are going']),
    o('Ahmed', 'plays', 'cricket', ['verbLast', 'Ahmed cricket plays'], ['objectSubject', 'The cricket Ahmed plays'], true),
  ],
  [
    o('He', 'is reading', 'a story', ['verbFirst', 'Reading a story is he'], ['verbLast', 'He a story is reading']),
    o('She', 'is washing', 'the dishes', ['verbLast', 'She the dishes is washing'], ['objectVerbSubject', 'The dish is washing she'], true),
    o('Mother', 'is cooking', 'dinner', ['objectSubject', 'Dinner is mother cooking'], ['verbLast', 'Mother dinner is cooking']),
    p('Zainab', 'goes', 'to the library', ['phraseFirst', 'To the library Zainab goes'], ['verbFirst', 'Goes Zainab to the library']),
    {
      subject: 'Ali', verb: 'puts', object: 'the book', phrase: 'on the table',
      wrong: [['objectVerbSubject', 'The book puts Ali the table on'], ['phraseFirst', 'On the table Ali puts the book']],
    },
  ],
  [
    o('Ayesha', 'brushes', 'her teeth', ['objectSubject', 'Her teeth Ayesha brushes'], ['verbFirst', 'Brushes Ayesha teeth'], true),
    o('Cows', 'eat', 'grass', ['objectVerbSubject', 'Grass eat cows'], ['verbLast', 'Cows grass eat']),
    o('Girls', 'are singing', 'a song', ['verbLast', 'Girls a song singing'], ['objectSubject', 'A song girls are singing'], true),
    o('Grandpa', 'waters', 'his plants', ['objectVerbSubject', 'His plants waters grandpa'], ['verbLast', 'Grandpa his plants waters']),
    p('She', 'goes', 'to bed', ['phraseReversed', 'Bed to goes she'], ['verbLast', 'She to bed goes']),
  ],
];

/** The key: the word groups in subject, verb, object, phrase order. */
export function keyOf(order: Order): string {
  return [order.subject, order.verb, order.object, order.phrase].filter(Boolean).join(' ');
}
