/*
 * Builds the link options for React Navigation: accepted prefixes, a table from screens to paths,
 * and `addressPath` for the opposite direction, from state to address.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { config } from '@core/config';
import { MFARoutes } from '@features/auth/navigation/routes';

import { addressPath } from './addressPath';
import { LinkingRoutes, MainRoutes, RootRoutes } from './routes';

const prefixes: string[] = [config.deeplinkRootUrl];
// In the browser the same paths work under the page's own address.
if (Platform.OS === 'web' && typeof window !== 'undefined') prefixes.push(window.location.origin);

type RootParamList = Record<string, object | undefined>;

/**
 * "signup/email" opens the dashboard tab with `source` "email"; without a `source`, `addressPath`
 * writes that tab's own route name instead of the pattern.
 */
export const linking: LinkingOptions<RootParamList> = {
  prefixes,
  getPathFromState: addressPath,
  config: {
    screens: {
      [RootRoutes.MODAL_MFA]: {
        screens: { [MFARoutes.PHONE_VALIDATION]: LinkingRoutes.MFA_SETUP },
      },
      [RootRoutes.MAIN]: { screens: { [MainRoutes.DASHBOARD]: LinkingRoutes.MFA_SIGNUP } },
    },
  } as LinkingOptions<RootParamList>['config'],
};
