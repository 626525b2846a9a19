import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { logIn, MFA_USER, NEW_USER, RESTRICTED_USER } from './auth.helpers';
import {
  diagnostics,
  expect,
  skipOnboarding,
  standin,
  tab,
  test,
  storeBeforeStart,
} from './fixtures';
import { openAssetPage } from './livePrices.helpers';

const QUOTE = '/api/v3/prices/quote';
const FUNDS = '/api/v3/prices/funds';
const PORTFOLIO = '/api/v3/portfolio';
const PURCHASE_FEE = '/api/v3/prices/purchase-fee';

const requestsTo = async (path: string) =>
  (await standin.requests()).filter((request) => request.path === path);

/**
 * Stops at the click on the tab and does not wait for the dialog, because a restricted or
 * unverified user gets something else there. Callers must therefore wait for what they expect
 * before they judge anything as absent.
 */
async function openDesk(page: Page, email: string = MFA_USER) {
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, email);
  await tab(page, 'Self-Trading').click();
}

const desk = (page: Page) => page.getByRole('dialog', { name: 'Order Desk' });
/**
 * Scoped to the list of one kind, so the label of another tab's list can never satisfy the check.
 */
const accountHeader = (page: Page, kind: string) =>
  page.getByTestId(`trading-list-${kind}`).getByTestId('trading-account-label');

