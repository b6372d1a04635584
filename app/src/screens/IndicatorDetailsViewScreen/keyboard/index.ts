import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, type KeyboardEvent } from 'react-native';
import type { ComingKeyboard, UseComingKeyboard } from './types';

const HIDDEN: ComingKeyboard = { shown: false, height: 0 };

/**
 * Follows the keyboard from the moment it starts to rise, so that the bar above it rises with it. Only iOS tells
 * that moment; Android shrinks the window for its keyboard instead, and nothing needs to follow it there.
 */
export const useComingKeyboard: UseComingKeyboard = () => {
  const [keyboard, setKeyboard] = useState<ComingKeyboard>(HIDDEN);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) => {
      const height = Dimensions.get('screen').height - event.endCoordinates.screenY;
      setKeyboard({ shown: true, height: Math.max(height, 0) });
    });
    const hide = Keyboard.addListener('keyboardWillHide', () => setKeyboard(HIDDEN));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return keyboard;
};

export type { ComingKeyboard } from './types';
