import type { ConnectivityState } from './types';

/** A state counts as online only once the platform has determined that a connection is active. */
export function isOnline(state: ConnectivityState): boolean {
  return state.isConnected === true;
}
