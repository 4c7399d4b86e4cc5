/*
 * Builds the ten-test English set on choosing I, we or you as the subject of a sentence. Each row
 * holds a sentence with a gap, then the right answer, then two wrong ones, and the verb or another
 * word in the sentence decides which subject fits. The banks are plain data, and the exported set
 * wraps each one in a numbered practice page. Sentences used in two tests are shared through
 * constants, so an edit to one changes both tests.
 */
import type { Row, TestSet } from '../lib/model.ts';

// Six underscores mark the subject's place in every sentence of this set.
const g = '______';

// Both pupils' sentences that come back in a later test are written once.
const notWell: Row = [`${g} am not well.`, 'I', 'He', 'She'];
const cricket = `${g} are playing cricket.`;

const banks: Row[][] = [
  [
    [`${g} am a student.`, 'I', 'we', 'you'],
    [`Am ${g} late?`, 'I', 'you', 'he'],
    [`${g} are friends.`, 'We', 'I', 'he'],
    [`${g} are flying kites.`, 'We', 'I', 'she'],
    [`What are ${g} eating?`, 'you', 'I', 'he'],
    [`${g} are my teacher.`, 'You', 'I', 'she'],
    [`${g} am at school.`, 'I', 'He', 'She'],
  ],
  [
    [`${g} am reading.`, 'I', 'we', 'you'],
    [cricket, 'You', 'he', 'I'],
    [`Am ${g} dreaming?`, 'I', 'we', 'you'],
    [`${g} are brothers.`, 'we', 'I', 'he'],
    [`${g} am your friend.`, 'I', 'You', 'He'],
    [`${g} are running.`, 'We', 'I', 'he'],
    [`${g} am lost.`, 'I', 'she', 'we'],
  ],
  [
    [`${g} am a boy.`, 'I', 'we', 'you'],
    [`What am ${g} doing?`, 'I', 'you', 'we'],
    [`${g} are swimming.`, 'we', 'I', 'he'],
    [`${g} am eating lunch.`, 'I', 'He', 'She'],
    [`${g} are a singer.`, 'You', 'I', 'He'],
    [`${g} am busy.`, 'I', 'We', 'She'],
    [`${g} are at home.`, 'We', 'I', 'She'],
  ],
  [
    // "myself" leaves I as the only subject the verb can take.
    [`${g} dress myself.`, 'I', 'You', 'He'],
    // A singular noun after "my" rules out "we".
    [`${g} are my friend.`, 'You', 'I', 'We'],
    [`${g} are eating mangoes.`, 'we', 'I', 'He'],
    [`Are ${g} a doctor?`, 'you', 'I', 'he'],
    [`${g} are a hero.`, 'You', 'I', 'he'],
    [`${g} are classmates.`, 'We', 'He', 'She'],
    [`${g} are shouting.`, 'you', 'I', 'He'],
  ],
  [
    [`${g} am a girl.`, 'I', 'we', 'you'],
    [`Am ${g} doing it right?`, 'I', 'he', 'she'],
    [`How are ${g}?`, 'you', 'I', 'he'],
    [`${g} are sitting on my bed.`, 'You', 'I', 'He'],
    notWell,
    [`${g} are my brother.`, 'You', 'He', 'She'],
    [`${g} are late.`, 'you', 'I', 'she'],
  ],
  [
    [`${g} was singing to myself.`, 'I', 'He', 'She'],
    [`${g} am your brother.`, 'I', 'We', 'You'],
    [`Where are ${g}?`, 'You', 'I', 'He'],
    [`${g} are planting trees.`, 'We', 'I', 'He'],
    [`Are ${g} coming too?`, 'you', 'I', 'she'],
    [`${g} am the captain.`, 'I', 'You', 'He'],
    [`${g} are a star.`, 'You', 'He', 'She'],
  ],
  [
    [cricket, 'We', 'I', 'she'],
    [`${g} am your sister.`, 'I', 'we', 'she'],
    [`Are ${g} in Lahore today?`, 'You', 'I', 'he'],
    [`${g} are in a hurry.`, 'We', 'I', 'He'],
    [`${g} am sleeping.`, 'I', 'we', 'you'],
    [`${g} are twins.`, 'We', 'I', 'he'],
    [`${g} are reading books.`, 'We', 'He', 'She'],
  ],
  [
    [`${g} am your teacher.`, 'I', 'you', 'he'],
    [`${g} are pulling my hair.`, 'You', 'I', 'He'],
    [`${g} am not crying.`, 'I', 'We', 'You'],
    [`${g} are my cousin.`, 'you', 'I', 'He'],
    [`${g} am the new boy here.`, 'I', 'We', 'You'],
    [`${g} are at school.`, 'You', 'I', 'he'],
    [`${g} are busy.`, 'You', 'I', 'She'],
  ],
  [
    [`${g} are walking home.`, 'we', 'I', 'He'],
    [`Are ${g} going home now?`, 'we', 'I', 'he'],
    [`${g} are the winner.`, 'You', 'He', 'She'],
    [`${g} are in bed.`, 'We', 'I', 'She'],
    [`Why are ${g} crying?`, 'you', 'I', 'she'],
    [`${g} are singing songs.`, 'We', 'He', 'She'],
    [`${g} are good children.`, 'You', 'I', 'he'],
  ],
  [
    notWell,
    [`What are ${g} cooking today?`, 'we', 'I', 'she'],
    [`${g} are drawing pictures.`, 'We', 'I', 'He'],
    [`Are ${g} feeling better?`, 'you', 'I', 'he'],
    [`${g} am a big sister now.`, 'I', 'You', 'She'],
    [`${g} are waiting for a bus.`, 'We', 'I', 'He'],
    [`${g} are doing well.`, 'you', 'I', 'He'],
  ],
];

/**
 * Page numbers come from a bank's position, so the first bank becomes Practice Test 1 and the last
 * Practice Test 10. Moving a bank renumbers the tests around it.
 */
const set: TestSet = {
  folder: 'eng_i_we_you',
  subject: 'English',
  outcome: 'Correct use of I/We/You',
  tests: banks.map((bank, i) => ({
    page: {
      title: 'Quenlo I/We/You Practice',
      heading: { form: 'label', text: 'Correct use of I/We/You', label: 'Practice Test', number: i + 1 },
    },
    bank,
  })),
};

export default set;
