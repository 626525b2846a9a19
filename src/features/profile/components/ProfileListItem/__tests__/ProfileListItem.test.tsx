/*
 * Renders single menu rows against a real test store, with navigation mocked and the biometrics
 * service replaced by a fake. The cases cover the label that arrives asynchronously, the
 * verification row in both states and the switch-only row.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@core/navigation';
import { biometricsFake } from '@core/services/biometrics/fake';
import { setMfaEnabled } from '@core/store/profile/slice';
import { createTestStore } from '@root/store/testing';

import { renderWithProviders } from '../../../../../test/renderWithTheme';
import { ProfileListItem } from '../ProfileListItem';

// Only navigate is replaced; the route constants stay real because the rows read them.
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
}));
jest.mock('@core/services/biometrics', () => require('@core/services/biometrics/fake'));

const navigateMock = navigate as jest.Mock;

beforeEach(() => {
  navigateMock.mockClear();
  biometricsFake.clear();
});

// The last case makes the lookup fail, and the row must then keep its default name plus the login
// suffix.
it.each([
  ['Face ID', 'Face ID login'],
  ['Touch ID', 'Touch ID login'],
  ['Biometrics', 'Biometrics login'],
  [new Error('no sensor service'), 'Biometrics login'],
])("the biometrics row names the phone's method (%s): %s", async (label, shown) => {
  // Set before rendering, since the row asks for the name as soon as it mounts.
  biometricsFake.label = label as never;
  renderWithProviders(<ProfileListItem item="biometrics" />, { store: createTestStore() });
  // Two cases expect the text that is already on screen at first render, so the text alone would
  // not show that the service had been asked.
  await waitFor(() => expect(biometricsFake.argsOf('getBiometricsLabel')).toHaveLength(1));
  expect(await screen.findByText(shown)).toBeTruthy();
});

it.each([
  [false, 'Turn on', 1],
  [true, null, 0],
])(
  'with two-step verification on=%s the row shows its state and opens the set-up %i time(s)',
  (on, link, opened) => {
    const store = createTestStore();
    store.dispatch(setMfaEnabled(on));
    renderWithProviders(<ProfileListItem item="enableMfa" />, { store });
    if (link) expect(screen.getByText(link)).toBeTruthy();
    else expect(screen.queryByText('Turn on')).toBeNull();
    // With verification on the button is disabled, so the same press must leave the count at 0.
    fireEvent.press(screen.getByRole('button', { name: '2-Step verification' }));
    expect(navigateMock).toHaveBeenCalledTimes(opened);
  },
);

it('the "Dark mode" row ignores presses outside its switch', () => {
  renderWithProviders(<ProfileListItem item="darkMode" />, { store: createTestStore() });
  expect(screen.getByRole('button', { name: 'Dark mode' })).toBeDisabled();
  expect(screen.getByRole('switch')).toBeTruthy();
});
