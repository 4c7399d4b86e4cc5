import type { Row, TestSet } from '../lib/model.ts';

export const HEADING = 'COMPLETE SERIES OF LETTERS';
export const INSTRUCTION = {
  small: 'Complete the series of small letters ',
  capital: 'Complete the series of capital letters ',
} as const;
const TITLES = ['Quenlo complete series Practice', 'Quenlo capital small letters', 'Quenlo his,her Practice', 'Quenlo his,her Practice'];

/**
 * A row for a run written as it shows after the instruction: letters with
 * their commas and the gap "____" set off by blanks (a gap at the end keeps
 * its closing blank; a gap at the start has one blank before it).
 */
function row(run: string, key: string, wrong: string): Row {
  const instruction = key === key.toUpperCase() ? INSTRUCTION.capital : INSTRUCTION.small;
  return [instruction + run, key, wrong[0]!, wrong[1]!];
}

const banks: Row[][] = [
  [
    row('C,D,E ____ G,H,I', 'F', 'EG'),
    row('M, N, O, P, ____ R, S', 'Q', 'EY'),
    row('T,U ____ W,X,Y', 'V', 'RS'),
    row('J ____ L,M,N', 'K', 'IH'),
    row('p,q,r,s ____ ', 't', 'ux'),
    row('d, e, f, g, ____ ', 'h', 'pj'),
    row('V,W,X,Y ____ ', 'Z', 'AD'),
  ],
  [
    row('a,b,c,d, ____ ', 'e', 'qa'),
    row('k,l,m,n ____ ', 'o', 'gp'),
    row('G,H ____ J,K', 'I', 'LJ'),
    row('u,v,w,x ____ ', 'y', 'zr'),
    row('N,O,P,Q ____ ', 'R', 'TS'),
  ],
  [
    row('f,g,h ____ j,k', 'i', 'hl'),
    row('q,r ____ t,u', 's', 'pt'),
    row('B,C ____ E,F', 'D', 'PY'),
    row('v,w,x,y, ____ ', 'z', 'ly'),
    row('S,T,U,V ____ ', 'W', 'YZ'),
  ],
  // Four rows offer the wrong pairs of test 2's rows at the same places.
  [
    row(' ____ c,d,e,f', 'b', 'qa'),
    row('k,l ____ n,o', 'm', 'gp'),
    row('K,L,M ____ O', 'N', 'LJ'),
    row('l,m,n,o, ____ ', 'p', 'zr'),
    row('O,P,Q,R ____ ', 'S', 'TV'),
  ],
];

const set: TestSet = {
  folder: 'eng_complete_series',
  subject: 'English',
  outcome: HEADING,
  tests: banks.map((bank, i) => ({
    page: { title: TITLES[i]!, heading: { form: 'label', text: HEADING, label: 'Test', number: i + 1 } },
    bank,
  })),
};

export default set;
