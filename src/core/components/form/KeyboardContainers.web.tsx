import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SnackbarSpace } from '../snackbar/SnackbarSpace';

// The browser moves focused inputs into sight itself and has no keyboard insets to avoid.

export type AndroidKeyboardBehaviour = 'height' | 'padding' | 'position' | 'translate-with-padding';

export function FormAvoidingView({
  children,
}: {
  androidBehaviour?: AndroidKeyboardBehaviour;
  children: ReactNode;
}) {
  return (
    <View style={styles.fill}>
      {children}
      <SnackbarSpace />
    </View>
  );
}

export function FormAwareScroll({ children }: { extraScrollHeight: number; children: ReactNode }) {
  return <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
