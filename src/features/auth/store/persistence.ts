import { createTransform, type Transform } from 'redux-persist';

const PASSWORD_FORMS = ['loginInformation', 'signupInformation'] as const;

/** The two password fields of the auth slice never reach storage. */
export const stripPasswords = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (form) => ('password' in form ? { ...form, password: '' } : form),
  (form) => form,
  { whitelist: [...PASSWORD_FORMS] },
) as Transform<unknown, unknown>;
