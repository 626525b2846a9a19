import type { Locator, Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../standin/src/demo';
import { expectAccessible } from './accessibility';
import { logIn, MFA_USER, NEW_USER } from './auth.helpers';
import {
  diagnostics,
  expect,
  expectTabSelected,
  skipOnboarding,
  standin,
  tab,
  test,
} from './fixtures';

const NBRS = '\u00A0';
/**
 * Digits with an optional leading plus, so a link still holding spaces or dashes fails, while the
 * number itself stays out of the test.
 */
const SUPPORT_TEL = /^tel:\+?\d+$/;

// Runs ahead of the first page.goto in each test, so the app already starts past onboarding.
test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

/**
 * Scopes lookups to the Profile screen, so that equal text elsewhere in the page cannot satisfy or
 * confuse them.
 */
const profile = (page: Page) => page.getByTestId('ProfileMain');

/** The labels of the menu rows, top to bottom. */
const rowLabels = (page: Page) =>
  profile(page)
    .locator('[role="button"][data-testid^="profile"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));

/** The telephone links the app handed to the system, as the diagnostics bridge saw them. */
const dialled = async (page: Page) =>
  (await diagnostics(page)).calls
    .filter((call) => call.service === 'linking' && String(call.args[0]).startsWith('tel:'))
    .map((call) => String(call.args[0]));

/**
 * A string name matches as a case-insensitive substring, so the title may be just a part of the
 * dialog's accessible name.
 */
const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title.trim() });

/** "Go back", then wait until the dialog's route has left, as a user waits for it to fade. */
async function closeDialog(page: Page, shown: Locator) {
  await shown.getByRole('button', { name: 'Go back' }).click();
  // Without this wait the next press could land while the old dialog still covers the page.
  await expect(page.getByTestId('modal-global')).toHaveCount(0);
}

/**
 * The tail of the menu that both applicants share. Only the rows above it depend on the
 * application step.
 */
const SETTINGS_AFTER_LINKED = [
  'Change password',
  'Change phone number',
  '2-Step verification',
  'Close Account',
  'Biometrics login',
  'Notifications',
  'Dark mode',
  'Log out',
];

test('a visitor is offered login and sign-up', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Profile').click();
  await expect(profile(page).getByRole('heading', { name: 'Profile', level: 1 })).toBeVisible();
  await expect(profile(page).getByText('Login to manage your profile')).toBeVisible();
  await expect(profile(page).getByText('[-- DEV build v1.5.3 (153) --]')).toBeVisible();
  await expectAccessible(page, 'visitor profile');

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('LoginEmail')).toBeVisible();
  // A fresh load leaves the login form, so that sign-up is also reached from the visitor's Profile
  // tab.
  await page.goto('/');
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Create an account' }).click();
  await expect(page.getByTestId('SignupEmail')).toBeVisible();
});

// An applicant of the test's own making, with a middle name, at a step of the application.
const APPLICANTS = [
  {
    step: 'finishedReview',
    email: 'lena.okafor@orvanta.test',
    middleName: 'Ngozi',
    heading: 'Lena Ngozi Okafor',
    milestones: [
      'ApplicationStarted',
      'CompletedRegistrationDetails',
      'CompletedAccountHolderInformation',
      'ApplicationSubmitted',
    ] as const,
    campaign: 'true',
    card: `Refer a Friend, Get${NBRS}$150`,
    fundsTransfer: 'true',
    rows: [
      'Profile information',
      'Transaction history',
      'Document center',
      'Price alerts',
      'Refer a friend',
      'Manage linked accounts',
      ...SETTINGS_AFTER_LINKED,
    ],
  },
  {
    step: 'finishedPersonalInfo',
    email: 'lena.ade@orvanta.test',
    middleName: '',
    heading: 'Lena Okafor',
    milestones: [
      'ApplicationStarted',
      'CompletedRegistrationDetails',
      'CompletedAccountHolderInformation',
    ] as const,
    campaign: 'false',
    card: `Refer a Friend, Earn${NBRS}$100`,
    fundsTransfer: 'false',
    rows: ['Transaction history', 'Price alerts', 'Refer a friend', ...SETTINGS_AFTER_LINKED],
  },
];

