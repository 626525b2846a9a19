import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { MFA_USER, snackbar } from './auth.helpers';
import { expect, standin, test } from './fixtures';
import { ALERTS_PATH, ONE_ALERT_PATH, openPriceAlerts, row, rows } from './priceAlerts.helpers';

// The demo user's three alerts, as the stand-in numbers them: Bitcoin Gold, Bitcoin, Litecoin.
const BTG = 1;
const BTC = 2;

const loader = (page: Page) => page.getByTestId('priceAlertsLoader');

/** Drags a row to the left with the mouse, as far as its delete action is wide. */
async function swipeOpen(page: Page, id: number) {
  const box = await row(page, id).boundingBox();
  if (!box) throw new Error(`row ${id} is not drawn`);
  const y = box.y + box.height / 2;
  // The drag begins 20 pixels inside the right edge and ends 260 inside it, so it covers 240
  // pixels in 12 moves.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 260, y, { steps: 12 });
  await page.mouse.up();
  // Waiting for the button here lets callers click it straight away.
  await expect(page.getByTestId(`priceAlertDelete-${id}`)).toBeInViewport();
}

const postedBodies = async () =>
  (await standin.requests())
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/price-alerts'))
    .map((entry) => JSON.stringify(entry.body));

test('the list shows the alerts newest first with their coins and targets', async ({
  page,
  pageErrors,
}) => {
  await openPriceAlerts(page);
  await expectAccessible(page, 'Price Alerts');
  // An array makes `toHaveText` check the number of rows and their order too. The last pattern
  // begins with a space because that coin has no name to show before its symbol.
  await expect(rows(page)).toHaveText([
    /^Litecoin \(LTC\)\$\s95\.50/,
    /^Bitcoin \(BTC\)\$\s70,000\.00/,
    /^ \(BTG\)\$\s45\.00/,
  ]);
  await expect(page.getByRole('switch', { name: 'Bitcoin (BTC)' })).toBeChecked();
  await expect(page.getByRole('switch', { name: ' (BTG)' })).not.toBeChecked();
  expect(pageErrors).toEqual([]);
});

test('with ten alerts the create row shows the limit, and a delete empties it at once', async ({
  page,
}) => {
  // The alerts are seeded before the screen opens, so that its first load already finds ten.
  const { priceAlerts } = await standin.seedPriceAlerts(MFA_USER, 10);
  await openPriceAlerts(page);
  await expect(rows(page)).toHaveCount(10);
  // At the limit the same button brings up the message.
  await page.getByRole('button', { name: 'Create price alert' }).click();
  await expect(page.getByText('Maximum of 10 alerts allowed')).toBeVisible();
  await expectAccessible(page, 'Price Alerts at the limit');

  // The last seeded alert is taken as the newest.
  const newest = priceAlerts[priceAlerts.length - 1].id;
  // The reply is held for 1.5 seconds, which leaves time to see the limit message gone and the
  // progress indicator shown while the row is still there.
  await standin.putFault({ method: 'DELETE', path: ONE_ALERT_PATH, delayMs: 1500, count: 1 });
  await swipeOpen(page, newest);
  await page.getByTestId(`priceAlertDelete-${newest}`).click();
  await expect(page.getByText('Maximum of 10 alerts allowed')).toHaveCount(0);
  await expect(
    page.getByTestId(`priceAlertDelete-${newest}`).getByRole('progressbar'),
  ).toBeVisible();
  // The row goes once the delayed delete is answered, leaving 9 of 10.
  await expect(row(page, newest)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(9);
});

test('a new alert is sent as typed, and the form closes onto the reloaded list', async ({
  page,
}) => {
  await openPriceAlerts(page);
  await page.getByRole('button', { name: 'Create price alert' }).click();
  await expect(page.getByRole('heading', { name: 'Create Price Alert' })).toBeVisible();
  await expect(page.getByTestId('priceAlertCoinTitle')).toHaveText('Bitcoin (BTC)');
  await expect(page.getByTestId('priceAlertCoinPrice')).toHaveText(/^Price: \$\s67,234\.12$/);
  const target = page.getByLabel('Target Price');
  // The field starts with the currency prefix alone, which does not count as a target.
  await expect(target).toHaveValue('$ ');
  const create = page.getByTestId('priceAlertCreate');
  await expect(create).toBeDisabled();
  await expectAccessible(page, 'Create Price Alert');

  await target.pressSequentially('1234.5');
  // Grouping is added while typing, but the half dollar is not padded: 1234.5 shows as 1,234.5
  // here and as 1,234.50 in the list.
  await expect(target).toHaveValue('$ 1,234.5');
  await expect(create).toBeEnabled();
  // Requests sent so far are dropped, so the check at the end sees only the post of this form.
  await standin.clearRequests();
  // A slow reload: the old list stays meanwhile, without the loader.
  await standin.putFault({ method: 'GET', path: ALERTS_PATH, delayMs: 1500, count: 1 });
  await create.click();

  await expect(page.getByRole('heading', { name: 'Price Alerts' })).toBeVisible();
  // The order matters: three rows without a loader while the reload is held back, then four when
  // it arrives.
  await expect(rows(page)).toHaveCount(3);
  await expect(loader(page)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).first()).toHaveText(/^Bitcoin \(BTC\)\$\s1,234\.50/);
  await expect(loader(page)).toHaveCount(0);
  // The price is sent as the string "1234.5", without the comma shown in the field and without a
  // padded zero.
  expect(await postedBodies()).toEqual([
    '{"leadId":10452,"priceAlertTransactionType":0,"assetType":"btc","desiredPrice":"1234.5","active":true}',
  ]);
});

