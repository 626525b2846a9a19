/*
 * Ties addresses to routes in both directions: the screens table maps paths to nested screens, and
 * addressPath writes the address for a state, using that same table.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { config } from '@core/config';
import { LinkingRoutes, MainRoutes, RootRoutes } from '@core/navigation/routes';
import { MFARoutes } from '@features/auth/start';

import { addressPath } from '@core/navigation/addressPath';

import type { RootStackParamList } from './paramLists';

/**
 * Filled while the module loads; the window check keeps a web run without a window from throwing
 * on location.
 */
const prefixes: string[] = [config.deeplinkRootUrl];
// In the browser the same paths work under the page's own address.
if (Platform.OS === 'web' && typeof window !== 'undefined') prefixes.push(window.location.origin);

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes,
  getPathFromState: addressPath,
  config: {
    screens: {
      [RootRoutes.MODAL_MFA]: {
        screens: { [MFARoutes.PHONE_VALIDATION]: LinkingRoutes.MFA_SETUP },
      },
      [RootRoutes.MAIN]: { screens: { [MainRoutes.DASHBOARD]: LinkingRoutes.MFA_SIGNUP } },
    },
  },
};
