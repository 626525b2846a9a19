import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FIELDS = 'input:not([disabled]), textarea:not([disabled]), select:not([disabled])';
const HEADINGS = '[role="heading"], h1, h2';

/** The modal's first field, else its title, else the modal itself. */
function focusTarget(container: HTMLElement): HTMLElement {
  const field = container.querySelector<HTMLElement>(FIELDS);
  if (field) return field;
  const heading = container.querySelector<HTMLElement>(HEADINGS);
  const target = heading ?? container;
  // Focusable by script only: a title or frame is not a stop of the Tab order.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  return target;
}

/**
 * Moves the keyboard focus into `container` the first time `active` holds: to its first field,
 * else to its title. Focus already inside is left where it is.
 */
export function useInitialFocus(container: RefObject<View | null>, active: boolean): void {
  const done = useRef(false);
  useEffect(() => {
    if (!active || done.current) return;
    // react-native-web's views are their DOM elements.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    done.current = true;
    if (element.contains(document.activeElement)) return;
    // Without scrolling: the modal may still be sliding in.
    focusTarget(element).focus({ preventScroll: true });
  }, [active, container]);
}
