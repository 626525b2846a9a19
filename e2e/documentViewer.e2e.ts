import type { Page } from '@playwright/test';

import { documentPaths } from '../standin/src/domains/documents/paths';
import { expectAccessible } from './accessibility';
import { documentTab, openDocumentCenter } from './documentCenter.helpers';
import { expect, standin, test } from './fixtures';

/**
 * Names the endpoint without any reply, so a test spreads it into a fault and adds just its own
 * delay, status or body.
 */
const CONTENTS = { method: 'GET', path: documentPaths.contents } as const;

/** Opens a document of the list by its shown name; the viewer's heading carries the same name. */
async function openDocument(page: Page, shownName: string): Promise<void> {
  await openDocumentCenter(page);
  await documentTab(page, 'View / Download').click();
  // Role names match by part and without regard to case unless exact is set, so a longer name
  // holding this one could match as well.
  await page.getByRole('button', { name: shownName, exact: true }).click();
  await expect(page.getByRole('heading', { name: shownName, level: 1 })).toBeVisible();
}

const badge = (page: Page) => page.getByTestId('documentPageBadge');

test('a PDF shows its page badge and follows the scrolling', async ({ page }) => {
  await openDocument(page, 'Quarterly statement Q3.pdf');
  await expect(badge(page)).toHaveText('1 of 3');
  // The last page must be drawn while the badge still reads page 1, so drawing may not wait until
  // a page is scrolled into view.
  await expect(page.getByRole('img', { name: 'Page 3 of 3' })).toHaveAttribute(
    'data-drawn',
    'true',
  );
  await expectAccessible(page, 'document viewer, PDF');

  await page.getByRole('img', { name: 'Page 2 of 3' }).scrollIntoViewIfNeeded();
  await expect(badge(page)).toHaveText('2 of 3');

  // Cleared right before closing, so the requests made while opening the document don't count in
  // the GET check below.
  await standin.clearRequests();
  await page.getByRole('button', { name: 'Close' }).click();
  // Back on the list it was opened from, without a second request for it.
  await expect(documentTab(page, 'View / Download')).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByRole('button', { name: 'Quarterly statement Q3.pdf', exact: true }),
  ).toBeVisible();
  expect((await standin.requests()).filter((entry) => entry.method === 'GET')).toHaveLength(0);
});

test.describe('pictures fit the area only when wider than it', () => {
  // 'area' means the picture takes the measured width of the area, whatever the window size; a
  // number is the width in pixels that a small picture keeps, here 300, without being stretched.
  for (const [name, expected] of [
    ['Drivers license scan wide.png', 'area'],
    ['Proof of SSN small.png', 300],
  ] as const) {
    test(name, async ({ page }) => {
      await openDocument(page, name);
      const picture = page.getByTestId('documentPicture');
      await expect(picture).toBeVisible();
      await expectAccessible(page, `document viewer, ${name}`);
      const area = await page.getByTestId('documentArea').boundingBox();
      const shown = await picture.boundingBox();
      // With 0 digits the two widths may differ by less than half a pixel: 300.4 passes for 300,
      // 300.6 does not. A picture without a box gives undefined, which fails as well.
      expect(shown?.width).toBeCloseTo(expected === 'area' ? (area?.width ?? 0) : expected, 0);
    });
  }
});

test('types other than PDF, PNG and JPEG, exactly written, are not drawn', async ({ page }) => {
  await openDocument(page, 'Signature stamp.gif');
  await expect(page.getByText('Cannot View File')).toBeVisible();
  await expectAccessible(page, 'document viewer, not viewable');
});

