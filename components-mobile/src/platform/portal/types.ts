import type { ReactNode } from 'react';

export interface PortalHostProps {
  children?: ReactNode;
}

export interface PortalProps {
  children?: ReactNode;
}

/**
 * A layer over the whole screen, mounted once at the root, into which overlays of the kit are drawn wherever they
 * stand in the tree.
 */
export interface PortalModule {
  PortalHost: (props: PortalHostProps) => ReactNode;
  Portal: (props: PortalProps) => ReactNode;
}
