import type { RouteEntry } from '@core/manifest';
import { lazyScreen } from '@core/navigation/lazyScreen';
import { ModalLooks } from '@core/navigation/modalOptions';
import { RootRoutes } from '@core/navigation/routes';

import { FEATURES } from '../features';
import type { RootStackParamList } from './paramLists';
import { MainTabStack } from './tabs/MainTabStack';

export type RootRouteTable = { [Name in keyof RootStackParamList]: RouteEntry };

// The global modals load on first use, which keeps them off the start-up path.
const global = () => import('@core/components/global');
const pickerSheet: RouteEntry = {
  screen: lazyScreen(global, 'ModalGlobalBottomSheet'),
  options: ModalLooks.transparentNoSwipe,
};

/** The frame's own routes: the main tabs and the kit's global modals. */
const FRAME_ROUTES: Pick<
  RootRouteTable,
  | typeof RootRoutes.MAIN
  | typeof RootRoutes.MODAL_GLOBAL
  | typeof RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET
  | typeof RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_NESTED
  | typeof RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL
> = {
  [RootRoutes.MAIN]: { screen: MainTabStack },
  [RootRoutes.MODAL_GLOBAL]: {
    screen: lazyScreen(global, 'ModalGlobal'),
    options: ModalLooks.still,
  },
  [RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET]: pickerSheet,
  [RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_NESTED]: pickerSheet,
  [RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL]: {
    screen: lazyScreen(global, 'ModalGlobalBottomSheetScroll'),
    options: ModalLooks.still,
  },
};

/**
 * The root stack: the frame's routes, then every feature's in the features' order. A route that
 * two manifests register is a fault.
 */
function assembleRootRoutes(): RootRouteTable {
  const table: Partial<Record<string, RouteEntry>> = { ...FRAME_ROUTES };
  for (const feature of FEATURES) {
    for (const [name, entry] of Object.entries<RouteEntry>(feature.routes ?? {})) {
      if (table[name]) throw new Error(`The root route "${name}" is registered twice`);
      table[name] = entry;
    }
  }
  // Every name of the list is there: the frame's by the type above, the features' by their shapes.
  return table as RootRouteTable;
}

export const ROOT_ROUTES = assembleRootRoutes();
