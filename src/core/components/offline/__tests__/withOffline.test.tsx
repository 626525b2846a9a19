/*
 * Checks that the guard swaps its screen for the offline notice and back, driven by a fake
 * connectivity service. The tests either change the fake's state with `set` or press "Retry",
 * which makes the guard query the state itself. All tests share one fake, so it is set back to
 * connected before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { createFakeConnectivity } from '@core/services/connectivity/fake';
import { renderWithProviders } from '../../../../test/renderWithTheme';

import { OFFLINE_TEXTS } from '../OfflineScreen';
import { withOffline } from '../withOffline';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself.
jest.mock('@core/services/connectivity', () => ({
  connectivity: require('@core/services/connectivity/fake').createFakeConnectivity(),
}));
const mockConnectivity = jest.requireMock<{
  connectivity: ReturnType<typeof createFakeConnectivity>;
}>('@core/services/connectivity').connectivity;

const Guarded = withOffline(() => <Text>Prices</Text>);

beforeEach(() => act(() => mockConnectivity.set(true)));

it('starts on the screen while the state is unknown, and an unknown report changes nothing', () => {
  act(() => mockConnectivity.set(undefined));
  renderWithProviders(<Guarded />);
  expect(screen.getByText('Prices')).toBeOnTheScreen();
  act(() => mockConnectivity.set(false));
  act(() => mockConnectivity.set(undefined));
  expect(screen.getByText(OFFLINE_TEXTS.title)).toBeOnTheScreen();
});

it('shows the notice offline, keeps it on a retry while offline, and the screen once back', async () => {
  renderWithProviders(<Guarded />);
  act(() => mockConnectivity.set(false));
  expect(screen.queryByText('Prices')).toBeNull();
  // The async `act` lets the promise from `check` settle before the notice is looked for.
  await act(async () => fireEvent.press(screen.getByText(OFFLINE_TEXTS.retry)));
  expect(screen.getByText(OFFLINE_TEXTS.title)).toBeOnTheScreen();
  act(() => mockConnectivity.set(true));
  expect(screen.getByText('Prices')).toBeOnTheScreen();
});

it('asks again on "Retry": a connection back without a report shows the screen', async () => {
  renderWithProviders(<Guarded />);
  act(() => mockConnectivity.set(false));
  // Changes what a query will answer without telling subscribers, so the notice stays until
  // "Retry" asks.
  mockConnectivity.set(true, { report: false });
  expect(screen.getByText(OFFLINE_TEXTS.title)).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText(OFFLINE_TEXTS.retry)));
  expect(screen.getByText('Prices')).toBeOnTheScreen();
});
