/** The signing service's page and the platform web site's return page. */
export const signingPaths = {
  sign: '/signing',
  thanks: '/thanks',
} as const;

/** Return events the signing page sends the user back with. */
export const SigningEvent = {
  complete: 'signing_complete',
  decline: 'decline',
} as const;
