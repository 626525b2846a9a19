import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser a modal takes the keyboard focus when it first shows; on phones the screen reader
 * moves to a new screen by itself, so here it does nothing.
 */
export function useInitialFocus(_container: RefObject<View | null>, _active: boolean): void {}
