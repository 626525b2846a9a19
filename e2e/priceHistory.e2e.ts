/*
 * Writes a short price series through a probe in the browser page, reloads, and reads it back
 * through the matching probe. Because the reload discards the page's memory, the second read can
 * succeed only if the series was persisted. The write and the read must use the same id and day
 * count.
 */
import { expectAccessible } from './accessibility';
import { expect, skipOnboarding, tab, test } from './fixtures';

interface Point {
  dateTime: string;
  value: number;
}

/**
 * Neither value fits a 32-bit float exactly: 0.1 comes back as 0.10000000149011612 and 67234.12 as
 * 67234.1171875.
 */
const points: Point[] = [
  { dateTime: '2027-01-01T00:00:00', value: 0.1 },
  { dateTime: '2027-01-01T00:05:00', value: 67234.12 },
];

test('a price series written to the cache reads back after a reload', async ({
  page,
  pageErrors,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(tab(page, 'Live Prices')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'Live Prices');

  // The dev build's probe of the price-history cache, beside the diagnostics bridge.
  const written = await page.evaluate(async (series) => {
    const probes = (globalThis as unknown as Record<string, Record<string, Record<string, never>>>)
      .__ORVANTA_DIAGNOSTICS_PROBES__;
    const write = probes.priceHistory.write as unknown as (
      id: string,
      days: number,
      prices: Point[],
    ) => Promise<boolean>;
    // The space, slash and non-ASCII letter check that an awkward id still leads back to its own
    // entry.
    return write('bit coin/ü', 7, series);
  }, points);
  expect(written).toBe(true);

  await page.reload();
  await expect(tab(page, 'Live Prices')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'Live Prices after a reload');
  const read = await page.evaluate(async () => {
    const probes = (globalThis as unknown as Record<string, Record<string, Record<string, never>>>)
      .__ORVANTA_DIAGNOSTICS_PROBES__;
    const readSeries = probes.priceHistory.read as unknown as (
      id: string,
      days: number,
    ) => Promise<{ prices: Point[] } | null>;
    return readSeries('bit coin/ü', 7);
  });
  // Kept as 32-bit floats.
  expect(read?.prices).toEqual(
    points.map((point) => ({ ...point, value: Math.fround(point.value) })),
  );
  expect(pageErrors).toEqual([]);
});
