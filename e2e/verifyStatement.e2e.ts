/*
 * Covers the statement step, which follows the photos when the new funnel is off: adding boxes,
 * the size limit, a failed upload, a reload, and going on while photos are still being sent.
 * `openStatementStep` uploads both photos first, so two uploads are already logged when a test's
 * own part begins. Statement boxes are addressed by a zero-based index. Their accessible name
 * tells their state: the prompt while empty, the file's name once filled.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { MFA_USER } from './auth.helpers';
import { expect, standin, test } from './fixtures';
import {
  makeJpeg,
  makePdf,
  nextStep,
  openVerifyId,
  reopenVerifyId,
  PDF_LIMIT,
  UPLOAD,
  uploads,
} from './verify.helpers';

const STATEMENT_BOX = 'Upload retirement statement';
const MISSING = 'In order to proceed, please upload at least one IRA statement';
const statementBox = (page: Page, index: number) =>
  page.getByTestId(`upload-box-statement-${index}`);

/** Waits until the snackbar showing `text` has closed by itself. */
async function snackbarShown(page: Page, text: string) {
  // Without this step the check below could pass before the snackbar had come up at all.
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  // It closes by itself after a few seconds; a loaded machine may take longer.
  await expect(page.getByText(text, { exact: true })).toHaveCount(0, { timeout: 10_000 });
}

/** The statement step's title, whose line break the accessible name reads as a space. */
const title = (page: Page) => page.getByRole('heading', { name: 'Verify Your IRA Ownership' });

/** Both photos, then "Next Step": under the old funnel an existing IRA asks for statements. */
async function openStatementStep(page: Page): Promise<void> {
  // The user's lead transfers an existing IRA (product 1).
  await openVerifyId(page, MFA_USER, false);
  const photo = await makeJpeg(page, 600, 400);
  for (const side of ['Upload front', 'Upload back']) {
    await page.getByRole('button', { name: side }).click();
    // Listening has to begin before the click below, which is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from Library...', { exact: true }).click();
    await (await chooser).setFiles({ name: 'licence.jpg', mimeType: 'image/jpeg', buffer: photo });
    // Both sides give the same message, so the first must be gone before the second round, which
    // could otherwise take it for its own.
    await snackbarShown(page, 'Document successfully uploaded');
  }
  await expectAccessible(page, 'identity step with both photos');
  await nextStep(page).click();
  await expect(title(page)).toBeVisible();
  await expect(
    page.getByText(
      'In order to verify the ownership of your IRA account, please upload a recent statement.',
    ),
  ).toBeVisible();
}

/** Picks `pdf` through the "Upload PDF..." entry of the statement box at `index`. */
async function pickPdf(page: Page, index: number, pdf: Buffer, name = 'statement.pdf') {
  // Opens the choice sheet, which holds the PDF entry. The helper returns as soon as the file is
  // handed over, without waiting for the upload, so callers can look at the state in between.
  await statementBox(page, index).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload PDF...', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: pdf });
}

test('"Add another" twice gives three boxes that take PDFs up to 25 MB', async ({ page }) => {
  // Two 25 MB files go through the page.
  test.slow();
  await openStatementStep(page);
  await expectAccessible(page, 'statement step');
  await expect(nextStep(page)).toHaveAttribute('aria-disabled', 'true');
  // The button is marked disabled, and a click without `force` would wait for it to become
  // enabled.
  await nextStep(page).click({ force: true });
  await expect(page.getByText(MISSING)).toBeVisible();

  await page.getByRole('button', { name: 'Add another' }).click();
  await page.getByRole('button', { name: 'Add another' }).click();
  // One box from the start and two added. Counting by the prompt also shows that all three are
  // still empty.
  await expect(page.getByRole('button', { name: STATEMENT_BOX })).toHaveCount(3);
  // Each box must offer the PDF entry, the added ones included. Waiting for the sheet to close
  // keeps it from covering the next box.
  for (const index of [0, 1, 2]) {
    await statementBox(page, index).click();
    await expect(page.getByText('Upload PDF...', { exact: true })).toBeVisible();
    if (index === 2) await expectAccessible(page, 'document choice sheet');
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText('Upload PDF...', { exact: true })).toHaveCount(0);
  }

  // One byte over: 26,214,401. Together with the file of exactly 26,214,400 bytes further down,
  // this pins the limit as inclusive.
  await pickPdf(page, 2, makePdf(PDF_LIMIT + 1), 'too-big.pdf');
  await expect(page.getByText('Document is too big')).toBeVisible();
  await expect(page.getByText('Your document is larger than our limit of 25mb')).toBeVisible();
  await expectAccessible(page, 'document too big alert');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Document is too big')).toHaveCount(0);
  // The refused file leaves no trace in its box, which still carries the prompt as its name.
  await expect(page.getByRole('button', { name: STATEMENT_BOX })).toHaveCount(3);
  // Still just the two photos: the oversized file was turned down in the page and never sent.
  expect(await uploads()).toHaveLength(2);

  await pickPdf(page, 2, makePdf(PDF_LIMIT), 'statement-2026.pdf');
  // Allows more than the usual wait, as the full 25 MB has to travel before the reply.
  await expect(page.getByText('Document successfully uploaded')).toBeVisible({ timeout: 30_000 });
  await expect(statementBox(page, 2)).toHaveAccessibleName('statement-2026.pdf');
  // Uploads come oldest first, so the two skipped entries are the photos and the third is the
  // statement.
  const [, , statement] = await uploads();
  // The size received equals the size chosen, so the PDF arrived whole, without the scaling that
  // photos get.
  expect((statement?.body as { parts: { size: number }[] }).parts[0]?.size).toBe(PDF_LIMIT);
  await expectAccessible(page, 'statement step with a statement');

  // The empty boxes above it do not hold the step back.
  await nextStep(page).click();
  await expect(page.getByText('Great Work! \nYou’ve Completed All The Steps.')).toBeVisible();
});

