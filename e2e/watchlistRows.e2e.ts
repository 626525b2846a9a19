import type { Page } from '@playwright/test';

import { marketDataPaths } from '../standin/src/domains/marketData/paths';
import { watchlistPaths } from '../standin/src/domains/watchlists/paths';
import { expectAccessible } from './accessibility';
import { logIn, MFA_USER } from './auth.helpers';
import { expect, skipOnboarding, standin, test } from './fixtures';
import { openAssetPage } from './livePrices.helpers';
import { replyTo } from './hardening.helpers';

interface MarketRow {
  symbol: string;
  displayName: string;
  image: string;
  currentPrice: number;
}

const WATCHED = ['eth', 'ltc', 'xrp', 'bch', 'ada'];
const FAILED = 'Something Went Wrong';

/** Logs the funded user in; gives the market rows the app loaded, by lower-case symbol. */
async function openHome(page: Page): Promise<Map<string, MarketRow>> {
  await skipOnboarding(page);
  await page.goto('/');
  // Starts listening before the log-in and is awaited after it: a reply that arrives while logging
  // in would otherwise be missed.
  const market = replyTo(page, { method: 'GET', path: marketDataPaths.marketAssets });
  await logIn(page, MFA_USER);
  const { data } = (await (await market).json()) as { data: MarketRow[] };
  return new Map(data.map((row) => [row.symbol.toLowerCase(), row]));
}

/** The row of a market asset: its name, capital symbol, picture and price. */
async function expectRow(page: Page, row: ReturnType<Page['getByRole']>, asset: MarketRow) {
  await expect(row).toContainText(asset.displayName);
  await expect(row).toContainText(asset.symbol.toUpperCase());
  // Compares whole dollars with grouping: 2345.67 is looked for as "2,345", so how the decimals
  // are drawn does not matter.
  await expect(row).toContainText(Math.floor(asset.currentPrice).toLocaleString('en-US'));
  // A price below 1 floors to "0", which a row showing zero also contains; this rules out the zero
  // price, written with a no-break space.
  await expect(row).not.toContainText('$\u00a00.00');
  await expect(row.locator('img')).toHaveAttribute('src', asset.image);
}

test('watchlist rows show the name, picture and price of the market asset', async ({ page }) => {
  const market = await openHome(page);
  const preview = page.getByTestId('watchlistPreview');
  await expect(preview.getByRole('button')).toHaveCount(3);
  // Order counts: button 0 must be eth, 1 ltc and 2 xrp.
  for (const [index, symbol] of WATCHED.slice(0, 3).entries())
    await expectRow(page, preview.getByRole('button').nth(index), market.get(symbol)!);
  await expectAccessible(page, 'funded home');

  await page.getByTestId('watchlist-see-all').click();
  const sheet = page.getByTestId('watchlistFull');
  await expect(sheet.getByRole('button')).toHaveCount(WATCHED.length);
  for (const [index, symbol] of WATCHED.entries())
    await expectRow(page, sheet.getByRole('button').nth(index), market.get(symbol)!);
  await expectAccessible(page, 'whole watchlist');
});

for (const [story, assets, rows] of [
  ['without an asset list', null, 0],
  ['with an asset that has no symbol', [{ id: 401 }, { id: 402, assetType: 'eth' }], 1],
] as const)
  test(`a first watchlist ${story} leaves the home and the asset detail working`, async ({
    page,
  }) => {
    // Planted before the log-in, so the first load already gets it. Status 200 makes it a
    // successful reply with odd content, not a failed request.
    await standin.putFault({
      method: 'GET',
      path: watchlistPaths.watchlists,
      status: 200,
      body: { data: [{ id: 301, assets }] },
    });
    await openHome(page);
    await expect(page.getByText('My Watchlist', { exact: true })).toBeVisible();
    if (rows === 0)
      await expect(
        page.getByText('Don’t miss out on your asset prices. Add them to your watchlist'),
      ).toBeVisible();
    else await expect(page.getByTestId('watchlistPreview').getByRole('button')).toHaveCount(rows);
    // Comes after the wait for visible content, because an absence check passes at once on a page
    // not yet drawn.
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await expectAccessible(page, `home, watchlist ${story}`);

    await openAssetPage(page, 'Bitcoin', 'BTC');
    await expect(page.getByTestId('watchlistToggle')).toHaveAccessibleName('Add to watchlist');
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await expectAccessible(page, `asset detail, watchlist ${story}`);
  });
