import type { Connectivity } from './types';

export interface BrowserNetwork {
  /** `navigator.onLine`: false offline; true connected or not known, which counts as connected. */
  readonly onLine?: boolean;
}

/**
 * The browser's own view of the network: `navigator.onLine` and the window's online and offline
 * events, so nothing asks a server whether it can be reached.
 */
export function createBrowserConnectivity(
  events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | undefined,
  network: BrowserNetwork | undefined,
): Connectivity {
  const now = (): boolean | undefined =>
    typeof network?.onLine === 'boolean' ? network.onLine : undefined;
  return {
    subscribe(listener) {
      const online = () => listener(true);
      const offline = () => listener(false);
      events?.addEventListener('online', online);
      events?.addEventListener('offline', offline);
      const current = now();
      if (current !== undefined) listener(current);
      return () => {
        events?.removeEventListener('online', online);
        events?.removeEventListener('offline', offline);
      };
    },
    async check() {
      return now();
    },
  };
}
