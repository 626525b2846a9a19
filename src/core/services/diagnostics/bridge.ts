import { readDiagnostics } from './log';

export const DIAGNOSTICS_BRIDGE_NAME = '__ORVANTA_DIAGNOSTICS__';

/**
 * Lets browser tests read the logs through a getter on the global object. Installed only when
 * the build asks for it; production builds expose nothing.
 */
export function installDiagnosticsBridge(enabled: boolean): void {
  if (!enabled || Object.prototype.hasOwnProperty.call(globalThis, DIAGNOSTICS_BRIDGE_NAME)) return;
  Object.defineProperty(globalThis, DIAGNOSTICS_BRIDGE_NAME, {
    get: readDiagnostics,
    enumerable: false,
    // Configurable so a test can take it down again.
    configurable: true,
  });
}
