/*
 * Drives the Review step of an account application in a real browser, through consents and
 * signature to the submitted dialog and the identity check behind it. Every test begins with
 * openReview, which seeds a linked account and walks the earlier steps; all but the empty-form
 * test go on with signAndSubmit. The transfer and the submission are separate requests, so each is
 * counted on its own. Faults queued in standin refuse or delay one of them and must be in place
 * before Submit is pressed. What was sent is read back from standin, not inferred from the page.
 */
import type { Page } from '@playwright/test';

import { fundingAccountPaths } from '../standin/src/domains/fundingAccounts/paths';
import { expectAccessible } from './accessibility';
import { openAccountStep } from './application.helpers';
import { NEW_USER, snackbar } from './auth.helpers';
import { diagnostics, expect, skipOnboarding, standin, tab, test } from './fixtures';
import { received } from './hardening.helpers';

/**
 * Serves both as the route of a fault and as the filter for received, so a refused submission and
 * its count concern the same endpoint.
 */
const SUBMIT = { method: 'POST', path: '/api/v3/accounts/submit' };
/**
 * Only places faults: the route's :subscriberId has to be filled in first, here with OV. Counting
 * goes by the end of the path instead, in transferPosts.
 */
const TRANSFERS = {
  method: 'POST',
  path: fundingAccountPaths.transfers.replace(':subscriberId', 'OV'),
};
const TERMS = 'In order to proceed, please accept the terms.';
const TRANSFER_FAILED = 'Failed to create funding transfer request';
const SIGNATURE = 'Dana Whitfield';

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

/** Fills "Personal Information" with a valid record and goes on to Review. */
async function passPersonalInformation(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
  await page.getByRole('textbox', { name: 'First name' }).fill('Dana');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Whitfield');
  await page.getByRole('button', { name: /^Marital status/ }).click();
  await page.getByText('Single', { exact: true }).click();
  // The picker must be gone before the next field is used, or it could still lie over the form.
  await expect(page.getByText('Select Marital Status')).toHaveCount(0);
  // Digits go in one key at a time, so the field's own key handling runs for each; 01151985 is
  // January 15, 1985.
  await page.getByLabel('Date of birth').pressSequentially('01151985');
  await page.getByLabel('Social Security number, first 3 digits').pressSequentially('123');
  await page.getByLabel('Social Security number, middle 2 digits').pressSequentially('45');
  await page.getByLabel('Social Security number, last 4 digits').pressSequentially('6789');
  await page.getByRole('button', { name: /^Home address/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Add Home Address' });
  await sheet.getByLabel('Street address').fill('12 Elm St');
  await sheet.getByLabel('City').fill('Austin');
  await sheet.getByRole('button', { name: /^State/ }).click();
  // The state options are looked up from the whole page, while the address fields around this step
  // stay scoped to the dialog.
  await page.getByText('TX', { exact: true }).click();
  await expect(page.getByText('Select State')).toHaveCount(0);
  await sheet.getByLabel('Zip code').fill('78701');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: 'Next Step' }).click();
  // Callers rely on this wait: once the helper returns, Review is open and its fields can be used.
  await expect(page.getByRole('heading', { name: /Review and Check/ })).toBeVisible();
  await expect(page.getByText('75% Complete')).toBeVisible();
}

/**
 * Walks the new user from the account step, a new IRA of $2,500 from a linked checking account
 * (bank transfers on) or by the bank form alone (off), through the personal step onto Review.
 */
async function openReview(page: Page, { fundsTransfer = true } = {}): Promise<void> {
  // Has to precede openAccountStep, so that the step opens with transfers already off. The value
  // is the text 'false', not a boolean.
  if (!fundsTransfer) await standin.setRemoteConfig({ funds_transfer_enabled: 'false' });
  // Seeded in both modes. With transfers off, the account's absence from the summary then means
  // something, because the user does have one.
  await standin.seedConnections(NEW_USER, [
    {
      fundingAccounts: [
        { name: 'Everyday Checking', type: 1, accountNumberMask: '1234', balance: 25310.42 },
      ],
    },
  ]);
  await openAccountStep(page);
  await page.getByRole('radio', { name: 'Open new IRA' }).click();
  // The two forms ask for different things: a linked account, tax year and agreement with
  // transfers on, a one-time choice with them off. Both take 2500, which the summary shows as $
  // 2,500.00 and the transfer carries as the number 2500.
  if (fundsTransfer) {
    await page.getByTestId('funding-field-fundingMethod').click();
    await page
      .getByRole('dialog', { name: 'Select Account' })
      .getByText('Checking ***1234')
      .click();
    await page.getByRole('button', { name: /Tax year for your contribution/ }).click();
    await page.getByText('2023', { exact: true }).click();
    await expect(page.getByText('Select Tax Year')).toHaveCount(0);
    await page.getByLabel('Total amount to transfer').fill('2500');
    await page.getByRole('checkbox', { name: /By checking this box you agree to our/ }).click();
  } else {
    await page.getByLabel('Total amount to transfer').fill('2500');
    await page.getByRole('radio', { name: 'One-time' }).click();
  }
  await page.getByRole('button', { name: 'Next Step' }).click();
  await passPersonalInformation(page);
}

