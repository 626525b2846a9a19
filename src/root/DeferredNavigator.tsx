/* eslint-disable @typescript-eslint/no-require-imports -- each step requires what it runs */
import { startTransition, useEffect, useState } from 'react';

import type { NavigatorProps } from './navigation/Navigator';

import { inTasks } from './inTasks';
import { afterNextFrame } from './useStartup';

type NavigatorModule = typeof import('./navigation/Navigator');

// Required rather than imported, so the navigator's code runs only when it is first needed.
const requireNavigator = (): NavigatorModule => require('./navigation/Navigator');

/**
 * The root navigator, drawn after the frame that shows the splash: its code runs then, in slices
 * of a task each, and it is drawn as a transition, in slices that leave the splash animation
 * running.
 */
export function DeferredNavigator(props: NavigatorProps) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    const cancel = afterNextFrame(() =>
      inTasks([
        // The navigation libraries in the order the navigator needs them, then the app's tabs.
        () => require('@core/navigation/navigationRef'),
        () => require('@react-navigation/elements'),
        () => require('@react-navigation/stack'),
        () => require('./navigation/tabs/MainTabStack'),
        () => {
          requireNavigator();
          if (mounted) startTransition(() => setLoaded(true));
        },
      ]),
    );
    return () => {
      mounted = false;
      cancel();
    };
  }, []);
  if (!loaded) return null;
  const { Navigator } = requireNavigator();
  return <Navigator {...props} />;
}
