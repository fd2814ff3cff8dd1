// Every test meets the secure store in memory, empty at the start of each case, which it can read,
// fill and make fail (see FakeSecureStore). The real store needs IndexedDB, which the node project
// lacks. A test of the real store opts out with `vi.unmock('…/platform/secure-store')` and says why.
import { beforeEach, vi } from 'vitest';
import { fakeSecureStore } from './secureStore';

vi.mock('../platform/secure-store', async () => (await import('./secureStore')).secureStoreModule);

beforeEach(() => fakeSecureStore.reset());
