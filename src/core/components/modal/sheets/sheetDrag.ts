import { useCallback, useEffect, useRef, useState } from 'react';
import type { PointerEvent } from 'react-native';

/** A move shorter than this is a press, not a drag. */
const SLOP = 6;

/** In the browser a view's pointer events are the page's own, on its element. */
const elementOf = (event: PointerEvent) => event.currentTarget as unknown as HTMLElement;

// A press on one of these is theirs: holding the pointer would take their click away.
const CONTROL = 'button, a, input, textarea, select, [role="button"], [role="link"]';
const onControl = (event: PointerEvent) =>
  !!(event.target as unknown as Element | null)?.closest?.(CONTROL);

export interface SheetDragRelease {
  /** How far the pointer went down (negative: up) from where it was pressed, in points. */
  offset: number;
  /** Its speed downwards at the release, in points per millisecond. */
  velocity: number;
}

/**
 * Follows a pointer pressed on part of a sheet: `offset` is how far it has been dragged while it
 * drags (null otherwise), and `onRelease` gets where and how fast it was let go. A press that does
 * not move is left to the views beneath as a plain press. With `holdOnPress` (a handle, which has
 * nothing of its own to press but its buttons) the pointer is held from the press on, so a drag
 * goes on over a page framed beneath, which would take the pointer's moves otherwise.
 */
export function useSheetDrag(onRelease: (release: SheetDragRelease) => void, holdOnPress = false) {
  const [offset, setOffset] = useState<number | null>(null);
  const press = useRef<{ id: number; y: number; last: number; at: number; speed: number } | null>(
    null,
  );
  const dragging = useRef(false);
  const releaseRef = useRef(onRelease);
  useEffect(() => {
    releaseRef.current = onRelease;
  }, [onRelease]);

  const onPointerDown = useCallback(
    (event: PointerEvent) => {
      const { pointerId, clientY, button } =
        event.nativeEvent as unknown as globalThis.PointerEvent;
      if (button !== 0) return;
      press.current = { id: pointerId, y: clientY, last: clientY, at: event.timeStamp, speed: 0 };
      dragging.current = false;
      if (holdOnPress && !onControl(event)) elementOf(event).setPointerCapture?.(pointerId);
    },
    [holdOnPress],
  );
  const onPointerMove = useCallback((event: PointerEvent) => {
    const pressed = press.current;
    const { pointerId, clientY } = event.nativeEvent as unknown as globalThis.PointerEvent;
    if (!pressed || pressed.id !== pointerId) return;
    const moved = clientY - pressed.y;
    if (!dragging.current) {
      if (Math.abs(moved) < SLOP) return;
      dragging.current = true;
      // Held, the drag goes on past the sheet's edge, as a finger's does on a phone.
      elementOf(event).setPointerCapture?.(pointerId);
    }
    const elapsed = event.timeStamp - pressed.at;
    if (elapsed > 0) pressed.speed = (clientY - pressed.last) / elapsed;
    pressed.last = clientY;
    pressed.at = event.timeStamp;
    setOffset(moved);
  }, []);
  const end = useCallback((event: PointerEvent) => {
    const pressed = press.current;
    const { pointerId, clientY } = event.nativeEvent as unknown as globalThis.PointerEvent;
    if (!pressed || pressed.id !== pointerId) return;
    press.current = null;
    if (!dragging.current) return;
    dragging.current = false;
    setOffset(null);
    releaseRef.current({ offset: clientY - pressed.y, velocity: pressed.speed });
  }, []);

  return {
    offset,
    handlers: { onPointerDown, onPointerMove, onPointerUp: end, onPointerCancel: end },
  };
}
