import { config } from '@core/config';
import { recordCall } from '@core/services/diagnostics';
import { platformName } from '@core/services/platform';

import { LOCAL_SESSION_URL_PREFIX, RECORDING_BREAK_MS } from './constants';
import type { RecordingVerification, SessionRecorder } from './types';

const SERVICE = 'recording';

export interface RecordingState {
  readonly sessionUrl: string | null;
  readonly userId: string | null;
  readonly allowedBreakMs: number | null;
  readonly hiddenViewCount: number;
}

/**
 * The session recorder of the dev build: it records nothing on screen, but keeps the session,
 * the break and the hidden views as the app set them and logs each call to the diagnostics.
 */
export function createSessionRecorder(): SessionRecorder & { getRecordingState(): RecordingState } {
  let sessionUrl: string | null = null;
  let userId: string | null = null;
  let allowedBreakMs: number | null = null;
  // Weak, so hidden fields can still be collected once their screen has gone.
  const hiddenViews = new WeakSet<object>();
  let hiddenViewCount = 0;
  const listeners = new Set<(event: RecordingVerification) => void>();

  const announce = (listener: (event: RecordingVerification) => void): void => {
    // Events reach listeners later, as a native recorder's would.
    setTimeout(() => {
      if (listeners.has(listener)) listener({ success: true });
    }, 0);
  };

  return {
    initUxCam() {
      if (sessionUrl) return;
      const key = platformName() === 'ios' ? config.uxCamKeyIos : config.uxCamKeyAndroid;
      // Only whether a key is set is logged; the key itself stays out of the logs.
      recordCall(SERVICE, 'initUxCam', Boolean(key));
      sessionUrl = `${LOCAL_SESSION_URL_PREFIX}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
      listeners.forEach(announce);
    },
    setUserIdUxCam(id) {
      recordCall(SERVICE, 'setUserIdUxCam', id);
      userId = id;
    },
    onLeaveApplicationUxCam() {
      recordCall(SERVICE, 'onLeaveApplicationUxCam', RECORDING_BREAK_MS);
      allowedBreakMs = RECORDING_BREAK_MS;
    },
    onApplicationResumeUxCam() {
      recordCall(SERVICE, 'onApplicationResumeUxCam');
      allowedBreakMs = null;
    },
    hideSensitiveViewUxCam(view) {
      recordCall(SERVICE, 'hideSensitiveViewUxCam');
      if (typeof view === 'object' && view !== null && !hiddenViews.has(view)) {
        hiddenViews.add(view);
        hiddenViewCount += 1;
      }
    },
    async getSessionUrlUxCam() {
      return sessionUrl;
    },
    addRecordingVerificationListener(listener) {
      listeners.add(listener);
      if (sessionUrl) announce(listener);
      return { remove: () => listeners.delete(listener) };
    },
    getRecordingState() {
      return { sessionUrl, userId, allowedBreakMs, hiddenViewCount };
    },
  };
}
