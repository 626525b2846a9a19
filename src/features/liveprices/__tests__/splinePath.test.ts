/*
 * Checks the chart's own path and scale functions against d3 as the reference. Each series is
 * first turned into pixel positions by drawn, and the same positions then go to both sides. The
 * paths are compared as strings, so number formatting has to agree as well as shape.
 */
import { scaleLinear } from 'd3-scale';
import { area, curveBasisOpen, line } from 'd3-shape';

import { linearScale, splineArea, splineLine } from '../chart/splinePath';

// Series of the lengths the chart meets: none, too few for a curve, and ordinary ones with flat
// stretches, steps and fractions.
const SERIES: [string, number[]][] = [
  ['empty', []],
  ['one point', [5]],
  ['two points', [5, 7]],
  ['four points', [1, 3, 2, 8]],
  ['a flat run', [4, 4, 4, 4, 4]],
  ['fractions', [0.1, 0.7, 0.3333, 12.5, 7.25, 7.26, 0.0001, 99.999]],
  ['a long walk', Array.from({ length: 60 }, (_, i) => 100 + 40 * Math.sin(i / 4) + (i % 7))],
];

// The same series drawn over a 390-wide, 200-high box as the chart does.
function drawn(values: number[]) {
  // The range runs downwards because screen y grows towards the bottom: for 1, 3, 2, 8 the 1 lands
  // at 180 and the 8 at 12.
  const y = linearScale([Math.min(...values), Math.max(...values)], [180, 12]);
  // Four points land at 0, 130, 260 and 390. The floor of 1 keeps the domain of a single point
  // from shrinking to zero width.
  const x = linearScale([0, Math.max(1, values.length - 1)], [0, 390]);
  return { xs: values.map((_, i) => x(i)), ys: values.map(y) };
}

describe('the chart paths', () => {
  it.each(SERIES)('draw %s as the reference curve does', (_name, values) => {
    const { xs, ys } = drawn(values);
    const at = (_: number, i: number) => xs[i];
    // d3 returns null for a path without commands, while splineLine returns an empty string, hence
    // the fallback.
    const referenceLine =
      line<number>()
        .x(at)
        .y((v) => v)
        .curve(curveBasisOpen)(ys) ?? '';
    const referenceArea =
      area<number>()
        .x(at)
        .y0(200)
        .y1((v) => v)
        .curve(curveBasisOpen)(ys) ?? '';
    expect({ line: splineLine(xs, ys), area: splineArea(xs, ys, 200) }).toEqual({
      line: referenceLine,
      area: referenceArea,
    });
  });

  it('leave out the closing of a three-point line, which draws nothing', () => {
    const { xs, ys } = drawn([1, 5, 3]);
    const reference = line<number>()
      .x((_, i) => xs[i])
      .y((v) => v)
      .curve(curveBasisOpen)(ys);
    // For exactly three points d3 emits a move followed by Z. The chart's version omits the Z, so
    // it is added here before comparing.
    expect(`${splineLine(xs, ys)}Z`).toBe(reference);
    expect(splineArea(xs, ys, 200)).toBe(
      area<number>()
        .x((_, i) => xs[i])
        .y0(200)
        .y1((v) => v)
        .curve(curveBasisOpen)(ys),
    );
  });

  it.each([
    [
      [2, 10],
      [180, 12],
      [2, 6, 10, 14],
    ],
    [
      [0, 59],
      [0, 390],
      [0, 1, 29.5, 58, 59, 60],
    ],
    [
      [7, 7],
      [180, 12],
      [7, 0, 100],
    ],
  ] as const)('map %j onto %j as the reference scale does', (domain, range, values) => {
    // Values outside the domain are extended, not clamped: in the first case 14 maps to -72. In
    // the last case the domain has no width, and each value maps to the middle of the range, 96.
    const reference = scaleLinear().domain(domain).range(range);
    const scale = linearScale(domain, range);
    expect(values.map(scale)).toEqual(values.map((value) => reference(value)));
  });
});
