import type { ViewProps } from 'react-native';

export interface KeyboardFocusWithin {
  /** Whether keyboard focus is on the view or inside it. */
  within: boolean;
  /** To spread on the view. */
  handlers: Pick<ViewProps, 'onFocus' | 'onBlur'>;
}

const NONE: KeyboardFocusWithin = { within: false, handlers: {} };

/** Phones move focus with a screen reader, which finds every control: nothing to reveal. */
export function useKeyboardFocusWithin(): KeyboardFocusWithin {
  return NONE;
}
