// Loaded through Vite (see ./rehydrate.ts): the restore in Node, over an in-memory IndexedDB.
import 'fake-indexeddb/auto';

export { measureRehydrateMs } from './rehydrateMeasure';
