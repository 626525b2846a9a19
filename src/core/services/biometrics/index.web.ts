import { recordCall } from '@core/services/diagnostics';

import { DEV_BIOMETRICS_KEY, parseDevBiometrics, type DevBiometrics } from './devSetting';
import { FACE_ID_LABEL } from './labels';
import type { BiometricAuth as BiometricAuthShape } from './types';

const SERVICE = 'biometrics';

function readSetting(): DevBiometrics {
  try {
    return parseDevBiometrics(window.localStorage.getItem(DEV_BIOMETRICS_KEY));
  } catch {
    return parseDevBiometrics(null);
  }
}

export const BiometricAuth: BiometricAuthShape = {
  async isSupportedOnDevice() {
    return readSetting().supported;
  },
  async getBiometricsLabel() {
    return readSetting().label;
  },
  async getBiometricsType() {
    const setting = readSetting();
    if (!setting.supported) return [];
    return setting.label === FACE_ID_LABEL ? ['facial'] : ['fingerprint'];
  },
  async authenticate({ promptMessage }) {
    const setting = readSetting();
    recordCall(SERVICE, 'authenticate', promptMessage);
    return setting.supported && setting.pass;
  },
};

export { DEV_BIOMETRICS_KEY } from './devSetting';
export { BIOMETRICS_LABEL, FACE_ID_LABEL, TOUCH_ID_LABEL } from './labels';
export type {
  BiometricAuth as BiometricAuthShape,
  BiometricPromptOptions,
  BiometricsLabel,
  BiometryKind,
} from './types';
