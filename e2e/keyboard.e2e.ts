/*
 * Walks through the app by keyboard and checks where the focus lands when a sheet or screen opens,
 * when Escape closes it and when an action fails. Key presses go to whatever has the focus, so a
 * toBeFocused check is often the precondition of the next press, and the steps cannot be reordered
 * freely. Some steps click or fill instead; the focus is then checked on what they lead to. Along
 * the way expectAccessible checks the screens, and expectDialogsNamed adds one axe rule for the
 * names of dialogs.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { SAMPLE_BANK_LOGIN } from '../standin/src/domains/fundingAccounts/fixtures';

import { expectAccessible } from './accessibility';
import {
  logIn,
  MFA_USER,
  NEW_USER,
  PASSWORD,
  RESTRICTED_USER,
  smsCode,
  snackbar,
  toLoginPassword,
} from './auth.helpers';
import { expect, skipOnboarding, tab, test } from './fixtures';

/**
 * The number under which smsCode looks up the code for the order.
 */
const PHONE = '4155550142';

/** Whether the focused element lies inside the element of `testID`. */
const focusIsIn = (page: Page, testID: string) =>
  page.evaluate((id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null, testID);

/** Every dialog on the page has an accessible name (a rule axe files under best practice). */
async function expectDialogsNamed(page: Page, name: string) {
  // withRules runs this one rule alone, so no other finding can fail the check.
  const { violations } = await new AxeBuilder({ page }).withRules(['aria-dialog-name']).analyze();
  // Flattens the findings to the selectors of the dialogs concerned, so a failure tells which ones
  // lack a name.
  const unnamed = violations.flatMap((violation) => violation.nodes.map((node) => node.target));
  expect(unnamed, `unnamed dialogs on ${name}`).toEqual([]);
}

/** The visible screen title (level 1) named `name`. */
const title = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { level: 1, name }).filter({ visible: true });

test('a keyboard alone starts the app, moves along the tabs, uses the login and reaches the offline notice', async ({
  page,
  context,
}) => {
  // Opens the app without skipOnboarding, unlike the other tests here, because the slides are part
  // of the walk.
  await page.goto('/');
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  await expect(getStarted).toBeVisible();
  await expectAccessible(page, 'onboarding');
  // The slides come first: their arrow keys turn the pages, then the button follows.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('region', { name: 'Onboarding slides' })).toBeFocused();
  // One press turns one page, from the first slide to "Slide 2 of 5".
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('img', { name: 'Slide 2 of 5' })).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(getStarted).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');

  // The bar is one Tab stop, at the selected tab; the arrow keys move along it without pressing.
  const tabs = page.getByRole('navigation').getByRole('tablist');
  // The array demands exactly these five tabs in this order, and the arrow presses below count on
  // it.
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
  // Left of the first tab wraps round to the last one.
  await page.keyboard.press('ArrowLeft');
  await expect(tab(page, 'Profile')).toBeFocused();
  // Home jumps to the first tab; from there two presses to the right reach Self-Trading.
  await page.keyboard.press('Home');
  await expect(tab(page, 'Dashboard')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Live Prices')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Self-Trading')).toBeFocused();
  // The focus is two tabs away by now while Dashboard is still selected: moving along the bar must
  // not switch screens.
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
  // aria-disabled, unlike the disabled attribute, leaves the button within reach of the focus and
  // of a press, so it can explain what is missing.
  await expect(proceed).toHaveAttribute('aria-disabled', 'true');
  await expect(proceed).toHaveAccessibleDescription(
    'Not complete yet: pressing shows what is missing.',
  );
  // Typed at the keyboard, not filled into a locator: the text arrives only because the field has
  // the focus.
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
  // The first Escape goes back to the e-mail step and to the button that led on to the password.
  await expect(proceed).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(login).toHaveCount(0);
  // The second Escape closes the login, and the focus is on the tab that opened it.
  await expect(tab(page, 'Self-Trading')).toBeFocused();

  // Live Prices is the left neighbour of Self-Trading; Enter then selects it, which the arrow
  // alone does not do.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Live Prices')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('livepricesScreen')).toBeVisible();
  await context.setOffline(true);
  const notice = page.getByRole('alert');
  await expect(notice).toContainText('Your Internet Connection Seems Off');
  // With a plain string the locator must match a single element, so this also shows that the
  // notice's title is the only level 1 heading in the page.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    'Your Internet Connection Seems Off',
  );
  await expectAccessible(page, 'offline notice');
  // The notice stands before the bar, so Retry is one Tab stop back from the focused tab.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'Retry' })).toBeFocused();
  // The connection is still off, so Retry has to leave the notice standing.
  await page.keyboard.press('Enter');
  await expect(notice).toContainText('Your Internet Connection Seems Off');
  // The screen returns with the connection, without another press of Retry.
  await context.setOffline(false);
  await expect(page.getByTestId('livepricesScreen')).toBeVisible();
});

