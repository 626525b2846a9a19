/*
 * Describes to the app what the session feature adds: a store slice, a saga, two modal routes,
 * dialogs, a sheet and a slot. The slice is imported directly, while screens, sagas and dialogs
 * sit behind import() functions and load when those are called. The interface gives the manifest
 * its types.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeatureManifest } from '@core/manifest';
import { lazyCall } from '@core/lazyCall';
import { lazyScreen } from '@core/navigation/lazyScreen';
import { RootRoutes } from '@core/navigation/routes';

import type { EditPhoneSheetParams } from './components/ChangePhoneNumberModal/EditPhoneSheet';
import type { AuthStackParamList, MFAStackParamList } from './navigation/types';
import { authSliceEntry, type AuthState } from './store/slice';

/** What the session (login, sign-up, two-step verification, logout) adds to the app. */
export interface AuthFeature {
  state: { auth: AuthState };
  /**
   * Undefined is allowed, so either modal can be opened without naming an inner screen.
   */
  routes: {
    [RootRoutes.MODAL_AUTH]: NavigatorScreenParams<AuthStackParamList> | undefined;
    [RootRoutes.MODAL_MFA]: NavigatorScreenParams<MFAStackParamList> | undefined;
  };
  dialogs: {
    biometricsOffer: () => void;
    login: () => void;
    freshAuth: (screen: 'login' | 'signup') => void;
  };
  sheets: { editPhone: EditPhoneSheetParams };
  /**
   * The empty record means that whoever shows this slot has nothing to pass in.
   */
  slots: { mfaStack: Record<never, never> };
}

/**
 * Both stacks share this loader; a module is evaluated once, so the second import() gets the one
 * already loaded.
 */
const stacks = () => import('./navigation/seams');

/** The two-step flow, loaded on first use; the trading modal shows it too. @public */
export const MFAStack = lazyScreen(stacks, 'MFAStack');

/**
 * MFAStack serves as modal route and as slot, so a change to it shows in both places.
 */
export const authFeature: FeatureManifest<AuthFeature> = {
  name: 'auth',
  slice: authSliceEntry,
  // Unwraps the module, so the caller receives the root saga itself.
  saga: () => import('./store/sagas').then((loaded) => loaded.authSagas),
  routes: {
    [RootRoutes.MODAL_AUTH]: { screen: lazyScreen(stacks, 'AuthStack') },
    [RootRoutes.MODAL_MFA]: { screen: MFAStack },
  },
  dialogs: {
    biometricsOffer: lazyCall(() => import('./store/biometricsSetup'), 'offerBiometrics'),
    login: lazyCall(() => import('./components/LoginOrSignupSheet'), 'showLoginDialog'),
    freshAuth: lazyCall(() => import('./freshEntry'), 'openFreshAuth'),
  },
  sheets: {
    editPhone: lazyScreen(
      () => import('./components/ChangePhoneNumberModal/EditPhoneSheet'),
      'EditPhoneSheet',
    ),
  },
  slots: { mfaStack: MFAStack },
};

// What the root's start-up reads of the session.
export { expiredSessionLogout, requestLogout } from './store/slice';
export { endSessionWithoutTokens } from './store/sessionWithoutTokens';
export { MFARoutes } from './navigation/routes';
