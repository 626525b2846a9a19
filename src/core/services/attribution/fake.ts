/*
 * Collects each call as an array of the method's name and its arguments, in call order; `logEvent`
 * without values records `{}`.
 */
import type { Attribution } from './types';

/** Records attribution calls for tests. */
export function createAttributionFake(): Attribution & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    start: () => void calls.push(['start']),
    setCustomerUserId: (id) => void calls.push(['setCustomerUserId', id]),
    logEvent: (name, values = {}) => void calls.push(['logEvent', name, values]),
  };
}
