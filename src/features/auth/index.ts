import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeatureManifest } from '@core/manifest';
import { lazyScreen } from '@core/navigation/lazyScreen';
import { RootRoutes } from '@core/navigation/routes';

import type { EditPhoneSheetParams } from './components/ChangePhoneNumberModal/EditPhoneSheet';
import { showLoginDialog } from './components/LoginOrSignupSheet';
import type { AuthStackParamList, MFAStackParamList } from './navigation/types';
import { offerBiometrics } from './store/biometricsSetup';
import { authSagas } from './store/sagas';
import { authSliceEntry, type AuthState } from './store/slice';

/** What the session (login, sign-up, two-step verification, logout) adds to the app. */
export interface AuthFeature {
  state: { auth: AuthState };
  routes: {
    [RootRoutes.MODAL_AUTH]: NavigatorScreenParams<AuthStackParamList> | undefined;
    [RootRoutes.MODAL_MFA]: NavigatorScreenParams<MFAStackParamList> | undefined;
  };
  dialogs: { biometricsOffer: () => void; login: () => void };
  sheets: { editPhone: EditPhoneSheetParams };
}

const stacks = () => import('./navigation/seams');

/** The two-step flow, loaded on first use; the trading modal shows it too. */
export const MFAStack = lazyScreen(stacks, 'MFAStack');

export const authFeature: FeatureManifest<AuthFeature> = {
  name: 'auth',
  slice: authSliceEntry,
  saga: authSagas,
  routes: {
    [RootRoutes.MODAL_AUTH]: { screen: lazyScreen(stacks, 'AuthStack') },
    [RootRoutes.MODAL_MFA]: { screen: MFAStack },
  },
  dialogs: { biometricsOffer: offerBiometrics, login: showLoginDialog },
  sheets: {
    editPhone: lazyScreen(
      () => import('./components/ChangePhoneNumberModal/EditPhoneSheet'),
      'EditPhoneSheet',
    ),
  },
};

// The session's public face for other features and the root.
export {
  expiredSessionLogout,
  requestBiometricsSetup,
  requestLogout,
  type AuthRootState,
  type AuthState,
  type LogoutOptions,
} from './store/slice';
export { endSessionWithoutTokens } from './store/sessionWithoutTokens';
export { AuthRoutes, MFARoutes } from './navigation/routes';
export type { AuthStackParamList, MfaVariant, MFAStackParamList } from './navigation/types';
export { Policies, type PoliciesProps } from './components/Policies';
export {
  deleteDeviceToken,
  devicePaths,
  getDeviceTokens,
  registerDeviceToken,
  thisDevice,
} from './api';
export { phoneValidation } from './schemas';
export { NOTIFICATIONS_SWITCH, NotificationPlatform, type RegisteredDevice } from './types';
export { CallAssistance } from './components/CallAssistance';
