import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { containFocus } from './focusManagement.web';

/** While `active`, what lies beside `container` within the modal around it is out of reach. */
export function useContainedFocus(container: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    // react-native-web's views are their DOM elements.
    const element = container.current as unknown as HTMLElement | null;
    if (!active || !element) return undefined;
    return containFocus(element);
  }, [active, container]);
}
