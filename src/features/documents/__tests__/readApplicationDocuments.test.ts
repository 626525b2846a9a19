/*
 * Checks how an untyped reply body becomes a document list: absent lists give an empty one,
 * unusable elements are dropped and a wrongly shaped list throws.
 */
import { readApplicationDocuments } from '../api';

const names = (body: unknown) =>
  readApplicationDocuments(body).downloadDocuments.map(({ document }) => document);

describe('readApplicationDocuments', () => {
  // In the mixed row, four of the five elements fail: a numeric name, null, a bare string and an
  // empty object.
  it.each<[string, unknown, string[]]>([
    ['a list', { downloadDocuments: [{ document: 'a.pdf', contentType: 'x' }] }, ['a.pdf']],
    ['an empty list', { downloadDocuments: [] }, []],
    ['no list', {}, []],
    ['an empty body', '', []],
    [
      'elements without a text name among others',
      { downloadDocuments: [{ document: 7 }, null, 'b.pdf', {}, { document: 'c.pdf' }] },
      ['c.pdf'],
    ],
  ])('%s', (_case, body, expected) => {
    expect(names(body)).toEqual(expected);
  });

  it('refuses a list that is not one, so the list shows its failure', () => {
    expect(() => readApplicationDocuments({ downloadDocuments: { document: 'a.pdf' } })).toThrow(
      /not a list/,
    );
  });
});
