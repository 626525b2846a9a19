import { expectAccessible } from './accessibility';
import { expect, skipOnboarding, test } from './fixtures';

test('the chart selects the point under the pointer, from the first to the last', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  const eth = page.getByTestId('livepricesPage-ETH');
  const graph = eth.getByTestId('livepricesGraph');
  await expect(graph.locator('path')).toHaveCount(2);
  await expectAccessible(page, 'Live Prices');
  const time = eth.getByTestId('livepricesTime');
  const price = eth.getByTestId('livepricesPrice');
  await expect(time).toHaveText('Past 24 hours ');
  // The day's series ends at the price shown without a selection.
  const shownPrice = (await price.textContent()) ?? '';
  const box = await graph.boundingBox();
  if (!box) throw new Error('the graph has no box');
  const y = box.y + box.height / 2;

  // The graph's leftmost part is its first point: no change yet.
  await page.mouse.move(box.x + 1, y);
  await page.mouse.down();
  await expect(time).toHaveText(/\d/);
  await expect(eth.getByText('0.00 %', { exact: true })).toBeVisible();

  // Its rightmost part is the last point.
  await page.mouse.move(box.x + box.width - 1, y, { steps: 6 });
  await expect(price).toHaveText(shownPrice);
  await expect(time).toHaveText(/\d/);

  // Out past the graph's edge the finger keeps its point until it lifts.
  await page.mouse.move(box.x + box.width + 10, y, { steps: 2 });
  await expect(time).toHaveText(/\d/);
  await expect(price).toHaveText(shownPrice);
  await page.mouse.up();
  await expect(time).toHaveText('Past 24 hours ');
});
