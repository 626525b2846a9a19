/*
 * Checks, without rendering, how large a picture is drawn, which display a type selects and what
 * keeps cache entries apart.
 */
import { documentContentsKey } from '../queries';
import { displayKindOf, pictureDisplaySize } from '../display';

describe('a picture is fitted to the area width only when wider', () => {
  it.each([
    ['2000 wide in 400', { width: 2000, height: 1000 }, { width: 400, height: 200 }],
    ['300 wide in 400: not enlarged', { width: 300, height: 190 }, { width: 300, height: 190 }],
    ['as wide as the area', { width: 400, height: 90 }, { width: 400, height: 90 }],
    ['tall and narrow: height kept', { width: 200, height: 3000 }, { width: 200, height: 3000 }],
    [
      'tall and wide: scaled, not fitted to height',
      { width: 800, height: 4000 },
      { width: 400, height: 2000 },
    ],
  ])('%s', (_case, picture, shown) => {
    // For 800 by 4000 in 400 the ratio is 0.5, giving 400 by 2000, however tall the area is.
    expect(pictureDisplaySize(picture, 400)).toEqual(shown);
  });
});

describe('the type chooses the display exactly as written', () => {
  it.each([
    ['application/pdf', 'pdf'],
    ['image/png', 'picture'],
    ['image/jpeg', 'picture'],
    ['image/jpg', 'notice'],
    ['image/gif', 'notice'],
    ['IMAGE/PNG', 'notice'],
    ['application/PDF', 'notice'],
    [' image/png', 'notice'],
    ['toString', 'notice'],
    [undefined, 'notice'],
  ])('%s → %s', (type, kind) => {
    // "toString" is inherited by plain objects, so a lookup that did not ask for own keys would
    // return a function here.
    expect(displayKindOf(type)).toBe(kind);
  });
});

it('keeps each document of each lead apart in the cache', () => {
  const keys = [
    documentContentsKey('10452', 'a.pdf'),
    documentContentsKey('10452', 'A.pdf'),
    documentContentsKey('20001', 'a.pdf'),
  ].map((key) => JSON.stringify(key));
  // A Set compares arrays by identity, so the keys are turned into strings to compare their
  // contents.
  expect(new Set(keys).size).toBe(3);
});
