import { CONTROL_PREFIX, LEAD_SCOPE } from '../../kit/paths';

export const documentPaths = {
  upload: '/api/v3/accounts/documents',
  applicationDocuments: `${LEAD_SCOPE}/application-documents`,
  contents: `${LEAD_SCOPE}/download-document-contents/:fileName`,
} as const;

export const documentControlPaths = {
  /** How fast the upload reads request bodies: `{ bytesPerSecond }`, null for full speed. */
  readRate: `${CONTROL_PREFIX}/documents/read-rate`,
} as const;
