import { useEffect, useState } from 'react';
import { Keyboard, StatusBar, type KeyboardEvent } from 'react-native';

export interface KeyboardHeights {
  /** The height of the keyboard shown, 0 while none is. */
  readonly keyboardHeight: number;
  /**
   * The room the last keyboard shown took from a full-screen layout, with the status bar and a margin; it keeps its
   * value once the keyboard hides, so that a layout sized on it does not jump back and forth.
   */
  readonly deviceKeyboardHeight: number;
}

const LAYOUT_MARGIN = 100;

/** The keyboard's height in points, followed from the owner's mount to its unmount. */
export function useKeyboard(): KeyboardHeights {
  const [heights, setHeights] = useState<KeyboardHeights>({ keyboardHeight: 0, deviceKeyboardHeight: 0 });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      const height = event.endCoordinates.height;
      setHeights({
        keyboardHeight: height,
        deviceKeyboardHeight: height + (StatusBar.currentHeight ?? 0) + LAYOUT_MARGIN,
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setHeights((current) => ({ ...current, keyboardHeight: 0 }));
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return heights;
}

export default useKeyboard;
