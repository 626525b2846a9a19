import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { fundingAccountPaths } from '../standin/src/domains/fundingAccounts/paths';
import { SAMPLE_BANK_LOGIN } from '../standin/src/domains/fundingAccounts/fixtures';
import { logIn, RESTRICTED_USER } from './auth.helpers';
import { diagnostics, expect, skipOnboarding, standin, tab, test } from './fixtures';
import { received, replyTo } from './hardening.helpers';
import { fillTransfer, openAccountStep } from './application.helpers';

/**
 * Serves both to pick out the recorded requests and, spread into `putFault`, to aim a fault at the
 * same endpoint.
 */
const ACCOUNTS = { method: 'POST', path: '/api/v3/accounts' };
// Long enough for the return key to be pressed again while the first request runs.
const SLOW_MS = 1500;

// Also runs before the tests of the nested bank group below.
test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

/**
 * These helpers return locators, which look the element up anew at each use, so they stay valid
 * when the form is redrawn after a change of product.
 */
const product = (page: Page, label: string) => page.getByRole('radio', { name: label });
const amount = (page: Page) => page.getByLabel('Total amount to transfer');
const nextStep = (page: Page) => page.getByRole('button', { name: 'Next Step' });
/**
 * Used to scope text checks as well: "Transfer Form" is also an option in the account sheet, and
 * only inside this field does it mean the current choice.
 */
const fundingField = (page: Page) => page.getByTestId('funding-field-fundingMethod');

// The two products are awaited first. A count of zero also holds on a page that has not drawn yet,
// so the absence checks would prove nothing before them.
test('with no product chosen the step shows no form and no "Next Step"', async ({ page }) => {
  await openAccountStep(page);
  await expect(product(page, 'Transfer existing IRA')).toBeVisible();
  await expect(product(page, 'Open new IRA')).toBeVisible();
  await expect(amount(page)).toHaveCount(0);
  await expect(nextStep(page)).toHaveCount(0);
  await expectAccessible(page, 'account step without a product');
});

