import { useEffect, useState, type ComponentType } from 'react';

import { connectivity } from '@core/services/connectivity';

import { OfflineScreen } from './OfflineScreen';

/**
 * Shows `Screen` while the device is connected and the offline notice otherwise. The screen is
 * closed while offline, so it starts over when the connection returns. An unknown state counts
 * as connected.
 */
export function withOffline<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    const [connected, setConnected] = useState(true);

    useEffect(() => connectivity.subscribe(setConnected), []);

    const retry = () => {
      connectivity
        .check()
        .then((next) => {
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
