/*
 * Drives the three settings switches through what a user sees and what ends up in storage. A case
 * writes its stored value first, then renders, then settles, because the switches take their
 * position from storage asynchronously after mounting. The biometrics service is replaced by a
 * fake whose support flag the cases set; the settings functions and the snackbar state are
 * exercised through storage and the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { biometricsFake } from '@core/services/biometrics/fake';
import { createNamespacedKey, getBiometricsFlag } from '@core/settings';
import { DarkModeProvider } from '@core/theme';

import { renderWithProviders } from '../../../../../test/renderWithTheme';
import { settle } from '../../../../../test/renderInForm';
import { BiometricsToggle } from '../BiometricsToggle';
import { DarkModeToggle } from '../DarkModeToggle';
import { PANotifications } from '../PANotifications';

// The `require` sits inside the factory because Jest lifts this call above the imports. It yields
// the same module as the `biometricsFake` import, so setting `supported` there reaches the
// component.
jest.mock('@core/services/biometrics', () => require('@core/services/biometrics/fake'));

beforeEach(async () => {
  biometricsFake.clear();
  await AsyncStorage.clear();
});

describe('the biometrics switch', () => {
  // `stored` left undefined means the key is absent, not empty. `snackbar` is a function so that
  // it reads the store after the press and not the state at render time.
  async function drawn(supported: boolean, stored?: string) {
    biometricsFake.supported = supported;
    if (stored) await AsyncStorage.setItem(createNamespacedKey('IS_BIOMETRICS_ENABLED'), stored);
    const view = renderWithProviders(<BiometricsToggle biometricsLabel="Touch ID" />);
    // Support and the stored choice are read one after the other. A press before they finish would
    // find `supported` still false and report an unsupported device.
    await settle();
    const press = async () => {
      await act(async () =>
        fireEvent.press(screen.getByRole('switch', { name: 'Touch ID login' })),
      );
      await settle();
    };
    return { press, snackbar: () => view.store.getState().profile.snackbar };
  }

  // On an unsupported device the component never reads the stored choice, so "enabled" still shows
  // off, and a press leaves it untouched. Switching off is silent, hence the null message in the
  // last row.
  it.each([
    // supported, stored, shown before, shown after, stored after, message
    [
      'unsupported',
      false,
      undefined,
      false,
      false,
      undefined,
      'Touch ID is not supported on this device',
    ],
    [
      'unsupported, even with a stored choice',
      false,
      'enabled',
      false,
      false,
      'enabled',
      'Touch ID is not supported on this device',
    ],
    ['supported and off', true, undefined, false, true, 'enabled', 'Touch ID has been enabled'],
    ['supported and on', true, 'enabled', true, false, 'disabled', null],
  ] as const)('%s', async (_case, supported, stored, before, after, storedAfter, message) => {
    const { press, snackbar } = await drawn(supported, stored);
    expect(screen.getByRole('switch', { checked: before })).toBeTruthy();
    await press();
    expect(screen.getByRole('switch', { checked: after })).toBeTruthy();
    expect(await getBiometricsFlag()).toBe(storedAfter);
    if (message === null) expect(snackbar().isVisible).toBe(false);
    else
      expect(snackbar()).toMatchObject({
        isVisible: true,
        message,
        variant: supported ? 'success' : 'error',
      });
  });
});

describe('the price-alert switch', () => {
  // Only "false" shows the switch off; "off" is not a recognised text and falls back to on, as an
  // absent value does.
  it.each([
    ['nothing stored', true, undefined],
    ['"false"', false, 'false'],
    ['"true"', true, 'true'],
    ['another text, read as nothing stored', true, 'off'],
  ])('with %s it shows on: %p', async (_case, on, stored) => {
    if (stored) await AsyncStorage.setItem(createNamespacedKey('PA_NOTIFICATIONS'), stored);
    renderWithProviders(<PANotifications />);
    // Until the read finishes the position is undefined and drawn as off, so the rows that expect
    // on depend on this wait.
    await settle();
    expect(screen.getByRole('switch', { name: 'Price alerts', checked: on })).toBeTruthy();
  });
});

describe('the dark-mode switch', () => {
  // The scheme is kept as JSON, which is why the expected text carries its own quotes: starting
  // from `light`, a press stores `"dark"` with the quote marks included.
  it.each([
    ['light', false, '"dark"'],
    ['dark', true, '"light"'],
  ])('from %s switches the app to the other scheme and stores it', async (start, on, stored) => {
    await AsyncStorage.setItem(createNamespacedKey('SCHEME'), JSON.stringify(start));
    renderWithProviders(
      <DarkModeProvider>
        <DarkModeToggle />
      </DarkModeProvider>,
    );
    await settle();
    expect(screen.getByRole('switch', { name: 'Dark mode', checked: on })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Dark mode' })));
    await settle();
    expect(screen.getByRole('switch', { name: 'Dark mode', checked: !on })).toBeTruthy();
    expect(await AsyncStorage.getItem(createNamespacedKey('SCHEME'))).toBe(stored);
  });
});
