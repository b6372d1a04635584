/** Whether the lock is in front: no push message or link may navigate then. */
export function isPasscodeRoute(name: string): boolean {
  return name.includes('Passcode');
}

let currentRoute = '';
// Work held back while the lock is shown, by kind; a later one of a kind replaces the earlier.
const held = new Map<string, () => void>();

/** The name of the focused route; "" before the first navigation change. */
export function getCurrentRoute(): string {
  return currentRoute;
}

/** Records the focused route and, once the lock is passed, runs what waited for it. */
export function setCurrentRoute(name: string): void {
  currentRoute = name;
  if (isPasscodeRoute(name) || held.size === 0) return;
  const waiting = [...held.values()];
  held.clear();
  waiting.forEach((run) => run());
}

/** Runs `work` now, or once the lock has been passed when it is shown. */
export function whenUnlocked(kind: string, work: () => void): void {
  if (isPasscodeRoute(currentRoute)) {
    held.set(kind, work);
    return;
  }
  work();
}

/** Forgets held work; at sign-out nothing of the last user may run for the next. */
export function dropHeldWork(): void {
  held.clear();
}
