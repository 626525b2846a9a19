import { backendTime } from '../../kit/clock';

const DAY_MS = 86_400_000;

/** A small seeded generator, so every run draws the same walk for an asset and interval. */
function seededRandom(seedText: string): () => number {
  let seed = 2166136261;
  for (let i = 0; i < seedText.length; i += 1)
    seed = Math.imul(seed ^ seedText.charCodeAt(i), 16777619);
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface Point {
  dateTime: string;
  value: number;
}

/** A random walk of `points` values over `days` days that ends at `endPrice` at `endAt`. */
export function randomWalk(
  seed: string,
  endPrice: number,
  days: number,
  points: number,
  endAt: number,
): Point[] {
  const random = seededRandom(`${seed};${days}`);
  // Daily moves of a few percent, scaled to the step.
  const volatility = 0.035 * Math.sqrt(days / points);
  const values = new Array<number>(points);
  values[points - 1] = endPrice;
  for (let i = points - 1; i > 0; i -= 1) {
    const step = (random() - 0.5) * 2 * volatility;
    values[i - 1] = values[i] / (1 + step);
  }
  const stepMs = (days * DAY_MS) / points;
  return values.map((value, i) => ({
    dateTime: backendTime(new Date(endAt - (points - 1 - i) * stepMs)),
    value: Number(value.toPrecision(8)),
  }));
}
