import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { useTheme } from '@core/theme';

import { SPLASH_STEPS, type SplashAnimationHandle } from './splashLook';
import { SplashMark } from './SplashMark';

export type { SplashAnimationHandle };

const { growMs, holdMs, fadeMs, startScale, markSize } = SPLASH_STEPS;
// The phones' curves: out-cubic for the mark, the default in-out for the cover.
const GROW_EASING = 'cubic-bezier(0.33, 1, 0.68, 1)';
const FADE_EASING = 'ease-in-out';
// Ends the splash even if the browser reports no end of the fade (a tab in the background).
const FINISH_GRACE_MS = 250;

/**
 * The splash animation in the browser: the same steps as on phones, run by the browser's own
 * transitions, so the work beneath the splash at start cannot make it stutter.
 */
export const SplashAnimation = forwardRef<SplashAnimationHandle, { onFinish: () => void }>(
  function SplashAnimation({ onFinish }, ref) {
    const { theme } = useTheme();
    const [playing, setPlaying] = useState(false);
    const finished = useRef(false);
    const finishRef = useRef(onFinish);
    useEffect(() => {
      finishRef.current = onFinish;
    });

    const finish = () => {
      if (finished.current) return;
      finished.current = true;
      finishRef.current();
    };

    useImperativeHandle(ref, () => ({ play: () => setPlaying(true) }));

    useEffect(() => {
      if (!playing) return;
      const timer = setTimeout(finish, growMs + holdMs + fadeMs + FINISH_GRACE_MS);
      return () => clearTimeout(timer);
    }, [playing]);

    return (
      <div
        data-testid="splash-animation"
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget && event.propertyName === 'opacity') finish();
        }}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.color.background,
          opacity: playing ? 0 : 1,
          transition: `opacity ${fadeMs}ms ${FADE_EASING} ${growMs + holdMs}ms`,
        }}
      >
        <div
          style={{
            opacity: playing ? 1 : 0,
            transform: `scale(${playing ? 1 : startScale})`,
            transition: `opacity ${growMs}ms ${GROW_EASING}, transform ${growMs}ms ${GROW_EASING}`,
          }}
        >
          <SplashMark color={theme.color.primary[0]} size={markSize} />
        </div>
      </div>
    );
  },
);
