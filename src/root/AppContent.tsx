/*
 * Draws the themed shell of the app and holds its long-lived subscriptions. Until the first route
 * is known only the status bar and the snackbar host are there; then the navigator mounts, and its
 * first drawn route starts the workers and lets the snackbar host begin its countdown. Each
 * subscription is removed by its effect's clean-up.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { fetchFirebaseConfig, initializeFirebaseRemoteConfig } from '@core/config/remoteConfig';
import { AnalyticsService } from '@core/services/analytics';
import { showForegroundMessage } from '@core/services/localNotifications';
import { pushNotifications } from '@core/services/pushNotifications';
import {
  addRecordingVerificationListener,
  getSessionUrlUxCam,
  onApplicationResumeUxCam,
} from '@core/services/recording';
import { useTheme } from '@core/theme';

import { isResume } from './appStateResume';
import { startWorkers } from './bootstrap';
import { DeferredNavigator } from './DeferredNavigator';
import { SnackbarHost } from './SnackbarHost';
import { Splash } from './splash';
import { useFirstRoute } from './useStartup';

const REMOTE_CONFIG_SETUP_FAILED = 'remote configuration set-up failed';

/**
 * Theme, status bar, snackbar, the splash and the navigator, with the process-wide listeners of
 * start-up. The splash is drawn as soon as the first route is chosen; the navigator beneath it.
 */
export function AppContent() {
  const { theme, isDarkMode } = useTheme();
  const first = useFirstRoute();
  const [firstRouteDrawn, setFirstRouteDrawn] = useState(false);
  // A ref, because the listener below is added once and would otherwise go on comparing with the
  // state of the first render.
  const appState = useRef<AppStateStatus>(AppState.currentState);
  // Never read for drawing: each change renders again, which fetches remote configuration again.
  const [, setAppStateForRender] = useState<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    initializeFirebaseRemoteConfig()
      .then(fetchFirebaseConfig)
      .catch(() => AnalyticsService.logCrashlytics(REMOTE_CONFIG_SETUP_FAILED));
  }, []);

  // Without a dependency list this runs after each render, the first included, where it does not
  // wait for the set-up started above.
  useEffect(() => {
    // Never rejects: a failed fetch keeps the last active values.
    void fetchFirebaseConfig();
  });

  const accent = theme.color.primary[0];
  // The handler closes over the accent colour, so a theme change that alters it subscribes again.
  useEffect(() => {
    const subscription = pushNotifications.onForegroundMessage((message) =>
      showForegroundMessage(message, accent),
    );
    return () => subscription.remove();
  }, [accent]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Compared before the ref is overwritten: active, inactive, active gives one resume, at the
      // last step.
      if (isResume(appState.current, next)) onApplicationResumeUxCam();
      appState.current = next;
      setAppStateForRender(next);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const subscription = addRecordingVerificationListener((event) => {
      // A failed verification records no address; after a successful one, an empty address or a
      // rejected request is recorded as 'error'.
      if (!event.success) return;
      getSessionUrlUxCam()
        .then((url) => AnalyticsService.setUxCamSessionUrl(url || 'error'))
        .catch(() => AnalyticsService.setUxCamSessionUrl('error'));
    });
    return () => subscription.remove();
  }, []);

  return (
    <ThemeProvider theme={theme}>
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      {first ? (
        <DeferredNavigator
          isDarkMode={isDarkMode}
          firstRoute={first}
          onFirstRouteDrawn={() => {
            // Does nothing on a second call, so the callback may fire again.
            startWorkers();
            setFirstRouteDrawn(true);
          }}
        />
      ) : null}
      {first?.withSplash ? <Splash /> : null}
      <SnackbarHost firstRouteDrawn={firstRouteDrawn} />
    </ThemeProvider>
  );
}
