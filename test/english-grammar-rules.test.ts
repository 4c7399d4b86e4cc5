// The grammar rules behind the English sets' rule checks: if one of these is
// wrong, a check can pass a wrong key, so the rules are pinned here.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { agreeingPronouns } from '../content/eng_i_we_you/check.ts';
import { parse } from '../content/eng_is_am_are/check.ts';
import { edForm, ingForm, isParticiple, readSentence, readWord, sForm } from '../content/eng_pronoun_verbs/check.ts';
import { capitalise, faults } from '../content/eng_punctuation/check.ts';

describe('verb forms', () => {
  // The columns are base, s form, ing form and regular ed form. The last one follows the spelling
  // rule even where real English differs, so run gives runned and go gives goed. The rows cover
  // the spelling choices: run doubles its last letter but open and visit don't, dance drops its e
  // before ing, fly turns y into i but play keeps it.
  const cases: [string, string, string, string][] = [
    ['run', 'runs', 'running', 'runned'],
    ['swim', 'swims', 'swimming', 'swimmed'],
    ['open', 'opens', 'opening', 'opened'],
    ['visit', 'visits', 'visiting', 'visited'],
    ['dance', 'dances', 'dancing', 'danced'],
    ['fly', 'flies', 'flying', 'flied'],
    ['play', 'plays', 'playing', 'played'],
    ['wash', 'washes', 'washing', 'washed'],
    ['watch', 'watches', 'watching', 'watched'],
    ['go', 'goes', 'going', 'goed'],
    ['rain', 'rains', 'raining', 'rained'],
  ];
  for (const [base, s, ing, ed] of cases) {
    it(`${base}: ${s}, ${ing}, ${ed}`, () => {
      assert.equal(sForm(base), s);
      assert.equal(ingForm(base), ing);
      assert.equal(edForm(base), ed);
    });
  }
  it('tells a real past from a made-up one and a participle', () => {
    // readWord returns a list of readings, so comparing it with a one-element array also pins that
    // the word has no second reading.
    assert.deepEqual(readWord('sang').map((r) => r.past), ['real']);
    assert.deepEqual(readWord('runned').map((r) => r.past), ['made-up']);
    assert.deepEqual(readWord('written').map((r) => r.past), ['participle']);
  });
  // After is/are a participle makes a passive ("Ali is told stories"), so these must be told apart.
  const participles: [string, boolean][] = [
    ['told', true], ['written', true], ['gone', true], ['watered', true], ['run', true],
    ['ate', false], ['wrote', false], ['sang', false], ['flyed', false], ['runned', false],
  ];
  // The table mixes near misses on purpose: run is a participle that looks like its base form,
  // while ate and wrote are real pasts that still can't follow is or are.
  for (const [word, yes] of participles) it(`${word} ${yes ? 'is' : 'is not'} a past participle`, () => assert.equal(isParticiple(word), yes));
});

describe('the form a gap sentence needs', () => {
  const cases: [string, string][] = [
    ['Sara is ___ rice.', 'ing'],
    ['They are ___ to music.', 'ing'],
    ['Yesterday Ali ___ football.', 'past'],
    ['Hina ___ a film yesterday.', 'past'],
    ['Zainab ___ milk every morning.', 's'],
    ['Ali and Omar ___ milk every day.', 'base'],
    ['The children ___ their teeth.', 'base'],
    ['I ___ my hands.', 'base'],
  ];
  for (const [prompt, need] of cases) it(prompt, () => assert.equal(readSentence(prompt)?.need, need));
});

describe('subject pronouns that agree with the verb', () => {
  // The verb alone doesn't settle these. After are, "my friend" is singular and rules out we,
  // while "good children" leaves both we and you. In "dress myself" the last word leaves only i.
  // The comparison is order-sensitive, so we must come before you.
  const cases: [string, string[]][] = [
    ['______ am at school.', ['i']],
    ['______ are flying kites.', ['we', 'you']],
    ['______ are my friend.', ['you']],
    ['______ are good children.', ['we', 'you']],
    ['______ dress myself.', ['i']],
    ['______ was singing to myself.', ['i']],
    ['Why are ______ crying?', ['we', 'you']],
  ];
  for (const [prompt, ok] of cases) it(prompt, () => assert.deepEqual(agreeingPronouns(prompt), ok));
});

describe('the subject of an is/am/are sentence', () => {
  const cases: [string, string | undefined][] = [
    ['Ali and Omar ___ good boys.', 'names'],
    ['How ___ she?', 'she'],
    ['What ___ this?', 'this'],
    ['It ___ cold.', undefined],
    ['The dog ___ big.', undefined],
  ];
  // An expected undefined is met both when parse returns nothing and when its result has no
  // subject.
  for (const [prompt, subject] of cases) it(prompt, () => assert.equal(parse(prompt)?.subject, subject));
});

describe('capitalisation', () => {
  it('capitals the first word, I and names only', () => {
    assert.equal(capitalise('fatima lives in karachi.'), 'Fatima lives in Karachi.');
    // Text in full capitals must be lowered as well as raised, so capitalise can't merely add
    // capitals to what it is given.
    assert.equal(capitalise('CAN YOU HELP ME?'), 'Can you help me?');
    assert.equal(capitalise('my friend and i play'), 'My friend and I play');
  });
  it('names the faults of a wrong version', () => {
    // The right sentence comes first and the wrong version second. The whole result is compared,
    // so a fault reported in excess fails just like a missed one.
    assert.deepEqual(faults('The sky is blue.', 'the Sky is Blue.'), { s: true, n: [2, 4], m: false, x: false });
    assert.deepEqual(faults('My friend Zainab is kind.', 'My friend zainab is kind.'), { s: false, n: [], m: true, x: false });
    assert.deepEqual(faults('We play in the park.', 'we play in the park'), { s: true, n: [], m: false, x: true });
  });
});
