import { string } from 'yup';

/** What the phone rule says when it fails. */
export const PHONE_MESSAGES = {
  phoneLength: 'Enter a 10 digit phone number',
  phoneType: 'Enter a valid US phone number only',
} as const;

const PHONE_DIGITS = 10;

/**
 * A United States phone number as its ten digits. It does not require a value by itself: an
 * absent value passes, an empty text fails the length.
 */
export const phoneValidation = string()
  .typeError(PHONE_MESSAGES.phoneType)
  .length(PHONE_DIGITS, PHONE_MESSAGES.phoneLength)
  .label('Phone');
