import { AppRegistry } from 'react-native';

import { installFocusManagement } from '@core/components/a11y/focusManagement.web';

import { APP_NAME } from './appName';

/** The browser: registers the root and starts it into the page's root element. */
export function runRoot(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  AppRegistry.registerComponent(APP_NAME, () => require('./App').default);
  const rootTag = document.getElementById('root');
  if (rootTag) installFocusManagement(rootTag);
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
