import React, { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import BootSplash from 'react-native-bootsplash';
import { SPLASH_FADE_MS, type Splash, type SplashCoverProps } from './types';

export type * from './types';
export { SPLASH_FADE_MS } from './types';

/** The splash through react-native-bootsplash's hide animation, which hands over from the native splash to us. */
function Cover({ look, ready, onHidden, children }: SplashCoverProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [faded, setFaded] = useState(false);
  const latestOnHidden = useRef(onHidden);
  useEffect(() => {
    latestOnHidden.current = onHidden;
  });

  const { container } = BootSplash.useHideAnimation({
    manifest: { background: look.backgroundColor, logo: look.logo },
    ready,
    animate: () => {
      Animated.timing(opacity, { toValue: 0, duration: SPLASH_FADE_MS, useNativeDriver: true }).start(() => {
        setFaded(true);
        latestOnHidden.current();
      });
    },
  });

  if (faded) return null;
  return (
    <Animated.View {...container} style={[container.style, { opacity }]} pointerEvents="none" testID="splashCover">
      {children}
    </Animated.View>
  );
}

export const splash = { Cover } satisfies Splash;