test('a file in the second slot alone keeps the step valid until its upload fails', async ({
  page,
}) => {
  await openStatementStep(page);
  await page.getByRole('button', { name: 'Add another' }).click();
  // Set after `openStatementStep`: with `count: 1` an earlier fault would be used up by the front
  // photo. The two seconds of delay leave time to look at the box and the button before the
  // failure arrives.
  await standin.putFault({
    ...UPLOAD,
    status: 500,
    body: { error: 'Internal error' },
    delayMs: 2000,
    count: 1,
  });

  await pickPdf(page, 1, makePdf(2048));
  // The box takes the file's name at once, before the upload is answered.
  await expect(statementBox(page, 1)).toHaveAccessibleName('statement.pdf');
  // While the upload runs the list holds a file: "Next Step" is ready.
  await expect(nextStep(page)).not.toHaveAttribute('aria-disabled', 'true');

  await snackbarShown(page, 'File upload failed');
  // The failure empties the slot again, and with no other statement chosen the step turns invalid.
  await expect(statementBox(page, 1)).toHaveAccessibleName(STATEMENT_BOX);
  await expect(nextStep(page)).toHaveAttribute('aria-disabled', 'true');
  await nextStep(page).click({ force: true });
  // Both boxes share the one field, so each shows its message.
  await expect(page.getByText(MISSING)).toHaveCount(2);
  await expect(title(page)).toBeVisible();
  await expectAccessible(page, 'statement step after a failed upload');
});

test('after a reload the chosen statements are still there, with no new upload', async ({
  page,
}) => {
  await openStatementStep(page);
  await page.getByRole('button', { name: 'Add another' }).click();
  await pickPdf(page, 1, makePdf(4096), 'second.pdf');
  await snackbarShown(page, 'Document successfully uploaded');
  // Normally three: two photos and one statement.
  const sent = (await uploads()).length;

  await reopenVerifyId(page);
  // The reload leads back to the identity step, so this press also relies on the photos having
  // been kept.
  await nextStep(page).click();
  await expect(title(page)).toBeVisible();
  // The file keeps its slot: index 0 stays empty and index 1 holds it, rather than the list
  // closing up.
  await expect(statementBox(page, 0)).toHaveAccessibleName(STATEMENT_BOX);
  await expect(statementBox(page, 1)).toHaveAccessibleName('second.pdf');
  await expect(nextStep(page)).not.toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'statement step after a reload');
  expect(await uploads()).toHaveLength(sent);
});

test('both photos chosen: "Next Step" goes on while their uploads still run', async ({ page }) => {
  await openVerifyId(page, MFA_USER, false);
  // Without a `count`, so that the delay can hold back both photos.
  await standin.putFault({ ...UPLOAD, delayMs: 4000 });
  const photo = await makeJpeg(page, 600, 400);
  // No wait for a snackbar between the sides, unlike in `openStatementStep`: both uploads have to
  // be running at the same time.
  for (const side of ['Upload front', 'Upload back']) {
    await page.getByRole('button', { name: side }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from Library...', { exact: true }).click();
    await (await chooser).setFiles({ name: 'licence.jpg', mimeType: 'image/jpeg', buffer: photo });
  }
  // One bar for each photo shows that neither upload has finished.
  await expect(page.getByRole('progressbar')).toHaveCount(2);
  await expectAccessible(page, 'identity step with uploads running');
  await nextStep(page).click();
  await expect(title(page)).toBeVisible();
  // No success message yet, so the step was passed before an answer came. The four-second delay
  // has to outlast everything up to this point, the accessibility check included.
  await expect(page.getByText('Document successfully uploaded')).toHaveCount(0);
  await expectAccessible(page, 'statement step while the photos go up');
});
