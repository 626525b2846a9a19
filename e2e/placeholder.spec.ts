/*
 * Opens the root address and checks that the first screen's name and tagline appear without any
 * page error.
 */
import { expect, test } from './fixtures';

test('the web build starts and draws its first screen without page errors', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Orvanta', { exact: true })).toBeVisible();
  await expect(page.getByText('Crypto and cash in your self-directed IRA')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
