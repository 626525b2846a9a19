/*
 * Checks the start page in two ways: with scripting off, where just the served HTML can show, and
 * as a visitor at the moment the splash overlay leaves the DOM. The second test plants an observer
 * before the page's own scripts run, lets it store a single record on `window`, and waits for that
 * record before asserting on it.
 */
import { expectAccessible } from './accessibility';
import { expect, skipOnboarding, tab, test } from './fixtures';

// The visitor's first screen: the Live Prices tab's list.
const FIRST_SCREEN = 'livepricesScreen';

test.describe('without JavaScript', () => {
  test.use({ javaScriptEnabled: false });

  test('the page itself shows the splash and says that it needs JavaScript', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('static-splash')).toBeVisible();
    await expect(page.getByText('You need to enable JavaScript to run this app.')).toBeVisible();
  });
});

/** What the page looked like at the moment the splash animation's overlay went away. */
interface AtSplashEnd {
  screenHit: boolean;
  staticSplash: boolean;
}

test('a visitor’s Live Prices tab is drawn, uncovered and answers when the splash ends', async ({
  page,
  pageErrors,
}) => {
  await skipOnboarding(page);
  await page.addInitScript((screenId) => {
    // The overlay is absent before it is mounted too, so its absence counts as the end only after
    // it has been seen.
    let overlaySeen = false;
    const observer = new MutationObserver(() => {
      const overlay = document.querySelector('[data-testid="splash-overlay"]');
      if (overlay) overlaySeen = true;
      if (!overlaySeen || overlay) return;
      observer.disconnect();
      const screen = document.querySelector(`[data-testid="${screenId}"]`);
      const box = screen?.getBoundingClientRect();
      // The topmost element at the screen's centre: if anything still covers that point,
      // `contains` is false and so is `screenHit`.
      const hit =
        box && document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const record: AtSplashEnd = {
        screenHit: Boolean(screen && hit && screen.contains(hit)),
        staticSplash: document.getElementById('static-splash') !== null,
      };
      (window as unknown as { atSplashEnd: AtSplashEnd }).atSplashEnd = record;
    });
    // `document` exists this early, while the elements below it may not.
    observer.observe(document, { childList: true, subtree: true });
  }, FIRST_SCREEN);

  await page.goto('/');
  const atSplashEnd = await page
    .waitForFunction(() => (window as unknown as { atSplashEnd?: AtSplashEnd }).atSplashEnd)
    .then((handle) => handle.jsonValue());
  expect(atSplashEnd).toEqual({ screenHit: true, staticSplash: false });
  await expectAccessible(page, 'Live Prices after the splash');

  await tab(page, 'Profile').click();
  await expect(page.getByTestId('ProfileMain')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
