import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { logIn, MFA_USER, snackbar } from './auth.helpers';
import { expect, skipOnboarding, standin, storeBeforeStart, test } from './fixtures';

/**
 * The localStorage key the app writes the switch under. The stored values compared below are the
 * strings "true" and "false".
 */
const PA_NOTIFICATIONS = '@orvanta:PA_NOTIFICATIONS';
/**
 * Ends in a wildcard because the test does not know the id under which this device was registered.
 */
const DEVICE_PATH = '/platform-api/v3/subscribers/OV/leads/:leadId/registered-devices/*';

/** Opens a Profile route that no menu row reaches, through the test build's bridge. */
async function openProfileRoute(page: Page, screen: string) {
  // The bridge may be called before the tab's stack has mounted: ask again until it shows.
  await expect(async () => {
    // The screen name is passed as an argument because the callback is serialised into the browser
    // and cannot see variables of the test process.
    await page.evaluate(
      (name) =>
        (
          globalThis as unknown as {
            __ORVANTA_DIAGNOSTICS__: { navigate: (route: string, params?: object) => void };
          }
        ).__ORVANTA_DIAGNOSTICS__.navigate('Profile', { screen: name }),
      screen,
    );
    // The short limit ends a failed attempt after two seconds, so that toPass calls navigate again
    // instead of spending its time waiting for a navigation that was dropped.
    await expect(page.getByTestId(screen)).toBeVisible({ timeout: 2000 });
  }).toPass();
}

/** Signs the two-step demo user in and opens `screen` of the Profile tab. */
async function signedInAt(page: Page, screen: string) {
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, MFA_USER);
  await openProfileRoute(page, screen);
}

/**
 * Gives null when the key was never written, which differs from a stored "false".
 */
const storedSwitch = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), PA_NOTIFICATIONS);

const deviceDeletes = async () =>
  (await standin.requests()).filter(
    (entry) => entry.method === 'DELETE' && entry.path.includes('/registered-devices/'),
  );

test.describe('Notifications', () => {
  test('"Price alerts" off removes this device and stores "false"', async ({ page }) => {
    await signedInAt(page, 'Notifications');
    await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();
    await expect(page.getByText('App Notifications')).toBeVisible();
    const priceAlerts = page.getByRole('switch', { name: 'Price alerts' });
    await expect(priceAlerts).toBeChecked();
    await expectAccessible(page, 'Notifications');

    // Cleared once the screen is open, so any device request made while signing in does not count
    // as a removal.
    await standin.clearRequests();
    await priceAlerts.click();
    await expect(priceAlerts).not.toBeChecked();
    await expect.poll(() => storedSwitch(page)).toBe('false');
    // Read once without polling, so the test relies on the removal having reached the backend by
    // the time "false" is stored.
    expect(await deviceDeletes()).toHaveLength(1);
  });

  test('a failed removal shows "Failed to save changes" and the switch returns on', async ({
    page,
  }) => {
    await signedInAt(page, 'Notifications');
    // The 300 ms delay holds the answer back long enough to observe the switch in its off
    // position; with an immediate 500 it could flip back before the first assertion looked.
    await standin.putFault({ method: 'DELETE', path: DEVICE_PATH, status: 500, delayMs: 300 });
    const priceAlerts = page.getByRole('switch', { name: 'Price alerts' });
    await priceAlerts.click();
    // It moves at once, before the backend answers.
    await expect(priceAlerts).not.toBeChecked();
    await expect(snackbar(page)).toHaveText('Failed to save changes');
    await expect(priceAlerts).toBeChecked();
    // The rollback must reach storage too, otherwise the next start would disagree with the switch
    // on screen.
    expect(await storedSwitch(page)).toBe('true');
    await expectAccessible(page, 'Notifications after a failed change');
  });
});

