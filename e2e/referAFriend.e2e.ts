/*
 * Follows the refer-a-friend screen from the funded home through two campaigns, checking the
 * wording, the referral list, and sharing and copying the link. A remote flag set before loading
 * picks the $150 or the $100 variant. Requests for the link and for the list are counted
 * separately in the backend's log, which shows that reopening the screen fetches both again. A
 * stubbed navigator.share records what the app hands over; the last test leaves it out to reach
 * the failure path.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { logIn, MFA_USER } from './auth.helpers';
import { expect, skipOnboarding, standin, test } from './fixtures';
import { received } from './hardening.helpers';

/**
 * Contains a literal lead id, so these paths fit only the demo user that openReferAFriend signs
 * in.
 */
const CAMPAIGNS = '/platform-api/v3/subscribers/OV/leads/10452/refer-a-friend-campaigns';
const LINK_REQUEST = { method: 'POST', path: CAMPAIGNS };
const LIST_REQUEST = { method: 'GET', path: `${CAMPAIGNS}/referrals` };

/**
 * The wording is compared exactly, including the curly apostrophes. The text ends in a space and
 * the link follows on the same line.
 */
const TEXT_150 =
  'I’ve been using Orvanta to invest in crypto for retirement.\n\nSign up using my link. We’ll both get $150 if you fund your account with $3K or more within 30 days. Start here: ';
/**
 * Differs from the $150 text in more than the amount: it mixes curly and straight apostrophes and
 * ends in a line break, which puts the link on its own line.
 */
const TEXT_100 =
  "I’ve been using Orvanta to invest in cryptocurrency for retirement.\n\nIf you sign up with this link, we'll both get a $100 gift card when you buy at least $3K in crypto. Start here: \n";

interface Shared {
  title?: string;
  text?: string;
}

/** A share sheet that keeps what it was given (headless Chromium has none). */
const stubShare = (page: Page) =>
  page.addInitScript(() => {
    const shared: Shared[] = [];
    (window as unknown as { shared: Shared[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      // Resolves without showing anything, so the app takes the share as completed.
      value: async (data: Shared) => {
        shared.push(data);
      },
    });
  });

/**
 * Returns a serialised copy of the list, so it has to be read again after each share.
 */
const sharedTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: Shared[] }).shared);

/** The funded user's home, and from its referral card the refer-a-friend screen. */
async function openReferAFriend(page: Page, campaign: boolean) {
  // Set before the app loads, and as a string: true becomes "true".
  await standin.setRemoteConfig({ new_referral_campaign: String(campaign) });
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, MFA_USER);
  await page.getByTestId('fundedLayout').getByTestId('referFriendBanner').click();
  await expect(page.getByTestId('referAFriend')).toBeVisible();
}

/**
 * Waits for the screen to disappear before pressing the card, so the second opening is a new one
 * and not the old screen still leaving. It does not wait for the new screen; callers do that
 * through their own assertions.
 */
const openAgain = async (page: Page) => {
  await page.getByTestId('referAFriend').getByTestId('profileHeaderBack').click();
  await expect(page.getByTestId('referAFriend')).toHaveCount(0);
  await page.getByTestId('fundedLayout').getByTestId('referFriendBanner').click();
};

