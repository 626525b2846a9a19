export * from './start';

export type { ProfileStackParamList } from './navigation/types';
export { CHANGE_PHONE_TEXTS, changePhoneModal } from './modals';
export {
  REFER_FRIEND_BANNER_TEXTS,
  ReferFriendBanner,
  type ReferFriendBannerProps,
} from './components/ReferFriendBanner';
