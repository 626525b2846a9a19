export * from './settings';
export {
  createNamespacedKey,
  DISMISSED_BANNERS,
  SETTING_NAMES,
  type DismissedBannerName,
} from './keys';
