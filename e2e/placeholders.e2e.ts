/*
 * Checks two routes into the main screens: from a finished sign-up past the account step to the
 * tabs, and from the tab bar to the order desk and back. Onboarding is skipped and the start page
 * loaded before each test.
 */
import { logIn, MFA_USER, smsCode } from './auth.helpers';
import { expect, expectTabSelected, skipOnboarding, tab, test } from './fixtures';
import { signUpToCodeScreen } from './hardening.helpers';

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
});

test('after the sign-up, the account step opens and "Do this later" leads to the main tabs', async ({
  page,
}) => {
  const phone = '5551230004';
  await signUpToCodeScreen(page, { email: 'jim.roe@orvanta.test', phone });
  // The code arrives some time after the sign-up and reads as an empty string until then, so it is
  // polled before it is typed.
  await expect.poll(() => smsCode(phone)).not.toBe('');
  await page.getByTestId('otp-input').fill(await smsCode(phone));
  await page.getByRole('button', { name: 'Continue' }).click();

  const account = page.getByTestId('account-step');
  await expect(account.getByRole('heading', { name: 'Account Information' })).toBeVisible();
  // The footer with "Do this later" comes with a product's form.
  await account.getByRole('radio', { name: 'Open new IRA' }).click();
  await account.getByRole('button', { name: 'Do this later' }).click();
  await page.getByRole('button', { name: 'Save & exit' }).click();
  await expectTabSelected(page, 'Dashboard');
  await expect(account).toHaveCount(0);
});

test('the order desk is titled "Order Desk", never by its route name', async ({ page }) => {
  await logIn(page, MFA_USER);
  await tab(page, 'Self-Trading').click();
  const desk = page.getByRole('dialog', { name: 'Order Desk' });
  await expect(desk.getByText('Order Desk', { exact: true })).toBeVisible();
  // Checked once the title is visible, so an undrawn desk cannot pass it.
  await expect(page.getByText('TradingModal')).toHaveCount(0);
  await desk.getByRole('button', { name: 'Close' }).click();
  await expect(desk).toHaveCount(0);
  // Closing the desk leaves Dashboard selected, not the Self-Trading tab that opened it.
  await expectTabSelected(page, 'Dashboard');
});
