/*
 * Checks which source decides the colour scheme: the stored choice, the system's appearance or a
 * call to `setScheme`. The settings read is replaced by a mock and the system's appearance by a
 * spy, so a test sets both before it mounts the provider through `renderTheme`. Timing matters
 * too: `mountSettled` covers reads that end straight away, `pendingStoredChoice` those that must
 * still be open while the test acts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { DarkModeProvider, useTheme } from '../DarkModeProvider';
import { dark, light } from '../tokens';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and lets its factory
 * refer only to outside variables named that way.
 */
const mockGetColorScheme = jest.fn<Promise<'light' | 'dark' | undefined>, []>();
// The inner arrow looks the mock up when the provider calls it, not when the factory runs, which
// may be before the constant is set.
jest.mock('@core/settings', () => ({ getColorScheme: () => mockGetColorScheme() }));

const systemScheme = jest.spyOn(Appearance, 'getColorScheme');

const renderTheme = () => renderHook(() => useTheme(), { wrapper: DarkModeProvider });

/** Mounts the provider and lets the one stored-choice read settle. */
async function mountSettled() {
  const hook = renderTheme();
  // An awaited `act` flushes the promise callback and the state update it makes, so the result
  // already shows the final scheme.
  await act(async () => undefined);
  return hook.result;
}

/** A stored-choice read that ends only when the test says so. */
function pendingStoredChoice() {
  let settle: (scheme: 'light' | 'dark') => void = () => undefined;
  // A promise runs its executor at once, so `settle` is the real resolver before the function
  // below can be called.
  mockGetColorScheme.mockReturnValue(new Promise((resolve) => (settle = resolve)));
  return (scheme: 'light' | 'dark') => act(async () => settle(scheme));
}

describe('DarkModeProvider', () => {
  // A reset drops return values as well as recorded calls, so the call count of one test starts at
  // zero.
  beforeEach(() => {
    mockGetColorScheme.mockReset();
    systemScheme.mockReset();
  });

  type Stored = () => Promise<'light' | 'dark' | undefined>;
  // Kept as a function so that the rejection arises only when the provider reads it and has a
  // handler ready.
  const notJson: Stored = () => Promise.reject(new SyntaxError('Unexpected token'));
  // A stored choice beats the system in both directions. In the last row the read fails while the
  // system is dark, and the result is still light: a failed read does not fall back to the system.
  it.each<[string, Stored, 'light' | 'dark' | null, boolean]>([
    ['nothing stored, system dark', async () => undefined, 'dark', true],
    ['stored light, system dark', async () => 'light', 'dark', false],
    ['stored dark, system light', async () => 'dark', 'light', true],
    ['nothing stored, system silent', async () => undefined, null, false],
    ['stored text not JSON, system dark', notJson, 'dark', false],
  ])('%s', async (_, stored, system, isDark) => {
    mockGetColorScheme.mockImplementation(stored);
    systemScheme.mockReturnValue(system);
    const result = await mountSettled();
    expect(result.current.isDarkMode).toBe(isDark);
    expect(result.current.theme).toBe(isDark ? dark : light);
  });

  it('draws the first frame light even when dark is stored', async () => {
    const settle = pendingStoredChoice();
    const { result } = renderTheme();
    expect(result.current.theme).toBe(light);
    await settle('dark');
    expect(result.current.theme).toBe(dark);
  });

  it('reads once: a later system change does nothing, setScheme changes at once', async () => {
    mockGetColorScheme.mockResolvedValue(undefined);
    systemScheme.mockReturnValue('light');
    const result = await mountSettled();
    // The provider asks for the system's appearance only while handling the stored read, so
    // neither the new spy value nor the call below reaches it.
    systemScheme.mockReturnValue('dark');
    await act(async () => Appearance.setColorScheme?.('dark'));
    expect(result.current.isDarkMode).toBe(false);
    act(() => result.current.setScheme?.('dark'));
    expect(result.current).toMatchObject({ isDarkMode: true, theme: dark });
    expect(mockGetColorScheme).toHaveBeenCalledTimes(1);
  });

  it('keeps a choice made before the stored one arrives', async () => {
    const settle = pendingStoredChoice();
    const { result } = renderTheme();
    // Choosing marks the choice as made before the read ends, so the late 'light' is dropped.
    act(() => result.current.setScheme?.('dark'));
    await settle('light');
    expect(result.current.isDarkMode).toBe(true);
  });

  it('outside the provider gives the light set and no setter', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current).toEqual({ theme: light, isDarkMode: false });
    expect(result.current.setScheme).toBeUndefined();
  });
});
