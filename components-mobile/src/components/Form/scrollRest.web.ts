import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollRestHandler } from './scrollRest';

export type { ScrollRestHandler } from './scrollRest';

// A browser reports no end of momentum: a list is at rest once its scroll events have stopped for this long
// (the snap of a paged list ends well within it).
const REST_AFTER_MS = 120;

/** List props that report where a paging list comes to rest: in a browser, when its scrolling stops. */
export function useScrollRest(onRest: ScrollRestHandler): {
  onScroll: ScrollRestHandler;
  scrollEventThrottle: number;
} {
  const latest = useRef(onRest);
  latest.current = onRest;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current(event), REST_AFTER_MS);
      },
    }),
    [],
  );
}
