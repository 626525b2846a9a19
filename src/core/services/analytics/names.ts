/** Crash-log attribute holding the session recording's address. */
export const RECORDING_ATTRIBUTE = 'uxcamId';

/** Storage entry that survives a crash and tells the next run about it. */
export const CRASH_MARKER_NAME = 'CRASHED_LAST_RUN';
