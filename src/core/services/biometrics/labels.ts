import type { BiometricsLabel } from './types';

export const BIOMETRICS_LABEL: BiometricsLabel = 'Biometrics';
export const FACE_ID_LABEL: BiometricsLabel = 'Face ID';
export const TOUCH_ID_LABEL: BiometricsLabel = 'Touch ID';
