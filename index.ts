// Expo's runtime set-up (polyfills, loading of split bundles) precedes everything else.
import 'expo';
import './src/root/beforeAppLoads';

import { AppRegistry } from 'react-native';

import { APP_NAME } from './src/root/appName';
import { runApplication } from './src/root/runApplication';

// The root loads only when the platform asks for it, so nothing of it runs before that call.
// eslint-disable-next-line @typescript-eslint/no-require-imports
AppRegistry.registerComponent(APP_NAME, () => require('./src/root/App').default);
runApplication();
