import { object, ref, string } from 'yup';

import { PHONE_MESSAGES, phoneValidation } from '@core/components/form/phoneValidation';

/** The messages the session forms give of their own; the rest are the schema library's defaults. */
export const SCHEMA_MESSAGES = {
  emailType: 'Please enter a valid email address',
  passwordType: 'Please enter a valid password',
  firstNameType: 'Please enter valid first name',
  lastNameType: 'Please enter valid last name',
  ...PHONE_MESSAGES,
  passwordsMatch: 'Passwords must match',
} as const;

/** Where an existing password is typed; a new one needs more (see `NEW_PASSWORD_MIN`). */
const EXISTING_PASSWORD_MIN = 2;
const NEW_PASSWORD_MIN = 6;

const email = string().typeError(SCHEMA_MESSAGES.emailType).required().email().label('Email');

const password = (min: number) =>
  string().typeError(SCHEMA_MESSAGES.passwordType).required().min(min).label('Password');

const loginEmail = object({ email });

// The library's own trim throws on a value that is not a text; this one leaves such a value to the type check.
const trimText = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

/** The form schemas of the session screens, the phone change and the profile's password change. */
export const AuthSchemas = {
  LoginEmail: loginEmail,
  LoginPassword: object({ password: password(EXISTING_PASSWORD_MIN) }),
  LoginResetPassword: loginEmail,
  SignupEmail: loginEmail,
  SignupPassword: object({ password: password(NEW_PASSWORD_MIN) }),
  SignupPersonal: object({
    // Trimmed only for the check: a name of spaces alone is empty, the typed name is kept.
    firstName: string()
      .typeError(SCHEMA_MESSAGES.firstNameType)
      .transform(trimText)
      .required()
      .label('First Name'),
    lastName: string()
      .typeError(SCHEMA_MESSAGES.lastNameType)
      .transform(trimText)
      .required()
      .label('Last Name'),
  }),
  SignupPhone: object({ phoneNumber: phoneValidation.required() }),
  ProfileNewPassword: object({
    currentPassword: password(EXISTING_PASSWORD_MIN),
    newPassword: password(NEW_PASSWORD_MIN),
    newPasswordConfirm: password(NEW_PASSWORD_MIN).oneOf(
      [ref('newPassword')],
      SCHEMA_MESSAGES.passwordsMatch,
    ),
  }),
} as const;
