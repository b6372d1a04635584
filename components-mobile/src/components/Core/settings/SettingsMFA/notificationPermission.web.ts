/** A browser has no run-time notification permission for the app to ask, and no system settings page to open. */
export function requestNotificationPermission(): Promise<boolean> {
  return Promise.resolve(true);
}

export function openAppSettings(): Promise<void> {
  return Promise.resolve();
}
