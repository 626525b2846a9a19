import * as LocalAuthentication from 'expo-local-authentication';

import { isAndroid } from '@core/services/platform';

import { parseDevBiometrics } from '../devSetting';
import { BiometricAuth } from '../index';

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));
jest.mock('@core/services/platform', () => ({ isAndroid: jest.fn(), platformName: jest.fn() }));

const auth = jest.mocked(LocalAuthentication);
const FINGER = 1;
const FACE = 2;

describe('BiometricAuth on phones', () => {
  it.each([
    ['Android with face hardware', true, [FACE], 'Biometrics'],
    ['Android with a fingerprint', true, [FINGER], 'Biometrics'],
    ['iOS with Face ID', false, [FACE], 'Face ID'],
    ['iOS with Touch ID', false, [FINGER], 'Touch ID'],
  ])('labels %s as %s', async (_label, android, kinds, expected) => {
    jest.mocked(isAndroid).mockReturnValue(android);
    auth.supportedAuthenticationTypesAsync.mockResolvedValue(kinds);
    await expect(BiometricAuth.getBiometricsLabel()).resolves.toBe(expected);
  });

  it.each([
    ['hardware present', false, true, [FINGER], true],
    ['iOS Face ID blocked by the user', false, false, [FACE], true],
    ['iOS without biometrics', false, false, [], false],
    ['Android without hardware', true, false, [FACE], false],
  ])('supported with %s: %s', async (_label, android, hardware, kinds, expected) => {
    jest.mocked(isAndroid).mockReturnValue(android);
    auth.hasHardwareAsync.mockResolvedValue(hardware);
    auth.supportedAuthenticationTypesAsync.mockResolvedValue(kinds);
    await expect(BiometricAuth.isSupportedOnDevice()).resolves.toBe(expected);
  });
});

describe('browser dev setting', () => {
  it.each([
    ['absent', null, { supported: false, pass: false, label: 'Biometrics' }],
    ['malformed', '{supported:', { supported: false, pass: false, label: 'Biometrics' }],
    [
      'text instead of booleans',
      '{"supported":"true","pass":1}',
      { supported: false, pass: false, label: 'Biometrics' },
    ],
    [
      'on and passing as Face ID',
      '{"supported":true,"pass":true,"label":"Face ID"}',
      { supported: true, pass: true, label: 'Face ID' },
    ],
    [
      'an unknown label',
      '{"supported":true,"pass":false,"label":"Iris"}',
      { supported: true, pass: false, label: 'Biometrics' },
    ],
  ])('%s', (_label, text, expected) => {
    expect(parseDevBiometrics(text)).toEqual(expected);
  });
});
