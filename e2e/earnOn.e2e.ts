import type { Page } from '@playwright/test';

import { tradingPaths } from '../standin/src/domains/trading/paths';
import { expectAccessible } from './accessibility';
import { logIn, MFA_USER, NEW_USER } from './auth.helpers';
import { expect, skipOnboarding, standin, test, storeBeforeStart } from './fixtures';
import { replyTo } from './hardening.helpers';

const NBSP = '\u00A0';
/**
 * Takes whole cents: 50,000 gives a dollar sign, a no-break space and 500.00.
 */
const money = (cents: number) =>
  `$${NBSP}${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

interface PortfolioReply {
  assetPrices: { assetType: number; price: number; asset?: { name?: string } }[];
  accountDetails: { accountNumber: string }[];
}

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
  // The dev build's switch that draws the interest-earning programme.
  await storeBeforeStart(page, 'orvanta.devShowEarn', 'true');
});

async function openFundedHome(page: Page): Promise<PortfolioReply> {
  await page.goto('/');
  // The wait starts before the login, because the login sets off the portfolio request and its
  // reply could otherwise be missed.
  const reply = replyTo(page, { method: 'GET', path: tradingPaths.portfolio });
  await logIn(page, MFA_USER);
  const { data } = (await (await reply).json()) as { data: PortfolioReply };
  await expect(page.getByTestId('fundedLayout')).toBeVisible();
  return data;
}

test('each account card shows its interest-earning holdings, which open its earn page', async ({
  page,
}) => {
  // Without funds transfer the portfolio has its earn page.
  await standin.setRemoteConfig({ funds_transfer_enabled: 'false' });
  const { assetPrices, accountDetails } = await openFundedHome(page);
  // Without an Ethereum row the price is NaN, which makes the expected text wrong and fails the
  // test instead of passing as zero. At a price of 3,000 dollars, half an ether would be 150,000
  // cents, shown as 1,500.00.
  const ether = assetPrices.find((row) => row.asset?.name === 'Ethereum')?.price ?? NaN;
  // The first account earns on half an ether, the second on 500 dollars of cash.
  const shown = [Math.round(0.5 * ether * 100), 50_000];
  // Amounts and accounts are paired by position, so this relies on the order of accountDetails in
  // the reply.
  for (const [index, cents] of shown.entries()) {
    const box = page.getByTestId(`interestEarning-${accountDetails[index].accountNumber}`);
    await expect(box).toContainText('INTEREST EARNING');
    await expect(box).toContainText(money(cents));
  }
  await expectAccessible(page, 'funded home with interest earning');

  // The dots count from zero, so this one brings the second account's card to the front before it
  // is tapped.
  await page.getByTestId('accountDot-1').click();
  await expect(page.getByTestId('accountDot-1')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId(`interestEarning-${accountDetails[1].accountNumber}`).click();
  // Looked up within the portfolio screen, as the home's card carries the same account number.
  const screen = page.getByTestId('portfolioScreen');
  await expect(screen.getByText(`#${accountDetails[1].accountNumber}`)).toBeVisible();
  await expect(screen.getByRole('tab', { name: 'Interest Earning' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectAccessible(page, 'earn page of the portfolio');
});

test('"What is Interest Earning Program?" of the account step opens the programme sheet', async ({
  page,
}) => {
  // The earn choice belongs to the single-form layout of the step.
  await standin.setRemoteConfig({ new_funnel_enabled: 'false' });
  await page.goto('/');
  await logIn(page, NEW_USER);
  await page.getByRole('button', { name: 'Complete your account' }).click();
  await expect(page.getByRole('heading', { name: 'Account Information' })).toBeVisible();
  await page.getByRole('radio', { name: 'Transfer existing IRA' }).click();
  await page.getByRole('button', { name: 'What is Interest Earning Program?' }).click();
  await expect(page.getByRole('heading', { name: 'Interest Earning Program' })).toBeVisible();
  await expectAccessible(page, 'interest earning programme sheet');
  await page.getByTestId('earnSheetClose').click();
  // A count of zero means the sheet has left the page and is not merely hidden; the account step
  // must still be there beneath it.
  await expect(page.getByRole('heading', { name: 'Interest Earning Program' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Account Information' })).toBeVisible();
});
