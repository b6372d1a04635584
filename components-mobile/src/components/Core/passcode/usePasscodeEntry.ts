import { useCallback, useEffect, useRef, useState } from 'react';
import { useOneSky } from '../../../foundations/translations';
import { onChangeCurrentPasscode, type KeypadKey } from './keypadRules';
import { useLimitCounter } from './useLimitCounter';
import { signalWrongEntry, WRONG_PASSCODE_TEXT } from './wrongEntry';

/** The entry of a keypad screen with the key rule, the wrong-entry answer and its counter of three. */
export function usePasscodeEntry() {
  const { translate } = useOneSky();
  const [entry, setEntry] = useState('');
  const { hasReachedLimit, incrementCounter } = useLimitCounter(3);
  const onKey = useCallback((key: KeypadKey) => setEntry((current) => onChangeCurrentPasscode(current, key)), []);
  const wrongEntry = useCallback(() => {
    incrementCounter();
    setEntry('');
    signalWrongEntry(translate(WRONG_PASSCODE_TEXT));
  }, [incrementCounter, translate]);
  return { entry, setEntry, onKey, wrongEntry, hasReachedLimit };
}

/** One pending lead-on at a time, dropped when the screen goes away. */
export function useLeadOnTimer() {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  return useCallback((delayMs: number, run: () => void) => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      run();
    }, delayMs);
  }, []);
}
