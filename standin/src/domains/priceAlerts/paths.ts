/*
 * Route patterns for a lead's price alerts and for the control that seeds them.
 */
import { CONTROL_PREFIX, LEAD_SCOPE } from '../../kit/paths';

export const priceAlertPaths = {
  list: `${LEAD_SCOPE}/price-alerts`,
  one: `${LEAD_SCOPE}/price-alerts/:id`,
} as const;

export const priceAlertControlPaths = {
  seed: `${CONTROL_PREFIX}/users/:email/price-alerts`,
} as const;
