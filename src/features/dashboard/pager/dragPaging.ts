import type { RefObject } from 'react';
import type { ScrollView, ViewStyle } from 'react-native';

/** Cards may draw beyond the scroll area's edges on phones. */
export const scrollAreaStyle: ViewStyle = { overflow: 'visible' };

/** Phones page the cards with the scroll view's own paging: nothing to add. */
export function useDragPaging(_scroll: RefObject<ScrollView | null>, _pages: number): void {}
