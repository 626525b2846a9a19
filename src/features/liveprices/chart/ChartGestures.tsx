import { useMemo, type ReactNode } from 'react';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export interface ChartGesturesProps {
  height: number;
  /** A touch at `absoluteX` (points from the window's left edge) selects the point there. */
  onSelect: (absoluteX: number) => void;
  /** The touch ended: nothing is selected. */
  onClear: () => void;
  children: ReactNode;
}

/** A pan or a tap over the graph selects points; phones read them through the gesture library. */
export function ChartGestures({ height, onSelect, onClear, children }: ChartGesturesProps) {
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('livepricesPan')
      .runOnJS(true)
      .activeOffsetX([-1, 1])
      .activeOffsetY([-height, height])
      .onBegin((event) => onSelect(event.absoluteX))
      .onUpdate((event) => onSelect(event.absoluteX))
      .onFinalize(onClear);
    const tap = Gesture.Tap()
      .withTestId('livepricesTap')
      .runOnJS(true)
      .onBegin((event) => onSelect(event.absoluteX))
      .onEnd(onClear);
    return Gesture.Race(pan, tap);
  }, [height, onSelect, onClear]);

  return (
    <GestureHandlerRootView style={{ height }}>
      <GestureDetector gesture={gesture}>{children}</GestureDetector>
    </GestureHandlerRootView>
  );
}
