/*
 * Creates the app's one secure store on the default database, which opens at the first call.
 */
import { createEncryptedIndexedDbStore } from './encryptedIndexedDbStore';
import type { SecureStore } from './types';

export type { InternetCredentials, SecureStore } from './types';
export { createEncryptedIndexedDbStore } from './encryptedIndexedDbStore';

export const secureStore: SecureStore = createEncryptedIndexedDbStore();
