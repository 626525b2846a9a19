// The chart's and the sparkline's SVG paths, written out here: two scales and one curve are all
// they need, far less code than a chart library brings to the first screen.

/** A linear map of `[d0, d1]` (d0 ≤ d1) onto `[r0, r1]`; a domain of one value maps to the middle. */
export function linearScale(
  [d0, d1]: readonly [number, number],
  [r0, r1]: readonly [number, number],
): (value: number) => number {
  const span = d1 - d0;
  return (value) => {
    const t = span ? (value - d0) / span : 0.5;
    return r0 * (1 - t) + r1 * t;
  };
}

// Coordinates to three decimals: finer steps are invisible and only lengthen the path.
const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The open uniform cubic B-spline of the given control points (it runs from near the second point
 * to near the one before last). `joined`: it goes on from the path's current point with a line
 * instead of starting a new subpath.
 */
function splineCommands(xs: readonly number[], ys: readonly number[], joined: boolean): string {
  let out = '';
  for (let i = 2; i < xs.length; i++) {
    const [x0, x1, x] = [xs[i - 2], xs[i - 1], xs[i]];
    const [y0, y1, y] = [ys[i - 2], ys[i - 1], ys[i]];
    const end = `${round((x0 + 4 * x1 + x) / 6)},${round((y0 + 4 * y1 + y) / 6)}`;
    out +=
      i === 2
        ? `${joined ? 'L' : 'M'}${end}`
        : `C${round((2 * x0 + x1) / 3)},${round((2 * y0 + y1) / 3)},` +
          `${round((x0 + 2 * x1) / 3)},${round((y0 + 2 * y1) / 3)},${end}`;
  }
  return out;
}

/** The spline through points `(xs[i], ys[i])` as a path; empty below three points. */
export function splineLine(xs: readonly number[], ys: readonly number[]): string {
  return splineCommands(xs, ys, false);
}

/**
 * The area between the spline of `(xs[i], ys[i])` and the same spline along the baseline `base`,
 * closed; empty below three points.
 */
export function splineArea(xs: readonly number[], ys: readonly number[], base: number): string {
  if (xs.length < 3) return '';
  const back = [...xs].reverse();
  return `${splineCommands(xs, ys, false)}${splineCommands(
    back,
    back.map(() => base),
    true,
  )}Z`;
}