const consent = (page: Page, text: RegExp) => page.getByRole('checkbox', { name: text });
const signature = (page: Page) => page.getByRole('textbox', { name: 'SIGNATURE' });
const submit = (page: Page) => page.getByRole('button', { name: 'Submit' });
const submittedDialog = (page: Page) => page.getByText(/Your Account Has Been Submitted\./);

/**
 * Expects Review with nothing ticked yet, since each click toggles its box and a second call would
 * clear the consents. A retry therefore presses Submit alone.
 */
async function signAndSubmit(page: Page): Promise<void> {
  await consent(page, /^I have received, read, understand/).click();
  await consent(page, /^I agree to accept email, phone/).click();
  await consent(page, /^CONSENT TO ELECTRONIC SIGNATURE/).click();
  await signature(page).fill(SIGNATURE);
  await submit(page).click();
}

/**
 * Looks at the request log, so a repeated attempt shows up here even when the list of transfers
 * would not reveal it.
 */
const transferPosts = async () =>
  (await standin.requests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/funding-transfers'),
  );
/**
 * Reads the transfers held for the user rather than the requests made: one answered with status
 * 500 leaves this list empty.
 */
const transferAmounts = async () =>
  (await standin.fundingTransfers(NEW_USER)).map((transfer) => transfer.amount);

test('Submit with nothing done names every missing consent and the signature, and sends nothing', async ({
  page,
}) => {
  await openReview(page);
  const summary = page.getByTestId('review-box');
  await expect(summary.getByText('Transfer Summary')).toBeVisible();
  await expect(summary.getByText('$ 2,500.00')).toBeVisible();
  await expect(summary.getByText('Everyday Checking - Checking ***1234')).toBeVisible();
  await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
  // Force skips Playwright's wait for an enabled button, so the press reaches Submit while it is
  // marked aria-disabled and brings out the messages.
  await submit(page).click({ force: true });
  // One message for each of the three consents.
  await expect(page.getByText(TERMS)).toHaveCount(3);
  await expect(page.getByText('Signature is a required field')).toBeVisible();
  await expectAccessible(page, 'review with every field missing');
  // The signature stops at 50 characters and keeps its blanks.
  await signature(page).fill(`${'Dana Whitfield '.repeat(4)}Jr`);
  // The name with its trailing blank is 15 characters, so four repeats and "Jr" make 62. The first
  // 50 are three repeats (45) plus "Dana ", which ends in a blank: a trimmed value would fail
  // here.
  await expect(signature(page)).toHaveValue('Dana Whitfield '.repeat(4).slice(0, 50));
  expect(await received(SUBMIT)).toHaveLength(0);
  expect(await transferAmounts()).toEqual([]);
});

test('a valid Submit sends the transfer and the submission, and leads to the final step alone', async ({
  page,
}) => {
  await openReview(page);
  await signAndSubmit(page);
  await expect(submittedDialog(page)).toBeVisible();
  await expect(page.getByText('Application 100% Complete')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
  await expectAccessible(page, 'application submitted dialog');
  expect(await transferAmounts()).toEqual([2500]);
  const [submission] = await received(SUBMIT);
  // Three ticked boxes must come out as five agreement flags. toMatchObject lets the body hold
  // other fields besides these.
  expect(submission?.body).toMatchObject({
    application: {
      submitted: true,
      agreed: true,
      agreedToTerms: true,
      agreedToPhone: true,
      agreedToSMS: true,
      agreedToSignature: true,
      signature: SIGNATURE,
    },
  });
  const { calls } = await diagnostics(page);
  // Filtering first and comparing with a one-element list proves the event was logged exactly
  // once. Its second argument is JSON text, so the order of type and amount matters too.
  expect(
    calls.filter((call) => call.operation === 'logEvent' && call.args[0] === 'funding_initiated'),
  ).toEqual([
    expect.objectContaining({
      args: ['funding_initiated', JSON.stringify({ type: 'connectedbank', amount: 2500 })],
    }),
  ]);

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('IMPORTANT FINAL STEP')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'We Need To Verify Your Identity To Transfer Funds' }),
  ).toBeVisible();
  // The root holds the application alone: neither the review nor the tabs stay behind it.
  await expect(page.getByTestId('review-step')).toHaveCount(0);
  await expect(tab(page, 'Dashboard')).toHaveCount(0);
  await expectAccessible(page, 'verification call');
  // Polled because the permission request may follow the drawing of the screen.
  await expect
    .poll(async () =>
      (await diagnostics(page)).calls.filter((call) => call.operation === 'requestUserPermission'),
    )
    .toHaveLength(1);

  await page.getByRole('button', { name: 'Do this later' }).click();
  await expect(page.getByText('Exit application?')).toBeVisible();
  await expectAccessible(page, 'exit dialog after the submission');
});

