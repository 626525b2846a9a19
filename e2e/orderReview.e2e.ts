import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { logIn, MFA_USER, smsCode } from './auth.helpers';
import { diagnostics, expect, skipOnboarding, standin, tab, test } from './fixtures';

const PHONE = '4155550142';
const PURCHASE = '/api/v3/prices/purchase';
const PURCHASE_FEE = '/api/v3/prices/purchase-fee';
const SMS = /\/sms-verifications$/;
const NBSP = '\u00a0';

const FEES = {
  platformFee: 2,
  custodian: 1,
  iraService: 0.25,
  digitalIra: 0.5,
  total: 3.75,
  platformFeeDiscount: 0,
  custodianFeeDiscount: 0,
  iraServiceFeeDiscount: 0,
  digitalIraFeeDiscount: 0,
};

const requests = async (method: string, path: string | RegExp) =>
  (await standin.requests()).filter(
    (request) =>
      request.method === method &&
      (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );

const review = (page: Page) => page.getByRole('dialog', { name: /^Review .* Order$/ });
const confirm = (page: Page) => page.getByRole('button', { name: 'Confirm' });
const codeField = (page: Page) => page.getByTestId('otp-input').filter({ visible: true });

async function openDesk(page: Page) {
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, MFA_USER);
  await tab(page, 'Self-Trading').click();
}

/** From the desk's buy page to the review of a $25 bitcoin order. */
async function reviewBuy(page: Page, amount = '25') {
  const list = page.getByTestId('trading-list-buy');
  await list.getByTestId('trading-amount').first().fill(amount);
  await expect(list.getByTestId('trading-place-order')).toBeEnabled();
  await list.getByTestId('trading-place-order').click();
  await expect(page.getByRole('heading', { name: 'Review Buy Order' })).toBeVisible();
}

async function tickAndConfirm(page: Page) {
  await page.getByRole('checkbox').click();
  await expect(confirm(page)).toBeEnabled();
  await confirm(page).click();
}

async function enterCode(page: Page) {
  await expect.poll(() => smsCode(PHONE)).not.toBe('');
  await codeField(page).fill(await smsCode(PHONE));
}

test.beforeEach(async () => {
  await standin.putFault({ method: 'POST', path: PURCHASE_FEE, status: 200, body: FEES });
});

test('a $25 bitcoin buy is reviewed, confirmed by SMS code and completed', async ({
  page,
  pageErrors,
}) => {
  await openDesk(page);
  await reviewBuy(page);
  await expect(page.getByText(/^PRICE UPDATES IN \d{1,2}s$/)).toBeVisible();
  await expect(page.getByTestId('review-fees-value')).toHaveText(` $${NBSP}1.75`);
  await expect(page.getByTestId('review-total-value')).toHaveText(`$${NBSP}28.75`);
  await expect(confirm(page)).toBeDisabled();
  await expectAccessible(page, 'review of a buy order');

  await standin.clearRequests();
  await tickAndConfirm(page);
  await expect(
    page.getByText('Enter the code we sent to your number ending in ***0142.'),
  ).toBeVisible();
  await expect(page.getByText('Resend code (30s)')).toBeVisible();
  expect((await requests('POST', SMS)).map((request) => request.body)).toEqual([2]);
  await expectAccessible(page, 'SMS code sheet');

  await enterCode(page);
  await expect(page.getByRole('heading', { name: 'Buy Order Completed' })).toBeVisible();
  expect(await requests('PUT', /\/sms-verifications\/[^/]+$/)).toHaveLength(1);
  const orders = await requests('POST', PURCHASE);
  expect(orders).toHaveLength(1);
  expect(orders[0]?.body).toMatchObject({ mfaSessionId: expect.any(String) });
  await expect(review(page)).toHaveCount(0);
  const { calls } = await diagnostics(page);
  expect(
    calls.filter((call) => call.service === 'attribution' && call.args[0] === 'af_purchase'),
  ).toHaveLength(1);
  await expectAccessible(page, 'order completed');
  expect(pageErrors).toEqual([]);
});