test('a dialog takes the focus and gives it back; Escape closes it only where a button does nothing else', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, RESTRICTED_USER);

  // focus() does not press the tab, so it is Enter that opens the dialog, and the tab is where the
  // focus must return.
  await tab(page, 'Self-Trading').focus();
  await page.keyboard.press('Enter');
  const contactUs = page.getByRole('dialog', { name: 'Contact Us' });
  // The title takes the focus here, so the dialog is announced by its name before its controls are
  // reached.
  await expect(contactUs.getByRole('heading', { name: 'Contact Us', level: 1 })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(contactUs).toHaveCount(0);
  await expect(tab(page, 'Self-Trading')).toBeFocused();

  // The confirmation's buttons both act ("Logout" logs out), so Escape leaves it open.
  await tab(page, 'Profile').click();
  await page.getByTestId('profileLogOut').click();
  const confirmation = page.getByRole('alertdialog');
  // Here the focus is on the dialog element itself, not on one of its two buttons, so a stray
  // Enter does not answer the question.
  await expect(confirmation).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(confirmation).toBeVisible();
  await confirmation.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirmation).toHaveCount(0);
  await expect(page.getByTestId('profileLogOut')).toBeFocused();
  // The e-mail still on the profile shows that neither Escape nor Cancel logged the user out.
  await expect(page.getByTestId('profileEmail')).toHaveText(RESTRICTED_USER);
});

