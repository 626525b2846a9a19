/*
 * Plays the phones' splash with two animated values, one for the mark and one for the cover behind
 * it. Nothing moves until the parent calls play through the ref; the steps then run in sequence,
 * and onFinish is called at their end. Until then the opaque cover hides the app.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useTheme } from '@core/theme';

import { SPLASH_STEPS, type SplashAnimationHandle } from './splashLook';
import { SplashMark } from './SplashMark';

export type { SplashAnimationHandle };

// Phones only: the browser runs the splash on its own transitions (SplashAnimation.web.tsx).
const useNativeDriver = true;

/** The app's own splash animation: the brand mark grows in, then the cover fades away. */
export const SplashAnimation = forwardRef<SplashAnimationHandle, { onFinish: () => void }>(
  function SplashAnimation({ onFinish }, ref) {
    const { theme } = useTheme();
    // Kept in refs so that a re-render, such as a theme change, does not restart the values.
    const mark = useRef(new Animated.Value(0)).current;
    const cover = useRef(new Animated.Value(1)).current;

    // Without a dependency list the handle is rebuilt on each render, so play uses the latest
    // onFinish.
    useImperativeHandle(ref, () => ({
      play() {
        Animated.sequence([
          Animated.timing(mark, {
            toValue: 1,
            duration: SPLASH_STEPS.growMs,
            easing: Easing.out(Easing.cubic),
            useNativeDriver,
          }),
          Animated.delay(SPLASH_STEPS.holdMs),
          Animated.timing(cover, { toValue: 0, duration: SPLASH_STEPS.fadeMs, useNativeDriver }),
        ]).start(({ finished }) => {
          // A stopped animation also lands here, with finished false, and must not count as an
          // end.
          if (finished) onFinish();
        });
      },
    }));

    // Linear between the ends: from a start scale of 0.6, a mark value of 0.5 gives 0.8.
    const scale = mark.interpolate({
      inputRange: [0, 1],
      outputRange: [SPLASH_STEPS.startScale, 1],
    });
    return (
      <Animated.View
        testID="splash-animation"
        pointerEvents="auto"
        style={[
          StyleSheet.absoluteFill,
          styles.center,
          { backgroundColor: theme.color.background, opacity: cover },
        ]}
      >
        <Animated.View style={{ opacity: mark, transform: [{ scale }] }}>
          <SplashMark color={theme.color.primary[0]} size={SPLASH_STEPS.markSize} />
        </Animated.View>
      </Animated.View>
    );
  },
);

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
