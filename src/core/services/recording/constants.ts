/** The break allowed while the user is in another app: 30 minutes. */
export const RECORDING_BREAK_MS = 1800000;

/** The recorder's event that a started session was verified. */
export const RECORDING_VERIFICATION_EVENT = 'UXCam_Verification_Event';

export const LOCAL_SESSION_URL_PREFIX = 'local-recording://session/';
