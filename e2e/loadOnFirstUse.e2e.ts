/*
 * Checks what a signed-in user sees when the order desk's code cannot be fetched on first use,
 * once because the browser is offline and once because the chunk requests are aborted. The shared
 * setup logs in without opening the desk, so its code is still to be loaded when Self-Trading is
 * pressed. Each test ends with the desk open and no page errors.
 */
import { logIn, MFA_USER } from './auth.helpers';
import { expect, expectTabSelected, skipOnboarding, tab, test } from './fixtures';

const OFFLINE_TITLE = 'Your Internet Connection Seems Off';
const LOAD_FAILED_TITLE = 'Something Went Wrong';
/** The code chunks of the web export; after the first frame only those loaded on first use. */
const CODE_CHUNKS = '**/_expo/static/js/web/**';

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  // The order desk's code is the first chunk a signed-in Self-Trading press loads.
  await logIn(page, MFA_USER);
});

test('offline, Self-Trading shows the offline notice; back online the order desk opens', async ({
  page,
  context,
  pageErrors,
}) => {
  await context.setOffline(true);
  await tab(page, 'Self-Trading').click();
  const failed = page.getByTestId('load-failed-screen');
  await expect(failed.getByText(OFFLINE_TITLE)).toBeVisible();
  // A retry while still offline has to keep the notice. Once the connection returns, the desk
  // opens without another press.
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(failed.getByText(OFFLINE_TITLE)).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByRole('dialog', { name: 'Order Desk' })).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('code that fails to load online offers Retry, which loads it again; the tabs keep working', async ({
  page,
  pageErrors,
}) => {
  // Aborting requests leaves the browser online, which brings up the other title. The route stays
  // until `unroute`, so the second press fails as well.
  await page.route(CODE_CHUNKS, (route) => route.abort());
  await tab(page, 'Self-Trading').click();
  const failed = page.getByTestId('load-failed-screen');
  await expect(failed.getByText(LOAD_FAILED_TITLE)).toBeVisible();
  await failed.getByRole('button', { name: 'Close' }).click();
  await expect(failed).toHaveCount(0);
  await tab(page, 'Profile').click();
  await expectTabSelected(page, 'Profile');
  await expect(page.getByTestId('profileEmail')).toHaveText(MFA_USER);

  await tab(page, 'Self-Trading').click();
  await expect(failed.getByText(LOAD_FAILED_TITLE)).toBeVisible();
  await page.unroute(CODE_CHUNKS);
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('dialog', { name: 'Order Desk' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
