import type { Row, TestSet } from '../lib/model.ts';
import { checkAddition } from './check.ts';

// Tests 2 to 6 are asked in bank order, so the order below is what the pupil
// meets: each test starts with its easier sums and ends with the harder ones.
// Row 2 of test 4 keeps a trailing blank and rows 3 to 6 of test 5 a gap of six
// underscores; other sets copy these rows as they stand.
const banks: Row[][] = [
  [
    ['1 + 0', '1', '2', '5'],
    ['3 + 4', '7', '4', '6'],
    ['2 + 6', '8', '9', '4'],
    ['4 + 2', '6', '5', '3'],
    ['7 + 8', '15', '12', '8'],
    ['6 + 5', '11', '9', '7'],
    ['9 + 4', '13', '8', '7'],
  ],
  [
    ['10 + 11', '21', '16', '18'],
    ['14 + 16', '30', '24', '16'],
    ['52 + 47', '99', '27', '29'],
    ['31 + 25', '56', '22', '18'],
    ['43 + 32', '75', '25', '28'],
    ['61 + 23', '84', '15', '26'],
    ['12 + 13', '25', '37', '41'],
  ],
  [
    ['13 + 16', '29', '21', '17'],
    ['34 + 25', '59', '69', '68'],
    ['42 + 35', '77', '57', '63'],
    ['51 + 27', '78', '65', '72'],
    ['47 + 6', '53', '13', '107'],
    ['68 + 52', '120', '110', '129'],
    ['36 + 47', '83', '73', '92'],
  ],
  [
    ['27 + 25', '52', '42', '32'],
    ['38 + 45 ', '83', '73', '43'],
    ['19 + 36', '55', '45', '50'],
    ['46 + 29', '75', '65', '76'],
    ['57 + 38', '95', '85', '97'],
    ['44 + 6', '50', '10', '104'],
    ['70 + 50', '120', '12', '750'],
  ],
  [
    ['52 + 56', '108', '98', '106'],
    ['67 + 58', '125', '115', '143'],
    ['345 + 28 ______', '373', '363', '625'],
    ['472 + 53 ______', '525', '425', '528'],
    ['581 + 64 ______', '645', '545', '641'],
    ['263 + 181 ______', '444', '344', '484'],
    ['541 + 363', '904', '900', '864'],
  ],
  [
    ['200 + 300', '500', '2300', '5'],
    ['358 + 267', '625', '615', '614'],
    ['479 + 186', '665', '555', '1565'],
    ['287 + 345', '632', '522', '762'],
    ['426 + 317', '743', '7313', '843'],
    ['534 + 218', '752', '7412', '842'],
    ['452 + 371', '823', '328', '81'],
    ['596 + 367', '963', '853', '1853'],
  ],
];

export const additionPage = (n: number) => ({
  title: 'Quenlo Addition',
  heading: { form: 'label' as const, text: 'Addition', label: 'Practice Test' as const, number: n },
});

const set: TestSet = {
  folder: 'math_addition',
  subject: 'Mathematics',
  outcome: 'Addition',
  tests: banks.map((bank, i) => ({
    page: additionPage(i + 1),
    bank,
    ...(i === 0 ? {} : { settings: { shuffleQuestions: false } }),
  })),
  check: () => checkAddition(set),
};

export default set;
