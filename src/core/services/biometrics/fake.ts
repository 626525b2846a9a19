import { createCallRecorder } from '@core/services/diagnostics/recorder';

import { BIOMETRICS_LABEL } from './labels';
import type { BiometricAuth as BiometricAuthShape, BiometricsLabel, BiometryKind } from './types';

type Answer<T> = T | Error;
const answer = <T>(value: Answer<T>): T => {
  if (value instanceof Error) throw value;
  return value;
};

/** Recording stand-in; each answer can be set, and an Error makes that operation fail. */
export const biometricsFake = {
  ...createCallRecorder<keyof BiometricAuthShape>(),
  supported: true as Answer<boolean>,
  label: BIOMETRICS_LABEL as Answer<BiometricsLabel>,
  kinds: ['fingerprint'] as Answer<BiometryKind[]>,
  pass: true as Answer<boolean>,
  clear() {
    this.reset();
    this.supported = true;
    this.label = BIOMETRICS_LABEL;
    this.kinds = ['fingerprint'];
    this.pass = true;
  },
};

export const BiometricAuth: BiometricAuthShape = {
  async isSupportedOnDevice() {
    biometricsFake.record('isSupportedOnDevice');
    return answer(biometricsFake.supported);
  },
  async getBiometricsLabel() {
    biometricsFake.record('getBiometricsLabel');
    return answer(biometricsFake.label);
  },
  async getBiometricsType() {
    biometricsFake.record('getBiometricsType');
    return answer(biometricsFake.kinds);
  },
  async authenticate(options) {
    biometricsFake.record('authenticate', options);
    return answer(biometricsFake.pass);
  },
};

export type { BiometricAuth as BiometricAuthShape, BiometricsLabel } from './types';
