import { useMemo, type ReactNode } from 'react';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export interface ChartGesturesProps {
  height: number;
  /** A touch `x` points from the graph's left edge selects the point there. */
  onSelect: (x: number) => void;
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
      .onBegin((event) => onSelect(event.x))
      .onUpdate((event) => onSelect(event.x))
      .onFinalize(onClear);
    const tap = Gesture.Tap()
      .withTestId('livepricesTap')
      .runOnJS(true)
      .onBegin((event) => onSelect(event.x))
      .onEnd(onClear);
    return Gesture.Race(pan, tap);
  }, [height, onSelect, onClear]);

  return (
    <GestureHandlerRootView style={{ height }}>
      <GestureDetector gesture={gesture}>{children}</GestureDetector>
    </GestureHandlerRootView>
  );
}
