import { useEffect, useState } from 'react';
import type { ComingKeyboard, UseComingKeyboard } from './types';

const HIDDEN: ComingKeyboard = { shown: false, height: 0 };
const TYPING: ComingKeyboard = { shown: true, height: 0 };
/**
 * A press that takes the focus from a field lands where it was aimed: the layout waits this long before it lets the
 * bar go, as a soft keyboard takes its time to slide away.
 */
const HIDE_DELAY_MS = 300;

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
    let hiding: ReturnType<typeof setTimeout> | null = null;
    const stopHiding = () => {
      if (hiding !== null) clearTimeout(hiding);
      hiding = null;
    };
    const focused = (event: FocusEvent) => {
      if (!typingInto(event.target)) return;
      stopHiding();
      setKeyboard(TYPING);
    };
    const left = (event: FocusEvent) => {
      // Moving from one field to the next keeps the bar.
      if (typingInto(event.relatedTarget)) return;
      stopHiding();
      hiding = setTimeout(() => {
        hiding = null;
        setKeyboard(HIDDEN);
      }, HIDE_DELAY_MS);
    };
    document.addEventListener('focusin', focused);
    document.addEventListener('focusout', left);
    return () => {
      stopHiding();
      document.removeEventListener('focusin', focused);
      document.removeEventListener('focusout', left);
    };
  }, []);
  return keyboard;
};

export type { ComingKeyboard } from './types';
