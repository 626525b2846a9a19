import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEscapeKey } from '../a11y/useEscapeKey';
import { useHeadingName } from '../a11y/useHeadingName';
import { useInitialFocus } from '../a11y/useInitialFocus';

export interface SheetDialogProps {
  /** The sheet's title as shown; without one the dialog is named by its first heading. */
  label?: string;
  /** The sheet's closing sequence; its backdrop runs it too, so Escape always may. */
  onClose: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of a screen that hosts a sheet: backdrop and sheet as one modal dialog, which takes
 * the focus when it opens and which Escape closes.
 */
export function SheetDialog({ label, onClose, testID, children }: SheetDialogProps) {
  const frame = useRef<View>(null);
  const focused = useIsFocused();
  useInitialFocus(frame, focused);
  useEscapeKey(onClose, focused);
  useHeadingName(frame, !label);
  return (
    <View
      ref={frame}
      style={styles.fill}
      role="dialog"
      aria-modal
      aria-label={label}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
