import type { Connectivity, ConnectivityState } from './types';

export type * from './types';
export { isOnline } from './isOnline';

// Read at each call, so that a page without a window (server rendering, tests) does not fail at load. A browser
// tells only whether it is on a network; it has no reachability of its own to report.
function current(): ConnectivityState {
  const onLine = typeof navigator === 'undefined' ? null : navigator.onLine;
  return { isConnected: onLine, isInternetReachable: onLine };
}

/** The browser's connection flag and its online and offline events. */
export const connectivity = {
  subscribe(listener) {
    const report = () => listener(current());
    if (typeof window === 'undefined') {
      report();
      return () => undefined;
    }
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  fetch: () => Promise.resolve(current()),
} satisfies Connectivity;
