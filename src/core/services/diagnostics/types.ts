/** Values an analytics event may carry: plain scalars only, never records or payloads. */
type EventParamValue = string | number | boolean;
export type EventParams = Readonly<Record<string, EventParamValue>>;

/** What a recorded service call may carry: ids, flags and fixed texts. */
export type CallArg = string | number | boolean | null;

export interface AnalyticsEventEntry {
  readonly name: string;
  readonly params: EventParams;
}

export interface ServiceCallEntry {
  readonly service: string;
  readonly operation: string;
  readonly args: readonly CallArg[];
}

export interface TelemetryEntry {
  readonly kind: 'exception';
  readonly message: string;
  readonly tags: Readonly<Record<string, string>>;
}

/** The user id and attributes that the crash log attaches to its reports. */
export interface CrashContext {
  readonly userId: string | null;
  readonly attributes: Readonly<Record<string, string>>;
}

export interface DiagnosticsSnapshot {
  readonly analyticsEvents: AnalyticsEventEntry[];
  readonly screenViews: string[];
  readonly crashLog: string[];
  readonly calls: ServiceCallEntry[];
  readonly telemetry: TelemetryEntry[];
  readonly crashContext: CrashContext;
}
