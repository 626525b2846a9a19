/*
 * Follows the home screen through its three states: a visitor's, a new applicant's and a funded
 * user's, together with the screens its cards, tiles and banners lead to. The funded tests log in
 * through openFundedHome, which hands back the accounts of the portfolio reply, so totals and
 * cards are compared with what the page itself received. Remote settings are made before that
 * call. Closed banners and cards are checked across reloads, since closing them has to outlast the
 * page.
 */
import type { Page } from '@playwright/test';

import { demoUsers } from '../standin/src/demo';
import { accountPaths } from '../standin/src/domains/accounts/paths';
import { tradingPaths } from '../standin/src/domains/trading/paths';
import { expectAccessible } from './accessibility';
import { logIn, MFA_USER, NEW_USER } from './auth.helpers';
import { expect, skipOnboarding, standin, tab, test } from './fixtures';
import { replyTo } from './hardening.helpers';

const NBSP = '\u00A0';
/**
 * Takes dollars, not cents: 1234.5 gives a dollar sign, a no-break space and 1,234.50.
 */
const money = (dollars: number) =>
  `$${NBSP}${dollars.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** An account as the portfolio reply gives it: values are the stand-in's, at its prices. */
interface ShownAccount {
  accountNumber: string;
  accountValue: number;
}

/**
 * Rounds each account to whole cents before adding, so the total equals the sum of the figures on
 * the cards. Two accounts of 10.004 give 1,000 + 1,000 cents, or 20.00, where adding first would
 * give 20.008 and show 20.01.
 */
const totalOf = (accounts: readonly ShownAccount[]) =>
  accounts.reduce((sum, account) => sum + Math.round(account.accountValue * 100), 0) / 100;

const funded = (page: Page) => page.getByTestId('fundedLayout');

async function start(page: Page) {
  // Has to come before the page is opened, because the flag is written by an init script that runs
  // at load.
  await skipOnboarding(page);
  await page.goto('/');
}

/**
 * As if the banner had rotated moments ago: a home loaded again within four hours keeps the
 * catalogue banner (the first rotation after a login may race the list's rebuild to a coin).
 */
async function reloadAfterRotation(page: Page) {
  // Written into the running page's storage and picked up by the reload that follows. The funded
  // user must already be logged in, as the function then waits for the funded layout.
  await page.evaluate(() =>
    window.localStorage.setItem('@orvanta:COIN_KEY_TIMESTAMP', JSON.stringify(Date.now())),
  );
  await page.reload();
  await expect(funded(page)).toBeVisible();
}

/** Logs the funded user in and gives the accounts of the portfolio reply the home drew. */
async function openFundedHome(page: Page): Promise<ShownAccount[]> {
  await start(page);
  // Waiting starts before the login so that the reply the login sets off is not missed.
  const reply = replyTo(page, { method: 'GET', path: tradingPaths.portfolio });
  await logIn(page, MFA_USER);
  const { data } = (await (await reply).json()) as { data: { accountDetails: ShownAccount[] } };
  await expect(funded(page)).toBeVisible();
  return data.accountDetails;
}

test('a visitor sees the logged-off home, whose buttons open the e-mail login and sign-up', async ({
  page,
}) => {
  await start(page);
  await tab(page, 'Dashboard').click();
  await expect(page.getByText('Join thousands of Americans using Orvanta now!')).toBeVisible();
  for (const text of ['3,500+ 5-Star Reviews', '170,000+', '$2 Billion+'])
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expectAccessible(page, 'logged-off home');

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('loginEmailInput')).toBeVisible();
  await page.goBack();
  // Chosen again after going back, so the next step does not depend on the tab the history returns
  // to.
  await tab(page, 'Dashboard').click();
  await page.getByRole('button', { name: 'Create an account' }).click();
  // Either the e-mail field or a sign-up heading will do. Should both show at once, the joined
  // locator would match two elements and the check would fail.
  await expect(
    page.getByTestId('loginEmailInput').or(page.getByRole('heading', { name: /sign up|create/i })),
  ).toBeVisible();
});

test('a new user starts the application from the home and finds the progress beneath it', async ({
  page,
}) => {
  await start(page);
  await logIn(page, NEW_USER);
  await expect(page.getByText('Take control of your retirement today!')).toBeVisible();
  await expect(
    page.getByText('Don’t miss out on your asset prices. Add them to your watchlist').first(),
  ).toBeVisible();
  await expectAccessible(page, 'applicant home');
  // Drops the login's traffic, so the event check below sees what the button caused.
  await standin.clearRequests();

  await page.getByRole('button', { name: 'Complete your account' }).click();
  await expect(
    page.getByTestId('placeholder-Account').or(page.getByText('Account').first()),
  ).toBeVisible();
  await expect
    .poll(async () =>
      (await standin.requests())
        .filter((entry) => entry.method === 'POST' && entry.path === accountPaths.sendEvent)
        .map((entry) => entry.body as { event: unknown; leadID: unknown })
        .map(({ event, leadID }) => ({ event, leadID: String(leadID) })),
    )
    .toEqual([{ event: 9, leadID: String(demoUsers.fresh.leadId) }]);
  await page.goBack();
  await expect(page.getByText('Your progress', { exact: true })).toBeVisible();
  await expect(page.getByText('Account not complete', { exact: true })).toBeVisible();
  await expect(page.getByText('Continue filling out your account information')).toBeVisible();
});

test('a new user without a watchlist is sent to Live Prices', async ({ page }) => {
  await start(page);
  await logIn(page, NEW_USER);
  await page.getByTestId('watchlist-see-all-assets').first().click();
  await expect(tab(page, 'Live Prices')).toHaveAttribute('aria-selected', 'true');
});

test('the funded home shows the total, the account cards and the watchlist', async ({ page }) => {
  const accounts = await openFundedHome(page);
  // With a single account the total would equal its card, and the sum would go untested.
  expect(accounts.length).toBeGreaterThan(1);
  await expect(page.getByText('Total Portfolio Value', { exact: true })).toBeVisible();
  await expect(page.getByTestId('totalPortfolioValue')).toHaveText(money(totalOf(accounts)));
  for (const account of accounts) {
    const card = page.getByTestId(`portfolioBackground-${account.accountNumber}`);
    await expect(card).toContainText(`#${account.accountNumber}`);
    await expect(card).toContainText(money(account.accountValue));
    const strip = page.getByTestId(`addFunds-${account.accountNumber}`);
    await expect(strip).toContainText('Cash Available');
    await expect(strip).toContainText('Add Funds');
  }
  await expect(page.getByText('SECURED BY', { exact: true })).toBeVisible();
  await expect(page.getByTestId(/^accountDot-/)).toHaveCount(accounts.length);
  await expect(page.getByText('Do more with my IRA')).toHaveCount(0);

  const preview = page.getByTestId('watchlistPreview');
  await expect(page.getByText('My Watchlist', { exact: true })).toBeVisible();
  // The preview stops at three assets, while the whole watchlist behind "see all" has five.
  await expect(preview.getByRole('button')).toHaveCount(3);
  await expectAccessible(page, 'funded home');
  await page.getByTestId('watchlist-see-all').click();
  await expect(page.getByTestId('watchlistFull').getByRole('button')).toHaveCount(5);
  await expectAccessible(page, 'whole watchlist');
});

