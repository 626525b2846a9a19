import type { PricePoint } from '@domain/market';
import { every_nth_from_array } from '@domain/market';

/** One interval of the chart: its days, its button, its header label and how it is thinned. */
export interface ChartInterval {
  intervalInDays: number;
  name: string;
  headerLabel: string;
  /** Every n-th point is drawn; 1 draws all. */
  step: number;
}

/** The intervals in button order. */
export const intervalDays: readonly ChartInterval[] = [
  { intervalInDays: 1, name: '24H', headerLabel: 'Past 24 hours', step: 1 },
  { intervalInDays: 7, name: '1W', headerLabel: 'Past week', step: 1 },
  { intervalInDays: 30, name: '1M', headerLabel: 'Past month', step: 3 },
  { intervalInDays: 365, name: '1Y', headerLabel: 'Past year', step: 2 },
  { intervalInDays: 2555, name: 'ALL', headerLabel: 'All time', step: 7 },
];

export const DEFAULT_INTERVAL = 1;

/** Design units. */
export const graphHeight = 334;
export const graphInsets = { top: 30, bottom: 15 } as const;
export const MARKER_SIZE = 22;
/** The asset's picture in the chart's header. */
export const HEADER_PICTURE_SIZE = 48;

const intervalOf = (days: number): ChartInterval | undefined =>
  intervalDays.find((interval) => interval.intervalInDays === days);

/** The points drawn for a series read under `days`: all, or every n-th for the long ones. */
export function thinPoints(points: readonly PricePoint[], days: number): PricePoint[] {
  const step = intervalOf(days)?.step ?? 1;
  return step === 1 ? [...points] : (every_nth_from_array(points, step) ?? []);
}

/** Intervals short enough that the time of day says something; their labels end in a blank. */
const withTime = (days: number) => days === 1 || days === 7 || days === 30;

/** The header's time text without a selection. */
export function headerLabel(days: number): string {
  const label = intervalOf(days)?.headerLabel ?? '';
  return withTime(days) ? `${label} ` : label;
}

/** The header's time text for a selected point: its local date, and time for short intervals. */
export function pointTime(dateTime: string, days: number): string {
  const date = new Date(dateTime);
  if (Number.isNaN(date.getTime())) return '';
  const day = date.toLocaleDateString();
  return withTime(days) ? `${day} ${date.toLocaleTimeString()}` : day;
}

/**
 * The touched point: floor(n × x / width) for a finger x points from the graph's left edge,
 * strictly inside its width, and a series of points; undefined (the selection stays as it is)
 * otherwise.
 */
export function selectionIndex(n: number, x: number, width: number): number | undefined {
  if (n <= 0 || !(x > 0) || !(x < width)) return undefined;
  return Math.floor((n * x) / width);
}
