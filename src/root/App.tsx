/*
 * Does the start-up work as the module loads, then nests the app's content in its providers.
 * Nothing below the persist gate is drawn until the stored state is back, and the theme wraps the
 * column because the column's browser form reads theme colours.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from './store';
import { DarkModeProvider } from '@core/theme';

import { AppColumn } from './AppColumn';
import { AppContent } from './AppContent';
import { bootstrap } from './bootstrap';
import { sessionRestored } from './firstRoute';
import { GestureRoot } from './GestureRoot';
import { KeyboardRoot } from './KeyboardRoot';

export { /** @public */ SHOW_EARN } from './appFlags';

// Runs before the first render, so the features' offers are registered by the time the tree draws.
bootstrap();

export default function App() {
  return (
    <GestureRoot>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor} onBeforeLift={sessionRestored}>
          <SafeAreaProvider>
            <KeyboardRoot>
              <DarkModeProvider>
                <AppColumn>
                  <AppContent />
                </AppColumn>
              </DarkModeProvider>
            </KeyboardRoot>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}
