import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';
import { ThemeProvider } from 'styled-components/native';

import { createAppStore, type AppStore } from '@root/store/createStore';
import { dark, light } from '@core/theme';

/** A key-value storage kept in memory, so persisted slices never touch the device mock. */
export function createMemoryStorage(): Storage {
  const entries = new Map<string, unknown>();
  return {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: unknown) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
}

/** A fresh store with in-memory persistence and no rehydration timer. */
export const createTestStore = (): AppStore =>
  createAppStore({ storage: createMemoryStorage(), timeout: 0 }).store;

/** A phone 375 wide with a notch and a home indicator, so inset handling shows in tests. */
export const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  isDarkMode?: boolean;
  metrics?: Metrics;
}

/**
 * Renders `ui` inside the styling theme (light, or dark with `isDarkMode`), a store and the
 * safe-area provider. Returns Testing Library's result plus the store that was used.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    store = createTestStore(),
    isDarkMode = false,
    metrics = testMetrics,
    ...options
  }: ProvidersOptions = {},
) {
  const theme = isDarkMode ? dark : light;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ThemeProvider theme={theme}>{children}</ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { store, theme, ...render(ui, { wrapper: Wrapper, ...options }) };
}
