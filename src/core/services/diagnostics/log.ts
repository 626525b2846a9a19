/*
 * Holds the diagnostics logs in module-level state shared by all callers. The record functions
 * append to bounded buffers, the crash user and attributes keep just their latest values, and
 * `readDiagnostics` copies everything into one snapshot. Entries that are objects are copied and
 * frozen on the way in, then copied again on the way out.
 */
import { createRingBuffer } from './ringBuffer';
import type {
  AnalyticsEventEntry,
  CallArg,
  CrashContext,
  DiagnosticsSnapshot,
  EventParams,
  ServiceCallEntry,
  TelemetryEntry,
} from './types';

/** Entries kept per log; older ones are dropped first. */
const DIAGNOSTICS_CAPACITY = 500;

const analyticsEvents = createRingBuffer<AnalyticsEventEntry>(DIAGNOSTICS_CAPACITY);
const screenViews = createRingBuffer<string>(DIAGNOSTICS_CAPACITY);
const crashLog = createRingBuffer<string>(DIAGNOSTICS_CAPACITY);
const calls = createRingBuffer<ServiceCallEntry>(DIAGNOSTICS_CAPACITY);
const telemetry = createRingBuffer<TelemetryEntry>(DIAGNOSTICS_CAPACITY);
let crashUserId: string | null = null;
let crashAttributes: Record<string, string> = {};

export function recordAnalyticsEvent(name: string, params: EventParams): void {
  // Copying first leaves the caller's own object unfrozen and keeps its later changes out of the
  // log.
  analyticsEvents.push(Object.freeze({ name, params: Object.freeze({ ...params }) }));
}

export function recordScreenView(screenName: string): void {
  screenViews.push(screenName);
}

export function recordCrashLine(text: string): void {
  crashLog.push(text);
}

export function setCrashUserId(id: string): void {
  crashUserId = id;
}

export function setCrashAttribute(name: string, value: string): void {
  // A repeated name replaces the earlier value.
  crashAttributes = { ...crashAttributes, [name]: value };
}

export function recordCall(service: string, operation: string, ...args: CallArg[]): void {
  // The rest parameter is already a new array, so it can be frozen without a copy.
  calls.push(Object.freeze({ service, operation, args: Object.freeze(args) }));
}

export function recordTelemetry(entry: TelemetryEntry): void {
  // `Object.freeze` is shallow, so the tags need a copy and a freeze of their own.
  telemetry.push(Object.freeze({ ...entry, tags: Object.freeze({ ...entry.tags }) }));
}

/** A copy of every log; changing it changes nothing here. */
export function readDiagnostics(): DiagnosticsSnapshot {
  const context: CrashContext = { userId: crashUserId, attributes: { ...crashAttributes } };
  // A new, unfrozen object on each call, which also lets the bridge add its `navigate` property.
  return {
    analyticsEvents: analyticsEvents
      .toArray()
      .map((entry) => ({ name: entry.name, params: { ...entry.params } })),
    screenViews: screenViews.toArray(),
    crashLog: crashLog.toArray(),
    calls: calls.toArray().map((entry) => ({ ...entry, args: [...entry.args] })),
    telemetry: telemetry.toArray().map((entry) => ({ ...entry, tags: { ...entry.tags } })),
    crashContext: context,
  };
}

/**
 * Resets the crash user and attributes too, since they are kept outside the buffers.
 */
export function clearDiagnostics(): void {
  analyticsEvents.clear();
  screenViews.clear();
  crashLog.clear();
  calls.clear();
  telemetry.clear();
  crashUserId = null;
  crashAttributes = {};
}
