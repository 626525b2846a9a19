/*
 * Shows the platform's switch as a controlled input: `value` sets the position and a native change
 * calls `onFlip`, so the position lasts only if the owner passes a new `value`. On Android a
 * coloured view stands in for the native track, whose own colours are made transparent.
 */
import { Platform, Switch as PlatformSwitch, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { TRACK, type SwitchKnobProps } from './switchTrack';

/** The platform's switch; on Android its track is transparent over a drawn one. */
export function SwitchKnob({ value, onFlip, disabled, testID }: SwitchKnobProps) {
  const theme = useTheme();
  const android = Platform.OS === 'android';
  // Used by the drawn Android track alone; other platforms get the same two colours through
  // `trackColor`.
  const track = value ? theme.color.accent[0] : theme.color.inactiveDot;
  return (
    <View style={styles.holder}>
      {android ? (
        <View testID="switchTrack" style={[styles.track, { backgroundColor: track }]} />
      ) : null}
      <PlatformSwitch
        value={value}
        onValueChange={onFlip}
        disabled={disabled}
        thumbColor={theme.color.white}
        ios_backgroundColor={theme.color.inactiveDot}
        trackColor={
          android
            ? { true: 'transparent', false: 'transparent' }
            : { true: theme.color.accent[0], false: theme.color.inactiveDot }
        }
        testID={testID}
      />
    </View>
  );
}

/**
 * The absolute track takes no room in the holder, and being rendered before the switch it lies
 * beneath the thumb.
 */
const styles = StyleSheet.create({
  holder: { justifyContent: 'center' },
  track: {
    position: 'absolute',
    right: 0,
    width: TRACK.width,
    height: TRACK.height,
    borderRadius: TRACK.radius,
  },
});
