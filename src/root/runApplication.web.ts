import { AppRegistry } from 'react-native';

import { installFocusManagement } from '@core/components/a11y/focusManagement.web';

import { APP_NAME } from './appName';

/** In the browser the page starts the registered application into its root element. */
export function runApplication(): void {
  const rootTag = document.getElementById('root');
  if (rootTag) installFocusManagement(rootTag);
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
