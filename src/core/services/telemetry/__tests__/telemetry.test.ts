/*
 * Runs a real client against the diagnostics log to show that tagging happens when an item is
 * kept, not when it is tracked.
 */
import { clearDiagnostics, readDiagnostics } from '@core/services/diagnostics';

import { createTelemetryClient } from '../client';
import { roleTagger } from '../tags';

describe('telemetry client', () => {
  beforeEach(clearDiagnostics);

  it('tags every item with role and platform, also one tracked before loading and without tags', () => {
    const client = createTelemetryClient('key');
    client.trackException({ exception: new Error('link exited with error') });
    // Added after the first exception was tracked; that item still waits in the client, so the
    // tagger reaches it when `load` empties the queue.
    client.addTelemetryInitializer(roleTagger('android'));
    expect(readDiagnostics().telemetry).toEqual([]);

    client.load();
    client.trackException({ exception: new Error('second') });

    expect(readDiagnostics().telemetry).toEqual(
      ['link exited with error', 'second'].map((message) => ({
        kind: 'exception',
        message,
        tags: { 'ai.cloud.role': 'KQ-Mobile', 'ai.cloud.roleInstance': 'android' },
      })),
    );
  });
});
