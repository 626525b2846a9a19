import { config } from '@core/config';

import { installDiagnosticsBridge } from './bridge';

export { installDiagnosticsBridge, DIAGNOSTICS_BRIDGE_NAME } from './bridge';
export {
  DIAGNOSTICS_CAPACITY,
  clearDiagnostics,
  readDiagnostics,
  recordAnalyticsEvent,
  recordCall,
  recordCrashLine,
  recordScreenView,
  recordTelemetry,
  setCrashAttribute,
  setCrashUserId,
} from './log';
export { createCallRecorder, type CallRecorder } from './recorder';
export { DIAGNOSTICS_PROBES_NAME, registerDiagnosticsProbe, type DiagnosticsProbe } from './probes';
export type * from './types';

installDiagnosticsBridge(config.diagnosticsBridge);
