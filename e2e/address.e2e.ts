/*
 * Walks through a login with an unknown e-mail, then a password reset with a resend, and checks
 * that no address the page went through held either e-mail. The list from addressesOf is taken
 * before the first navigation and read at the end, so it has to keep growing while the page moves.
 */
import { auth, MFA_USER, NO_ACCOUNT } from './auth.helpers';
import { expect, skipOnboarding, tab, test } from './fixtures';
import { addressesOf } from './hardening.helpers';

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

test('the address bar never holds the e-mail address', async ({ page }) => {
  const addresses = addressesOf(page);
  // Looks for both spellings: encoding turns "@" into "%40", so a search for the plain address
  // alone would miss an encoded one.
  const holdsAddress = (email: string) =>
    addresses.filter((url) => url.includes(email) || url.includes(encodeURIComponent(email)));

  await page.goto('/');
  await tab(page, 'Profile').click();
  await page.getByTestId('profileLogin').click();
  await page.getByTestId('loginEmailInput').fill(NO_ACCOUNT);
  await page.getByTestId('loginEmailContinue').click();
  await expect(page.getByText('It seems you have not created an account yet.')).toBeVisible();
  await page.getByTestId('modal-global-cancel').click();

  await page.getByTestId('loginEmailInput').fill(MFA_USER);
  await page.getByTestId('loginEmailContinue').click();
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  await page.getByTestId('resetPasswordSubmit').click();
  await expect(page.getByTestId('LoginResetPasswordComplete')).toBeVisible();
  await page.getByTestId('resetPasswordResend').click();
  await expect.poll(async () => (await auth.mails(MFA_USER)).length).toBe(2);

  // Guards the two checks below, which an empty list would pass without proving anything.
  expect(addresses.length).toBeGreaterThan(3);
  expect(holdsAddress(NO_ACCOUNT)).toEqual([]);
  expect(holdsAddress(MFA_USER)).toEqual([]);
  expect(page.url()).not.toContain('?');
  // The screen keeps the address it was given, in memory.
  await expect(page.getByText(MFA_USER, { exact: false })).toBeVisible();
});
