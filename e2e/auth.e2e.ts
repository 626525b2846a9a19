/*
 * Browser tests of the account's life in the app: login and password reset, sign-up with its phone
 * code, two-step verification from a mailed link, the ways a session ends, and what a start shows
 * with or without one. The screens are driven as a user would, while auth and standin are asked
 * what the backend received, sent or stored. Mails, codes and requests arrive in their own time,
 * so they are mostly polled for. A test that needs only later requests notes the count first and
 * slices the list from there.
 */
import {
  auth,
  lastBearerToken,
  logIn,
  MFA_USER,
  NEW_USER,
  NO_ACCOUNT,
  PASSWORD,
  RESTRICTED_USER,
  smsCode,
  snackbar,
  storedTexts,
  TOKEN_STORE_PREFIX,
  toLoginPassword,
} from './auth.helpers';
import { expectAccessible } from './accessibility';
import {
  diagnostics,
  expect,
  expectTabSelected,
  skipOnboarding,
  standin,
  tab,
  test,
  storeBeforeStart,
} from './fixtures';

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

test.describe('login', () => {
  test('an unknown e-mail offers the sign-up; a known one asks for the password', async ({
    page,
  }) => {
    await page.goto('/');
    await tab(page, 'Profile').click();
    await expect(page.getByText('Login to manage your profile')).toBeVisible();
    await expectAccessible(page, 'Profile of a visitor');
    await page.getByTestId('profileLogin').click();
    await expect(page.getByText('Enter your email address')).toBeVisible();
    await expectAccessible(page, 'login e-mail');

    await page.getByTestId('loginEmailInput').fill(NO_ACCOUNT);
    await page.getByTestId('loginEmailContinue').click();
    await expect(page.getByText('It seems you have not created an account yet.')).toBeVisible();
    await expect(
      page.getByText(
        `We can’t find an account for ${NO_ACCOUNT}. Create an account or check your email input.`,
      ),
    ).toBeVisible();
    await expectAccessible(page, 'no-account dialog');
    await page.getByRole('button', { name: 'Create an account' }).click();
    await expect(page.getByText('Create an Account', { exact: true })).toBeVisible();
    await expectAccessible(page, 'sign-up e-mail');
    // The close button is looked up within its screen because the login screen has one with the
    // same test id.
    await page.getByTestId('SignupEmail').getByTestId('modal-app-bar-close').click();

    await expect(page.getByTestId('LoginEmail')).toBeVisible();
    await expect(page.getByText('It seems you have not created an account yet.')).toHaveCount(0);
    await page.getByTestId('loginEmailInput').fill(MFA_USER);
    await page.getByTestId('loginEmailContinue').click();
    await expect(page.getByText('Welcome Back!')).toBeVisible();
    await expect(page.getByText('Enter your password to continue')).toBeVisible();
    await expectAccessible(page, 'login password');
  });

  test('a wrong password is refused and kept; the right one registers the device', async ({
    page,
  }) => {
    await page.goto('/');
    await toLoginPassword(page, MFA_USER);

    // Typed as set elsewhere: the spaces stay part of the password.
    const wrong = ' wrong password ';
    await page.getByTestId('loginPasswordInput').fill(wrong);
    await page.getByTestId('loginPasswordSubmit').click();
    await expect(snackbar(page)).toHaveText('Sign in was not authorized');
    // The value must match with its outer spaces. Trimming the field would make a password that
    // was set with spaces impossible to enter.
    await expect(page.getByTestId('loginPasswordInput')).toHaveValue(wrong);
    await expect(page.getByRole('alert')).toHaveText('Sign in was not authorized');
    await expectAccessible(page, 'login password with the error message');

    await page.getByTestId('loginPasswordInput').fill(PASSWORD);
    await page.getByTestId('loginPasswordSubmit').click();
    await expectTabSelected(page, 'Dashboard');
    // The device list below is read once, without a retry, so the test relies on this wait to let
    // the notification set-up after login finish first.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@orvanta:PA_NOTIFICATIONS')))
      .toBe('true');
    await expectAccessible(page, 'Dashboard of a user');
    const token = await page.evaluate(() => localStorage.getItem('@orvanta:WEB_PUSH_TOKEN'));
    // The device is registered under the push token kept in local storage, so the two must agree.
    expect((await auth.user(MFA_USER)).devices.map((device) => device.deviceId)).toContain(token);
  });

  test('a reload keeps the user logged in; nothing stored holds the password or, outside the token store, a token', async ({
    page,
  }) => {
    await page.goto('/');
    await logIn(page, MFA_USER);
    await tab(page, 'Profile').click();
    await expect(page.getByTestId('profileEmail')).toHaveText(MFA_USER);

    await page.reload();
    await expectTabSelected(page, 'Dashboard');
    await tab(page, 'Profile').click();
    await expect(page.getByTestId('profileEmail')).toHaveText(MFA_USER);
    await expect(page.getByTestId('profileLogOut')).toBeVisible();
    await expectAccessible(page, 'Profile of a user');

    const token = await lastBearerToken();
    const stored = await storedTexts(page);
    // With nothing stored, the password check below would pass without proving anything.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.filter(({ value }) => value.includes(PASSWORD))).toEqual([]);
    const holdingToken = stored.filter(({ value }) => value.includes(token)).map(({ key }) => key);
    // The whole list is compared, so a second copy of the access token under any other key fails
    // the test.
    expect(holdingToken).toEqual([`${TOKEN_STORE_PREFIX}accessToken`]);
  });

  test('the password reset sends instructions and sends them again', async ({ page }) => {
    await page.goto('/');
    await toLoginPassword(page, MFA_USER);
    await page.getByRole('link', { name: 'Forgot password?' }).click();

    await expect(page.getByText('Reset Password')).toBeVisible();
    // The e-mail typed at the login is carried over, so the user need not enter it again.
    await expect(page.getByTestId('resetPasswordEmailInput')).toHaveValue(MFA_USER);
    await expectAccessible(page, 'password reset');
    await page.getByTestId('resetPasswordSubmit').click();
    await expect(
      page.getByText('Reset instructions \nsent to email!', { exact: true }),
    ).toBeVisible();
    await expect(
      page.getByText(
        `We’ve sent an email with instructions to ${MFA_USER} to reset your password. Please check your email.`,
      ),
    ).toBeVisible();
    // Mails add up over the test: one after the submit here, two after the resend below.
    await expect.poll(async () => (await auth.mails(MFA_USER)).length).toBe(1);
    await expectAccessible(page, 'password reset sent');

    await page.getByTestId('resetPasswordResend').click();
    await expect.poll(async () => (await auth.mails(MFA_USER)).length).toBe(2);
    // The resend stays on the same screen; a count of two would mean another copy had been opened
    // on top.
    await expect(page.getByTestId('LoginResetPasswordComplete')).toHaveCount(1);

    // Closing goes back to the login's e-mail step, not to the reset form or the password step in
    // between.
    await page.getByTestId('LoginResetPasswordComplete').getByTestId('modal-app-bar-close').click();
    await expect(page.getByTestId('LoginEmail')).toBeVisible();
  });
});

