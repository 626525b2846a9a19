/*
 * Browser tests of the add funds form: which fields each product brings, how a picked bank account
 * bounds the amount, and what becomes of a pick whose connection has gone. A test that needs bank
 * accounts seeds them on the standin first, then openAddFunds logs in and opens the form, and
 * chooseAccount picks a line from the account sheet. The furthest any test goes is the review
 * heading; nothing is submitted here.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { logIn, MFA_USER } from './auth.helpers';
import { expect, skipOnboarding, standin, test } from './fixtures';

const CONTRIBUTION_LIMIT =
  "The annual contribution limit for 2023 is $6,500, or $7,500 if you're age 50 or older. Please re-enter an amount within these limits.";
const CONSENT = /By checking this box you agree to our/;

/**
 * The balance lies between the $50 minimum and the contribution limit, so the minimum, the balance
 * and the limit can each be made to fail with a message of its own.
 */
const CHECKING = { name: 'Everyday Checking', type: 1, accountNumberMask: '1234', balance: 2000 };
const SAVINGS = { name: 'Rainy Day Savings', type: 2, accountNumberMask: '5678', balance: 0 };

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

/** Logs the funded user in and opens add funds from the first account card. */
async function openAddFunds(page: Page, { login = true } = {}): Promise<void> {
  // Pass login: false when the page already shows the account cards. Going to '/' again would
  // restart the app and drop whatever it held in memory, which the stale-account test depends on.
  if (login) {
    await page.goto('/');
    await logIn(page, MFA_USER);
  }
  // Playwright refuses a click that matches several elements, so first() is needed once more than
  // one card carries this button.
  await page.getByRole('button', { name: 'Add Funds' }).first().click();
  await expect(page.getByRole('heading', { name: 'Add Funds' })).toBeVisible();
}

/**
 * The pattern is matched against the accessible name of a button in the sheet, so callers anchor
 * it to the start of the account name. Waiting for the sheet to go keeps the next click from
 * landing while it still covers the form.
 */
