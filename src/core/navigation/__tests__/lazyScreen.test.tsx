/*
 * Runs `lazyScreen` through `LazyBoundary` with fake loaders and a mocked NetInfo: loads that
 * succeed, loads that fail online or offline, and reuse of code already loaded. Connection state
 * reaches the screens in two ways: what `fetch` resolves to, and events a test sends through the
 * captured listener. Each test builds its own lazy component, because the loaded or failed state
 * lives in the closure that `lazyScreen` creates.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_FAILED_TEXTS, OFFLINE_TEXTS } from '@core/components/offline';

import { renderWithProviders } from '../../../test/renderWithTheme';
import { lazyScreen } from '../lazyScreen';

const netInfo = jest.mocked(NetInfo);
const state = (isConnected: boolean) => ({ isConnected }) as NetInfoState;

function Target({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A loader whose first call fails as a chunk fetch does, and whose later calls succeed. */
const failingOnce = () =>
  jest
    .fn<Promise<{ Target: typeof Target }>, []>()
    .mockRejectedValueOnce(new Error('Loading module /seams.js failed.'))
    .mockResolvedValue({ Target });

/**
 * Set when the rendered code subscribes to NetInfo and undefined until then, which is why tests
 * call it with `?.`; if nothing subscribed, the call does nothing and the later wait for "Loaded"
 * fails.
 */
let connectionListener: ((next: NetInfoState) => void) | undefined;

beforeEach(() => {
  connectionListener = undefined;
  // Online unless a test overrides it, which it must do before rendering.
  netInfo.fetch.mockResolvedValue(state(true));
  // Keeps only the latest listener. The returned function stands in for the unsubscribe call and
  // does not clear the variable.
  netInfo.addEventListener.mockImplementation((listener) => {
    connectionListener = listener as (next: NetInfoState) => void;
    return jest.fn();
  });
  // The boundary's catch is expected here; React reports each one on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('draws the loaded screen with its props', async () => {
    const Lazy = lazyScreen(async () => ({ Target }), 'Target');
    renderWithProviders(<Lazy label="Loaded" />);
    expect(await screen.findByText('Loaded')).toBeTruthy();
  });

  it('shows the error view when the load fails online; Retry loads the code anew', async () => {
    const load = failingOnce();
    const Lazy = lazyScreen(load, 'Target');
    renderWithProviders(<Lazy label="Loaded" />);

    expect(await screen.findByText(LOAD_FAILED_TEXTS.title)).toBeTruthy();
    // Retry makes a fresh `React.lazy` and remounts the boundary under a new key; the old lazy
    // would only throw its stored rejection again.
    fireEvent.press(screen.getByText(LOAD_FAILED_TEXTS.retry));
    expect(await screen.findByText('Loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the offline notice when offline, and loads by itself when the connection returns', async () => {
    netInfo.fetch.mockResolvedValue(state(false));
    const load = failingOnce();
    const Lazy = lazyScreen(load, 'Target');
    renderWithProviders(<Lazy label="Loaded" />);

    expect(await screen.findByText(OFFLINE_TEXTS.title)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXTS.title)).toBeNull();
    // The async `act` lets the retry's state updates and promises settle before the next check.
    await act(async () => connectionListener?.(state(true)));
    expect(await screen.findByText('Loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a loaded screen for later mounts without loading again', async () => {
    const load = jest.fn(async () => ({ Target }));
    const Lazy = lazyScreen(load, 'Target');
    const { unmount } = renderWithProviders(<Lazy label="First" />);
    expect(await screen.findByText('First')).toBeTruthy();
    unmount();
    renderWithProviders(<Lazy label="Second" />);
    expect(await screen.findByText('Second')).toBeTruthy();
    // The `React.lazy` is made once per `lazyScreen` call, outside the component, so unmounting
    // does not discard it.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('with hiddenOnFailure draws nothing after a failure and loads once back online', async () => {
    netInfo.fetch.mockResolvedValue(state(false));
    const load = failingOnce();
    const Lazy = lazyScreen(load, 'Target', { hiddenOnFailure: true });
    renderWithProviders(<Lazy label="Loaded" />);

    // A hidden failure leaves no text to wait for, so an empty async `act` gives the rejected load
    // time to reach the boundary.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(OFFLINE_TEXTS.title)).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXTS.title)).toBeNull();
    await act(async () => connectionListener?.(state(false)));
    await act(async () => connectionListener?.(state(true)));
    expect(await screen.findByText('Loaded')).toBeTruthy();
  });
});
