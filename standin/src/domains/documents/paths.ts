export const documentPaths = {
  upload: '/api/v3/accounts/documents',
} as const;
