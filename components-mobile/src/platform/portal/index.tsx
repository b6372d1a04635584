import React, { createContext, useContext, useEffect, useId, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PortalHostProps, PortalModule, PortalProps } from './types';

export type * from './types';

interface PortalRegistry {
  put: (key: string, node: ReactNode) => void;
  remove: (key: string) => void;
}

const PortalContext = createContext<PortalRegistry | null>(null);

/** Draws its children, then, over them and filling the same room, whatever the portals below it hand it. */
function PortalHost({ children }: PortalHostProps) {
  const [entries, setEntries] = useState<ReadonlyArray<readonly [string, ReactNode]>>([]);
  const registry = useMemo<PortalRegistry>(
    () => ({
      put: (key, node) =>
        setEntries((current) =>
          current.some(([k]) => k === key)
            ? current.map((entry) => (entry[0] === key ? ([key, node] as const) : entry))
            : [...current, [key, node] as const],
        ),
      remove: (key) => setEntries((current) => current.filter(([k]) => k !== key)),
    }),
    [],
  );
  return (
    <PortalContext.Provider value={registry}>
      {children}
      <View testID="PortalHost" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {entries.map(([key, node]) => (
          <React.Fragment key={key}>{node}</React.Fragment>
        ))}
      </View>
    </PortalContext.Provider>
  );
}

/**
 * Hands its children to the nearest host. Without a host (a control shown on its own, in a test or a gallery) it
 * draws them where it stands, so nothing is lost.
 */
function Portal({ children }: PortalProps) {
  const host = useContext(PortalContext);
  const key = useId();
  useEffect(() => {
    host?.put(key, children);
  }, [host, key, children]);
  useEffect(() => {
    if (host === null) return undefined;
    return () => host.remove(key);
  }, [host, key]);
  return host === null ? <>{children}</> : null;
}

export const portal = { PortalHost, Portal } satisfies PortalModule;

export default portal;
export { PortalHost, Portal };
