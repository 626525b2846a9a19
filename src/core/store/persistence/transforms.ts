import { createTransform } from 'redux-persist';

import { initialProfileState, type SnackbarState } from '../profile/slice';
import { isRequestRecord } from '../requestState';

const PASSWORD_FORMS = ['loginInformation', 'signupInformation'] as const;

/** The two password fields of the auth slice never reach storage. */
export const stripPasswords = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (form) => ('password' in form ? { ...form, password: '' } : form),
  (form) => form,
  { whitelist: [...PASSWORD_FORMS] },
);

/**
 * The snackbar is a message of the moment: it is saved hidden and restored hidden, also from an
 * entry written before this rule, so no error from before a restart covers the next screen.
 */
export const hiddenSnackbar = createTransform<SnackbarState, SnackbarState>(
  () => initialProfileState.snackbar,
  () => initialProfileState.snackbar,
  { whitelist: ['snackbar'] },
);

/** A record that was loading when the process ended comes back idle, keeping content and error. */
export const idleRestoredRequests = createTransform<unknown, unknown>(
  (field) => field,
  (field) => (isRequestRecord(field) && field.loading ? { ...field, loading: false } : field),
);
