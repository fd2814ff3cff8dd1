// A secure store in memory, with recorded calls and failures on demand.
import type { InternetCredentials, SecureStore } from '../platform/secure-store';

type SecureStoreCall = 'set' | 'get' | 'reset';

export class FakeSecureStore implements SecureStore {
  readonly entries = new Map<string, InternetCredentials>();
  readonly calls: { kind: SecureStoreCall; server: string }[] = [];
  /** Calls of these kinds reject until cleared. */
  readonly failing = new Set<SecureStoreCall>();

  private record(kind: SecureStoreCall, server: string): void {
    this.calls.push({ kind, server });
    if (this.failing.has(kind)) throw new Error(`secure store refused ${kind}`);
  }

  setInternetCredentials(server: string, username: string, password: string): Promise<void> {
    return this.run('set', server, () => void this.entries.set(server, { server, username, password }));
  }

  getInternetCredentials(server: string): Promise<InternetCredentials | false> {
    return this.run('get', server, () => this.entries.get(server) ?? false);
  }

  resetInternetCredentials(server: string): Promise<void> {
    return this.run('reset', server, () => void this.entries.delete(server));
  }

  /** The stored JSON text of a key, decoded; undefined when absent. */
  valueOf(server: string): unknown {
    const entry = this.entries.get(server);
    return entry ? (JSON.parse(entry.password) as unknown) : undefined;
  }

  reset(): void {
    this.entries.clear();
    this.calls.length = 0;
    this.failing.clear();
  }

  private run<T>(kind: SecureStoreCall, server: string, action: () => T): Promise<T> {
    return Promise.resolve().then(() => {
      this.record(kind, server);
      return action();
    });
  }
}

/** The module-level secure store of every test (see secureStoreDefault.ts), empty at each case's start. */
export const fakeSecureStore = new FakeSecureStore();
export const secureStoreModule = { secureStore: fakeSecureStore };
