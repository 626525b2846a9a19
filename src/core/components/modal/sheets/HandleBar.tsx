import { Dimensions, StyleSheet, View } from 'react-native';

import { HANDLE_BAR_HEIGHT, HANDLE_BAR_WIDTH_SHARE, HANDLE_PADDING } from './slideMotion';

// Read once when the app loads, as the phones' handle does.
const BAR_WIDTH = Dimensions.get('window').width * HANDLE_BAR_WIDTH_SHARE;

/** The browser's drag handle: the phones' bar, drawn only (a pointer drags the sheet by it). */
export function HandleBar({ color, height }: { color: string; height?: number }) {
  return (
    <View style={styles.handle}>
      <View style={[styles.bar, { backgroundColor: color, height: height ?? HANDLE_BAR_HEIGHT }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { padding: HANDLE_PADDING, cursor: 'pointer' },
  bar: { alignSelf: 'center', width: BAR_WIDTH, borderRadius: 4 },
});
