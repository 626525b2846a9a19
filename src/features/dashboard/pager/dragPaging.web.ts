import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView, ViewStyle } from 'react-native';

/**
 * The browser scrolls the area itself (wheel, keyboard, focus), so it keeps its own overflow;
 * sideways drags of a finger or a mouse are the pager's, up and down stays the page's.
 */
export const scrollAreaStyle = { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle;

// Movement, in points, before a press becomes a drag.
const SLOP = 6;
// Share of a page a drag must cover to move to the next card.
const TURN = 1 / 6;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startLeft: number;
  dragging: boolean;
}

/** The page a drag of `dx` points, begun at `page`, settles on. */
function settledPage(page: number, dx: number, pageWidth: number, pages: number): number {
  const moved = Math.abs(dx) > pageWidth * TURN ? (dx < 0 ? 1 : -1) : 0;
  return Math.min(Math.max(page + moved, 0), Math.max(pages - 1, 0));
}

/**
 * Pages the cards with sideways mouse drags and finger swipes, one card at a time. A press that
 * does not move stays a press, so it opens the card; a drag's own click is swallowed.
 */
export function useDragPaging(scroll: RefObject<ScrollView | null>, pages: number): void {
  const pageCount = useRef(pages);
  useEffect(() => {
    pageCount.current = pages;
  }, [pages]);
  // The scroll area is drawn only once there are cards.
  const drawn = pages > 0;

  useEffect(() => {
    const node = scroll.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return;
    let drag: Drag | null = null;
    let swallowClick = false;
    let settling: number | null = null;
    let snapBack: ReturnType<typeof setTimeout> | undefined;

    const restoreSnap = () => {
      clearTimeout(snapBack);
      settling = null;
      node.style.scrollSnapType = '';
    };

    // Snapping comes back once the card rests where the drag sent it.
    const scrolled = () => {
      if (settling !== null && Math.abs(node.scrollLeft - settling) < 1) restoreSnap();
    };

    const down = (event: PointerEvent) => {
      // Any new press may be clicked: only a drag's own click is swallowed.
      swallowClick = false;
      if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        startLeft: node.scrollLeft,
        dragging: false,
      };
    };

    const move = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      if (!drag.dragging) {
        if (Math.abs(dx) < SLOP) return;
        // Mostly upright: not a page turn.
        if (Math.abs(event.clientY - drag.startY) > Math.abs(dx)) {
          drag = null;
          return;
        }
        drag.dragging = true;
        swallowClick = true;
        restoreSnap();
        // Snapping would pull the area back at every step of the drag.
        node.style.scrollSnapType = 'none';
        node.setPointerCapture?.(event.pointerId);
        // The press focused the card the drag moves out of sight: focus is not left on it.
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && node.contains(focused)) focused.blur();
      }
      event.preventDefault();
      node.scrollLeft = drag.startLeft - dx;
    };

    const up = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const ended = drag;
      drag = null;
      if (!ended.dragging) return;
      const width = node.clientWidth;
      if (width <= 0) return restoreSnap();
      const page = settledPage(
        Math.round(ended.startLeft / width),
        event.clientX - ended.startX,
        width,
        pageCount.current,
      );
      settling = page * width;
      // The scroll view's own call: the node's scrollTo is the scroll view's, taking x and y.
      scroll.current?.scrollTo({ x: settling, animated: true });
      // Should the smooth scroll be cut short, snapping comes back all the same.
      snapBack = setTimeout(restoreSnap, 1000);
    };

    const cancel = (event: PointerEvent) => {
      if (drag?.dragging && event.pointerId === drag.pointerId) up(event);
      drag = null;
    };

    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', cancel);
    node.addEventListener('click', click, true);
    node.addEventListener('scroll', scrolled);
    return () => {
      restoreSnap();
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', cancel);
      node.removeEventListener('click', click, true);
      node.removeEventListener('scroll', scrolled);
    };
  }, [scroll, drawn]);
}