test.describe('sign-up and two-step verification', () => {
  const email = 'jane.doe@orvanta.test';
  // The two numbers differ in their last digit, so the masked texts ***-***-0001 and ***-***-0002
  // tell which one the code went to.
  const phone = '5551230001';
  const newPhone = '5551230002';

  test('an e-mail that has an account offers the login instead', async ({ page }) => {
    await page.goto('/');
    await tab(page, 'Profile').click();
    await page.getByTestId('profileCreateAccount').click();
    await expect(page.getByText('By creating an account you agree to Orvanta’s')).toBeVisible();
    await page.getByTestId('SignupEmail').getByRole('link', { name: 'Risk Disclosures' }).click();
    await expect(
      page
        .getByTestId('modal-global-bottom-sheet-scroll')
        .getByText('Risk Disclosures', { exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Risk Disclosures' })).toBeVisible();
    await expectAccessible(page, 'Risk Disclosures sheet');
    // The sheet has to be closed and gone before the sign-up form behind it can be used.
    await page.getByTestId('bottom-sheet-header-close').click();
    await expect(page.getByTestId('modal-global-bottom-sheet-scroll')).toHaveCount(0);

    await page.getByTestId('signupEmailInput').fill(MFA_USER);
    await page.getByTestId('signupEmailContinue').click();
    await expect(page.getByText('It seems you have already signed up')).toBeVisible();
    await expect(
      page.getByText(
        `We found an existing account registered to the email ${MFA_USER}. Do you wish to login instead?`,
      ),
    ).toBeVisible();
    await expectAccessible(page, 'account-exists dialog');
    // exact keeps the match to the button named just "Login"; otherwise any button with that word
    // in its name would count.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByTestId('LoginEmail')).toBeVisible();
    await expect(page.getByText('It seems you have already signed up')).toHaveCount(0);
  });

  test('a full sign-up reaches the code screen; a wrong code is refused, the right one verifies', async ({
    page,
  }) => {
    await page.goto('/');
    await tab(page, 'Profile').click();
    await page.getByTestId('profileCreateAccount').click();

    await page.getByTestId('signupEmailInput').fill(email);
    await page.getByTestId('signupEmailContinue').click();
    await expect(page.getByText('What’s Your Name?')).toBeVisible();
    await expectAccessible(page, 'sign-up name');
    await page.getByTestId('signupFirstNameInput').fill('Jane');
    await page.getByTestId('signupLastNameInput').fill('Doe');
    await page.getByTestId('signupPersonalContinue').click();
    await expect(page.getByText('Set a Password')).toBeVisible();
    await page.getByTestId('signupPasswordInput').fill(PASSWORD);
    await expect(page.getByText('Very strong')).toBeVisible();
    await expectAccessible(page, 'sign-up password');
    await page.getByTestId('signupPasswordContinue').click();
    await expect(page.getByText('Secure Your Account')).toBeVisible();
    await expectAccessible(page, 'sign-up phone');
    await page.getByTestId('signupPhoneInput').fill(phone);
    await page.getByTestId('signupPhoneContinue').click();

    await expect(page.getByText('Enter Verification Code')).toBeVisible();
    await expect(
      page.getByText('Enter the code we sent to your phone number ***-***-0001.'),
    ).toBeVisible();
    await expect(page.getByTestId('modal-app-bar-spacer')).toBeVisible();
    // The screen can appear before the message is recorded, so the code is polled for.
    await expect.poll(() => smsCode(phone)).not.toBe('');
    await expectAccessible(page, 'sign-up code');

    // A mistyped number is changed on the lead, and a code goes to the new one by itself.
    await page.getByRole('link', { name: 'Wrong number? Edit Phone Number' }).click();
    await expect(page.getByTestId('changePhoneInput')).toBeFocused();
    await expectAccessible(page, 'phone change sheet');
    await page.getByTestId('changePhoneInput').fill(newPhone);
    await page.getByTestId('changePhoneSendCode').click();
    await expect(
      page.getByText('Enter the code we sent to your phone number ***-***-0002.'),
    ).toBeVisible();
    await expect(page.getByTestId('changePhoneInput')).toHaveCount(0);
    // The new number must have reached the backend's lead, not just the text on the screen. One
    // read is enough because the masked text has already changed.
    expect((await auth.user(email)).lead.phone).toBe(newPhone);
    await expect.poll(() => smsCode(newPhone)).not.toBe('');
    const code = await smsCode(newPhone);

    // The wrong code must never equal the real one. If the real code happens to be 000000, 111111
    // is used; for any other code, 000000 is wrong.
    const wrong = code === '000000' ? '111111' : '000000';
    await page.getByTestId('otp-input').fill(wrong);
    await expect(page.getByText('Wrong code. Please try again')).toBeVisible();
    // The error must also be tied to the input as its description, so that a screen reader gives
    // it with the field.
    await expect(page.getByTestId('otp-input')).toHaveAccessibleDescription(
      'Wrong code. Please try again',
    );
    await expectAccessible(page, 'sign-up code refused');

    // fill replaces the refused digits. One wrong try must not use up the code, since the same one
    // is expected to verify now.
    await page.getByTestId('otp-input').fill(code);
    await expect(page.getByText('Phone Number Verified!')).toBeVisible();
    await expectAccessible(page, 'phone-verified dialog');
    // Stored passwords are blanked once the sign-up has logged the user in.
    expect((await storedTexts(page)).filter(({ value }) => value.includes(PASSWORD))).toEqual([]);
  });

  test('the mailed link continues with a verified e-mail and sends an unverified one back', async ({
    page,
  }) => {
    await page.goto('/');
    await logIn(page, NEW_USER);
    await tab(page, 'Profile').click();
    // Starting from the profile matters for the end of the test: it decides where "Continue" leads
    // once the phone is verified.
    await page.getByTestId('profileEnableMfa').click();
    await expect(page.getByText('For Your Security We Need to Verify Your Email')).toBeVisible();
    await expect(
      page.getByText(
        `Please check your inbox to verify your email. The email was sent to: ${NEW_USER}.`,
      ),
    ).toBeVisible();
    await expect.poll(async () => (await auth.mails(NEW_USER)).length).toBe(1);
    await expectAccessible(page, 'e-mail verification');

    // The link followed before the e-mail is verified.
    await page.goto('/phone-verification/email');
    await expect(snackbar(page)).toHaveText('Your email hasn’t been successfully verified yet.');
    await expect(page.getByText('Email Verified. Next Turn On Phone Verification.')).toHaveCount(0);

    // Changes the state on the backend only; the open page learns of it when the link is followed
    // again.
    await standin.emailVerified(NEW_USER);
    await page.goto('/phone-verification/email');
    await expect(page.getByText('Email Verified. Next Turn On Phone Verification.')).toBeVisible();
    await expectAccessible(page, 'two-step phone validation');
    // The expected mask comes from the number on the backend's lead: of 5551230001 only 0001 would
    // be shown.
    const { lead } = await auth.user(NEW_USER);
    const phone = String(lead.phone ?? '');
    await expect(page.getByTestId('maskedPhone')).toHaveText(`*** *** ${phone.slice(-4)}`);
    await page.getByTestId('phoneValidationContinue').click();

    await expect(page.getByText('Enter Verification Code')).toBeVisible();
    await expect.poll(() => smsCode(phone)).not.toBe('');
    await page.getByTestId('otp-input').fill(await smsCode(phone));
    await expect(page.getByText('Phone Number Verified!')).toBeVisible();
    // The link came from the profile's set-up, so "Continue" leads back to the Profile tab.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectTabSelected(page, 'Profile');
    // With verification on there is nothing left to enable, so the button stays visible but
    // disabled.
    await expect(page.getByTestId('profileEnableMfa')).toBeDisabled();
    await expectAccessible(page, 'Profile with two-step verification on');
  });
});

test.describe('session end', () => {
  test('the user’s own logout revokes the tokens, resets the state, shows Live Prices and keeps the biometric choice', async ({
    page,
  }) => {
    await page.goto('/');
    // Local storage belongs to an origin, so the app's page has to be open before the value can be
    // set. It is written before the login so that the logout has a choice to preserve.
    await page.evaluate(() => localStorage.setItem('@orvanta:IS_BIOMETRICS_ENABLED', 'disabled'));
    await logIn(page, MFA_USER);
    await tab(page, 'Profile').click();
    await page.getByTestId('profileLogOut').click();
    await expect(page.getByText('Are you sure you want to')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expectAccessible(page, 'logout confirmation');

    // Cancelling must leave the session alone: the dialog goes and the logout button is still
    // there for the second try.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Are you sure you want to')).toHaveCount(0);
    await expect(page.getByTestId('profileLogOut')).toBeVisible();

    await page.getByTestId('profileLogOut').click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expectTabSelected(page, 'Live Prices');
    // The tab can change before the revocations have all been sent, so the requests are polled
    // until three are seen.
    await expect
      .poll(
        async () => (await standin.requests()).filter((r) => r.path.endsWith('/v1/revoke')).length,
      )
      .toBe(3);
    const stored = await storedTexts(page);
    // The whole token store is emptied, not just the access token, while the biometric choice
    // checked next stays as it was.
    expect(stored.filter(({ key }) => key.startsWith(TOKEN_STORE_PREFIX))).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('@orvanta:IS_BIOMETRICS_ENABLED'))).toBe(
      'disabled',
    );
    await tab(page, 'Profile').click();
    await expect(page.getByText('Login to manage your profile')).toBeVisible();
  });

  test('a session the backend rejects ends on the login, with no snackbar; a burst logs out once', async ({
    page,
  }) => {
    await page.goto('/');
    await logIn(page, NEW_USER);
    await tab(page, 'Profile').click();
    await page.getByTestId('profileEnableMfa').click();
    await expect(page.getByTestId('MFAEmailVerification')).toBeVisible();
    // Waiting for the mail lets that request finish while the session is still good, so it cannot
    // be the one that is refused.
    await expect.poll(async () => (await auth.mails(NEW_USER)).length).toBe(1);

    // The tokens are ended on the backend while the browser still holds them, so the app finds out
    // only from the replies it gets.
    await standin.tokens(NEW_USER, 'deactivate');
    const before = (await standin.requests()).length;
    // The loads of a start leave together: several meet "invalid token" before the first reply.
    await page.reload();
    await expect(page.getByTestId('LoginEmail')).toBeVisible();
    await expectAccessible(page, 'login after the session ended');
    // Counts the requests since the reload that carried a token. Calls under /oauth2/ are left out
    // because they deal with the tokens themselves.
    const refused = (await standin.requests())
      .slice(before)
      .filter((request) => request.headers.authorization && !request.path.startsWith('/oauth2/'));
    // Proves that there was a burst. With a single refused request, the check for one logout below
    // would say nothing about several arriving together.
    expect(refused.length).toBeGreaterThan(1);
    await expect(snackbar(page)).toHaveText('');
    await expect(page.getByTestId('snackbar-error')).toHaveCount(0);
    const { crashLog } = await diagnostics(page);
    // Several requests were refused, yet the log must hold one logout line: the first refusal ends
    // the session and the others must not end it again.
    expect(crashLog.filter((line) => line.startsWith('logout, sessionExpired: true'))).toHaveLength(
      1,
    );

    // Nothing lies beneath: closing the login shows the main tabs.
    await page.getByTestId('LoginEmail').getByTestId('modal-app-bar-close').click();
    await expectTabSelected(page, 'Dashboard');
    await tab(page, 'Profile').click();
    await expect(page.getByText('Login to manage your profile')).toBeVisible();
  });

  test('the dashboard offers biometric login; once accepted, a session expiry is renewed by the prompt', async ({
    page,
  }) => {
    // Stored before the first goto so that the app finds it at start. Both flags are needed:
    // supported lets the app offer biometrics, and pass lets the prompt succeed.
    await storeBeforeStart(
      page,
      'orvanta.devBiometrics',
      JSON.stringify({ supported: true, pass: true }),
    );
    await page.goto('/');
    await logIn(page, NEW_USER);
    await expect(page.getByText('Setup Biometrics Login')).toBeVisible();
    await expect(
      page.getByText('Would you like to login to your Orvanta account using Biometrics?'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Use Credentials' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ask Me Later' })).toBeVisible();
    await expectAccessible(page, 'biometric login offer');
    await page.getByRole('button', { name: 'Use Biometrics' }).click();
    await expect(page.getByText('Setup Biometrics Login')).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@orvanta:IS_BIOMETRICS_ENABLED')))
      .toBe('enabled');

    // The token lapses while the app is open, so nothing happens until the next request is made
    // with it; the press on the profile below causes one.
    await auth.expireAccess(NEW_USER);
    await tab(page, 'Profile').click();
    await page.getByTestId('profileEnableMfa').click();
    // The expired token ends the session; the login's prompt renews it at once.
    await expect
      .poll(async () => (await diagnostics(page)).crashLog)
      .toEqual(
        expect.arrayContaining(['logout, sessionExpired: true, cleanup', 'refreshing token']),
      );
    await expectTabSelected(page, 'Dashboard');
    await tab(page, 'Profile').click();
    await expect(page.getByTestId('profileEmail')).toHaveText(NEW_USER);
    const { calls } = await diagnostics(page);
    // Counted over the whole run of the page: accepting the offer raised no prompt, and the expiry
    // raised exactly one.
    expect(
      calls.filter((call) => call.service === 'biometrics' && call.operation === 'authenticate'),
    ).toHaveLength(1);
  });
});

test.describe('app frame with a session', () => {
  test('a stored session opens the Dashboard tab after a reload', async ({ page }) => {
    await page.goto('/');
    await logIn(page, MFA_USER);
    // Leaving the Dashboard first makes the check meaningful: after the reload it must be the
    // session that opens it, not the tab last shown.
    await tab(page, 'Live Prices').click();
    await page.reload();
    await expectTabSelected(page, 'Dashboard');
  });

  test('a new tab after the last one closed opens as a visitor on Live Prices, with no error and no private request', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await logIn(page, MFA_USER);
    // The tab's session storage, and with it the tokens, goes with the tab; local storage stays.
    await page.close();
    // Everything before this count came from the logged-in tab, so only later requests are judged.
    const sent = (await standin.requests()).length;

    // A new page in the same context shares local storage with the closed one but starts with a
    // session storage of its own.
    const next = await context.newPage();
    const errors: string[] = [];
    // Attached before goto, since errors thrown during the start would otherwise go unheard.
    next.on('pageerror', (error) => errors.push(error.message));
    await next.goto('/');
    await expectTabSelected(next, 'Live Prices');
    await expectAccessible(next, 'Live Prices after the last tab closed');
    await tab(next, 'Profile').click();
    await expect(next.getByText('Login to manage your profile')).toBeVisible();
    await expect(next.getByTestId('snackbar-error')).toHaveCount(0);

    const authorised = (await standin.requests())
      .slice(sent)
      .filter((request) => request.headers.authorization !== undefined);
    expect(authorised).toEqual([]);
    const { crashLog } = await diagnostics(next);
    // Finding no tokens must count as being a visitor, not as a session that ended, which would
    // log a logout and open the login.
    expect(crashLog.filter((line) => line.startsWith('logout'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a crash in the previous run with a user logged in ends on the login', async ({ page }) => {
    await page.goto('/');
    await logIn(page, MFA_USER);
    // Thrown from a timer, the error goes uncaught in the page, as in a real crash. Thrown
    // directly, it would only reject the evaluate call and fail the test.
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('simulated crash');
      }),
    );
    // The marker must be in storage before the reload, because the next start learns of the crash
    // from it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@orvanta:CRASHED_LAST_RUN')))
      .not.toBeNull();
    await page.reload();
    // The reload alone would have kept the session and opened the Dashboard; after a crash the
    // login is expected instead.
    await expect(page.getByTestId('LoginEmail')).toBeVisible();
    await expectAccessible(page, 'login after a crash');
    await page.getByTestId('LoginEmail').getByTestId('modal-app-bar-close').click();
    await tab(page, 'Profile').click();
    await expect(page.getByText('Login to manage your profile')).toBeVisible();
  });

  test('a restricted user pressing Self-Trading gets "Contact Us"; a user without an account pressing Portfolio is told so', async ({
    page,
  }) => {
    await page.goto('/');
    await logIn(page, RESTRICTED_USER);
    await tab(page, 'Self-Trading').click();
    await expect(page.getByText('Contact Us', { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        'Your access to the trading platform has been temporarily restricted. Please contact us for assistance.',
      ),
    ).toBeVisible();
    await expectAccessible(page, '"Contact Us" dialog');
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByText('Contact Us', { exact: true })).toHaveCount(0);

    await tab(page, 'Profile').click();
    await page.getByTestId('profileLogOut').click();
    await page.getByRole('button', { name: 'Logout' }).click();
    // Live Prices shows that the logout has gone through, so the next login starts from a
    // visitor's state without another goto.
    await expectTabSelected(page, 'Live Prices');
    await logIn(page, NEW_USER);
    await tab(page, 'PortfolioBottom').click();
    // The new user has not finished the application, so the press is answered with a dialog
    // instead of an empty portfolio.
    await expect(page.getByText('No portfolio account created yet')).toBeVisible();
    await expect(page.getByText('Finalize your application')).toBeVisible();
    await expectAccessible(page, 'no-portfolio dialog');
  });
});
