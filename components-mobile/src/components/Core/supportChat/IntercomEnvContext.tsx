import { createContext, useContext, useState } from 'react';
import type { ReactNode } from 'react';
import type { IdentityVerificationValues } from '../../../platform/supportChat';

/**
 * The support chat's configuration that the app hands to `Core`. The identity-verification values are secrets of
 * the build: they serve only to compute the chat's user hash and are never logged, shown or reported.
 */
export interface IntercomEnvConfiguration extends IdentityVerificationValues {
  [field: string]: unknown;
}

export interface IntercomEnvContextValue extends IntercomEnvConfiguration {
  /** Whether the chat can be used: true at each start, false after a failed chat sign-in or a missing configuration. */
  isIntercomAvailable: boolean;
  setIsIntercomAvailable: (available: boolean) => void;
}

export const IntercomEnvContext = createContext<IntercomEnvContextValue | undefined>(undefined);

export interface IntercomEnvProviderProps {
  value: IntercomEnvConfiguration;
  children?: ReactNode;
}

export function IntercomEnvProvider({ value, children }: IntercomEnvProviderProps) {
  const [isIntercomAvailable, setIsIntercomAvailable] = useState(true);
  return (
    <IntercomEnvContext.Provider value={{ ...value, isIntercomAvailable, setIsIntercomAvailable }}>
      {children}
    </IntercomEnvContext.Provider>
  );
}

export function useIntercomEnv(): IntercomEnvContextValue {
  const value = useContext(IntercomEnvContext);
  if (value === undefined) throw new Error('useIntercomEnv must be used within an IntercomEnvProvider');
  return value;
}