test('share before the contents arrive does nothing; then it hands over the file', async ({
  page,
}) => {
  // Registered before the document is opened, because an init script takes effect on later page
  // loads. It puts a recording share sheet on navigator; the recorder and window.sharedFiles hold
  // the same array, so the test can read what was handed over.
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number }[] = [];
    Object.assign(window, { sharedFiles: shared });
    Object.assign(navigator, {
      canShare: (data: ShareData) => Boolean(data.files?.length),
      share: async (data: ShareData) => {
        for (const file of data.files ?? [])
          shared.push({ name: file.name, type: file.type, size: file.size });
      },
    });
  });
  // The loader check, the accessibility check and the first tap on "Share" all have to fit into
  // these three seconds; later than that the tap would meet loaded contents and really share.
  await standin.putFault({ ...CONTENTS, delayMs: 3000, count: 1 });
  await openDocument(page, 'Account agreement.pdf');
  await expect(page.getByTestId('documentLoader')).toBeVisible();
  await expectAccessible(page, 'document viewer, loading');
  await page.getByRole('button', { name: 'Share' }).click();
  expect(
    await page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles),
  ).toEqual([]);

  await expect(badge(page)).toHaveText('1 of 1');
  await page.getByRole('button', { name: 'Share' }).click();
  // Polled because sharing runs asynchronously. The list must hold exactly one entry, so a first
  // tap that was merely put off until the contents came would show up here as a second one.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
    .toEqual([
      { name: 'Account agreement.pdf', type: 'application/pdf', size: expect.any(Number) },
    ]);
});

test('without the share sheet, share downloads the file under its full name', async ({ page }) => {
  await openDocument(page, 'Roth_IRA_custodial_agree..._sig.pdf');
  await expect(badge(page)).toHaveText('1 of 1');
  // The wait starts before the tap, since a download that began earlier than the wait would be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  expect((await download).suggestedFilename()).toBe('Roth_IRA_custodial_agreement_sig.pdf');
});

test.describe('names with reserved characters reach the stand-in as one segment', () => {
  for (const name of [
    'Account agreement.pdf',
    'Statement #42.pdf',
    'Is this right?.pdf',
    '100% vested.pdf',
    '2026/12 statement.pdf',
  ]) {
    test(name, async ({ page }) => {
      await standin.clearRequests();
      await openDocument(page, name);
      await expect(badge(page)).toHaveText('1 of 1');
      const paths = (await standin.requests()).map((entry) => entry.path);
      // The encoding keeps a name in one path segment: '2026/12 statement.pdf' becomes
      // '2026%2F12%20statement.pdf', and the percent sign of '100% vested.pdf' becomes '%25'. A
      // raw '#' or '?' would end the path early.
      const asked = `/download-document-contents/${encodeURIComponent(name)}`;
      expect(paths.some((path) => path.endsWith(asked))).toBe(true);
    });
  }
});

test('a failed download says so, and "Retry" opens the document', async ({ page }) => {
  await standin.putFault({ ...CONTENTS, status: 500, body: { error: 'down' } });
  await openDocument(page, 'Account agreement.pdf');
  await expect(page.getByText('Document could not be opened')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'document viewer, failed');
  // Lifted before the tap, so that "Retry" meets a normal reply and not the 500 again.
  await standin.clearFaults();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(badge(page)).toHaveText('1 of 1');
});

test.describe('contents that cannot be drawn say so instead of loading for ever', () => {
  for (const name of ['Damaged statement.pdf', 'Not base64.pdf']) {
    test(name, async ({ page }) => {
      // No fault is put here: the failure has to come from the document's own contents, and it
      // must end in the same message and "Retry" as a failed download.
      await openDocument(page, name);
      await expect(page.getByText('Document could not be opened')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
      await expectAccessible(page, `document viewer, ${name}`);
    });
  }
});

test('a reply without a type is not drawn', async ({ page }) => {
  // The reply succeeds and has contents but names no type, so the viewer must say the file cannot
  // be viewed, not that it could not be opened. The '.pdf' in the document's name does not make up
  // for the missing type.
  await standin.putFault({ ...CONTENTS, status: 200, body: { data: { contents: 'JVBERi0=' } } });
  await openDocument(page, 'a.pdf');
  await expect(page.getByText('Cannot View File')).toBeVisible();
});

test('a name of 300 characters is shortened in the header and opens under its full name', async ({
  page,
}) => {
  // 24 characters before the filler, 272 of filler and 4 for '.pdf' make 300.
  const name = `Beneficiary_designation_${'x'.repeat(272)}.pdf`;
  expect(name).toHaveLength(300);
  await standin.clearRequests();
  // The shown name is the first 24 characters, three dots and the last 8, which gives 35
  // characters for a name of 300.
  await openDocument(page, 'Beneficiary_designation_...xxxx.pdf');
  await expect(badge(page)).toHaveText('1 of 1');
  const paths = (await standin.requests()).map((entry) => entry.path);
  const asked = `/download-document-contents/${encodeURIComponent(name)}`;
  expect(paths.some((path) => path.endsWith(asked))).toBe(true);
});
