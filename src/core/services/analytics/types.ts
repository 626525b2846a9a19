import type { EventParams } from '@core/services/diagnostics';

export type { EventParams } from '@core/services/diagnostics';

/**
 * Screen views, analytics events and the crash log. Every text handed in is a fixed text of
 * the caller (event names, log lines), never a request body, a token or personal data.
 */
export interface AnalyticsService {
  /** Logs a screen view whose "screen_name" is `name`. */
  setCurrentScreen(name: string): void;
  /** Adds one line to the crash log. */
  logCrashlytics(text: string): void;
  logAnalyticsEvent(name: string, params?: EventParams): void;
  /** True once after a run that ended in an uncaught error; the mark is cleared by reading it. */
  didCrashPreviously(): Promise<boolean>;
  setUserId(id: string): void;
  /** Stores the recording's address (or "error") as the crash-log attribute "uxcamId". */
  setUxCamSessionUrl(url: string): void;
  /** Adds the line "API Error: " + path + " --- " + text; see `formatApiErrorLine`. */
  recordError(text: string, url?: string): void;
}
