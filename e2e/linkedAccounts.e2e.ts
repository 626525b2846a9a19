import type { Page } from '@playwright/test';

import { fundingAccountPaths } from '../standin/src/domains/fundingAccounts/paths';
import { expectAccessible } from './accessibility';
import { logIn, MFA_USER, snackbar } from './auth.helpers';
import { expect, skipOnboarding, standin, tab, test } from './fixtures';

const CONNECTION = { method: 'DELETE', path: fundingAccountPaths.connection };
const FIRST = 'Everyday Checking 1234';
const SECOND = 'Share Checking 4410';

const screenOf = (page: Page) => page.getByTestId('ManageLinkedAccounts');
/**
 * `lines` becomes an unanchored pattern, so it may match any part of the button's accessible name,
 * and characters special to a pattern would need escaping. Only buttons match: a count of 0 means
 * that the account is gone or that its row is not pressable at the moment.
 */
const row = (page: Page, lines: string) =>
  screenOf(page).getByRole('button', { name: new RegExp(lines) });
const linkButton = (page: Page) => page.getByTestId('plaid-link-button');
const confirmation = (page: Page) => page.getByRole('alertdialog', { name: 'Confirm Removal' });

/** The requests the stand-in received for the lead's connections, by method. */
const connectionRequests = async (method: string) =>
  (await standin.requests()).filter(
    (request) =>
      request.method === method && /\/funding-account-connections(\/|$)/.test(request.path),
  );

/** A link control ready to press: its connection has come with a token. */
const expectLinkReady = (page: Page) =>
  expect(linkButton(page)).not.toHaveAttribute('aria-disabled', 'true');

async function openLinkedAccounts(page: Page) {
  await standin.setRemoteConfig({ funds_transfer_enabled: 'true' });
  await page.goto('/');
  await logIn(page, MFA_USER);
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Manage linked accounts' }).click();
  await expect(screenOf(page).getByRole('heading', { name: 'Linked Accounts' })).toBeVisible();
}

/**
 * Needs edit mode, since the row has to be a button. It returns once the dialog has gone, which
 * says nothing yet of the DELETE's outcome; callers look at the row for that.
 */
async function confirmRemoval(page: Page, lines: string) {
  await row(page, lines).click();
  await expect(
    confirmation(page).getByText('Are you sure you want to remove this bank account?'),
  ).toBeVisible();
  await confirmation(page).getByRole('button', { name: 'Remove' }).click();
  await expect(confirmation(page)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

test('Linked Accounts lists the Connected banks and links anew at every showing', async ({
  page,
}) => {
  await openLinkedAccounts(page);
  for (const line of ['Everyday Checking 1234', 'High-Yield Savings 5678', 'Share Checking 4410'])
    await expect(screenOf(page).getByText(line, { exact: true })).toBeVisible();
  // Three accounts are listed but this text appears twice, so it does not count accounts. Removing
  // the FIRST and SECOND rows in the last test brings it to 0.
  await expect(screenOf(page).getByText('Bank Account', { exact: true })).toHaveCount(2);
  // The Deactivated connection's account is never listed.
  await expect(screenOf(page).getByText(/Premier Checking/)).toHaveCount(0);
  await expectLinkReady(page);
  await expectAccessible(page, 'Linked Accounts');
  // One POST for this showing of the link control. Edit mode takes the control away, and "Done"
  // shows it again with a second POST.
  expect(await connectionRequests('POST')).toHaveLength(1);

  // Rows take no presses outside edit mode.
  await expect(row(page, FIRST)).toHaveCount(0);
  await screenOf(page).getByRole('button', { name: 'Edit' }).click();
  await expect(linkButton(page)).toHaveCount(0);
  await expect(screenOf(page).getByTestId('TrashIcon')).toHaveCount(2);
  await expectAccessible(page, 'Linked Accounts in edit mode');
  await screenOf(page).getByRole('button', { name: 'Done' }).click();
  await expectLinkReady(page);
  await expect.poll(async () => (await connectionRequests('POST')).length).toBe(2);
});

test('a removal asks first, and "Cancel" sends nothing', async ({ page }) => {
  await openLinkedAccounts(page);
  await screenOf(page).getByRole('button', { name: 'Edit' }).click();
  await row(page, FIRST).click();
  await expect(
    confirmation(page).getByText('Are you sure you want to remove this bank account?'),
  ).toBeVisible();
  await expectAccessible(page, 'Confirm Removal');
  // Neither Escape nor the backdrop leaves it.
  await page.keyboard.press('Escape');
  await expect(confirmation(page)).toBeVisible();
  await confirmation(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(confirmation(page)).toHaveCount(0);
  await expect(row(page, FIRST)).toBeEnabled();
  expect(await connectionRequests('DELETE')).toHaveLength(0);
});

test('"Remove" deletes the connection; a failed one comes back with the snackbar', async ({
  page,
}) => {
  await openLinkedAccounts(page);
  await screenOf(page).getByRole('button', { name: 'Edit' }).click();

  // Fails one DELETE after 800 ms. The delay keeps the row disabled with its spinner long enough
  // to be seen, and `count: 1` lets the second attempt below succeed.
  await standin.putFault({ ...CONNECTION, status: 500, delayMs: 800, count: 1 });
  await confirmRemoval(page, SECOND);
  await expect(row(page, SECOND)).toBeDisabled();
  await expect(row(page, SECOND).getByLabel('Loading')).toBeVisible();
  await expect(snackbar(page)).toHaveText('Failed to delete funding account connection');
  await expect(row(page, SECOND)).toBeEnabled();
  await expect(row(page, SECOND).getByTestId('TrashIcon')).toBeVisible();

  await confirmRemoval(page, SECOND);
  await expect(row(page, SECOND)).toHaveCount(0);
  await expect(row(page, FIRST)).toBeVisible();
  expect(await connectionRequests('DELETE')).toHaveLength(2);
});

test('two removals keep their own spinners', async ({ page }) => {
  await openLinkedAccounts(page);
  await screenOf(page).getByRole('button', { name: 'Edit' }).click();
  // With no status given, the reply is only delayed and the removal still succeeds. 600 ms here
  // against 4000 ms for the second makes the first removal end while the other is still waiting.
  await standin.putFault({ ...CONNECTION, delayMs: 600, count: 1 });
  await confirmRemoval(page, FIRST);
  // Put only after the first removal is confirmed, so that the long delay is meant for SECOND's
  // request and not for FIRST's.
  await standin.putFault({ ...CONNECTION, delayMs: 4000, count: 1 });
  await confirmRemoval(page, SECOND);
  await expect(row(page, SECOND).getByLabel('Loading')).toBeVisible();
  await expect(row(page, FIRST)).toHaveCount(0);
  // The first's end leaves the second pending until its own reply.
  await expect(row(page, SECOND).getByLabel('Loading')).toBeVisible();
  await expect(row(page, SECOND)).toBeDisabled();
  // The allowance of 10 seconds leaves room for the 4000 ms delay.
  await expect(row(page, SECOND)).toHaveCount(0, { timeout: 10_000 });
  await expect(screenOf(page).getByText('Bank Account', { exact: true })).toHaveCount(0);
  await screenOf(page).getByRole('button', { name: 'Done' }).click();
  await expect(screenOf(page).getByText('Link Bank Account')).toBeVisible();
});
