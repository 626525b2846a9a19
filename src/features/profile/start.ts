import type { FeatureManifest } from '@core/manifest';
import { lazyCall } from '@core/lazyCall';
import { lazyScreen } from '@core/navigation/lazyScreen';
import { ModalLooks } from '@core/navigation/modalOptions';
import { RootRoutes } from '@core/navigation/routes';

import { ProfileHeader, type ProfileHeaderProps } from './components/ProfileHeader';
import { ReferFriendBanner, type ReferFriendBannerProps } from './components/ReferFriendBanner';
import { OrderHistoryProfile, ReferAFriend } from './navigation/sharedScreens';
import { referralsSliceEntry, type ReferralsPart } from './store/referrals';

export { OrderHistoryProfile, ReferAFriend };

/**
 * What the profile area adds to the app. Its state is its part of the profile slice (the
 * referrals), which the root joins with the kit's part that kit pieces read.
 */
export interface ProfileFeature {
  state: { profile: ReferralsPart };
  routes: { [RootRoutes.MODAL_GLOBAL_REFER_A_FRIEND]: undefined };
  dialogs: { changePhone: () => void };
  slots: {
    referFriendBanner: ReferFriendBannerProps;
    orderHistoryScreen: Record<never, never>;
    referAFriendScreen: Record<never, never>;
    profileHeader: ProfileHeaderProps;
  };
}

export const profileFeature: FeatureManifest<ProfileFeature> = {
  name: 'profile',
  slice: referralsSliceEntry,
  saga: () => import('./store/sagas').then((loaded) => loaded.profileSagas),
  routes: {
    [RootRoutes.MODAL_GLOBAL_REFER_A_FRIEND]: {
      screen: lazyScreen(() => import('./navigation/seams'), 'ReferAFriendModal'),
      options: ModalLooks.transparent,
    },
  },
  dialogs: { changePhone: lazyCall(() => import('./modals'), 'changePhoneModal') },
  // The banner is small and drawn on the first frame's tab, so it comes with the manifest.
  slots: {
    referFriendBanner: ReferFriendBanner,
    orderHistoryScreen: OrderHistoryProfile,
    referAFriendScreen: ReferAFriend,
    profileHeader: ProfileHeader,
  },
};

// The Profile tab, loaded when first shown.
export const ProfileStack = lazyScreen(() => import('./navigation/seams'), 'ProfileStack');
export { ProfileRoutes } from './navigation/routes';
