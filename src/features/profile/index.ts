import type { FeatureManifest } from '@core/manifest';
import { lazyScreen } from '@core/navigation/lazyScreen';
import { ModalLooks } from '@core/navigation/modalOptions';
import { RootRoutes } from '@core/navigation/routes';

import { changePhoneModal } from './modals';
import { profileSagas } from './store/sagas';

/**
 * What the profile area adds to the app. Its state is the kit's profile slice, which kit pieces
 * read as well; the root mounts that one itself.
 */
export interface ProfileFeature {
  routes: { [RootRoutes.MODAL_GLOBAL_REFER_A_FRIEND]: undefined };
  dialogs: { changePhone: () => void };
}

export const profileFeature: FeatureManifest<ProfileFeature> = {
  name: 'profile',
  saga: profileSagas,
  routes: {
    [RootRoutes.MODAL_GLOBAL_REFER_A_FRIEND]: {
      screen: lazyScreen(() => import('./navigation/seams'), 'ReferAFriendModal'),
      options: ModalLooks.transparent,
    },
  },
  dialogs: { changePhone: changePhoneModal },
};

// The Profile tab and the screens the home tab's stack borrows, mounted from the first frame on.
export { OrderHistoryProfile, ProfileStack, ReferAFriend } from './navigation/seams';
export { ProfileRoutes } from './navigation/routes';
export type { ProfileStackParamList } from './navigation/types';
export { CHANGE_PHONE_TEXTS, changePhoneModal, PhoneIcon } from './modals';
export {
  REFER_FRIEND_BANNER_TEXTS,
  ReferFriendBanner,
  type ReferFriendBannerProps,
} from './components/ReferFriendBanner';
