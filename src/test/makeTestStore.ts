// A store like the app's, over storage in memory, for tests that dispatch and read state.
import { createAppStore, type AppStore } from '../store/createAppStore';
import { FakeKeyValueStorage } from './keyValueStorage';

export function makeTestStore(storage: FakeKeyValueStorage = new FakeKeyValueStorage()): AppStore {
  return createAppStore(storage);
}
