/*
 * Takes the browser context offline and back online and checks that the notice follows, while a
 * request listener collects the address of each HEAD request the page sends.
 */
import { expectAccessible } from './accessibility';
import { expect, skipOnboarding, tab, test } from './fixtures';

test('the browser’s own online and offline events drive the offline notice; nothing polls the page’s address', async ({
  page,
  context,
}) => {
  const probes: string[] = [];
  // Attached before the first navigation, so a HEAD sent during page load is caught too.
  page.on('request', (request) => {
    if (request.method() === 'HEAD') probes.push(request.url());
  });
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByTestId('livepricesScreen')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText('Your Internet Connection Seems Off')).toBeVisible();
  await expectAccessible(page, 'offline notice');
  await context.setOffline(false);
  await expect(page.getByTestId('livepricesScreen')).toBeVisible();
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('ProfileMain')).toBeVisible();
  expect(probes).toEqual([]);
});
