/*
 * Checks that a spell offline does not sign the user out. The test opens the order desk once while
 * online, cuts the connection, moves the clock on and presses again, then compares the stored
 * token keys from before with those left after the connection returns.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { logIn, MFA_USER, TOKEN_STORE_PREFIX } from './auth.helpers';
import { expect, skipOnboarding, tab, test } from './fixtures';

const OFFLINE_TITLE = 'Your Internet Connection Seems Off';

/**
 * Returns the key names, not the tokens. The prefix is passed as an argument because the callback
 * runs in the browser, where the test's variables do not exist.
 */
const storedTokenKeys = (page: Page) =>
  page.evaluate(
    (prefix) => Object.keys(sessionStorage).filter((key) => key.startsWith(prefix)),
    TOKEN_STORE_PREFIX,
  );

test('a long spell offline keeps the user signed in: the offline notice shows, and back online the order desk opens', async ({
  page,
  context,
}) => {
  // Installed before the page loads, so that the app's timers and dates follow the clock that is
  // later moved on by 90 seconds.
  await page.clock.install();
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, MFA_USER);
  // The order desk's code is loaded, so the press offline opens it and its requests go out.
  await tab(page, 'Self-Trading').click();
  await expect(page.getByRole('dialog', { name: 'Order Desk' })).toBeVisible();
  await page
    .getByRole('dialog', { name: 'Order Desk' })
    .getByTestId('bottom-sheet-header-close')
    .click();
  await expect(page.getByRole('dialog', { name: 'Order Desk' })).toHaveCount(0);
  const tokens = await storedTokenKeys(page);
  // Without this, two empty lists would pass as equal at the end.
  expect(tokens.length).toBeGreaterThan(0);

  await context.setOffline(true);
  // Long enough that the last answer on the token is no longer reused: the next request asks again.
  await page.clock.fastForward('01:30');
  await tab(page, 'Self-Trading').click();
  await expect(page.getByText(OFFLINE_TITLE).first()).toBeVisible();
  await expectAccessible(page, 'offline notice over the order desk');
  await expect(page.getByTestId('LoginEmail')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByRole('dialog', { name: 'Order Desk' })).toBeVisible();
  await expectAccessible(page, 'order desk after the connection returns');
  await expect(page.getByTestId('LoginEmail')).toHaveCount(0);
  expect(await storedTokenKeys(page)).toEqual(tokens);
});
