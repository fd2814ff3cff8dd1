import { secureStore } from '../../platform/secure-store';
import { createSecureStorage, type SecureWriteGate } from './secureStorage';

export {
  createSecureStorage,
  SecureKeys,
  type SecureKey,
  type SecureRead,
  type SecureStorage,
  type SecureWriteGate,
} from './secureStorage';

const ALWAYS: SecureWriteGate = () => true;
let gate: SecureWriteGate = ALWAYS;

/**
 * From now on the store is written only while `mayWrite` says so (the app stops its writes once
 * another tab runs the app); the call returned lifts it.
 */
export function setSecureWriteGate(mayWrite: SecureWriteGate): () => void {
  gate = mayWrite;
  return () => {
    gate = ALWAYS;
  };
}

export const { getSecureItem, getSecureText, readSecureItem, readSecureText, setSecureItem } = createSecureStorage(
  secureStore,
  () => gate(),
);
