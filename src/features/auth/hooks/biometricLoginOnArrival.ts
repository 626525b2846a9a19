import type { Dispatch } from '@reduxjs/toolkit';

import { BiometricAuth } from '@core/services/biometrics';
import { OktaAuthService } from '@core/services/identity';
import { onApplicationResumeUxCam } from '@core/services/recording';
import { getBiometricsFlag } from '@core/settings';

import { requestBiometricsLogin } from '../store/slice';
import { BIOMETRICS_CHOICE } from '../types';

const BIOMETRIC_PROMPT_MESSAGE = 'Login to Orvanta';

/**
 * Logs a user who chose biometric login in without typing: only with the choice "enabled", a
 * refresh token that is still valid and a passed prompt. The refresh token is asked about even
 * without a stored choice. Any failure on the way counts as "not now".
 */
export async function biometricLoginOnArrival(dispatch: Dispatch): Promise<void> {
  try {
    const choice = await getBiometricsFlag();
    if (choice === 'disabled') return;
    if (!(await OktaAuthService.hasValidRefreshToken())) return;
    if (choice !== BIOMETRICS_CHOICE.enabled) return;
    const passed = await BiometricAuth.authenticate({
      promptMessage: BIOMETRIC_PROMPT_MESSAGE,
      fallbackLabel: BIOMETRIC_PROMPT_MESSAGE,
    });
    if (!passed) return;
    onApplicationResumeUxCam();
    dispatch(requestBiometricsLogin());
  } catch {
    // The user types the e-mail instead.
  }
}
