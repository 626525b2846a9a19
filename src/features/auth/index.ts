export * from './start';

// The session's public face for other features and the root.
export {
  requestBiometricsSetup,
  type AuthRootState,
  type AuthState,
  type LogoutOptions,
} from './store/slice';
export { AuthRoutes } from './navigation/routes';
export {
  deleteDeviceToken,
  devicePaths,
  getDeviceTokens,
  registerDeviceToken,
  thisDevice,
} from './api';
export { NotificationPlatform, type RegisteredDevice } from './types';
