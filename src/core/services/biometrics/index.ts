import * as LocalAuthentication from 'expo-local-authentication';

import { isAndroid } from '@core/services/platform';

import { BIOMETRICS_LABEL, FACE_ID_LABEL, TOUCH_ID_LABEL } from './labels';
import type { BiometricAuth as BiometricAuthShape, BiometryKind } from './types';

const KINDS: Record<LocalAuthentication.AuthenticationType, BiometryKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'facial',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

async function supportedKinds(): Promise<BiometryKind[]> {
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  return types
    .map((type) => KINDS[type])
    .filter((kind): kind is BiometryKind => kind !== undefined);
}

export const BiometricAuth: BiometricAuthShape = {
  async isSupportedOnDevice() {
    if (await LocalAuthentication.hasHardwareAsync()) return true;
    if (isAndroid()) return false;
    // iOS reports Face ID hardware as unavailable once the user has blocked the app's Face ID
    // permission, yet still names Face ID as the device's kind; such a device counts as supported.
    return (await supportedKinds()).includes('facial');
  },
  async getBiometricsLabel() {
    if (isAndroid()) return BIOMETRICS_LABEL;
    return (await supportedKinds()).includes('facial') ? FACE_ID_LABEL : TOUCH_ID_LABEL;
  },
  getBiometricsType: supportedKinds,
  async authenticate({ promptMessage, fallbackLabel, cancelLabel }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      fallbackLabel,
      cancelLabel,
    });
    return result.success;
  },
};

export type { BiometricAuth as BiometricAuthShape, BiometricsLabel } from './types';
