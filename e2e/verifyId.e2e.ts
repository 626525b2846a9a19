/*
 * Exercises the identity step, which takes a front and a back photo: its messages, the choice
 * sheet, the multipart request, refused uploads and what a reload keeps. The tests enter through
 * `openVerifyId`, which also sets the funnel, and hand over photos with `chooseFromLibrary`.
 * Faults on the upload are set after that walk and before the photo is chosen. Where two uploads
 * follow each other, the first snackbar must close before the second photo is picked, or the
 * second check could read the old message.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { MFA_USER, NEW_USER } from './auth.helpers';
import { diagnostics, expect, expectTabSelected, standin, test } from './fixtures';
import {
  makeJpeg,
  nextStep,
  openVerifyId,
  reopenVerifyId,
  UPLOAD,
  uploads,
} from './verify.helpers';

/**
 * A string name matches any part of the accessible name, whatever its case.
 */
const box = (page: Page, text: string) => page.getByRole('button', { name: text });

/** Chooses `photo` from the library through the box's choice sheet. */
async function chooseFromLibrary(page: Page, boxText: string, photo: Buffer, name = 'licence.jpg') {
  await box(page, boxText).click();
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library...', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: photo });
}

/** Waits until the snackbar showing `text` has closed by itself. */
async function snackbarShown(page: Page, text: string) {
  // Seeing the snackbar first matters: a count of zero alone would pass before it had appeared.
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  // It closes by itself after a few seconds; a loaded machine may take longer.
  await expect(page.getByText(text, { exact: true })).toHaveCount(0, { timeout: 10_000 });
}