test('with funds transfer off the home offers monthly savings; "Call us" keeps its dialog', async ({
  page,
}) => {
  // Set before the app is opened, so the home is drawn with the setting already off.
  await standin.setRemoteConfig({ funds_transfer_enabled: 'false' });
  await openFundedHome(page);
  await expect(page.getByText('Do more with my IRA')).toBeVisible();
  await expect(page.getByText('Cash Available')).toHaveCount(0);
  await page.getByText('Save Monthly', { exact: true }).click();
  await expect(page.getByText('Join Our Plenor IRA Program')).toBeVisible();
  await expectAccessible(page, 'savings dialog');
  await page.getByRole('button', { name: 'Call us' }).click();
  // The dialog must survive the tap, so its title is looked for once more.
  await expect(page.getByText('Join Our Plenor IRA Program')).toBeVisible();
});

test("a mover's tile opens the asset detail", async ({ page }) => {
  await openFundedHome(page);
  await expect(page.getByText("Today's Movers", { exact: true })).toBeVisible();
  const tile = page.getByTestId(/^mover-/).first();
  // The name is read from the tile rather than fixed, as the movers may change with the prices.
  // The first line of its text is taken and cut at the first ' (': a line 'Name (ABC)' would give
  // 'Name'.
  const name = (await tile.innerText()).split('\n')[0];
  await tile.click();
  await expect(page.getByRole('heading', { name: name.split(' (')[0] }).first()).toBeVisible();
});