test('the coin picker narrows by search and a pick changes the form coin', async ({ page }) => {
  await openPriceAlerts(page);
  await page.getByRole('button', { name: 'Create price alert' }).click();
  await page.getByTestId('priceAlertCoin').click();
  const picker = page.getByRole('dialog', { name: 'Select coin for price alert' });
  await expect(picker).toBeVisible();
  await expectAccessible(page, 'Select coin for price alert');

  // Any case, in the name or the symbol: "tEThER" too.
  await picker.getByPlaceholder('Search').fill('ETH');
  // "ETH" occurs in all three names when case is ignored, while two of the symbols, USDT and ETC,
  // do not contain it. The list must hold just these, in this order.
  await expect(picker.getByTestId(/^selectCoin-/)).toHaveText([
    /^Ethereum\s*ETH$/,
    /^Tether\s*USDT$/,
    /^Ethereum Classic\s*ETC$/,
  ]);
  // A search without a match shows a text in place of the coins, and the next search must bring
  // them back.
  await picker.getByPlaceholder('Search').fill('nothing');
  await expect(picker.getByText('No coin to select')).toBeVisible();
  await picker.getByPlaceholder('Search').fill('eth');
  await picker.getByTestId('selectCoin-eth').click();

  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('priceAlertCoinTitle')).toHaveText('Ethereum (ETH)');
  await expect(page.getByTestId('priceAlertCoinPrice')).toHaveText(/^Price: \$\s3,412\.57$/);
});

test('an alert of a coin missing from the market list reads not available', async ({ page }) => {
  await openPriceAlerts(page);
  // The alert can still be opened for editing although its coin has neither a name nor a price to
  // show.
  await row(page, BTG).getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Edit Price Alert' })).toBeVisible();
  await expect(page.getByTestId('priceAlertCoinTitle')).toHaveText(' (BTG)');
  await expect(page.getByTestId('priceAlertCoinPrice')).toHaveText('Price: not available');
  await expectAccessible(page, 'Edit Price Alert');
});

test('a target of only a point cannot be saved', async ({ page }) => {
  await openPriceAlerts(page);
  await row(page, BTC).getByRole('button').click();
  const target = page.getByLabel('Target Price');
  // The stored target appears without decimals here, while the list shows 70,000.00.
  await expect(target).toHaveValue('$ 70,000');
  const save = page.getByRole('button', { name: 'Save price alert' });
  await expect(save).toBeEnabled();
  // A lone point is accepted as text, since it can be the start of .5, but it is no number and so
  // must block saving.
  await target.fill('.');
  await expect(target).toHaveValue('$ .');
  await expect(save).toBeDisabled();
});

test('a failed delete keeps the row and says so', async ({ page }) => {
  await openPriceAlerts(page);
  await standin.putFault({ method: 'DELETE', path: ONE_ALERT_PATH, status: 500, count: 1 });
  await swipeOpen(page, BTC);
  await page.getByTestId(`priceAlertDelete-${BTC}`).click();
  // The message proves that the failure has arrived; before that, the row would be there in any
  // case.
  await expect(snackbar(page)).toHaveText('Failed to save changes');
  await expect(row(page, BTC)).toBeVisible();
  // The label is back in place of the progress indicator, so the delete can be tried again.
  await expect(page.getByTestId(`priceAlertDelete-${BTC}`)).toHaveText('Delete');
  await expect(rows(page)).toHaveCount(3);
});

test('a switch whose update fails flips back, and the others stay', async ({ page }) => {
  await openPriceAlerts(page);
  await standin.putFault({ method: 'PUT', path: ONE_ALERT_PATH, status: 500, count: 1 });
  const bitcoin = page.getByRole('switch', { name: 'Bitcoin (BTC)' });
  await bitcoin.click();
  await expect(snackbar(page)).toHaveText('Failed to save changes');
  // The switch was on before the click as well, so this says something only after the message
  // above has shown that the update failed.
  await expect(bitcoin).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Litecoin (LTC)' })).toBeChecked();
  await expect(page.getByRole('switch', { name: ' (BTG)' })).not.toBeChecked();

  await bitcoin.click();
  await expect(bitcoin).not.toBeChecked();
  await expect
    .poll(async () => (await standin.user(MFA_USER)).priceAlerts.find((a) => a.id === BTC)?.active)
    .toBe(false);
});

test('an empty created reply still closes the form', async ({ page }) => {
  await openPriceAlerts(page);
  // The reply has status 201 and no body, so the form must close on the status without needing the
  // created alert.
  await standin.putFault({ method: 'POST', path: ALERTS_PATH, status: 201, count: 1 });
  await page.getByRole('button', { name: 'Create price alert' }).click();
  await page.getByLabel('Target Price').pressSequentially('50');
  await page.getByTestId('priceAlertCreate').click();
  await expect(page.getByRole('heading', { name: 'Price Alerts' })).toBeVisible();
  // The form has to be gone, not merely covered by the list.
  await expect(page.getByRole('heading', { name: 'Create Price Alert' })).toHaveCount(0);
});
