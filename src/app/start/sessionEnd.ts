// When the data layer has signed the fan out by itself, the pages of the signed-in fan are left:
// the current stack goes back to its root. The PIN page, when open, is left alone: it is the way
// back in.
import { onSessionEnded } from '../../api/baseQuery/sessionEnded';
import type { PinCodeService } from '../links/pinCodeService';
import type { NavigationService } from '../navigation/NavigationService';
import { Tabs } from '../registries/Tabs';

export interface SessionEndEnvironment {
  navigation: Pick<NavigationService, 'popToRootAsync'>;
  pinCode: Pick<PinCodeService, 'pinCodeScreenOpened'>;
  /** The navigation kit may refuse the pop (no stack yet, a transition under way); nothing else depends on it. */
  reportPopFailure(error: unknown): void;
}

/** Follows the data layer's session end from now on; the returned function stops following it. */
export function followSessionEnd(env: SessionEndEnvironment): () => void {
  return onSessionEnded(async () => {
    if (env.pinCode.pinCodeScreenOpened) return;
    try {
      // The Main tab's stack is popped when no current stack is known.
      await env.navigation.popToRootAsync(Tabs.main.id);
    } catch (error) {
      env.reportPopFailure(error);
    }
  });
}
