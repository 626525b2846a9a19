import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { MFA_USER, smsCode, snackbar } from './auth.helpers';
import { diagnostics, expect, standin, tab, test, storeBeforeStart } from './fixtures';
import {
  codeField,
  DEMO_PHONE,
  enterCode,
  fees,
  openDesk,
  reviewOn,
  tickAndConfirm,
} from './trading.helpers';

const PURCHASE = '/api/v3/prices/purchase';
const PURCHASE_FEE = '/api/v3/prices/purchase-fee';
/**
 * Ends right after the collection's name, so it matches the request for a new code but not the one
 * that checks a code, whose path has a further segment.
 */
const SMS = /\/sms-verifications$/;
/**
 * Stands between the dollar sign and the digits in the amounts expected below. It is written as an
 * escape because in the source it would look like an ordinary space.
 */
const NBSP = '\u00a0';

const FEES = fees();

/**
 * A string has to equal the whole path, so asking for the purchase path does not also count
 * purchase-fee. A pattern is for paths that hold a changing part.
 */
const requests = async (method: string, path: string | RegExp) =>
  (await standin.requests()).filter(
    (request) =>
      request.method === method &&
      (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );

const review = (page: Page) => page.getByRole('dialog', { name: /^Review .* Order$/ });
const confirm = (page: Page) => page.getByRole('button', { name: 'Confirm' });

/** From the desk's buy page to the review of a $25 bitcoin order. */
const reviewBuy = (page: Page, amount = '25') => reviewOn(page, 'buy', amount, 'Review Buy Order');

// Gives every test the same purchase fees, which makes the totals predictable. A test that needs
// other fees clears this fault before setting its own.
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
  // The total stands 3.75 above the $25 order, so it takes in 2.00 more than the 1.75 on the fees
  // row.
  await expect(page.getByTestId('review-total-value')).toHaveText(`$${NBSP}28.75`);
  // The box has not been ticked yet; tickAndConfirm below does both.
  await expect(confirm(page)).toBeDisabled();
  await expectAccessible(page, 'review of a buy order');

  // Drops what loading the desk and the review sent, so the lists below hold only what confirming
  // caused.
  await standin.clearRequests();
  await tickAndConfirm(page);
  await expect(
    page.getByText('Enter the code we sent to your number ending in ***0142.'),
  ).toBeVisible();
  await expect(page.getByText('Resend code (30s)')).toBeVisible();
  // Comparing the whole list proves two things at once: a single code was requested, and its body
  // was the bare number 2.
  expect((await requests('POST', SMS)).map((request) => request.body)).toEqual([2]);
  await expectAccessible(page, 'SMS code sheet');

  await enterCode(page);
  await expect(page.getByRole('heading', { name: 'Buy Order Completed' })).toBeVisible();
  expect(await requests('PUT', /\/sms-verifications\/[^/]+$/)).toHaveLength(1);
  const orders = await requests('POST', PURCHASE);
  expect(orders).toHaveLength(1);
  // The purchase has to carry the session of the confirmed code. Its value differs from run to
  // run, so only its type is checked.
  expect(orders[0]?.body).toMatchObject({ mfaSessionId: expect.any(String) });
  await expect(review(page)).toHaveCount(0);
  const { calls } = await diagnostics(page);
  // The purchase is reported for attribution once; a second report would count the same order
  // twice.
  expect(
    calls.filter((call) => call.service === 'attribution' && call.args[0] === 'af_purchase'),
  ).toHaveLength(1);
  await expectAccessible(page, 'order completed');
  expect(pageErrors).toEqual([]);
});

/** Another code than the one sent, of the same length. */
const wrongCode = (code: string) =>
  String((Number(code) + 1) % 1_000_000).padStart(code.length, '0');

test('a wrong code is refused under the cells and places no order', async ({
  page,
  pageErrors,
}) => {
  await openDesk(page);
  await reviewBuy(page);
  await tickAndConfirm(page);
  await expect.poll(() => smsCode(DEMO_PHONE)).not.toBe('');
  await standin.clearRequests();
  // Adding one always gives a different code, and the wrap and padding keep its length: for six
  // digits, 999999 becomes 000000.
  await codeField(page).fill(wrongCode(await smsCode(DEMO_PHONE)));
  await expect(page.getByText('Wrong code. Please try again')).toBeVisible();
  expect(await requests('POST', PURCHASE)).toHaveLength(0);
  await expectAccessible(page, 'SMS code sheet with a wrong code');
  expect(pageErrors).toEqual([]);
});

