export const SIGNING_TEXTS = {
  title: 'Verify Your Identity and Sign Your Order Below',
  text: 'To avoid a duplicate transaction do not leave this screen or close the app.',
  sign: 'Sign document',
  sheet: 'Sign your order',
} as const;

export const SIGNING_EVENTS = {
  fail: 'docusign_fail',
  closed: 'docusign_closed',
  /** Crash-log line for a signing address that does not percent-decode. */
  undecodable: 'signing address not decodable',
} as const;

export const SIGNING_COMPLETE = 'signing_complete';
