import { openSecureStore } from '../platform/secureStore';
import { createAppStore } from './createAppStore';
import { SECURE_STORE_NAME } from './persistence/persistSections';

// The app's one store, built when this module is first loaded.
const built = createAppStore({ storage: openSecureStore(SECURE_STORE_NAME) });

export const store = built.store;

/** Handed to the persistence gate, which shows the app once the saved state is back. */
export const persistor = built.persistor;

export default store;
