/*
 * Checks the pure functions behind the price chart with tables of inputs and expected results, so
 * nothing is rendered. A touch position becomes the index of a point, a series is thinned for its
 * interval, and the header's title, price, change and time are built from the drawn points plus an
 * optional selected index. That index counts into the thinned series and not the full one, which
 * is why the header cases pass their points as already drawn.
 */
import { headerValues } from '../chart/header';
import { headerLabel, intervalDays, selectionIndex, thinPoints } from '../chart/intervals';
import type { MarketAsset, PricePoint } from '@domain/market';

/**
 * The day is a single digit behind a fixed 0, so the remainder keeps it between 1 and 9; a tenth
 * point would repeat day 1.
 */
const series = (...values: number[]): PricePoint[] =>
  values.map((value, i) => ({ dateTime: `2027-01-0${(i % 9) + 1}T10:30:00`, value }));

const asset = (over: Partial<MarketAsset> = {}): MarketAsset => ({
  id: 'bitcoin',
  symbol: 'btc',
  displayName: 'Bitcoin',
  image: '',
  currentPrice: 200,
  twentyFourHourPriceChange: 1.5,
  isMobileTradable: true,
  historicPrices: [],
  ...over,
});

describe('the selected point', () => {
  // Ten points over 375 pixels give each a strip of 37.5: 187.5 falls in strip 5 and 374.9 / 37.5
  // = 9.997 rounds down to 9. Both edges are outside, so x = 375 can't yield an index of 10.
  it.each([
    ['the leftmost pixel inside', 10, 1, 375, 0],
    ['the middle', 10, 187.5, 375, 5],
    ['just before the right edge', 10, 374.9, 375, 9],
    ['the left edge itself', 10, 0, 375, undefined],
    ['the right edge itself', 10, 375, 375, undefined],
    ['beyond the right edge', 10, 400, 375, undefined],
    ['a negative position', 10, -3, 375, undefined],
    ['no points', 0, 100, 375, undefined],
  ])('%s: n=%d, x=%d, W=%d gives %p', (_case, n, x, width, expected) => {
    expect(selectionIndex(n, x, width)).toBe(expected);
  });
});

describe('the drawn points of each interval', () => {
  // Values run from 1 to 14, so a drawn value is also its 1-based position in the series.
  const fourteen = series(...Array.from({ length: 14 }, (_v, i) => i + 1));
  // The expected counts fit a step per interval that ends on its last member: for 30 days the
  // points 3, 6, 9 and 12 remain, for 2555 only 7 and 14.
  it.each([
    [1, 14, 1],
    [7, 14, 1],
    [30, 4, 3],
    [365, 7, 2],
    [2555, 2, 7],
  ])('interval %d draws %d points, the first being the %d-th', (days, count, first) => {
    const drawn = thinPoints(fourteen, days);
    expect(drawn).toHaveLength(count);
    expect(drawn[0].value).toBe(first);
  });

  // With a step of 7 the first point kept would be the seventh, so a shorter series yields an
  // empty list, not its last point.
  it('five points for "ALL" draw nothing', () => {
    expect(thinPoints(series(1, 2, 3, 4, 5), 2555)).toEqual([]);
  });
});

describe('the header', () => {
  const drawn = series(100, 150, 50);
  // 12.5 differs from the asset's own 1.5 on purpose: the expected change then shows which of the
  // two sources was used.
  const base = { item: asset(), drawn, change: 12.5 };

  it.each([
    [1, 'Past 24 hours '],
    [7, 'Past week '],
    [30, 'Past month '],
    [365, 'Past year'],
    [2555, 'All time'],
  ])('without a selection, interval %d shows %j', (days, label) => {
    expect(headerLabel(days)).toBe(label);
    const values = headerValues({ ...base, interval: days, selected: undefined });
    expect(values).toEqual({
      title: 'Bitcoin (BTC)',
      price: '$\u00a0200.00',
      // The day's change as the backend sent it; the section's own for longer intervals.
      change: days === 1 ? 1.5 : 12.5,
      time: label,
    });
  });

  it('names the interval buttons in order', () => {
    expect(intervalDays.map((row) => [row.intervalInDays, row.name])).toEqual([
      [1, '24H'],
      [7, '1W'],
      [30, '1M'],
      [365, '1Y'],
      [2555, 'ALL'],
    ]);
  });

  it('a null day change shows as 0', () => {
    const item = asset({ twentyFourHourPriceChange: null });
    expect(headerValues({ ...base, item, interval: 1, selected: undefined }).change).toBe(0);
  });

  // The change runs from the first drawn point to the selected one, in percent: 100 to 150 gives
  // 50, 100 to 50 gives -50, and the first point against itself gives 0. It replaces both 1.5 and
  // 12.5.
  it.each([
    [1, 0, 0],
    [7, 1, 50],
    [365, 2, -50],
  ])('interval %d with point %d selected shows it and the change to it', (days, index, change) => {
    const values = headerValues({ ...base, interval: days, selected: index });
    expect(values.price).toBe(
      index === 0 ? '$\u00a0100.00' : index === 1 ? '$\u00a0150.00' : '$\u00a050.00',
    );
    expect(values.change).toBeCloseTo(change, 10);
    // The expected text comes from the same locale calls, so the test passes in any locale or time
    // zone. Only the yearly interval drops the time of day.
    const date = new Date(drawn[index].dateTime);
    expect(values.time).toBe(
      days === 365
        ? date.toLocaleDateString()
        : `${date.toLocaleDateString()} ${date.toLocaleTimeString()}`,
    );
  });

  it('a point stored as a 32-bit float shows its stored digits', () => {
    // The nearest 32-bit float to 0.35 is about 0.349999994, which shows as 0.34999999. Without a
    // selection the price comes from currentPrice and keeps its 0.35.
    const stored = [{ dateTime: '2027-01-01T00:00:00', value: Math.fround(0.35) }];
    const item = asset({ currentPrice: 0.35 });
    expect(headerValues({ item, interval: 1, drawn: stored, change: 0, selected: 0 }).price).toBe(
      '$ 0.34999999',
    );
    expect(
      headerValues({ item, interval: 1, drawn: stored, change: 0, selected: undefined }).price,
    ).toBe('$ 0.35');
  });

  // Three drawn points have indexes 0 to 2, so 3 is the first one out of range, as could happen
  // when a shorter series replaces the one touched.
  it('a selection beyond the drawn points counts as none', () => {
    expect(headerValues({ ...base, interval: 7, selected: 3 }).time).toBe('Past week ');
  });
});