test('the $150 campaign: every opening asks again; the referrals show their states; copy and share', async ({
  page,
  context,
}) => {
  // Needed for the app to write the link and for the test to read it back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await stubShare(page);
  await openReferAFriend(page, true);
  const screen = page.getByTestId('referAFriend');
  await expect(
    screen.getByRole('heading', { name: /^Refer A Friend,\s*Get \$150!$/ }),
  ).toBeVisible();
  await expect(
    screen.getByText(
      'Invite friends to sign up with Orvanta! You’ll each receive a $150* reward when they fund a new account with $3,000 or more.',
    ),
  ).toBeVisible();
  const rows = screen.getByTestId('referralRow');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Lena Ortiz');
  await expect(rows.nth(0)).toContainText('Funded');
  await expect(rows.nth(0).getByTestId('referralFunded')).toBeVisible();
  await expect(rows.nth(1)).toContainText('Sam Okafor');
  await expect(rows.nth(1)).toContainText('Signed Up');
  await expect(rows.nth(1).getByTestId('referralFunded')).toHaveCount(0);
  await expectAccessible(page, 'refer a friend, $150');
  // The log is not cleared between openings, so the counts add up: 1 and 1 after the first, 2 and
  // 2 after the second.
  await expect.poll(async () => (await received(LINK_REQUEST)).length).toBe(1);
  await expect.poll(async () => (await received(LIST_REQUEST)).length).toBe(1);

  await openAgain(page);
  await expect(rows).toHaveCount(2);
  await expect.poll(async () => (await received(LINK_REQUEST)).length).toBe(2);
  await expect.poll(async () => (await received(LIST_REQUEST)).length).toBe(2);

  await screen.getByRole('button', { name: 'Invite friends' }).click();
  const picker = page.getByRole('dialog', { name: 'Invite friends' });
  await expect(picker.getByRole('button', { name: 'Share referral link' })).toBeVisible();
  await expect(picker.getByRole('button', { name: 'Copy referral link' })).toBeVisible();
  await expectAccessible(page, 'send-via picker');

  await picker.getByRole('button', { name: 'Share referral link' }).click();
  await expect.poll(async () => (await sharedTexts(page)).length).toBe(1);
  // Sharing leaves the picker open, which lets the test go on to copy from it; copying then closes
  // it.
  await expect(picker).toBeVisible();

  await picker.getByRole('button', { name: 'Copy referral link' }).click();
  await expect(page.getByText('Referral link copied to clipboard')).toBeVisible();
  await expect(picker).toHaveCount(0);
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toMatch(/^https:\/\/www\.orvanta\.test\/invite\/\S+$/);
  // The link read from the clipboard is used to check the earlier share, which proves that both
  // actions hand out the same link. Exactly one share is expected, so copying must not have added
  // another.
  expect(await sharedTexts(page)).toEqual([
    { title: 'Share a referral link', text: TEXT_150 + link },
  ]);
});

test('the $100 campaign shares its own text; "Terms & Conditions Apply" opens the terms', async ({
  page,
}) => {
  await stubShare(page);
  await openReferAFriend(page, false);
  const screen = page.getByTestId('referAFriend');
  await expect(
    screen.getByRole('heading', { name: /^Refer A Friend,\s*Get a \$100 Bonus$/ }),
  ).toBeVisible();
  await expectAccessible(page, 'refer a friend, $100');
  await screen.getByRole('button', { name: 'Invite friends' }).click();
  await page.getByRole('button', { name: 'Share referral link' }).click();
  await expect.poll(async () => (await sharedTexts(page)).length).toBe(1);
  const [shared] = await sharedTexts(page);
  // Checks the line break and the shape of the link, while the next line checks the full wording
  // before it.
  expect(shared.text).toMatch(/Start here: \nhttps:\/\/www\.orvanta\.test\/invite\/\S+$/);
  expect(shared.text?.startsWith(TEXT_100)).toBe(true);
  await page
    .getByRole('dialog', { name: 'Invite friends' })
    .getByRole('button', { name: 'Close', exact: true })
    .click();
  await expect(page.getByRole('dialog', { name: 'Invite friends' })).toHaveCount(0);

  await screen.getByRole('link', { name: 'Terms & Conditions Apply' }).click();
  await expect(page.getByRole('dialog', { name: 'Terms Of Use' })).toBeVisible();
  // Only the end of the address is compared, so the test does not depend on the host that serves
  // the page.
  await expect(page.locator('iframe[data-testid="web-view"]')).toHaveAttribute(
    'src',
    /\/disclosures$/,
  );
  await expectAccessible(page, 'referral terms');
});

test('without a share sheet sharing says so; a failed link leaves "Invite friends" disabled', async ({
  page,
}) => {
  // stubShare is deliberately not called: without navigator.share the app has to show its alert.
  await openReferAFriend(page, false);
  const screen = page.getByTestId('referAFriend');
  await screen.getByRole('button', { name: 'Invite friends' }).click();
  await page.getByRole('button', { name: 'Share referral link' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Something went wrong')).toBeVisible();
  await expectAccessible(page, 'share failure alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Invite friends' })).toBeVisible();
  await page
    .getByRole('dialog', { name: 'Invite friends' })
    .getByRole('button', { name: 'Close', exact: true })
    .click();

  // Placed after the first opening has succeeded, so only the second link request fails. The list
  // request has a different method and path and is untouched.
  await standin.putFault({ ...LINK_REQUEST, status: 500, body: { error: 'Server down' } });
  await openAgain(page);
  // Makes sure the failing request was really sent; otherwise the button might be disabled merely
  // because the link is still awaited.
  await expect.poll(async () => (await received(LINK_REQUEST)).length).toBe(2);
  const invite = screen.getByRole('button', { name: 'Invite friends' });
  await expect(invite).toBeDisabled();
  // The referrals still load without a link, and the backend's own error text must not reach the
  // user.
  await expect(screen.getByTestId('referralRow')).toHaveCount(2);
  await expect(page.getByText('Server down')).toHaveCount(0);
  await expectAccessible(page, 'refer a friend without a link');
});
