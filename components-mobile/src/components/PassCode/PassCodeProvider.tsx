import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { secureItems } from './secureItem';
import { getSessionKey, updateSessionKey } from './sessionKey';

export interface PassCodeContextValue {
  passCode: string;
  getPassCode: () => string;
  setPassCode: (code: string) => void;
  deletePassCode: () => void;
}

const doNothing = () => undefined;

export const PassCodeContext = createContext<PassCodeContextValue>({
  passCode: '',
  getPassCode: () => '',
  setPassCode: doNothing,
  deletePassCode: doNothing,
});

export interface PassCodeProviderProps {
  children?: ReactNode;
  restoreOnMount?: boolean;
  /** The storage key; the current shared key when absent. */
  sessionName?: string;
  onError?: (message: string) => void;
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A stored item that reads as a passcode text; anything else is no passcode. */
function passcodeOf(text: string | null): string {
  if (text === null) return '';
  const parsed: unknown = JSON.parse(text);
  return typeof parsed === 'string' ? parsed : '';
}

/** One passcode text for the host, kept in the secure key store under the shared key. */
export function PassCodeProvider({
  children,
  restoreOnMount = false,
  sessionName = getSessionKey(),
  onError = doNothing,
}: PassCodeProviderProps) {
  const [passCode, setPassCodeState] = useState('');
  // Writes wait for the mount step, so that the restore reads the stored item before anything replaces it.
  const [ready, setReady] = useState(false);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const latest = useRef(passCode);
  latest.current = passCode;
  // A change made before the mount step ended is written once it has.
  const changed = useRef(false);

  const mounted = useRef({ sessionName, restoreOnMount });
  useEffect(() => {
    let alive = true;
    const { sessionName: name, restoreOnMount: restore } = mounted.current;
    if (name !== getSessionKey()) updateSessionKey(name);
    const finish = () => {
      if (alive) setReady(true);
    };
    if (!restore) {
      finish();
      return () => {
        alive = false;
      };
    }
    secureItems
      .getItem(name)
      .then((text) => {
        const restored = passcodeOf(text);
        if (alive && restored !== '' && !changed.current) setPassCodeState(restored);
      })
      .catch((error: unknown) => onErrorRef.current(`usePassCode[Restore] ${textOf(error)}`))
      .finally(finish);
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!ready || !changed.current) return;
    secureItems
      .setItem(getSessionKey(), JSON.stringify(passCode))
      .catch((error: unknown) => onErrorRef.current(`usePassCode[Save]: ${textOf(error)}`));
  }, [passCode, ready]);

  const setPassCode = useCallback((code: string) => {
    changed.current = true;
    setPassCodeState(code);
  }, []);

  const deletePassCode = useCallback(() => {
    secureItems
      .removeItem(getSessionKey())
      .catch((error: unknown) => onErrorRef.current(`usePassCode[Save]: ${textOf(error)}`))
      .finally(() => {
        changed.current = true;
        setPassCodeState('');
      });
  }, []);

  const getPassCode = useCallback(() => latest.current, []);

  const value = useMemo(
    () => ({ passCode, getPassCode, setPassCode, deletePassCode }),
    [passCode, getPassCode, setPassCode, deletePassCode],
  );
  return <PassCodeContext.Provider value={value}>{children}</PassCodeContext.Provider>;
}

export function usePassCode(): PassCodeContextValue {
  return useContext(PassCodeContext);
}

/** Renders the component with its own properties plus `passCode` from the context. */
export function withPassCodeContext<Props extends object>(
  Component: ComponentType<Props & { passCode: string }>,
): ComponentType<Props> {
  function WithPassCodeContext(props: Props) {
    const { passCode } = usePassCode();
    return <Component {...props} passCode={passCode} />;
  }
  WithPassCodeContext.displayName = `withPassCodeContext(${Component.displayName ?? Component.name})`;
  return WithPassCodeContext;
}
