/*
 * Checks the documents centre's two tabs and its list in the loaded, sorted, empty and failed
 * states. Each test opens the centre through the shared helper, which signs in first. Since the
 * list is requested along with the "Upload" page, request logs are cleared and faults are set
 * before that helper runs, not before the tab is clicked.
 */
import { expectAccessible } from './accessibility';
import { centreTitle, documentTab, LIST, openDocumentCenter } from './documentCenter.helpers';
import { expect, standin, test } from './fixtures';

const LIST_REQUEST = /\/leads\/10452\/application-documents$/;

/**
 * Reads the rows present at this moment without waiting, so callers poll it or first wait for the
 * list.
 */
const rowNames = (page: import('@playwright/test').Page) =>
  page.getByTestId('documentList').getByRole('button').allInnerTexts();

test('the centre opens on "Upload" and fetches the list at once', async ({ page }) => {
  await standin.clearRequests();
  await openDocumentCenter(page);
  await expect(documentTab(page, 'Upload')).toHaveAttribute('aria-selected', 'true');
  await expect(documentTab(page, 'View / Download')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByRole('button', { name: 'Add new document' })).toBeVisible();
  await expect(page.getByText('During this session:')).toBeVisible();
  await expect(page.getByText('0 documents successfully uploaded')).toBeVisible();
  await expect(page.getByText('0 documents failed to upload')).toBeVisible();
  await expectAccessible(page, 'documents centre, upload page');
  // Drawn with the "Upload" page, not when the list is first shown.
  await expect
    .poll(async () => (await standin.requests()).filter((entry) => LIST_REQUEST.test(entry.path)))
    .toHaveLength(1);

  await documentTab(page, 'View / Download').click();
  await expect(documentTab(page, 'View / Download')).toHaveAttribute('aria-selected', 'true');
  // An exact match is case-sensitive, so the list's "A.pdf" does not match as well.
  await expect(page.getByText('a.pdf', { exact: true })).toBeVisible();
  await expectAccessible(page, 'documents centre, list page');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Document center' })).toBeVisible();
});

test('the list is sorted by name regardless of case and shortens long names', async ({ page }) => {
  await openDocumentCenter(page);
  await documentTab(page, 'View / Download').click();
  // The list draws its rows in batches; the long names come near the end.
  await expect
    .poll(() => rowNames(page))
    .toEqual(
      expect.arrayContaining([
        'Traditional_IRA_transfer_form__.pdf',
        'Roth_IRA_custodial_agree..._sig.pdf',
      ]),
    );
  // Taken after the poll has seen the late rows, so the positions below come from a list that has
  // been filled that far.
  const names = await rowNames(page);
  // The reply holds "B.pdf", "a.pdf", "A.pdf" in that order.
  const order = ['a.pdf', 'A.pdf', 'B.pdf'].map((name) => names.indexOf(name));
  // Each name must be present and stand after the one before: positions 2, 3, 5 pass, while a
  // missing name gives -1 and fails.
  expect(order.every((at, index) => at >= 0 && (index === 0 || at > (order[index - 1] ?? 0)))).toBe(
    true,
  );
  // "a.pdf" and "A.pdf" are equal when case is ignored, so they must be neighbours, and they keep
  // the order the reply gave them.
  expect(order[1]).toBe((order[0] ?? 0) + 1);
  expect(names).not.toContain('Roth_IRA_custodial_agreement_sig.pdf');
  // The 36 characters of "Roth_IRA_custodial_agreement_sig.pdf" are cut to 35, dots included,
  // while "Traditional_IRA_transfer_form__.pdf" is exactly 35 and shows no dots.
  expect(names.every((name) => name.length <= 35)).toBe(true);
});

test('an empty list shows no rows and no text', async ({ page }) => {
  await standin.putFault({ ...LIST, status: 200, body: { data: { downloadDocuments: [] } } });
  await openDocumentCenter(page);
  await documentTab(page, 'View / Download').click();
  await expect(page.getByTestId('documentList')).toBeVisible();
  expect(await rowNames(page)).toEqual([]);
  await expect(page.getByText('Documents could not be loaded')).toHaveCount(0);
  await expect(page.getByTestId('documentListLoader')).toHaveCount(0);
  await expectAccessible(page, 'documents centre, empty list');
});

/**
 * One case fails by its status; the other succeeds with 200 but carries a string where the list
 * belongs. Both must end in the same message.
 */
const FAILING_LISTS = [
  { reply: 'a 500', status: 500, body: { error: 'Internal Server Error' } },
  { reply: 'a list that is not one', status: 200, body: { data: { downloadDocuments: 'a.pdf' } } },
];

for (const { reply, status, body } of FAILING_LISTS) {
  test(`${reply} says so after the retries, and "Retry" shows the list once mended`, async ({
    page,
  }) => {
    await standin.putFault({ ...LIST, status, body });
    await openDocumentCenter(page);
    await documentTab(page, 'View / Download').click();
    await expect(page.getByTestId('documentListLoader')).toBeVisible();
    // The message comes after the automatic retries, so it gets a longer timeout than the loader.
    await expect(page.getByText('Documents could not be loaded')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'documents centre, list failed');

    // The fault has to go before the click, or the new request would get the failing reply again.
    await standin.clearFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('a.pdf', { exact: true })).toBeVisible();
    await expect(page.getByText('Documents could not be loaded')).toHaveCount(0);
    await expect(centreTitle(page)).toBeVisible();
  });
}