test('the SMS code sheet keeps the focus while open; Escape closes only the sheet, then the completion', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, MFA_USER);
  await tab(page, 'Self-Trading').focus();
  await page.keyboard.press('Enter');
  const desk = page.getByRole('dialog', { name: 'Order Desk' });
  await expect(desk).toBeVisible();
  await expectAccessible(page, 'Order Desk');
  // Escape does what the desk's close button does, and the focus goes back to the tab.
  await page.keyboard.press('Escape');
  await expect(desk).toHaveCount(0);
  await expect(tab(page, 'Self-Trading')).toBeFocused();

  // The focus is back on the tab, so Enter alone opens the desk a second time.
  await page.keyboard.press('Enter');
  const list = page.getByTestId('trading-list-buy');
  // An amount in the first row is enough to bring up the review.
  await list.getByTestId('trading-amount').first().fill('25');
  await list.getByTestId('trading-place-order').click();
  const review = page.getByRole('dialog', { name: 'Review Buy Order' });
  await expect(review).toBeVisible();
  // The fees sheet is named by its title, and Escape gives the focus back to "Fees".
  const fees = review.getByTestId('review-fees');
  // Opened by focus and Enter, so that "Fees" is the element the focus has to come back to.
  await fees.focus();
  await page.keyboard.press('Enter');
  const feesSheet = page.getByRole('dialog', { name: 'Orvanta Fees' });
  await expect(feesSheet).toBeVisible();
  // Run in addition to expectAccessible, since the rule about dialog names is filed under best
  // practice.
  await expectDialogsNamed(page, 'fees sheet');
  await expectAccessible(page, 'fees sheet');
  await page.keyboard.press('Escape');
  await expect(feesSheet).toHaveCount(0);
  await expect(fees).toBeFocused();

  await page.getByRole('checkbox').click();
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await confirm.click();
  const sheet = page.getByRole('dialog', {
    name: 'Enter Phone Verification Code to Complete Order',
  });
  // Narrowed to the visible input, so a hidden one with the same test id cannot make the locator
  // ambiguous.
  const code = page.getByTestId('otp-input').filter({ visible: true });
  await expect(code).toBeFocused();
  await expectAccessible(page, 'SMS code sheet');

  // Round the sheet's stops both ways: the review's controls beneath are out of reach.
  const keys = ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab'];
  // The place of the focus is noted after each of the eight presses and compared as a list, so a
  // failure shows at which press it left the sheet.
  const inside: boolean[] = [];
  for (const key of keys) {
    await page.keyboard.press(key);
    inside.push(await focusIsIn(page, 'mfa-sheet'));
  }
  expect(inside).toEqual(keys.map(() => true));

  // One Escape closes one layer: the code sheet goes while the review under it stays, with the
  // focus on the button that opened the sheet.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(review).toBeVisible();
  await expect(confirm).toBeFocused();
  await expectAccessible(page, 'review after the code sheet');

  // Confirm has the focus, so Enter opens the code sheet again, this time to finish the order.
  await page.keyboard.press('Enter');
  await expect(code).toBeFocused();
  // The code may arrive later than the sheet, so the test waits until there is one before typing
  // it.
  await expect.poll(() => smsCode(PHONE)).not.toBe('');
  await page.keyboard.type(await smsCode(PHONE));
  // The typed code is enough to complete the order; no further key is pressed.
  await expect(title(page, 'Buy Order Completed')).toBeFocused();
  await expectAccessible(page, 'order completed');
  // Escape leaves as "Back to dashboard" does, onto the dashboard's title.
  await page.keyboard.press('Escape');
  await expect(title(page, 'Buy Order Completed')).toHaveCount(0);
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  // No name is given, so whichever level 1 title is visible must hold the focus, and there must be
  // just one.
  await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toBeFocused();
  await expectAccessible(page, 'Dashboard after the order');
});

test('a failed login keeps the focus in the password; a login lands on the new screen’s title', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await toLoginPassword(page, MFA_USER);
  const password = page.getByTestId('loginPasswordInput');
  // Enter in the field submits the login, so the focus is in the password when the refusal
  // arrives.
  await password.fill('Wrong-Password-1');
  await password.press('Enter');
  await expect(snackbar(page)).toHaveText('Sign in was not authorized');
  // The focus must not move to the message, so the user can correct the password at once.
  await expect(password).toBeFocused();
  await expectAccessible(page, 'failed login');

  // fill replaces the whole value, so nothing of the wrong password stays in front of the right
  // one.
  await password.fill(PASSWORD);
  await password.press('Enter');
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  // The login dialog has to be gone before the focus is judged; the visible title is then that of
  // the new screen.
  await expect(page.getByRole('dialog', { name: 'Welcome Back!' })).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toBeFocused();
  await expectAccessible(page, 'Dashboard after the login');
});

test('the login-or-sign-up sheet is named by its title, and Escape gives the focus back to its opener', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  // This button is kept as the opener: the sheet is reached from it by Enter, and Escape must lead
  // back to it.
  const more = page.getByRole('button', { name: 'More coins: log in or sign up' });
  await more.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Login or Sign Up to Get Full Access' });
  await expect(sheet).toBeVisible();
  await expectDialogsNamed(page, 'login or sign-up sheet');
  await expectAccessible(page, 'login or sign-up sheet');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(more).toBeFocused();
});

