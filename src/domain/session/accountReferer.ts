/** The account call tells the backend which client asks. */
export const ACCOUNT_REFERER = { referer: 'self-serve-mobile' } as const;
