import { expectAccessible } from './accessibility';
import { logIn, MFA_USER, RESTRICTED_USER } from './auth.helpers';
import { expect, skipOnboarding, tab, test } from './fixtures';

test('a keyboard alone starts the app, moves along the tabs, uses the login and reaches the offline notice', async ({
  page,
  context,
}) => {
  await page.goto('/');
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  await expect(getStarted).toBeVisible();
  await expectAccessible(page, 'onboarding');
  await page.keyboard.press('Tab');
  await expect(getStarted).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');

  // The bar is one Tab stop, at the selected tab; the arrow keys move along it without pressing.
  const tabs = page.getByRole('navigation').getByRole('tablist');
  await expect(tabs.getByRole('tab')).toHaveText([
    'Dashboard',
    'Live Prices',
    'Self-Trading',
    'Portfolio',
    'Profile',
  ]);
  // The visitor's home offers its two buttons first, then the bar.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Create an account' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(tabs.getByRole('tab', { name: 'Dashboard', selected: true })).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(tab(page, 'Profile')).toBeFocused();
  await page.keyboard.press('Home');
  await expect(tab(page, 'Dashboard')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Live Prices')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Self-Trading')).toBeFocused();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'Dashboard');

  // Enter on Self-Trading opens the login for a visitor, with the focus in its field.
  await page.keyboard.press('Enter');
  const login = page.getByRole('dialog', { name: 'Login' });
  await expect(login).toBeVisible();
  await expect(page.getByTestId('loginEmailInput')).toBeFocused();
  await expectAccessible(page, 'login e-mail');
  // Drawn as disabled until the address is valid, and said so; a press would show the error.
  const proceed = login.getByRole('button', { name: 'Continue' });
  await expect(proceed).toHaveAttribute('aria-disabled', 'true');
  await expect(proceed).toHaveAccessibleDescription(
    'Not complete yet: pressing shows what is missing.',
  );
  await page.keyboard.type(MFA_USER);
  await expect(proceed).not.toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.press('Tab');
  await expect(proceed).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Welcome Back!' })).toBeVisible();
  await expect(page.getByTestId('loginPasswordInput')).toBeFocused();
  await expectAccessible(page, 'login password');

  // Escape does what the screen's own button does: back, then close; the focus returns each time.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Welcome Back!' })).toHaveCount(0);
  await expect(proceed).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(login).toHaveCount(0);
  await expect(tab(page, 'Self-Trading')).toBeFocused();

  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Live Prices')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('livepricesScreen')).toBeVisible();
  await context.setOffline(true);
  const notice = page.getByRole('alert');
  await expect(notice).toContainText('Your Internet Connection Seems Off');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    'Your Internet Connection Seems Off',
  );
  await expectAccessible(page, 'offline notice');
  // The notice stands before the bar, so Retry is one Tab stop back from the focused tab.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'Retry' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(notice).toContainText('Your Internet Connection Seems Off');
  await context.setOffline(false);
  await expect(page.getByTestId('livepricesScreen')).toBeVisible();
});

test('a dialog takes the focus and gives it back; Escape closes it only where a button does nothing else', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, RESTRICTED_USER);

  await tab(page, 'Self-Trading').focus();
  await page.keyboard.press('Enter');
  const contactUs = page.getByRole('dialog', { name: 'Contact Us' });
  await expect(contactUs.getByRole('heading', { name: 'Contact Us', level: 1 })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(contactUs).toHaveCount(0);
  await expect(tab(page, 'Self-Trading')).toBeFocused();

  // The confirmation's buttons both act ("Logout" logs out), so Escape leaves it open.
  await tab(page, 'Profile').click();
  await page.getByTestId('profileLogOut').click();
  const confirmation = page.getByRole('alertdialog');
  await expect(confirmation).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(confirmation).toBeVisible();
  await confirmation.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirmation).toHaveCount(0);
  await expect(page.getByTestId('profileLogOut')).toBeFocused();
  await expect(page.getByTestId('profileEmail')).toHaveText(RESTRICTED_USER);
});