test('a restricted user gets "Contact Us", whose "Call us" dials support and stays open', async ({
  page,
  pageErrors,
}) => {
  await openDesk(page, RESTRICTED_USER);
  await expect(page.getByText('Contact Us', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'Your access to the trading platform has been temporarily restricted. Please contact us for assistance.',
    ),
  ).toBeVisible();
  await expectAccessible(page, '"Contact Us" dialog');
  await page.getByRole('button', { name: 'Call us' }).click();
  // Polled because the click may return before the call is logged. The whole array is compared, so
  // a second dial would fail the test as surely as none, and the pattern allows just digits after
  // an optional plus.
  await expect
    .poll(async () =>
      (await diagnostics(page)).calls
        .filter((call) => call.service === 'linking')
        .map((call) => call.args[0]),
    )
    .toEqual([expect.stringMatching(/^tel:\+?\d+$/)]);
  await expect(page.getByText('Contact Us', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a user without two-step verification gets the set-up instead of the desk', async ({
  page,
  pageErrors,
}) => {
  await openDesk(page, NEW_USER);
  await expect(page.getByText('For Your Security We Need to Verify Your Email')).toBeVisible();
  // A count of zero is also true of a page that has not drawn anything yet. The wait for the
  // set-up text above is what gives this check its meaning.
  await expect(desk(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the desk loads the portfolio, the funds and the quotes and shows each kind’s account', async ({
  page,
  pageErrors,
}) => {
  await openDesk(page);
  await expect(desk(page)).toBeVisible();
  for (const title of ['Buy', 'Sell', 'Swap'])
    await expect(page.getByRole('tab', { name: title })).toBeVisible();
  // The Earn tab needs the dev switch, which this test leaves unset; a later test stores it and
  // finds the tab.
  await expect(page.getByRole('tab', { name: 'Earn' })).toHaveCount(0);
  await expect(accountHeader(page, 'buy')).toHaveText(/^Kingdom Trust #\d+$/);
  await expectAccessible(page, 'order desk');
  expect((await requestsTo(PORTFOLIO)).length).toBeGreaterThan(0);
  // How many times the funds are fetched is left open. The expected list below is built from this
  // same array, so one request or three pass alike, provided each is a POST without a body.
  const funds = await requestsTo(FUNDS);
  expect(funds.length).toBeGreaterThan(0);
  // The funds are asked for with an empty POST.
  expect(funds.map((request) => [request.method, request.body])).toEqual(
    funds.map(() => ['POST', undefined]),
  );
  expect((await requestsTo(QUOTE)).length).toBeGreaterThan(0);

  await page.getByRole('tab', { name: 'Sell' }).click();
  await expect(accountHeader(page, 'sell')).toHaveText(/^Kingdom Trust #\d+$/);
  await page.getByRole('tab', { name: 'Swap' }).click();
  await expect(accountHeader(page, 'swap')).toHaveText(/^BitGo #\d+$/);
  await expect(page.getByTestId('trading-list-swap').getByText('Add coin')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

/**
 * Puts the whole sum on the platform fee and zero on the other parts, so the parts still add up to
 * the total: fees(15) has platformFee 15 and total 15.
 */
const fees = (total: number) => ({
  platformFee: total,
  custodian: 0,
  iraService: 0,
  digitalIra: 0,
  total,
  platformFeeDiscount: 0,
  custodianFeeDiscount: 0,
  iraServiceFeeDiscount: 0,
  digitalIraFeeDiscount: 0,
});

/** One Kingdom Trust account with this much cash and some bitcoin to sell. */
const cashAccount = (cash: number) => ({
  accountNumber: '80000001',
  custodianAccountId: 6100,
  custodian: 1,
  cash,
  holdings: [{ type: 1, assetName: 'Bitcoin', assetSymbol: 'BTC', units: 0.5 }],
});

const buyList = (page: Page) => page.getByTestId('trading-list-buy');
const amounts = (page: Page) => buyList(page).getByTestId('trading-amount');

test('the poll asks at once and every 15 s for the kind on screen, sleeps while hidden, and stops with the desk', async ({
  page,
  pageErrors,
}) => {
  await openDesk(page);
  await expect(desk(page)).toBeVisible();
  // Signing in and the first opening run on the real clock. The desk is closed again so that the
  // next opening starts its polling on the fake clock installed below; timers started before the
  // install would not obey runFor.
  await page.getByTestId('bottom-sheet-header-close').click();
  await expect(desk(page)).toHaveCount(0);

  await page.clock.install();
  await standin.clearRequests();
  await tab(page, 'Self-Trading').click();
  await expect(desk(page)).toBeVisible();
  await expect.poll(async () => (await requestsTo(QUOTE)).length).toBe(1);
  // Runs through the ticks at 15 s and 30 s and ends well before the one at 45 s: one request on
  // opening plus two ticks makes the three expected.
  await page.clock.runFor(31_000);
  await expect.poll(async () => (await requestsTo(QUOTE)).length).toBe(3);

  await standin.clearRequests();
  await page.getByRole('tab', { name: 'Swap' }).click();
  await page.getByRole('tab', { name: 'Buy' }).click();
  await page.getByRole('tab', { name: 'Swap' }).click();
  await page.getByRole('tab', { name: 'Buy' }).click();
  // Four tab changes give four requests, so each change asks at once instead of waiting for the
  // next tick.
  await expect.poll(async () => (await requestsTo(QUOTE)).length).toBe(4);

  // Imitates sending the page to the background by replacing what document reports. The properties
  // must stay configurable because this runs twice, and redefining a fixed property would throw on
  // the second call.
  const setHidden = (hidden: boolean) =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (value ? 'hidden' : 'visible'),
      });
      // Changing the properties notifies nobody; listeners learn of the new state from this event.
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  // Hiding comes before clearing, so a request made while the page was still visible is not
  // counted against the sleep. The 45 s that follow would otherwise hold three ticks.
  await setHidden(true);
  await standin.clearRequests();
  await page.clock.runFor(45_000);
  expect(await requestsTo(QUOTE)).toHaveLength(0);
  await setHidden(false);
  // Becoming visible again asks at once, without waiting out the rest of a 15 s interval.
  await expect.poll(async () => (await requestsTo(QUOTE)).length).toBe(1);

  await page.getByTestId('bottom-sheet-header-close').click();
  // Gives timed steps of the closing 300 ms on the fake clock. The requests are cleared only once
  // the dialog is gone, so the 31 s after it, room for two ticks, must stay silent.
  await page.clock.runFor(300);
  await expect(desk(page)).toHaveCount(0);
  await standin.clearRequests();
  await page.clock.runFor(31_000);
  expect(await requestsTo(QUOTE)).toHaveLength(0);
  expect(pageErrors).toEqual([]);
});

test('buy lines are checked in cents against the cash and the fees', async ({
  page,
  pageErrors,
}) => {
  // With 100 in cash and a fee of 15, lines of 60 and 30 need 105 and are refused. Once the fee is
  // 10 the same lines need exactly 100, which is allowed: the limit itself still fits.
  await standin.replaceAccounts(MFA_USER, [cashAccount(100)]);
  await standin.putFault({ method: 'POST', path: PURCHASE_FEE, status: 200, body: fees(15) });
  await openDesk(page);
  await expect(accountHeader(page, 'buy')).toHaveText('Kingdom Trust #80000001');
  await amounts(page).first().fill('60');
  await buyList(page).getByText('Add coin').click();
  await expect(amounts(page)).toHaveCount(2);
  await amounts(page).nth(1).fill('30');
  const over = buyList(page).getByText('Amount can’t exceed available assets');
  // The excess belongs to the sum and not to one line, so both lines carry the message.
  await expect(over).toHaveCount(2);
  await expect(buyList(page).getByTestId('trading-place-order')).toBeDisabled();
  await expectAccessible(page, 'order desk with amounts over the cash');

  await standin.clearFaults();
  await standin.putFault({ method: 'POST', path: PURCHASE_FEE, status: 200, body: fees(10) });
  // The amount is the same, but the changed text gets the fees loaded again. The message can
  // disappear only when the fee of 10 has replaced the 15.
  await amounts(page).nth(1).fill('30.00');
  await expect(over).toHaveCount(0);
  await expect(buyList(page).getByTestId('trading-place-order')).toBeEnabled();

  // One cent under the minimum. The sum is now 60 + 9.99 + 10 = 79.99, far below the cash, so the
  // minimum alone keeps the button disabled.
  await amounts(page).nth(1).fill('9.99');
  await expect(buyList(page).getByText('Each coin order must be at least $10.00')).toBeVisible();
  await expect(buyList(page).getByTestId('trading-place-order')).toBeDisabled();
  expect(pageErrors).toEqual([]);
});

test('$10.00 + $10.13 with $0.70 of fees fit $20.83 of cash exactly', async ({
  page,
  pageErrors,
}) => {
  // In cents this is 1000 + 1013 + 70 = 2083, equal to the cash. Amounts such as 10.13 and 20.83
  // have no exact binary form, so comparing sums of raw decimals could miss equality by a tiny
  // fraction and refuse a valid order.
  await standin.replaceAccounts(MFA_USER, [cashAccount(20.83)]);
  await standin.putFault({ method: 'POST', path: PURCHASE_FEE, status: 200, body: fees(0.7) });
  await openDesk(page);
  await expect(accountHeader(page, 'buy')).toHaveText('Kingdom Trust #80000001');
  await amounts(page).first().fill('10.00');
  await buyList(page).getByText('Add coin').click();
  await amounts(page).nth(1).fill('10.13');
  await expect(buyList(page).getByTestId('trading-place-order')).toBeEnabled();
  await expect(buyList(page).getByText('Amount can’t exceed available assets')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('typed amounts are grouped and cut to cents; "Add coin" stops at four lines; a new account resets the lines', async ({
  page,
  pageErrors,
}) => {
  await openDesk(page);
  await expect(accountHeader(page, 'buy')).toHaveText(/^Kingdom Trust #/);
  // Typed key by key, so the formatting has to survive each intermediate text. The typed sign and
  // comma are not doubled, and the decimals are cut, not rounded: 1,234.5678 becomes 1,234.56 and
  // not 1,234.57.
  await amounts(page).first().pressSequentially('$1,234.5678');
  await expect(amounts(page).first()).toHaveValue('$ 1,234.56');
  await amounts(page).first().fill('');
  // Letters typed one at a time are dropped singly and the digits stay.
  await amounts(page).first().pressSequentially('12ab');
  await expect(amounts(page).first()).toHaveValue('$ 12');

  const add = buyList(page).getByText('Add coin');
  // Counting starts at 2 because the desk opens with one line. After the fourth line the "Add
  // coin" control is gone altogether.
  for (let lines = 2; lines <= 4; lines += 1) {
    await add.click();
    await expect(amounts(page)).toHaveCount(lines);
  }
  await expect(add).toHaveCount(0);

  await page.getByTestId('trading-account').first().click();
  await expect(page.getByText('Select account')).toBeVisible();
  await expectAccessible(page, 'account picker');
  // The home's recent orders behind the desk name the account too.
  await page
    .getByTestId(/^select-account-/)
    .filter({ hasText: /^Tessivar Trust #/ })
    .click();
  await expect(accountHeader(page, 'buy')).toHaveText(/^Tessivar Trust #/);
  // Four lines were open before the switch, so a single one shows that the other account started
  // afresh.
  await expect(amounts(page)).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});

test('a user without accounts is told that no portfolio account exists yet', async ({
  page,
  pageErrors,
}) => {
  await standin.replaceAccounts(MFA_USER, []);
  await openDesk(page);
  await expect(accountHeader(page, 'buy')).toHaveText('-');
  await page.getByTestId('trading-account').first().click();
  await expect(page.getByText('No portfolio account created yet')).toBeVisible();
  await expectAccessible(page, 'no-account dialog over the desk');
  expect(pageErrors).toEqual([]);
});

test('the coin picker of a sell line lists the held assets, searches, and a choice reloads the fees', async ({
  page,
  pageErrors,
}) => {
  await openDesk(page);
  await page.getByRole('tab', { name: 'Sell' }).click();
  const sellList = page.getByTestId('trading-list-sell');
  await expect(accountHeader(page, 'sell')).toHaveText(/^Kingdom Trust #/);
  await sellList.getByTestId('trading-header').first().click();
  // The pattern asks for digits at the end, which keeps the search field, select-coin-search, out
  // of the rows.
  const rows = page.getByTestId(/^select-coin-\d+$/);
  await expect(rows.first()).toBeVisible();
  // The Kingdom Trust account holds Litecoin and Cardano.
  await expect(page.getByText(/^Available: /)).toHaveCount(2);
  await expectAccessible(page, 'coin picker of a sell line');
  await page.getByTestId('select-coin-search').fill('zzz');
  await expect(page.getByText('No coin to select')).toBeVisible();
  await page.getByTestId('select-coin-search').fill('Card');
  // Forgets the fee requests made while the tab opened, so those counted below follow from the
  // chosen coin and its amount.
  await standin.clearRequests();
  await page.getByTestId('select-coin-18').click();
  await expect(sellList.getByTestId('trading-header').first()).toContainText('Cardano');
  await sellList.getByTestId('trading-amount').first().fill('10');
  await expect
    .poll(async () => (await requestsTo('/api/v3/prices/sell-fee')).length)
    .toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});

test('assets whose purchase is off are greyed in the picker, and Buy is dimmed on their page', async ({
  page,
  pageErrors,
}) => {
  await standin.setRemoteConfig({ trade_disable_purchase_assets: 'BTC, ETH' });
  await skipOnboarding(page);
  await page.goto('/');
  // The first load fetches the setting and stores it. Reloading before it is stored could start
  // the app without the list, so the test waits for the stored text and only then reloads.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('orvanta.remoteConfig.active')))
    .toContain('BTC, ETH');
  await page.reload();
  await logIn(page, MFA_USER);
  await tab(page, 'Self-Trading').click();
  await expect(accountHeader(page, 'buy')).toHaveText(/^Kingdom Trust #/);
  await expect(amounts(page).first()).toHaveValue('');
  await buyList(page).getByTestId('trading-header').first().click();
  // Bitcoin is on the line already, so the picker does not offer it.
  await expect(page.getByTestId('select-coin-4')).toBeDisabled();
  await expect(page.getByTestId('select-coin-18')).toBeEnabled();
  // The picker lies over the desk, which has a close button too, so the search is limited to the
  // picker's dialog. Both have to be gone before the asset page can be used.
  const picker = page.getByRole('dialog', { name: 'Select Coin to Buy' });
  await picker.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(picker).toHaveCount(0);
  await desk(page).getByTestId('bottom-sheet-header-close').click();
  await expect(desk(page)).toHaveCount(0);

  await openAssetPage(page, 'Bitcoin', 'BTC');
  // The page can hold further buttons with this test id that are not on screen, and a Playwright
  // action or check on one element fails when several match.
  const buy = page.getByTestId('trading-buy').filter({ visible: true });
  await expect(buy).toBeDisabled();
  await expect(buy).toHaveCSS('opacity', '0.5');
  await expect(page.getByTestId('trading-sell').filter({ visible: true })).toBeEnabled();
  expect(pageErrors).toEqual([]);
});

test('the dev switch shows the Earn tab for an account at the own custodian', async ({
  page,
  pageErrors,
}) => {
  // Must be stored before openDesk loads the page, because the app reads the switch as it starts.
  await storeBeforeStart(page, 'orvanta.devShowEarn', 'true');
  await openDesk(page);
  await page.getByRole('tab', { name: 'Earn' }).click();
  await expect(accountHeader(page, 'earn')).toHaveText(/^Tessivar Trust #\d+$/);
  await expectAccessible(page, 'earn page of the order desk');
  expect(pageErrors).toEqual([]);
});

test('the portfolio’s Sell opens the desk on Sell with the portfolio’s account', async ({
  page,
  pageErrors,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, MFA_USER);
  await tab(page, 'PortfolioBottom').click();
  await page.getByTestId('trading-sell').click();
  await expect(desk(page)).toBeVisible();
  // Opened from the tab bar, the desk starts on Buy, and its Sell page names Kingdom Trust for
  // this user. Sell being selected here, with another account below, shows that both were carried
  // over from the portfolio.
  await expect(page.getByRole('tab', { name: 'Sell' })).toHaveAttribute('aria-selected', 'true');
  // The portfolio shows the account worth the most: the Tessivar Trust one.
  await expect(accountHeader(page, 'sell')).toHaveText(/^Tessivar Trust #\d+$/);
  expect(pageErrors).toEqual([]);
});
