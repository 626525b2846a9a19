import {
  forwardRef,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type Ref,
} from 'react';
import { FlatList, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import { HandleBar } from './HandleBar';
import { useSheetDrag, type SheetDragRelease } from './sheetDrag';
import {
  SLIDE_GRACE_MS,
  SLIDE_MS,
  sheetFrameStyles,
  slideTransition,
  useSlideEnd,
} from './slideMotion';
import type { SnapSheetProps } from './SnapSheet';
import { toSnapLayout } from './snapPoints';

export type { SnapSheetProps } from './SnapSheet';

// The phones' default handle colour, for a sheet that draws no handle of its own.
const DEFAULT_HANDLE = 'rgba(0, 0, 0, 0.75)';
/** Let go faster than this, in points per millisecond, the sheet goes on to the next position. */
const FLING = 0.5;

/**
 * The browser's snap sheet: it rests at the same positions and reports where it came to rest as
 * on phones, moved by CSS transitions and dragged by its handle with the pointer.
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
  const shares = useMemo(() => layout.heights.map((height) => parseFloat(height) / 100), [layout]);
  const top = shares[shares.length - 1] ?? 1;
  const [index, setIndex] = useState(() => layout.sheetIndexOf(initialSnapIndex));
  const [ready, setReady] = useState(false);
  const [frameHeight, setFrameHeight] = useState(0);
  const sheet = useRef<View>(null);
  const reported = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const indexRef = useRef(index);
  const onSettleRef = useRef(onSettle);
  useEffect(() => {
    onSettleRef.current = onSettle;
  }, [onSettle]);

  const settle = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (reported.current === indexRef.current) return;
    reported.current = indexRef.current;
    onSettleRef.current?.(layout.appIndexOf(indexRef.current));
  }, [layout]);
  const moveTo = useCallback(
    (next: number) => {
      indexRef.current = next;
      setIndex(next);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(settle, SLIDE_MS + SLIDE_GRACE_MS);
    },
    [settle],
  );

  // Drawn once down, the sheet then slides up to where it opens.
  useEffect(() => {
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        setReady(true);
        moveTo(indexRef.current);
      });
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
      if (timer.current) clearTimeout(timer.current);
    };
  }, [moveTo]);

  useSlideEnd(sheet, settle);

  // Each resting position as the sheet's distance below its highest one, in points.
  const restOf = useCallback(
    (sheetIndex: number) => frameHeight * (top - (sheetIndex < 0 ? 0 : shares[sheetIndex])),
    [frameHeight, shares, top],
  );
  const onRelease = useCallback(
    ({ offset, velocity }: SheetDragRelease) => {
      const at = restOf(indexRef.current) + offset;
      const rests = [
        ...(layout.closedIndex >= 0 ? [-1] : []),
        ...shares.map((_share, sheetIndex) => sheetIndex),
      ];
      const byDistance = [...rests].sort(
        (a, b) => Math.abs(restOf(a) - at) - Math.abs(restOf(b) - at),
      );
      let next = byDistance[0] ?? indexRef.current;
      if (Math.abs(velocity) > FLING) {
        // Flung, it goes on to the next rest in that direction.
        const ahead = rests
          .filter((rest) => (velocity > 0 ? restOf(rest) > at : restOf(rest) < at))
          .sort((a, b) => Math.abs(restOf(a) - at) - Math.abs(restOf(b) - at));
        next = ahead[0] ?? next;
      }
      moveTo(next);
    },
    [layout.closedIndex, moveTo, restOf, shares],
  );
  const drag = useSheetDrag(onRelease, true);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setFrameHeight(event.nativeEvent.layout.height),
    [],
  );
  const dragging = drag.offset !== null && frameHeight > 0;
  const resting = !ready || index < 0 ? '100%' : `${((top - shares[index]) / top) * 100}%`;
  const translateY = dragging
    ? Math.max(restOf(index) + (drag.offset ?? 0), 0)
    : (resting as `${number}%`);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      <View
        ref={sheet}
        style={[
          styles.sheet,
          {
            height: `${top * 100}%`,
            backgroundColor: theme.color.iconBox,
            transform: [{ translateY }],
          },
          slideTransition('transform', dragging) as object,
        ]}
      >
        <View style={styles.handle} {...drag.handlers}>
          {renderHandle ? renderHandle() : <HandleBar color={DEFAULT_HANDLE} />}
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

const styles = sheetFrameStyles;

// The sheet's scrollables are the plain ones: the browser scrolls them by itself.
export const SheetList = FlatList;
export const SheetScroll = ScrollView;
/** The sheet's body, filling it below the handle. */
export const SheetView = forwardRef(function SheetView(
  { style, ...props }: ComponentProps<typeof View>,
  ref: Ref<View>,
) {
  return <View ref={ref} style={[styles.content, style]} {...props} />;
});
