import { logIn, MFA_USER, smsCode } from './auth.helpers';
import { expect, skipOnboarding, tab, test } from './fixtures';
import { signUpToCodeScreen } from './hardening.helpers';

const selected = (page: Parameters<typeof tab>[0], name: string) =>
  expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
});

test('after the sign-up, the account placeholder names itself and "Close" leads to the main tabs', async ({
  page,
}) => {
  const phone = '5551230004';
  await signUpToCodeScreen(page, { email: 'jim.roe@orvanta.test', phone });
  await expect.poll(() => smsCode(phone)).not.toBe('');
  await page.getByTestId('otp-input').fill(await smsCode(phone));
  await page.getByRole('button', { name: 'Continue' }).click();

  const account = page.getByTestId('placeholder-Account');
  await expect(account.getByText('Account', { exact: true })).toBeVisible();
  await account.getByRole('button', { name: 'Close' }).click();
  await selected(page, 'Dashboard');
  await expect(account).toHaveCount(0);
});

test('the order desk is titled "Order Desk", never by its route name', async ({ page }) => {
  await logIn(page, MFA_USER);
  await tab(page, 'Self-Trading').click();
  const desk = page.getByRole('dialog', { name: 'Order Desk' });
  await expect(desk.getByText('Order Desk', { exact: true })).toBeVisible();
  await expect(page.getByText('TradingModal')).toHaveCount(0);
  await desk.getByRole('button', { name: 'Close' }).click();
  await expect(desk).toHaveCount(0);
  await selected(page, 'Dashboard');
});
