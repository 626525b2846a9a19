/*
 * Goes through the slides of a first start in a browser, so it does not call `skipOnboarding` as
 * other tests do. Pages are turned with the mouse wheel, the label "Slide n of 5" tells which one
 * is current, and viewport checks confirm that its content is really on screen. A second test
 * leaves by "Get Started" and makes sure that a reload does not bring the slides back.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, expectTabSelected, test } from './fixtures';

const NBSP = '\u00a0';

const dots = (page: Page) => page.getByTestId(/^onboardingDot-/);
const slideShown = (page: Page, shown: number) =>
  expect(page.getByRole('img', { name: `Slide ${shown} of 5` })).toBeVisible();

/** Turns the slides one page on (positive) or back (negative) with the mouse wheel. */
async function turn(page: Page, pages: number) {
  const box = await page.getByTestId('onboardingPager').boundingBox();
  if (!box) throw new Error('no pager drawn');
  // Wheel events go to whatever lies under the pointer, so it first moves to the pager's centre.
  // On a pager 400 pixels wide, 2 pages scroll by 800 and -1 by -400.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * pages, 0);
}

test('a first start shows five slides; the dots follow the pages and a disclosure link comes back to its slide', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome to Orvanta', level: 1 })).toBeVisible();
  await expect(dots(page)).toHaveCount(5);
  await slideShown(page, 1);
  await expectAccessible(page, 'onboarding, welcome slide');

  await turn(page, 1);
  await slideShown(page, 2);
  // Playwright can call an element visible while it is scrolled out of view, so slide content is
  // checked against the viewport.
  await expect(page.getByText('Invest crypto assets inside your IRA')).toBeInViewport();
  await turn(page, 1);
  await slideShown(page, 3);
  await expect(
    page.getByRole('heading', { name: /^Tax-Free Crypto\s+Investing\*$/ }),
  ).toBeVisible();
  await expectAccessible(page, 'onboarding, tax slide');

  await page.getByRole('link').getByText(`See${NBSP}disclosures`, { exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Risk Disclosures' });
  await expect(sheet).toBeVisible();
  await expect(page.locator('iframe[data-testid="web-view"]')).toHaveAttribute(
    'src',
    /\/risk-disclosures$/,
  );
  await expectAccessible(page, 'Risk Disclosures over the onboarding');
  await page.getByTestId('bottom-sheet-header-close').click();
  await expect(sheet).toHaveCount(0);
  await slideShown(page, 3);
  await expect(page.getByTestId('onboardingPage-taxAdvantage')).toBeInViewport();

  await turn(page, 2);
  await slideShown(page, 5);
  await expect(page.getByTestId('onboardingPage-charts')).toBeInViewport();
  await expect(page.getByText('Earn Up To 6% Interest', { exact: false })).toHaveCount(0);
  await turn(page, -1);
  await slideShown(page, 4);
  await expect(
    page.getByText('Digital assets under custody are insured for up to $700 million.', {
      exact: false,
    }),
  ).toBeInViewport();
});

test('"Get Started" opens the Dashboard tab for a visitor, and a reload shows no onboarding', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expectTabSelected(page, 'Dashboard');
  await expectAccessible(page, 'visitor Dashboard after the onboarding');
  await page.reload();
  // A fresh load starts on Live Prices: the Dashboard tab opened before is not kept, while the end
  // of the onboarding is.
  await expectTabSelected(page, 'Live Prices');
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});
