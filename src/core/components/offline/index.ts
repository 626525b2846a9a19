export { withOffline } from './withOffline';
export { /** @public */ OfflineScreen, OFFLINE_TEXTS } from './OfflineScreen';
export { /** @public */ OfflineIcon } from './OfflineIcon';
export { LoadFailedScreen, LOAD_FAILED_TEXTS } from './LoadFailedScreen';
export { useConnection } from './connection';
