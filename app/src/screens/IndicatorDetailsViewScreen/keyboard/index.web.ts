import { useEffect, useState } from 'react';
import type { ComingKeyboard, UseComingKeyboard } from './types';

const HIDDEN: ComingKeyboard = { shown: false, height: 0 };
const TYPING: ComingKeyboard = { shown: true, height: 0 };

const typingInto = (target: EventTarget | null): boolean =>
  target instanceof Element && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');

/**
 * A browser has no soft keyboard: a focused field stands for one that takes no room, so that the bar that moves
 * from field to field shows while the user types, as on iOS.
 */
export const useComingKeyboard: UseComingKeyboard = () => {
  const [keyboard, setKeyboard] = useState<ComingKeyboard>(() =>
    typingInto(document.activeElement) ? TYPING : HIDDEN,
  );
  useEffect(() => {
    const focused = (event: FocusEvent) => setKeyboard(typingInto(event.target) ? TYPING : HIDDEN);
    // Leaving one field for another goes straight on, without a frame in which the bar is gone.
    const left = (event: FocusEvent) => setKeyboard(typingInto(event.relatedTarget) ? TYPING : HIDDEN);
    document.addEventListener('focusin', focused);
    document.addEventListener('focusout', left);
    return () => {
      document.removeEventListener('focusin', focused);
      document.removeEventListener('focusout', left);
    };
  }, []);
  return keyboard;
};

export type { ComingKeyboard } from './types';
