import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { logIn, MFA_USER } from './auth.helpers';
import { expect, skipOnboarding, standin, tab, test } from './fixtures';
import { openAssetPage } from './livePrices.helpers';
import { enterCode, tickAndConfirm } from './trading.helpers';

const desk = (page: Page) => page.getByRole('dialog', { name: 'Order Desk' });
const list = (page: Page, kind: string) => page.getByTestId(`trading-list-${kind}`);
const accountHeader = (page: Page, kind: string) =>
  list(page, kind).getByTestId('trading-account-label');
const buyAmount = (page: Page) => list(page, 'buy').getByTestId('trading-amount').first();
/**
 * The message is kept in one place because it is checked both as absent and as present; a wrong
 * text would let the absence check pass unnoticed.
 */
const MINIMUM = 'Each coin order must be at least $10.00';

async function signIn(page: Page) {
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, MFA_USER);
}

/**
 * Returns only when the buy list names an account, so a test may fill in amounts straight away.
 */
async function openDesk(page: Page) {
  await signIn(page);
  await tab(page, 'Self-Trading').click();
  await expect(accountHeader(page, 'buy')).toHaveText(/^Kingdom Trust #/);
}

test('each first trade from an asset page opens the desk on that asset', async ({
  page,
  pageErrors,
}) => {
  await signIn(page);
  await openAssetPage(page, 'Litecoin', 'LTC');
  await expectAccessible(page, 'Litecoin page');
  // The kind serves both as part of the test ids and, ignoring case, as the tab's name: "sell"
  // finds the tab "Sell". Each round closes the desk, so the next one opens it anew and cannot
  // inherit the previous tab.
  for (const kind of ['sell', 'buy', 'swap']) {
    await page.getByTestId(`trading-${kind}`).filter({ visible: true }).click();
    await expect(desk(page)).toBeVisible();
    await expect(page.getByRole('tab', { name: new RegExp(`^${kind}$`, 'i') })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(accountHeader(page, kind)).toHaveText(/#\d+$/);
    await expect(list(page, kind).getByTestId('trading-header').first()).toContainText('Litecoin');
    await expectAccessible(page, `order desk opened on ${kind}`);
    await desk(page).getByTestId('bottom-sheet-header-close').click();
    await expect(desk(page)).toHaveCount(0);
  }
  expect(pageErrors).toEqual([]);
});

test('an emptied line shows no minimum, a small amount does', async ({ page, pageErrors }) => {
  await openDesk(page);
  // A valid amount comes first, so the line has been priced and enabled before it is emptied; a
  // field never touched would not test the same thing.
  await buyAmount(page).fill('50');
  await expect(list(page, 'buy').getByTestId('trading-place-order')).toBeEnabled();
  await buyAmount(page).fill('');
  await expect(buyAmount(page)).toHaveValue('');
  // Let the lines settle after the fees reload before judging what shows.
  await expect(list(page, 'buy').getByTestId('trading-place-order')).toBeDisabled();
  await expect(list(page, 'buy').getByText(MINIMUM)).toHaveCount(0);
  await expectAccessible(page, 'order desk with an emptied line');
  // The counterpart to the check above: 5 is below 10, so the message does appear once there is an
  // amount to judge.
  await buyAmount(page).fill('5');
  await expect(list(page, 'buy').getByText(MINIMUM)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a paste that is not a plain amount leaves the field as it was', async ({
  page,
  pageErrors,
}) => {
  await openDesk(page);
  // Sets the value that has to survive. fill replaces the whole text in one step, as a paste does.
  await buyAmount(page).fill('25');
  await expect(buyAmount(page)).toHaveValue('$ 25');
  // JavaScript reads 1e30, 1e-5 and -50 as valid numbers, so parsing alone would let them through.
  // 12abc is refused as a whole here, whereas letters typed singly are merely dropped.
  for (const pasted of ['1e30', '1e-5', '-50', '12abc', '1.2.3'])
    await test.step(`pasting ${pasted}`, async () => {
      await buyAmount(page).fill(pasted);
      await expect(buyAmount(page)).toHaveValue('$ 25');
    });
  // A dollar sign and grouping commas are accepted. Surplus decimals are cut, so 40.125 shows as
  // 40.12 and not 40.13.
  for (const [pasted, shown] of [
    ['$1,234.50', '$ 1,234.50'],
    ['40.125', '$ 40.12'],
  ])
    await test.step(`pasting ${pasted}`, async () => {
      await buyAmount(page).fill(pasted);
      await expect(buyAmount(page)).toHaveValue(shown);
    });
  await expectAccessible(page, 'order desk after pastes');
  expect(pageErrors).toEqual([]);
});

test('the amount reads from the right, with the box as its one focus outline', async ({
  page,
  pageErrors,
}) => {
  await openDesk(page);
  const box = list(page, 'buy').getByTestId('trading-input-box').first();
  // The border colour is read before the focus, as the reference for the last check. With the
  // input's own outline off, a changed border on the box is what shows the focus.
  const idle = await box.evaluate((element) => getComputedStyle(element).borderColor);
  await buyAmount(page).focus();
  await expect(buyAmount(page)).toBeFocused();
  await expect(buyAmount(page)).toHaveCSS('text-align', 'right');
  await expect(buyAmount(page)).toHaveCSS('outline-style', 'none');
  await expect(box).not.toHaveCSS('border-color', idle);
  await expectAccessible(page, 'order desk with the amount focused');
  expect(pageErrors).toEqual([]);
});

test('a reload while an order is placed comes back with the fresh cash, an empty line and the order', async ({
  page,
  pageErrors,
}) => {
  const purchase = '/api/v3/prices/purchase';
  // The order is placed only after the page has gone.
  await standin.putFault({ method: 'POST', path: purchase, delayMs: 1500 });
  await openDesk(page);
  await expect(list(page, 'buy').getByTestId('trading-balance').first()).toContainText('842.50');
  await buyAmount(page).fill('25');
  await expect(list(page, 'buy').getByTestId('trading-place-order')).toBeEnabled();
  await list(page, 'buy').getByTestId('trading-place-order').click();
  await expect(page.getByRole('heading', { name: 'Review Buy Order' })).toBeVisible();
  await tickAndConfirm(page);
  await enterCode(page);
  // Reloading before the request has reached the server could cancel it, and there would be no
  // order to find later.
  await expect
    .poll(async () => (await standin.requests()).filter((request) => request.path === purchase))
    .toHaveLength(1);
  await page.reload();
  // The server takes 1.5 s to act, so the order appears only after the reload. Waiting for it here
  // ensures that the desk opened next reads the cash left afterwards.
  await expect.poll(async () => (await standin.orders(MFA_USER)).length).toBe(1);
  const [{ orderId }] = await standin.orders(MFA_USER);

  await tab(page, 'Self-Trading').click();
  await expect(accountHeader(page, 'buy')).toHaveText(/^Kingdom Trust #/);
  // 842.50 less the order of 25 leaves 817.50.
  await expect(list(page, 'buy').getByTestId('trading-balance').first()).toContainText('817.50');
  await expect(buyAmount(page)).toHaveValue('');
  await expectAccessible(page, 'order desk after the reload');
  await desk(page).getByTestId('bottom-sheet-header-close').click();
  await expect(desk(page)).toHaveCount(0);
  // Loads the home again so that it fetches the orders anew; the id taken from the server ties the
  // row to this very order.
  await page.reload();
  await expect(page.getByTestId(`order-${orderId}`)).toBeVisible();
  await expectAccessible(page, 'home after the order');
  expect(pageErrors).toEqual([]);
});