test.describe('Change Password', () => {
  async function openChangePassword(page: Page) {
    await signedInAt(page, 'ChangePassword');
    await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  }

  async function type(page: Page, current: string, next: string, confirm: string) {
    await page.getByLabel('Current password').fill(current);
    // Labels match by case-insensitive substring, so without "exact" this would also find "Confirm
    // new password".
    await page.getByLabel('New password', { exact: true }).fill(next);
    await page.getByLabel('Confirm new password').fill(confirm);
  }

  const passwordPosts = async () =>
    (await standin.requests()).filter((entry) => entry.path.endsWith('/reset-password'));

  test('a confirmation that differs is refused with "Passwords must match"', async ({ page }) => {
    await openChangePassword(page);
    await expectAccessible(page, 'Change Password');
    // Clears the log so that the empty list expected below speaks for this attempt to save.
    await standin.clearRequests();
    await type(page, 'Orvanta#2027', 'Brand#New1', 'Brand#New2');
    // The button looks inactive while the form is invalid; the keyboard's key tries the save.
    await expect(page.getByTestId('changePasswordSave')).toHaveAttribute('aria-disabled', 'true');
    await page.getByLabel('Confirm new password').press('Enter');
    await expect(page.getByText('Passwords must match')).toBeVisible();
    // The mismatch has to be caught in the app: no reset request may leave the page.
    expect(await passwordPosts()).toEqual([]);
    await expectAccessible(page, 'Change Password with an error');
  });

  test('a saved change says so and keeps the typed passwords', async ({ page }) => {
    await openChangePassword(page);
    await type(page, 'Orvanta#2027', 'Brand#New1', 'Brand#New1');
    await page.getByTestId('changePasswordSave').click();
    await expect(snackbar(page)).toHaveText('Password successfully updated');
    await expect(page.getByLabel('Current password')).toHaveValue('Orvanta#2027');
    await expect(page.getByLabel('New password', { exact: true })).toHaveValue('Brand#New1');
    await expect(page.getByLabel('Confirm new password')).toHaveValue('Brand#New1');
    expect(await passwordPosts()).toHaveLength(1);
  });

  // The new password and its confirmation agree here, so the form is valid and the refusal can
  // come only from the backend. The screen stays open for another try.
  test("a wrong current password shows the backend's message", async ({ page }) => {
    await openChangePassword(page);
    await type(page, 'Not-my-password', 'Brand#New1', 'Brand#New1');
    await page.getByTestId('changePasswordSave').click();
    await expect(snackbar(page)).toHaveText('Current password is incorrect.');
    await expect(page.getByTestId('ChangePassword')).toBeVisible();
  });
});

test.describe('ID Information', () => {
  // Leaves a completed, unsaved form, so the caller can still clear the log or place a fault
  // before pressing save.
  async function fillIdInformation(page: Page) {
    await signedInAt(page, 'IdInformation');
    await expect(page.getByRole('heading', { name: 'ID Information' })).toBeVisible();
    await expectAccessible(page, 'ID Information');
    await page.getByTestId('select-governmentId').click();
    await expect(page.getByText('Select Id Type')).toBeVisible();
    await expectAccessible(page, 'Select Id Type');
    await page.getByRole('button', { name: "Driver's License" }).click();
    await page.getByLabel('ID Number').fill('D4417729');
    const issued = page.getByLabel('Date issued');
    // Clears any loaded date first, then types digit by digit so that the field formats the input
    // as it would for a user. The digits 06212023 end up in the request as 06/21/2023.
    await issued.fill('');
    await issued.pressSequentially('06212023');
    const expiry = page.getByLabel('Expiration date');
    await expiry.fill('');
    await expiry.pressSequentially('06212031');
  }

  // Compares the whole path, so requests to addresses below it are not counted.
  const accountPosts = async () =>
    (await standin.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/api/v3/accounts',
    );

  test('a saved document says "Changes saved"', async ({ page }) => {
    await fillIdInformation(page);
    await standin.clearRequests();
    await page.getByTestId('idInformationSave').click();
    await expect(snackbar(page)).toHaveText('Changes saved');
    const [post] = await accountPosts();
    // Extra members are allowed. The state "CA" was never typed by the helper, so it has to come
    // from what the form already held, and the document type goes out in lower case although the
    // button is capitalised.
    expect(post?.body).toMatchObject({
      governmentId: "driver's license",
      governmentIdNumber: 'D4417729',
      issuingState: 'CA',
      identificationIssuedDate: '06/21/2023',
      identificationExpirationDate: '06/21/2031',
    });
  });

  test('a failed save says "Failed to save changes"', async ({ page }) => {
    await fillIdInformation(page);
    // Placed after the form is filled, so that only the save can meet the error.
    await standin.putFault({ method: 'POST', path: '/api/v3/accounts', status: 500 });
    await page.getByTestId('idInformationSave').click();
    await expect(snackbar(page)).toHaveText('Failed to save changes');
    await expect(page.getByTestId('IdInformation')).toBeVisible();
  });
});