test('a refused submission shows its reason and stays; the retry sends no second transfer', async ({
  page,
}) => {
  await openReview(page);
  // A count of 1 uses the fault up on the first submission, so the retry meets the normal reply.
  await standin.putFault({ ...SUBMIT, status: 400, body: { error: 'X' }, count: 1 });
  await signAndSubmit(page);
  await expect(snackbar(page)).toHaveText('X');
  await expect(page.getByRole('heading', { name: /Review and Check/ })).toBeVisible();
  await expect(submittedDialog(page)).toHaveCount(0);
  await expectAccessible(page, 'review after a refused submission');
  // The transfer has gone through although the submission was refused, which is why the retry must
  // not send it again.
  expect(await transferAmounts()).toEqual([2500]);

  await submit(page).click();
  await expect(submittedDialog(page)).toBeVisible();
  // The refused attempt counts as received, hence two submissions against a single transfer
  // request.
  expect(await received(SUBMIT)).toHaveLength(2);
  expect(await transferPosts()).toHaveLength(1);
});

test('while a slow transfer runs Submit stays busy, so a quick retry after a refusal sends no second one', async ({
  page,
}) => {
  await openReview(page);
  // The transfer's reply is held back for 2.5 seconds while the submission is refused without
  // delay, so the refusal is on screen with the transfer still pending.
  await standin.putFault({ ...TRANSFERS, delayMs: 2500, count: 1 });
  await standin.putFault({ ...SUBMIT, status: 400, body: { error: 'X' }, count: 1 });
  await signAndSubmit(page);
  await expect(snackbar(page)).toHaveText('X');
  await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
  // Forced past the disabled state to show that a press in this window has no effect; the count of
  // one submission below confirms it.
  await submit(page).click({ force: true });
  // Submit may become free only after the transfer is recorded, so this wait comes before the
  // check of the button.
  await expect.poll(transferAmounts, { timeout: 5000 }).toEqual([2500]);
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
  expect(await received(SUBMIT)).toHaveLength(1);

  await submit(page).click();
  await expect(submittedDialog(page)).toBeVisible();
  expect(await received(SUBMIT)).toHaveLength(2);
  expect(await transferPosts()).toHaveLength(1);
});

test('a failed transfer says so, and the submission still opens the dialog', async ({ page }) => {
  await openReview(page);
  // Only the transfer is refused. The submission does not depend on its success, so both the error
  // message and the dialog are expected.
  await standin.putFault({ ...TRANSFERS, status: 500, body: { error: 'down' }, count: 1 });
  await signAndSubmit(page);
  await expect(snackbar(page)).toHaveText(TRANSFER_FAILED);
  await expect(submittedDialog(page)).toBeVisible();
  expect(await received(SUBMIT)).toHaveLength(1);
  expect(await transferAmounts()).toEqual([]);
});

test('with bank transfers switched off only the submission goes', async ({ page }) => {
  await openReview(page, { fundsTransfer: false });
  const summary = page.getByTestId('review-box');
  await expect(summary.getByText('Amount can be changed later')).toBeVisible();
  await expect(summary.getByText(/Everyday Checking/)).toHaveCount(0);
  await expectAccessible(page, 'review without bank transfers');
  await signAndSubmit(page);
  await expect(submittedDialog(page)).toBeVisible();
  expect(await received(SUBMIT)).toHaveLength(1);
  // Checks the requests and not just the stored transfers, so an attempt that came to nothing
  // would also be caught.
  expect(await transferPosts()).toHaveLength(0);
});
