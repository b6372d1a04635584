import type { EnvironmentEntry } from '../../../foundations/environment/types';
import { validateAccess } from '../services/calls';

/** True when the user may use every one of the modules; the checks run side by side. */
export async function hasAccess(
  token: string,
  ids: readonly (string | number)[],
  env: EnvironmentEntry,
): Promise<boolean> {
  const checks = await Promise.all(ids.map((id) => validateAccess(token, id, env)));
  return checks.every(Boolean);
}
