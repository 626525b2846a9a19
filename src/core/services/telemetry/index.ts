import { config } from '@core/config';
import { platformName } from '@core/services/platform';

import { createTelemetryClient } from './client';
import { roleTagger } from './tags';

/** The one telemetry client of the process. */
export const AppInsightsClient = createTelemetryClient(config.appInsightsInstrumentationKey);

let started = false;

/** Loads the client and tags every item with the app's role and platform; runs once. */
export function startTelemetry(): void {
  if (started) return;
  started = true;
  AppInsightsClient.load();
  AppInsightsClient.addTelemetryInitializer(roleTagger(platformName()));
}
