import { useMemo, useState } from 'react';
import type { ViewProps } from 'react-native';

import type { KeyboardFocusWithin } from './useKeyboardFocusWithin';

// In the browser a view's focus handlers get the page's own bubbling focus events.
interface DomFocusEvent {
  target: EventTarget;
  currentTarget: EventTarget;
  nativeEvent: { relatedTarget: EventTarget | null };
}

/** True while focus that the keyboard moved (`:focus-visible`) is on the view or inside it. */
export function useKeyboardFocusWithin(): KeyboardFocusWithin {
  const [within, setWithin] = useState(false);
  const handlers = useMemo<Pick<ViewProps, 'onFocus' | 'onBlur'>>(
    () => ({
      onFocus: (event) => {
        const { target } = event as unknown as DomFocusEvent;
        setWithin(target instanceof Element && target.matches(':focus-visible'));
      },
      onBlur: (event) => {
        const { currentTarget, nativeEvent } = event as unknown as DomFocusEvent;
        const next = nativeEvent.relatedTarget;
        if (!(next instanceof Node && (currentTarget as Node).contains(next))) setWithin(false);
      },
    }),
    [],
  );
  return { within, handlers };
}
