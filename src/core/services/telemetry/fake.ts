/*
 * Stands in for the real client in tests: the client methods and `startTelemetry` log their calls
 * on one shared `telemetryFake`, which tests read and empty with `clear`. Unlike the real client
 * it has no waiting stage, so an exception can reach `items` without a `load`.
 */
import { createCallRecorder } from '@core/services/diagnostics/recorder';

import type {
  AppInsightsClient as AppInsightsClientShape,
  TelemetryInitializer,
  TelemetryItem,
} from './types';

/** Recording stand-in: keeps tracked items after running the added initialisers on them. */
export const telemetryFake = {
  ...createCallRecorder<keyof AppInsightsClientShape | 'startTelemetry'>(),
  initializers: [] as TelemetryInitializer[],
  items: [] as TelemetryItem[],
  clear() {
    this.reset();
    this.initializers.length = 0;
    this.items.length = 0;
  },
};

export const AppInsightsClient: AppInsightsClientShape = {
  load() {
    telemetryFake.record('load');
  },
  addTelemetryInitializer(initializer) {
    telemetryFake.record('addTelemetryInitializer');
    telemetryFake.initializers.push(initializer);
  },
  trackException({ exception }) {
    telemetryFake.record('trackException', exception);
    const item: TelemetryItem = { kind: 'exception', exception };
    // `every` stops at the first initialiser that returns false, so later ones never see a dropped
    // item; returning nothing keeps it.
    if (telemetryFake.initializers.every((initializer) => initializer(item) !== false)) {
      telemetryFake.items.push(item);
    }
  },
};

export function startTelemetry(): void {
  telemetryFake.record('startTelemetry');
}
