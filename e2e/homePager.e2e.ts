/*
 * Drives the account pager of the funded home by mouse drag, finger, wheel and dots, and checks
 * which card is at rest after each move. openCards logs in and returns the account numbers from
 * the portfolio reply; they build the test ids of the cards, while the dots go by index. A gesture
 * starts on the card in sight, so the expectShown between two moves also waits for the pager to
 * settle.
 */
import type { Locator, Page } from '@playwright/test';

import { tradingPaths } from '../standin/src/domains/trading/paths';
import { expectAccessible } from './accessibility';
import { logIn, MFA_USER } from './auth.helpers';
import { expect, skipOnboarding, test } from './fixtures';
import { replyTo } from './hardening.helpers';

interface ShownAccount {
  accountNumber: string;
}

/** Logs the funded user in and gives the account numbers in the order of the cards. */
async function openCards(page: Page): Promise<string[]> {
  await skipOnboarding(page);
  await page.goto('/');
  // The wait starts before the login, because the login brings up the home and its portfolio
  // request; started later, it could miss the reply.
  const reply = replyTo(page, { method: 'GET', path: tradingPaths.portfolio });
  await logIn(page, MFA_USER);
  const { data } = (await (await reply).json()) as { data: { accountDetails: ShownAccount[] } };
  await expect(page.getByTestId('fundedLayout')).toBeVisible();
  await expectAccessible(page, 'funded home');
  return data.accountDetails.map((account) => account.accountNumber);
}

const card = (page: Page, accountNumber: string) =>
  page.getByTestId(`portfolioBackground-${accountNumber}`);
const dot = (page: Page, index: number) => page.getByTestId(`accountDot-${index}`);

/** The card at rest in the pager, and its dot selected, while the others are out of sight. */
async function expectShown(page: Page, accounts: string[], shown: number) {
  for (const [index, accountNumber] of accounts.entries()) {
    // The shown card needs 99% of its area in view, while a neighbour may peek in by less than
    // half. With shown = 1 of three, dot 1 must read "true" and dots 0 and 2 "false".
    if (index === shown) await expect(card(page, accountNumber)).toBeInViewport({ ratio: 0.99 });
    else await expect(card(page, accountNumber)).not.toBeInViewport({ ratio: 0.5 });
    await expect(dot(page, index)).toHaveAttribute('aria-selected', String(index === shown));
  }
}

async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible, and there is no centre to work out
  // then.
  if (!box) throw new Error('not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse drag of `dx` points sideways, starting on `from`. */
async function mouseDrag(page: Page, from: Locator, dx: number) {
  const start = await centre(from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Eight small moves instead of one jump, so the page sees a drag in progress. For dx = -200 each
  // goes 25 to the left and 1 down, ending 200 left and 8 down.
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(start.x + (dx * step) / 8, start.y + step);
  await page.mouse.up();
}

/** A finger swipe of `dx` points sideways, starting on `from`. */
async function touchSwipe(page: Page, from: Locator, dx: number) {
  const start = await centre(from);
  // Playwright's own touchscreen can only tap, so the swipe goes through the DevTools protocol,
  // which works in Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  // Rounds to whole points: from x = 200 with dx = -150 the first move reaches 181.25 and is sent
  // as 181.
  const at = (x: number) => [{ x: Math.round(x), y: Math.round(start.y) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start.x) });
  for (let step = 1; step <= 8; step += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(start.x + (dx * step) / 8),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a mouse drag pages the account cards both ways without opening one', async ({ page }) => {
  const accounts = await openCards(page);
  // The drags below use the indexes 0 to 2, so they need exactly these three accounts.
  expect(accounts.length).toBe(3);
  await expectShown(page, accounts, 0);

  await mouseDrag(page, card(page, accounts[0]), -200);
  await expectShown(page, accounts, 1);
  await mouseDrag(page, card(page, accounts[1]), -200);
  await expectShown(page, accounts, 2);
  await mouseDrag(page, card(page, accounts[2]), 200);
  await expectShown(page, accounts, 1);
  // Each drag ends with a release of the button, which must not count as a click that opens the
  // card.
  await expect(page.getByTestId('portfolioScreen')).toHaveCount(0);
  await expect(page.getByTestId('fundedLayout')).toBeVisible();
});

test('a finger swipe pages the cards; a tap opens the card in sight', async ({ page }) => {
  const accounts = await openCards(page);
  await touchSwipe(page, card(page, accounts[0]), -150);
  await expectShown(page, accounts, 1);
  await expect(page.getByTestId('portfolioScreen')).toHaveCount(0);

  // A touch while the browser still settles the scroll only stops it, as on phones.
  const screen = page.getByTestId('portfolioScreen');
  // Tap and check are repeated together until both succeed; the short timeout of one second lets a
  // tap that only stopped the scroll be tried again soon.
  await expect(async () => {
    await card(page, accounts[1]).tap();
    await expect(screen.getByText(`#${accounts[1]}`)).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expectAccessible(page, 'portfolio of the second account');
});

test('the wheel and the dots page the cards; a click opens the card in sight', async ({ page }) => {
  const accounts = await openCards(page);
  const pager = page.getByTestId('accountsPager');
  const { x, y } = await centre(pager);
  // Wheel events go to what lies under the pointer, so the mouse is put on the pager first.
  await page.mouse.move(x, y);
  await page.mouse.wheel(400, 0);
  await expectShown(page, accounts, 1);

  await dot(page, 2).click();
  await expectShown(page, accounts, 2);
  // From dot 2 to dot 0 and back, the pager has to pass over the middle card.
  await dot(page, 0).click();
  await expectShown(page, accounts, 0);
  await dot(page, 2).click();
  await expectShown(page, accounts, 2);

  await card(page, accounts[2]).click();
  await expect(page.getByTestId('portfolioScreen').getByText(`#${accounts[2]}`)).toBeVisible();
});
