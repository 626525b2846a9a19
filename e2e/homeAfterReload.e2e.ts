/*
 * Reloads the app straight after the account step and checks that a usable home comes back. The
 * test fills the step, reloads on the next one and waits until the home has finished loading. Then
 * it reads the crash log and resumes the application from the progress card.
 */
import { expectAccessible } from './accessibility';
import { fillTransfer, openAccountStep } from './application.helpers';
import { diagnostics, expect, skipOnboarding, tab, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

test('a reload right after the account step comes back to the loaded home, its workers running', async ({
  page,
}) => {
  await openAccountStep(page);
  await fillTransfer(page, 'Vanguard');
  await page.getByLabel('Total amount to transfer').fill('1000');
  await page.getByRole('button', { name: 'Next Step' }).click();
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();

  // The restored home asks for its data while the workers' code and the lazily opened dialogs'
  // code arrive in whatever order the network gives them.
  await page.reload();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('progressCard-cta')).toBeVisible();
  await expect(page.getByTestId('homeLoading')).toHaveCount(0);
  await expectAccessible(page, 'home after a reload');
  const { crashLog } = await diagnostics(page);
  // Read only once homeLoading is gone: an empty log while the home still loads would prove
  // nothing.
  expect(crashLog.filter((line) => line.includes('could not be loaded'))).toEqual([]);

  // The button resumes at Personal Information, the step reached before the reload, not at the
  // account step.
  await page.getByTestId('progressCard-cta').click();
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
});
