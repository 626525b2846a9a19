/*
 * Tests the invitation sheet for e-mail and SMS with an address book chosen by each test.
 * openSheet stores the book before the app starts, opens the sheet through the app's diagnostics
 * object and returns its dialog. Invites are checked by the links handed to the composers, which
 * composed reads from the diagnostics. Those calls add up during a test, so an expected length
 * counts the invites so far, not just the latest.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  diagnostics,
  expect,
  expectTabSelected,
  skipOnboarding,
  storeBeforeStart,
  tab,
  test,
} from './fixtures';

const SHEET_ROUTE = 'RootRoutes.Modal.GlobalReferAFriend';

/**
 * With permission "undetermined", answer is the outcome of asking for it: the SMS test gives
 * "granted" there and the contacts appear.
 */
interface DevContacts {
  permission: string;
  answer?: string;
  contacts?: object[];
}

/**
 * The number is stored with brackets, a space and a dash, which lets the SMS test show that it is
 * found by bare digits yet sent as stored.
 */
const ANN = {
  recordID: '1',
  givenName: 'Ann',
  familyName: 'Lee',
  phoneNumbers: [{ label: 'mobile', number: '(415) 555-0142' }],
  emailAddresses: [{ label: 'home', email: 'ann.lee@example.com' }],
};
/**
 * A search for "ann" finds him through his family name. His only number is labelled "work", so he
 * is missing from the SMS list.
 */
const BOB = {
  recordID: '2',
  givenName: 'Bob',
  familyName: 'Annis',
  phoneNumbers: [{ label: 'work', number: '212 555 0100' }],
  emailAddresses: [{ label: 'work', email: 'bob.annis@example.com' }],
};
/**
 * Has null instead of a list of e-mail addresses, and a single number labelled "home", which must
 * not be offered for SMS.
 */
const HAL = {
  recordID: '3',
  givenName: 'Hal',
  familyName: 'Home',
  phoneNumbers: [{ label: 'home', number: '310 555 0111' }],
  emailAddresses: null,
};
/**
 * Has no name fields and no e-mail list at all; the number has to serve as the name.
 */
const NAMELESS = { recordID: '4', phoneNumbers: [{ label: 'mobile', number: '555-0123' }] };

/** Starts on the Profile tab with the given address book, then opens the sheet as a route. */
async function openSheet(page: Page, type: 'email' | 'sms', book: DevContacts) {
  await skipOnboarding(page);
  // Stored before the page is opened, so the app already starts with this book.
  await storeBeforeStart(page, 'orvanta.devContacts', JSON.stringify(book));
  await page.goto('/');
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('ProfileMain')).toBeVisible();
  // The function runs inside the browser and cannot see the test's variables, so the route and its
  // parameters are passed in as an argument.
  await page.evaluate(
    ([name, params]) =>
      (
        globalThis as unknown as {
          __ORVANTA_DIAGNOSTICS__: { navigate: (name: string, params: object) => void };
        }
      ).__ORVANTA_DIAGNOSTICS__.navigate(name, params),
    [SHEET_ROUTE, { type }] as const,
  );
  const title = type === 'email' ? 'Send Email Invites' : 'Send SMS Invites';
  const sheet = page.getByRole('dialog', { name: title });
  await expect(sheet.getByRole('heading', { name: title, level: 1 })).toBeVisible();
  return sheet;
}

/**
 * Finds the headings of the letter sections. Compared with an array, they are checked for number,
 * order and text at once.
 */
const sectionLetters = (page: Page) =>
  page.getByTestId('inviteContactList').getByRole('heading', { level: 2 });

/** The addresses the browser was asked to open by a composer, decoded. */
async function composed(page: Page, service: string) {
  // Reads the diagnostics afresh on each call, so expect.poll can repeat it until an invite turns
  // up.
  const { calls } = await diagnostics(page);
  return calls.filter((call) => call.service === service).map((call) => String(call.args[0]));
}

