import { useEffect, useRef, useState } from 'react';

import { connectivity } from '@core/services/connectivity';

/**
 * Whether the device is connected (undefined until the first report), kept current. `onReconnect`
 * runs each time the connection comes back after a report of none.
 */
export function useConnection(onReconnect?: () => void): boolean | undefined {
  const [connected, setConnected] = useState<boolean | undefined>(undefined);
  const reconnect = useRef(onReconnect);
  useEffect(() => {
    reconnect.current = onReconnect;
  });

  useEffect(() => {
    let last: boolean | undefined;
    const take = (next: boolean | undefined) => {
      if (next === undefined) return;
      if (next && last === false) reconnect.current?.();
      last = next;
      setConnected(next);
    };
    const unsubscribe = connectivity.subscribe(take);
    // The listener may not report until the next change; ask once as well.
    connectivity
      .check()
      .then(take)
      // An unanswered query changes nothing; the next change event still reports.
      .catch(() => undefined);
    return unsubscribe;
  }, []);

  return connected;
}
