import { useEffect, useRef, useState } from 'react';

import { Overlay } from './Overlay';
import { SplashAnimation, type SplashAnimationHandle } from './SplashAnimation';
import { SPLASH_ANIMATION_BOOLEAN, setSplashAnimationFlag } from './splashFlag';
import { SPLASH_STEPS } from './splashLook';

const SPLASH_START_DELAY_MS = SPLASH_STEPS.startDelayMs;

/** The one-shot splash over the whole screen: the first overlay that finishes or gives up ends it. */
export function Splash() {
  const [visible, setVisible] = useState(SPLASH_ANIMATION_BOOLEAN);
  const animation = useRef<SplashAnimationHandle | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Deliberately not cancelled: an overlay removed before it started still ends the splash.
    setTimeout(() => {
      if (animation.current) {
        animation.current.play();
        return;
      }
      setSplashAnimationFlag(false);
      if (mounted.current) setVisible(false);
    }, SPLASH_START_DELAY_MS);
    return () => {
      mounted.current = false;
    };
  }, []);

  if (!visible) return null;
  return (
    <Overlay testID="splash-overlay">
      <SplashAnimation
        ref={animation}
        onFinish={() => {
          setSplashAnimationFlag(false);
          if (mounted.current) setVisible(false);
        }}
      />
    </Overlay>
  );
}
