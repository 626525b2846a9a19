import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Turns the pager from code. */
export interface PagerHandle {
  /** Goes to page `index` with the platform's animated page change. */
  setPage(index: number): void;
}

export interface PagerProps {
  /** One child per page, in page order. */
  children: ReactNode;
  /** The page shown first; 0 when absent. */
  initialPage?: number;
  /** Whether the user may swipe between pages; true when absent. */
  scrollEnabled?: boolean;
  /**
   * Reported whenever a page becomes the selected one: the first page once the pager is mounted
   * (so a recreated pager is seen to open on it), and after `setPage`.
   */
  onPageSelected?: (index: number) => void;
  /**
   * Names the pages for screen readers. In the browser a named pager is also a keyboard stop
   * whose arrow keys turn the pages, for pages that hold no control of their own.
   */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
