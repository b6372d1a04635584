import { useEffect, useRef } from 'react';
import { isKeypadDigit, type KeypadKey } from '../keypadRules';

/** In the browser the computer's keyboard types too: digits, and Backspace for the back key. */
export function useHardwareKeys(onKey: (key: KeypadKey) => void, enabled: boolean): void {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  }, [onKey]);

  useEffect(() => {
    if (!enabled || typeof window === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      const target = event.target;
      // Keys typed into a text field of the same page belong to that field.
      if (target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA)$/.test(target.tagName))) {
        return;
      }
      if (isKeypadDigit(event.key)) latest.current(event.key);
      else if (event.key === 'Backspace') latest.current('back');
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
}
