/** What the device reports about its network connection. */
export interface ConnectivityState {
  /** Whether the device has an active network connection; null while the platform has not determined it yet. */
  isConnected: boolean | null;
  /**
   * Whether the internet can be reached through that connection (a network can be joined and lead nowhere); null
   * while the platform has not determined it yet.
   */
  isInternetReachable: boolean | null;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

/** The device's network connection. */
export interface Connectivity {
  /**
   * Calls `listener` with every state the device reports, starting with the current one; answers the function
   * that ends the subscription.
   */
  subscribe(listener: ConnectivityListener): () => void;
  /** The current state, read once. */
  fetch(): Promise<ConnectivityState>;
}
