/*
 * Stands in for the session recorder in tests. The exported functions record their calls and keep
 * their effects on `recordingFake`, which a test reads, sets up and clears. Verification events
 * are sent only when the test calls `emitVerification`.
 */
import { createCallRecorder } from '@core/services/diagnostics/recorder';

import { RECORDING_BREAK_MS } from './constants';
import type { RecordingVerification, SessionRecorder } from './types';

/** Recording stand-in: keeps the break state and lets a test emit the verification event. */
export const recordingFake = {
  ...createCallRecorder<keyof SessionRecorder>(),
  allowedBreakMs: null as number | null,
  userId: null as string | null,
  hiddenViews: [] as unknown[],
  /** What `getSessionUrlUxCam` answers; an Error makes it fail. */
  sessionUrl: 'local-recording://session/fake' as string | null | Error,
  listeners: new Set<(event: RecordingVerification) => void>(),
  // Calls the listeners at once, whereas the dev recorder waits for a timer, so a test need not
  // advance time.
  emitVerification(event: RecordingVerification) {
    this.listeners.forEach((listener) => listener(event));
  },
  clear() {
    this.reset();
    this.allowedBreakMs = null;
    this.userId = null;
    // Empties the array in place, so a reference a test already holds stays current.
    this.hiddenViews.length = 0;
    this.sessionUrl = 'local-recording://session/fake';
    this.listeners.clear();
  },
};

export const initUxCam: SessionRecorder['initUxCam'] = () => recordingFake.record('initUxCam');

export const setUserIdUxCam: SessionRecorder['setUserIdUxCam'] = (id) => {
  recordingFake.record('setUserIdUxCam', id);
  recordingFake.userId = id;
};

export const onLeaveApplicationUxCam: SessionRecorder['onLeaveApplicationUxCam'] = () => {
  recordingFake.record('onLeaveApplicationUxCam');
  // Leaving sets the allowed break to 1800000 ms; resuming puts it back to null.
  recordingFake.allowedBreakMs = RECORDING_BREAK_MS;
};

export const onApplicationResumeUxCam: SessionRecorder['onApplicationResumeUxCam'] = () => {
  recordingFake.record('onApplicationResumeUxCam');
  recordingFake.allowedBreakMs = null;
};

export const hideSensitiveViewUxCam: SessionRecorder['hideSensitiveViewUxCam'] = (view) => {
  recordingFake.record('hideSensitiveViewUxCam', view);
  // The same view hidden twice appears twice here, while the dev recorder counts it once.
  recordingFake.hiddenViews.push(view);
};

export const getSessionUrlUxCam: SessionRecorder['getSessionUrlUxCam'] = async () => {
  recordingFake.record('getSessionUrlUxCam');
  const answer = recordingFake.sessionUrl;
  // An `Error` set as the answer rejects the promise; null is a normal answer and means there is
  // no session.
  if (answer instanceof Error) throw answer;
  return answer;
};

export const addRecordingVerificationListener: SessionRecorder['addRecordingVerificationListener'] =
  (listener) => {
    recordingFake.record('addRecordingVerificationListener');
    // Adding a listener announces nothing, even after `initUxCam`.
    recordingFake.listeners.add(listener);
    return { remove: () => recordingFake.listeners.delete(listener) };
  };

export type { Subscription } from './types';
