import { useRef, type ReactNode } from 'react';
import { View, type PointerEvent } from 'react-native';

import type { ChartGesturesProps } from './ChartGestures';

// In the browser a view's pointer events are the page's own, on its element.
const elementOf = (event: PointerEvent) => event.currentTarget as unknown as HTMLElement;

/**
 * The browser's own pointer events do what the phone's pan and tap do (a press selects, a drag
 * follows, a release clears), so the gesture library and its animation runtime are not loaded
 * for the first screen's graph. A press holds the pointer, so a drag past the graph's edge keeps
 * its point, as a finger does on a phone.
 */
export function ChartGestures({ height, onSelect, onClear, children }: ChartGesturesProps) {
  const pressed = useRef(false);
  const end = () => {
    if (!pressed.current) return;
    pressed.current = false;
    onClear();
  };
  const x = (event: PointerEvent) =>
    event.nativeEvent.clientX - elementOf(event).getBoundingClientRect().left;
  return (
    <View
      style={{ height, touchAction: 'pan-y' } as object}
      onPointerDown={(event) => {
        pressed.current = true;
        elementOf(event).setPointerCapture?.(event.nativeEvent.pointerId);
        onSelect(x(event));
      }}
      onPointerMove={(event) => {
        if (pressed.current) onSelect(x(event));
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
    >
      {children as ReactNode}
    </View>
  );
}
