/** A dev-build hook a browser test may call to check a part of the app from inside the page. */
export type DiagnosticsProbe = Readonly<Record<string, (...args: never[]) => Promise<unknown>>>;

const DIAGNOSTICS_PROBES_NAME = '__ORVANTA_DIAGNOSTICS_PROBES__';

const probes: Record<string, DiagnosticsProbe> = {};

/**
 * Offers a probe under `name` on the global object, beside the diagnostics bridge. Only when the
 * build asks for the bridge: production builds expose nothing.
 */
export function registerDiagnosticsProbe(
  enabled: boolean,
  name: string,
  probe: DiagnosticsProbe,
): void {
  if (!enabled) return;
  probes[name] = probe;
  if (Object.prototype.hasOwnProperty.call(globalThis, DIAGNOSTICS_PROBES_NAME)) return;
  Object.defineProperty(globalThis, DIAGNOSTICS_PROBES_NAME, {
    value: probes,
    enumerable: false,
    configurable: true,
  });
}
