export { ReferFriendBanner, type ReferFriendBannerProps } from './ReferFriendBanner';
