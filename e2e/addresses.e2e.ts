/*
 * Visits the tabs of a signed-in user, notes path and query at each stop and checks them together
 * at the end. A reload then has to keep the home at the same address.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { logIn, MFA_USER } from './auth.helpers';
import { expect, expectTabSelected, skipOnboarding, tab, test } from './fixtures';

/** The address bar as a user reads it: path and query. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

test('every tab of a signed-in user has a clean address, and a reload of the home stays there', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, MFA_USER);
  await expectAccessible(page, 'Dashboard');

  const seen: string[] = [address(page)];
  await tab(page, 'PortfolioBottom').click();
  // Waiting for the screen's own content keeps the address from being read before the move has
  // finished.
  await expect(
    page.getByTestId('portfolioScreen').getByRole('tab', { name: 'Holdings' }),
  ).toBeVisible();
  await expectAccessible(page, 'Portfolio');
  seen.push(address(page));
  await tab(page, 'Profile').click();
  await expectTabSelected(page, 'Profile');
  seen.push(address(page));
  await tab(page, 'Dashboard').click();
  await expectTabSelected(page, 'Dashboard');
  seen.push(address(page));

  // The last alternative catches a parameter without a value, in the middle as in "?a=&b=1" or at
  // the end as in "?a=".
  for (const shown of seen) {
    expect(shown).not.toMatch(/undefined|null|signup|=(&|$)/);
  }
  expect(seen[0]).toBe('/Dashboard/Dashboard');

  await page.reload();
  await expectTabSelected(page, 'Dashboard');
  expect(address(page)).toBe('/Dashboard/Dashboard');
});
