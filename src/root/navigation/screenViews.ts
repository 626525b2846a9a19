import { AnalyticsService } from '@core/services/analytics';

/**
 * Logs a screen view whenever the innermost focused route's name changes. The route shown when
 * navigation becomes ready is remembered, not logged.
 */
export function createScreenViewLogger(
  log: (name: string) => void = (name) => AnalyticsService.setCurrentScreen(name),
) {
  let last: string | undefined;
  return {
    ready(name: string | undefined) {
      last = name;
    },
    changed(name: string | undefined) {
      if (name !== undefined && name !== last) log(name);
      last = name;
    },
  };
}
