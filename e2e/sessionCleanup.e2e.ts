/*
 * Checks what is cleared when a session ends, either because its access is rejected or because the
 * user logs out. Each test logs in, notes a token from browser storage, ends the session through
 * the Profile tab, then polls storage and the auth backend. Polling is needed because the cleanup
 * may still be running when the next screen appears.
 */
import { auth, logIn, NEW_USER, storedTexts, TOKEN_STORE_PREFIX } from './auth.helpers';
import { diagnostics, expect, expectTabSelected, skipOnboarding, tab, test } from './fixtures';
import { introspect } from './hardening.helpers';

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

test.describe('after a session', () => {
  test('a rejected session with biometric login off revokes and clears the tokens', async ({
    page,
  }) => {
    await page.goto('/');
    // Needs the page open first, as localStorage belongs to the loaded origin, and comes before
    // the login so the session starts with the setting in place.
    await page.evaluate(() => localStorage.setItem('@orvanta:IS_BIOMETRICS_ENABLED', 'disabled'));
    await logIn(page, NEW_USER);
    // Kept now because storage is emptied later, and introspect needs the token to tell whether it
    // was revoked as well as removed.
    const refreshToken = await page.evaluate(
      (key) => sessionStorage.getItem(key),
      `${TOKEN_STORE_PREFIX}refreshToken`,
    );
    expect(refreshToken).toBeTruthy();

    await auth.expireAccess(NEW_USER);
    await tab(page, 'Profile').click();
    await page.getByTestId('profileEnableMfa').click();
    await expect(page.getByTestId('LoginEmail')).toBeVisible();
    await expect
      .poll(async () =>
        (await storedTexts(page)).filter(({ key }) => key.startsWith(TOKEN_STORE_PREFIX)),
      )
      .toEqual([]);
    await expect.poll(async () => (await introspect(refreshToken as string)).active).toBe(false);
    const { crashLog } = await diagnostics(page);
    expect(crashLog).toContain('logout, sessionExpired: true, cleanup');
  });

  test('the user’s own logout deletes this device’s push registration', async ({ page }) => {
    await page.goto('/');
    await logIn(page, NEW_USER);
    const token = await page.evaluate(() => localStorage.getItem('@orvanta:WEB_PUSH_TOKEN'));
    // The stored push token doubles as the device id, so exactly this browser is registered.
    expect((await auth.user(NEW_USER)).devices.map((device) => device.deviceId)).toEqual([token]);

    await tab(page, 'Profile').click();
    await page.getByTestId('profileLogOut').click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expectTabSelected(page, 'Live Prices');
    await expect.poll(async () => (await auth.user(NEW_USER)).devices).toEqual([]);
    // The tokens still go once the registration is deleted.
    await expect
      .poll(async () =>
        (await storedTexts(page)).filter(({ key }) => key.startsWith(TOKEN_STORE_PREFIX)),
      )
      .toEqual([]);
  });
});
