import { QueryClientProvider } from '@tanstack/react-query';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from './store';
import { APP_SLICE_RESETS } from './store/slices';
import { queryClient } from '@core/query/queryClient';
import { DarkModeProvider } from '@core/theme';
import { endSessionWithoutTokens } from '@features/auth';

import { AppContent } from './AppContent';
import { bootstrap } from './bootstrap';
import { KeyboardRoot } from './KeyboardRoot';

export { SHOW_EARN } from './appFlags';

bootstrap();

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate
          loading={null}
          persistor={persistor}
          onBeforeLift={() => endSessionWithoutTokens(store, APP_SLICE_RESETS)}
        >
          <QueryClientProvider client={queryClient}>
            <SafeAreaProvider>
              <KeyboardRoot>
                <DarkModeProvider>
                  <AppContent />
                </DarkModeProvider>
              </KeyboardRoot>
            </SafeAreaProvider>
          </QueryClientProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}