// Follows one valid application through to the next step and pins down the whole request body.
test('an existing IRA goes as product 1 and the application moves on to 50%', async ({ page }) => {
  await openAccountStep(page);
  // An institution in no table is stored as typed.
  await fillTransfer(page, 'Larkspur Pension Trust');
  await amount(page).fill('1000');
  await expectAccessible(page, 'account step, existing IRA');
  // The wait for the reply is set up before the click, so that a quick answer is not missed.
  const replied = replyTo(page, ACCOUNTS);
  await nextStep(page).click();
  await replied;

  // Takes the first recorded request. With none recorded, `request?.body` is undefined and the
  // comparison below fails with a readable difference instead of a TypeError.
  const [request] = await received(ACCOUNTS);
  // Compares the whole body, so an added field with a value fails the test as a missing one does.
  // The amount travels as the plain string typed, without the currency sign and the thousands
  // separator that the field displays.
  expect(request?.body).toEqual({
    product: 1,
    investAmount: '1000',
    accountType: 'TraditionalIra',
    custodian: 'Larkspur Pension Trust',
    custodianAccountNumber: '',
    accountValue: '',
    isInterestedInEarn: false,
    agreeToOrvaAndDwollaTerms: false,
  });
  await expect(page.getByText('50% Complete')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
  await expectAccessible(page, 'personal information step');
});

// The fault has `count: 1`, so it answers the first request only and the same button then gets the
// application through without anything being entered again.
test('a refused application shows the reason, stays on the step and can be sent again', async ({
  page,
}) => {
  await openAccountStep(page);
  await fillTransfer(page, 'Vanguard');
  await amount(page).fill('1000');
  await standin.putFault({
    ...ACCOUNTS,
    status: 500,
    body: { error: 'The application could not be saved.' },
    count: 1,
  });
  await nextStep(page).click();
  await expect(page.getByText('The application could not be saved.')).toBeVisible();
  await expect(page.getByText('25% Complete')).toBeVisible();
  await expectAccessible(page, 'account step with a refused request');
  await nextStep(page).click();
  await expect(page.getByText('50% Complete')).toBeVisible();
  // The refused request is recorded too, hence two: the 500 and the accepted retry.
  expect(await received(ACCOUNTS)).toHaveLength(2);
});

// 999 is one dollar under the limit named in the message, so the test pins the boundary itself.
test('an amount under the minimum is refused and nothing is sent', async ({ page }) => {
  await openAccountStep(page);
  await fillTransfer(page, 'Vanguard');
  await amount(page).fill('999');
  // Greyed while the form is invalid, and still pressable, so that a press shows every error.
  await expect(nextStep(page)).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's wait for an enabled element; with `aria-disabled` set to true a
  // normal click would wait until it timed out.
  await nextStep(page).click({ force: true });
  await expect(page.getByText('Invested amount cannot be less than $1000')).toBeVisible();
  // Read after the error has appeared, when the press has been handled; read earlier, zero could
  // just mean that nothing had happened yet.
  expect(await received(ACCOUNTS)).toHaveLength(0);
});

// Bank transfers are switched off in the remote config before the step is opened, which puts the
// one-time choice on the form. The amount, 7501, is one dollar over the higher of the two limits
// in the message, so it is refused at any age.
test('a new IRA without bank transfers is capped at the contribution limit', async ({ page }) => {
  await standin.setRemoteConfig({ funds_transfer_enabled: 'false' });
  await openAccountStep(page);
  await product(page, 'Open new IRA').click();
  await expect(page.getByText('Occurence')).toBeVisible();
  await amount(page).fill('7501');
  await page.getByRole('radio', { name: 'One-time' }).click();
  await nextStep(page).click({ force: true });
  await expect(
    page.getByText(
      "The annual contribution limit for 2023 is $6,500, or $7,500 if you're age 50 or older. Please re-enter an amount within these limits.",
    ),
  ).toBeVisible();
  await expectAccessible(page, 'account step, new IRA without transfers');
  expect(await received(ACCOUNTS)).toHaveLength(0);
});

// Goes from the placeholder to a made choice. The placeholder is checked before and after, so the
// test shows that the choice replaces it and does not merely appear beside it.
test('the funding field offers the link and the transfer form, and shows the choice', async ({
  page,
}) => {
  await openAccountStep(page);
  await product(page, 'Open new IRA').click();
  await expect(page.getByText('Select option')).toBeVisible();
  await fundingField(page).click();
  const sheet = page.getByRole('dialog', { name: 'Select Account' });
  await expect(sheet.getByText('Link Bank Account')).toBeVisible();
  await expect(sheet.getByText('Powered By')).toBeVisible();
  await expect(sheet.getByText('Transfer Form')).toBeVisible();
  await expectAccessible(page, 'account sheet');
  await sheet.getByRole('button', { name: 'Transfer Form' }).click();
  // The sheet has to be gone before the field is read, which shows that choosing an option closes
  // it without a further button.
  await expect(sheet).toHaveCount(0);
  await expect(fundingField(page).getByText('Transfer Form')).toBeVisible();
  await expect(page.getByText('Select option')).toHaveCount(0);
});

// Leaving takes two steps: the button only opens the dialog, and the dialog's own button leaves.
// The heading is checked after the dashboard is selected, so its absence means the step has closed
// and not that it is still loading.
test('"Do this later" offers to leave, and "Save & exit" goes to the dashboard', async ({
  page,
}) => {
  await openAccountStep(page);
  await product(page, 'Open new IRA').click();
  await page.getByRole('button', { name: 'Do this later' }).click();
  await expect(page.getByText('Exit application?')).toBeVisible();
  await expectAccessible(page, 'exit dialog');
  await page.getByRole('button', { name: 'Save & exit' }).click();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Account Information' })).toHaveCount(0);
});

// With the flag off, the account number, the IRA's total and "Next Step" stand together on one
// form once a product is chosen. The flag is set before the step is opened.
test('without the new funnel the step is one form', async ({ page }) => {
  await standin.setRemoteConfig({ new_funnel_enabled: 'false' });
  await openAccountStep(page);
  await product(page, 'Transfer existing IRA').click();
  const accountNumber = page.getByLabel('Account number (optional)');
  // At most 25 characters, the spaces kept.
  await accountNumber.fill('AB 12 34 56 78 90 12 34 56 78');
  // 29 characters go in and the last four are dropped. Spaces count towards the 25, so the cut
  // falls inside the last pairs and leaves a lone 5.
  await expect(accountNumber).toHaveValue('AB 12 34 56 78 90 12 34 5');
  await expect(page.getByLabel('Total amount in your IRA')).toBeVisible();
  await expect(nextStep(page)).toBeVisible();
  await expectAccessible(page, 'single-form account step');
  // Changing the product on the same form takes the transfer-only field away and shows the
  // occurrence choice with "One-time" already picked.
  await product(page, 'Open new IRA').click();
  await expect(page.getByLabel('Account number (optional)')).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'One-time' })).toBeChecked();
});

