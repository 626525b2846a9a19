/*
 * Checks the layout of the buy review and of the completed order at a phone, a larger phone and a
 * desktop width. Each test reaches its screen once, then resizes the same page and measures boxes
 * in the viewport, retrying until the layout has settled. Both return to the narrowest width for
 * the accessibility check, and the review test goes on there to its link and checkbox.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { enterCode, openDesk, reviewOn, tickAndConfirm } from './trading.helpers';

const WIDTHS = [320, 390, 1280];
const HEIGHT = 720;

async function reviewBuy(page: Page) {
  await openDesk(page);
  await reviewOn(page, 'buy', '25', 'Review Buy Order');
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // Throwing, rather than returning null, lets a surrounding `toPass` retry until the element has
  // a box.
  if (!found) throw new Error('not laid out');
  return found;
}

/** Whether the point at the middle of `locator` hits the element itself, not something over it. */
const hitsItself = (locator: Locator) =>
  locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    // `elementFromPoint` takes viewport coordinates and gives null outside the viewport, so a
    // middle scrolled out of view counts as not hit. A hit on a descendant counts, since
    // `contains` covers the element and what is inside it.
    const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return !!hit && element.contains(hit);
  });

test('the trade-execution disclaimer reads beside its box at every width, and its text ticks the box', async ({
  page,
  pageErrors,
}) => {
  await reviewBuy(page);
  const text = page.getByTestId('consent-tradeExecutionDisclaimer');
  const confirm = page.getByRole('button', { name: 'Confirm' });
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: HEIGHT });
    await expect(async () => {
      const shown = await box(text);
      expect(shown.width, `text width at ${width} px`).toBeGreaterThan(200);
      // The gap from the bottom of the text to the top of the button must stay under one viewport
      // height.
      expect((await box(confirm)).y - (shown.y + shown.height)).toBeLessThan(HEIGHT);
    }).toPass();
  }
  await page.setViewportSize({ width: 320, height: HEIGHT });
  await expectAccessible(page, 'review of a buy order at 320 px');

  const box320 = page.getByRole('checkbox', { name: 'I accept the trade execution disclaimer' });
  // A link opens its document and leaves the box as it was.
  await text.getByRole('link', { name: 'Risk Disclosures' }).click();
  await expect(page.locator('iframe[data-testid="web-view"]')).toHaveAttribute(
    'src',
    /\/risk-disclosures/,
  );
  // Going back must find the same review with the box still unticked, otherwise the click below
  // would untick it.
  await page.goBack();
  await expect(box320).toHaveAttribute('aria-checked', 'false');

  // A fixed point near the top left is used because a default click goes to the centre, where it
  // could land on a link and open a document.
  await text.click({ position: { x: 40, y: 8 } });
  await expect(box320).toHaveAttribute('aria-checked', 'true');
  await expect(confirm).toBeEnabled();
  expect(pageErrors).toEqual([]);
});

test('the completed order shows its title and message above the referral banner', async ({
  page,
  pageErrors,
}) => {
  await reviewBuy(page);
  await tickAndConfirm(page);
  await enterCode(page);
  const title = page.getByRole('heading', { name: 'Buy Order Completed' });
  const message = page.getByText(/^An order confirmation email has been sent to your inbox\./);
  const banner = page.getByTestId('order-completed').getByTestId('referFriendBanner');
  await expect(title).toBeVisible();
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: HEIGHT });
    await expect(async () => {
      // The banner's top is measured again on each retry, since it moves with the width and is the
      // lower limit for both texts.
      const bannerTop = (await box(banner)).y;
      for (const shown of [title, message]) {
        const { y, height } = await box(shown);
        expect(y, `top at ${width} px`).toBeGreaterThanOrEqual(0);
        expect(y + height, `bottom at ${width} px`).toBeLessThanOrEqual(bannerTop);
        expect(await hitsItself(shown), `uncovered at ${width} px`).toBe(true);
      }
    }).toPass();
  }
  await page.setViewportSize({ width: 320, height: HEIGHT });
  await expectAccessible(page, 'order completed at 320 px');
  expect(pageErrors).toEqual([]);
});
