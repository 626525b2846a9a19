/*
 * Exercises the frame around the screens: onboarding, tabs, forced update, crash recovery, the
 * offline notice, deep links and the dark scheme. A test usually prepares a condition, starts or
 * reloads the app, and reads the outcome from the selected tab. Several behaviours show only at
 * the next start, so there the first run must have stored its state before the reload. Most tests
 * call skipOnboarding before the first navigation; the onboarding test leaves it out on purpose.
 */
import { expectAccessible } from './accessibility';
import { diagnostics, expect, skipOnboarding, standin, tab, test } from './fixtures';

/**
 * Returns the pending assertion, so callers must await it or the check goes unheeded.
 */
const selected = (locator: ReturnType<typeof tab>) =>
  expect(locator).toHaveAttribute('aria-selected', 'true');

test('a first start shows the onboarding; "Get Started" opens the Dashboard tab, a reload Live Prices', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('getStartedButton')).toBeVisible();
  await expectAccessible(page, 'onboarding');
  await page.getByTestId('getStartedButton').click();
  await selected(tab(page, 'Dashboard'));
  await expect(page.getByText('Join thousands of Americans using Orvanta now!')).toBeVisible();
  await expectAccessible(page, 'Dashboard');

  await page.reload();
  // The same browser now counts as onboarded, so this start skips the welcome screen and lands on
  // another tab than the button did.
  await selected(tab(page, 'Live Prices'));
  await expect(page.getByTestId('livepricesScreen')).toBeVisible();
  await expectAccessible(page, 'Live Prices');
  expect((await diagnostics(page)).screenViews).toContain('LivepricesList');
  // Read last, so it covers page errors from both starts.
  expect(pageErrors).toEqual([]);
});

test('a visitor pressing Self-Trading or Portfolio gets the login, and the focused tab stays', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await selected(tab(page, 'Live Prices'));
  // Both names run in one session. Each round ends with the login closed and Live Prices selected,
  // which is the state the next one needs.
  for (const name of ['Self-Trading', 'PortfolioBottom']) {
    await tab(page, name).click();
    await expect(page.getByTestId('LoginEmail')).toBeVisible();
    await expectAccessible(page, `login opened by ${name}`);
    await page.getByTestId('LoginEmail').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('LoginEmail')).toHaveCount(0);
    await selected(tab(page, 'Live Prices'));
  }
});

test('a minimum version above the installed one shows only the update dialog on the next start', async ({
  page,
}) => {
  // Set before the app is opened, so that its first start can already fetch the value.
  await standin.setRemoteConfig({ minimum_supported_version: '9.0.0' });
  await skipOnboarding(page);
  await page.goto('/');
  await selected(tab(page, 'Live Prices'));
  // The fetched value is activated now and decides at the next start.
  await expect
    .poll(async () => page.evaluate(() => localStorage.getItem('orvanta.remoteConfig.active')))
    .toContain('9.0.0');

  await page.reload();
  await expect(page.getByText('Update Available')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  // A count of zero means the tabs are not mounted at all, rather than merely hidden behind the
  // dialog.
  await expect(tab(page, 'Live Prices')).toHaveCount(0);
  await expectAccessible(page, 'forced-update dialog');
  const { analyticsEvents } = await diagnostics(page);
  expect(analyticsEvents.map((event) => event.name)).toContain('forced_update_initiated');
});

test('a crash in the previous run logs out and opens Live Prices for a visitor', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await selected(tab(page, 'Live Prices'));
  await tab(page, 'Dashboard').click();
  // Thrown from a timer, the error goes uncaught in the page like a real crash. Thrown directly,
  // it would reject evaluate and fail the test instead.
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('simulated crash');
    }),
  );
  // The mark must be in storage before the reload, because the next start learns of the crash from
  // the previous run only through what was kept.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@orvanta:CRASHED_LAST_RUN')))
    .not.toBeNull();
  await page.reload();
  await selected(tab(page, 'Live Prices'));
  await expectAccessible(page, 'Live Prices after a crash');
  expect((await diagnostics(page)).crashLog).toEqual(
    expect.arrayContaining(['crashed previously']),
  );
});

test('going offline on a guarded screen shows the notice; coming back mounts the screen again', async ({
  page,
  context,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByTestId('livepricesScreen')).toBeVisible();
  // Cuts the network for the whole context after the page has loaded, so the running app has to
  // notice the change itself.
  await context.setOffline(true);
  await expect(page.getByText('Your Internet Connection Seems Off')).toBeVisible();
  await expect(
    page.getByText('Keep calm. Check your internet connection and try again. We’re still here.'),
  ).toBeVisible();
  await expectAccessible(page, 'offline notice');
  // Retrying while still offline must leave the notice up; only the return of the network below
  // brings the screen back.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Your Internet Connection Seems Off')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('livepricesScreen')).toBeVisible();
});

test.describe('deep links', () => {
  test('phone-verification/email opens the phone validation of the two-step flow', async ({
    page,
  }) => {
    await skipOnboarding(page);
    // The link is the very first page opened, so this covers a cold start from it rather than a
    // move within a running app.
    await page.goto('/phone-verification/email');
    await expect(page.getByTestId('MFAPhoneValidation')).toBeVisible();
    await expectAccessible(page, 'two-step phone validation');
  });

  test('signup/email opens the Dashboard tab', async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/signup/email');
    await selected(tab(page, 'Dashboard'));
    await expectAccessible(page, 'Dashboard from a link');
  });
});

test('the dark scheme follows the system when nothing is stored', async ({ browser }) => {
  // The colour scheme is fixed when a context is made, so this test builds its own. The new page
  // has not been through the shared setup and needs its own skipOnboarding.
  const context = await browser.newContext({
    colorScheme: 'dark',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await skipOnboarding(page);
  await page.goto('/');
  // White heading text stands for the dark scheme here, with no scheme stored beforehand.
  await expect(page.getByTestId('livepricesScreen').getByText('Live Prices')).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  await expectAccessible(page, 'Live Prices in the dark scheme');
  // Playwright's fixtures do not own this context, so the test closes it itself.
  await context.close();
});
