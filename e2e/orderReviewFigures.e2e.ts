/*
 * Checks the money figures of the order review, for a buy with a discount code and for a sell
 * whose prices change while the review is open. Both tests open the desk, enter an amount and read
 * the review's lines by test id. The buy compares fixed texts, while the sell turns the texts into
 * whole cents and compares them with each other, because its prices move.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { MFA_USER } from './auth.helpers';
import { expect, standin, test } from './fixtures';
import { fees, openDesk, reviewOn } from './trading.helpers';

const NBSP = '\u00a0';
const dollars = (text: string) => `$${NBSP}${text}`;

/** Whole cents of a "$ 1,234.56" text (a leading "- " or blank is dropped). */
const cents = (text: string | null) => {
  // The `\s` also accepts the no-break space after the dollar sign. "$ 1,234.56" gives 1234 * 100
  // + 56 = 123456, so later subtraction works on whole numbers.
  const match = /\$\s*([\d,]+)\.(\d{2})/.exec(text ?? '');
  if (!match) throw new Error(`no dollar figure in "${text}"`);
  return Number(match[1]!.replace(/,/g, '')) * 100 + Number(match[2]);
};

const FEES = fees();

const figure = (page: Page, name: string) => page.getByTestId(`review-${name}-value`);

test('a discount code lowers the total of a buy by the discount shown', async ({
  page,
  pageErrors,
}) => {
  await openDesk(page);
  // Kingdom Trust: platform 1 %, custodian $2.50, IRA service $1, digital IRA 0.25 %.
  await reviewOn(page, 'buy', '123.45', 'Review Buy Order');
  await expect(figure(page, 'subtotal')).toHaveText(dollars('123.45'));
  // This line leaves out the platform fee: 2.50 + 1.00 + 0.31 = 3.81. The total adds that fee as
  // well: 123.45 + 3.81 + 1.23 = 128.49.
  await expect(figure(page, 'fees')).toHaveText(` ${dollars('3.81')}`);
  await expect(figure(page, 'total')).toHaveText(dollars('128.49'));

  await page.getByPlaceholder('Add discount code').fill('platform50');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Discount applied')).toBeVisible();
  await expect(page.getByText(`- ${dollars('0.61')}`)).toBeVisible();
  // 128.49 - 0.61 = 127.88; the discount touches the total and leaves the subtotal alone.
  await expect(figure(page, 'total')).toHaveText(dollars('127.88'));
  await expect(figure(page, 'subtotal')).toHaveText(dollars('123.45'));
  await expectAccessible(page, 'review of a buy with a discount');

  await page.getByRole('button', { name: 'Remove discount code' }).click();
  await expect(figure(page, 'total')).toHaveText(dollars('128.49'));
  expect(pageErrors).toEqual([]);
});

test('the price poll moves the lines, subtotal and total of an open sell review together', async ({
  page,
  pageErrors,
}) => {
  // The fake clock has to be in place before the desk opens, so that the page's polling timers run
  // on it.
  await page.clock.install();
  // Fixed fees (their total $3.75), so only the prices move.
  await standin.putFault({
    method: 'POST',
    path: '/api/v3/prices/sell-fee',
    status: 200,
    body: FEES,
  });
  await standin.replaceAccounts(MFA_USER, [
    {
      accountNumber: '80000001',
      custodianAccountId: 6101,
      custodian: 1,
      cash: 1000,
      holdings: [{ type: 1, assetName: 'Bitcoin', assetSymbol: 'BTC', units: 0.5 }],
    },
  ]);
  await openDesk(page);
  await reviewOn(page, 'sell', '0.004', 'Review Sell Order');
  await expectAccessible(page, 'review of a sell order');

  const line = page.getByTestId('review-item-value');
  const before = await line.textContent();
  // Each poll quotes new selling prices, which a later tick's line rebuild takes in.
  await expect(async () => {
    // One jump of 15 seconds may not be enough, so a retry moves the clock on again.
    await page.clock.fastForward('00:15');
    await expect(line).not.toHaveText(before ?? '', { timeout: 1000 });
  }).toPass();

  await expect(async () => {
    // The three figures are read one after another and a redraw can fall between the reads, so a
    // mismatch is retried as a whole.
    const proceeds = cents(await line.textContent());
    const subtotal = cents(await figure(page, 'subtotal').textContent());
    expect(subtotal).toBe(proceeds);
    expect(cents(await figure(page, 'total').textContent())).toBe(subtotal - 375);
  }).toPass();
  expect(pageErrors).toEqual([]);
});
