import { BIOMETRICS_LABEL, FACE_ID_LABEL, TOUCH_ID_LABEL } from './labels';
import type { BiometricsLabel } from './types';

/**
 * The browser has no biometrics, so a dev setting stands in for them. In the browser console:
 *   localStorage.setItem('orvanta.devBiometrics', JSON.stringify({ supported: true, pass: true }))
 * `supported`: whether the device offers biometrics (default false);
 * `pass`: whether the prompt is passed (default false);
 * `label` (optional): "Biometrics", "Face ID" or "Touch ID", to try the roads of each kind.
 */
export const DEV_BIOMETRICS_KEY = 'orvanta.devBiometrics';

export interface DevBiometrics {
  readonly supported: boolean;
  readonly pass: boolean;
  readonly label: BiometricsLabel;
}

const LABELS: readonly BiometricsLabel[] = [BIOMETRICS_LABEL, FACE_ID_LABEL, TOUCH_ID_LABEL];

/** Reads the setting; anything missing or malformed counts as "no biometrics". */
export function parseDevBiometrics(text: string | null | undefined): DevBiometrics {
  let value: unknown = null;
  try {
    value = text ? JSON.parse(text) : null;
  } catch {
    value = null;
  }
  const record =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const label = LABELS.find((candidate) => candidate === record.label) ?? BIOMETRICS_LABEL;
  return { supported: record.supported === true, pass: record.pass === true, label };
}
