import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './types';

/** Pages side by side on the phone's native pager. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  {
    children,
    initialPage = 0,
    scrollEnabled = true,
    onPageSelected,
    accessibilityLabel,
    style,
    testID,
  },
  ref,
) {
  const pager = useRef<PagerView>(null);
  const onSelected = useRef(onPageSelected);
  onSelected.current = onPageSelected;
  // Not every platform reports the page a pager opens on: report it once here.
  useEffect(() => onSelected.current?.(initialPage), [initialPage]);
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={[{ flex: 1 }, style]}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </PagerView>
  );
});
