import { config } from '@core/config';

import { installDiagnosticsBridge } from './bridge';

export {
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
export { registerDiagnosticsProbe } from './probes';
export type * from './types';

installDiagnosticsBridge(config.diagnosticsBridge);
