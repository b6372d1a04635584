import type { Logout } from '../../logout';

/**
 * The sign-out of the gates. They are reached with no session (a refused access leaves no record), so a server
 * sign-out that fails must not keep the user there: the device then signs out on its own.
 */
export async function runSignOut(logout: Logout): Promise<void> {
  try {
    await logout();
  } catch {
    try {
      await logout(false, true);
    } catch {
      // Nothing more can be done from here; the screen stays.
    }
  }
}
