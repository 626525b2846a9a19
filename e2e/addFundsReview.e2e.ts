/*
 * Browser tests that carry add funds through "Review and Submit" to the success dialog, for a
 * linked bank, a transfer form and an IRA transfer. Each fills the form, checks the summary,
 * submits and then reads from the standin what really arrived. The linked-bank and IRA tests also
 * queue a one-time failure to show that the review survives a refusal and can be submitted again.
 * All three leave through backToDashboard, which checks the dialog and the return to the main
 * tabs.
 */
import type { Page } from '@playwright/test';

import { customerReloadPaths } from '../standin/src/domains/customerReloads/paths';
import { fundingAccountPaths } from '../standin/src/domains/fundingAccounts/paths';
import { expectAccessible } from './accessibility';
import { logIn, MFA_USER, snackbar } from './auth.helpers';
import { expect, skipOnboarding, standin, test } from './fixtures';

const CHECKING = { name: 'Everyday Checking', type: 1, accountNumberMask: '1234', balance: 2000 };
/**
 * Method and path select the request a fault applies to; the tests spread this into putFault. The
 * path is built from the standin's own route pattern with the subscriber id filled in. If it did
 * not match what the app requests, the fault would never fire and the failure snackbar would not
 * appear.
 */
const TRANSFERS = {
  method: 'POST',
  path: fundingAccountPaths.transfers.replace(':subscriberId', 'OV'),
};
const RELOADS = {
  method: 'POST',
  path: customerReloadPaths.reloads.replace(':subscriberId', 'OV'),
};
const SPECIALISTS =
  'Our IRA Specialists will call within 48 hours to confirm details and start the account funding process.';
/**
 * Kept as an escape because in source text a no-break space cannot be told from a plain one.
 */
const NBSP = '\u00A0';

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

/**
 * These helpers return locators, which look the element up afresh at each use, so they can be
 * called before the element exists and after it has gone.
 */
const review = (page: Page) => page.getByRole('heading', { name: 'Review and Submit' });
const summary = (page: Page) => page.getByTestId('transfer-summary');
const successTitle = (page: Page) => page.getByText('Great Work!', { exact: true });
const nextStep = (page: Page) => page.getByRole('button', { name: 'Next Step' });

async function openAddFunds(page: Page): Promise<void> {
  await page.goto('/');
  await logIn(page, MFA_USER);
  await page.getByRole('button', { name: 'Add Funds' }).first().click();
  await expect(page.getByRole('heading', { name: 'Add Funds' })).toBeVisible();
}

