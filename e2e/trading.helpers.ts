import type { Page } from '@playwright/test';

import { logIn, MFA_USER, smsCode } from './auth.helpers';
import { expect, skipOnboarding, tab } from './fixtures';

export { fees } from '../src/features/trading/__fixtures__/tradeFees';

/** The two-step demo user's phone, which gets the order codes. */
export const DEMO_PHONE = '4155550142';

export const codeField = (page: Page) => page.getByTestId('otp-input').filter({ visible: true });

/** Signs the two-step demo user in and opens the Self-Trading desk. */
export async function openDesk(page: Page) {
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, MFA_USER);
  await tab(page, 'Self-Trading').click();
}

/** Fills the first line of one desk page (the buy page is the one shown) and opens its review. */
export async function reviewOn(
  page: Page,
  kind: 'buy' | 'sell' | 'swap' | 'earn',
  amount: string,
  title: string,
) {
  if (kind !== 'buy')
    await page.getByRole('tab', { name: kind.charAt(0).toUpperCase() + kind.slice(1) }).click();
  const list = page.getByTestId(`trading-list-${kind}`);
  await list.getByTestId('trading-amount').first().fill(amount);
  await expect(list.getByTestId('trading-place-order')).toBeEnabled();
  await list.getByTestId('trading-place-order').click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** Ticks the review's disclaimer and sends the order for its code. */
export async function tickAndConfirm(page: Page) {
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await page.getByRole('checkbox').click();
  await expect(confirm).toBeEnabled();
  await confirm.click();
}

/** Types the code the stand-in texted to the demo user's phone. */
export async function enterCode(page: Page) {
  await expect.poll(() => smsCode(DEMO_PHONE)).not.toBe('');
  await codeField(page).fill(await smsCode(DEMO_PHONE));
}
