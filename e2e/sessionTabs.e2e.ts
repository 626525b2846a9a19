/*
 * Checks that a signed-in session survives other tabs and reloads. The first tab is signed in
 * before each test; the test then disturbs it with a visitor's tab, delayed replies or repeated
 * reloads, and expectSignedIn confirms that the same user is still there. Tabs come from one
 * browser context, so they share localStorage while each has its own sessionStorage.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { logIn, MFA_USER, snackbar, toLoginPassword } from './auth.helpers';
import { expect, expectTabSelected, skipOnboarding, standin, tab, test } from './fixtures';

/** The signed-in user's home is back, with the user's own profile. */
async function expectSignedIn(page: Page, screen: string) {
  await expectTabSelected(page, 'Dashboard');
  // Loading the home may take longer than the default wait, so this check alone gets 15 seconds.
  await expect(page.getByTestId('homeLoading')).toHaveCount(0, { timeout: 15_000 });
  await expectAccessible(page, screen);
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profileEmail')).toHaveText(MFA_USER);
}

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, MFA_USER);
});

test('a second tab starts as a visitor and leaves the first tab signed in', async ({
  page,
  context,
}) => {
  const second = await context.newPage();
  await skipOnboarding(second);
  await second.goto('/');
  await expectTabSelected(second, 'Live Prices');
  await expect(second.getByTestId('livepricesScreen')).toBeVisible();
  await expectAccessible(second, 'live prices of a visitor’s tab');
  // Let the visitor's tab settle, as a user would look around in it.
  await tab(second, 'Profile').click();
  await expect(second.getByText('Login to manage your profile')).toBeVisible();

  // Reloaded only once the visitor's tab has settled, so whatever that tab stored at its start is
  // already there for this one to meet.
  await page.reload();
  await expectSignedIn(page, 'home of the first tab after a reload');
  await second.reload();
  await expectTabSelected(second, 'Live Prices');
  await second.close();
});

test('a visitor’s tab opened before the other tab signed in does not write over that session', async ({
  page,
  context,
}) => {
  await tab(page, 'Profile').click();
  await page.getByTestId('profileLogOut').click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expectTabSelected(page, 'Live Prices');
  // Opened while nobody is signed in, so this tab holds a visitor's state from before the login
  // that follows.
  const second = await context.newPage();
  await skipOnboarding(second);
  await second.goto('/');
  await expectTabSelected(second, 'Live Prices');

  await logIn(page, MFA_USER);
  // A refused sign-in in the visitor's tab shows its message, which changes the tab's own state.
  await toLoginPassword(second, MFA_USER);
  await second.getByTestId('loginPasswordInput').fill('not the password');
  await second.getByTestId('loginPasswordSubmit').click();
  await expect(snackbar(second)).toHaveText('Sign in was not authorized');
  await expectAccessible(second, 'refused sign-in in the visitor’s tab');

  await page.reload();
  await expectSignedIn(page, 'home of the signed-in tab after a reload');
  await second.close();
});

test('two quick reloads while the backend holds its replies back keep the session', async ({
  page,
}) => {
  // Without a count, both delays stay in force across the two reloads until clearFaults lifts
  // them.
  await standin.putFault({ method: 'GET', path: '/*', delayMs: 4_000 });
  await standin.putFault({ method: 'POST', path: '/*', delayMs: 4_000 });
  // Empties the log so that the poll below sees only requests made by the reloaded page.
  await standin.clearRequests();
  // Returns as soon as the navigation is committed; waiting for the load could let the start
  // finish before the second reload interrupts it.
  await page.reload({ waitUntil: 'commit' });
  // The second reload comes while the first start's requests wait for their replies.
  await expect.poll(async () => (await standin.requests()).length).toBeGreaterThan(0);
  await page.reload({ waitUntil: 'commit' });
  await expectTabSelected(page, 'Dashboard');
  await standin.clearFaults();
  await expectSignedIn(page, 'home after two quick reloads');
});

test('twenty reloads in a row keep the session', async ({ page }) => {
  // Twenty reloads share 180 seconds, about nine seconds each.
  test.setTimeout(180_000);
  for (let reload = 0; reload < 20; reload += 1) {
    await page.reload();
    await expectTabSelected(page, 'Dashboard');
  }
  await expectSignedIn(page, 'home after twenty reloads');
});
