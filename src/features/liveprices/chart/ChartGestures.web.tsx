import { useRef, type ReactNode } from 'react';
import { View, type PointerEvent } from 'react-native';

import { appWidth } from '@core/theme';

import type { ChartGesturesProps } from './ChartGestures';

/**
 * The browser's own pointer events do what the phone's pan and tap do (a press selects, a drag
 * follows, a release clears), so the gesture library and its animation runtime are not loaded
 * for the first screen's graph.
 */
export function ChartGestures({ height, onSelect, onClear, children }: ChartGesturesProps) {
  const pressed = useRef(false);
  const end = () => {
    if (!pressed.current) return;
    pressed.current = false;
    onClear();
  };
  // Points from the app's left edge: on a wide window the app is a centred column.
  const clientX = (event: PointerEvent) =>
    event.nativeEvent.clientX - (window.innerWidth - appWidth(window.innerWidth)) / 2;
  return (
    <View
      style={{ height, touchAction: 'pan-y' } as object}
      onPointerDown={(event) => {
        pressed.current = true;
        onSelect(clientX(event));
      }}
      onPointerMove={(event) => {
        if (pressed.current) onSelect(clientX(event));
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
    >
      {children as ReactNode}
    </View>
  );
}
