import {
  Children,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type { PagerHandle, PagerProps } from './types';

const SETTLE_MS = 150;

/** Pages side by side on a horizontal paging scroll view: the browser has no native pager. */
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
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // The width a scroll event's offset belongs to, also before the new width is drawn, and the
  // width the pager has now: zero while a pushed screen covers it.
  const laidOutWidth = useRef(0);
  const shownWidth = useRef(0);
  const selected = useRef(initialPage);
  const [shown, setShown] = useState(initialPage);
  const onSelected = useRef(onPageSelected);
  onSelected.current = onPageSelected;
  useEffect(() => onSelected.current?.(initialPage), [initialPage]);

  const select = (index: number) => {
    setShown(index);
    if (index === selected.current) return;
    selected.current = index;
    onSelected.current?.(index);
  };

  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        scroll.current?.scrollTo({ x: index * width, animated: true });
        // A scroll view reports no page change of its own, so the pager reports it here.
        select(index);
      },
    }),
    [width],
  );

  const onWidth = (next: number) => {
    shownWidth.current = next;
    // A pager under a pushed screen is laid out at zero width: its pages stay mounted at their
    // last width, so their effects keep following the store (an order review lives on them).
    if (next === 0 || next === width) return;
    const before = laidOutWidth.current;
    laidOutWidth.current = next;
    setWidth(next);
    // Pages of no width scroll nowhere: the first page needs no scroll, which would lay out again.
    if (before > 0 || selected.current > 0)
      scroll.current?.scrollTo({ x: selected.current * next, animated: false });
  };
  const widthChanged = useRef(onWidth);
  widthChanged.current = onWidth;

  // Its width as the browser's layout reports it, read from the observer's entry: measuring the
  // frame (as a view's onLayout does) would lay out the page again in the middle of a frame.
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    const node = frame.current as unknown as Element | null;
    if (!node) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const box = entry.borderBoxSize?.[0];
      widthChanged.current(Math.round(box ? box.inlineSize : entry.contentRect.width));
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) select(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // The browser's scroll view reports no momentum end: a swipe or wheel turn counts as settled
  // once no scroll event has come for a moment.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const pageWidth = laidOutWidth.current;
      // Shrunk to nothing under a pushed screen, the browser moves the offset to 0: no swipe.
      if (pageWidth > 0 && shownWidth.current > 0) select(Math.round(x / pageWidth));
    }, SETTLE_MS);
  };

  return (
    <View ref={frame} style={[{ flex: 1 }, style]} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={16}
        focusable={accessibilityLabel ? true : undefined}
        role={accessibilityLabel ? 'region' : undefined}
        aria-label={accessibilityLabel}
        contentOffset={{ x: initialPage * width, y: 0 }}
        style={{ flex: 1 }}
      >
        {Children.toArray(children).map((page: ReactNode, index) => (
          // Pages beside the shown one stay out of the keyboard and screen-reader order.
          <View
            key={index}
            style={[{ width, flex: 1 }, index !== shown && ({ visibility: 'hidden' } as ViewStyle)]}
          >
            {width > 0 ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
