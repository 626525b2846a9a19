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
  getRecordingState,
} = recorder;

export type { Subscription } from './types';
