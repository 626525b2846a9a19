/*
 * Checks `fitWithin` at its default limit of 1200 pixels: larger sizes shrink in proportion, while
 * sizes that fit or are unknown give null.
 */
import { fitWithin } from '../fit';

describe('fitWithin', () => {
  // 20000 × 1 scales by 0.06, so its height would round to 0 without the minimum of 1 pixel.
  it.each<[number | undefined, number | undefined, { width: number; height: number } | null]>([
    [3000, 2000, { width: 1200, height: 800 }],
    [2000, 3000, { width: 800, height: 1200 }],
    [4032, 3024, { width: 1200, height: 900 }],
    [1201, 10, { width: 1200, height: 10 }],
    [20000, 1, { width: 1200, height: 1 }],
    [1200, 1200, null],
    [640, 480, null],
    [undefined, 480, null],
    [Number.NaN, 480, null],
  ])('%p × %p → %p', (width, height, fitted) => {
    expect(fitWithin(width, height)).toEqual(fitted);
  });
});
