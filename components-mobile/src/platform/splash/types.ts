/** The native start-up splash screen. */
export interface Splash {
  /**
   * Hides the splash with a fade and resolves once it is gone; hiding a splash that is already gone does nothing.
   * The native side fades over its own fixed duration.
   */
  hide(): Promise<void>;
}
