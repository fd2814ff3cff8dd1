// Switching the PIN off forgets it: a PIN kept in the secure store is asked for at every start,
// whatever the stored settings say.
import { SecureKeys, setSecureItem } from '../../../services/secure-storage';

/** Removes the PIN record, then its lock-out count; false when the PIN record could not be removed. */
export async function forgetPin(): Promise<boolean> {
  if (!(await setSecureItem(SecureKeys.pin, null))) return false;
  // A lock-out count left behind is written over when the next PIN is set.
  await setSecureItem(SecureKeys.pinLockout, null);
  return true;
}
