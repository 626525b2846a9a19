/** One telemetry item; initialisers may add tags before it is kept. */
export interface TelemetryItem {
  readonly kind: 'exception';
  readonly exception: Error;
  tags?: Record<string, string>;
}

/** Runs on every item; returning false drops it. */
export type TelemetryInitializer = (item: TelemetryItem) => boolean | void;

export interface AppInsightsClient {
  /** Starts the client; items tracked before that wait for it. */
  load(): void;
  addTelemetryInitializer(initializer: TelemetryInitializer): void;
  trackException(report: { exception: Error }): void;
}
