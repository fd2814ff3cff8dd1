import { isApiCacheState } from './persistence/apiCacheShape';
import { isRecord, type MemberChecks } from './persistence/storedTree';
import { apiClients, NOT_PERSISTED } from './rootReducer';
import { isStoredSystem } from './slices/systemShape';

const persistedClients = apiClients.filter((client) => !NOT_PERSISTED.includes(client.reducerPath));

/** The members of the persisted API caches, stored in an entry of their own beside the tree. */
export const PERSISTED_CACHE_MEMBERS: readonly string[] = persistedClients.map((client) => client.reducerPath);

/**
 * What each member of the persisted tree must look like to be restored. The promotion and stories
 * reducers take what they can of their records themselves; the rest is left out when it does not fit.
 * A member not named here (one that is not persisted, say) is never restored.
 */
export const PERSISTED_MEMBER_CHECKS: MemberChecks = {
  system: isStoredSystem,
  promotion: isRecord,
  stories: isRecord,
  ...Object.fromEntries(PERSISTED_CACHE_MEMBERS.map((name) => [name, isApiCacheState])),
};
