import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity } from './types';

export type { Connectivity } from './types';

/** A report whose connection state is unknown says nothing. */
const connectionOf = (state: NetInfoState): boolean | undefined =>
  typeof state.isConnected === 'boolean' ? state.isConnected : undefined;

/** Phones: the platform's network-state reports. */
export const connectivity: Connectivity = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => {
      const connected = connectionOf(state);
      if (connected !== undefined) listener(connected);
    });
  },
  async check() {
    return connectionOf(await NetInfo.fetch());
  },
};
