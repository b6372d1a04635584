import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity, ConnectivityState } from './types';

export type * from './types';
export { isOnline } from './isOnline';

const stateOf = (state: NetInfoState): ConnectivityState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

/** The network connection through NetInfo, which reports the current state to each new listener first. */
export const connectivity = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(stateOf(state))),
  fetch: async () => stateOf(await NetInfo.fetch()),
} satisfies Connectivity;
