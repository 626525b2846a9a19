/** Whatever a field hands over to be hidden; the recorder only needs its identity. */
type SensitiveView = unknown;

export interface RecordingVerification {
  readonly success: boolean;
}

export interface Subscription {
  remove(): void;
}

/** Session recording, as the app uses it. */
export interface SessionRecorder {
  initUxCam(): void;
  setUserIdUxCam(id: string): void;
  /** Allows a break of `RECORDING_BREAK_MS` while another app is in front. */
  onLeaveApplicationUxCam(): void;
  /** Withdraws the allowed break. */
  onApplicationResumeUxCam(): void;
  hideSensitiveViewUxCam(view: SensitiveView): void;
  /** The current recording's address, or null while nothing is recorded. */
  getSessionUrlUxCam(): Promise<string | null>;
  /** Hears of the recorder's verification of a started session, also when that came earlier. */
  addRecordingVerificationListener(listener: (event: RecordingVerification) => void): Subscription;
}
