import type { Page } from '@playwright/test';

import { documentPaths } from '../standin/src/domains/documents/paths';
import { expectAccessible } from './accessibility';
import { logIn, MFA_USER, snackbar } from './auth.helpers';
import { openDocumentCenter } from './documentCenter.helpers';
import { expect, expectTabSelected, standin, tab, test } from './fixtures';

const UPLOAD = { method: 'POST', path: documentPaths.upload } as const;
/**
 * Held in memory, so no file is needed on disk; it opens with the PDF signature to agree with its
 * name and MIME type.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n', 'latin1');

const addDocument = (page: Page) => page.getByRole('button', { name: 'Add new document' });
/**
 * This prompt shows while no type is chosen, so the tests also use it to tell that the sheet is
 * back at its start.
 */
const typeField = (page: Page) => page.getByText('Select document type', { exact: true });
const uploadBox = (page: Page) => page.getByRole('button', { name: 'Upload document' });
// The field's label; the empty box shows the same words.
const uploadLabel = (page: Page) => page.getByText('Upload document', { exact: true }).first();
const boxShown = (page: Page) => page.getByTestId('upload-box-documentCenter');

/** The parts of the uploads the stand-in received, oldest first, as name-value pairs. */
async function uploadedTypes(): Promise<string[]> {
  const entries = (await standin.requests()).filter(
    (entry) => entry.method === UPLOAD.method && entry.path === UPLOAD.path,
  );
  return entries.map((entry) => {
    const { parts } = entry.body as { parts: { name: string; value?: string }[] };
    // An upload without a type part yields an empty string rather than being dropped, so the
    // result keeps one entry per upload.
    return parts.find((part) => part.name === 'type')?.value ?? '';
  });
}

async function chooseType(page: Page, label: string) {
  await typeField(page).click();
  await expect(page.getByText(label, { exact: true })).toBeVisible();
  await page.getByText(label, { exact: true }).click();
  // The upload box appears once a type is set; waiting for it lets the caller go straight on to
  // picking a file.
  await expect(uploadLabel(page)).toBeVisible();
}

async function pickPdf(page: Page, name = 'ssn-card.pdf') {
  await uploadBox(page).click();
  // Not awaited here: the listener must be in place before the click that opens the chooser, and
  // awaiting it now would block that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload PDF...', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
}

const closeSheet = async (page: Page) => {
  await page
    .getByRole('dialog', { name: 'Add Document' })
    .getByRole('button', { name: 'Close', exact: true })
    .click();
  // Waits until the sheet has gone, so the next step acts on the page behind it.
  await expect(page.getByRole('dialog', { name: 'Add Document' })).toHaveCount(0);
};

test('a PDF of the chosen type goes up, is counted, and the counts last until logout', async ({
  page,
}) => {
  await openDocumentCenter(page);
  // Cleared after signing in, so the uploads read later are those of this test's own steps.
  await standin.clearRequests();

  await addDocument(page).click();
  await expect(page.getByText('Add Document', { exact: true })).toBeVisible();
  await expect(page.getByText('Document type', { exact: true })).toBeVisible();
  await expect(typeField(page)).toBeVisible();
  await expect(boxShown(page)).toHaveCount(0);
  await expectAccessible(page, 'add document sheet');

  await typeField(page).click();
  await expect(page.getByText('Proof of SSN', { exact: true })).toBeVisible();
  await expectAccessible(page, 'document type picker');
  await page.getByText('Proof of SSN', { exact: true }).click();
  await expect(uploadLabel(page)).toBeVisible();
  await expectAccessible(page, 'add document sheet with a type');

  await pickPdf(page);
  await expect(snackbar(page)).toHaveText('Document successfully uploaded');
  // "Proof of SSN" travels as type "4", and the single entry shows that the file was sent once.
  // The log is read without retrying, which works because the snackbar above has already reported
  // the finished upload.
  expect(await uploadedTypes()).toEqual(['4']);
  // The sheet stays on the uploaded file under the same type.
  await expect(page.getByText('ssn-card.pdf')).toBeVisible();
  await closeSheet(page);
  await expect(page.getByText('1 document successfully uploaded')).toBeVisible();
  await expect(page.getByText('0 documents failed to upload')).toBeVisible();

  // A reload drops the page's memory, so a count that is still 1 afterwards was kept elsewhere.
  await page.reload();
  // The menu shows the row once the home has the user's application step again.
  await expect(page.getByTestId('homeLoading')).toHaveCount(0, { timeout: 15_000 });
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Document center' }).click();
  await expect(page.getByText('1 document successfully uploaded')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  // The two buttons differ by a blank, "Log out" and then "Logout", which keeps the locators
  // apart.
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  // `logIn` starts from the Profile tab, so the logout has to settle before it runs.
  await expectTabSelected(page, 'Live Prices');
  // The same user signs in again, so the zero below comes from the logout and not from a change of
  // account.
  await logIn(page, MFA_USER);
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Document center' }).click();
  await expect(page.getByText('0 documents successfully uploaded')).toBeVisible();
});

test('a failed upload empties the sheet and counts one failure; a cancelled pick counts nothing', async ({
  page,
}) => {
  await openDocumentCenter(page);
  await addDocument(page).click();
  await chooseType(page, 'Statement');

  // Cancelled before any fault is set; the final counts of one failure and no success show that
  // this pick added to neither.
  await uploadBox(page).click();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(uploadLabel(page)).toBeVisible();

  // Stays in force until `clearFaults`, so the next upload gets the 500.
  await standin.putFault({ ...UPLOAD, status: 500, body: { error: 'Internal Server Error' } });
  await pickPdf(page, 'statement.pdf');
  await expect(snackbar(page)).toHaveText('File upload failed');
  // Back to choosing a type, the box gone.
  await expect(boxShown(page)).toHaveCount(0);
  await expect(typeField(page)).toBeVisible();
  await expectAccessible(page, 'add document sheet after a failure');
  await closeSheet(page);
  await expect(page.getByText('1 document failed to upload')).toBeVisible();
  await expect(page.getByText('0 documents successfully uploaded')).toBeVisible();

  // A new sheet starts without a type, whatever the last one held.
  await standin.clearFaults();
  await addDocument(page).click();
  // A type is chosen and the sheet closed without an upload, so the reopened sheet would show the
  // box if the choice had been kept.
  await chooseType(page, 'Other');
  await closeSheet(page);
  await addDocument(page).click();
  await expect(typeField(page)).toBeVisible();
  await expect(boxShown(page)).toHaveCount(0);
});
