import type { Page } from '@playwright/test';

import { marketDataPaths } from '../standin/src/domains/marketData/paths';
import { expectAccessible } from './accessibility';
import { logIn, NEW_USER } from './auth.helpers';
import { expect, skipOnboarding, standin, tab, test } from './fixtures';
import { received } from './hardening.helpers';

const MARKET = { method: 'GET', path: marketDataPaths.marketAssets };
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
    await expect(tabs).toHaveText(['ETH', 'BTC', 'LTC', 'XRP', 'BCH']);
    await expect(page.getByRole('button', { name: 'Search assets' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Price alerts' })).toHaveCount(0);

    const eth = page$(page, 'ETH');
    await expect(eth.getByText('Ethereum (ETH)')).toBeVisible();
    await expect(eth.getByText('Past 24 hours')).toBeVisible();
    for (const name of ['24H', '1W', '1M', '1Y', 'ALL'])
      await expect(eth.getByRole('button', { name, exact: true })).toBeVisible();
    await expect(eth.getByTestId('livepricesGraph').locator('path')).toHaveCount(2);
    await expectAccessible(page, 'visitor pager');

    await tabs.filter({ hasText: 'XRP' }).click();
    await expect(tabs.filter({ hasText: 'XRP' })).toHaveAttribute('aria-selected', 'true');
    await expect(
      page$(page, 'XRP').getByText('This asset is not yet supported by Orvanta'),
    ).toBeVisible();
    await expect(page$(page, 'XRP').getByRole('button', { name: 'Buy' })).toHaveCount(0);
    await expectAccessible(page, 'visitor pager on XRP');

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
    await standin.putFault({ ...MARKET, status: 200, body: [], count: 1 });
    await page.goto('/');
    await expect(page.getByText('No coins to display')).toBeVisible();
    await expectAccessible(page, 'empty visitor pager');
    expect(await marketRequests()).toBe(1);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('tab', { name: 'ETH' })).toBeVisible();
    expect(await marketRequests()).toBe(2);
  });
});
