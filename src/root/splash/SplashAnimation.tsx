import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@core/theme';

export interface SplashAnimationHandle {
  play(): void;
}

const useNativeDriver = Platform.OS !== 'web';
const MARK_SIZE = 96;

/** The app's own splash animation: the brand mark grows in, then the cover fades away. */
export const SplashAnimation = forwardRef<SplashAnimationHandle, { onFinish: () => void }>(
  function SplashAnimation({ onFinish }, ref) {
    const { theme } = useTheme();
    const mark = useRef(new Animated.Value(0)).current;
    const cover = useRef(new Animated.Value(1)).current;

    useImperativeHandle(ref, () => ({
      play() {
        Animated.sequence([
          Animated.timing(mark, {
            toValue: 1,
            duration: 450,
            easing: Easing.out(Easing.cubic),
            useNativeDriver,
          }),
          Animated.delay(250),
          Animated.timing(cover, { toValue: 0, duration: 300, useNativeDriver }),
        ]).start(({ finished }) => {
          if (finished) onFinish();
        });
      },
    }));

    const scale = mark.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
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
          <Svg width={MARK_SIZE} height={MARK_SIZE} viewBox="0 0 96 96">
            <Circle cx={48} cy={48} r={44} fill={theme.color.primary[0]} />
            <Circle cx={48} cy={48} r={24} fill="none" stroke="#FFFFFF" strokeWidth={9} />
            <Path d="M62 26l10-10" stroke="#FFFFFF" strokeWidth={9} strokeLinecap="round" />
          </Svg>
        </Animated.View>
      </Animated.View>
    );
  },
);

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
