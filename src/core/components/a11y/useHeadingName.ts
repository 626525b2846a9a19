import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser a dialog given no name is named by its first heading; phones read a modal view's
 * heading as they reach it, so here it does nothing.
 */
export function useHeadingName(_dialog: RefObject<View | null>, _unnamed: boolean): void {}
