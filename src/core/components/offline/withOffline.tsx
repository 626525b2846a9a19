import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState, type ComponentType } from 'react';

import { connectionOf } from './connection';
import { OfflineScreen } from './OfflineScreen';

/**
 * Shows `Screen` while the device is connected and the offline notice otherwise. The screen is
 * closed while offline, so it starts over when the connection returns.
 */
export function withOffline<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    const [connected, setConnected] = useState(true);

    useEffect(
      () =>
        NetInfo.addEventListener((state) => {
          const next = connectionOf(state);
          if (next !== undefined) setConnected(next);
        }),
      [],
    );

    const retry = () => {
      NetInfo.fetch()
        .then((state) => {
          const next = connectionOf(state);
          if (next !== undefined) setConnected(next);
        })
        // An unanswered query leaves the offline screen up; the next change event still lifts it.
        .catch(() => undefined);
    };

    return connected ? <Screen {...props} /> : <OfflineScreen onPressRetry={retry} />;
  }
  Guarded.displayName = `withOffline(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Guarded;
}
