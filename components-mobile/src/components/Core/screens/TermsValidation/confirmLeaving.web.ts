import type { LeavingConfirmation } from './confirmLeaving.types';

/** The browser has no alert with buttons of its own (react-native-web's Alert does nothing): its confirm serves. */
export function confirmLeaving({ title, message, onConfirm }: LeavingConfirmation): void {
  if (globalThis.confirm(`${title}\n\n${message}`)) onConfirm();
}