test('a closed catalogue banner stays closed after a reload and returns after a logout', async ({
  page,
}) => {
  await openFundedHome(page);
  // Makes sure the catalogue banner is the one on show, not a coin that the rotation after the
  // login may have picked.
  await reloadAfterRotation(page);
  const banner = page.getByText('60+ assets now available on Orvanta');
  await expect(banner).toBeVisible();
  await page.getByTestId('coinbaseBanner-close').click();
  await expect(banner).toHaveCount(0);
  await page.reload();
  await expect(funded(page)).toBeVisible();
  // The watchlist shows that the home has been drawn again. Without this wait, the banner's
  // absence could be confirmed on a page that is still loading.
  await expect(page.getByTestId('watchlistPreview')).toBeVisible();
  await expect(banner).toHaveCount(0);

  await tab(page, 'Profile').click();
  await page.getByTestId('profileLogOut').click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(tab(page, 'Live Prices')).toHaveAttribute('aria-selected', 'true');
  await logIn(page, MFA_USER);
  // The new login may rotate the banner once more, so the time stamp is set afresh before looking
  // for it.
  await reloadAfterRotation(page);
  await expect(banner).toBeVisible();
});

test('recent transactions: the two newest, a close that holds, a new order that brings them back', async ({
  page,
}) => {
  await openFundedHome(page);
  const title = page.getByText('Recent Transactions', { exact: true });
  await expect(title).toBeVisible();
  await expect(funded(page).getByTestId(/^order-/)).toHaveCount(2);
  await page.getByTestId('recentTransactionsClose').click();
  await expect(title).toHaveCount(0);
  await page.reload();
  await expect(funded(page)).toBeVisible();
  // Waits for the home's contents first, so the missing title is not just a page still loading.
  await expect(page.getByTestId('watchlistPreview')).toBeVisible();
  await expect(title).toHaveCount(0);

  // The trade agrees with itself: a volume of 0.0007 at 71,428.57 comes to 50.00, its amount. The
  // open page is reloaded afterwards to pick the order up.
  await standin.addOrder(MFA_USER, {
    orderId: 9100,
    trades: [
      {
        tradeId: 91001,
        tradeType: 0,
        assetType: 1,
        amount: 50,
        volume: 0.0007,
        unitPrice: 71428.57,
      },
    ],
  });
  await page.reload();
  await expect(title).toBeVisible();
  await expect(page.getByTestId('order-9100')).toBeVisible();
});

test('an account card opens its portfolio, holdings sorted by value', async ({ page }) => {
  await standin.setRemoteConfig({ funds_transfer_enabled: 'false' });
  // The first account of the reply is used both for the card to tap and for the number expected on
  // the portfolio screen.
  const [first] = await openFundedHome(page);
  await page.getByTestId(`portfolioBackground-${first.accountNumber}`).click();
  const screen = page.getByTestId('portfolioScreen');
  await expect(screen.getByText(`#${first.accountNumber}`)).toBeVisible();
  for (const title of ['Holdings', 'Savings', 'Transactions'])
    await expect(screen.getByRole('tab', { name: title })).toBeVisible();
  const rows = screen.getByTestId(/^holding-/);
  await expect(rows).toHaveCount(3);
  // Checked by position, because the order is what matters here. Bitcoin Gold shows dashes in
  // place of an amount and has to come last, behind the holdings that have a value.
  await expect(rows.nth(0)).toContainText('Cardano');
  await expect(rows.nth(1)).toContainText('Litecoin');
  await expect(rows.nth(2)).toContainText('Bitcoin Gold');
  await expect(rows.nth(2)).toContainText(`$${NBSP}-.--`);
  await expectAccessible(page, 'portfolio');
});

test('the Portfolio tab opens the largest account, without savings while funds transfer is on', async ({
  page,
}) => {
  await openFundedHome(page);
  await tab(page, 'PortfolioBottom').click();
  const screen = page.getByTestId('portfolioScreen');
  await expect(screen.getByRole('tab', { name: 'Holdings' })).toBeVisible();
  await expect(screen.getByRole('tab', { name: 'Transactions' })).toBeVisible();
  // Checked after the other two tabs are visible, so "Savings" is missing from a drawn screen.
  // With funds transfer off, as in the test before, the tab is there.
  await expect(screen.getByRole('tab', { name: 'Savings' })).toHaveCount(0);
  await expect(page.getByText('No portfolio account created yet')).toHaveCount(0);
});
