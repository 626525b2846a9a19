import BottomSheet, { type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { dpToNumber } from '@core/theme';

import { SheetBackground, SheetHandle, SILENT } from './sheetParts';
import { toSnapLayout } from './snapPoints';

export interface SnapSheetProps {
  /** Resting positions of the top edge from the top of the window; "100%" is closed. */
  snapPoints: readonly string[];
  /** The position it opens at, an index of `snapPoints`. */
  initialSnapIndex: number;
  /** Where the sheet came to rest, as an index of `snapPoints`. */
  onSettle?: (index: number) => void;
  /** Drawn as the sheet's handle, above its body. */
  renderHandle?: () => ReactNode;
  children: ReactNode;
}

const CORNER = dpToNumber(16);

/**
 * A sheet that rests at fixed positions and reports where it came to rest. The screen that hosts
 * it is the dialog: the sheet itself announces nothing.
 */
export function SnapSheet({
  snapPoints,
  initialSnapIndex,
  onSettle,
  renderHandle,
  children,
}: SnapSheetProps) {
  const theme = useTheme();
  const layout = useMemo(() => toSnapLayout(snapPoints), [snapPoints]);
  const handleComponent = useMemo(
    () => (renderHandle ? (_props: BottomSheetHandleProps) => <>{renderHandle()}</> : SheetHandle),
    [renderHandle],
  );
  const onChange = useCallback(
    (sheetIndex: number) => onSettle?.(layout.appIndexOf(sheetIndex)),
    [layout, onSettle],
  );
  const background = useMemo(
    () => [styles.background, { backgroundColor: theme.color.iconBox }],
    [theme.color.iconBox],
  );
  return (
    <BottomSheet
      snapPoints={layout.heights}
      index={layout.sheetIndexOf(initialSnapIndex)}
      enableDynamicSizing={false}
      enablePanDownToClose={layout.closedIndex >= 0}
      onChange={onChange}
      handleComponent={handleComponent}
      backgroundComponent={SheetBackground}
      backgroundStyle={background}
      {...SILENT}
    >
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
});

// The sheet's own scrollables, so that scrolling and dragging the sheet work together.
export {
  BottomSheetFlatList as SheetList,
  BottomSheetScrollView as SheetScroll,
  BottomSheetView as SheetView,
} from '@gorhom/bottom-sheet';
