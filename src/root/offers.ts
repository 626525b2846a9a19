import { registerContentSheets } from '@core/components/global/contentSheets';
import { registerDialogs } from '@core/components/global/offeredDialogs';
import { registerSlots } from '@core/components/global/slots';

import { FEATURES } from './features';

/** Fails when two features offer the same name: the later would silently replace the earlier. */
function checkOnce(kind: string, tables: readonly (object | undefined)[]): void {
  const seen = new Set<string>();
  for (const name of tables.flatMap((table) => Object.keys(table ?? {}))) {
    if (seen.has(name)) throw new Error(`Two features offer the ${kind} "${name}"`);
    seen.add(name);
  }
}

/**
 * Fills the kit's registries from the manifests: the offered dialogs, the sheet bodies and the
 * parts that fill slots.
 */
export function registerFeatureOffers(): void {
  checkOnce(
    'dialog',
    FEATURES.map((feature) => feature.dialogs),
  );
  checkOnce(
    'content sheet',
    FEATURES.map((feature) => feature.sheets),
  );
  checkOnce(
    'slot',
    FEATURES.map((feature) => feature.slots),
  );
  for (const feature of FEATURES) {
    if (feature.dialogs) registerDialogs(feature.dialogs);
    if (feature.sheets) registerContentSheets(feature.sheets);
    if (feature.slots) registerSlots(feature.slots);
  }
}
