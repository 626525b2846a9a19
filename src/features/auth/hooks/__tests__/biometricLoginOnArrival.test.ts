/*
 * Runs the arrival login through a table of cases, one for each point where it may stop, plus the
 * one that logs in. The stored choice comes from the async storage, while the token check and the
 * prompt are fakes whose result each row sets. Every row then checks how far the flow got: whether
 * the token was asked about, whether the prompt appeared and what was dispatched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { biometricsFake } from '@core/services/biometrics/fake';
import { OktaAuthService } from '@core/services/identity';
import { createNamespacedKey } from '@core/settings';

import { requestBiometricsLogin } from '../../store/slice';
import { biometricLoginOnArrival } from '../biometricLoginOnArrival';

// The fake is loaded by `require` inside the factory because Jest lifts these calls above the
// imports.
jest.mock('@core/services/biometrics', () => require('@core/services/biometrics/fake'));
jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));
jest.mock('@core/services/identity', () => ({
  OktaAuthService: { hasValidRefreshToken: jest.fn() },
}));

const hasValidRefreshToken = OktaAuthService.hasValidRefreshToken as jest.Mock;
const CHOICE_KEY = createNamespacedKey('IS_BIOMETRICS_ENABLED');

beforeEach(async () => {
  await AsyncStorage.clear();
  biometricsFake.clear();
  // A reset drops the earlier result as well as the call count, which the expectations below
  // depend on.
  hasValidRefreshToken.mockReset();
});

describe('biometric login on arrival', () => {
  // An `Error` in the token or prompt column means that step fails instead of answering.
  it.each<[string, string | null, boolean | Error, boolean | Error, boolean, boolean, boolean]>([
    // case, stored choice, refresh token valid, prompt passed, refresh asked, prompt shown, logs in
    ['"disabled" never asks', 'disabled', true, true, false, false, false],
    ['no choice asks the token, not the user', null, true, true, true, false, false],
    ['an invalid refresh token stops', 'enabled', false, true, true, false, false],
    ['a refused prompt stops', 'enabled', true, false, true, true, false],
    ['a passed prompt logs in', 'enabled', true, true, true, true, true],
    [
      'a failing token check counts as not now',
      'enabled',
      new Error('offline'),
      true,
      true,
      false,
      false,
    ],
    [
      'a failing prompt counts as not now',
      'enabled',
      true,
      new Error('locked out'),
      true,
      true,
      false,
    ],
  ])('%s', async (_case, choice, refreshValid, passed, refreshAsked, prompted, loggedIn) => {
    // With a null choice nothing is written, so the key is absent, as for a user who was never
    // asked.
    if (choice) await AsyncStorage.setItem(CHOICE_KEY, choice);
    if (refreshValid instanceof Error) hasValidRefreshToken.mockRejectedValue(refreshValid);
    else hasValidRefreshToken.mockResolvedValue(refreshValid);
    biometricsFake.pass = passed;
    const dispatch = jest.fn();

    await biometricLoginOnArrival(dispatch);

    expect(hasValidRefreshToken).toHaveBeenCalledTimes(refreshAsked ? 1 : 0);
    expect(biometricsFake.argsOf('authenticate')).toEqual(
      prompted ? [[{ promptMessage: 'Login to Orvanta', fallbackLabel: 'Login to Orvanta' }]] : [],
    );
    // Comparing the whole call list also rules out a second or unexpected action.
    expect(dispatch.mock.calls).toEqual(loggedIn ? [[requestBiometricsLogin()]] : []);
  });
});
