import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  type KeyboardAvoidingViewProps,
} from 'react-native-keyboard-controller';

import { SnackbarSpace } from '../snackbar/SnackbarSpace';

export type AndroidKeyboardBehaviour = KeyboardAvoidingViewProps['behavior'];

/** Fills its parent and keeps the content clear of the keyboard and of the snackbar. */
export function FormAvoidingView({
  androidBehaviour,
  children,
}: {
  androidBehaviour?: AndroidKeyboardBehaviour;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : androidBehaviour}
    >
      {children}
      <SnackbarSpace />
    </KeyboardAvoidingView>
  );
}

/** A scroll view that brings the focused input into sight above the keyboard. */
export function FormAwareScroll({
  extraScrollHeight,
  children,
}: {
  extraScrollHeight: number;
  children: ReactNode;
}) {
  return (
    <KeyboardAwareScrollView bottomOffset={extraScrollHeight} keyboardShouldPersistTaps="handled">
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