test('"Next Step" asks for both photos; a big library photo goes up scaled, with progress', async ({
  page,
}) => {
  await openVerifyId(page, NEW_USER, true);
  await expectAccessible(page, 'identity step');

  // Greyed while a photo is missing, and still pressable, so that a press shows what is missing.
  await expect(nextStep(page)).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's check that the button is enabled. Without it the click would wait
  // for `aria-disabled` to go away, which does not happen while a photo is missing.
  await nextStep(page).click({ force: true });
  await expect(page.getByText('In order to proceed, please upload front image')).toBeVisible();
  await expect(page.getByText('In order to proceed, please upload back image')).toBeVisible();
  // The heading is still there, so the press showed the messages without moving on.
  await expect(page.getByRole('heading', { name: 'Verify Your ID' })).toBeVisible();
  await expectAccessible(page, 'identity step with its messages');

  await box(page, 'Upload front').click();
  for (const entry of ['Take Photo...', 'Choose from Library...', 'Cancel']) {
    await expect(page.getByText(entry, { exact: true })).toBeVisible();
  }
  // Checked once the other entries are visible, so the sheet is known to be open when the PDF
  // entry is found absent. The statement boxes do offer that entry.
  await expect(page.getByText('Upload PDF...', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'photo choice sheet');
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Take Photo...', { exact: true })).toHaveCount(0);

  // Slow enough to see the bar before the reply.
  await standin.putFault({ ...UPLOAD, delayMs: 1500, count: 1 });
  // Both sides exceed 1200 pixels, so the photo has to be scaled down. The 600 × 400 photos used
  // elsewhere already fit.
  await chooseFromLibrary(page, 'Upload front', await makeJpeg(page, 3000, 2000));
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByText('Document successfully uploaded')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expectAccessible(page, 'identity step with the front photo');

  await expect(page.getByTestId('upload-box-frontLicense-photo')).toBeVisible();
  // The rest element catches a second upload: one choice must lead to exactly one request.
  const [upload, ...more] = await uploads();
  expect(more).toEqual([]);
  expect(upload?.headers.authorization).toMatch(/^Bearer \S+$/);
  // The boundary is what lets the receiver split the body into parts, so a bare
  // `multipart/form-data` fails here.
  expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  expect(upload?.headers.platform).toBe('mobile');
  expect(upload?.headers).not.toHaveProperty('platform-version');
  const { parts } = upload?.body as { parts: Record<string, unknown>[] };
  // The longer side sets the scale: 1200 / 3000 = 0.4, and 2000 × 0.4 = 800. The array is compared
  // whole, so the number and order of the parts count as well. The `name` field is held against
  // the file part's own filename, not against the name given to the chooser.
  expect(parts).toEqual([
    // Fitted within 1200 × 1200 before it went up.
    expect.objectContaining({
      name: 'file',
      kind: 'file',
      contentType: 'image/jpeg',
      width: 1200,
      height: 800,
    }),
    expect.objectContaining({ name: 'type', value: '1' }),
    expect.objectContaining({ name: 'contentType', value: 'image/jpeg' }),
    expect.objectContaining({ name: 'name', value: parts[0]?.filename }),
  ]);
});

test('new funnel: both photos end the application, "Continue" leads home', async ({ page }) => {
  await openVerifyId(page, MFA_USER, true);
  const photo = await makeJpeg(page, 600, 400);
  await chooseFromLibrary(page, 'Upload front', photo);
  await snackbarShown(page, 'Document successfully uploaded');
  await chooseFromLibrary(page, 'Upload back', photo);
  await snackbarShown(page, 'Document successfully uploaded');

  // A plain click, without `force`: with both photos in, the button must be truly enabled.
  await nextStep(page).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Great Work! \nYou’ve Completed All The Steps.')).toBeVisible();
  await expectAccessible(page, 'completion dialog');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await expectTabSelected(page, 'Dashboard');
  await expect(page.getByRole('heading', { name: 'Verify Your ID' })).toHaveCount(0);
  // With the new funnel on, this user skips the statement step that the old funnel shows after the
  // photos.
  await expect(page.getByRole('heading', { name: /Verify Your IRA/ })).toHaveCount(0);
});

test.describe('a refused upload is a failure, whatever its body', () => {
  // The last case carries a success status: a 200 whose body is plain text must still count as a
  // failed upload, so the status alone does not decide.
  for (const [what, fault] of [
    ['500 with JSON', { status: 500, body: { error: 'Internal error' } }],
    ['401 with JSON', { status: 401, body: { error: 'Not authorized.' } }],
    ['200 with text', { status: 200, body: 'upload received' }],
  ] as const) {
    test(what, async ({ page }) => {
      await openVerifyId(page, NEW_USER, true);
      // `count: 1` spends the fault on the one upload this test makes.
      await standin.putFault({ ...UPLOAD, ...fault, count: 1 });
      await chooseFromLibrary(page, 'Upload front', await makeJpeg(page, 600, 400));

      await snackbarShown(page, 'File upload failed');
      await expect(page.getByText('Document successfully uploaded')).toHaveCount(0);
      // The box is empty again, and the form asks for the photo once more.
      await expect(page.getByTestId('upload-box-frontLicense-photo')).toHaveCount(0);
      await nextStep(page).click({ force: true });
      await expect(page.getByText('In order to proceed, please upload front image')).toBeVisible();
      await expectAccessible(page, `identity step after ${what}`);

      // Exactly one failure event is expected. Its `docType` of 1 agrees with the `type` part that
      // a front photo is sent with.
      const failed = (await diagnostics(page)).analyticsEvents.filter(
        (event) => event.name === 'doc_upload_fail',
      );
      expect(failed).toEqual([
        { name: 'doc_upload_fail', params: { docType: 1, fileType: 'image/jpeg' } },
      ]);
    });
  }
});

test('after a reload the stored photos show again, with no new upload', async ({ page }) => {
  await openVerifyId(page, NEW_USER, true);
  const photo = await makeJpeg(page, 600, 400);
  await chooseFromLibrary(page, 'Upload front', photo);
  await snackbarShown(page, 'Document successfully uploaded');
  await chooseFromLibrary(page, 'Upload back', photo);
  await snackbarShown(page, 'Document successfully uploaded');
  expect(await uploads()).toHaveLength(2);

  // Reloads and walks back without signing in again, so the session has to survive the reload too.
  await reopenVerifyId(page);
  await expect(page.getByTestId('upload-box-frontLicense-photo')).toBeVisible();
  await expect(page.getByTestId('upload-box-backLicense-photo')).toBeVisible();
  // The stored photos must count as filled in for the form as well, not just be drawn in their
  // boxes.
  await expect(nextStep(page)).not.toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'identity step after a reload');
  expect(await uploads()).toHaveLength(2);
});
