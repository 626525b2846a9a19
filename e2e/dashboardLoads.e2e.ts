import { demoUsers } from '../standin/src/demo';
import { expectAccessible } from './accessibility';
import { logIn, MFA_USER } from './auth.helpers';
import { expect, skipOnboarding, standin, test } from './fixtures';

const watchlistsPath = `/platform-api/v3/subscribers/OV/leads/${demoUsers.mfa.leadId}/watchlists`;

test('a signed-in dashboard loads the account, the watchlists of the lead and the order desk data', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, MFA_USER);
  await expect
    .poll(async () =>
      (await standin.requests()).some(
        (entry) => entry.method === 'GET' && entry.path === watchlistsPath,
      ),
    )
    .toBe(true);
  // Read once the watchlists call is logged; the checks below do not retry.
  const requests = await standin.requests();
  const account = requests.find(
    (entry) => entry.method === 'GET' && entry.path === '/api/v3/accounts',
  );
  // With no account request this is `undefined`, which fails the check instead of skipping it.
  expect(account?.url).toContain(`user=${demoUsers.mfa.leadId}`);
  // The browser sets the referer itself, so the client's own one is checked in the unit tests.
  for (const path of ['/api/v3/portfolio', '/api/v3/prices/quote', '/api/v3/prices/funds'])
    expect(requests.some((entry) => entry.path === path)).toBe(true);
  await expectAccessible(page, 'signed-in dashboard');
});
