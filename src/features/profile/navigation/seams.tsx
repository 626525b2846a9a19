import { createPlaceholderStack, placeholderScreen } from '@core/navigation/placeholders';

import { ProfileRoutes } from './routes';

// Stand-ins until the profile area is built.
export const ProfileStack = createPlaceholderStack(Object.values(ProfileRoutes));
export const OrderHistoryProfile = placeholderScreen('Order history');
export const ReferAFriend = placeholderScreen('Refer a friend');
export const ReferAFriendModal = placeholderScreen('Invite friends');
