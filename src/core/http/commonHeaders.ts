/** Sent with every request to the backend. */
export const COMMON_HEADERS = { platform: 'mobile', 'platform-version': '1.5.3' } as const;
