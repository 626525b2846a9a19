import { useCallback, useEffect } from 'react';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { OverlayFade } from './OverlayFade';
import { useCloseSequence } from './useCloseSequence';

/**
 * The opening and closing sequence of a screen with a faded backdrop: the backdrop fades in when
 * the screen is first shown; `close` fades it out and calls `dismiss` a moment later
 * (`useCloseSequence`: once only, cancelled when the screen goes away first).
 */
export function useOverlayFade(dismiss: () => void) {
  const backdrop = useSharedValue(0);
  const hide = useCallback(() => OverlayFade.hide(backdrop), [backdrop]);
  const { close } = useCloseSequence(dismiss, hide);

  useEffect(() => {
    OverlayFade.show(backdrop);
  }, [backdrop]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.get() }));

  return { backdrop, backdropStyle, close };
}
