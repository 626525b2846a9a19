/*
 * Checks what the home draws for different server states: the number of accounts, the coins
 * quoted, the progress of an application, and when the banner artwork is fetched. homeOf puts a
 * HomeState on the standin and logs the user in; the tests then look at the page. The state has to
 * be set before the login, since the home is drawn from it. The banner and progress tests are
 * generated from tables, one test for each row.
 */
import type { Page } from '@playwright/test';

import { tradingPaths } from '../standin/src/domains/trading/paths';
import type { HomeState } from '../standin/src/testing/control';
import { expectAccessible } from './accessibility';
import { logIn, MFA_USER, NEW_USER } from './auth.helpers';
import { expect, skipOnboarding, standin, tab, test } from './fixtures';
import { replyTo } from './hardening.helpers';

const NBSP = '\u00A0';
/**
 * Builds an amount as the home writes it, with two decimals, commas between thousands and a
 * no-break space after the dollar sign: money(1234.5) gives "$", that space, then "1,234.50".
 */
const money = (dollars: number) =>
  `$${NBSP}${dollars.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

const IDENTITY_CHECK_PASSED = 3;

/** Sets what the user's home is drawn from, then logs them in. */
async function homeOf(page: Page, email: string, state: HomeState) {
  await standin.setHomeState(email, state);
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, email);
}

// Either banner, whichever the rotation picked; not their close buttons.
const bannerSlot = (page: Page) => page.getByTestId(/^(coinbaseBanner|newCoinBanner-[A-Z]+)$/);

test('one account: one card with its value as the total, and no dots', async ({ page }) => {
  // Listens before homeOf, because the login inside it sets off the portfolio request.
  const portfolio = replyTo(page, { method: 'GET', path: tradingPaths.portfolio });
  await homeOf(page, MFA_USER, { accounts: 'oneAccount' });
  const { data } = (await (await portfolio).json()) as {
    data: { accountDetails: { accountNumber: string; accountValue: number }[] };
  };
  // Shows that the chosen state took effect before the page is compared with this account.
  expect(data.accountDetails).toHaveLength(1);
  const [only] = data.accountDetails;
  await expect(page.getByTestId('fundedLayout')).toBeVisible();
  await expect(page.getByTestId(/^portfolioBackground-/)).toHaveCount(1);
  await expect(page.getByTestId(`portfolioBackground-${only.accountNumber}`)).toContainText(
    money(only.accountValue),
  );
  // With a single account the total equals that account's value, so the card and the total must
  // carry the same amount.
  await expect(page.getByTestId('totalPortfolioValue')).toHaveText(money(only.accountValue));
  await expect(page.getByText('SECURED BY', { exact: true })).toBeVisible();
  await expect(page.getByTestId(/^accountDot-/)).toHaveCount(0);
  await expectAccessible(page, 'home with one account');
});

test('no account: the funded user waits for funds on the applicant home', async ({ page }) => {
  // The passed identity check matters here: it makes the card speak of the funds transfer instead
  // of an earlier application step, as the last row of the progress table shows too.
  await homeOf(page, MFA_USER, {
    accounts: 'none',
    identityVerificationStatus: IDENTITY_CHECK_PASSED,
  });
  await expect(page.getByTestId('applicantLayout')).toBeVisible();
  await expect(page.getByTestId('fundedLayout')).toHaveCount(0);
  await expect(page.getByTestId('awaitingFunds')).toContainText('$ 0.00');
  await expect(page.getByText('Funds Transfer In Process', { exact: true })).toBeVisible();
  await expectAccessible(page, 'home without an account');
});

// The slot waits for quotes holding both Cardano and Chainlink; its host is the watchlist card.
test.describe('the new-asset banner slot', () => {
  // Each coin is left out in a row of its own, so a banner that needed only one of the two would
  // fail one of them. "as const" keeps the names as literals, not plain strings.
  for (const [quotes, shown] of [
    ['all', true],
    ['withoutCardano', false],
    ['withoutChainlink', false],
  ] as const) {
    test(`quotes ${quotes}: banner ${shown ? 'shown' : 'left out'}`, async ({ page }) => {
      const quoted = replyTo(page, { method: 'GET', path: tradingPaths.quote });
      await homeOf(page, MFA_USER, { quotes });
      // A check for absence would pass at once on a page still without its quotes, so the reply
      // and a first watchlist button are awaited before looking for the banner.
      await quoted;
      await expect(page.getByTestId('watchlistPreview')).toBeVisible();
      await expect(page.getByTestId('watchlistPreview').getByRole('button').first()).toBeVisible();
      if (shown) await expect(bannerSlot(page)).toBeVisible();
      else {
        await expect(bannerSlot(page)).toHaveCount(0);
        // Looks for the wording as well, which would find a banner drawn under some other test id.
        await expect(page.getByText('60+ assets now available on Orvanta')).toHaveCount(0);
      }
      await expectAccessible(page, `home with quotes ${quotes}`);
    });
  }
});

// Each application step the lead's milestones and identity state lead to, on its progress card.
test.describe('the progress card follows the application', () => {
  // Each row gives the server state and the exact texts expected from it. A row without a button
  // means that the card must offer none, as once the identity is verified and the user has nothing
  // left to do.
  const steps: {
    name: string;
    state: HomeState;
    status: string;
    instructions: string;
    button?: string;
  }[] = [
    {
      name: 'account details done',
      state: { milestones: ['ApplicationStarted', 'CompletedRegistrationDetails'] },
      status: 'Account not complete',
      instructions: 'Continue filling out your personal information',
      button: 'Continue',
    },
    {
      name: 'personal information done',
      state: {
        milestones: [
          'ApplicationStarted',
          'CompletedRegistrationDetails',
          'CompletedAccountHolderInformation',
        ],
      },
      status: 'Account not complete',
      instructions: 'Review your fund transfer and read the disclosures',
      button: 'Continue',
    },
    {
      name: 'application submitted',
      state: { milestones: ['ApplicationStarted', 'ApplicationSubmitted'] },
      status: 'Account not complete',
      instructions: 'Action needed: Verify your identity',
      button: 'Verify',
    },
    {
      name: 'identity verified',
      state: { identityVerificationStatus: IDENTITY_CHECK_PASSED },
      status: 'Funds Transfer In Process',
      instructions:
        'Our IRA Specialists will be in touch with you shortly to transfer your funds. There is no further action for you to take.',
    },
  ];
  for (const step of steps) {
    test(step.name, async ({ page }) => {
      // The user is the same in each test, so the differences between the cards come from the
      // state alone.
      await homeOf(page, NEW_USER, step.state);
      const card = page.getByTestId('progressCard');
      await expect(card).toBeVisible();
      await expect(card.getByText('Your progress', { exact: true })).toBeVisible();
      await expect(card.getByText(step.status, { exact: true })).toBeVisible();
      await expect(card.getByText(step.instructions, { exact: true })).toBeVisible();
      const cta = card.getByTestId('progressCard-cta');
      if (step.button) await expect(cta).toHaveText(step.button);
      else await expect(cta).toHaveCount(0);
      // The card takes the place of the invitation to complete the account; the two must not show
      // together.
      await expect(page.getByTestId('completeAccount')).toHaveCount(0);
      await expectAccessible(page, `progress: ${step.name}`);
    });
  }
});

test('the banner artwork is fetched when a banner is first drawn, not with the home', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Attached before the first page load, so a fetch made while the app starts is recorded too.
  page.on('request', (request) => {
    // Tests the path alone, so a query string makes no difference: /pictures-3fa9.js counts,
    // /pictures.js does not.
    if (/\/pictures-[0-9a-f]+\.js$/.test(new URL(request.url()).pathname))
      fetched.push(request.url());
  });
  await skipOnboarding(page);
  await page.goto('/');
  await tab(page, 'Dashboard').click();
  await expect(page.getByText('Join thousands of Americans using Orvanta now!')).toBeVisible();
  // The visitor's home has drawn its text by now, so its own loading did not fetch the artwork.
  expect(fetched).toEqual([]);

  await logIn(page, MFA_USER);
  const banner = bannerSlot(page);
  await expect(banner).toBeVisible();
  await expect(banner.getByTestId('bannerPicture')).toBeVisible();
  // Counted once the picture is visible; the length of one also rules out a second fetch up to
  // this point.
  expect(fetched).toHaveLength(1);
});
