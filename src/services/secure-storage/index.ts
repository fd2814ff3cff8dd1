import { secureStore } from '../../platform/secure-store';
import { createSecureStorage } from './secureStorage';

export { createSecureStorage, SecureKeys, type SecureKey, type SecureRead, type SecureStorage } from './secureStorage';

export const { getSecureItem, getSecureText, readSecureItem, readSecureText, setSecureItem } =
  createSecureStorage(secureStore);
