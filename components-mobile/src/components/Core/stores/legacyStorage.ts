import { plainStorage } from '../../../platform/asyncStorage';
import { sessionInstance } from './instances';

export const LEGACY_MIGRATION_FLAG = 'hasMigratedFromLegacyStorage';
export const LEGACY_SESSION_ITEM = 'user_session';

function readMigrationFlag(): boolean {
  try {
    return sessionInstance.getBoolean(LEGACY_MIGRATION_FLAG) === true;
  } catch {
    return false;
  }
}

/** Whether the legacy-storage step has already run on this device, as read when this module loaded. */
export const hasMigratedFromLegacyStorage: boolean = readMigrationFlag();

/**
 * The legacy-storage step: reads the legacy session item of the plain store and keeps nothing of it. Once the read
 * has succeeded the flag is stored true, so the step does not run again at the next start. A failed read rejects
 * and leaves the flag as it was.
 */
export async function migrateFromLegacyStorage(key: string = LEGACY_SESSION_ITEM): Promise<void> {
  await plainStorage.getItem(key);
  try {
    sessionInstance.set(LEGACY_MIGRATION_FLAG, true);
  } catch {
    // The step itself succeeded; without the flag it simply runs again at the next start.
  }
}
