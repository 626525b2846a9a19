import type { Page } from '@playwright/test';

import { demoUsers } from '../standin/src/demo';
import { orderHistoryPaths } from '../standin/src/domains/orderHistory/paths';
import { expectAccessible } from './accessibility';
import { logIn, MFA_USER } from './auth.helpers';
import { expect, skipOnboarding, standin, tab, test } from './fixtures';

/**
 * The no-break space between the dollar sign and the digits; as an escape it can be told from a
 * plain space.
 */
const NBSP = '\u00A0';
/**
 * Takes a day padded to two digits: "Jan 05, 2026" matches, "Jan 5, 2026" does not.
 */
const DAY_TEXT = /^[A-Z][a-z]{2} \d{2}, \d{4}$/;

async function openHistory(page: Page) {
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, MFA_USER);
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Transaction history' }).click();
  await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
}

// The home's recent-transactions card, in the tab left behind, lists the newest rows too.
const row = (page: Page, orderId: number) =>
  page.getByTestId('order-history').getByTestId(`order-${orderId}`);
const receipt = (page: Page) => page.getByTestId('receipt-modal');

/**
 * A click needs a locator that resolves to one element, hence `first()` should several buttons
 * match "Close". Waiting for the count to reach zero keeps the next row's press from meeting the
 * old sheet.
 */
async function closeReceipt(page: Page) {
  await receipt(page).getByRole('button', { name: 'Close' }).first().click();
  await expect(receipt(page)).toHaveCount(0);
}

test('the history lists orders and deposits by day, each opening its receipt', async ({ page }) => {
  await openHistory(page);
  const days = page.getByRole('heading', { level: 2 });
  await expect(days.first()).toHaveText(DAY_TEXT);
  const buy = row(page, 9001);
  await expect(buy).toContainText('Buy BTC, ETH');
  await expect(buy).toContainText(`$${NBSP}153.00`);
  await expect(buy).toContainText('Settled');
  await expect(buy).toContainText('Tessivar Trust #70210452');
  // Deposits of other kinds and orders without trades sit where they belong, or not at all.
  await expect(row(page, 7002)).toHaveCount(0);
  await expect(row(page, 9003)).toContainText('N/A');
  await expectAccessible(page, 'transaction history');

  await buy.click();
  // A locator is resolved anew at each use, so `sheet` also serves the two receipts opened later.
  const sheet = receipt(page);
  await expect(sheet.getByRole('heading', { name: 'Buy Summary' })).toBeVisible();
  for (const label of ['Subtotal', 'Fees', 'Total', 'Account', 'Status'])
    await expect(sheet.getByText(label, { exact: true })).toBeVisible();
  // Subtotal and fees make up the amount shown on the row: 150.00 + 3.00 = 153.00.
  await expect(sheet.getByText(`$${NBSP}150.00`)).toBeVisible();
  await expect(sheet.getByText(`$${NBSP}3.00`)).toBeVisible();
  await expectAccessible(page, 'buy receipt');
  await sheet.getByTestId('receipt-fees').click();
  await expect(page.getByText('Your Trade Fees')).toBeVisible();
  await expect(page.getByText('Platform fees:')).toBeVisible();
  await expect(page.getByText('Custodial fees:')).toBeVisible();
  await expectAccessible(page, 'fees of a past order');
  // Escape has to close just the fees: `closeReceipt` then still needs the receipt's own "Close"
  // button.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Your Trade Fees')).toHaveCount(0);
  await closeReceipt(page);

  await row(page, 9002).click();
  await expect(sheet.getByRole('heading', { name: 'Liquidation Summary' })).toBeVisible();
  await expect(sheet.getByText('Total Proceeds')).toBeVisible();
  await expect(sheet.getByText(`$${NBSP}198.00`)).toBeVisible();
  await closeReceipt(page);

  await row(page, 7001).click();
  await expect(sheet.getByRole('heading', { name: 'Deposit Receipt' })).toBeVisible();
  for (const label of ['Cash', 'USD', 'Total Payment'])
    await expect(sheet.getByText(label, { exact: true })).toBeVisible();
  await expect(sheet.getByText(`+ $${NBSP}500.00`)).toBeVisible();
  await expectAccessible(page, 'deposit receipt');
  await closeReceipt(page);
});

test('a deposit made just now shows in the history with its amount', async ({ page }) => {
  // Added before the sign-in, so the first load of the history already holds it. The amount 42.5
  // must come out with two decimals, as 42.50.
  await standin.addDeposit(MFA_USER, { id: 7300, amount: 42.5, at: { agoMs: 0 } });
  await openHistory(page);
  await expect(row(page, 7300)).toContainText(`$${NBSP}42.50`);
  await expect(row(page, 7300)).toContainText('Deposit');
});

test('failing lead orders show their snackbar and the empty history', async ({ page }) => {
  // No `count` here: the fault has to meet the retries as well, because one good answer among them
  // would leave no failure to report.
  await standin.putFault({ method: 'GET', path: orderHistoryPaths.leadOrders, status: 500 });
  await openHistory(page);
  // The query cache retries three times before it reports the failure.
  await expect(page.getByText('Failed to get Lead Orders')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('No orders yet')).toBeVisible();
  await expectAccessible(page, 'empty transaction history');
  const asked = (await standin.requests()).filter((entry) =>
    entry.url.includes(`/leads/${demoUsers.mfa.leadId}/lead-orders`),
  );
  // More than one request for this lead shows that the load was retried; the exact number is left
  // open.
  expect(asked.length).toBeGreaterThan(1);
});
