import type { Page } from '@playwright/test';

import { marketDataPaths } from '../standin/src/domains/marketData/paths';
import { expectAccessible } from './accessibility';
import { logIn, NEW_USER } from './auth.helpers';
import { expect, skipOnboarding, standin, tab, test } from './fixtures';
import { received } from './hardening.helpers';

/**
 * Faults, request counts and the direct fetch in `marketList` share this target, so they stay on
 * the same endpoint.
 */
const MARKET = { method: 'GET', path: marketDataPaths.marketAssets };
/**
 * Scopes a check to one coin's page. ETH has a "Buy" button and XRP has none, so an unscoped
 * lookup could find the wrong coin's.
 */
const page$ = (page: Page, symbol: string) => page.getByTestId(`livepricesPage-${symbol}`);
const marketRequests = async () => (await received(MARKET)).length;

test.describe('a visitor', () => {
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page);
  });

  test('sees five coins in list order, each with its chart and trade block', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Live Prices', level: 1 })).toBeVisible();
    const tabs = page.getByRole('tablist', { name: 'Coins' }).getByRole('tab');
    // Given an array, `toHaveText` checks the number of tabs and their order as well as their
    // texts.
    await expect(tabs).toHaveText(['ETH', 'BTC', 'LTC', 'XRP', 'BCH']);
    // The signed-in tests below use both of these controls; a visitor must see neither.
    await expect(page.getByRole('button', { name: 'Search assets' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Price alerts' })).toHaveCount(0);

    const eth = page$(page, 'ETH');
    await expect(eth.getByText('Ethereum (ETH)')).toBeVisible();
    await expect(eth.getByText('Past 24 hours')).toBeVisible();
    for (const name of ['24H', '1W', '1M', '1Y', 'ALL'])
      await expect(eth.getByRole('button', { name, exact: true })).toBeVisible();
    await expect(eth.getByTestId('livepricesGraph').locator('path')).toHaveCount(2);
    const banner = eth.getByTestId('referFriendBanner');
    for (const text of ['Referral Offer', 'Refer a friend'])
      await expect(banner.getByText(text)).toBeVisible();
    await expectAccessible(page, 'visitor pager');

    await tabs.filter({ hasText: 'XRP' }).click();
    await expect(tabs.filter({ hasText: 'XRP' })).toHaveAttribute('aria-selected', 'true');
    await expect(
      page$(page, 'XRP').getByText('This asset is not yet supported by Orvanta'),
    ).toBeVisible();
    await expect(page$(page, 'XRP').getByRole('button', { name: 'Buy' })).toHaveCount(0);
    await expectAccessible(page, 'visitor pager on XRP');

    // Back to ETH for the press, since XRP's page has no "Buy".
    await tabs.filter({ hasText: 'ETH' }).click();
    await eth.getByRole('button', { name: 'Buy' }).click();
    await expect(page.getByText('Login or\n Sign Up to Get\n Full Access')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the chevron offers to log in or sign up', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'More coins: log in or sign up' }).click();
    const sheet = page.getByTestId('loginOrSignupSheet');
    await expect(sheet.getByText('Login or\n Sign Up to Get\n Full Access')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Create an account' })).toBeVisible();
    await expectAccessible(page, 'login or sign-up sheet');
  });

  test('an empty list offers "Try again", which asks for the list again', async ({ page }) => {
    // One successful but empty reply. `count: 1` leaves the request made by "Try again" to get the
    // usual list.
    await standin.putFault({ ...MARKET, status: 200, body: [], count: 1 });
    await page.goto('/');
    await expect(page.getByText('No coins to display')).toBeVisible();
    await expectAccessible(page, 'empty visitor pager');
    // Exactly 1 shows that the app has not asked again by itself; the press then makes it 2.
    expect(await marketRequests()).toBe(1);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('tab', { name: 'ETH' })).toBeVisible();
    expect(await marketRequests()).toBe(2);
  });
});

/**
 * Just the fields that the gainers check reads. A missing `topGainersRank` is treated like 0: the
 * asset is no gainer.
 */
interface ListedAsset {
  symbol: string;
  displayName: string;
  topGainersRank?: number;
}

/** The market list as the stand-in serves it. */
async function marketList(): Promise<ListedAsset[]> {
  // Fetched from the test process, not from the page, with port 4010 when STANDIN_PORT is unset.
  // It uses the same method and path that `marketRequests` looks for, so a test that counts
  // requests should not call it in between.
  const reply = await fetch(`http://127.0.0.1:${process.env.STANDIN_PORT ?? 4010}${MARKET.path}`);
  return ((await reply.json()) as { data: ListedAsset[] }).data;
}

/**
 * Each button inside the list is taken for a row, so any further button there would upset the
 * exact count and the `nth` positions checked below.
 */
const rows = (page: Page) => page.getByTestId('livepricesList').getByRole('button');
/** A row by its asset's name and symbol, as its accessible name starts. */
const row = (page: Page, name: string, symbol: string) =>
  page
    .getByTestId('livepricesList')
    .getByRole('button', { name: new RegExp(`^${name} ${symbol}\\b`) });
const filterTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Asset filters' }).getByRole('tab', { name });

test.describe('a signed-in user', () => {
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/');
    await logIn(page, NEW_USER);
    await tab(page, 'Live Prices').click();
    // Each test starts with rows on screen, so the first load is over before a test acts or takes
    // a request count.
    await expect(rows(page).first()).toBeVisible();
  });

  test('filters, searches and keeps the filter when the search is cancelled', async ({ page }) => {
    for (const name of ['All assets', 'Available assets', 'Gainers', 'Losers'])
      await expect(filterTab(page, name)).toBeVisible();
    await expectAccessible(page, 'Live Prices list');

    await filterTab(page, 'Gainers').click();
    await expect(filterTab(page, 'Gainers')).toHaveAttribute('aria-selected', 'true');
    // Builds the expected order with the lowest rank first and drops assets without a rank above
    // 0. Ranks 3, none and 1 would leave two assets, in the order 1, 3.
    const gainers = (await marketList())
      .filter((asset) => (asset.topGainersRank ?? 0) > 0)
      .sort((a, b) => (a.topGainersRank ?? 0) - (b.topGainersRank ?? 0));
    // With fewer than two gainers the order check below would prove nothing.
    expect(gainers.length).toBeGreaterThan(1);
    // The count retries until the filter has taken effect, and only then are rows compared by
    // position.
    await expect(rows(page)).toHaveCount(gainers.length);
    for (const [i, asset] of gainers.entries())
      await expect(rows(page).nth(i)).toContainText(asset.displayName);

    // Leaves the Gainers filter first, so that a row missing from the search below is missing
    // because of the query.
    await filterTab(page, 'All assets').click();
    await page.getByRole('button', { name: 'Search assets' }).click();
    await expect(page.getByRole('heading', { name: 'Live Prices' })).toHaveCount(0);
    // "bt" occurs in the symbol BTC but not in "Bitcoin", so finding that row shows that symbols
    // are searched. Ethereum has it in neither its name nor its symbol.
    await page.getByRole('textbox', { name: 'Search' }).fill('bt');
    await expect(row(page, 'Bitcoin', 'BTC')).toHaveCount(1);
    await expect(row(page, 'Ethereum', 'ETH')).toHaveCount(0);
    await expectAccessible(page, 'Live Prices search');

    // The filter changes while the search is open, so it is this newer choice that has to outlive
    // the cancel. Ethereum's return and the empty box at the next opening show that the query
    // itself is dropped.
    await filterTab(page, 'Available assets').click();
    await page.getByRole('button', { name: 'Cancel search' }).click();
    await expect(page.getByRole('heading', { name: 'Live Prices' })).toBeVisible();
    await expect(filterTab(page, 'Available assets')).toHaveAttribute('aria-selected', 'true');
    await expect(row(page, 'Ethereum', 'ETH')).toHaveCount(1);
    await page.getByRole('button', { name: 'Search assets' }).click();
    await expect(page.getByRole('textbox', { name: 'Search' })).toHaveValue('');
  });

  test('a row opens the asset with its figures and a graph that follows the pointer', async ({
    page,
  }) => {
    await row(page, 'Bitcoin', 'BTC').click();
    await expect(page.getByText('Bitcoin (BTC)')).toBeVisible();
    const figures: [string, string][] = [
      ['Market cap', '$\u00a01,324.00 Billion'],
      ['Volume (24H)', '$\u00a032.10 Billion'],
      ['Circulating Supply', '$\u00a019.70 Million'],
      ['Market cap rank', '1'],
      ['All-time high', '$\u00a073,750.07'],
    ];
    for (const [title, value] of figures) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      await expect(page.getByText(value, { exact: true })).toBeVisible();
    }
    const graph = page.getByTestId('livepricesGraph');
    await expect(graph.locator('path')).toHaveCount(2);
    await expectAccessible(page, 'asset detail');

    const time = page.getByTestId('livepricesTime');
    const price = page.getByTestId('livepricesPrice');
    await expect(time).toHaveText('Past 24 hours ');
    // Kept to show that the price changes during the drag and returns to the same text on release.
    const shownPrice = await price.textContent();
    // `boundingBox` gives null for an element that is not visible; the throw names that case and
    // lets the coordinates below be computed.
    const box = await graph.boundingBox();
    if (!box) throw new Error('the graph has no box');
    // Presses at 30% of the width and drags to 60%: on a graph 400 pixels wide, from 120 to 240
    // pixels off its left edge. The 8 steps give the graph a run of move events instead of a
    // single jump.
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2, { steps: 8 });
    // A point's local date and time, and its price, in place of the interval's label.
    await expect(time).not.toHaveText('Past 24 hours ');
    await expect(time).toHaveText(/\d/);
    await expect(price).not.toHaveText(shownPrice ?? '');
    await page.mouse.up();
    await expect(time).toHaveText('Past 24 hours ');
    await expect(price).toHaveText(shownPrice ?? '');

    await page.getByRole('button', { name: 'Price alerts' }).click();
    await expect(page.getByRole('heading', { name: 'Price alerts' })).toBeVisible();
  });

  test('coming back reloads the list; a focus while a load is delayed sends none', async ({
    page,
  }) => {
    // Loads made during the setup count too, so the checks below are relative to this number.
    const before = await marketRequests();
    await row(page, 'Bitcoin', 'BTC').click();
    await expect(page.getByText('Bitcoin (BTC)')).toBeVisible();
    await page.getByTestId('modal-app-bar-back').click();
    await expect(filterTab(page, 'All assets')).toBeVisible();
    await expect.poll(marketRequests).toBe(before + 1);

    // The delay keeps the next load open while the test leaves the tab and comes back a second
    // time.
    await standin.putFault({ ...MARKET, delayMs: 4000, count: 1 });
    await tab(page, 'Dashboard').click();
    await tab(page, 'Live Prices').click();
    // The stored rows stay, with the footer loader under them.
    await expect(page.getByTestId('livepricesFooterLoader')).toBeVisible();
    await expect(row(page, 'Bitcoin', 'BTC')).toBeVisible();
    await expect.poll(marketRequests).toBe(before + 2);
    // This return falls within the 4000 ms delay, so it must not start another load.
    await tab(page, 'Dashboard').click();
    await tab(page, 'Live Prices').click();
    // The loader's going marks the end of the delayed load, and 8 seconds leave room for it. The
    // count is read only then and must not have grown: from a baseline of 1 it stays at 3.
    await expect(page.getByTestId('livepricesFooterLoader')).toBeHidden({ timeout: 8000 });
    expect(await marketRequests()).toBe(before + 2);
  });
});
