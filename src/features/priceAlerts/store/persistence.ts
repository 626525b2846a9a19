import { createTransform, type Transform } from 'redux-persist';

import { isReadableAlert } from '../utils/readableAlert';

/** The delete record comes back with no delete in flight: their workers died with the process. */
export const emptiedBeingDeleted = createTransform<unknown, unknown>(
  (record) => record,
  (record) =>
    typeof record === 'object' && record !== null && 'beingDeleted' in record
      ? { ...record, beingDeleted: [] }
      : record,
  { whitelist: ['priceAlertsDelete'] },
) as Transform<unknown, unknown>;

/** A list stored before its rows were checked comes back with only the rows the screens can draw. */
export const readableStoredAlerts = createTransform<unknown, unknown>(
  (record) => record,
  (record) =>
    typeof record === 'object' &&
    record !== null &&
    Array.isArray((record as { content?: unknown }).content)
      ? { ...record, content: (record as { content: unknown[] }).content.filter(isReadableAlert) }
      : record,
  { whitelist: ['priceAlerts'] },
) as Transform<unknown, unknown>;
