// The data layer's word that it has ended the fan's session by itself: after the sign-out that
// follows a refresh the identity service refused, or a 401 with no refresh token left to try. What
// the app does about it (leaving the pages of the signed-in fan) is the app's own listener.
import { getOrCreateLogger, LogCategories } from '../../services/logger';

export type SessionEndedListener = () => void | Promise<void>;

const log = getOrCreateLogger(LogCategories.Queries);
const listeners = new Set<SessionEndedListener>();

/** Calls the listener each time the data layer has signed the fan out; the returned function stops it. */
export function onSessionEnded(listener: SessionEndedListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener, one after the other; one that fails is reported and the others still hear. */
export async function raiseSessionEnded(): Promise<void> {
  for (const listener of [...listeners]) {
    try {
      await listener();
    } catch (error) {
      log.error('A listener of the session end failed', error);
    }
  }
}
