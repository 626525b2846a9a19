import { BottomSheetHandle, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

/**
 * What the sheet library announces by default, switched off: its body and handle say "adjustable"
 * (a slider in the browser) with nothing to adjust, and its backdrop is a button that stays in the
 * Tab order while the sheet is closed. The frame around the sheet carries the dialog's role and
 * name instead, and its own close button or Escape closes it.
 */
export const SILENT = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
} as const;

/** The sheet's background: the library's, without its role. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

/** The drag handle bar: the library's, drawn only. */
export function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return <BottomSheetHandle {...props} {...SILENT} />;
}
