import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

/** How long the list must rest before the menu comes back, and how long it takes to come back. */
export const MENU_REST_MS = 250;
export const MENU_RETURN_MS = 500;

/**
 * The floating menu fades with the distance scrolled since the list last rested, folds up at the first scroll
 * event, and fades back once the list has rested for a moment.
 */
export function useMenuScrollFade(closeMenu: () => void) {
  const scrollY = useSharedValue(0);
  const restingOffset = useRef(0);
  const latestEvent = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const close = useRef(closeMenu);
  useEffect(() => {
    close.current = closeMenu;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      scrollY.value = Math.abs(offset - restingOffset.current);
      close.current();
      latestEvent.current += 1;
      const thisEvent = latestEvent.current;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (thisEvent !== latestEvent.current) return;
        scrollY.value = withTiming(0, { duration: MENU_RETURN_MS });
        restingOffset.current = offset;
      }, MENU_REST_MS);
    },
    [scrollY],
  );

  return { scrollY, onScroll };
}
