/*
 * Stands in for the analytics service in tests by keeping each call in memory. The methods of
 * `AnalyticsService` first note the call through the recorder, then update or read the matching
 * field of `analyticsFake`, so a test can look at the raw calls or at the resulting state. That
 * state is shared by the whole module and stays until `clear` is called.
 */
import { config } from '@core/config';
import { createCallRecorder } from '@core/services/diagnostics/recorder';

import { formatApiErrorLine } from './apiErrorLine';
import type { AnalyticsService as AnalyticsServiceShape, EventParams } from './types';

type Operation = keyof AnalyticsServiceShape;

/** Recording stand-in for tests: `jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'))`. */
export const analyticsFake = {
  ...createCallRecorder<Operation>(),
  crashLog: [] as string[],
  events: [] as { name: string; params: EventParams }[],
  screens: [] as string[],
  userId: null as string | null,
  recordingUrl: null as string | null,
  /** What the next `didCrashPreviously` answers; an Error makes it fail. */
  previousCrash: false as boolean | Error,
  clear() {
    this.reset();
    // Emptied in place, so a test holding one of these arrays sees it emptied too.
    this.crashLog.length = 0;
    this.events.length = 0;
    this.screens.length = 0;
    this.userId = null;
    this.recordingUrl = null;
    this.previousCrash = false;
  },
};

export const AnalyticsService: AnalyticsServiceShape = {
  setCurrentScreen(name) {
    analyticsFake.record('setCurrentScreen', name);
    analyticsFake.screens.push(name);
  },
  logCrashlytics(text) {
    analyticsFake.record('logCrashlytics', text);
    analyticsFake.crashLog.push(text);
  },
  logAnalyticsEvent(name, params = {}) {
    analyticsFake.record('logAnalyticsEvent', name, params);
    analyticsFake.events.push({ name, params });
  },
  async didCrashPreviously() {
    analyticsFake.record('didCrashPreviously');
    const answer = analyticsFake.previousCrash;
    // Spent before the answer is given, so even an Error is thrown once and the next call resolves
    // to false.
    analyticsFake.previousCrash = false;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  setUserId(id) {
    analyticsFake.record('setUserId', id);
    analyticsFake.userId = id;
  },
  setUxCamSessionUrl(url) {
    analyticsFake.record('setUxCamSessionUrl', url);
    analyticsFake.recordingUrl = url;
  },
  recordError(text, url) {
    analyticsFake.record('recordError', text, url);
    // The recorder keeps the raw text and url, while the crash log gets the finished line.
    analyticsFake.crashLog.push(formatApiErrorLine(text, url, config.serverUrl));
  },
};
