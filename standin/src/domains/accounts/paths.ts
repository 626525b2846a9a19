export const accountPaths = {
  accounts: '/api/v3/accounts',
  sendEvent: '/api/v3/accounts/send-event',
} as const;
