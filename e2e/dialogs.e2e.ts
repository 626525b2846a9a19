/*
 * Draws two dialogs in browser contexts with a fixed colour scheme and a phone-sized viewport,
 * checks text colour and accessibility, and saves a screenshot of each. The forced-update test
 * runs once per scheme and depends on a remote config stored by a first page load. The "Contact
 * Us" test reaches its dialog by signing in as the restricted user and clicking a tab.
 */
import { expectAccessible } from './accessibility';
import { logIn, RESTRICTED_USER } from './auth.helpers';
import { expect, skipOnboarding, standin, tab, test } from './fixtures';

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the forced-update dialog is drawn in the ${colorScheme} scheme`, async ({
    browser,
  }, testInfo) => {
    // Set before the page first opens, so that the first load can already fetch and store it.
    await standin.setRemoteConfig({ minimum_supported_version: '9.0.0' });
    const context = await browser.newContext({
      colorScheme,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    await skipOnboarding(page);
    await page.goto('/');
    // The reload must wait until the new version is in local storage; reloading earlier could
    // start the app without it, and no dialog would show.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('orvanta.remoteConfig.active')))
      .toContain('9.0.0');
    await page.reload();

    const title = page.getByText('Update Available');
    await expect(title).toBeVisible();
    await expect(
      page.getByText(
        'For the best experience and access to new features, please update the app by clicking the button below.',
      ),
    ).toBeVisible();
    await expect(page.getByLabel('Orvanta', { exact: true })).toBeVisible();
    // `toHaveCSS` compares the computed colour, hence the rgb form: white text in the dark run,
    // near-black in the light one.
    await expect(title).toHaveCSS(
      'color',
      colorScheme === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(15, 15, 15)',
    );
    await expectAccessible(page, `forced-update dialog in the ${colorScheme} scheme`);
    await page.screenshot({ path: testInfo.outputPath(`forced-update-${colorScheme}.png`) });
    await context.close();
  });
}

test('the tab bar’s "Contact Us" dialog is drawn in the dark scheme', async ({
  browser,
}, testInfo) => {
  const context = await browser.newContext({
    colorScheme: 'dark',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, RESTRICTED_USER);
  await tab(page, 'Self-Trading').click();
  const contactUs = page.getByText('Contact Us', { exact: true });
  await expect(contactUs).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.getByRole('button', { name: 'Call us' })).toBeVisible();
  await expectAccessible(page, '"Contact Us" dialog in the dark scheme');
  await page.screenshot({ path: testInfo.outputPath('contact-us-dark.png') });
  await page.getByRole('button', { name: 'Go back' }).click();
  // A count of zero needs the text gone from the page, not merely hidden.
  await expect(contactUs).toHaveCount(0);
  await context.close();
});
