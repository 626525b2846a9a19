import { navigate } from '@core/navigation/navigationRef';

import { readDiagnostics } from './log';
import type { DiagnosticsSnapshot } from './types';

export const DIAGNOSTICS_BRIDGE_NAME = '__ORVANTA_DIAGNOSTICS__';

/** Opens any route by name, as the app's own `navigate` does: for routes that no control reaches. */
type BridgeNavigate = (name: string, params?: object) => void;

const bridgeNavigate: BridgeNavigate = (name, params) =>
  // Route names and their parameters come from the test in the page; the app checks nothing here.
  (navigate as (name: string, params?: object) => void)(name, params);

/** The snapshot with `navigate` beside it, left out of enumeration so a read-out stays plain data. */
function readBridge(): DiagnosticsSnapshot & { navigate: BridgeNavigate } {
  const snapshot = readDiagnostics();
  Object.defineProperty(snapshot, 'navigate', { value: bridgeNavigate, enumerable: false });
  return snapshot as DiagnosticsSnapshot & { navigate: BridgeNavigate };
}

/**
 * Lets browser tests read the logs, and open routes, through a getter on the global object.
 * Installed only when the build asks for it; production builds expose nothing.
 */
export function installDiagnosticsBridge(enabled: boolean): void {
  if (!enabled || Object.prototype.hasOwnProperty.call(globalThis, DIAGNOSTICS_BRIDGE_NAME)) return;
  Object.defineProperty(globalThis, DIAGNOSTICS_BRIDGE_NAME, {
    get: readBridge,
    enumerable: false,
    // Configurable so a test can take it down again.
    configurable: true,
  });
}
