// Expo's runtime set-up (polyfills, loading of split bundles) precedes everything else.
import 'expo';
import './beforeAppLoads';

import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';

/** Phones: registers the root, which the platform then starts; its code loads only then. */
export function startApplication(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (__DEV__) (require('./devConsole') as typeof import('./devConsole')).installDevConsole();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  AppRegistry.registerComponent(APP_NAME, () => require('./App').default);
}
