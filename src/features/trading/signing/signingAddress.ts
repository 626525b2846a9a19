import { AnalyticsService } from '@core/services/analytics';

import { SIGNING_EVENTS } from './texts';

/** The signing address percent-decoded once; one that does not decode is loaded as it came. */
export function decodeSigningAddress(address: string | null | undefined): string {
  if (!address) return '';
  try {
    return decodeURIComponent(address);
  } catch {
    AnalyticsService.logCrashlytics(SIGNING_EVENTS.undecodable);
    return address;
  }
}
