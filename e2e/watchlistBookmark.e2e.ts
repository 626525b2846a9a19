import type { Page } from '@playwright/test';

import { demoUsers } from '../standin/src/demo';
import { pathPattern } from '../standin/src/kit/faults';
import { fillPath, SUBSCRIBER_ID } from '../standin/src/kit/paths';
import { watchlistPaths } from '../standin/src/domains/watchlists/paths';
import { expectAccessible } from './accessibility';
import { logIn, MFA_USER, NEW_USER, snackbar } from './auth.helpers';
import { expect, skipOnboarding, standin, test } from './fixtures';
import { openAssetPage } from './livePrices.helpers';

const ADD_ASSET = { method: 'POST', path: watchlistPaths.assets };
const CREATE_LIST = { method: 'POST', path: watchlistPaths.watchlists };
const added = 'BTC was added to your watchlist';

/** The requests the stand-in received that match a route pattern. */
async function received(match: { method: string; path: string }) {
  // `pathPattern` turns the route pattern into an expression for real paths, so one constant
  // serves both to set a fault and to find its requests.
  return (await standin.requests()).filter(
    (request) => request.method === match.method && pathPattern(match.path).test(request.path),
  );
}

const bookmark = (page: Page) => page.getByTestId('watchlistToggle');

/** Logs in and opens Bitcoin's detail from the Live Prices list. */
async function openBitcoin(page: Page, email: string) {
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, email);
  await openAssetPage(page, 'Bitcoin', 'BTC');
  // A precondition for the tests: if BTC were already listed, the press would remove it instead.
  await expect(bookmark(page)).toHaveAccessibleName('Add to watchlist');
  await expect(bookmark(page)).toBeEnabled();
}

/**
 * The opposite of the matching in `received`: fills a pattern with real ids to give the exact path
 * expected.
 */
const leadPath = (leadId: number, pattern: string, params: Record<string, string | number>) =>
  fillPath(pattern, { subscriberId: SUBSCRIBER_ID, leadId, ...params });

test('the bookmark adds the asset to the watchlist and says so', async ({ page }) => {
  await openBitcoin(page, MFA_USER);
  await standin.clearRequests();
  await bookmark(page).click();
  await expect(snackbar(page)).toHaveText(added);
  await expect(bookmark(page)).toHaveAccessibleName('Remove from watchlist');
  const adds = await received(ADD_ASSET);
  // Comparing the whole list also proves that the press sent a single add. The body carries the
  // asset in lower case, unlike the snackbar's "BTC".
  expect(adds.map((request) => [request.path, request.body])).toEqual([
    [
      leadPath(demoUsers.mfa.leadId, watchlistPaths.assets, { watchlistId: 301 }),
      { assetType: 'btc' },
    ],
  ]);
  // This user already has a list, so none may be created.
  expect(await received(CREATE_LIST)).toEqual([]);
  await expectAccessible(page, 'asset detail on the watchlist');
});

test("a new user's first bookmark creates the watchlist it goes on", async ({ page }) => {
  await openBitcoin(page, NEW_USER);
  await standin.clearRequests();
  await bookmark(page).click();
  await expect(snackbar(page)).toHaveText(added);
  // POSTs of any path are kept in the order received, so an extra or misplaced one would show.
  const order = (await standin.requests())
    .filter((request) => request.method === 'POST')
    .map((request) => request.path);
  const created = await received(CREATE_LIST);
  expect(created).toHaveLength(1);
  const [list] = (await standin.user(NEW_USER)).watchlists;
  expect(list.assets.map((asset) => asset.assetType)).toEqual(['btc']);
  // The list must be created first, because the add carries its id in the path.
  expect(order).toEqual([
    leadPath(demoUsers.fresh.leadId, watchlistPaths.watchlists, {}),
    leadPath(demoUsers.fresh.leadId, watchlistPaths.assets, { watchlistId: list.id }),
  ]);
});

test('a failing add turns the bookmark back and says the change was not saved', async ({
  page,
}) => {
  await openBitcoin(page, MFA_USER);
  // Held back a while, so the bookmark's own flip can be seen before the answer.
  await standin.putFault({ ...ADD_ASSET, status: 500, delayMs: 1500, count: 1 });
  await bookmark(page).click();
  // The name changes while the answer is still held back, so the button does not wait for the
  // backend. The failure must then undo it.
  await expect(bookmark(page)).toHaveAccessibleName('Remove from watchlist');
  await expect(snackbar(page)).toHaveText('Failed to save changes');
  await expect(bookmark(page)).toHaveAccessibleName('Add to watchlist');
  await expectAccessible(page, 'asset detail after a failed save');

  // The next press is a new try, which the backend takes.
  await bookmark(page).click();
  await expect(snackbar(page)).toHaveText(added);
  await expect(bookmark(page)).toHaveAccessibleName('Remove from watchlist');
  // Asks just that `btc` is among the assets; whatever else this user's list holds does not
  // matter.
  expect((await standin.user(MFA_USER)).watchlists[0].assets.map((a) => a.assetType)).toContain(
    'btc',
  );
});
