import { useOneSky } from '@korvo/components-mobile';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { LOADER_DRAWINGS } from './drawings';
import { DRAWING_SIZE, styles } from './styles';

/** One drawing's time on screen, from the start of its fade-in to the end of its fade-out. */
export const LOADER_STEP_MS = 3000;
export const LOADER_FADE_MS = 500;

function fadeTo(opacity: Animated.Value, toValue: number) {
  // On the native driver, so that the fades stay smooth while the script thread is busy loading.
  Animated.timing(opacity, { toValue, duration: LOADER_FADE_MS, useNativeDriver: true }).start();
}

/** Loops over four small chart drawings above a "please wait" line while a screen's data loads. */
export default function AnimatedLoader() {
  const { translate } = useOneSky();
  const opacity = useRef(new Animated.Value(0)).current;
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    let fadeOut: ReturnType<typeof setTimeout> | undefined;
    let advance: ReturnType<typeof setTimeout> | undefined;

    const step = () => {
      fadeTo(opacity, 1);
      fadeOut = setTimeout(() => fadeTo(opacity, 0), LOADER_STEP_MS - LOADER_FADE_MS);
      // Scheduled before the next step's interval tick, so the next drawing is current when it fades in.
      advance = setTimeout(() => setCurrent((index) => (index + 1) % LOADER_DRAWINGS.length), LOADER_STEP_MS);
    };

    step();
    const interval = setInterval(step, LOADER_STEP_MS);
    return () => {
      clearInterval(interval);
      clearTimeout(fadeOut);
      clearTimeout(advance);
      opacity.stopAnimation();
    };
  }, [opacity]);

  const Drawing = LOADER_DRAWINGS[current % LOADER_DRAWINGS.length];

  return (
    <View testID="AnimatedLoader" style={styles.container}>
      <Animated.View testID="AnimatedLoaderDrawing" style={[styles.drawing, { opacity }]}>
        {Drawing ? <Drawing size={DRAWING_SIZE} /> : null}
      </Animated.View>
      <Text style={styles.text}>{translate('Please wait while loading...')}</Text>
    </View>
  );
}

export { AnimatedLoader };
