import { createTransform } from 'redux-persist';

import { isRequestRecord } from '../requestState';

/** A record that was loading when the process ended comes back idle, keeping content and error. */
export const idleRestoredRequests = createTransform<unknown, unknown>(
  (field) => field,
  (field) => (isRequestRecord(field) && field.loading ? { ...field, loading: false } : field),
);
