export const OTP_TEXTS = {
  resend: 'Resend code',
  codeLabel: 'Verification code',
} as const;

/** "Resend code (12s)" while locked, "Resend code" once it can be pressed. */
export const resendLabel = (secondsLeft: number): string =>
  secondsLeft > 0 ? `${OTP_TEXTS.resend} (${secondsLeft}s)` : OTP_TEXTS.resend;