/** The dialog's one way on leaves the flow for the main tabs. */
async function backToDashboard(page: Page, subtitle: string, name: string): Promise<void> {
  await expect(successTitle(page)).toBeVisible();
  await expect(page.getByText(subtitle, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
  await expectAccessible(page, name);
  await page.getByRole('button', { name: 'Back to dashboard' }).click();
  await expect(successTitle(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Add Funds' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add Funds' }).first()).toBeVisible();
}

test('"Submit transfer" asks for the consent, sends one transfer and shows success only after the reply', async ({
  page,
}) => {
  await standin.seedConnections(MFA_USER, [{ fundingAccounts: [CHECKING] }]);
  await openAddFunds(page);
  await page.getByRole('radio', { name: 'Cash Contribution' }).click();
  await page.getByTestId('funding-field-fundingMethod').click();
  // The line is made of the account type and the masked number: type 1 with mask 1234 reads
  // "Checking ***1234".
  await page.getByRole('dialog', { name: 'Select Account' }).getByText('Checking ***1234').click();
  await page.getByLabel('Total amount to transfer').fill('2000');
  await page.getByRole('checkbox', { name: /By checking this box you agree to our/ }).click();
  await nextStep(page).click();

  await expect(review(page)).toBeVisible();
  // The typed 2000 comes back formatted, with a thousands separator and two decimals.
  await expect(summary(page)).toContainText(`$${NBSP}2,000.00`);
  await expect(summary(page)).toContainText('Everyday Checking - Checking ***1234');
  await expect(summary(page)).toContainText('Frequency: One Time');
  await expect(page.getByText('In order to proceed, please review your transfer')).toBeVisible();
  await expectAccessible(page, 'linked-bank review');

  const submit = page.getByRole('button', { name: 'Submit transfer' });
  const consent = page.getByRole('checkbox', { name: /Dwolla's Privacy Policy/ });
  // force skips Playwright's wait for an enabled button, so the press is made whatever state the
  // button is in. With the consent unticked it brings up the required-field message.
  await submit.click({ force: true });
  await expect(page.getByText('This is a required field', { exact: true })).toBeVisible();
  // One click ticks the box and the next clears it. A consent given and withdrawn has a different
  // message from one never touched.
  await consent.click();
  await consent.click();
  await expect(
    page.getByText('In order to proceed, please accept the terms.', { exact: true }),
  ).toBeVisible();
  await expectAccessible(page, 'linked-bank review, consent missing');

  // Refused: no dialog, the review stays for another try.
  await standin.putFault({ ...TRANSFERS, status: 500, body: { error: 'down' }, count: 1 });
  // The third click on the box leaves it ticked, so this submit passes the consent check and
  // reaches the backend.
  await consent.click();
  await submit.click();
  await expect(snackbar(page)).toHaveText('Failed to create funding transfer request');
  await expect(successTitle(page)).toHaveCount(0);
  await expect(review(page)).toBeVisible();

  // A slow reply: a second press sends nothing more, and the dialog waits for the answer.
  await standin.putFault({ ...TRANSFERS, delayMs: 1500, count: 1 });
  // The consent is still ticked after the refusal, so the retry needs nothing but the press.
  await submit.click();
  // Without force, Playwright would wait for a button disabled during the request, and the second
  // press might come only after the reply.
  await submit.click({ force: true });
  // This check does not wait, so it runs while the reply is still held back for 1500 ms. A dialog
  // shown on the press instead of on the answer would fail it.
  await expect(successTitle(page)).toHaveCount(0);
  await backToDashboard(page, 'Your funds are being transferred.', 'transfer success dialog');
  // A single 2000 proves two things: the refused attempt recorded no transfer, and the second
  // press added none.
  expect((await standin.fundingTransfers(MFA_USER)).map(({ amount }) => amount)).toEqual([2000]);
});

test('a transfer-form contribution submits at once with its amount and one-time recurrence', async ({
  page,
}) => {
  await openAddFunds(page);
  await page.getByRole('radio', { name: 'Cash Contribution' }).click();
  await page.getByTestId('funding-field-fundingMethod').click();
  await page.getByRole('dialog', { name: 'Select Account' }).getByText('Transfer Form').click();
  const amount = page.getByLabel('Total amount to transfer');
  // Zero has its own message, separate from the $50 minimum that 49 meets on a linked account.
  await amount.fill('0');
  await amount.blur();
  await expect(page.getByText('Invested amount cannot be zero', { exact: true })).toBeVisible();
  await amount.fill('300');
  await nextStep(page).click();

  await expect(review(page)).toBeVisible();
  await expect(summary(page)).toContainText('Amount Can Be Changed Later');
  await expect(summary(page)).toContainText('Frequency: One Time');
  // The transfer form asks for no consent on the review, which is why Submit works at once.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await expectAccessible(page, 'transfer-form review');
  // exact matters: names are otherwise matched as substrings, and "Submit" would also find "Submit
  // transfer".
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await backToDashboard(page, SPECIALISTS, 'transfer-form success dialog');
  // Takes the first matching POST. If none was sent, posted is undefined and Object.entries
  // throws, so the test still fails.
  const posted = (await standin.requests()).find(
    ({ method, path }) => method === 'POST' && path.endsWith('/customer-reloads'),
  );
  // Comparing entries instead of the object also fixes the order of the keys, and an extra field
  // in the body fails the test.
  expect(Object.entries(posted?.body as object)).toEqual([
    ['investAmount', 300],
    ['depositRecurrence', 1],
  ]);
});

test('an IRA transfer counts its statements, reviews the outside account and sends its body', async ({
  page,
}) => {
  // The statement goes through the upload box on the way.
  test.slow();
  await openAddFunds(page);
  await page.getByRole('radio', { name: 'Transfer existing IRA' }).click();
  await page.getByRole('button', { name: /What kind of retirement account do you have\?/ }).click();
  const types = page.getByRole('dialog', { name: 'Select IRA Type' });
  await expect(types).toBeVisible();
  await expectAccessible(page, 'add funds IRA type sheet');
  await types.getByRole('button', { name: 'Roth IRA' }).click();
  await expect(types).toHaveCount(0);
  await page.getByRole('button', { name: /Who is your current retirement account with\?/ }).click();
  const provider = page.getByRole('dialog', { name: 'Select Provider' });
  // Looked up inside the dialog because the form behind it has a button with the same question.
  // The lower-case "utah" must find "Bank of Utah", so the search ignores case and matches inside
  // the name.
  await provider.getByLabel('Who is your current retirement account with?').fill('utah');
  await expectAccessible(page, 'add funds provider search');
  await provider.getByTestId('select-item-Bank of Utah').click();
  await expect(provider).toHaveCount(0);
  const value = page.getByLabel('Total amount in your IRA');
  await value.fill('0');
  await value.blur();
  await expect(page.getByText('Account value cannot be zero', { exact: true })).toBeVisible();
  // The two amounts differ on purpose of the check below: 5000 is what the IRA holds and 1000 is
  // the part to move, so mixing them up in the request would show.
  await value.fill('5000');
  await page.getByLabel('Total amount to transfer').fill('1000');
  await page.getByRole('radio', { name: 'Partial' }).click();
  await nextStep(page).click();

  await expect(page.getByRole('heading', { name: 'Verify Your IRA Ownership' })).toBeVisible();
  await expect(
    page.getByText(
      'In order to verify the ownership of your IRA account, please upload a recent statement.',
    ),
  ).toBeVisible();
  await expectAccessible(page, 'add funds statement step');
  await page.getByRole('button', { name: 'Upload retirement statement' }).click();
  // The wait is started before the click and awaited after it. Started after the click, it could
  // miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload PDF...', { exact: true }).click();
  // The file is made up in memory, so the test needs no PDF on disk. It holds little more than a
  // PDF header and an end marker.
  await (
    await chooser
  ).setFiles({
    name: 'statement.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await expect(page.getByText('Document successfully uploaded', { exact: true })).toBeVisible();
  await nextStep(page).click();

  await expect(review(page)).toBeVisible();
  for (const line of [
    'Account Type: Roth IRA',
    'Institution: Bank of Utah',
    'Documents Uploaded: 1',
  ])
    await expect(summary(page)).toContainText(line);
  // The test never enters an account number, so the summary must leave that line out instead of
  // showing it blank.
  await expect(summary(page)).not.toContainText('Account Number');
  await expectAccessible(page, 'IRA transfer review');

  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await page.getByRole('checkbox', { name: /By choosing Submit/ }).click();
  // Covers one request only: the first submit fails and the second, with the same form and
  // consent, goes through.
  await standin.putFault({ ...RELOADS, status: 500, body: { error: 'down' }, count: 1 });
  await submit.click();
  await expect(snackbar(page)).toHaveText('Failed to save funding request');
  await expect(successTitle(page)).toHaveCount(0);
  await expect(review(page)).toBeVisible();

  await submit.click();
  await backToDashboard(page, SPECIALISTS, 'IRA transfer success dialog');
  const reloads = await standin.customerReloads(MFA_USER);
  // One entry after two submits: the refused request left nothing behind.
  expect(reloads).toHaveLength(1);
  // toMatchObject compares the listed fields only; other fields of the stored request may change
  // without failing here.
  expect(reloads[0]).toMatchObject({
    releasingCustodianAccountType: 2,
    releasingCustodian: 'Bank of Utah',
    releasingCustodianAccountNumber: '',
    investAmount: 1000,
    accountValue: 5000,
    reloadFundType: 4,
  });
});
