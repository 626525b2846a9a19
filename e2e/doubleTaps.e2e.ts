import { auth, logIn, NEW_USER, smsCode } from './auth.helpers';
import { expect, skipOnboarding, standin, tab, test } from './fixtures';
import { received, replyTo, signUpToCodeScreen } from './hardening.helpers';

// A slow reply, long enough for a second tap to land while the first request runs.
const SLOW_MS = 1500;
/**
 * One object serves the fault, the wait for the reply and the count, so the three cannot drift
 * apart to different endpoints.
 */
const PATCH_LEAD = { method: 'PATCH', path: '/api/v3/leads' };
const LOCATE = { method: 'POST', path: '/api/users/locate' };
const VERIFICATION_MAIL = { method: 'POST', path: '/api/v3/users/send-verification-mail' };

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

test.describe('double taps', () => {
  test('a double tap on "Send Code" sends one phone change and the code screen goes on', async ({
    page,
  }) => {
    await page.goto('/');
    await signUpToCodeScreen(page, { email: 'jane.roe@orvanta.test', phone: '5551230001' });
    await page.getByRole('link', { name: 'Wrong number? Edit Phone Number' }).click();
    await page.getByTestId('changePhoneInput').fill('5551230002');
    // Put after the sign-up, so the delay falls on the phone change alone. The count below still
    // covers the whole test, sign-up included.
    await standin.putFault({ ...PATCH_LEAD, delayMs: SLOW_MS });
    const replied = replyTo(page, PATCH_LEAD);
    await page.getByTestId('changePhoneSendCode').dblclick();
    await replied;

    expect(await received(PATCH_LEAD)).toHaveLength(1);
    await expect(
      page.getByText('Enter the code we sent to your phone number ***-***-0002.'),
    ).toBeVisible();
    await expect(page.getByTestId('changePhoneInput')).toHaveCount(0);
    await expect(page.getByTestId('MFAOtpValidation')).toBeVisible();
    // Counted again once the code screen stands, to catch a second request sent after the first
    // reply.
    expect(await received(PATCH_LEAD)).toHaveLength(1);
    await expect.poll(() => smsCode('5551230002')).not.toBe('');
  });

  test('a double tap on the sign-up e-mail "Continue" looks the address up once and goes on once', async ({
    page,
  }) => {
    await page.goto('/');
    await tab(page, 'Profile').click();
    await page.getByTestId('profileCreateAccount').click();
    await page.getByTestId('signupEmailInput').fill('jane.roe@orvanta.test');
    await standin.putFault({ ...LOCATE, delayMs: SLOW_MS });
    const replied = replyTo(page, LOCATE);
    await page.getByTestId('signupEmailContinue').dblclick();
    await replied;

    expect(await received(LOCATE)).toHaveLength(1);
    await expect(page.getByText('What’s Your Name?')).toBeVisible();
    // Going on twice would leave two copies of the name screen in the page.
    await expect(page.getByTestId('SignupPersonal')).toHaveCount(1);
    expect(await received(LOCATE)).toHaveLength(1);
  });

  test('a double tap on the verification-mail resend sends one mail', async ({ page }) => {
    await page.goto('/');
    await logIn(page, NEW_USER);
    await tab(page, 'Profile').click();
    await page.getByTestId('profileEnableMfa').click();
    // The opening mail has to be out before the baseline is taken; otherwise its request could be
    // counted as one of the resend's.
    await expect.poll(async () => (await auth.mails(NEW_USER)).length).toBe(1);

    // The screen sent the first mail on opening; only the resend's requests count here.
    const before = (await received(VERIFICATION_MAIL)).length;
    await standin.putFault({ ...VERIFICATION_MAIL, delayMs: SLOW_MS });
    const replied = replyTo(page, VERIFICATION_MAIL);
    await page.getByTestId('resendVerificationEmail').dblclick();
    await replied;

    expect(await received(VERIFICATION_MAIL)).toHaveLength(before + 1);
    expect(await auth.mails(NEW_USER)).toHaveLength(2);
  });
});
