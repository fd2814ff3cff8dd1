// A cookie store that records what it is handed and can refuse on demand.
import { createMemoryCookieStore } from '../platform/cookie-store/memoryCookieStore';
import type { CookieStore, NativeCookies } from '../platform/cookie-store/types';

type CookieStoreCall =
  | { kind: 'setFromResponse'; url: string; cookieHeader: string }
  | { kind: 'get'; url: string }
  | { kind: 'clearAll' }
  | { kind: 'clearSessionCookies' };

export class FakeCookieStore implements CookieStore {
  readonly calls: CookieStoreCall[] = [];
  /** While true, `setFromResponse` answers that it did not accept the text. */
  refuseWrites = false;
  /** Set to stand for a browser's store, which the HTTP client reads and fills by itself. */
  sharedWithRequests = false;
  private memory = createMemoryCookieStore({ host: () => undefined, write: () => undefined });

  setFromResponse(url: string, cookieHeader: string): Promise<boolean> {
    this.calls.push({ kind: 'setFromResponse', url, cookieHeader });
    return this.refuseWrites ? Promise.resolve(false) : this.memory.setFromResponse(url, cookieHeader);
  }

  get(url: string): Promise<NativeCookies> {
    this.calls.push({ kind: 'get', url });
    return this.memory.get(url);
  }

  clearAll(): Promise<boolean> {
    this.calls.push({ kind: 'clearAll' });
    return this.memory.clearAll();
  }

  clearSessionCookies(): Promise<boolean> {
    this.calls.push({ kind: 'clearSessionCookies' });
    return this.memory.clearSessionCookies();
  }

  /** The texts handed to `setFromResponse`, oldest first. */
  writes(): string[] {
    return this.calls.flatMap((call) => (call.kind === 'setFromResponse' ? [call.cookieHeader] : []));
  }

  reset(): void {
    this.calls.length = 0;
    this.refuseWrites = false;
    this.sharedWithRequests = false;
    this.memory = createMemoryCookieStore({ host: () => undefined, write: () => undefined });
  }
}

/** One fake for the module-level cookie store, e.g. `vi.mock('…/platform/cookie-store', …)`. */
export const fakeCookieStore = new FakeCookieStore();
