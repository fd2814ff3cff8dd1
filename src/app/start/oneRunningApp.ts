// One running app per browser profile (see platform/app-instance): when a newer tab claims the app,
// this one writes out its last changes first, and from then on writes nothing to the secure store,
// but for the tokens of a session refresh already sent, which the other tab waits for: the old
// refresh token is spent by then.
import type { AppInstance } from '../../platform/app-instance';

export interface OneRunningAppEnvironment {
  instance: Pick<AppInstance, 'state' | 'beforeHandOver'>;
  /** Writes the stored tree's last changes; resolves once they are written. */
  flush(): Promise<unknown>;
  refreshInFlight(): boolean;
  setSecureWriteGate(mayWrite: () => boolean): () => void;
  reportFlushFailure(error: unknown): void;
}

/** Follows the claim from now on; the call returned stops following it. */
export function followOneRunningApp(env: OneRunningAppEnvironment): () => void {
  const releases = [
    env.setSecureWriteGate(() => env.instance.state !== 'handedOver' || env.refreshInFlight()),
    env.instance.beforeHandOver(() => env.flush().catch((error: unknown) => env.reportFlushFailure(error))),
  ];
  return () => releases.forEach((release) => release());
}
