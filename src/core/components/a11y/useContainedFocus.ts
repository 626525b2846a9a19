import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser an open sheet keeps the Tab key inside itself; on phones the screen reader keeps
 * to a view marked modal by itself, so here it does nothing.
 */
export function useContainedFocus(_container: RefObject<View | null>, _active: boolean): void {}
