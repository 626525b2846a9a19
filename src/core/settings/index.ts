export * from './settings';
export { createNamespacedKey, DISMISSED_BANNERS, type DismissedBannerName } from './keys';
