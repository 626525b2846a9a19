/** The break allowed while the user is in another app: 30 minutes. */
export const RECORDING_BREAK_MS = 1800000;

export const LOCAL_SESSION_URL_PREFIX = 'local-recording://session/';
