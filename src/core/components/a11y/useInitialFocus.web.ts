import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusByScript, modalStart } from './focusManagement.web';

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
    focusByScript(modalStart(element));
  }, [active, container]);
}
