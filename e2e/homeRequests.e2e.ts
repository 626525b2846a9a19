/*
 * Counts the order requests sent by the home and the Portfolio tab, so that a screen loading its
 * orders twice is noticed. orderLoads reads the request log of the standin, and portfolioReply
 * tells when a screen's portfolio has arrived. The counts are taken after an order row is there,
 * and clearRequests empties the log before a second screen is measured.
 */
import type { Page } from '@playwright/test';

import { pathPattern } from '../standin/src/kit/faults';
import { orderHistoryPaths } from '../standin/src/domains/orderHistory/paths';
import { tradingPaths } from '../standin/src/domains/trading/paths';
import { expectAccessible } from './accessibility';
import { logIn, MFA_USER } from './auth.helpers';
import { expect, skipOnboarding, standin, tab, test } from './fixtures';
import { replyTo } from './hardening.helpers';
import { enterCode, tickAndConfirm } from './trading.helpers';

/** How many times the stand-in was asked for the lead orders and for the pending orders. */
async function orderLoads() {
  // Only GET requests are loads; sending something to the same path must not raise the count.
  const requests = (await standin.requests()).filter((request) => request.method === 'GET');
  const count = (pattern: string) =>
    requests.filter((request) => pathPattern(pattern).test(request.path)).length;
  return {
    leadOrders: count(orderHistoryPaths.leadOrders),
    pendingOrders: count(orderHistoryPaths.pendingOrders),
  };
}

const portfolioReply = (page: Page) =>
  replyTo(page, { method: 'GET', path: tradingPaths.portfolio });

test('the home and the Portfolio tab each ask once for the orders they show', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  // Set up before the login, so the reply cannot slip by; it is awaited only afterwards.
  const homePortfolio = portfolioReply(page);
  await logIn(page, MFA_USER);
  await homePortfolio;
  // The card draws its rows once the orders are in, after the portfolio that may redraw it.
  await expect(page.getByTestId(/^order-\d/).first()).toBeVisible();
  expect(await orderLoads()).toEqual({ leadOrders: 1, pendingOrders: 1 });
  await expectAccessible(page, 'funded home');

  // Cleared before the tab is pressed; otherwise the home's load would be added and pendingOrders
  // would read 2 instead of 1.
  await standin.clearRequests();
  const tabPortfolio = portfolioReply(page);
  await tab(page, 'PortfolioBottom').click();
  await expect(page.getByTestId('portfolioScreen')).toBeVisible();
  await tabPortfolio;
  // The pattern wants a digit after the dash, so order-1 matches while the order-history container
  // does not. toBeAttached asks only that a row is in the page, not that it is visible.
  await expect(
    page
      .getByTestId('order-history')
      .getByTestId(/^order-\d/)
      .first(),
  ).toBeAttached();
  expect((await orderLoads()).pendingOrders).toBe(1);
  await expectAccessible(page, 'portfolio');
});

test('a home shown anew after an order asks once for the orders', async ({ page }) => {
  // The purchase answers with 500, so the order ends on the "not completed" screen, whose button
  // leads back to the home.
  await standin.putFault({ method: 'POST', path: '/api/v3/prices/purchase', status: 500 });
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, MFA_USER);
  await expect(page.getByTestId(/^order-\d/).first()).toBeVisible();
  await tab(page, 'Self-Trading').click();
  const list = page.getByTestId('trading-list-buy');
  await list.getByTestId('trading-amount').first().fill('25');
  await list.getByTestId('trading-place-order').click();
  await tickAndConfirm(page);
  await enterCode(page);
  await expect(page.getByRole('heading', { name: 'Buy order is not completed' })).toBeVisible();

  // Drops the loads of the first home, so the count below belongs to the home shown after the
  // order.
  await standin.clearRequests();
  const homePortfolio = portfolioReply(page);
  await page.getByRole('button', { name: 'Back to dashboard' }).click();
  await homePortfolio;
  await expect(page.getByTestId('fundedLayout')).toBeVisible();
  await expect(page.getByTestId(/^order-\d/).first()).toBeVisible();
  expect(await orderLoads()).toEqual({ leadOrders: 1, pendingOrders: 1 });
  await expectAccessible(page, 'home after an order');
});
