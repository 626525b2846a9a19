/*
 * Pins down how file names are shortened for display and how the document list is ordered. Both
 * functions are pure, so each case is an input beside its exact output.
 */
import { sortDocuments, truncateFileName } from '..';

const b24 = 'b'.repeat(24);
const x24 = 'x'.repeat(24);
// Four emoji are eight UTF-16 units: names are counted in units, as a text's length is.
const emoji = '😀😀😀😀';

describe('truncateFileName', () => {
  // 24 b's plus the 12 units of 'middle12.pdf' make 36, one over the limit: the first 24 stay,
  // then '...', then the last eight, 'le12.pdf'. In the last row the four emoji fill exactly those
  // eight units, so no surrogate pair is split.
  it.each([
    ['a short name', 'a.pdf', 'a.pdf'],
    ['35 units, whole', `${'a'.repeat(31)}.pdf`, `${'a'.repeat(31)}.pdf`],
    ['36 units, cut', `${b24}middle12.pdf`, `${b24}...le12.pdf`],
    ['300 units', `${'x'.repeat(292)}_end.pdf`, `${x24}..._end.pdf`],
    ['35 units with emoji, whole', `${emoji}${'c'.repeat(27)}`, `${emoji}${'c'.repeat(27)}`],
    ['36 units ending in emoji', `${'d'.repeat(28)}${emoji}`, `${'d'.repeat(24)}...${emoji}`],
  ])('%s', (_case, name, shown) => {
    expect(truncateFileName(name)).toBe(shown);
  });
});

describe('sortDocuments', () => {
  // Wraps plain names as documents and unwraps the sorted result, so cases can be written as
  // strings.
  const names = (list: string[]) =>
    sortDocuments(list.map((document) => ({ document }))).map(({ document }) => document);

  it.each([
    [
      'case is ignored, equal names keep the reply order',
      ['B.pdf', 'a.pdf', 'A.pdf'],
      ['a.pdf', 'A.pdf', 'B.pdf'],
    ],
    [
      'the other equal pair keeps its order too',
      ['B.pdf', 'A.pdf', 'a.pdf'],
      ['A.pdf', 'a.pdf', 'B.pdf'],
    ],
    [
      'digits and marks before letters',
      ['statement.pdf', '2026/12.pdf', '#1.pdf'],
      ['#1.pdf', '2026/12.pdf', 'statement.pdf'],
    ],
    [
      'accented letters beside their base letter',
      ['f.pdf', 'É.pdf', 'd.pdf'],
      ['d.pdf', 'É.pdf', 'f.pdf'],
    ],
    ['nothing to sort', [], []],
  ])('%s', (_case, reply, sorted) => {
    expect(names(reply)).toEqual(sorted);
  });

  it('leaves the reply as it was', () => {
    const reply = [{ document: 'b' }, { document: 'a' }];
    sortDocuments(reply);
    expect(reply.map(({ document }) => document)).toEqual(['b', 'a']);
  });
});
