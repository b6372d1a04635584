import React, { createContext, useContext, useState, type ReactNode } from 'react';
import type { EnvironmentEntry } from './types';

/** A call that takes the environment entry as its last argument. */
type EnvTakingCall<Args extends unknown[], Result> = (...args: [...Args, EnvironmentEntry]) => Result;

export interface EnvironmentContextValue {
  env: EnvironmentEntry | null;
  getEnv: () => EnvironmentEntry | null;
  /** Wraps a REST call so that the provider's entry goes to it as one further last argument. */
  injectEnv: <Args extends unknown[], Result>(
    fn: EnvTakingCall<Args, Result>,
  ) => (...args: Args) => Promise<Awaited<Result>>;
}

function makeContextValue(env: EnvironmentEntry): EnvironmentContextValue {
  return {
    env,
    getEnv: () => env,
    injectEnv:
      <Args extends unknown[], Result>(fn: EnvTakingCall<Args, Result>) =>
      async (...args: Args): Promise<Awaited<Result>> =>
        await fn(...args, env),
  };
}

/** Outside a provider there is no entry, and a wrapped call is the call itself, made without one. */
const outsideProvider: EnvironmentContextValue = {
  env: null,
  getEnv: () => null,
  injectEnv: <Args extends unknown[], Result>(fn: EnvTakingCall<Args, Result>) =>
    fn as unknown as (...args: Args) => Promise<Awaited<Result>>,
};

export const EnvironmentContext = createContext<EnvironmentContextValue>(outsideProvider);

export interface EnvironmentProviderProps {
  env: EnvironmentEntry;
  children?: ReactNode;
}

/** Publishes one entry to the tree below. The entry is fixed when the provider mounts. */
export default function EnvironmentProvider({ env, children }: EnvironmentProviderProps) {
  const [value] = useState(() => makeContextValue(env));
  return <EnvironmentContext.Provider value={value}>{children}</EnvironmentContext.Provider>;
}

export { EnvironmentProvider };

export function useEnvironment(): EnvironmentContextValue {
  return useContext(EnvironmentContext);
}
