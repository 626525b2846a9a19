import type { StackNavigationOptions } from '@react-navigation/stack';

import { isAndroid } from '@core/services/platform';

const transparent: StackNavigationOptions = { cardStyle: { backgroundColor: 'transparent' } };
const still: StackNavigationOptions = { ...transparent, animation: 'none' };
const noSwipe: StackNavigationOptions = { gestureEnabled: false };

/** How a root-stack modal is presented, beyond the frame's base (vertical slide, no header). */
export const ModalLooks = {
  /** The screen beneath shows through. */
  transparent,
  /** See-through and without a transition. */
  still,
  /** Not closed by a swipe. */
  noSwipe,
  transparentNoSwipe: { ...transparent, ...noSwipe },
  // Android's slide under a transparent card looks broken; it opens these without a transition.
  iosOnlyTransition: isAndroid() ? still : transparent,
} as const satisfies Record<string, StackNavigationOptions>;
