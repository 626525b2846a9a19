import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Reports a control that is drawn as disabled but still takes presses. On phones it does not: a
 * touchable that reports itself disabled also stops taking presses; its hint says why instead.
 */
export function useDrawnDisabled(_drawnDisabled: boolean): RefObject<View | null> | undefined {
  return undefined;
}
