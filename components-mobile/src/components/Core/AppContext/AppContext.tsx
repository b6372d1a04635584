/*
 * Holds application-wide state in a React context: named load requirements with a readiness flag
 * derived from them, a separate application flag and a biometric record. Requirement changes go
 * through one replacing function, which updates a ref, the state and the derived flag together.
 * Readiness can also be forced or blocked by hand, until the next requirement change computes it
 * again. Components read all of it through the hook, which falls back to inert defaults when no
 * provider is above them.
 */
import React, { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import type { BiometrySettings } from '../stores';

export type AppLoadRequirements = Readonly<Record<string, boolean>>;

export interface AppContextValue {
  requirements: AppLoadRequirements;
  isAppReady: boolean;
  forceAppContentLoad: () => void;
  blockAppContentLoad: () => void;
  defineNewAppLoadRequirement: (label: unknown, status?: boolean) => void;
  setAppLoadRequirementStatus: (label: unknown, status: boolean) => void;
  appReady: boolean;
  setAppReady: (flag: boolean) => void;
  biometry: BiometrySettings;
  /**
   * Two call forms: a key with the value of that field, or a null or undefined key with a whole
   * record.
   */
  setBiometry: {
    <Key extends keyof BiometrySettings>(key: Key, value: BiometrySettings[Key]): void;
    (key: null | undefined, value: BiometrySettings): void;
  };
}

export const DEFINE_REQUIREMENT_ERROR =
  'Requirement label is not a string or does exist. Please verify that it has not been already defined. Passed value: ';
export const SET_REQUIREMENT_ERROR =
  'Requirement label is not a string or does not exist. Please verify that it has been defined first. Passed value: ';

export const INITIAL_REQUIREMENTS: AppLoadRequirements = {
  VALID_TOKEN: false,
  VALID_USER_DATA: false,
  VALID_TERMS: false,
};

/**
 * A function rather than a constant, so that the default context and each provider get an object
 * of their own.
 */
const initialBiometry = (): BiometrySettings => ({ forceActivation: true, isEnabled: false, isSupported: false });

const noop = () => undefined;

export const AppContext = createContext<AppContextValue>({
  requirements: {},
  isAppReady: false,
  forceAppContentLoad: noop,
  blockAppContentLoad: noop,
  defineNewAppLoadRequirement: noop,
  setAppLoadRequirementStatus: noop,
  appReady: false,
  setAppReady: noop,
  biometry: initialBiometry(),
  setBiometry: noop,
});

/**
 * An empty set of requirements would count as ready, since `every` is true for no values.
 */
const allTrue = (requirements: AppLoadRequirements) => Object.values(requirements).every((value) => value === true);

export interface AppProviderProps {
  children?: ReactNode;
}

/** The application state: named load requirements, the ready flag of the application and the biometric record. */
export function AppProvider({ children }: AppProviderProps) {
  const [requirements, setRequirements] = useState<AppLoadRequirements>(INITIAL_REQUIREMENTS);
  const [isAppReady, setIsAppReady] = useState(() => allTrue(INITIAL_REQUIREMENTS));
  const [appReady, setAppReady] = useState(false);
  const [biometry, setBiometryState] = useState<BiometrySettings>(initialBiometry);
  // The operations check against the latest requirements, also when several run before the next render.
  const latest = useRef(requirements);

  // The ref is written first and at once, while the state only shows after the next render. A
  // second operation in the same turn therefore builds on the first instead of overwriting it.
  const replaceRequirements = useCallback((next: AppLoadRequirements) => {
    latest.current = next;
    setRequirements(next);
    setIsAppReady(allTrue(next));
  }, []);

  const defineNewAppLoadRequirement = useCallback(
    (label: unknown, status = false) => {
      // `hasOwn` looks at own keys only, so a label such as "toString" is not mistaken for a
      // defined one. The check throws before anything is replaced.
      if (typeof label !== 'string' || Object.hasOwn(latest.current, label)) {
        throw new Error(DEFINE_REQUIREMENT_ERROR + String(label));
      }
      replaceRequirements({ ...latest.current, [label]: status });
    },
    [replaceRequirements],
  );

  const setAppLoadRequirementStatus = useCallback(
    (label: unknown, status: boolean) => {
      if (typeof label !== 'string' || !Object.hasOwn(latest.current, label)) {
        throw new Error(SET_REQUIREMENT_ERROR + String(label));
      }
      replaceRequirements({ ...latest.current, [label]: status });
    },
    [replaceRequirements],
  );

  // Overrides the flag without touching the requirements, so the next define or set discards the
  // override.
  const forceAppContentLoad = useCallback(() => setIsAppReady(true), []);
  const blockAppContentLoad = useCallback(() => setIsAppReady(false), []);

  const setBiometry = useCallback(
    (key: keyof BiometrySettings | null | undefined, value: BiometrySettings | boolean) => {
      // Without a key only a whole record is accepted, and with a key only a boolean. Other
      // combinations are ignored without an error.
      if (key === null || key === undefined) {
        if (typeof value !== 'boolean') setBiometryState(value);
        return;
      }
      if (typeof value === 'boolean') setBiometryState((current) => ({ ...current, [key]: value }));
    },
    [],
  ) as AppContextValue['setBiometry'];

  // Memoised so that consumers render again only when a listed value changes. `setAppReady` can
  // stay off the list because React keeps a state setter's identity stable.
  const value = useMemo<AppContextValue>(
    () => ({
      requirements,
      isAppReady,
      forceAppContentLoad,
      blockAppContentLoad,
      defineNewAppLoadRequirement,
      setAppLoadRequirementStatus,
      appReady,
      setAppReady,
      biometry,
      setBiometry,
    }),
    [
      requirements,
      isAppReady,
      forceAppContentLoad,
      blockAppContentLoad,
      defineNewAppLoadRequirement,
      setAppLoadRequirementStatus,
      appReady,
      biometry,
      setBiometry,
    ],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppData(): AppContextValue {
  return useContext(AppContext);
}
