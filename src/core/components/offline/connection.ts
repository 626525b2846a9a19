import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';

/** A report whose connection state is unknown changes nothing. */
export const connectionOf = (state: NetInfoState): boolean | undefined =>
  typeof state.isConnected === 'boolean' ? state.isConnected : undefined;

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
    const take = (state: NetInfoState) => {
      const next = connectionOf(state);
      if (next === undefined) return;
      if (next && last === false) reconnect.current?.();
      last = next;
      setConnected(next);
    };
    const unsubscribe = NetInfo.addEventListener(take);
    // The listener may not report until the next change; ask once as well.
    NetInfo.fetch()
      .then(take)
      .catch(() => undefined);
    return unsubscribe;
  }, []);

  return connected;
}
