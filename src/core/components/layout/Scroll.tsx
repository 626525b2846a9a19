import type { Ref } from 'react';
import { Platform, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

export interface ScrollProps extends ScrollViewProps {
  /** The content grows to at least the view's height, so a footer can sit at the bottom. */
  growContainer?: boolean;
  ref?: Ref<ScrollView>;
}

// Android has no interactive keyboard dismissal; its scroll views leave the keyboard alone.
const keyboardDismissMode = Platform.select<ScrollViewProps['keyboardDismissMode']>({
  ios: 'interactive',
  default: undefined,
});

/** A non-bouncing scroll view filling its parent; taps on controls keep the keyboard up. */
export function Scroll({ growContainer, style, contentContainerStyle, ...rest }: ScrollProps) {
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={keyboardDismissMode}
      {...rest}
      style={[styles.fill, style]}
      contentContainerStyle={[growContainer && styles.grow, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
