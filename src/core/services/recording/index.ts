/*
 * Creates one session recorder and exports its methods as plain functions. They work detached
 * because their state lives in closures, not on `this`.
 */
import { createSessionRecorder } from './recorder';

const recorder = createSessionRecorder();

export const {
  initUxCam,
  setUserIdUxCam,
  onLeaveApplicationUxCam,
  onApplicationResumeUxCam,
  hideSensitiveViewUxCam,
  getSessionUrlUxCam,
  addRecordingVerificationListener,
} = recorder;

export type { Subscription } from './types';