test.describe('Account owner information', () => {
  test('a save sends the loaded record as a profile edit, with no phone and no SSN', async ({
    page,
  }) => {
    await signedInAt(page, 'AccountOwnerInformation');
    await expect(page.getByRole('heading', { name: /Account Owner/ })).toBeVisible();
    // Waits until the record has filled the form. Pressing save earlier could send empty fields,
    // and the values checked in the body are never typed by this test.
    await expect(page.getByTestId('personal-firstName')).not.toHaveValue('');
    await expectAccessible(page, 'Account Owner Information');
    await standin.clearRequests();
    await page.getByTestId('accountOwnerSave').click();
    await expect(snackbar(page)).toHaveText('Changes saved');
    const posts = (await standin.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/api/v3/accounts',
    );
    expect(posts).toHaveLength(1);
    const body = posts[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ lastName: expect.any(String), zip: '94109', dob: '06/21/1984' });
    // The members must be missing altogether; even an empty string would fail, since
    // toHaveProperty looks for the key.
    for (const member of ['phone', 'phone2', 'socialSecurityNumber', 'middleName'])
      expect(body).not.toHaveProperty(member);
    // A profile edit leaves the application where it was: the tab stays on the form.
    await expect(page.getByTestId('AccountOwnerInformation')).toBeVisible();
  });
});

test.describe('Biometrics', () => {
  // The localStorage key for the biometrics choice: null before anything is stored, "enabled" once
  // it is switched on.
  const BIOMETRICS_FLAG = '@orvanta:IS_BIOMETRICS_ENABLED';
  const storedFlag = (page: Page) =>
    page.evaluate((key) => localStorage.getItem(key), BIOMETRICS_FLAG);
  const toggle = (page: Page) => page.getByRole('switch', { name: 'Biometrics login' });

  test('on a device without biometrics the switch says so and stores nothing', async ({ page }) => {
    await signedInAt(page, 'ProfileMain');
    await toggle(page).click();
    await expect(snackbar(page)).toHaveText('Biometrics is not supported on this device');
    await expect(toggle(page)).not.toBeChecked();
    // Null shows that the refused switch wrote nothing, not even an "off" value.
    expect(await storedFlag(page)).toBeNull();
    await expectAccessible(page, 'Profile menu after an unsupported biometrics switch');
  });

  test('where supported, on says "Biometrics has been enabled" and stores it; off says nothing', async ({
    page,
  }) => {
    // Has to come before page.goto, since the app should find the simulated device when it starts.
    // Here it supports biometrics and the check passes.
    await storeBeforeStart(
      page,
      'orvanta.devBiometrics',
      JSON.stringify({ supported: true, pass: true }),
    );
    // signedInAt is not used because it opens the route right after login, while here the login's
    // biometrics offer has to be dismissed first.
    await skipOnboarding(page);
    await page.goto('/');
    await logIn(page, MFA_USER);
    // The login's own offer comes first; "Ask Me Later" stores nothing.
    await page.getByRole('button', { name: 'Ask Me Later' }).click();
    await openProfileRoute(page, 'ProfileMain');

    await toggle(page).click();
    await expect(snackbar(page)).toHaveText('Biometrics has been enabled');
    await expect(toggle(page)).toBeChecked();
    await expect.poll(() => storedFlag(page)).toBe('enabled');
    await expectAccessible(page, 'Profile menu with biometrics on');

    // The "enabled" message must be gone before switching off, or the later check for silence
    // would see the old message.
    await expect(snackbar(page)).toBeHidden({ timeout: 10_000 });
    await toggle(page).click();
    await expect(toggle(page)).not.toBeChecked();
    // Only "enabled" is ruled out, so the app may either remove the key or store another value.
    await expect.poll(() => storedFlag(page)).not.toBe('enabled');
    // A message would be on its way up by now.
    await page.waitForTimeout(500);
    await expect(snackbar(page)).toBeHidden();
  });
});
