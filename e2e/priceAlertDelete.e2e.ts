import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { snackbar } from './auth.helpers';
import { expect, standin, test } from './fixtures';
import { ALERTS_PATH, ONE_ALERT_PATH, openPriceAlerts, row, rows } from './priceAlerts.helpers';

// The demo user's Bitcoin and Litecoin alerts, as the stand-in numbers them.
const BTC = 2;
const LTC = 3;

const deleteOf = (page: Page, id: number) => page.getByTestId(`priceAlertDelete-${id}`);
const deletesSent = async () =>
  (await standin.requests()).filter((entry) => entry.method === 'DELETE').length;

/** Whether the element is drawn on top where it stands, not covered by another. */
const uncovered = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // A box of one pixel or less counts as hidden. The hit may be a child of the element or a
    // parent around it, but not an unrelated element on top; outside the viewport the hit is null
    // and the answer false.
    return box.width > 1 && hit !== null && (element.contains(hit) || hit.contains(element));
  });

test('a mouse drag uncovers Delete without opening the alert, and a double click deletes once', async ({
  page,
}) => {
  await openPriceAlerts(page);
  const box = await row(page, BTC).boundingBox();
  if (!box) throw new Error('the Bitcoin row is not drawn');
  const y = box.y + box.height / 2;
  // From the coin's name, as a user grabs it.
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // The 240 pixels are covered in 12 moves of 20, so the row sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width / 2 - 240, y, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => uncovered(deleteOf(page, BTC))).toBe(true);
  await expectAccessible(page, 'Price Alerts with a row swiped open');

  await standin.clearRequests();
  // The 800 ms delay keeps the first delete under way while the second click lands, which is when
  // a repeated request could go out.
  await standin.putFault({ method: 'DELETE', path: ONE_ALERT_PATH, delayMs: 800, count: 1 });
  await deleteOf(page, BTC).dblclick();
  await expect(row(page, BTC)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(2);
  // The drag opened nothing: the list is still the screen in front.
  await expect(page.getByRole('heading', { name: 'Edit Price Alert' })).toHaveCount(0);
  expect(await deletesSent()).toBe(1);
  await expect(snackbar(page)).not.toHaveText('Failed to save changes');
});

test('a zero target cannot be created, and a refused create or edit shows its message', async ({
  page,
}) => {
  await openPriceAlerts(page);
  await page.getByRole('button', { name: 'Create price alert' }).click();
  await expect(page.getByRole('heading', { name: 'Create Price Alert' })).toBeVisible();
  const target = page.getByLabel('Target Price');
  const create = page.getByTestId('priceAlertCreate');
  await target.pressSequentially('0');
  await expect(target).toHaveValue('$ 0');
  await expect(create).toBeDisabled();
  // The text is now 0.00, still zero, so writing it with decimals must not enable the button.
  await target.pressSequentially('.00');
  await expect(create).toBeDisabled();

  await target.fill('');
  await target.pressSequentially('25');
  const refusal = 'Price alerts are paused for maintenance.';
  await standin.putFault({
    method: 'POST',
    path: ALERTS_PATH,
    status: 400,
    body: { error: refusal },
    count: 1,
  });
  await create.click();
  await expect(page.getByText(refusal)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Create Price Alert' })).toBeVisible();
  await expect(target).toHaveValue('$ 25');
  await expectAccessible(page, 'Create Price Alert refused');
  // Typing again takes the message away; a create that goes through closes the form.
  await target.pressSequentially('0');
  await expect(page.getByText(refusal)).toHaveCount(0);
  await create.click();
  await expect(page.getByRole('heading', { name: 'Price Alerts' })).toBeVisible();
  // Three alerts at the start and the one just created; the refused attempt added none.
  await expect(rows(page)).toHaveCount(4);

  // Playwright refuses to click a locator with several matches, so the row's first button is named
  // explicitly.
  await row(page, LTC).getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Edit Price Alert' })).toBeVisible();
  await standin.putFault({
    method: 'PUT',
    path: ONE_ALERT_PATH,
    status: 400,
    body: { error: refusal },
    count: 1,
  });
  await page.getByRole('button', { name: 'Save price alert' }).click();
  await expect(page.getByText(refusal)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Edit Price Alert' })).toBeVisible();
  await expectAccessible(page, 'Edit Price Alert refused');
});

test('from the keyboard, only a row in focus offers its Delete, named after its coin', async ({
  page,
}) => {
  await openPriceAlerts(page);
  await expectAccessible(page, 'Price Alerts');
  // Every stop of the tab order is drawn where the user sees it, up to Bitcoin's Delete.
  const named = page.getByRole('button', { name: 'Delete Bitcoin (BTC)' });
  await page.getByRole('button', { name: 'Create price alert' }).focus();
  for (
    let stop = 0;
    stop < 8 && !(await named.evaluate((e) => e === document.activeElement).catch(() => false));
    stop += 1
  ) {
    await page.keyboard.press('Tab');
    // Whatever holds the focus must be visible at its place, so a stop on a Delete still covered
    // by its row fails here.
    await expect.poll(() => uncovered(page.locator(':focus'))).toBe(true);
  }
  await expect(named).toBeFocused();
  await expectAccessible(page, 'Price Alerts with a row in focus');
  await standin.clearRequests();
  await page.keyboard.press('Enter');
  await expect(row(page, BTC)).toHaveCount(0);
  expect(await deletesSent()).toBe(1);
  await expect(rows(page)).toHaveCount(2);
  // The deleted row took its Delete along; the focus stays on the screen, not the page.
  await expect.poll(() => page.evaluate(() => document.activeElement !== document.body)).toBe(true);
});
