// Whether a PIN is kept in the secure store. A store that fails to answer is not the same as a store
// without a PIN, so this reads the store itself: the secure-storage helpers answer null for both.
import { secureStore as defaultStore, type SecureStore } from '../../platform/secure-store';
import { SecureKeys } from '../../services/secure-storage';

export type StoredPin = 'stored' | 'absent' | 'unreadable';

export async function readStoredPin(store: SecureStore = defaultStore): Promise<StoredPin> {
  try {
    const entry = await store.getInternetCredentials(SecureKeys.pin);
    if (!entry) return 'absent';
    // Entries are JSON texts; an empty or false value is what a removed PIN leaves.
    return JSON.parse(entry.password) ? 'stored' : 'absent';
  } catch {
    return 'unreadable';
  }
}
