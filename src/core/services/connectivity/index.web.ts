import { createBrowserConnectivity } from './browserConnectivity';

export type { Connectivity } from './types';

/** The browser: its online and offline events rather than the network-state library's polling. */
export const connectivity = createBrowserConnectivity(
  typeof window === 'undefined' ? undefined : window,
  typeof navigator === 'undefined' ? undefined : navigator,
);