// Registers one test per applicant. The two entries differ in milestones and in both remote flags,
// so a change in the expected rows may come from either source.
for (const who of APPLICANTS) {
  test(`at "${who.step}" the user sees the name, the e-mail, the card and the rows of the step`, async ({
    page,
  }) => {
    // The account has to exist before its home state is set, and both come before page.goto so
    // that the login finds them. An empty middle name is sent as undefined, and the heading must
    // then read "Lena Okafor" with a single space.
    await standin.createUser({
      email: who.email,
      password: DEMO_PASSWORD,
      firstName: 'Lena',
      middleName: who.middleName || undefined,
      lastName: 'Okafor',
      mfaEnabled: true,
    });
    // Spreading turns the read-only tuple made by "as const" into an ordinary mutable array.
    await standin.setHomeState(who.email, { milestones: [...who.milestones] });
    // The flags travel as the strings "true" and "false", not as booleans.
    await standin.setRemoteConfig({
      new_referral_campaign: who.campaign,
      funds_transfer_enabled: who.fundsTransfer,
    });
    await page.goto('/');
    await logIn(page, who.email);
    await tab(page, 'Profile').click();

    await expect(profile(page).getByRole('heading', { level: 1 })).toHaveText(who.heading);
    await expect(page.getByTestId('profileEmail')).toHaveText(who.email);
    const card = profile(page).getByTestId('referFriendBanner');
    await expect(card.getByText(who.card, { exact: true })).toBeVisible();
    await expect(card.getByText('Referral Offer')).toHaveCount(0);
    for (const name of ['Profile', 'Settings'])
      await expect(profile(page).getByRole('heading', { name, level: 2 })).toBeVisible();
    // rowLabels reads the page once without waiting, so polling covers rows that appear late.
    // toEqual also fixes the order and the number of rows, so an extra row fails as well as a
    // missing one.
    await expect.poll(() => rowLabels(page)).toEqual(who.rows);
    await expect(
      profile(page).getByRole('button', { name: 'DEV/UAT: Expire token logout' }),
    ).toBeVisible();
    await expectAccessible(page, `profile at ${who.step}`);
  });
}

test('"Close Account" and "Profile information" open call-us dialogs that dial support and stay', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page, MFA_USER);
  await tab(page, 'Profile').click();

  await page.getByRole('button', { name: 'Profile information' }).click();
  const information = page.getByTestId('ProfileInformation');
  await expect(
    information.getByRole('heading', { name: 'Profile Information', level: 1 }),
  ).toBeVisible();
  await expectAccessible(page, 'Profile Information');
  const rows = [
    ['Account owner information', 'Call us to change your account information'],
    ['ID information', 'Call us to change your id information'],
    ['Beneficiary information', 'Call us to change your beneficiary information'],
  ];
  // Each pass has to close its dialog before the next row can be pressed. The warning that an
  // action cannot be reversed must be absent here, since it belongs to closing the account, where
  // it is asserted further down.
  for (const [row, title] of rows) {
    await information.getByRole('button', { name: row }).click();
    const callUs = dialog(page, title);
    await expect(
      callUs.getByText('For security, we need to verify your contact information.'),
    ).toBeVisible();
    await expect(callUs.getByText('This cannot be reversed')).toHaveCount(0);
    await expectAccessible(page, `${row} dialog`);
    await closeDialog(page, callUs);
  }
  await information.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('profileEmail')).toHaveText(MFA_USER);

  await page.getByRole('button', { name: 'Close Account' }).click();
  const closing = dialog(page, 'Call us to proceed with closing your account.');
  await expect(closing.getByText('This cannot be reversed')).toBeVisible();
  await expect(closing.getByText('For security, we need to verify your identity')).toBeVisible();
  await expectAccessible(page, 'close-account dialog');
  // "Call us" comes last: the browser hands a "tel:" address to the page itself.
  await closing.getByRole('button', { name: 'Call us' }).click();
  // The array holds exactly one entry, so one press must give one call, and opening the earlier
  // information dialogs must have dialled nothing.
  await expect.poll(() => dialled(page)).toEqual([expect.stringMatching(SUPPORT_TEL)]);
  await expect(closing).toBeVisible();
});

