import { config } from '@core/config';
import {
  recordAnalyticsEvent,
  recordCrashLine,
  recordScreenView,
  setCrashAttribute,
  setCrashUserId,
} from '@core/services/diagnostics';

import { formatApiErrorLine } from './apiErrorLine';
import { installCrashMarker, takePreviousCrash } from './crashMarker';
import { RECORDING_ATTRIBUTE } from './names';
import type { AnalyticsService as AnalyticsServiceShape } from './types';

// The mark must be taken over at start, before anything of this run can crash.
installCrashMarker();

export const AnalyticsService: AnalyticsServiceShape = {
  setCurrentScreen(name) {
    // Screen views have their own log rather than crowding the event log.
    recordScreenView(name);
  },
  logCrashlytics(text) {
    recordCrashLine(text);
  },
  logAnalyticsEvent(name, params = {}) {
    recordAnalyticsEvent(name, params);
  },
  didCrashPreviously() {
    return takePreviousCrash();
  },
  setUserId(id) {
    setCrashUserId(id);
  },
  setUxCamSessionUrl(url) {
    setCrashAttribute(RECORDING_ATTRIBUTE, url);
  },
  recordError(text, url) {
    recordCrashLine(formatApiErrorLine(text, url, config.serverUrl));
  },
};