async function chooseAccount(page: Page, line: RegExp): Promise<void> {
  await page.getByTestId('funding-field-fundingMethod').click();
  const sheet = page.getByRole('dialog', { name: 'Select Account' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'add funds account sheet');
  await sheet.getByRole('button', { name: line }).click();
  await expect(sheet).toHaveCount(0);
}

test('add funds offers no step until a product is chosen; a cash contribution asks bank, amount and frequency', async ({
  page,
}) => {
  await openAddFunds(page);
  await expect(page.getByText('How would you like to fund your account?')).toBeVisible();
  // The button is missing altogether until a product is chosen, not merely disabled.
  await expect(page.getByRole('button', { name: 'Next Step' })).toHaveCount(0);
  await expectAccessible(page, 'add funds, nothing chosen');

  await page.getByRole('radio', { name: 'Cash Contribution' }).click();
  for (const text of ['Bank Information', 'Select option', 'Occurence'])
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByLabel('Total amount to transfer')).toBeVisible();
  // One-time is the preset frequency: nothing has clicked it.
  await expect(page.getByRole('radio', { name: 'One-time' })).toBeChecked();
  await expect(page.getByRole('button', { name: 'Next Step' })).toBeVisible();
  await expectAccessible(page, 'add funds, cash contribution');

  await page.getByRole('radio', { name: 'Transfer existing IRA' }).click();
  await expect(page.getByText('What kind of retirement account do you have?')).toBeVisible();
  await expect(page.getByText('Amount can be changed later')).toBeVisible();
  await expectAccessible(page, 'add funds, IRA transfer');

  await page.getByTestId('modal-app-bar-close').click();
  await expect(page.getByRole('heading', { name: 'Add Funds' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add Funds' }).first()).toBeVisible();
});

test('a picked account caps the amount at its balance within the contribution limits', async ({
  page,
}) => {
  await standin.seedConnections(MFA_USER, [{ fundingAccounts: [CHECKING, SAVINGS] }]);
  await openAddFunds(page);
  await page.getByRole('radio', { name: 'Cash Contribution' }).click();
  await chooseAccount(page, /^Everyday Checking/);

  const amount = page.getByLabel('Total amount to transfer');
  // 49 is one below the minimum. 2001 is one above the balance of 2000 but well under the limit,
  // so the balance message shows. 7501 breaks both the balance and the limit, and the limit
  // message is the one expected.
  for (const [typed, message] of [
    ['49', 'Invested amount cannot be less than $50'],
    ['2001', 'Must be less than account balance.'],
    ['7501', CONTRIBUTION_LIMIT],
  ] as const) {
    await amount.fill(typed);
    await amount.blur();
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }
  // Another product brings other rules: the IRA transfer has no upper bound.
  await page.getByRole('radio', { name: 'Transfer existing IRA' }).click();
  // The message left by 7501 goes with the switch of product, without the amount being typed
  // again.
  await expect(page.getByText(CONTRIBUTION_LIMIT)).toHaveCount(0);
  await page.getByRole('radio', { name: 'Cash Contribution' }).click();
  // Exactly the balance is accepted: 2000 against 2000 goes through to the review.
  await amount.fill('2000');
  await expect(page.getByText(CONTRIBUTION_LIMIT)).toHaveCount(0);
  await page.getByRole('checkbox', { name: CONSENT }).click();
  await expectAccessible(page, 'add funds, account picked');
  await page.getByRole('button', { name: 'Next Step' }).click();
  await expect(page.getByRole('heading', { name: 'Review and Submit' })).toBeVisible();
  await expectAccessible(page, 'add funds review');
});

test('an account with a balance of 0 sets no balance cap', async ({ page }) => {
  await standin.seedConnections(MFA_USER, [{ fundingAccounts: [CHECKING, SAVINGS] }]);
  await openAddFunds(page);
  await page.getByRole('radio', { name: 'Cash Contribution' }).click();
  await chooseAccount(page, /^Rainy Day Savings/);
  // 5000 is above the balance of 0 but within the contribution limit, so a cap taken from the
  // balance is all that could refuse it.
  await page.getByLabel('Total amount to transfer').fill('5000');
  await page.getByRole('checkbox', { name: CONSENT }).click();
  // A missing message could simply be read too early; reaching the review below is what proves the
  // amount was accepted.
  await expect(page.getByText('Must be less than account balance.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Next Step' }).click();
  await expect(page.getByRole('heading', { name: 'Review and Submit' })).toBeVisible();
});

test('an account whose connection is gone is no longer offered when add funds opens again', async ({
  page,
}) => {
  await standin.seedConnections(MFA_USER, [{ fundingAccounts: [CHECKING] }]);
  await openAddFunds(page);
  await page.getByRole('radio', { name: 'Cash Contribution' }).click();
  await chooseAccount(page, /^Everyday Checking/);
  await expect(page.getByTestId('funding-field-fundingMethod')).toContainText('Everyday Checking');
  await page.getByTestId('modal-app-bar-close').click();

  // The connection goes elsewhere (another device); the list no longer holds it.
  await standin.seedConnections(MFA_USER, [{ fundingAccounts: [SAVINGS] }]);
  await openAddFunds(page, { login: false });
  await page.getByRole('radio', { name: 'Cash Contribution' }).click();
  const field = page.getByTestId('funding-field-fundingMethod');
  // The field falls back to its prompt. The savings account now on offer is not picked in place of
  // the lost one.
  await expect(field).toContainText('Link Bank Account');
  await expect(field).not.toContainText('Everyday Checking');
  // The consent belongs to a picked bank account, so it has to vanish together with the pick.
  await expect(page.getByRole('checkbox', { name: CONSENT })).toHaveCount(0);
  await expectAccessible(page, 'add funds, stale account dropped');
});
