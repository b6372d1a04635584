import { useEffect, useRef } from 'react';
import type { Splash, SplashCoverProps } from './types';

export type * from './types';
export { SPLASH_FADE_MS } from './types';

/** A page has no native splash: nothing is drawn, and it is gone as soon as the start is ready. */
function Cover({ ready, onHidden }: SplashCoverProps) {
  const latestOnHidden = useRef(onHidden);
  useEffect(() => {
    latestOnHidden.current = onHidden;
  });
  useEffect(() => {
    if (ready) latestOnHidden.current();
  }, [ready]);
  return null;
}

export const splash = { Cover } satisfies Splash;
