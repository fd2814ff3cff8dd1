// The stored tree belongs to the one page that runs the app in the browser profile. It is read only
// once this page holds the app, after the page that held it before has written its last changes;
// once this page has handed the app over to a newer one, it writes nothing more, so that its older
// tree never lands over the newer page's.
import type { AppInstance } from '../../platform/app-instance';
import type { KeyValueStorage } from '../../platform/key-value-storage';

export interface HeldStorage extends KeyValueStorage {
  /**
   * Settles once this page holds the app, has handed it to a newer page, or runs without the
   * browser's locks (the claim's failure reported, once): never rejects.
   */
  whenHeld: () => Promise<void>;
}

export function heldStorage(
  storage: KeyValueStorage,
  instance: Pick<AppInstance, 'claim' | 'state'>,
  reportClaimFailure: (error: unknown) => void,
): HeldStorage {
  let held: Promise<void> | undefined;
  const whenHeld = () => {
    held ??= instance.claim().catch(reportClaimFailure);
    return held;
  };
  const handedOver = () => instance.state === 'handedOver';
  return {
    whenHeld,
    async getItem(key) {
      await whenHeld();
      return storage.getItem(key);
    },
    setItem: (key, value) => (handedOver() ? Promise.resolve() : storage.setItem(key, value)),
    removeItem: (key) => (handedOver() ? Promise.resolve() : storage.removeItem(key)),
  };
}
