import type { ReactNode } from 'react';

/** How long the splash takes to fade out, in milliseconds. */
export const SPLASH_FADE_MS = 450;

/** What the native splash shows: a colour with a centred logo of this size. */
export interface SplashLook {
  backgroundColor: string;
  logo: { width: number; height: number };
}

export interface SplashCoverProps {
  look: SplashLook;
  /** False while the start is not ready to show what lies below; the splash stays up until then. */
  ready: boolean;
  /** Called once, when the splash has faded out. */
  onHidden: () => void;
  /** The logo, drawn at the centre as the native splash draws it. */
  children?: ReactNode;
}

/** The native start-up splash screen. */
export interface Splash {
  /**
   * A full-screen cover drawn like the native splash. Once `ready`, the native splash is taken away under it at
   * once and the cover fades out over `SPLASH_FADE_MS`: the native side fades only over its own fixed duration.
   */
  Cover: (props: SplashCoverProps) => ReactNode;
}