test('"2-Step verification" shows a tick and ignores presses when on, opens the e-mail step when off', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page, MFA_USER);
  await tab(page, 'Profile').click();
  const row = page.getByTestId('profileEnableMfa');
  await expect(row).toBeDisabled();
  await expect(profile(page).getByText('Turn on')).toHaveCount(0);
  // A normal click would wait for the row to become enabled and time out. "force" skips that
  // check, so the press is really attempted on the disabled row.
  await row.click({ force: true });
  await expect(page.getByTestId('MFAEmailVerification')).toHaveCount(0);

  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expectTabSelected(page, 'Live Prices');
  // The second half signs in as another user in the same page without a reload, so it also depends
  // on the logout having cleared the first user's state.
  await logIn(page, NEW_USER);
  await tab(page, 'Profile').click();
  await expect(profile(page).getByText('Turn on')).toBeVisible();
  await page.getByTestId('profileEnableMfa').click();
  await expect(page.getByTestId('MFAEmailVerification')).toBeVisible();
});

test('"Log out" asks first; "Cancel" closes, and "Logout" pressed twice logs out once onto Live Prices', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page, MFA_USER);
  await tab(page, 'Profile').click();

  await page.getByRole('button', { name: 'Log out' }).click();
  const confirmation = page.getByRole('alertdialog');
  await expect(
    confirmation.getByText('Are you sure you want to\nlogout of Orvanta?'),
  ).toBeVisible();
  await expectAccessible(page, 'log-out confirmation');
  await confirmation.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirmation).toHaveCount(0);
  await expect(page.getByTestId('profileEmail')).toHaveText(MFA_USER);

  // Empties the log so that the revoke count below covers this logout alone.
  await standin.clearRequests();
  await page.getByRole('button', { name: 'Log out' }).click();
  // The double click delivers the second press at once, before the dialog has had much time to
  // leave.
  await confirmation.getByRole('button', { name: 'Logout' }).dblclick();
  await expectTabSelected(page, 'Live Prices');
  // One logout sends three revoke requests. A second logout started by the extra press would push
  // the count past 3.
  await expect
    .poll(
      async () => (await standin.requests()).filter((r) => r.path.endsWith('/v1/revoke')).length,
    )
    .toBe(3);
  await tab(page, 'Profile').click();
  await expect(page.getByText('Login to manage your profile')).toBeVisible();
  // Counts again after the visitor's profile has appeared, because the poll stops as soon as it
  // sees 3 and would miss a request arriving later.
  expect((await standin.requests()).filter((r) => r.path.endsWith('/v1/revoke'))).toHaveLength(3);
});

test('the test build opens a route no row reaches', async ({ page }) => {
  await page.goto('/');
  await logIn(page, MFA_USER);
  await tab(page, 'Profile').click();
  // The callback runs in the browser, where the bridge is a global that TypeScript does not know,
  // hence the cast. "Profile" names the outer route and "screen" the one nested inside it.
  await page.evaluate(() =>
    (
      globalThis as unknown as {
        __ORVANTA_DIAGNOSTICS__: { navigate: (name: string, params?: object) => void };
      }
    ).__ORVANTA_DIAGNOSTICS__.navigate('Profile', { screen: 'DevUtils' }),
  );
  const devUtils = page.getByTestId('DevUtils');
  await expect(devUtils.getByRole('heading', { name: 'Dashboard', level: 1 })).toBeVisible();
  await expect(devUtils.getByText('You are logged in as user')).toBeVisible();
  await expectAccessible(page, 'developer test screen');
  await devUtils.getByRole('button', { name: 'Application' }).click();
  await expect(page.getByTestId('account-step')).toBeVisible();
});
