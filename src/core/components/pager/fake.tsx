import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PagerHandle, PagerProps } from './types';

/** What the recording pager saw: every `setPage`, and the props of the last drawing. */
export const pagerRecord: { setPage: number[]; last?: Omit<PagerProps, 'children'> } = {
  setPage: [],
};

let selectLast: ((index: number) => void) | undefined;

/** Reports a page selection from the last pager drawn, as a swipe or the platform would. */
export function reportPageSelected(index: number): void {
  selectLast?.(index);
}

export function resetPagerRecord(): void {
  pagerRecord.setPage = [];
  pagerRecord.last = undefined;
  selectLast = undefined;
}

/** A pager for tests: draws every page and records how it is turned. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function FakePager(
  { children, testID, ...rest },
  ref,
) {
  selectLast = rest.onPageSelected;
  pagerRecord.last = rest;
  const onSelected = useRef(rest.onPageSelected);
  onSelected.current = rest.onPageSelected;
  const initialPage = rest.initialPage ?? 0;
  useEffect(() => onSelected.current?.(initialPage), [initialPage]);
  useImperativeHandle(ref, () => ({
    setPage(index: number) {
      pagerRecord.setPage.push(index);
      rest.onPageSelected?.(index);
    },
  }));
  return <View testID={testID}>{children}</View>;
});
