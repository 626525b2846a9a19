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

export {
  LOCAL_SESSION_URL_PREFIX,
  RECORDING_BREAK_MS,
  RECORDING_VERIFICATION_EVENT,
} from './constants';
export type { RecordingState } from './recorder';
export type { RecordingVerification, SensitiveView, SessionRecorder, Subscription } from './types';
