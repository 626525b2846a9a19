/*
 * Checks that on desktop-sized windows the app stays in its centred phone-width column, from the
 * first screen through log-in to the home and the order desk. One test body runs once per window
 * size, and measures elements against a column worked out from the viewport.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { logIn, MFA_USER } from './auth.helpers';
import { expect, skipOnboarding, tab, test } from './fixtures';

// Wider than any phone: the app keeps its phone layout in a column of at most this width.
const COLUMN = 430;

const box = async (locator: Locator) => {
  // Gives null for an element that is not visible; throwing here lets callers use the numbers
  // without a check of their own.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

/** Shown (all but a sliver) inside the window and inside the app's centred column. */
async function expectInColumn(page: Page, locator: Locator) {
  await expect(locator).toBeInViewport({ ratio: 0.95 });
  const { x, width } = await box(locator);
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  // For a 1280 window the column runs from 425 to 855, for 1920 from 745 to 1175. The checks below
  // allow one pixel either side for rounding.
  const left = (viewport.width - COLUMN) / 2;
  expect(x).toBeGreaterThanOrEqual(left - 1);
  expect(x + width).toBeLessThanOrEqual(left + COLUMN + 1);
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
]) {
  test.describe(`a ${viewport.width}×${viewport.height} window`, () => {
    test.use({ viewport, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

    test('draws the app at phone scale: the login field, the home’s cards and the desk’s lines show', async ({
      page,
    }) => {
      await skipOnboarding(page);
      await page.goto('/');
      const heading = page.getByRole('heading', { name: 'Live Prices', level: 1 });
      await expectInColumn(page, heading);
      // The column check bounds only the sides, so a heading drawn too tall needs its own limit.
      expect((await box(heading)).height).toBeLessThan(40);
      await expectAccessible(page, 'Live Prices');

      await tab(page, 'Profile').click();
      await page.getByTestId('profileLogin').click();
      const field = page.getByTestId('loginEmailInput');
      await expectInColumn(page, field);
      const fieldBox = await box(field);
      const continueBox = await box(page.getByTestId('loginEmailContinue'));
      // "Continue" sits below the field, not over it.
      expect(continueBox.y).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height);
      await expectAccessible(page, 'login');
      // Loads the start page again, so that the log-in begins there and not on the form already
      // open.
      await page.goto('/');
      await logIn(page, MFA_USER);

      await expectInColumn(page, page.getByTestId('totalPortfolioValue'));
      await expectInColumn(page, page.locator('[data-testid^="portfolioBackground-"]').first());
      // Further down, as on a phone: the home scrolls to it.
      const watchlist = page.getByTestId('watchlistPreview');
      // The viewport check does not scroll by itself, so a card below the fold would fail it.
      await watchlist.scrollIntoViewIfNeeded();
      await expectInColumn(page, watchlist);
      await expectAccessible(page, 'Dashboard');

      await tab(page, 'Self-Trading').click();
      const buy = page.getByTestId('trading-list-buy');
      await expectInColumn(page, buy.getByTestId('trading-amount').first());
      await expectInColumn(page, buy.getByTestId('trading-place-order'));
      await expectAccessible(page, 'Order Desk');
    });
  });
}
