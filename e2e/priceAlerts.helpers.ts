/*
 * Gives end-to-end specs the route patterns, row locators and signed-in starting point for the
 * price alerts screen.
 */
import type { Page } from '@playwright/test';

import { logIn, MFA_USER } from './auth.helpers';
import { expect, skipOnboarding, tab } from './fixtures';

export const ALERTS_PATH = '/platform-api/v3/subscribers/OV/leads/:leadId/price-alerts';
export const ONE_ALERT_PATH = `${ALERTS_PATH}/:id`;

export const row = (page: Page, id: number) => page.getByTestId(`priceAlert-${id}`);
/**
 * The anchored digits keep out other test ids in the list that merely begin with the same prefix.
 */
export const rows = (page: Page) =>
  page.getByTestId('priceAlertsList').getByTestId(/^priceAlert-\d+$/);

/** Signs the two-step demo user in and opens the price alerts from the Profile tab. */
export async function openPriceAlerts(page: Page) {
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, MFA_USER);
  await tab(page, 'Profile').click();
  await page.getByTestId('profilePriceAlerts').click();
  await expect(page.getByRole('heading', { name: 'Price Alerts' })).toBeVisible();
  // Needs at least one alert; an empty list times out here.
  await expect(rows(page).first()).toBeVisible();
}