test('e-mail invites: contacts filter by name, a typed address opens the mail app, closing returns to the tab', async ({
  page,
}) => {
  const sheet = await openSheet(page, 'email', {
    permission: 'granted',
    contacts: [ANN, BOB, HAL],
  });
  const field = sheet.getByRole('textbox', { name: 'Enter name or email' });
  await expect(sheet.getByRole('button', { name: /^Ann Lee/ })).toBeVisible();
  await expect(sheet.getByText('To choose from your contacts', { exact: false })).toHaveCount(0);
  await expectAccessible(page, 'e-mail invitation sheet');

  await field.fill('ann');
  // Ann Lee and Bob Annis match, Hal Home does not. The letters follow the given names; by family
  // name they would be A and L.
  await expect(sectionLetters(page)).toHaveText(['A', 'B']);
  await expect(sheet.getByText('bob.annis@example.com')).toBeVisible();
  await sheet.getByRole('button', { name: /^Ann Lee/ }).click();
  await expect.poll(() => composed(page, 'mailComposer')).toHaveLength(1);

  // "nobody" is no address, so the sheet answers with a message. The later length of 2 instead of
  // 3 proves that this press composed nothing.
  await field.fill('nobody');
  await sheet.getByRole('button', { name: 'Send to nobody' }).click();
  await expect(sheet.getByText('Search contacts or enter a valid email')).toBeVisible();
  await expectAccessible(page, 'e-mail invitation sheet with its message');

  await field.fill('friend@example.org');
  await sheet.getByRole('button', { name: 'Send to friend@example.org' }).click();
  await expect.poll(() => composed(page, 'mailComposer')).toHaveLength(2);
  // The links keep the order of the presses, Ann first. In a mailto link the address is the
  // pathname, and subject and body are query parameters.
  const [toAnn, toFriend] = (await composed(page, 'mailComposer')).map((link) => new URL(link));
  expect(toAnn.pathname).toBe('ann.lee@example.com');
  expect(toFriend.pathname).toBe('friend@example.org');
  expect(toFriend.searchParams.get('subject')).toBe('Invest in Bitcoin and get $100!');
  expect(toFriend.searchParams.get('body')).toMatch(/^I’ve been using Orvanta[\s\S]*Start here: /);
  // The sheet stays for the next invite, and asks for no recording break; the list is hidden.
  await expect(field).toHaveValue('friend@example.org');
  const recording = (await diagnostics(page)).calls.filter((call) => call.service === 'recording');
  expect(recording.map((call) => call.operation)).toContain('hideSensitiveViewUxCam');
  expect(recording.map((call) => call.operation)).not.toContain('onLeaveApplicationUxCam');

  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await expectTabSelected(page, 'Profile');
  await expect(page.getByTestId('ProfileMain')).toBeVisible();
});

test('SMS invites: digits find a mobile number as stored, a home-only number never shows, the nameless come first', async ({
  page,
}) => {
  const sheet = await openSheet(page, 'sms', {
    permission: 'undetermined',
    answer: 'granted',
    contacts: [ANN, BOB, HAL, NAMELESS],
  });
  // Only the nameless contact and Ann have a mobile number. Bob's "work" and Hal's "home" numbers
  // leave no B or H section.
  await expect(sectionLetters(page)).toHaveText(['#', 'A']);
  // The number appears twice in the button's name: once in place of the missing name and once as
  // the number itself.
  await expect(sheet.getByRole('button', { name: /^555-0123\s*555-0123$/ })).toBeVisible();
  await expect(sheet.getByText('Hal Home')).toHaveCount(0);
  await expectAccessible(page, 'SMS invitation sheet');

  const field = sheet.getByRole('textbox', { name: 'Enter name or phone' });
  // Without its punctuation Ann's number is 4155550142, which contains 4155550; 555-0123 does not,
  // so the "#" section goes.
  await field.fill('4155550');
  await expect(sectionLetters(page)).toHaveText(['A']);
  await sheet.getByRole('button', { name: /^Ann Lee\s*\(415\) 555-0142$/ }).click();
  await expect.poll(() => composed(page, 'smsComposer')).toHaveLength(1);
  const [link] = await composed(page, 'smsComposer');
  expect(decodeURIComponent(link)).toMatch(/^sms:\(415\) 555-0142\?body=I’ve been using Orvanta/);
  // The browser's message app tells nothing of the outcome, so no message shows.
  await expect(page.getByText('Invite successfully sent')).toHaveCount(0);

  // This is Hal's hidden home number: it is not offered from the list, but can still be typed and
  // sent.
  await field.fill('3105550111');
  await sheet.getByRole('button', { name: 'Send to 3105550111' }).click();
  await expect.poll(() => composed(page, 'smsComposer')).toHaveLength(2);
});

test('without the contacts permission the sheet says how to change it, and typed numbers still work', async ({
  page,
}) => {
  // The book still holds Ann, so her absence below comes from the refused permission and not from
  // an empty book.
  const sheet = await openSheet(page, 'sms', { permission: 'denied', contacts: [ANN] });
  await expect(
    sheet.getByText('To choose from your contacts, change your permission settings.'),
  ).toBeVisible();
  await expect(sheet.getByText('Ann Lee')).toHaveCount(0);
  await expectAccessible(page, 'SMS invitation sheet without permission');
  await sheet.getByRole('button', { name: 'Open settings' }).click();
  await expect
    .poll(async () =>
      (await diagnostics(page)).calls.some(
        (call) => call.service === 'contacts' && call.operation === 'openSettings',
      ),
    )
    .toBe(true);

  // Typing a number needs no access to the contacts, so one link is composed although the
  // permission stays denied.
  await sheet.getByRole('textbox', { name: 'Enter name or phone' }).fill('4155550142');
  await sheet.getByRole('button', { name: 'Send to 4155550142' }).click();
  await expect.poll(() => composed(page, 'smsComposer')).toHaveLength(1);
});
