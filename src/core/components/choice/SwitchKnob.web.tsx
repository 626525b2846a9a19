import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { TRACK, type SwitchKnobProps } from './switchTrack';

const THUMB_INSET = 3;

/**
 * The browser draws the track and thumb itself: the browser's own switch element would be a second
 * focusable control inside the row that already carries the role.
 */
export function SwitchKnob({ value, testID }: SwitchKnobProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.track,
        { backgroundColor: value ? theme.color.accent[0] : theme.color.inactiveDot },
      ]}
    >
      <View
        style={[
          styles.thumb,
          { backgroundColor: theme.color.white, alignSelf: value ? 'flex-end' : 'flex-start' },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK.width,
    height: TRACK.height,
    borderRadius: TRACK.radius,
    justifyContent: 'center',
    paddingHorizontal: THUMB_INSET,
  },
  thumb: {
    width: TRACK.height - 2 * THUMB_INSET,
    height: TRACK.height - 2 * THUMB_INSET,
    borderRadius: TRACK.height,
  },
});
