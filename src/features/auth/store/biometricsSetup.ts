import { call } from 'redux-saga/effects';

import { showAlert } from '@core/components/alert';
import { AnalyticsService } from '@core/services/analytics';
import { BiometricAuth, type BiometricsLabel } from '@core/services/biometrics';
import { getBiometricsFlag, setBiometricsFlag } from '@core/settings';
import { dispatchToStore } from '@core/store/storeRef';

import { BIOMETRICS_CHOICE } from '../types';
import { requestBiometricsSetup } from './slice';
import { BIOMETRICS_OFFER, CRASH_LINES, EVENTS } from './texts';

const isChosen = (flag: unknown): boolean =>
  flag === BIOMETRICS_CHOICE.enabled || flag === BIOMETRICS_CHOICE.disabled;

function choose(choice: string, event: string) {
  // The choice is written in the background; the offer comes back if writing failed.
  setBiometricsFlag(choice).catch(() => undefined);
  AnalyticsService.logAnalyticsEvent(event);
}

/**
 * Offers biometric login until the user takes it or declines it; "Ask Me Later" stores nothing.
 * The kit's alert is used so that the offer shows in the browser build as well.
 */
export function* biometricsSetupSaga(): Generator {
  try {
    if (isChosen(yield call(getBiometricsFlag))) return;
    if (!(yield call(BiometricAuth.isSupportedOnDevice))) return;
    const label = (yield call(BiometricAuth.getBiometricsLabel)) as BiometricsLabel;
    showAlert(BIOMETRICS_OFFER.title(label), BIOMETRICS_OFFER.message(label), [
      // Face ID asks for its permission at the first biometric prompt.
      {
        text: BIOMETRICS_OFFER.accept(label),
        onPress: () => choose(BIOMETRICS_CHOICE.enabled, EVENTS.biometricsEnabled),
      },
      {
        text: BIOMETRICS_OFFER.useCredentials,
        onPress: () => choose(BIOMETRICS_CHOICE.disabled, EVENTS.biometricsDisabled),
      },
      { text: BIOMETRICS_OFFER.askLater },
    ]);
  } catch {
    AnalyticsService.logCrashlytics(CRASH_LINES.biometricsSetupError);
  }
}

/** The biometric-login offer as other features open it; the worker above decides whether to ask. */
export function offerBiometrics(): void {
  dispatchToStore(requestBiometricsSetup());
}
