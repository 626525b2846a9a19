/*
 * Pins how a base64 data address becomes bytes and how the current page is picked from page
 * positions and the visible range.
 */
import { bytesOfDataUri, pageMostInView } from '../dataUri';

describe('bytesOfDataUri', () => {
  it('decodes the base64 part of a data address', () => {
    expect(Array.from(bytesOfDataUri('data:application/pdf;base64,JVBERg=='))).toEqual([
      0x25, 0x50, 0x44, 0x46,
    ]);
  });

  it.each(['https://example.test/a.pdf', 'data:application/pdf,plain', 'data:;base64,@@@'])(
    'refuses %s',
    (uri) => expect(() => bytesOfDataUri(uri)).toThrow(),
  );
});

describe('the current page is the one most in view', () => {
  const pages = [
    { top: 0, bottom: 100 },
    { top: 108, bottom: 208 },
    { top: 216, bottom: 316 },
  ];
  // For the view 70–150, page 1 shows 100 − 70 = 30 and page 2 shows 150 − 108 = 42, so page 2
  // wins.
  it.each([
    [0, 80, 1],
    [70, 150, 2],
    [100, 180, 2],
    [250, 330, 3],
    // A column taller than the document: the first page wins a tie.
    [0, 1000, 1],
  ])('view %i–%i → page %i', (top, bottom, page) => {
    expect(pageMostInView(pages, top, bottom)).toBe(page);
  });
});
