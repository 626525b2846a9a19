export { withOffline } from './withOffline';
export { OfflineScreen, OFFLINE_TEXTS } from './OfflineScreen';
export { OfflineIcon } from './OfflineIcon';