// The step is sent first and the page reloaded afterwards, so what is shown at the end cannot come
// from the memory of the old page. The login has to survive the reload as well: the dashboard is
// reached without signing in again.
test('after a reload the step shows what was entered', async ({ page }) => {
  await openAccountStep(page);
  await fillTransfer(page, 'Vanguard');
  await amount(page).fill('1200');
  await nextStep(page).click();
  await expect(page.getByText('50% Complete')).toBeVisible();

  await page.reload();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  // The home's progress card continues at the next step; the account step is one back.
  await page.getByTestId('progressCard-cta').click();
  await expect(page.getByText('50% Complete')).toBeVisible();
  await page.getByTestId('top-bar-back').click();
  await expect(product(page, 'Transfer existing IRA')).toBeChecked();
  await expect(page.getByText('Traditional IRA', { exact: true })).toBeVisible();
  await expect(page.getByText('Vanguard', { exact: true })).toBeVisible();
  // The field shows the amount formatted: 1200 typed comes back as "$ 1,200".
  await expect(amount(page)).toHaveValue('$ 1,200');
});

// Guards against a double submission from the keyboard, which does not go through the "Next Step"
// button.
test('the return key pressed again during a slow request sends one application', async ({
  page,
}) => {
  await openAccountStep(page);
  await fillTransfer(page, 'Vanguard');
  await amount(page).fill('1000');
  // The delay holds the first request open for 1.5 seconds, so the second Enter arrives while it
  // is still running. The fault has no `count`.
  await standin.putFault({ ...ACCOUNTS, delayMs: SLOW_MS });
  const replied = replyTo(page, ACCOUNTS);
  await amount(page).press('Enter');
  await amount(page).press('Enter');
  await replied;
  await expect(page.getByText('50% Complete')).toBeVisible();
  // Counted once the application has moved on, so a duplicate sent by the second key press would
  // be in the record by then.
  expect(await received(ACCOUNTS)).toHaveLength(1);
});

