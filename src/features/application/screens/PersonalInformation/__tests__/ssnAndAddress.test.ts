/*
 * Pins down the pure helpers behind the address field and the SSN boxes with tables of input and
 * expected output, without rendering anything. The SSN cases follow a number's path: split into
 * boxes, joined again, cleaned as it is typed, and the choice of the next box to focus.
 */
import { homeAddressText } from '../homeAddressText';
import { cleanBox, joinSSN, nextFocus, splitSSN, type SSNBoxes } from '../ssnBoxes';

/**
 * Builds the four parts in the order in which the summary prints them.
 */
const address = (streetAddress: string, city: string, state: string, zip: string) => ({
  streetAddress,
  city,
  state,
  zip,
});

describe('the home-address summary text', () => {
  // A part counts as filled unless it is exactly ''. Blanks are not trimmed, so a street of two
  // spaces still brings out all three separators.
  it.each([
    ['nothing yet', address('', '', '', ''), ''],
    [
      'the whole address',
      address('12 Elm St', 'Austin', 'TX', '73301'),
      '12 Elm St, Austin, TX, 73301',
    ],
    ['only a city', address('', 'Austin', '', ''), ', Austin, , '],
    ['street and zip', address('12 Elm St', '', '', '73301'), '12 Elm St, , , 73301'],
    ['a street of blanks', address('  ', '', '', ''), '  , , , '],
  ])('%s', (_case, parts, text) => {
    expect(homeAddressText(parts)).toBe(text);
  });

  // Null and undefined parts keep their place between the separators, just as '' does.
  it('reads absent parts of a loaded record as empty', () => {
    expect(
      homeAddressText({ streetAddress: null, city: 'Austin', state: undefined, zip: '' }),
    ).toBe(', Austin, , ');
  });
});

describe('the three SSN boxes', () => {
  // With a "-" present the text is split there first and each part is then stripped to digits, so
  // a masked number keeps its last four in the third box. Without one, the cuts fall after the
  // third and fifth digits.
  it.each<[string, string | null | undefined, SSNBoxes]>([
    ['a full number', '123-45-6789', ['123', '45', '6789']],
    ['empty boxes', '--', ['', '', '']],
    ['nothing stored', '', ['', '', '']],
    ['null from a load', null, ['', '', '']],
    ['nine digits without separators', '123456789', ['123', '45', '6789']],
    ['a part typed so far', '12--', ['12', '', '']],
    ['a masked number', '***-**-1234', ['', '', '1234']],
  ])('split: %s', (_case, stored, boxes) => {
    expect(splitSSN(stored)).toEqual(boxes);
  });

  // Empty boxes keep their separators, so a joined value has two dashes and splits back into the
  // same boxes.
  it.each<[SSNBoxes, string]>([
    [['123', '45', '6789'], '123-45-6789'],
    [['', '', ''], '--'],
    [['12', '', ''], '12--'],
  ])('join %j', (boxes, joined) => {
    expect(joinSSN(boxes)).toBe(joined);
  });

  // Digits are picked out before the cut: '4 a5' becomes '45'. A whole number pasted into one box
  // is cut to that box and not spread over the others.
  it.each([
    ['digits pass', 0, '123', '123'],
    ['letters and blanks are dropped', 1, '4 a5', '45'],
    ['a paste is cut to the first box', 0, '123-45-6789', '123'],
    ['a paste is cut to the last box', 2, '678901', '6789'],
  ])('box input: %s', (_case, index, typed, kept) => {
    expect(cleanBox(index, typed)).toBe(kept);
  });

  // The focus moves only when the text was shorter than the box before and fills it after. That is
  // why '123' to '123' stays, and why the last box, with nothing after it, gives null even when it
  // is filled.
  it.each([
    ['the third digit of box 1 moves on', 0, '12', '123', 1],
    ['the second digit of box 2 moves on', 1, '4', '45', 2],
    ['a paste that fills box 1 moves on', 0, '', '123', 1],
    ['a digit short of full stays', 0, '1', '12', null],
    ['deleting never moves back', 1, '45', '4', null],
    ['emptying a box never moves back', 1, '4', '', null],
    ['the last box never moves', 2, '678', '6789', null],
    ['an unchanged full box stays', 0, '123', '123', null],
  ])('focus: %s', (_case, index, before, after, next) => {
    expect(nextFocus(index, before, after)).toBe(next);
  });
});
