import { LEAD_SCOPE } from '../../kit/paths';

export const documentPaths = {
  upload: '/api/v3/accounts/documents',
  applicationDocuments: `${LEAD_SCOPE}/application-documents`,
  contents: `${LEAD_SCOPE}/download-document-contents/:fileName`,
} as const;
