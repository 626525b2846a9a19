import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * Reports a control that is drawn as disabled but still takes presses, as `aria-disabled` on the
 * element given the returned ref. Set on the element itself: react-native-web turns the property
 * on a button into the native `disabled`, which would take it out of the Tab order and stop presses.
 */
export function useDrawnDisabled(drawnDisabled: boolean) {
  const control = useRef<View>(null);
  // After every render: one that disables the button for real resets the attribute.
  useEffect(() => {
    // react-native-web's views are their DOM elements.
    const element = control.current as unknown as HTMLElement | null;
    if (!element) return;
    if (drawnDisabled) element.setAttribute('aria-disabled', 'true');
    else if (!element.hasAttribute('disabled')) element.removeAttribute('aria-disabled');
  });
  return control;
}
