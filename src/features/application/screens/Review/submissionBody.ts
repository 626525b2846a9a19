import type { FieldValues } from 'react-hook-form';

import type { ApplicationState } from '../../store/slice';

/** The review form's four values. */
export interface ReviewValues {
  agreedAndAgreedToTerms: boolean;
  agreedToPhoneAndSms: boolean;
  agreedToSignature: boolean;
  signature: string;
}

export const reviewInitialValues: ReviewValues = {
  agreedAndAgreedToTerms: false,
  agreedToPhoneAndSms: false,
  agreedToSignature: false,
  signature: '',
};

/** The submission the review posts: each consent under the names the backend keeps. */
export function buildSubmissionBody(
  { applicationId, phone }: Pick<ApplicationState, 'applicationId' | 'phone'>,
  values: FieldValues,
) {
  const terms = values.agreedAndAgreedToTerms === true;
  const contact = values.agreedToPhoneAndSms === true;
  return {
    application: {
      submitted: true,
      id: applicationId,
      phone,
      agreed: terms,
      agreedToTerms: terms,
      agreedToPhone: contact,
      agreedToSMS: contact,
      agreedToSignature: values.agreedToSignature === true,
      signature: typeof values.signature === 'string' ? values.signature : '',
    },
  };
}