test('a failed purchase ends on "not completed", keeps the lines and logs nothing private', async ({
  page,
  pageErrors,
}) => {
  await openDesk(page);
  await reviewBuy(page);
  await standin.putFault({
    method: 'POST',
    path: PURCHASE,
    status: 500,
    body: { error: 'Order rejected by the custodian' },
  });
  await tickAndConfirm(page);
  await enterCode(page);
  // The text comes from the body of the failed response, so the user reads the server's own
  // reason.
  await expect(snackbar(page)).toHaveText('Order rejected by the custodian');
  await expect(page.getByRole('heading', { name: 'Buy order is not completed' })).toBeVisible();
  await expect(page.getByText('An order has been canceled during the flow.')).toBeVisible();
  await expectAccessible(page, 'order not completed');

  const { analyticsEvents, crashLog } = await diagnostics(page);
  const failed = analyticsEvents.filter((event) => event.name === 'trade_fail');
  expect(failed).toHaveLength(1);
  // Both logs are turned into one string, so a private value is found however deeply it is nested.
  const logged = JSON.stringify([analyticsEvents, crashLog]);
  // One code check did take place, which means there was a session that could have been logged.
  // Without it the search below would prove little.
  const session = (await requests('PUT', /\/sms-verifications\/[^/]+$/)).length;
  expect(session).toBe(1);
  // Two of these are field names: a request object logged whole would be caught by its keys,
  // whatever values it held.
  for (const secret of ['mfaSessionId', DEMO_PHONE, 'custodianAccountNumber'])
    expect(logged).not.toContain(secret);
  // The demo user's three account numbers.
  for (const accountNumber of ['70210451', '70210452', '70210453'])
    expect(logged).not.toContain(accountNumber);

  await page.getByRole('button', { name: 'Back to dashboard' }).click();
  await tab(page, 'Self-Trading').click();
  // Only the digits are matched, since the field adds its own dollar sign. A failed order leaves
  // the line filled in for another try.
  await expect(
    page.getByTestId('trading-list-buy').getByTestId('trading-amount').first(),
  ).toHaveValue(/25/);
  expect(pageErrors).toEqual([]);
});

test('a confirmed code serves 15 minutes: at +14 min one tap places one order, at +16 min a code is asked again', async ({
  page,
  pageErrors,
}) => {
  // Installed before the page loads, so the app measures the age of the code on this clock from
  // the start.
  await page.clock.install();
  await openDesk(page);
  await reviewBuy(page);
  await tickAndConfirm(page);
  await enterCode(page);
  await expect(page.getByRole('heading', { name: 'Buy Order Completed' })).toBeVisible();

  // Fourteen minutes is inside the fifteen for which a confirmed code serves, so the next order
  // needs the box and "Confirm" but no code.
  await page.clock.fastForward('14:00');
  await page.getByRole('button', { name: 'Back to dashboard' }).click();
  await tab(page, 'Self-Trading').click();
  await reviewBuy(page);
  await standin.clearRequests();
  // Keeps the first purchase open for a second, long enough for the second click of the double
  // click to arrive while it is under way. Only then does the count of one prove that repeated
  // taps are ignored.
  await standin.putFault({ method: 'POST', path: PURCHASE, delayMs: 1000 });
  await page.getByRole('checkbox').click();
  await confirm(page).dblclick();
  await expect(page.getByRole('heading', { name: 'Buy Order Completed' })).toBeVisible();
  expect(await requests('POST', PURCHASE)).toHaveLength(1);
  expect(await requests('POST', SMS)).toHaveLength(0);

  // Thirty minutes or more now lie behind the code, and at least sixteen behind the second order.
  // The window is over by either measure, so the result does not depend on whether an order renews
  // it.
  await page.clock.fastForward('16:00');
  await page.getByRole('button', { name: 'Back to dashboard' }).click();
  await tab(page, 'Self-Trading').click();
  await reviewBuy(page);
  await standin.clearRequests();
  await tickAndConfirm(page);
  await expect(page.getByText('Enter Phone Verification Code to Complete Order')).toBeVisible();
  await expect.poll(async () => (await requests('POST', SMS)).length).toBe(1);
  // Until the new code is entered nothing may be bought; the request for a code comes first.
  expect(await requests('POST', PURCHASE)).toHaveLength(0);
  expect(pageErrors).toEqual([]);
});

test('"Change number" tells the user to call us', async ({ page, pageErrors }) => {
  await openDesk(page);
  await reviewBuy(page);
  await tickAndConfirm(page);
  await page.getByText('Change number').click();
  await expect(page.getByText('Call us to change your phone number')).toBeVisible();
  await expectAccessible(page, 'change-number sheet');
  expect(pageErrors).toEqual([]);
});

