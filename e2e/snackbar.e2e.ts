import { logIn, NEW_USER, snackbar } from './auth.helpers';
import { expect, skipOnboarding, tab, test } from './fixtures';

const selected = (page: Parameters<typeof tab>[0], name: string) =>
  expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

test('an error snackbar shown before a reload does not show after it', async ({ page }) => {
  await page.goto('/');
  await logIn(page, NEW_USER);
  await tab(page, 'Profile').click();
  await page.getByTestId('profileEnableMfa').click();
  await expect(page.getByTestId('MFAEmailVerification')).toBeVisible();

  // Followed before the e-mail is verified, the link leads back to the Dashboard with an error.
  await page.goto('/phone-verification/email');
  await expect(snackbar(page)).toHaveText('Your email hasn’t been successfully verified yet.');
  await selected(page, 'Dashboard');

  await page.reload();
  await selected(page, 'Dashboard');
  // Read once the snackbar is drawn: a restored showing would close by itself a moment later.
  await snackbar(page).waitFor({ state: 'attached' });
  expect(await snackbar(page).textContent()).toBe('');
  expect(await page.getByTestId('snackbar-error').count()).toBe(0);
});
