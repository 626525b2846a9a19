import { Type, type StringOptions } from '@sinclair/typebox';

import { texts } from './texts';

/** Limits of the backend's fields: longer values are refused rather than stored. */
export const limits = {
  email: 254,
  name: 100,
  password: 128,
  url: 2048,
  token: 4096,
} as const;

const EMAIL_PATTERN = '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$';
export const PHONE_PATTERN = '^\\d{10}$';

export const Email = (options: StringOptions = {}) =>
  Type.String({
    pattern: EMAIL_PATTERN,
    maxLength: limits.email,
    errorMessage: texts.invalidEmail,
    ...options,
  });

export const Phone = (options: StringOptions = {}) =>
  Type.String({ pattern: PHONE_PATTERN, errorMessage: texts.invalidPhone, ...options });

/** A non-empty text of at most `maxLength` characters. */
export const Text = (maxLength: number, options: StringOptions = {}) =>
  Type.String({ minLength: 1, maxLength, ...options });
