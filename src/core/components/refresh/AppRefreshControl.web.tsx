import { useRef } from 'react';
import { View, type PointerEvent, type RefreshControlProps } from 'react-native';

import { Loader } from '@core/components/layout';
import { dpToNumber, useTheme } from '@core/theme';

// Browsers have no pull-to-refresh of their own: a downward drag at the top of the list refreshes.
// The scroll view hands itself to its refresh control as its child, so the drag is seen here.
const PULL_DISTANCE = 60;

export function AppRefreshControl({
  refreshing,
  onRefresh,
  children,
  style,
}: RefreshControlProps & { children?: React.ReactNode }) {
  const { theme } = useTheme();
  const host = useRef<View>(null);
  const start = useRef<number | null>(null);

  const atTop = () => {
    const scroller = (host.current as unknown as HTMLElement | null)?.firstElementChild;
    return !scroller || scroller.scrollTop <= 0;
  };
  const onPointerDown = (event: PointerEvent) => {
    start.current = atTop() ? (event.nativeEvent.clientY ?? null) : null;
  };
  const onPointerMove = (event: PointerEvent) => {
    const y = event.nativeEvent.clientY;
    if (start.current === null || y === undefined || y - start.current < PULL_DISTANCE) return;
    start.current = null;
    if (!refreshing) onRefresh?.();
  };
  const onPointerUp = () => {
    start.current = null;
  };

  return (
    <View
      ref={host}
      style={[{ flex: 1 }, style]}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {refreshing ? (
        <View style={{ alignItems: 'center', paddingVertical: dpToNumber(8) }}>
          <Loader color={theme.color.primary[0]} />
        </View>
      ) : null}
      {children}
    </View>
  );
}