test('a screen opened from the profile takes the focus on its title; Escape on the coin picker gives it back', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, MFA_USER);
  await tab(page, 'Profile').click();
  // Focused without a press, so the screen is opened by Enter and the button can be checked again
  // on the way back.
  await page.getByRole('button', { name: 'Transaction history' }).focus();
  await page.keyboard.press('Enter');
  await expect(title(page, 'Transaction History')).toBeFocused();
  await expectAccessible(page, 'Transaction History');
  // The title is no Tab stop of its own: the back button comes just before it.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByTestId('orderHistoryBack')).toBeFocused();
  // Enter on the back button leaves the screen, and the focus returns to the profile entry that
  // opened it.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Transaction history' })).toBeFocused();

  await page.getByTestId('profilePriceAlerts').focus();
  await page.keyboard.press('Enter');
  // The same rule holds for a second screen of the profile: its title, not its first control,
  // takes the focus.
  await expect(title(page, 'Price Alerts')).toBeFocused();
  await page.getByRole('button', { name: 'Create price alert' }).click();
  const coin = page.getByTestId('priceAlertCoin');
  await coin.focus();
  await page.keyboard.press('Enter');
  const picker = page.getByRole('dialog', { name: 'Select coin for price alert' });
  await expect(picker).toBeVisible();
  await expectAccessible(page, 'Select coin for price alert');
  // Escape closes the picker alone; the form stays behind it with the focus on the coin field.
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect(coin).toBeFocused();
});

test('the application and its bank sheet move the focus along with their steps', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, NEW_USER);
  await page.getByRole('button', { name: 'Complete your account' }).click();
  // The application opens from a button, but the focus goes on to the title of its first step.
  await expect(title(page, 'Account Information')).toBeFocused();
  await expectAccessible(page, 'account step');

  // These choices set up a new IRA paid from a linked bank account, which brings up the button for
  // the bank sheet.
  await page.getByRole('radio', { name: 'Open new IRA' }).click();
  await page.getByTestId('funding-field-fundingMethod').click();
  await page
    .getByRole('dialog', { name: 'Select Account' })
    .getByRole('button', { name: /Link Bank Account/ })
    .click();
  await page.getByRole('button', { name: /Tax year for your contribution/ }).click();
  await page.getByText('2023', { exact: true }).click();
  // Kept in a variable because this field takes the focus once the bank sheet has closed.
  const amount = page.getByLabel('Total amount to transfer');
  await amount.fill('1000');

  const sheet = page.getByRole('dialog', { name: 'Link your bank' });
  await page.getByTestId('plaid-link-button').click();
  // The first step offers banks to choose from and no field to fill, so the title takes the focus.
  await expect(sheet.getByRole('heading', { name: 'Link your bank' })).toBeFocused();
  await sheet.getByRole('button', { name: 'Harbor National Bank' }).click();
  // Each step's first field, else its title, so the keyboard goes on inside the sheet.
  const username = sheet.getByLabel('Username');
  await expect(username).toBeFocused();
  await expectAccessible(page, 'bank sheet, sign-in step');
  await username.fill(SAMPLE_BANK_LOGIN.username);
  await sheet.getByLabel('Password').fill(SAMPLE_BANK_LOGIN.password);
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByText('Choose the accounts to link')).toBeVisible();
  // Choosing accounts is done with checkboxes, so the focus goes back from the sign-in fields to
  // the title.
  await expect(sheet.getByRole('heading', { name: 'Link your bank' })).toBeFocused();
  await sheet.getByRole('checkbox', { name: /^Everyday Checking/ }).click();
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await expect(sheet).toHaveCount(0);
  // After a finished link the focus goes to the amount, not back to the button that opened the
  // sheet, so the form carries on from there.
  await expect(amount).toBeFocused();

  // The box has to be ticked before "Next Step" can lead on.
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Next Step' }).click();
  await expect(page.getByText('50% Complete')).toBeVisible();
  // The new step replaces the old one in the same application, so its title has to take the focus
  // from the pressed button.
  await expect(title(page, 'Personal Information')).toBeFocused();
  await expectAccessible(page, 'personal information step');
});
