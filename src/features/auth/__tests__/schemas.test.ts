/*
 * Runs sample form values through the auth schemas and compares the first validation message with
 * the expected one. Each table row names a case, a schema, its values and the message, with null
 * meaning the values pass. firstError turns yup's rejection into that message or null, so accepted
 * and refused input share one assertion.
 */
import { ValidationError, type AnyObjectSchema, type Schema } from 'yup';

import { AuthSchemas, SCHEMA_MESSAGES } from '../schemas';

/** The message of the first broken rule, or null when the value passes. */
async function firstError(
  schema: Schema | AnyObjectSchema,
  value: unknown,
): Promise<string | null> {
  try {
    // By default yup stops at the first broken rule, so one message comes back. The cast value it
    // resolves to is dropped, so the rows say nothing about trimming of the result.
    await schema.validate(value);
    return null;
  } catch (error) {
    if (error instanceof ValidationError) return error.errors[0] ?? null;
    // Anything other than a validation failure is rethrown, so a schema that crashes fails the
    // test instead of passing for a message.
    throw error;
  }
}

/**
 * Rows using M follow the wording in the schemas module; rows with literal text fail when that
 * wording changes.
 */
const M = SCHEMA_MESSAGES;
/**
 * Both values sit exactly on their minimum, 2 and 6 characters. A row spreads them first and then
 * overrides what it wants to break; newPasswordConfirm is left out, so each row supplies its own.
 */
const newPasswords = { currentPassword: 'ab', newPassword: 'abcdef' };

describe('AuthSchemas', () => {
  // Limits are tested from both sides: 1 and 2 characters for login, 5 and 6 for sign-up, 9 and 10
  // phone digits. The password " a " passes because its spaces count towards the length, while a
  // name of spaces only is treated as missing. Wrong types use {} or [] because yup would cast a
  // number to text. An empty phone breaks the length rule, an absent one the required rule.
  it.each<[string, keyof typeof AuthSchemas, Record<string, unknown>, string | null]>([
    ['e-mail missing', 'LoginEmail', { email: '' }, 'Email is a required field'],
    ['e-mail malformed', 'LoginEmail', { email: 'jane@' }, 'Email must be a valid email'],
    ['e-mail not a text', 'LoginEmail', { email: {} }, M.emailType],
    ['e-mail well formed', 'LoginEmail', { email: 'jane@orvanta.test' }, null],
    [
      'reset uses the login e-mail rules',
      'LoginResetPassword',
      { email: 'x' },
      'Email must be a valid email',
    ],
    [
      'sign-up uses the login e-mail rules',
      'SignupEmail',
      { email: '' },
      'Email is a required field',
    ],
    [
      'login password of one character',
      'LoginPassword',
      { password: 'a' },
      'Password must be at least 2 characters',
    ],
    ['login password of two characters', 'LoginPassword', { password: 'ab' }, null],
    ['login password kept with its spaces', 'LoginPassword', { password: ' a ' }, null],
    ['login password not a text', 'LoginPassword', { password: [] }, M.passwordType],
    [
      'sign-up password of five',
      'SignupPassword',
      { password: 'abcde' },
      'Password must be at least 6 characters',
    ],
    ['sign-up password of six', 'SignupPassword', { password: 'abcdef' }, null],
    [
      'first name of spaces only',
      'SignupPersonal',
      { firstName: '   ', lastName: 'Doe' },
      'First Name is a required field',
    ],
    [
      'last name of spaces only',
      'SignupPersonal',
      { firstName: 'Jane', lastName: ' ' },
      'Last Name is a required field',
    ],
    [
      'first name not a text',
      'SignupPersonal',
      { firstName: {}, lastName: 'Doe' },
      M.firstNameType,
    ],
    ['last name not a text', 'SignupPersonal', { firstName: 'Jane', lastName: {} }, M.lastNameType],
    [
      'names with spaces around',
      'SignupPersonal',
      { firstName: ' Mary Ann ', lastName: ' Doe ' },
      null,
    ],
    ['nine phone digits', 'SignupPhone', { phoneNumber: '555123456' }, M.phoneLength],
    ['empty phone', 'SignupPhone', { phoneNumber: '' }, M.phoneLength],
    ['absent phone', 'SignupPhone', {}, 'Phone is a required field'],
    ['phone not a text', 'SignupPhone', { phoneNumber: [] }, M.phoneType],
    ['ten phone digits', 'SignupPhone', { phoneNumber: '5551234567' }, null],
    [
      'current password of one',
      'ProfileNewPassword',
      { ...newPasswords, currentPassword: 'a', newPasswordConfirm: 'abcdef' },
      'Password must be at least 2 characters',
    ],
    [
      'new password of five',
      'ProfileNewPassword',
      { ...newPasswords, newPassword: 'abcde', newPasswordConfirm: 'abcde' },
      'Password must be at least 6 characters',
    ],
    [
      'confirmation differs',
      'ProfileNewPassword',
      { ...newPasswords, newPasswordConfirm: 'abcdeg' },
      M.passwordsMatch,
    ],
    [
      'confirmation equal',
      'ProfileNewPassword',
      { ...newPasswords, newPasswordConfirm: 'abcdef' },
      null,
    ],
  ])('%s', async (_case, name, values, expected) => {
    // toBe compares the whole message, so a row also fails when a different rule from the expected
    // one is reported first.
    expect(await firstError(AuthSchemas[name], values)).toBe(expected);
  });
});
