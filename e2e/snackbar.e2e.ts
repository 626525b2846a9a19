import { logIn, MFA_USER, NEW_USER, snackbar, toLoginPassword } from './auth.helpers';
import { expect, expectTabSelected, skipOnboarding, tab, test } from './fixtures';
import { overlap } from './hardening.helpers';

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
  await expectTabSelected(page, 'Dashboard');

  await page.reload();
  await expectTabSelected(page, 'Dashboard');
  // Read once the snackbar is drawn: a restored showing would close by itself a moment later.
  await snackbar(page).waitFor({ state: 'attached' });
  expect(await snackbar(page).textContent()).toBe('');
  expect(await page.getByTestId('snackbar-error').count()).toBe(0);
});

test('the wrong-password snackbar leaves "Forgot password?" and "Login" in sight', async ({
  page,
}) => {
  await page.goto('/');
  await toLoginPassword(page, MFA_USER);
  await page.getByTestId('loginPasswordInput').fill('not the password');
  await page.getByTestId('loginPasswordSubmit').click();
  await expect(snackbar(page)).toHaveText('Sign in was not authorized');

  // The sheet has settled once its bottom meets the window's.
  const { height } = page.viewportSize() ?? { height: 0 };
  const bottom = async () => {
    const box = await page.getByRole('alert').boundingBox();
    return box ? Math.round(box.y + box.height) : -1;
  };
  await expect.poll(bottom).toBe(height);
  const sheet = await page.getByRole('alert').boundingBox();
  for (const testId of ['forgotPassword', 'loginPasswordSubmit']) {
    const action = await page.getByTestId(testId).boundingBox();
    expect(sheet && action && overlap(sheet, action)).toBe(false);
    await expect(page.getByTestId(testId)).toBeInViewport();
  }
});
