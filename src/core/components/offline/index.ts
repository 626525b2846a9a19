export { withOffline } from './withOffline';
export { OfflineNotice, OfflineScreen, OFFLINE_TEXTS } from './OfflineScreen';
export { OfflineIcon } from './OfflineIcon';
export { LoadFailedScreen, LOAD_FAILED_TEXTS } from './LoadFailedScreen';
export { useConnection } from './connection';
