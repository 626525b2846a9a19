import { CONTROL_PREFIX } from '../../kit/paths';

export const documentPaths = {
  upload: '/api/v3/accounts/documents',
} as const;

export const documentControlPaths = {
  /** How fast the upload reads request bodies: `{ bytesPerSecond }`, null for full speed. */
  readRate: `${CONTROL_PREFIX}/documents/read-rate`,
} as const;
