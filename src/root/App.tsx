import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { persistor, store } from '@core/store';
import { DarkModeProvider, useTheme } from '@core/theme';

import { bootstrap } from './bootstrap';
import { Placeholder } from './Placeholder';

bootstrap();

const queryClient = new QueryClient();

function AppContent() {
  const { theme, isDarkMode } = useTheme();
  return (
    <ThemeProvider theme={theme}>
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      <Placeholder />
    </ThemeProvider>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <QueryClientProvider client={queryClient}>
            <SafeAreaProvider>
              <DarkModeProvider>
                <AppContent />
              </DarkModeProvider>
            </SafeAreaProvider>
          </QueryClientProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}
