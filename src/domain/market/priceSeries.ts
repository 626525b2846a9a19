import type { PricePoint } from './types';

/** The change in percent from the first point to `current` (else the last point); unrounded. */
export function getChangeFromHistoricPrices(
  series: readonly PricePoint[] | null | undefined,
  current?: number | null,
): number {
  if (!series || series.length < 2) return 0;
  const first = series[0].value;
  const end = current ?? series[series.length - 1].value;
  if (first === 0) return 0;
  return end < first ? -(1 - end / first) * 100 : (end / first - 1) * 100;
}

/** The value of the last point; 0 for an empty series. */
export const getValueFromHistoricPrices = (series: readonly PricePoint[] | null | undefined) =>
  series && series.length > 0 ? series[series.length - 1].value : 0;

/** Every n-th element, the n-th first; null for no list, an empty list for a short one. */
// Snake case: the name the chart code knows it by.
export function every_nth_from_array<T>(
  list: readonly T[] | null | undefined,
  n: number,
): T[] | null {
  if (!list) return null;
  const kept: T[] = [];
  for (let i = n - 1; i < list.length; i += n) kept.push(list[i]);
  return kept;
}
