import { smsCode } from './auth.helpers';
import { expect, skipOnboarding, test } from './fixtures';
import { signUpToCodeScreen } from './hardening.helpers';

test('a code pasted with blanks fills the six cells with its digits and verifies', async ({
  page,
}) => {
  const phone = '5551230003';
  await skipOnboarding(page);
  await page.goto('/');
  await signUpToCodeScreen(page, { email: 'john.roe@orvanta.test', phone });
  await expect.poll(() => smsCode(phone)).not.toBe('');
  const code = await smsCode(phone);

  // A fill puts the whole text into the field at once, as a paste does.
  await page.getByTestId('otp-input').fill(' 065 213 ');
  await expect(page.getByTestId('otp-input')).toHaveValue('065213');
  // All six digits arrived, so the code was checked.
  if (code !== '065213') await expect(page.getByText('Wrong code. Please try again')).toBeVisible();
  await page.getByTestId('otp-input').fill(` ${code.slice(0, 3)} ${code.slice(3)} `);
  await expect(page.getByTestId('otp-input')).toHaveValue(code);
  await expect(page.getByText('Phone Number Verified!')).toBeVisible();
});