test.describe('linking a bank', () => {
  // The request that opens a connection. Its completion is a separate PUT to the connection's own
  // path, which `completions` finds by pattern because the id is not known beforehand.
  const CONNECTIONS = { method: 'POST', path: fundingAccountPaths.connections };
  /** The completions of a connection, whatever its id. */
  const completions = async () =>
    (await standin.requests()).filter(
      (request) =>
        request.method === 'PUT' && /\/funding-account-connections\/[^/]+$/.test(request.path),
    );
  const linkButton = (page: Page) => page.getByTestId('plaid-link-button');
  // Found by the dialog's name, so a count of zero is how the tests tell that the sheet has
  // closed.
  const bankSheet = (page: Page) => page.getByRole('dialog', { name: 'Link your bank' });

  /** A new IRA paid from a bank still to be linked, with the tax year and the amount in. */
  async function readyToLink(page: Page, investAmount = '1000'): Promise<void> {
    await product(page, 'Open new IRA').click();
    await fundingField(page).click();
    await page
      .getByRole('dialog', { name: 'Select Account' })
      .getByRole('button', { name: /Link Bank Account/ })
      .click();
    // Waits until the field shows the choice before going on to the tax year, so that the next
    // click does not meet the closing sheet.
    await expect(fundingField(page).getByText('Link Bank Account')).toBeVisible();
    await page.getByRole('button', { name: /Tax year for your contribution/ }).click();
    await page.getByText('2023', { exact: true }).click();
    await amount(page).fill(investAmount);
  }

  /** Opens the stand-in's link sheet and signs in at `bank`. */
  async function logInAtBank(page: Page, bank: string, password: string): Promise<void> {
    // Playwright waits for the link button to be enabled before it clicks, so callers need not
    // wait for the connection themselves. The helper stops after "Submit" without checking the
    // outcome, which lets a test use it for a wrong password as well.
    await linkButton(page).click();
    await expect(bankSheet(page).getByText('Select your bank')).toBeVisible();
    await bankSheet(page).getByRole('button', { name: bank }).click();
    await bankSheet(page).getByLabel('Username').fill(SAMPLE_BANK_LOGIN.username);
    await bankSheet(page).getByLabel('Password').fill(password);
    await bankSheet(page).getByRole('button', { name: 'Submit' }).click();
  }

  /** Links `bank`, choosing `account` where the bank offers more than one. */
  async function linkBank(page: Page, bank: string, account?: RegExp) {
    await logInAtBank(page, bank, SAMPLE_BANK_LOGIN.password);
    await expect(bankSheet(page).getByText('Choose the accounts to link')).toBeVisible();
    // Leave `account` out only where "Continue" is enabled without a tap. At a bank where nothing
    // comes chosen the button stays disabled, and the click below would wait until it timed out.
    if (account) await bankSheet(page).getByRole('checkbox', { name: account }).click();
    await bankSheet(page).getByRole('button', { name: 'Continue' }).click();
    await expect(bankSheet(page)).toHaveCount(0);
  }

  // Walks the whole link in one go: waiting, a failed login, the choice of an account, the
  // completion request and what the step shows afterwards.
  test('the link button waits for the connection, a wrong password is said and kept, the right one links the account chosen', async ({
    page,
  }) => {
    await openAccountStep(page);
    // Put in place before the bank option is chosen, so that the connection request is the one
    // slowed. `count: 1` leaves later connections at normal speed.
    await standin.putFault({ ...CONNECTIONS, delayMs: SLOW_MS, count: 1 });
    await readyToLink(page);
    // The pair checks a change over time: the button is seen disabled while the delayed answer is
    // pending, and the second assertion retries until the answer has enabled it.
    await expect(linkButton(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(linkButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('bottom-navigation-button')).toHaveCount(0);
    await expectAccessible(page, 'account step, bank to link');

    await logInAtBank(page, 'Harbor National Bank', 'not-the-password');
    await expect(bankSheet(page).getByRole('alert')).toHaveText(
      'The username or password is incorrect. Check them and try again.',
    );
    // The sheet keeps what was typed after a refusal, so only the password is filled in again
    // below and the username is still there for the second "Submit".
    await expect(bankSheet(page).getByLabel('Password')).toHaveValue('not-the-password');
    await expectAccessible(page, 'bank-link sheet, wrong login');
    await bankSheet(page).getByLabel('Password').fill(SAMPLE_BANK_LOGIN.password);
    await bankSheet(page).getByRole('button', { name: 'Submit' }).click();
    // Nothing comes chosen; a tap on one account chooses that one, and shows it.
    const checking = bankSheet(page).getByRole('checkbox', { name: /^Everyday Checking/ });
    // The patterns are anchored at the start only, because the accessible name may go on after the
    // account's name.
    const savings = bankSheet(page).getByRole('checkbox', { name: /^High-Yield Savings/ });
    await expect(checking).not.toBeChecked();
    await expect(savings).not.toBeChecked();
    // "Continue" depends on a choice, so the sheet cannot be finished with no account.
    await expect(bankSheet(page).getByRole('button', { name: 'Continue' })).toBeDisabled();
    await checking.click();
    await expect(checking).toBeChecked();
    await expect(savings).not.toBeChecked();
    await expectAccessible(page, 'bank-link sheet, accounts');
    await bankSheet(page).getByRole('button', { name: 'Continue' }).click();
    await expect(bankSheet(page)).toHaveCount(0);
    // The field names the account by type and last digits: Everyday Checking becomes "Checking
    // ***1234".
    await expect(fundingField(page).getByText('Checking ***1234')).toBeVisible();
    // The token differs from link to link, so only its type is checked; the comparison still
    // demands that it is the only field sent.
    const [completion] = await completions();
    expect(completion?.body).toEqual({ publicToken: expect.any(String) });
    // Reads the calls recorded in the page and expects the success event exactly once, so an event
    // logged twice, or logged for the failed login too, fails the test.
    const { calls } = await diagnostics(page);
    expect(
      calls.filter(
        (call) => call.operation === 'logEvent' && call.args[0] === 'connect_bank_link_success',
      ),
    ).toHaveLength(1);
    // Once a bank is linked, the terms to agree to and "Next Step" take the place of the link
    // button.
    await expect(page.getByText(/By checking this box you agree to our/)).toBeVisible();
    await expect(linkButton(page)).toHaveCount(0);
    await expect(nextStep(page)).toBeVisible();
    await expectAccessible(page, 'account step, bank linked');

    // Reopened to see that the linked account joins the options instead of replacing them, and
    // that the user can still change to the transfer form.
    await fundingField(page).click();
    const sheet = page.getByRole('dialog', { name: 'Select Account' });
    await expect(sheet.getByText('Checking ***1234')).toBeVisible();
    await expect(sheet.getByText('$25,310.42')).toBeVisible();
    await expect(sheet.getByText('Link Bank Account')).toBeVisible();
    await expect(sheet.getByText('Powered By')).toBeVisible();
    await expect(sheet.getByText('Transfer Form')).toBeVisible();
    await expectAccessible(page, 'account sheet with a linked bank');
    await sheet.getByRole('button', { name: 'Transfer Form' }).click();
    await expect(fundingField(page).getByText('Transfer Form')).toBeVisible();
  });

  test('offline, the bank login says so and stays; back online the same login goes through', async ({
    page,
    context,
  }) => {
    await openAccountStep(page);
    await readyToLink(page);
    await linkButton(page).click();
    await bankSheet(page).getByRole('button', { name: 'Summit Trust Bank' }).click();
    await bankSheet(page).getByLabel('Username').fill(SAMPLE_BANK_LOGIN.username);
    await bankSheet(page).getByLabel('Password').fill(SAMPLE_BANK_LOGIN.password);
    // Cut off only after the sheet is open and filled in, as opening it needs the network. It
    // applies to the whole browser context, so the app is offline along with the sheet.
    await context.setOffline(true);
    await bankSheet(page).getByRole('button', { name: 'Submit' }).click();
    await expect(bankSheet(page).getByRole('alert')).toHaveText(
      'The bank link can’t be reached. Check your connection and try again.',
    );
    await expectAccessible(page, 'bank-link sheet, offline');
    await context.setOffline(false);
    // Sent again with the fields untouched, which proves that the failed attempt lost nothing; the
    // old alert must go as well.
    await bankSheet(page).getByRole('button', { name: 'Submit' }).click();
    await expect(bankSheet(page).getByText('Choose the accounts to link')).toBeVisible();
    await expect(bankSheet(page).getByRole('alert')).toHaveCount(0);
  });

  // The amount goes in before the bank is linked, so the balance check has to run again when the
  // account arrives: 1000 was acceptable on its own and is too much against $900.00.
  test('a linked account with a smaller balance caps the amount', async ({ page }) => {
    await openAccountStep(page);
    await readyToLink(page, '1000');
    await linkBank(page, 'Cedar Valley Credit Union');
    await expect(fundingField(page).getByText('$900.00')).toBeVisible();
    await expect(page.getByText('Must be less than account balance.')).toBeVisible();
  });

  // Links a bank as one user, then signs in as another in the same page without a reload, so
  // anything kept in memory from the first user would still be there to show up.
  test("after a logout the next user sees none of the last user's banks", async ({ page }) => {
    await openAccountStep(page);
    await readyToLink(page);
    await linkBank(page, 'Harbor National Bank', /^Everyday Checking/);
    await expect(fundingField(page).getByText('Checking ***1234')).toBeVisible();
    // The step is left through the exit dialog first, because the logout is reached from the tabs.
    await page.getByRole('button', { name: 'Do this later' }).click();
    await page.getByRole('button', { name: 'Save & exit' }).click();

    await tab(page, 'Profile').click();
    await page.getByTestId('profileLogOut').click();
    await page.getByRole('button', { name: 'Logout' }).click();
    // A user whose application is started: the home's progress card reopens its first step.
    await logIn(page, RESTRICTED_USER);
    await page.getByTestId('progressCard-cta').click();
    await product(page, 'Open new IRA').click();
    // The placeholder shows that the funding choice itself was not carried over; the sheet below
    // is then checked for the account.
    await expect(page.getByText('Select option')).toBeVisible();
    await fundingField(page).click();
    const sheet = page.getByRole('dialog', { name: 'Select Account' });
    // Awaited first so that the sheet is known to be drawn before absences are checked. The
    // account is looked for under both its short label and its full name.
    await expect(sheet.getByText('Transfer Form')).toBeVisible();
    await expect(sheet.getByText('Checking ***1234')).toHaveCount(0);
    await expect(sheet.getByText('Everyday Checking')).toHaveCount(0);
  });
});
