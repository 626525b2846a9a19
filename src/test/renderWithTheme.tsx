import { configureStore, type Store } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { profileReducer } from '@core/store/profile/slice';
import { attachStore } from '@core/store/storeRef';
import { dark, light } from '@core/theme';

/**
 * A store with the kit's own slice only, handed to the kit: what kit pieces read and dispatch
 * to. Tests of features that need the whole app pass the root's test store instead.
 */
export function createKitStore() {
  const store = configureStore({ reducer: { profile: profileReducer } });
  attachStore(store);
  return store;
}

export type KitStore = ReturnType<typeof createKitStore>;

/** A phone 375 wide with a notch and a home indicator, so inset handling shows in tests. */
export const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

export interface ProvidersOptions<S extends Store = KitStore> extends Omit<
  RenderOptions,
  'wrapper'
> {
  store?: S;
  isDarkMode?: boolean;
  metrics?: Metrics;
  /** Provides this query cache to what is drawn. */
  queryClient?: QueryClient;
}

/**
 * Renders `ui` inside the styling theme (light, or dark with `isDarkMode`), a store (the kit's
 * unless one is given), a query cache of its own (no retries) and the safe-area provider, as the
 * app's root nests them. Returns Testing Library's result plus the store that was used.
 */
export function renderWithProviders<S extends Store = KitStore>(
  ui: ReactElement,
  {
    store,
    isDarkMode = false,
    metrics = testMetrics,
    queryClient,
    ...options
  }: ProvidersOptions<S> = {},
) {
  const used = (store ?? createKitStore()) as S;
  const theme = isDarkMode ? dark : light;
  // No retries, and no collection timers left behind when the test ends.
  const queries = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  function Wrapper({ children }: { children: ReactNode }) {
    const themed = <ThemeProvider theme={theme}>{children}</ThemeProvider>;
    return (
      <Provider store={used}>
        <QueryClientProvider client={queryClient ?? queries}>
          <SafeAreaProvider initialMetrics={metrics}>{themed}</SafeAreaProvider>
        </QueryClientProvider>
      </Provider>
    );
  }
  return { store: used, theme, ...render(ui, { wrapper: Wrapper, ...options }) };
}
