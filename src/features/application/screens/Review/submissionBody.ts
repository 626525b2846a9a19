import type { ReviewForm } from '../../store/requestBodies';

/** The review form starts empty every time the screen opens. */
export const reviewInitialValues: ReviewForm = {
  agreedAndAgreedToTerms: false,
  agreedToPhoneAndSms: false,
  agreedToSignature: false,
  signature: '',
};