test('a code the server does not honour is refused; the platform code shows its chip and row', async ({
  page,
  pageErrors,
}) => {
  await openDesk(page);
  await reviewBuy(page);
  // The fee was already requested on the way to the review. Clearing here leaves only the requests
  // that applying the code sends.
  await standin.clearRequests();
  await page.getByPlaceholder('Add discount code').fill('abc');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(snackbar(page)).toHaveText('Invalid code');
  // The order matters: the fees are asked for with the code, the answer is the same fee as before,
  // and the refused code is then dropped by asking again with an empty one. Without that second
  // request the review could keep fees tied to a refused code.
  await expect
    .poll(async () =>
      (await requests('POST', PURCHASE_FEE)).map(
        (request) => (request.body as { discountCode?: string }).discountCode,
      ),
    )
    .toEqual(['abc', '']);

  // The earlier fee answer is removed before the new one is set. The new one takes the discount of
  // 0.50 off the total, which leaves 3.25, and this time the code counts as accepted.
  await standin.clearFaults();
  await standin.putFault({
    method: 'POST',
    path: PURCHASE_FEE,
    status: 200,
    body: { ...FEES, platformFeeDiscount: 0.5, total: 3.25 },
  });
  await page.getByPlaceholder('Add discount code').fill('save10');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Discount applied')).toBeVisible();
  await expect(page.getByText('SAVE10')).toBeVisible();
  // An exact match is needed because "Discount applied" contains the same word.
  await expect(page.getByText('Discount', { exact: true })).toBeVisible();
  await expectAccessible(page, 'review with a discount');
  expect(pageErrors).toEqual([]);
});

test('a fee failure reads "Fees not loaded" and keeps "Confirm" disabled', async ({
  page,
  pageErrors,
}) => {
  await openDesk(page);
  await reviewBuy(page);
  // Comes after the review has opened, since reaching it takes working fees. Applying a code then
  // makes the app ask again and meet the failure.
  await standin.clearFaults();
  await standin.putFault({ method: 'POST', path: PURCHASE_FEE, status: 500 });
  await page.getByPlaceholder('Add discount code').fill('abc');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByTestId('review-fees-value')).toHaveText('Fees not loaded');
  // Ticking the box removes the usual reason for a disabled "Confirm", so what is left to block it
  // is the missing fee.
  await page.getByRole('checkbox').click();
  await expect(confirm(page)).toBeDisabled();
  expect(pageErrors).toEqual([]);
});

test('the Fees row opens the fee explanation with its five topics and the trade fees', async ({
  page,
  pageErrors,
}) => {
  await openDesk(page);
  await reviewBuy(page);
  await page.getByTestId('review-fees').click();
  await expect(page.getByRole('heading', { name: 'Orvanta Fees' })).toBeVisible();
  for (const topic of [
    'Complete IRA Setup',
    'Dedicated Phone Support',
    'Custodial Technical Integrations',
    'Comprehensive Insurance Policy',
    'Robust Security',
  ])
    await expect(page.getByText(topic, { exact: true })).toBeVisible();
  await expect(page.getByText('Your Trade Fees')).toBeVisible();
  await expectAccessible(page, 'fee explanation');
  expect(pageErrors).toEqual([]);
});

/** One account per custodian, each with cash and half a bitcoin. */
const bitcoinAccounts = () =>
  [1, 2, 3].map((custodian) => ({
    accountNumber: `8000000${custodian}`,
    custodianAccountId: 6100 + custodian,
    custodian,
    cash: 1000,
    holdings: [{ type: 1, assetName: 'Bitcoin', assetSymbol: 'BTC', units: 0.5 }],
  }));

