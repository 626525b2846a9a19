import { recordCall } from '@core/services/diagnostics';

import type { Attribution } from './types';

export type { Attribution } from './types';

const SERVICE = 'attribution';

/** The dev build's attribution: every call goes to the diagnostics log and nowhere else. */
export const attribution: Attribution = {
  start() {
    recordCall(SERVICE, 'start');
  },
  setCustomerUserId(id) {
    recordCall(SERVICE, 'setCustomerUserId', id);
  },
  logEvent(name, values = {}) {
    recordCall(SERVICE, 'logEvent', name, JSON.stringify(values));
  },
};
