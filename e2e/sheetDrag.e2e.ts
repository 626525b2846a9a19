/*
 * Drags and taps bottom sheets with a real mouse to see when they spring back and when they close.
 * The pattern is to measure the resting edge with restingTop, drag by the handle or header, then
 * compare the edge or wait for the sheet to vanish. After a close, the screen beneath is checked
 * too, since one gesture must not close more than the sheet.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { logIn, MFA_USER, NEW_USER, snackbar, toLoginPassword } from './auth.helpers';
import { expect, skipOnboarding, tab, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

/** A mouse drag of `dy` points down (negative: up), pressed at the middle of `from`. */
async function drag(page: Page, from: Locator, dy: number) {
  const box = await from.boundingBox();
  // Playwright gives no box for an element that is not visible, so the drag stops here instead of
  // pressing at a meaningless point.
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Split into ten moves so the sheet sees a gesture and not a jump: a drag of 300 arrives as
  // steps of 30.
  await page.mouse.move(x, y + dy, { steps: 10 });
  await page.mouse.up();
}

/** The top edge of the sheet that `handle` is drawn in, once it has come to rest. */
async function restingTop(handle: Locator) {
  // NaN equals nothing, so the first reading can't count as still. With readings of 500, 420, 400
  // and 400, the fourth ends the wait and 400 is returned.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      // Rounding keeps fractions of a pixel from looking like movement; a missing box reads as -1.
      const top = Math.round((await handle.boundingBox())?.y ?? -1);
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
  return last;
}

/**
 * Needs the sign-up screen on show, and returns the open dialog for the caller to search in.
 */
async function openDisclosures(page: Page) {
  await page.getByTestId('SignupEmail').getByRole('link', { name: 'Risk Disclosures' }).click();
  const sheet = page.getByRole('dialog', { name: 'Risk Disclosures' });
  await expect(sheet).toBeVisible();
  return sheet;
}

test('the content sheet follows a drag by its handle: a short one puts it back, a long one or a tap on the mask closes it once', async ({
  page,
}) => {
  await page.goto('/');
  await tab(page, 'Profile').click();
  await page.getByTestId('profileCreateAccount').click();
  const signUp = page.getByText('By creating an account you agree to Orvanta’s');
  await expect(signUp).toBeVisible();

  const sheet = await openDisclosures(page);
  await expectAccessible(page, 'Risk Disclosures sheet');
  const handle = sheet.getByTestId('slide-sheet-handle');
  const top = await restingTop(handle);
  await drag(page, handle, 40);
  // Polled around restingTop because the sheet may hold still for a moment before it starts back;
  // only its original edge ends the wait.
  await expect.poll(() => restingTop(handle)).toBe(top);
  await expect(sheet).toBeVisible();

  await drag(page, handle, 300);
  await expect(page.getByTestId('modal-global-bottom-sheet-scroll')).toHaveCount(0);
  // The route went once: the sign-up screen beneath is still there.
  await expect(signUp).toBeVisible();

  await openDisclosures(page);
  // The mask: the strip of the window above the sheet.
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('modal-global-bottom-sheet-scroll')).toHaveCount(0);
  await expect(signUp).toBeVisible();
  await expectAccessible(page, 'sign-up after the sheet');
});

test('a tap on the message sheet’s mask closes it at once, and the next message shows again', async ({
  page,
}) => {
  await page.goto('/');
  await toLoginPassword(page, MFA_USER);
  await page.getByTestId('loginPasswordInput').fill('not the password');
  await page.getByTestId('loginPasswordSubmit').click();
  await expect(snackbar(page)).toHaveText('Sign in was not authorized');
  await expect(page.getByRole('alert')).toBeVisible();
  await expectAccessible(page, 'login with the message sheet');

  await page.mouse.click(10, 10);
  // Well within the sheet's own showing time: the tap closed it, and its close cleared the message.
  await expect(page.getByRole('alert')).toBeHidden();
  // The same text is expected again below, so it must be gone first for the second showing to
  // prove anything.
  await expect(snackbar(page)).toHaveText('');

  // The wrong password is still in its field, so pressing again is enough to repeat the refusal.
  await page.getByTestId('loginPasswordSubmit').click();
  await expect(snackbar(page)).toHaveText('Sign in was not authorized');
  await expect(page.getByRole('alert')).toBeVisible();
});

test('a picker sheet dragged by its header goes back to rest, or down and away', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page, NEW_USER);
  await page.getByRole('button', { name: 'Complete your account' }).click();
  await page.getByRole('radio', { name: 'Transfer existing IRA' }).click();
  const field = page.getByRole('button', { name: /What type of retirement account do you have\?/ });
  await field.click();
  const picker = page.getByTestId('modal-global-bottom-sheet');
  await expect(picker.getByText('Traditional IRA', { exact: true })).toBeVisible();
  await expectAccessible(page, 'account type picker');

  const header = picker.getByTestId('sheet-header');
  const top = await restingTop(header);
  // A drag of 30 is short enough to spring back, while the 600 further down carries the picker
  // away.
  await drag(page, header, 30);
  await expect.poll(() => restingTop(header)).toBe(top);
  await expect(picker.getByText('Traditional IRA', { exact: true })).toBeVisible();

  await drag(page, header, 600);
  await expect(picker).toHaveCount(0);
  // The field that opened the picker is still there, so only the picker was closed.
  await expect(field).toBeVisible();
  await expectAccessible(page, 'the account step after the picker');
});
