import type { Page } from '@playwright/test';

import { demoUsers } from '../standin/src/demo';
import { leadPaths } from '../standin/src/domains/leads/paths';
import { userPaths } from '../standin/src/domains/users/paths';
import { expectAccessible } from './accessibility';
import { logIn, MFA_USER } from './auth.helpers';
import { expect, expectTabSelected, skipOnboarding, standin, test } from './fixtures';

const watchlistsPath = `/platform-api/v3/subscribers/OV/leads/${demoUsers.mfa.leadId}/watchlists`;

/** The GET paths the stand-in saw, in order. */
const getPaths = async () =>
  (await standin.requests()).filter((entry) => entry.method === 'GET').map((entry) => entry.path);

/** The home is drawn and its lead load is done: the watchlists wait for the id it stores. */
async function homeLoaded(page: Page, screen: string) {
  await expectTabSelected(page, 'Dashboard');
  await expect.poll(async () => (await getPaths()).includes(watchlistsPath)).toBe(true);
  await expect(page.getByTestId('homeLoading')).toHaveCount(0, { timeout: 15_000 });
  await expectAccessible(page, screen);
}

test('a sign-in asks once for the user record, and the home’s lead load reuses it', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await standin.clearRequests();
  await logIn(page, MFA_USER);
  await homeLoaded(page, 'home after a sign-in');
  const paths = await getPaths();
  expect(paths.filter((path) => path === userPaths.me)).toHaveLength(1);
  // Fetched by the sign-in, before the home asked for the lead.
  expect(paths.indexOf(userPaths.me)).toBeLessThan(paths.indexOf(leadPaths.leads));

  // A restore has no record kept yet: its first lead load fetches it, once.
  await standin.clearRequests();
  await page.reload();
  await homeLoaded(page, 'home after a restore');
  expect((await getPaths()).filter((path) => path === userPaths.me)).toHaveLength(1);
});
