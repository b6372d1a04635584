import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollRestHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * List props that report where a paging list comes to rest: on a device, the end of its momentum. The props stay
 * the same object from one drawing to the next, so a list built once keeps reporting to the latest handler.
 */
export function useScrollRest(onRest: ScrollRestHandler): { onMomentumScrollEnd: ScrollRestHandler } {
  const latest = useRef(onRest);
  latest.current = onRest;
  return useMemo(() => ({ onMomentumScrollEnd: (event) => latest.current(event) }), []);
}
