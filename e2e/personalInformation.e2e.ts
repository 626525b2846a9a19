/*
 * Drives the personal information step in the browser: date of birth and SSN checks, the
 * home-address sheet, the posted record and what a reload brings back. The small locator helpers
 * look elements up afresh at each use, so they serve before and after the sheet opens, closes or
 * the page reloads. Requests are counted before and after "Next Step" to tell a blocked submit
 * from a sent one. The last test runs the whole path, from filling the form through the review
 * step to a reload and back.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { openPersonalInformation } from './application.helpers';
import { expect, skipOnboarding, test } from './fixtures';
import { storedTexts } from './auth.helpers';
import { received, replyTo } from './hardening.helpers';

/**
 * Both the count of received requests and the wait for a reply use this one description, so they
 * refer to the same call.
 */
const ACCOUNTS = { method: 'POST', path: '/api/v3/accounts' };

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

const nextStep = (page: Page) => page.getByRole('button', { name: 'Next Step' });
const dob = (page: Page) => page.getByLabel('Date of birth');
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Add Home Address' });
const summary = (page: Page) => page.getByTestId('home-address');

/** "MM/DD/YYYY" of the day `years` years before today. */
function yearsAgo(years: number): string {
  // The result is eight digits without separators, such as 01152009, ready to be typed into the
  // masked field. Month and day are padded to two digits, because a missing zero would shift all
  // that follow. From 29 February, a target year that is not a leap year gives 1 March.
  const day = new Date();
  day.setFullYear(day.getFullYear() - years);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getMonth() + 1)}${two(day.getDate())}${day.getFullYear()}`;
}

async function typeDateOfBirth(page: Page, digits: string) {
  await dob(page).fill('');
  // Digits are typed key by key so that the field formats them as it would for a user: 01151980
  // ends up as "01 / 15 / 1980". The field is emptied first because typing adds to what is there,
  // and the blur makes it count as left.
  await dob(page).pressSequentially(digits);
  await dob(page).blur();
}

test('the personal step names what is wrong with the date of birth and the SSN, and says why the SSN is asked', async ({
  page,
}) => {
  await openPersonalInformation(page);
  await expect(page.getByText('50% Complete')).toBeVisible();
  await expectAccessible(page, 'personal information step');

  // 30 February has the right shape but does not exist, so this must fail as a date and not as an
  // age.
  await typeDateOfBirth(page, '02301990');
  await expect(page.getByText('Please provide valid date in MM / DD / YYYY format')).toBeVisible();
  // Someone whose 17th birthday is today is under 18 on whatever day the test runs.
  await typeDateOfBirth(page, yearsAgo(17));
  await expect(page.getByText('You have to be at least 18 years old')).toBeVisible();

  const sentBefore = (await received(ACCOUNTS)).length;
  // `force` skips Playwright's wait for an enabled button. The press has to go through on an
  // incomplete form, as it is what brings up the messages for untouched fields.
  await nextStep(page).click({ force: true });
  await expect(page.getByText('Social Security number is a required field')).toBeVisible();
  await expect(page.getByText('Home address is required.')).toBeVisible();
  await expectAccessible(page, 'personal information step with errors');
  // Compared only after the errors are on screen, when the press has been handled, to show that it
  // posted nothing.
  expect(await received(ACCOUNTS)).toHaveLength(sentBefore);

  await page.getByRole('button', { name: 'Why do we need this?' }).click();
  await expect(page.getByRole('heading', { name: 'Why do we need your SSN?' })).toBeVisible();
  await expect(
    page.getByText(
      'Your Social Security number is used to verify your identification and establish your account, per federal regulations.',
    ),
  ).toBeVisible();
  await expectAccessible(page, 'why we need the SSN');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Why do we need your SSN?' })).toHaveCount(0);
});

test('the SSN boxes take digits only, each cut to its length, as password inputs', async ({
  page,
}) => {
  await openPersonalInformation(page);
  const first = page.getByLabel('Social Security number, first 3 digits');
  const middle = page.getByLabel('Social Security number, middle 2 digits');
  const last = page.getByLabel('Social Security number, last 4 digits');
  for (const box of [first, middle, last]) {
    await expect(box).toHaveAttribute('type', 'password');
    await expect(box).toHaveAttribute('inputmode', 'numeric');
    await expect(box).toHaveAttribute('autocomplete', 'off');
  }
  // The letter is dropped, which leaves two of three digits, so the focus must stay. The 3 typed
  // next completes the box and moves it on.
  await first.pressSequentially('1a2');
  await expect(first).toBeFocused();
  await first.pressSequentially('3');
  // Full: the focus moves on to the next box, never back.
  await expect(middle).toBeFocused();
  await middle.pressSequentially('45');
  await expect(last).toBeFocused();
  // Neither a partly filled box nor an emptied one may hand the focus to a neighbour, and the
  // first box keeps its 123.
  await middle.fill('4');
  await expect(middle).toBeFocused();
  await middle.fill('');
  await expect(middle).toBeFocused();
  await expect(first).toHaveValue('123');
  // `fill` sets the whole value at once, like a paste, so the cut to four digits must not depend
  // on single key presses.
  await last.fill('6789012');
  await expect(last).toHaveValue('6789');
});

test('the home-address sheet checks its fields, keeps what was typed and the summary follows it', async ({
  page,
}) => {
  await openPersonalInformation(page);
  // The pattern fixes only the start of the name, as the button's name may go on with the address
  // or a message.
  await page.getByRole('button', { name: /^Home address/ }).click();
  await expect(sheet(page)).toBeVisible();
  await expectAccessible(page, 'home-address sheet');

  await sheet(page).getByLabel('Street address').fill('12 Elm St');
  // Drawn as inactive while the form is invalid, and still pressable to show what is missing.
  await sheet(page).getByRole('button', { name: 'Save' }).click({ force: true });
  await expect(sheet(page).getByText('City is a required field')).toBeVisible();
  await expect(sheet(page)).toBeVisible();

  const zip = sheet(page).getByLabel('Zip code');
  // The space is dropped, leaving four digits, one too few for the message below.
  await zip.pressSequentially('12 34');
  await expect(zip).toHaveValue('1234');
  await zip.blur();
  await expect(sheet(page).getByText('Zip code must be exactly 5 digits')).toBeVisible();
  await zip.focus();
  // Focusing may leave the caret elsewhere; at the end, typing 56 after 1234 takes the 5 and cuts
  // the 6, giving 12345.
  await zip.press('End');
  await zip.pressSequentially('56');
  await expect(zip).toHaveValue('12345');

  await sheet(page)
    .getByRole('button', { name: /^State/ })
    .click();
  await expect(page.getByText('Select State')).toBeVisible();
  await expectAccessible(page, 'state picker');
  await page.getByText('TX', { exact: true }).click();
  await expect(page.getByText('Select State')).toHaveCount(0);
  // The same pattern still finds the button now that it carries the chosen state.
  await expect(sheet(page).getByRole('button', { name: /^State/ })).toContainText('TX');
  // Written to the slice already: the summary beneath shows it before anything is saved.
  await expect(summary(page)).toContainText('12 Elm St, , TX, 12345');

  // Closing without saving discards nothing: the summary keeps the address, and the message about
  // the city now stands on the step itself, as the sheet is gone.
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(summary(page)).toContainText('12 Elm St, , TX, 12345');
  await expect(page.getByText('City is a required field')).toBeVisible();
  await expectAccessible(page, 'personal information step with a partial address');

  await page.getByRole('button', { name: /^Home address/ }).click();
  await expect(sheet(page).getByLabel('Street address')).toHaveValue('12 Elm St');
  await sheet(page).getByLabel('City').fill('Austin');
  // With the city filled in the form is valid, so an ordinary click is enough, and the message on
  // the step goes away too.
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(summary(page)).toContainText('12 Elm St, Austin, TX, 12345');
  await expect(page.getByText('City is a required field')).toHaveCount(0);
});

test('a valid "Next Step" posts exactly the personal record and opens the review; a reload keeps all but the SSN', async ({
  page,
}) => {
  await openPersonalInformation(page);
  await page.getByLabel('First name').fill('Noah');
  // An optional name left empty is still posted, as an empty string and not as an absent field.
  await page.getByLabel('Middle name (optional)').fill('');
  await page.getByLabel('Last name').fill('Patel');
  await page.getByRole('button', { name: /^Marital status/ }).click();
  await expect(page.getByText('Select Marital Status')).toBeVisible();
  await page.getByText('Single', { exact: true }).click();
  await expect(page.getByText('Select Marital Status')).toHaveCount(0);

  await page.getByRole('button', { name: /^Home address/ }).click();
  await sheet(page).getByLabel('Street address').fill('12 Elm St');
  await sheet(page).getByLabel('City').fill('Austin');
  await sheet(page)
    .getByRole('button', { name: /^State/ })
    .click();
  await page.getByText('TX', { exact: true }).click();
  await expect(page.getByText('Select State')).toHaveCount(0);
  await sheet(page).getByLabel('Zip code').fill('73301');
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(sheet(page)).toHaveCount(0);

  await typeDateOfBirth(page, '01151980');
  // Nine digits are typed where three fit. The posted number must still be 123-45-6789, so the
  // surplus may not spoil any of the boxes.
  await page.getByLabel('Social Security number, first 3 digits').pressSequentially('123456789');
  await page.getByLabel('Social Security number, middle 2 digits').pressSequentially('45');
  await page.getByLabel('Social Security number, last 4 digits').pressSequentially('6789');
  await expectAccessible(page, 'personal information step, filled in');

  const before = (await received(ACCOUNTS)).length;
  // The wait is set up before the click and awaited after it; a quick reply could otherwise arrive
  // before anyone listens.
  const replied = replyTo(page, ACCOUNTS);
  await nextStep(page).click();
  await replied;
  const posts = await received(ACCOUNTS);
  expect(posts).toHaveLength(before + 1);
  // `toEqual` also fails on an extra field. The date goes out with plain slashes, unlike the
  // spaced text in its input, and the three SSN parts are joined by hyphens. The id differs from
  // run to run, so it only has to be non-empty.
  expect(posts.at(-1)?.body).toEqual({
    firstName: 'Noah',
    middleName: '',
    lastName: 'Patel',
    streetAddress: '12 Elm St',
    city: 'Austin',
    state: 'TX',
    zip: '73301',
    maritalStatus: 'Single',
    dob: '01/15/1980',
    socialSecurityNumber: '123-45-6789',
    id: expect.stringMatching(/.+/),
  });
  // The review step is its own screen; here it is reached by its route.
  await expect(page.getByTestId('placeholder-Review')).toBeVisible();
  await expectAccessible(page, 'review step');
  await expect(page.getByText('75% Complete')).toBeVisible();

  // Without the pause the check could pass merely because the entry had not been written yet.
  await page.waitForTimeout(300); // one write interval of the application entry
  // Both spellings of the number are searched for in each stored text, and the key names the entry
  // in a failure message.
  for (const { key, value } of await storedTexts(page)) {
    expect(value, key).not.toContain('123-45-6789');
    expect(value, key).not.toContain('123456789');
  }

  await page.reload();
  // After the reload the card leads to the review step. The top bar then goes back to the account
  // step, not the personal one, so "Next Step" is needed to see the restored fields.
  await page.getByTestId('progressCard-cta').click();
  await expect(page.getByTestId('placeholder-Review')).toBeVisible();
  await page.getByTestId('top-bar-back').click();
  await expect(page.getByRole('heading', { name: 'Account Information' })).toBeVisible();
  await nextStep(page).click();
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
  await expect(page.getByLabel('First name')).toHaveValue('Noah');
  await expect(summary(page)).toContainText('12 Elm St, Austin, TX, 73301');
  await expect(dob(page)).toHaveValue('01 / 15 / 1980');
  // The SSN was kept out of storage, so after a reload its three boxes have to be empty and be
  // typed again.
  for (const label of ['first 3', 'middle 2', 'last 4'])
    await expect(page.getByLabel(`Social Security number, ${label} digits`)).toHaveValue('');
  await expectAccessible(page, 'personal information step after a reload');
});
