import { createTransform, type Transform } from 'redux-persist';

/** The delete record comes back with no delete in flight: their workers died with the process. */
export const emptiedBeingDeleted = createTransform<unknown, unknown>(
  (record) => record,
  (record) =>
    typeof record === 'object' && record !== null && 'beingDeleted' in record
      ? { ...record, beingDeleted: [] }
      : record,
  { whitelist: ['priceAlertsDelete'] },
) as Transform<unknown, unknown>;
