/** The identity step's own texts. */
export const VERIFY_ID_TEXTS = {
  title: 'Verify Your ID',
  intro:
    'To help protect your account and provide proof of verification, we need to confirm your identity.',
  licenceLabel: 'Upload driver’s license',
  licenceHint:
    'Upload front and back copies of your driver’s license. Make sure images are clear and not blurry.',
  uploadFront: 'Upload front',
  uploadBack: 'Upload back',
} as const;
