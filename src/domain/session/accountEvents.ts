/** The backend's numeric account events. */
export const AccountEvents = {
  APPLICATION_STARTED: 9,
} as const;
export type AccountEvents = (typeof AccountEvents)[keyof typeof AccountEvents];
