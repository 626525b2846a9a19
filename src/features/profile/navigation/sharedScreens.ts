import { createElement } from 'react';

import { Slot } from '@core/components/global/slots';
import { lazyScreen } from '@core/navigation/lazyScreen';
import { placeholderScreen } from '@core/navigation/placeholders';

// The screens other stacks mount. The history loads on first use, which also brings the query
// cache it reads.
export const OrderHistoryProfile = lazyScreen(
  () => import('../screens/OrderHistoryProfile'),
  'OrderHistoryProfile',
);
export const ReferAFriend = placeholderScreen('Refer a friend');

// The documents centre's stack, drawn from that feature's part.
export const DocumentCenterScreen = () => createElement(Slot, { name: 'documentCenter' });
