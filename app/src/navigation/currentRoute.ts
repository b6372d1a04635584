import { isAppLocked } from '@korvo/components-mobile';

let currentRoute = '';
// Work held back while the lock is up, by kind; a later one of a kind replaces the earlier.
const held = new Map<string, () => void>();

/** The name of the focused route; "" before the first navigation change. */
export function getCurrentRoute(): string {
  return currentRoute;
}

/** Records the focused route and, once the lock is passed, runs what waited for it. */
export function setCurrentRoute(name: string): void {
  currentRoute = name;
  if (held.size === 0 || isAppLocked()) return;
  const waiting = [...held.values()];
  held.clear();
  waiting.forEach((run) => run());
}

/**
 * Runs `work` now, or once the lock has been passed. The lock is asked at this moment: the route recorded above is
 * the one of the last drawn change, and a lock decided in the same turn is not drawn yet.
 */
export function whenUnlocked(kind: string, work: () => void): void {
  if (isAppLocked()) {
    held.set(kind, work);
    return;
  }
  work();
}

/** Forgets held work; at sign-out nothing of the last user may run for the next. */
export function dropHeldWork(): void {
  held.clear();
}
