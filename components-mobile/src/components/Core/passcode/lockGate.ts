/** What the gate reads of the navigation container: the route shown now, not the last one reported. */
export interface LockRouteSource {
  getCurrentRoute(): { name: string } | undefined;
}

// The lock is wanted from the moment a rule decides to show it until the passcode is entered (or the signed-in
// area goes away). A navigation asked for in between is not drawn yet, so the focused route alone cannot tell.
let pending = false;
let source: LockRouteSource | null = null;

function focusedName(): string | undefined {
  try {
    return source?.getCurrentRoute()?.name;
  } catch {
    return undefined;
  }
}

/** The signed-in area's navigation, while it is mounted; the returned function lets it go. */
export function watchLockRoutes(routes: LockRouteSource): () => void {
  source = routes;
  return () => {
    if (source === routes) source = null;
  };
}

/** A rule has decided to show the lock; it holds from now, before its screen is drawn. */
export function lockRequested(): void {
  pending = true;
}

/** The passcode was entered (or a new one confirmed), or the signed-in area went away: the lock lets go. */
export function lockPassed(): void {
  pending = false;
}

/**
 * Whether the app is behind its passcode: a lock is on its way, or a passcode route (of the lock or of the
 * settings) is focused now. Links and push messages must not navigate while this holds.
 */
export function isAppLocked(): boolean {
  if (pending) return true;
  return focusedName()?.includes('Passcode') ?? false;
}
