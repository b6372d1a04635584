/** A plain buzz of the device, for answers that need no haptic engine. */
export interface Vibration {
  vibrate(durationMs: number): void;
}
