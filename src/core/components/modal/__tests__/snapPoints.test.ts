/*
 * Checks the mapping between the app's snap positions, measured from the top with the closed one
 * last, and the sheet's heights, which count up from the bottom.
 */
import { toSnapLayout } from '../sheets/snapPoints';

describe('toSnapLayout', () => {
  it.each([
    // positions, heights for the sheet, sheet index of each position, closed position
    [['10%', '50%', '100%'], ['50%', '90%'], [1, 0, -1], 2],
    [['63%', '100%'], ['37%'], [0, -1], 1],
    [['10%', '100%'], ['90%'], [0, -1], 1],
  ])('%j gives heights %j', (positions, heights, sheetIndexes, closedIndex) => {
    // For 10%, 50%, 100% the open heights are 90% and 50%; sorted upwards, position 0 becomes
    // sheet index 1.
    const layout = toSnapLayout(positions);
    expect(layout.heights).toEqual(heights);
    expect(positions.map((_, index) => layout.sheetIndexOf(index))).toEqual(sheetIndexes);
    expect(layout.closedIndex).toBe(closedIndex);
  });

  it('reports the sheet coming to rest as the app position, closed as the last', () => {
    const layout = toSnapLayout(['10%', '50%', '100%']);
    expect([1, 0, -1].map(layout.appIndexOf)).toEqual([0, 1, 2]);
  });
});