test('a sell is reviewed with its fees as a deduction and completed', async ({
  page,
  pageErrors,
}) => {
  // The fixed fee set before each test covers purchases only; a sell asks another path and needs
  // its own answer.
  await standin.putFault({
    method: 'POST',
    path: '/api/v3/prices/sell-fee',
    status: 200,
    body: FEES,
  });
  await standin.replaceAccounts(MFA_USER, bitcoinAccounts());
  await openDesk(page);
  // The amount of a sell is in units of the coin, not dollars: 0.001 out of the 0.5 bitcoin held.
  await reviewOn(page, 'sell', '0.001', 'Review Sell Order');
  // The minus sign marks the fee as taken from the proceeds, whereas a buy shows the same 1.75
  // without it.
  await expect(page.getByTestId('review-fees-value')).toHaveText(`- $${NBSP}1.75`);
  await expectAccessible(page, 'review of a sell order');
  await tickAndConfirm(page);
  await enterCode(page);
  await expect(page.getByRole('heading', { name: 'Sell Order Completed' })).toBeVisible();
  expect(await requests('POST', '/api/v3/prices/sell')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a swap shows what it sends and receives and is completed', async ({ page, pageErrors }) => {
  await standin.replaceAccounts(MFA_USER, bitcoinAccounts());
  await openDesk(page);
  await reviewOn(page, 'swap', '0.001', 'Review Swap Order');
  await expect(review(page).getByText('SWAP FROM')).toBeVisible();
  await expect(review(page).getByText('SWAP TO')).toBeVisible();
  await expectAccessible(page, 'review of a swap order');
  await tickAndConfirm(page);
  await enterCode(page);
  await expect(page.getByRole('heading', { name: 'Swap Order Completed' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

/**
 * The signing page lives in an iframe, which ordinary page locators do not search, so its links
 * have to be reached through this.
 */
const signingFrame = (page: Page) => page.frameLocator('iframe[data-testid="web-view"]');

/** Above the $10,000 smallest deposit at the stand-in's bitcoin price. */
const EARN_UNITS = '0.2';

/**
 * Ends on the signing screen with the sheet still closed. The dev switch and the fake clock are
 * set up before the desk loads, as the app needs both from the start. An earn order is confirmed
 * directly, with neither a box to tick nor an SMS code.
 */
async function reviewEarn(page: Page) {
  await storeBeforeStart(page, 'orvanta.devShowEarn', 'true');
  await page.clock.install();
  await standin.replaceAccounts(MFA_USER, bitcoinAccounts());
  await openDesk(page);
  await reviewOn(page, 'earn', EARN_UNITS, 'Review Earn Order');
  await expectAccessible(page, 'review of an earn order');
  await confirm(page).click();
  await expect(
    page.getByRole('heading', { name: 'Verify Your Identity and Sign Your Order Below' }),
  ).toBeVisible();
}

const events = async (page: Page, name: string) =>
  (await diagnostics(page)).analyticsEvents.filter((event) => event.name === name);

test('an earn order is signed in the sheet that opens by itself after 5 s', async ({
  page,
  pageErrors,
}) => {
  await reviewEarn(page);
  const sheet = page.getByTestId('signing-sheet');
  // The sheet is in the page from the beginning and merely hidden, so its presence says nothing;
  // the aria-hidden attribute tells whether it is open.
  await expect(sheet).toHaveAttribute('aria-hidden', 'true');
  // Jumps over the five seconds after which the sheet opens, with no click on "Sign document".
  await page.clock.fastForward(5000);
  await expect(sheet).not.toHaveAttribute('aria-hidden', 'true');
  await signingFrame(page).getByRole('link', { name: 'Finish' }).click();
  await expect(page.getByRole('heading', { name: 'Earn Order Completed' })).toBeVisible();
  const { calls } = await diagnostics(page);
  expect(
    calls.filter((call) => call.service === 'attribution' && call.args[0] === 'af_purchase'),
  ).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('declining the signature logs "docusign_fail"; closing the sheet logs "docusign_closed"', async ({
  page,
  pageErrors,
}) => {
  await reviewEarn(page);
  // Opens the sheet by hand, so this test does not depend on the timed opening.
  await page.getByRole('button', { name: 'Sign document' }).click();
  await signingFrame(page).getByRole('link', { name: 'Decline' }).click();
  await expect(page.getByRole('heading', { name: 'Earn order is not completed' })).toBeVisible();
  // The whole list is compared, so the failure has to be logged once and with the earn type.
  expect(await events(page, 'docusign_fail')).toEqual([
    expect.objectContaining({ params: { type: 'earn' } }),
  ]);

  await page.getByRole('button', { name: 'Back to dashboard' }).click();
  await tab(page, 'Self-Trading').click();
  await reviewOn(page, 'earn', EARN_UNITS, 'Review Earn Order');
  await confirm(page).click();
  await page.getByRole('button', { name: 'Sign document' }).click();
  // The document must have loaded and the sheet must be open before it is closed; otherwise the
  // tap below would not test closing an open sheet.
  await expect(signingFrame(page).getByRole('link', { name: 'Finish' })).toBeVisible();
  await expect(page.getByTestId('signing-sheet')).not.toHaveAttribute('aria-hidden', 'true');
  const notCompleted = page.getByRole('heading', { name: 'Earn order is not completed' });
  // Above the sheet, on the dimmed screen beside the bar's close button; the mask takes taps
  // once the sheet has come to rest, so the tap is repeated until it has.
  await expect(async () => {
    await page.mouse.click(300, 60);
    // The short limit makes a tap that came too early fail quickly, which leaves time for further
    // tries within the ten seconds.
    await expect(notCompleted).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  // However many taps were needed, closing is logged once.
  expect(await events(page, 'docusign_closed')).toEqual([
    expect.objectContaining({ params: { type: 'earn' } }),
  ]);
  expect(pageErrors).toEqual([]);
});
