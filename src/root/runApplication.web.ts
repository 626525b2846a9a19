import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';

/** In the browser the page starts the registered application into its root element. */
export function runApplication(): void {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
