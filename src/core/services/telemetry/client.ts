import { recordCall, recordTelemetry } from '@core/services/diagnostics';

import type {
  AppInsightsClient as AppInsightsClientShape,
  TelemetryInitializer,
  TelemetryItem,
} from './types';

const MAX_WAITING = 100;

/**
 * The telemetry client. Items are tagged by the initialisers and kept in the diagnostics log;
 * the instrumentation key only says where a real collector would send them.
 */
export function createTelemetryClient(
  instrumentationKey: string | undefined,
): AppInsightsClientShape {
  const initializers: TelemetryInitializer[] = [];
  const waiting: TelemetryItem[] = [];
  let loaded = false;

  const keep = (item: TelemetryItem): void => {
    for (const initializer of initializers) {
      try {
        if (initializer(item) === false) return;
      } catch {
        // A faulty initialiser must not lose the item or break the caller.
      }
    }
    recordTelemetry({ kind: item.kind, message: item.exception.message, tags: item.tags ?? {} });
  };

  return {
    load() {
      if (loaded) return;
      loaded = true;
      recordCall('telemetry', 'load', Boolean(instrumentationKey));
      waiting.splice(0).forEach(keep);
    },
    addTelemetryInitializer(initializer) {
      initializers.push(initializer);
    },
    trackException({ exception }) {
      const item: TelemetryItem = { kind: 'exception', exception };
      if (loaded) keep(item);
      else if (waiting.length < MAX_WAITING) waiting.push(item);
    },
  };
}
