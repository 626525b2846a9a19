import type { Page } from '@playwright/test';

import { expect, tab } from './fixtures';

/** From the Live Prices tab's list to one asset's page, e.g. ('Bitcoin', 'BTC'). */
export async function openAssetPage(page: Page, name: string, symbol: string) {
  await tab(page, 'Live Prices').click();
  await page
    .getByTestId('livepricesList')
    .getByRole('button', { name: new RegExp(`^${name} ${symbol}\\b`) })
    .click();
  await expect(page.getByText(`${name} (${symbol})`)).toBeVisible();
}
